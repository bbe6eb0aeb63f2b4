/** Maps the linear progress of a motion (0 to 1) to the progress it shows. */
export type Easing = (t: number) => number;

const bezier = (p1: number, p2: number, m: number) =>
  3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m ** 3;

/** A cubic Bézier from (0, 0) to (1, 1) through the control points (a, b) and (c, d), as CSS draws it. */
export function cubicBezier(a: number, b: number, c: number, d: number): Easing {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (low + high) / 2;
      if (bezier(a, c, mid) < t) low = mid;
      else high = mid;
    }
    return bezier(b, d, (low + high) / 2);
  };
}

type Point = readonly [number, number];

/**
 * Two cubic Béziers joined at a midpoint: from (0, 0) through a1 and b1 to the midpoint, then
 * through a2 and b2 to (1, 1).
 */
export function threePointCubic(a1: Point, b1: Point, midpoint: Point, a2: Point, b2: Point): Easing {
  const [mx, my] = midpoint;
  const first = cubicBezier(a1[0] / mx, a1[1] / my, b1[0] / mx, b1[1] / my);
  const second = cubicBezier(
    (a2[0] - mx) / (1 - mx),
    (a2[1] - my) / (1 - my),
    (b2[0] - mx) / (1 - mx),
    (b2[1] - my) / (1 - my),
  );
  return (t) => (t < mx ? my * first(t / mx) : my + (1 - my) * second((t - mx) / (1 - mx)));
}

export const Easings = {
  linear: ((t) => t) as Easing,
  /** Fast at first, then slowing down: 1 − (1 − t)². */
  decelerate: ((t) => 1 - (1 - t) * (1 - t)) as Easing,
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeOutCubic: cubicBezier(0.215, 0.61, 0.355, 1),
  /** The emphasized ease-in-out of the motion standard: a quick start that eases into a long settle. */
  easeInOutCubicEmphasized: threePointCubic([0.05, 0], [0.133333, 0.06], [0.166666, 0.4], [0.208333, 0.82], [0.25, 1]),
} as const;

/** The CSS timing functions of the Bézier easings, for motions that the browser runs. */
export const EasingCss = {
  linear: 'linear',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeOutCubic: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
} as const;
