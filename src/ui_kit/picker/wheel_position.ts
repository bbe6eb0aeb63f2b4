import { type Curve, Curves } from '@/platform/animation/curves';
import { Ticker } from '@/platform/animation/ticker';
import { ChangeNotifier } from '@/platform/change_notifier';

/** How far a fling carries: the distance is the release speed times this, in milliseconds. */
const FLING_TIME_CONSTANT_MS = 325;
/** Pixels per millisecond below which a release is no fling. */
const MIN_FLING_VELOCITY = 0.05;

interface Motion {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  readonly easing: Curve;
  readonly done: () => void;
}

/**
 * Where a wheel of fixed-height rows is: its scroll offset in pixels, 0 with the first row in the
 * centre and (rows − 1) × row height with the last. It moves with a drag, runs motions frame by
 * frame on the frame scheduler, and always comes to rest with a row exactly in the centre.
 */
export class WheelPosition extends ChangeNotifier {
  private value: number;
  private motion: Motion | undefined;
  private readonly ticker: Ticker;

  constructor(
    initialItem: number,
    private extent: number,
    private count: number,
  ) {
    super();
    this.value = this.clamp(initialItem * extent);
    this.ticker = new Ticker((elapsed) => this.step(elapsed));
  }

  get pixels(): number {
    return this.value;
  }

  get itemExtent(): number {
    return this.extent;
  }

  get childCount(): number {
    return this.count;
  }

  /** The row whose centre is nearest the middle of the wheel. */
  get itemIndex(): number {
    if (this.count <= 0) return 0;
    return Math.min(this.count - 1, Math.max(0, Math.round(this.value / this.extent)));
  }

  get isMoving(): boolean {
    return this.ticker.isActive;
  }

  /** Takes a new row height or row count; a wheel left beyond its last row comes to rest on it. */
  updateDimensions(extent: number, count: number): void {
    if (extent === this.extent && count === this.count) return;
    const index = this.itemIndex;
    this.extent = extent;
    this.count = count;
    if (this.isMoving) return;
    const target = this.clamp(Math.min(index, Math.max(0, count - 1)) * extent);
    if (Math.abs(target - this.value) < 0.5) this.setPixels(target);
    else void this.animateTo(target, 200, Curves.easeInOut);
  }

  /** Moves to an offset at once (a drag), without coming to rest. */
  dragTo(pixels: number): void {
    this.stop();
    this.setPixels(pixels);
  }

  jumpToItem(index: number): void {
    this.stop();
    this.setPixels(index * this.extent);
  }

  animateToItem(index: number, durationMs: number, easing: Curve): Promise<void> {
    return this.animateTo(this.clamp(index * this.extent), durationMs, easing);
  }

  /** A release at that speed (pixels per millisecond, towards later rows when positive): glides, then rests on a row. */
  fling(velocity: number): Promise<void> {
    if (!Number.isFinite(velocity) || Math.abs(velocity) < MIN_FLING_VELOCITY) return this.settle();
    const projected = this.value + velocity * FLING_TIME_CONSTANT_MS;
    const target = this.clamp(Math.round(projected / this.extent) * this.extent);
    const distance = Math.abs(target - this.value);
    // A motion that slows down evenly from the release speed takes twice the distance over the speed.
    const durationMs = Math.min(1200, Math.max(120, (2 * distance) / Math.abs(velocity)));
    return this.animateTo(target, durationMs, Curves.decelerate);
  }

  /** Comes to rest on the nearest row. */
  settle(): Promise<void> {
    const target = this.clamp(this.itemIndex * this.extent);
    const distance = Math.abs(target - this.value);
    return this.animateTo(target, Math.min(300, Math.max(100, distance * 6)), Curves.easeOut);
  }

  stop(): void {
    this.ticker.stop();
    const motion = this.motion;
    this.motion = undefined;
    motion?.done();
  }

  private animateTo(target: number, durationMs: number, easing: Curve): Promise<void> {
    this.stop();
    if (Math.abs(target - this.value) < 0.01 || durationMs <= 0) {
      this.setPixels(target);
      return Promise.resolve();
    }
    return new Promise((done) => {
      this.motion = { from: this.value, to: target, durationMs, easing, done };
      this.ticker.start();
    });
  }

  private step(elapsed: number): void {
    const motion = this.motion;
    if (!motion) return;
    const t = Math.min(1, elapsed / motion.durationMs);
    this.setPixels(motion.from + (motion.to - motion.from) * motion.easing(t));
    if (t >= 1) this.stop();
  }

  private clamp(pixels: number): number {
    return Math.min(Math.max(0, (this.count - 1) * this.extent), Math.max(0, pixels));
  }

  private setPixels(pixels: number): void {
    const next = this.clamp(pixels);
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}
