import { SpecialStudyItemModel } from '@/data_model/special_study_item_model';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import * as SpecialStudy from '@/vexo/src/mixin/api/special_study';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';

export class BaseSpecialStudyModel extends ZentiqModel {}

export interface TopicListProps {
  /** Absent when the page's link held no readable id: the tab then lists nothing. */
  bannerId: Int | undefined;
}

const FIRST_PAGE = 0;

function topicsOf(response: ApiResponse<unknown>): SpecialStudyItemModel[] {
  const data = response.data;
  return (DataKinds.listOrNone(data) ?? []).map((json) => SpecialStudyItemModel.fromJson(json as JsonMap));
}

/**
 * One topic tab of the special study page: the banner group's special studies of one topic type,
 * 20 a page from page 0. Nothing is cancelled (the reply that arrives last wins), and every failure
 * of the first page, whatever its code, shows the tab's failure placeholder; a further page's
 * failure marks the footer.
 */
export abstract class TopicListViewModel extends ZentiqViewModel<TopicListProps, BaseSpecialStudyModel> {
  readonly refreshController = new RefreshController();
  page = FIRST_PAGE;
  dataList: SpecialStudyItemModel[] = [];
  hasMore = false;
  loadingStatus: LoadingStatus = 'loading';

  /** The topic type the tab lists. */
  abstract readonly topicType: number;
  /** The tab's position counted from 1, the content of its statistics. */
  abstract readonly statisticContent: string;

  async #request(bannerId: Int | undefined, page: number): Promise<ApiResponse<unknown>> {
    if (bannerId === undefined) return new ApiResponse<unknown>([]);
    return SpecialStudy.requestSpecialStudyList(this.model, {
      bannerId,
      pageStart: page,
      topicType: this.topicType,
    });
  }

  async requestNewData(bannerId: Int | undefined): Promise<void> {
    this.hasMore = false;
    this.notifyListeners();
    this.loadingStatus = 'loading';
    this.notifyListeners();
    this.page = FIRST_PAGE;
    let response: ApiResponse<unknown>;
    let topics: SpecialStudyItemModel[];
    try {
      response = await this.#request(bannerId, this.page);
      topics = topicsOf(response);
    } catch {
      this.loadingStatus = 'failed';
      this.refreshController.refreshCompleted({ resetFooterState: false });
      this.hasMore = false;
      this.notifyListeners();
      return;
    }
    this.dataList = topics;
    this.hasMore = response.hasMore;
    if (response.hasMore) this.page += 1;
    this.refreshController.refreshCompleted({ resetFooterState: response.hasMore });
    this.loadingStatus = topics.length === 0 ? 'noData' : 'success';
    this.notifyListeners();
  }

  async requestMoreData(bannerId: Int | undefined): Promise<void> {
    try {
      const response = await this.#request(bannerId, this.page);
      this.dataList = [...this.dataList, ...topicsOf(response)];
      if (response.hasMore) {
        this.page += 1;
        this.refreshController.loadComplete();
      } else {
        this.refreshController.loadNoData();
      }
    } catch {
      this.refreshController.loadFailed();
    }
    this.notifyListeners();
  }

  /** A row tap: the page clears its redraw flag, the statistic goes out, the topic's page opens. */
  routeToDetailView(item: SpecialStudyItemModel): void {
    EventBusUtil.fire(EventType.specialStudyViewInvisibility);
    void Home.requestClick(this.model, '10-36-0', {
      typeId: item.topicid || undefined,
      content: this.statisticContent,
    });
    openServerAddress(new Vexo(), item.shareurl ?? '');
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
