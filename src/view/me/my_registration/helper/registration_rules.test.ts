/*
 * Tests the pure rules behind the registrations list: grouping by day, reading odd start values,
 * and finding the group and header text for a scroll offset. Dates are built in local time and the
 * current date is passed in, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { RegistrationEntity } from '@/data_model/registration_entity';
import { dayTextOf, findPreviousIndex, sortList, stickyHeaderText, timeTextOf } from './registration_rules';

/**
 * Takes the month from 1 to 12 and shifts it to the zero-based month of Date; the result is a text
 * of epoch milliseconds, the form a start has in the entity.
 */
const at = (y: number, m: number, d: number, h = 10) => String(new Date(y, m - 1, d, h).getTime());
/**
 * Leaves the key out altogether when there is no start, rather than sending it as undefined.
 */
const registration = (applyId: number, stime?: string) =>
  RegistrationEntity.fromJson({ applyId, ...(stime === undefined ? {} : { stime }) });
/**
 * Month 2 is March, so 2026 counts as the current year and its days are written without a year.
 */
const now = new Date(2026, 2, 1);

describe('the registrations’ day groups', () => {
  it('groups by day in list order, with the year only for another year, and ends each group at its offset', () => {
    const groups = sortList(
      [
        registration(1, at(2026, 3, 5, 9)),
        registration(2, at(2026, 3, 5, 15)),
        registration(3, at(2023, 12, 31)),
        registration(4),
      ],
      now,
    );
    expect([...groups.groups].map(([day, list]) => [day, list.map((r) => r.applyId)])).toEqual([
      ['03月05日', [1, 2]],
      ['2023年12月31日', [3]],
      ['', [4]],
    ]);
    // A group takes 114 per row plus 32 for its header: two rows end at 260, and the single rows
    // add 146 each, giving 406 and 552.
    expect(groups.offsets).toEqual([2 * 114 + 32, 2 * 114 + 32 + 146, 2 * 114 + 32 + 2 * 146]);
  });

  it('reads a start that is no whole number as the epoch', () => {
    expect(dayTextOf(registration(1, 'soon'), now)).toBe('1970年01月01日');
  });

  // A Date reaches 8.64e15 milliseconds either side of the epoch; these whole numbers parse but
  // lie beyond that.
  it.each(['10000000000000000', String(2n ** 63n), '-10000000000000000'])(
    'writes no day and no time for a start of %s, which no date can hold',
    (stime) => {
      expect([dayTextOf(registration(1, stime), now), timeTextOf(registration(1, stime))]).toEqual(['', '']);
    },
  );

  // The edges differ: offset 260 still belongs to the first group, which ends there, while 406
  // already belongs to the group after the one ending at 406. Past the last end the last group
  // stays.
  it.each([
    [[], 50, -1],
    [[260, 406], 100, 0],
    [[260, 406], 260, 0],
    [[260, 406], 300, 1],
    [[260, 406, 552], 406, 2],
    [[260, 406], 1000, 1],
  ])('findPreviousIndex(%o, %d) = %d', (offsets, offset, index) => {
    expect(findPreviousIndex(offsets, offset)).toBe(index);
  });

  it('shows the day of the group under the top, and nothing at the top', () => {
    // Two groups of one row end at 146 and 292, so 50 falls in the first and 200 in the second.
    const groups = sortList([registration(1, at(2026, 3, 5)), registration(2, at(2026, 3, 6))], now);
    expect([stickyHeaderText(groups, 0), stickyHeaderText(groups, 50), stickyHeaderText(groups, 200)]).toEqual([
      '',
      '03月05日',
      '03月06日',
    ]);
  });
});
