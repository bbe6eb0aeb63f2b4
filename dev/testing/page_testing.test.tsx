import { act } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { DialogUtil } from '@/ui_kit/dialog/dialog_util';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import * as Setting from '@/vexo/src/mixin/api/setting';
import { Vexo } from '@/vexo/src/vexo';
import { answerDialog, begin, renderPage, setUpPageTest, signInAs } from './page_testing';

const { outcome, stand, sent, idle } = setUpPageTest();

describe('the outcome of a page test', () => {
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
    // Asked again a moment later, while the first is still leaving.
    const second = begin(() => new Promise((resolve) => setTimeout(resolve, 20)).then(ask));
    await answerDialog('确定删除吗？', '取消');
    expect([await first.done, await second.done]).toEqual(['confirm', undefined]);
  });

  it('waits until the requests are quiet: a late reply, and the request sent once it came', async () => {
    const ORG = 'identity/query-user-org';
    const INVITES = 'identity/query-user-identity-and-invite';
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

/** Says when its effect is cleaned up, which React does on unmount unless an act scope holds it back. */
function Probe({ onCleanUp }: { onCleanUp: () => void }) {
  useEffect(() => onCleanUp, [onCleanUp]);
  return null;
}

// The first test leaves its wait running, as a test that ran out of time does.
describe('a wait its test left running', () => {
  let left: Promise<unknown> | undefined;

  it('is left by its test', () => {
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
    expect(cleanedUp).toBe(true);
    expect(await left).toEqual(new Error('the test that waited is over'));
  });
});
