import type { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import type { Cancelable } from '@/platform/cancelable';
import { followSecuritiesFirm } from '@/wrap/follow/follow_requests';
import { isFollowedFlag } from '@/wrap/follow/follow_toggle';
import { applySecuritiesFirmUpdate } from '@/wrap/follow/follow_updates';
import { SecuritiesTraderListViewModel } from '../securities_trader_list_view_model';

/** All firms in one request; the button follows and unfollows. */
export class SecuritiesTraderBaseViewModel extends SecuritiesTraderListViewModel {
  protected requestPage(page: number, cancelable: Cancelable) {
    return this.requestAllFirms(page, cancelable);
  }

  protected linkOf(entity: SecuritiesTraderEntity) {
    return entity.shareurl;
  }

  /** The state asked for goes to every row of the firm once the server agreed. */
  followSecuritiesTrader(entity: SecuritiesTraderEntity): Promise<boolean> {
    return followSecuritiesFirm(this.model, this.follows, entity, isFollowedFlag(entity.issub) ? 0 : 1, (update) => {
      applySecuritiesFirmUpdate(this.list, update);
      this.notifyListeners();
      this.announce(update);
    });
  }
}
