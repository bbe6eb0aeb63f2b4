/*
 * Describes and draws the mark of the selected tab as a fixed-width bar, a filled box, a centred
 * box of a chosen size or a short rounded line. A decoration holds plain settings, and its
 * createBoxPainter gives a painter whose paint takes the offset and size of the indicator box and
 * returns the elements to render. The painters work from the decoration's fields and hold nothing
 * that needs freeing. The bar decoration can also be blended with others through lerpFrom and
 * lerpTo, which answer undefined for a pair they do not handle.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import {
  HighVersionUnderlineTabIndicator,
  paintIndicatorBar,
} from '@/ui_kit/filter_dialog/tab/high_version_underline_tab_indicator';
import { BorderRadius, type BorderSide, lerpBorderRadius, lerpBorderSide } from '@/ui_kit/painting/border';
import { type BoxPainter, boxCss, type Decoration, type ImageConfiguration } from '@/ui_kit/painting/decoration';
import { lerpEdgeInsets, type Offset, Rect } from '@/ui_kit/painting/geometry';
import { layoutBorder } from '@/ui_kit/painting/hairline';

/**
 * Shared by the painters below, which start no timers and subscribe to nothing. A painter that
 * comes to hold a resource needs a dispose of its own.
 */
const noDispose = () => {};

/**
 * A short bar of fixed width at the bottom centre of the indicator box (shrunk by `insets`), as
 * thick as the border side, square or with the given corners; its width does not follow the tab's.
 */
