/*
 * Checks the reminder settings against a scripted backend and host, first by calling the view
 * model's switches and then through the rendered page. Replies are queued before the action that
 * uses them; after it, the tests compare the requests sent, the toasts and the pushed routes.
 * `notificationsOn` is shared and reset before each test, and the host's answer reads it at the
 * time of the call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { renderPage, renderShownAgainPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { CalendarRemindSetPage } from './calendar_remind_set_page';
import { CalendarRemindSetViewModel } from './calendar_remind_set_view_model';

const { stand, host, outcome, sent } = setUpPageTest();
const QUERY = 'userdateschedule/query';
const SET = 'userdateschedule/set';
const FAILED = { answer: { code: 500, msg: '服务繁忙', data: null } };
/**
 * Field values are recorded as text, so the number 9001 is expected as '9001' and a switch value
 * as '0' or '1'.
 */
const sets = () => sent(SET).map((w) => Object.fromEntries(w.fields));

let notificationsOn: boolean | undefined;
beforeEach(() => {
  notificationsOn = false;
  // Reading the variable on every call lets a test change the permission midway. Undefined leaves
  // the setting out of the answer, which the page shows as an empty status.
  host.serve('systemSetting', () =>
    notificationsOn === undefined ? {} : { systemSetting: { isNotificationEnable: notificationsOn } },
  );
  host.serve('goToNotificationSetting', () => null);
});

async function opened(settings: Record<string, unknown>, user?: Record<string, unknown>) {
  const vm = new CalendarRemindSetViewModel({}, new ZentiqModel());
  // Both replies are queued first because the one call below reads the settings and then the
  // profile.
  stand.backend.next(QUERY, { answer: ok({ id: 9001, ...settings }) });
  if (user) stand.backend.next('user/userdetail', { answer: ok({ uid: 10093, ...user }) });
  await vm.queryNotificationRemindStatus();
  return vm;
}

describe('the reminder switches', () => {
  it('turns SMS and e-mail on at once, and back when the server refuses', async () => {
    const vm = await opened({ msgNotifyType: 0, emailNotifyType: 1 }, { phonenumber: '13800006621', email: 'a@b.cn' });
    // Listening starts after `opened`, so the loading notifications are not in the list.
    const seen: boolean[][] = [];
    vm.addListener(() => seen.push([vm.isMessageOn, vm.isEmailOn]));
    stand.backend.next(SET, { answer: ok(null) }, FAILED);
    await vm.onMessageRemindToggleSwitch();
    await vm.onEmailRemindToggleSwitch();
    expect(sets()).toEqual([
      { id: '9001', msgNotifyType: '1' },
      { id: '9001', emailNotifyType: '0' },
    ]);
    // On before the answer; the e-mail off, then on again after the refusal.
    expect(seen).toEqual([
      [true, true],
      [true, false],
      [true, true],
    ]);
    expect(outcome.toasts).toEqual(['服务繁忙']);
  });

  // `opened` gives the user the uid 10093: 9000010093 ends in it and counts as no phone, while
  // 9000010087 ends in another number and counts as bound.
  it.each([
    ['the placeholder number', '9000010093', false],
    ['no number at all', '', false],
    ['a number of 9… that is not the user’s', '9000010087', true],
  ])('with %s the SMS switch binds a phone first: %s', async (_name, phonenumber, bound) => {
    const vm = await opened({ msgNotifyType: 0 }, { phonenumber, email: '' });
    await vm.onMessageRemindToggleSwitch();
    if (bound) {
      expect([vm.isMessageOn, sets()]).toEqual([true, [{ id: '9001', msgNotifyType: '1' }]]);
      return;
    }
    expect(outcome.toasts).toEqual(['请绑定手机号']);
    expect(outcome.pushed).toEqual([
      { name: 'me/modify_phone', arguments: { rawPhoneNumber: phonenumber, hasBoundPhone: false } },
    ]);
    expect([vm.isMessageOn, sets()]).toEqual([false, []]);
  });

  it('sends the user without an e-mail, or without a profile, to bind first', async () => {
    const vm = await opened({ emailNotifyType: 0 }, { phonenumber: '9000010093', email: '' });
    await vm.onEmailRemindToggleSwitch();
    // Queued only now, since the e-mail switch reads the profile again after its binding page and
    // would have used up this failure.
    stand.backend.next('user/userdetail', FAILED);
    await vm.queryUserDetail();
    // A failed query keeps the former profile, so it has to be cleared by hand to reach the case
    // without one.
    vm.userDetail = undefined;
    await vm.onMessageRemindToggleSwitch();
    expect(outcome.pushed.map((p) => [p.name, p.arguments])).toEqual([
      ['me/modify_email', { rawEmail: '', hasBoundEmail: false }],
      ['me/modify_phone', { rawPhoneNumber: '', hasBoundPhone: false }],
    ]);
    expect(outcome.toasts).toEqual(['请绑定邮箱', '服务繁忙', '请绑定手机号']);
    expect(vm.userDetail).toBeInstanceOf(UserDetailEntity);
  });

  it('moves the replay switch only once the server has taken it, and never when it refuses', async () => {
    const vm = await opened({});
    let shownDuring: boolean | undefined;
    vm.addListener(() => {
      // `??=` keeps the value seen at the first notification; later ones do not overwrite it.
      shownDuring ??= vm.isPlaybackOn;
    });
    stand.backend.next(SET, { answer: ok(null) }, FAILED);
    const first = vm.onPlaybackGenerateRemindToggleSwitch();
    // The call has run up to its request by now; still undefined means that no listener was told
    // before the answer.
    expect(shownDuring).toBeUndefined();
    await first;
    expect([shownDuring, vm.isPlaybackOn]).toEqual([true, true]);
    await vm.onPlaybackGenerateRemindToggleSwitch();
    expect(vm.isPlaybackOn).toBe(true);
    expect(sets()).toEqual([
      { id: '9001', recordNotifyType: '1' },
      { id: '9001', recordNotifyType: '0' },
    ]);
    expect(outcome.toasts).toEqual(['服务繁忙']);
  });
});

describe('the reminder page', () => {
  it('shows the host’s notification status and reads it again each time the page shows', async () => {
    const tell = renderShownAgainPage(<CalendarRemindSetPage />, 'me/calendar_remind_set');
    const status = () => document.querySelector('[data-notification-status]')?.textContent;
    await waitFor(() => expect(status()).toBe('未开启'));
    expect(screen.getByRole('switch', { name: '默认短信提醒' }).getAttribute('aria-checked')).toBe('true');
    // The user allows notifications in the phone's settings and comes back.
    await act(async () => fireEvent.click(screen.getByText('接收消息通知')));
    // Set after the tap, because the tap reads the status again too; the change is meant to come
    // from `onPageShow`.
    notificationsOn = true;
    tell('onPageShow');
    await waitFor(() => expect(status()).toBe('已开启'));
    expect(host.frames.some((f) => f.method === 'goToNotificationSetting')).toBe(true);
    notificationsOn = undefined;
    tell('onForeground');
    await waitFor(() => expect(status()).toBe(''));
  });

  it('shows the failure of the settings query, and a tap queries again', async () => {
    stand.backend.next(QUERY, FAILED);
    renderPage(<CalendarRemindSetPage />);
    await waitFor(() => expect(screen.getByText(/网络/)).toBeTruthy());
    // One failure was queued, so this second query gets the backend's ordinary answer and the
    // switches appear.
    await act(async () => fireEvent.click(screen.getByText(/网络/)));
    await waitFor(() => expect(screen.getByText('默认邮件提醒')).toBeTruthy());
  });
});
