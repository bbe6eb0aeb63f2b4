import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BorderRadius, BorderSide } from '@/ui_kit/painting/border';
import { type BoxPainter, boxCss, type Decoration, type ImageConfiguration } from '@/ui_kit/painting/decoration';
import { type Offset, Rect } from '@/ui_kit/painting/geometry';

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

  /** The strip as high as the line, along the bottom of the box shrunk by the insets. */
  indicatorRectFor(rect: Rect): Rect {
    const box = rect.deflate(this.insets);
    return Rect.fromLTRB(box.left, box.bottom - this.borderSide.width, box.right, box.bottom);
  }

  createBoxPainter(): BoxPainter {
    return {
      paint: (offset: Offset, configuration: ImageConfiguration) => {
        const strip = this.indicatorRectFor(Rect.fromOffsetSize(offset, configuration.size));
        // A rounded underline is a filled rounded strip; a plain one is a line with square caps,
        // which covers the same strip.
        return (
          <div
            data-tab-indicator
            style={{
              ...boxCss(strip.left, strip.top, strip.width, strip.height),
              background: this.borderSide.color.css,
              borderRadius: this.borderRadius?.css,
            }}
          />
        );
      },
      dispose() {},
    };
  }
}
