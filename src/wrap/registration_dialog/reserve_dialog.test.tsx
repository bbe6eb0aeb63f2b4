/*
 * Checks the dialog shown after a reservation: how the server's reply turns into icon, title and
 * tip, how wide its buttons are, and what a tap on a button sets off. The view model runs without
 * a rendered page: its route and the pages it opens are mock functions, which count the calls.
 * Requests go to a test backend, and the tests read back what was sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReserveResultEntity, ReserveResultWindowInfoButtonList } from '@/data_model/reserve_result_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { setUpPageTest } from '../../../dev/testing/page_testing';
import { buttonArea, PENDING_ICON, reserveDialogHeader, SUCCESS_ICON } from './reserve_dialog_state';
import { ReserveDialogViewModel } from './reserve_dialog_view_model';

const { stand, outcome, sent } = setUpPageTest();

const reply = (json: Record<string, unknown>) => ReserveResultEntity.fromJson(json);

describe('reserveDialogHeader', () => {
  // The last three columns are the icon, whether the title shows, and the tip, empty when none
  // shows. openStatus 0 wins even over approvalStatus 3, so it is decided first; approvals 1 to 3
  // then settle the result without a deadline field, although with approval 0 a missing one counts
  // as closed.
  it.each([
    ['a plain reservation, whatever else', { openStatus: 0, approvalStatus: 3 }, SUCCESS_ICON, true, ''],
    ['no open status is no registration', {}, SUCCESS_ICON, true, ''],
    ['under review', { openStatus: 7, approvalStatus: 1 }, PENDING_ICON, true, '当前报名审核中'],
    ['approved', { openStatus: 7, approvalStatus: 2 }, SUCCESS_ICON, true, ''],
    ['refused', { openStatus: 7, approvalStatus: 3 }, PENDING_ICON, true, '当前报名不通过'],
    [
      'closed while in another state',
      { openStatus: 7, approvalStatus: 5, deadlineStatus: 1 },
      PENDING_ICON,
      true,
      '当前报名已截止',
    ],
    ['another state: neither icon nor title', { openStatus: 7, approvalStatus: 5, deadlineStatus: 0 }, '', false, ''],
    ['no deadline field counts as closed', { openStatus: 7, approvalStatus: 0 }, PENDING_ICON, true, '当前报名已截止'],
    [
      'first automatic registration',
      { openStatus: 7, approvalStatus: 0, deadlineStatus: 0, firstAutoSignup: 1 },
      SUCCESS_ICON,
      true,
      '',
    ],
    [
      'automatic registration failed',
      { openStatus: 7, approvalStatus: 0, deadlineStatus: 0, firstAutoSignup: 0, autoSignup: 1, autoSignupStatus: 0 },
      PENDING_ICON,
      true,
      '自动报名失败',
    ],
    [
      'automatic registration off',
      { openStatus: 7, approvalStatus: 0, deadlineStatus: 0, firstAutoSignup: 0, autoSignup: 0 },
      SUCCESS_ICON,
      true,
      '',
    ],
  ])('%s', (_case, json, icon, showTitle, tip) => {
    const header = reserveDialogHeader(reply(json));
    // A hidden tip is compared as an empty text, whatever tipText holds.
    expect([header.iconPath, header.showTitle, header.showTip ? header.tipText : '']).toEqual([icon, showTitle, tip]);
  });

  // Three buttons of 76 make 228, which leaves 32 of the 260 outside them; in a column the width
  // is not divided.
  it('shares 260 among the buttons of a row, and gives a column 260 each', () => {
    const three = { buttonList: [{}, {}, {}] };
    expect(buttonArea(reply({ windowInfo: three })).width).toBe(76);
    expect(buttonArea(reply({ windowInfo: { ...three, buttonsAxis: 1 } }))).toMatchObject({ width: 260, column: true });
  });
});

describe('ReserveDialogViewModel.onButtonTap', () => {
  const viewModel = () => {
    const pages = { openAutoSignFailed: vi.fn(), showAutoSignTip: vi.fn(async () => undefined) };
    const vm = new ReserveDialogViewModel(
      { reply: reply({ url: 'https://m-test.zentiq.cn/signup' }), roadshowId: '91003' },
      new ZentiqModel(),
      pages,
    );
    const close = vi.fn(() => true);
    vm.route = { close };
    return { vm, pages, close };
  };
  // Type 0 is a button that can be tapped; the test's fields come last and may override it.
  const button = (json: Record<string, unknown>) =>
    ReserveResultWindowInfoButtonList.fromJson({ buttonType: 0, ...json });

  it('does nothing for a disabled button, a key of another operation, or an unknown operation', async () => {
    const { vm, pages, close } = viewModel();
    // Disabled by type 1, though its operation and key belong together; its eventValue must not be
    // reported either.
    await vm.onButtonTap(button({ buttonType: 1, buttonOperation: 1, buttonKey: 'AUTO_SIGNUP', eventValue: '1-2-3' }));
    // Operation 1 goes with AUTO_SIGNUP and 3 with WATCH_AUTO_SIGNUP; here and in the next tap
    // they are crossed, and nothing happens.
    await vm.onButtonTap(button({ buttonOperation: 1, buttonKey: 'WATCH_AUTO_SIGNUP' }));
    await vm.onButtonTap(button({ buttonOperation: 3, buttonKey: 'AUTO_SIGNUP' }));
    await vm.onButtonTap(button({ buttonOperation: 9 }));
    expect(sent('meetingactivity/auto-sign')).toEqual([]);
    expect(sent('statistic/click')).toEqual([]);
    expect([close.mock.calls.length, pages.showAutoSignTip.mock.calls.length, outcome.untrusted]).toEqual([0, 0, []]);
  });

  it('opens the button’s page in its place, through the address check', async () => {
    const { vm, close } = viewModel();
    await vm.onButtonTap(button({ url: 'https://m-test.zentiq.cn/signup?x=1', eventValue: '1-47-93' }));
    // Closes the dialog too, but the address does not arrive in outcome.untrusted, and without an
    // eventValue no click is reported.
    await vm.onButtonTap(button({ url: 'javascript:alert(1)' }));
    expect(close).toHaveBeenCalledTimes(2);
    expect(outcome.untrusted).toEqual(['https://m-test.zentiq.cn/signup?x=1']);
    // The report may go out after the tap has settled, so the test waits for it; typeid is the
    // roadshowId.
    await vi.waitFor(() =>
      expect(sent('statistic/click').map((w) => Object.fromEntries(w.fields))).toEqual([
        expect.objectContaining({ statisticnum: '1-47-93', typeid: '91003' }),
      ]),
    );
  });

  it('switches on automatic registration, or shows the failure card with the server’s message', async () => {
    // Only setTimeout is faked, and its clock moves along with real time, so a delay inside the
    // tap still runs out by itself.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    try {
      const ok = viewModel();
      await ok.vm.onButtonTap(button({ buttonOperation: 1, buttonKey: 'AUTO_SIGNUP' }));
      expect(outcome.toasts).toEqual(['报名成功']);
      expect(ok.close).toHaveBeenCalledTimes(1);
      const failing = viewModel();
      stand.backend.next('meetingactivity/auto-sign', { answer: { code: 3001, msg: '资料不完整', data: null } });
      await failing.vm.onButtonTap(button({ buttonOperation: 1, buttonKey: 'AUTO_SIGNUP' }));
      // The button has no url, so the address comes from the reservation's reply.
      expect(failing.pages.openAutoSignFailed).toHaveBeenCalledWith('资料不完整', 'https://m-test.zentiq.cn/signup');
      expect(sent('meetingactivity/auto-sign').map((w) => w.fields)).toEqual([
        [
          ['roadshowId', '91003'],
          ['openAutoSignup', 1],
        ],
        [
          ['roadshowId', '91003'],
          ['openAutoSignup', 1],
        ],
      ]);
    } finally {
      // In finally, so a failed expectation does not leave the fake timer to later tests.
      vi.useRealTimers();
    }
  });

  it('an automatic registration answered after the dialog has gone opens no card and says nothing', async () => {
    const { vm, pages, close } = viewModel();
    stand.backend.next('meetingactivity/auto-sign', {
      delayMs: 100,
      answer: { code: 3001, msg: '资料不完整', data: null },
    });
    const tapped = vm.onButtonTap(button({ buttonOperation: 1, buttonKey: 'AUTO_SIGNUP' }));
    await vi.waitFor(() => expect(sent('meetingactivity/auto-sign')).toHaveLength(1));
    // Falls after the request has gone out and, thanks to the 100 ms delay, before its answer
    // comes.
    vm.dispose();
    await tapped;
    expect([pages.openAutoSignFailed.mock.calls, close.mock.calls, outcome.toasts]).toEqual([[], [], []]);
  });

  it('hides the card for the explanation, and closes when the sheet closes without a result', async () => {
    const { vm, pages, close } = viewModel();
    // The mocked showAutoSignTip resolves with undefined, which is a sheet closed without a
    // result; the card stays hidden while the dialog closes.
    await vm.onButtonTap(button({ buttonOperation: 3, buttonKey: 'WATCH_AUTO_SIGNUP' }));
    expect([vm.isVisible, pages.showAutoSignTip.mock.calls.length, close.mock.calls.length]).toEqual([false, 1, 1]);
  });
});

describe('the dialog after an AI clone’s task', () => {
  it('takes the given title wherever it shows one, and closes 500 ms after a successful automatic sign-up', async () => {
    const vm = new ReserveDialogViewModel(
      { reply: reply({ openStatus: 7, approvalStatus: 1 }), roadshowId: '90001', title: '已添加分身参会任务' },
      new ZentiqModel(),
      { openAutoSignFailed: vi.fn(), showAutoSignTip: vi.fn(async () => undefined) },
    );
    const close = vi.fn(() => true);
    vm.route = { close };
    vm.init();
    expect(vm.header).toMatchObject({ titleText: '已添加分身参会任务', showTip: true, tipText: '当前报名审核中' });

    // Not awaited yet, so the test can look between the toast and the closing.
    const tap = vm.onButtonTap(
      ReserveResultWindowInfoButtonList.fromJson({ buttonType: 0, buttonOperation: 1, buttonKey: 'AUTO_SIGNUP' }),
    );
    // Polls every 5 ms, so the toast is noticed soon after it appears and the measured time is
    // close to the real one.
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['报名成功']), { interval: 5 });
    const toasted = Date.now();
    expect(close).not.toHaveBeenCalled();
    await tap;
    expect(close).toHaveBeenCalledTimes(1);
    // 450 rather than 500 leaves room for the moments between the toast and its detection.
    expect(Date.now() - toasted).toBeGreaterThanOrEqual(450);
  });
});
