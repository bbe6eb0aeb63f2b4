import { form, json, query, registerActions } from '../action_table.ts';
import type { BackendRequest, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { fromStart, onTradingDay, phaseOf, today } from '../clock.ts';
import { contentAddress, zoneTimeText } from '../content_pages.ts';
import { strategySeasonOf } from '../dated_titles.ts';
import { field, int, paged, text } from '../fields.ts';
import { tradingDayFrom } from '../market_days.ts';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

interface Registration {
  applyId: number;
  applyType: number;
  applyStatus: number;
  title: string;
  organizationName: string;
  startTime: number;
  hidden: boolean;
  presenter?: string;
}

/** A meeting runs two hours: its live state as of now, "0" to come, "1" live, then "3" with a replay or "2". */
function liveState(x: Registration): string {
  const phase = phaseOf(x.startTime, x.startTime + 2 * HOUR);
  if (phase === 'coming') return '0';
  if (phase === 'live') return '1';
  return x.applyId % 2 === 1 ? '3' : '2';
}

const TYPE_TEXTS: Record<number, string> = { 1: '路演', 2: '会议', 3: '调研' };

/** A registration as the lists read it: the road-show counters, times and ids are texts. */
const asJson = (request: BackendRequest, x: Registration) => ({
  applyId: x.applyId,
  applyStatus: x.applyStatus,
  type: x.applyType,
  id: String(x.applyId + 6000),
  eid: String(x.applyId + 6000),
  rid: String(x.applyId + 6000),
  title: x.title,
  stime: String(x.startTime),
  status: liveState(x),
  eventtype: '1',
  servicetype: '1',
  openstatus: '1',
  authtag: '',
  logo: '',
  logowall: '',
  logoweb: '',
  presenturl: contentAddress(request, 'registration', x.applyId + 6000, {
    kind: TYPE_TEXTS[x.applyType] ?? '会议',
    title: x.title,
    time: x.startTime,
    byline: x.presenter ? `${x.organizationName} · ${x.presenter}` : x.organizationName,
    lines: [
      {
        '0': '会议尚未开始，届时可从日程进入。',
        '1': '会议正在进行。',
        '2': '会议已结束。',
        '3': '会议已结束，可观看回放。',
      }[liveState(x)] ?? '',
    ],
  }),
  browsecount: '320',
  membercount: '45',
  playcount: '210',
  uid: '20001',
  organizationName: x.organizationName,
  applyMeetDesc: TYPE_TEXTS[x.applyType] ?? '',
  creator: { uname: x.presenter ?? x.organizationName },
});

/** Milliseconds of a field that may arrive as a number (JSON) or as text (form). */
const ms = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
};

/**
 * Further registrations over the weeks around today: title (or one named for the season of its
 * time), type (the kind its title names), state, day, hour, organiser, presenter.
 */
const SEEDED_MORE: [string | ((time: number) => string), number, number, number, number, string, string][] = [
  ['岚峰酒业业绩说明会', 1, 2, 0, 15, '华芮证券', '程立言'],
  ['澜汀医药创新管线路演', 1, 3, 1, 14, '中岱研究所', '陈思远'],
  ['银行板块息差展望电话会', 2, 2, 2, 9, '国瑞证券', '黎慕白'],
  ['赤岭矿业海外矿山调研', 3, 1, 2, 13, '启明投资', '赵一鸣'],
  ['汽车智能化专家会', 2, 3, -1, 16, '嘉禾基金', '周若溪'],
  ['海屿光电渠道调研', 3, 2, -2, 10, '长江鼎新证券', '孙浩然'],
  ['消费电子新品发布解读', 2, 1, 5, 11, '东方明德证券', '程立言'],
  [(time) => `${strategySeasonOf(time).season}投资策略会`, 2, 2, -40, 9, '华芮证券', '陈思远'],
  ['有色金属供需展望', 2, 2, -400, 15, '国瑞证券', '黎慕白'],
];

const BUSY_TOPICS = ['半导体', '储能', '创新药', '白酒', '光伏', '算力', '银行', '消费电子'];
const BUSY_FIRMS = ['华芮证券', '中岱研究所', '国瑞证券', '启明投资', '嘉禾基金'];

/** The app zone's calendar date of a time, "2026-12-30". */
const zoneDay = (time: number) => zoneTimeText(time).slice(0, 10);

/**
 * Twenty-five registrations on one day early in the month of the app's zone, from 08:00, so the
 * calendar's day list pages: every approval state and every type, live states as their times say.
 * The day is the month's first trading day, or the 1st while that is still to come (early January,
 * a month that begins on a weekend). Never a later day than today: in the list, latest first, they
 * would come before today's and push them past its first page.
 */
