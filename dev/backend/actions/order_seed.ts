/*
 * Builds the starting data of the order store: the orders of two users and three invoice
 * applications. Three builders return orders without owner or id, and seededOrders joins them,
 * adds both and fills in a seller name. Orders whose age matters are placed relative to `now`, so
 * they keep their distance from the payment deadline and the invoicing limits whenever the store
 * is built; the others carry fixed times. The orders must exist before the invoices, because
 * seededInvoices looks up each amount in them. OrderStore keeps this sequence, then grants
 * memberships from the paid membership orders.
 */
import { DIAMOND_MEMBERSHIP, membershipProduct, PRO_MEMBERSHIP } from './membership_plans.ts';
import type { StoredInvoice, StoredOrder } from './order_store.ts';
import { SEEDED_USER } from './seeded_user.ts';

/** The user the order journeys of the browser tests sign in as, so that they change no one else's orders. */
export const ORDER_JOURNEY_USER = 10087;

/**
 * Times in the seeds are epoch milliseconds, so offsets from `now` are written as multiples of
 * these two.
 */
const HOUR = 3_600_000;
/**
 * As long as the payment window in orders.ts, 86,400,000 ms: an unpaid order placed a full DAY
 * before `now` would be closed at its first read.
 */
const DAY = 24 * HOUR;

/** A failure reason with a landline and a mobile number, as the refund desk writes them. */
export const REFUND_FAIL_REASON =
  '该课程已观看超过 30%，不符合退款条件。如有疑问请致电 0755-12345678 或联系专属顾问 13812345678。';

/**
 * Each of these paths is "/files/" followed by a key of ORDER_COVERS, so a path renamed here must
 * be renamed there too, or the orders name a picture that the table does not hold.
 */
const COURSE_LOGO = '/files/orders/course-cover.svg';
const MEMBERSHIP_LOGO = '/files/orders/vip-cover.svg';
const SUMMARY_LOGO = '/files/orders/summary-cover.svg';
const ROADSHOW_LOGO = '/files/orders/roadshow-cover.svg';

/** A product cover of our own: a tinted card with a short label. */
export function orderCoverSvg(label: string, from: string, to: string): string {
  // The label and the colours go into the markup as they are, so a label must not contain "<" or
  // "&". The text starts at x 20 and does not wrap, which leaves room only for a short word. With
  // preserveAspectRatio "none" the card stretches to fill its box instead of leaving bars at the
  // sides.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="150" viewBox="0 0 200 150" preserveAspectRatio="none">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`,
    '<rect width="200" height="150" rx="6" fill="url(#g)"/>',
    '<circle cx="165" cy="30" r="42" fill="#ffffff" fill-opacity="0.15"/>',
    `<text x="20" y="90" font-family="sans-serif" font-size="30" font-weight="600" fill="#ffffff">${label}</text>`,
    '</svg>',
  ].join('');
}

/** The covers the seeded orders name, by their path under "/files/". */
export const ORDER_COVERS: readonly [path: string, svg: string][] = [
  ['orders/course-cover.svg', orderCoverSvg('COURSE', '#ff9a4d', '#ff661a')],
  ['orders/vip-cover.svg', orderCoverSvg('VIP', '#3a3a36', '#1e1e1e')],
  ['orders/summary-cover.svg', orderCoverSvg('NOTES', '#5b8cff', '#3964e5')],
  ['orders/roadshow-cover.svg', orderCoverSvg('LIVE', '#3cc48a', '#16a56a')],
];

/**
 * An order before seededOrders gives it its owner and its number; the builders leave both out, so
 * one place decides them.
 */
type Seed = Omit<StoredOrder, 'uid' | 'id'>;

