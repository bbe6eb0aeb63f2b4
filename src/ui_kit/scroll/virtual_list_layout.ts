import { drawnScale } from '../media_query/layout_box';

/** A row's laid-out size, for the virtual list's `itemSize`: its own reading is the drawn box. */
export function laidOutItemSize(element: HTMLElement, field: 'offsetHeight' | 'offsetWidth'): number {
  return element[field];
}

/**
 * The virtual list places its rows from drawn boxes, divided by the CSS zoom of the elements it
 * measures against. A transform around it (the desktop frame drawn smaller to fit a low window, a
 * page scaling in) is no zoom, so it would count drawn pixels as laid-out ones: rows rendered for
 * a shorter viewport than the one on screen, and blank space where the last ones belong. The
 * scroller and the list's own boxes under `root` therefore report the scale they are drawn at as
 * their zoom.
 */
export function measureListInLayoutPixels(root: HTMLElement | null, scroller?: HTMLElement | null): void {
  const boxes = root?.querySelectorAll<HTMLElement>('[data-virtuoso-scroller], [data-viewport-type]') ?? [];
  for (const element of [scroller, ...boxes]) {
    if (!element || Object.hasOwn(element, 'currentCSSZoom')) continue;
    Object.defineProperty(element, 'currentCSSZoom', { configurable: true, get: () => drawnScale(element) });
  }
}
