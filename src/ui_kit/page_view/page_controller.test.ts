/*
 * Checks page arithmetic, around-page numbering and scroll states directly on controllers, without
 * rendering a view. A helper creates a position, attaches it and runs the layout passes, after
 * which a test can jump, drag or read pages. One fake clock is installed before each test and
 * taken out afterwards, so frames come when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { ClampingScrollPhysics, PageScrollPhysics } from '../scroll/scroll_physics';
import type { ScrollNotification } from '../scroll/scroll_position';
import {
  AROUND_OFFSET,
  AroundPageController,
  EnhancedPageController,
  UnimplementedError,
} from './enhanced_page_controller';
import type { PageController, PagePosition } from './page_controller';

const clock = new FakeFrameClock();
let restore: () => void;
beforeEach(() => {
  restore = scheduler.useClock(clock);
});
afterEach(() => restore());

/** Attaches a position to the controller as a page view of `width` with `count` pages (endless without) would. */
function laidOut(controller: PageController, width = 375, count?: number) {
  const notes: ScrollNotification[] = [];
  const position = controller.createScrollPosition(new PageScrollPhysics().applyTo(new ClampingScrollPhysics()), {
    devicePixelRatio: 2,
    notify: (n) => notes.push(n),
  }) as PagePosition;
  controller.attach(position);
  // A new width normally corrects the pixels and answers false, which skips the content extents;
  // the next pass finds the width unchanged and sets them. Ten pages of 320 give a maximum of
  // 2880.
  const layout = (w: number) => {
    for (let pass = 0; pass < 3; pass++) {
      const max = count === undefined ? Number.POSITIVE_INFINITY : (count - 1) * w;
      if (position.applyViewportDimension(w) && position.applyContentDimensions(0, max)) break;
    }
  };
  layout(width);
  return { position, notes, layout };
}

describe('pages and pixels', () => {
  it.each([
    { pixels: 749.99999999999, viewport: 375, page: 2 },
    { pixels: -10, viewport: 375, page: 0 },
    { pixels: 562.5, viewport: 375, page: 1.5 },
  ])('$pixels pixels of a $viewport viewport are page $page', ({ pixels, viewport, page }) => {
    // 749.99999999999 / 375 lies within 1e-10 of 2 and snaps to it, -10 is raised to 0 first, and
    // 562.5 / 375 stays 1.5.
    const { position } = laidOut(new AroundPageController());
    expect(position.getPageFromPixels(pixels, viewport)).toBe(page);
  });

  it('keeps the page shown when the viewport shrinks to nothing and comes back', () => {
    const controller = new EnhancedPageController({ initialPage: 3 });
    const { position, layout } = laidOut(controller, 375, 10);
    expect(controller.page).toBe(3);
    // Page 3 is worked out from the old width, 1125 / 375, and remembered, since zero width leaves
    // every page at pixel 0.
    layout(0);
    expect(controller.page).toBe(3);
    // On an empty viewport this replaces the remembered page, which the next layout turns into
    // pixels.
    controller.jumpToPage(5);
    layout(320);
    expect(controller.page).toBe(5);
    expect(position.pixels).toBe(5 * 320);
  });
});

describe('around pages', () => {
  it.each([
    { initialPage: undefined, index: AROUND_OFFSET, around: 0 },
    { initialPage: -3, index: AROUND_OFFSET - 3, around: -3 },
  ])('a controller with initial page $initialPage starts at page index $index', ({ initialPage, index, around }) => {
    const controller = new AroundPageController(initialPage === undefined ? {} : { initialPage });
    // Content starts at pixel 0, so page -3 needs an index shifted up by AROUND_OFFSET.
    expect(controller.initialPage).toBe(index);
    laidOut(controller);
    expect(controller.aroundPage).toBe(around);
    expect(controller.scrollState).toBe('idle');
  });

  it('jumps to around page 0 from anywhere, and refuses to animate', () => {
    const controller = new AroundPageController({ initialPage: 40 });
    laidOut(controller);
    controller.jumpToAroundPage(0);
    expect(controller.aroundPage).toBe(0);
    expect(() => controller.animateToPage()).toThrow(UnimplementedError);
    expect(() => controller.animateToPage()).toThrow(expect.objectContaining({ message: '' }));
  });
});

describe('the scroll state of an enhanced controller', () => {
  it('reports begin, update and end once each for a drag and its settling, and never returns to idle', () => {
    const controller = new EnhancedPageController();
    const { position } = laidOut(controller, 375, 5);
    const states: string[] = [];
    controller.addListener(() => {
      // Repeats are dropped, so the list holds transitions; a state entered again later would
      // still show up.
      if (states[states.length - 1] !== controller.scrollState) states.push(controller.scrollState);
    });
    const drag = position.drag();
    drag.update(-100);
    drag.update(-150);
    drag.end(-900);
    // Settling after the release needs frames, so the clock must run before the end state and page
    // 1 are checked.
    clock.advance(1500);
    expect(states).toEqual(['begin', 'update', 'end']);
    expect(controller.page).toBe(1);
  });
});
