// The market's strategy meetings (策略会), one program for the calendar and the 策略会 page: on
// each trading day twenty-six begin, one every 20 minutes from 08:30, each of a sponsor on a
// theme, named for both and for the day it begins, a name no other meeting has. The three of the
// morning's first hours are conferences of two or three days, to 17:00 of their last day, held on
// trading days one after the other: one that would run into a day the market is closed ends on
// the day before it, and one that has no second day is a meeting like the others, of two hours. A
// day lists the meetings that begin on it and the conferences still running from the days before.
// Days the market is closed hold none. The program of a day is the same whenever it is asked for.
import type { BackendRequest } from '../backend.ts';
import { LISTED_DAYS, listedOrder, phaseOf } from '../clock.ts';
import { contentAddress, zoneTimeText } from '../content_pages.ts';
import { strategyMeetingTitle, yearOf } from '../dated_titles.ts';
import { dayNumberOf, isTradingDay, zoneMidnightOf } from '../market_days.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A day's program: 26 meetings, one every 20 minutes from 08:30. */
export const STRATEGY_SLOTS = 26;
const MEETING_GAP = 20 * MINUTE;
/** The conferences among them, by slot, with the days each is planned to take. */
const CONFERENCE_DAYS: Readonly<Record<number, number>> = { 0: 3, 3: 2, 6: 3 };

/** Invented brokers that host strategy meetings. */
export const SPONSORS = ['嘉泽证券', '澜川证券', '衡远证券', '北澄证券', '启明岭证券', '云帆证券'];

/**
 * [theme, industry code]: a meeting of its own name, or one of the season's strategy meetings on
 * a topic, named for the season of its date. The codes are those of the calendar's industry
 * filter; a meeting on the whole market has none.
 */
const THEMES: [{ name: string } | { topic: string }, string][] = [
  [{ name: '储能产业链投资策略会' }, '801730'],
  [{ topic: '宏观与资产配置' }, ''],
  [{ name: '半导体国产化专题策略会' }, '801080'],
  [{ topic: '消费复苏' }, '801120'],
  [{ name: '医药创新投资峰会' }, '801150'],
  [{ topic: '新能源车产业链' }, '801880'],
  [{ name: '高端制造与出海策略会' }, '801890'],
  [{ topic: '科技成长' }, '801080'],
  [{ name: '资源品周期展望会' }, '801050'],
  [{ topic: '金融地产' }, '801780'],
  [{ name: '数字经济与算力策略会' }, '801750'],
  [{ topic: '储能与电力设备' }, '801730'],
  [{ name: '创新药出海投资峰会' }, '801150'],
  [{ name: '白酒消费复苏策略交流会' }, '801120'],
  [{ name: '新能源与储能专题策略会' }, '801730'],
  [{ topic: '算力与AI应用' }, '801750'],
  [{ name: '铜铝资源品周期展望会' }, '801050'],
  [{ name: '银行业息差与估值专题会' }, '801780'],
];
/** [city, city code]: the codes are those of the calendar's region filter; a meeting held online names none. */
const CITIES: [string, string][] = [
  ['上海', '310000'],
  ['北京', '110000'],
  ['深圳', '440300'],
  ['杭州', '330100'],
  ['', ''],
  ['成都', '510100'],
];

/** One strategy meeting of the program. */
export interface StrategyMeeting {
  /** The midnight of its first day and its place in that day's program. */
  readonly day: number;
  readonly slot: number;
  /** The day's own id, which every page shows it by. */
  readonly id: number;
  readonly stime: number;
  readonly etime: number;
  readonly title: string;
  readonly sponsor: string;
  readonly city: string;
  readonly cityCode: string;
  readonly industryCode: string;
  /** The words of its theme, its first two the meeting's realm. */
  readonly theme: string;
}

/** The last day of a conference planned for `days` from `day`: it stops before a day the market is closed. */
function lastDayOf(day: number, days: number): number {
  let last = day;
  while (last - day < (days - 1) * DAY && isTradingDay(last + DAY)) last += DAY;
  return last;
}

function meetingOf(day: number, slot: number): StrategyMeeting {
  const n = dayNumberOf(day);
  const [named, industryCode] = THEMES[(n + slot) % THEMES.length] as (typeof THEMES)[number];
  // Two meetings of a day never share their sponsor and theme.
  const sponsor = SPONSORS[(n + slot + Math.floor(slot / THEMES.length)) % SPONSORS.length] as string;
  const [city, cityCode] = CITIES[(n + slot) % CITIES.length] as [string, string];
  const stime = day + 8 * HOUR + 30 * MINUTE + slot * MEETING_GAP;
  const planned = CONFERENCE_DAYS[slot];
  const last = planned === undefined ? day : lastDayOf(day, planned);
  const theme = 'topic' in named ? strategyMeetingTitle(named.topic, stime) : `${yearOf(stime)}年${named.name}`;
  // A sponsor holds a theme's meeting on many days, never twice on one: the day it begins names it.
  const [, month, date] = zoneTimeText(stime).slice(0, 10).split('-').map(Number);
  return {
    day,
    slot,
    id: n * 100 + slot,
    stime,
    etime: last > day ? last + 17 * HOUR : stime + 2 * HOUR,
    title: `${sponsor}${theme}（${month}月${date}日）`,
    sponsor,
    city,
    cityCode,
    industryCode,
    theme: 'topic' in named ? named.topic : named.name,
  };
}

