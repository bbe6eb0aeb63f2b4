import { scheduler } from '@/platform/animation/frame_scheduler';
import type { Simulation } from '@/platform/animation/simulation';
import { Ticker } from '@/platform/animation/ticker';
import { ChangeNotifier, ValueNotifier } from '@/platform/change_notifier';
import {
  AMBIENT_SCROLL_PHYSICS,
  ChainPhysics,
  type FooterSliverInfo,
  type HeaderSliverInfo,
  type PhysicsDelegate,
  type ScrollActivityKind,
  type ScrollMetrics,
} from './scroll_physics';

/** Which way the user last moved the list: forward is towards the start. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** The header slot as the position sees it; `requestRefresh` makes it float. */
export interface HeaderSliver extends HeaderSliverInfo {
  markFloating(): void;
}

/** The page under a position: the browser's scroller and the layer that shows the over-scroll. */
export interface ScrollSurface {
  /** The scroller as laid out now. */
  measure(): { scrollTop: number; maxScrollTop: number; viewport: number };
  /** Shows the position: the scroller's own offset and the shift of the content (positive: down). */
  write(scrollTop: number, shift: number): void;
}

/** A user drag of the list that the refresher took over from the browser. */
export interface ScrollDrag {
  /** The finger moved by `delta` (positive: down). */
  update(delta: number): void;
  /** The finger left with a velocity in pixels per second (positive: down). */
  end(velocity: number): void;
}

/** What the browser is doing with its own scrolling, as the refresher's input listeners tell. */
type NativeInput = 'none' | 'finger' | 'fling' | 'device';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The refresher's scroll position. Inside the range it is the browser's own scroll offset; beyond
 * either end the content is shifted by the over-scroll, which only the refresher's physics drive.
 * It runs the activities that move it (user drags, springs and flings, animations from code),
 * follows the browser's native scrolling, and notifies its listeners whenever its pixels change.
 */
export class RefreshScrollPosition extends ChangeNotifier implements ScrollMetrics {
  pixels = 0;
  readonly minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;
  devicePixelRatio = 1;
  activity: ScrollActivityKind = 'idle';
  userScrollDirection: ScrollDirection = 'idle';
  physics: PhysicsDelegate = new ChainPhysics(AMBIENT_SCROLL_PHYSICS);
  header: HeaderSliver | undefined;
  footer: FooterSliverInfo | undefined;
  /** True while any activity moves the list (drag, fling, spring, animation). */
  readonly isScrollingNotifier = new ValueNotifier(false);

  private surface: ScrollSurface | undefined;
  private readonly ticker = new Ticker((elapsed) => this.tick(elapsed));
  private simulation: Simulation | undefined;
  private animation: { from: number; to: number; durationMs: number; done: () => void } | undefined;
  private velocity = 0;
  /** The current activity is the browser's own scrolling, which the position only follows. */
  private native = false;
  private input: NativeInput = 'none';
  private lastNative: { pixels: number; time: number } | undefined;
  private nativeVelocity = 0;

  get outOfRange(): boolean {
    return this.pixels < this.minScrollExtent || this.pixels > this.maxScrollExtent;
  }

  get extentBefore(): number {
    return Math.max(this.pixels - this.minScrollExtent, 0);
  }

  /** The velocity of the current activity, positive towards the end; 0 unless it is a fling or spring. */
  get activityVelocity(): number {
    return this.activity === 'ballistic' ? this.velocity : 0;
  }

  attachSurface(surface: ScrollSurface): void {
    this.surface = surface;
    this.readDimensions();
    this.pixels = clamp(surface.measure().scrollTop, this.minScrollExtent, this.maxScrollExtent);
  }

  detachSurface(surface: ScrollSurface): void {
    if (this.surface !== surface) return;
    this.stopMotion();
    this.surface = undefined;
  }

  /** Takes the extents from the page, or from a test, and lets the activity react to a change. */
  applyDimensions(dimensions: { maxScrollExtent: number; viewportDimension: number }): void {
    const changed =
      dimensions.maxScrollExtent !== this.maxScrollExtent || dimensions.viewportDimension !== this.viewportDimension;
    this.maxScrollExtent = dimensions.maxScrollExtent;
    this.viewportDimension = dimensions.viewportDimension;
    if (changed) this.applyNewDimensions();
  }

