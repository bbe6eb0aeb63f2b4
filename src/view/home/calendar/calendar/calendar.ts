// The calendar home's model: one shared object per day, week and month, the focus the views
// follow, and the per-day counts of the current subforum. All values are local date-times built
// from fields: a step of n days is (year, month, day + n), never n × 24 hours, which in a zone with
// summer time would repeat or skip a day around the switch.
import { Cancelable } from '@/platform/cancelable';
import { ChangeNotifier } from '@/platform/change_notifier';
import { DateTime, MS_PER_DAY } from '@/platform/date_time';
import { DateTimeValueNotifier } from '@/utils/date_time_value_notifier';
import type { TimeCount } from '@/vexo/src/mixin/api/calendar';

export type { TimeCount };

/** Asks the server for the counts of a month's grid, registering the request on the token. */
export type MonthCountsFetcher = (month: _Month, cancelable: Cancelable) => Promise<readonly TimeCount[]>;

// Date functions

/** The local midnight of t's date. */
export function _dateOf(t: DateTime): DateTime {
  return DateTime.local(t.year, t.month, t.day);
}

/** The local midnight n calendar days after t's date (before it for a negative n). */
export function _addDays(t: DateTime, n: number): DateTime {
  return DateTime.local(t.year, t.month, t.day + n);
}

/** The Sunday 00:00 on or before t's date. */
export function _beginOfWeek(t: DateTime): DateTime {
  return _addDays(t, -(t.weekday % 7));
}

/** The next Sunday 00:00 after t's week. */
export function _endOfWeek(t: DateTime): DateTime {
  return _addDays(_beginOfWeek(t), 7);
}

/** The next local midnight after t's date: the exclusive end of its day. */
export function _endOfDay(t: DateTime): DateTime {
  return _addDays(t, 1);
}

