/*
 * Supplies the firm-specific parts of a paged follow list: the request for a page, the conversion
 * of its JSON, the event to listen for and the way an update lands in the rows. The list and the
 * follows state come from the base class. A follow change has two ways into the rows, the callback
 * of the view model's own request and applyUpdate, and both go through applySecuritiesFirmUpdate
 * on this.list.
 */
import { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { followSecuritiesFirm } from '@/wrap/follow/follow_requests';
import { isFollowedFlag } from '@/wrap/follow/follow_toggle';
import { applySecuritiesFirmUpdate } from '@/wrap/follow/follow_updates';
import { AddFollowListViewModel } from '../add_follow_list_view_model';

const PAGE_SIZE = 20;

// biome-ignore lint/complexity/noBannedTypes: the tab takes no arguments
export type SecuritiesTraderViewProps = {};

/** The add-follow securities firm tab: the firms of banner "7", 20 a page. */
export class SecuritiesTraderViewModel extends AddFollowListViewModel<
  SecuritiesTraderEntity,
  SecuritiesTraderViewProps,
  ZentiqModel
> {
  protected readonly updateEvent = EventType.securitiesTradeUpdate;

  protected requestPage(page: number, cancelable: Cancelable) {
    return Home.requestAllSecuritiesTraderList(this.model, { pageStart: page, pageSize: PAGE_SIZE, cancelable });
  }

  protected convert(json: unknown): SecuritiesTraderEntity {
    return SecuritiesTraderEntity.fromJson(json as JsonMap);
  }

  protected applyUpdate(data: unknown): boolean {
    return applySecuritiesFirmUpdate(this.list, data) !== undefined;
  }

  /** Follows or unfollows the firm; the rows showing it then take the state asked for. */
  followSecuritiesTrader(entity: SecuritiesTraderEntity): Promise<boolean> {
    // The target is the opposite of the flag read at the tap: a followed firm asks for 0, an
    // unfollowed one for 1.
    return followSecuritiesFirm(this.model, this.follows, entity, isFollowedFlag(entity.issub) ? 0 : 1, (update) => {
      applySecuritiesFirmUpdate(this.list, update);
      // Comes after the list update, so that listeners rebuild from the changed rows.
      this.notifyListeners();
    });
  }

  onSecuritiesTraderTap(entity: SecuritiesTraderEntity): void {
    this.openLink(entity.shareurl);
  }
}
