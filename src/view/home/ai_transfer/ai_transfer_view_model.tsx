/*
 * Holds the state and actions of the translation list page. Loading the filter sections leads to
 * the first page of records, and a first page with records starts a periodic poll that copies new
 * states into the current list. Scrolling, edit mode, deletions and the file picker change fields
 * of the same model and then notify its listeners to redraw. Many actions wait for a dialog, the
 * host or a request, so they hold on to the record or selection they began with and remove by id,
 * as the list may have changed meanwhile. Disposal ends the polling first.
 */
import { AiTransferEntity } from '@/data_model/ai_transfer_entity';
import { FilterHelper } from '@/data_model/filter/filter_helper';
import { Cancelable } from '@/platform/cancelable';
import { Color } from '@/platform/color';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { delay, Timer } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showModalBottomSheet } from '@/ui_kit/overlay/modal_bottom_sheet';
import { pushSeeThroughRoute } from '@/ui_kit/overlay/see_through_route';
import { PERMISSION_DENIED_TEXT, PermissionUtil } from '@/ui_kit/permission/permission_util';
import { collapseExtent, headerImageOpacity, isPastHeader } from '@/ui_kit/scroll/collapsing_header';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { SelectFileReq } from '@/vexo/src/bridge/events/select_file/select_file';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { HostFiles } from '@/vexo/src/platform_channel/host_files';
import { Vexo } from '@/vexo/src/vexo';
import { chooseInFilterDialog } from '@/wrap/filter_sections/filter_dialog';
import { businessPageSections, FilterSections } from '@/wrap/filter_sections/filter_sections';
import { askHost } from '@/wrap/host_failure';
import { deleteRecord, downloadRecord, tapRecord, withoutRecord } from './ai_transfer_actions';
import { type PollRequest, pollRound } from './ai_transfer_poll';
import { toggledSelection, withAllChecked } from './ai_transfer_selection';
import { UploadListPage } from './dialog/upload_list/upload_list_page';
import { AiTransferUploadTipDialog } from './widget/tip_and_choice';

/**
 * Chooses which sections the page loads as its filters.
 */
export const FILTER_KEYWORD = 'AI_TRANSLATE_TOOL';
/** The sheets' own tag, which their tabs load their options with. */
export const FILTER_DIALOG_TAG = 'AI_NOTE_ADD';
export const POLL_INTERVAL_MS = 5000;
const TAG = 'AiTransfer';
/** The largest file that can be translated: 50 MiB. */
export const MAX_FILE_BYTES = 0x3200000;
export const UPLOAD_RATIONALE = '在上传文件时访问内部存储';
export const RESEARCH_EXTENSIONS = ['pdf', 'docx', 'ppt', 'pptx'];

/** Whether a picked file may be translated: at most 50 MiB. */
export function isWithinSizeLimit(bytes: number): boolean {
  // The limit is inclusive: 0x3200000 is 50 × 1024 × 1024 = 52,428,800 bytes, and one byte more is
  // refused.
  return bytes <= MAX_FILE_BYTES;
}

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type AITransferPageProps = {};

/**
 * The user's translation records: filters, paging (the list base, from page 1), the poll of running
 * translations and the row actions.
 */
export class AiTransferViewModel extends ZentiqListViewModel<AiTransferEntity, AITransferPageProps> {
  protected readonly firstPage = 1;
  // The page keeps its place under the collapsing header when it reloads.
  protected override readonly backToTopAfterRefresh = false;
  /** Pull-to-refresh: on once the first load has ended, off while editing. */
  enablePullDown = false;
  /**
   * Follows the scroll offset: true once it is beyond the threshold given to registerListener.
   */
  showBottom = false;
  /**
   * The filters and their untouched copies. Without sections (none, a failure, sections that cannot
   * be read) the list still loads, unfiltered: waiting for them would leave the placeholder for ever.
   */
  readonly filters = new FilterSections(this, { onLoaded: () => void this.requestNewData(true) });
  /**
   * While on, pull-to-refresh stays off, and with it the refresh that a newly started task would
   * ask for.
   */
  isEdit = false;
  isAllSelected = false;
  /**
   * Derived from the marks on the records. Whoever changes the marks has to update this list and
   * isAllSelected with them, as the batch deletion reads only this list.
   */
  selectedList: AiTransferEntity[] = [];
  private pollTimer: Timer | undefined;
  /**
   * Shared by the requests of the current polling; each stop cancels it and puts a new one in its
   * place.
   */
  private pollCancelable = new Cancelable();
  /** A round still waiting: the next tick is skipped, so an older reply never lands after a newer one. */
  private polling = false;
  appBarImageOpacity = 1;
  redrawFlag = false;

  /** Host operations of the page; tests give a stand-in. */
  protected readonly vexo = new Vexo();
  /**
   * The size may come as a bigint, so it is turned into a number before it is compared.
   */
  protected readonly files: { stat(path: string): Promise<{ size: number | bigint } | undefined> } = HostFiles.instance;