/** The orders of the seeded user: both purchase types, every pay status and the refund states. */
function seededUserOrders(now: number): Seed[] {
  // Eight orders have purchase type 1 and five have type 2, and the tests count on the eight. The
  // unpaid ones are placed relative to `now`, since a fixed time would soon lie outside the
  // payment window and the first read would close them. Where membershipProduct is spread, it
  // brings the title, tag, price and membership months. Only pay status 3 grants a membership when
  // the store is built, so the refunded order (5) and the one waiting for activation (30) give
  // none. The position in this list decides an order's id.
  return [
    {
      ordernum: 'ZT202406010001',
      ...membershipProduct(PRO_MEMBERSHIP, 12),
      desc: '全年畅享路演、纪要与研报权益',
      paystatus: 3,
      paytype: 1,
      purchaseType: 1,
      ctime: 1_717_200_000_000,
      refundStatus: 0,
      logo: MEMBERSHIP_LOGO,
      vipAuthPath: '/zentiq_vip/homepage',
    },
    {
      ordernum: 'ZT202406120004',
      title: '新能源汽车产业链投资逻辑（12讲）',
      tag: '7',
      tagdesc: '课程',
      desc: '从锂矿到整车，拆解产业链各环节的竞争格局',
      amount: 29_900,
      paystatus: 0,
      paytype: -1,
      purchaseType: 1,
      // A few minutes from its deadline: the countdown runs out while the page is open.
      ctime: now - DAY + 4 * 60_000,
      refundStatus: 0,
      logo: COURSE_LOGO,
      uname: '林泽宇',
      detailUrl: '/special_column/course/detail?id=301',
    },
    {
      ordernum: 'ZT202406150005',
      ...membershipProduct(DIAMOND_MEMBERSHIP, 6),
      desc: '钻石会员六个月，含专属路演席位',
      paystatus: 0,
      paytype: -1,
      purchaseType: 1,
      ctime: now - 3 * HOUR,
      refundStatus: 0,
      logo: MEMBERSHIP_LOGO,
      vipAuthPath: '/zentiq_vip/homepage',
    },
    {
      ordernum: 'ZT202405080006',
      title: '半导体设备国产化专题课',
      tag: '7',
      tagdesc: '课程',
      desc: '刻蚀、薄膜与量测设备的国产替代进度',
      amount: 19_900,
      paystatus: 2,
      cancelreason: 1,
      paytype: -1,
      purchaseType: 1,
      ctime: 1_715_140_800_000,
      refundStatus: 0,
      logo: COURSE_LOGO,
      uname: '周文博',
    },
    {
      ordernum: 'ZT202405020007',
      title: '光伏行业专家电话会纪要',
      tag: '3',
      tagdesc: '纪要',
      desc: '硅料价格拐点与组件排产跟踪',
      amount: 4_900,
      paystatus: 2,
      cancelreason: 2,
      paytype: -1,
      purchaseType: 1,
      ctime: 1_714_608_000_000,
      refundStatus: 0,
      logo: SUMMARY_LOGO,
      uname: '华芮证券研究所',
    },
    {
      ordernum: 'ZT202404180008',
      ...membershipProduct(PRO_MEMBERSHIP, 1),
      desc: '一个月的专业版会员权益',
      paystatus: 5,
      paytype: 2,
      purchaseType: 1,
      ctime: 1_713_398_400_000,
      refundStatus: 3,
      logo: MEMBERSHIP_LOGO,
      refund: { refundStatus: 98, reason: '误购', applied: 1_713_484_800_000, reads: 2 },
    },
    {
      ordernum: 'ZT202406200009',
      ...membershipProduct(DIAMOND_MEMBERSHIP, 12),
      desc: '完成券商签约后激活',
      paystatus: 30,
      paytype: 1,
      purchaseType: 1,
      ctime: 1_718_841_600_000,
      refundStatus: 0,
      logo: MEMBERSHIP_LOGO,
      vipAuthPath: '/zentiq_vip/homepage',
    },
    {
      ordernum: 'ZT202403100010',
      title: '消费复苏十二讲',
      tag: '7',
      tagdesc: '课程',
      desc: '社零数据背后的结构性机会',
      amount: 39_900,
      paystatus: 3,
      paytype: 6,
      purchaseType: 1,
      ctime: 1_710_028_800_000,
      refundStatus: 3,
      logo: COURSE_LOGO,
      uname: '陈思远',
      detailUrl: '/special_column/course/detail?id=302',
      refund: {
        refundStatus: 99,
        reason: '课程内容与介绍不符',
        applied: 1_710_115_200_000,
        reads: 2,
        refundFailReason: REFUND_FAIL_REASON,
        remark: '审核未通过，可重新提交申请',
        retryRefund: 1,
      },
    },
    {
      ordernum: 'ZT202406050002',
      title: '新能源产业链专家纪要',
      tag: '3',
      tagdesc: '纪要',
      desc: '储能与充电桩专家交流要点',
      amount: 9_900,
      paystatus: 0,
      paytype: -1,
      purchaseType: 2,
      ctime: now - 2 * HOUR,
      refundStatus: 0,
      logo: SUMMARY_LOGO,
      uname: '远景资本研究部',
    },
    {
      ordernum: 'ZT202405200003',
      title: '医药行业深度路演',
      tag: '1',
      tagdesc: '路演',
      desc: '创新药出海与集采后的仿制药格局',
      amount: 19_900,
      paystatus: 3,
      paytype: 2,
      purchaseType: 2,
      ctime: 1_716_163_200_000,
      refundStatus: 0,
      logo: ROADSHOW_LOGO,
      uname: '华芮证券医药组',
    },
    {
      ordernum: 'ZT202406080011',
      title: 'AI 算力产业链系列课',
      tag: '7',
      tagdesc: '课程',
      desc: '光模块、服务器与液冷的需求测算',
      amount: 59_900,
      paystatus: 3,
      paytype: 1,
      purchaseType: 2,
      ctime: 1_717_804_800_000,
      refundStatus: 2,
      // A refund under way: no invoice.
      billingStatus: -1,
      logo: COURSE_LOGO,
      uname: '刘启航',
      detailUrl: '/special_column/course/detail?id=303',
      refund: { refundStatus: 1, reason: '机构统一采购，重复购买', applied: 1_717_891_200_000, reads: 0 },
    },
    {
      ordernum: 'ZT202405150012',
      ...membershipProduct(PRO_MEMBERSHIP, 12),
      desc: '机构采购的全年专业版会员',
      paystatus: 3,
      paytype: 2,
      purchaseType: 2,
      // Placed when it was paid, by transfer a minute later: its year runs from then.
      ctime: now - 40 * DAY - 60_000,
      paidAt: now - 40 * DAY,
      refundStatus: 1,
      logo: MEMBERSHIP_LOGO,
      vipAuthPath: '/zentiq_vip/homepage',
    },
    {
      ordernum: 'ZT202404020013',
      ...membershipProduct(DIAMOND_MEMBERSHIP, 1),
      desc: '钻石会员一个月',
      paystatus: 2,
      cancelreason: 3,
      paytype: -1,
      purchaseType: 2,
      ctime: 1_712_016_000_000,
      refundStatus: 0,
      logo: MEMBERSHIP_LOGO,
    },
  ];
}

