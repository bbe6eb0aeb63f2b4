import { SelfMeetingItemModel } from '@/data_model/self_meeting_item_model';
import type { Cancelable } from '@/platform/cancelable';
import { isJsonMap, type JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { FocusNode } from '@/platform/text_input/focus_node';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { dayKeyOf } from '@/utils/meeting/meeting_days';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as SelfMeeting from '@/vexo/src/mixin/api/self_meeting';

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

/**
 * The history of self-service meetings, 10 a page from page 1 (the list base), grouped by day, searched
 * by keyword, with an edit mode that deletes the selected records. A failure toasts its message and
 * counts as no records: a failed reload keeps the records shown and ends the paging, a failed next
 * page ends the footer as having no more.
 */
export class HistoryMeetingViewModel extends ZentiqListViewModel<SelfMeetingItemModel, HistoryMeetingProps> {
  protected readonly firstPage = 1;
  protected override readonly keepsRowsAfterFailedRefresh = true;
  // Its page hands the scroll controller to its refresher, but a reload leaves the records where they were.
  protected override readonly backToTopAfterRefresh = false;
  override readonly refreshController = new RefreshController({ initialRefresh: false });
  readonly searchController = new TextEditingController();
  readonly searchFocusNode = new FocusNode();
  dayGroups = new Map<string, SelfMeetingItemModel[]>();
  editMode = false;
  allSelected = false;
  /** The selected records' `meetAndSubId`s: a mark that survives a reload. */
  selected = new Set<string>();
  keyword = '';

  get selection(): SelfMeetingItemModel[] {
    return this.list.filter((r) => this.selected.has(idOf(r)));
  }

  isChecked(record: SelfMeetingItemModel): boolean {
    return this.selected.has(idOf(record));
  }

  registerDeleteSubscription(): void {
    this.listen(EventType.deleteMeetingFinish, () => void this.requestNewData());
  }

  protected async requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    try {
      return await SelfMeeting.requestHistoryMeetingList(this.model, page, {
        cancelable,
        key: this.keyword || undefined,
      });
    } catch (failure) {
      showFailure(failure, '');
      throw failure;
    }
  }

  protected convert(json: unknown): SelfMeetingItemModel {
    return SelfMeetingItemModel.fromJson(json as JsonMap);
  }

  /** The records of a reply; an element that is no record is left out. */
  protected override readRows(response: ApiResponse<unknown>): SelfMeetingItemModel[] {
    return (DataKinds.listOrNone(response.data) ?? []).filter(isJsonMap).map((entry) => this.convert(entry));
  }

  protected override hasMorePages(_response: ApiResponse<unknown>, rows: readonly SelfMeetingItemModel[]): boolean {
    return rows.length === PAGE_SIZE;
  }

  protected override endFailedLoad(): void {
    this.refreshController.loadNoData();
  }

  protected override afterLoad(): void {
    this.sortList();
  }

  changeDataList(records: SelfMeetingItemModel[]): void {
    this.list = records;
    this.sortList();
    this.notifyListeners();
  }

  sortList(): void {
    const present = new Set(this.list.map(idOf));
    this.selected = new Set([...this.selected].filter((id) => present.has(id)));
    this.allSelected = this.list.length === this.selection.length;
    this.dayGroups = groupHistory(this.list);
  }

  search(): void {
    if (this.editMode) return;
    this.keyword = this.searchController.text;
    void this.requestNewData();
  }

  operate(): void {
    this.changeOperateStatus(!this.editMode);
  }

  changeOperateStatus(editMode: boolean): void {
    this.editMode = editMode;
    if (!editMode) {
      this.selected = new Set();
      this.allSelected = false;
      void this.requestNewData();
    }
    this.notifyListeners();
  }

  checkItem(record: SelfMeetingItemModel): void {
    const id = idOf(record);
    if (this.selected.has(id)) this.selected.delete(id);
    else this.selected.add(id);
    this.allSelected = this.list.length === this.selection.length;
    this.notifyListeners();
  }

  checkAll(): void {
    this.selected = this.allSelected ? new Set() : new Set(this.list.map(idOf));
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
    try {
      await withLoadingToast(() => SelfMeeting.deleteMeetingList(this.model, selection));
    } catch (failure) {
      showFailure(failure, '');
      return;
    }
    this.selected = new Set();
    this.allSelected = false;
    if (context.mounted !== false && !this.isDisposed) await this.requestNewData();
  }

  /** A record without a meeting id opens nothing, as on the home page. */
  routeToDetailView(record: SelfMeetingItemModel): void {
    if (!record.meetingId) return;
    void this.model.push('/self_meeting/history/detail', {
      arguments: { meetingId: record.meetingId, subMeetingId: record.subMeetingId },
    });
  }

  override dispose(): void {
    super.dispose();
    this.searchFocusNode.dispose();
    this.searchController.dispose();
  }
}
