/*
 * Runs one notifier through its whole life. The `calls` log is never reset, so each expectation
 * also holds the calls of the earlier rounds.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

describe('ChangeNotifier', () => {
  it('calls each registration, skips a listener removed during the notification, and is silent after dispose', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const second = () => calls.push('second');
    const first = () => {
      calls.push('first');
      notifier.removeListener(second);
    };
    notifier.addListener(first);
    notifier.addListener(second);
    notifier.addListener(first);
    expect(notifier.hasListeners).toBe(true);

    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'first']);

    // Drops one of the two registrations of `first`, so the next round adds a single entry to the
    // two already logged.
    notifier.removeListener(first);
    notifier.notifyListeners();
    expect(calls).toEqual(['first', 'first', 'first']);

    notifier.dispose();
    expect(notifier.hasListeners).toBe(false);
    const late = vi.fn();
    notifier.addListener(late);
    notifier.notifyListeners();
    expect(late).not.toHaveBeenCalled();
  });
});
