// The stand-in's company research activities and strategy meetings: seeded rows around today, the
// signed-in user's reservations of each (kept per user), titles searched by "title" and the
// filter fields the list pages send.
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { DAY, fromStart, hoursFromStart, phaseOf, today } from '../clock.ts';
import { contentAddress, zoneTimeText } from '../content_pages.ts';
import { strategyMeetingTitle, yearOf } from '../dated_titles.ts';
import { int, text } from '../fields.ts';
import { startsWithReservations } from './roadshow_store.ts';
import { NOTHING_KEYWORD } from './search_results.ts';
import { companyPage, dottedCode, industryIdOf, security } from './securities.ts';

const HOUR = 3_600_000;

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
    own = new Map(
      startsWithReservations(backend, uid)
        ? [
            ['a21001', 1],
            ['s52002', 1],
            ['s52007', 1],
          ]
        : [],
    );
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

/** The company visited and what the visit is about. */
const ACTIVITY_SEED: [company: string, title: string][] = [
  ['609101', '白酒龙头渠道调研'],
  ['004101', '白酒经销商交流会'],
  ['609102', '清香型白酒产能参观'],
  ['004102', '高端白酒价格体系调研'],
  ['309101', '走进启衡新能源：储能业务交流'],
  ['609131', '光伏胶膜产线参观'],
  ['309102', '动力电池产能与海外订单交流'],
  ['309110', '刻蚀设备国产化进展交流'],
  ['609140', '车规级芯片业务调研'],
  ['004140', '消费电子结构件产线调研'],
  ['609150', '创新药管线交流会'],
  ['309120', '高端影像设备研发中心参观'],
  ['609160', '工业软件订阅模式交流'],
  ['309130', '算力租赁业务调研'],
  ['004150', '新能源整车工厂参观'],
  ['609170', '线控底盘业务交流'],
  ['609190', '铜矿扩产项目调研'],
  ['004170', '盐湖提锂工艺交流'],
  ['609181', '零售业务转型交流会'],
  ['609120', '低温奶渠道调研'],
];

/**
 * When activity `i` takes place and its status: the first four open for sign-up within the coming
 * days (4 "报名中"), every fifth of the rest running now (1 "进行中"), every seventh over (2
 * "已结束"), the others open later; the second round months ahead or last year, and over.
 */
function scheduleOf(i: number, second: boolean): { stime: number; status: number } {
  if (second) {
    const ahead = i % 2 === 0;
    return { stime: hoursFromStart((ahead ? 40 + i : -400 - i) * 24), status: ahead ? 4 : 2 };
  }
  if (i % 7 === 6) return { stime: hoursFromStart(-(i + 2) * 24 - 1.5), status: 2 };
  if (i >= 4 && i % 5 === 3) return { stime: fromStart(-30 - (i % 3) * 30), status: 1 };
  return { stime: fromStart(120 + i * 6 * 60 + (i % 2) * 30), status: 4 };
}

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
export function activities(request: BackendRequest): ActivityRow[] {
  return Array.from({ length: 40 }, (_, i) => {
    const seed = i < ACTIVITY_SEED.length ? i : 4 + ((i - ACTIVITY_SEED.length) % (ACTIVITY_SEED.length - 4));
    const [code, name] = ACTIVITY_SEED[seed] as (typeof ACTIVITY_SEED)[number];
    const visited = security(code);
    const id = 21001 + i;
    const second = i >= ACTIVITY_SEED.length;
    const { stime, status: seeded } = scheduleOf(i, second);
    const etime = stime + 2 * HOUR;
    // The status as of now: a visit open for sign-up that has begun runs, one that has ended is over.
    const phase = phaseOf(stime, etime);
    const activitystatus = phase === 'ended' ? 2 : phase === 'live' ? 1 : seeded;
    // Every third activity carries its company only in the nested record.
    const nestedOnly = i % 3 === 2;
    const company = {
      companyName: visited.fullName,
      companyShortName: visited.name,
      companyUrl: i === 3 ? '' : companyPage(request, visited),
      fullCode: '',
    };
    const title = `${name.startsWith('走进') ? '' : `${visited.name}：`}${name}${second ? '（第二场）' : ''}`;
    const institutions = i % 2 === 0 ? ['嘉泽证券', '澜川证券'] : ['衡远基金'];
    const json: Record<string, unknown> = {
      id,
      title,
      addressCity: i % 9 === 8 ? '' : visited.city,
      activitystatus,
      activitystatusdesc: { 1: '进行中', 2: '已结束', 4: '报名中' }[activitystatus],
      stime,
      etime,
      industryName: visited.industry,
      label: i % 4 === 0 ? '现场调研,闭门交流' : i % 4 === 1 ? '线上' : '',
      institutionList: institutions.map((n) => ({ name: n })),
      presenturl: contentAddress(request, 'activity', id, {
        kind: '调研活动',
        title,
        time: stime,
        byline: institutions.join('、'),
        lines: [
          `调研对象：${visited.fullName}（${dottedCode(visited)}）`,
          `地点：${visited.city || '线上'}。${{ 1: '活动进行中。', 2: '活动已结束。', 4: '正在报名，名额有限。' }[activitystatus]}`,
        ],
      }),
      ...(i % 6 === 1 ? { businessTagName: '会员' } : {}),
      ...(nestedOnly ? { companyInfoVO: company } : company),
    };
    return { id, roadshowTypeIds: i % 2 === 0 ? '11' : '12', industryCode: String(industryIdOf(visited)), json };
  });
}

