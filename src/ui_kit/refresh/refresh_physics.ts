import { BouncingScrollPhysics, outOfRange, type ScrollMetrics, ScrollPhysics } from '../scroll/scroll_physics';
import type { ScrollActivityKind } from '../scroll/scroll_position';
import { BouncingScrollSimulation, type Simulation, type SpringDescription } from '../scroll/simulation';
import { REFRESH_SPRING } from './refresh_configuration';
import type { LoadStatus } from './refresh_status';

/** What the refresher's header slot reports to the physics. */
export interface HeaderSliverInfo {
  /** The header's height. */
  readonly refreshIndicatorLayoutExtent: number;
  /** Whether the header takes its height inside the scroll extent (while it floats). */
  readonly hasLayoutExtent: boolean;
}

/** What the refresher's footer slot reports to the physics. */
export interface FooterSliverInfo {
  readonly layoutExtent: number;
  readonly footerStatus: LoadStatus | undefined;
  /** The footer's share of the scroll extent: its height when the content fills the viewport, else 0. */
  readonly scrollExtent: number;
}

/** What the refresh physics read of the refresher's position besides its metrics. */
export interface RefreshMetrics extends ScrollMetrics {
  readonly activityKind: ScrollActivityKind;
  /** The header slot when there is one (pull-down enabled). */
  readonly header: HeaderSliverInfo | undefined;
  /** The footer slot when there is one (pull-up enabled). */
  readonly footer: FooterSliverInfo | undefined;
}

const refreshMetrics = (m: ScrollMetrics): Partial<RefreshMetrics> => m as Partial<RefreshMetrics>;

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
}

/** The over-scroll's resistance: the friction of lists that may be pulled past their ends. */
const OVERSCROLL = new BouncingScrollPhysics();

/**
 * Lets the user pull the content beyond its top into the header and beyond its end into the footer
 * with rising resistance, holds the limits of that over-scroll, and springs back with a fixed spring.
 * What happens inside the range is the parent's to decide (never-scrollable while dragging is off).
 */
export class RefreshPhysics extends ScrollPhysics {
  readonly spring: SpringDescription;
  readonly dragSpeedRatio: number;

  constructor(
    readonly options: RefreshPhysicsOptions,
    parent?: ScrollPhysics,
  ) {
    super(parent);
    this.spring = options.spring ?? REFRESH_SPRING;
    this.dragSpeedRatio = options.dragSpeedRatio ?? 1;
  }

  applyTo(ancestor?: ScrollPhysics): RefreshPhysics {
    return new RefreshPhysics(this.options, this.buildParent(ancestor));
  }

  /** Whether a fling may carry the list past its ends (the browser's own flings stop there). */
  get bouncesAtEdges(): boolean {
    return !Number.isFinite(this.options.maxOverScrollExtent);
  }

  override shouldAcceptUserOffset(_m: ScrollMetrics): boolean {
    return this.allowsUserScrolling;
  }

  override applyPhysicsToUserOffset(m: ScrollMetrics, offset: number): number {
    const { header, footer } = refreshMetrics(m);
    if ((offset > 0 && !header) || (offset < 0 && !footer)) return super.applyPhysicsToUserOffset(m, offset);
    if (!outOfRange(m)) return super.applyPhysicsToUserOffset(m, offset);
    return OVERSCROLL.applyPhysicsToUserOffset(m, offset) * this.dragSpeedRatio;
  }

  override applyBoundaryConditions(m: ScrollMetrics, value: number): number {
    const { header, footer, activityKind } = refreshMetrics(m);
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = m;
    if ((pixels - value > 0 && !header) || (pixels - value < 0 && !footer))
      return super.applyBoundaryConditions(m, value);
    const { maxOverScrollExtent: over, maxUnderScrollExtent: under, topHitBoundary, bottomHitBoundary } = this.options;
    const topExtra = header && !header.hasLayoutExtent ? header.refreshIndicatorLayoutExtent : 0;
    let bottomExtra = 0;
    if (footer) {
      if (min === max) bottomExtra = footer.footerStatus === 'noMore' ? 0 : footer.layoutExtent;
      else bottomExtra = footer.scrollExtent !== 0 ? 0 : footer.layoutExtent;
    }
    const topLimit = min - over - topExtra;
    const bottomLimit = max + under + bottomExtra;

    if (activityKind === 'ballistic') {
      if (Number.isFinite(topHitBoundary) && value < -topHitBoundary && -topHitBoundary <= pixels)
        return value + topHitBoundary;
      if (Number.isFinite(bottomHitBoundary) && pixels < bottomHitBoundary + max && bottomHitBoundary + max < value)
        return value - bottomHitBoundary - max;
    }
    if (Number.isFinite(over) && value < topLimit && topLimit < pixels) return value - topLimit;
    if (Number.isFinite(under) && pixels < bottomLimit && bottomLimit < value) return value - bottomLimit;
    if (activityKind === 'drag') {
      if (Number.isFinite(over) && value < pixels && pixels <= topLimit) return value - pixels;
      if (Number.isFinite(under) && bottomLimit <= pixels && pixels < value) return value - pixels;
    }
    return 0;
  }

  override createBallisticSimulation(m: ScrollMetrics, velocity: number): Simulation | undefined {
    if (!outOfRange(m)) return super.createBallisticSimulation(m, velocity);
    return new BouncingScrollSimulation(
      m.pixels,
      velocity * 0.91,
      m.minScrollExtent,
      m.maxScrollExtent,
      this.spring,
      this.tolerance(m),
    );
  }
}
