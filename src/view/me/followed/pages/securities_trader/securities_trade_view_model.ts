/*
 * Supplies what the shared followed-list model needs to know about securities firms: how to fetch
 * a page, read a row, recognise it again and give up following it. The text form of `topicid` is
 * both the row's key and the id sent to the host. `SecuritiesTraderUpdateResp` serves both
 * directions, read when an update comes in and built when rows are reported.
 */
import { FollowedSecuritiesTraderEntity } from '@/data_model/followed_securities_trader_entity';
import type { JsonMap } from '@/platform/json';
import { SecuritiesFirms, SecuritiesTraderUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { keyText } from '@/wrap/follow/follow_toggle';
import { entriesOf } from '../follow_flags';
import { FollowedListViewModel } from '../followed_list_view_model';

/** The followed securities firms, keyed by `topicid`. */
export class SecuritiesTradeViewModel extends FollowedListViewModel<FollowedSecuritiesTraderEntity> {
  readonly tabIndex = 2;
  protected readonly listIsEmptyEvent = EventType.myFollowedSecuritiesTraderListIsEmpty;
  protected readonly updateEvent = EventType.securitiesTradeUpdate;

  // No request of the tab carries the list's token.
  protected requestPage(page: number) {
    // The page number goes out unchanged as `pageStart`, together with the model's page size.
    return Home.requestFollowedSecuritiesTradeList(this.model, { pageStart: page, pageSize: this.pageSize });
  }

  /**
   * The cast checks nothing at run time, so reading the JSON rests wholly on `fromJson`.
   */
  protected convert(json: unknown): FollowedSecuritiesTraderEntity {
    return FollowedSecuritiesTraderEntity.fromJson(json as JsonMap);
  }

  keyOf(item: FollowedSecuritiesTraderEntity): string {
    return keyText(item.topicid);
  }

  protected updateEntries(data: unknown) {
    // Data of another class gives `undefined` instead of entries, and its fields are never read.
    if (!(data instanceof SecuritiesTraderUpdateResp)) return undefined;
    return entriesOf(
      data.securitiesFirms,
      (entry) => entry.topicid,
      (entry) => entry.issub,
    );
  }

  protected requestCancel(items: readonly FollowedSecuritiesTraderEntity[]) {
    return Home.requestCancelFollowedSecuritiesTraderList(this.model, { traders: items });
  }

  /**
   * Each given row is reported with `issub: 0`, whatever state the row itself holds.
   */
  protected tellHost(items: readonly FollowedSecuritiesTraderEntity[]): void {
    const securitiesFirms = items.map((item) => new SecuritiesFirms({ topicid: keyText(item.topicid), issub: 0 }));
    // Nobody waits for this call; the empty `catch` keeps a rejected promise from surfacing as an
    // unhandled rejection.
    void this.vexo.putSecuritiesFirms(new SecuritiesTraderUpdateResp({ securitiesFirms })).catch(() => {});
  }

  onItemTap(index: number, item: FollowedSecuritiesTraderEntity) {
    return this.reportAndOpen(index, item, '3', item.topicid, item.presentUrl);
  }
}