/** Paid organisation orders of the seeded user for the invoice center, paid around the invoicing window. */
function invoiceOrders(now: number): Seed[] {
  // A paid course order, with the amount in cents (8_000 is 80.00). It is placed a minute before
  // it is paid: with `paidAgo` of 3 * DAY, paidAt is exactly three days before `now` and ctime is
  // 60,000 ms earlier.
  const course = (ordernum: string, title: string, amount: number, paidAgo: number): Seed => ({
    ordernum,
    title,
    tag: '7',
    tagdesc: '课程',
    desc: '机构研究培训课程',
    amount,
    paystatus: 3,
    paytype: 1,
    purchaseType: 2,
    ctime: now - paidAgo - 60_000,
    paidAt: now - paidAgo,
    refundStatus: 0,
    logo: COURSE_LOGO,
    uname: '王若溪',
  });
  // A paid one-month membership order. The store grants each of these too, but the months do not
  // add up: every order ends a month after its own payment, and the membership keeps the latest
  // end, so these never shorten a longer one.
  const membership = (ordernum: string, paidAgo: number): Seed => ({
    ordernum,
    ...membershipProduct(PRO_MEMBERSHIP, 1),
    desc: '机构采购的专业版会员',
    paystatus: 3,
    paytype: 2,
    purchaseType: 2,
    ctime: now - paidAgo - 60_000,
    paidAt: now - paidAgo,
    refundStatus: 0,
    logo: MEMBERSHIP_LOGO,
    vipAuthPath: '/zentiq_vip/homepage',
  });
  // The hour on either side keeps an order on its side of a limit while the tests run: 7 * DAY +
  // HOUR is 169 hours and 7 * DAY - HOUR is 167, around the limit of 168. An order just inside
  // crosses the limit an hour after the store was built. The orders ending in 0028 and 0029
  // already have invoice applications in seededInvoices.
  return [
    course('ZT202406250021', '存储芯片周期研判课', 8_000, 3 * DAY),
    course('ZT202406250022', '高端制造出海专题课', 12_000, 12 * DAY),
    course('ZT202406250023', '宏观利率季度展望课', 6_600, DAY),
    course('ZT202406250029', '碳中和政策解读课', 25_000, 20 * DAY),
    // Just inside and just outside 7 and 30 days.
    membership('ZT202406250024', 7 * DAY + HOUR),
    membership('ZT202406250025', 7 * DAY - HOUR),
    membership('ZT202406250027', 30 * DAY - HOUR),
    membership('ZT202406250026', 30 * DAY + HOUR),
    membership('ZT202406250028', 20 * DAY),
  ];
}

/**
 * The seeded user's invoice applications: one issued, one under review, one refused with its
 * reason; each for the amount its order was paid.
 */
