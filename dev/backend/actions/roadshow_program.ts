// The market's roadshow program, one for every page that lists roadshows: on each trading day
// twenty-five, every half hour from 08:30 to 20:30, each of a company of the roster on a topic of
// its own line of business. A company holds its results call (业绩说明会) on one day in thirty
// (none in a cycle where that day is closed) and no more than one roadshow a day; a company hosts its own results calls and investor
// days, a broker the rest. Days the market is closed hold none. The program of a day is the same
// whenever it is asked for.
import { dayNumberOf, isTradingDay, type ProgramEvent, tradingDayBefore, zoneMidnightOf } from '../market_days.ts';
import { type Industry, type Security, securitiesAt } from './securities.ts';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** A day's roadshows: every half hour from 08:30 to 20:30, more than a page. */
export const PROGRAM_SLOTS = 25;
/** A results call takes an hour, another roadshow an hour and a half. */
const CALL_MINUTES = 60;
const ROADSHOW_MINUTES = 90;

/** The companies that present, of the industries the pages filter by. */
const ROSTER: readonly Security[] = securitiesAt([
  '609101',
  '309101',
  '309110',
  '609150',
  '609180',
  '004150',
  '609190',
  '004141',
  '04131',
  '609120',
  '309103',
  '609140',
  '309120',
  '609160',
  '609170',
  '609181',
  '004170',
  '309150',
  '004181',
  '609121',
  '609130',
  '004140',
  '309121',
  '609161',
  '309140',
  '609230',
  '004120',
  '309104',
  '309130',
  '609113',
]);

/** The results call: a company's own. */
export const RESULTS_CALL = '业绩说明会';
/** The topics a company hosts itself; the others a broker hosts. */
const COMPANY_TOPICS = new Set([RESULTS_CALL, '投资者交流会']);

/** The topics of a company's roadshows besides its results call, by the business of its industry. */
const TOPICS: Readonly<Partial<Record<Industry, readonly string[]>>> = {
  食品饮料: ['渠道动销交流', '新品发布解读', '投资者交流会', '专家电话会'],
  电力设备: ['产业链深度调研', '新产能投产交流', '投资者交流会', '专家电话会'],
  电子: ['产业链深度调研', '新品发布解读', '投资者交流会', '专家电话会'],
  医药生物: ['研发管线交流', '新药上市解读', '投资者交流会', '专家电话会'],
  计算机: ['订单与交付交流', '新品发布解读', '投资者交流会', '专家电话会'],
  汽车: ['产业链深度调研', '新车型发布解读', '投资者交流会', '专家电话会'],
  银行: ['季度经营交流', '息差与资产质量交流', '投资者交流会', '专家电话会'],
  有色金属: ['产业链深度调研', '矿山项目进展交流', '投资者交流会', '专家电话会'],
  传媒: ['内容储备交流', '新游戏上线解读', '投资者交流会', '专家电话会'],
  家用电器: ['渠道动销交流', '新品发布解读', '投资者交流会', '专家电话会'],
  机械设备: ['订单与交付交流', '产业链深度调研', '投资者交流会', '专家电话会'],
};
const OTHER_TOPICS = ['季度经营交流', '投资者交流会', '专家电话会'];

/** The brokers that host roadshows, each with the analyst who presents its own. */
export const FIRMS: readonly [firm: string, presenter: string][] = [
  ['华芮证券', '程立言'],
  ['中岱证券', '陈思远'],
  ['东方明德证券', '黎慕白'],
  ['国瑞证券', '赵一鸣'],
  ['长江鼎新证券', '周若溪'],
  ['衡远证券', '孙浩然'],
];
/** The food and drink analyst of 嘉泽证券, whose profile lists the roadshows he hosts. */
export const FOOD_ANALYST = { uid: 1494696, firm: '嘉泽证券', name: '沈知远' } as const;
/** The company that has an official account, which hosts the company's own roadshows. */
export const OFFICIAL_ACCOUNT = { uid: 1517054, code: '609101' } as const;

/** One roadshow of the program: when, who presents what, and who hosts it. */
export interface ProgramSlot extends ProgramEvent {
  readonly company: Security;
  readonly topic: string;
  readonly title: string;
  readonly call: boolean;
  /** Who hosts it: the company's office or a broker, and the account of the host. */
  readonly organiser: string;
  readonly presenter: string;
  readonly hostUid: string;
}

/** The roadshow of a day's slot. */
function slotOf(day: number, slot: number): ProgramSlot {
  const n = dayNumberOf(day);
  // Twenty-five companies of the thirty, a different first one each day: none twice a day.
  const index = (n * 7 + slot) % ROSTER.length;
  const company = ROSTER[index] as Security;
  const call = n % ROSTER.length === index;
  const topics = TOPICS[company.industry] ?? OTHER_TOPICS;
  const topic = call ? RESULTS_CALL : (topics[(n + slot) % topics.length] as string);
  const stime = day + 8 * HOUR + 30 * MINUTE + slot * 30 * MINUTE;
  const serial = n * PROGRAM_SLOTS + slot;
  const [firm, presenter] = FIRMS[serial % FIRMS.length] as [string, string];
  const own = COMPANY_TOPICS.has(topic);
  // 嘉泽证券's food and drink analyst hosts the brokers' roadshows of the trade.
  const analysts = !own && company.industry === '食品饮料';
  return {
    day,
    slot,
    serial,
    stime,
    etime: stime + (call ? CALL_MINUTES : ROADSHOW_MINUTES) * MINUTE,
    company,
    topic,
    title: `${company.name}${topic}`,
    call,
    organiser: own ? `${company.name}董秘办` : analysts ? FOOD_ANALYST.firm : firm,
    presenter: own ? '董事会秘书' : analysts ? FOOD_ANALYST.name : presenter,
    hostUid: own
      ? company.code === OFFICIAL_ACCOUNT.code
        ? String(OFFICIAL_ACCOUNT.uid)
        : String(30_001 + index)
      : analysts
        ? String(FOOD_ANALYST.uid)
        : String(20_001 + (serial % FIRMS.length)),
  };
}

/** The roadshows of the day a time falls on, in start order; none on a day the market is closed. */
export function programOfDay(time: number): ProgramSlot[] {
  const day = zoneMidnightOf(time);
  if (!isTradingDay(day)) return [];
  return Array.from({ length: PROGRAM_SLOTS }, (_, slot) => slotOf(day, slot));
}

/** The roadshows begun by a time, on its day and on the trading day before, the latest first. */
export function roadshowsBegunBy(time: number): ProgramSlot[] {
  return [...programOfDay(tradingDayBefore(time)), ...programOfDay(time)].filter((r) => r.stime <= time).reverse();
}

/** The roadshows of the days from `from` to `to` (both midnights, `to` excluded), in start order. */
export function programBetween(from: number, to: number): ProgramSlot[] {
  const slots: ProgramSlot[] = [];
  for (let day = zoneMidnightOf(from); day < to; day += DAY) slots.push(...programOfDay(day));
  return slots;
}
