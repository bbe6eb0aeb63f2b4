import { ChangeNotifier } from '../change_notifier';
import { Ticker, type TickerProvider } from './ticker';

export interface AnimationControllerOptions {
  /** Time for the whole range from 0 to 1. */
  durationMs: number;
  value?: number;
  /** Makes the ticker; without one the controller makes its own. */
  vsync?: TickerProvider;
}

/**
 * A value between 0 and 1 that runs linearly toward a target over the duration, one step per frame,
 * and notifies its listeners at every step. `repeat` runs it from 0 to 1 again and again.
 */
export class AnimationController extends ChangeNotifier {
  durationMs: number;
  private current: number;
  private readonly ticker: Ticker;
  private from = 0;
  private target = 0;
  private runMs = 0;
  private done: (() => void) | undefined;
  /** Where a repeating run started, or absent while the controller runs to a target. */
  private repeatFrom: number | undefined;

  constructor(options: AnimationControllerOptions) {
    super();
    this.durationMs = options.durationMs;
    this.current = clamp(options.value ?? 0);
    const onTick = (elapsed: number) => this.step(elapsed);
    this.ticker = options.vsync ? options.vsync.createTicker(onTick) : new Ticker(onTick);
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to a value without animating; stops a running animation. */
  set value(value: number) {
    this.stop();
    this.setValue(clamp(value));
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  /** At the end of the range and standing still. */
  get isCompleted(): boolean {
    return !this.isAnimating && this.current >= 1;
  }

  forward(): Promise<void> {
    return this.animateTo(1);
  }

  reverse(): Promise<void> {
    return this.animateTo(0);
  }

  /** Runs to the target over the share of the duration that the distance takes; resolves when it gets there or stops. */
  animateTo(target: number): Promise<void> {
    this.stop();
    this.from = this.current;
    this.target = clamp(target);
    this.runMs = Math.abs(this.target - this.from) * this.durationMs;
    if (this.runMs <= 0) {
      this.setValue(this.target);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.done = resolve;
      this.ticker.start();
    });
  }

  /**
   * Runs from the current value to 1, then from 0 to 1 again, without end, one range per duration.
   * While the duration is 0 the value stands, and the run goes on once a duration is given.
   */
  repeat(): void {
    this.stop();
    this.repeatFrom = this.current;
    this.ticker.start();
  }

  /** Jumps to the start of the range and stops. */
  reset(): void {
    this.value = 0;
  }

  stop(): void {
    this.repeatFrom = undefined;
    this.ticker.stop();
    const done = this.done;
    this.done = undefined;
    done?.();
  }

  override dispose(): void {
    this.stop();
    this.ticker.dispose();
    super.dispose();
  }

  private step(elapsedMs: number): void {
    if (this.repeatFrom !== undefined) {
      if (this.durationMs > 0) this.setValue((this.repeatFrom + elapsedMs / this.durationMs) % 1);
      return;
    }
    const t = Math.min(1, elapsedMs / this.runMs);
    this.setValue(this.from + (this.target - this.from) * t);
    if (t >= 1) this.stop();
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}

function clamp(value: number): number {
  return Math.min(1, Math.max(0, value));
}
