import { AnimationController } from '@/platform/animation/animation_controller';
import { Curves } from '@/platform/animation/curves';
import type { TickerProvider } from '@/platform/animation/ticker';
import type { ValueNotifier } from '@/platform/change_notifier';
import type { Color } from '@/platform/color';
import type { PageController } from '../page_view/page_controller';
import type { Offset, Size } from '../painting/geometry';
import type { ScrollController } from '../scroll/scroll_controller';

/** Where the swipe stands between two tabs: toward `targetIndex` (−1 for no movement) from `currentIndex`. */
export interface ScrollProgressInfo {
  readonly targetIndex: number;
  readonly currentIndex: number;
  readonly progress: number;
}

export const INITIAL_SCROLL_PROGRESS: ScrollProgressInfo = { targetIndex: -1, currentIndex: 0, progress: 0 };

/** The geometry of the current tab and its neighbour for a page value. */
export interface ScrollItemInfo {
  readonly progress: number;
  /** The size of the tab after the current one, or (−1, −1) when there is none. */
  readonly nextSize: Size;
  readonly index: number;
  readonly currentSize: Size;
  /** Sums of the widths and of the heights of tabs 0 to `index`. */
  readonly endOffset: Offset;
  readonly totalSize: Size;
  readonly count: number;
}

/** The indicator's distance from the left and from the right edge of the tab row. */
export interface IndicatorPosition {
  readonly left: number;
  readonly right: number;
}

export const NO_SIZE: Size = { width: -1, height: -1 };
const ZERO: Size = { width: 0, height: 0 };

/** The remainder of `x` by 1, never negative. */
const fraction = (x: number) => ((x % 1) + 1) % 1;

/**
 * What the feature page and its scrolling tab row share: the current tab, the swipe's progress,
 * the tab last centred, the jump of a tap in flight, and the callbacks run after every indicator
 * move (feature pages append to `listeners` and read `currentIndex`).
 */
export class WrapTabBarController {
  lastPage = 0;
  isJumping = false;
  currentIndex = 0;
  progress = 0;
  listeners: ((() => void) | null | undefined)[] = [];
  centeredIndex = 0;

  startJump(): void {
    this.isJumping = true;
  }

  endJump(): void {
    this.isJumping = false;
  }

  /** Calls every listener in order; a listener that adds or removes listeners meanwhile is a programming error. */
  forEachListenerCallback(): void {
    const list = this.listeners;
    const length = list.length;
    for (let i = 0; i < length; i++) {
      const listener = list[i];
      if (list.length !== length) throw new Error('Concurrent modification during iteration: listeners');
      listener?.();
    }
    if (list.length !== length) throw new Error('Concurrent modification during iteration: listeners');
  }

  getTabBarSize(sizeList: readonly Size[]): Size {
    return sumOf(sizeList, sizeList.length);
  }

  /** The left edge of tab `index`: sums over the tabs before it. */
  getTargetItemScrollStartOffset(sizeList: readonly Size[], index: number): Offset {
    const s = sumOf(sizeList, index);
    return { dx: s.width, dy: s.height };
  }

  /** The right edge of tab `index`: sums over the tabs up to it. */
  getTargetItemScrollEndOffset(sizeList: readonly Size[], index: number): Offset {
    const s = sumOf(sizeList, index + 1);
    return { dx: s.width, dy: s.height };
  }

  calculateScrollTabbarItemInfo(sizeList: readonly Size[], page: number): ScrollItemInfo {
    let progress = fraction(page);
    let k: number;
    if (page > this.lastPage) {
      k = Math.trunc(page);
      const c = Math.trunc(this.lastPage);
      if (c < k) {
        this.currentIndex = k;
      } else {
        this.currentIndex = c;
        k = c;
        if (progress === 0) progress = 1;
      }
    } else {
      k = Math.trunc(page);
      this.currentIndex = k;
    }
    this.lastPage = page;
    const count = sizeList.length;
    return {
      progress,
      nextSize: k < count - 1 ? (sizeList[k + 1] ?? ZERO) : NO_SIZE,
      index: k,
      currentSize: sizeList[this.currentIndex] ?? ZERO,
      endOffset: this.getTargetItemScrollEndOffset(sizeList, k),
      totalSize: this.getTabBarSize(sizeList),
      count,
    };
  }

  /** The swipe's target and progress for the page view's page, seen from tab `currentIndex`; none on that page. */
  calculateScrollProgressByPageView(
    currentIndex: number,
    pageController: PageController,
  ): ScrollProgressInfo | undefined {
    const page = pageController.page;
    if (page === currentIndex) return undefined;
    const p = page ?? 0;
    const target = p > currentIndex ? Math.ceil(p) : Math.floor(p);
    let f = fraction(p);
    if (target < currentIndex) f = 1 - f;
    if (f === 0) f = 1;
    this.progress = f;
    return { targetIndex: target, currentIndex, progress: f };
  }

  /** Scrolls the row so that tab `index` sits in its middle, within the row's ends; once per tab. */
  scrollTargetToCenter(
    half: Size,
    index: number,
    sizeList: readonly Size[],
    scrollController: ScrollController | undefined,
    durationMs?: number,
  ): void {
    if (index === this.centeredIndex) return;
    const total = this.getTabBarSize(sizeList).width;
    let target = this.getTargetItemScrollEndOffset(sizeList, index).dx - (sizeList[index]?.width ?? 0) / 2 - half.width;
    if (target <= 0) target = 0;
    else if (target + half.width > total - half.width) target = total > 2 * half.width ? total - 2 * half.width : 0;
    this.centeredIndex = index;
    if (!scrollController?.hasClients) return;
    if (durationMs === undefined) scrollController.jumpTo(target);
    else void scrollController.animateTo(target, { durationMs, curve: Curves.easeIn });
  }

