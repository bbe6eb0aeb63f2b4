import type { ReactNode } from 'react';
import type { Color } from '@/platform/color';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { ContainerPageRoute, type PageTransition } from '@/vexo/src/page_container/page_route';

/** No motion: the page is in place at once and leaves at once. */
export const noTransition: PageTransition = { page: () => ({}), easing: 'linear', swipeBack: false };

/** Up from one full height below its place, and back down. */
export const slideUpTransition: PageTransition = {
  page: (p) => ({ transform: `translateY(${(1 - p) * 100}%)` }),
  easing: [0.215, 0.61, 0.355, 1],
  swipeBack: false,
};

export interface SeeThroughRouteOptions {
  readonly builder: () => ReactNode;
  /** The layer between the page and the pages below; clear by default. */
  readonly barrierColor?: Color;
  readonly barrierDismissible?: boolean;
  /** No motion by default. */
  readonly transition?: PageTransition;
  /** Milliseconds; 0 without a motion, 300 with one by default. */
  readonly transitionDuration?: number;
  readonly reverseTransitionDuration?: number;
}

/**
 * Opens a see-through page over the current page of the container: a page of its own (the module's
 * pop and the back press close it, its page observers hear it), with the pages below left visible.
 * Resolves with the result it is closed with.
 */
export function pushSeeThroughRoute<T = unknown>(
  options: SeeThroughRouteOptions,
  container: PageContainer = PageContainer.instance,
): Promise<T | undefined> {
  const transition = options.transition ?? noTransition;
  const duration = options.transitionDuration ?? (transition === noTransition ? 0 : 300);
  return container.pushRoute(
    new ContainerPageRoute<T>({
      settings: { name: '' },
      builder: options.builder,
      opaque: false,
      barrierColor: options.barrierColor?.css,
      barrierDismissible: options.barrierDismissible,
      transition,
      transitionDuration: duration,
      reverseTransitionDuration: options.reverseTransitionDuration ?? duration,
    }),
  );
}
