// The stand-in's roadshow catalogue and what each user did with it: reservations (with the calendar
// entry each one made), reminder channels and the watch history. Seeded at a user's first request.
// The catalogue is the market's program (roadshow_program.ts) of the weeks around the stand-in's
// start: the roadshow meeting list and the calendar list the same roadshows at the same times.
import type { BackendRequest, StandInBackend } from '../backend.ts';
import { DAY, LISTED_DAYS, listedOrder, phaseOf, STAND_IN_START } from '../clock.ts';
import { contentAddress, originOf, zoneTimeText } from '../content_pages.ts';
import { midnightOfDayNumber, zoneMidnightOf } from '../market_days.ts';
import { accountsOf, isSeededUser, TEST_USERS } from './login.ts';
import { orderCoverSvg } from './order_seed.ts';
import { orderStoreOf } from './order_store.ts';
import { PROGRAM_SLOTS, type ProgramSlot, programBetween, programOfDay } from './roadshow_program.ts';
import { dottedCode, INDUSTRY_IDS, industryIdOf, stockPage } from './securities.ts';
import { SEEDED_USER } from './seeded_user.ts';

/**
 * The catalogue's roadshows in its order: the program of the listed days, those to come when the
 * stand-in started first (see `listedOrder`).
 */
const CATALOGUE_ORDER: readonly ProgramSlot[] = listedOrder(programBetween(LISTED_DAYS.from, LISTED_DAYS.to));
const PLACE_OF = new Map(CATALOGUE_ORDER.map((r, i) => [r.serial, i]));

/** How many of the catalogue were to come at the start: the first rows, whatever the hour it started. */
export const COMING_AT_START = CATALOGUE_ORDER.filter((r) => r.stime > STAND_IN_START).length;

/** The catalogue's id of a roadshow; one of a day beyond it, by its day and slot. */
const idOf = (r: ProgramSlot): string => {
  const place = PLACE_OF.get(r.serial);
  return place === undefined ? String(r.serial) : String(91001 + place);
};

