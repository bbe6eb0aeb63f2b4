/*
 * Builds the two tabs of an order page: one with the orders of a purchase type, one with the
 * unpaid ones only. Each state creates its view model from the page's props, starts the first load
 * after the first layout and then subscribes to the order events. From there the view model holds
 * the rows; its notifications rebuild the consumer, and OrderList draws the loading, failed, empty
 * or filled look. Taps and page shows go back to the view model, so no list data lives in the
 * states.
 */
import type { OrderEntity } from '@/data_model/order_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { OnPageShow } from '@/wrap/page_show/on_page_show';
import { NoDataWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { ListRefresher } from '@/wrap/place_holder/list_refresher';
import { AllOrderViewModel, NotPayOrderViewModel, type OrderListProps } from './order_list_view_models';
import { CompanyNotPayOrderTip, OrderPlaceHolderList, OrderTile } from './order_tile';

type ListViewModel = AllOrderViewModel | NotPayOrderViewModel;

/** The refresher and its content for either list. */
function OrderList({ vm }: { vm: ListViewModel }) {
  // One array serves the count, the keys and the rows of a build. The view models' removeOrder and
  // refreshList assign a new array instead of changing this one, so the indexes stay valid.
  const orders = vm.list;
  return (
    <ListRefresher
      list={vm}
      loading={<OrderPlaceHolderList />}
      failed={(retry) => <NoNetworkWidget onTap={retry} />}
      empty={
        <div style={{ height: '100%', background: Color.white.css }}>
          <NoDataWidget />
        </div>
      }
    >
      <ListView
        itemCount={orders.length}
        itemKey={(index) => String(orders[index]?.id ?? index)}
        padding="0 0 10px"
        itemBuilder={(index) => {
          // The cast holds because the index stays below itemCount, the length of this same array.
          const order = orders[index] as OrderEntity;
          return (
            <div style={{ paddingTop: 10 }}>
              <OrderTile order={order} onTap={() => vm.onTileTap(order)} />
            </div>
          );
        }}
      />
    </ListRefresher>
  );
}

class _AllOrderPageState extends ZentiqState<OrderListProps, AllOrderViewModel> {
  override createViewModel(): AllOrderViewModel {
    return new AllOrderViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AllOrderViewModel): void {
    // Not awaited, so the subscription below is in place while the first page is still on its way.
    // An event that comes before there are rows changes nothing: removeOrder finds no match and
    // refreshList returns when no order is held.
    void viewModel.requestNewData(true);
    viewModel.registerStreamSubscription();
  }

  /**
   * The tip sits below the list and outside the refresher, so it does not depend on which look the
   * list shows. On a page show the view model reads again only after a successful load with rows,
   * so the first show does not double the first request.
   */
  override widgetBuilder(_context: BuildContext, viewModel: AllOrderViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div data-order-list="all" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <OnPageShow onPageShow={() => vm.onPageShow()} />
            <OrderList vm={vm} />
            <CompanyNotPayOrderTip
              purchaseType={this.widget.purchaseType}
              count={vm.otherNotPayCount}
              onTap={() => vm.onNotPayCompanyOrderTap()}
            />
          </div>
        )}
      />
    );
  }
}

class _NotPayOrderPageState extends ZentiqState<OrderListProps, NotPayOrderViewModel> {
  override createViewModel(): NotPayOrderViewModel {
    return new NotPayOrderViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: NotPayOrderViewModel): void {
    void viewModel.requestNewData(true);
    viewModel.registerStreamSubscription();
  }

  /**
   * Showing this tab again only redraws and sends no request: orders leave this list through
   * events, and its refreshList does nothing.
   */
  override widgetBuilder(_context: BuildContext, viewModel: NotPayOrderViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div data-order-list="notPay" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            {/* The visible rows build again when the tab's page shows again. */}
            <OnPageShow onPageShow={() => void vm.forceDraw()} />
            <OrderList vm={vm} />
          </div>
        )}
      />
    );
  }
}

/** The "全部" tab of an order page. */
export const AllOrderPage = statefulPage(() => new _AllOrderPageState());
/** The "未付款" tab of an order page. */
export const NotPayOrderPage = statefulPage(() => new _NotPayOrderPageState());
