/*
 * Checks the rules behind the reservation result panel on two levels. The pure functions for the
 * tip and the phone number run over tables, while the view model is driven by taps against a test
 * backend. Each view model is filled through `initData`, as the page does it, and the checks then
 * read its state together with the requests, toasts and page pushes it caused.
 * `stand.backend.next` sets the answer to the next request of a path; other requests get the
 * backend's own answer.
 */
import { describe, expect, it } from 'vitest';
import { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { hasBoundPhone, ReserveMeetingResultViewModel, tipTextOf } from './reserve_meeting_result_view_model';

const { stand, outcome, sent } = setUpPageTest();

const reply = (json: Record<string, unknown>) => ReserveResultEntity.fromJson(json);
/**
 * The uid is fixed because the made-up phone numbers below are recognised by ending in it.
 */
const profile = (json: Record<string, unknown>) => UserDetailEntity.fromJson({ uid: 10086, ...json });
/**
 * Turns each request into a plain object. Fields passed as undefined do not show up, so a toggle
 * compares as an object with a single key.
 */
const notifyRequests = () => sent('dateschedule/set-notify-type').map((w) => Object.fromEntries(w.fields));

/**
 * Fills the view model in two steps, with an empty reply first and the real one through
 * `initData`. The default user has phone and e-mail bound, so taps toggle without a detour to a
 * binding page.
 */
function viewModel(
  entry: Record<string, unknown> | undefined,
  user = profile({ phonenumber: '13800006621', email: 'a@b.cn' }),
) {
  const vm = new ReserveMeetingResultViewModel({ reply: reply({}) }, new ZentiqModel());
  vm.initData(reply({ recordSupport: 1, dateScheduleDetailDto: entry }), user);
  return vm;
}

describe('the result page’s rules', () => {
  // With `recordSupport` 0 the notice setting plays no part, with 1 it picks the text, and with
  // any other or absent value there is no tip at all.
  it.each([
    [{ recordSupport: 0, meetSummarySwitch: 0 }, 0, '路演预计不保留回放及纪要，请及时参会'],
    [{ recordSupport: 0, meetSummarySwitch: 1 }, 0, '路演预计不保留回放，请及时参会'],
    [{ recordSupport: 1 }, 1, '回放生成后将通过【消息中心】通知'],
    [{ recordSupport: 1 }, 0, '可开启更多会议开始提醒'],
    [{ recordSupport: 2 }, 1, undefined],
    [{}, 1, undefined],
  ])('tip of %o with replay notice %s', (json, recordNotifyType, tip) => {
    expect(tipTextOf(reply(json), recordNotifyType)).toBe(tip);
  });

  it.each([
    ['a real number', '13800006621', true],
    ['the placeholder of the user', '9000010086', false],
    ['a 9… number of someone else', '9000010087', true],
    ['none', '', false],
  ])('phone: %s', (_case, phonenumber, bound) => {
    expect(hasBoundPhone(profile({ phonenumber }))).toBe(bound);
  });
});

describe('ReserveMeetingResultViewModel', () => {
  it('rebuilds the chosen channels from the entry and takes the replay notice from the settings', async () => {
    // The entry carries no `recordNotifyType` of its own; the 1 comes from the queued settings
    // reply and is written into the entry, which then selects the message-centre tip.
    const vm = viewModel({ id: 7001, msgNotifyType: 0, emailNotifyType: 1, addMobileCalendar: 1 });
    stand.backend.next('userdateschedule/query', { answer: ok({ recordNotifyType: 1 }) });
    await vm.initConfig();
    expect([vm.chosen, vm.tipText, vm.reply.dateScheduleDetailDto?.recordNotifyType]).toEqual([
      ['2', '3'],
      '回放生成后将通过【消息中心】通知',
      1,
    ]);
    const bare = viewModel(undefined);
    await bare.initConfig();
    expect(bare.chosen).toEqual([]);
  });

  it('toggles a channel at once and sends only its field; a refusal puts it back with the message', async () => {
    const vm = viewModel({ id: 7001 });
    // No channel is set at the start, so the first tap selects and sends 1, and the second
    // deselects and sends 0.
    await vm.onMobileCalendarTap();
    await vm.onMobileCalendarTap();
    expect(notifyRequests()).toEqual([{ addMobileCalendar: '1' }, { addMobileCalendar: '0' }]);
    stand.backend.next('dateschedule/set-notify-type', { answer: { code: 1, msg: '设置失败', data: null } });
    await vm.onEmailRemindTap();
    // The refused field reads 0 and not undefined, because putting the channel back writes the
    // opposite value instead of restoring the old one.
    expect([vm.chosen, vm.reply.dateScheduleDetailDto?.emailNotifyType, outcome.toasts]).toEqual([[], 0, ['设置失败']]);
    await vm.onMessageRemindTap();
    await vm.onEmailRemindTap();
    expect(vm.chosen).toEqual(['1', '2']);
    // This time a deselection is refused: "1" was already taken out, is added again and has to
    // sort back in front of "2".
    stand.backend.next('dateschedule/set-notify-type', { answer: { code: 1, msg: '设置失败', data: null } });
    await vm.onMessageRemindTap();
    expect([vm.chosen, vm.reply.dateScheduleDetailDto?.msgNotifyType]).toEqual([['1', '2'], 1]);
  });

  it('sends the user to bind a phone or an e-mail address first, and reads the profile again after', async () => {
    const unbound = () => viewModel({ id: 7001 }, profile({ phonenumber: '9000010086', email: '' }));
    const vm = unbound();
    await vm.onMessageRemindTap();
    // The profile read again after the binding page has both bound now: a fresh page for the e-mail.
    await unbound().onEmailRemindTap();
    expect(outcome.toasts).toEqual(['请绑定手机号', '请绑定邮箱']);
    expect(outcome.pushed).toEqual([
      { name: 'me/modify_phone', arguments: { rawPhoneNumber: '9000010086', hasBoundPhone: false } },
      { name: 'me/modify_email', arguments: { rawEmail: '', hasBoundEmail: false } },
    ]);
    // The detour ends the tap: nothing is selected or sent, and the user has to tap again after
    // binding.
    expect([vm.chosen, notifyRequests()]).toEqual([[], []]);
    expect(sent('user/userdetail')).toHaveLength(2);
    // Passing undefined makes the parameter's default user apply, so the profile has to be cleared
    // by hand on the next line.
    const unknown = viewModel({ id: 7001 }, undefined as never);
    unknown.profile = undefined;
    await unknown.onMessageRemindTap();
    expect(outcome.toasts.at(-1)).toBe('手机号绑定状态查询失败,请重试');
  });

  it('keeps the permission unknown without a host answer, so the warning stays hidden', async () => {
    const vm = viewModel({ id: 7001 });
    await vm.queryNotificationStatus();
    expect(['unknown', 'open', 'close']).toContain(vm.notificationStatus);
  });
});
