/*
 * Supplies what is particular to roadshows in a market day list: the request for a page, the
 * conversion of a row, its id and start time, and the keys from which a neighbouring page
 * continues. The loading itself comes from the base class, which these overrides plug into. Taps
 * and reservations act on a row directly, and a changed reservation is written into that row
 * before listeners are notified.
 */
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { sendRoadShowStatistic } from '@/utils/road_show_statistic';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { runReserveFlow } from '@/wrap/road_show/reserve_flow';
import { type ListReservePages, resultPageSteps } from '@/wrap/road_show/road_show_list_sync';
import type { _Day } from '../calendar/calendar';
import { startTimeOf } from '../helper/refresh_and_load_helper';
import { _MarketDayListViewModel, type PagingKeys } from './market_day_list_view_model';
import type { _MarketRoadshowSubforum } from './market_forum';

/** The pages a reservation opens; the view gives them, so that tests can stand in. */
export type ReservePages = ListReservePages;

export class _MarketRoadshowDayListViewModel extends _MarketDayListViewModel<
  ZentiqVipRoadShowEntity,
  _MarketRoadshowSubforum
> {
  /**
   * Undefined both before the lookup in `prepareFirstLoad` and when nobody is signed in.
   */
  userId: string | undefined;
  /** The roadshows keep their place when the first page comes again. */
  protected override readonly backToTopAfterRefresh = false;

  constructor(
    day: _Day,
    subforum: _MarketRoadshowSubforum,
    readonly pages: ReservePages,
  ) {
    super(day, subforum);
  }

  protected override async prepareFirstLoad(): Promise<void> {
    try {
      const context = await this.vexo.getContext('environment');
      // `||` also turns an empty id into undefined, so a missing user has a single form.
      this.userId = context.authentication.getValue().id || undefined;
    } catch {
      // Without a context there is no signed-in user: the rows show no own-roadshow marks.
      this.userId = undefined;
    }
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse> {
    // The page number is not sent itself; it only goes to `pagingKeysOf`, whose keys are spread
    // into the request.
    return Calendar.reqMarketRoadshowList(this.model, {
      filterList: this.subforum.filters.filterList,
      cancelable,
      start: this.day.date,
      end: this.lastMoment,
      ...this.pagingKeysOf(page),
    });
  }

  protected convert(json: unknown): ZentiqVipRoadShowEntity {
    return ZentiqVipRoadShowEntity.fromJson(json as JsonMap);
  }

  protected idOf(row: ZentiqVipRoadShowEntity): string | undefined {
    return row.id ?? undefined;
  }

  protected startOf(row: ZentiqVipRoadShowEntity): number {
    return startTimeOf(row.stime);
  }

  /**
   * With 1 the page follows the given row, with 2 it precedes it. Continuing after row '2' sends
   * 1, '2' and that row's own searchAfter.
   */
  protected override pagingKeys(row: ZentiqVipRoadShowEntity, orderByType: 1 | 2): PagingKeys {
    return { orderByType, lastContentId: row.id, searchAfter: row.searchAfter };
  }

  onItemTap(item: ZentiqVipRoadShowEntity): void {
    openServerAddress(this.model, item.presentUrl ?? '');
    // An item without a meetId is still opened but not counted.
    if (item.meetId) sendRoadShowStatistic(this.model, '40-55-1', item);
  }

  requestSwitchReserve(item: ZentiqVipRoadShowEntity, context: BuildContext, _index: number): Promise<void> {
    // The flow reports each new status through `update`. The row object is changed in place, so
    // the list needs no reload, but listeners must be told because the list itself stays the same.
    return runReserveFlow(this.model, item, context, {
      ...resultPageSteps(this.model, this.model, this.pages),
      update: (status) => {
        item.appointmentStatus = status;
        this.notifyListeners();
      },
    });
  }
}
