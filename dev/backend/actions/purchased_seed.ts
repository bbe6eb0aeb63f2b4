// The stand-in's purchased services, which follow from each user's orders: the content a user
// redeemed with a membership held before the stand-in started (25 to 40 rows of each kind, paged
// with `page` from 1 and `size`), and the special courses the user paid for. A user who never held
// a membership has redeemed nothing, one who bought no course has none. Roadshows and activities
// come from the catalogues the reservation actions keep, so a reservation made on a purchased row
// shows everywhere.
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { DAY, earlierToday, lastYear, STAND_IN_START, thisYear, today } from '../clock.ts';
import { contentAddress, onOrigin } from '../content_pages.ts';
import { int, paged } from '../fields.ts';
import { accountsOf } from './login.ts';
import { addMonths } from './membership_plans.ts';
import { orderStoreOf, PAID, paidTime } from './order_store.ts';
import { exchangedActivities } from './research_activities.ts';
import { purchasedStudyReports } from './research_reports.ts';
import { appointmentOf, roadshowCatalogue, roadshowsOfUser, uidOf } from './roadshow_store.ts';
import { dottedCode, INDUSTRY_IDS, type Industry, type Security, security, stockPage } from './securities.ts';

/**
 * How many rows of each kind the request's user redeemed: 25 to 40, by the user's id, for a user
 * whose paid orders bought a membership before the stand-in started; none for any other.
 */
export function purchasedCount(backend: StandInBackend, request: BackendRequest): number {
  const user = accountsOf(backend).userOf(request);
  const member = orderStoreOf(backend)
    .ordersOf(user.uid)
    .some((order) => order.membership !== undefined && order.paystatus === PAID && paidTime(order) < STAND_IN_START);
  return member ? 25 + (user.uid % 16) : 0;
}

const pageOf = (rows: readonly object[], request: BackendRequest): Envelope =>
  paged(rows, int(request, 'page'), int(request, 'size'), 1);

/** The industry a roadshow of a company names beside the company's own, where it names two: one its business touches. */
const SECOND_INDUSTRY: Partial<Record<Industry, Industry>> = {
  食品饮料: '商贸零售',
  电力设备: '汽车',
  电子: '计算机',
  医药生物: '社会服务',
  银行: '非银金融',
  汽车: '电子',
  有色金属: '电力设备',
  传媒: '计算机',
};

/** The purchased roadshows: the catalogue's, with the user's reservations. */
function roadshows(backend: StandInBackend, request: BackendRequest) {
  const state = roadshowsOfUser(backend, uidOf(request));
  return roadshowCatalogue(request)
    .slice(0, purchasedCount(backend, request))
    .map((row, i) => {
      const industries = (row.industryTagVoList as { name: Industry }[]).map((tag) => tag.name);
      const second = industries[0] === undefined ? undefined : SECOND_INDUSTRY[industries[0]];
      if (i % 4 === 2 && second !== undefined) industries.push(second);
      return {
        id: row.id,
        rid: row.id,
        eid: row.id,
        title: row.title,
        stime: row.stime,
        status: row.status,
        roadshowStatusDesc: { '0': '预告', '1': '直播', '2': '已结束', '3': '回放' }[row.status] ?? '',
        presentUrl: row.presentUrl,
        authTag: row.authTag,
        uname: row.uname,
        industryTag: industries.join(','),
        docExplanationTag: row.docExplanationTag,
        summaryStatus: row.summaryStatus,
        ...(row.limitedTimeEnd === undefined ? {} : { limitedTimeEnd: row.limitedTimeEnd }),
        appointmentStatus: appointmentOf(state, row),
        organizationName: row.organizationName,
        browseCount: row.browseCount,
        playCount: String(Number(row.browseCount) * 2),
        exchangeType: 1,
      };
    });
}

const AUTHORS: [string, string, number][] = [
  ['陈思远', '', 1],
  ['李慕白', '', 0],
  ['周若溪', '', 0],
  ['程立言', '', 1],
];
const ORGANISATIONS = ['华芮证券', '中岱研究所', '嘉禾基金', '国瑞证券', '启明投资'];

