/*
 * Exercises the edit page as a user would: a test renders it for a stored meeting, acts through
 * the visible labels, then checks the request fields, the toasts and the navigation recorded by
 * the shared setup. Most cases start with open, which waits until the detail has filled the
 * subject, so that text typed afterwards is not overwritten by the load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { EditMeetingView } from './edit_meeting_view';

const { outcome, sent, store, stand } = setUpPageTest();

const subjectField = () => screen.getByPlaceholderText('请输入会议主题') as HTMLInputElement;
/**
 * Turns the name and value pairs of the latest request to a path into an object. If nothing was
 * sent there, Object.fromEntries throws and the test fails.
 */
const fieldsOf = (path: string) => Object.fromEntries(sent(path).at(-1)?.fields as [string, string][]);

async function open(meetingId: string, isEditRepeatMeeting = false) {
  // An unknown meeting gives id 0 and an undefined expected subject, which no input value equals,
  // so the wait below fails instead of passing by accident.
  const id = store().find(meetingId)?.id ?? 0;
  renderPage(<EditMeetingView meetingId={meetingId} id={id} isEditRepeatMeeting={isEditRepeatMeeting} />);
  await screen.findByText('完成');
  await waitFor(() => expect(subjectField().value).toBe(store().find(meetingId)?.subject));
}

describe('EditMeetingView', () => {
  it("fills the form from the organiser's meeting and saves a change, then closes", async () => {
    await open('800002107');
    // The same length comes back as a durationInMinute of "60" in the request below.
    expect(screen.getByText('1小时 0分钟')).toBeTruthy();
    expect((screen.getByPlaceholderText('设置6位参会密码') as HTMLInputElement).value).toBe('246810');
    // A single meeting's page has no rule rows.
    expect(screen.queryByText('重复频率')).toBeNull();
    edit(subjectField(), '白酒板块季度策略交流（更新）');
    // With the switch off the request carries needPassword "0" and no password at all, although
    // the field showed 246810 before.
    fireEvent.click(screen.getByRole('switch', { name: '会议密码' }));
    await tap('完成');
    await waitFor(() => expect(outcome.pops).toBe(1));
    expect(fieldsOf('self/update-meet')).toMatchObject({
      id: '301',
      meetingId: '800002107',
      subject: '白酒板块季度策略交流（更新）',
      needPassword: '0',
      enableHostKey: '1',
      hostKey: '135790',
      durationInMinute: '60',
    });
    expect(fieldsOf('self/update-meet').password).toBeUndefined();
    expect(store().find('800002107')?.subject).toBe('白酒板块季度策略交流（更新）');
  });

  it.each([
    [
      false,
      { replaced: [{ name: '/self_meeting/detail', arguments: { meetingId: '800002219' } }], poppedTo: [], pushed: [] },
    ],
    [true, { replaced: [], poppedTo: ['/self_meeting/homepage'], pushed: ['/self_meeting/detail'] }],
  ])(
    'rebuilds a custom monthly series and, saved with the home below %s, returns to its detail',
    async (home, expected) => {
      // The stub answers true only for the home route and only in the second row, which selects
      // the branch editMeeting takes after saving.
      vi.spyOn(PageContainer.instance, 'hasPage').mockImplementation(
        (name) => home && name === '/self_meeting/homepage',
      );
      await open('800002219', true);
      expect(screen.getByText('自定义')).toBeTruthy();
      // Only the shape of the end date is matched, but the count of 6 is exact and returns as
      // untilCount in the request.
      expect(screen.getByText(/^于\d{4}年\d{2}月\d{2}日 6场会议$/)).toBeTruthy();
      await tap('完成');
      // Either kind of navigation ends the wait; the comparison below then tells which one
      // happened.
      await waitFor(() => expect(outcome.replaced.length + outcome.pushed.length).toBe(1));
      expect({
        replaced: outcome.replaced,
        poppedTo: outcome.poppedTo,
        pushed: outcome.pushed.map((p) => p.name),
      }).toEqual(expected);
      // The rule travels as a JSON string inside one form field. A missing field becomes an empty
      // string, on which the parse throws.
      const recurring = JSON.parse(fieldsOf('self/update-meet').recurring ?? '');
      expect(recurring).toMatchObject({ recurringType: 5, customizedRecurringType: 3, untilType: 1, untilCount: 6 });
    },
  );

  it('shows the series banner for one meeting of a series, without the rule rows', async () => {
    await open('800002205');
    expect(screen.getByText('修改以下信息，将影响该系列周期性会议')).toBeTruthy();
    expect(screen.queryByText('重复频率')).toBeNull();
  });

  it('locks the registration of a quick meeting started from the other meeting service', async () => {
    await open('800002233');
    fireEvent.click(screen.getByRole('switch', { name: '开启会议报名' }));
    expect(outcome.toasts).toEqual(['腾讯会议发起的快速会议，暂不支持设置报名']);
  });

  it("keeps the form when the service refuses someone else's meeting", async () => {
    await open('800002177');
    await tap('完成');
    await waitFor(() => expect(outcome.toasts).toEqual(['仅会议发起人可以操作']));
    expect([outcome.pops, outcome.replaced.length]).toEqual([0, 0]);
  });

  it('shows the failure view when the detail does not load, and loads again on a tap', async () => {
    // Queued before rendering, because the page asks for its detail right after the first layout.
    stand.backend.next('self/get-meet-details-password', { answer: { code: 1, msg: '服务繁忙', data: null } });
    // open does not fit here: it waits for the filled form, which a failed load does not show.
    renderPage(<EditMeetingView meetingId="800002107" id={301} isEditRepeatMeeting={false} />);
    const retry = await screen.findByLabelText('加载失败，点击重试');
    await act(async () => {
      fireEvent.click(retry);
    });
    await waitFor(() => expect(subjectField().value).toBe(store().find('800002107')?.subject));
  });
});
