/*
 * Checks the meeting tab by itself, without the create page around it. The tests render it with a
 * token, wait for the permission check and the defaults that follow, then read the form or the
 * requests sent. The confirm is fired straight onto the event bus, so the token passed to
 * `confirm` decides whether the tab reacts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { fireTapCreateMeeting } from '@/wrap/meeting_form';
import { renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { edit } from '../../../../../../dev/testing/typing_fixture';
import { CreateMeetingPage } from './create_meeting_page';

const { outcome, sent, store, stand, idle } = setUpPageTest();

const subjectField = () => screen.getByPlaceholderText('请输入会议主题') as HTMLInputElement;
/** The confirm of the create page, through the event bus, and the round trips it starts. */
async function confirm(token: unknown) {
  act(() => fireTapCreateMeeting(token));
  await idle();
}

describe('CreateMeetingPage', () => {
  it("starts at the create page's time rounded up, with the more section open", async () => {
    const token = Symbol('create page');
    // 10:07 falls between two quarter hours; the form is expected to show the next one, 10:15.
    const begin = DateTime.local(2030, 5, 6, 10, 7).epochMs;
    renderPage(<CreateMeetingPage beginInMilliseconds={begin} createPageToken={token} />);
    // The default subject arrives after the permission check, so seeing it means that both round
    // trips are over.
    await waitFor(() => expect(subjectField().value).toBe('张明远的会议'));
    expect(screen.getByText('05月06日 (周一) 10:15')).toBeTruthy();
    expect(screen.getByText('主持人密钥')).toBeTruthy();
    expect(screen.queryByText('更多')).toBeNull();
  });

  // A reply without `msg` shows the fallback text that the view model hands to `failureText`.
  it.each([
    ['a message', { code: 1, msg: '当前账号暂无预约会议权限', data: null }, '当前账号暂无预约会议权限'],
    ['no message', { code: 1, data: null }, '暂无权限'],
  ])('shows a refusal with %s, and checks again on a tap', async (_, answer, shown) => {
    // The refusal is queued for one request: the check after the tap gets the backend's usual
    // answer and brings up the form.
    stand.backend.next('self/permission_check', { answer });
    renderPage(<CreateMeetingPage createPageToken="page" />);
    const refusal = await screen.findByText(shown);
    expect(screen.queryByPlaceholderText('请输入会议主题')).toBeNull();
    await act(async () => {
      fireEvent.click(refusal);
    });
    await waitFor(() => expect(subjectField().value).toBe('张明远的会议'));
    expect(sent('self/permission_check')).toHaveLength(2);
  });

  it('keeps a subject typed before the late defaults, which still set the registration', async () => {
    store().meetInit.memberRegistrationStatus = 1;
    // The delay leaves time to type a subject before the defaults arrive.
    stand.backend.next('self/get-meet-init', { delayMs: 300 });
    renderPage(<CreateMeetingPage createPageToken="page" />);
    edit(await screen.findByPlaceholderText('请输入会议主题'), '光伏调研');
    const register = screen.getByRole('switch', { name: '开启会议报名' });
    // The switch turning on proves that the defaults were applied. Comparing the subject earlier
    // would pass even if they overwrote it afterwards.
    await waitFor(() => expect(register.getAttribute('aria-checked')).toBe('true'));
    expect(subjectField().value).toBe('光伏调研');
    store().meetInit.memberRegistrationStatus = 0;
  });

  it("submits on its own create page's confirm only, and not at all once disposed", async () => {
    const mine = Symbol('this create page');
    const view = renderPage(<CreateMeetingPage createPageToken={mine} />);
    await waitFor(() => expect(subjectField().value).toBe('张明远的会议'));
    edit(subjectField(), '医药行业周度交流');

    // Neither a foreign symbol nor a missing token equals this tab's own, so both events are
    // ignored.
    await confirm(Symbol('another create page'));
    await confirm(undefined);
    expect(sent('self/create-reserve-meet')).toEqual([]);

    await confirm(mine);
    await waitFor(() => expect(outcome.replaced.map((r) => r.name)).toEqual(['/self_meeting/detail']));
    expect(sent('self/create-reserve-meet')).toHaveLength(1);

    // Unmounting must end the bus listener too: the same token now leaves the count at 1.
    view.unmount();
    await confirm(mine);
    expect(sent('self/create-reserve-meet')).toHaveLength(1);
  });
});
