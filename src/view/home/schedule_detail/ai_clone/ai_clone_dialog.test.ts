/*
 * Tests the AI clone dialog without rendering it. The first group checks two pure functions: the
 * headline derived from the sign-up state, and the button layout derived from the window settings.
 * The second builds the view model over a server answer, taps buttons and looks at what was
 * closed, opened, sent and toasted. Its helper stands in for the page state: it supplies the route
 * and the pages and calls init itself.
 */
import { Mutex } from 'async-mutex';
import { describe, expect, it, vi } from 'vitest';
import { ReserveResultEntity } from '@/data_model/reserve_result_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { setUpMeetingPages } from '@/wrap/meeting_detail/meeting_pages_testing';
import { AINOTE_ANSWERS, AUTO_SIGN_REFUSED } from '../../../../../dev/backend/actions/ainote_answers';
import {
  aiCloneButtonArea,
  aiCloneDialogHeader,
  PENDING_ICON,
  SUCCESS_ICON,
  TIP_ORANGE,
  TIP_RED,
} from './ai_clone_dialog_state';
import { AiCloneReserveDialogViewModel } from './ai_clone_dialog_view_model';

/**
 * The shared stand of the button tests: sent lists the requests by path, outcome collects toasts
 * and opened pages, and stand.backend can set the next answer.
 */
const { outcome, sent, stand } = setUpMeetingPages();

describe('the headline by the sign-up state', () => {
  // The success headline: icon and title, no status line.
  const S = { iconPath: SUCCESS_ICON, showTitle: true, showStatus: false };
  // The pending headline with a status line. Red is the default; of the rows below only "under
  // review" asks for orange.
  const W = (statusText: string, statusColor = TIP_RED) => ({
    iconPath: PENDING_ICON,
    showTitle: true,
    showStatus: true,
    statusText,
    statusColor,
  });
  // Open registration, not reviewed and not past the deadline: the one state here in which the
  // automatic sign-up fields decide. Those rows spread it and add their own fields.
  const reg = { openStatus: 7, approvalStatus: 0, deadlineStatus: 0 };
  // The rows show the order of the decisions. An openStatus of 0 wins over everything; then the
  // review states 1, 2 and 3 decide alone; any other review state looks at the deadline. With
  // approvalStatus 0 and an open deadline, the automatic sign-up fields are read last.
  it.each([
    ['a plain reservation, whatever else', { openStatus: 0, approvalStatus: 3, deadlineStatus: 1 }, S],
    ['no openStatus', {}, S],
    ['under review', { openStatus: 7, approvalStatus: 1 }, W('当前报名审核中', TIP_ORANGE)],
    ['approved', { openStatus: 7, approvalStatus: 2 }, S],
    ['refused', { openStatus: 7, approvalStatus: 3 }, W('当前报名不通过')],
    ['another review state, closed', { openStatus: 7, approvalStatus: 5, deadlineStatus: 1 }, W('当前报名已截止')],
    [
      'another review state, open',
      { openStatus: 7, approvalStatus: 5, deadlineStatus: 0 },
      { iconPath: '', showTitle: false, showStatus: false },
    ],
    ['no review state counts as another', { openStatus: 7, deadlineStatus: 1 }, W('当前报名已截止')],
    ['not reviewed, no deadline state counts as closed', { openStatus: 7, approvalStatus: 0 }, W('当前报名已截止')],
    ['signed up automatically just now', { ...reg, firstAutoSignup: 1, autoSignup: 1, autoSignupStatus: 0 }, S],
    ['automatic sign-up off', { ...reg, firstAutoSignup: 0, autoSignup: 0 }, S],
    ['automatic sign-up done', { ...reg, autoSignup: 1, autoSignupStatus: 1 }, S],
    ['automatic sign-up failed', { ...reg, firstAutoSignup: 0, autoSignup: 1, autoSignupStatus: 0 }, W('自动报名失败')],
  ])('%s', (_, answer, header) => {
    // Compares only the fields listed in the row, so the success rows make no claim about the
    // status text or colour.
    expect(aiCloneDialogHeader(ReserveResultEntity.fromJson(answer))).toMatchObject(header);
  });

  // The widths fit the 260 left of the 288 card after 14 of padding on each side. Three buttons
  // take 3 × 76 = 228 and leave two spaces of 16; two take 244 and leave one of 16; a single
  // button takes it all. In a column each button has the full 260.
  it.each([
    [0, 3, false, 76],
    [0, 2, false, 122],
    [0, 1, false, 260],
    [1, 3, true, 260],
  ])('buttonsAxis %s with %s buttons: column %s, each %s wide', (buttonsAxis, n, column, width) => {
    const buttonList = Array.from({ length: n }, () => ({ buttonText: '按钮' }));
    expect(aiCloneButtonArea(ReserveResultEntity.fromJson({ windowInfo: { buttonsAxis, buttonList } }))).toMatchObject({
      column,
      width,
    });
  });
});

