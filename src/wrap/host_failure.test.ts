/*
 * Feeds `askHost` operations that reject and checks both outcomes: the toast texts shown, and the
 * undefined it resolves to instead of rejecting. An empty toast list means the failure was dropped
 * silently.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { bridgeFailure } from '@/vexo/src/bridge/impls/bridge_npc_impl';
import { VexoError } from '@/vexo_model';
import { askHost } from './host_failure';

afterEach(() => vi.restoreAllMocks());

describe('a host operation that failed', () => {
  // The two "cancelled" rows differ only in the second argument of `bridgeFailure`: the text alone
  // still toasts, the flag silences it.
  it.each([
    [
      "the host's failure with its message",
      bridgeFailure({ code: 4031, msg: '文件选择器不可用' }),
      ['文件选择器不可用'],
    ],
    ['a text from the host', bridgeFailure('picker crashed'), ['操作失败']],
    ['the host gone', bridgeFailure('disconnected'), ['操作失败']],
    ['an answer that cannot be read', new TypeError('"path": expected a text'), ['操作失败']],
    ['the text "cancelled" from the host', bridgeFailure('cancelled'), ['操作失败']],
    ['one its caller cancelled', bridgeFailure('cancelled', true), []],
    ['one whose identity has gone', VexoError.illegalOperation(), []],
  ])('%s shows %j and answers nothing', async (_name, failure, toasts) => {
    const shown: string[] = [];
    vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
      shown.push(text ?? '');
      return {} as ReturnType<typeof ToastUtil.showZentiqToast>;
    });
    expect(await askHost(() => Promise.reject(failure), 'test')).toBeUndefined();
    expect(shown).toEqual(toasts);
  });
});
