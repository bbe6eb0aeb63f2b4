/*
 * Checks the notifiers by direct calls and through a rendered component that reads a
 * `ValueNotifier` as an external store.
 */
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './change_notifier';

function Label({ notifier }: { notifier: ValueNotifier<string> }) {
  // Both members can be passed unbound because they are arrow function fields that keep their
  // `this`.
  return <span>{useSyncExternalStore(notifier.subscribe, notifier.getSnapshot)}</span>;
}

afterEach(() => {
  // Puts the real `queueMicrotask` back, so the stub of one test does not reach the next.
  vi.restoreAllMocks();
});

describe('ChangeNotifier', () => {
  it('calls listeners in order, each registration once, and stops after unsubscribe or dispose', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const unsubscribeB = notifier.subscribe(() => calls.push('b'));
    notifier.addListener(a);
    notifier.addListener(a);
    notifier.notifyListeners();
    // The first round logged b, a, a; with one `a` and `b` gone, the second adds one `a`, and the
    // round after dispose adds nothing.
    notifier.removeListener(a);
    unsubscribeB();
    notifier.notifyListeners();
    notifier.dispose();
    notifier.addListener(a);
    notifier.notifyListeners();
    expect(calls).toEqual(['b', 'a', 'a', 'a']);
    expect(notifier.isDisposed).toBe(true);
  });

  it('lets every listener hear a change when one throws, and rethrows that error afterwards', () => {
    // The stub drops the queued callback, so the listener's error is counted here but never thrown
    // as an uncaught one.
    const rethrown = vi.spyOn(globalThis, 'queueMicrotask').mockImplementation(() => undefined);
    const notifier = new ChangeNotifier();
    const heard = vi.fn();
    notifier.addListener(() => {
      throw new Error('listener failed');
    });
    notifier.addListener(heard);
    notifier.notifyListeners();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(rethrown).toHaveBeenCalledTimes(1);
  });
});

describe('ValueNotifier', () => {
  it('notifies only for a different value', () => {
    const notifier = new ValueNotifier(1);
    const listener = vi.fn();
    notifier.addListener(listener);
    // Equal to the initial value under `Object.is`, so only the change to 2 is heard.
    notifier.value = 1;
    notifier.value = 2;
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.value).toBe(2);
  });

  it('drives a component through useSyncExternalStore', () => {
    const notifier = new ValueNotifier('一');
    render(<Label notifier={notifier} />);
    // `act` flushes the render that the change causes before the text is looked up.
    act(() => {
      notifier.value = '二';
    });
    expect(screen.getByText('二')).toBeTruthy();
  });
});
