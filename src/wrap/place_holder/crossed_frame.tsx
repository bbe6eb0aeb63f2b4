import type { HTMLAttributes } from 'react';
import { Color } from '@/platform/color';

const FRAME_COLOR = Color.hex(0xff455a64);

/**
 * A box outlined and crossed by both diagonals: what stands where there is nothing to draw (a page
 * without its arguments, an item of a type that has no tile). Its other attributes reach the box.
 */
export function CrossedFrame({
  height = '100%',
  style,
  ...rest
}: { height?: number | string } & HTMLAttributes<HTMLDivElement>) {
  const stroke = FRAME_COLOR.css;
  const line = { stroke, strokeWidth: 2, vectorEffect: 'non-scaling-stroke' } as const;
  return (
    <div {...rest} style={{ boxSizing: 'border-box', width: '100%', height, border: `2px solid ${stroke}`, ...style }}>
      <svg
        width="100%"
        height="100%"
        viewBox="0 0 1 1"
        preserveAspectRatio="none"
        aria-hidden
        style={{ display: 'block' }}
      >
        <line x1="0" y1="0" x2="1" y2="1" {...line} />
        <line x1="1" y1="0" x2="0" y2="1" {...line} />
      </svg>
    </div>
  );
}
