import { ApplyCountEntity } from '@/data_model/apply_count_entity';
import { RegistrationEntity } from '@/data_model/registration_entity';
import type { Cancelable } from '@/platform/cancelable';
import { DateTime } from '@/platform/date_time';
import type { JsonMap } from '@/platform/json';
import type { CalendarFormat } from '@/ui_kit/calendar/calendar_utils';
import { ZentiqListViewModel } from '@/ui_kit/zentiq_base/zentiq_list_view_model';
import type { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { type ApiResponse, DataKinds } from '@/vexo/src/http/api_response';
import * as Registration from '@/vexo/src/mixin/api/registration';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { VexoError } from '@/vexo_model';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type RegistrationCalendarProps = {};

/** The local midnight of a calendar day, from its year, month and day whatever zone it was given in. */
export const localDay = (day: DateTime): DateTime => DateTime.local(day.year, day.month, day.day);

const two = (n: number) => String(n).padStart(2, '0');

/** A day as the count reply names it: yyyy-MM-dd. */
export const dateDayOf = (day: DateTime): string =>
  `${String(day.year).padStart(4, '0')}-${two(day.month)}-${two(day.day)}`;

export const sameCalendarDay = (a: DateTime, b: DateTime) =>
  a.year === b.year && a.month === b.month && a.day === b.day;

const sameMonth = (a: DateTime, b: DateTime) => a.year === b.year && a.month === b.month;

let limits: { today: DateTime; first: DateTime; last: DateTime } | undefined;

/** Today as first asked, and the grid's first and last days a thousand years either side of it. */
export function gridLimits(): { today: DateTime; first: DateTime; last: DateTime } {
  if (!limits) {
    const today = DateTime.now();
    limits = {
      today,
      first: DateTime.local(today.year - 1000, today.month, today.day),
      last: DateTime.local(today.year + 1000, today.month, today.day),
    };
  }
  return limits;
}

/**
 * `CalendarViewModel`: the month's per-day registration counts for the grid's marks and the
 * selected day's registrations, 20 a page from page 0 (the list base). Dates are local; the grid's
 * days come in as UTC midnights and are turned into local days by their calendar date.
 */
export class RegistrationCalendarViewModel extends ZentiqListViewModel<
  RegistrationEntity,
  RegistrationCalendarProps,
  ZentiqModel
> {
  protected readonly firstPage = 0;
  applyCounts: ApplyCountEntity[] = [];
  focusedDay = DateTime.now();
  selectedDate = DateTime.now();
  calendarFormat: CalendarFormat = 'week';
  /** Counts the month requests: a reply to one that a later one superseded is dropped. */
  #countsGeneration = 0;
  /** Whether a day list has been asked for since the page opened. */
  #dayListAsked = false;

  hasEvents(day: DateTime): boolean {
    const key = dateDayOf(day);
    return this.applyCounts.some((count) => count.dateDay === key);
  }

  async requestRegistrationCountInCurrentMonth(t: DateTime): Promise<void> {
    const generation = ++this.#countsGeneration;
    let counts: ApplyCountEntity[] | undefined;
    try {
      const response = await Registration.requestMeetSearchApplyCountInCurrentMonth(this.model, t);
      counts = (DataKinds.listOrNone(response.data) ?? []).map((json) => ApplyCountEntity.fromJson(json as JsonMap));
    } catch (failure) {
      // A count that failed or does not read keeps the marks the grid had.
      if (!(failure instanceof VexoError) && !(failure instanceof TypeError)) throw failure;
    }
    if (this.isDisposed || generation !== this.#countsGeneration) return;
    if (counts) {
      this.applyCounts = counts;
      this.notifyListeners();
    } else if (this.#dayListAsked) {
      // A failed count changes nothing and asks for no day list. Only before any day list was
      // asked for would that leave the page on its skeleton: then it goes on without marks.
      return;
    }
    if (sameMonth(t, this.selectedDate)) {
      void this.requestNewData(true);
      return;
    }
    // Another month than the selected day's: no registrations to show.
    this.clearList();
    this.loadingStatus = 'noData';
    this.notifyListeners();
  }

  protected override beforeLoad(): void {
    this.#dayListAsked = true;
  }

  protected requestPage(page: number, cancelable: Cancelable): Promise<ApiResponse<unknown>> {
    return Registration.requestFocusDayApplyList(this.model, { day: this.selectedDate, pageStart: page, cancelable });
  }

  protected convert(json: unknown): RegistrationEntity {
    return RegistrationEntity.fromJson(json as JsonMap);
  }

  changeSelectedDate(day: DateTime): void {
    this.selectedDate = day;
    this.notifyListeners();
    void this.requestNewData(true);
  }

  changeCalendarFormat(format: CalendarFormat): void {
    this.calendarFormat = format;
    this.notifyListeners();
  }

  /** A grid day tapped: a new day loads its registrations; the selected one changes nothing. */
  onDaySelected(day: DateTime, focused: DateTime): void {
    const local = localDay(day);
    if (sameCalendarDay(local, this.selectedDate)) return;
    this.changeSelectedDate(local);
    this.focusedDay = localDay(focused);
    this.notifyListeners();
  }

  onPageChanged(focused: DateTime): void {
    this.focusedDay = localDay(focused);
    this.notifyListeners();
    void this.requestRegistrationCountInCurrentMonth(this.focusedDay);
  }

  onTodayTap(): void {
    this.changeSelectedDate(DateTime.now());
    this.focusedDay = DateTime.now();
    this.notifyListeners();
  }

  /** The registration's meeting page; back from it, the list is nudged so its rows are drawn anew. */
  routeToDetail(registration: RegistrationEntity): void {
    openServerAddress(this.model, registration.presenturl ?? '', {
      onClosed: () => {
        if (!this.isDisposed) void this.forceDraw();
      },
    });
  }
}
