import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { contentAddress } from '../content_pages.ts';
import { int, text } from '../fields.ts';
import { isTradingDay, zoneMidnightOf } from '../market_days.ts';
import { reservationsOf } from './research_activities.ts';
import { dottedCode, type Security, security } from './securities.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const VISIT_GAP = 45 * 60_000;
const PAGE = 20;

/** The company visits of the calendar: a topic and the company visited, each once a trading day. */
const VISITS: [topic: string, company: Security][] = [
  ['投资者交流会', security('609101')],
  ['电池工厂实地调研', security('309101')],
  ['研发管线线上交流', security('609150')],
  ['半导体设备产线参观', security('309110')],
  ['零售业务专题交流', security('609180')],
  ['智能驾驶开放日', security('004150')],
  ['储能电站实地调研', security('309103')],
  ['乳品工厂参观', security('609120')],
  ['铜矿项目实地调研', security('609190')],
  ['工业软件线上交流', security('609160')],
  ['工程机械产线参观', security('609230')],
  ['家电新品体验会', security('004181')],
];
const FIRMS = ['华岑联合证券研究所', '建岳证券', '岱海证券', '广澜证券发展研究中心'];

/** When the visits of the calendar day that starts at `dayStart` begin; none on a day the market is closed. */
export const visitTimesOfDay = (dayStart: number): number[] =>
  isTradingDay(dayStart) ? VISITS.map((_, i) => dayStart + 9 * HOUR + i * VISIT_GAP) : [];

/**
 * The visits of the calendar day that starts at `dayStart`: on a trading day twelve, every 45
 * minutes from 09:00, each two hours long and each of another company, in an order of the day's
 * own; none on a day the market is closed. Ids are the day's own, so a booking holds for that
 * visit only. The status as of `now`.
 */
export function calendarVisitsOfDay(
  request: BackendRequest,
  dayStart: number,
  now = Date.now(),
): Record<string, unknown>[] {
  const dayNumber = Math.round(zoneMidnightOf(dayStart) / DAY);
  return visitTimesOfDay(dayStart).map((stime, i) => {
    const [topic, company] = VISITS[(i + dayNumber * 5) % VISITS.length] as (typeof VISITS)[number];
    const title = `${company.name}${topic}`;
    const tag = i % 3;
    return {
      id: dayNumber * 100 + i,
      title,
      stime,
      etime: stime + 2 * HOUR,
      // Only a visit not yet started takes bookings.
      activitystatus: stime > now ? 4 : 3,
      activitystatusdesc: stime > now ? '报名中' : '已结束',
      addressCity: i % 5 === 4 ? '' : company.city,
      companyName: company.fullName,
      companyShortName: company.name,
      fullCode: dottedCode(company),
      industryName: company.industry,
      orderStatus: 0,
      institutionList: [{ name: FIRMS[i % FIRMS.length] }],
      ...(tag === 0 ? { businessTagIcon: 'assets/images/icon_ai_summary_tag.svg', businessTagName: '券商调研' } : {}),
      ...(tag === 1 ? { businessTagName: '上市公司' } : {}),
      presenturl:
        i % 2 === 0
          ? contentAddress(request, 'visit', `${dayNumber * 100 + i}`, {
              kind: '调研',
              title,
              time: stime,
              byline: FIRMS[i % FIRMS.length],
              lines: [
                `调研对象：${company.fullName}（${dottedCode(company)}）`,
                `地点：${company.city}。${stime > now ? '欢迎报名参加。' : '本场调研已结束。'}`,
              ],
            })
          : '',
    };
  });
}

/**
 * "research/calendar-market-activity-list": the day's visits, paged by row as the roadshows are,
 * each with the user's booking as "research/research-appointment" keeps it.
 */
export function calendarVisits(backend: StandInBackend, request: BackendRequest): Envelope {
  const start = int(request, 'startTime');
  if (start === undefined) return ok([]);
  const own = reservationsOf(backend, request);
  const rows = calendarVisitsOfDay(request, start).map(
    (r): Record<string, unknown> => ({ ...r, orderStatus: own.get(`a${r.id}`) ?? 0 }),
  );
  const anchor = rows.findIndex((r) => String(r.id) === text(request, 'lastContentId'));
  const order = int(request, 'orderByType');
  const scheduleTime = int(request, 'scheduleTime');
  if (order === 2 && anchor >= 0) {
    return ok(rows.slice(Math.max(0, anchor - PAGE), anchor), { hasMore: anchor - PAGE > 0 });
  }
  let from = 0;
  if (order === 1 && anchor >= 0) from = anchor + 1;
  else if (scheduleTime !== undefined) {
    const next = rows.findIndex((r) => Number(r.stime) > scheduleTime);
    from = next < 0 ? Math.max(0, rows.length - 3) : Math.max(0, next - 1);
  }
  return ok(rows.slice(from, from + PAGE), { hasMore: from + PAGE < rows.length });
}