  /**
   * The content or the viewport changed size: an idle position out of range goes back, and a
   * spring out of range starts again towards the new edge. A fling inside the range runs on: the
   * page's content changes size as rows are measured, which must not stop it half-way.
   */
  applyNewDimensions(): void {
    if (this.native) return;
    if (this.activity === 'idle') this.goBallistic(0);
    else if (this.activity === 'ballistic' && this.outOfRange) this.goBallistic(this.velocity);
  }

  // --- moving the pixels

  /** Moves to `value` as far as the physics allow; answers the refused part. */
  setPixels(value: number): number {
    const overscroll = this.physics.applyBoundaryConditions(this, value);
    const target = value - overscroll;
    if (target !== this.pixels) {
      this.pixels = target;
      this.show();
      this.notifyListeners();
    }
    return overscroll;
  }

  /** Moves to `value` without asking the physics. */
  forcePixels(value: number): void {
    if (value === this.pixels) return;
    this.pixels = value;
    this.show();
    this.notifyListeners();
  }

  /**
   * The content before the viewport grew or shrank by `delta` (the header took or gave back its
   * height): keeps what is on screen in place. A running fling starts again from there.
   */
  correctBy(delta: number): void {
    this.readDimensions();
    this.pixels += delta;
    this.show();
    if (this.activity === 'ballistic' && !this.native) this.goBallistic(this.velocity);
  }

  jumpTo(value: number): void {
    this.goIdle();
    this.forcePixels(value);
    this.goBallistic(0);
  }

  // --- activities

  goIdle(): void {
    this.beginActivity('idle');
  }

  /** Stops the list where it is (a finger came down on it) without ending the scroll as idle. */
  hold(): void {
    this.beginActivity('hold');
  }

  goBallistic(velocity: number): void {
    const simulation = this.physics.createBallisticSimulation(this, velocity);
    if (!simulation) {
      this.goIdle();
      return;
    }
    this.beginActivity('ballistic');
    this.simulation = simulation;
    this.velocity = velocity;
    this.ticker.start();
  }

  /** Animates to `to` at constant speed; resolves when it arrives or is interrupted. */
  animateTo(to: number, durationMs: number): Promise<void> {
    return new Promise((resolve) => {
      this.beginActivity('driven');
      this.animation = { from: this.pixels, to, durationMs, done: resolve };
      this.ticker.start();
    });
  }

  /** Starts a user drag, unless the physics refuse user offsets (dragging is off). */
  drag(): ScrollDrag | undefined {
    if (!this.physics.shouldAcceptUserOffset(this)) return undefined;
    // The refresher moves the list itself now: what the scroller reports is the echo of it.
    this.input = 'none';
    this.beginActivity('drag');
    const token = {};
    this.dragToken = token;
    const live = () => this.activity === 'drag' && this.dragToken === token;
    return {
      update: (delta) => {
        if (!live() || delta === 0) return;
        this.userScrollDirection = delta > 0 ? 'forward' : 'reverse';
        this.setPixels(this.pixels - this.physics.applyPhysicsToUserOffset(this, delta));
      },
      end: (velocity) => {
        if (live()) this.goBallistic(-velocity);
      },
    };
  }

  private dragToken: object | undefined;

  private beginActivity(kind: ScrollActivityKind, native = false): void {
    this.stopMotion();
    this.native = native;
    this.activity = kind;
    if (kind !== 'ballistic') this.velocity = 0;
    // Listeners of the flag still see the direction of the scroll that just ended.
    this.isScrollingNotifier.value = kind === 'drag' || kind === 'ballistic' || kind === 'driven';
    if (kind === 'idle' || kind === 'hold') this.userScrollDirection = 'idle';
  }

  private stopMotion(): void {
    this.ticker.stop();
    this.simulation = undefined;
    const animation = this.animation;
    this.animation = undefined;
    animation?.done();
  }

