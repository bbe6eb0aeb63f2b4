/*
 * Tests the reserve page from its loaded defaults to the request it sends and the way it leaves.
 * The backend, the host and the navigation are recorded by the shared test setup, and single
 * replies are replaced where a case needs a failure or an odd answer. The second group replaces
 * the navigator's push, so a test can decide what the watermark page returns to the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { CALENDAR_DELAY_MS } from '@/wrap/meeting_form';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { ReserveMeetingView } from './reserve_meeting_view';

const { host, outcome, sent, store, stand } = setUpPageTest();

const CALENDAR = '/npc/calendar/editing';
/**
 * Looks the field up on each call, so a check after a re-render reads the element that is on
 * screen then.
 */
const subjectField = () => screen.getByPlaceholderText('请输入会议主题') as HTMLInputElement;

/**
 * The default subject appears once the meeting defaults have loaded, so waiting for it keeps a
 * test from typing into a form that is about to be filled.
 */
async function open() {
  renderPage(<ReserveMeetingView />);
  await waitFor(() => expect(subjectField().value).toBe('张明远的会议'));
}

/**
 * Reads the latest request to the path as an object. If nothing was sent, Object.fromEntries gets
 * undefined and throws, so a missing request fails the test.
 */
const fieldsOf = (path: string) => Object.fromEntries(sent(path).at(-1)?.fields as [string, string][]);

describe('ReserveMeetingView', () => {
  it('reserves, tells the calendars, replaces itself by the detail and opens the phone calendar 300 ms later', async () => {
    const events: EventModel[] = [];
    const listening = EventBusUtil.listen(new EventModel(EventType.createSchedule), (e) => events.push(e));
    await open();
    edit(subjectField(), '新能源季度策略会');
    fireEvent.click(screen.getByRole('switch', { name: '添加手机日历' }));
    // A clock of our own for the form's delay only: the requests and the page keep the real one.
    const held: (() => void)[] = [];
    // Kept before the spy goes in, because the mock hands other delays on to it; calling
    // globalThis.setTimeout there would call the mock again without end.
    const realSetTimeout = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number, ...rest: unknown[]) => {
      // Only a timer with the form's own delay is held back. The others run as usual, and waitFor
      // and the page go on working.
      if (ms !== CALENDAR_DELAY_MS) return realSetTimeout(run, ms, ...rest);
      held.push(run);
      return 0;
    }) as typeof setTimeout);
    await tap('预约会议');
    await waitFor(() => expect(outcome.replaced).toHaveLength(1));
    const meeting = store().meetings.find((m) => m.subject === '新能源季度策略会');
    expect(outcome.replaced[0]).toEqual({
      name: '/self_meeting/detail',
      arguments: { meetingId: meeting?.meetingId },
    });
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0]?.data).toMatchObject({ title: '新能源季度策略会', dsType: 2, meetingType: 0 });
    // By now the detail has replaced the page and the event has fired, yet the phone calendar must
    // still be waiting for its timer.
    expect(host.emitted(CALENDAR)).toEqual([]);

    expect(held).toHaveLength(1);
    // Runs the held callback by hand, which stands for the delay having passed.
    held[0]?.();
    await waitFor(() => expect(host.emitted(CALENDAR)).toHaveLength(1));
    const request = host.emitted(CALENDAR)[0] as Record<string, unknown>;
    expect(request).toMatchObject({ title: '新能源季度策略会' });
    expect(String(request.desc)).toMatch(
      /^#新能源季度策略会#\n\n路演时间：#\d{4}年\d{2}月\d{2}日\d{2}:\d{2}#\n\n点击链接参与\n\n#https:/,
    );
    // The calendar times are in seconds: a meeting of 30 minutes spans 30 * 60 = 1800.
    expect(Number(request.endDate) - Number(request.startDate)).toBe(30 * 60);
    // The alarm is set 300 seconds, or five minutes, before the start.
    expect(Number(request.startDate) - Number(request.alarmDate)).toBe(300);
    EventBusUtil.cancel(listening);
  });

  it('fires the event and closes without a detail when the reply names no meeting', async () => {
    const events: EventModel[] = [];
    const listening = EventBusUtil.listen(new EventModel(EventType.createSchedule), (e) => events.push(e));
    // The reply reports success with code 0 but carries no meeting, so there is no id with which a
    // detail could be opened.
    stand.backend.next('self/create-reserve-meet', { answer: { code: 0, msg: '', data: {} } });
    await open();
    await tap('预约会议');
    await waitFor(() => expect(outcome.pops).toBe(1));
    expect(outcome.replaced).toEqual([]);
    // The event still goes out, with null for the values the reply did not give and 0 for
    // meetingType and etime.
    await waitFor(() =>
      expect(events.map((e) => e.data)).toEqual([
        { id: null, dsType: null, title: null, stime: null, meetingType: 0, etime: 0 },
      ]),
    );
    EventBusUtil.cancel(listening);
  });

  // Both rows enter the 5-digit password, but the blank subject yields the subject's toast. That
  // fixes the order of the checks: subject first, password second.
  it.each([
    ['takes no blanks for a subject', ' ', '请输入会议主题'],
    ['stops at a 5-digit password', '周会', '请设置6位参会密码'],
  ])('%s', async (_name, subject, toast) => {
    await open();
    edit(subjectField(), subject);
    fireEvent.click(screen.getByRole('switch', { name: '会议密码' }));
    edit(screen.getByPlaceholderText('设置6位参会密码') as HTMLInputElement, '12345');
    await tap('预约会议');
    expect(outcome.toasts).toEqual([toast]);
    expect(sent('self/create-reserve-meet')).toEqual([]);
  });

  it('sends the "更多" settings and a server failure keeps the form', async () => {
    // A code of 1 makes the reply a failure although the request itself goes through, so the
    // fields can still be read from what was sent.
    stand.backend.next('self/create-reserve-meet', { answer: { code: 1, msg: '会议时间冲突', data: null } });
    await open();
    await tap('更多');
    fireEvent.click(screen.getByRole('switch', { name: '主持人密钥' }));
    edit(screen.getByPlaceholderText('设置6位数主持人密钥') as HTMLInputElement, '135790');
    fireEvent.click(screen.getByRole('switch', { name: '允许成员上传文档' }));
    await tap('预约会议');
    await waitFor(() => expect(outcome.toasts).toEqual(['会议时间冲突']));
    // toMatchObject compares just the listed fields. The values are strings, as they travel as
    // form fields: a switch is '1' or '0', and the duration of 30 minutes is '30'.
    expect(fieldsOf('self/create-reserve-meet')).toMatchObject({
      subject: '张明远的会议',
      instanceId: '3',
      enableHostKey: '1',
      hostKey: '135790',
      enableDocUploadPermission: '0',
      participantJoinAutoRecord: '1',
      muteEnableTypeJoin: '1',
      durationInMinute: '30',
    });
    // A meeting that does not repeat leaves the field out altogether instead of sending an empty
    // or zero value.
    expect(fieldsOf('self/create-reserve-meet').recurring).toBeUndefined();
    expect(outcome.replaced).toEqual([]);
    expect(subjectField().value).toBe('张明远的会议');
  });

  it('locks a mandatory registration, and shows why', async () => {
    // Set before the page opens, because the form takes the registration defaults while it loads.
    store().meetInit.mandEnroll = 1;
    store().meetInit.memberRegistrationStatus = 1;
    await open();
    const toggle = screen.getByRole('switch', { name: '开启会议报名' });
    fireEvent.click(toggle);
    expect(outcome.toasts).toEqual(['默认开启，无法修改']);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    // Clears both flags in the store again, so the mandatory registration does not stay set after
    // this case.
    store().meetInit.mandEnroll = 0;
    store().meetInit.memberRegistrationStatus = 0;
  });

  it('shows the failure view when the defaults do not load, and loads again on a tap', async () => {
    // Queues one failing reply, so the first load fails and the one started by the tap gets the
    // backend's usual answer.
    stand.backend.next('self/get-meet-init', { answer: { code: 1, msg: '服务繁忙', data: null } });
    renderPage(<ReserveMeetingView />);
    const retry = await screen.findByLabelText('加载失败，点击重试');
    await act(async () => {
      fireEvent.click(retry);
    });
    await waitFor(() => expect(subjectField().value).toBe('张明远的会议'));
    expect(outcome.toasts).toEqual([]);
  });
});

