import { filterSectionsOf } from '@/data_model/filter/filter_sections';
import { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { MeetingRecordEntity } from '@/data_model/meeting_record_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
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
  override readonly scrollController = new ScrollController();
  override loadingStatus: LoadingStatus = 'loading';
  /** The first list request has ended: pull-down is on from then. */
  loaded = false;
  /** The sections with the user's current choice. */
  allFilterList: ZentiqFilterEntity[] = [];
  /** The sections as delivered, which the full dialog resets to. */
  originFilterList: ZentiqFilterEntity[] = [];

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Home.requestMeetingRecordingList(this.model, { cancelable, page, allCheckList: this.allFilterList });
  }

  protected convert(json: unknown): MeetingRecordEntity {
    return MeetingRecordEntity.fromJson(json as JsonMap);
  }

  /** Tasks deleted on the search page leave this list too. */
  registerListener(): void {
    this.listen(EventType.deleteMeetingRecord, (event) => this.removeTask(event.data));
  }

  /**
   * The status sections, then the first page. A reply without sections loads the tasks without
   * filters and without the chip row.
   */
  async requestFilterList(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    let sections: ZentiqFilterEntity[];
    try {
      const response = await Home.requestBusinessPageTag(this.model, AI_RECORD, { cancelToken: this.cancelable });
      sections = filterSectionsOf(response.data);
    } catch (error) {
      // Any failure shows as failed; sections that cannot be read are kept in the log too.
      if (!(error instanceof VexoError)) XLog.e(`the sections cannot be read: ${String(error)}`, 'MeetingRecord');
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    this.allFilterList = sections;
    this.originFilterList = sections.map((section) => ZentiqFilterEntity.deepCopyByEntity(section));
    await this.requestNewData(false);
  }

  protected override afterLoad(): void {
    this.loaded = true;
  }

  readonly onSelectionChanged: HeaderFilterCallback = ({ allFilterList }) => {
    this.allFilterList = allFilterList;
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

  /** Nudges the list so its rows repaint when the page shows again. */
  forceDraw(): void {
    if (this.loadingStatus !== 'success' || this.list.length === 0 || !this.scrollController.hasClients) return;
    this.scrollController.jumpTo(this.scrollController.offset + 0.01);
  }

  private removeTask(id: unknown): void {
    this.list = withoutMeetingRecord(this.list, id);
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  override dispose(): void {
    this.scrollController.dispose();
    super.dispose();
  }
}