/** The status of a roadshow now: "0" to come, "1" live, "2" over without a replay, "3" a replay. */
function statusOf(r: ProgramSlot, now: number): string {
  const phase = phaseOf(r.stime, r.etime, now);
  if (phase === 'coming') return '0';
  if (phase === 'live') return '1';
  return r.serial % 4 === 0 ? '2' : '3';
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
  /** The account of its host, whose profile lists it. */
  uid: string;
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

/** The place in the catalogue of the seeded user's own self-service meeting. */
const OWN_MEETING = 10;

/**
 * A roadshow of the program as the lists read it, with its status as of `now`. With the request
 * it answers, its cover and page are addresses on its host.
 */
export function roadshowRow(r: ProgramSlot, request?: BackendRequest, now = Date.now()): RoadshowRow {
  const id = idOf(r);
  const place = PLACE_OF.get(r.serial);
  const status = statusOf(r, now);
  const industryId = industryIdOf(r.company);
  // The traits that take turns go by the place in the catalogue, or beyond it by the number of its own.
  const k = place ?? r.serial;
  // A few are self-service meetings; one near the top is the seeded user's own.
  const own = place === OWN_MEETING;
  const selfService = k % 11 === 10;
  return {
    id,
    meetId: `m${id}`,
    meetType: selfService ? 2 : 1,
    uid: own ? String(SEEDED_USER.uid) : r.hostUid,
    status,
    stime: String(r.stime),
    title: r.title,
    uname: r.organiser,
    organizationName: r.organiser,
    creatorNames: [r.organiser],
    guestNames: [r.presenter],
    browseCount: String(120 + ((k * 397) % 5000)),
    logoWeb: request === undefined ? '' : roadshowCover(request, industryId),
    presentUrl:
      request === undefined
        ? ''
        : contentAddress(request, 'roadshow', id, {
            kind: '路演',
            title: r.title,
            time: r.stime,
            byline: `${r.organiser} · 主讲 ${r.presenter}`,
            lines: [
              `${r.company.fullName}（${dottedCode(r.company)}）管理层与投资者交流经营情况与行业展望。`,
              `时间：${zoneTimeText(r.stime)} 至 ${zoneTimeText(r.etime).slice(11)}（北京时间）。`,
              status === '3'
                ? '本场路演已结束，可观看回放。'
                : status === '2'
                  ? '本场路演已结束。'
                  : status === '1'
                    ? '正在直播，欢迎进入观看。'
                    : '欢迎预约参加。',
            ],
          }),
    authTag: k % 4 === 1 ? '会员' : k % 7 === 3 ? '精选' : '',
    summaryStatus: status === '3' ? (k % 2 === 0 ? 2 : 1) : 0,
    docExplanationTag: k % 5 === 0 ? 1 : 0,
    // The replays of a day's third and fourth roadshows (one of them at least has one) may be
    // watched for three days.
    ...((r.slot === 2 || r.slot === 3) && status === '3' ? { limitedTimeEnd: r.stime + 3 * DAY } : {}),
    industryTagVoList: [{ name: r.company.industry, industryId }],
    stockInfoVos: [
      {
        name: r.company.name,
        fullCode: dottedCode(r.company),
        url: request === undefined ? '' : stockPage(request, r.company),
      },
    ],
    roadshowType: String(1 + (k % 5)),
    industryId,
  };
}

/**
 * The roadshows of "meetingactivity/list": the program of the weeks around the start, in the
 * catalogue's order, each with its status as of now.
 */
export function roadshowCatalogue(request?: BackendRequest): readonly RoadshowRow[] {
  // Every roadshow begins and ends on a whole minute, so the rows of a minute stay as they are
  // through it: made once a minute for the host asked on, where every list and reservation asks.
  const key = `${request === undefined ? '' : originOf(request)} ${Math.floor(Date.now() / 60_000)}`;
  if (made?.key !== key) {
    const now = Date.now();
    made = { key, rows: CATALOGUE_ORDER.map((r) => roadshowRow(r, request, now)) };
  }
  return made.rows;
}
let made: { key: string; rows: readonly RoadshowRow[] } | undefined;

/** The roadshow of the program an id names: one of the catalogue, or beyond it one of a day's by the number of its own. */
export function programRoadshowOf(id: string, request?: BackendRequest): RoadshowRow | undefined {
  const listed = roadshowCatalogue(request).find((r) => r.id === id);
  if (listed || !/^\d+$/.test(id)) return listed;
  const serial = Number(id);
  const day = midnightOfDayNumber(Math.floor(serial / PROGRAM_SLOTS));
  const slot = programOfDay(day).find((r) => r.serial === serial);
  return slot && !PLACE_OF.has(serial) ? roadshowRow(slot, request) : undefined;
}

/** Whether a day is one of the catalogue's: its roadshows are the catalogue's own. */
export const isCatalogueDay = (dayStart: number): boolean => dayStart >= LISTED_DAYS.from && dayStart < LISTED_DAYS.to;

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

/** The roadshows the seeded user watched: about four a day of those two days and more before the start. */
const WATCHED_BY_THE_SEEDED_USER: readonly string[] = CATALOGUE_ORDER.filter(
  (r) => r.etime <= STAND_IN_START && r.day < zoneMidnightOf(STAND_IN_START) - DAY && r.serial % 6 === 0,
)
  .slice(0, 30)
  .map(idOf);

/** One user's roadshow state, seeded at its first use: the reservations such a user made and a long watch history. */
export function roadshowsOfUser(backend: StandInBackend, uid: string): UserRoadshows {
  let byUser = users.get(backend);
  if (!byUser) {
    byUser = new Map();
    users.set(backend, byUser);
  }
  let state = byUser.get(uid);
  if (!state) {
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
      // The seeded user's: some of the roadshows of two days and more before the start, newest
      // first (over at any hour, where those of the start's own day may still be running).
      // Another user has watched none yet.
      watched: isSeededUser(uid) ? [...WATCHED_BY_THE_SEEDED_USER] : [],
    };
    byUser.set(uid, state);
  }
  return state;
}
