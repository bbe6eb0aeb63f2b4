// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTimeValueNotifier } from './date_time_value_notifier';

afterEach(() => {
  vi.useRealTimers();
});

describe('DateTimeValueNotifier', () => {
  it('notifies once within a second after each local midnight, and keeps its time in between', () => {
    const made = new Date(2024, 5, 3, 23, 59, 59);
    vi.useFakeTimers({ now: made });
    const notifier = new DateTimeValueNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);

    vi.advanceTimersByTime(500);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.value.getDate()).toBe(4);

    // The rest of 4 June: no more notifications, and the value stays what it was set to.
    const setAt = notifier.value.getTime();
    vi.advanceTimersByTime(24 * 3600 * 1000 - 2000);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(notifier.value.getTime()).toBe(setAt);
    vi.advanceTimersByTime(2000);
    expect(listener).toHaveBeenCalledTimes(2);
    expect(notifier.value.getDate()).toBe(5);
    notifier.dispose();
  });

  it('stops its timer and drops its listeners on dispose', () => {
    vi.useFakeTimers({ now: new Date(2024, 5, 3, 23, 59, 59) });
    const notifier = new DateTimeValueNotifier();
    const listener = vi.fn();
    notifier.addListener(listener);
    expect(vi.getTimerCount()).toBe(1);
    notifier.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(listener).not.toHaveBeenCalled();
  });
});
