import type { BehaviorSubject, Subscription } from 'rxjs';
import type { Timer } from '@/platform/timer';

type Disposer = () => unknown;

/** The clean-up steps of one object, run together when it is disposed. */
export class DisposeBag {
  disposers: Disposer[] = [];

  add(disposer: Disposer): void {
    this.disposers.push(disposer);
  }

  /**
   * Starts every collected step in the order of adding; steps added later belong to the next
   * dispose. A step that fails at once does not stop the others (their subscriptions and timers
   * would leak): all run, then the first such failure is thrown. Asynchronous failures are not
   * observed.
   */
  async dispose(): Promise<void> {
    const steps = this.disposers;
    this.disposers = [];
    let failure: { error: unknown } | undefined;
    for (const step of steps) {
      try {
        const result = step();
        if (result instanceof Promise) result.catch(() => undefined);
      } catch (error) {
        failure ??= { error };
      }
    }
    if (failure) throw failure.error;
  }
}

export const StreamSubscriptionDisposeBagExtension = {
  disposedBy(subscription: Subscription, bag: DisposeBag): Subscription {
    bag.add(() => subscription.unsubscribe());
    return subscription;
  },
};

export const BehaviorSubjectDisposeBagExtension = {
  disposedBy<T>(subject: BehaviorSubject<T>, bag: DisposeBag): BehaviorSubject<T> {
    bag.add(() => subject.complete());
    return subject;
  },
};

export const TimerDisposeBagExtension = {
  disposedBy(timer: Timer, bag: DisposeBag): Timer {
    bag.add(() => timer.cancel());
    return timer;
  },
};
