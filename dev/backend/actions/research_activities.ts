// The stand-in's company research activities and strategy meetings: seeded rows around today, the
// signed-in user's reservations of each (kept per user), titles searched by "title" and the
// filter fields the list pages send.
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { int, text } from '../fields.ts';
import { NOTHING_KEYWORD } from './search_results.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The start of today, local time, so the seeded dates fall on today, tomorrow and later. */
function today(): number {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
}

type Reservations = Map<string, number>;
const reservations = new WeakMap<StandInBackend, Map<string, Reservations>>();

/**
 * The user's reservations, by activity or meeting key ("a21001", "s52001"): the research pages and
 * the calendar's market lists book into the same place, so either shows what the other booked.
 */
export function reservationsOf(backend: StandInBackend, request: BackendRequest): Reservations {
  let users = reservations.get(backend);
  if (!users) {
    users = new Map();
    reservations.set(backend, users);
  }
  const uid = request.headers.uid ?? '';
  let own = users.get(uid);
  if (!own) {
    // The first baijiu activity and two meetings start out reserved.
    own = new Map([
      ['a21001', 1],
      ['s52002', 1],
      ['s52007', 1],
    ]);
    users.set(uid, own);
  }
  return own;
}

function pageOf<T>(rows: readonly T[], request: BackendRequest): Envelope {
  const pageStart = int(request, 'pagestart') ?? 0;
  const pageNum = int(request, 'pagenum') ?? 20;
  const from = pageStart * pageNum;
  const more = rows.length > from + pageNum;
  return ok(rows.slice(from, from + pageNum), { hasMore: more, more: more ? 1 : 0, total: String(rows.length) });
}

// Research activities

/** [company, short name, title, city, industry, industry code]. */
const ACTIVITY_SEED: [string, string, string, string, string, string][] = [
  ['黔岭酒业', '黔岭酒业', '白酒龙头渠道调研', '上海', '食品饮料', '801120'],
  ['川泉液', '川泉液', '白酒经销商交流会', '成都', '食品饮料', '801120'],
  ['晋川清酒', '晋川清酒', '清香型白酒产能参观', '太原', '食品饮料', '801120'],
  ['江州老窖', '江州老窖', '高端白酒价格体系调研', '泸州', '食品饮料', '801120'],
  ['启衡新能源科技股份有限公司', '启衡新能源', '走进启衡新能源：储能业务交流', '常州', '电力设备', '801730'],
  ['沐光光伏材料股份有限公司', '沐光光伏', '光伏胶膜产线参观', '杭州', '电力设备', '801730'],
  ['晟川动力电池有限公司', '晟川电池', '动力电池产能与海外订单交流', '澜德', '电力设备', '801730'],
  ['北辰半导体设备股份有限公司', '北辰半导体', '刻蚀设备国产化进展交流', '北京', '电子', '801080'],
  ['澄芯微电子股份有限公司', '澄芯微', '车规级芯片业务调研', '上海', '电子', '801080'],
  ['鹭岛精密制造股份有限公司', '鹭岛精密', '消费电子结构件产线调研', '厦门', '电子', '801080'],
  ['恒瑞远医药股份有限公司', '恒瑞远医药', '创新药管线交流会', '连云港', '医药生物', '801150'],
  ['康禾医疗器械股份有限公司', '康禾医疗', '高端影像设备研发中心参观', '深圳', '医药生物', '801150'],
  ['云栖数智科技股份有限公司', '云栖数智', '工业软件订阅模式交流', '杭州', '计算机', '801750'],
  ['星衍信息技术股份有限公司', '星衍信息', '算力租赁业务调研', '北京', '计算机', '801750'],
  ['江澜汽车股份有限公司', '江澜汽车', '新能源整车工厂参观', '重庆', '汽车', '801880'],
  ['驰远汽车零部件股份有限公司', '驰远零部件', '线控底盘业务交流', '宁波', '汽车', '801880'],
  ['赤岭矿业股份有限公司', '赤岭矿业', '铜矿扩产项目调研', '昆明', '有色金属', '801050'],
  ['西陲锂业股份有限公司', '西陲锂业', '盐湖提锂工艺交流', '西宁', '有色金属', '801050'],
  ['华岳银行股份有限公司', '华岳银行', '零售业务转型交流会', '南京', '银行', '801780'],
  ['海润乳业股份有限公司', '海润乳业', '低温奶渠道调研', '呼和浩特', '食品饮料', '801120'],
];

