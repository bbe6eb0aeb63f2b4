/*
 * Checks which vertical moves `attachScrollGestures` leaves to the browser, read from the
 * scroller's `touch-action`. Each test builds a refresher's position over a fake surface, moves it
 * or changes its extents, and compares the style. Frames come from a fake clock that is installed
 * before each test and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { DEFAULT_REFRESH_CONFIGURATION } from './refresh_configuration';
import type { RefreshScrollPosition } from './refresh_position';
import { ZentiqRefresherState } from './refresher_state';
import { attachScrollGestures } from './scroll_gestures';

const clock = new FakeFrameClock();
let restore: () => void;
beforeEach(() => {
  restore = scheduler.useClock(clock);
});
afterEach(() => restore());

/** A position over 2000 px of content in a 700 px viewport, its scroller under the gestures. */
function setUp(content = 2000) {
  const refresher = new ZentiqRefresherState();
  refresher.updatePhysics(DEFAULT_REFRESH_CONFIGURATION, undefined);
  const { position } = refresher;
  const scroller = document.createElement('div');
  // 2000 px of content gives 1300 px of scroll range; 500 px gives 0, so the list stands at both
  // ends at once.
  const max = Math.max(0, content - 700);
  // The surface is fixed and ignores writes, so only calls on the position move it.
  position.attachSurface({ measure: () => ({ scrollTop: 0, maxScrollTop: max, viewport: 700 }), write: () => {} });
  position.applyDimensions({ maxScrollExtent: max, viewportDimension: 700 });
  const detach = attachScrollGestures(scroller, position);
  return { position, scroller, detach };
}

describe('the touch action of a refresher', () => {
  // "pan-down": the browser scrolls a finger moving up; a pull down at the top is the physics'.
  it.each([
    ['at the top', (p: RefreshScrollPosition) => p.jumpTo(0), 'pan-x pan-down'],
    ['inside the range', (p: RefreshScrollPosition) => p.jumpTo(600), ''],
    ['at the end', (p: RefreshScrollPosition) => p.jumpTo(1300), 'pan-x pan-up'],
  ])('%s is %j', (_name, move, action) => {
    const { position, scroller, detach } = setUp();
    // The move follows the attaching, so the rows for 600 and 1300 also need the position's
    // listeners to fire; the row for 0 already holds from the setup.
    move(position);
    expect(scroller.style.touchAction).toBe(action);
    detach();
    expect(scroller.style.touchAction).toBe('');
  });

  it('follows the extents: a list that grows past its viewport lets the browser scroll it from its top', () => {
    // Its rows arrive after the refresher was laid out; the pixels stay at the top meanwhile.
    const { position, scroller } = setUp(0);
    expect(scroller.style.touchAction).toBe('pan-x');
    // Only the end moves here, from 0 to 1300, so listening for pixel changes alone would leave
    // `pan-x` in place.
    position.applyDimensions({ maxScrollExtent: 1300, viewportDimension: 700 });
    expect(scroller.style.touchAction).toBe('pan-x pan-down');
  });

  it('leaves no vertical move to the browser on a list shorter than its viewport, nor while it moves by itself', () => {
    expect(setUp(500).scroller.style.touchAction).toBe('pan-x');
    const { position, scroller } = setUp();
    void position.animateTo(600, { durationMs: 300 });
    clock.tick();
    expect(scroller.style.touchAction).toBe('pan-x');
    // The frames must outlast the 300 ms animation, as a position still moving keeps `pan-x`.
    for (let i = 0; i < 40; i++) clock.tick();
    expect(position.pixels).toBe(600);
    expect(scroller.style.touchAction).toBe('');
  });
});
