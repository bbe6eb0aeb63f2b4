import { ChangeNotifier } from '../change_notifier';
import { type Curve, Curves } from './curves';
import { Ticker, type TickerProvider } from './ticker';

export interface AnimationControllerOptions {
  /** Time for the whole range from 0 to 1. */
  durationMs: number;
  value?: number;
  /** Makes the ticker; without one the controller makes its own. */
  vsync?: TickerProvider;
  /** The range of the value, 0 to 1 by default; a controller that follows a page or a tab index has none. */
  lowerBound?: number;
  upperBound?: number;
}

/** How one run of `animateTo` goes: its own duration instead of the range's share, and its curve. */
export interface AnimateOptions {
  durationMs?: number;
  curve?: Curve;
}

/**
 * A value between its bounds (0 and 1 unless given) that runs toward a target over the duration,
 * linearly unless a run names a curve, one step per frame, and notifies its listeners at every step.
 * `repeat` runs it through its range again and again.
 */
export class AnimationController extends ChangeNotifier {
  durationMs: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private current: number;
  private readonly ticker: Ticker;
  private from = 0;
  private target = 0;
  private runMs = 0;
  private curve: Curve = Curves.linear;
  private done: (() => void) | undefined;
  /** Where a repeating run started, or absent while the controller runs to a target. */
  private repeatFrom: number | undefined;

  constructor(options: AnimationControllerOptions) {
    super();
    this.durationMs = options.durationMs;
    this.lowerBound = options.lowerBound ?? 0;
    this.upperBound = options.upperBound ?? 1;
    this.current = this.clamp(options.value ?? this.lowerBound);
    const onTick = (elapsed: number) => this.step(elapsed);
    this.ticker = options.vsync ? options.vsync.createTicker(onTick) : new Ticker(onTick);
  }

  get value(): number {
    return this.current;
  }

  /** Jumps to a value without animating; stops a running animation. */
  set value(value: number) {
    this.stop();
    this.setValue(this.clamp(value));
  }

  get isAnimating(): boolean {
    return this.ticker.isActive;
  }

  /** At the end of the range and standing still. */
  get isCompleted(): boolean {
    return !this.isAnimating && this.current >= this.upperBound;
  }

  forward(): Promise<void> {
    return this.animateTo(1);
  }

  reverse(): Promise<void> {
    return this.animateTo(0);
  }

  /**
   * Runs to the target over the share of the duration that the distance takes of the range (or over
   * the run's own duration); resolves when it gets there or stops.
   */
  animateTo(target: number, options: AnimateOptions = {}): Promise<void> {
    this.stop();
    this.from = this.current;
    this.target = this.clamp(target);
    this.curve = options.curve ?? Curves.linear;
    const range = this.upperBound - this.lowerBound;
    this.runMs = options.durationMs ?? (Math.abs(this.target - this.from) / range) * this.durationMs;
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
   * Runs from the current value to the upper bound, then from the lower bound again, without end,
   * one range per duration.
   * While the duration is 0 the value stands, and the run goes on once a duration is given.
   */
  repeat(): void {
    this.stop();
    this.repeatFrom = this.current;
    this.ticker.start();
  }

  /** Jumps to the start of the range and stops. */
  reset(): void {
    this.value = this.lowerBound;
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
      if (this.durationMs > 0) {
        const range = this.upperBound - this.lowerBound;
        const start = (this.repeatFrom - this.lowerBound) / range;
        this.setValue(this.lowerBound + ((start + elapsedMs / this.durationMs) % 1) * range);
      }
      return;
    }
    const t = Math.min(1, elapsedMs / this.runMs);
    this.setValue(t >= 1 ? this.target : this.from + (this.target - this.from) * this.curve(t));
    if (t >= 1) this.stop();
  }

  private clamp(value: number): number {
    return Math.min(this.upperBound, Math.max(this.lowerBound, value));
  }

  private setValue(value: number): void {
    if (value === this.current) return;
    this.current = value;
    this.notifyListeners();
  }
}
