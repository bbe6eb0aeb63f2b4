import { ScheduleStrategyMeetingEntity } from '@/data_model/schedule_wrap_entity';
import type { JsonMap } from '@/platform/json';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import type { _Day } from '../calendar/calendar';
import { StrategyMeetingOrders } from '../helper/strategy_meeting_order';
import { _MarketDayListViewModel } from './market_day_list_view_model';
import type { _MarketStrategyMeetingSubforum } from './market_forum';

/** The meetings without a page of their own: the user asks their sales contact. */
export const NO_MEETING_PAGE_TOAST = '请联系您的对口销售咨询报名';

/**
 * The strategy meetings of one day: numbered pages from the start of the day ("pagestart" counts
 * the pages received), without the current-time mode of its siblings. The list request takes no
 * token: a reply to a load that a newer first page (or disposal) superseded is dropped.
 */
export class _MarketStrategyMeetingDayListViewModel extends _MarketDayListViewModel<
  ScheduleStrategyMeetingEntity,
  _MarketStrategyMeetingSubforum
> {
  protected override readonly awaitsFirstPage = true;
  readonly #orders = new StrategyMeetingOrders();

  constructor(day: _Day, subforum: _MarketStrategyMeetingSubforum) {
    super(day, subforum);
    // Nothing shows before the first load, and the refresher's pulls start with it.
    this.loadingStatus = 'idle';
    this.enablePullDown = false;
    this.hasMore = false;
  }

  /** Numbered pages: the next one is the count of pages that reported more. */
  protected requestPage(page: number): Promise<ApiResponse> {
    return Calendar.reqMarketStrategyMeetingList(this.model, {
      filterList: this.subforum.filters.filterList,
      start: this.day.date,
      end: this.lastMoment,
      pageStart: page,
    });
  }

  protected convert(json: unknown): ScheduleStrategyMeetingEntity {
    return ScheduleStrategyMeetingEntity.fromJson(json as JsonMap);
  }

  protected idOf(row: ScheduleStrategyMeetingEntity): string | undefined {
    return row.id === null || row.id === undefined ? undefined : String(row.id);
  }

  protected startOf(row: ScheduleStrategyMeetingEntity): number {
    return Number(row.stime ?? 0);
  }

  override get isShowPositioning(): boolean {
    return false;
  }

  /** Pull-down is possible from the first load on. */
  protected override afterLoad(): void {
    this.enablePullDown = true;
  }

  onReserveTap(item: ScheduleStrategyMeetingEntity): Promise<boolean> {
    return this.#orders.order(this.model, item, (orderStatus) => {
      item.orderStatus = orderStatus;
      this.notifyListeners();
    });
  }

  onTileTap(item: ScheduleStrategyMeetingEntity): void {
    if (!item.meetingUrl) {
      ToastUtil.showZentiqToast(NO_MEETING_PAGE_TOAST);
      return;
    }
    openServerAddress(this.model, item.meetingUrl);
  }
}