export class ZentiqTabMaterialIndicator implements Decoration {
  readonly width: number;
  readonly borderRadius: BorderRadius | undefined;
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({
    width = 12,
    borderRadius,
    borderSide = { color: Color.white, width: 2 },
    insets = EdgeInsets.zero,
  }: { width?: number; borderRadius?: BorderRadius; borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    this.width = width;
    this.borderRadius = borderRadius;
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /** The bar inside the box at `rect`. */
  indicatorRectFor(rect: Rect): Rect {
    // The insets come off first, so they move the centre as well as the bottom edge: a left inset
    // of 10 alone shifts the bar 5 to the right.
    const box = rect.deflate(this.insets);
    const centre = (box.left + box.right) / 2;
    // In a box 100 wide and 40 high at the origin, the default bar is 44, 38, 56, 40 (left, top,
    // right, bottom). The width is not clamped, so a box narrower than the bar is overrun equally
    // on both sides.
    return Rect.fromLTRB(
      centre - this.width / 2,
      box.bottom - this.borderSide.width,
      centre + this.width / 2,
      box.bottom,
    );
  }

  createBoxPainter(): BoxPainter {
    return new ZentiqUnderlinePainter(this);
  }

  /**
   * Blends from an underline of the other class into this bar: t = 0 gives the values of `a`, t =
   * 1 those of this one. The result is of the class of `a`, and a start of a different kind,
   * undefined included, gives undefined.
   */
  lerpFrom(a: Decoration | undefined, t: number): Decoration | undefined {
    if (!(a instanceof HighVersionUnderlineTabIndicator)) return undefined;
    return new HighVersionUnderlineTabIndicator({
      borderRadius: lerpBorderRadius(a.borderRadius, this.borderRadius, t),
      borderSide: lerpBorderSide(a.borderSide, this.borderSide, t),
      insets: lerpEdgeInsets(a.insets, this.insets, t),
    });
  }

  /**
   * Handles the pair that lerpFrom turns down, two bars of this class: side and insets run from
   * this one's at t = 0 to those of `b` at t = 1.
   */
  lerpTo(b: Decoration | undefined, t: number): Decoration | undefined {
    if (!(b instanceof ZentiqTabMaterialIndicator)) return undefined;
    return new ZentiqTabMaterialIndicator({
      width: this.width,
      borderSide: lerpBorderSide(this.borderSide, b.borderSide, t),
      insets: lerpEdgeInsets(this.insets, b.insets, t),
    });
  }
}

export class ZentiqUnderlinePainter implements BoxPainter {
  constructor(readonly decoration: ZentiqTabMaterialIndicator) {}

  paint(offset: Offset, configuration: ImageConfiguration) {
    // The geometry stays in the decoration; the painter just places the box at the given offset,
    // so the bar comes out in the same coordinates as that offset.
    const bar = this.decoration.indicatorRectFor(Rect.fromOffsetSize(offset, configuration.size));
    return paintIndicatorBar(bar, this.decoration.borderSide.color, this.decoration.borderRadius);
  }

  dispose = noDispose;
}

/** A white rounded rectangle filling the indicator box (a segmented control's selected segment). */
export class ZentiqTabRectangularIndicator implements Decoration {
  readonly topRightRadius: number;
  readonly topLeftRadius: number;
  readonly bottomRightRadius: number;
  readonly bottomLeftRadius: number;
  readonly color = Color.white;
  readonly paintingStyle = 'fill';
  readonly strokeWidth = 2;

  constructor({
    topRightRadius = 5,
    topLeftRadius = 5,
    bottomRightRadius = 5,
    bottomLeftRadius = 5,
  }: { topRightRadius?: number; topLeftRadius?: number; bottomRightRadius?: number; bottomLeftRadius?: number } = {}) {
    this.topRightRadius = topRightRadius;
    this.topLeftRadius = topLeftRadius;
    this.bottomRightRadius = bottomRightRadius;
    this.bottomLeftRadius = bottomLeftRadius;
  }

  createBoxPainter(): BoxPainter {
    return {
      // An arrow function, so `this` is still the decoration when the painter is called later on
      // its own.
      paint: (offset: Offset, { size }: ImageConfiguration) => (
        <div
          data-tab-indicator
          style={{
            ...boxCss(offset.dx, offset.dy, size.width, size.height),
            background: Color.white.css,
            borderRadius: BorderRadius.only({
              topLeft: this.topLeftRadius,
              topRight: this.topRightRadius,
              bottomRight: this.bottomRightRadius,
              bottomLeft: this.bottomLeftRadius,
            }).css,
          }}
        />
      ),
      dispose: noDispose,
    };
  }
}

/**
 * A rounded rectangle of the given size centred in the indicator box (the whole box without a size),
 * optionally with a border.
 */
export class ContainerTabIndicator implements Decoration {
  /**
   * Left undefined, width and height each fall back to the size of the indicator box at paint
   * time, independently of one another.
   */
  readonly width: number | undefined;
  readonly height: number | undefined;
  readonly insets: EdgeInsets;
  readonly color: Color;
  readonly radius: BorderRadius;
  /**
   * At 0 no border element is drawn at all, whatever the border colour.
   */
  readonly borderWidth: number;
  readonly borderColor: Color;

  constructor({
    width,
    height,
    insets = EdgeInsets.zero,
    color = Color.hex(0xff2196f3),
    radius = BorderRadius.zero,
    borderWidth = 0,
    borderColor = Color.hex(0xff2196f3),
  }: {
    width?: number;
    height?: number;
    insets?: EdgeInsets;
    color?: Color;
    radius?: BorderRadius;
    borderWidth?: number;
    borderColor?: Color;
  } = {}) {
    this.width = width;
    this.height = height;
    this.insets = insets;
    this.color = color;
    this.radius = radius;
    this.borderWidth = borderWidth;
    this.borderColor = borderColor;
  }

  createBoxPainter(): BoxPainter {
    return new _ContainerTabPainter(this);
  }
}

class _ContainerTabPainter implements BoxPainter {
  /** The insets as the box's reading direction resolves them. */
  readonly resolvedPadding: EdgeInsets;

  constructor(readonly decoration: ContainerTabIndicator) {
    this.resolvedPadding = decoration.insets;
  }

  paint(offset: Offset, { size }: ImageConfiguration) {
    const d = this.decoration;
    const p = this.resolvedPadding;
    let w = d.width ?? size.width;
    let h = d.height ?? size.height;
    // Insets shrink the box just where the free space cannot hold them. In 100 of width with 10 on
    // each side, a width of 60 leaves 40 free and stays 60, a width of 90 leaves 10 and becomes
    // 70, and no width at all becomes 80. Height follows the same rule.
    if (p.left + p.right > size.width - w) w -= p.left + p.right;
    if (p.top + p.bottom > size.height - h) h -= p.top + p.bottom;
    // Opposite insets work against each other: equal ones cancel out and keep the box centred,
    // while left 10 and right 4 move it 6 to the right.
    const origin = { dx: offset.dx + p.left - p.right, dy: offset.dy + p.top - p.bottom };
    // Turns a size into a box centred on the shifted indicator box, so the border and the fill
    // share one centre.
    const box = (width: number, height: number) =>
      boxCss(origin.dx + size.width / 2 - width / 2, origin.dy + size.height / 2 - height / 2, width, height);
    const bw = d.borderWidth;
    return (
      <>
        {bw > 0 && (
          // A stroke of width bw along a (w − bw) × (h − bw) outline reaches out to w × h.
          <div
            style={{
              ...box(w, h),
              boxSizing: 'border-box',
              border: layoutBorder(bw, d.borderColor.css),
              borderRadius: d.radius.css,
            }}
          />
        )}
        <div data-tab-indicator style={{ ...box(w, h), background: d.color.css, borderRadius: d.radius.css }} />
      </>
    );
  }

  dispose = noDispose;
}

/** A short line with rounded caps, one pixel above the bottom of the indicator box. */
export class CustomUnderlineTabIndicator implements Decoration {
  readonly width: number;
  readonly color: Color;
  readonly strokeWidth: number;

  constructor({
    width = 8,
    color = Color.hex(0xffff661a),
    strokeWidth = 2,
  }: { width?: number; color?: Color; strokeWidth?: number } = {}) {
    this.width = width;
    this.color = color;
    this.strokeWidth = strokeWidth;
  }

  createBoxPainter(): BoxPainter {
    return {
      paint: (offset: Offset, { size }: ImageConfiguration) => {
        const { width, strokeWidth: sw } = this;
        // This is the middle of the stroke, not its top edge. In a box 40 high a stroke of 2 lies
        // on 39 and covers 38 to 40; a thicker one grows both up and down from there.
        const y = offset.dy + size.height - 1;
        // The left end of the line without its cap. In a box 100 wide the defaults give 46, and
        // with the caps the painted element runs from 45 to 55.
        const x = offset.dx + size.width / 2 - width / 2;
        // Round caps reach half the stroke beyond each end.
        return (
          <div
            data-tab-indicator
            style={{
              ...boxCss(x - sw / 2, y - sw / 2, width + sw, sw),
              background: this.color.css,
              borderRadius: sw / 2,
            }}
          />
        );
      },
      dispose: noDispose,
    };
  }
}
