import { scheduler } from '@/platform/animation/frame_scheduler';
import { ChangeNotifier } from '@/platform/change_notifier';
import { defaultScrollPhysics, type ScrollPhysics } from '../scroll/scroll_physics';
import { type Drag, ScrollPosition } from '../scroll/scroll_position';
import type { FooterSliverInfo, HeaderSliverInfo, RefreshMetrics } from './refresh_physics';

/** Which way the user moves the list in the current scroll: forward is towards the start. */
export type ScrollDirection = 'idle' | 'forward' | 'reverse';

/** The header slot as the position sees it; `requestRefresh` makes it float. */
export interface HeaderSliver extends HeaderSliverInfo {
  markFloating(): void;
}

/** The footer slot as the position sees it. */
export interface FooterSliver extends FooterSliverInfo {
  /** How near the end a load may start: the footer watches the position that near and nearer. */
  readonly triggerDistance: number;
}

/** The page under a position: the browser's scroller and the layer that shows the over-scroll. */
export interface ScrollSurface {
  /** The scroller as laid out now. */
  measure(): { scrollTop: number; maxScrollTop: number; viewport: number };
  /**
   * Shows the position: the scroller's own offset and the shift of the content (positive: down).
   * `current` is the scroller's offset where the position has just heard it from the browser, so
   * that following the browser's scrolling reads no layout.
   */
  write(scrollTop: number, shift: number, current?: number): void;
}

/** What the browser is doing with its own scrolling, as the refresher's input listeners tell. */
type NativeInput = 'none' | 'finger' | 'fling' | 'device';

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * The refresher's scroll position. Inside the range it is the browser's own scroll offset, which
 * the position follows while the browser scrolls (a finger, its fling, the wheel); beyond either end
 * the content is shifted by the over-scroll, which only the refresh physics drive, through the
 * activities of every scroll position (drags the refresher took over, springs, animations).
 */
export class RefreshScrollPosition extends ScrollPosition implements RefreshMetrics {
  userScrollDirection: ScrollDirection = 'idle';
  header: HeaderSliver | undefined;
  footer: FooterSliver | undefined;
  private readonly screen: { devicePixelRatio: number };
  private surface: ScrollSurface | undefined;
  private input: NativeInput = 'none';
  private releaseHold: (() => void) | undefined;
  private lastNative: { pixels: number; time: number } | undefined;
  private nativeVelocity = 0;
  /** The offset the browser just scrolled to, while the position takes it in. */
  private heard: number | undefined;
  /**
   * Told when the extents are taken from the page, which the position's own listeners do not hear
   * of where the pixels stay: the touch gestures decide from them what the browser may scroll.
   */
  readonly extentsChanged = new ChangeNotifier();
  /**
   * Told of the pixels' changes near the ends only, where the header and the footer act (within
   * the header's extent of the start, within the footer's trigger distance of the end), and once
   * more as the position leaves them. In between a scroll event tells only the position's own
   * listeners, as the browser scrolls the list at its own pace.
   */
  readonly nearEnds = new ChangeNotifier();
  private wasNearAnEnd = true;

  constructor(physics: ScrollPhysics = defaultScrollPhysics()) {
    const screen = { devicePixelRatio: 1 };
    super({
      physics,
      context: {
        notify: () => {},
        get devicePixelRatio() {
          return screen.devicePixelRatio;
        },
      },
      initialPixels: 0,
      keepScrollOffset: false,
    });
    this.screen = screen;
    // A scroll starts without a direction; the user's moves give it one, and it lasts until the
    // next scroll, so that those who hear the scroll end still see it.
    this.isScrollingNotifier.addListener(() => {
      if (this.isScrollingNotifier.value) this.userScrollDirection = 'idle';
    });
  }

  override get devicePixelRatio(): number {
    return this.screen.devicePixelRatio;
  }

  override set devicePixelRatio(value: number) {
    this.screen.devicePixelRatio = value;
  }

  get extentBefore(): number {
    return Math.max(this.pixels - this.minScrollExtent, 0);
  }

  attachSurface(surface: ScrollSurface): void {
    this.surface = surface;
    this.readDimensions();
    this.correctPixels(clamp(surface.measure().scrollTop, this.minScrollExtent, this.maxScrollExtent));
  }

  detachSurface(surface: ScrollSurface): void {
    if (this.surface !== surface) return;
    this.goIdle();
    this.surface = undefined;
  }

  /**
   * Takes the extents from the page, or from a test. An idle position left out of range goes back;
   * a fling or spring of its own inside the range runs on, since the page's content changes size
   * as rows are measured, which must not stop it half-way.
   */
  applyDimensions({
    maxScrollExtent,
    viewportDimension,
  }: {
    maxScrollExtent: number;
    viewportDimension: number;
  }): void {
    const quietly =
      this.activityKind === 'ballistic' && this.pixels >= this.minScrollExtent && this.pixels <= maxScrollExtent;
    this.applyViewportDimension(viewportDimension);
    this.applyContentDimensions(0, maxScrollExtent, { quietly });
    this.extentsChanged.notifyListeners();
  }

  /** The current activity takes the extents again: an idle position out of range goes back, a spring restarts. */
  applyNewDimensions(): void {
    if (this.isFollowing) return;
    if (this.activityKind === 'idle') this.goBallistic(0);
    else if (this.activityKind === 'ballistic') this.goBallistic(this.activityVelocity);
  }