/** "research/activity-list": activities whose title holds "title", narrowed by the filter fields. */
export function activityList(backend: StandInBackend, request: BackendRequest): Envelope {
  const own = reservationsOf(backend, request);
  const title = text(request, 'title');
  const all = activities(request);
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
  return activities(request)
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
/**
 * The meetings' themes: a meeting of its own name, or one of the season's strategy meetings on a
 * topic, named for the season of its date.
 */
const THEMES: ({ name: string } | { topic: string })[] = [
  { name: '储能产业链投资策略会' },
  { name: '新能源与储能专题策略会' },
  { topic: '宏观与资产配置' },
  { topic: '科技成长' },
  { topic: '消费复苏' },
  { name: '医药创新投资峰会' },
  { name: '高端制造与出海策略会' },
  { name: '资源品周期展望会' },
  { topic: '金融地产' },
  { name: '数字经济与算力策略会' },
];

/** The title of meeting `i` held at a time: its sponsor, then the year it is held in or the season's own words. */
export function strategyTitle(i: number, stime: number): string {
  const theme = THEMES[i % THEMES.length] as (typeof THEMES)[number];
  const sponsor = SPONSORS[i % SPONSORS.length] as string;
  return `${sponsor}${'topic' in theme ? strategyMeetingTitle(theme.topic, stime) : `${yearOf(stime)}年${theme.name}`}`;
}
const CITIES = ['上海', '深圳', '北京', '杭州', '成都', ''];

interface StrategyRow {
  id: number;
  json: Record<string, unknown>;
}

/** When meeting `i` runs: every third to come (within days), every third running now, the others over. */
function meetingDays(i: number): [start: number, end: number] {
  const length = (1 + (i % 3)) * DAY;
  const kind = i % 3;
  // Each runs from 09:00 on its first day to 17:00 on its last, in the app's zone.
  const first = kind === 0 ? today(9) + (2 + i) * DAY : kind === 1 ? today(9) - DAY : today(9) - (20 + i * 9) * DAY;
  return [first, first + length + 8 * HOUR];
}

/** Thirty meetings: ten not started (some soon), ten running, ten ended; the status as of now. */
export function strategies(request: BackendRequest): StrategyRow[] {
  return Array.from({ length: 30 }, (_, i) => {
    const id = 52001 + i;
    const sponsor = SPONSORS[i % SPONSORS.length] as string;
    const [stime, etime] = meetingDays(i);
    const phase = phaseOf(stime, etime);
    const status = phase === 'coming' ? 1 : phase === 'live' ? 2 : 3;
    const title = strategyTitle(i, stime);
    const city = CITIES[i % CITIES.length] as string;
    const json: Record<string, unknown> = {
      id,
      title,
      stime,
      etime,
      status,
      sponsorId: 700 + (i % SPONSORS.length),
      sponsorName: `${sponsor}股份有限公司`,
      sponsorShortName: sponsor,
      city,
      address: '',
      sourceType: 1,
      signUp: 0,
      // Every fifth meeting has no page: its row asks the user to contact their sales contact.
      ...(i % 5 === 4
        ? {}
        : {
            meetingUrl: contentAddress(request, 'strategy', id, {
              kind: '策略会',
              title,
              time: stime,
              byline: `${sponsor}股份有限公司`,
              lines: [
                `会期：${zoneTimeText(stime).slice(0, 10)} 至 ${zoneTimeText(etime).slice(0, 10)}${city ? `，${city}` : '，线上'}。`,
                { 1: '报名开放中，席位有限。', 2: '会议进行中。', 3: '会议已结束，可查看会议纪要。' }[status] ?? '',
              ],
            }),
          }),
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
  const rows = strategies(request).filter(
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
