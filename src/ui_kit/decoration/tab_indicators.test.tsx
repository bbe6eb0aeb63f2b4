/*
 * Paints each tab indicator into a box of known size and compares the resulting elements with
 * positions worked out by hand. A helper runs the painter, renders the node it returns and reads
 * the inline styles back as numbers, so no real layout is needed. The tab box starts at x = 10,
 * which makes an indicator that ignores its offset fail. The last test covers blending between two
 * decorations instead of painting.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { HighVersionUnderlineTabIndicator } from '@/ui_kit/filter_dialog/tab/high_version_underline_tab_indicator';
import { BorderRadius } from '@/ui_kit/painting/border';
import type { Decoration } from '@/ui_kit/painting/decoration';
import {
  ContainerTabIndicator,
  CustomUnderlineTabIndicator,
  ZentiqTabMaterialIndicator,
  ZentiqTabRectangularIndicator,
} from './tab_indicators';

const DARK = Color.hex(0xff12121a);

/** The boxes a decoration paints into a tab box at (10, 0) of the given size. */
function painted(decoration: Decoration, width = 90, height = 44) {
  // A painter is made from the decoration and then given the offset and the size separately, so
  // the expected left values include the 10.
  const node = decoration
    .createBoxPainter()
    .paint({ dx: 10, dy: 0 }, { size: { width, height }, textDirection: 'ltr', devicePixelRatio: 2 });
  const { container } = render(<div data-layer>{node as ReactElement}</div>);
  // Only direct children of the layer count as boxes, in document order, so a later entry is
  // painted over an earlier one.
  return [...container.querySelectorAll<HTMLElement>('[data-layer] > div')].map((e) => ({
    left: Number.parseFloat(e.style.left),
    top: Number.parseFloat(e.style.top),
    width: Number.parseFloat(e.style.width),
    height: Number.parseFloat(e.style.height),
    radius: e.style.borderRadius,
    background: e.style.background,
    border: e.style.border,
  }));
}

describe('tab indicator decorations', () => {
  it.each([
    { tab: 90, left: 49 },
    { tab: 200, left: 104 },
  ])('the material bar is 12 wide at the bottom centre of a $tab-wide tab', ({ tab, left }) => {
    const [bar] = painted(new ZentiqTabMaterialIndicator({ width: 12, borderSide: { color: DARK, width: 2 } }), tab);
    // Centred: 10 + (90 - 12) / 2 = 49, and 10 + (200 - 12) / 2 = 104. The bar's 2 px end at the
    // bottom edge, so its top is 44 - 2 = 42. Without corners no radius is set at all.
    expect(bar).toMatchObject({ left, top: 42, width: 12, height: 2, radius: '', background: DARK.css });
  });

  it('rounds the material bar when corners are given, inside the insets', () => {
    const [bar] = painted(
      new ZentiqTabMaterialIndicator({
        width: 8,
        borderSide: { color: DARK, width: 2 },
        borderRadius: BorderRadius.circular(20),
        insets: EdgeInsets.only({ bottom: 4 }),
      }),
    );
    // The bottom inset lifts the bar: 44 - 4 - 2 = 38. Its left is 10 + (90 - 8) / 2 = 51.
    expect(bar).toMatchObject({ left: 51, top: 38, width: 8, radius: '20px' });
  });

  it('fills the whole tab with a white rounded segment', () => {
    const [segment] = painted(
      new ZentiqTabRectangularIndicator({
        topLeftRadius: 4,
        topRightRadius: 4,
        bottomLeftRadius: 4,
        bottomRightRadius: 4,
      }),
    );
    expect(segment).toMatchObject({ left: 10, top: 0, width: 90, height: 44, background: Color.white.css });
  });

  it.each([
    {
      name: 'without a size fills the tab',
      indicator: new ContainerTabIndicator({}),
      box: { left: 10, top: 0, width: 90, height: 44 },
    },
    {
      name: 'of 24 × 2 is centred in the tab',
      indicator: new ContainerTabIndicator({ width: 24, height: 2, color: Color.hex(0xffff661a) }),
      box: { left: 43, top: 21, width: 24, height: 2 },
    },
  ])('the container indicator $name', ({ indicator, box }) => {
    // The list must hold exactly one box, so an extra stroke would fail too. For 24 × 2 the centre
    // gives 10 + (90 - 24) / 2 = 43 and (44 - 2) / 2 = 21.
    expect(painted(indicator)).toEqual([expect.objectContaining(box)]);
  });

  it('draws a bordered container as a stroke under the fill', () => {
    const boxes = painted(new ContainerTabIndicator({ width: 24, height: 10, borderWidth: 1, borderColor: DARK }));
    expect(boxes).toHaveLength(2);
    // The stroke comes first in the document, so the fill lies over it.
    expect(boxes[0]?.border).toContain('1px solid');
  });

  it('draws the custom underline 8 wide with round caps, one pixel above the bottom', () => {
    const [line] = painted(new CustomUnderlineTabIndicator());
    // The caps reach half the 2 px stroke beyond each end.
    expect(line).toMatchObject({ left: 10 + 45 - 4 - 1, top: 44 - 1 - 1, width: 10, height: 2, radius: '1px' });
  });

  it('blends only with its own kinds', () => {
    const material = new ZentiqTabMaterialIndicator({
      width: 8,
      borderSide: { color: DARK, width: 2 },
      borderRadius: BorderRadius.circular(4),
    });
    const underline = new HighVersionUnderlineTabIndicator({ borderSide: { color: Color.white, width: 4 } });
    const other = new CustomUnderlineTabIndicator();
    // An undefined result means that this pair cannot be blended.
    expect(material.lerpFrom(other, 0.5)).toBeUndefined();
    expect(material.lerpTo(other, 0.5)).toBeUndefined();
    const from = material.lerpFrom(underline, 0.5) as HighVersionUnderlineTabIndicator;
    expect(from).toBeInstanceOf(HighVersionUnderlineTabIndicator);
    // Halfway between the widths 2 and 4. The result takes the underline's class, not that of the
    // material indicator that was asked.
    expect(from.borderSide.width).toBe(3);
    const to = material.lerpTo(
      new ZentiqTabMaterialIndicator({ width: 20, borderSide: { color: DARK, width: 4 } }),
      0.5,
    );
    // Only the border side is blended here, to (2 + 4) / 2 = 3. The width stays at the receiver's
    // 8 instead of moving towards 20, and the receiver's corners are not carried over.
    expect(to).toMatchObject({ width: 8, borderRadius: undefined, borderSide: { width: 3 } });
  });
});
