/** A point or a displacement in logical pixels. */
export class Offset {
  constructor(
    readonly dx: number,
    readonly dy: number,
  ) {}

  static readonly zero = new Offset(0, 0);

  plus(other: Offset): Offset {
    return new Offset(this.dx + other.dx, this.dy + other.dy);
  }

  minus(other: Offset): Offset {
    return new Offset(this.dx - other.dx, this.dy - other.dy);
  }

  get isZero(): boolean {
    return this.dx === 0 && this.dy === 0;
  }

  equals(other: Offset | undefined): boolean {
    return other !== undefined && this.dx === other.dx && this.dy === other.dy;
  }

  /** The point a share `t` of the way from `a` to `b`. */
  static lerp(a: Offset, b: Offset, t: number): Offset {
    return new Offset(a.dx + (b.dx - a.dx) * t, a.dy + (b.dy - a.dy) * t);
  }

  toString(): string {
    return `Offset(${this.dx.toFixed(1)}, ${this.dy.toFixed(1)})`;
  }
}

export class Size {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  static readonly zero = new Size(0, 0);
}

/** A rectangle by its top-left corner and its size. */
export class Rect {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  static readonly zero = new Rect(0, 0, 0, 0);

  static fromOffsetSize(topLeft: Offset, size: Size): Rect {
    return new Rect(topLeft.dx, topLeft.dy, size.width, size.height);
  }

  get right(): number {
    return this.left + this.width;
  }

  get bottom(): number {
    return this.top + this.height;
  }

  get topLeft(): Offset {
    return new Offset(this.left, this.top);
  }

  get size(): Size {
    return new Size(this.width, this.height);
  }

  /** Left and top edges inside, right and bottom edges outside. */
  contains(point: Offset): boolean {
    return point.dx >= this.left && point.dx < this.right && point.dy >= this.top && point.dy < this.bottom;
  }

  shift(offset: Offset): Rect {
    return new Rect(this.left + offset.dx, this.top + offset.dy, this.width, this.height);
  }
}
