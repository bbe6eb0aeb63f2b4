import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { ok } from '../../../../dev/backend/backend.ts';
import { HostFailure } from '../../../../dev/host/stand_in_files';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  setUpPageTest,
  tap,
  tapButton,
} from '../../../../dev/testing/page_testing';
import { MeetingDetailView } from './meeting_detail_view';

/**
 * The tests share these handles: the backend and host to prepare answers, the store to change a
 * meeting behind the page's back, and the outcome and sent requests to read results.
 */
const { stand, host, outcome, store, sent } = setUpPageTest();

/**
 * Waits for the title and then for a row of the loaded detail, so that a test never taps while the
 * page is still loading.
 */
async function open(meetingId: string, subMeetingId?: string) {
  renderPage(<MeetingDetailView meetingId={meetingId} subMeetingId={subMeetingId} />);
  await screen.findByText('会议详情');
  await screen.findByText('会议号');
}

describe('MeetingDetailView', () => {
  it('shows the organiser his password and host key and copies the code in groups of three', async () => {
    await open('800002107');
    expect(screen.getByText('246 810')).toBeTruthy();
    expect(screen.getByText('135 790')).toBeTruthy();
    await tapButton('复制会议号');
    // The copied text keeps the grouping of the display: 800002107 becomes "800 002 107".
    expect(outcome.copied).toEqual(['800 002 107']);
    expect(outcome.toasts).toEqual(['会议号已复制到剪切板']);
  });

  it.each([
    ['a refusal', 1, '会议不存在'],
    ['a -1000 of the request layer', -1000, '操作失败'],
  ])('offers a failed load (%s) again: a tap on the failure view loads the meeting', async (_name, code, msg) => {
    // The prepared answer serves one request, so the retry gets the ordinary answer for this
    // meeting.
    stand.backend.next('self/get-meet-details-password', { answer: { code, msg, data: null } });
    renderPage(<MeetingDetailView meetingId="800002107" />);
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    await tapButton('加载失败，点击重试');
    await screen.findByText('会议号');
    // Two requests prove that the tap loaded again. The empty toast list shows that the failure
    // view alone reports the error, even where the answer carried a message.
    expect(sent('self/get-meet-details-password')).toHaveLength(2);
    expect(outcome.toasts).toEqual([]);
  });

  // A JavaScript date ends at 8.64e15 milliseconds on either side of 1970, so 1e16 and its
  // negative lie outside it. The middle value is the largest signed 64-bit integer, passed as a
  // bigint to cover that type as well.
  it.each([1e16, 2n ** 63n - 1n, -1e16])(
    'shows a meeting whose times (%s) no date can hold without them',
    async (time) => {
      // The answer has no meeting code and no digit in its subject, so that the digit check on the
      // whole page is about the times.
      stand.backend.next('self/get-meet-details-password', {
        answer: ok({
          meetingId: '800002121',
          subject: '港股互联网复盘',
          stime: time,
          etime: time,
          status: 1,
          userType: 1,
        }),
      });
      await open('800002121');
      expect(screen.getByText('待开始')).toBeTruthy();
      // No start, end, day, weekday or duration: nothing with a digit, and no "NaN".
      expect(document.querySelector('main')?.textContent).not.toMatch(/\d|NaN|周/);
    },
  );

  it('shows a registrant neither password nor host key, and copies nothing from an empty field', async () => {
    stand.backend.next('self/get-meet-details-password', {
      answer: ok({ meetingId: '800002121', userType: 1, regStatus: -1, meetingCode: '', tencentJoinUrl: '' }),
    });
    await open('800002121');
    expect(screen.queryByText('会议密码')).toBeNull();
    expect(screen.queryByText('主持人密钥')).toBeNull();
    await tapButton('复制会议号');
    await tapButton('复制腾讯参会');
    expect(outcome.copied).toEqual([]);
    // Both taps still report success in a toast although nothing reached the clipboard.
    expect(outcome.toasts).toEqual(['会议号已复制到剪切板', '复制成功']);
  });

  it('joins through the host and opens the room it answers with microphone and camera off', async () => {
    // The answered address asks for the camera on and says nothing of the microphone. The page
    // must turn the first value to 0 and add the second.
    host.serve('/npc/buffet_meeting/join', () => ({
      subject: '会议',
      presentUrl: 'https://m-test.zentiq.cn/room?c=1&cameraOn=1',
    }));
    await open('800002107');
    await tap('进入会议');
    await waitFor(() =>
      expect(outcome.untrusted).toEqual(['https://m-test.zentiq.cn/room?c=1&cameraOn=0&micphoneOn=0']),
    );
  });

  it('shows only the message of a refused join (60077), and offers no account switch', async () => {
    host.serve('/npc/buffet_meeting/join', () => {
      // The host reports a refusal by failing with a code and a message, and the message is what
      // the toast must show.
      throw new HostFailure(60077, '当前账号无法加入该会议');
    });
    await open('800002107');
    await tap('进入会议');
    await waitFor(() => expect(outcome.toasts).toEqual(['当前账号无法加入该会议']));
    expect(screen.queryByText('切换账号')).toBeNull();
    expect([...outcome.pushed, ...outcome.untrusted]).toEqual([]);
  });

  it('opens the sign-up page with the "from" mark', async () => {
    await open('800002121');
    await tap('报名参会');
    await waitFor(() =>
      expect(outcome.untrusted).toEqual([
        'https://m-test.zentiq.cn/mobile/meeting/signup?meetingId=800002121&from=detail',
      ]),
    );
  });

  it('opens nothing for a sign-up address the opener refuses', async () => {
    stand.backend.next('self/get-meet-details-password', {
      answer: ok({ meetingId: '800002121', userType: 1, regStatus: -1, signUpUrl: 'javascript:alert(1)//?a=1' }),
    });
    await open('800002121');
    await tap('报名参会');
    // The tap fetches the detail a second time. Waiting for that request matters: checked straight
    // after the tap, the empty lists would prove nothing.
    await waitFor(() => expect(sent('self/get-meet-details-password')).toHaveLength(2));
    expect([...outcome.pushed, ...outcome.untrusted]).toEqual([]);
  });

  it('does not cancel a registration that moved to "under review" since the page showed "报名参会"', async () => {
    await open('800002121');
    const meeting = store().find('800002121');
    // Changes the backend's record after the page has loaded, so the button on screen is out of
    // date when it is tapped. The page must act on the fresh state and offer the cancelling, not
    // carry it out.
    if (meeting) meeting.regStatus = 0;
    await tap('报名参会');
    expect(await screen.findByText('取消报名')).toBeTruthy();
    expect(screen.getByText('报名审核中，请稍后')).toBeTruthy();
    expect(sent('self/cancel-meeting-enroll')).toEqual([]);
    expect(outcome.untrusted).toEqual([]);
  });

  it('cancels a registration under review, then shows the fresh state', async () => {
    await open('800002114');
    await tap('取消报名');
    expect(await screen.findByText('报名参会')).toBeTruthy();
    // The registration is cancelled by an id of its own, 41, and not by the meeting id.
    expect(sent('self/cancel-meeting-enroll').map((wire) => wire.fields)).toEqual([[['id', '41']]]);
  });

  // The two cases differ by one field: with the sub-meeting id a single occurrence is cancelled,
  // without it the whole series.
  it.each([
    [
      'only this occurrence',
      false,
      [
        ['meetingId', '800002191'],
        ['subMeetingId', '800002191-1'],
      ],
    ],
    ['the whole series', true, [['meetingId', '800002191']]],
  ])('cancels %s from the series dialog, then closes', async (_name, check, fields) => {
    await open('800002191', '800002191-1');
    await tapButton('更多');
    await tap('取消会议');
    expect(await screen.findByText('确定取消此会议？')).toBeTruthy();
    if (check) await tap('同时取消该系列周期性会议');
    await tap('取消会议');
    // The page closes once, after the dialog's answer has been carried out.
    await waitFor(() => expect(outcome.pops).toBe(1));
    expect(sent('self/cancel-the-meet').map((wire) => wire.fields)).toEqual([fields]);
  });

  it('cancels a meeting outside a series without an occurrence, after the confirmation', async () => {
    await open('800002107');
    await tapButton('更多');
    await tap('取消会议');
    await tap('确定');
    await waitFor(() => expect(outcome.pops).toBe(1));
    expect(sent('self/cancel-the-meet').map((wire) => wire.fields)).toEqual([[['meetingId', '800002107']]]);
  });

  it('adds the meeting to the schedule: the entry goes only once the server agreed', async () => {
    // Puts the tap throttle under the test's control, so that the second tap can be made without
    // waiting in real time.
    holdTapThrottle();
    stand.backend.next('self/add-meet-schedule', { answer: { code: 1, msg: '日程服务繁忙', data: null } });
    await open('800002107');
    await tap('加入日程');
    await waitFor(() => expect(outcome.toasts).toEqual(['日程服务繁忙']));
    // After the refusal the entry must still be there, or the user could not try again.
    expect(screen.getByText('加入日程')).toBeTruthy();
    // The entry takes no second tap within half a second.
    await passTapThrottle();
    await tap('加入日程');
    await waitFor(() => expect(screen.queryByText('加入日程')).toBeNull());
    expect(outcome.toasts).toEqual(['日程服务繁忙', '会议已添加至日程']);
  });

  it.each([
    ['with its start time: one', true, 1],
    ['without its start time: none', false, 0],
  ])('phone calendar entries the host is asked for, of a meeting %s', async (_, withStart, events) => {
    // Only this case needs a prepared answer: it leaves out the start time, while the other case
    // uses the backend's own meeting.
    if (!withStart) {
      stand.backend.next('self/get-meet-details-password', {
        answer: ok({ meetingId: '800002107', userType: 0, subject: '无开始时间的会议', meetingCode: '800002107' }),
      });
    }
    host.serve('/npc/calendar/editing', () => undefined);
    // Remembers how many calendar calls were recorded before, so that only those made from here on
    // are counted.
    const before = host.emitted('/npc/calendar/editing').length;
    await open('800002107');
    await tapButton('更多');
    await tap('添加日历');
    // Lets pending host calls finish first; otherwise the case that expects none could pass too
    // early.
    await host.flush();
    const sent = host.emitted('/npc/calendar/editing').slice(before) as { startDate: number; alarmDate: number }[];
    expect(sent).toHaveLength(events);
    // A reminder five minutes before a start of this century, never one of 1970.
    for (const { startDate, alarmDate } of sent)
      expect([startDate > 1.6e9, startDate - alarmDate]).toEqual([true, 300]);
  });

  it.each([
    ['start and end', {}, ['', ''], ['', '']],
    ['end', { stime: DateTime.local(2024, 3, 5, 14, 30).epochMs }, ['14:30', '03月05日 周二'], ['', '']],
  ])('shows no time where the meeting lacks its %s, not the epoch', async (_, times, start, end) => {
    stand.backend.next('self/get-meet-details-password', {
      answer: ok({ meetingId: '800002107', userType: 0, subject: '无时间的会议', meetingCode: '800002107', ...times }),
    });
    await open('800002107');
    // Reads each time column as its lines, the clock time and then the day, so an empty pair means
    // the column is there but shows nothing.
    const columns = [...document.querySelectorAll('[data-time-column]')].map((column) =>
      [...column.children].map((line) => line.textContent),
    );
    expect(columns).toEqual([start, end]);
    // A length needs both ends, so it is missing in both cases.
    expect(screen.queryByText(/小时|分钟/)).toBeNull();
  });

  it('opens the series from its row, by the series id of the rule', async () => {
    await open('800002191', '800002191-1');
    // The pattern accepts any number of remaining meetings, which keeps the test free of the exact
    // count.
    await tap(/^剩余\d+场$/);
    expect(outcome.pushed).toEqual([
      {
        name: 'self_help_meeting/repeat_meeting_detail',
        arguments: { meetingTitle: '港股互联网周度复盘', subMeetingId: '800002191-1', meetingId: '800002191' },
      },
    ]);
  });
});
