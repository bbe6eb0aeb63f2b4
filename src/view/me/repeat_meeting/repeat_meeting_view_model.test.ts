/*
 * Checks the two pure functions behind the list, the grouping by month and the summary line,
 * without rendering a page.
 */
import { describe, expect, it } from 'vitest';
import { RepeatMeetingEntity } from '@/data_model/self_meeting_item_model';
import { DateTime } from '@/platform/date_time';
import { monthGroupsOf, repeatDescOf } from './repeat_meeting_view_model';

/**
 * An occurrence from 9:30 to 10:30 on the given day. Local time is used, and months count from 1,
 * so 12 is December.
 */
const occurrence = (id: string, y: number, m: number, d: number) =>
  new RepeatMeetingEntity({
    subMeetingId: id,
    startTime: DateTime.local(y, m, d, 9, 30).epochMs,
    endTime: DateTime.local(y, m, d, 10, 30).epochMs,
  });

describe('the series by month', () => {
  it('groups December to February in list order, across the year', () => {
    // December and January differ in year as well as month, so the key has to contain both.
    const list = [occurrence('a', 2024, 12, 30), occurrence('b', 2025, 1, 6), occurrence('c', 2025, 2, 3)];
    expect([...monthGroupsOf(list).keys()]).toEqual(['2024年12月', '2025年01月', '2025年02月']);
  });

  it("keeps the server's order: a later month listed between two of one month opens its group after it", () => {
    // Opening a group fixes its place: March comes first through m1, and m2 joins it there
    // although April was opened in between.
    const list = [occurrence('m1', 2024, 3, 4), occurrence('a1', 2024, 4, 1), occurrence('m2', 2024, 3, 28)];
    const groups = monthGroupsOf(list);
    expect([...groups].map(([month, items]) => [month, items.map((o) => o.subMeetingId)])).toEqual([
      ['2024年03月', ['m1', 'm2']],
      ['2024年04月', ['a1']],
    ]);
  });

  it('heads the list with the last listed end and the remaining count, 0 without one', () => {
    // The second item supplies the end date, 30 June. The count is the one passed in, 12, although
    // the list has two items.
    const list = [occurrence('a', 2024, 6, 3), occurrence('b', 2024, 6, 30)];
    expect(repeatDescOf(list, 12)).toBe('结束于2024年06月30日，剩余12场');
    expect(repeatDescOf(list, undefined)).toBe('结束于2024年06月30日，剩余0场');
  });
});
