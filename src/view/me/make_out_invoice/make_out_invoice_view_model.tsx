import { MakeOutVipInvoiceResultEntity } from '@/data_model/make_out_invoice_entity';
import { isJsonMap } from '@/platform/json';
import type { BuildContext } from '@/platform/media_query';
import { delay } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ZentiqDialogTile } from '@/ui_kit/dialog/zentiq_dialog_tile';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';
import { showFailure, withLoadingToast } from '@/ui_kit/toast/action_toasts';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { singleLineName } from '@/utils/user_text';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import type { ApiResponse } from '@/vexo/src/http/api_response';
import * as Me from '@/vexo/src/mixin/api/me';

export interface MakeOutInvoiceProps {
  amount: number;
  orderNumbers: string;
  invoiceCategory: number;
}

/** The company invoice types. */
export const SPECIAL_VAT = 1;
export const ORDINARY_VAT = 2;
export const INVOICE_TYPE_NAMES: Readonly<Record<number, string>> = {
  [SPECIAL_VAT]: '增值税专用发票',
  [ORDINARY_VAT]: '增值税普通发票',
};
/** How long the success shows before the detail takes the form's place. */
export const REPLACE_DELAY_MS = 500;

/** The ten inputs' texts, as typed. */
export interface InvoiceInputs {
  companyName: string;
  taxNumber: string;
  companyAddress: string;
  companyTel: string;
  bankName: string;
  bankNumber: string;
  personName: string;
  receiverName: string;
  receiverPhone: string;
  receiveAddress: string;
}

const COMPANY_CHECKS: readonly [keyof InvoiceInputs, string][] = [
  ['companyName', '请填写公司名称'],
  ['taxNumber', '请填写公司税号'],
  ['companyAddress', '请填写公司地址'],
  ['companyTel', '请填写公司联系电话'],
  ['bankName', '请填写开户银行名称'],
  ['bankNumber', '请填写开户银行账号'],
];
const PERSON_CHECKS: readonly [keyof InvoiceInputs, string][] = [['personName', '请填写个人姓名']];
const RECEIVER_CHECKS: readonly [keyof InvoiceInputs, string][] = [
  ['receiverName', '请填写收件人姓名'],
  ['receiverPhone', '请填写收件人联系电话'],
  ['receiveAddress', '请填写收件地址'],
];

/** The inputs as they are sent: the invoice's title, the company's or the person's name, as a name (`singleLineName`). */
export function sentInputs(inputs: InvoiceInputs): InvoiceInputs {
  return { ...inputs, companyName: singleLineName(inputs.companyName), personName: singleLineName(inputs.personName) };
}

/** The toast of the first empty input of the header type, as it is sent, in the form's order; none when all are filled. */
export function firstMissing(inputs: InvoiceInputs, isCompany: boolean): string | undefined {
  const checks = [...(isCompany ? COMPANY_CHECKS : PERSON_CHECKS), ...RECEIVER_CHECKS];
  const sent = sentInputs(inputs);
  return checks.find(([key]) => sent[key] === '')?.[1];
}

/** The form's amount in yuan, as "¥" and two decimals; a value that is no finite number shows 0. */
export const invoiceAmountText = (amount: number): string => `¥${(Number.isFinite(amount) ? amount : 0).toFixed(2)}`;

export class MakeOutInvoiceModel extends ZentiqModel {
  makeOutVipInvoice(options: Me.MakeOutInvoiceOptions): Promise<ApiResponse> {
    return Me.requestMakeOutVipInvoice(this, options);
  }
}

/** The application form: header type, invoice type, and the submission. */
export class MakeOutInvoiceViewModel extends ZentiqViewModel<MakeOutInvoiceProps, MakeOutInvoiceModel> {
  isCompany = true;
  readonly content = '信息服务费';
  invoiceType = SPECIAL_VAT;
  invoiceTypeName = INVOICE_TYPE_NAMES[SPECIAL_VAT] as string;
  /** A submission under way: further taps are ignored until it ends. */
  submitting = false;

