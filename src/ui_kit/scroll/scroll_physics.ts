import {
  BouncingScrollSimulation,
  ClampedSimulation,
  FLING_DRAG,
  FrictionSimulation,
  SCROLL_SPRING,
  type Simulation,
  SpringSimulation,
  type Tolerance,
  toleranceFor,
} from './simulation';

/** What physics read of a scroll position. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly devicePixelRatio: number;
}

export function outOfRange(m: ScrollMetrics): boolean {
  return m.pixels < m.minScrollExtent || m.pixels > m.maxScrollExtent;
}

/** A fling slower than this (pixels per second) counts as no fling. */
export const MIN_FLING_VELOCITY = 50;
export const MAX_FLING_VELOCITY = 8000;

/**
 * How a scrollable answers the user's drags and flings. Physics chain: each may have a parent that
 * answers what it leaves alone (page snapping over clamping or bouncing edges).
 */
export abstract class ScrollPhysics {
  constructor(readonly parent?: ScrollPhysics) {}

  /** These physics with `ancestor` at the end of their chain. */
  abstract applyTo(ancestor?: ScrollPhysics): ScrollPhysics;

  protected buildParent(ancestor?: ScrollPhysics): ScrollPhysics | undefined {
    return this.parent?.applyTo(ancestor) ?? ancestor;
  }

  get allowsUserScrolling(): boolean {
    return this.parent?.allowsUserScrolling ?? true;
  }

  /** Whether a drag on the scrollable is its own: something to scroll, and scrolling allowed. */
  shouldAcceptUserOffset(m: ScrollMetrics): boolean {
    if (!this.allowsUserScrolling) return false;
    if (this.parent) return this.parent.shouldAcceptUserOffset(m);
    return m.pixels !== 0 || m.minScrollExtent !== m.maxScrollExtent;
  }

  /** The move of the content for a finger move of `offset` (positive: the finger moves toward the start). */
  applyPhysicsToUserOffset(m: ScrollMetrics, offset: number): number {
    return this.parent ? this.parent.applyPhysicsToUserOffset(m, offset) : offset;
  }

  /** The part of a move to `value` that the edges refuse (0: all of it is taken). */
  applyBoundaryConditions(m: ScrollMetrics, value: number): number {
    return this.parent ? this.parent.applyBoundaryConditions(m, value) : 0;
  }

  /** The motion after the finger lets go at `velocity` (pixels per second), or none to stay. */
  createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | undefined {
    return this.parent?.createBallisticSimulation(m, velocity);
  }

  tolerance(m: ScrollMetrics): Tolerance {
    return toleranceFor(m.devicePixelRatio);
  }
}

/** Stops at the ends of the content; a fling glides and stops dead at an end. */
export class ClampingScrollPhysics extends ScrollPhysics {
  applyTo(ancestor?: ScrollPhysics): ClampingScrollPhysics {
    return new ClampingScrollPhysics(this.buildParent(ancestor));
  }

  override applyBoundaryConditions(m: ScrollMetrics, value: number): number {
    if (value < m.pixels && m.pixels <= m.minScrollExtent) return value - m.pixels;
    if (m.maxScrollExtent <= m.pixels && m.pixels < value) return value - m.pixels;
    if (value < m.minScrollExtent && m.minScrollExtent < m.pixels) return value - m.minScrollExtent;
    if (m.pixels < m.maxScrollExtent && m.maxScrollExtent < value) return value - m.maxScrollExtent;
    return 0;
  }

  override createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | undefined {
    const tolerance = this.tolerance(m);
    if (outOfRange(m)) {
      const pastEnd = m.pixels > m.maxScrollExtent;
      const edge = pastEnd ? m.maxScrollExtent : m.minScrollExtent;
      const back = pastEnd ? Math.min(0, velocity) : Math.max(0, velocity);
      return new SpringSimulation(SCROLL_SPRING, m.pixels, edge, back, tolerance);
    }
    if (Math.abs(velocity) < tolerance.velocity) return undefined;
    if (velocity > 0 && m.pixels >= m.maxScrollExtent) return undefined;
    if (velocity < 0 && m.pixels <= m.minScrollExtent) return undefined;
    return new ClampedSimulation(
      new FrictionSimulation(FLING_DRAG, m.pixels, velocity, tolerance),
      m.minScrollExtent,
      m.maxScrollExtent,
    );
  }
}

