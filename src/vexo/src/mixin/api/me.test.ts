// @vitest-environment node
import { describe, it } from 'vitest';
import { type KindRow, startWireBackend, type WireRow } from '../../../../../dev/testing/wire_fixture';
import * as Me from './me';

/**
 * Checks the calls for orders, refunds, invoices, identity checks and data sync against one
 * backend shared by both blocks. The first table states the path, encoding and fields each call
 * must send, and `expectWire` compares them with the request received. The second states the reply
 * kind for the calls whose data has one, through `expectKind`. Both tables repeat the paths, so a
 * renamed endpoint has to be changed in each. The invoice options below are used by both as well.
 */
const stand = startWireBackend();
const { expectWire } = stand;

/**
 * A personal application: the six company and bank values are null, which the wire row expects as
 * empty texts. `orderNumber` carries two orders in one comma-joined text.
 */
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
  // Fields are written as pairs of wire name and value. Form and url-encoded values are text, so
  // the number 10 is expected as '10', while the JSON rows keep real numbers and lists.
  it.each<WireRow<unknown>>([
    {
      name: 'orders',
      // The wire names differ from the option names: `pageSize` 10 must arrive as `pagenum` '10',
      // and `payStatus` as `paystatus`. `purchaseType` keeps its capital letter.
      call: (api) => Me.requestOrderList(api, { pageSize: 10, pageStart: 0, payStatus: '1', purchaseType: 1 }),
      path: 'wallet/myorder384',
      body: 'form',
      fields: [
        ['paystatus', '1'],
        ['pagestart', '0'],
        ['pagenum', '10'],
        ['purchaseType', '1'],
      ],
    },
    {
      name: 'unpaid orders count',
      // The bare number 2 is the purchase type, not a page or a limit, and arrives under that key
      // as text.
      call: (api) => Me.requestNotPayOrderListCount(api, 2),
      path: 'order/count-wait-pay-num',
      body: 'form',
      fields: [['purchaseType', '2']],
    },
    {
      name: 'order detail',
      // The order endpoints spell the key `ordernum`, while the refund endpoints further down
      // expect `orderNumber`. Mixing the two up would break these rows.
      call: (api) => Me.requestOrderDetail(api, 'ZT202406010001'),
      path: 'order/detail384',
      body: 'form',
      fields: [['ordernum', 'ZT202406010001']],
    },
    {
      name: 'cancel an order',
      call: (api) => Me.requestCancelOrder(api, 'ZT202406050002'),
      path: 'order/cancel',
      body: 'form',
      fields: [['ordernum', 'ZT202406050002']],
    },
    {
      name: 'delete an order',
      call: (api) => Me.requestDeleteOrder(api, 'ZT202405080006'),
      path: 'order/delete',
      body: 'form',
      fields: [['ordernum', 'ZT202405080006']],
    },
    {
      name: 'apply for a refund',
      call: (api) => Me.requestSubmitRefund(api, { orderNumber: 'ZT202405200003', reason: '重复购买' }),
      path: 'refund/apply-for-refund',
      body: 'form',
      fields: [
        ['orderNumber', 'ZT202405200003'],
        ['reason', '重复购买'],
      ],
    },
    {
      name: 'apply for a refund without a reason: the empty reason is sent',
      // An empty reason is a value, not a missing one: the key must still be sent with an empty
      // text.
      call: (api) => Me.requestSubmitRefund(api, { orderNumber: 'ZT202406010001', reason: '' }),
      path: 'refund/apply-for-refund',
      body: 'form',
      fields: [
        ['orderNumber', 'ZT202406010001'],
        ['reason', ''],
      ],
    },
    {
      name: 'cancel a refund',
      call: (api) => Me.requestCancelRefund(api, 'ZT202406080011'),
      path: 'refund/cancel-for-refund',
      body: 'form',
      fields: [['orderNumber', 'ZT202406080011']],
    },
    {
      name: 'refund progress',
      call: (api) => Me.requestRefundProcess(api, 'ZT202406080011'),
      path: 'refund/process-for-refund',
      body: 'form',
      fields: [['orderNumber', 'ZT202406080011']],
    },
    {
      name: 'purchases to invoice',
      // The status 0 must arrive as '0'. Dropping falsy values before sending would lose this
      // field.
      call: (api) => Me.requestInvoiceList(api, { invoiceCategory: 1, invoiceStatus: 0, purchaseType: 1 }),
      path: 'invoice/list-for-invoicing',
      body: 'form',
      fields: [
        ['invoiceCategory', '1'],
        ['invoiceStatus', '0'],
        ['purchaseType', '1'],
      ],
    },
    {
      name: 'invoice history, with the empty "def"',
      // The caller gives only the purchase type. The empty `def` is added by the request function
      // and has to stay in the form.
      call: (api) => Me.requestMakeOutInvoiceList(api, 1),
      path: 'invoice/billing-history',
      body: 'form',
      fields: [
        ['def', ''],
        ['purchaseType', '1'],
      ],
    },
    {
      name: 'one invoice application',
      // Both values are texts already, unlike the numeric `invoiceCategory` in the list call
      // above.
      call: (api) => Me.requestMakeOutInvoiceDetail(api, { id: '801', invoiceCategory: '1' }),
      path: 'invoice/get-invoice-history-info',
      body: 'form',
      fields: [
        ['id', '801'],
        ['invoiceCategory', '1'],
      ],
    },
    {
      name: 'a personal invoice still sends the company keys',
      // All fourteen keys are expected, whatever the header type. A null such as `companyName`
      // becomes an empty text instead of dropping out, so the null-skipping used for optional
      // watchlist fields would fail here.
      call: (api) => Me.requestMakeOutVipInvoice(api, personalInvoice),
      path: 'invoice/apply-for-invoicing',
      body: 'form',
      fields: [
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
    },
    {
      name: 'profile picture',
      // The picture's address is the only field, so no other profile value is sent along with the
      // change.
      call: (api) => Me.requestModifyUserPortrait(api, 'https://img/p.png'),
      path: 'user/updateuserinfo',
      body: 'form',
      fields: [['portrait', 'https://img/p.png']],
    },
    {
      name: 'authorisation page',
      call: (api) => Me.requestAuthUrl(api, '10086'),
      path: 'setting/alluinode',
      body: 'form',
      fields: [['uid', '10086']],
    },
    {
      name: 'face verification order, url-encoded',
      // Url-encoded is a different body kind from the form used by the neighbouring rows. The
      // caller gives only the `uuid` value, and `client` is filled in with 'app'.
      call: (api) => Me.requestFaceCreateOrder(api, 'c-42'),
      path: 'waf/face-create-order',
      body: 'urlencoded',
      fields: [
        ['client', 'app'],
        ['uuid', 'c-42'],
      ],
    },
    {
      name: 'real-name data, url-encoded',
      // Uses the same encoding as the face order above, and the option names go out unchanged as
      // the wire names.
      call: (api) => Me.requestTencentRealNameAuth(api, { idNo: '11010519491231002X', realName: '张明远' }),
      path: 'waf/face-submit-kyc-info',
      body: 'urlencoded',
      fields: [
        ['realName', '张明远'],
        ['idNo', '11010519491231002X'],
      ],
    },
    {
      name: 'sync kinds',
      // A call without arguments still posts a form, only one with no fields.
      call: (api) => Me.requestDataSyncList(api),
      path: 'user-data-sync/info',
      body: 'form',
      fields: [],
    },
    {
      name: 'sync states',
      call: (api) => Me.requestDataSyncListPolling(api),
      path: 'user-data-sync/query-sync-status',
      body: 'form',
      fields: [],
    },
    {
      name: 'sync details, 20 at a time',
      // The caller chooses the kind and the page, while the size of 20 is fixed by the function.
      // Page 2 is sent as given, with no conversion to an offset.
      call: (api) => Me.requestDataSyncDetail(api, { code: 3, page: 2 }),
      path: 'user-data-sync/details',
      body: 'form',
      fields: [
        ['code', '3'],
        ['page', '2'],
        ['size', '20'],
      ],
    },
    {
      name: 'sync one kind',
      // The call takes objects, but only their codes are sent: [{ code: 2 }] becomes the plain
      // list [2].
      call: (api) => Me.requestSyncData(api, [{ code: 2 }]),
      path: 'user-data-sync/click',
      body: 'json',
      fields: [['codeList', [2]]],
    },
    {
      name: 'sync kinds in list order, a missing code as null',
      // Four items must give four entries. A null code and an absent one both become null and keep
      // their place, so 3 stays first and 1 stays last; filtering them out would shorten the list
      // to [3, 1].
      call: (api) => Me.requestSyncData(api, [{ code: 3 }, { code: null }, {}, { code: 1 }]),
      path: 'user-data-sync/click',
      body: 'json',
      fields: [['codeList', [3, null, null, 1]]],
    },
    {
      name: 'automatic sync kinds',
      // Here the codes are passed as a plain list already, unlike the one-off sync above, which
      // takes objects.
      call: (api) => Me.requestConfigAutoSyncList(api, [1, 4]),
      path: 'auto-sync/config',
      body: 'json',
      fields: [['codeList', [1, 4]]],
    },
    {
      name: 'automatic sync with no kinds',
      // An empty selection is still sent as an empty list, so the call neither omits the key nor
      // skips the request.
      call: (api) => Me.requestConfigAutoSyncList(api, []),
      path: 'auto-sync/config',
      body: 'json',
      fields: [['codeList', []]],
    },
    {
      name: 'automatic sync on',
      // On and off have separate paths and no fields, so the path alone carries the choice.
      call: (api) => Me.requestOpenAutoSync(api),
      path: 'auto-sync/open',
      body: 'form',
      fields: [],
    },
    {
      name: 'automatic sync off',
      call: (api) => Me.requestCloseAutoSync(api),
      path: 'auto-sync/close',
      body: 'form',
      fields: [],
    },
  ])('$name', async (row) => {
    await expectWire(row);
  });
});

