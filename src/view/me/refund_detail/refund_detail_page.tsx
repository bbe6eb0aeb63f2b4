/*
 * Shows how the refund of one order stands and lets the user cancel it or apply again. The view
 * model loads the refund first and the order second, and the page draws both once the two are
 * there. Cancelling asks first, then sends the request, fires an event for other pages, waits
 * briefly and closes the page; applying again replaces the page with the application form. The
 * page state lends the view model its mounted check, which decides whether closing is still
 * allowed after the wait.
 */
import { OrderDetailEntity } from '@/data_model/order_detail_entity';
import { RefundDetailEntity } from '@/data_model/refund_detail_entity';
import { Color } from '@/platform/color';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Me from '@/vexo/src/mixin/api/me';
import { dialNumber } from '@/wrap/customer_service/customer_service';
import { OrderDescWidget, orderDescOfDetail } from '@/wrap/order/order_desc_widget';
import { loadOrderDetail } from '@/wrap/order/order_detail_request';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import {
  BottomOperateBar,
  HeaderWidget,
  RefundAmountWidget,
  RefundDetailWidget,
  refundAmountText,
} from './widget/refund_detail_widgets';

/** A page closed after a finished action waits this long first. */
const CLOSE_DELAY_MS = 500;
/**
 * The "\n" is part of the text and breaks the question into two lines.
 */
const CANCEL_QUESTION = '选择取消退款后，将结束\n本次退款申请流程，确定要取消退款';

export interface RefundDetailProps {
  orderNum: string;
}

export class RefundDetailModel extends ZentiqModel {
  async getRefundProcess(orderNum: string): Promise<RefundDetailEntity> {
    const response = await Me.requestRefundProcess(this, orderNum);
    // Data that is null or not an object is turned into a failure, so the view model shows its
    // failure view instead of an empty refund.
    if (!isJsonMap(response.data)) throw new TypeError('the refund is not an object');
    return RefundDetailEntity.fromJson(response.data);
  }

  cancelRefund(orderNum: string) {
    return Me.requestCancelRefund(this, orderNum);
  }
}

/** How a refund proceeds, with its cancellation and a new application after a failure. */
export class RefundDetailViewModel extends ZentiqViewModel<RefundDetailProps, RefundDetailModel> {
  loadingStatus: LoadingStatus = 'loading';
  refundDetail = new RefundDetailEntity();
  orderDetail = new OrderDetailEntity();
  /**
   * Answers true until the page state puts its own check here in afterVMInit.
   */
  mounted: () => boolean = () => true;
  /**
   * Set just before the page is popped and not reset, so a second cancellation that gets this far
   * doesn't pop another page.
   */
  private closing = false;

  /**
   * Used for the first load and for a retry. Both answers are needed for 'success'; if either
   * request fails, the page fails as a whole.
   */
  async getRefundProcess(orderNum: string): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      this.refundDetail = await this.model.getRefundProcess(orderNum);
      // Asked for after the refund has arrived, so an order without a refund costs no second
      // request.
      this.orderDetail = await loadOrderDetail(this.model, orderNum);
    } catch (failure) {
      // After disposal nothing is reported or notified; otherwise showsPageFailure decides whether
      // this failure turns the page to 'failed'.
      if (this.isDisposed || !showsPageFailure(failure, 'RefundDetailViewModel')) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  /**
   * Runs in a fixed order: question, request, event, pause, close. A failed request skips all that
   * follows it, shows a toast and leaves the page open for another try.
   */
  async onCancelRefund(orderNum: string, context: BuildContext): Promise<void> {
    const answer = await DialogUtil.showCenterConfirmDialog(CANCEL_QUESTION, context, {
      title: '取消退款',
      confirmText: '确定',
      cancelText: '取消',
    });
    if (answer !== 'confirm') return;
    try {
      // The loading toast stays up until the page closes, so nothing is tapped meanwhile.
      await withLoadingToast(async () => {
        // Must be awaited before the event, or listeners would hear of a cancellation that the
        // server may still refuse.
        await this.model.cancelRefund(orderNum);
        EventBusUtil.fire(EventType.cancelRefundFinish);
        // Counted inside the loading action, so the 500 ms belong to the time the toast is up.
        await delay(CLOSE_DELAY_MS);
      });
    } catch (failure) {
      showFailure(failure, '操作失败');
      return;
    }
    // The page may have gone during the request or the pause. Popping then would close whatever
    // page is on top instead of this one.
    if (this.closing || !this.mounted()) return;
    this.closing = true;
    await this.model.pop();
  }

  onApplyRefund(): void {
    // Takes the number from the loaded order and replaces this page, so the failed refund does not
    // stay underneath the new application.
    void this.model.pushReplacement('me/refund', { arguments: { orderNum: this.orderDetail.ordernum } });
  }

  /** A number of the failure reason, dialled without its "-". */
  onCustomerTelTap(number: string): void {
    dialNumber(number);
  }
}

class _RefundDetailPageState extends ZentiqState<RefundDetailProps, RefundDetailViewModel> {
  override createViewModel(): RefundDetailViewModel {
    return new RefundDetailViewModel(this.widget, new RefundDetailModel());
  }

  override afterVMInit(viewModel: RefundDetailViewModel): void {
    // A function, not a copied value: it reads this.mounted at the moment of the call, which may
    // be long after this line ran.
    viewModel.mounted = () => this.mounted;
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: RefundDetailViewModel): void {
    // Not awaited; getRefundProcess catches failed requests and reports them through
    // loadingStatus.
    void viewModel.getRefundProcess(this.widget.orderNum);
  }

  override widgetBuilder(context: BuildContext, viewModel: RefundDetailViewModel) {
    const orderNum = this.widget.orderNum;
    return (
      <Scaffold
        appBar={<VexoAppBar title="申请退款" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => {
              // Worked out once per build and given to both the amount row and the detail block,
              // so the two can't show different amounts. It also runs while refundDetail is still
              // the empty entity.
              const amount = refundAmountText(vm.refundDetail);
              return (
                <StatusView
                  status={vm.loadingStatus}
                  loading={<DefaultLoading />}
                  onRetry={() => vm.getRefundProcess(orderNum)}
                  {...LIST_STATES}
                >
                  <div data-refund-detail style={{ height: '100%', overflowY: 'auto', paddingBottom: 30 }}>
                    <HeaderWidget refund={vm.refundDetail} onPhoneTap={(n) => vm.onCustomerTelTap(n)} />
                    <div style={{ height: 14 }} />
                    <RefundAmountWidget amount={amount} />
                    <div style={{ height: 1, background: ZentiqColors.divider.css }} />
                    <RefundDetailWidget refund={vm.refundDetail} amount={amount} />
                    <div style={{ height: 10 }} />
                    <div style={{ padding: '12px 14px', background: Color.white.css, fontSize: 16 }}>退款商品</div>
                    <OrderDescWidget {...orderDescOfDetail(vm.orderDetail)} />
                    <div style={{ height: 32 }} />
                    <BottomOperateBar
                      refund={vm.refundDetail}
                      onCancel={() => vm.onCancelRefund(orderNum, context)}
                      onApplyAgain={() => vm.onApplyRefund()}
                    />
                  </div>
                </StatusView>
              );
            }}
          />
        }
      />
    );
  }
}

/** The refund of one order: its state and steps, the amounts and the product. */
export const RefundDetailPage = statefulPage(() => new _RefundDetailPageState());
