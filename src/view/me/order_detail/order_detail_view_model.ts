import { OrderDetailEntity } from '@/data_model/order_detail_entity';
import type { BuildContext } from '@/platform/media_query';
import { delay, Timer } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { PayReq, type PayType } from '@/vexo/src/bridge/events/pay/pay';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Me from '@/vexo/src/mixin/api/me';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { loadOrderDetail } from '@/wrap/order/order_detail_request';
import { countdownTip, isVipOrder, orderTipOf, PAY_WINDOW_MS } from '@/wrap/order/order_rules';

const TAG = 'OrderDetailViewModel';

/** A page closed after a finished action waits this long first, so the toast is seen. */
export const CLOSE_DELAY_MS = 500;
/** The longest wait between reloads of an order the server still reports unpaid past its deadline. */
export const MAX_OVERDUE_WAIT_MS = 30_000;

export interface OrderDetailProps {
  orderNum: string;
}

export class OrderDetailModel extends ZentiqModel {
  getOrderDetail(orderNum: string): Promise<OrderDetailEntity> {
    return loadOrderDetail(this, orderNum);
  }

  cancelOrder(orderNum: string) {
    return Me.requestCancelOrder(this, orderNum);
  }

  deleteOrder(orderNum: string) {
    return Me.requestDeleteOrder(this, orderNum);
  }
}

/** Membership goods are paid with WeChat or Alipay; everything else may also take kelpa. */
export function payTypesOf(tag: string | undefined): PayType[] {
  return isVipOrder(tag) ? ['weixin', 'alipay'] : ['weixin', 'alipay', 'kelpa'];
}

/** What the host's payment flow is given for an order. */
export function payRequestOf(order: OrderDetailEntity): PayReq {
  const product = order.product;
  const amount = product?.amount;
  const agreement = order.agreementUrl;
  return new PayReq({
    ordernum: order.ordernum,
    amount: amount === undefined || !Number.isFinite(Number(amount)) ? 0 : Math.trunc(Number(amount)),
    pid: order.iosgid,
    desc: product?.title ?? '',
    payTypes: payTypesOf(product?.tag),
    paymentAgreementURL: agreement !== '' && URL.canParse(agreement) ? agreement : undefined,
  });
}

/**
 * One order: its tip and payment countdown, and the actions of its bar. The page says whether it
 * is still mounted; a page closes itself at most once.
 */
export class OrderDetailViewModel extends ZentiqViewModel<OrderDetailProps, OrderDetailModel> {
  protected readonly vexo = new Vexo();
  loadingStatus: LoadingStatus = 'loading';
  orderDetail = new OrderDetailEntity();
  orderTip = '';
  payOrderTimer: Timer | undefined;
  /** Whether the page is still on screen; the page sets it. */
  mounted: () => boolean = () => true;
  /** Reloads in a row that found the order unpaid past its deadline. */
  private overdueReloads = 0;
  private closing = false;
  private disposed = false;

  get orderNum(): string {
    return this.widget.orderNum;
  }

  /** The page shows again: the order is read again, quietly, once it has loaded. */
  onPageShow(): void {
    if (this.loadingStatus === 'success') void this.getOrderDetail(this.orderNum, false);
  }

