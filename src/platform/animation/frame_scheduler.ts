/**
 * The frame clock that tickers, animations and after-first-frame hooks run on. In the browser it is
 * `requestAnimationFrame`; tests install a `FakeFrameClock` and advance it by hand.
 */
export interface FrameClock {
  now(): number;
  /** Calls `drawFrame` at the next frame and `afterPaint` once that frame is on screen. */
  scheduleFrame(drawFrame: (timeMs: number) => void, afterPaint: () => void): void;
}

const browserClock: FrameClock = {
  now: () => performance.now(),
  scheduleFrame(drawFrame, afterPaint) {
    requestAnimationFrame((time) => {
      drawFrame(time);
      // The frame is painted after the animation-frame callbacks; a task queued now runs after it.
      // The platform's timer, not `Timer`: this is part of drawing a frame, not a pause of a page's,
      // so what holds the pages' pauses (a test's held timers) never holds the frames.
      setTimeout(afterPaint, 0);
    });
  },
};

/** A clock that only moves when a test says so; each `tick` draws one frame when one is pending. */
export class FakeFrameClock implements FrameClock {
  private time = 0;
  private pending: { drawFrame: (timeMs: number) => void; afterPaint: () => void }[] = [];

  now(): number {
    return this.time;
  }

  scheduleFrame(drawFrame: (timeMs: number) => void, afterPaint: () => void): void {
    this.pending.push({ drawFrame, afterPaint });
  }

  /** Advances the time and draws the pending frame, if any. */
  tick(ms = 16): void {
    this.time += ms;
    const frames = this.pending;
    this.pending = [];
    for (const frame of frames) frame.drawFrame(this.time);
    for (const frame of frames) frame.afterPaint();
  }

  /** Draws frames `ms` apart until `totalMs` have passed. */
  advance(totalMs: number, ms = 16): void {
    for (let passed = 0; passed < totalMs; passed += ms) this.tick(Math.min(ms, totalMs - passed));
  }

  get hasPendingFrame(): boolean {
    return this.pending.length > 0;
  }
}

type FrameCallback = (timeMs: number) => void;

/** Runs callbacks at the next frame and after it has been painted; one clock frame serves them all. */
class FrameScheduler {
  private clock: FrameClock = browserClock;
  private nextId = 1;
  private transient = new Map<number, FrameCallback>();
  private postFrame = new Set<{ callback: () => void; cancelled: boolean }>();
  private frameRequested = false;

  now(): number {
    return this.clock.now();
  }

  /** Calls the callback with the frame's time at the next frame; answers an id for `cancelFrameCallback`. */
  scheduleFrameCallback(callback: FrameCallback): number {
    const id = this.nextId++;
    this.transient.set(id, callback);
    this.ensureFrame();
    return id;
  }

  cancelFrameCallback(id: number): void {
    this.transient.delete(id);
  }

  /** Calls the callback once the next frame has been painted; the returned function cancels it. */
  addPostFrameCallback(callback: () => void): () => void {
    const entry = { callback, cancelled: false };
    this.postFrame.add(entry);
    this.ensureFrame();
    return () => {
      entry.cancelled = true;
      this.postFrame.delete(entry);
    };
  }

  /** Replaces the clock (tests); answers a function that restores the previous one. */
  useClock(clock: FrameClock): () => void {
    const previous = this.clock;
    this.switchTo(clock);
    return () => this.switchTo(previous);
  }

  private switchTo(clock: FrameClock): void {
    this.clock = clock;
    this.frameRequested = false;
    if (this.transient.size > 0 || this.postFrame.size > 0) this.ensureFrame();
  }

  private ensureFrame(): void {
    if (this.frameRequested) return;
    this.frameRequested = true;
    const clock = this.clock;
    let painted: { callback: () => void; cancelled: boolean }[] = [];
    clock.scheduleFrame(
      (time) => {
        if (this.clock !== clock) return;
        this.frameRequested = false;
        const callbacks = [...this.transient.values()];
        this.transient.clear();
        painted = [...this.postFrame];
        this.postFrame.clear();
        for (const callback of callbacks) callback(time);
      },
      () => {
        for (const entry of painted) if (!entry.cancelled) entry.callback();
      },
    );
  }
}

export const scheduler = new FrameScheduler();
