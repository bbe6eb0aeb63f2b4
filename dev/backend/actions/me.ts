import type { Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { field, int, paged, requiring, text } from '../fields.ts';
import { SEEDED_USER } from './users.ts';

const ORDER_NOT_FOUND: Envelope = { code: 1004, msg: '订单不存在', data: null };

interface Order {
  ordernum: string;
  goodsName: string;
  payAmount: number;
  /** 0 unpaid, 1 paid, 2 cancelled. */
  paystatus: number;
  purchaseType: number;
  createTime: number;
  refundStatus: number;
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

const SYNC_TYPES = [
  { code: 1, name: '云笔记', count: 12 },
  { code: 2, name: '会议纪要', count: 5 },
  { code: 3, name: '自选股', count: 28 },
  { code: 4, name: '收藏', count: 9 },
];

/** Registers the stand-in's me actions over its seeded state. */
export function registerMeActions(backend: StandInBackend): void {
  const orders: Order[] = [
    {
      ordernum: 'ZT202406010001',
      goodsName: '专业版会员（年度）',
      payAmount: 1980,
      paystatus: 1,
      purchaseType: 1,
      createTime: 1_717_200_000_000,
      refundStatus: 0,
    },
    {
      ordernum: 'ZT202406050002',
      goodsName: '新能源产业链专家纪要',
      payAmount: 99,
      paystatus: 0,
      purchaseType: 2,
      createTime: 1_717_545_600_000,
      refundStatus: 0,
    },
    {
      ordernum: 'ZT202405200003',
      goodsName: '医药行业深度路演',
      payAmount: 199,
      paystatus: 1,
      purchaseType: 2,
      createTime: 1_716_163_200_000,
      refundStatus: 0,
    },
  ];
  const invoices: Record<string, unknown>[] = [
    {
      id: '801',
      orderNumber: 'ZT202405200003',
      invoiceCategory: 1,
      headerType: 2,
      name: SEEDED_USER.uname,
      amount: 199,
      status: 1,
      applyTime: 1_716_249_600_000,
    },
  ];
  const syncing = new Set<number>();
  let autoSync = { open: false, codeList: [] as unknown[] };

  /** Answers for the order whose number the field `key` holds, or refuses an unknown one. */
  const onOrder = (key: string, answer: (order: Order) => Envelope) =>
    requiring([key], (r) => {
      const order = orders.find((o) => o.ordernum === text(r, key));
      return order ? answer(order) : ORDER_NOT_FOUND;
    });

  backend
    .register(
      'wallet/myorder384',
      requiring(['paystatus', 'pagestart', 'pagenum', 'purchaseType'], (r) =>
        paged(
          orders.filter(
            (o) => String(o.paystatus) === text(r, 'paystatus') && o.purchaseType === int(r, 'purchaseType'),
          ),
          int(r, 'pagestart'),
          int(r, 'pagenum'),
        ),
      ),
    )
    .register(
      'order/count-wait-pay-num',
      requiring(['purchaseType'], (r) =>
        ok(orders.filter((o) => o.paystatus === 0 && o.purchaseType === int(r, 'purchaseType')).length),
      ),
    )
    .register(
      'order/detail384',
      onOrder('ordernum', (order) =>
        ok({ ...order, payType: 'wechat', payTime: order.paystatus === 1 ? order.createTime + 60_000 : 0 }),
      ),
    )
    .register(
      'order/cancel',
      onOrder('ordernum', (order) => {
        order.paystatus = 2;
        return ok(null);
      }),
    )
    .register(
      'order/delete',
      onOrder('ordernum', (order) => {
        orders.splice(orders.indexOf(order), 1);
        return ok(null);
      }),
    )
    .register(
      'refund/apply-for-refund',
      requiring(
        ['reason'],
        onOrder('orderNumber', (order) => {
          order.refundStatus = 1;
          return ok(null);
        }),
      ),
    )
    .register(
      'refund/cancel-for-refund',
      onOrder('orderNumber', (order) => {
        order.refundStatus = 0;
        return ok(null);
      }),
    )
    .register(
      'refund/process-for-refund',
      onOrder('orderNumber', (order) => {
        const steps = [{ title: '提交退款申请', time: order.createTime + 86_400_000, status: 1 }];
        if (order.refundStatus === 1)
          steps.push({ title: '平台审核中', time: order.createTime + 90_000_000, status: 0 });
        return ok({ orderNumber: order.ordernum, refundStatus: order.refundStatus, processList: steps });
      }),
    )
    .register(
      'invoice/list-for-invoicing',
      requiring(['invoiceCategory', 'invoiceStatus', 'purchaseType'], (r) =>
        ok(
          orders
            .filter((o) => o.paystatus === 1 && o.purchaseType === int(r, 'purchaseType'))
            .map((o) => ({
              orderNumber: o.ordernum,
              goodsName: o.goodsName,
              payAmount: o.payAmount,
              payTime: o.createTime,
            })),
        ),
      ),
    )
    .register(
      'invoice/billing-history',
      requiring(['def', 'purchaseType'], () => ok(invoices)),
    )
    .register(
      'invoice/get-invoice-history-info',
      requiring(['id', 'invoiceCategory'], (r) => {
        const invoice = invoices.find((i) => i.id === text(r, 'id'));
        return invoice ? ok(invoice) : { code: 1005, msg: '开票记录不存在', data: null };
      }),
    )
    .register(
      'invoice/apply-for-invoicing',
      requiring(INVOICE_KEYS, (r) => {
        invoices.unshift({
          id: String(800 + invoices.length + 1),
          orderNumber: text(r, 'orderNumber'),
          invoiceCategory: int(r, 'invoiceCategory'),
          headerType: int(r, 'headerType'),
          name: text(r, 'headerType') === '1' ? text(r, 'companyName') : text(r, 'name'),
          status: 0,
          applyTime: Date.now(),
        });
        return ok(null);
      }),
    )
    .register(
      'setting/alluinode',
      requiring(['uid'], (r) =>
        ok([
          { nodename: '授权页', nodevalue: `/auth/${encodeURIComponent(text(r, 'uid'))}` },
          { nodename: '个人信息', nodevalue: '/auth/profile' },
        ]),
      ),
    )
    .register(
      'waf/face-create-order',
      requiring(['client', 'uuid'], (r) =>
        ok({
          orderNo: `FACE${Date.now()}`,
          faceId: `face-${text(r, 'uuid')}`,
          nonce: 'standin',
          sign: '',
          userId: String(SEEDED_USER.uid),
        }),
      ),
    )
    .register(
      'waf/face-submit-kyc-info',
      requiring(['realName', 'idNo'], (r) =>
        /^\d{17}[\dXx]$/.test(text(r, 'idNo')) ? ok(null) : { code: 1006, msg: '身份证号码格式不正确', data: null },
      ),
    )
    .register('user-data-sync/info', () =>
      ok({
        autoSync: autoSync.open ? 1 : 0,
        typeList: SYNC_TYPES.map((t) => ({ ...t, status: syncing.has(t.code) ? 2 : 0 })),
      }),
    )
    .register('user-data-sync/query-sync-status', () => {
      // A sync finishes by the next poll.
      const list = SYNC_TYPES.map((t) => ({ code: t.code, status: syncing.has(t.code) ? 1 : 0 }));
      syncing.clear();
      return ok(list);
    })
    .register(
      'user-data-sync/details',
      requiring(['code', 'page', 'size'], (r) => {
        const type = SYNC_TYPES.find((t) => t.code === int(r, 'code'));
        const rows = Array.from({ length: type?.count ?? 0 }, (_, i) => ({
          id: i + 1,
          title: `${type?.name ?? ''}${i + 1}`,
          syncTime: 1_717_200_000_000 - i * 3_600_000,
        }));
        return paged(rows, int(r, 'page'), int(r, 'size'), 1);
      }),
    )
    .register(
      'user-data-sync/click',
      requiring(['codeList'], (r) => {
        const codes = field(r, 'codeList');
        if (!Array.isArray(codes)) return { code: 400, msg: 'codeList 应为数组', data: null };
        for (const code of codes) if (typeof code === 'number') syncing.add(code);
        return ok(null);
      }),
    )
    .register(
      'auto-sync/config',
      requiring(['codeList'], (r) => {
        const codes = field(r, 'codeList');
        if (!Array.isArray(codes)) return { code: 400, msg: 'codeList 应为数组', data: null };
        autoSync = { ...autoSync, codeList: codes };
        return ok(null);
      }),
    )
    .register('auto-sync/open', () => {
      autoSync = { ...autoSync, open: true };
      return ok(null);
    })
    .register('auto-sync/close', () => {
      autoSync = { ...autoSync, open: false };
      return ok(null);
    });
}
