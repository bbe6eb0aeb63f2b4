/**
 * How much larger an element is drawn than it is laid out: below 1 while a transform around it
 * (a page's scale transition) shrinks it, 1 at rest. Geometry read from the screen is divided by
 * it, so that a control measured mid-transition gets its resting sizes.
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

/** An element's box relative to a reference element, in laid-out pixels (as if nothing were transformed). */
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
