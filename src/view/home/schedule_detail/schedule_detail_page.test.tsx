/*
 * Drives the schedule detail page against a simulated backend and host, and checks what the user
 * sees, what is sent and where the page goes. Each test opens an entry by its id, and those that
 * need another answer queue it for a named request before the action that sends it. Ids are
 * strings on the page but numbers in the backend's store, so '5003' and 5003 are the same entry.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { schedulesOfUser } from '../../../../dev/backend/actions/schedule_store';
import {
  holdTapThrottle,
  passTapThrottle,
  renderPage,
  setUpPageTest,
  tap,
  tapButton,
} from '../../../../dev/testing/page_testing';
import { ScheduleDetailPage } from './schedule_detail_page';

const { outcome, sent, stand, host } = setUpPageTest();
/**
 * The marks come back in document order, so comparing the list checks the order of the rows as
 * well as their presence.
 */
const rows = () => [...document.querySelectorAll('[data-detail-row]')].map((r) => r.getAttribute('data-detail-row'));
/** The user acts for a company: the default active identity has an outside organisation. */
const COMPANY = {
  answer: {
    code: 0,
    msg: '',
    data: { identityList: [{ status: 1, defaultSelect: 1, outsideOrgId: '2002', orgName: '泰和基金管理有限公司' }] },
  },
};

/**
 * The edit button is drawn with the loaded entry, so once it is found the tests can query the rows
 * directly.
 */
async function open(scheduleId: string) {
  renderPage(<ScheduleDetailPage scheduleId={scheduleId} />);
  await screen.findByRole('button', { name: '编辑' });
}

describe('ScheduleDetailPage', () => {
  it("the user's own schedule: its rows, its attachments with their size, no route button", async () => {
    await open('5003');
    expect(rows()).toEqual(['type', 'organizer', 'place', 'remind', 'attachments', 'describe']);
    expect(screen.getByText('提前 5 分钟,APP提醒')).toBeTruthy();
    expect(screen.getByText('1个附件（2.4MB）')).toBeTruthy();
    // This entry has dsType 5, which has no route text, and the AI button needs dsType 1.
    expect(screen.queryByText('进入会议')).toBeNull();
    expect(screen.queryByText('AI参会')).toBeNull();
  });

  it('empty fields hide their rows', async () => {
    // The stored entry is changed before the page opens, because the page reads it while loading.
    const schedules = schedulesOfUser(stand.backend, 10086);
    const own = schedules.get(5003);
    if (own)
      schedules.set(5003, {
        ...own,
        hostName: '',
        addrLocation: '',
        dateScheduleDesc: '',
        attachments: [],
        earlyNotifyType: 9,
      });
    await open('5003');
    // The type row is built without a condition, so it remains; earlyNotifyType 9 lies outside 1
    // to 6 and gives no reminder text.
    expect(rows()).toEqual(['type']);
  });

  it('share hands the host the request; the route button opens the content', async () => {
    await open('5002');
    await tapButton('分享');
    await waitFor(() => expect(host.sentParam('/npc/share')).toBeTruthy());
    expect(JSON.parse(host.sentParam('/npc/share') ?? '{}')).toMatchObject({
      shareTitle: '新能源产业链季度交流会',
      types: [
        [2, 14, 5, 6],
        [30, 1, 13],
      ],
    });
    await tap('进入会议');
    // Joins refused and pushed addresses, so the check holds whichever way the content was opened.
    expect(outcome.untrusted.concat(outcome.pushed.map((p) => p.name)).join()).toContain('meeting/80011');
  });

  it('edit pushes the edit page with the entry id', async () => {
    await open('5002');
    await tapButton('编辑');
    // Comparing the whole list also rules out a second push.
    expect(outcome.pushed).toEqual([{ name: 'home/edit_schedule', arguments: { scheduleId: '5002' } }]);
  });

  it('delete: cancelled changes nothing; confirmed deletes by the page id, tells the calendars and closes', async () => {
    holdTapThrottle();
    const events: unknown[] = [];
    // Subscribed before the page opens so that no event is missed, and cancelled at the end so
    // that later tests don't feed this list.
    const subscription = EventBusUtil.listen(new EventModel(EventType.deleteSchedule), (e) => events.push(e.data));
    await open('5003');
    await tapButton('更多');
    await tap('删除日程');
    await screen.findByText('确定删除日程？');
    await tap('取消');
    await waitFor(() => expect(screen.queryByText('确定删除日程？')).toBeNull());
    expect(sent('dateschedule/delete')).toEqual([]);

    // Past the buttons' 500 ms guard against a double tap.
    await passTapThrottle();
    await tapButton('更多');
    await tap('删除日程');
    await screen.findByText('确定删除日程？');
    await act(async () => {
      await tap('删除');
    });
    await waitFor(() => expect(outcome.pops).toBe(1));
    expect(sent('dateschedule/delete')[0]?.fields).toEqual([['dateScheduleId', '5003']]);
    // The id is the page's own string, while dsType is converted to a number.
    expect(events).toMatchObject([{ id: '5003', dsType: 5, title: '与基金经理交流白酒行业观点' }]);
    expect(schedulesOfUser(stand.backend, 10086).has(5003)).toBe(false);
    EventBusUtil.cancel(subscription);
  });

  it('a refused delete keeps the page and says why', async () => {
    await open('5003');
    // Queued after the entry has loaded; the refusal must show its message and leave the page
    // open.
    stand.backend.next('dateschedule/delete', { answer: { code: 500, msg: '删除失败', data: null } });
    await tapButton('更多');
    await tap('删除日程');
    await screen.findByText('确定删除日程？');
    await act(async () => {
      await tap('删除');
    });
    await waitFor(() => expect(outcome.toasts).toEqual(['删除失败']));
    expect(outcome.pops).toBe(0);
  });

  it('a roadshow for a company identity offers "AI参会", which turns into "已提交AI参会"', async () => {
    // The button depends on a company identity, so this answer has to be queued before the page
    // opens.
    stand.backend.next('identity/query-user-identity-and-invite', COMPANY);
    stand.backend.next('ai-note/avatar-agreement-file', { answer: { code: 0, msg: '', data: { agree: true } } });
    stand.backend.next('roadshow/ainote', { answer: { code: 0, msg: '', data: { hasRoadshowAuth: 1 } } });
    await open('5001');
    await tap('AI参会');
    await screen.findByText('已提交AI参会');
    expect(outcome.toasts).toEqual(['添加分身参会任务成功']);
  });

  it('a failed load shows the retry page', async () => {
    // Only one failing answer is queued, so the retry gets the stored entry and the page appears.
    stand.backend.next('dateschedule/detail', { answer: { code: -1000, msg: '网络异常', data: null } });
    renderPage(<ScheduleDetailPage scheduleId="5003" />);
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    await tapButton('加载失败，点击重试');
    await screen.findByRole('button', { name: '编辑' });
  });
});
