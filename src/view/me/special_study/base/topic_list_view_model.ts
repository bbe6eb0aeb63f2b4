import { SpecialStudyItemModel } from '@/data_model/special_study_item_model';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import * as SpecialStudy from '@/vexo/src/mixin/api/special_study';
import { openServerAddress } from '@/vexo/src/navigator/server_address';

export interface TopicListProps {
  /** Absent when the page's link held no readable id: the tab then lists nothing. */
  bannerId: Int | undefined;
}

/**
 * One topic tab of the special study page: the banner group's special studies of one topic type,
 * 20 a page from page 0 (the list base). Its requests carry no token, and every failure of the first
 * page, whatever its code, shows the tab's failure placeholder, unless the tab's page or identity has
 * gone; a further page's failure marks the footer.
 */
export abstract class TopicListViewModel extends ZentiqListViewModel<
  SpecialStudyItemModel,
  TopicListProps,
  ZentiqModel
> {
  protected readonly firstPage = 0;

  /** The topic type the tab lists. */
  abstract readonly topicType: number;
  /** The tab's position counted from 1, the content of its statistics. */
  abstract readonly statisticContent: string;

  protected async requestPage(page: number): Promise<ApiResponse<unknown>> {
    const bannerId = this.widget.bannerId;
    if (bannerId === undefined) return new ApiResponse<unknown>([]);
    return SpecialStudy.requestSpecialStudyList(this.model, { bannerId, pageStart: page, topicType: this.topicType });
  }

  protected convert(json: unknown): SpecialStudyItemModel {
    return SpecialStudyItemModel.fromJson(json as JsonMap);
  }

  /** A row tap: the page clears its redraw flag, the statistic goes out, the topic's page opens. */
  routeToDetailView(item: SpecialStudyItemModel): void {
    EventBusUtil.fire(EventType.specialStudyViewInvisibility);
    void Home.requestClick(this.model, '10-36-0', {
      typeId: item.topicid || undefined,
      content: this.statisticContent,
    });
    openServerAddress(this.model, item.shareurl ?? '');
  }
}
