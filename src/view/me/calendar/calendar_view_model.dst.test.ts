/*
 * Tests the calendar view model and the helpers of the registration row in a time zone with summer
 * time, where mixing up UTC and local days shows at once. The zone is set before the imports, and
 * each test then starts at a fixed local time with an emptied backend. Tests queue answers per
 * path, drive the view model as the grid would, and read the recorded requests back as numbers.
 * The day list is requested as a follow-up to the counts, which is why many steps wait for it
 * separately.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';

// A zone west of UTC with summer time, set before the imports run: a grid day (a UTC midnight)
// read as a local instant would fall on the day before here. In 2026 New York moves its clocks
// forward on Sunday 8 March.
const previousZone = vi.hoisted(() => {
  // The old value is returned out of the hoisted block so that afterAll can put it back.
  const previous = process.env.TZ;
  process.env.TZ = 'America/New_York';
  return previous;
});
afterAll(() => {
  // A missing variable has to be deleted: process.env turns assigned values into strings, so
  // assigning undefined would leave the text "undefined".
  if (previousZone === undefined) Reflect.deleteProperty(process.env, 'TZ');
  else process.env.TZ = previousZone;
});

import { RegistrationEntity } from '@/data_model/registration_entity';
import { DateTime } from '@/platform/date_time';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { DATA_OF_ANOTHER_KIND, LOAD_FAILURES, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { RegistrationCalendarViewModel } from './calendar_view_model';
import { approvalStatusText, getApprovalStatusIconPath, liveStateMark, startOf } from './registration_item_widget';

const { stand } = setUpPageTest();
uncaughtFailures();
const COUNTS = 'meet/search-apply-count';
const DAY = 'meet/search-apply';
/**
 * Collects the view models that open creates, for disposal after each test.
 */
const made: RegistrationCalendarViewModel[] = [];

beforeEach(() => {
  // Fakes Date alone, so real timers still run the polling of waitFor and the delayed answers.
  // Date counts months from 0, so the 2 here is March, while DateTime below counts from 1 and
  // writes March as 3.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 2, 10, 15, 30) });
  stand.backend.reset();
});
afterEach(() => {
  // splice(0) empties the array while handing over its items, so no view model is disposed of
  // again after a later test.
  for (const vm of made.splice(0)) vm.dispose();
  vi.useRealTimers();
});

function open() {
  const vm = new RegistrationCalendarViewModel({}, new ZentiqModel());
  made.push(vm);
  return vm;
}

/**
 * Fields are turned into numbers so that times sent as text compare equal to the milliseconds from
 * local; a field that is not numeric becomes NaN.
 */
const sent = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((w) => w.path === path)
    .map((w) => Object.fromEntries(w.fields.map(([k, v]) => [k, Number(v)])));
/**
 * The texts carry their own offset, so the result does not depend on the zone of the process.
 */
const local = (text: string) => new Date(text).getTime();
const registration = (i: number) => ({
  applyId: i,
  title: `报名${i}`,
  stime: String(local('2026-03-10T09:00:00-04:00')),
});
const settle = () => vi.waitFor(() => expect(stand.backend.received.length).toBeGreaterThan(0));

