import type { CSSProperties } from 'react';

/**
 * Half-pixel lines. At a device pixel ratio of 2 Chromium draws a 0.5px border a whole CSS pixel
 * thick, and a 0.5px-high box a whole one or none; a 1px line scaled by half draws one device pixel.
 * So a hairline is laid out 0.5 thick and drawn as a 1px line scaled to half. The pieces a box's own
 * layout draws its 0.5 lines with (`layoutHairline`, `layoutBorder`, `layoutLine`,
 * `layoutInsetHairline`) draw them as the pages always have: what each draws is decided here.
 */

/**
 * The 0.5 border of a box's own layout (a row's divider under its content, a chip's or a field's
 * outline), as a CSS border side: `borderBottom: layoutHairline(color)`. Written 0.5px, which
 * Chromium lays out and draws a whole CSS pixel wide, as these boxes have always been drawn; a line
 * that must be one device pixel is a `Hairline` or a `HairlineBorder` instead.
 */
export function layoutHairline(color: string): string {
  return `0.5px solid ${color}`;
}

/** A border side of a width given as a value (a `BorderSide`'s), as CSS: a 0.5 one is `layoutHairline`. */
export function layoutBorder(width: number, color: string): string {
  return width === 0.5 ? layoutHairline(color) : `${width}px solid ${color}`;
}

/**
 * A line of a box's own layout drawn as a box 0.5 high (or, `'vertical'`, 0.5 wide) filled with the
 * colour: a divider between rows, a separator between a row's parts. Chromium snaps such a box to
 * whole CSS pixels (a whole pixel thick, or none where it starts half-way into one), as the pages
 * have always drawn it; the caller's style sizes and places it
 * (`{ ...layoutLine(LINE.css), margin: '0 16px' }`).
 */
export function layoutLine(color: string, direction: 'horizontal' | 'vertical' = 'horizontal'): CSSProperties {
  return direction === 'vertical' ? { width: 0.5, background: color } : { height: 0.5, background: color };
}

/**
 * A 0.5 outline drawn inside a box as a shadow, as a box-shadow value: it takes no room from the
 * box's layout, where a border would.
 */
export function layoutInsetHairline(color: string): string {
  return `inset 0 0 0 0.5px ${color}`;
}

/** A horizontal (or, `vertical`, an upright) hairline, 0.5 thick in the layout; `style` places it. */
export function Hairline({
  color,
  vertical = false,
  style,
}: {
  color: string;
  vertical?: boolean;
  style?: CSSProperties;
}) {
  return (
    <div
      aria-hidden
      data-hairline=""
      style={{ flex: 'none', position: 'relative', ...(vertical ? { width: 0.5 } : { height: 0.5 }), ...style }}
    >
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          ...(vertical ? { width: 1, height: '100%' } : { height: 1, width: '100%' }),
          background: color,
          transform: vertical ? 'scaleX(0.5)' : 'scaleY(0.5)',
          transformOrigin: '0 0',
        }}
      />
    </div>
  );
}

export interface HairlineSides {
  readonly top?: boolean;
  readonly right?: boolean;
  readonly bottom?: boolean;
  readonly left?: boolean;
}

const ALL: HairlineSides = { top: true, right: true, bottom: true, left: true };

/**
 * A hairline border drawn over its parent (which must be positioned), on every side or the given
 * ones, following the parent's corner radius (in CSS pixels).
 */
export function HairlineBorder({
  color,
  radius = 0,
  sides = ALL,
}: {
  color: string;
  radius?: number;
  sides?: HairlineSides;
}) {
  const line = `1px solid ${color}`;
  return (
    <div
      aria-hidden
      data-hairline=""
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: '200%',
        height: '200%',
        boxSizing: 'border-box',
        borderTop: sides.top ? line : undefined,
        borderRight: sides.right ? line : undefined,
        borderBottom: sides.bottom ? line : undefined,
        borderLeft: sides.left ? line : undefined,
        borderRadius: radius * 2,
        transform: 'scale(0.5)',
        transformOrigin: '0 0',
        pointerEvents: 'none',
      }}
    />
  );
}
