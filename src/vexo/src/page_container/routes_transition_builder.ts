import type { PageTransition } from '@/vexo/src/page_container/page_route';

/** Ease-out, and the stronger ease-out cubic, as cubic Béziers. */
const EASE_OUT = [0, 0, 0.58, 1] as const;
const EASE_OUT_CUBIC = [0.215, 0.61, 0.355, 1] as const;

/**
 * The two motions of see-through pages that rise over the page below, here and in other areas.
 * Both move the page only: the page below stays where it is. Neither lets the user drag the page
 * back from the left edge; it leaves the way it came.
 */
export class RoutesTransitionBuilder {
  /** Up from one page height below its place, linearly; backwards on the pop. */
  readonly slideUp: PageTransition = {
    page: (p) => ({ transform: `translateY(${(1 - p) * 100}%)` }),
    easing: 'linear',
    swipeBack: false,
  };

  /** Up from one page height below along the ease-out cubic, fading in along ease-out; backwards on the pop. */
  readonly fadeSlideUp: PageTransition = {
    page: (p) => ({ transform: `translateY(${(1 - p) * 100}%)`, opacity: p }),
    easing: { transform: EASE_OUT_CUBIC, opacity: EASE_OUT },
    swipeBack: false,
  };
}

let shared: RoutesTransitionBuilder | undefined;

/** The one transition builder, created at its first use. */
export function routesTransitionBuilder(): RoutesTransitionBuilder {
  shared ??= new RoutesTransitionBuilder();
  return shared;
}

/** A page shown at once and kept as it is until it is removed: no motion at all. */
export const stillTransition: PageTransition = {
  page: () => ({}),
  easing: 'linear',
  swipeBack: false,
};

/**
 * The platform's own page motion for an Android host: the page grows into place from 85 % while
 * it fades in, and the page below grows a little as it is covered; the same backwards on the pop.
 */
export const standardTransition: PageTransition = {
  page: (p) => ({ transform: `scale(${0.85 + 0.15 * p})`, opacity: p }),
  below: (p) => ({ transform: `scale(${1 + 0.05 * p})` }),
  easing: [0.4, 0, 0.2, 1],
  swipeBack: false,
};
