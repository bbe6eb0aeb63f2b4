/**
 * How much larger an element is drawn than it is laid out: below 1 while a transform around it
 * shrinks it (the desktop phone frame drawn smaller to fit a low window, a page's scale
 * transition), 1 at rest. Geometry read from the screen is divided by it, so that a control gets
 * its laid-out sizes however it is drawn.
 */
export function drawnScale(element: HTMLElement): number {
  const drawn = element.getBoundingClientRect().width;
  const laid = laidOutWidth(element);
  if (!(laid > 0) || !(drawn > 0)) return 1;
  const scale = drawn / laid;
  // At rest the two agree up to the browser's rounding.
  return Math.abs(scale - 1) < 0.002 ? 1 : scale;
}

/** The border-box width as laid out, fractions included (offsetWidth rounds). */
function laidOutWidth(element: HTMLElement): number {
  const style = getComputedStyle(element);
  const width = Number.parseFloat(style.width);
  if (!Number.isFinite(width)) return element.offsetWidth;
  if (style.boxSizing === 'border-box') return width;
  const px = (value: string) => Number.parseFloat(value) || 0;
  return (
    width + px(style.paddingLeft) + px(style.paddingRight) + px(style.borderLeftWidth) + px(style.borderRightWidth)
  );
}

export interface LayoutRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * An element's box relative to a reference element, in laid-out pixels (as if nothing were
 * transformed); `layoutRectWithin(element, element)` is its laid-out size, fractions included.
 */
export function layoutRectWithin(element: Element, reference: HTMLElement, scale = drawnScale(reference)): LayoutRect {
  const box = element.getBoundingClientRect();
  const origin = reference.getBoundingClientRect();
  return {
    left: (box.left - origin.left) / scale,
    top: (box.top - origin.top) / scale,
    width: box.width / scale,
    height: box.height / scale,
  };
}

/** Where a pointer (its client position) is inside an element, in the element's laid-out pixels from its top-left corner. */
export function layoutPointWithin(
  element: HTMLElement,
  clientX: number,
  clientY: number,
  scale = drawnScale(element),
): { x: number; y: number } {
  const origin = element.getBoundingClientRect();
  return { x: (clientX - origin.left) / scale, y: (clientY - origin.top) / scale };
}

/**
 * An element's box in window coordinates counted in laid-out pixels: its window position divided
 * by the scale it is drawn at. Two elements drawn at one scale (everything in the phone frame at
 * rest) are as far apart in these as they are laid out, and so is a pointer's client position
 * divided by the same scale: overlays place their content against the window with them.
 */
export function layoutWindowRect(element: HTMLElement, scale = drawnScale(element)): LayoutRect {
  const box = element.getBoundingClientRect();
  return { left: box.left / scale, top: box.top / scale, width: box.width / scale, height: box.height / scale };
}
