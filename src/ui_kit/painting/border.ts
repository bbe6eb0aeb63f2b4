import { Color } from '@/platform/color';

/** Radii of the four corners, in logical pixels. */
export class BorderRadius {
  private constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static readonly zero = new BorderRadius(0, 0, 0, 0);

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }

  static only({
    topLeft = 0,
    topRight = 0,
    bottomRight = 0,
    bottomLeft = 0,
  }: {
    topLeft?: number;
    topRight?: number;
    bottomRight?: number;
    bottomLeft?: number;
  }): BorderRadius {
    return new BorderRadius(topLeft, topRight, bottomRight, bottomLeft);
  }

  get css(): string {
    return `${this.topLeft}px ${this.topRight}px ${this.bottomRight}px ${this.bottomLeft}px`;
  }
}

/** One side of a border: its colour and width. */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** The side between two: the colour blended, the width moved linearly (never below 0). */
export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: Color.lerp(a.color, b.color, t), width: Math.max(0, lerp(a.width, b.width, t)) };
}

/** Corners moved linearly; an absent set of corners counts as square. */
export function lerpBorderRadius(
  a: BorderRadius | undefined,
  b: BorderRadius | undefined,
  t: number,
): BorderRadius | undefined {
  if (!a && !b) return undefined;
  const x = a ?? BorderRadius.zero;
  const y = b ?? BorderRadius.zero;
  return BorderRadius.only({
    topLeft: lerp(x.topLeft, y.topLeft, t),
    topRight: lerp(x.topRight, y.topRight, t),
    bottomRight: lerp(x.bottomRight, y.bottomRight, t),
    bottomLeft: lerp(x.bottomLeft, y.bottomLeft, t),
  });
}
