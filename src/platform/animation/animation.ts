/** A value that changes over time and tells its listeners (an animation controller, or one derived from it). */
export interface Animation<T> {
  readonly value: T;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
}

/** An animation that stands still at one value (a finished entrance, for slots that are not entering). */
export class AlwaysStoppedAnimation<T> implements Animation<T> {
  constructor(readonly value: T) {}
  addListener(): void {}
  removeListener(): void {}
}

/** A mapping of the unit interval onto itself that shapes an animation's progress. */
export interface Curve {
  readonly name: string;
  transform(t: number): number;
}

/** A cubic Bézier curve from (0, 0) to (1, 1) through the two control points. */
function cubic(name: string, a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return {
    name,
    transform(t) {
      if (t <= 0) return 0;
      if (t >= 1) return 1;
      // Bisect for the curve parameter whose x is t, then answer its y.
      let low = 0;
      let high = 1;
      for (let i = 0; i < 40; i++) {
        const mid = (low + high) / 2;
        if (at(a, c, mid) < t) low = mid;
        else high = mid;
      }
      return at(b, d, (low + high) / 2);
    },
  };
}

export const Curves = {
  linear: { name: 'linear', transform: (t: number) => t } as Curve,
  easeOut: cubic('easeOut', 0, 0, 0.58, 1),
  easeInOut: cubic('easeInOut', 0.42, 0, 0.58, 1),
} as const;

/** A curve that stands at 0 until `begin`, runs the inner curve until `end`, then stands at 1. */
export function interval(begin: number, end: number, curve: Curve = Curves.linear): Curve {
  return {
    name: `Interval(${begin}⋯${end})${curve === Curves.linear ? '' : `➩${curve.name}`}`,
    transform(t) {
      const u = end > begin ? Math.min(1, Math.max(0, (t - begin) / (end - begin))) : t < begin ? 0 : 1;
      return u === 0 || u === 1 ? u : curve.transform(u);
    },
  };
}

/** The parent's value passed through a function; listeners are the parent's. */
export function mapAnimation<A, B>(parent: Animation<A>, transform: (value: A) => B): Animation<B> {
  return {
    get value() {
      return transform(parent.value);
    },
    addListener: (listener) => parent.addListener(listener),
    removeListener: (listener) => parent.removeListener(listener),
  };
}
