import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { type BorderRadius, type BorderSide, lerpBorderSide } from '@/ui_kit/painting/border';
import { type BoxPainter, boxCss, type Decoration, type ImageConfiguration } from '@/ui_kit/painting/decoration';
import { lerpEdgeInsets, type Offset, Rect, type TextDirection } from '@/ui_kit/painting/geometry';

/** The outline of a box: a rectangle, with rounded corners where a radius is given. */
export interface ClipPath {
  readonly rect: Rect;
  readonly borderRadius?: BorderRadius;
}

/** The default selection mark of a tab bar: a line along the bottom of the indicator box. */
export class HighVersionUnderlineTabIndicator implements Decoration {
  readonly borderRadius: BorderRadius | undefined;
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;

  constructor({
    borderRadius,
    borderSide = { color: Color.white, width: 2 },
    insets = EdgeInsets.zero,
  }: { borderRadius?: BorderRadius; borderSide?: BorderSide; insets?: EdgeInsets } = {}) {
    this.borderRadius = borderRadius;
    this.borderSide = borderSide;
    this.insets = insets;
  }

  /**
   * The strip as high as the line, along the bottom of the box shrunk by the insets. The insets are
   * left and right as they stand: a reading direction does not swap them.
   */
  indicatorRectFor(rect: Rect, _direction: TextDirection = 'ltr'): Rect {
    const box = rect.deflate(this.insets);
    return Rect.fromLTRB(box.left, box.bottom - this.borderSide.width, box.right, box.bottom);
  }

  /** The outline the underline covers in the box `rect`: its strip, rounded when a radius is set. */
  getClipPath(rect: Rect, direction: TextDirection = 'ltr'): ClipPath {
    const strip = this.indicatorRectFor(rect, direction);
    return this.borderRadius ? { rect: strip, borderRadius: this.borderRadius } : { rect: strip };
  }

  createBoxPainter(onChanged?: () => void): BoxPainter {
    return new _UnderlinePainter(this, this.borderRadius, onChanged);
  }

  /** From another underline to this one: side and insets blended, without corners. */
  lerpFrom(a: Decoration | undefined, t: number): Decoration | undefined {
    if (!(a instanceof HighVersionUnderlineTabIndicator)) return undefined;
    return new HighVersionUnderlineTabIndicator({
      borderSide: lerpBorderSide(a.borderSide, this.borderSide, t),
      insets: lerpEdgeInsets(a.insets, this.insets, t),
    });
  }

  /** From this underline to another: side and insets blended, without corners. */
  lerpTo(b: Decoration | undefined, t: number): Decoration | undefined {
    if (!(b instanceof HighVersionUnderlineTabIndicator)) return undefined;
    return new HighVersionUnderlineTabIndicator({
      borderSide: lerpBorderSide(this.borderSide, b.borderSide, t),
      insets: lerpEdgeInsets(this.insets, b.insets, t),
    });
  }
}

/** A tab indicator's bar: the rectangle filled with the colour, its corners rounded where a radius is given. */
export function paintIndicatorBar(rect: Rect, color: Color, borderRadius?: BorderRadius) {
  return (
    <div
      data-tab-indicator
      style={{
        ...boxCss(rect.left, rect.top, rect.width, rect.height),
        background: color.css,
        borderRadius: borderRadius?.css,
      }}
    />
  );
}

/**
 * Paints the underline. With corners it fills the strip as a rounded rectangle; without, it draws a
 * line of the side's width with square caps whose centre lies half a width above the bottom, which
 * covers the same strip.
 */
export class _UnderlinePainter implements BoxPainter {
  constructor(
    readonly decoration: HighVersionUnderlineTabIndicator,
    readonly borderRadius: BorderRadius | undefined,
    readonly onChanged?: () => void,
  ) {}

  paint(offset: Offset, configuration: ImageConfiguration) {
    const box = Rect.fromOffsetSize(offset, configuration.size);
    const strip = this.decoration.indicatorRectFor(box, configuration.textDirection);
    return paintIndicatorBar(strip, this.decoration.borderSide.color, this.borderRadius);
  }

  dispose(): void {}
}
