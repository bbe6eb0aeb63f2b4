/*
 * Draws a mark pinned over a corner of the wrapped child. The child is rendered whether or not the
 * mark is shown, and the wrapper shrinks to the child's size so that the offsets count from its
 * edges. Showing the mark plays a growing animation from a layout effect; hiding it takes it out
 * of the tree at once, with nothing played.
 */
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Color } from '@/platform/color';
import type { EdgeInsets } from '@/platform/edge_insets';
import { layoutBorder } from '@/ui_kit/painting/hairline';
import type { BorderRadius, BorderSide } from '../painting/border';

/** Where the badge sits over the corner of its child. */
export interface BadgePosition {
  readonly top?: number;
  readonly end?: number;
  readonly bottom?: number;
  readonly start?: number;
}

export interface BadgeStyle {
  readonly shape?: 'circle' | 'square';
  /** Corners of a square badge. */
  readonly borderRadius?: BorderRadius;
  readonly badgeColor?: Color;
  readonly borderSide?: BorderSide;
  readonly elevation?: number;
  readonly padding?: EdgeInsets;
}

export interface BadgeProps {
  children?: ReactNode;
  badgeContent?: ReactNode;
  showBadge?: boolean;
  position?: BadgePosition;
  badgeStyle?: BadgeStyle;
  /** How long the badge takes to grow in when it appears. */
  animationDurationMs?: number;
  /** How long a change of the badge's colour takes. */
  colorChangeDurationMs?: number;
}

/**
 * A caller's position replaces this object whole: passing only `top` leaves `end` unset, not -10.
 */
const DEFAULT_POSITION: BadgePosition = { top: -8, end: -10 };

/** A small mark over the corner of its child (a count, a dot), growing in when it appears. */
export function Badge({
  children,
  badgeContent,
  showBadge = true,
  position = DEFAULT_POSITION,
  badgeStyle = {},
  animationDurationMs = 500,
  colorChangeDurationMs = 200,
}: BadgeProps) {
  const mark = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so the mark isn't seen at full size ahead of
  // the first frame. A new duration while the mark is shown plays the growth again.
  useLayoutEffect(() => {
    if (!showBadge) return;
    // The optional call skips the animation where the element has no `animate`; the mark then
    // simply appears at full size.
    mark.current?.animate?.([{ transform: 'scale(0)' }, { transform: 'scale(1)' }], {
      duration: animationDurationMs,
      easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
    });
  }, [showBadge, animationDurationMs]);
  // Defaults apply field by field, so a partial style keeps the rest. The default elevation of 2
  // gives a shadow offset of 1px and a blur of 3px; 0 or less gives no shadow.
  const {
    shape = 'circle',
    borderRadius,
    badgeColor = Color.hex(0xfff44336),
    borderSide,
    elevation = 2,
    padding,
  } = badgeStyle;
  return (
    <div style={{ position: 'relative', display: 'inline-flex' }}>
      {children}
      {showBadge && (
        <div
          ref={mark}
          data-badge
          style={{
            position: 'absolute',
            top: position.top,
            insetInlineEnd: position.end,
            bottom: position.bottom,
            insetInlineStart: position.start,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            padding: padding?.css,
            background: badgeColor.css,
            borderRadius: shape === 'circle' ? '50%' : borderRadius?.css,
            border: borderSide ? layoutBorder(borderSide.width, borderSide.color.css) : undefined,
            boxShadow: elevation > 0 ? `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.2)` : undefined,
            transition: `background-color ${colorChangeDurationMs}ms`,
            pointerEvents: 'none',
          }}
        >
          {badgeContent}
        </div>
      )}
    </div>
  );
}
