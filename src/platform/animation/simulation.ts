/**
 * Motion over time for scrolling: springs and friction. Times are in seconds, positions in logical
 * pixels and velocities in pixels per second.
 */
export interface Simulation {
  x(time: number): number;
  dx(time: number): number;
  isDone(time: number): boolean;
}

/** How close is close enough: a simulation ends once it is this near its end and this slow. */
export interface Tolerance {
  readonly distance: number;
  readonly velocity: number;
}

/** The scroll tolerance for a screen: half a physical pixel of distance, and what moves a pixel in 50 ms. */
export function scrollTolerance(devicePixelRatio: number): Tolerance {
  return { distance: 1 / devicePixelRatio, velocity: 1 / (0.05 * devicePixelRatio) };
}

const nearZero = (value: number, tolerance: number) => Math.abs(value) < tolerance;

/** A damped spring: a mass on a spring of a stiffness, with a damping coefficient. */
export class SpringDescription {
  constructor(
    readonly mass: number,
    readonly stiffness: number,
    readonly damping: number,
  ) {}

  /** The damping given as a ratio of the critical damping (1: critical). */
  static withDampingRatio(mass: number, stiffness: number, ratio: number): SpringDescription {
    return new SpringDescription(mass, stiffness, ratio * 2 * Math.sqrt(mass * stiffness));
  }
}

/** x(t) and dx(t) of a spring released at `distance` from its rest point with `velocity`. */
function springSolution(spring: SpringDescription, distance: number, velocity: number) {
  const { mass: m, stiffness: k, damping: c } = spring;
  const cmk = c * c - 4 * m * k;
  if (cmk === 0) {
    const r = -c / (2 * m);
    const c1 = distance;
    const c2 = velocity - r * c1;
    return {
      x: (t: number) => (c1 + c2 * t) * Math.exp(r * t),
      dx: (t: number) => {
        const e = Math.exp(r * t);
        return r * (c1 + c2 * t) * e + c2 * e;
      },
    };
  }
  if (cmk > 0) {
    const r1 = (-c - Math.sqrt(cmk)) / (2 * m);
    const r2 = (-c + Math.sqrt(cmk)) / (2 * m);
    const c2 = (velocity - r1 * distance) / (r2 - r1);
    const c1 = distance - c2;
    return {
      x: (t: number) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dx: (t: number) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    };
  }
  const w = Math.sqrt(4 * m * k - c * c) / (2 * m);
  const r = -c / (2 * m);
  const c1 = distance;
  const c2 = (velocity - r * distance) / w;
  return {
    x: (t: number) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t)),
    dx: (t: number) => {
      const e = Math.exp(r * t);
      const cos = Math.cos(w * t);
      const sin = Math.sin(w * t);
      return e * (c2 * w * cos - c1 * w * sin) + r * e * (c2 * sin + c1 * cos);
    },
  };
}

/** A spring from `start` to `end`; it ends once near the end and slow, and then stands exactly at the end. */
export class ScrollSpringSimulation implements Simulation {
  private readonly solution: ReturnType<typeof springSolution>;

  constructor(
    spring: SpringDescription,
    start: number,
    readonly end: number,
    velocity: number,
    private readonly tolerance: Tolerance,
  ) {
    this.solution = springSolution(spring, start - end, velocity);
  }

  x(time: number): number {
    return this.isDone(time) ? this.end : this.end + this.solution.x(time);
  }

  dx(time: number): number {
    return this.solution.dx(time);
  }

  isDone(time: number): boolean {
    return (
      nearZero(this.solution.x(time), this.tolerance.distance) &&
      nearZero(this.solution.dx(time), this.tolerance.velocity)
    );
  }
}

/** Motion slowed by friction: the velocity falls to `drag` of itself every second. */
export class FrictionSimulation implements Simulation {
  private readonly dragLog: number;

  constructor(
    private readonly drag: number,
    private readonly position: number,
    private readonly velocity: number,
    private readonly tolerance: Tolerance,
  ) {
    this.dragLog = Math.log(drag);
  }

  x(time: number): number {
    return this.position + (this.velocity * this.drag ** time) / this.dragLog - this.velocity / this.dragLog;
  }

  dx(time: number): number {
    return this.velocity * this.drag ** time;
  }

  /** Where the motion comes to rest. */
  get finalX(): number {
    return this.position - this.velocity / this.dragLog;
  }

  /** When the motion passes `x`; infinite when it never does. */
  timeAtX(x: number): number {
    if (x === this.position) return 0;
    const v = this.velocity;
    if (v === 0 || (v > 0 ? x < this.position || x > this.finalX : x > this.position || x < this.finalX))
      return Number.POSITIVE_INFINITY;
    return Math.log((this.dragLog * (x - this.position)) / v + 1) / this.dragLog;
  }