  private tick(elapsedMs: number): void {
    const seconds = elapsedMs / 1000;
    const simulation = this.simulation;
    if (simulation) {
      this.velocity = simulation.dx(seconds);
      if (this.setPixels(simulation.x(seconds)) !== 0) {
        this.goIdle();
        return;
      }
      if (simulation.isDone(seconds)) this.goBallistic(0);
      return;
    }
    const animation = this.animation;
    if (!animation) return;
    const t = animation.durationMs > 0 ? Math.min(1, elapsedMs / animation.durationMs) : 1;
    if (this.setPixels(animation.from + (animation.to - animation.from) * t) !== 0) {
      this.goIdle();
      return;
    }
    if (t >= 1) this.goBallistic(0);
  }

  // --- the browser's own scrolling

  /**
   * A finger came down on the list and the browser may scroll it: a spring or fling of the
   * position's own stops there. Answers whether it did (the finger caught the list).
   */
  fingerDown(): boolean {
    this.input = 'finger';
    if (this.native || (this.activity !== 'ballistic' && this.activity !== 'driven')) return false;
    this.hold();
    return true;
  }

  /** The finger left; whatever the browser scrolls now is its fling. */
  fingerUp(): void {
    if (this.input !== 'finger') return;
    if (this.native && this.activity === 'drag') {
      this.input = 'fling';
      this.beginActivity('ballistic', true);
    } else {
      this.input = 'none';
      if (this.activity === 'hold') this.goBallistic(0);
    }
  }

  /** The wheel or the keyboard is about to scroll the list (unless dragging is off). */
  deviceInput(): void {
    if (this.input === 'finger' || !this.physics.shouldAcceptUserOffset(this)) return;
    this.input = 'device';
    if (!this.native && this.activity !== 'idle') this.goIdle();
  }

  /** The browser scrolled its scroller to `scrollTop`. */
  onNativeScroll(scrollTop: number): void {
    const expected = clamp(this.pixels, 0, this.maxScrollExtent);
    if (this.input === 'none') {
      // The echo of what the position wrote, or the browser keeping the offset inside shrunk content.
      if (Math.abs(scrollTop - expected) >= 1 && !this.outOfRange) this.forcePixels(scrollTop);
      return;
    }
    const kind: ScrollActivityKind = this.input === 'fling' ? 'ballistic' : 'drag';
    if (!this.native || this.activity !== kind) {
      this.lastNative = undefined;
      this.beginActivity(kind, true);
    }
    const now = scheduler.now();
    if (this.lastNative && now > this.lastNative.time)
      this.nativeVelocity = ((scrollTop - this.lastNative.pixels) / (now - this.lastNative.time)) * 1000;
    this.lastNative = { pixels: scrollTop, time: now };
    if (scrollTop !== this.pixels) this.userScrollDirection = scrollTop < this.pixels ? 'forward' : 'reverse';
    this.velocity = this.nativeVelocity;
    this.forcePixels(scrollTop);
    // The browser's fling stops dead at an end; lists that bounce carry on past it with the spring.
    const atEdge =
      (scrollTop <= this.minScrollExtent && this.nativeVelocity < 0) ||
      (scrollTop >= this.maxScrollExtent && this.nativeVelocity > 0);
    if (kind === 'ballistic' && atEdge && this.physics.bouncesAtEdges) {
      this.input = 'none';
      this.native = false;
      this.goBallistic(this.nativeVelocity);
    }
  }

  /** The browser's scrolling came to an end. */
  onNativeScrollEnd(): void {
    if (this.input === 'finger') return;
    this.input = 'none';
    if (!this.native) return;
    this.native = false;
    this.goBallistic(0);
  }

  override dispose(): void {
    this.stopMotion();
    this.ticker.dispose();
    this.isScrollingNotifier.dispose();
    super.dispose();
  }

  private readDimensions(): void {
    const surface = this.surface;
    if (!surface) return;
    const { maxScrollTop, viewport } = surface.measure();
    this.maxScrollExtent = Math.max(0, maxScrollTop);
    this.viewportDimension = viewport;
  }

  private show(): void {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = this;
    const shift = pixels < min ? min - pixels : pixels > max ? max - pixels : 0;
    this.surface?.write(clamp(pixels, min, max), shift);
  }
}
