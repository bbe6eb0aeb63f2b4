/*
 * Pins the heading texts and the minute grouping to a clock held at 10:30 on 1 January 2025, local
 * time, so "today" and "this year" have fixed answers. The table calls noticeHeadingText directly,
 * while the grouping case builds entities and sends them through groupNotices. Real timers return
 * after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudNotificationEntity } from '@/data_model/cloud_notification_entity';
import { groupNotices } from './cloud_document_notification_view_model';
import { noticeHeadingText } from './notice_heading';

/**
 * Takes the month as 1 to 12 and builds local time, as the headings do, so the expected texts
 * don't depend on the machine's time zone.
 */
const at = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0) => new Date(y, mo - 1, d, h, mi, s).getTime();

describe('notice headings', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(at(2025, 1, 1, 10, 30));
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['no time', undefined, ''],
    ['a time no date can hold', 1e16, ''],
    ['midnight today', at(2025, 1, 1), '今天'],
    ['half a minute after midnight', at(2025, 1, 1, 0, 0, 30), '今天 00:00'],
    ['later today', at(2025, 1, 1, 9, 5), '今天 09:05'],
    ['midnight another day', at(2025, 1, 2), '01-02 00:00'],
    ['31 December seen on 1 January', at(2024, 12, 31, 23, 59), '2024-12-31 23:59'],
  ])('%s', (_, time, text) => {
    expect(noticeHeadingText(time)).toBe(text);
  });

  it('groups by local minute in the server order; a later key joins its earlier group', () => {
    const n = (id: number, ctime?: number) => CloudNotificationEntity.fromJson({ id, ctime: ctime ?? null });
    const groups = groupNotices([
      n(1, at(2025, 1, 1, 9, 5, 1)),
      n(2, at(2025, 1, 1, 9, 5, 59)),
      n(3, at(2025, 1, 1, 9, 4, 59)),
      n(4),
      n(5, at(2025, 1, 1, 9, 5, 30)),
      n(6),
      n(7, at(2023, 5, 3, 9, 5)),
    ]);
    // Notice 5 joins 1 and 2 although 3 opened a group in between; a Map keeps a key's first
    // position.
    expect([...groups].map(([key, list]) => [key, list.map((e) => Number(e.id))])).toEqual([
      ['01-01 09:05', [1, 2, 5]],
      ['01-01 09:04', [3]],
      ['', [4, 6]],
      ['2023-05-03 09:05', [7]],
    ]);
  });
});
