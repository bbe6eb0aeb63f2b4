import type { ReactNode } from 'react';
import { EdgeInsets } from '@/platform/edge_insets';
import { MediaQuery, useMediaQuery } from '@/ui_kit/media_query/media_query';

export interface CustomSafeAreaProps {
  left?: boolean;
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
  /** Accepted for callers of the original signature; has no effect here. */
  maintainBottomViewPadding?: boolean;
  minimum?: EdgeInsets;
  children?: ReactNode;
}

/**
 * Keeps its child clear of the system insets: pads each side by the larger of the inset and the
 * minimum, and gives the child screen information without the insets it consumed, so nested
 * controls do not pad again. A side that is switched off is padded by its minimum only and keeps
 * its inset for the child.
 */
export function CustomSafeArea({
  left = true,
  top = true,
  right = true,
  bottom = true,
  minimum = EdgeInsets.zero,
  children,
}: CustomSafeAreaProps) {
  const media = useMediaQuery();
  const inset = media.padding;
  const pad = EdgeInsets.only({
    left: Math.max(left ? inset.left : 0, minimum.left),
    top: Math.max(top ? inset.top : 0, minimum.top),
    right: Math.max(right ? inset.right : 0, minimum.right),
    bottom: Math.max(bottom ? inset.bottom : 0, minimum.bottom),
  });
  const remaining = EdgeInsets.only({
    left: left ? 0 : inset.left,
    top: top ? 0 : inset.top,
    right: right ? 0 : inset.right,
    bottom: bottom ? 0 : inset.bottom,
  });
  return (
    <div style={{ boxSizing: 'border-box', padding: pad.css, width: '100%', height: '100%' }}>
      <MediaQuery data={{ ...media, padding: remaining }}>{children}</MediaQuery>
    </div>
  );
}
