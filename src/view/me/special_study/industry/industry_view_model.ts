/*
 * Gives the whole-list base its request and its conversion from JSON, and handles a tile's tap by
 * telling the page, sending a statistic and opening the industry's address.
 */
import type { TradeChildList } from '@/data_model/trade_entity';
import { TradeEntity } from '@/data_model/trade_entity';
import type { JsonMap } from '@/platform/json';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import * as SpecialStudy from '@/vexo/src/mixin/api/special_study';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { WholeListViewModel } from '@/wrap/list_view_model/whole_list_view_model';

/** The "行业" tab: the industry sectors, each over a grid of its industries, in one reply (the list base). */
export class IndustryViewModel extends WholeListViewModel<TradeEntity, object> {
  protected requestPage(): Promise<ApiResponse<unknown>> {
    return SpecialStudy.requestSpecialStudyTraderList(this.model);
  }

  protected convert(json: unknown): TradeEntity {
    return TradeEntity.fromJson(json as JsonMap);
  }

  /**
   * The event goes out first, as for a topic row, so the page's redraw flag is cleared before
   * another page opens. The statistic is not awaited and can't delay the opening. An id of 101 is
   * sent as '101', while a missing id leaves the type id undefined.
   */
  onIndustryTap(industry: TradeChildList): void {
    EventBusUtil.fire(EventType.specialStudyViewInvisibility);
    void Home.requestClick(this.model, '10-36-0', {
      typeId: industry.id === undefined ? undefined : String(industry.id),
      content: '4',
    });
    openServerAddress(this.model, industry.jumpUrl ?? '');
  }
}