interface ActivityRow {
  id: number;
  roadshowTypeIds: string;
  industryCode: string;
  json: Record<string, unknown>;
}

/**
 * Forty activities: the seed, then a second round of all but the four baijiu ones (which a search
 * test counts), later in the year or last year.
 */
export function activities(): ActivityRow[] {
  const base = today();
  return Array.from({ length: 40 }, (_, i) => {
    const seed = i < ACTIVITY_SEED.length ? i : 4 + ((i - ACTIVITY_SEED.length) % (ACTIVITY_SEED.length - 4));
    const [companyName, shortName, name, city, industryName, industryCode] = ACTIVITY_SEED[
      seed
    ] as (typeof ACTIVITY_SEED)[number];
    const id = 21001 + i;
    const second = i >= ACTIVITY_SEED.length;
    // Open ones (4) come first and soonest; some have started (1), every seventh has ended (2).
    const activitystatus = i < 4 ? 4 : i % 7 === 6 ? 2 : i % 5 === 3 ? 1 : 4;
    const dayOffset = second ? (i % 2 === 0 ? 40 + i : -400 - i) : i < 8 ? Math.floor(i / 4) : i;
    const stime = base + dayOffset * DAY + (i % 3 === 0 ? 0 : (9 + (i % 8)) * HOUR + (i % 2) * 30 * 60_000);
    // Every third activity carries its company only in the nested record.
    const nestedOnly = i % 3 === 2;
    const company = {
      companyName,
      companyShortName: shortName,
      companyUrl: i === 3 ? '' : `https://ir.example.com/company/${id}`,
      fullCode: '',
    };
    const json: Record<string, unknown> = {
      id,
      title: `${name.startsWith('走进') ? '' : `${shortName}：`}${name}${second ? '（第二场）' : ''}`,
      addressCity: i % 9 === 8 ? '' : city,
      activitystatus,
      activitystatusdesc: { 1: '进行中', 2: '已结束', 4: '报名中' }[activitystatus],
      stime,
      etime: stime + 2 * HOUR,
      industryName,
      label: i % 4 === 0 ? '现场调研,闭门交流' : i % 4 === 1 ? '线上' : '',
      institutionList: i % 2 === 0 ? [{ name: '嘉泽证券' }, { name: '澜川证券' }] : [{ name: '衡远基金' }],
      presenturl: `https://www.example.com/activity/${id}`,
      ...(i % 6 === 1 ? { businessTagName: '会员' } : {}),
      ...(nestedOnly ? { companyInfoVO: company } : company),
    };
    return { id, roadshowTypeIds: i % 2 === 0 ? '11' : '12', industryCode, json };
  });
}

/** "research/activity-list": activities whose title holds "title", narrowed by the filter fields. */
export function activityList(backend: StandInBackend, request: BackendRequest): Envelope {
  const own = reservationsOf(backend, request);
  const title = text(request, 'title');
  const all = activities();
  let rows = all.filter((row) => title === '' || String(row.json.title).includes(title));
  // A search that matches nothing still shows the open activities, as the server's fuzzy search does.
  if (rows.length === 0 && title !== NOTHING_KEYWORD) rows = all.slice(0, 4);
  const types = text(request, 'roadshowTypeIds');
  if (types !== '') rows = rows.filter((row) => types.split(',').includes(row.roadshowTypeIds));
  const industries = text(request, 'industryTagIds');
  if (industries !== '') rows = rows.filter((row) => industries.split(',').includes(row.industryCode));
  if (text(request, 'timeType') !== '') rows = rows.slice(0, 1);
  return pageOf(
    rows.map((row) => ({ ...row.json, orderStatus: own.get(`a${row.id}`) ?? 0 })),
    request,
  );
}

/** The first `count` activities with the user's reservations, as the purchased activities list them. */
export function exchangedActivities(backend: StandInBackend, request: BackendRequest, count: number) {
  const own = reservationsOf(backend, request);
  return activities()
    .slice(0, count)
    .map((row) => ({ ...row.json, orderStatus: own.get(`a${row.id}`) ?? 0 }));
}

/** "research/research-appointment": type 1 reserves, 0 cancels. */
function appointActivity(backend: StandInBackend, request: BackendRequest): Envelope {
  reservationsOf(backend, request).set(`a${text(request, 'activityId')}`, int(request, 'type') === 1 ? 1 : 0);
  return ok(null);
}

