import type { Subscription } from 'rxjs';
import type { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import { Cancelable } from '@/platform/cancelable';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { dayKeyOf, selfMeetingsOf } from '@/utils/meeting/meeting_days';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';

const TAG = 'HistoryMeetingView';
const PAGE_SIZE = 10;

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type HistoryMeetingProps = {};

const idOf = (meeting: SelfMeetingItemModel) => meeting.meetAndSubId ?? '';

/** The records by local day in server order, not re-sorted. */
export function groupHistory(records: readonly SelfMeetingItemModel[]): Map<string, SelfMeetingItemModel[]> {
  const groups = new Map<string, SelfMeetingItemModel[]>();
  for (const record of records) {
    const key = dayKeyOf(record);
    const day = groups.get(key) ?? [];
    day.push(record);
    groups.set(key, day);
  }
  return groups;
}

/** What a page of the history is: its records, or a failure (shown as a toast, kept nothing). */
type PageOutcome = { records: SelfMeetingItemModel[] } | { failed: true } | { cancelled: true };

export class HistoryMeetingViewModel extends ZentiqViewModel<HistoryMeetingProps, ZentiqModel> {
  readonly searchController = new TextEditingController();
  readonly searchFocusNode = new FocusNode();
  readonly refreshController = new RefreshController({ initialRefresh: false });
  records: SelfMeetingItemModel[] = [];
  dayGroups = new Map<string, SelfMeetingItemModel[]>();
  showShimmer = true;
  page = 1;
  canLoadMore = false;
  editMode = false;
  allSelected = false;
  /** The selected records' `meetAndSubId`s: a mark that survives a reload. */
  selected = new Set<string>();
  keyword = '';
  private pending: Cancelable | undefined;
  private subscription: Subscription | undefined;
  private disposed = false;

  get selection(): SelfMeetingItemModel[] {
    return this.records.filter((r) => this.selected.has(idOf(r)));
  }

  isChecked(record: SelfMeetingItemModel): boolean {
    return this.selected.has(idOf(record));
  }

  registerDeleteSubscription(): void {
    this.subscription = EventBusUtil.listen(
      new EventModel(EventType.deleteMeetingFinish),
      () => void this.requestNewList(),
    );
  }

  private async load(page: number, token: Cancelable): Promise<PageOutcome> {
    try {
      const response = await SelfMeeting.requestHistoryMeetingList(this.model, page, {
        cancelable: token,
        key: this.keyword || undefined,
      });
      if (token !== this.pending || this.disposed) return { cancelled: true };
      return { records: selfMeetingsOf(response.data) };
    } catch (failure) {
      // A request the page replaced or left ends quietly.
      if (token !== this.pending || this.disposed) return { cancelled: true };
      if (!(failure instanceof VexoError)) XLog.e(`the history cannot be read: ${String(failure)}`, TAG);
      ToastUtil.showZentiqToast(failure instanceof VexoError ? (failure.msg ?? '') : '');
      return { failed: true };
    }
  }

  /** From page 1; the request before it is cancelled, so an older search cannot land last. */
  async requestNewList(): Promise<void> {
    this.pending?.cancel();
    const token = new Cancelable();
    this.pending = token;
    this.page = 1;
    const outcome = await this.load(1, token);
    if ('cancelled' in outcome) return;
    const records = 'records' in outcome ? outcome.records : [];
    if ('records' in outcome) this.changeDataList(records);
    if (records.length === PAGE_SIZE) {
      this.page = 2;
      this.refreshController.refreshCompleted({ resetFooterState: true });
      this.canLoadMore = true;
    } else {
      this.refreshController.refreshCompleted();
      this.canLoadMore = false;
    }
    this.showShimmer = false;
    this.notifyListeners();
  }

  async requestMoreList(): Promise<void> {
    const token = this.pending ?? new Cancelable();
    this.pending = token;
    const outcome = await this.load(this.page, token);
    if ('cancelled' in outcome) return;
    if ('failed' in outcome) {
      // Paging goes on: the footer offers the page again.
      this.refreshController.loadFailed();
    } else {
      this.changeDataList([...this.records, ...outcome.records]);
      if (outcome.records.length === PAGE_SIZE) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    }
    this.notifyListeners();
  }

  changeDataList(records: SelfMeetingItemModel[]): void {
    this.records = records;
    this.sortList();
    this.notifyListeners();
  }

  sortList(): void {
    const present = new Set(this.records.map(idOf));
    this.selected = new Set([...this.selected].filter((id) => present.has(id)));
    this.allSelected = this.records.length === this.selection.length;
    this.dayGroups = groupHistory(this.records);
  }

  search(): void {
    if (this.editMode) return;
    this.keyword = this.searchController.text;
    void this.requestNewList();
  }

  operate(): void {
    this.changeOperateStatus(!this.editMode);
  }

  changeOperateStatus(editMode: boolean): void {
    this.editMode = editMode;
    if (!editMode) {
      this.selected = new Set();
      this.allSelected = false;
      void this.requestNewList();
    }
    this.notifyListeners();
  }

  checkItem(record: SelfMeetingItemModel): void {
    const id = idOf(record);
    if (this.selected.has(id)) this.selected.delete(id);
    else this.selected.add(id);
    this.allSelected = this.records.length === this.selection.length;
    this.notifyListeners();
  }

  checkAll(): void {
    this.selected = this.allSelected ? new Set() : new Set(this.records.map(idOf));
    this.allSelected = !this.allSelected;
    this.notifyListeners();
  }

  async delete(context: BuildContext): Promise<void> {
    const selection = this.selection;
    if (selection.length === 0) return;
    const answer = await DialogUtil.showCenterConfirmDialog('确认删除选中的会议记录？', context, {
      confirmText: '删除',
      cancelText: '取消',
    });
    if (answer !== 'confirm') return;
    ToastUtil.showZentiqLoading();
    try {
      await SelfMeeting.deleteMeetingList(this.model, selection);
    } catch (failure) {
      ToastUtil.showZentiqToast(failure instanceof VexoError ? (failure.msg ?? '') : '');
      return;
    }
    ToastUtil.cancelToast();
    this.selected = new Set();
    this.allSelected = false;
    if (context.mounted !== false && !this.disposed) await this.requestNewList();
  }

  /** A record without a meeting id opens nothing, as on the home page. */
  routeToDetailView(record: SelfMeetingItemModel): void {
    if (!record.meetingId) return;
    void this.model.push('/self_meeting/history/detail', {
      arguments: { meetingId: record.meetingId, subMeetingId: record.subMeetingId },
    });
  }

  override dispose(): void {
    this.disposed = true;
    this.refreshController.dispose();
    this.searchFocusNode.dispose();
    this.searchController.dispose();
    this.pending?.cancel();
    this.subscription?.unsubscribe();
    super.dispose();
  }
}
