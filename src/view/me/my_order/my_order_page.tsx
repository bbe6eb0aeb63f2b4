import type { Mutex } from 'async-mutex';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { PERSONAL } from '@/wrap/order/order_rules';
import { OrderTabsPageState, OrderTabsViewModel } from '@/wrap/order/order_tabs';

/** The personal orders' badge and invoice entry. */
export class MyOrderViewModel extends OrderTabsViewModel {
  readonly purchaseType = PERSONAL;
}

class _MyOrderPageState extends OrderTabsPageState<MyOrderViewModel> {
  protected readonly title = '个人订单';

  protected makeViewModel(lock: Mutex): MyOrderViewModel {
    return new MyOrderViewModel(this.widget, new ZentiqModel(lock));
  }
}

/** "个人订单": the user's own orders, all and unpaid. */
export const MyOrderPage = statefulPage(() => new _MyOrderPageState());
