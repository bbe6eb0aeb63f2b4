import { afterEach, describe, expect, it } from 'vitest';
import { measureListInLayoutPixels } from '../scroll/virtual_list_layout';
import { drawnScale, layoutPointWithin, layoutRectWithin, layoutWindowRect } from './layout_box';

afterEach(() => document.body.replaceChildren());

/** An element laid out 375 x 812, drawn `scale` times as large with its corner at (100, 40) of the window. */
function drawnAt(scale: number, corner = { left: 100, top: 40 }): HTMLElement {
  const element = document.createElement('div');
  Object.assign(element.style, { width: '375px', height: '812px', boxSizing: 'border-box' });
  element.getBoundingClientRect = () => new DOMRect(corner.left, corner.top, 375 * scale, 812 * scale);
  document.body.append(element);
  return element;
}

describe('laid-out geometry of an element drawn smaller', () => {
  it.each([1, 340 / 375, 0.78, 1 / 3])('at scale %d: sizes, pointers and window places in laid-out pixels', (scale) => {
    const frame = drawnAt(scale);
    expect(drawnScale(frame)).toBeCloseTo(scale, 6);
    const size = layoutRectWithin(frame, frame);
    expect([size.width, size.height]).toEqual([expect.closeTo(375, 6), expect.closeTo(812, 6)]);
    // The pointer 75 laid-out pixels right of the corner and 50 down, wherever that is drawn.
    const point = layoutPointWithin(frame, 100 + 75 * scale, 40 + 50 * scale);
    expect([point.x, point.y]).toEqual([expect.closeTo(75, 6), expect.closeTo(50, 6)]);
    // Two boxes drawn at one scale are as far apart in window coordinates as they are laid out.
    const below = drawnAt(scale, { left: 100, top: 40 + 200 * scale });
    expect(layoutWindowRect(below).top - layoutWindowRect(frame).top).toBeCloseTo(200, 6);
  });

  it('counts an element at rest as drawn at its size, up to the rounding of its drawn box', () => {
    const frame = drawnAt(1);
    frame.getBoundingClientRect = () => new DOMRect(0, 0, 375.4, 812);
    expect(drawnScale(frame)).toBe(1);
  });

  it("gives the virtual list's scroller and boxes the scale they are drawn at as their zoom", () => {
    const scroller = drawnAt(0.78);
    const viewport = drawnAt(0.78);
    viewport.dataset.viewportType = 'window';
    const root = document.createElement('div');
    root.append(viewport);
    document.body.append(root);
    measureListInLayoutPixels(root, scroller);
    measureListInLayoutPixels(root, scroller);
    for (const element of [scroller, viewport]) {
      expect((element as unknown as { currentCSSZoom: number }).currentCSSZoom).toBeCloseTo(0.78, 6);
    }
  });
});
