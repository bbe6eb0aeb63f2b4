import { EdgeInsets } from '@/platform/edge_insets';

export interface Offset {
  readonly dx: number;
  readonly dy: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

export type TextDirection = 'ltr' | 'rtl';

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** A rectangle by its four edges, in logical pixels. */
export class Rect {
  private constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {}

  static fromLTRB(left: number, top: number, right: number, bottom: number): Rect {
    return new Rect(left, top, right, bottom);
  }

  static fromOffsetSize(offset: Offset, size: Size): Rect {
    return new Rect(offset.dx, offset.dy, offset.dx + size.width, offset.dy + size.height);
  }

  get width(): number {
    return this.right - this.left;
  }

  get height(): number {
    return this.bottom - this.top;
  }

  get topLeft(): Offset {
    return { dx: this.left, dy: this.top };
  }

  get size(): Size {
    return { width: this.width, height: this.height };
  }

  /** Shrunk by the insets on each side (negative insets enlarge it). */
  deflate(insets: EdgeInsets): Rect {
    return new Rect(
      this.left + insets.left,
      this.top + insets.top,
      this.right - insets.right,
      this.bottom - insets.bottom,
    );
  }

  /** Each edge moved linearly from `a`'s to `b`'s; `t` beyond 0 to 1 runs on past them. */
  static lerp(a: Rect, b: Rect, t: number): Rect {
    return new Rect(
      lerp(a.left, b.left, t),
      lerp(a.top, b.top, t),
      lerp(a.right, b.right, t),
      lerp(a.bottom, b.bottom, t),
    );
  }

  equals(other: Rect | undefined): boolean {
    return (
      !!other &&
      other.left === this.left &&
      other.top === this.top &&
      other.right === this.right &&
      other.bottom === this.bottom
    );
  }
}

/** The diagnostic form of a number with one decimal at least ("90.0"). */
const fixed = (n: number) => n.toFixed(1);

export function sizeText(size: Size): string {
  return `Size(${fixed(size.width)}, ${fixed(size.height)})`;
}

export function insetsText(insets: EdgeInsets): string {
  const { left, top, right, bottom } = insets;
  if (left === 0 && top === 0 && right === 0 && bottom === 0) return 'EdgeInsets.zero';
  if (left === top && top === right && right === bottom) return `EdgeInsets.all(${fixed(left)})`;
  return `EdgeInsets(${fixed(left)}, ${fixed(top)}, ${fixed(right)}, ${fixed(bottom)})`;
}

/** Each side moved linearly from `a`'s to `b`'s. */
export function lerpEdgeInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return EdgeInsets.only({
    left: lerp(a.left, b.left, t),
    top: lerp(a.top, b.top, t),
    right: lerp(a.right, b.right, t),
    bottom: lerp(a.bottom, b.bottom, t),
  });
}