export function _isSameDay(a: DateTime, b: DateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The number of t's calendar date, counted in whole days: the same in every zone and season. */
function dayNumber(t: DateTime): number {
  return Math.round(DateTime.utc(t.year, t.month, t.day).epochMs / MS_PER_DAY);
}

/** Whole calendar days from a's date to b's. */
export function _dayOffset(a: DateTime, b: DateTime): number {
  return dayNumber(b) - dayNumber(a);
}

/** Whole weeks from a's week to b's. */
export function _weekOffset(a: DateTime, b: DateTime): number {
  return Math.round(_dayOffset(_beginOfWeek(a), _beginOfWeek(b)) / 7);
}

/** Whole months from a's month to b's; the day of the month plays no part. */
export function _monthOffset(a: DateTime, b: DateTime): number {
  return (b.year - a.year) * 12 + b.month - a.month;
}

// The model

/** One calendar day, shared by every week and month grid that holds it. */
export class _Day extends ChangeNotifier {
  /** The number of items of the current subforum this day; none until a merge covers the day. */
  count: number | undefined;
  #end: DateTime | undefined;
  readonly #dateTicker: DateTimeValueNotifier;
  // Each day tells its own listeners when the local date changes, so views read `isToday` again.
  readonly #onDateChange = () => this.notifyListeners();

  constructor(
    /** Local midnight of the day. */
    readonly date: DateTime,
    dateTicker: DateTimeValueNotifier,
  ) {
    super();
    this.#dateTicker = dateTicker;
    dateTicker.addListener(this.#onDateChange);
  }

  /** The next local midnight: the exclusive end of the day. */
  get end(): DateTime {
    this.#end ??= _endOfDay(this.date);
    return this.#end;
  }

  get isToday(): boolean {
    return _isSameDay(this.date, DateTime.now());
  }

  override dispose(): void {
    this.#dateTicker.removeListener(this.#onDateChange);
    super.dispose();
  }
}

/** One week, Sunday to Saturday. It never notifies by itself. */
export class _Week extends ChangeNotifier {
  #dayList: readonly _Day[] | undefined;

  constructor(
    /** The Sunday 00:00 that begins the week. */
    readonly date: DateTime,
    private readonly calendar: _Calendar,
  ) {
    super();
  }

  get dayList(): readonly _Day[] {
    this.#dayList ??= Array.from({ length: 7 }, (_, i) => this.calendar.getCachedDay(_addDays(this.date, i)));
    return this.#dayList;
  }
}

/** One month and its grid of whole weeks. It never notifies by itself; its days do. */
export class _Month extends ChangeNotifier {
  #begin: DateTime | undefined;
  #end: DateTime | undefined;
  #weekList: readonly _Week[] | undefined;
  #cancelable: Cancelable | undefined;
  /** Counts the refreshes, so that only the latest one merges what it fetched. */
  #refreshes = 0;

  constructor(
    /** Local midnight of the 1st. */
    readonly date: DateTime,
    private readonly calendar: _Calendar,
  ) {
    super();
  }

  /** The Sunday 00:00 on or before the 1st. */
  get begin(): DateTime {
    this.#begin ??= _beginOfWeek(this.date);
    return this.#begin;
  }

  /** The Sunday 00:00 after the week of the month's last day; exclusive. */
  get end(): DateTime {
    this.#end ??= _endOfWeek(DateTime.local(this.date.year, this.date.month + 1, 0));
    return this.#end;
  }

  /** The 4, 5 or 6 weeks from `begin` to `end`. */
  get weekList(): readonly _Week[] {
    if (!this.#weekList) {
      const weeks: _Week[] = [];
      for (let start = this.begin; start.compareTo(this.end) < 0; start = _addDays(start, 7)) {
        weeks.push(this.calendar.getCachedWeek(start));
      }
      this.#weekList = weeks;
    }
    return this.#weekList;
  }

  /** The month's token for its count requests; the same token serves every refresh. */
  get cancelable(): Cancelable {
    this.#cancelable ??= new Cancelable();
    return this.#cancelable;
  }

  /**
   * Abandons the month's previous count request, fetches the counts anew and merges them per
   * local day. A failed or cancelled fetch changes nothing.
   */
  async refreshCounts(): Promise<void> {
    this.cancelable.cancel();
    const refresh = ++this.#refreshes;
    let records: readonly TimeCount[];
    try {
      records = await this.calendar.countsFetcher(this, this.cancelable);
    } catch {
      // Counts are marks only: whatever failed, they stay as they were and the next refresh asks again.
      return;
    }
    // A newer refresh (or the end of the page) came first: this answer is stale even if its
    // fetcher did not honour the token.
    if (refresh !== this.#refreshes || this.isDisposed) return;
    this.#merge(records);
  }

  #merge(records: readonly TimeCount[]): void {
    const sorted = [...records].sort((a, b) => a[0].compareTo(b[0]));
    let index = 0;
    for (const week of this.weekList) {
      for (const day of week.dayList) {
        const number = dayNumber(day.date);
        // A record before the day being filled (before the grid's first day, say a count at the
        // server's midnight west of its zone) belongs to no day here: pass over it, or it would
        // hold back every later day.
        while (index < sorted.length && dayNumber((sorted[index] as TimeCount)[0]) < number) index++;
        let sum = 0;
        while (index < sorted.length && dayNumber((sorted[index] as TimeCount)[0]) === number) {
          sum += (sorted[index] as TimeCount)[1];
          index++;
        }
        if (day.count !== sum) {
          day.count = sum;
          day.notifyListeners();
        }
      }
    }
  }

  /** Removes every grid day's count; a running request still merges when it completes. */
  clearCounts(): void {
    for (const week of this.weekList) {
      for (const day of week.dayList) {
        if (day.count === undefined) continue;
        day.count = undefined;
        day.notifyListeners();
      }
    }
  }

  override dispose(): void {
    this.#cancelable?.cancel();
    super.dispose();
  }
}

/**
 * The calendar of the home page: the cached days, weeks and months, kept for the life of the page,
 * and the focus that the week strip, the month sheet and the day pager follow. It notifies when the
 * focus day or the focus week changes.
 */
export class _Calendar extends ChangeNotifier {
  readonly dayMap = new Map<number, _Day>();
  readonly weekMap = new Map<number, _Week>();
  readonly monthMap = new Map<number, _Month>();
  readonly countsFetcher: MonthCountsFetcher;
  readonly onFocusDayChanged: (day: _Day) => void;
  #initial: { day: _Day; week: _Week; month: _Month } | undefined;
  #focus: { day: _Day; week: _Week; month: _Month } | undefined;
  // The days share one date check: a second's timer for the calendar, not one per day.
  #dateTicker: DateTimeValueNotifier | undefined;

  constructor({
    countsFetcher,
    onFocusDayChanged,
  }: {
    countsFetcher: MonthCountsFetcher;
    onFocusDayChanged: (day: _Day) => void;
  }) {
    super();
    this.countsFetcher = countsFetcher;
    this.onFocusDayChanged = onFocusDayChanged;
  }

  getCachedDay(t: DateTime): _Day {
    const date = _dateOf(t);
    let day = this.dayMap.get(date.epochMs);
    if (!day) {
      this.#dateTicker ??= new DateTimeValueNotifier();
      day = new _Day(date, this.#dateTicker);
      this.dayMap.set(date.epochMs, day);
    }
    return day;
  }

  getCachedWeek(t: DateTime): _Week {
    const date = _beginOfWeek(t);
    let week = this.weekMap.get(date.epochMs);
    if (!week) {
      week = new _Week(date, this);
      this.weekMap.set(date.epochMs, week);
    }
    return week;
  }

  getCachedMonth(t: DateTime): _Month {
    const date = DateTime.local(t.year, t.month, 1);
    let month = this.monthMap.get(date.epochMs);
    if (!month) {
      month = new _Month(date, this);
      this.monthMap.set(date.epochMs, month);
    }
    return month;
  }

  /** The day, week and month of the moment of first use; the origin of every page index. */
  get #initialValues() {
    if (!this.#initial) {
      const now = DateTime.now();
      this.#initial = { day: this.getCachedDay(now), week: this.getCachedWeek(now), month: this.getCachedMonth(now) };
    }
    return this.#initial;
  }

  get #focusValues() {
    this.#focus ??= { ...this.#initialValues };
    return this.#focus;
  }

  get initialDay(): _Day {
    return this.#initialValues.day;
  }
  get initialWeek(): _Week {
    return this.#initialValues.week;
  }
  get initialMonth(): _Month {
    return this.#initialValues.month;
  }
  get focusDay(): _Day {
    return this.#focusValues.day;
  }
  get focusWeek(): _Week {
    return this.#focusValues.week;
  }
  get focusMonth(): _Month {
    return this.#focusValues.month;
  }

  /** Moves the focus to the day, with its week and month; then tells `onFocusDayChanged`. */
  updateFocusDay(day: _Day): void {
    const focus = this.#focusValues;
    if (day === focus.day) return;
    focus.day = day;
    this._updateFocusMonth(this.getCachedMonth(day.date));
    const week = this.getCachedWeek(day.date);
    if (week !== focus.week) focus.week = week;
    this.notifyListeners();
    this.onFocusDayChanged(day);
  }

  /** Moves the focus week (and the focus month to that of its Sunday); the focus day stays. */
  updateFocusWeek(week: _Week): void {
    const focus = this.#focusValues;
    if (week === focus.week) return;
    this._updateFocusMonth(this.getCachedMonth(week.date));
    focus.week = week;
    this.notifyListeners();
  }

  /** A change of the focus month always asks for its counts anew. */
  _updateFocusMonth(month: _Month): void {
    const focus = this.#focusValues;
    if (month === focus.month) return;
    focus.month = month;
    void month.refreshCounts();
  }

  /** Every month (its pending requests cancelled), then every week and day (the date check stops). */
  override dispose(): void {
    for (const month of this.monthMap.values()) month.dispose();
    for (const week of this.weekMap.values()) week.dispose();
    for (const day of this.dayMap.values()) day.dispose();
    this.#dateTicker?.dispose();
    super.dispose();
  }
}
