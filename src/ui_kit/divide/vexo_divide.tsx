import type { CSSProperties } from 'react';
import type { Color } from '@/platform/color';
import type { EdgeInsets } from '@/platform/edge_insets';
import { useMediaQuery } from '../media_query/media_query';
import { ZentiqColors } from '../painting/colors';

/** The divider line: a strip across the screen, 0.5 high by default, with the line inset by `margin`. */
export function VexoDivide({
  color,
  backgroundColor,
  height = 0.5,
  width,
  margin,
}: {
  color?: Color;
  backgroundColor?: Color;
  height?: number;
  width?: number;
  margin?: EdgeInsets;
}) {
  const media = useMediaQuery();
  const line = color ?? ZentiqColors.scaffold;
  // Below a pixel, both colours are painted at twice the height and scaled by half: a box 0.5 high
  // draws a whole pixel in Chromium, the scaled one a single device pixel (see `Hairline`).
  const thin = height < 1;
  const paint = (background: string, inset: CSSProperties) =>
    thin ? (
      <div
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: height * 2,
          transform: 'scaleY(0.5)',
          transformOrigin: '0 0',
        }}
      >
        <div style={{ position: 'absolute', ...inset, background }} />
      </div>
    ) : (
      <div style={{ position: 'absolute', ...inset, background }} />
    );
  return (
    <div
      aria-hidden
      style={{
        position: 'relative',
        flex: 'none',
        width: width ?? media.size.width,
        maxWidth: '100%',
        height,
        background: thin ? undefined : (backgroundColor ?? line).css,
      }}
    >
      {thin && paint((backgroundColor ?? line).css, { inset: 0 })}
      {paint(line.css, {
        left: margin?.left ?? 0,
        top: (margin?.top ?? 0) * (thin ? 2 : 1),
        right: margin?.right ?? 0,
        bottom: (margin?.bottom ?? 0) * (thin ? 2 : 1),
      })}
    </div>
  );
}