  /** Keeps the row following a swipe of the page view: the tab being swiped to moves toward the middle. */
  scrollByPageView(
    half: Size,
    sizeList: readonly Size[],
    scrollController: ScrollController | undefined,
    pageController: PageController,
  ): void {
    if (!scrollController?.hasClients) return;
    const page = pageController.page;
    if (page === undefined) return;
    const hi = Math.ceil(page);
    const lo = Math.floor(page);
    const hiSize = sizeList[hi];
    const loSize = sizeList[lo];
    // Pages beyond the tabs leave the row where it is.
    if (!hiSize || !loSize) return;
    const f = fraction(page);
    const span = hiSize.width / 2 + loSize.width / 2;
    const start = this.getTargetItemScrollStartOffset(sizeList, lo).dx;
    const centre = start + loSize.width / 2;
    const total = this.getTabBarSize(sizeList).width;
    const H = half.width;
    if (!this.isItemVisible(scrollController, hi, sizeList, { width: 2 * half.width, height: 2 * half.height })) {
      scrollController.jumpTo(Math.max(0, start - H));
      return;
    }
    if (centre + span <= H) return;
    const offset = centre > H ? centre - H + f * span : f * (centre + span - H);
    if (total - offset - H > H) scrollController.jumpTo(offset);
  }

  /** Whether the left edge of tab `index` lies inside the row's visible part. */
  isItemVisible(scrollController: ScrollController, index: number, sizeList: readonly Size[], rowSize: Size): boolean {
    const start = this.getTargetItemScrollStartOffset(sizeList, index).dx;
    const pixels = scrollController.position.pixels;
    return start > pixels && start < pixels + rowSize.width;
  }
}

function sumOf(sizeList: readonly Size[], count: number): Size {
  let width = 0;
  let height = 0;
  for (let i = 0; i < count; i++) {
    width += sizeList[i]?.width ?? 0;
    height += sizeList[i]?.height ?? 0;
  }
  return { width, height };
}

/** A tab indicator: its colour, its thickness, and the controller the bar gives it before first use. */
export abstract class WrapIndicator {
  controller: WrapTabBarController | undefined;

  constructor(
    readonly color: Color,
    readonly height: number,
  ) {}
}

/**
 * The short bar under the current tab: 8 wide at rest, stretching toward the neighbouring tab while
 * the pages are swiped, and sliding (at its resting width) on a tap.
 */
export class StandardIndicator extends WrapIndicator {
  readonly width: number;
  private animationController: AnimationController | undefined;
  /** The slide of the running tap animation. */
  _animation: { from: number; to: number } | undefined;

  constructor({ color, height, width }: { color: Color; height: number; width: number }) {
    super(color, height);
    this.width = width;
  }

  /** Moves the indicator for a page value. */
  updateScrollIndicator(sizeList: readonly Size[], positionNotifier: ValueNotifier<IndicatorPosition>, page: number) {
    const controller = this.controller;
    if (!controller) return;
    const info = controller.calculateScrollTabbarItemInfo(sizeList, page);
    if (info.nextSize === NO_SIZE && info.index !== info.count - 1) return;
    const t = info.progress;
    const E = info.endOffset.dx;
    const C = info.currentSize.width;
    const N = info.nextSize.width;
    const T = info.totalSize.width;
    const w = this.width;
    let left: number;
    let right: number;
    if (t <= 0.5) {
      left = E - (C + w) / 2 + C * t;
      right = T - E + C * (0.5 - t) - w / 2 - N * t;
    } else {
      left = E - (N + w) / 2 + N * t;
      right = T - E - (N + w) / 2;
    }
    left = Math.min(Math.max(left, 0), Math.max(0, T - w));
    right = Math.min(Math.max(right, 0), Math.max(0, T - left));
    positionNotifier.value = { left, right };
    controller.forEachListenerCallback();
  }

  /** Slides the indicator, at its resting width, under tab `index` over `durationMs`. */
  indicatorScrollToIndex(
    index: number,
    sizeList: readonly Size[],
    durationMs: number,
    vsync: TickerProvider,
    positionNotifier: ValueNotifier<IndicatorPosition>,
  ): void {
    const controller = this.controller;
    if (!controller) return;
    const from = positionNotifier.value.left;
    const w = this.width;
    const to = controller.getTargetItemScrollEndOffset(sizeList, index).dx - ((sizeList[index]?.width ?? 0) + w) / 2;
    const total = controller.getTabBarSize(sizeList).width;
    this.animationController?.dispose();
    const animation = new AnimationController({ durationMs, vsync });
    this.animationController = animation;
    this._animation = { from, to };
    animation.addListener(() => {
      const v = from + (to - from) * animation.value;
      positionNotifier.value = { left: v, right: total - v - w };
      controller.forEachListenerCallback();
    });
    void animation.forward();
  }

  dispose(): void {
    this.animationController?.dispose();
    this.animationController = undefined;
  }
}
