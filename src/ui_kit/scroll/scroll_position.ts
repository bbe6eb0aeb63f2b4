import type { Curve } from '@/platform/animation/curves';
import { Curves } from '@/platform/animation/curves';
import { Ticker } from '@/platform/animation/ticker';
import { ChangeNotifier, ValueNotifier } from '@/platform/change_notifier';
import {
  MAX_FLING_VELOCITY,
  MIN_FLING_VELOCITY,
  outOfRange,
  type ScrollMetrics,
  type ScrollPhysics,
} from './scroll_physics';
import type { Simulation } from './simulation';

export type ScrollNotificationType = 'start' | 'update' | 'end' | 'overscroll';

/** What a scrollable tells those who listen to it while it moves. */
export interface ScrollNotification {
  readonly type: ScrollNotificationType;
  readonly metrics: ScrollMetrics;
  /** 0 for the scrollable itself; nested scrollables do not report to their ancestors here. */
  readonly depth: number;
  /** The move of an update. */
  readonly scrollDelta?: number;
  /** The refused part of a move, for an overscroll. */
  readonly overscroll?: number;
  /** Whether a finger drives the move. */
  readonly byUser: boolean;
}

/** The scrollable that a position belongs to. */
export interface ScrollContext {
  notify(notification: ScrollNotification): void;
  readonly devicePixelRatio: number;
  /** Survives the scrollable: where a position keeps its offset for the next one of the same scrollable. */
  readonly storage?: { value?: number };
}

/** What moves a position: nothing, a finger holding or dragging it, a fling or spring, an animation from code. */
export type ScrollActivityKind = 'idle' | 'hold' | 'drag' | 'ballistic' | 'driven';

interface ScrollActivity {
  readonly kind: ScrollActivityKind;
  readonly isScrolling: boolean;
  /** The speed of a fling or spring, pixels per second toward the end; 0 for every other activity. */
  readonly velocity: number;
  /** A finger drives it. */
  readonly byUser: boolean;
  /** The position's dimensions changed while it runs. */
  applyNewDimensions(): void;
  dispose(): void;
}

/** A drag that a position follows: finger moves along the axis, then the finger's speed at release. */
export interface Drag {
  /** The finger moved by `delta` pixels (positive: toward the end of the axis, right or down). */
  update(delta: number): void;
  /** The finger let go moving at `velocity` pixels per second (same sign as `update`). */
  end(velocity: number): void;
  cancel(): void;
}

export interface ScrollPositionOptions {
  physics: ScrollPhysics;
  context: ScrollContext;
  initialPixels?: number;
  keepScrollOffset?: boolean;
  oldPosition?: ScrollPosition;
}

/**
 * Where a scrollable's content stands (`pixels` along its axis, within the scroll extents) and
 * what moves it: nothing, a finger, a fling or an animation. It notifies its listeners whenever the
 * pixels change and reports the start, the moves and the end of every scroll to its scrollable.
 */
export class ScrollPosition extends ChangeNotifier implements ScrollMetrics {
  physics: ScrollPhysics;
  readonly context: ScrollContext;
  readonly keepScrollOffset: boolean;
  #pixels: number | undefined;
  #min: number | undefined;
  #max: number | undefined;
  #viewport: number | undefined;
  #activity: ScrollActivity;
  #haveDimensions = false;
  /** True while an activity moves the content; listeners see the new activity already in place. */
  readonly isScrollingNotifier = new ValueNotifier(false);

  constructor({ physics, context, initialPixels, keepScrollOffset = true, oldPosition }: ScrollPositionOptions) {
    super();
    this.physics = physics;
    this.context = context;
    this.keepScrollOffset = keepScrollOffset;
    this.#activity = new IdleActivity(this);
    if (oldPosition) this.absorb(oldPosition);
    if (keepScrollOffset) this.restoreScrollOffset();
    if (!this.hasPixels && initialPixels !== undefined) this.correctPixels(initialPixels);
  }

  get hasPixels(): boolean {
    return this.#pixels !== undefined;
  }

  get hasViewportDimension(): boolean {
    return this.#viewport !== undefined;
  }

  get hasContentDimensions(): boolean {
    return this.#min !== undefined && this.#max !== undefined;
  }

  get pixels(): number {
    return this.#pixels ?? 0;
  }

  get minScrollExtent(): number {
    return this.#min ?? 0;
  }

  get maxScrollExtent(): number {
    return this.#max ?? 0;
  }

  get viewportDimension(): number {
    return this.#viewport ?? 0;
  }

  get devicePixelRatio(): number {
    return this.context.devicePixelRatio;
  }

  get outOfRange(): boolean {
    return outOfRange(this);
  }

  get isScrolling(): boolean {
    return this.#activity.isScrolling;
  }

  get activityKind(): ScrollActivityKind {
    return this.#activity.kind;
  }

  get activityVelocity(): number {
    return this.#activity.velocity;
  }

