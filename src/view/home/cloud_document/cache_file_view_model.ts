import type { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { delay } from '@/platform/timer';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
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
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type CacheFileProps = {};

/** The host's cache of downloaded documents: listed, opened and deleted by the host. */
export class CacheFileModel extends ZentiqModel {
  readonly host = new Vexo();

  getLocalCacheFileList(): Promise<GetLocalFileListResp | undefined> {
    return this.host.getLocalFileList();
  }

  notifyDeleteFile(request: UploadFileCancelReq): Promise<void> {
    return this.host.batchDeleteLocalFile(request);
  }

  openFile(request: OpenFileReq): Promise<void> {
    return this.host.openFile(request);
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

/** The cached documents: opened, swiped away, or ticked and deleted together. */
export class CacheFileViewModel extends ZentiqViewModel<CacheFileProps, CacheFileModel> {
  readonly selector = new ICheckSelector<CloudDocViewBean>(
    (a, b) => a.fileId === b.fileId,
    () => this.notifyListeners(),
  );
  readonly refreshController = new RefreshController();
  loadingStatus: LoadingStatus = 'idle';

  async requestNewData(showLoading = false): Promise<void> {
    this.notifyListeners();
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    try {
      const answer = await this.model.getLocalCacheFileList();
      if (this.isDisposed) return;
      this.selector.dataList = await Promise.all((answer?.fileList ?? []).map(cachedFileRow));
      this.loadingStatus = this.selector.dataList.length > 0 ? 'success' : 'noData';
    } catch (failure) {
      if (this.isDisposed) return;
      // A cancelled or dropped call changes nothing; any other failure shows the failure view.
      if (!VexoError.isDropped(failure)) this.loadingStatus = 'failed';
      this.settle();
      if (!(failure instanceof VexoError)) throw failure;
      return;
    }
    if (this.isDisposed) return;
    this.settle();
  }

  private settle(): void {
    this.refreshController.refreshCompleted({ resetFooterState: false });
    this.selector.hasData = this.selector.dataList.length > 0;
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
    this.selector.dataList = this.selector.dataList.filter((r) => r.fileId !== row.fileId);
    this.selector.hasData = this.selector.dataList.length > 0;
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

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
