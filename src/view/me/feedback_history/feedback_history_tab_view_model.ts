import { FeedbackHistoryModelEntity } from '@/data_model/feedback_history_model_entity';
import { isJsonMap } from '@/platform/json';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { DataKinds } from '@/vexo/src/http/api_response';
import * as Feedback from '@/vexo/src/mixin/api/feedback';
import { VexoError } from '@/vexo_model';

/** The device fields every history request carries. */
export interface FeedbackDeviceFields {
  os: string;
  osVersion: string;
  mobile: string;
  version: string;
  build: string;
}

export interface FeedbackHistoryTabProps extends FeedbackDeviceFields {
  /** "1" advice, "3" function feedback, "2" complaints. */
  moduleId: string;
}

/** The history's tabs in order, with the module each asks. */
export const FEEDBACK_HISTORY_TABS: readonly { readonly label: string; readonly moduleId: string }[] = [
  { label: '意见反馈', moduleId: '1' },
  { label: '功能反馈', moduleId: '3' },
  { label: '投诉', moduleId: '2' },
];

const entriesOf = (data: unknown): FeedbackHistoryModelEntity[] =>
  (DataKinds.listOrNone(data) ?? []).filter(isJsonMap).map((entry) => FeedbackHistoryModelEntity.fromJson(entry));

/** One tab's feedback of its module, in pages of 10; a full page means there may be more. */
export class FeedbackHistoryTabViewModel extends ZentiqViewModel<FeedbackHistoryTabProps, ZentiqModel> {
  page = 1;
  readonly pageSize = 10;
  dataList: FeedbackHistoryModelEntity[] = [];
  hasMore = false;
  /** Until the first load succeeds, an empty tab shows the skeleton rather than the empty view. */
  firstLoading = true;
  readonly refreshController = new RefreshController();

  private request(fields: FeedbackDeviceFields, page: number) {
    const { os, osVersion, mobile, version, build } = fields;
    return Feedback.feedbackHistory(this.model, {
      moduleId: this.widget.moduleId,
      os,
      osVersion,
      mobile,
      version,
      build,
      page,
    });
  }

  async requestNewData(fields: FeedbackDeviceFields): Promise<void> {
    this.hasMore = false;
    this.notifyListeners();
    this.page = 1;
    try {
      const response = await this.request(fields, 1);
      this.dataList = entriesOf(response.data);
      const full = this.dataList.length === this.pageSize;
      if (full) this.page = 2;
      this.refreshController.refreshCompleted({ resetFooterState: full });
      this.hasMore = full;
      this.firstLoading = false;
    } catch (failure) {
      this.hasMore = false;
      this.refreshController.refreshCompleted({ resetFooterState: false });
      if (failure instanceof VexoError && failure.msg) ToastUtil.showZentiqToast(failure.msg);
    }
    this.notifyListeners();
  }

  async requestMoreData(fields: FeedbackDeviceFields): Promise<void> {
    try {
      const more = entriesOf((await this.request(fields, this.page)).data);
      this.dataList = [...this.dataList, ...more];
      if (more.length === this.pageSize) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } catch {
      // The page number stays: the footer's retry asks for the same page.
      this.refreshController.loadFailed();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
