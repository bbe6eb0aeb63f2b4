/*
 * Exercises the tab bar's geometry as plain arithmetic: real controllers and indicators run
 * against stub page and scroll controllers, so nothing is rendered. Tab sizes and a page value go
 * in, and the assertions read the position notifier, the returned progress or the recorded scroll
 * moves. The controller remembers the last page and the last centred tab, so cases that depend on
 * that memory start from a new one. The expected numbers derive from one shared list of tab
 * widths.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '@/platform/change_notifier';
import { Color } from '@/platform/color';
import type { PageController } from '../page_view/page_controller';
import type { Size } from '../painting/geometry';
import type { ScrollController } from '../scroll/scroll_controller';
import { type IndicatorPosition, StandardIndicator, WrapTabBarController } from './wrap_tab_bar_controller';

/** The tab sizes the follow page's nine titles measure in Chromium (15 px titles, 12 px insets). */
const MEASURED: Size[] = [
  69.015625, 54.015625, 84.015625, 54.015625, 54.015625, 54.015625, 54.015625, 84.015625, 54.015625,
].map((width) => ({ width, height: 29.984375 }));
/**
 * The sum of the nine widths in MEASURED; it has to change together with them.
 */
const TOTAL = 561.140625;

/**
 * The new controller's last page is 0, so a positive page counts as forward movement from tab 0.
 * The returned width is worked out from TOTAL and means something only for sizes that add up to
 * it.
 */
function indicatorAt(sizes: Size[], page: number) {
  const controller = new WrapTabBarController();
  const indicator = new StandardIndicator({ color: Color.hex(0xff222222), height: 2, width: 8 });
  indicator.controller = controller;
  // The indicator clamps both distances to 0 or more, so a −1 that survives proves that no
  // position was written.
  const position = new ValueNotifier<IndicatorPosition>({ left: -1, right: -1 });
  let calls = 0;
  // The null entry checks that empty listener slots are skipped while the real one is still
  // counted.
  controller.listeners.push(() => calls++, null);
  indicator.updateScrollIndicator(sizes, position, page);
  const { left, right } = position.value;
  return { left, right, width: TOTAL - left - right, calls, controller };
}

// At page 0.25, left is 69.015625 − (69.015625 + 8) / 2 + 69.015625 × 0.25 = 47.76171875. On the
// last tab the progress is 0, so the next width of −1 is multiplied away.
describe('the stretching indicator', () => {
  it.each([
    // page, left, right: 8 wide at rest under the tab's centre, widest halfway to the next tab.
    { page: 0, left: 30.5078125, right: 522.6328125, width: 8 },
    { page: 0.25, left: 47.76171875, right: 491.875, width: 21.50390625 },
    { page: 0.5, left: 65.015625, right: 461.1171875, width: 35.0078125 },
    { page: 0.75, left: 78.51953125, right: 461.1171875, width: 21.50390625 },
    { page: 1, left: 92.0234375, right: 461.1171875, width: 8 },
    { page: 4.5, left: 311.078125, right: 215.0546875, width: 35.0078125 },
    // The last tab has no neighbour: the same formulas with a next width of −1.
    { page: 8, left: 530.1328125, right: 23.0078125, width: 8 },
  ])('at page $page it spans $left to $right from the edges', ({ page, left, right, width }) => {
    const at = indicatorAt(MEASURED, page);
    expect(at.left).toBeCloseTo(left, 9);
    expect(at.right).toBeCloseTo(right, 9);
    expect(at.width).toBeCloseTo(width, 9);
    expect(at.calls).toBe(1);
  });

  it('halfway between tabs runs from 4 left of the current tab’s right edge to 4 right of the next tab’s centre', () => {
    // Progress 0.5 is where the two stretching formulas meet; both give these edges, so the bar
    // does not jump there.
    const at = indicatorAt(MEASURED, 0.5);
    expect(at.left).toBeCloseTo(69.015625 - 4);
    expect(TOTAL - at.right).toBeCloseTo(69.015625 + 54.015625 / 2 + 4);
  });

  it('leaves the indicator where it was for a page beyond the tabs', () => {
    // Nine tabs end at index 8, so page 9 returns before the notifier is written or a listener is
    // called.
    const at = indicatorAt(MEASURED, 9);
    expect([at.left, at.right]).toEqual([-1, -1]);
    expect(at.calls).toBe(0);
  });

  it('never reaches beyond the row', () => {
    // A first tab narrower than the bar would put it left of the row.
    const at = indicatorAt([{ width: 6, height: 30 }, ...MEASURED.slice(1)], 0);
    // Unclamped, left would be 6 − (6 + 8) / 2 = −1.
    expect(at.left).toBe(0);
    expect(at.right).toBeGreaterThanOrEqual(0);
  });

  it('centres under each of four fixed tabs of a 360 row at 45, 135, 225 and 315', () => {
    const fixed = Array.from({ length: 4 }, () => ({ width: 90, height: 0 }));
    const centres = [0, 1, 2, 3].map((page) => {
      const controller = new WrapTabBarController();
      const indicator = new StandardIndicator({ color: Color.black, height: 2, width: 8 });
      indicator.controller = controller;
      const position = new ValueNotifier<IndicatorPosition>({ left: 0, right: 0 });
      indicator.updateScrollIndicator(fixed, position, page);
      // Half the bar's width of 8 turns its left edge into its centre: 90 − (90 + 8) / 2 = 41 for
      // the first tab, hence 45.
      return position.value.left + 4;
    });
    expect(centres).toEqual([45, 135, 225, 315]);
  });

  it('reports a listener that changes the listener list while they run', () => {
    const controller = new WrapTabBarController();
    // The only listener is also the last, so the length check after the loop is the one that
    // throws.
    controller.listeners.push(() => controller.listeners.push(() => {}));
    expect(() => controller.forEachListenerCallback()).toThrow(/Concurrent modification/);
  });
});

