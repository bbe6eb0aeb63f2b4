// The stand-in's roadshow catalogue and what each user did with it: reservations (with the calendar
// entry each one made), reminder channels and the watch history. Seeded at a user's first request.
import type { BackendRequest } from '../backend.ts';
import { orderCoverSvg } from './order_seed.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** A start a number of days from now at the given hour, as epoch milliseconds. */
const at = (days: number, hour: number, minute = 0) => {
  const day = new Date();
  day.setHours(hour, minute, 0, 0);
  return day.getTime() + days * DAY;
};

const FIRMS = [
  '华芮证券',
  '中岱研究所',
  '远景资本',
  '东方明德证券',
  '嘉禾基金',
  '国瑞证券',
  '启明投资',
  '长江鼎新证券',
];
const COMPANIES: [name: string, code: string, industry: string, industryId: number][] = [
  ['贵州醇台', '600519.SH', '食品饮料', 801120],
  ['宁远时代', '300750.SZ', '电力设备', 801730],
  ['北方智创', '002371.SZ', '电子', 801080],
  ['恒远医药', '600276.SH', '医药生物', 801150],
  ['招禾控股', '600036.SH', '银行', 801780],
  ['比远汽车', '002594.SZ', '汽车', 801880],
  ['紫岭矿源', '601899.SH', '有色金属', 801050],
  ['海岚智视', '002415.SZ', '计算机', 801750],
  ['腾跃科技', '00700.HK', '计算机', 801750],
];
const TOPICS = ['年度业绩说明会', '季度经营交流', '产业链深度调研', '新品发布解读', '策略会专场', '专家电话会'];
const PRESENTERS = ['王立群', '陈思远', '李慕白', '赵一鸣', '周若溪', '孙浩然'];

/**
 * Preview roadshows whose reservation answers one of the other outcomes, by `meetId`: the list shows
 * them near its top so that every reply can be tried.
 */
export const OUTCOME_OF_MEET: Readonly<Record<string, number>> = {
  m91002: 4,
  m91003: 5,
  m91004: 6,
  m91005: 7,
  m91006: 8,
  m91007: 2,
  m91008: 3,
};

export interface RoadshowRow extends Record<string, unknown> {
  id: string;
  meetId: string;
  meetType: number;
  status: string;
  stime: string;
  title: string;
  roadshowType: string;
  industryId: number;
}

/** The tints of the roadshow covers, one per industry of the catalogue's companies. */
const COVER_TINTS: Record<string, [string, string]> = {
  食品饮料: ['#ff9a4d', '#e8542a'],
  电力设备: ['#4fc3a1', '#1e9c7a'],
  电子: ['#6f8cff', '#3a5bd9'],
  医药生物: ['#54b8e8', '#2383c4'],
  银行: ['#c9a063', '#9c7436'],
  汽车: ['#8a8fa3', '#4d5266'],
  有色金属: ['#d98c5f', '#a65a2e'],
  计算机: ['#7d6bd9', '#4f3fb0'],
};

const coverPath = (industryId: number) => `roadshows/cover-${industryId}.svg`;

/** The roadshow covers of our own, one per industry, by their paths under "/files/". */
export const ROADSHOW_COVERS: readonly [path: string, svg: string][] = [
  ...new Map(COMPANIES.map(([, , industry, industryId]) => [industryId, industry])),
].map(([industryId, industry]) => {
  const [from, to] = COVER_TINTS[industry] ?? ['#9aa0b5', '#5d6378'];
  return [coverPath(industryId), orderCoverSvg(industry, from, to)];
});

/**
 * The roadshows of "meetingactivity/list", 45 of them, the upcoming ones first; with the host of
 * the request they answer, their covers are addresses on it.
 */
export function roadshowCatalogue(host?: string): RoadshowRow[] {
  const rows: RoadshowRow[] = [];
  for (let i = 0; i < 45; i++) {
    const [company, code, industry, industryId] = COMPANIES[i % COMPANIES.length] as (typeof COMPANIES)[number];
    const firm = FIRMS[i % FIRMS.length] as string;
    // 0-14 previews, 15-19 live, 20-29 ended without replay yet, 30-44 replays.
    const status = i < 15 ? '0' : i < 20 ? '1' : i < 30 ? '2' : '3';
    const days = status === '0' ? Math.floor(i / 3) : status === '1' ? 0 : -(i - 18);
    const hour = status === '1' ? new Date().getHours() : 9 + (i % 9);
    const id = String(91001 + i);
    rows.push({
      id,
      meetId: `m${id}`,
      // A few are self-service meetings; the 12th is the signed-in test user's own.
      meetType: i % 11 === 10 ? 2 : 1,
      uid: i === 10 ? '10086' : String(20001 + (i % 5)),
      status,
      stime: String(at(days, hour, i % 2 === 0 ? 0 : 30)),
      title: `${company}${TOPICS[Math.floor(i / COMPANIES.length) % TOPICS.length]}`,
      uname: firm,
      organizationName: firm,
      creatorNames: [firm],
      guestNames: [PRESENTERS[i % PRESENTERS.length] as string],
      browseCount: String(120 + ((i * 397) % 5000)),
      logoWeb: host === undefined ? '' : `http://${host}/files/${coverPath(industryId)}`,
      presentUrl: `https://m-test.zentiq.cn/roadshow/detail?roadshowId=${id}`,
      authTag: i % 4 === 1 ? '会员' : i % 7 === 3 ? '精选' : '',
      summaryStatus: status === '3' ? (i % 2 === 0 ? 2 : 1) : 0,
      docExplanationTag: i % 5 === 0 ? 1 : 0,
      ...(i === 40 ? { limitedTimeEnd: at(3, 0) } : {}),
      industryTagVoList: [{ name: industry, industryId }],
      stockInfoVos: [{ name: company, fullCode: code, url: `https://m-test.zentiq.cn/stock/${code}` }],
      roadshowType: String(1 + (i % 5)),
      industryId,
    });
  }
  return rows;
}

export interface UserRoadshows {
  /** Roadshow id → 1 reserved. */
  appointments: Map<string, number>;
  /** The schedule (in the schedule store) each reservation made, by roadshow id. */
  schedules: Map<string, number>;
  /** The reminder channels of the user's roadshow schedules. */
  channels: { msgNotifyType: number; emailNotifyType: number; addMobileCalendar: number };
  /** Roadshow ids watched, latest first. */
  watched: string[];
}

const users = new WeakMap<object, Map<string, UserRoadshows>>();

/** The signed-in user of a request (the identity header). */
export const uidOf = (request: BackendRequest) => String(request.headers.uid ?? '');

/** The user's reservation of a roadshow: 1 reserved, 0 not. */
export const appointmentOf = (state: UserRoadshows, roadshow: { id: string }) =>
  state.appointments.get(roadshow.id) ?? 0;

/** One user's roadshow state, seeded at its first use: two reservations and a long watch history. */
export function roadshowsOfUser(owner: object, uid: string): UserRoadshows {
  let byUser = users.get(owner);
  if (!byUser) {
    byUser = new Map();
    users.set(owner, byUser);
  }
  let state = byUser.get(uid);
  if (!state) {
    const catalogue = roadshowCatalogue();
    state = {
      appointments: new Map([
        ['91001', 1],
        ['91010', 1],
      ]),
      schedules: new Map(),
      channels: { msgNotifyType: 0, emailNotifyType: 0, addMobileCalendar: 0 },
      // Every replay and ended roadshow, newest first.
      watched: catalogue.filter((r) => r.status === '2' || r.status === '3').map((r) => r.id),
    };
    byUser.set(uid, state);
  }
  return state;
}