  /** Whether the position only follows a motion from outside (see `follow`). */
  get isFollowing(): boolean {
    return this.#activity instanceof FollowActivity;
  }

  /** Takes over where another position of the same scrollable stood. */
  absorb(other: ScrollPosition): void {
    this.#pixels = other.#pixels;
    this.#min = other.#min;
    this.#max = other.#max;
    this.#viewport = other.#viewport;
    this.#haveDimensions = other.#haveDimensions;
  }

  /** Sets the pixels without telling anyone: a correction during layout. */
  correctPixels(value: number): void {
    this.#pixels = value;
  }

  /** Sets the pixels, unchecked by the physics, and notifies. */
  forcePixels(value: number): void {
    this.#pixels = value;
    this.notifyListeners();
  }

  /**
   * Moves to `value` as far as the physics allow; answers the refused part (overscroll), 0 when
   * all of it was taken.
   */
  setPixels(value: number): number {
    if (value === this.#pixels) return 0;
    const overscroll = this.physics.applyBoundaryConditions(this, value);
    const old = this.pixels;
    this.#pixels = value - overscroll;
    if (this.#pixels !== old) {
      this.notifyListeners();
      this.didUpdateScrollPositionBy(this.#pixels - old);
    }
    if (overscroll !== 0) {
      this.didOverscrollBy(overscroll);
      return overscroll;
    }
    return 0;
  }

  /** The layout told the position how long its viewport is; false when it moved and layout must run again. */
  applyViewportDimension(dimension: number): boolean {
    if (this.#viewport !== dimension) {
      this.#viewport = dimension;
      this.#haveDimensions = false;
    }
    return true;
  }

  /**
   * The layout told the position how far its content scrolls; false when it moved and layout must
   * run again. With `quietly` the running activity is not told (a fling goes on as it was).
   */
  applyContentDimensions(min: number, max: number, { quietly = false }: { quietly?: boolean } = {}): boolean {
    if (this.#min !== min || this.#max !== max || !this.#haveDimensions) {
      this.#min = min;
      this.#max = max;
      this.#haveDimensions = true;
      if (!quietly) this.#activity.applyNewDimensions();
    }
    return true;
  }

  /** Jumps without animation; a jump is still a whole scroll (start, move, end). */
  jumpTo(value: number): void {
    this.goIdle();
    if (this.pixels !== value) {
      const old = this.pixels;
      this.forcePixels(value);
      this.didStartScroll();
      this.didUpdateScrollPositionBy(this.pixels - old);
      this.didEndScroll();
    }
    this.goBallistic(0);
  }

  /** Animates to `value`; resolves when it gets there or something else takes over. */
  animateTo(
    value: number,
    { durationMs, curve = Curves.linear }: { durationMs: number; curve?: Curve },
  ): Promise<void> {
    if (Math.abs(value - this.pixels) < 1e-10 || durationMs <= 0) {
      this.jumpTo(value);
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.beginActivity(new DrivenActivity(this, this.pixels, value, durationMs, curve, resolve));
    });
  }

  /** A finger came down: whatever moved the content stops under it. */
  hold(): () => void {
    const activity = new HoldActivity();
    this.beginActivity(activity);
    return () => {
      if (this.#activity === activity) this.goBallistic(0);
    };
  }

  /** A finger drags the content. */
  drag(): Drag {
    const activity = new DragActivity();
    this.beginActivity(activity);
    const live = () => this.#activity === activity;
    return {
      update: (delta) => {
        if (!live() || delta === 0) return;
        const offset = this.physics.applyPhysicsToUserOffset(this, delta);
        this.setPixels(this.pixels - offset);
      },
      end: (velocity) => {
        if (!live()) return;
        const speed = Math.abs(velocity) < MIN_FLING_VELOCITY ? 0 : velocity;
        this.goBallistic(-Math.max(-MAX_FLING_VELOCITY, Math.min(MAX_FLING_VELOCITY, speed)));
      },
      cancel: () => {
        if (live()) this.goBallistic(0);
      },
    };
  }

  /** Lets the physics decide what happens next from `velocity` (pixels per second toward the end). */
  goBallistic(velocity: number): void {
    if (!this.hasContentDimensions || !this.hasPixels) {
      this.goIdle();
      return;
    }
    const simulation = this.physics.createBallisticSimulation(this, velocity);
    if (simulation) this.beginActivity(new BallisticActivity(this, simulation));
    else this.goIdle();
  }

  goIdle(): void {
    this.beginActivity(new IdleActivity(this));
  }

  /**
   * Something outside the position moves the content (the browser's own scrolling): the position
   * only follows it, as a drag or as a fling, until it goes idle or another activity begins.
   */
  follow(kind: 'drag' | 'ballistic'): void {
    this.beginActivity(new FollowActivity(kind));
  }

  private beginActivity(next: ScrollActivity): void {
    // A position that is gone starts nothing (a drag that ends as its view goes away).
    if (this.isDisposed) {
      next.dispose();
      return;
    }
    const previous = this.#activity;
    const wasScrolling = previous.isScrolling;
    if (wasScrolling && !next.isScrolling) this.didEndScroll();
    previous.dispose();
    this.#activity = next;
    this.isScrollingNotifier.value = next.isScrolling;
    if (!wasScrolling && next.isScrolling) this.didStartScroll();
  }

  didStartScroll(): void {
    this.report('start');
  }

  didUpdateScrollPositionBy(delta: number): void {
    this.report('update', { scrollDelta: delta });
  }

  didEndScroll(): void {
    this.report('end');
    if (this.keepScrollOffset) this.saveScrollOffset();
  }

  didOverscrollBy(overscroll: number): void {
    this.report('overscroll', { overscroll });
  }

  /** Keeps the offset for the next position of the same scrollable. */
  saveScrollOffset(): void {
    if (this.context.storage && this.hasPixels) this.context.storage.value = this.pixels;
  }

  /** Starts where the last position of the same scrollable stood; only before the position has pixels. */
  restoreScrollOffset(): void {
    if (this.hasPixels) return;
    const value = this.context.storage?.value;
    if (value !== undefined) this.correctPixels(value);
  }

  private report(type: ScrollNotificationType, extra: Partial<ScrollNotification> = {}): void {
    this.context.notify({ type, metrics: snapshot(this), depth: 0, byUser: this.#activity.byUser, ...extra });
  }

  override dispose(): void {
    this.#activity.dispose();
    this.isScrollingNotifier.dispose();
    super.dispose();
  }
}

function snapshot(p: ScrollPosition): ScrollMetrics {
  return {
    pixels: p.pixels,
    minScrollExtent: p.minScrollExtent,
    maxScrollExtent: p.maxScrollExtent,
    viewportDimension: p.viewportDimension,
    devicePixelRatio: p.devicePixelRatio,
  };
}

class IdleActivity implements ScrollActivity {
  readonly kind = 'idle';
  readonly velocity = 0;
  readonly isScrolling = false;
  readonly byUser = false;
  constructor(private readonly position: ScrollPosition) {}
  applyNewDimensions(): void {
    this.position.goBallistic(0);
  }
  dispose(): void {}
}

class HoldActivity implements ScrollActivity {
  readonly kind = 'hold';
  readonly velocity = 0;
  readonly isScrolling = false;
  readonly byUser = true;
  applyNewDimensions(): void {}
  dispose(): void {}
}

class DragActivity implements ScrollActivity {
  readonly kind = 'drag';
  readonly velocity = 0;
  readonly isScrolling = true;
  readonly byUser = true;
  applyNewDimensions(): void {}
  dispose(): void {}
}

class FollowActivity implements ScrollActivity {
  readonly velocity = 0;
  readonly isScrolling = true;
  readonly byUser: boolean;
  constructor(readonly kind: 'drag' | 'ballistic') {
    this.byUser = kind === 'drag';
  }
  applyNewDimensions(): void {}
  dispose(): void {}
}

class BallisticActivity implements ScrollActivity {
  readonly kind = 'ballistic';
  readonly isScrolling = true;
  readonly byUser = false;
  private readonly ticker: Ticker;
  velocity = 0;

  constructor(
    private readonly position: ScrollPosition,
    private readonly simulation: Simulation,
  ) {
    this.ticker = new Ticker((elapsedMs) => this.tick(elapsedMs / 1000));
    this.ticker.start();
  }

  private tick(seconds: number): void {
    this.velocity = this.simulation.dx(seconds);
    const refused = this.position.setPixels(this.simulation.x(seconds));
    if (Math.abs(refused) > 1e-10 || this.simulation.isDone(seconds)) {
      this.ticker.stop();
      this.position.goBallistic(0);
    }
  }

  applyNewDimensions(): void {
    this.position.goBallistic(this.velocity);
  }

  dispose(): void {
    this.ticker.dispose();
  }
}

class DrivenActivity implements ScrollActivity {
  readonly kind = 'driven';
  readonly velocity = 0;
  readonly isScrolling = true;
  readonly byUser = false;
  private readonly ticker: Ticker;

  constructor(
    private readonly position: ScrollPosition,
    private readonly from: number,
    private readonly to: number,
    private readonly durationMs: number,
    private readonly curve: Curve,
    private readonly done: () => void,
  ) {
    this.ticker = new Ticker((elapsedMs) => this.tick(elapsedMs));
    this.ticker.start();
  }

  private tick(elapsedMs: number): void {
    const t = Math.min(1, elapsedMs / this.durationMs);
    this.position.setPixels(t >= 1 ? this.to : this.from + (this.to - this.from) * this.curve(t));
    if (t >= 1) {
      this.ticker.stop();
      this.position.goBallistic(0);
    }
  }

  applyNewDimensions(): void {}

  dispose(): void {
    this.ticker.dispose();
    this.done();
  }
}