  /** Shows every change of the pixels on the page before the listeners hear of it. */
  override notifyListeners(): void {
    this.show();
    super.notifyListeners();
    const near = this.isNearAnEnd();
    if (near || this.wasNearAnEnd) this.nearEnds.notifyListeners();
    this.wasNearAnEnd = near;
  }

  /** The header measures its offset from 0; the footer from the end. */
  private isNearAnEnd(): boolean {
    const { pixels } = this;
    if (pixels <= (this.header?.refreshIndicatorLayoutExtent ?? 0)) return true;
    return pixels >= this.maxScrollExtent - (this.footer?.triggerDistance ?? 0);
  }

  /**
   * The content before the viewport grew or shrank by `delta` (the header took or gave back its
   * height): keeps what is on screen in place. A running fling or spring starts again from there.
   */
  correctBy(delta: number): void {
    this.readDimensions();
    this.correctPixels(this.pixels + delta);
    this.show();
    if (this.activityKind === 'ballistic' && !this.isFollowing) this.goBallistic(this.activityVelocity);
  }

  /** A user drag that the refresher takes over from the browser, unless the physics refuse drags. */
  userDrag(): Drag | undefined {
    if (!this.physics.shouldAcceptUserOffset(this)) return undefined;
    // The refresher moves the list itself now: what the scroller reports is the echo of it.
    this.input = 'none';
    this.releaseHold = undefined;
    const drag = this.drag();
    return {
      update: (delta) => {
        if (delta !== 0 && this.activityKind === 'drag') this.userScrollDirection = delta > 0 ? 'forward' : 'reverse';
        drag.update(delta);
      },
      end: (velocity) => drag.end(velocity),
      cancel: () => drag.cancel(),
    };
  }

  // --- the browser's own scrolling

  /**
   * A finger came down on the list and the browser may scroll it: a spring or fling of the
   * position's own stops there. Answers whether it did (the finger caught the list).
   */
  fingerDown(): boolean {
    this.input = 'finger';
    const kind = this.activityKind;
    if (this.isFollowing || (kind !== 'ballistic' && kind !== 'driven')) return false;
    this.releaseHold = this.hold();
    return true;
  }

  /** The finger left; whatever the browser scrolls now is its fling. */
  fingerUp(): void {
    if (this.input !== 'finger') return;
    if (this.isFollowing && this.activityKind === 'drag') {
      this.input = 'fling';
      this.follow('ballistic');
    } else {
      this.input = 'none';
      this.releaseHold?.();
    }
    this.releaseHold = undefined;
  }

  /** The wheel or the keyboard is about to scroll the list (unless dragging is off). */
  deviceInput(): void {
    if (this.input === 'finger' || !this.physics.shouldAcceptUserOffset(this)) return;
    this.input = 'device';
    if (!this.isFollowing && this.activityKind !== 'idle') this.goIdle();
  }

  /** The browser scrolled its scroller to `scrollTop`, at `time` (its scroll event's, by default now). */
  onNativeScroll(scrollTop: number, time = scheduler.now()): void {
    this.heard = scrollTop;
    try {
      this.followNativeScroll(scrollTop, time);
    } finally {
      this.heard = undefined;
    }
  }

  private followNativeScroll(scrollTop: number, now: number): void {
    if (this.input === 'none') {
      // The echo of what the position wrote, or the browser keeping the offset inside shrunk content.
      const expected = clamp(this.pixels, this.minScrollExtent, this.maxScrollExtent);
      if (Math.abs(scrollTop - expected) >= 1 && !this.outOfRange) this.forcePixels(scrollTop);
      return;
    }
    const kind = this.input === 'fling' ? 'ballistic' : 'drag';
    if (!this.isFollowing || this.activityKind !== kind) {
      this.lastNative = undefined;
      this.follow(kind);
    }
    if (this.lastNative && now > this.lastNative.time)
      this.nativeVelocity = ((scrollTop - this.lastNative.pixels) / (now - this.lastNative.time)) * 1000;
    this.lastNative = { pixels: scrollTop, time: now };
    if (scrollTop !== this.pixels) this.userScrollDirection = scrollTop < this.pixels ? 'forward' : 'reverse';
    this.forcePixels(scrollTop);
    // The browser's fling stops dead at an end; lists that bounce carry on past it with the spring.
    const atEdge =
      (scrollTop <= this.minScrollExtent && this.nativeVelocity < 0) ||
      (scrollTop >= this.maxScrollExtent && this.nativeVelocity > 0);
    const bounces = (this.physics as { bouncesAtEdges?: boolean }).bouncesAtEdges === true;
    if (kind === 'ballistic' && atEdge && bounces) {
      this.input = 'none';
      this.goBallistic(this.nativeVelocity);
    }
  }

  /** The browser's scrolling came to an end. */
  onNativeScrollEnd(): void {
    if (this.input === 'finger') return;
    this.input = 'none';
    if (this.isFollowing) this.goBallistic(0);
  }

  private readDimensions(): void {
    const surface = this.surface;
    if (!surface) return;
    const { maxScrollTop, viewport } = surface.measure();
    this.applyViewportDimension(viewport);
    this.applyContentDimensions(0, Math.max(0, maxScrollTop), { quietly: true });
    this.extentsChanged.notifyListeners();
  }

  private show(): void {
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = this;
    const shift = pixels < min ? min - pixels : pixels > max ? max - pixels : 0;
    this.surface?.write(clamp(pixels, min, max), shift, this.heard);
  }
}
