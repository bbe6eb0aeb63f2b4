/** A motion in time (seconds): where it is, how fast it moves, and whether it has come to rest. */
export interface Simulation {
  x(time: number): number;
  dx(time: number): number;
  isDone(time: number): boolean;
}

/** How close counts as there: a distance in pixels and a speed in pixels per second. */
export interface Tolerance {
  readonly distance: number;
  readonly velocity: number;
}

/** The tolerance of scrolling on a screen of the given pixel ratio: one device pixel, and that much per 50 ms. */
export function toleranceFor(devicePixelRatio: number): Tolerance {
  return { distance: 1 / devicePixelRatio, velocity: 1 / (0.05 * devicePixelRatio) };
}

export interface SpringDescription {
  readonly mass: number;
  readonly stiffness: number;
  readonly damping: number;
}

export function springWithDampingRatio(mass: number, stiffness: number, ratio: number): SpringDescription {
  return { mass, stiffness, damping: ratio * 2 * Math.sqrt(mass * stiffness) };
}

/** The spring that settles scroll positions and pages: slightly over-damped, so it never swings back. */
export const SCROLL_SPRING = springWithDampingRatio(0.5, 100, 1.1);

/**
 * A damped spring from `start` toward `end`, starting at `velocity`. Once within the tolerance it
 * reports the end itself, so a page lands exactly on its place.
 */
export class SpringSimulation implements Simulation {
  private readonly solution: { x(t: number): number; dx(t: number): number };

  constructor(
    spring: SpringDescription,
    start: number,
    private readonly end: number,
    velocity: number,
    private readonly tolerance: Tolerance,
  ) {
    this.solution = solveSpring(spring, start - end, velocity);
  }

  x(time: number): number {
    return this.isDone(time) ? this.end : this.end + this.solution.x(time);
  }

  dx(time: number): number {
    return this.solution.dx(time);
  }

  isDone(time: number): boolean {
    return (
      Math.abs(this.solution.x(time)) < this.tolerance.distance &&
      Math.abs(this.solution.dx(time)) < this.tolerance.velocity
    );
  }
}

function solveSpring(spring: SpringDescription, x0: number, v0: number) {
  const { mass: m, stiffness: k, damping: c } = spring;
  const cmk = c * c - 4 * m * k;
  if (cmk === 0) {
    const r = -c / (2 * m);
    const c1 = x0;
    const c2 = v0 - r * x0;
    return {
      x: (t: number) => (c1 + c2 * t) * Math.exp(r * t),
      dx: (t: number) => (c1 * r + c2 * (r * t + 1)) * Math.exp(r * t),
    };
  }
  if (cmk > 0) {
    const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
    const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
    const c2 = (v0 - r1 * x0) / (r2 - r1);
    const c1 = x0 - c2;
    return {
      x: (t: number) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dx: (t: number) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    };
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const r = -c / (2 * m);
  const c1 = x0;
  const c2 = (v0 - r * x0) / w;
  return {
    x: (t: number) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t)),
    dx: (t: number) => {
      const power = Math.exp(r * t);
      const cosine = Math.cos(w * t);
      const sine = Math.sin(w * t);
      return power * (c2 * w * cosine - c1 * w * sine) + r * power * (c2 * sine + c1 * cosine);
    },
  };
}

/** A glide that slows down by the factor `drag` each second (0.135: the deceleration of a fling). */
export class FrictionSimulation implements Simulation {
  private readonly logDrag: number;

  constructor(
    private readonly drag: number,
    private readonly position: number,
    private readonly velocity: number,
    private readonly tolerance: Tolerance,
  ) {
    this.logDrag = Math.log(drag);
  }

  x(time: number): number {
    return this.position + (this.velocity * this.drag ** time - this.velocity) / this.logDrag;
  }

  dx(time: number): number {
    return this.velocity * this.drag ** time;
  }

  /** Where the glide comes to rest. */
  get finalX(): number {
    return this.position - this.velocity / this.logDrag;
  }

  /** When the glide reaches `x`, or infinity when it never does. */
  timeAtX(x: number): number {
    if (x === this.position) return 0;
    if (
      this.velocity === 0 ||
      (this.velocity > 0 ? x < this.position || x > this.finalX : x > this.position || x < this.finalX)
    ) {
      return Number.POSITIVE_INFINITY;
    }
    return Math.log((this.logDrag * (x - this.position)) / this.velocity + 1) / this.logDrag;
  }

  isDone(time: number): boolean {
    return Math.abs(this.dx(time)) < this.tolerance.velocity;
  }
}

export const FLING_DRAG = 0.135;

/**
 * A fling that may run past an end of the content: it glides until it crosses the end, then a
 * spring pulls it back onto the end. Started beyond an end, it springs back at once.
 */
export class BouncingScrollSimulation implements Simulation {
  private readonly first: Simulation;
  private readonly switchTime: number;
  private readonly second: Simulation | undefined;

  constructor(
    position: number,
    velocity: number,
    leadingExtent: number,
    trailingExtent: number,
    spring: SpringDescription,
    tolerance: Tolerance,
  ) {
    if (position < leadingExtent || position > trailingExtent) {
      const edge = position < leadingExtent ? leadingExtent : trailingExtent;
      this.first = new SpringSimulation(spring, position, edge, velocity, tolerance);
      this.switchTime = Number.POSITIVE_INFINITY;
      return;
    }
    const glide = new FrictionSimulation(FLING_DRAG, position, velocity, tolerance);
    this.first = glide;
    const edge = velocity > 0 ? trailingExtent : leadingExtent;
    this.switchTime = glide.timeAtX(edge);
    if (Number.isFinite(this.switchTime)) {
      this.second = new SpringSimulation(spring, edge, edge, glide.dx(this.switchTime), tolerance);
    }
  }

  private at(time: number): [Simulation, number] {
    return this.second && time > this.switchTime ? [this.second, time - this.switchTime] : [this.first, time];
  }

  x(time: number): number {
    const [simulation, t] = this.at(time);
    return simulation.x(t);
  }

  dx(time: number): number {
    const [simulation, t] = this.at(time);
    return simulation.dx(t);
  }

  isDone(time: number): boolean {
    const [simulation, t] = this.at(time);
    return simulation.isDone(t);
  }
}

/** A fling that stops dead at the ends of the content. */
export class ClampedSimulation implements Simulation {
  constructor(
    private readonly inner: Simulation,
    private readonly min: number,
    private readonly max: number,
  ) {}

  x(time: number): number {
    return Math.min(this.max, Math.max(this.min, this.inner.x(time)));
  }

  dx(time: number): number {
    const x = this.inner.x(time);
    return x <= this.min || x >= this.max ? 0 : this.inner.dx(time);
  }

  isDone(time: number): boolean {
    const x = this.inner.x(time);
    return x <= this.min || x >= this.max || this.inner.isDone(time);
  }
}
