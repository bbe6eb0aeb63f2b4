/*
 * Checks the settings view model by its requests and its fields. Each test gets a new view model,
 * loads the settings from the test backend, flips something, and then compares the fields with
 * what the backend received and which toasts appeared. The toggle helper also renders a page,
 * because turning sign-up on may open a dialog that must be answered before the call ends.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { wireOf } from '../../../../../../dev/backend/loopback_harness';
import { renderPage, setUpPageTest, signInAs } from '../../../../../../dev/testing/page_testing';
import { INCOMPLETE_TITLE, SetAiCloneViewModel } from './set_ai_clone_view_model';

const { stand, outcome } = setUpPageTest();
let vm: SetAiCloneViewModel;

/**
 * Filtering keeps the order of `received`, so `at(-1)` is the latest matching request. The field
 * pairs become an object, in which a repeated name would keep its last value.
 */
const wire = (action: string) =>
  stand.backend.received.filter((r) => `${r.mod}/${r.act}` === action).map((r) => Object.fromEntries(wireOf(r).fields));

beforeEach(() => {
  vm = new SetAiCloneViewModel({}, new ZentiqModel());
});
afterEach(() => vm.dispose());

/**
 * Flips automatic sign-up on a page that is on screen, or has closed by the time the reply comes;
 * a suggestion that shows is answered "我知道了". Resolves with whether it showed.
 */
async function toggle(mounted = true): Promise<boolean> {
  renderPage();
  const context: { mounted: boolean } = { mounted: true };
  let tap: Promise<void> = Promise.resolve();
  // The toggle runs up to its first await inside this callback. Clearing `mounted` right after it
  // therefore lets the request start on an open page and the reply find a closed one.
  act(() => {
    tap = vm.onAutoRegisterToggle(context as BuildContext);
    if (!mounted) context.mounted = false;
  });
  let settled = false;
  void tap.then(() => {
    settled = true;
  });
  // With a dialog open the tap stays pending, so the title wins the race; without one the tap
  // settles and gives false. A lookup that times out also counts as not shown.
  const shown = await Promise.race([
    screen.findByText(INCOMPLETE_TITLE).then(() => true),
    vi.waitFor(() => expect(settled).toBe(true)).then(() => false),
  ]).catch(() => false);
  // The toggle awaits this answer, so without the click the next line would hang. It is not the
  // confirm button, so the information page stays closed.
  if (shown) fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
  await act(() => tap);
  return shown;
}

describe('the AI clone settings', () => {
  // Columns are user, switch before, page still open, dialog expected. The dialog needs three
  // things at once, and each row without one lacks a different one: a missing text, turning on, or
  // an open page.
  it.each([
    ['complete information, turning on', 10087, 0, true, false],
    ['information without card and signature, turning on', 10086, 0, true, true],
    ['information without card and signature, turning off', 10086, 1, true, false],
    ['information without card and signature, page closed', 10086, 0, false, false],
  ])('with %s', async (_name, uid, before, mounted, dialog) => {
    await signInAs(uid);
    await vm.requestSetInformation();
    // Set after the load, since a load replaces `signUpInfo` with a new entity and would lose this
    // value.
    vm.signUpInfo.autoSignup = before;
    expect(await toggle(mounted)).toBe(dialog);
    expect(vm.signUpInfo.autoSignup).toBe(before === 1 ? 0 : 1);
    expect(wire('signup/auto-signup-set').at(-1)).toEqual({ autoSignup: before === 1 ? 0 : 1 });
  });

  it('keeps the switch where it was when the server refuses', async () => {
    await vm.requestSetInformation();
    // The refusal makes the request throw, and the toggle returns before it assigns `autoSignup`,
    // so the loaded 0 stays.
    stand.backend.next('signup/auto-signup-set', { answer: { code: 500, msg: '设置失败', data: null } });
    await toggle();
    expect([vm.signUpInfo.autoSignup, outcome.toasts]).toEqual([0, ['设置失败']]);
  });

  it('sends one key per notice and shows the new value once accepted', async () => {
    await vm.requestSetInformation();
    expect([vm.loadingStatus, vm.msgSettingInfo.summaryMsgNotify, vm.msgSettingInfo.expectMsgNotify]).toEqual([
      'success',
      1,
      1,
    ]);
    await vm.onGenerateSummaryNotifyCheck();
    await vm.onTaskErrorNotifyCheck();
    expect(wire('ai-note/ai-msg-setting').slice(-2)).toEqual([{ summaryMsgNotify: 0 }, { expectMsgNotify: 0 }]);
    expect([vm.msgSettingInfo.summaryMsgNotify, vm.msgSettingInfo.expectMsgNotify]).toEqual([0, 0]);
    // The stand-in keeps them for the next load.
    await vm.requestSetInformation({ showSimmer: false });
    expect(vm.msgSettingInfo.summaryMsgNotify).toBe(0);
    // Flips 0 back to 1, so the backend's kept summary value is again the one this test began
    // with.
    await vm.onGenerateSummaryNotifyCheck();
  });

  it.each([
    [true, 'failed'],
    [false, 'success'],
  ])('after a failed load with the placeholder %s shows %s', async (placeholder, status) => {
    // This load leaves the status at success. The second one then fails on the later of its two
    // requests: with the placeholder it ends as failed, without it the old success stands. Neither
    // shows a toast.
    await vm.requestSetInformation();
    stand.backend.next('ai-note/ai-msg-settinginfo', { status: 500 });
    await vm.requestSetInformation({ showSimmer: placeholder });
    expect([vm.loadingStatus, outcome.toasts]).toEqual([status, []]);
  });
});
