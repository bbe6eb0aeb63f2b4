import type { ReactNode } from 'react';
import type { BorderRadius } from '../painting/border';

export type BoxShape = 'rectangle' | 'circle';

/** Clips its child to the oval of its box, or to a rounded rectangle; a plain rectangle does not clip. */
export function ZentiqShape({
  shape,
  children,
  borderRadius,
}: {
  shape: BoxShape;
  children?: ReactNode;
  borderRadius?: BorderRadius;
}) {
  const clip =
    shape === 'circle'
      ? { borderRadius: '50%', overflow: 'hidden' as const }
      : borderRadius
        ? { borderRadius: borderRadius.css, overflow: 'hidden' as const }
        : {};
  return <div style={{ display: 'flex', width: 'fit-content', maxWidth: '100%', ...clip }}>{children}</div>;
}