describe('Me replies', () => {
  // Cancelling, deleting, applying for a refund and switching automatic sync have no row here, so
  // this table says nothing about the data they return.
  it.each<KindRow>([
    {
      name: 'a page of orders',
      call: (api) => Me.requestOrderList(api, { pageSize: 10, pageStart: 0, payStatus: '1', purchaseType: 1 }),
      path: 'wallet/myorder384',
      kind: 'listOrEmpty',
    },
    {
      name: 'the unpaid orders count',
      // The one row whose data is a bare number; the others expect a map or a list.
      call: (api) => Me.requestNotPayOrderListCount(api, 1),
      path: 'order/count-wait-pay-num',
      kind: 'int',
    },
    {
      name: 'an order',
      call: (api) => Me.requestOrderDetail(api, 'ZT202406250024'),
      path: 'order/detail384',
      kind: 'map',
    },
    {
      name: 'a refund',
      call: (api) => Me.requestRefundProcess(api, 'ZT202406250024'),
      path: 'refund/process-for-refund',
      kind: 'map',
    },
    {
      name: 'the orders to invoice',
      call: (api) => Me.requestInvoiceList(api, { invoiceCategory: 1, invoiceStatus: 1, purchaseType: 1 }),
      path: 'invoice/list-for-invoicing',
      kind: 'listOrEmpty',
    },
    {
      name: 'the invoice applications',
      call: (api) => Me.requestMakeOutInvoiceList(api, 1),
      path: 'invoice/billing-history',
      kind: 'listOrEmpty',
    },
    {
      name: 'an invoice application',
      call: (api) => Me.requestMakeOutInvoiceDetail(api, { id: '31', invoiceCategory: '1' }),
      path: 'invoice/get-invoice-history-info',
      kind: 'map',
    },
    {
      name: 'a new invoice application',
      // Reuses the options of the wire row, since here only the kind of the reply matters.
      call: (api) => Me.requestMakeOutVipInvoice(api, personalInvoice),
      path: 'invoice/apply-for-invoicing',
      kind: 'map',
    },
    {
      name: 'the UI nodes',
      call: (api) => Me.requestAuthUrl(api, '10086'),
      path: 'setting/alluinode',
      kind: 'listOrEmpty',
    },
    {
      name: 'a face verification order',
      call: (api) => Me.requestFaceCreateOrder(api, 'c-7'),
      path: 'waf/face-create-order',
      kind: 'map',
    },
    { name: 'the sync record', call: (api) => Me.requestDataSyncList(api), path: 'user-data-sync/info', kind: 'map' },
    {
      name: 'the sync states',
      // The one list in this table with the kind `listOrKept`. The other lists use `listOrEmpty`,
      // so the two must not be swapped when rows are copied.
      call: (api) => Me.requestDataSyncListPolling(api),
      path: 'user-data-sync/query-sync-status',
      kind: 'listOrKept',
    },
    {
      name: "a type's synced records",
      call: (api) => Me.requestDataSyncDetail(api, { code: 1, page: 1 }),
      path: 'user-data-sync/details',
      kind: 'listOrEmpty',
    },
  ])('$name must be a $kind', (row) => stand.expectKind(row));
});
