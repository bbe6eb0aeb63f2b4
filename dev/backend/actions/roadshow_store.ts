// The stand-in's roadshow catalogue and what each user did with it: reservations (with the calendar
// entry each one made), reminder channels and the watch history. Seeded at a user's first request.
import type { BackendRequest, StandInBackend } from '../backend.ts';
import { fromStart, hoursFromStart, phaseOf } from '../clock.ts';
import { contentAddress, originOf, zoneTimeText } from '../content_pages.ts';
import { accountsOf, TEST_USERS } from './login.ts';
import { orderCoverSvg } from './order_seed.ts';
import { orderStoreOf } from './order_store.ts';
import { dottedCode, INDUSTRY_IDS, industryIdOf, type Security, securitiesAt, stockPage } from './securities.ts';
import { SEEDED_USER } from './seeded_user.ts';

const HOUR = 3_600_000;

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
/** The companies the roadshows present. */
const COMPANIES: readonly Security[] = securitiesAt([
  '609101',
  '309101',
  '309110',
  '609150',
  '609180',
  '004150',
  '609190',
  '004141',
  '04131',
]);
const TOPICS = ['业绩说明会', '季度经营交流', '产业链深度调研', '新品发布解读', '策略会专场', '专家电话会'];
const PRESENTERS = ['程立言', '陈思远', '黎慕白', '赵一鸣', '周若溪', '孙浩然'];

/** The first of the roadshows days before the start. */
export const PAST_FROM = 20;

/**
 * When roadshow `i` runs, around the stand-in's start and in working hours: 0-14 to come (the first
 * within hours, then about every three and a half working hours), 15-19 begun in the last working
 * hour and running at the start, 20-44 over, two days or more before. Each takes two hours.
 */
function timesOf(i: number): [start: number, end: number] {
  let start: number;
  if (i < 15) start = fromStart(90 + i * 210);
  else if (i < PAST_FROM) start = fromStart(-15 * (i - 14));
  else start = hoursFromStart(-(i - 18) * 24 - (i % 9));
  return [start, start + 2 * HOUR];
}

/** The status of roadshow `i` now: "0" to come, "1" live, "2" over without a replay yet, "3" a replay. */
function statusOf(i: number): string {
  const phase = phaseOf(...timesOf(i));
  if (phase === 'coming') return '0';
  if (phase === 'live') return '1';
  return i < 30 ? '2' : '3';
}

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
  传媒: ['#e86aa6', '#b83b78'],
};

const coverPath = (industryId: number) => `roadshows/cover-${industryId}.svg`;

/** The roadshow covers of our own, one per industry of the securities, by their paths under "/files/". */
export const ROADSHOW_COVERS: readonly [path: string, svg: string][] = Object.entries(INDUSTRY_IDS).map(
  ([industry, industryId]) => {
    const [from, to] = COVER_TINTS[industry] ?? ['#9aa0b5', '#5d6378'];
    return [coverPath(industryId), orderCoverSvg(industry, from, to)];
  },
);

/** The address of a roadshow's cover, on the host the request came to. */
export const roadshowCover = (request: BackendRequest, industryId: number): string =>
  `${originOf(request)}/files/${coverPath(industryId)}`;

/**
 * The roadshows of "meetingactivity/list", 45 of them, the upcoming ones first, each with its status
 * as of now. With the request they answer, their covers and pages are addresses on its host.
 */
