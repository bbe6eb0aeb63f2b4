import { FeedbackHistoryModelEntity } from '@/data_model/feedback_history_model_entity';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { showFailure } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Feedback from '@/vexo/src/mixin/api/feedback';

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

/**
 * One tab's feedback of its module, in pages of 10 from page 1 (the list base); a full page means
 * there may be more. A failed first page also toasts its message and leaves what the tab showed: its
 * entries, its empty view once a load came, or else its skeleton, until a pull loads again.
 */
export class FeedbackHistoryTabViewModel extends ZentiqListViewModel<
  FeedbackHistoryModelEntity,
  FeedbackHistoryTabProps
> {
  protected readonly firstPage = 1;
  readonly pageSize = 10;

  // Status failed is the kept skeleton (the page's view of it): only a tab that never loaded is there.
  protected override statusAfterFailedRefresh(): LoadingStatus {
    if (this.list.length > 0) return 'success';
    return this.loadingStatus === 'noData' ? 'noData' : 'failed';
  }

  protected async requestPage(page: number): Promise<ApiResponse<unknown>> {
    const { moduleId, os, osVersion, mobile, version, build } = this.widget;
    try {
      return await Feedback.feedbackHistory(this.model, { moduleId, os, osVersion, mobile, version, build, page });
    } catch (failure) {
      // A further page shows its failure in the footer alone.
      if (page === this.firstPage) showFailure(failure, '');
      throw failure;
    }
  }

  protected convert(json: unknown): FeedbackHistoryModelEntity {
    return FeedbackHistoryModelEntity.fromJson(json as JsonMap);
  }

  /** The entries of a reply; an element that is no record is left out. */
  protected override readRows(response: ApiResponse<unknown>): FeedbackHistoryModelEntity[] {
    return (DataKinds.listOrNone(response.data) ?? []).filter(isJsonMap).map((entry) => this.convert(entry));
  }

  protected override hasMorePages(
    _response: ApiResponse<unknown>,
    rows: readonly FeedbackHistoryModelEntity[],
  ): boolean {
    return rows.length === this.pageSize;
  }
}
