/*
 * Tests the page of a single occurrence against the test backend and host. Each case opens the
 * page, waits until it has loaded, acts on it, and then checks the recorded pushes and requests.
 * The cases cover what the page leaves out and where its series chip leads, a registration whose
 * state changes behind the page, and the prompt to switch account.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ok } from '../../../../dev/backend/backend.ts';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { RepeatMeetingDetailView } from './repeat_meeting_detail_view';

const { stand, host, outcome, store, sent } = setUpPageTest();

/**
 * Waits for the 会议号 label, so the checks that follow run on a loaded page and not on its loading
 * state.
 */
async function open(meetingId: string, subMeetingId?: string) {
  renderPage(<RepeatMeetingDetailView meetingId={meetingId} subMeetingId={subMeetingId} />);
  await screen.findByText('会议号');
}

describe('RepeatMeetingDetailView', () => {
  it('shows the series chip without a count, and no share or more action; the chip opens the series', async () => {
    await open('800002191', '800002191-3');
    expect(screen.queryByText(/^剩余\d+场$/)).toBeNull();
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    await tap('周期会议');
    expect(outcome.pushed).toEqual([
      {
        name: 'self_help_meeting/repeat_meeting_detail',
        arguments: { meetingTitle: '港股互联网周度复盘', meetingId: '800002191', subMeetingId: '800002191-3' },
      },
    ]);
    // The detail request has to carry the subMeetingId as well, since the meetingId alone names
    // the series and not the occurrence.
    expect(sent('self/get-meet-details-password')[0]?.fields).toEqual([
      ['meetingId', '800002191'],
      ['subMeetingId', '800002191-3'],
    ]);
  });

  it('does not join for a registration approved since the page loaded: it shows the new state', async () => {
    let joins = 0;
    host.serve('/npc/buffet_meeting/join', () => {
      joins += 1;
      return { subject: '', presentUrl: '' };
    });
    await open('800002114');
    const meeting = store().find('800002114');
    // Changes the stored meeting after the page has loaded, so the page still offers 取消报名 while
    // the server already holds another status.
    if (meeting) meeting.regStatus = 1;
    await tap('取消报名');
    expect(await screen.findByText('报名审核通过')).toBeTruthy();
    expect(screen.getByText('进入会议')).toBeTruthy();
    // The tap may lead neither to a join nor to a cancelled registration; the page just takes over
    // the new state.
    expect([joins, sent('self/cancel-meeting-enroll')]).toEqual([0, []]);
  });

  it('asks to switch account after the first load, and opens the switching page', async () => {
    const asking = ok({
      meetingId: '800002135',
      userType: 1,
      regStatus: 1,
      swichAccount: 1,
      swichAccountDesc: '请切换到机构账号参会',
    });
    // The same answer is queued twice, so a second request for the detail still gets the switching
    // prompt.
    stand.backend.next('self/get-meet-details-password', { answer: asking }, { answer: asking });
    await open('800002135');
    expect(await screen.findByText('请切换到机构账号参会')).toBeTruthy();
    await tap('切换账号');
    await waitFor(() => expect(outcome.pushed.map((push) => push.name)).toEqual(['home/switch_account']));
  });
});
