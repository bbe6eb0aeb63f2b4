import {
  BouncingScrollSimulation,
  ClampingScrollSimulation,
  ScrollSpringSimulation,
  type Simulation,
  SpringDescription,
  scrollTolerance,
} from '@/platform/animation/simulation';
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

export type ScrollActivityKind = 'idle' | 'hold' | 'drag' | 'ballistic' | 'driven';

/** What physics read of a scroll position. */
export interface ScrollMetrics {
  readonly pixels: number;
  readonly minScrollExtent: number;
  readonly maxScrollExtent: number;
  readonly viewportDimension: number;
  readonly outOfRange: boolean;
  readonly activity: ScrollActivityKind;
  readonly devicePixelRatio: number;
  /** The header slot when there is one (pull-down enabled). */
  readonly header: HeaderSliverInfo | undefined;
  /** The footer slot when there is one (pull-up enabled). */
  readonly footer: FooterSliverInfo | undefined;
}

/** The questions a scroll position asks its physics. Offsets: positive moves the content down. */
export interface PhysicsDelegate {
  shouldAcceptUserOffset(position: ScrollMetrics): boolean;
  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number;
  /** The part of a move to `value` that is refused. */
  applyBoundaryConditions(position: ScrollMetrics, value: number): number;
  /** Velocity is positive towards the end; none when the position simply stops. */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | undefined;
  /** Whether a fling may carry the list past its ends (the browser's own flings stop there). */
  readonly bouncesAtEdges: boolean;
}

export type ScrollPhysicsKind = 'bouncing' | 'clamping' | 'alwaysScrollable' | 'neverScrollable';

/** A kind of scroll physics, with the physics it defers to for what it does not decide itself. */
export class ScrollPhysics {
  constructor(
    readonly kind: ScrollPhysicsKind,
    readonly parent?: ScrollPhysics,
  ) {}

  /** This chain with `ancestor` at its end. */
  applyTo(ancestor: ScrollPhysics | undefined): ScrollPhysics {
    if (!ancestor) return this;
    return new ScrollPhysics(this.kind, this.parent ? this.parent.applyTo(ancestor) : ancestor);
  }

  get chain(): ScrollPhysicsKind[] {
    return [this.kind, ...(this.parent?.chain ?? [])];
  }
}

/** Lists that may be pulled past both ends without limit and spring back. */
export const BouncingScrollPhysics = new ScrollPhysics('bouncing');
/** Lists that stop at their ends. */
export const ClampingScrollPhysics = new ScrollPhysics('clamping');
/** Lists that accept drags even when their content is short. */
export const AlwaysScrollableScrollPhysics = new ScrollPhysics('alwaysScrollable');
/** Lists that the user cannot drag; code still scrolls them. */
export const NeverScrollableScrollPhysics = new ScrollPhysics('neverScrollable');
/** The ambient physics of the host platform's lists (Android: they stop at their ends). */
export const AMBIENT_SCROLL_PHYSICS = ClampingScrollPhysics;

/** The spring of the toolkit's own lists, where no other is given. */
export const DEFAULT_SPRING = SpringDescription.withDampingRatio(0.5, 100, 1.1);

/** The resistance of an over-scrolled list: the further out (as a share of the viewport), the stiffer. */
export function frictionFactor(overscrollFraction: number): number {
  return 0.52 * (1 - overscrollFraction) ** 2;
}

/** How far a drag of `absDelta` moves a list that is `extentOutside` past its end, with friction `gamma`. */
export function applyFriction(extentOutside: number, absDelta: number, gamma: number): number {
  if (extentOutside <= 0) return absDelta;
  const deltaToLimit = extentOutside / gamma;
  if (absDelta < deltaToLimit) return absDelta * gamma;
  return extentOutside + (absDelta - deltaToLimit);
}

/** The user offset of a list that is out of range, eased by the friction of how far out it is. */
export function overscrollOffset(position: ScrollMetrics, offset: number): number {
  const pastStart = Math.max(position.minScrollExtent - position.pixels, 0);
  const pastEnd = Math.max(position.pixels - position.maxScrollExtent, 0);
  const past = Math.max(pastStart, pastEnd);
  const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
  const friction = easing
    ? frictionFactor((past - Math.abs(offset)) / position.viewportDimension)
    : frictionFactor(past / position.viewportDimension);
  return Math.sign(offset) * applyFriction(past, Math.abs(offset), friction);
}

/** The physics of one chain of kinds, ending in the ambient physics. */
export class ChainPhysics implements PhysicsDelegate {
  private readonly kinds: ScrollPhysicsKind[];

  constructor(physics: ScrollPhysics) {
    this.kinds = physics.chain;
  }

  /** The first kind of the chain that decides a question (the scrollable ones defer to their parents). */
  private decider(): 'bouncing' | 'clamping' | undefined {
    return this.kinds.find((k): k is 'bouncing' | 'clamping' => k === 'bouncing' || k === 'clamping');
  }

  get bouncesAtEdges(): boolean {
    return this.decider() === 'bouncing';
  }

  get isNeverScrollable(): boolean {
    return this.kinds.find((k) => k === 'neverScrollable' || k === 'alwaysScrollable') === 'neverScrollable';
  }

  shouldAcceptUserOffset(position: ScrollMetrics): boolean {
    const first = this.kinds.find((k) => k === 'neverScrollable' || k === 'alwaysScrollable');
    if (first) return first === 'alwaysScrollable';
    return position.pixels !== 0 || position.minScrollExtent !== position.maxScrollExtent;
  }

  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    if (this.decider() === 'bouncing' && position.outOfRange) return overscrollOffset(position, offset);
    return offset;
  }

  applyBoundaryConditions(position: ScrollMetrics, value: number): number {
    if (this.decider() !== 'clamping') return 0;
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if (value < pixels && pixels <= min) return value - pixels;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  }

  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | undefined {
    const tolerance = scrollTolerance(position.devicePixelRatio);
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    const decider = this.decider();
    if (decider === 'bouncing') {
      if (Math.abs(velocity) < tolerance.velocity && !position.outOfRange) return undefined;
      return new BouncingScrollSimulation({
        spring: DEFAULT_SPRING,
        position: pixels,
        velocity,
        leadingExtent: min,
        trailingExtent: max,
        tolerance,
      });
    }
    if (decider === 'clamping') {
      if (position.outOfRange) {
        const end = pixels > max ? max : min;
        return new ScrollSpringSimulation(DEFAULT_SPRING, pixels, end, Math.min(0, velocity), tolerance);
      }
      if (Math.abs(velocity) < tolerance.velocity) return undefined;
      if (velocity > 0 && pixels >= max) return undefined;
      if (velocity < 0 && pixels <= min) return undefined;
      return new ClampingScrollSimulation(pixels, velocity, tolerance);
    }
    return undefined;
  }
}
