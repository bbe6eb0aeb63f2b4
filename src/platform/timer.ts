/** The longest delay the platform's timers take (2^31 - 1 ms, about 24.8 days). */
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/**
 * A one-shot or periodic timer that can be cancelled. A delay beyond the platform's limit means
 * "never": such a timer stays active and never fires, rather than firing at once.
 */
export class Timer {
  private handle: ReturnType<typeof setTimeout> | undefined;
  private active = true;
  private ticks = 0;

  private constructor(delayMs: number, callback: (timer: Timer) => void, periodic: boolean) {
    if (delayMs > MAX_TIMER_DELAY_MS) return;
    const delay = Math.max(0, delayMs);
    if (periodic) {
      const started = performance.now();
      this.handle = setInterval(() => {
        // Whole periods since the start: a loop held up for a while skips the periods it missed.
        const elapsed = delay > 0 ? Math.floor((performance.now() - started) / delay) : this.ticks + 1;
        this.ticks = Math.max(this.ticks + 1, elapsed);
        callback(this);
      }, delay);
    } else {
      this.handle = setTimeout(() => {
        this.active = false;
        callback(this);
      }, delay);
    }
  }

  static once(delayMs: number, callback: () => void): Timer {
    return new Timer(delayMs, callback, false);
  }

  static periodic(periodMs: number, callback: (timer: Timer) => void): Timer {
    return new Timer(periodMs, callback, true);
  }

  /** For a periodic timer, the number of whole periods before its latest call (1 at the first). */
  get tick(): number {
    return this.ticks;
  }

  get isActive(): boolean {
    return this.active;
  }

  cancel(): void {
    this.active = false;
    if (this.handle !== undefined) {
      clearTimeout(this.handle);
      clearInterval(this.handle);
      this.handle = undefined;
    }
  }
}

/** A promise that resolves after the delay; never resolves for a delay beyond the timer limit. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => Timer.once(ms, resolve));
}