export function roadshowCatalogue(request?: BackendRequest): RoadshowRow[] {
  const rows: RoadshowRow[] = [];
  for (let i = 0; i < 45; i++) {
    const company = COMPANIES[i % COMPANIES.length] as Security;
    const industryId = industryIdOf(company);
    const firm = FIRMS[i % FIRMS.length] as string;
    const status = statusOf(i);
    const [stime, etime] = timesOf(i);
    const id = String(91001 + i);
    const title = `${company.name}${TOPICS[Math.floor(i / COMPANIES.length) % TOPICS.length]}`;
    const presenter = PRESENTERS[i % PRESENTERS.length] as string;
    rows.push({
      id,
      meetId: `m${id}`,
      // A few are self-service meetings; the 12th is the signed-in test user's own.
      meetType: i % 11 === 10 ? 2 : 1,
      uid: i === 10 ? '10086' : String(20001 + (i % 5)),
      status,
      stime: String(stime),
      title,
      uname: firm,
      organizationName: firm,
      creatorNames: [firm],
      guestNames: [presenter],
      browseCount: String(120 + ((i * 397) % 5000)),
      logoWeb: request === undefined ? '' : roadshowCover(request, industryId),
      presentUrl:
        request === undefined
          ? ''
          : contentAddress(request, 'roadshow', id, {
              kind: '路演',
              title,
              time: stime,
              byline: `${firm} · 主讲 ${presenter}`,
              lines: [
                `${company.fullName}（${dottedCode(company)}）管理层与投资者交流经营情况与行业展望。`,
                `时间：${zoneTimeText(stime)} 至 ${zoneTimeText(etime).slice(11)}（北京时间）。`,
                status === '3'
                  ? '本场路演已结束，可观看回放。'
                  : status === '2'
                    ? '本场路演已结束。'
                    : '欢迎预约参加。',
              ],
            }),
      authTag: i % 4 === 1 ? '会员' : i % 7 === 3 ? '精选' : '',
      summaryStatus: status === '3' ? (i % 2 === 0 ? 2 : 1) : 0,
      docExplanationTag: i % 5 === 0 ? 1 : 0,
      ...(i === 40 ? { limitedTimeEnd: hoursFromStart(72) } : {}),
      industryTagVoList: [{ name: company.industry, industryId }],
      stockInfoVos: [
        {
          name: company.name,
          fullCode: dottedCode(company),
          url: request === undefined ? '' : stockPage(request, company),
        },
      ],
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

const users = new WeakMap<StandInBackend, Map<string, UserRoadshows>>();

/** The signed-in user of a request (the identity header). */
export const uidOf = (request: BackendRequest) => String(request.headers.uid ?? '');

/** The user's reservation of a roadshow: 1 reserved, 0 not. */
export const appointmentOf = (state: UserRoadshows, roadshow: { id: string }) =>
  state.appointments.get(roadshow.id) ?? 0;

/**
 * Whether a user starts with reservations made before (roadshows, research activities, strategy
 * meetings): one who invests for a company or holds a membership does; a personal investor with
 * neither (陈晓宇) has reserved nothing yet.
 */
export function startsWithReservations(backend: StandInBackend, uid: string): boolean {
  const user = TEST_USERS.find((u) => String(u.uid) === uid);
  if (!user) return true;
  return (
    accountsOf(backend).organisationsOf(user).length > 0 || orderStoreOf(backend).membershipsOf(user.uid).length > 0
  );
}

/** Whether a request's user is the seeded one: the seeded user's uid, or none the stand-in knows (a caller naming no user). */
export const isSeededUser = (uid: string): boolean =>
  uid === String(SEEDED_USER.uid) || !TEST_USERS.some((u) => String(u.uid) === uid);

/** One user's roadshow state, seeded at its first use: the reservations such a user made and a long watch history. */
export function roadshowsOfUser(backend: StandInBackend, uid: string): UserRoadshows {
  let byUser = users.get(backend);
  if (!byUser) {
    byUser = new Map();
    users.set(backend, byUser);
  }
  let state = byUser.get(uid);
  if (!state) {
    const catalogue = roadshowCatalogue();
    state = {
      appointments: new Map(
        startsWithReservations(backend, uid)
          ? [
              ['91001', 1],
              ['91010', 1],
            ]
          : [],
      ),
      schedules: new Map(),
      channels: { msgNotifyType: 0, emailNotifyType: 0, addMobileCalendar: 0 },
      // The seeded user's: the roadshows of two days and more before the start, newest first (over
      // at any hour, where those of the start's own day may still be running). Another user has
      // watched none yet.
      watched: isSeededUser(uid) ? catalogue.slice(PAST_FROM).map((r) => r.id) : [],
    };
    byUser.set(uid, state);
  }
  return state;
}
