/*
 * Checks two pure functions behind the detail page without rendering it: which entries the more
 * sheet offers to whom, and what is written to the phone calendar.
 */
import { describe, expect, it } from 'vitest';
import { MeetingDetailBean } from '@/data_model/meeting_detail_bean';
import { DateTime } from '@/platform/date_time';
import { calendarRequestOf } from './meeting_detail_view_model';
import { moreTilesOf } from './widget/more_dialog';

describe('the more sheet by role and kind', () => {
  // The columns are userType, type, meetingType and the expected texts in order. The value -1 is
  // what the view model passes for an absent field; as a role it leaves only the calendar entry.
  it.each([
    [0, 1, 0, ['添加日历', '编辑会议', '取消会议']],
    [0, 1, 1, ['添加日历', '编辑系列会议', '取消会议']],
    [0, 6, 1, ['添加日历', '取消会议', '研讨会编辑操作需前往平台网页完成']],
    [1, 6, 1, ['添加日历', '删除会议']],
    [2, -1, -1, ['添加日历', '删除会议']],
    [-1, 1, 0, ['添加日历']],
  ])('userType %s, type %s, meetingType %s', (userType, type, meetingType, texts) => {
    expect(moreTilesOf(userType, type, meetingType).map((tile) => tile.text)).toEqual(texts);
  });

  it("deletes a registrant's and a host's meeting by their own results, and the note closes without one", () => {
    // Index 1 is the entry after the calendar one. Both roles read the same text there, so only
    // the action tells them apart.
    expect(moreTilesOf(1, 1, 0)[1]?.action).toBe('deleteRegistration');
    expect(moreTilesOf(2, 1, 0)[1]?.action).toBe('deleteMeeting');
    expect(moreTilesOf(0, 6, 0)[2]?.action).toBeUndefined();
  });
});

describe('calendarRequestOf', () => {
  // Built in local time, so the expected text says 14:30 in any time zone.
  const stime = DateTime.local(2024, 3, 5, 14, 30).epochMs;

  it('fills the phone calendar in seconds, with a reminder five minutes before', () => {
    const detail = new MeetingDetailBean({
      subject: '白酒板块季度策略交流',
      stime,
      durationInMinute: 90,
      networkAddress: 'https://m.zentiq.cn/j/1',
    });
    // Without a request the fallback object leaves the fields undefined, and the comparison fails
    // with a readable difference. The 90 minutes become 90 * 60 = 5400 seconds.
    const { title, desc, startDate, endDate, alarmDate } = calendarRequestOf(detail) ?? {};
    expect({ title, desc, startDate, endDate, alarmDate }).toEqual({
      title: '白酒板块季度策略交流',
      desc: '#白酒板块季度策略交流#\n\n路演时间：#2024年03月05日14:30#\n\n点击链接参与\n\n#https://m.zentiq.cn/j/1#',
      startDate: stime / 1000,
      endDate: stime / 1000 + 5400,
      alarmDate: stime / 1000 - 300,
    });
  });

  it('leaves the link out of the text without one, and counts an absent length as 0', () => {
    const request = calendarRequestOf(new MeetingDetailBean({ subject: '周会', stime }));
    expect(request?.desc).toBe('#周会#\n\n路演时间：#2024年03月05日14:30#');
    expect([request?.startDate, request?.endDate, request?.alarmDate]).toEqual([
      stime / 1000,
      stime / 1000,
      stime / 1000 - 300,
    ]);
  });

  it('makes no entry for a meeting without its start time', () => {
    expect(calendarRequestOf(new MeetingDetailBean({ subject: '周会', durationInMinute: 30 }))).toBeUndefined();
  });
});
