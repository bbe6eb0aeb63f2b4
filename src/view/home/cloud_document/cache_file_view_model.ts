import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { delay } from '@/platform/timer';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ICheckSelector } from '@/utils/check_selector';
import { ViewBeanHelper } from '@/utils/view_bean_helper';
import type {
  GetLocalFileListResp,
  LocalFileResp,
} from '@/vexo/src/bridge/events/get_local_file_list/get_local_file_list';
import { OpenFileReq } from '@/vexo/src/bridge/events/open_file/open_file';
import {
  UploadFileCancelReq,
  UploadFileItemCancelReq,
} from '@/vexo/src/bridge/events/upload_file_list/upload_file_list';
import { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type CacheFileProps = {};

/** The host's cache of downloaded documents: listed, opened and deleted by the host. */
export class CacheFileModel extends ZentiqModel {
  readonly vexo = new Vexo();

  getLocalCacheFileList(): Promise<GetLocalFileListResp | undefined> {
    return this.vexo.getLocalFileList();
  }

  notifyDeleteFile(request: UploadFileCancelReq): Promise<void> {
    return this.vexo.batchDeleteLocalFile(request);
  }

  openFile(request: OpenFileReq): Promise<void> {
    return this.vexo.openFile(request);
  }
}

/**
 * The row of a cached document. The page cannot read the size of a host path, so the size is the
 * one the host reports with the entry.
 */
export function cachedFileRow(entry: LocalFileResp): Promise<CloudDocViewBean> {
  const size = entry.fileSize === undefined ? 0 : Number(entry.fileSize);
  return ViewBeanHelper.generateBeanByLocalItem(entry, { stat: async () => ({ size }) });
}

const deleteRequest = (rows: readonly CloudDocViewBean[]) =>
  new UploadFileCancelReq({
    fileList: rows.map((row) => new UploadFileItemCancelReq({ id: row.fileId ?? '', filepath: row.filePath ?? '' })),
  });

/**
 * The cached documents: opened, swiped away, or ticked and deleted together. The host gives the
 * whole cache in one answer, which the list base takes as its one page; the rows live in `list`,
 * which the selection mode ticks.
 */
export class CacheFileViewModel extends ZentiqListViewModel<CloudDocViewBean, CacheFileProps, CacheFileModel> {
  protected readonly firstPage = 0;
  override loadingStatus: LoadingStatus = 'idle';
  readonly selector = new ICheckSelector<CloudDocViewBean>(
    (a, b) => a.fileId === b.fileId,
    () => this.notifyListeners(),
    undefined,
    this,
  );

  // The host's list takes no token: a newer load, or the page's end, drops its answer instead.
  protected async requestPage(): Promise<ApiResponse<unknown>> {
    const answer = await this.model.getLocalCacheFileList();
    return new ApiResponse(await Promise.all((answer?.fileList ?? []).map(cachedFileRow)));
  }

  /** The rows were made from the host's entries with the answer. */
  protected override readRows(response: ApiResponse<unknown>): CloudDocViewBean[] {
    return response.data as CloudDocViewBean[];
  }

  protected convert(row: unknown): CloudDocViewBean {
    return row as CloudDocViewBean;
  }

  protected override hasMorePages(): boolean {
    return false;
  }

  protected override afterLoad(): void {
    this.selector.hasData = this.list.length > 0;
    this.selector.sortList();
  }

  /** Leaving selection mode reloads the list a moment later. */
  async changeEnableCheckStatus(enable: boolean): Promise<void> {
    this.selector.changeEnableCheckStatus(enable);
    if (enable) return;
    await delay(50);
    if (!this.isDisposed && this.refreshController.requestRefresh() === null) await this.requestNewData(false);
  }

  onItemTap(row: CloudDocViewBean): void {
    void this.model.openFile(
      new OpenFileReq({
        fileId: row.fileId ?? '',
        fileName: row.fileName ?? '',
        url: '',
        filePath: row.filePath ?? '',
      }),
    );
    void Home.requestClick(this.model, '49-23-0', { typeId: row.fileId ?? '' }).catch(() => undefined);
  }

  /** A swipe deletes its row at once; the row is found again by its file, not by its place. */
  async onSlidableChildTap(row: CloudDocViewBean): Promise<void> {
    try {
      await withLoadingToast(() => this.model.notifyDeleteFile(deleteRequest([row])));
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    this.list = this.list.filter((r) => r.fileId !== row.fileId);
    this.selector.hasData = this.list.length > 0;
    this.loadingStatus = this.selector.hasData ? 'success' : 'noData';
    this.selector.checkedList = [];
    this.selector.isCheckAll = false;
    this.notifyListeners();
  }

  /** Deletes the ticked documents, then reads the cache again: what the host kept comes back. */
  async delete(): Promise<void> {
    const ticked = this.selector.checkedList;
    if (ticked.length === 0) return;
    try {
      await withLoadingToast(() => this.model.notifyDeleteFile(deleteRequest(ticked)));
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    this.selector.checkedList = [];
    this.selector.isCheckAll = false;
    // Pulling down is off in selection mode, so the refresher would not reload: load directly.
    await this.requestNewData(false);
  }
}