/** The dialog's view model over an answer, with its own page and the pages it would open. */
function dialogOf(answer: Record<string, unknown>) {
  // Each closing adds an entry, so the tests can tell one closing from none or two.
  const closed: unknown[] = [];
  const failed: [string, string][] = [];
  // Undefined unless a test sets it, which is also what the explanation returns when its close
  // icon is tapped.
  let tipAnswer: unknown;
  const vm = new AiCloneReserveDialogViewModel(
    { result: ReserveResultEntity.fromJson(answer), roadshowId: '90001' },
    new ZentiqModel(new Mutex()),
    {
      openAutoSignFailed: (message, url) => failed.push([message, url]),
      showAutoSignTip: async () => tipAnswer,
    },
  );
  // The comparison turns push's new length into true, so the fake route both records the closing
  // and reports success.
  vm.route = { close: () => closed.push('closed') > 0 };
  vm.init();
  // answerTip can be called after the view model is built, because the tip function reads the
  // variable only when it runs.
  return { vm, closed, failed, answerTip: (a: unknown) => (tipAnswer = a) };
}
/**
 * Falls back to the first button when the key is not found, so a test that depends on the key
 * needs an answer that contains it.
 */
const button = (vm: AiCloneReserveDialogViewModel, key: string) =>
  vm.buttons.buttons.find((b) => b.buttonKey === key) ?? vm.buttons.buttons[0];

describe('the buttons', () => {
  it('"AUTO_SIGNUP": the request, "报名成功", and the dialog closes 500 ms later', async () => {
    const { vm, closed } = dialogOf(AINOTE_ANSWERS.signUpOpen);
    const tap = vm.onButtonTap(button(vm, 'AUTO_SIGNUP') as never);
    // Polls every 5 ms to catch the toast soon after it appears, while the dialog is still open.
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['报名成功']), { interval: 5 });
    const toasted = Date.now();
    expect(closed).toEqual([]);
    await tap;
    expect(closed).toEqual(['closed']);
    // The bound is 450 and not 500, because the clock starts when the poll notices the toast,
    // slightly after the pause began.
    expect(Date.now() - toasted).toBeGreaterThanOrEqual(450);
    expect(sent('meetingactivity/auto-sign')[0]?.fields).toEqual([
      ['roadshowId', '90001'],
      ['openAutoSignup', 1],
    ]);
    expect(sent('statistic/click').map((w) => w.fields)).toContainEqual(
      expect.arrayContaining([['statisticnum', '52-91-4']]),
    );
  });

  it('a refused automatic sign-up replaces the dialog by the failure card with the reason and the address', async () => {
    // Set before the tap, as it applies to the next request to this path.
    stand.backend.next('meetingactivity/auto-sign', { answer: AUTO_SIGN_REFUSED });
    const { vm, closed, failed } = dialogOf(AINOTE_ANSWERS.signUpOpen);
    await vm.onButtonTap(button(vm, 'AUTO_SIGNUP') as never);
    expect(closed).toEqual(['closed']);
    expect(failed).toEqual([['报名信息不完整，请手动报名', 'https://m.zentiq.example/signup/90001']]);
    // The failure card takes the place of a toast; the reason must not appear twice.
    expect(outcome.toasts).toEqual([]);
  });

  it('"WATCH_AUTO_SIGNUP" hides the card; closing the explanation ends the dialog', async () => {
    const { vm, closed } = dialogOf(AINOTE_ANSWERS.signUpOpen);
    await vm.onButtonTap(button(vm, 'WATCH_AUTO_SIGNUP') as never);
    // The card is hidden, not merely covered, while the explanation is up.
    expect(vm.visible).toBe(false);
    expect(closed).toEqual(['closed']);
  });

  it('its button without a configured pre-registration address closes the dialog', async () => {
    const { vm, closed, answerTip } = dialogOf(AINOTE_ANSWERS.signUpOpen);
    answerTip('confirm');
    // "confirm" is what the explanation's own button returns. Without an address to open, the
    // dialog still has to close once and open nothing.
    await vm.onButtonTap(button(vm, 'WATCH_AUTO_SIGNUP') as never);
    expect(closed).toEqual(['closed']);
    expect(outcome.untrusted).toEqual([]);
  });

  // Operation and key must agree: 1 goes with AUTO_SIGNUP and 3 with WATCH_AUTO_SIGNUP. The first
  // row has a matching pair but is disabled by buttonType 1, which shows that the view model
  // checks this itself and does not rely on the widget.
  it.each([
    ['disabled', { buttonType: 1, buttonOperation: 1, buttonKey: 'AUTO_SIGNUP' }],
    ['operation 1 with the other key', { buttonType: 0, buttonOperation: 1, buttonKey: 'WATCH_AUTO_SIGNUP' }],
    ['operation 3 with the other key', { buttonType: 0, buttonOperation: 3, buttonKey: 'AUTO_SIGNUP' }],
    ['an unknown operation', { buttonType: 0, buttonOperation: 9 }],
  ])('%s does nothing', async (_, entry) => {
    const { vm, closed } = dialogOf({ windowInfo: { buttonList: [entry] } });
    await vm.onButtonTap(vm.buttons.buttons[0] as never);
    expect(closed).toEqual([]);
    expect(vm.visible).toBe(true);
    expect(sent('meetingactivity/auto-sign')).toEqual([]);
  });

  it('operation 0 replaces the dialog by its address; 2 closes it', async () => {
    const { vm, closed } = dialogOf(AINOTE_ANSWERS.refused);
    await vm.onButtonTap(vm.buttons.buttons[0] as never);
    expect(closed).toEqual(['closed']);
    // Joins the addresses and the pushed page names, so the test holds whichever of the two ways
    // the address was opened.
    expect(outcome.untrusted.concat(outcome.pushed.map((p) => p.name)).join()).toContain('signup/90001');
    // A second dialog, since the first has already recorded its closing.
    const other = dialogOf(AINOTE_ANSWERS.plainReservation);
    await other.vm.onButtonTap(other.vm.buttons.buttons[0] as never);
    expect(other.closed).toEqual(['closed']);
  });
});
