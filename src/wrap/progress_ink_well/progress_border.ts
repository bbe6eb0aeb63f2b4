/**
 * A box border that draws only a fraction of its outline, as SVG path data. A uniform border's
 * outline starts at the top centre and runs anticlockwise on the screen (down the left side
 * first), so a growing `progress` extends the line over the left, the bottom and the right back
 * to the top. Borders whose sides differ are drawn as four full sides; `progress` plays no part.
 */

export interface BorderSide {
  readonly color: string;
  readonly width: number;
  readonly style: 'solid' | 'none';
  /** -1 inside the box's edge, 0 centred on it, 1 outside. */
  readonly strokeAlign: number;
}

export interface BoxRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** Circular corner radii. */
export interface CornerRadii {
  readonly topLeft: number;
  readonly topRight: number;
  readonly bottomRight: number;
  readonly bottomLeft: number;
}

export type BoxShape = 'rectangle' | 'circle';

/** One closed outline: its path data and its length. */
export interface OutlinePath {
  readonly d: string;
  readonly length: number;
}

/** What to stroke: the outline, the part of it drawn, and the stroke. */
export interface ProgressStroke {
  readonly outline: OutlinePath;
  readonly drawnLength: number;
  readonly color: string;
  readonly width: number;
}

const n = (v: number) => Number(v.toFixed(4));

/** The box grown so that a stroke of this side, drawn w/2 inside the grown edge, sits as aligned. */
export function grownRect(rect: BoxRect, side: BorderSide): BoxRect {
  if (side.strokeAlign <= -1) return rect;
  const grow = (side.width * (side.strokeAlign + 1)) / 2;
  return { left: rect.left - grow, top: rect.top - grow, width: rect.width + 2 * grow, height: rect.height + 2 * grow };
}

export function circleOutline(rect: BoxRect, side: BorderSide): OutlinePath {
  const box = grownRect(rect, side);
  const w = side.width;
  const s = Math.min(box.width, box.height);
  const r = (s - w) / 2;
  const x = box.left + box.width / 2;
  const y = box.top + (box.height - s) / 2 + w / 2;
  // Two anticlockwise half circles (sweep flag 0 is anticlockwise on the screen).
  const d = `M${n(x)} ${n(y)} A${n(r)} ${n(r)} 0 0 0 ${n(x)} ${n(y + 2 * r)} A${n(r)} ${n(r)} 0 0 0 ${n(x)} ${n(y)} Z`;
  return { d, length: 2 * Math.PI * r };
}

export function rectangleOutline(rect: BoxRect, side: BorderSide): OutlinePath {
  const box = grownRect(rect, side);
  const h = side.width / 2;
  const l = box.left + h;
  const t = box.top + h;
  const r = box.left + box.width - h;
  const b = box.top + box.height - h;
  const x = box.left + box.width / 2;
  const d = `M${n(x)} ${n(t)} L${n(l)} ${n(t)} L${n(l)} ${n(b)} L${n(r)} ${n(b)} L${n(r)} ${n(t)} Z`;
  return { d, length: 2 * (r - l) + 2 * (b - t) };
}

/** Each radius grown by (w / 2) × alignment; a negative one becomes 0. */
export function inflatedRadii(radii: CornerRadii, side: BorderSide): CornerRadii {
  const by = (side.width / 2) * side.strokeAlign;
  const grow = (v: number) => Math.max(0, v + by);
  return {
    topLeft: grow(radii.topLeft),
    topRight: grow(radii.topRight),
    bottomRight: grow(radii.bottomRight),
    bottomLeft: grow(radii.bottomLeft),
  };
}

export function roundedRectangleOutline(rect: BoxRect, radii: CornerRadii, side: BorderSide): OutlinePath {
  const box = grownRect(rect, side);
  const { topLeft: tl, topRight: tr, bottomRight: br, bottomLeft: bl } = inflatedRadii(radii, side);
  const h = side.width / 2;
  const l = box.left + h;
  const t = box.top + h;
  const r = box.left + box.width - h;
  const b = box.top + box.height - h;
  const x = box.left + box.width / 2;
  const arc = (radius: number, toX: number, toY: number) =>
    radius > 0 ? ` A${n(radius)} ${n(radius)} 0 0 0 ${n(toX)} ${n(toY)}` : '';
  const d =
    `M${n(x)} ${n(t)} L${n(l + tl)} ${n(t)}${arc(tl, l, t + tl)}` +
    ` L${n(l)} ${n(b - bl)}${arc(bl, l + bl, b)}` +
    ` L${n(r - br)} ${n(b)}${arc(br, r, b - br)}` +
    ` L${n(r)} ${n(t + tr)}${arc(tr, r - tr, t)} Z`;
  const straight = 2 * (r - l) + 2 * (b - t) - 2 * (tl + tr + br + bl);
  const curved = (Math.PI / 2) * (tl + tr + br + bl);
  return { d, length: straight + curved };
}

