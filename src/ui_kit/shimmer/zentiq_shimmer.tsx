import { type ReactNode, useId } from 'react';
import type { Color } from '@/platform/color';
import { ZentiqColors } from '../painting/colors';
import './zentiq_shimmer.css';

/**
 * A highlight that sweeps across its child: the child's shape is drawn in the base colour, with a
 * band of the highlight colour moving over it. The child's own colours do not show, only its shape.
 */
export function ZentiqShimmer({
  children,
  baseColor,
  highlightColor = ZentiqColors.grey100,
}: {
  children?: ReactNode;
  baseColor: Color;
  highlightColor?: Color;
}) {
  const id = useId().replace(/[^a-zA-Z0-9_-]/g, '');
  const base = `zentiq-shimmer-base-${id}`;
  const highlight = `zentiq-shimmer-highlight-${id}`;
  return (
    <div data-shimmer style={{ position: 'relative', width: 'fit-content' }}>
      <svg aria-hidden width="0" height="0" style={{ position: 'absolute' }}>
        <defs>
          {[
            [base, baseColor],
            [highlight, highlightColor],
          ].map(([filterId, color]) => (
            <filter key={String(filterId)} id={String(filterId)} colorInterpolationFilters="sRGB">
              <feFlood floodColor={(color as Color).css} />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          ))}
        </defs>
      </svg>
      <div style={{ filter: `url(#${base})` }}>{children}</div>
      <div
        aria-hidden
        inert
        className="zentiq-shimmer-highlight"
        style={{ position: 'absolute', inset: 0, filter: `url(#${highlight})` }}
      >
        {children}
      </div>
    </div>
  );
}