  /**
   * The filters are read at the time of the request, so ticks changed in the dialog count from the
   * next page load on.
   */
  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestResearchReportTransGetTranslateList(this.model, {
      cancelable,
      page,
      allCheckList: this.filters.filterList,
    });
  }

  protected convert(json: unknown): AiTransferEntity {
    return AiTransferEntity.fromJson(json as JsonMap);
  }

  protected override onFirstPageLoaded(): void {
    // An empty first page starts no timer, as there is nothing to ask for.
    if (this.list.length > 0) this.startPolling();
  }

  protected override afterLoad(): void {
    // A load that ends during editing must not switch pull-to-refresh back on.
    if (!this.isEdit) this.enablePullDown = true;
  }

  async requestFilterList(): Promise<void> {
    await this.filters.load(businessPageSections(this.model, FILTER_KEYWORD));
  }

  startPolling(): void {
    // Reloading the first page comes through here again. Without this stop each reload would leave
    // one more timer running.
    if (this.pollTimer) this.cancelPolling();
    this.pollTimer = Timer.periodic(POLL_INTERVAL_MS, () => void this.pollTick());
  }

  /** One tick: a round unless the previous one still waits. */
  async pollTick(request?: PollRequest): Promise<void> {
    if (this.polling) return;
    this.polling = true;
    // The token is taken once, so all requests of this round belong to the polling it started in,
    // even if that is stopped and replaced midway.
    const token = this.pollCancelable;
    try {
      // The list is handed over as a function because a reload may replace it while a reply is
      // awaited; results then go to the records shown now. A round that finds nothing translating
      // answers false and causes no redraw.
      const changed = await pollRound(() => this.list, request ?? this.pollRequest(token));
      if (changed) this.notifyListeners();
    } finally {
      this.polling = false;
    }
  }

  private pollRequest(token: Cancelable): PollRequest {
    return (taskId) =>
      Home.requestResearchReportTransGetTranslateResult(this.model, { taskId, cancelable: token }).then(
        (response) => response.data,
      );
  }

  cancelPolling(): void {
    this.pollTimer?.cancel();
    this.pollTimer = undefined;
    this.pollCancelable.cancel();
    // A cancelled token cannot serve the next polling, so a new one has to be ready before
    // startPolling sets its timer.
    this.pollCancelable = new Cancelable();
    this.polling = false;
  }

  registerListener(threshold: number): void {
    // With a threshold of 362 the image fades over 362 - 56 - 33 = 273 pixels.
    const fade = collapseExtent(threshold, 56, 33);
    const onScroll = () => {
      if (!this.scrollController.hasClients) return;
      const offset = this.scrollController.offset;
      this.showBottom = isPastHeader(offset, threshold);
      // The current opacity is passed in because beyond the fade distance it is simply kept: at
      // offset 300 a value of 0.27 stays 0.27.
      this.appBarImageOpacity = headerImageOpacity(offset, fade, this.appBarImageOpacity);
      this.notifyListeners();
    };
    this.scrollController.addListener(onScroll);
    // The same function object has to be removed that was added, hence the constant for the
    // handler.
    this.disposeBag.add(() => this.scrollController.removeListener(onScroll));
    // The event carries the record's id. This is how a deletion made on the search page reaches
    // this list.
    this.listen(EventType.deleteAiTransferItem, (event) => {
      this.list = withoutRecord(this.list, event.data);
      this.notifyListeners();
    });
    this.listen(EventType.startAiTransferTask, () => {
      // While pull-to-refresh is off, before the first load has ended or during editing, the event
      // is ignored, so the rows being chosen are not reloaded.
      if (this.enablePullDown) void this.refreshController.requestRefresh();
    });
  }

  async showFilterDialog(context: BuildContext): Promise<void> {
    const loadFirst = () => this.requestFilterList();
    // Leaving the dialog without a choice changes nothing. After a choice the first redraw comes
    // before the reload, so the filter icon takes its new colour without waiting for the reply.
    if (!(await chooseInFilterDialog(this.filters, context, { businessPageTag: FILTER_DIALOG_TAG, loadFirst }))) return;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  get filterIconColor(): Color {
    return Color.hex(FilterHelper.getFilterIconColor(this.filters.filterList));
  }

  async onTipTap(context: BuildContext): Promise<void> {
    await showModalBottomSheet({
      builder: () => <AiTransferUploadTipDialog />,
      backgroundColor: Color.transparent,
      isScrollControlled: true,
      useSafeArea: true,
      barrierColor: Color.black.withOpacity(0.5),
      label: '使用声明',
      page: context.page,
    });
  }

  onSearchTap(): void {
    void this.model.push('home/aiTransferSearch');
  }

  onEditTap(): void {
    // An empty list can neither enter nor leave edit mode here, which is why the batch deletion
    // leaves it by itself when it removes the last record.
    if (this.list.length === 0) return;
    if (this.isEdit) {
      this.isEdit = false;
      this.selectedList = [];
      // The marks live on the records, so clearing the selection list alone would leave the rows
      // ticked.
      this.list = withAllChecked(this.list, false);
      this.isAllSelected = false;
      this.enablePullDown = true;
      this.notifyListeners();
      void delay(50).then(() => {
        // The page may be closed within the 50 ms, and a disposed model must not start a refresh.
        if (!this.isDisposed) void this.refreshController.requestRefresh();
      });
      return;
    }
    this.isEdit = true;
    this.enablePullDown = false;
    // Stops further paging while rows are chosen. Leaving edit mode does not restore the flag
    // itself but asks for a refresh.
    this.hasMore = false;
    this.notifyListeners();
  }

  onCheckTap(index: number): void {
    const next = toggledSelection(this.list, index);
    this.selectedList = next.selected;
    this.isAllSelected = next.allSelected;
    this.notifyListeners();
  }

  checkAll(): void {
    // The marks are set from the old flag, before it flips. With 2 of 3 rows ticked the flag is
    // false, so the tap ticks all 3; the next tap clears them.
    this.list = withAllChecked(this.list, !this.isAllSelected);
    this.isAllSelected = !this.isAllSelected;
    this.selectedList = this.isAllSelected ? [...this.list] : [];
    this.notifyListeners();
  }

  async onBottomDeleteTap(context: BuildContext): Promise<void> {
    const confirmed = await DialogUtil.showCenterConfirmDialog('确定删除所选记录吗？', context);
    if (confirmed === undefined || confirmed === null) return;
    // Kept before the request, since a tick made while it runs replaces selectedList, and exactly
    // the records sent must be the ones removed.
    const selected = this.selectedList;
    try {
      await withLoadingToast(() =>
        Home.requestResearchReportTransDelete(this.model, { ids: selected.map((record) => record.id ?? 0) }),
      );
    } catch (failure) {
      // On failure the list, the marks and edit mode stay as they are, so the user can try again.
      showFailure(failure);
      return;
    }
    for (const record of selected) this.list = withoutRecord(this.list, record.id);
    this.selectedList = [];
    // With records left, edit mode goes on with an empty selection. With none left it has to end
    // here, because onEditTap ignores an empty list.
    if (this.list.length === 0) {
      this.isEdit = false;
      this.isAllSelected = false;
      this.enablePullDown = true;
      this.loadingStatus = 'noData';
    }
    this.notifyListeners();
  }

  async onSlideDeleteTap(context: BuildContext, index: number): Promise<void> {
    const record = this.list[index];
    // A declined or failed deletion leaves the row. The index is used only before the wait; the
    // removal goes by id.
    if (!record || !(await deleteRecord(context, record, this.model))) return;
    this.list = withoutRecord(this.list, record.id);
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  async onSlideDownloadTap(context: BuildContext, index: number): Promise<void> {
    const record = this.list[index];
    if (record) await downloadRecord(context, record);
  }

  async onTileTap(context: BuildContext, index: number): Promise<void> {
    const record = this.list[index];
    if (!record) return;
    const outcome = await tapRecord(context, record, this.model);
    // Any outcome redraws, but only a cancelled translation takes its row away. No outcome means
    // nothing changed.
    if (outcome === 'cancelled') this.list = withoutRecord(this.list, record.id);
    if (outcome !== undefined) this.notifyListeners();
  }

  /** "上传文件": with the storage permission, the host's picker. */
  async onUploadTap(context: BuildContext): Promise<void> {
    // Only an explicit false counts as gone; a context that does not say is taken as mounted.
    const mounted = () => context.mounted !== false;
    if (!mounted()) return;
    const granted = await PermissionUtil.checkPermissionStatusAndApply(UPLOAD_RATIONALE, context, 'storage');
    if (!granted) {
      ToastUtil.showZentiqToast(PERMISSION_DENIED_TEXT);
      return;
    }
    // Asked again, because the page may have been left while the permission dialog was open.
    if (mounted()) await this.selectFile(context);
  }

  /** The host's picker; a picker that fails shows the host's message. */
  async selectFile(context: BuildContext): Promise<void> {
    const reply = await askHost(
      () =>
        this.vexo.gotoSelectFile(new SelectFileReq({ allowedExtensions: [...RESEARCH_EXTENSIONS], allowMultiple: 1 })),
      TAG,
    );
    const path = reply?.fileListPath?.[0];
    // A picker closed without a file gives no path and ends quietly, without a toast.
    if (typeof path !== 'string' || path === '') return;
    const entry = await this.files.stat(path).catch(() => undefined);
    // A size that cannot be read counts as 0 and passes, so only a file known to be too large is
    // held back here.
    if (!isWithinSizeLimit(Number(entry?.size ?? 0))) {
      ToastUtil.showZentiqToast('单个文件大小不超过50M');
      return;
    }
    if (context.mounted === false) return;
    void pushSeeThroughRoute({ builder: () => <UploadListPage filePath={path} /> });
  }

  /** Back on the page: the header redraws by its flag, not by a nudge. */
  override async forceDraw(): Promise<void> {
    // Nothing to redraw while the list is loading, failed or empty. The flag's value has no
    // meaning, only its change.
    if (this.loadingStatus !== 'success' || this.list.length === 0) return;
    this.redrawFlag = !this.redrawFlag;
    this.notifyListeners();
  }

  override dispose(): void {
    // Stopped before the base class is disposed, so that no tick starts on a model that is already
    // gone.
    this.cancelPolling();
    super.dispose();
  }
}
