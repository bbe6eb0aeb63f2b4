// The rules of the registrations list: its tabs, its type filters, the day groups and the offsets
// at which each group ends, from which the sticky day header is found without measuring rows.
import type { RegistrationEntity } from '@/data_model/registration_entity';
import { DateTime } from '@/platform/date_time';

export type RegistrationType = 'all' | 'success' | 'examining' | 'failed';

export const REGISTRATION_TYPES: readonly { type: RegistrationType; title: string; applyStatus: number }[] = [
  { type: 'all', title: '全部', applyStatus: -1 },
  { type: 'success', title: '报名成功', applyStatus: 2 },
  { type: 'examining', title: '审核中', applyStatus: 1 },
  { type: 'failed', title: '未通过', applyStatus: 3 },
];

export interface TypeFilter {
  id: string;
  name: string;
}

export const TYPE_FILTERS: readonly TypeFilter[] = [
  { id: '-1', name: '全部' },
  { id: '1', name: '路演' },
  { id: '2', name: '会议' },
  { id: '3', name: '调研' },
];

/** Laid-out heights: a registration row (22 for its date line, 92 for its card) and a day header. */
export const ROW_HEIGHT = 114;
export const HEADER_HEIGHT = 32;

const two = (n: number) => String(n).padStart(2, '0');

/** The start in epoch milliseconds: a text that is no whole number counts as 0. */
export function startOf(registration: RegistrationEntity): number {
  const text = registration.stime;
  if (text === null || text === undefined) return 0;
  return /^-?\d+$/.test(text.trim()) ? Number(text) : 0;
}

/** The start as a date; none without a start, or for one no date can hold. */
function startDateOf(registration: RegistrationEntity): DateTime | undefined {
  if (registration.stime === null || registration.stime === undefined) return undefined;
  return DateTime.fromEpochMsOrNone(startOf(registration));
}

/** The day of the start: "MM月dd日" in the current year, "yyyy年MM月dd日" in another, "" without a start. */
export function dayTextOf(registration: RegistrationEntity, now: Date = new Date()): string {
  const t = startDateOf(registration);
  if (!t) return '';
  const day = `${two(t.month)}月${two(t.day)}日`;
  return t.year === now.getFullYear() ? day : `${t.year}年${day}`;
}

/** The start's time of day "HH:mm", "" without a start. */
export function timeTextOf(registration: RegistrationEntity): string {
  const t = startDateOf(registration);
  return t ? `${two(t.hour)}:${two(t.minute)}` : '';
}

export const isPast = (registration: RegistrationEntity, now = Date.now()) => startOf(registration) < now;

export interface DayGroups {
  groups: Map<string, RegistrationEntity[]>;
  /** The offset at which each group ends, in the groups' order. */
  offsets: number[];
}

/** The registrations by the day of their start, in list order, with each group's end offset. */
export function sortList(registrations: readonly RegistrationEntity[], now: Date = new Date()): DayGroups {
  const groups = new Map<string, RegistrationEntity[]>();
  for (const registration of registrations) {
    const day = dayTextOf(registration, now);
    const group = groups.get(day) ?? [];
    group.push(registration);
    groups.set(day, group);
  }
  const offsets: number[] = [];
  let sum = 0;
  for (const group of groups.values()) {
    sum += group.length * ROW_HEIGHT + HEADER_HEIGHT;
    offsets.push(sum);
  }
  return { groups, offsets };
}

/** The day group at a scroll offset: -1 with no groups, the first up to its end, the last from its end. */
export function findPreviousIndex(offsets: readonly number[], offset: number): number {
  if (offsets.length === 0) return -1;
  if (offset <= (offsets[0] as number)) return 0;
  if (offset >= (offsets[offsets.length - 1] as number)) return offsets.length - 1;
  for (let i = 0; i < offsets.length - 1; i++) {
    if ((offsets[i] as number) <= offset && offset < (offsets[i + 1] as number)) return i + 1;
  }
  return offsets.length - 1;
}

/** The sticky header's text at a scroll offset: none at the top. */
export function stickyHeaderText(groups: DayGroups, offset: number): string {
  const index = offset <= 0 ? -1 : findPreviousIndex(groups.offsets, offset);
  return index < 0 ? '' : ([...groups.groups.keys()][index] ?? '');
}