  isDone(time: number): boolean {
    return Math.abs(this.dx(time)) < this.tolerance.velocity;
  }
}

/** The fastest a fling hands over to the spring when it runs past an edge. */
const MAX_SPRING_TRANSFER_VELOCITY = 5000;

/**
 * A fling that may leave the range between two extents and springs back into it: friction inside
 * the range, the spring outside it. Started outside the range it is the spring alone.
 */
export class BouncingScrollSimulation implements Simulation {
  private readonly friction: FrictionSimulation | undefined;
  private readonly spring: ScrollSpringSimulation | undefined;
  /** When the friction gives way to the spring (minus infinity: the spring from the start). */
  private readonly springTime: number;

  constructor(options: {
    spring: SpringDescription;
    position: number;
    velocity: number;
    leadingExtent: number;
    trailingExtent: number;
    tolerance: Tolerance;
  }) {
    const { spring, position, velocity, leadingExtent, trailingExtent, tolerance } = options;
    const springTo = (x: number, dx: number, end: number) => new ScrollSpringSimulation(spring, x, end, dx, tolerance);
    if (position < leadingExtent) {
      this.spring = springTo(position, velocity, leadingExtent);
      this.springTime = Number.NEGATIVE_INFINITY;
    } else if (position > trailingExtent) {
      this.spring = springTo(position, velocity, trailingExtent);
      this.springTime = Number.NEGATIVE_INFINITY;
    } else {
      // The friction of a normal deceleration: 0.998 per millisecond.
      const friction = new FrictionSimulation(0.135, position, velocity, tolerance);
      this.friction = friction;
      const finalX = friction.finalX;
      if (velocity > 0 && finalX > trailingExtent) {
        this.springTime = friction.timeAtX(trailingExtent);
        const dx = Math.min(friction.dx(this.springTime), MAX_SPRING_TRANSFER_VELOCITY);
        this.spring = springTo(trailingExtent, dx, trailingExtent);
      } else if (velocity < 0 && finalX < leadingExtent) {
        this.springTime = friction.timeAtX(leadingExtent);
        const dx = Math.max(friction.dx(this.springTime), -MAX_SPRING_TRANSFER_VELOCITY);
        this.spring = springTo(leadingExtent, dx, leadingExtent);
      } else {
        this.springTime = Number.POSITIVE_INFINITY;
      }
    }
  }

  private at(time: number): { simulation: Simulation; time: number } {
    if (this.spring && time > this.springTime) {
      return { simulation: this.spring, time: time - (Number.isFinite(this.springTime) ? this.springTime : 0) };
    }
    return { simulation: this.friction as Simulation, time };
  }

  x(time: number): number {
    const { simulation, time: t } = this.at(time);
    return simulation.x(t);
  }

  dx(time: number): number {
    const { simulation, time: t } = this.at(time);
    return simulation.dx(t);
  }

  isDone(time: number): boolean {
    const { simulation, time: t } = this.at(time);
    return simulation.isDone(t);
  }
}

/**
 * A fling that slows down the way the host platform's lists do and stops where it comes to rest:
 * the travelled share of its distance grows as 1 - (1 - t / duration)^(r / (r - 1)).
 */
export class ClampingScrollSimulation implements Simulation {
  private static readonly decelerationRate = Math.log(0.78) / Math.log(0.9);
  private static readonly inflexion = 0.35;
  /** Gravity, inches per metre, logical pixels per inch and the platform's fling friction factor. */
  private static readonly physicalCoefficient = 9.80665 * 39.37 * 160 * 0.84;
  private readonly duration: number;
  private readonly distance: number;
  private readonly exponent: number;

  constructor(
    private readonly position: number,
    private readonly velocity: number,
    private readonly tolerance: Tolerance,
    friction = 0.015,
  ) {
    const rate = ClampingScrollSimulation.decelerationRate;
    const coefficient = friction * ClampingScrollSimulation.physicalCoefficient;
    const l = Math.log((ClampingScrollSimulation.inflexion * Math.abs(velocity)) / coefficient);
    this.duration = Math.exp(l / (rate - 1));
    this.distance = coefficient * Math.exp((rate / (rate - 1)) * l);
    this.exponent = rate / (rate - 1);
  }

  private progress(time: number): number {
    return Math.min(1, Math.max(0, time / this.duration));
  }

  x(time: number): number {
    const travelled = 1 - (1 - this.progress(time)) ** this.exponent;
    return this.position + Math.sign(this.velocity) * this.distance * travelled;
  }

  dx(time: number): number {
    const u = this.progress(time);
    if (u >= 1) return 0;
    return (Math.sign(this.velocity) * this.distance * this.exponent * (1 - u) ** (this.exponent - 1)) / this.duration;
  }

  isDone(time: number): boolean {
    return time >= this.duration || Math.abs(this.dx(time)) < this.tolerance.velocity;
  }
}