/** What the viewpoints and summaries are about: the view, what it says, the company it names and its industries. */
interface Subject {
  readonly view: string;
  readonly content: string;
  readonly stock: Security;
  /** The company's industry first; a view of two industries names both. */
  readonly industries: readonly Industry[];
}
const subject = (view: string, content: string, code: string, also?: Industry): Subject => {
  const stock = security(code);
  return { view, content, stock, industries: also === undefined ? [stock.industry] : [stock.industry, also] };
};
const SUBJECTS: readonly Subject[] = [
  subject('白酒高端需求韧性仍在', '终端动销好于预期，渠道库存处于健康水平，批价稳中有升。', '609101'),
  subject('储能装机超预期，产业链盈利修复', '海外大储需求旺盛，国内招标价格企稳，龙头排产饱满。', '309103'),
  subject('半导体设备订单环比改善', '', '309110'),
  subject('创新药出海进入兑现期', '授权交易金额创新高，管线价值重估仍有空间。', '609150'),
  subject('银行息差企稳，分红价值凸显', '存款成本下行，息差降幅收窄，资产质量保持平稳。', '609180', '非银金融'),
  subject('智能驾驶渗透率加速提升', '城市领航功能加速落地，软硬件供应商订单饱满。', '309140', '计算机'),
];
const subjectOf = (i: number) => SUBJECTS[i % SUBJECTS.length] as Subject;

/** A publish time: earlier today, yesterday, earlier this year, or last year. */
function publishedAt(i: number): number {
  const morning = today(9 + (i % 8), (i * 7) % 60);
  if (i % 9 === 0) return earlierToday(20 + i);
  if (i % 9 === 1) return morning - DAY;
  if (i % 9 === 8) return lastYear(11, 3 + (i % 20));
  return thisYear(i + 2, 9 + (i % 8));
}

/** The purchased viewpoints: authors or only organisations, a stock, an industry or a research type. */
function viewpoints(backend: StandInBackend, request: BackendRequest) {
  return Array.from({ length: purchasedCount(backend, request) }, (_, i) => {
    const id = 830_001 + i;
    const withAuthors = i % 5 !== 3 && i % 7 !== 6;
    const organisations = i % 7 === 6 ? [] : ORGANISATIONS.slice(i % 4, (i % 4) + 1 + (i % 3 === 0 ? 1 : 0));
    const { view, content, stock, industries } = subjectOf(i);
    const [author, avatar, award] = AUTHORS[i % AUTHORS.length] as [string, string, number];
    const title = `${view}${i >= SUBJECTS.length ? `（${Math.floor(i / SUBJECTS.length) + 1}）` : ''}`;
    return {
      id,
      title,
      content,
      detailUrl: contentAddress(request, 'viewpoint', id, {
        kind: '观点',
        title,
        time: publishedAt(i),
        byline: withAuthors ? `${author} · ${organisations.join(' ')}` : organisations.join(' '),
        lines: [content || '作者对行业景气与公司经营的最新判断。'],
      }),
      publishTime: publishedAt(i),
      exchangeType: 1,
      type: 1 + (i % 4),
      source: 1,
      sourceId: String(id),
      organizationId: 2001 + (i % 5),
      researchTypeName: i % 3 === 2 ? '行业点评' : '',
      businessTagName: i % 6 === 0 ? '观点' : null,
      businessTagIcon: null,
      businessTagType: 1,
      authTag: i % 8 === 4 ? '会员' : '',
      authorList: withAuthors ? [{ authorName: author, avatarUrl: avatar, newFortuneAward: award }] : [],
      organizationList: organisations.map((organizationName, k) => ({
        organizationId: 2001 + k,
        organizationName,
        logoUrl: '',
      })),
      stockList:
        i % 3 === 0
          ? [
              {
                id: 1 + i,
                name: stock.name,
                code: dottedCode(stock),
                fullCode: dottedCode(stock),
                jumpUrl: stockPage(request, stock),
              },
            ]
          : [],
      industryList:
        i % 3 === 1
          ? industries.slice(0, 1).map((industryName) => ({ industryId: INDUSTRY_IDS[industryName], industryName }))
          : [],
    };
  });
}

