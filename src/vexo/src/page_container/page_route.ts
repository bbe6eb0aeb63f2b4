import type { ReactNode } from 'react';

/** What a page was asked for: its name (a route name or a full URI) and its arguments. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** A page's look at one point of a motion. */
export interface TransitionStyle {
  readonly transform?: string;
  readonly opacity?: number;
  /** Drawn as it is, never animated. */
  readonly boxShadow?: string;
}

/** A timing curve: linear, or a cubic Bézier (x1, y1, x2, y2) as CSS writes it. */
export type Curve = 'linear' | readonly [number, number, number, number];

/** One curve for every property, or one per property. */
export type Easing = Curve | { readonly transform?: Curve; readonly opacity?: Curve };

/**
 * How a page enters and leaves. Both style functions must be linear in the progress: the
 * container runs them as CSS transitions between 0 and 1 along the curves, and sets them
 * directly while the user drags a page back.
 */
export interface PageTransition {
  /** The page at a point of its own motion: 0 is off screen (before the push, after the pop), 1 in place. */
  page(progress: number): TransitionStyle;
  /** The page right below at a point of this page's motion; absent, the page below stays still. */
  below?(progress: number): TransitionStyle;
  /** The push's curves. */
  readonly easing: Easing;
  /** The pop's curves; absent, the push's motion runs backwards in time. */
  readonly reverseEasing?: Easing;
  /** Whether the user can drag the page back from the left edge. */
  readonly swipeBack: boolean;
}

/** The page route as the container uses it; the route tables build one per request. */
export interface PageRoute<T = unknown> {
  readonly settings: RouteSettings;
  /** Builds the page; called once, when the page is first shown. */
  readonly builder: () => ReactNode;
  /** An opaque page hides the pages below; a see-through one (sheets, overlay pages) leaves them visible. */
  readonly opaque: boolean;
  /** CSS colour of the layer between a see-through page and the pages below; absent, the layer is clear. */
  readonly barrierColor?: string;
  /** Whether a tap on that layer closes the page. */
  readonly barrierDismissible: boolean;
  readonly transition: PageTransition;
  /** Milliseconds. */
  readonly transitionDuration: number;
  /** Milliseconds. */
  readonly reverseTransitionDuration: number;
  /** Completes with the result the page is closed with; without one, with nothing. */
  readonly result: Promise<T | undefined>;
  /** Ends the page with its result; later calls change nothing. Only the container calls it. */
  complete(result: T | undefined): void;
  /**
   * Told once, when the page has left its container's stack: its closing slide has ended, or its
   * container has closed. It is told so whether or not the page was ever drawn.
   */
  readonly removed?: () => void;
}

/** Builds the route for a request, or nothing when the name is not a page of the module. */
export type PageRouteFactory = (settings: RouteSettings, uniqueId?: string) => PageRoute | undefined;

/** The sliding page: in from the right edge, the page below moving a third of the way left; swipe back. */
export const slidingTransition: PageTransition = {
  // The shadow falls on the page below; at rest it lies outside the screen.
  page: (p) => ({ transform: `translateX(${(1 - p) * 100}%)`, boxShadow: '-4px 0 16px rgb(0 0 0 / 12%)' }),
  below: (p) => ({ transform: `translateX(${-p * (100 / 3)}%)` }),
  easing: [0.2, 0.9, 0.1, 1],
  reverseEasing: [0.4, 0, 0.6, 1],
  swipeBack: true,
};

export interface PageRouteOptions {
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly opaque?: boolean;
  readonly barrierColor?: string;
  readonly barrierDismissible?: boolean;
  readonly transition?: PageTransition;
  readonly transitionDuration?: number;
  readonly reverseTransitionDuration?: number;
  readonly removed?: () => void;
}

export const DEFAULT_TRANSITION_DURATION = 350;

/** A page route; by default an opaque sliding page. */
export class ContainerPageRoute<T = unknown> implements PageRoute<T> {
  readonly settings: RouteSettings;
  readonly builder: () => ReactNode;
  readonly opaque: boolean;
  readonly barrierColor?: string;
  readonly barrierDismissible: boolean;
  readonly transition: PageTransition;
  readonly transitionDuration: number;
  readonly reverseTransitionDuration: number;
  readonly result: Promise<T | undefined>;
  readonly removed?: () => void;
  private resolve!: (result: T | undefined) => void;
  private completed = false;

  constructor(options: PageRouteOptions) {
    this.settings = options.settings;
    this.builder = options.builder;
    this.opaque = options.opaque ?? true;
    this.barrierColor = options.barrierColor;
    this.barrierDismissible = options.barrierDismissible ?? false;
    this.transition = options.transition ?? slidingTransition;
    this.transitionDuration = options.transitionDuration ?? DEFAULT_TRANSITION_DURATION;
    this.reverseTransitionDuration = options.reverseTransitionDuration ?? this.transitionDuration;
    this.removed = options.removed;
    this.result = new Promise((resolve) => {
      this.resolve = resolve;
    });
  }

  /** Whether the page has been closed. */
  get isCompleted(): boolean {
    return this.completed;
  }

  complete(result: T | undefined): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(result);
  }
}
