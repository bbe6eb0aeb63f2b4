import { OrderEntity } from '@/data_model/order_entity';
import type { Cancelable } from '@/platform/cancelable';
import { isJsonMap } from '@/platform/json';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Me from '@/vexo/src/mixin/api/me';
import { openServerAddress, type ServerAddressHandle } from '@/vexo/src/navigator/server_address';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { ORGANISATION, PERSONAL } from './order_rules';

const TAG = 'OrderList';
export const PAGE_SIZE = 10;
/** The list's pay status for every order, and for the unpaid ones. */
const ALL = '1';
export const NOT_PAID = '0';
/** Above this many held orders a reload starts again from the first page. */
const RELOAD_WHOLE_ABOVE = 50;

export interface OrderListProps {
  purchaseType: number;
}

/** What a list does with an order event: drop the order, re-read the held range, or nothing. */
export type OrderEventReaction = 'remove' | 'refreshList' | undefined;

/** How each list answers each order event. */
export const ORDER_EVENT_REACTIONS: Readonly<Record<'all' | 'notPay', Partial<Record<EventType, OrderEventReaction>>>> =
  {
    all: {
      deleteOrder: 'remove',
      cancelOrder: 'refreshList',
      payOrder: 'refreshList',
      applyRefundFinish: 'refreshList',
      cancelRefundFinish: 'refreshList',
    },
    notPay: { deleteOrder: 'remove', cancelOrder: 'remove', payOrder: 'remove' },
  };

const orderOf = (json: unknown) => OrderEntity.fromJson(isJsonMap(json) ? json : {});

/** Reads the orders of a reply: each element of its list (a reply of another kind holds none). */
export function ordersOf(data: readonly unknown[]): OrderEntity[] {
  return data.map(orderOf);
}

/**
 * Opens an order through the page's model: membership and special-course orders, and every order
 * not completed, open the order detail; a completed order of another kind opens the bought item's
 * own page.
 */
export function onTileTap(order: OrderEntity, model: ServerAddressHandle): void {
  const ownDetail = order.tag === '10' || order.tag === '11' || order.tag === '7';
  if (!ownDetail && order.paystatus === '3') {
    openServerAddress(model, order.detailurl);
    return;
  }
  void model.push('me/order_detail', { arguments: { orderNum: order.ordernum } });
}

/** The common part of the two order lists: paging, the order events and the tap on a row. */
abstract class OrderListViewModel extends ZentiqListViewModel<OrderEntity, OrderListProps> {
  protected readonly firstPage = 0;
  protected abstract readonly payStatus: string;
  protected abstract readonly reactions: Partial<Record<EventType, OrderEventReaction>>;

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return this.requestOrders(page, PAGE_SIZE, cancelable);
  }

  /** The list's orders (its pay status, of its purchase type), `pageSize` of them from `pageStart`. */
  protected requestOrders(pageStart: number, pageSize: number, cancelable?: Cancelable) {
    return Me.requestOrderList(this.model, {
      payStatus: this.payStatus,
      pageStart,
      pageSize,
      purchaseType: this.widget.purchaseType,
      cancelable,
    });
  }

  protected convert(json: unknown): OrderEntity {
    return orderOf(json);
  }

  // Every first page, loaded or failed, asks the order page to recount its unpaid badge.
  protected override onFirstPageLoaded(): void {
    this.afterFirstPage();
  }

  protected override onFirstPageFailed(): void {
    this.afterFirstPage();
  }

  protected afterFirstPage(): void {
    EventBusUtil.fire(EventType.refreshNotPayCount);
  }

  registerStreamSubscription(): void {
    for (const [type, reaction] of Object.entries(this.reactions) as [EventType, OrderEventReaction][]) {
      this.listen(type, (event) => {
        if (reaction === 'remove') this.removeOrder(event.data);
        else if (reaction === 'refreshList') void this.refreshList();
      });
    }
  }

  onTileTap(order: OrderEntity): void {
    onTileTap(order, this.model);
  }

  /** Takes out the first held order of that number; an emptied list shows as empty. */
  removeOrder(ordernum: unknown): void {
    const at = this.list.findIndex((order) => order.ordernum === ordernum);
    if (at < 0) return;
    this.list = this.list.filter((_, i) => i !== at);
    if (this.list.length === 0) this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  /** The unpaid list drops orders rather than re-reading them. */
  async refreshList(): Promise<void> {}
}

/** The "全部" list: every order of the purchase type, and the other type's unfinished count for the tip. */
export class AllOrderViewModel extends OrderListViewModel {
  protected readonly payStatus = ALL;
  protected readonly reactions = ORDER_EVENT_REACTIONS.all;
  override loadingStatus: LoadingStatus = 'idle';
  otherNotPayCount = 0;

  protected override afterFirstPage(): void {
    void this.requestNotPayCount();
    super.afterFirstPage();
  }

  /** The other purchase type's unfinished count; a failure of any kind, another kind of count included, keeps the tip's. */
  async requestNotPayCount(): Promise<void> {
    const other = this.widget.purchaseType === PERSONAL ? ORGANISATION : PERSONAL;
    let count: number;
    try {
      count = Number((await Me.requestNotPayOrderListCount(this.model, other)).data);
    } catch (failure) {
      if (!VexoError.isDropped(failure)) XLog.e(`the other unpaid count failed, the tip kept: ${String(failure)}`, TAG);
      return;
    }
    if (this.isDisposed) return;
    this.otherNotPayCount = count;
    this.notifyListeners();
  }

  /**
   * Re-reads the held range and puts each order received in place of the held one of the same
   * id; a long list starts again from its first page instead.
   */
  override async refreshList(): Promise<void> {
    const held = this.list.length;
    if (held === 0) return;
    if (held > RELOAD_WHOLE_ABOVE) {
      await this.requestNewData(false);
      if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
      return;
    }
    let fresh: OrderEntity[];
    try {
      fresh = ordersOf((await this.requestOrders(0, held)).data);
    } catch (failure) {
      // A quiet re-read: the rows stay as they are, with no word of a failure.
      if (!VexoError.isDropped(failure)) XLog.e(`the orders were not re-read: ${String(failure)}`, TAG);
      return;
    }
    if (this.isDisposed) return;
    const byId = new Map(fresh.map((order) => [String(order.id), order]));
    this.list = this.list.map((order) => byId.get(String(order.id)) ?? order);
    this.notifyListeners();
    void this.forceDraw();
  }

  /** The page shows again: the shown rows and the tip's count are read again, once there are rows. */
  onPageShow(): void {
    if (this.loadingStatus !== 'success' || this.list.length === 0) return;
    void this.refreshList();
    void this.requestNotPayCount();
  }

  /** The tip: from the personal orders to the organisation's, and back. */
  onNotPayCompanyOrderTap(): void {
    void this.model.pushReplacement(this.widget.purchaseType === PERSONAL ? 'me/organization_order' : 'me/my_order');
  }
}

/** The "未付款" list: the unpaid orders, dropped as they are paid, cancelled or deleted. */
export class NotPayOrderViewModel extends OrderListViewModel {
  protected readonly payStatus = NOT_PAID;
  protected readonly reactions = ORDER_EVENT_REACTIONS.notPay;
}
