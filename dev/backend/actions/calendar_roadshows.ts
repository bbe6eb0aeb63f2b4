import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { contentAddress } from '../content_pages.ts';
import { int, text } from '../fields.ts';
import { appointmentOf, PAST_FROM, roadshowCatalogue, roadshowsOfUser, uidOf } from './roadshow_store.ts';
import { INDUSTRY_IDS } from './securities.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const PAGE = 20;
/** A day's program: a roadshow every half hour from 08:30 to 20:30, more than a page. */
const DAY_COUNT = 25;
/** An earnings call takes an hour, another roadshow an hour and a half. */
const CALL_MINUTES = 60;
const ROADSHOW_MINUTES = 90;

type Row = Record<string, unknown> & { id: string; stime: string; industryId: number };

/**
 * The roadshows of the calendar day that starts at `dayStart`, in start order: every day the same
 * program, whenever it is asked for; the status as of `now`.
 */
export function calendarRoadshowsOfDay(request: BackendRequest, dayStart: number, now = Date.now()): Row[] {
  const catalogue = roadshowCatalogue(request);
  const rows: Row[] = [];
  for (let i = 0; i < DAY_COUNT; i++) {
    // The catalogue's roadshows of days before lend the program their subjects and ids, which the
    // previews the other lists offer for reservation never share.
    const source = catalogue[(i + PAST_FROM) % catalogue.length] as (typeof catalogue)[number];
    const stime = dayStart + 8 * HOUR + 30 * MINUTE + i * 30 * MINUTE;
    const call = i % 3 === 0;
    const company = (source.stockInfoVos as { name: string }[])[0]?.name ?? '';
    // A call is titled as one, so that its chip and its title say the same.
    const title = call ? `${company}业绩说明会` : (source.title as string);
    const etime = stime + (call ? CALL_MINUTES : ROADSHOW_MINUTES) * MINUTE;
    const status = stime > now ? '0' : etime > now ? '1' : i % 4 === 0 ? '2' : '3';
    const extra: Record<string, unknown> = {};
    if (i === 2) extra.limitedTimeEnd = stime + 3 * 24 * HOUR;
    // The day's first roadshow of an electronics maker names computing beside its industry.
    if (source.industryId === INDUSTRY_IDS.电子 && !rows.some((row) => String(row.industryTag).includes(',')))
      extra.industryTag = '电子,计算机';
    rows.push({
      ...source,
      title,
      stime: String(stime),
      status,
      industryTag:
        (extra.industryTag as string | undefined) ?? (source.industryTagVoList as { name: string }[])[0]?.name,
      contentTypeTag: call ? '业绩会' : '',
      roadshowStatusDesc: '',
      // One self-service meeting of the signed-in test user, one of someone else.
      ...(i === 20 ? { meetType: 2, uid: '10086' } : {}),
      ...(i === 21 ? { meetType: 2, uid: '20003' } : {}),
      // The calendar shows the roadshow at its own time, and so does its page.
      presentUrl: contentAddress(request, 'calendar-roadshow', `${source.id}-${stime}`, {
        kind: '路演',
        title,
        time: stime,
        byline: `${source.uname as string} · 主讲 ${(source.guestNames as string[])[0] ?? ''}`,
        lines: [
          `${company}与投资者交流经营情况与行业展望。`,
          status === '0' ? '欢迎预约参加。' : status === '1' ? '正在直播，欢迎进入观看。' : '本场路演已结束。',
        ],
      }),
      searchAfter: [stime, source.id],
      ...extra,
    });
  }
  return rows;
}

function pageOf(rows: Row[], request: BackendRequest): { page: Row[]; hasMore: boolean } {
  const lastId = text(request, 'lastContentId');
  const order = int(request, 'orderByType');
  const scheduleTime = int(request, 'scheduleTime');
  const anchor = rows.findIndex((r) => r.id === lastId);
  if (order === 2 && anchor >= 0) {
    return { page: rows.slice(Math.max(0, anchor - PAGE), anchor), hasMore: anchor - PAGE > 0 };
  }
  let from = 0;
  if (order === 1 && anchor >= 0) from = anchor + 1;
  else if (scheduleTime !== undefined) {
    // Around the current time: from the row just before it.
    const next = rows.findIndex((r) => Number(r.stime) > scheduleTime);
    from = next < 0 ? Math.max(0, rows.length - 3) : Math.max(0, next - 1);
  }
  return { page: rows.slice(from, from + PAGE), hasMore: from + PAGE < rows.length };
}

/** "meetingactivity/calendar": the day's roadshows, filtered by industry, paged by row. */
export function calendarRoadshows(backend: StandInBackend, request: BackendRequest): Envelope {
  const start = int(request, 'startTime');
  if (start === undefined) return ok([]);
  const state = roadshowsOfUser(backend, uidOf(request));
  const industries = text(request, 'industryTagIds')
    .split(',')
    .filter((id) => id !== '');
  const rows = calendarRoadshowsOfDay(request, start)
    .filter((r) => industries.length === 0 || industries.includes(String(r.industryId)))
    .map((r) => ({ ...r, appointmentStatus: appointmentOf(state, r) }));
  const { page, hasMore } = pageOf(rows, request);
  return ok(page, { hasMore, total: String(rows.length) });
}