  async getOrderDetail(orderNum: string, showLoading: boolean): Promise<void> {
    if (showLoading) {
      this.loadingStatus = 'loading';
      this.notifyListeners();
    }
    let order: OrderDetailEntity;
    try {
      order = await this.model.getOrderDetail(orderNum);
    } catch (failure) {
      // A failure, a reply the record cannot read included, offers to load again.
      if (this.disposed || !showsPageFailure(failure, TAG)) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    if (this.disposed) return;
    this.orderDetail = order;
    this.generateCorrectOrderTip(order.cancelreason, orderNum, order.paystatus, Number(order.ctime) + PAY_WINDOW_MS);
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  /** Sets the tip for the order's state, or runs the countdown to `deadline` (epoch milliseconds). */
  generateCorrectOrderTip(cancelreason: unknown, orderNum: string, paystatus: unknown, deadline: number): void {
    const tip = orderTipOf(Number(paystatus), Number(cancelreason));
    if (tip !== 'countdown') {
      this.cancelPayOrderTimer();
      this.overdueReloads = 0;
      if (tip) this.orderTip = tip.text;
      return;
    }
    if (deadline > Date.now()) {
      this.overdueReloads = 0;
      this.starPayOrderTimer(orderNum, deadline);
      return;
    }
    // The server has not closed the order yet: ask again, less often each time.
    this.cancelPayOrderTimer();
    const wait = Math.min(MAX_OVERDUE_WAIT_MS, 1000 * 2 ** this.overdueReloads);
    this.overdueReloads += 1;
    this.payOrderTimer = Timer.once(wait, () => {
      this.payOrderTimer = undefined;
      void this.getOrderDetail(orderNum, false);
    });
  }

  /**
   * Ticks once a second; the time left is read from the clock at each tick, since a hidden page's
   * timers are slowed. At the deadline the order is read again, once.
   */
  starPayOrderTimer(orderNum: string, deadline: number): void {
    this.cancelPayOrderTimer();
    this.payOrderTimer = Timer.periodic(1000, () => {
      const secondsLeft = (deadline - Date.now()) / 1000;
      if (secondsLeft > 0) {
        this.orderTip = countdownTip(secondsLeft);
        this.notifyListeners();
        return;
      }
      this.cancelPayOrderTimer();
      void this.getOrderDetail(orderNum, false);
    });
  }

  cancelPayOrderTimer(): void {
    this.payOrderTimer?.cancel();
    this.payOrderTimer = undefined;
  }

  registerStreamSubscription(orderNum: string): void {
    for (const type of [EventType.applyRefundFinish, EventType.cancelRefundFinish]) {
      this.listen(type, () => void this.getOrderDetail(orderNum, false));
    }
  }

  /** Closes the page a moment after a payment, once the host's toasts are gone. */
  private async closeAfterAction(): Promise<void> {
    await delay(CLOSE_DELAY_MS);
    ToastUtil.cancelToast();
    await this.close();
  }

  /** Closes the page after an action: once, and only while it is still on screen. */
  private async close(): Promise<void> {
    if (this.closing || !this.mounted()) return;
    this.closing = true;
    // The last page of a container closes the container.
    await this.model.pop();
  }

  async onPayOrderTap(_context?: BuildContext): Promise<void> {
    const order = this.orderDetail;
    try {
      await this.vexo.pay(payRequestOf(order));
    } catch {
      // Not paid: the host has told the user and the page showed no toast; nothing changes here.
      return;
    }
    EventBusUtil.fire(EventType.payOrder, { data: order.ordernum });
    await this.closeAfterAction();
  }

  onCancelOrderTap(context: BuildContext): Promise<void> {
    return this.confirmThen(context, '确定取消订单', (n) => this.model.cancelOrder(n), EventType.cancelOrder);
  }

  onDeleteOrderTap(context: BuildContext): Promise<void> {
    return this.confirmThen(context, '确定删除订单', (n) => this.model.deleteOrder(n), EventType.deleteOrder);
  }

  private async confirmThen(
    context: BuildContext,
    question: string,
    request: (orderNum: string) => Promise<unknown>,
    event: EventType,
  ): Promise<void> {
    const answer = await DialogUtil.showCenterConfirmDialog(question, context, {
      cancelText: '取消',
      confirmText: '确定',
    });
    if (answer !== 'confirm') return;
    const orderNum = this.orderDetail.ordernum;
    try {
      // The loading toast stays up until the page closes, so nothing is tapped meanwhile.
      await withLoadingToast(async () => {
        await request(orderNum);
        EventBusUtil.fire(event, { data: orderNum });
        await delay(CLOSE_DELAY_MS);
      });
    } catch (failure) {
      showFailure(failure, '操作失败');
      return;
    }
    await this.close();
  }

  onRefundOrderTap(): void {
    void this.model.push('me/refund', { arguments: { orderNum: this.orderDetail.ordernum } });
  }

  onRefundDetailTap(): void {
    void this.model.push('me/refund_detail', { arguments: { orderNum: this.orderDetail.ordernum } });
  }

  onViewInterestTap(): void {
    openServerAddress(this.model, this.orderDetail.vipAuthPath);
  }

  onWatchRoadShowTap(): void {
    const tag = this.orderDetail.product?.tag;
    if (isVipOrder(tag)) void this.model.push('/zentiq_vip/homepage');
    else if (tag === '7') openServerAddress(this.model, this.orderDetail.product?.detailUrl ?? '');
  }

  override dispose(): void {
    this.disposed = true;
    this.cancelPayOrderTimer();
    super.dispose();
  }
}
