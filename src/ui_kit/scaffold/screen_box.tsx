import type { ReactNode } from 'react';
import { useMediaQuery } from '../media_query/media_query';

/**
 * A box as wide and as high as the screen (never more than its parent gives), its content at the
 * top centre, `topPadding` below the top.
 */
export function ScreenBox({ topPadding, children }: { topPadding: number; children?: ReactNode }) {
  const { size } = useMediaQuery();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: size.width,
        height: size.height,
        maxWidth: '100%',
        maxHeight: '100%',
        paddingTop: topPadding,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      {children}
    </div>
  );
}

/** A strip as wide as the screen (never wider than its parent) and `height` high, its content centred. */
export function ScreenWideStrip({ height, children }: { height: number; children?: ReactNode }) {
  const { size } = useMediaQuery();
  return (
    <div
      style={{
        width: size.width,
        maxWidth: '100%',
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}