/** Lets the content be pulled past its ends against growing resistance, and springs it back. */
export class BouncingScrollPhysics extends ScrollPhysics {
  applyTo(ancestor?: ScrollPhysics): BouncingScrollPhysics {
    return new BouncingScrollPhysics(this.buildParent(ancestor));
  }

  private frictionFactor(overscrollFraction: number): number {
    return 0.52 * (1 - overscrollFraction) ** 2;
  }

  override applyPhysicsToUserOffset(m: ScrollMetrics, offset: number): number {
    if (!outOfRange(m) || offset === 0) return offset;
    const pastStart = Math.max(m.minScrollExtent - m.pixels, 0);
    const pastEnd = Math.max(m.pixels - m.maxScrollExtent, 0);
    const past = Math.max(pastStart, pastEnd);
    // Easing back toward the content meets less resistance than pulling further away.
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
    const viewport = m.viewportDimension || 1;
    const friction = easing
      ? this.frictionFactor((past - Math.abs(offset)) / viewport)
      : this.frictionFactor(past / viewport);
    return Math.sign(offset) * applyFriction(past, Math.abs(offset), friction);
  }

  override applyBoundaryConditions(): number {
    return 0;
  }

  override createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | undefined {
    const tolerance = this.tolerance(m);
    if (Math.abs(velocity) < tolerance.velocity && !outOfRange(m)) return undefined;
    return new BouncingScrollSimulation(
      m.pixels,
      velocity,
      m.minScrollExtent,
      m.maxScrollExtent,
      SCROLL_SPRING,
      tolerance,
    );
  }
}

function applyFriction(extentOutside: number, absDelta: number, gamma: number): number {
  let total = 0;
  let rest = absDelta;
  if (extentOutside > 0) {
    const deltaToLimit = extentOutside / gamma;
    if (rest < deltaToLimit) return rest * gamma;
    total += extentOutside;
    rest -= deltaToLimit;
  }
  return total + rest;
}

/** Takes no drags at all; code may still move the position. */
export class NeverScrollableScrollPhysics extends ScrollPhysics {
  applyTo(ancestor?: ScrollPhysics): NeverScrollableScrollPhysics {
    return new NeverScrollableScrollPhysics(this.buildParent(ancestor));
  }

  override get allowsUserScrolling(): boolean {
    return false;
  }
}

/** What page snapping needs of a position: its page and the pixels of a page. */
export interface PageMetrics extends ScrollMetrics {
  getPageFromPixels(pixels: number, viewportDimension: number): number;
  getPixelsFromPage(page: number): number;
}

function isPageMetrics(m: ScrollMetrics): m is PageMetrics {
  return 'getPageFromPixels' in m;
}

/** Lets go of a drag onto a whole page: the nearest one, or the next one in the direction of a fling. */
export class PageScrollPhysics extends ScrollPhysics {
  applyTo(ancestor?: ScrollPhysics): PageScrollPhysics {
    return new PageScrollPhysics(this.buildParent(ancestor));
  }

  private targetPixels(m: PageMetrics, tolerance: Tolerance, velocity: number): number {
    let page = m.getPageFromPixels(m.pixels, m.viewportDimension);
    if (velocity < -tolerance.velocity) page -= 0.5;
    else if (velocity > tolerance.velocity) page += 0.5;
    return m.getPixelsFromPage(Math.round(page));
  }

  override createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | undefined {
    if ((velocity <= 0 && m.pixels <= m.minScrollExtent) || (velocity >= 0 && m.pixels >= m.maxScrollExtent)) {
      return super.createBallisticSimulation(m, velocity);
    }
    if (!isPageMetrics(m)) return super.createBallisticSimulation(m, velocity);
    const tolerance = this.tolerance(m);
    const target = this.targetPixels(m, tolerance, velocity);
    if (target === m.pixels) return undefined;
    return new SpringSimulation(SCROLL_SPRING, m.pixels, target, velocity, tolerance);
  }
}

/** The physics of the platform the app runs on (an Android host): clamping edges. */
export const defaultScrollPhysics = (): ScrollPhysics => new ClampingScrollPhysics();
