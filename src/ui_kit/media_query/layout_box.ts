/**
 * How much larger an element is drawn than it is laid out: below 1 while a transform around it
 * (a page's scale transition) shrinks it, 1 at rest. Geometry read from the screen is divided by
 * it, so that a control measured mid-transition gets its resting sizes.
 */
export function drawnScale(element: HTMLElement): number {
  const drawn = element.getBoundingClientRect().width;
  return element.offsetWidth > 0 && drawn > 0 ? drawn / element.offsetWidth : 1;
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
