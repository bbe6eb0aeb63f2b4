import { type FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { TranscriptionEntity } from '@/data_model/transcription_entity';
import { OrvaneSyncUploadItemViewModel } from '@/pages/orvane/orvane_sync_upload_item_widget/orvane_sync_upload_item_view_model';
import { scheduler } from '@/platform/animation/frame_scheduler';
import type { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { pushSeeThroughRoute, slideUpTransition } from '@/ui_kit/overlay/see_through_route';
import { PERMISSION_DENIED_TEXT, PermissionUtil } from '@/ui_kit/permission/permission_util';
import { showZentiqPopWindow, type ZentiqPopWindow } from '@/ui_kit/pop_window/pop_window';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { FilterSections, type SectionsLoaded } from '@/wrap/filter_sections/filter_sections';
import { XLog } from '@/xlog';
import {
  type TranscriptionItemViewModel,
  TranscriptionUploadManager,
} from './dialog/upload/manager/transcription_upload_manager';
import { UploadListPage } from './dialog/upload_list/upload_list_page';
import { PopTile, popOffsetY } from './widget/header_widgets';
import type { DeviceStates } from './widget/status_widget';
import { applyRename, STORAGE_RATIONALE, TaskActions, withoutTask } from './widget/task_actions';

const TAG = 'TranscriptionsViewModel';
/** The kinds of tasks: the filter type of the transcription list. */
export const TASK_KIND_FILTER_TYPE = 33;
const BLUE = Color.hex(0xff3964e5);
const MICROPHONE_RATIONALE = '需要您授权麦克风权限，用于录制音频';
/** Header height minus the toolbar and what stays of the picture. */
const FADE_MARGIN = 94;

export interface TranscriptionsPageProps {
  isCompanyIdentify: boolean;
}

/**
 * The section of the task kinds: the filter reply's first, or none where the reply holds none or
 * its first cannot be read (then the list loads unfiltered, without kinds).
 */
function kindSection(data: readonly unknown[]): ZentiqFilterEntity[] {
  const first = data[0];
  if (typeof first !== 'object' || first === null) return [];
  try {
    return [ZentiqFilterEntity.fromJson(first as Record<string, unknown>)];
  } catch (failure) {
    XLog.e(`the task kinds cannot be read: ${String(failure)}`, TAG);
    return [];
  }
}

/**
 * The transcription home: the user's tasks from the server with the kind filter, paging, the
 * pending uploads of the phone, and the actions on each task.
 */
export class TranscriptionsViewModel extends ZentiqListViewModel<
  TranscriptionEntity,
  TranscriptionsPageProps,
  ZentiqModel
> {
  protected readonly firstPage = 1;
  /**
   * The section of the task kinds, from the filter request of the kinds; their load decides what the
   * whole body shows, and the first page follows it.
   */
  readonly filters = new FilterSections(this, { readSections: kindSection, onLoaded: (load) => this.showKinds(load) });
  /** Set once a first page has ended: pull-to-refresh is on from then. */
  loaded = false;
  private reloading = false;
  private reloadAgain = false;
  pending: TranscriptionItemViewModel[] = [];
  /** The recorder's row; shown first while the recorder copies or uploads, or either has failed. */
  syncRow: OrvaneSyncUploadItemViewModel | undefined;
  syncRowShown = false;
  filterOptions: FilterChildEntity[] = [];
  currentOption: FilterChildEntity | undefined;
  goTopShown = false;
  headerImageOpacity = 1;
  redrawFlag = false;
  private popWindow: ZentiqPopWindow | undefined;
  /** Host operations: the recorder. */
  protected readonly vexo = new Vexo();

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    // The option's id as it stands, a text; left out when no option is chosen or it has none.
    return Home.requestSummaryTransList(this.model, { cancelable, page, transType: this.currentOption?.id });
  }

  protected convert(json: unknown): TranscriptionEntity {
    return TranscriptionEntity.fromJson(json as Record<string, unknown>);
  }

  protected override beforeLoad(page: 'first' | 'next'): void {
    if (page === 'first') this.reloading = true;
  }

  protected override afterLoad(): void {
    this.loaded = true;
    if (!this.reloading) return;
    this.reloading = false;
    // A task registered while the first page was out: load once more.
    if (this.reloadAgain) {
      this.reloadAgain = false;
      void this.requestNewData(false);
    }
  }

  registerListener(expandedHeight: number): void {
    const onScroll = () => {
      if (!this.scrollController.hasClients) return;
      const offset = this.scrollController.offset;
      this.goTopShown = offset > expandedHeight;
      if (offset < expandedHeight - FADE_MARGIN) this.headerImageOpacity = 1 - offset / (expandedHeight - FADE_MARGIN);
      this.notifyListeners();
    };
    this.scrollController.addListener(onScroll);
    this.disposeBag.add(() => this.scrollController.removeListener(onScroll));
    this.listen(EventType.transferUploadTaskStatusChange, () => {
      // A new manager after a login change: the new user's uploads.
      this.pending = TranscriptionUploadManager.instance.items;
      this.notifyListeners();
    });
    this.listen(EventType.deleteTransferItem, (event) => {
      this.list = withoutTask(this.list, event.data);
      this.notifyListeners();
    });
    const refresh = () =>
      scheduler.addPostFrameCallback(() => {
        if (this.isDisposed) return;
        // A task registered while a load is under way may be missing from its answer: load once
        // more after it, rather than drop the request.
        if (this.reloading) {
          this.reloadAgain = true;
          return;
        }
        // The header still shows its refresh after the load: load without it.
        if (this.refreshController.isRefresh || this.refreshController.requestRefresh() === null)
          void this.requestNewData(false);
      });
    this.listen(EventType.linkTransfer, refresh);
    this.listen(EventType.readyToTransfer, refresh);
    this.listen(EventType.updateSummarySuccess, (event) => {
      if (applyRename(this.list, event.data)) this.notifyListeners();
    });
  }

  /** Brings the pending uploads back and shows them. */
  async initHistoryList(): Promise<void> {
    const manager = TranscriptionUploadManager.instance;
    await manager.uploadLocalFailedFile();
    if (this.isDisposed) return;
    this.pending = manager.items;
    if (!this.syncRow) {
      const row = new OrvaneSyncUploadItemViewModel((working) => {
        this.syncRowShown = working;
        this.notifyListeners();
      });
      this.syncRow = row;
      this.syncRowShown = row.isWorking;
      row.addListener(() => this.notifyListeners());
    }
    this.notifyListeners();
  }

  /** The recorder's states for the status line, while its row is shown. */
  get deviceStates(): DeviceStates | undefined {
    const row = this.syncRow;
    return row && this.syncRowShown ? { syncState: row.syncState, uploadState: row.uploadState } : undefined;
  }

  async requestFilterList(): Promise<void> {
    await this.filters.load(() => Home.requestFilterTagList(this.model, TASK_KIND_FILTER_TYPE));
  }

  /** The kinds' options and the one chosen at first, then the first page; without kinds it loads unfiltered. */
  private showKinds(load: SectionsLoaded): Promise<void> | undefined {
    if (load === 'failed') return undefined;
    this.filterOptions = load === 'sections' ? (this.filters.filterList[0]?.childrenList ?? []) : [];
    this.currentOption = this.filterOptions.find((option) => option.defaultSelected === true);
    return this.requestNewData(true);
  }

  onTileTap(index: number): void {
    const task = this.list[index];
    if (task) TaskActions.open(task, this.model);
  }

  async onSlideDeleteTap(context: BuildContext, index: number): Promise<void> {
    const task = this.list[index];
    if (!task || !(await TaskActions.delete(context, task, this.model))) return;
    this.list = withoutTask(this.list, task.id);
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
    ToastUtil.showZentiqToast('删除成功');
  }

  onSlideRenameTap(_context: BuildContext, index: number): void {
    const task = this.list[index];
    if (task) TaskActions.rename(task);
  }

  async onSlideDownloadTap(context: BuildContext, index: number): Promise<void> {
    const task = this.list[index];
    if (task) await TaskActions.download(context, task);
  }

  onProgressTap(_context: BuildContext): void {
    void pushSeeThroughRoute({ builder: () => <UploadListPage />, transition: slideUpTransition });
  }

  /** The kind pop-up under the filter text. */
  onFilterTextTap(context: BuildContext, anchor: Element | null): void {
    const n = this.filterOptions.length;
    if (n === 0 || !anchor) return;
    const choose = (option: FilterChildEntity) => {
      this.popWindow?.dismiss();
      if (option === this.currentOption) return;
      this.currentOption = option;
      this.notifyListeners();
      void this.requestNewData(true);
    };
    this.popWindow = showZentiqPopWindow(
      <div
        role="menu"
        style={{
          width: 152,
          background: Color.white.css,
          borderRadius: 8,
          boxShadow: '0 2px 12px rgba(0, 0, 0, 0.12)',
          overflow: 'hidden',
        }}
      >
        {this.filterOptions.map((option, i) => (
          <PopTile
            key={`${option.id ?? ''}-${option.name ?? ''}`}
            option={option}
            divider={i < n - 1}
            onTap={() => choose(option)}
          />
        ))}
      </div>,
      context,
      anchor,
      { offsetX: 49, offsetY: popOffsetY(n) },
    );
  }

  async onMenuTap(index: number, context: BuildContext): Promise<void> {
    if (index === 0) {
      void this.model.push('home/transcriptions_submit', { arguments: { index: 0 } });
      return;
    }
    if (index === 2) {
      if (this.widget.isCompanyIdentify) void this.model.push('home/transcriptions_record_meeting');
      else void this.model.push('home/transcriptions_submit', { arguments: { index: 1 } });
      return;
    }
    const options = { confirmTextColor: BLUE };
    const microphone = await PermissionUtil.checkPermissionStatusAndApply(
      MICROPHONE_RATIONALE,
      context,
      'microphone',
      options,
    );
    const storage =
      microphone &&
      (await PermissionUtil.checkPermissionStatusAndApply(STORAGE_RATIONALE, context, 'storage', options));
    if (!storage) {
      ToastUtil.showZentiqToast(PERMISSION_DENIED_TEXT);
      return;
    }
    // The finished recording comes back through the host's own announcement.
    this.vexo.record().catch((failure: unknown) => XLog.e(`recording failed: ${String(failure)}`, TAG));
  }

  onSearchEntranceTap(): void {
    void this.model.push('home/transcriptions_search');
  }

  onGoTopTap(): void {
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
  }

  /** Rebuilds the rows when the page shows again. */
  override async forceDraw(): Promise<void> {
    if (this.loadingStatus !== 'success' || this.list.length === 0) return;
    this.redrawFlag = !this.redrawFlag;
    this.notifyListeners();
  }

  override dispose(): void {
    this.popWindow?.dismiss();
    this.syncRow?.dispose();
    super.dispose();
  }
}