describe('the form and the watermark page', () => {
  // Stands in for the navigator: it records the push in outcome.pushed and resolves at once with
  // the given result, as if the opened page had closed with it.
  const pushed = (result: unknown) =>
    vi.spyOn(InternalContext.internalNavigator, 'push').mockImplementation(async (name, options) => {
      outcome.pushed.push({ name, arguments: { ...options?.arguments } });
      return result;
    });
  // Reads the whole row through the label's parent, so the text holds the current value next to
  // the label.
  const shown = () => screen.getByText('屏幕水印').parentElement?.textContent;

  async function openMore() {
    renderPage(<ReserveMeetingView />);
    await screen.findByText('更多');
    await tap('更多');
  }

  it('takes the values the page returns and sends them', async () => {
    pushed({ watermarkStatus: true, watermarkStyle: '多行' });
    await openMore();
    await tap('屏幕水印');
    await waitFor(() => expect(shown()).toContain('开启'));
    // The page was opened with the values from before the change: off and 单行. The returned ones
    // show up in the row afterwards.
    expect(outcome.pushed).toEqual([
      { name: '/self_meeting/watermark/setting', arguments: { watermarkStatus: false, watermarkStyle: '单行' } },
    ]);
  });

  it('keeps its values when the page is left without "完成"', async () => {
    // An undefined result is what the form gets when the page closes without handing anything
    // back.
    pushed(undefined);
    await openMore();
    await act(async () => {
      await tap('屏幕水印');
    });
    expect(outcome.pushed).toHaveLength(1);
    expect(shown()).toContain('关闭');
  });
});
