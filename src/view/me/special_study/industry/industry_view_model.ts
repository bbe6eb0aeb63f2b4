import type { TradeChildList } from '@/data_model/trade_entity';
import { TradeEntity } from '@/data_model/trade_entity';
import type { JsonMap } from '@/platform/json';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import * as SpecialStudy from '@/vexo/src/mixin/api/special_study';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';

/** The "行业" tab: the industry sectors, each over a grid of its industries. */
export class IndustryViewModel extends ZentiqViewModel<object, ZentiqModel> {
  list: TradeEntity[] = [];
  loadingStatus: LoadingStatus = 'loading';

  async requestList(): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const response = await SpecialStudy.requestSpecialStudyTraderList(this.model);
      if (Array.isArray(response.data)) {
        this.list = response.data.map((json) => TradeEntity.fromJson(json as JsonMap));
      }
      this.loadingStatus = this.list.length === 0 ? 'noData' : 'success';
    } catch {
      // A sector that does not read fails the tab as a request does: the placeholder offers a retry.
      this.loadingStatus = 'failed';
    }
    this.notifyListeners();
  }

  onIndustryTap(industry: TradeChildList): void {
    EventBusUtil.fire(EventType.specialStudyViewInvisibility);
    void Home.requestClick(this.model, '10-36-0', {
      typeId: industry.id === undefined ? undefined : String(industry.id),
      content: '4',
    });
    openServerAddress(new Vexo(), industry.jumpUrl ?? '');
  }
}
