/*
 * Runs the meeting page, and in some cases its view model alone, against a test backend that holds
 * a store of meetings. A test queues a faulty or delayed reply for a path, acts on the page, and
 * then checks the screen, the toasts, the pushed routes or the requests that were sent. Many cases
 * are about reloading: when the list is asked for again, what stays shown when that fails, and
 * that an older reply cannot replace a newer one. A queued reply goes to the next request of its
 * path, so the order of queueing and loading matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { SessionMethods } from '@/vexo/src/bridge/session_operations';
import { bridgeHttpHostCalls } from '@/vexo/src/compatibility/http_host_calls';
import { setHttpHostCalls } from '@/vexo/src/http/host_calls';
import { ok } from '../../../../dev/backend/backend.ts';
import { DECLINED_CHALLENGE, LOAD_FAILURES } from '../../../../dev/testing/load_faults';
import {
  holdTimers,
  passTime,
  renderPage,
  renderShownAgainPage,
  setUpPageTest,
  tap,
} from '../../../../dev/testing/page_testing';
import { SelfHelpMeetingView } from './self_help_meeting_view';
import { SelfHelpMeetingViewModel } from './self_help_meeting_view_model';

const { stand, host, outcome, store, sent, idle } = setUpPageTest();
const REFUSED = { answer: { code: 1, msg: '服务繁忙', data: null } };

/**
 * Queries bound to one row, since texts such as "待开始" may appear in several. The first row
 * containing the subject wins, so a subject must be distinctive.
 */
const row = (subject: string) => {
  const rows = [...document.querySelectorAll<HTMLElement>('[data-meeting-row]')];
  const found = rows.find((element) => element.textContent?.includes(subject));
  if (!found) throw new Error(`no row of ${subject}`);
  return within(found);
};

/** Runs the swipe action of a row and confirms it. */
async function swipeAction(subject: string, action: string) {
  const buttons = row(subject).getAllByRole('button', { name: action });
  await act(async () => {
    fireEvent.click(buttons[buttons.length - 1] as HTMLElement);
  });
  await tap('确定');
}

async function open() {
  renderPage(<SelfHelpMeetingView />);
  // Waiting for a known meeting makes sure the first load has landed before a test goes on.
  await screen.findByText('白酒板块季度策略交流');
}

