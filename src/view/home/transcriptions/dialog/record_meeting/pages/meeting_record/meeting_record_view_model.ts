import { MeetingRecordEntity } from '@/data_model/meeting_record_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { businessPageSections, FilterSections, statusInList } from '@/wrap/filter_sections/filter_sections';
import { MeetingRecordActions, withoutMeetingRecord } from './meeting_record_actions';

// biome-ignore lint/complexity/noBannedTypes: the view takes no parameters
export type MeetingRecordProps = {};

/** The business-page tag of the task list's status chips. */
export const AI_RECORD = 'AI_RECORD';
/** The sub-section whose options are the chips. */
export const RECORD_STATUS_PARAM = 'recordStatus';

/** The user's meeting-recording tasks, 20 a page, narrowed by the status chips. */
export class MeetingRecordViewModel extends ZentiqListViewModel<MeetingRecordEntity, MeetingRecordProps> {
  protected readonly firstPage = 1;
  /** The first list request has ended: pull-down is on from then. */
  loaded = false;
  /**
   * The status sections and their untouched copies; they load and fail in the list's status, and
   * the first page follows them without the skeleton, which their load already shows. A reply
   * without sections loads the tasks without filters and without the chip row.
   */
  readonly filters = new FilterSections(this, {
    showStatus: statusInList(this),
    onLoaded: (load) => (load === 'failed' ? undefined : this.requestNewData(false)),
  });

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestMeetingRecordingList(this.model, { cancelable, page, allCheckList: this.filters.filterList });
  }

  protected convert(json: unknown): MeetingRecordEntity {
    return MeetingRecordEntity.fromJson(json as JsonMap);
  }

  /** Tasks deleted on the search page leave this list too. */
  registerListener(): void {
    this.listen(EventType.deleteMeetingRecord, (event) => this.removeTask(event.data));
  }

  /** The status sections, on the list's token, then the first page. */
  async requestFilterList(): Promise<void> {
    await this.filters.load(businessPageSections(this.model, AI_RECORD, this.cancelable));
  }

  protected override afterLoad(): void {
    this.loaded = true;
  }

  readonly onSelectionChanged: HeaderFilterCallback = ({ allFilterList }) => {
    this.filters.filterList = allFilterList;
    this.notifyListeners();
    void this.requestNewData(true);
  };

  onSummaryTap(entity: MeetingRecordEntity): void {
    MeetingRecordActions.openSummary(entity, this.model);
  }

  onImageIconTap(index: number): void {
    const task = this.list[index];
    if (task) MeetingRecordActions.previewPoster(task, this.model);
  }

  async onSlideDeleteTap(context: BuildContext, index: number): Promise<void> {
    const task = this.list[index];
    if (!task || !(await MeetingRecordActions.delete(context, task, this.model))) return;
    this.removeTask(task.meetingRecordingId);
    ToastUtil.showZentiqToast('删除成功');
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;

  private removeTask(id: unknown): void {
    this.list = withoutMeetingRecord(this.list, id);
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
  }
}
