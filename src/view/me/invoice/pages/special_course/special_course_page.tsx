/*
 * Shows the course orders in two lists: those that can be checked and invoiced together, and the
 * others, which are for viewing. Each list state creates its view model and turns an order into a
 * tile. In the first list a tap goes to the view model, which flips the mark, recounts the
 * selection and notifies, and the footer draws its count, sum and all-checked flag. The category
 * state supplies both lists with the same purchase type.
 */
import type { InvoiceEntity } from '@/data_model/invoice_entity';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { CategoryPageState, SpecialCourseViewModel } from '../../category_page';
import { InvoiceListPageState } from '../../invoice_list';
import { BottomOperateBar, InvoiceTile } from '../../widget/invoice_tiles';
import { CanMakeOutViewModel, OtherViewModel } from './can_make_out_view_model';

class _CanMakeOutPageState extends InvoiceListPageState<InvoiceEntity, CanMakeOutViewModel> {
  protected readonly kind = 'special_course_can';
  protected readonly reloadOnShow = false;
  /**
   * The check mark of InvoiceTile takes 14 + 20 + 16 = 50 with its padding, so a divider inset by
   * 50 starts level with the order text.
   */
  protected override readonly dividerLeft = 50;

  protected makeViewModel(model: ZentiqModel): CanMakeOutViewModel {
    return new CanMakeOutViewModel(this.widget, model);
  }

  protected override afterFirstLoadStarted(vm: CanMakeOutViewModel): void {
    // reloadOnShow is false for this list, so the listener is what takes invoiced orders out of it
    // between loads.
    vm.registerListener();
  }

  protected itemKey(order: InvoiceEntity): string {
    return order.orderNumber;
  }

  /**
   * The index must be the order's position in vm.list, since onTileTap looks the order up there. A
   * position past the end is ignored.
   */
  protected row(vm: CanMakeOutViewModel, order: InvoiceEntity, index: number) {
    return <InvoiceTile order={order} checkable onTap={() => vm.onTileTap(index)} />;
  }

  protected override footer(vm: CanMakeOutViewModel) {
    return (
      <BottomOperateBar
        isAllChecked={vm.isAllChecked}
        checkedList={vm.checkedList}
        sum={vm.sum}
        onAllCheckTap={() => vm.onAllCheckTap()}
        onMakeOutInvoiceTap={() => vm.onMakeOutInvoiceTap()}
      />
    );
  }
}

class _OtherPageState extends InvoiceListPageState<InvoiceEntity, OtherViewModel> {
  protected readonly kind = 'special_course_other';
  protected readonly reloadOnShow = true;

  protected makeViewModel(model: ZentiqModel): OtherViewModel {
    return new OtherViewModel(this.widget, model);
  }

  protected itemKey(order: InvoiceEntity): string {
    return order.orderNumber;
  }

  protected row(_vm: OtherViewModel, order: InvoiceEntity) {
    // Without a check mark there is nothing to toggle, so the required callback does nothing.
    return <InvoiceTile order={order} checkable={false} onTap={() => undefined} />;
  }
}

/** "可开票订单" of the column courses: checked together, invoiced from 200 yuan. */
export const CanMakeOutPage = statefulPage(() => new _CanMakeOutPageState());
/** "其他订单" of the column courses. */
export const OtherPage = statefulPage(() => new _OtherPageState());

class _SpecialCoursePageState extends CategoryPageState<SpecialCourseViewModel> {
  protected makeViewModel(model: ZentiqModel): SpecialCourseViewModel {
    return new SpecialCourseViewModel(this.widget, model);
  }

  /**
   * The order follows the chip labels of TabWidget, "可开票订单" before "其他订单".
   */
  protected listPages(purchaseType: number) {
    return [
      <CanMakeOutPage key="can" purchaseType={purchaseType} />,
      <OtherPage key="other" purchaseType={purchaseType} />,
    ];
  }
}

/** The "专栏课程" tab. */
export const SpecialCoursePage = statefulPage(() => new _SpecialCoursePageState());