/** The meetings that begin on the day a time falls on, in start order; none on a day the market is closed. */
export function strategyMeetingsStartingOn(time: number): StrategyMeeting[] {
  const day = zoneMidnightOf(time);
  if (!isTradingDay(day)) return [];
  return Array.from({ length: STRATEGY_SLOTS }, (_, slot) => meetingOf(day, slot));
}

/**
 * The meetings held on the day a time falls on: the conferences begun on the days before that
 * still run on it, then those that begin on it, in start order.
 */
export function strategyMeetingsOn(time: number): StrategyMeeting[] {
  const day = zoneMidnightOf(time);
  if (!isTradingDay(day)) return [];
  const longest = Math.max(...Object.values(CONFERENCE_DAYS));
  const running: StrategyMeeting[] = [];
  for (let before = day - (longest - 1) * DAY; before < day; before += DAY)
    running.push(...strategyMeetingsStartingOn(before).filter((m) => m.etime > day));
  return [...running, ...strategyMeetingsStartingOn(day)];
}

/** The meetings that begin on the listed days around the start, in the order the 策略会 page lists them. */
export const STRATEGY_CATALOGUE: readonly StrategyMeeting[] = listedOrder(
  (() => {
    const meetings: StrategyMeeting[] = [];
    for (let day = LISTED_DAYS.from; day < LISTED_DAYS.to; day += DAY)
      meetings.push(...strategyMeetingsStartingOn(day));
    return meetings;
  })(),
);

/** The status of a meeting: 1 not begun, 2 running, 3 over. */
export function strategyStatusOf(m: StrategyMeeting, now = Date.now()): 1 | 2 | 3 {
  const phase = phaseOf(m.stime, m.etime, now);
  return phase === 'coming' ? 1 : phase === 'live' ? 2 : 3;
}

const PLACE_OF = new Map(STRATEGY_CATALOGUE.map((m, i) => [m.id, i]));

/**
 * Whether a meeting has a page of its own: every fifth (by its place in the catalogue, beyond it
 * by its slot) has none, and its row asks the user to contact their sales contact.
 */
export const hasStrategyPage = (m: StrategyMeeting): boolean => (PLACE_OF.get(m.id) ?? m.slot) % 5 !== 4;

/**
 * The fields a list of meetings carries beyond those every list has: the sponsor's (its id and
 * full name, the address and the sign-up flag), which the 策略会 page reads, and the realm, which
 * the calendar's day list reads; the user's own calendar entries carry both. Each stands where
 * the row has always had it.
 */
export interface StrategyRowFields {
  readonly sponsor?: boolean;
  readonly realm?: boolean;
}

/**
 * A meeting as the calendar's day list and the 策略会 page read it, with its status as of `now`,
 * without the user's order, with the fields of its own that the list asks for, and its page where
 * it has one.
 */
export function strategyRow(
  m: StrategyMeeting,
  request: BackendRequest,
  { sponsor = false, realm = false }: StrategyRowFields = {},
  now = Date.now(),
): Record<string, unknown> {
  const status = strategyStatusOf(m, now);
  const sponsorName = `${m.sponsor}股份有限公司`;
  return {
    id: m.id,
    title: m.title,
    stime: m.stime,
    etime: m.etime,
    status,
    ...(sponsor ? { sponsorId: 700 + SPONSORS.indexOf(m.sponsor), sponsorName } : {}),
    sponsorShortName: m.slot % 7 === 3 ? `${m.sponsor}研究所（上海）` : m.sponsor,
    city: m.city,
    ...(sponsor ? { address: '' } : {}),
    sourceType: 1,
    ...(sponsor ? { signUp: 0 } : {}),
    ...(realm ? { realm: m.theme.slice(0, 2) } : {}),
    ...(!hasStrategyPage(m)
      ? {}
      : {
          meetingUrl: contentAddress(request, 'strategy', m.id, {
            kind: '策略会',
            title: m.title,
            time: m.stime,
            byline: sponsorName,
            lines: [
              `会期：${zoneTimeText(m.stime).slice(0, 10)} 至 ${zoneTimeText(m.etime).slice(0, 10)}${m.city ? `，${m.city}` : '，线上'}。`,
              { 1: '报名开放中，席位有限。', 2: '会议进行中。', 3: '会议已结束，可查看会议纪要。' }[status],
            ],
          }),
        }),
  };
}
