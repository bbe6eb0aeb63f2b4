/*
 * Shows one order in a scrolling body with an action bar below it. The state object creates the
 * view model, tells it how to check that the page is mounted, then loads the order and subscribes
 * to refund events after the first layout. The consumer draws from the view model's status and
 * order, and the bar's buttons call back into it.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { OrderDescWidget, orderDescOfDetail } from '@/wrap/order/order_desc_widget';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { OrderDetailModel, type OrderDetailProps, OrderDetailViewModel } from './order_detail_view_model';
import { BottomOperateBar, OrderInfoWidget, OrderStatusWidget } from './widget/order_detail_widgets';

class _OrderDetailPageState extends ZentiqState<OrderDetailProps, OrderDetailViewModel> {
  override createViewModel(): OrderDetailViewModel {
    return new OrderDetailViewModel(this.widget, new OrderDetailModel());
  }

  override afterVMInit(viewModel: OrderDetailViewModel): void {
    // Passed as a function because the view model asks after its waits, when the page may be gone;
    // an answer taken now would be out of date. Without it the default says mounted at all times.
    viewModel.mounted = () => this.mounted;
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: OrderDetailViewModel): void {
    // True shows the loading state, as a retry does. Refund events and the page showing again
    // reload with false, which keeps the current order on screen.
    void viewModel.getOrderDetail(this.widget.orderNum, true);
    viewModel.registerStreamSubscription(this.widget.orderNum);
  }

  /**
   * The bar sits outside the scrolling area and appears only on success, because until then
   * orderDetail is an empty record that no action should use. A quiet reload leaves the status at
   * success, so the bar stays visible during it.
   */
  override widgetBuilder(context: BuildContext, viewModel: OrderDetailViewModel) {
    return (
      <Scaffold
        appBar={<VexoAppBar title="订单详情" />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <div data-order-detail style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                <OnPageShow onPageShow={() => vm.onPageShow()} />
                <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                  <StatusView
                    status={vm.loadingStatus}
                    loading={<DefaultLoading />}
                    onRetry={() => vm.getOrderDetail(this.widget.orderNum, true)}
                    {...LIST_STATES}
                  >
                    <div style={{ paddingBottom: 67 }}>
                      <div style={{ background: Color.white.css }}>
                        <OrderStatusWidget order={vm.orderDetail} tip={vm.orderTip} />
                      </div>
                      <OrderDescWidget {...orderDescOfDetail(vm.orderDetail)} />
                      <div style={{ height: 10 }} />
                      <OrderInfoWidget order={vm.orderDetail} />
                    </div>
                  </StatusView>
                </div>
                {vm.loadingStatus === 'success' && (
                  <BottomOperateBar
                    order={vm.orderDetail}
                    actions={{
                      // Cancelling and deleting use the context for their confirmation dialog.
                      // Paying accepts one as well but does not use it.
                      cancelOrder: () => vm.onCancelOrderTap(context),
                      pay: () => vm.onPayOrderTap(context),
                      deleteOrder: () => vm.onDeleteOrderTap(context),
                      refundOrder: () => vm.onRefundOrderTap(),
                      viewInterest: () => vm.onViewInterestTap(),
                      // The target depends on the product's tag: memberships lead to the
                      // membership home page, tag 7 to the product's own address, and other tags
                      // do nothing.
                      watchRoadShow: () => vm.onWatchRoadShowTap(),
                      refundDetail: () => vm.onRefundDetailTap(),
                      // Shares the handler of viewInterest, so both buttons open the order's
                      // vipAuthPath.
                      authenticate: () => vm.onViewInterestTap(),
                    }}
                  />
                )}
              </div>
            )}
          />
        }
      />
    );
  }
}

/** "订单详情": one order with its state, product, information and actions. */
export const OrderDetailPage = statefulPage(() => new _OrderDetailPageState());
