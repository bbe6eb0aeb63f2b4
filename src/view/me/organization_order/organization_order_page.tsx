import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { ORGANISATION } from '@/wrap/order/order_rules';
import { OrderTabsPageState, OrderTabsViewModel } from '@/wrap/order/order_tabs';

/** The organisation orders' badge and invoice entry. */
export class OrganizationOrderViewModel extends OrderTabsViewModel {
  readonly purchaseType = ORGANISATION;
}

class _OrganizationOrderPageState extends OrderTabsPageState<OrganizationOrderViewModel> {
  protected readonly title = '机构订单';

  protected makeViewModel(model: ZentiqModel): OrganizationOrderViewModel {
    return new OrganizationOrderViewModel(this.widget, model);
  }
}

/** "机构订单": the orders of the user's organisation, all and unpaid. */
export const OrganizationOrderPage = statefulPage(() => new _OrganizationOrderPageState());