export function seededInvoices(orders: readonly StoredOrder[], now = Date.now()): StoredInvoice[] {
  // An unknown order number gives 0 instead of an error, so a number changed in the builders above
  // must be changed in the applications below as well. For ZT202406250029 the lookup finds 25_000.
  const amountOf = (ordernum: string) => orders.find((o) => o.ordernum === ordernum)?.amount ?? 0;
  // All three applications hold this same object, so a change to the details of one would show in
  // the others. The values are texts, which keeps the leading zero of the contact number.
  const company = {
    companyName: '泰和基金管理有限公司',
    taxpayerNumber: '91440300MA5F8K2X7Q',
    companyAddress: '深圳市福田区益田路 6001 号太平金融大厦 28 层',
    contactNumber: '0755-88886666',
    openingBankName: '招禾银行深圳福田支行',
    openingBankAccount: '755912345610802',
    recipient: '李明',
    recipientPhone: '13800138000',
    recipientAddress: '深圳市福田区益田路 6001 号太平金融大厦 28 层 行政部',
  };
  // Each application is younger than the payment of its order: the refused one was made 18 days
  // ago for an order paid 20 days ago, the one under review 2 days ago for one paid 20 days ago,
  // and the issued one 35 days ago for one paid 40 days ago. Moving an order's payment means
  // checking these gaps. The category follows what was bought: 0 for the course, 1 for the two
  // memberships.
  return [
    {
      id: 803,
      uid: SEEDED_USER.uid,
      purchaseType: 2,
      orderNumber: 'ZT202406250028',
      invoiceCategory: 1,
      headerType: 1,
      invoiceType: 1,
      amount: amountOf('ZT202406250028'),
      billingStatus: 3,
      ctime: now - 18 * DAY,
      recordContent: '纳税人识别号与公司名称不一致，请核对后重新申请',
      details: company,
    },
    {
      id: 802,
      uid: SEEDED_USER.uid,
      purchaseType: 2,
      orderNumber: 'ZT202406250029',
      invoiceCategory: 0,
      headerType: 1,
      invoiceType: 2,
      amount: amountOf('ZT202406250029'),
      billingStatus: 1,
      ctime: now - 2 * DAY,
      details: company,
    },
    {
      id: 801,
      uid: SEEDED_USER.uid,
      purchaseType: 2,
      orderNumber: 'ZT202405150012',
      invoiceCategory: 1,
      headerType: 1,
      invoiceType: 1,
      amount: amountOf('ZT202405150012'),
      billingStatus: 2,
      ctime: now - 35 * DAY,
      details: company,
    },
  ];
}

/** The journey user's orders: one to pay and one to refund under the company, and a personal one unpaid. */
function journeyUserOrders(now: number): Seed[] {
  // The unpaid orders are one and five hours old, which leaves 23 and 19 hours before they would
  // be closed. The paid one can be refunded because its pay status is 3 and its refundStatus is 0.
  return [
    {
      ordernum: 'ZT202406210101',
      title: '半导体材料深度研究课',
      tag: '7',
      tagdesc: '课程',
      desc: '光刻胶与电子特气的国产化空间',
      amount: 19_900,
      paystatus: 0,
      paytype: -1,
      purchaseType: 2,
      ctime: now - HOUR,
      refundStatus: 0,
      logo: COURSE_LOGO,
      uname: '孙立言',
      detailUrl: '/special_column/course/detail?id=304',
    },
    {
      ordernum: 'ZT202406020102',
      title: '消费电子季度策略课',
      tag: '7',
      tagdesc: '课程',
      desc: '折叠屏与 AI 终端的换机周期',
      amount: 29_900,
      paystatus: 3,
      paytype: 1,
      purchaseType: 2,
      ctime: 1_717_286_400_000,
      refundStatus: 0,
      logo: COURSE_LOGO,
      uname: '何嘉怡',
      detailUrl: '/special_column/course/detail?id=305',
    },
    {
      ordernum: 'ZT202406220103',
      ...membershipProduct(PRO_MEMBERSHIP, 1),
      desc: '一个月的专业版会员权益',
      paystatus: 0,
      paytype: -1,
      purchaseType: 1,
      ctime: now - 5 * HOUR,
      refundStatus: 0,
      logo: MEMBERSHIP_LOGO,
      vipAuthPath: '/zentiq_vip/homepage',
    },
  ];
}

/** Every seeded order, numbered from 1; the provider name is the seller's where the seed gives none. */
export function seededOrders(now = Date.now()): StoredOrder[] {
  // One `now` serves all three builders, so their offsets agree. The rows number 13, 9 and 3,
  // which makes the ids 1 to 13, 14 to 22 and 23 to 25. OrderStore numbers new orders from 101, so
  // more than 100 seeded rows would lead to duplicate ids.
  const rows = [
    ...seededUserOrders(now).map((order) => ({ ...order, uid: SEEDED_USER.uid })),
    ...invoiceOrders(now).map((order) => ({ ...order, uid: SEEDED_USER.uid })),
    ...journeyUserOrders(now).map((order) => ({ ...order, uid: ORDER_JOURNEY_USER })),
  ];
  // The default name stands before the spread, so an order's own `uname` replaces it, and the id
  // stands last. As ids come from the position, an order inserted in a builder shifts the id of
  // every order after it.
  return rows.map((order, index) => ({ uname: 'Zentiq', ...order, id: index + 1 }));
}
