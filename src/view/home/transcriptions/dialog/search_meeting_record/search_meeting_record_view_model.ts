/*
 * Searches the meeting-recording tasks by keyword and gives each row found its actions: open the
 * summary, preview the picture, delete. The base search list holds the keyword, the rows and the
 * loading status, while this class supplies the page request, the conversion of a record and the
 * text controller. A confirmed delete edits the rows held here and also fires an event, because
 * other lists keep rows of their own.
 */
import { MeetingRecordEntity } from '@/data_model/meeting_record_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { SearchListViewModel } from '@/ui_kit/zentiq_base/search_list_view_model';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import {
  MeetingRecordActions,
  withoutMeetingRecord,
} from '../record_meeting/pages/meeting_record/meeting_record_actions';

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
export type SearchMeetingRecordProps = {};

/** The meeting-recording tasks found by keyword, with the list's actions on each. */
export class SearchMeetingRecordViewModel extends SearchListViewModel(
  ZentiqListViewModel<MeetingRecordEntity, SearchMeetingRecordProps, ZentiqModel>,
) {
  protected readonly firstPage = 1;
  protected override readonly backToTopAfterRefresh = false;
  readonly searchController = new TextEditingController();

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    // The cancelable comes from the caller and goes along with the request, so whoever asked for
    // the page can call it off.
    return Home.requestMeetingRecordingList(this.model, { cancelable, page, keyword: this.keyword });
  }

  protected convert(json: unknown): MeetingRecordEntity {
    return MeetingRecordEntity.fromJson(json as JsonMap);
  }

  /** A search has ended: pull-down is on from then, as on the task list. */
  get loaded(): boolean {
    return this.hasSearched;
  }

  protected get searchField(): TextEditingController {
    return this.searchController;
  }

  onSummaryTap(entity: MeetingRecordEntity): void {
    MeetingRecordActions.openSummary(entity, this.model);
  }

  onImageIconTap(index: number): void {
    // An index past the end gives undefined, so a tap that comes after the row has gone does
    // nothing.
    const task = this.list[index];
    if (task) MeetingRecordActions.previewPoster(task, this.model);
  }

  /** Deletes the task and tells the task list underneath. */
  async onSlideDeleteTap(context: BuildContext, index: number): Promise<void> {
    const task = this.list[index];
    // The task is read before the wait and a falsy answer stops here, leaving rows, status and
    // toast untouched.
    if (!task || !(await MeetingRecordActions.delete(context, task, this.model))) return;
    EventBusUtil.fire(EventType.deleteMeetingRecord, { data: task.meetingRecordingId });
    // The row is taken out by id, not by index, since the list may have changed during the wait.
    this.list = withoutMeetingRecord(this.list, task.meetingRecordingId);
    // Two rows less one leave the status as it was; one row less one gives length 0 and so
    // 'noData'.
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
    ToastUtil.showZentiqToast('删除成功');
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  override dispose(): void {
    // This object created the controller, so it releases it too.
    this.searchController.dispose();
    super.dispose();
  }
}
