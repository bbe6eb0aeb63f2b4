// @vitest-environment node
import { describe } from 'vitest';
import { seededBackendOverLoopback } from '../../../../../dev/backend/loopback_harness.ts';
import * as Me from './me';

const stand = seededBackendOverLoopback();

const personalInvoice: Me.MakeOutInvoiceOptions = {
  invoiceCategory: 1,
  orderNumber: 'ZT202406250024,ZT202406250025',
  headerType: 2,
  invoiceType: 2,
  companyName: null,
  name: '张明远',
  companyAddress: null,
  contactNumber: null,
  taxpayerNumber: null,
  openingBankName: null,
  openingBankAccount: null,
  recipient: '张明远',
  recipientAddress: '上海市浦东新区世纪大道100号',
  recipientPhone: '13800006621',
};

describe('Me requests: orders, invoices, wallet and data sync', () => {
  stand.sendsEach([
    [
      'orders',
      (a) => Me.requestOrderList(a, { pageSize: 10, pageStart: 0, payStatus: '1', purchaseType: 1 }),
      'wallet/myorder384',
      'multipart',
      [
        ['paystatus', '1'],
        ['pagestart', '0'],
        ['pagenum', '10'],
        ['purchaseType', '1'],
      ],
    ],
    [
      'unpaid orders count',
      (a) => Me.requestNotPayOrderListCount(a, 2),
      'order/count-wait-pay-num',
      'multipart',
      [['purchaseType', '2']],
    ],
    [
      'order detail',
      (a) => Me.requestOrderDetail(a, 'ZT202406010001'),
      'order/detail384',
      'multipart',
      [['ordernum', 'ZT202406010001']],
    ],
    [
      'cancel an order',
      (a) => Me.requestCancelOrder(a, 'ZT202406050002'),
      'order/cancel',
      'multipart',
      [['ordernum', 'ZT202406050002']],
    ],
    [
      'delete an order',
      (a) => Me.requestDeleteOrder(a, 'ZT202405080006'),
      'order/delete',
      'multipart',
      [['ordernum', 'ZT202405080006']],
    ],
    [
      'apply for a refund',
      (a) => Me.requestSubmitRefund(a, { orderNumber: 'ZT202405200003', reason: '重复购买' }),
      'refund/apply-for-refund',
      'multipart',
      [
        ['orderNumber', 'ZT202405200003'],
        ['reason', '重复购买'],
      ],
    ],
    [
      'apply for a refund without a reason: the empty reason is sent',
      (a) => Me.requestSubmitRefund(a, { orderNumber: 'ZT202406010001', reason: '' }),
      'refund/apply-for-refund',
      'multipart',
      [
        ['orderNumber', 'ZT202406010001'],
        ['reason', ''],
      ],
    ],
    [
      'cancel a refund',
      (a) => Me.requestCancelRefund(a, 'ZT202406080011'),
      'refund/cancel-for-refund',
      'multipart',
      [['orderNumber', 'ZT202406080011']],
    ],
    [
      'refund progress',
      (a) => Me.requestRefundProcess(a, 'ZT202406080011'),
      'refund/process-for-refund',
      'multipart',
      [['orderNumber', 'ZT202406080011']],
    ],
    [
      'purchases to invoice',
      (a) => Me.requestInvoiceList(a, { invoiceCategory: 1, invoiceStatus: 0, purchaseType: 1 }),
      'invoice/list-for-invoicing',
      'multipart',
      [
        ['invoiceCategory', '1'],
        ['invoiceStatus', '0'],
        ['purchaseType', '1'],
      ],
    ],
    [
      'invoice history, with the empty "def"',
      (a) => Me.requestMakeOutInvoiceList(a, 1),
      'invoice/billing-history',
      'multipart',
      [
        ['def', ''],
        ['purchaseType', '1'],
      ],
    ],
    [
      'one invoice application',
      (a) => Me.requestMakeOutInvoiceDetail(a, { id: '801', invoiceCategory: '1' }),
      'invoice/get-invoice-history-info',
      'multipart',
      [
        ['id', '801'],
        ['invoiceCategory', '1'],
      ],
    ],
    [
      'a personal invoice still sends the company keys',
      (a) => Me.requestMakeOutVipInvoice(a, personalInvoice),
      'invoice/apply-for-invoicing',
      'multipart',
      [
        ['invoiceCategory', '1'],
        ['orderNumber', 'ZT202406250024,ZT202406250025'],
        ['headerType', '2'],
        ['invoiceType', '2'],
        ['companyName', ''],
        ['name', '张明远'],
        ['companyAddress', ''],
        ['contactNumber', ''],
        ['taxpayerNumber', ''],
        ['openingBankName', ''],
        ['openingBankAccount', ''],
        ['recipient', '张明远'],
        ['recipientAddress', '上海市浦东新区世纪大道100号'],
        ['recipientPhone', '13800006621'],
      ],
    ],
    [
      'profile picture',
      (a) => Me.requestModifyUserPortrait(a, 'https://img/p.png'),
      'user/updateuserinfo',
      'multipart',
      [['portrait', 'https://img/p.png']],
    ],
    ['authorisation page', (a) => Me.requestAuthUrl(a, '10086'), 'setting/alluinode', 'multipart', [['uid', '10086']]],
    [
      'face verification order, url-encoded',
      (a) => Me.requestFaceCreateOrder(a, 'c-42'),
      'waf/face-create-order',
      'urlencoded',
      [
        ['client', 'app'],
        ['uuid', 'c-42'],
      ],
    ],
    [
      'real-name data, url-encoded',
      (a) => Me.requestTencentRealNameAuth(a, { idNo: '11010519491231002X', realName: '张明远' }),
      'waf/face-submit-kyc-info',
      'urlencoded',
      [
        ['realName', '张明远'],
        ['idNo', '11010519491231002X'],
      ],
    ],
    ['sync kinds', (a) => Me.requestDataSyncList(a), 'user-data-sync/info', 'multipart', []],
    ['sync states', (a) => Me.requestDataSyncListPolling(a), 'user-data-sync/query-sync-status', 'multipart', []],
    [
      'sync details, 20 at a time',
      (a) => Me.requestDataSyncDetail(a, { code: 3, page: 2 }),
      'user-data-sync/details',
      'multipart',
      [
        ['code', '3'],
        ['page', '2'],
        ['size', '20'],
      ],
    ],
    ['sync one kind', (a) => Me.requestSyncData(a, [{ code: 2 }]), 'user-data-sync/click', 'json', [['codeList', [2]]]],
    [
      'sync kinds in list order, a missing code as null',
      (a) => Me.requestSyncData(a, [{ code: 3 }, { code: null }, {}, { code: 1 }]),
      'user-data-sync/click',
      'json',
      [['codeList', [3, null, null, 1]]],
    ],
    [
      'automatic sync kinds',
      (a) => Me.requestConfigAutoSyncList(a, [1, 4]),
      'auto-sync/config',
      'json',
      [['codeList', [1, 4]]],
    ],
    [
      'automatic sync with no kinds',
      (a) => Me.requestConfigAutoSyncList(a, []),
      'auto-sync/config',
      'json',
      [['codeList', []]],
    ],
    ['automatic sync on', (a) => Me.requestOpenAutoSync(a), 'auto-sync/open', 'multipart', []],
    ['automatic sync off', (a) => Me.requestCloseAutoSync(a), 'auto-sync/close', 'multipart', []],
  ]);
});
