import {
  BouncingScrollSimulation,
  type Simulation,
  SpringDescription,
  scrollTolerance,
} from '@/platform/animation/simulation';
import {
  ChainPhysics,
  overscrollOffset,
  type PhysicsDelegate,
  type ScrollMetrics,
  type ScrollPhysics,
} from './scroll_physics';

/** The refresher's spring: it carries an over-scrolled list back to its edge. */
export const REFRESH_SPRING = new SpringDescription(2.2, 150, 16);

export interface RefreshPhysicsOptions {
  /** How far the list may be pulled beyond its top (beyond the header's height while it does not float). */
  maxOverScrollExtent: number;
  /** How far the list may be pulled beyond its end. */
  maxUnderScrollExtent: number;
  /** Where a fling stops before the top; infinite: it does not stop. */
  topHitBoundary: number;
  /** Where a fling stops after the end; infinite: it does not stop. */
  bottomHitBoundary: number;
  spring?: SpringDescription;
  dragSpeedRatio?: number;
  /** The physics that decide inside the range (never-scrollable while dragging is off). */
  parent: ScrollPhysics;
}

/**
 * Lets the user pull the content beyond its top into the header and beyond its end into the footer
 * with rising resistance, holds the limits of that over-scroll, and springs back with a fixed spring.
 * What happens inside the range is the parent's to decide.
 */
export class RefreshPhysics implements PhysicsDelegate {
  readonly maxOverScrollExtent: number;
  readonly maxUnderScrollExtent: number;
  readonly topHitBoundary: number;
  readonly bottomHitBoundary: number;
  readonly spring: SpringDescription;
  readonly dragSpeedRatio: number;
  readonly parent: ChainPhysics;

  constructor(options: RefreshPhysicsOptions) {
    this.maxOverScrollExtent = options.maxOverScrollExtent;
    this.maxUnderScrollExtent = options.maxUnderScrollExtent;
    this.topHitBoundary = options.topHitBoundary;
    this.bottomHitBoundary = options.bottomHitBoundary;
    this.spring = options.spring ?? REFRESH_SPRING;
    this.dragSpeedRatio = options.dragSpeedRatio ?? 1;
    this.parent = new ChainPhysics(options.parent);
  }

  get bouncesAtEdges(): boolean {
    return !Number.isFinite(this.maxOverScrollExtent) || this.parent.bouncesAtEdges;
  }

  shouldAcceptUserOffset(_position: ScrollMetrics): boolean {
    return !this.parent.isNeverScrollable;
  }

  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    if ((offset > 0 && !position.header) || (offset < 0 && !position.footer))
      return this.parent.applyPhysicsToUserOffset(position, offset);
    if (!position.outOfRange) return this.parent.applyPhysicsToUserOffset(position, offset);
    return overscrollOffset(position, offset) * this.dragSpeedRatio;
  }

  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    const { pixels, minScrollExtent: min, maxScrollExtent: max, header, footer } = position;
    if ((pixels - value > 0 && !header) || (pixels - value < 0 && !footer))
      return this.parent.applyBoundaryConditions(position, value);
    const topExtra = header && !header.hasLayoutExtent ? header.refreshIndicatorLayoutExtent : 0;
    let bottomExtra = 0;
    if (footer) {
      const notFull = min === max;
      if (notFull) bottomExtra = footer.footerStatus === 'noMore' ? 0 : footer.layoutExtent;
      else bottomExtra = footer.scrollExtent !== 0 ? 0 : footer.layoutExtent;
    }
    const topLimit = min - this.maxOverScrollExtent - topExtra;
    const bottomLimit = max + this.maxUnderScrollExtent + bottomExtra;

    if (position.activity === 'ballistic') {
      const top = this.topHitBoundary;
      if (Number.isFinite(top) && value < -top && -top <= pixels) return value + top;
      const bottom = this.bottomHitBoundary;
      if (Number.isFinite(bottom) && pixels < bottom + max && bottom + max < value) return value - bottom - max;
    }
    if (Number.isFinite(this.maxOverScrollExtent) && value < topLimit && topLimit < pixels) return value - topLimit;
    if (Number.isFinite(this.maxUnderScrollExtent) && pixels < bottomLimit && bottomLimit < value)
      return value - bottomLimit;
    if (position.activity === 'drag') {
      if (Number.isFinite(this.maxOverScrollExtent) && value < pixels && pixels <= topLimit) return value - pixels;
      if (Number.isFinite(this.maxUnderScrollExtent) && bottomLimit <= pixels && pixels < value) return value - pixels;
    }
    return 0;
  }

  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | undefined {
    if (!position.outOfRange) return this.parent.createBallisticSimulation(position, velocity);
    return new BouncingScrollSimulation({
      spring: this.spring,
      position: position.pixels,
      velocity: velocity * 0.91,
      leadingExtent: position.minScrollExtent,
      trailingExtent: position.maxScrollExtent,
      tolerance: scrollTolerance(position.devicePixelRatio),
    });
  }
}
