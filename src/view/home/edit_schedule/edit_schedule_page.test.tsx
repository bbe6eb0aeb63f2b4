/*
 * Drives the edit page through its visible controls against a fake backend, then checks the update
 * request, the event, the toasts and the navigation. Schedule 5001 is a reserved roadshow and 5003
 * the user's own, and the two show different rows and send different fields. Most tests start from
 * open(), which returns once the subject field is on screen.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { renderPage, setUpPageTest, tap, tapButton } from '../../../../dev/testing/page_testing';
import { EditSchedulePage } from './edit_schedule_page';

const { outcome, sent, stand } = setUpPageTest();
/**
 * Request fields are key and value pairs; a key that was not sent gives undefined, which the
 * playback notice check for 5003 relies on.
 */
const field = (wire: { fields: [string, unknown][] } | undefined, key: string) =>
  wire?.fields.find(([k]) => k === key)?.[1];
/**
 * Returns the attribute text, so the expectations compare with 'true' and 'false' as strings.
 */
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

async function open(scheduleId: string) {
  renderPage(<EditSchedulePage scheduleId={scheduleId} />);
  await screen.findByText('编辑日程');
  await waitFor(() => expect(screen.getByPlaceholderText('输入日程主题')).toBeTruthy());
}

describe('EditSchedulePage', () => {
  it('a reserved roadshow: fixed type, time and place, three channels and the playback notice; saved as shown', async () => {
    // Listening starts before the save, since the event fires during it.
    const events: unknown[] = [];
    const subscription = EventBusUtil.listen(new EventModel(EventType.updateSchedule), (e) => events.push(e.data));
    await open('5001');
    expect((screen.getByPlaceholderText('输入日程主题') as HTMLInputElement).value).toBe('岚峰酒业业绩说明会');
    expect(screen.getByText('回放生成通知')).toBeTruthy();
    expect(screen.queryByText('添加附件')).toBeNull();
    expect([pressed('APP'), pressed('短信'), pressed('邮箱')]).toEqual(['true', 'false', 'false']);

    await tapButton('短信');
    // The app channel cannot be switched off: it is still pressed after this tap, and the request
    // carries '0,1' for app and text message together.
    await tapButton('APP');
    expect([pressed('APP'), pressed('短信')]).toEqual(['true', 'true']);
    await tap('完成');

    // The page closes after a successful save, so the request is there to read once the pop is
    // counted.
    await waitFor(() => expect(outcome.pops).toBe(1));
    const wire = sent('dateschedule/update')[0];
    expect(field(wire, 'id')).toBe('5001');
    expect(field(wire, 'dsType')).toBe('1');
    expect(field(wire, 'reminderMethod')).toBe('0,1');
    expect(field(wire, 'recordNotifyType')).toBe('0');
    expect(field(wire, 'addMobileCalendar')).toBe('0');
    expect(events).toMatchObject([{ id: '5001', dsType: 1, title: '岚峰酒业业绩说明会' }]);
    EventBusUtil.cancel(subscription);
  });

  it("the user's own schedule shows its attachments and sends no playback notice", async () => {
    await open('5003');
    expect(screen.getByText('白酒行业深度报告.pdf')).toBeTruthy();
    expect(screen.queryByText('回放生成通知')).toBeNull();
    expect(screen.queryByRole('button', { name: '短信' })).toBeNull();
    await tap('完成');
    await waitFor(() => expect(sent('dateschedule/update')).toHaveLength(1));
    const wire = sent('dateschedule/update')[0];
    expect(field(wire, 'recordNotifyType')).toBeUndefined();
    // Attachments travel as one JSON string inside a form field, so it is parsed before comparing.
    expect(JSON.parse(String(field(wire, 'attachmentsStr')))).toMatchObject([{ fileName: '白酒行业深度报告.pdf' }]);
  });

  it('without a bound phone: the toast, the binding page, then the profile again; the channel stays off', async () => {
    const placeholder = { code: 0, msg: '', data: { uid: 10086, phonenumber: '9000010086', email: '' } };
    // The first answer serves the page's load and the second the reload after the binding page.
    // Both are the same, as if the user came back without binding a phone.
    stand.backend.next('user/userdetail', { answer: placeholder }, { answer: placeholder });
    await open('5001');
    await tapButton('短信');
    // The second profile request shows that the page has come back from binding; checking the
    // button earlier would not prove that the channel stays off afterwards.
    await waitFor(() => expect(sent('user/userdetail')).toHaveLength(2));
    expect(outcome.toasts).toEqual(['请绑定手机号']);
    expect(outcome.pushed).toEqual([
      { name: 'me/modify_phone', arguments: { rawPhoneNumber: '9000010086', hasBoundPhone: false } },
    ]);
    expect(pressed('短信')).toBe('false');
    await tapButton('邮箱');
    expect(outcome.pushed.at(-1)).toEqual({
      name: 'me/modify_email',
      arguments: { rawEmail: '', hasBoundEmail: false },
    });
  });

  it('a refused save keeps the page and what was typed', async () => {
    await open('5003');
    // The reply arrives but its code is 500, so the server's own message becomes the toast.
    stand.backend.next('dateschedule/update', { answer: { code: 500, msg: '日程已被删除', data: null } });
    await tap('完成');
    await waitFor(() => expect(outcome.toasts).toEqual(['日程已被删除']));
    // No pop and no loading toast left: the user can correct the form and save again.
    expect([outcome.pops, outcome.loading]).toEqual([0, false]);
  });

  it('a failed load shows the retry page, which loads again', async () => {
    // Only the first profile request is given this failure, so the load started by the retry tap
    // can succeed and bring up the form.
    stand.backend.next('user/userdetail', { answer: { code: -1000, msg: '网络异常', data: null } });
    renderPage(<EditSchedulePage scheduleId="5003" />);
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    await tapButton('加载失败，点击重试');
    await screen.findByPlaceholderText('输入日程主题');
  });
});
