import type { StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { int, requiring, text } from '../fields.ts';
import { registerDataSyncActions } from './data_sync_store.ts';
import { orderStoreOf, PAID } from './order_store.ts';
import { registerOrderActions } from './orders.ts';
import { SEEDED_USER } from './seeded_user.ts';

interface Invoice {
  id: number;
  orderNumber: string;
  invoiceCategory: number;
  headerType: number;
  invoiceType: number;
  amount: number;
  /** 1 submitted, 2 issued, 3 refused. */
  billingStatus: number;
  ctime: number;
  details: Record<string, string>;
}

const INVOICE_KEYS = [
  'invoiceCategory',
  'orderNumber',
  'headerType',
  'invoiceType',
  'companyName',
  'name',
  'companyAddress',
  'contactNumber',
  'taxpayerNumber',
  'openingBankName',
  'openingBankAccount',
  'recipient',
  'recipientAddress',
  'recipientPhone',
];

/** An invoice application as the detail page and the application's answer read it. */
function invoiceRecord({ details, amount, ...invoice }: Invoice): Record<string, unknown> {
  return { ...invoice, ...details, invoiceAmount: amount, applicationTime: invoice.ctime };
}

/** Registers the stand-in's me actions over its seeded state. */
export function registerMeActions(backend: StandInBackend): void {
  const orders = orderStoreOf(backend).orders;
  const invoices: Invoice[] = [
    {
      id: 801,
      orderNumber: 'ZT202405200003',
      invoiceCategory: 1,
      headerType: 2,
      invoiceType: 2,
      amount: 19_900,
      billingStatus: 2,
      ctime: 1_716_249_600_000,
      details: { name: SEEDED_USER.uname, applicantName: SEEDED_USER.uname },
    },
  ];
  registerOrderActions(backend);
  registerDataSyncActions(backend);
  backend
    .register(
      'invoice/list-for-invoicing',
      requiring(['invoiceCategory', 'invoiceStatus', 'purchaseType'], (r) =>
        ok(
          orders
            .filter((o) => o.paystatus === PAID && o.purchaseType === int(r, 'purchaseType'))
            .map((o) => ({
              id: o.id,
              orderNumber: o.ordernum,
              invoiceAmount: o.amount,
              invoiceDescription: o.title,
              paymentTime: o.ctime + 60_000,
              billingStatus: invoices.some((i) => i.orderNumber.split(',').includes(o.ordernum)) ? 1 : 0,
              applePay: 0,
            })),
        ),
      ),
    )
    .register(
      'invoice/billing-history',
      requiring(['def', 'purchaseType'], () =>
        ok(
          invoices.map((i) => ({
            id: i.id,
            amount: i.amount,
            ctime: i.ctime,
            invoiceCategory: i.invoiceCategory,
            orderids: i.orderNumber,
            status: i.billingStatus,
            type: i.invoiceType,
          })),
        ),
      ),
    )
    .register(
      'invoice/get-invoice-history-info',
      requiring(['id', 'invoiceCategory'], (r) => {
        const invoice = invoices.find((i) => String(i.id) === text(r, 'id'));
        if (!invoice) return { code: 1005, msg: '开票记录不存在', data: null };
        return ok(invoiceRecord(invoice));
      }),
    )
    .register(
      'invoice/apply-for-invoicing',
      requiring(INVOICE_KEYS, (r) => {
        const numbers = text(r, 'orderNumber').split(',');
        const details = Object.fromEntries(
          INVOICE_KEYS.filter(
            (key) => !['invoiceCategory', 'orderNumber', 'headerType', 'invoiceType'].includes(key),
          ).map((key) => [key, text(r, key)]),
        );
        const invoice: Invoice = {
          id: 800 + invoices.length + 1,
          orderNumber: text(r, 'orderNumber'),
          invoiceCategory: int(r, 'invoiceCategory') ?? 0,
          headerType: int(r, 'headerType') ?? 0,
          invoiceType: int(r, 'invoiceType') ?? 0,
          amount: orders.filter((o) => numbers.includes(o.ordernum)).reduce((sum, o) => sum + o.amount, 0),
          billingStatus: 1,
          ctime: Date.now(),
          details,
        };
        invoices.unshift(invoice);
        return ok(invoiceRecord(invoice));
      }),
    )
    .register(
      'setting/alluinode',
      requiring(['uid'], (r) =>
        ok([
          { nodename: 'me-identity-auth', nodevalue: `/auth/identity?uid=${encodeURIComponent(text(r, 'uid'))}` },
          { nodename: 'me-privacy', nodevalue: '/auth/privacy' },
        ]),
      ),
    )
    // The parameters the host's face check starts with. The panel's next answer 514 (identity
    // data first) or 512 (refused) tries the other ways of this step.
    .register(
      'waf/face-create-order',
      requiring(['client', 'uuid'], (r) =>
        ok({
          code: 0,
          faceId: `face-${text(r, 'uuid') || 'standin'}`,
          agreementNo: `FACE${Date.now()}`,
          openApiAppId: 'stand-in-app',
          openApiAppVersion: '1.0.0',
          openApiNonce: 'stand-in-nonce',
          openApiSign: 'stand-in-sign',
          keyLicence: 'stand-in-licence',
          checkUrl: '',
          flowId: `flow-${String(SEEDED_USER.uid)}`,
        }),
      ),
    )
    .register(
      'waf/face-submit-kyc-info',
      requiring(['realName', 'idNo'], (r) =>
        /^\d{17}[\dXx]$/.test(text(r, 'idNo')) ? ok(null) : { code: 1006, msg: '身份证号码格式不正确', data: null },
      ),
    );
}
