/*
 * Runs the meeting detail page against the test backend and host, covering the rows shown for a
 * meeting's state, rejoining, copying the code and deleting the record. The tests open the page by
 * meeting id, tap by text or label, and then read the screen or the recorded outcomes and
 * requests. A reply queued with `stand.backend.next` goes to a coming request, so queuing it
 * before or after `open` decides whether the first load or a later one receives it.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { ok } from '../../../../dev/backend/backend.ts';
import { HostFailure } from '../../../../dev/host/stand_in_files';
import { renderPage, setUpPageTest, tap, tapButton } from '../../../../dev/testing/page_testing';
import { HistoryMeetingDetailView } from './history_meeting_detail_view';

const { stand, host, outcome, sent } = setUpPageTest();

async function open(meetingId: string, subMeetingId?: string) {
  renderPage(<HistoryMeetingDetailView meetingId={meetingId} subMeetingId={subMeetingId} />);
  await screen.findByText('会议详情');
  // The bottom bar belongs to the loaded detail; waiting for it keeps a test from tapping before
  // there is something to tap.
  await waitFor(() => expect(document.querySelector('[data-bottom-bar]')).toBeTruthy());
}

describe('HistoryMeetingDetailView', () => {
  it('shows the join and leave times and the stay of an ended meeting', async () => {
    await open('h502');
    expect(screen.getByText('入会时间')).toBeTruthy();
    expect(screen.getByText('离会时间')).toBeTruthy();
    expect(screen.getByText('参会时长')).toBeTruthy();
    expect(screen.getByText('会议已结束')).toBeTruthy();
    expect(screen.getByText('860 000 502')).toBeTruthy();
  });

  it('hides the leave time and the stay while the meeting runs, and rejoins with both switches off', async () => {
    // The address already has a query, so the expected result also checks that the two switches
    // are appended with `&`, with 0 for off.
    host.serve('/npc/buffet_meeting/join', () => ({ subject: '会', presentUrl: 'https://m-test.zentiq.cn/room?c=1' }));
    await open('h501');
    expect(screen.queryByText('离会时间')).toBeNull();
    expect(screen.queryByText('参会时长')).toBeNull();
    await tap('重新入会');
    await waitFor(() =>
      expect(outcome.untrusted).toEqual(['https://m-test.zentiq.cn/room?c=1&micphoneOn=0&cameraOn=0']),
    );
  });

  it('does not join a meeting that ended meanwhile and shows its new state', async () => {
    // A spy, so that the test can prove the join request was not sent.
    const join = vi.fn(() => ({}));
    host.serve('/npc/buffet_meeting/join', join);
    await open('h501');
    // Queued after opening, so it answers the fresh request that the tap makes. Status 3 is not
    // joinable, and the page must switch to it.
    stand.backend.next('self/self-meet-history-user', {
      answer: ok({ meetingId: 'h501', meetingCode: '860000501', subject: '医药行业集采影响讨论', status: 3 }),
    });
    await tap('重新入会');
    expect(await screen.findByText('会议已结束')).toBeTruthy();
    expect(join).not.toHaveBeenCalled();
  });

  it('offers "切换账号" when the host refuses the rejoin with 60077', async () => {
    // Throwing in the handler makes the host call fail with this code and message, which the
    // dialog then shows.
    host.serve('/npc/buffet_meeting/join', () => {
      throw new HostFailure(60077, '当前账号无法加入该会议');
    });
    await open('h501');
    await tap('重新入会');
    expect(await screen.findByText('当前账号无法加入该会议')).toBeTruthy();
    await tap('切换账号');
    await waitFor(() => expect(outcome.pushed.map((p) => p.name)).toEqual(['home/switch_account']));
  });

  it('copies only a code that exists', async () => {
    await open('h502');
    await tapButton('复制会议号');
    // The page shows this code as "860 000 502"; the copy holds the digits without the spaces.
    expect(outcome.copied).toEqual(['860000502']);
    expect(outcome.toasts).toEqual(['复制成功']);
  });

  it('copies nothing and says nothing without a code', async () => {
    // Queued before opening, so the first load itself receives a detail without a `meetingCode`.
    stand.backend.next('self/self-meet-history-user', { answer: ok({ meetingId: 'h502', status: 3 }) });
    await open('h502');
    await tapButton('复制会议号');
    expect(outcome.copied).toEqual([]);
    expect(outcome.toasts).toEqual([]);
  });

  it('deletes the record, tells the history list and closes', async () => {
    const fired = vi.fn();
    // The listener takes the place of the history list, which reloads on this event.
    const subscription = EventBusUtil.listen(new EventModel(EventType.deleteMeetingFinish), fired);
    await open('h504', 'h504-2');
    await tapButton('更多');
    await tap('删除会议');
    // The tap before this one picks the tile in the bottom sheet; this one confirms the dialog
    // that follows.
    await tap('删除');
    await waitFor(() => expect(outcome.pops).toBe(1));
    // The first field's value is a JSON text holding an array of records, here with one entry that
    // carries both ids.
    expect(JSON.parse(String(sent('self/delete-historical-meet-new')[0]?.fields[0]?.[1]))).toEqual([
      { meetingId: 'h504', subMeetingId: 'h504-2' },
    ]);
    await waitFor(() => expect(fired).toHaveBeenCalled());
    subscription.unsubscribe();
  });
});
