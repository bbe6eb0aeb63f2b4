// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { Cancelable } from '@/platform/cancelable';
import { retry } from './retry';

/** An action whose runs are resolved or rejected by the test. */
function scripted<T>() {
  // Each call of the action adds its own pair of functions here, so runs[0] settles the first
  // attempt. Until the test uses it, that attempt stays pending.
  const runs: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const action = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        runs.push({ resolve, reject });
      }),
  );
  return { action, runs };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so when it resolves retry has
 * gone as far as it can without the test's help.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('retry', () => {
  it('returns at once without calling onError when the action succeeds', async () => {
    const onError = vi.fn(async () => undefined);
    await expect(
      retry(
        async () => 5,
        onError,
        () => undefined,
      ),
    ).resolves.toBe(5);
    expect(onError).not.toHaveBeenCalled();
  });

  it('fails after one attempt with the failure of an onError that gives up', async () => {
    const action = vi.fn(async () => {
      throw new Error('action');
    });
    await expect(
      retry(
        action,
        async () => {
          throw new Error('give up');
        },
        () => undefined,
      ),
    ).rejects.toThrow('give up');
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs again while onError completes, numbering attempts from 1', async () => {
    const attempts: number[] = [];
    const action = vi.fn(async () => {
      throw new Error('again');
    });
    const onError = async (attempt: number) => {
      attempts.push(attempt);
      // Throwing from onError is the way to end the loop: attempts 1 and 2 complete and lead to
      // another run, attempt 3 rejects, so the action has run three times.
      if (attempt === 3) throw new Error('stop');
    };
    await expect(retry(action, onError, () => undefined)).rejects.toThrow('stop');
    expect(action).toHaveBeenCalledTimes(3);
    expect(attempts).toEqual([1, 2, 3]);
  });

  it.each([
    ['a cancel error', 'cancelled!', 'rejects'],
    ['nothing', undefined, 'resolves'],
  ])('after a cancellation during a successful action with onCancel giving %s', async (_, value, kind) => {
    const { action, runs } = scripted<number>();
    const token = new Cancelable();
    const onCancel = vi.fn(() => value);
    const run = retry(action, async () => undefined, onCancel, token);
    await tick();
    token.cancel();
    // The second call checks that onCancel is asked once per run, which retry ensures with its own
    // flag.
    token.cancel();
    // The cancellation leaves the running action alone, so the outcome is only decided once the
    // action settles.
    runs[0]?.resolve(7);
    // A value from onCancel is thrown just as it is, here a plain string. Undefined stands for no
    // error, and the result 7 is returned despite the cancellation.
    if (kind === 'rejects') await expect(run).rejects.toBe('cancelled!');
    else await expect(run).resolves.toBe(7);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('fails with the action error and skips onError after a cancellation during a failing action', async () => {
    const { action, runs } = scripted<number>();
    const token = new Cancelable();
    const onError = vi.fn(async () => undefined);
    const run = retry(action, onError, () => 'c', token);
    await tick();
    token.cancel();
    runs[0]?.reject(new Error('boom'));
    await expect(run).rejects.toThrow('boom');
    // The check for a cancellation comes before the policy is consulted, so no pause is started,
    // and the 'c' from onCancel gives way to the action's own error.
    expect(onError).not.toHaveBeenCalled();
  });

  it('stops with the action error when cancelled while onError waits', async () => {
    const token = new Cancelable();
    let release!: () => void;
    const action = vi.fn(async () => {
      throw new Error('first');
    });
    const run = retry(
      action,
      () => new Promise<void>((r) => (release = r)),
      () => 'c',
      token,
    );
    // The action has to fail and onError has to be called before release is assigned; without this
    // wait the call of release below would find it undefined.
    await tick();
    token.cancel();
    release();
    await expect(run).rejects.toThrow('first');
    // retry looks at the cancellation again after onError completes. Without that second look the
    // loop would go round and run the action a second time.
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('detaches from the token when the run ends', async () => {
    const token = new Cancelable();
    const onCancel = vi.fn();
    await retry(
      async () => 1,
      async () => undefined,
      onCancel,
      token,
    );
    // The run is already over, so a listener that retry had left on the token would show up here
    // as a call.
    token.cancel();
    expect(onCancel).not.toHaveBeenCalled();
  });
});