describe('SelfHelpMeetingView', () => {
  it('lists the meetings by day with their count, status, grouped code and marks', async () => {
    await open();
    // The expected count comes from the store, so adding a meeting there does not break this
    // check.
    expect(screen.getByText(`我的会议(${store().listItems().length})`)).toBeTruthy();
    expect(row('白酒板块季度策略交流').getByText('ID：800 002 107')).toBeTruthy();
    expect(row('白酒板块季度策略交流').getByText('待开始')).toBeTruthy();
    expect(row('光伏产业链调研纪要分享').getByText('报名审核中')).toBeTruthy();
    expect(row('半导体设备国产化路演').getByText('未报名')).toBeTruthy();
    expect(row('有色金属供需展望').getByText('白名单验证通过')).toBeTruthy();
    expect(row('港股互联网周度复盘').getByText('周期会议')).toBeTruthy();
    expect(screen.getAllByText(/^(今天|明天|\d{2}月\d{2}日) \(周[一二三四五六日]\)$/).length).toBeGreaterThan(3);
  });

  it.each([
    ['without data', null],
    ['whose data is no list', { list: [{ meetingId: '800002107', subject: '白酒板块季度策略交流' }] }],
  ])('shows the placeholder and no count for a reply %s', async (_name, data) => {
    // Neither reply is a list, so both count as no meetings. The second wraps a real subject in a
    // record, which shows that such a list is not dug out.
    stand.backend.next('self/self-meet-list', { answer: ok(data) });
    renderPage(<SelfHelpMeetingView />);
    expect(await screen.findByText('暂无内容')).toBeTruthy();
    expect(screen.getByText('我的会议')).toBeTruthy();
    expect(screen.queryByText('白酒板块季度策略交流')).toBeNull();
  });

  it.each(LOAD_FAILURES)(
    'a first load %s shows the placeholder with its toast, no failure view',
    async (_name, fault, toast) => {
      stand.backend.next('self/self-meet-list', fault);
      renderPage(<SelfHelpMeetingView />);
      await waitFor(() => expect(outcome.toasts).toContain(toast));
      expect(screen.getByText('暂无内容')).toBeTruthy();
      expect(screen.queryByText('没有网络')).toBeNull();
      // The placeholder must not be a button: a failed load offers no retry by tapping it.
      expect(screen.queryByRole('button', { name: /暂无内容/ })).toBeNull();
    },
  );

  it('keeps the meetings on screen when the reload after a delete is refused', async () => {
    await open();
    // Queued after opening, or the first load would take the refusal.
    stand.backend.next('self/self-meet-list', REFUSED);
    await swipeAction('银行板块息差展望', '删除会议');
    await waitFor(() => expect(outcome.toasts).toEqual(['服务繁忙']));
    expect(screen.getByText('银行板块息差展望')).toBeTruthy();
    // The delete itself went through, so the store has one meeting fewer than the page still
    // shows.
    expect(screen.getByText(`我的会议(${store().listItems().length + 1})`)).toBeTruthy();
  });

  // An empty answer counts as loaded (noData) and is followed by a reload; a refusal ends as
  // failed and is not.
  it.each([
    ['meetings', [], '白酒板块季度策略交流', 1],
    ['none', [{ answer: ok(null) }], '暂无内容', 1],
    ['a refusal', [REFUSED], '暂无内容', 0],
  ])('shown again after a load of %s, reloads only after one that came', async (_name, faults, shown, reloads) => {
    stand.backend.next('self/self-meet-list', ...faults);
    const showAgain = renderShownAgainPage(<SelfHelpMeetingView />, '/self_meeting/homepage');
    await waitFor(() => expect(sent('self/self-meet-list')).toHaveLength(1));
    await screen.findByText(shown);
    await idle();
    expect(showAgain()).toBeGreaterThan(0);
    await waitFor(() => expect(sent('self/self-meet-list')).toHaveLength(1 + reloads));
    // Waiting for the count alone would pass before a surplus request arrives, so it is checked
    // again once things are idle.
    await idle();
    expect(sent('self/self-meet-list')).toHaveLength(1 + reloads);
  });

  it.each([
    ['it loads', [], 0, []],
    ['the user declines its challenge', [DECLINED_CHALLENGE], 1, ['操作失败']],
  ])(
    'one opening asks for the meetings once when %s: one sheet, one toast at most',
    async (_n, faults, sheets, toasts) => {
      const challenges: unknown[] = [];
      // Each verification sheet is recorded and answered with code 1, so the list shows how many
      // were opened.
      host.serve(SessionMethods.captDialog, async (param) => {
        challenges.push(param);
        return { code: 1 };
      });
      setHttpHostCalls(bridgeHttpHostCalls);
      stand.backend.next('self/self-meet-list', ...faults);
      holdTimers();
      const clock = new FakeFrameClock();
      const restoreClock = scheduler.useClock(clock);
      try {
        renderPage(<SelfHelpMeetingView />);
        // The first layout, and long enough for a refresh header that started on its own to ask.
        for (let passed = 0; passed < 1000; passed += 50) {
          // Frames and timers are moved on together by hand, 20 steps of 50 ms, one second in all.
          act(() => clock.advance(50));
          await passTime(50);
        }
        await waitFor(() => expect(outcome.toasts).toEqual(toasts));
        await idle();
        expect([sent('self/self-meet-list').length, challenges.length, outcome.toasts]).toEqual([1, sheets, toasts]);
      } finally {
        // The clock and the host calls are shared with the other tests, so they go back even when
        // an expectation fails.
        restoreClock();
        setHttpHostCalls(null);
      }
    },
  );

  it("cancels the organiser's meeting from its swipe, without an occurrence, and reloads", async () => {
    await open();
    await swipeAction('白酒板块季度策略交流', '取消会议');
    expect(await row('白酒板块季度策略交流').findByText('已取消')).toBeTruthy();
    // A missing or empty occurrence id is left out of the request, so meetingId is its only field.
    expect(sent('self/cancel-the-meet').map((wire) => wire.fields)).toEqual([[['meetingId', '800002107']]]);
  });

  // A registration is deleted by its own record id, 41, not by the meeting's id, while a hosted
  // meeting is deleted by meetingId.
  it.each([
    ['a registration by its record', '光伏产业链调研纪要分享', 'self/delete-meeting-enroll', [['id', '41']]],
    ['a hosted meeting by its id', '银行板块息差展望', 'self/delete-host-meeting', [['meetingId', '800002177']]],
  ])('deletes %s from its swipe, and the tile goes', async (_name, subject, path, fields) => {
    await open();
    await swipeAction(subject, '删除会议');
    await waitFor(() => expect(screen.queryByText(subject)).toBeNull());
    expect(sent(path).map((wire) => wire.fields)).toEqual([fields]);
  });

  it('leaves the list as it was, with a toast, when the cancel fails', async () => {
    await open();
    stand.backend.next('self/cancel-the-meet', { answer: { code: 1, msg: '会议已开始，无法取消', data: null } });
    await swipeAction('白酒板块季度策略交流', '取消会议');
    await waitFor(() => expect(outcome.toasts).toEqual(['会议已开始，无法取消']));
    // Nothing was asked after the refused cancel.
    await idle();
    const paths = stand.backend.received.map((request) => `${request.mod}/${request.act}`);
    // The cancel must be the last path received: a failed action returns before the reload.
    expect(paths.slice(paths.indexOf('self/cancel-the-meet'))).toEqual(['self/cancel-the-meet']);
    expect(row('白酒板块季度策略交流').getByText('待开始')).toBeTruthy();
  });

  it('cancels a pending load before it loads again, so a list asked for earlier cannot land last', async () => {
    const viewModel = new SelfHelpMeetingViewModel({}, new ZentiqModel());
    stand.backend.next('self/self-meet-list', {
      delayMs: 300,
      answer: ok([{ meetingId: '800002177', subject: '银行板块息差展望' }]),
    });
    const stale = viewModel.requestSelfMeetingList();
    // The delayed request must be under way before the second load starts, or there would be no
    // older reply to cancel.
    await waitFor(() => expect(sent('self/self-meet-list')).toHaveLength(1));
    const meeting = store().find('800002177');
    // The second reply is built without this meeting, while the delayed one still carries it.
    if (meeting) meeting.hidden = true;
    await Promise.all([stale, viewModel.requestSelfMeetingList()]);
    expect(viewModel.list.map((m) => m.meetingId)).not.toContain('800002177');
    // The cancelled load counts as no failure: no toast, and the status of the newer load stands.
    expect([viewModel.loadingStatus, outcome.toasts]).toEqual(['success', []]);
    viewModel.dispose();
  });

  it.each([
    ['a malformed reply', { answer: ok([{ meetingId: 'm1', stime: 'soon' }]) }, 'success', []],
    ['a refusal', { answer: { code: 1, msg: '服务繁忙', data: null } }, 'failed', ['服务繁忙']],
  ])('ends the refresh after %s', async (_name, fault, status, toasts) => {
    const viewModel = new SelfHelpMeetingViewModel({}, new ZentiqModel());
    await viewModel.requestSelfMeetingList();
    // Spied on only after the first load, so that just the second load's call is counted.
    const ended = vi.spyOn(viewModel.refreshController, 'refreshCompleted');
    stand.backend.next('self/self-meet-list', fault);
    await viewModel.requestSelfMeetingList();
    expect(ended).toHaveBeenCalledOnce();
    expect([viewModel.loadingStatus, outcome.toasts]).toEqual([status, toasts]);
    // The unreadable start "soon" and the refusal both leave the earlier list in place, but only
    // the refusal is toasted and ends as failed.
    expect(viewModel.list.length).toBeGreaterThan(5);
    viewModel.dispose();
  });

  it('fails a reload answered -1000 as any refusal: its toast, the meetings as they were', async () => {
    const viewModel = new SelfHelpMeetingViewModel({}, new ZentiqModel());
    await viewModel.requestSelfMeetingList();
    const shown = viewModel.list;
    stand.backend.next('self/self-meet-list', { answer: { code: -1000, msg: '操作失败', data: null } });
    await viewModel.requestSelfMeetingList();
    expect([viewModel.loadingStatus, viewModel.list, outcome.toasts]).toEqual(['failed', shown, ['操作失败']]);
    viewModel.dispose();
  });

  it('fails a first load answered -1000 with its toast, and loads on the next try', async () => {
    const viewModel = new SelfHelpMeetingViewModel({}, new ZentiqModel());
    stand.backend.next('self/self-meet-list', { answer: { code: -1000, msg: '操作失败', data: null } });
    await viewModel.requestSelfMeetingList();
    expect([viewModel.loadingStatus, outcome.toasts]).toEqual(['failed', ['操作失败']]);
    await viewModel.requestSelfMeetingList();
    expect(viewModel.loadingStatus).toBe('success');
    expect(viewModel.list.length).toBeGreaterThan(5);
    viewModel.dispose();
  });

  it('opens a meeting with its occurrence, and refuses a form when the check says no', async () => {
    await open();
    await tap('港股互联网周度复盘');
    expect(outcome.pushed.at(-1)).toEqual({
      name: '/self_meeting/detail',
      arguments: { meetingId: '800002191', subMeetingId: '800002191-1' },
    });
    store().reservationRefused = '当前账号暂无预约会议权限，请联系管理员开通';
    await tap('预约会议');
    expect(await screen.findByText('当前账号暂无预约会议权限，请联系管理员开通')).toBeTruthy();
    // Still only the detail route: a refused check shows its message in a dialog and returns
    // before any form is pushed.
    expect(outcome.pushed).toHaveLength(1);
  });
});