const pageAt = (page: number | undefined) => ({ page }) as unknown as PageController;

// Moving backward inverts the fraction: 1.75 seen from tab 2 is 1 − 0.75 = 0.25 toward tab 1. A
// fraction of 0 is reported as 1, a finished move, which also covers the undefined page.
describe('scroll progress from the page view', () => {
  it.each([
    { current: 2, page: 2, expected: undefined },
    { current: 2, page: 2.25, expected: { targetIndex: 3, currentIndex: 2, progress: 0.25 } },
    { current: 2, page: 1.75, expected: { targetIndex: 1, currentIndex: 2, progress: 0.25 } },
    { current: 2, page: 3, expected: { targetIndex: 3, currentIndex: 2, progress: 1 } },
    { current: 0, page: undefined, expected: { targetIndex: 0, currentIndex: 0, progress: 1 } },
  ])('from tab $current at page $page', ({ current, page, expected }) => {
    expect(new WrapTabBarController().calculateScrollProgressByPageView(current, pageAt(page))).toEqual(expected);
  });
});

/** A scroll controller that records where it was sent. */
function recordingScroll(pixels = 0) {
  const moves: { to: number; animated: boolean; durationMs?: number }[] = [];
  // The recorded moves never change `pixels`, so visibility is judged from the starting offset
  // throughout.
  const scroll = {
    hasClients: true,
    position: { pixels },
    jumpTo: (to: number) => moves.push({ to, animated: false }),
    animateTo: (to: number, { durationMs }: { durationMs: number }) => {
      moves.push({ to, animated: true, durationMs });
      return Promise.resolve();
    },
  };
  return { scroll: scroll as unknown as ScrollController, moves };
}

describe('centring the current tab', () => {
  const half = { width: 187.5, height: 22 };

  it.each([
    // tab, scroll offset: centred in the middle of a 375 row, clamped at both ends of the 561 row.
    { index: 0, target: 0 },
    { index: 1, target: 0 },
    { index: 4, target: 288.0703125 - 187.5 },
    { index: 8, target: TOTAL - 375 },
  ])('tab $index scrolls the row to $target', ({ index, target }) => {
    const controller = new WrapTabBarController();
    // A new controller counts tab 0 as already centred, which would make the first case return
    // without a move.
    controller.centeredIndex = -1;
    const { scroll, moves } = recordingScroll();
    controller.scrollTargetToCenter(half, index, MEASURED, scroll);
    expect(moves).toEqual([{ to: target, animated: false }]);
    expect(controller.centeredIndex).toBe(index);
  });

  it('does nothing for the tab it centred last, and animates a tap’s move over the given time', () => {
    const controller = new WrapTabBarController();
    const { scroll, moves } = recordingScroll();
    // Records nothing, because tab 0 is the initial centred index.
    controller.scrollTargetToCenter(half, 0, MEASURED, scroll);
    controller.scrollTargetToCenter(half, 5, MEASURED, scroll, 100);
    expect(moves).toEqual([{ to: 342.0859375 - 187.5, animated: true, durationMs: 100 }]);
  });

  it('follows a swipe only once the target tab’s centre passes the middle of the row', () => {
    const controller = new WrapTabBarController();
    const early = recordingScroll(0);
    // Tab 2's centre is at 165.04, still short of the middle at 187.5, so the row stays put.
    controller.scrollByPageView(half, MEASURED, early.scroll, pageAt(1.5));
    expect(early.moves).toEqual([]);
    const later = recordingScroll(0);
    controller.scrollByPageView(half, MEASURED, later.scroll, pageAt(3.5));
    // Tab 3's centre (234.05) less half the row, plus half the way to tab 4's centre.
    expect(later.moves[0]?.to).toBeCloseTo(234.0546875 - 187.5 + 0.5 * 54.015625);
  });
});