/** "research/activity-detail": whether the activity is in the user's calendar. */
function activityDetail(backend: StandInBackend, request: BackendRequest): Envelope {
  const id = text(request, 'activityId');
  return ok({ id: Number(id), inDateSchedule: reservationsOf(backend, request).get(`a${id}`) === 1 });
}

// Strategy meetings

/** Invented brokers that host strategy meetings. */
export const SPONSORS = ['嘉泽证券', '澜川证券', '衡远证券', '北澄证券', '启明岭证券', '云帆证券'];
const THEMES = [
  '储能产业链投资策略会',
  '新能源与储能专题策略会',
  '年度宏观与资产配置策略会',
  '科技成长春季策略会',
  '消费复苏中期策略会',
  '医药创新投资峰会',
  '高端制造与出海策略会',
  '资源品周期展望会',
  '金融地产年度策略会',
  '数字经济与算力策略会',
];
const CITIES = ['上海', '深圳', '北京', '杭州', '成都', ''];

interface StrategyRow {
  id: number;
  json: Record<string, unknown>;
}

/** Thirty meetings: ten not started (some soon), ten running, ten ended. */
export function strategies(): StrategyRow[] {
  const base = today();
  const year = new Date(base).getFullYear();
  return Array.from({ length: 30 }, (_, i) => {
    const id = 52001 + i;
    const sponsor = SPONSORS[i % SPONSORS.length] as string;
    const status = i % 3 === 0 ? 1 : i % 3 === 1 ? 2 : 3;
    const start = status === 1 ? base + (2 + i) * DAY : status === 2 ? base - DAY : base - (20 + i * 9) * DAY;
    const length = (1 + (i % 3)) * DAY;
    const json: Record<string, unknown> = {
      id,
      title: `${sponsor}${year}年${THEMES[i % THEMES.length]}`,
      stime: start + 9 * HOUR,
      etime: start + length + 17 * HOUR,
      status,
      sponsorId: 700 + (i % SPONSORS.length),
      sponsorName: `${sponsor}股份有限公司`,
      sponsorShortName: sponsor,
      city: CITIES[i % CITIES.length],
      address: '',
      sourceType: 1,
      signUp: 0,
      // Every fifth meeting has no page: its row asks the user to contact their sales contact.
      ...(i % 5 === 4 ? {} : { meetingUrl: `https://www.example.com/strategy/${id}` }),
    };
    return { id, json };
  });
}

/** The meetings of a "roadshowInterval" choice: 1 the coming week, 2 the coming month, 3 the ended ones. */
function inInterval(row: StrategyRow, interval: string): boolean {
  const base = today();
  const stime = Number(row.json.stime);
  if (interval === '1') return row.json.status === 1 && stime < base + 8 * DAY;
  if (interval === '2') return row.json.status === 1 && stime < base + 31 * DAY;
  if (interval === '3') return row.json.status === 3;
  return true;
}

/** "strategy/all": the meetings whose title holds "title", of the chosen interval. */
function strategyList(backend: StandInBackend, request: BackendRequest): Envelope {
  const own = reservationsOf(backend, request);
  const title = text(request, 'title');
  const interval = text(request, 'roadshowInterval');
  const rows = strategies().filter(
    (row) => (title === '' || String(row.json.title).includes(title)) && inInterval(row, interval),
  );
  return pageOf(
    rows.map((row) => ({ ...row.json, orderStatus: own.get(`s${row.id}`) ?? 0 })),
    request,
  );
}

/** "strategy/order": status 1 reserves, 0 cancels. */
function orderStrategy(backend: StandInBackend, request: BackendRequest): Envelope {
  reservationsOf(backend, request).set(`s${text(request, 'sid')}`, int(request, 'status') === 1 ? 1 : 0);
  return ok(null);
}

/** The handlers of the activity and strategy actions, bound to one stand-in. */
export function activityAnswers(backend: StandInBackend) {
  return {
    activityList: (r: BackendRequest) => activityList(backend, r),
    appointActivity: (r: BackendRequest) => appointActivity(backend, r),
    activityDetail: (r: BackendRequest) => activityDetail(backend, r),
    strategyList: (r: BackendRequest) => strategyList(backend, r),
    orderStrategy: (r: BackendRequest) => orderStrategy(backend, r),
  };
}
