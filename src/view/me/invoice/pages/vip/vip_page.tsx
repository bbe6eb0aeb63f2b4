/*
 * Shows the membership orders in two lists: those open for invoicing, each with its own status
 * button, and the others without one. Membership orders are invoiced singly, so there is no
 * selection: a tap passes the order to the view model, which opens the form or the detail page,
 * shows a toast, or does nothing. The category state supplies both lists with the same purchase
 * type.
 */
import type { InvoiceEntity } from '@/data_model/invoice_entity';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { CategoryPageState, VipViewModel } from '../../category_page';
import { InvoiceListPageState } from '../../invoice_list';
import { BottomTipBar, VipInvoiceTile } from '../../widget/invoice_tiles';
import { CanMakeOutViewModel, OtherViewModel } from './vip_view_models';

class _CanMakeOutPageState extends InvoiceListPageState<InvoiceEntity, CanMakeOutViewModel> {
  protected readonly kind = 'vip_can';
  protected readonly reloadOnShow = false;

  protected makeViewModel(model: ZentiqModel): CanMakeOutViewModel {
    return new CanMakeOutViewModel(this.widget, model);
  }

  protected override afterFirstLoadStarted(vm: CanMakeOutViewModel): void {
    // Finished applications reach this list through the event, as it does not ask for a reload on
    // show.
    vm.registerListener();
  }

  protected itemKey(order: InvoiceEntity): string {
    return order.orderNumber;
  }

  /**
   * Both taps pass the order itself and not its index, so a row removed in the meantime cannot
   * shift the tap to a neighbouring order.
   */
  protected row(vm: CanMakeOutViewModel, order: InvoiceEntity) {
    return (
      <VipInvoiceTile
        order={order}
        showButton
        onTap={() => vm.onItemTap(order)}
        onMakeOutInvoiceTap={() => vm.onMakeOutInvoiceTap(order)}
      />
    );
  }

  /**
   * The tip bar needs nothing from the view model, since there is no count or total to show.
   */
  protected override footer() {
    return <BottomTipBar />;
  }
}

class _OtherPageState extends InvoiceListPageState<InvoiceEntity, OtherViewModel> {
  protected readonly kind = 'vip_other';
  protected readonly reloadOnShow = true;

  protected makeViewModel(model: ZentiqModel): OtherViewModel {
    return new OtherViewModel(this.widget, model);
  }

  protected itemKey(order: InvoiceEntity): string {
    return order.orderNumber;
  }

  /**
   * showButton is false, so the empty button callback is there to satisfy the props. The row tap
   * still works: it opens the detail for states 1 to 3 and shows the toast for -1.
   */
  protected row(vm: OtherViewModel, order: InvoiceEntity) {
    return (
      <VipInvoiceTile
        order={order}
        showButton={false}
        onTap={() => vm.onItemTap(order)}
        onMakeOutInvoiceTap={() => undefined}
      />
    );
  }
}

/** "可开票订单" of the memberships. */
export const CanMakeOutPage = statefulPage(() => new _CanMakeOutPageState());
/** "其他订单" of the memberships. */
export const OtherPage = statefulPage(() => new _OtherPageState());

class _VipPageState extends CategoryPageState<VipViewModel> {
  protected makeViewModel(model: ZentiqModel): VipViewModel {
    return new VipViewModel(this.widget, model);
  }

  /**
   * The invoiceable list comes first, as in the chip labels of TabWidget.
   */
  protected listPages(purchaseType: number) {
    return [
      <CanMakeOutPage key="can" purchaseType={purchaseType} />,
      <OtherPage key="other" purchaseType={purchaseType} />,
    ];
  }
}

/** The "Zentiq会员" tab. */
export const VipPage = statefulPage(() => new _VipPageState());
