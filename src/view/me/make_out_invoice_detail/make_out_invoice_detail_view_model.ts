import { createRef } from 'react';
import { MakeOutInvoiceDetailEntity } from '@/data_model/make_out_invoice_entity';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { showsPageFailure } from '@/utils/load_failure';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Me from '@/vexo/src/mixin/api/me';

export interface MakeOutInvoiceDetailProps {
  id: string;
  invoiceCategory: string;
}

/** An account number in groups of four characters, the last one possibly shorter. */
export function generateCorrectBankNumber(account: string): string {
  if (account.length < 4) return account;
  return account.match(/.{1,4}/gsu)?.join(' ') ?? account;
}

/** The state block of an application by its review state; other states show nothing. */
export const INVOICE_STATES: Readonly<Record<number, { image: string; title: string; remark?: string }>> = {
  1: {
    image: 'assets/images/icon_make_out_invoice_examine.svg',
    title: '申请已提交',
    remark: '预计需要1-7个工作日审核',
  },
  2: { image: 'assets/images/icon_make_out_invoice_success.svg', title: '已开票', remark: '审核通过后1-3个工作日寄出' },
  3: { image: 'assets/images/icon_make_out_invoice_failed.svg', title: '未通过' },
};

export const generateCorrectMakeOutInvoiceImagePath = (status: number): string | undefined =>
  INVOICE_STATES[status]?.image;

/** The invoice category of the form: the page's text as an integer, 0 when it is none. */
export function categoryOf(text: string): number {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number.parseInt(text, 10) : 0;
}

export class MakeOutInvoiceDetailModel extends ZentiqModel {
  getMakeOutInvoiceDetail(id: string, invoiceCategory: string): Promise<ApiResponse> {
    return Me.requestMakeOutInvoiceDetail(this, { id, invoiceCategory });
  }
}

export class MakeOutInvoiceDetailViewModel extends ZentiqViewModel<
  MakeOutInvoiceDetailProps,
  MakeOutInvoiceDetailModel
> {
  loadingStatus: LoadingStatus = 'loading';
  detail = new MakeOutInvoiceDetailEntity();
  /** Marks the "查看原因" link, under which the reason pop-up opens. */
  readonly reasonKey = createRef<HTMLElement>();

  /** A failure, also an answer that is no map, shows the failed view with its retry. */
  async getMakeOutInvoiceDetail(id: string, invoiceCategory: string): Promise<void> {
    this.loadingStatus = 'loading';
    this.notifyListeners();
    try {
      const response = await this.model.getMakeOutInvoiceDetail(id, invoiceCategory);
      if (!isJsonMap(response.data)) throw new TypeError('the invoice detail is not a map');
      this.detail = MakeOutInvoiceDetailEntity.fromJson(response.data);
    } catch (failure) {
      if (this.isDisposed || !showsPageFailure(failure, 'MakeOutInvoiceDetailViewModel')) return;
      this.loadingStatus = 'failed';
      this.notifyListeners();
      return;
    }
    this.loadingStatus = 'success';
    this.notifyListeners();
  }

  showFailedReason(context: BuildContext, show: (context: BuildContext, anchor: Element) => void): void {
    const anchor = this.reasonKey.current;
    if (anchor?.isConnected) show(context, anchor);
  }

  /** A refused application is applied for again over the same orders and amount. */
  onReMakeOutInvoiceTap(invoiceCategory: string): void {
    void this.model.pushReplacement('me/make_out_invoice', {
      arguments: {
        amount: this.detail.invoiceAmount / 100,
        orderNumbers: this.detail.orderNumber,
        invoiceCategory: categoryOf(invoiceCategory),
      },
    });
  }
}
