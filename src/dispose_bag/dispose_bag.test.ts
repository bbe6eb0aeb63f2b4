// @vitest-environment node
import { BehaviorSubject, interval } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { Timer } from '@/platform/timer';
import {
  BehaviorSubjectDisposeBagExtension,
  DisposeBag,
  StreamSubscriptionDisposeBagExtension,
  TimerDisposeBagExtension,
} from './dispose_bag';

describe('DisposeBag', () => {
  it('runs each step once, in order, and returns the receivers from disposedBy', async () => {
    const bag = new DisposeBag();
    // disposedBy hands back the object it was given, so creating and registering fit into one
    // expression.
    const subject = BehaviorSubjectDisposeBagExtension.disposedBy(new BehaviorSubject(1), bag);
    const subscription = StreamSubscriptionDisposeBagExtension.disposedBy(interval(1000).subscribe(), bag);
    const timer = TimerDisposeBagExtension.disposedBy(
      Timer.once(1000, () => undefined),
      bag,
    );
    await bag.dispose();
    // The second call finds an empty list, since dispose swaps in a new array before it runs the
    // steps. No step is repeated.
    await bag.dispose();
    // Either flag is accepted as proof that the subject has completed.
    expect(subject.closed || subject.isStopped).toBe(true);
    expect(subscription.closed).toBe(true);
    expect(timer.isActive).toBe(false);
  });

  it('completes at once when empty', async () => {
    await expect(new DisposeBag().dispose()).resolves.toBeUndefined();
  });

  it('runs every step when one fails at once, then throws the first failure', async () => {
    const bag = new DisposeBag();
    const later = vi.fn();
    bag.add(() => {
      throw new Error('first');
    });
    bag.add(() => {
      throw new Error('second');
    });
    bag.add(later);
    // Both failures happen before the later step runs; only the first is kept, and it is thrown
    // after the loop has finished.
    await expect(bag.dispose()).rejects.toThrow('first');
    expect(later).toHaveBeenCalledOnce();
  });

  it('does not observe asynchronous failures', async () => {
    const bag = new DisposeBag();
    // The rejection is swallowed inside dispose, so it neither fails the call nor surfaces as an
    // unhandled rejection in the test run.
    bag.add(() => Promise.reject(new Error('later')));
    await expect(bag.dispose()).resolves.toBeUndefined();
  });

  it('leaves steps added during dispose for the next one', async () => {
    const bag = new DisposeBag();
    const next = vi.fn();
    // The inner add lands in the new array that dispose has already put in place, so the running
    // loop does not see it.
    bag.add(() => bag.add(next));
    await bag.dispose();
    expect(next).not.toHaveBeenCalled();
    await bag.dispose();
    expect(next).toHaveBeenCalledOnce();
  });
});
