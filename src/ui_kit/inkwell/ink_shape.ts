import type { CSSProperties } from 'react';
import { Enumeration } from '@/platform/enumeration';
import { layoutBorder } from '@/ui_kit/painting/hairline';
import { BorderRadius, type BorderSide } from '../painting/border';

/** The outlines of ink wells and swipe actions. */
export const InkShapes = new Enumeration('InkShape', {
  roundedRectangle: 0,
  circle: 1,
  beveledRectangle: 2,
  stadium: 3,
});
export type InkShape = (typeof InkShapes.values)[number];

/** A drawn outline: its kind, corner radii and border. */
export interface Outline {
  readonly kind: 'rectangle' | InkShape;
  readonly radius: BorderRadius;
  readonly side?: BorderSide;
}

export const PLAIN_RECTANGLE: Outline = { kind: 'rectangle', radius: BorderRadius.zero };

/** Style that clips a layer (background, ink) to the outline. A circle is the largest one centred in the box. */
export function clipCss(outline: Outline): CSSProperties {
  switch (outline.kind) {
    case 'rectangle':
      return {};
    case 'roundedRectangle':
      return { borderRadius: outline.radius.css };
    case 'stadium':
      return { borderRadius: 9999 };
    case 'circle':
      return { clipPath: 'circle(closest-side)' };
    case 'beveledRectangle':
      return { clipPath: `polygon(${bevelPoints(outline.radius, 0).join(', ')})` };
  }
}

/** Style of a layer over the content that draws the outline's border inside its edge; absent without a border. */
export function borderCss(outline: Outline): CSSProperties | undefined {
  const side = outline.side;
  if (!side || side.width <= 0) return undefined;
  const w = side.width;
  switch (outline.kind) {
    case 'rectangle':
    case 'roundedRectangle':
    case 'stadium':
      return { ...clipCss(outline), border: layoutBorder(w, side.color.css) };
    case 'circle':
      return {
        clipPath: 'circle(closest-side)',
        background: `radial-gradient(circle closest-side, transparent calc(100% - ${w}px), ${side.color.css} calc(100% - ${w}px))`,
      };
    case 'beveledRectangle': {
      // A ring: the outer outline, then the inner one, filled even-odd.
      const outer = bevelPoints(outline.radius, 0);
      const inner = bevelPoints(outline.radius, w);
      const ring = [...outer, outer[0], ...inner, inner[0], outer[0]];
      return { background: side.color.css, clipPath: `polygon(evenodd, ${ring.join(', ')})` };
    }
  }
}

/** The corners of a rectangle whose corners are cut at 45° by the radii, inset by `inset`. */
function bevelPoints(radius: BorderRadius, inset: number): string[] {
  // A line parallel to a 45° cut, `inset` further in, meets the sides tan(22.5°) × inset closer to the corner.
  const cut = (r: number) => (r > 0 ? Math.max(0, r - inset * Math.tan(Math.PI / 8)) : 0);
  const [tl, tr, br, bl] = [radius.topLeft, radius.topRight, radius.bottomRight, radius.bottomLeft].map(cut) as [
    number,
    number,
    number,
    number,
  ];
  const near = (d: number) => `${inset + d}px`;
  const far = (d: number) => `calc(100% - ${inset + d}px)`;
  return [
    `${near(tl)} ${near(0)}`,
    `${far(tr)} ${near(0)}`,
    `${far(0)} ${near(tr)}`,
    `${far(0)} ${far(br)}`,
    `${far(br)} ${far(0)}`,
    `${near(bl)} ${far(0)}`,
    `${near(0)} ${far(bl)}`,
    `${near(0)} ${near(tl)}`,
  ];
}
