// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { STAND_IN_START } from '../../../../../dev/backend/clock.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { tradingDayFrom } from '../../../../../dev/backend/market_days.ts';
import { type KindRow, startWireBackend, type WireRow } from '../../../../../dev/testing/wire_fixture';
import { Vexo } from '../../vexo';
import * as Registration from './registration';

/**
 * Pins what the requests in `registration.ts` put on the wire and which kind of "data" each reply
 * must carry. The tables pair a call with its path, body format and fields and hand every row to
 * the shared wire backend, while the single tests send through a `new Vexo()` and inspect the last
 * request or the reply. Inputs are built in local time but expected times come from texts with an
 * explicit +08:00 offset, so the two agree only in a UTC+8 zone. The backend is started while the
 * module loads, before the suites that use it are declared.
 */
const stand = startWireBackend();
const { expectWire } = stand;
const { lastRequest } = stand;

// The tests run in Asia/Shanghai (UTC+8).
const ms = (text: string) => new Date(text).getTime();

describe('Registration requests', () => {
  it.each<WireRow<unknown>>([
    {
      name: 'every status and type',
      // Status -1 and types '-1' both mean no filter, so neither `applyStatus` nor `applyTypes`
      // may appear among the fields.
      call: (api) =>
        Registration.requestMyRegistrationMeetingList(api, { applyStatus: -1, applyTypes: '-1', pageStart: 0 }),
      path: 'meet/search-apply',
      body: 'form',
      fields: [
        ['pagenum', '20'],
        ['pagestart', '0'],
        ['orderByType', '2'],
      ],
    },
    {
      name: 'no types given',
      // Null types are dropped just as '-1' is. The status is added after the paging values and
      // before `orderByType`, which gives the order listed here.
      call: (api) =>
        Registration.requestMyRegistrationMeetingList(api, { applyStatus: 1, applyTypes: null, pageStart: 1 }),
      path: 'meet/search-apply',
      body: 'form',
      fields: [
        ['pagenum', '20'],
        ['pagestart', '1'],
        ['applyStatus', '1'],
        ['orderByType', '2'],
      ],
    },
    {
      name: 'one status and two types',
      // Status 0 is a real filter: the request compares with -1 rather than testing for truth, so
      // '0' must still be sent.
      call: (api) =>
        Registration.requestMyRegistrationMeetingList(api, { applyStatus: 0, applyTypes: '1,2', pageStart: 0 }),
      path: 'meet/search-apply',
      body: 'form',
      fields: [
        ['pagenum', '20'],
        ['pagestart', '0'],
        ['applyStatus', '0'],
        ['applyTypes', '1,2'],
        ['orderByType', '2'],
      ],
    },
    {
      name: 'a calendar day given at midnight',
      // `DateTime.local` counts months from 1, so 6 is June; the `Date` constructors further down
      // count from 0 and write the same month as 5.
      call: (api) => Registration.requestFocusDayApplyList(api, { day: DateTime.local(2024, 6, 5), pageStart: 0 }),
      path: 'meet/search-apply',
      body: 'form',
      fields: [
        ['startTime', String(ms('2024-06-05T00:00:00+08:00'))],
        ['endTime', String(ms('2024-06-05T23:59:59.999+08:00'))],
        ['orderByType', '1'],
        ['pagestart', '0'],
        ['pagenum', '20'],
      ],
    },
    {
      name: 'a month count, JSON with numbers',
      // Month index 1 is February, and 2024 is a leap year, so the range must end on the 29th. The
      // JSON body keeps the times as numbers, where the form rows expect text.
      call: (api) => Registration.requestMeetSearchApplyCountInCurrentMonth(api, new Date(2024, 1, 10, 9, 30)),
      path: 'meet/search-apply-count',
      body: 'json',
      fields: [
        ['startTime', ms('2024-02-01T00:00:00+08:00')],
        ['endTime', ms('2024-02-29T23:59:59.999+08:00')],
      ],
    },
    {
      name: 'hide a registration',
      // The one request here that goes through `getModAct`, so its two ids travel as query text.
      call: (api) => Registration.hideActivityMeeting(api, { applyId: 2, applyType: 3 }),
      path: 'meet/hide',
      body: 'query',
      fields: [
        ['applyId', '2'],
        ['applyType', '3'],
      ],
    },
  ])('$name', async (row) => {
    await expectWire(row);
  });

  // Callers pass the current time for today: the list must still end with today.
  it.each([
    ['the morning', new Date(2024, 5, 5, 0, 0, 0, 1)],
    ['the afternoon', DateTime.local(2024, 6, 5, 15, 42, 7)],
    ['the last millisecond', new Date(2024, 5, 5, 23, 59, 59, 999)],
  ])('keeps a day given in %s within that calendar day', async (_name, day) => {
    // The end is the next local midnight less 1 ms, so an input already at 23:59:59.999 must not
    // slip into 6 June.
    await Registration.requestFocusDayApplyList(new Vexo(), { day, pageStart: 0 });
    // Only the time range matters here; it is the first two parameters, so moving them in the
    // request would break this slice.
    expect(wireOf(lastRequest()).fields.slice(0, 2)).toEqual([
      ['startTime', String(ms('2024-06-05T00:00:00+08:00'))],
      ['endTime', String(ms('2024-06-05T23:59:59.999+08:00'))],
    ]);
  });

  it.each([
    ['its first moment', new Date(2023, 11, 1)],
    ['a day in between', DateTime.local(2023, 12, 17, 8, 15)],
    ['its last millisecond', new Date(2023, 11, 31, 23, 59, 59, 999)],
  ])('counts December from any day: %s', async (_name, date) => {
    // December is the month whose following month lies in another year; the end must still be 31
    // December 2023.
    await Registration.requestMeetSearchApplyCountInCurrentMonth(new Vexo(), date);
    expect(lastRequest().fields).toEqual([
      ['startTime', ms('2023-12-01T00:00:00+08:00')],
      ['endTime', ms('2023-12-31T23:59:59.999+08:00')],
    ]);
  });

  it('lists a day the stand-in has registrations on', async () => {
    // The first registrations are of the day the stand-in started, or of the next the market opens.
    const day = new Date(tradingDayFrom(STAND_IN_START));
    const response = await Registration.requestFocusDayApplyList(new Vexo(), { day, pageStart: 0 });
    // Other registrations may share the day, so the check asks only that one with `applyId` 1 is
    // among them, at whatever position.
    expect(response.data).toEqual(expect.arrayContaining([expect.objectContaining({ applyId: 1 })]));
  });
});

describe('Registration replies', () => {
  it.each<KindRow>([
    {
      name: 'a day of registrations',
      call: (api) => Registration.requestFocusDayApplyList(api, { day: new Date(), pageStart: 0 }),
      path: 'meet/search-apply',
      kind: 'listOrEmpty',
    },
    {
      name: 'the counts of a month',
      call: (api) => Registration.requestMeetSearchApplyCountInCurrentMonth(api, new Date()),
      path: 'meet/search-apply-count',
      kind: 'listOrEmpty',
    },
    {
      name: 'the registrations',
      // Uses the same path as the day's list but demands `list` instead of `listOrEmpty`: the
      // accepted kind is chosen per request function, not per path.
      call: (api) =>
        Registration.requestMyRegistrationMeetingList(api, { applyStatus: -1, applyTypes: '-1', pageStart: 0 }),
      path: 'meet/search-apply',
      kind: 'list',
    },
  ])('$name must be a $kind', (row) => stand.expectKind(row));
});
