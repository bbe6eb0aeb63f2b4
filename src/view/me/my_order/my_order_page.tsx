import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { PERSONAL } from '@/wrap/order/order_rules';
import { OrderTabsPageState, OrderTabsViewModel } from '@/wrap/order/order_tabs';

/** The personal orders' badge and invoice entry. */
export class MyOrderViewModel extends OrderTabsViewModel {
  readonly purchaseType = PERSONAL;
}

class _MyOrderPageState extends OrderTabsPageState<MyOrderViewModel> {
  protected readonly title = '个人订单';

  protected makeViewModel(model: ZentiqModel): MyOrderViewModel {
    return new MyOrderViewModel(this.widget, model);
  }
}

/** "个人订单": the user's own orders, all and unpaid. */
export const MyOrderPage = statefulPage(() => new _MyOrderPageState());
