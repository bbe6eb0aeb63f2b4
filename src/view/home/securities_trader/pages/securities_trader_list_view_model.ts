import { SecuritiesTraderEntity } from '@/data_model/securities_trader_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import type { SecuritiesTraderUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { FollowToggle } from '@/wrap/follow/follow_toggle';
import { applySecuritiesFirmUpdate } from '@/wrap/follow/follow_updates';
import { ResearchListViewModel } from '@/wrap/list_view_model/research_list_view_model';

/** Every firm in one page: the all-firms lists ask for up to this many. */
export const ALL_FIRMS_PAGE_SIZE = 10000;

// biome-ignore lint/complexity/noBannedTypes: the tabs take no arguments
export type SecuritiesTraderTabProps = {};

/**
 * A tab of the securities trader page: no filter request (the first page, 0, comes directly), one
 * status, pull-down once the first load has ended. Follows go to the server, then to the host and
 * to the other tabs as a `securitiesTradeUpdate`; the tab patches its rows from every such update
 * (its own included) except during a placeholder load.
 */
export abstract class SecuritiesTraderListViewModel extends ResearchListViewModel<
  SecuritiesTraderEntity,
  SecuritiesTraderTabProps,
  ZentiqModel
> {
  readonly businessPageTag = '';
  protected override readonly firstPage = 0;
  pullDownEnabled = false;
  readonly follows = new FollowToggle();

  protected convert(json: unknown): SecuritiesTraderEntity {
    return SecuritiesTraderEntity.fromJson(json as JsonMap);
  }

  /** Every firm in one page (the all-firms and by-name tabs). */
  protected requestAllFirms(page: number, cancelable: Cancelable) {
    return Home.requestAllSecuritiesTraderList(this.model, {
      pageStart: page,
      pageSize: ALL_FIRMS_PAGE_SIZE,
      cancelable,
    });
  }

  protected override afterLoad(): void {
    this.pullDownEnabled = true;
  }

  /** The tab's follow button. */
  abstract followSecuritiesTrader(entity: SecuritiesTraderEntity): Promise<boolean>;

  /** The link the row opens. */
  protected abstract linkOf(entity: SecuritiesTraderEntity): string | null | undefined;

  onSecuritiesTraderTap(entity: SecuritiesTraderEntity): void {
    this.openLink(this.linkOf(entity));
  }

  registerRefreshEvent(): void {
    this.listen(EventType.securitiesTradeUpdate, (event) => {
      if (this.loadingStatus === 'loading') return;
      if (applySecuritiesFirmUpdate(this.list, event.data) === undefined) return;
      this.notifyListeners();
    });
  }

  /** Tells the other tabs (and this one) about an accepted follow. */
  protected announce(update: SecuritiesTraderUpdateResp): void {
    EventBusUtil.fire(EventType.securitiesTradeUpdate, { data: update });
  }

  /** The repaint nudge waits for the rows to show. */
  protected override readonly forceDrawWaitsForSuccess = true;
}
