import type { InvoiceEntity } from '@/data_model/invoice_entity';
import { InvoiceableListViewModel, InvoiceOrderListViewModel } from '../../invoice_list';
import {
  CAN_MAKE_OUT,
  checkedOf,
  OTHER,
  reachesMinimum,
  restoreChecks,
  SPECIAL_COURSE,
  withoutInvoiced,
} from '../../invoice_rules';

/** The column-course orders that can be invoiced, checked and invoiced together. */
export class CanMakeOutViewModel extends InvoiceableListViewModel {
  protected readonly invoiceCategory = SPECIAL_COURSE;
  protected readonly invoiceStatus = CAN_MAKE_OUT;
  checkedList: InvoiceEntity[] = [];
  sum = 0;
  isAllChecked = false;
  hasData = false;

  /**
   * A reload that brings no orders also drops the selection, so that "开票" cannot open the form for
   * orders no longer listed; one that brings orders keeps the marks of those still listed.
   */
  protected override onFirstPageLoaded(): void {
    if (this.list.length === 0) {
      this.clearSelection();
      return;
    }
    restoreChecks(this.list, this.checkedList);
    this.sortList();
  }

  /** A failed reload drops the selection as an empty one does; the rows it kept stay unmarked. */
  protected override afterLoad(): void {
    if (this.loadingStatus === 'failed') this.clearSelection();
  }

  private clearSelection(): void {
    for (const order of this.list) order.checked = false;
    this.checkedList = [];
    this.sum = 0;
    this.isAllChecked = false;
    this.hasData = this.loadingStatus !== 'failed' && this.list.length > 0;
  }

  /** Derives the selection from the marks. */
  sortList(): void {
    const { checked, sum } = checkedOf(this.list);
    this.checkedList = checked;
    this.sum = sum;
    this.isAllChecked = checked.length === this.list.length;
    this.hasData = this.list.length > 0;
    if (!this.hasData) this.loadingStatus = 'noData';
  }

  protected removeInvoiced(data: unknown): void {
    this.list = withoutInvoiced(this.list, data);
    this.sortList();
  }

  onTileTap(index: number): void {
    const order = this.list[index];
    if (!order) return;
    order.checked = !order.checked;
    this.sortList();
    this.notifyListeners();
  }

  onAllCheckTap(): void {
    if (!this.hasData) return;
    if (this.isAllChecked) this.cancelCheckAll();
    else this.checkAll();
  }

  checkAll(): void {
    for (const order of this.list) order.checked = true;
    this.sortList();
    this.notifyListeners();
  }

  cancelCheckAll(): void {
    for (const order of this.list) order.checked = false;
    this.sortList();
    this.isAllChecked = false;
    this.notifyListeners();
  }

  async onMakeOutInvoiceTap(): Promise<void> {
    if (!reachesMinimum(this.sum) || this.checkedList.length === 0) return;
    await this.model.push('me/make_out_invoice', {
      arguments: {
        amount: this.sum / 100,
        orderNumbers: this.checkedList.map((order) => order.orderNumber).join(','),
        invoiceCategory: SPECIAL_COURSE,
      },
    });
  }
}

/** The column-course orders that cannot be invoiced now, with their states. */
export class OtherViewModel extends InvoiceOrderListViewModel {
  protected readonly invoiceCategory = SPECIAL_COURSE;
  protected readonly invoiceStatus = OTHER;
}