  switchInvoiceTitleType(isCompany: boolean): void {
    if (isCompany === this.isCompany) return;
    this.isCompany = isCompany;
    this.notifyListeners();
  }

  async selectInvoiceType(context: BuildContext): Promise<void> {
    const picked = await DialogUtil.showBottomSelectDialog<number>(
      <InvoiceSelectSheet current={this.invoiceType} />,
      context,
      2,
    );
    if (picked !== SPECIAL_VAT && picked !== ORDINARY_VAT) return;
    this.invoiceType = picked;
    this.invoiceTypeName = INVOICE_TYPE_NAMES[picked] as string;
    this.notifyListeners();
  }

  /**
   * Validates and submits. On success it announces the invoiced orders and, after a short pause,
   * asks `replaceByDetail` to put the detail in the form's place: the page decides whether it is
   * still there to be replaced.
   */
  async onSubmitTap(
    typed: InvoiceInputs,
    replaceByDetail: (id: string, invoiceCategory: string) => void,
  ): Promise<void> {
    if (this.submitting) return;
    const missing = firstMissing(typed, this.isCompany);
    if (missing) {
      ToastUtil.showZentiqToast(missing);
      return;
    }
    const inputs = sentInputs(typed);
    const { invoiceCategory, orderNumbers } = this.widget;
    this.submitting = true;
    let result: MakeOutVipInvoiceResultEntity;
    try {
      const response = await withLoadingToast(() =>
        this.model.makeOutVipInvoice({
          invoiceCategory,
          orderNumber: orderNumbers,
          headerType: this.isCompany ? 1 : 2,
          invoiceType: this.isCompany ? this.invoiceType : ORDINARY_VAT,
          companyName: inputs.companyName,
          name: inputs.personName,
          companyAddress: inputs.companyAddress,
          contactNumber: inputs.companyTel,
          taxpayerNumber: inputs.taxNumber,
          openingBankName: inputs.bankName,
          openingBankAccount: inputs.bankNumber,
          recipient: inputs.receiverName,
          recipientAddress: inputs.receiveAddress,
          recipientPhone: inputs.receiverPhone,
        }),
      );
      if (!isJsonMap(response.data)) throw new TypeError('the application answer is not a map');
      result = MakeOutVipInvoiceResultEntity.fromJson(response.data);
    } catch (failure) {
      this.submitting = false;
      // An answer that is no map says nothing; the form stays for another try.
      showFailure(failure, '');
      return;
    }
    EventBusUtil.fire(EventType.makeOutInvoiceFinish, { data: orderNumbers });
    await delay(REPLACE_DELAY_MS);
    this.submitting = false;
    replaceByDetail(String(result.id), String(invoiceCategory));
  }
}

/** The two company invoice types; the current one is marked. */
export function InvoiceSelectDialog({
  current,
  onSpecialTap,
  onOrdinaryTap,
}: {
  current: number;
  onSpecialTap: () => unknown;
  onOrdinaryTap: () => unknown;
}) {
  return (
    <>
      <ZentiqDialogTile
        text={INVOICE_TYPE_NAMES[SPECIAL_VAT] as string}
        selected={current === SPECIAL_VAT}
        borderRadius={BorderRadius.only({ topLeft: 8, topRight: 8 })}
        onTap={onSpecialTap}
      />
      <VexoDivide />
      <ZentiqDialogTile
        text={INVOICE_TYPE_NAMES[ORDINARY_VAT] as string}
        selected={current === ORDINARY_VAT}
        onTap={onOrdinaryTap}
      />
    </>
  );
}

function InvoiceSelectSheet({ current }: { current: number }) {
  const route = useModalRoute();
  return (
    <InvoiceSelectDialog
      current={current}
      onSpecialTap={() => route?.pop(SPECIAL_VAT)}
      onOrdinaryTap={() => route?.pop(ORDINARY_VAT)}
    />
  );
}
