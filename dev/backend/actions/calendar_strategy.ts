// The calendar's market strategy meetings: every day a full program (more than a page), each with
// the signed-in user's order kept where "strategy/order" keeps it.
import { type BackendRequest, type Envelope, ok, type StandInBackend } from '../backend.ts';
import { strategyMeetingTitle } from '../dated_titles.ts';
import { int, paged, text } from '../fields.ts';
import { isTradingDay } from '../market_days.ts';
import { reservationsOf, SPONSORS } from './research_activities.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** A day's program: 26 meetings, one every 20 minutes from 08:30. */
const MEETING_GAP = 20 * 60_000;
const DAY_COUNT = 26;

/**
 * [theme, industry code]: a meeting of its own name, or a topic of the season's strategy meetings,
 * named for the season of its day. The codes are those of the calendar's industry filter.
 */
const THEMES: [{ name: string } | { topic: string }, string][] = [
  [{ name: '半导体国产化专题策略会' }, '801080'],
  [{ topic: '新能源车产业链' }, '801880'],
  [{ name: '创新药出海投资峰会' }, '801150'],
  [{ name: '白酒消费复苏策略交流会' }, '801120'],
  [{ topic: '储能与电力设备' }, '801730'],
  [{ topic: '算力与AI应用' }, '801750'],
  [{ name: '铜铝资源品周期展望会' }, '801050'],
  [{ name: '银行业息差与估值专题会' }, '801780'],
];
/** [city, city code]: the codes are those of the calendar's region filter; some meetings name no city. */
const CITIES: [string, string][] = [
  ['上海', '310000'],
  ['北京', '110000'],
  ['深圳', '440300'],
  ['杭州', '330100'],
  ['', ''],
];

type Meeting = Record<string, unknown> & { id: number; industryCode: string; cityCode: string };

/**
 * The meetings that start on the day beginning at `dayStart`, at the hours of the day's program.
 * Ids are the day's own, so an order holds for that meeting only. Status by the clock: 1 before
 * the start, 2 while it runs, 3 after.
 */
export function calendarStrategyMeetingsOfDay(dayStart: number, now = Date.now()): Meeting[] {
  // Held on the days the market opens.
  if (!isTradingDay(dayStart)) return [];
  const dayNumber = Math.round(dayStart / DAY);
  return Array.from({ length: DAY_COUNT }, (_, i) => {
    const [named, industryCode] = THEMES[i % THEMES.length] as (typeof THEMES)[number];
    const [city, cityCode] = CITIES[i % CITIES.length] as [string, string];
    const sponsor = SPONSORS[i % SPONSORS.length] as string;
    const stime = dayStart + 8 * HOUR + 30 * 60_000 + i * MEETING_GAP;
    // Every fifth meeting is a conference of three days, to 17:00 of its third; the others run two hours.
    const etime = i % 5 === 0 ? dayStart + 2 * DAY + 17 * HOUR : stime + 2 * HOUR;
    const status = stime > now ? 1 : etime > now ? 2 : 3;
    const id = dayNumber * 100 + i;
    const theme = 'topic' in named ? strategyMeetingTitle(named.topic, stime, false) : named.name;
    return {
      id,
      industryCode,
      cityCode,
      title: `${sponsor}${theme}`,
      stime,
      etime,
      status,
      sponsorShortName: i % 7 === 3 ? `${sponsor}研究所（上海）` : sponsor,
      sourceType: 1,
      city,
      realm: theme.slice(0, 2),
      // Every fourth meeting has no page: its row asks the user to contact their sales contact.
      ...(i % 4 === 3 ? {} : { meetingUrl: `https://www.example.com/strategy/${id}` }),
    };
  });
}

/** Whether a comma-separated filter value lets `code` through; an empty one lets everything. */
const passes = (request: BackendRequest, key: string, code: string) => {
  const chosen = text(request, key)
    .split(',')
    .filter((value) => value !== '');
  return chosen.length === 0 || chosen.includes(code);
};

/** "strategy/list": the day's meetings, by industry and region, paged by "pagestart" from 0. */
export function calendarStrategyMeetings(backend: StandInBackend, request: BackendRequest): Envelope {
  const start = int(request, 'stime');
  if (start === undefined) return ok([]);
  const own = reservationsOf(backend, request);
  const rows = calendarStrategyMeetingsOfDay(start)
    .filter((m) => passes(request, 'industryTagIds', m.industryCode) && passes(request, 'cityIds', m.cityCode))
    .map(({ industryCode: _, cityCode: __, ...m }) => ({ ...m, orderStatus: own.get(`s${m.id}`) ?? 0 }));
  return paged(rows, int(request, 'pagestart'), int(request, 'pagesize'));
}