/**
 * How much of each contour is drawn: `progress` of their summed lengths, taken in order, each
 * from its start, until nothing remains.
 */
export function drawnLengths(lengths: readonly number[], progress: number): number[] {
  let remaining = Math.max(0, Math.min(1, progress)) * lengths.reduce((sum, l) => sum + l, 0);
  return lengths.map((length) => {
    const drawn = Math.min(remaining, length);
    remaining -= drawn;
    return drawn;
  });
}

const sameSide = (a: BorderSide, b: BorderSide) =>
  a.color === b.color && a.width === b.width && a.style === b.style && a.strokeAlign === b.strokeAlign;

const NO_SIDE: BorderSide = { color: 'rgba(0, 0, 0, 1)', width: 0, style: 'none', strokeAlign: -1 };

const sideText = (s: BorderSide) => `BorderSide(color: ${s.color}, width: ${s.width}, style: ${s.style})`;

export class ProgressBorder {
  constructor(
    readonly top: BorderSide,
    readonly right: BorderSide,
    readonly bottom: BorderSide,
    readonly left: BorderSide,
    /** 0 draws nothing, 1 the whole outline. */
    readonly progress: number,
  ) {}

  /** Four equal sides of the colour: 1.5 wide, solid, outside the box's edge. */
  static all(color: string, progress: number): ProgressBorder {
    const side: BorderSide = { color, width: 1.5, style: 'solid', strokeAlign: 1 };
    return new ProgressBorder(side, side, side, side, progress);
  }

  get isUniform(): boolean {
    return sameSide(this.top, this.right) && sameSide(this.top, this.bottom) && sameSide(this.top, this.left);
  }

  /** The insets: each side's width (the stroke alignment is not counted). */
  get dimensions() {
    return { left: this.left.width, top: this.top.width, right: this.right.width, bottom: this.bottom.width };
  }

  scale(t: number): ProgressBorder {
    const s = (side: BorderSide): BorderSide => ({ ...side, width: Math.max(0, side.width * t) });
    return new ProgressBorder(s(this.top), s(this.right), s(this.bottom), s(this.left), this.progress);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProgressBorder &&
      other.progress === this.progress &&
      sameSide(other.top, this.top) &&
      sameSide(other.right, this.right) &&
      sameSide(other.bottom, this.bottom) &&
      sameSide(other.left, this.left)
    );
  }

  toString(): string {
    if (this.isUniform) return `ProgressBorder.all(${sideText(this.top)})`;
    const parts = (['top', 'right', 'bottom', 'left'] as const)
      .filter((k) => !sameSide(this[k], NO_SIDE))
      .map((k) => `${k}: ${sideText(this[k])}`);
    return `ProgressBorder(${parts.join(', ')})`;
  }

  /**
   * The uniform stroke to draw on the box, or none: nothing for a border whose sides differ
   * (drawn in full by `sides`), a side of style none, or progress 0.
   */
  stroke(rect: BoxRect, shape: BoxShape = 'rectangle', radii?: CornerRadii): ProgressStroke | undefined {
    if (!this.isUniform || this.top.style === 'none') return undefined;
    const side = this.top;
    const outline =
      shape === 'circle'
        ? circleOutline(rect, side)
        : !radii || (radii.topLeft === 0 && radii.topRight === 0 && radii.bottomLeft === 0 && radii.bottomRight === 0)
          ? rectangleOutline(rect, side)
          : roundedRectangleOutline(rect, radii, side);
    const [drawnLength = 0] = drawnLengths([outline.length], this.progress);
    if (drawnLength <= 0) return undefined;
    return { outline, drawnLength, color: side.color, width: side.width };
  }
}
