import type { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import type { Cancelable } from '@/platform/cancelable';
import * as Home from '@/vexo/src/mixin/api/home';
import { followSecuritiesFirm } from '@/wrap/follow/follow_requests';
import { keyText, removeFirstByKey } from '@/wrap/follow/follow_toggle';
import { SecuritiesTraderListViewModel } from '../securities_trader_list_view_model';

const PAGE_SIZE = 20;

/**
 * The followed firms, 20 a page. Its button only unfollows: the firm's row leaves once the server
 * agreed. Firms followed elsewhere appear after a reload.
 */
export class SecuritiesTraderFollowedViewModel extends SecuritiesTraderListViewModel {
  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestFollowedSecuritiesTradeList(this.model, {
      pageStart: page,
      pageSize: PAGE_SIZE,
      cancelToken: cancelable,
    });
  }

  protected linkOf(entity: SecuritiesTraderEntity) {
    return entity.presentUrl;
  }

  followSecuritiesTrader(entity: SecuritiesTraderEntity): Promise<boolean> {
    return followSecuritiesFirm(this.model, this.follows, entity, 0, (update) => {
      // By key when the reply comes: the list may have moved, been reloaded or shortened meanwhile.
      this.list = removeFirstByKey(this.list, keyText(entity.topicid), (row) => row.topicid);
      if (this.list.length === 0 && this.loadingStatus === 'success') this.loadingStatus = 'noData';
      this.notifyListeners();
      this.announce(update);
    });
  }
}