describe('the registrations calendar', () => {
  it('asks for the local month and, for a grid day given as a UTC midnight, that calendar day in local time', async () => {
    const vm = open();
    stand.backend.next(COUNTS, { answer: ok([{ dateDay: '2026-03-08', count: 0 }]) });
    await vm.requestRegistrationCountInCurrentMonth(vm.selectedDate);
    // The counts and the day list are separate requests, and awaiting the first does not guarantee
    // that the second has arrived.
    await vi.waitFor(() => expect(sent(DAY)).toHaveLength(1));
    // The month begins at offset -05:00 and ends at -04:00, so its bounds lie 743 hours apart, not
    // 744.
    expect(sent(COUNTS)[0]).toEqual({
      startTime: local('2026-03-01T00:00:00-05:00'),
      endTime: local('2026-03-31T23:59:59.999-04:00'),
    });
    // Today, asked at 15:30: the whole day.
    expect(sent(DAY)[0]).toMatchObject({
      startTime: local('2026-03-10T00:00:00-04:00'),
      endTime: local('2026-03-10T23:59:59.999-04:00'),
      orderByType: 1,
      pagestart: 0,
      pagenum: 20,
    });
    // A count of 0 still marks its day, found by the grid day's own date.
    expect(vm.hasEvents(DateTime.utc(2026, 3, 8))).toBe(true);
    // Midnight UTC on 9 March is 20:00 on 8 March in New York, so a lookup by local time would
    // wrongly find the mark of the 8th here.
    expect(vm.hasEvents(DateTime.utc(2026, 3, 9))).toBe(false);
    // The day the clocks go forward: 23 hours.
    vm.onDaySelected(DateTime.utc(2026, 3, 8), DateTime.utc(2026, 3, 8));
    await vi.waitFor(() => expect(sent(DAY)).toHaveLength(2));
    expect(sent(DAY)[1]).toMatchObject({
      startTime: local('2026-03-08T00:00:00-05:00'),
      endTime: local('2026-03-08T23:59:59.999-04:00'),
    });
    // Read as a local instant, the grid day would give 7 in both places.
    expect([vm.selectedDate.day, vm.focusedDay.day]).toEqual([8, 8]);
    // The selected day again: nothing.
    vm.onDaySelected(DateTime.utc(2026, 3, 8), DateTime.utc(2026, 3, 8));
    // Waits until the backend is quiet, so a request sent by mistake would be counted below.
    await stand.idle();
    expect(sent(DAY)).toHaveLength(2);
  });

  it('empties the list without a request while another month shows, and reloads the day on coming back', async () => {
    const vm = open();
    await vm.requestRegistrationCountInCurrentMonth(vm.selectedDate);
    await vi.waitFor(() => expect(vm.loadingStatus).not.toBe('loading'));
    // Comparing against this number shows that April empties the list without asking the server,
    // and that March adds exactly one request.
    const before = sent(DAY).length;
    vm.onPageChanged(DateTime.utc(2026, 4, 5));
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('noData'));
    expect([sent(DAY).length, vm.list]).toEqual([before, []]);
    vm.onPageChanged(DateTime.utc(2026, 3, 1));
    await vi.waitFor(() => expect(sent(DAY)).toHaveLength(before + 1));
  });

  it('drops a late count reply of a month left meanwhile, keeping the marks and the list of the month shown', async () => {
    const vm = open();
    // Two answers, because each of the two visits to March loads the day's list.
    stand.backend.next(DAY, { answer: ok([registration(1)]) }, { answer: ok([registration(1)]) });
    // The answers are used in the order of the requests: March, April with a delay of 300 ms, then
    // March again. The April answer therefore arrives after the second March one.
    stand.backend.next(
      COUNTS,
      { answer: ok([{ dateDay: '2026-03-10', count: 1 }]) },
      { answer: ok([{ dateDay: '2026-04-02', count: 3 }]), delayMs: 300 },
      { answer: ok([{ dateDay: '2026-03-10', count: 1 }]) },
    );
    await vm.requestRegistrationCountInCurrentMonth(vm.selectedDate);
    // Left unawaited on purpose, so that the next request overtakes it.
    const april = vm.requestRegistrationCountInCurrentMonth(DateTime.local(2026, 4, 5));
    await vm.requestRegistrationCountInCurrentMonth(DateTime.local(2026, 3, 1));
    // Makes sure the late reply has come in; without this the checks could pass before it had a
    // chance to do harm.
    await april;
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    expect(vm.applyCounts.map((c) => c.dateDay)).toEqual(['2026-03-10']);
    expect(vm.list.map((r) => r.applyId)).toEqual([1]);
  });

  it('asks for the day list even when the first count request fails, and keeps no marks', async () => {
    const vm = open();
    stand.backend.next(COUNTS, { answer: { code: 500, msg: '服务繁忙', data: null } });
    stand.backend.next(DAY, { answer: ok([registration(1)]) });
    await vm.requestRegistrationCountInCurrentMonth(vm.selectedDate);
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    expect(vm.applyCounts).toEqual([]);
  });

  // The counterpart of the test before: a first failure still leads to the day list, while a
  // failure after a good load leaves marks, list and status alone.
  it.each(LOAD_FAILURES)('a later count %s changes nothing and asks for no day list', async (_name, fault) => {
    const vm = open();
    stand.backend.next(COUNTS, { answer: ok([{ dateDay: '2026-03-10', count: 1 }]) });
    stand.backend.next(DAY, { answer: ok([registration(1)]) });
    await vm.requestRegistrationCountInCurrentMonth(vm.selectedDate);
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    const asked = sent(DAY).length;
    stand.backend.next(COUNTS, fault);
    await vm.requestRegistrationCountInCurrentMonth(DateTime.local(2026, 3, 1));
    await stand.idle();
    expect(sent(DAY)).toHaveLength(asked);
    expect([vm.loadingStatus, vm.list.map((r) => r.applyId), vm.applyCounts.map((c) => c.dateDay)]).toEqual([
      'success',
      [1],
      ['2026-03-10'],
    ]);
  });

  it('reads counts and registrations of another kind as none: no marks, and an empty day', async () => {
    const vm = open();
    stand.backend.next(COUNTS, { answer: ok([{ count: 1, dateDay: '2026-03-10' }]) }, DATA_OF_ANOTHER_KIND);
    stand.backend.next(DAY, { answer: ok([registration(1)]) }, DATA_OF_ANOTHER_KIND);
    await vm.requestRegistrationCountInCurrentMonth(vm.selectedDate);
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
    expect(vm.applyCounts).toHaveLength(1);
    // Takes the second queued answer on both paths. Unlike a failed request, which keeps the old
    // marks, a successful answer of the wrong kind clears them.
    await vm.requestRegistrationCountInCurrentMonth(vm.selectedDate);
    await vi.waitFor(() => expect(vm.loadingStatus).toBe('noData'));
    expect([vm.applyCounts, vm.list]).toEqual([[], []]);
  });

  it('pages a busy day twenty at a time from page 1, and shows a failed reload as failed', async () => {
    const vm = open();
    // Ids 0 to 19 fill one page, and the second answer continues with id 20.
    const first = Array.from({ length: 20 }, (_, i) => registration(i));
    stand.backend.next(
      DAY,
      { answer: ok(first, { hasMore: true }) },
      { answer: ok([registration(20)], { hasMore: false }) },
    );
    await vm.requestNewData(true);
    // After the first load, page already holds 1, the number the next request sends.
    expect([vm.list.length, vm.hasMore, vm.page]).toEqual([20, true, 1]);
    await vm.requestMoreData();
    // pagestart counts pages, not rows: the second request sends 1, not 20.
    expect(sent(DAY).map((b) => b.pagestart)).toEqual([0, 1]);
    expect(vm.list).toHaveLength(21);
    stand.backend.next(DAY, { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestNewData(true);
    expect(vm.loadingStatus).toBe('failed');
    await settle();
  });
});

describe('the registration row', () => {
  // A state of 0 and a missing state both give empty strings, not a default icon or label.
  it.each([
    [1, 'assets/images/icon_examining.svg', '审核中'],
    [2, 'assets/images/icon_examine_approved.svg', '报名成功'],
    [3, 'assets/images/icon_examine_failed.svg', '审核不通过'],
    [0, '', ''],
    [undefined, '', ''],
  ])('an approval state of %s shows "%s" and "%s"', (applyStatus, icon, text) => {
    expect([getApprovalStatusIconPath(applyStatus), approvalStatusText(applyStatus)]).toEqual([icon, text]);
  });

  // The mark depends on both values: state "1" gives the living icon for type 1 but the text "--"
  // for type 3. An unknown state such as "-1" gives undefined, which differs from "--".
  it.each([
    ['0', 3, 'assets/images/preparation.svg'],
    ['0', 1, 'assets/images/preparation.svg'],
    ['1', 3, '--'],
    ['1', 1, 'assets/images/living.svg'],
    ['2', 1, '--'],
    ['3', 3, '--'],
    ['3', -1, 'assets/images/playback.svg'],
    ['-1', 1, undefined],
  ])('a live state "%s" of type %s shows %s', (status, type, mark) => {
    expect(liveStateMark(status, type)).toBe(mark);
  });

  it('reads a start that is no whole number as epoch 0', () => {
    // The whole text has to be a number: parseInt would read "12ab" as 12, but the expected start
    // is 0.
    expect([startOf(undefined), startOf('12ab'), startOf('1700000000000')]).toEqual([0, 0, 1_700_000_000_000]);
    // The entity keeps a missing start as undefined, so the fallback to 0 comes from startOf.
    expect(RegistrationEntity.fromJson({}).stime).toBeUndefined();
  });
});
