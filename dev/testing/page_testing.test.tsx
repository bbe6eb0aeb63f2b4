/*
 * Tries the page-test helpers on themselves: what is recorded of toasts and navigation, how
 * dialogs are answered, how requests are waited out and how held timers fire. One file-level
 * set-up serves the whole file; its hooks install the spies and empty the outcome before each
 * test. The last two tests are a pair and need their order, as the second awaits what the first
 * left running.
 */
import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { delay, Timer } from '@/platform/timer';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { TAP_THROTTLE_MS, ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Vexo } from '@/vexo/src/vexo';
import {
  answerDialog,
  begin,
  holdTapThrottle,
  holdTimers,
  passTapThrottle,
  passTime,
  renderPage,
  setUpPageTest,
  signInAs,
  tap,
} from './page_testing';

/**
 * Called at file level because it registers hooks. The members can be taken apart: the outcome
 * object is emptied in place, never replaced, and idle picks up the current test's abort signal
 * when called.
 */
const { outcome, stand, sent, idle } = setUpPageTest();

describe('the outcome of a page test', () => {
  // Each step looks its method up on ToastUtil when it runs; the spies are installed only before
  // each test, so a method stored here directly would be the unspied one.
  const loading = () => ToastUtil.showZentiqLoading();
  const toast = () => void ToastUtil.showZentiqToast('已保存');
  const cancel = () => ToastUtil.cancelToast();

  it.each([
    ['shown', [loading], true],
    ['dismissed', [loading, cancel], false],
    ['replaced by a text toast', [loading, toast], false],
    ['shown after a text toast', [toast, loading], true],
  ])('holds the loading toast %s as the screen would', (_name, steps, up) => {
    for (const step of steps) step();
    expect(outcome.loading).toBe(up);
  });

  it('lists every toast in order, the loading toast by its text and each dismissal', () => {
    loading();
    cancel();
    ToastUtil.showZentiqLoading({ text: '上传中' });
    toast();
    // The text toast that replaces the second loading toast adds only its own text, so four calls
    // leave four entries with a single "cancel".
    expect(outcome.toastSequence).toEqual(['loading:正在加载...', 'cancel', 'loading:上传中', '已保存']);
    expect(outcome.toasts).toEqual(['已保存']);
  });

  it('lists the pages opened by name and by server address in one list, in order', async () => {
    const navigator = InternalContext.internalNavigator;
    await navigator.push('home/schedule_detail', { arguments: { scheduleId: '1' } });
    await navigator.pushUntrusted('https://m.example.com/a');
    await navigator.push('/search');
    expect(outcome.opened).toEqual([
      { name: 'home/schedule_detail', arguments: { scheduleId: '1' } },
      { name: 'https://m.example.com/a', arguments: {} },
      { name: '/search', arguments: {} },
    ]);
    expect([outcome.pushed.map(({ name }) => name), outcome.untrusted]).toEqual([
      ['home/schedule_detail', '/search'],
      ['https://m.example.com/a'],
    ]);
  });
});

describe('the helpers of a page test', () => {
  const ask = () => DialogUtil.showCenterConfirmDialog('确定删除吗？', {} as BuildContext);

  it('answers the open dialog of a name, passing over the one still leaving', async () => {
    renderPage();
    const first = begin(ask);
    await answerDialog('确定删除吗？', '确定');
    // Asked again at once, while the first is still leaving.
    const second = begin(ask);
    // The first dialog may still be in the document under the same name; being inert it is
    // filtered out, so this tap reaches the second and the first keeps its "confirm".
    await answerDialog('确定删除吗？', '取消');
    expect([await first.done, await second.done]).toEqual(['confirm', undefined]);
  });

  it('waits until the requests are quiet: a late reply, and the request sent once it came', async () => {
    const ORG = 'identity/query-user-org';
    const INVITES = 'identity/query-user-identity-and-invite';
    // The second request goes out only after this reply, 300 ms late. An idle that ended before it
    // would give 1, 0 and false below.
    stand.backend.next(ORG, { delayMs: 300 });
    const api = new Vexo();
    let answered = false;
    void Setting.requestUserOrg(api)
      .then(() => Setting.requestUserIdentifyAndInviteNotificationList(api))
      .then(() => {
        answered = true;
      });
    await idle();
    expect([sent(ORG).length, sent(INVITES).length, answered]).toEqual([1, 1, true]);
    expect(stand.backend.requestsInFlight).toBe(0);
  });

  it('signs another user of the stand-in in', async () => {
    await signInAs(10087);
    expect(InternalContext.topContext.getValue().authentication.getValue().id).toBe('10087');
  });
});

describe('the held clock', () => {
  it('passes the tap throttle: a well takes its next tap once it has passed, and not before', async () => {
    holdTapThrottle();
    const onTap = vi.fn();
    renderPage(
      <ZentiqInkWell onTap={onTap}>
        <span>关注</span>
      </ZentiqInkWell>,
    );
    await tap('关注');
    await passTime(TAP_THROTTLE_MS - 1);
    await tap('关注');
    expect(onTap).toHaveBeenCalledTimes(1);
    await passTapThrottle();
    await tap('关注');
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('holding the throttle alone, lets a timer of another delay run on the real clock', async () => {
    holdTapThrottle();
    const throttled = vi.fn();
    Timer.once(TAP_THROTTLE_MS, throttled);
    // Resolves because the hold does not accept a delay of 0 and passes it to the real timer;
    // held, it would wait for a passTime that comes only after it.
    await delay(0);
    await passTime(TAP_THROTTLE_MS - 1);
    expect(throttled).not.toHaveBeenCalled();
    await passTime(1);
    expect(throttled).toHaveBeenCalledTimes(1);
  });

  it('held wholly later, keeps the throttle it held and its time', async () => {
    holdTapThrottle();
    const throttled = vi.fn();
    Timer.once(TAP_THROTTLE_MS, throttled);
    await passTime(100);
    // The held clock stays at 100, so the next timer is due at 200 and the throttle still at
    // TAP_THROTTLE_MS. A clock begun afresh would lose the earlier timer.
    holdTimers();
    const paused = vi.fn();
    Timer.once(100, paused);
    await passTime(100);
    expect([paused.mock.calls.length, throttled.mock.calls.length]).toEqual([1, 0]);
    await passTime(TAP_THROTTLE_MS - 200);
    expect(throttled).toHaveBeenCalledTimes(1);
  });
});

/** Says when its effect is cleaned up, which React does on unmount unless an act scope holds it back. */
function Probe({ onCleanUp }: { onCleanUp: () => void }) {
  useEffect(() => onCleanUp, [onCleanUp]);
  return null;
}

// The first test leaves its wait running, as a test that ran out of time does.
describe('a wait its test left running', () => {
  let left: Promise<unknown> | undefined;

  it('is left by its test', () => {
    // A wait that never settles keeps the act scope of idle open past this test's end. The catch
    // below turns its later rejection into a value, so it is not reported as unhandled.
    vi.spyOn(stand, 'idle').mockReturnValue(new Promise(() => {}));
    left = Promise.resolve(idle()).catch((failure: unknown) => failure);
  });

  it('ended with it, holding back nothing of the next test', async () => {
    let cleanedUp = false;
    const { unmount } = renderPage(
      <Probe
        onCleanUp={() => {
          cleanedUp = true;
        }}
      />,
    );
    act(() => unmount());
    // Were the earlier scope still open, React would hold the clean-up back in it and this would
    // still be false.
    expect(cleanedUp).toBe(true);
    expect(await left).toEqual(new Error('the test that waited is over'));
  });
});
