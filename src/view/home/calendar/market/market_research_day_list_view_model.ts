/*
 * Loads one day's research visits and books or cancels a place on them. The base class decides
 * when to load and which keys a page needs; this class turns those keys into the list request and
 * the reply's rows into entities. A booking goes to the server first, then to the row, the toast
 * and the host.
 */
import { InvestigateEntity } from '@/data_model/investigate_entity';
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { Investigation, PutInvestigationsReq } from '@/vexo/src/bridge/events/content_updates';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Calendar from '@/vexo/src/mixin/api/calendar';
import * as Home from '@/vexo/src/mixin/api/home';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { XLog } from '@/xlog';
import { _MarketDayListViewModel } from './market_day_list_view_model';
import type { _MarketResearchSubforum } from './market_forum';

const TAG = 'MarketResearchDayList';

export class _MarketResearchDayListViewModel extends _MarketDayListViewModel<
  InvestigateEntity,
  _MarketResearchSubforum
> {
  /**
   * Makes the loaded promise wait for the first page and not just for its start.
   */
  protected override readonly awaitsFirstPage = true;

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse> {
    // A first page from the day's start has no keys and sends page 0; one around now sends
    // scheduleTime, and one after row 8 sends orderByType 1 with lastContentId '8'.
    const keys = this.pagingKeysOf(page);
    // Only the first page from the day's start names its page, always the first.
    const first = keys.orderByType === undefined && keys.scheduleTime === undefined;
    return Calendar.reqMarketResearchList(this.model, {
      filterList: this.subforum.filters.filterList,
      cancelable,
      start: this.day.date,
      end: this.lastMoment,
      page: first ? 0 : undefined,
      lastContentId: keys.lastContentId,
      orderByType: keys.orderByType,
      scheduleTime: keys.scheduleTime,
    });
  }

  protected convert(json: unknown): InvestigateEntity {
    return InvestigateEntity.fromJson(json as JsonMap);
  }

  protected idOf(row: InvestigateEntity): string | undefined {
    // A missing id stays undefined, as String would turn it into the text "null" or "undefined".
    return row.id === null || row.id === undefined ? undefined : String(row.id);
  }

  protected startOf(row: InvestigateEntity): number {
    // A visit without a start time counts as 0, so the search for the first row after now passes
    // over it.
    return Number(row.stime ?? 0);
  }

  onItemTap(item: InvestigateEntity): void {
    if (item.presenturl) openServerAddress(this.model, item.presenturl);
  }

  /** Books a place, or cancels the booking; acts on the visit taken at the tap, even if the list reloads meanwhile. */
  async onReserveInkTap(index: number): Promise<void> {
    const item = this.list[index];
    if (!item) return;
    // Converted to a number first, so a status of '1' also counts as booked; any other value leads
    // to a booking.
    const type = Number(item.orderStatus) === 1 ? 0 : 1;
    try {
      await withLoadingToast(() => Home.requestAppointInvestigate(this.model, { activityId: item.id ?? 0, type }));
    } catch (failure) {
      showFailure(failure);
      return;
    }
    // Changed only after the request succeeded, so a failure leaves the row as it was. The row is
    // altered in place, hence the explicit notification.
    item.orderStatus = type;
    this.notifyListeners();
    ToastUtil.showZentiqToast(type === 1 ? '预约成功，可在"日历-我的"中查看' : '已取消预约');
    // Not awaited: the booking already stands, so a failure to tell the host is only logged.
    this.vexo
      .putInvestigations(
        new PutInvestigationsReq({
          investigations: [new Investigation({ id: String(item.id ?? ''), orderStatus: type })],
        }),
      )
      .catch((failure: unknown) => XLog.e(`putInvestigations not sent: ${String(failure)}`, TAG));
  }
}
