// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { tuple2Wait, tuple3Wait } from './future_extender';
import { reorderList } from './list_extender';

/**
 * Hands out the promise together with its two settling functions, so a test decides when and in
 * what order operations finish. The definite assignments hold because the Promise constructor runs
 * its callback before it returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Whether a promise has settled by the time the pending callbacks have run. */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  // Both outcomes set the flag, so a rejection counts as settled and is also handled here. Five
  // microtask turns give the rejection time to pass through the chained promises inside the wait;
  // a single turn could report false too early.
  let done = false;
  promise.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
}

describe('reorderList', () => {
  const list = ['a', 'b', 'c', 'd'];
  it.each([
    ['the first passing item moves to the front', (x: string) => x === 'c' || x === 'd', ['c', 'a', 'b', 'd']],
    ['the first item passing keeps the order', (x: string) => x === 'a', ['a', 'b', 'c', 'd']],
    ['none passing gives a copy', () => false, ['a', 'b', 'c', 'd']],
  ])('%s', (_name, test, expected) => {
    const result = reorderList(list, test);
    expect(result).toEqual(expected);
    // The result has to be a new array even when nothing moves, so a caller may change it without
    // touching the input.
    expect(result).not.toBe(list);
  });

  it('stops testing at the first pass', () => {
    const tested: string[] = [];
    reorderList(list, (x) => {
      tested.push(x);
      return x === 'b';
    });
    expect(tested).toEqual(['a', 'b']);
  });
});

describe('tuple2Wait and tuple3Wait', () => {
  it('give the results in argument order, whatever order they finish in', async () => {
    const a = deferred<number>();
    const b = deferred<string>();
    const c = deferred<boolean>();
    const pair = tuple2Wait(a.promise, b.promise);
    const triple = tuple3Wait(a.promise, b.promise, c.promise);
    // The operations finish in reverse order, c then b then a, while the tuples must still follow
    // the arguments.
    c.resolve(true);
    b.resolve('二');
    a.resolve(1);
    expect(await pair).toEqual({ first: 1, second: '二' });
    expect(await triple).toEqual({ first: 1, second: '二', third: true });
  });

  it('fail only once every operation has settled', async () => {
    const first = deferred<number>();
    const second = deferred<number>();
    const wait = tuple2Wait(first.promise, second.promise);
    second.reject(new Error('second failed'));
    // The second operation has already failed, but the first is still open, so the wait must not
    // reject yet.
    expect(await settled(wait)).toBe(false);
    first.resolve(1);
    await expect(wait).rejects.toThrow('second failed');
  });

  it('fail with the error that came first in time', async () => {
    const a = deferred<number>();
    const b = deferred<number>();
    const c = deferred<number>();
    const wait = tuple3Wait(a.promise, b.promise, c.promise);
    // The third argument fails before the first one. The expected error is therefore 'c first',
    // which picking by argument order would get wrong.
    c.reject(new Error('c first'));
    a.reject(new Error('a later'));
    expect(await settled(wait)).toBe(false);
    b.resolve(2);
    await expect(wait).rejects.toThrow('c first');
  });
});
