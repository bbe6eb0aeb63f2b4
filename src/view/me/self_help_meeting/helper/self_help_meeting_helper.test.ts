/*
 * Checks how the helper orders and groups meetings by local day, drops elements that are no
 * records, reads a day key back, and picks a tile's registration mark. The start times are built
 * from local days and hours, the same terms in which the groups are expected.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { approvalMarkOf, groupByDay, midnightOf, selfMeetingsOf } from './self_help_meeting_helper';

const at = (d: number, h: number) => DateTime.local(2026, 3, d, h).epochMs;

describe('groupByDay', () => {
  it('sorts newest first and groups by local day, a meeting without a start last under the epoch day', () => {
    const meetings = selfMeetingsOf([
      { meetingId: 'a', stime: at(2, 9) },
      { meetingId: 'none' },
      { meetingId: 'b', stime: at(3, 8) },
      { meetingId: 'c', stime: at(2, 23) },
      // Before midnight in China, the next day in UTC: still the 2nd here.
      { meetingId: 'd', stime: at(2, 7) },
    ]);
    const { sorted, groups } = groupByDay(meetings);
    expect(sorted.map((m) => m.meetingId)).toEqual(['b', 'c', 'a', 'd', 'none']);
    // Spreading the map keeps its insertion order, so this also checks the order of the groups.
    expect([...groups].map(([day, list]) => [day, list.map((m) => m.meetingId)])).toEqual([
      ['2026-03-03', ['b']],
      ['2026-03-02', ['c', 'a', 'd']],
      ['1970-01-01', ['none']],
    ]);
  });

  it('leaves out an element that is no record', () => {
    expect(selfMeetingsOf([null, { meetingId: 'a' }, '', 3, [{ meetingId: 'b' }]]).map((m) => m.meetingId)).toEqual([
      'a',
    ]);
  });

  it('gives the local midnight of a day key, 0 for one that does not parse', () => {
    expect(midnightOf('2026-03-02')).toBe(at(2, 0));
    // The key needs two digits for month and day, so "2026-3-2" is refused rather than read
    // leniently.
    expect(midnightOf('2026-3-2')).toBe(0);
  });
});

describe('approvalMarkOf', () => {
  // Approval counts only for meetType 1 with passWay 0. So [2, 0, 1] passes by the white list
  // despite approval 2, and a missing approval is read as -1.
  it.each([
    // approvalStatus, meetType, passWay, text
    [undefined, 1, 0, '未报名'],
    [undefined, 1, undefined, '未报名'],
    [0, 1, 0, '报名审核中'],
    [1, 1, 0, '报名审核通过'],
    [2, 1, 0, '审核未通过'],
    [3, 1, 0, '已取消'],
    [4, 1, 0, undefined],
    [0, 1, 1, '白名单验证通过'],
    [2, 0, 1, '白名单验证通过'],
    [0, 0, 2, '审核未通过'],
    [0, undefined, undefined, undefined],
    [1, 0, 0, undefined],
  ])('approval %s, meetType %s, passWay %s: %s', (approval, meetType, passWay, text) => {
    expect(approvalMarkOf(approval, meetType, passWay)?.text).toBe(text);
  });

  it('shows "未报名" as it stands and translates the others', () => {
    expect(approvalMarkOf(undefined, 1, 0)?.translated).toBe(false);
    expect(approvalMarkOf(0, 1, 0)?.translated).toBe(true);
  });
});
