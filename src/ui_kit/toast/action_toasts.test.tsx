/*
 * Runs the three helpers against a mounted toast layer and reads the outcome from the DOM, so a
 * check covers the helper, the toast overlay and its rendering together. Each test mounts its own
 * layer, while the overlay behind it is one module-wide object. Calls that change the toasts run
 * inside `act`, so that React has drawn the change before the text is read.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VexoError } from '@/vexo_model';
import { XLog } from '@/xlog';
import { oneFailureToast, showFailure, withLoadingToast } from './action_toasts';
import { ToastLayer } from './toast_layer';
import { ToastUtil } from './toast_util';

const shown = () => [...document.querySelectorAll('[data-toast]')].map((t) => t.textContent);

beforeEach(() => {
  render(<ToastLayer>{null}</ToastLayer>);
});
// The overlay outlives the unmounted layer, so a toast left showing would turn up in the next
// test. It is cancelled while the layer is still mounted and listening.
afterEach(() => {
  act(() => ToastUtil.cancelToast());
  cleanup();
  XLog.resetForTests();
});

describe('withLoadingToast', () => {
  it.each([
    ['done', () => Promise.resolve('ok')],
    ['failed', () => Promise.reject(new VexoError({ code: 500, msg: '服务器繁忙' }))],
    ['cancelled', () => Promise.reject(VexoError.cancelled)],
    ['ended by a reply that cannot be read', () => Promise.reject(new TypeError('boom'))],
  ])('shows the loading toast while the task runs and dismisses it once %s', async (_name, outcome) => {
    let release: () => void = () => {};
    // The gate keeps the task pending, so the loading toast can be seen before the outcome is let
    // through.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    let running: Promise<unknown> = Promise.resolve();
    act(() => {
      // A failure becomes an ordinary value here, so that awaiting `running` does not throw and
      // the last check is reached for the failing outcomes too.
      running = withLoadingToast(() => gate.then(outcome), { text: '正在删除...' }).catch((failure) => failure);
    });
    expect(shown()).toEqual(['正在删除...']);
    await act(async () => {
      release();
      await running;
    });
    // Empty straight away, because `dismiss()` without animation skips the 250 ms fade.
    expect(shown()).toEqual([]);
  });

  it('answers what the task answered, and shows the default text without one', async () => {
    let running: Promise<number> = Promise.resolve(0);
    act(() => {
      running = withLoadingToast(async () => 7);
    });
    expect(shown()).toEqual(['正在加载...']);
    await act(async () => {
      expect(await running).toBe(7);
    });
  });
});

describe('showFailure', () => {
  it.each([
    ["the server's message", new VexoError({ code: 500, msg: '服务器繁忙' }), '操作失败', ['服务器繁忙']],
    ['the fallback for a failure without a message', new VexoError({ code: 500 }), '操作失败', ['操作失败']],
    ['nothing for a cancelled request', VexoError.cancelled, '操作失败', []],
    ['nothing for a dropped request', VexoError.illegalOperation(), '操作失败', []],
    ['nothing where the text is empty', new VexoError({ code: 500 }), '', []],
    ['the fallback for a reply that cannot be read', new TypeError('bad'), '操作失败', ['操作失败']],
  ])('shows %s', (_name, failure, fallback, texts) => {
    act(() => showFailure(failure, fallback));
    expect(shown()).toEqual(texts);
  });

  it('without a fallback passes a failure that is no request’s on, showing nothing', () => {
    const failure = new TypeError('"data": expected a list');
    expect(() => showFailure(failure)).toThrow(failure);
    expect(shown()).toEqual([]);
    act(() => showFailure(new VexoError({ code: 7, msg: '已存在' })));
    expect(shown()).toEqual(['已存在']);
  });
});

describe('oneFailureToast', () => {
  it('shows the first failure that has something to say, then nothing but what is no request’s', () => {
    const toasted = vi.spyOn(ToastUtil, 'showZentiqToast');
    const toast = oneFailureToast();
    // The cancelled request shows nothing and leaves `shown` false, so the unreachable one still
    // gets its toast; that sets `shown`, and the third returns early.
    act(() => {
      toast(VexoError.cancelled);
      toast(VexoError.unreachable());
      toast(new VexoError({ code: 500, msg: '服务繁忙' }));
    });
    expect(toasted.mock.calls.map(([text]) => text)).toEqual(['网络不给力']);
    const failure = new TypeError('"data": expected a map');
    // `shown` silences only a `VexoError`, so this failure reaches `showFailure`, which throws
    // before any toast.
    expect(() => toast(failure)).toThrow(failure);
    expect(toasted).toHaveBeenCalledOnce();
  });
});