function busyDay(): Registration[] {
  const date = Number(zoneDay(Date.now()).slice(8));
  const first = today(0) - (date - 1) * DAY;
  const trading = tradingDayFrom(first);
  const day = (trading <= today(0) ? trading : first) + 8 * HOUR;
  return Array.from({ length: 25 }, (_, i) => ({
    applyId: 101 + i,
    applyType: 1 + (i % 3),
    applyStatus: i % 4,
    title: `${BUSY_TOPICS[i % BUSY_TOPICS.length]}行业${['路演', '交流会', '调研'][i % 3]}（第${i + 1}场）`,
    organizationName: BUSY_FIRMS[i % BUSY_FIRMS.length] as string,
    startTime: day + i * 20 * 60_000,
    hidden: false,
  }));
}

/** Registers the stand-in's registration actions over its seeded state. */
export function registerRegistrationActions(backend: StandInBackend): void {
  // Around the day the stand-in starts (the app's zone), so the calendar shows some today.
  const at = today(10);
  const registrations: Registration[] = [
    {
      applyId: 1,
      applyType: 2,
      applyStatus: 1,
      title: '新能源汽车产业链专家交流会',
      organizationName: '华芮证券',
      startTime: at,
      hidden: false,
    },
    {
      applyId: 2,
      applyType: 3,
      applyStatus: 0,
      title: '启衡新能源调研活动',
      organizationName: '远景资本',
      startTime: at + 4 * HOUR,
      hidden: false,
    },
    {
      applyId: 3,
      applyType: 2,
      applyStatus: 1,
      title: '创新药出海策略会',
      organizationName: '泰和基金',
      startTime: onTradingDay(at + DAY, true),
      hidden: false,
    },
    {
      applyId: 5,
      applyType: 2,
      applyStatus: 2,
      title: '消费电子季度渠道电话会',
      organizationName: '国瑞证券',
      // Running since a little before the stand-in started.
      startTime: fromStart(-30),
      hidden: false,
    },
    {
      applyId: 4,
      applyType: 1,
      applyStatus: 2,
      title: '半导体设备国产化路演',
      organizationName: '华芮证券',
      startTime: onTradingDay(at - 3 * DAY, false),
      hidden: false,
    },
    ...SEEDED_MORE.map(([title, applyType, applyStatus, days, hour, organizationName, presenter], i) => {
      // Today's are today's; one some days off is held on a day the market opens.
      const startTime =
        days === 0 ? at + (hour - 10) * HOUR : onTradingDay(at + days * DAY + (hour - 10) * HOUR, days > 0);
      return {
        applyId: 11 + i,
        applyType,
        applyStatus,
        title: typeof title === 'string' ? title : title(startTime),
        organizationName,
        presenter,
        startTime,
        hidden: false,
      };
    }),
    ...busyDay(),
  ];
  const visible = () => registrations.filter((r) => !r.hidden).sort((a, b) => b.startTime - a.startTime);

  registerActions(backend, {
    'meet/search-apply': form(['pagenum', 'pagestart', 'orderByType'], (r) => {
      const start = ms(field(r, 'startTime'));
      const end = ms(field(r, 'endTime'));
      const status = int(r, 'applyStatus');
      const types = text(r, 'applyTypes').split(',').filter(Boolean).map(Number);
      let rows = visible().filter(
        (x) =>
          (start === undefined || x.startTime >= start) &&
          (end === undefined || x.startTime <= end) &&
          (status === undefined || x.applyStatus === status) &&
          (types.length === 0 || types.includes(x.applyType)),
      );
      // 1: the calendar's order, earliest first; 2: the list's, latest first.
      if (int(r, 'orderByType') === 1) rows = [...rows].reverse();
      return paged(
        rows.map((x) => asJson(r, x)),
        int(r, 'pagestart'),
        int(r, 'pagenum'),
      );
    }),
    'meet/search-apply-count': json(['startTime', 'endTime'], (r) => {
      const start = ms(field(r, 'startTime')) ?? 0;
      const end = ms(field(r, 'endTime')) ?? 0;
      const counts = new Map<string, number>();
      for (const x of visible()) {
        if (x.startTime < start || x.startTime > end) continue;
        const day = zoneDay(x.startTime);
        counts.set(day, (counts.get(day) ?? 0) + 1);
      }
      return ok([...counts].map(([dateDay, count]) => ({ dateDay, count })));
    }),
    'meet/hide': query(['applyId', 'applyType'], (r) => {
      const found = registrations.find((x) => x.applyId === int(r, 'applyId') && x.applyType === int(r, 'applyType'));
      if (!found) return { code: 1008, msg: '报名记录不存在', data: null };
      found.hidden = true;
      return ok(null);
    }),
  });
}
