/*
 * Shows the invoice applications for a purchase type as a list whose rows open a detail page. The
 * page state creates the view model together with its HistoryModel, the view model sends its
 * request through that model and turns the reply into entities, and a tapped row goes back through
 * the view model to push the detail route.
 */
import { HistoryInvoiceEntity } from '@/data_model/invoice_entity';
import { isJsonMap } from '@/platform/json';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage } from '@/ui_kit/zentiq_base/zentiq_state';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Me from '@/vexo/src/mixin/api/me';
import { InvoiceListPageState, InvoiceListViewModel } from '../../invoice_list';
import { InvoiceHistoryTile } from '../../widget/invoice_tiles';

export class HistoryModel extends ZentiqModel {
  getMakeOutInvoiceList(purchaseType: number): Promise<ApiResponse> {
    return Me.requestMakeOutInvoiceList(this, purchaseType);
  }
}

/** The invoice applications of both categories. */
export class HistoryViewModel extends InvoiceListViewModel<HistoryInvoiceEntity, HistoryModel> {
  protected requestPage(): Promise<ApiResponse> {
    return this.model.getMakeOutInvoiceList(this.widget.purchaseType);
  }

  /**
   * A reply without data gives an empty list. An element that is not a map throws, so one bad
   * element fails the whole reading instead of silently dropping a row.
   */
  protected override readRows(response: ApiResponse<unknown>): HistoryInvoiceEntity[] {
    return (DataKinds.listOrNone(response.data) ?? []).map((element) => {
      if (!isJsonMap(element)) throw new TypeError('a history element is not a map');
      return HistoryInvoiceEntity.fromJson(element);
    });
  }

  onTileTap(id: string, invoiceCategory: string): void {
    // The route takes id and category as strings, which the row converts before calling. void
    // discards the promise of push, so the tap does not wait for the detail page.
    void this.model.push('me/make_out_invoice_detail', { arguments: { id, invoiceCategory } });
  }
}

class _HistoryPageState extends InvoiceListPageState<HistoryInvoiceEntity, HistoryViewModel, HistoryModel> {
  protected readonly kind = 'history';
  /**
   * No listener for finished applications is registered here, unlike in the two invoiceable lists,
   * which set this flag to false.
   */
  protected readonly reloadOnShow = true;
  protected override readonly topGap = 10;

  /** The history asks through a model of its own kind. */
  protected makeViewModel(): HistoryViewModel {
    return new HistoryViewModel(this.widget, new HistoryModel());
  }

  protected itemKey(invoice: HistoryInvoiceEntity): string {
    return String(invoice.id);
  }

  protected row(vm: HistoryViewModel, invoice: HistoryInvoiceEntity) {
    return (
      <InvoiceHistoryTile
        invoice={invoice}
        onTap={() => vm.onTileTap(String(invoice.id), String(invoice.invoiceCategory))}
      />
    );
  }
}

/** "开票历史". */
export const HistoryPage = statefulPage(() => new _HistoryPageState());
