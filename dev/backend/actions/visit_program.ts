// The market's program of company visits (调研), one for every page that lists them: on each
// trading day twelve, every 45 minutes from 09:00, each two hours long and each of another company
// of the roster, which takes turns from day to day. A visit on the company's site names its city,
// one held online none. The day's first visit is held again a week later, at the day's last hour,
// as its second session ("（第二场）"), where that day is a trading day too. Days the market is
// closed hold none. The program of a day is the same whenever it is asked for.
import { dayNumberOf, isTradingDay, type ProgramEvent, zoneMidnightOf } from '../market_days.ts';
import { type Security, security } from './securities.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A day's visits: every 45 minutes from 09:00, the last at 17:15. */
export const VISIT_SLOTS = 12;
const VISIT_GAP = 45 * MINUTE;
const VISIT_MINUTES = 120;
/** How many days after its first session a second one is held. */
const SECOND_SESSION_AFTER = 7;
/** The words of a second session's title. */
export const SECOND_SESSION = '（第二场）';

/** The visits the companies hold: the company, what the visit is, and whether it is held online. */
const ROSTER: readonly [code: string, topic: string, online: boolean][] = [
  ['609101', '白酒渠道调研', false],
  ['004101', '经销商交流会', false],
  ['609102', '清香型产能参观', false],
  ['004102', '价格体系线上调研', true],
  ['309101', '储能业务交流', false],
  ['609131', '胶膜产线参观', false],
  ['309102', '海外订单线上交流', true],
  ['309110', '刻蚀设备产线参观', false],
  ['609140', '车规级芯片业务调研', false],
  ['004140', '结构件产线调研', false],
  ['609150', '研发管线线上交流', true],
  ['309120', '影像设备研发中心参观', false],
  ['609160', '工业软件线上交流', true],
  ['309130', '算力中心实地调研', false],
  ['004150', '整车工厂参观', false],
  ['609170', '线控底盘业务交流', false],
  ['609190', '铜矿扩产项目调研', false],
  ['004170', '盐湖提锂工艺交流', false],
  ['609181', '零售业务线上交流', true],
  ['609120', '乳品工厂参观', false],
  ['309103', '电站实地调研', false],
  ['609230', '工程机械产线参观', false],
  ['004181', '新品体验会', false],
  ['609180', '投资者线上交流会', true],
];

/** The institutions that organise a roster entry's visits, both of its sessions alike. */
const ORGANISERS: readonly (readonly string[])[] = [
  ['嘉泽证券', '澜川证券'],
  ['衡远基金'],
  ['华岑联合证券研究所'],
  ['建岳证券', '岱海证券'],
  ['广澜证券发展研究中心'],
];

/** One visit of the program: when, which company, and whether on site. */
export interface VisitSlot extends ProgramEvent {
  readonly company: Security;
  readonly title: string;
  readonly online: boolean;
  /** The second session of a visit held a week before. */
  readonly second: boolean;
  readonly organisers: readonly string[];
  /** The roster entry it is of. */
  readonly entry: number;
}

/** The roster entry of a day's first visit; the others of the day follow it in the roster. */
const firstEntryOf = (n: number) => (((n * 5) % ROSTER.length) + ROSTER.length) % ROSTER.length;

function visitOf(day: number, slot: number, entry: number, second: boolean): VisitSlot {
  const [code, topic, online] = ROSTER[entry] as (typeof ROSTER)[number];
  const company = security(code);
  const stime = day + 9 * HOUR + slot * VISIT_GAP;
  const name = topic.startsWith('储能业务') ? `走进${company.name}：${topic}` : `${company.name}${topic}`;
  return {
    day,
    slot,
    serial: dayNumberOf(day) * VISIT_SLOTS + slot,
    stime,
    etime: stime + VISIT_MINUTES * MINUTE,
    company,
    title: second ? `${name}${SECOND_SESSION}` : name,
    online,
    second,
    organisers: ORGANISERS[entry % ORGANISERS.length] as readonly string[],
    entry,
  };
}

/**
 * The visits of the day a time falls on, in start order; none on a day the market is closed. The
 * twelve entries of the roster from the day's first are twelve companies; the day's last slot
 * holds the second session of the first visit of a week before, whose entry is the thirteenth.
 */
export function visitsOfDay(time: number): VisitSlot[] {
  const day = zoneMidnightOf(time);
  if (!isTradingDay(day)) return [];
  const n = dayNumberOf(day);
  const first = firstEntryOf(n);
  const before = day - SECOND_SESSION_AFTER * DAY;
  return Array.from({ length: VISIT_SLOTS }, (_, slot) =>
    slot === VISIT_SLOTS - 1 && isTradingDay(before)
      ? visitOf(day, slot, firstEntryOf(n - SECOND_SESSION_AFTER), true)
      : visitOf(day, slot, (first + slot) % ROSTER.length, false),
  );
}

/** The visits of the days from `from` to `to` (both midnights, `to` excluded), in start order. */
export function visitsBetween(from: number, to: number): VisitSlot[] {
  const visits: VisitSlot[] = [];
  for (let day = zoneMidnightOf(from); day < to; day += DAY) visits.push(...visitsOfDay(day));
  return visits;
}