/** The purchased research summaries: long organisation names, several authors and industries. */
function summaries(backend: StandInBackend, request: BackendRequest) {
  return Array.from({ length: purchasedCount(backend, request) }, (_, i) => {
    const id = 840_001 + i;
    const { view, content, stock, industries } = subjectOf(i);
    const title = `${industries[0]}专家交流纪要：${view}`;
    return {
      id,
      title,
      thirdSummaryId: `TS-${id}`,
      detailUrl: contentAddress(request, 'summary', id, {
        kind: '纪要',
        title,
        time: publishedAt(i),
        byline: i % 6 === 4 ? '泰和基金管理有限公司研究发展部' : (ORGANISATIONS[i % ORGANISATIONS.length] as string),
        lines: ['专家就行业供需、价格与公司经营交换了看法，要点整理如下。', content || '（要点待整理）'],
      }),
      orgId: 2002 + (i % 5),
      orgName: i % 6 === 4 ? '泰和基金管理有限公司研究发展部' : (ORGANISATIONS[i % ORGANISATIONS.length] as string),
      publishDate: publishedAt(i),
      status: 1,
      isVip: i % 2 === 0,
      businessTagName: i % 5 === 0 ? '纪要' : null,
      businessTagIcon: null,
      authTag: i % 5 === 0 ? '纪要' : i % 5 === 2 ? '会员' : null,
      authorList: AUTHORS.slice(0, 1 + (i % 3)).map(([authorName]) => ({ authorName })),
      industryList: industries.map((industryName) => ({ industryId: INDUSTRY_IDS[industryName], industryName })),
      stockList:
        i % 4 === 3
          ? []
          : [
              {
                code: stock.code,
                fullCode: dottedCode(stock),
                shortName: stock.name,
                marketName: stock.exchange === 'SH' ? '沪市' : '深市',
                marketType: '1',
                detailUrl: stockPage(request, stock),
              },
            ],
    };
  });
}

/**
 * The request's user's special columns (order type 7: the special courses of the user's orders,
 * tag "7") or courses (2: tag "2"), one row each order paid for and not refunded, newest order
 * first: the cover and the seller of the order, the lectures its title counts, and its page. A
 * course bought in the last year is valid for a year from its payment, an older one for good.
 */
export function purchasedServices(backend: StandInBackend, request: BackendRequest, orderType: number) {
  const uid = accountsOf(backend).userOf(request).uid;
  return orderStoreOf(backend)
    .ordersOf(uid)
    .filter((order) => order.tag === String(orderType) && order.paystatus === PAID)
    .sort((a, b) => paidTime(b) - paidTime(a))
    .map((order) => {
      const id = String(order.id);
      const lectures = /（(\d+)讲）$|(十二)讲$/.exec(order.title);
      const ccount = lectures ? (lectures[1] ?? '12') : null;
      const until = addMonths(paidTime(order), 12);
      const logo = order.logo === undefined ? '' : onOrigin(request, order.logo);
      const page = contentAddress(request, orderType === 7 ? 'column' : 'course', `order-${id}`, {
        kind: orderType === 7 ? '专栏' : '课程',
        title: order.title,
        byline: order.uname,
        lines: [order.desc ?? '', ccount ? `共 ${ccount} 讲。` : '持续更新中。'],
      });
      return {
        id,
        title: order.title,
        desc: order.desc ?? '',
        sharecontent: order.desc ?? '',
        type: orderType === 7 ? 2 : 1,
        authtag: '',
        logo,
        logo_3_4: logo,
        logoshow: logo,
        logosquare: logo,
        ccount,
        validatetime: until > Date.now() ? String(until) : '-1',
        detailurl: page,
        detailUrl: page,
      };
    });
}

/** The exchange lists by path. */
export function purchasedActions(backend: StandInBackend): Record<string, (request: BackendRequest) => Envelope> {
  return {
    'roadshow-list/exchange-list': (r) => pageOf(roadshows(backend, r), r),
    'activity-research/exchange-qzv-list': (r) =>
      pageOf(exchangedActivities(backend, r, purchasedCount(backend, r)), r),
    'research/exchange-qzv-list': (r) => pageOf(purchasedStudyReports(r, purchasedCount(backend, r)), r),
    'investment-insights/exchange-qzv-list': (r) => pageOf(viewpoints(backend, r), r),
    'third-research-summary/exchange-qzv-list': (r) => pageOf(summaries(backend, r), r),
  };
}
