import type { Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { field, int, paged, requiring, text } from '../fields.ts';
import { orderStoreOf, PAID } from './order_store.ts';
import { registerOrderActions } from './orders.ts';
import { SEEDED_USER } from './seeded_user.ts';

const NOT_AN_ARRAY: Envelope = { code: 400, msg: 'codeList 应为数组', data: null };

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

/** The data kinds of the sync, in two levels; items per kind for the detail lists. */
const SYNC_GROUPS = [
  {
    code: 1,
    name: '个人内容',
    children: [
      { code: 11, name: '云笔记', items: 12 },
      { code: 12, name: '会议纪要', items: 5 },
    ],
  },
  {
    code: 2,
    name: '关注与收藏',
    children: [
      { code: 21, name: '自选股', items: 28 },
      { code: 22, name: '收藏', items: 9 },
    ],
  },
];
const SYNC_KINDS = SYNC_GROUPS.flatMap((g) => g.children.map((c) => ({ ...c, group: g })));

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
  const syncing = new Set<number>();
  let autoSyncOpen = false;
  let autoSyncCodes = new Set<number>([11]);
  let syncTime = 1_717_000_000_000;

  const codeListOf = (value: unknown): number[] | undefined =>
    Array.isArray(value) ? value.filter((code): code is number => typeof code === 'number') : undefined;

  /** The sync settings with the kinds' states: 1 synced, 2 syncing. */
  const dataSync = () => ({
    syncTime,
    syncRemindStatus: 0,
    autoSyncOpenStatus: autoSyncOpen ? 1 : 0,
    typeList: SYNC_GROUPS.map((g) => ({
      code: g.code,
      name: g.name,
      status: 1,
      isAdd: 0,
      childList: g.children.map((c) => ({
        code: c.code,
        name: c.name,
        status: syncing.has(c.code) ? 2 : 1,
        isAdd: 1,
        autoSync: autoSyncCodes.has(c.code) ? 1 : 0,
        childList: [],
      })),
    })),
  });

  registerOrderActions(backend);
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
    )
    .register('user-data-sync/info', () => ok(dataSync()))
    .register('user-data-sync/query-sync-status', () => {
      // A sync started earlier is done by the next poll.
      const answer = ok(dataSync());
      if (syncing.size > 0) {
        syncing.clear();
        syncTime = Date.now();
      }
      return answer;
    })
    .register(
      'user-data-sync/details',
      requiring(['code', 'page', 'size'], (r) => {
        const kind = SYNC_KINDS.find((k) => k.code === int(r, 'code'));
        const rows = Array.from({ length: kind?.items ?? 0 }, (_, i) => ({
          id: i + 1,
          largeType: kind?.group.code,
          largeTypeName: kind?.group.name,
          type: kind?.code,
          typeName: kind?.name,
          orgUid: 2001,
          uid: SEEDED_USER.uid,
          status: 1,
          isDel: 0,
          syncStartTime: syncTime - i * 3_600_000 - 60_000,
          syncEndTime: syncTime - i * 3_600_000,
          createTime: syncTime - i * 3_600_000,
          updateTime: syncTime - i * 3_600_000,
        }));
        return paged(rows, int(r, 'page'), int(r, 'size'), 1);
      }),
    )
    .register(
      'user-data-sync/click',
      requiring(['codeList'], (r) => {
        const codes = codeListOf(field(r, 'codeList'));
        if (!codes) return NOT_AN_ARRAY;
        for (const code of codes) syncing.add(code);
        return ok(null);
      }),
    )
    .register(
      'auto-sync/config',
      requiring(['codeList'], (r) => {
        const codes = codeListOf(field(r, 'codeList'));
        if (!codes) return NOT_AN_ARRAY;
        autoSyncCodes = new Set(codes);
        return ok(null);
      }),
    )
    .register('auto-sync/open', () => {
      autoSyncOpen = true;
      return ok(null);
    })
    .register('auto-sync/close', () => {
      autoSyncOpen = false;
      return ok(null);
    });
}
