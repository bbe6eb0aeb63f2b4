// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { seededBackendOverLoopback, wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { Vexo } from '../../vexo';
import * as Registration from './registration';

const stand = seededBackendOverLoopback();
const { lastRequest } = stand;

// The tests run in Asia/Shanghai (UTC+8).
const ms = (text: string) => new Date(text).getTime();

describe('Registration requests', () => {
  stand.sendsEach([
    [
      'every status and type',
      (a) => Registration.requestMyRegistrationMeetingList(a, { applyStatus: -1, applyTypes: '-1', pageStart: 0 }),
      'meet/search-apply',
      'multipart',
      [
        ['pagenum', '20'],
        ['pagestart', '0'],
        ['orderByType', '2'],
      ],
    ],
    [
      'no types given',
      (a) => Registration.requestMyRegistrationMeetingList(a, { applyStatus: 1, applyTypes: null, pageStart: 1 }),
      'meet/search-apply',
      'multipart',
      [
        ['pagenum', '20'],
        ['pagestart', '1'],
        ['applyStatus', '1'],
        ['orderByType', '2'],
      ],
    ],
    [
      'one status and two types',
      (a) => Registration.requestMyRegistrationMeetingList(a, { applyStatus: 0, applyTypes: '1,2', pageStart: 0 }),
      'meet/search-apply',
      'multipart',
      [
        ['pagenum', '20'],
        ['pagestart', '0'],
        ['applyStatus', '0'],
        ['applyTypes', '1,2'],
        ['orderByType', '2'],
      ],
    ],
    [
      'a calendar day given at midnight',
      (a) => Registration.requestFocusDayApplyList(a, { day: DateTime.local(2024, 6, 5), pageStart: 0 }),
      'meet/search-apply',
      'multipart',
      [
        ['startTime', String(ms('2024-06-05T00:00:00+08:00'))],
        ['endTime', String(ms('2024-06-05T23:59:59.999+08:00'))],
        ['orderByType', '1'],
        ['pagestart', '0'],
        ['pagenum', '20'],
      ],
    ],
    [
      'a month count, JSON with numbers',
      (a) => Registration.requestMeetSearchApplyCountInCurrentMonth(a, new Date(2024, 1, 10, 9, 30)),
      'meet/search-apply-count',
      'json',
      [
        ['startTime', ms('2024-02-01T00:00:00+08:00')],
        ['endTime', ms('2024-02-29T23:59:59.999+08:00')],
      ],
    ],
    [
      'hide a registration',
      (a) => Registration.hideActivityMeeting(a, { applyId: 4, applyType: 3 }),
      'meet/hide',
      'query',
      [
        ['applyId', '4'],
        ['applyType', '3'],
      ],
    ],
  ]);

  // Callers pass the current time for today: the list must still end with today.
  it.each([
    ['the morning', new Date(2024, 5, 5, 0, 0, 0, 1)],
    ['the afternoon', DateTime.local(2024, 6, 5, 15, 42, 7)],
    ['the last millisecond', new Date(2024, 5, 5, 23, 59, 59, 999)],
  ])('keeps a day given in %s within that calendar day', async (_name, day) => {
    await Registration.requestFocusDayApplyList(new Vexo(), { day, pageStart: 0 });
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
    await Registration.requestMeetSearchApplyCountInCurrentMonth(new Vexo(), date);
    expect(lastRequest().fields).toEqual([
      ['startTime', ms('2023-12-01T00:00:00+08:00')],
      ['endTime', ms('2023-12-31T23:59:59.999+08:00')],
    ]);
  });

  it('lists a day the stand-in has registrations on', async () => {
    const response = await Registration.requestFocusDayApplyList(new Vexo(), { day: new Date(), pageStart: 0 });
    expect(response.data).toEqual(
      expect.arrayContaining([expect.objectContaining({ title: '新能源汽车产业链专家交流会' })]),
    );
  });
});
