import type { InvoiceEntity } from '@/data_model/invoice_entity';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InvoiceableListViewModel, InvoiceOrderListViewModel } from '../../invoice_list';
import { CAN_MAKE_OUT, inInvoicingWindow, OTHER, VIP, withoutInvoiced } from '../../invoice_rules';

/** A membership order's row, opened by its list's model: its application's detail, or why it cannot be invoiced. */
export async function onItemTap(order: InvoiceEntity, model: ZentiqModel): Promise<void> {
  const status = Number(order.billingStatus);
  if (status === 1 || status === 2 || status === 3) {
    await model.push('me/make_out_invoice_detail', {
      arguments: { id: String(order.id), invoiceCategory: String(VIP) },
    });
  } else if (status === -1) {
    ToastUtil.showZentiqToast('该订单不能开具发票');
  }
}

/** The membership orders that can be invoiced, one at a time, inside the 7-to-30-day window. */
export class CanMakeOutViewModel extends InvoiceableListViewModel {
  protected readonly invoiceCategory = VIP;
  protected readonly invoiceStatus = CAN_MAKE_OUT;

  protected removeInvoiced(data: unknown): void {
    this.list = withoutInvoiced(this.list, data);
    if (this.list.length === 0) this.loadingStatus = 'noData';
  }

  onItemTap(order: InvoiceEntity): Promise<void> {
    return onItemTap(order, this.model);
  }

  /** The status button; the window is read from the clock at the tap. */
  async onMakeOutInvoiceTap(order: InvoiceEntity): Promise<void> {
    if (Number(order.billingStatus) !== 0) {
      await onItemTap(order, this.model);
      return;
    }
    if (!inInvoicingWindow(order.paymentTime)) return;
    await this.model.push('me/make_out_invoice', {
      arguments: { amount: order.invoiceAmount / 100, orderNumbers: order.orderNumber, invoiceCategory: VIP },
    });
  }
}

/** The other membership orders, with their states. */
export class OtherViewModel extends InvoiceOrderListViewModel {
  protected readonly invoiceCategory = VIP;
  protected readonly invoiceStatus = OTHER;

  onItemTap(order: InvoiceEntity): Promise<void> {
    return onItemTap(order, this.model);
  }
}
