// The occurrences of a repeating meeting as the stand-in derives them from its "recurring" rule,
// on China's calendar (the service's clock), whatever the machine's zone.
import type { Occurrence } from './self_meeting_store.ts';

const DAY = 86_400_000;
const CHINA_OFFSET = 8 * 3_600_000;
/** The longest series the service keeps, and how far ahead it looks. */
const MAX_OCCURRENCES = 200;
const MAX_DAYS = 3 * 366;

/** The rule of a repeating meeting, as the forms send it and the detail answers it. */
export interface RecurringRule {
  recurringType: number;
  untilType?: number;
  untilDate?: number;
  untilCount?: number;
  customizedRecurringType?: number;
  customizedRecurringStep?: number;
  customizedRecurringDays?: number;
}

/** China's calendar fields of an instant. */
function fields(ms: number) {
  const d = new Date(ms + CHINA_OFFSET);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate(), weekday: d.getUTCDay() };
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
const bit = (mask: number, n: number) => Math.floor(mask / 2 ** n) % 2 === 1;

/** Whether the day `offset` days after the start's day holds a meeting. */
function holds(rule: RecurringRule, start: number, offset: number): boolean {
  const s = fields(start);
  const d = fields(start + offset * DAY);
  const months = (d.year - s.year) * 12 + d.month - s.month;
  const step = Math.max(1, rule.customizedRecurringStep ?? 1);
  // Weeks run Monday to Sunday.
  const mondayOffset = (s.weekday + 6) % 7;
  const week = Math.floor((offset + mondayOffset) / 7);
  const onStartDay = d.day === Math.min(s.day, daysInMonth(d.year, d.month));
  switch (rule.recurringType) {
    case 0:
      return true;
    case 1:
      return d.weekday >= 1 && d.weekday <= 5;
    case 2:
      return offset % 7 === 0;
    case 3:
      return offset % 14 === 0;
    case 4:
      return onStartDay;
    case 5: {
      const days = rule.customizedRecurringDays ?? 0;
      switch (rule.customizedRecurringType) {
        case 0:
          return offset % step === 0;
        case 1:
          return week % step === 0 && bit(days, d.weekday);
        case 2: {
          const nth = Math.ceil(d.day / 7);
          return months % step === 0 && bit(days, d.weekday) && bit(days, nth + 6);
        }
        case 3:
          return months % step === 0 && bit(days, d.day - 1);
        default:
          return false;
      }
    }
    default:
      return false;
  }
}

/** The series from the start on, ending after the count or on the end day (by China's day). */
export function occurrencesOfRule(
  meetingId: string,
  start: number,
  minutes: number,
  rule: RecurringRule,
  firstId: number,
): Occurrence[] {
  const byCount = rule.untilType === 1;
  const limit = Math.min(MAX_OCCURRENCES, byCount ? Math.max(1, rule.untilCount ?? 1) : MAX_OCCURRENCES);
  const lastDay = rule.untilDate == null ? undefined : fields(rule.untilDate);
  const list: Occurrence[] = [];
  for (let offset = 0; offset <= MAX_DAYS && list.length < limit; offset++) {
    const at = start + offset * DAY;
    if (!byCount && lastDay) {
      const d = fields(at);
      if (Date.UTC(d.year, d.month, d.day) > Date.UTC(lastDay.year, lastDay.month, lastDay.day)) break;
    }
    if (offset > 0 && !holds(rule, start, offset)) continue;
    const index = list.length + 1;
    list.push({
      id: firstId + index,
      meetingId,
      subMeetingId: `${meetingId}-${index}`,
      status: 1,
      startTime: at,
      endTime: at + minutes * 60_000,
    });
  }
  return list;
}
