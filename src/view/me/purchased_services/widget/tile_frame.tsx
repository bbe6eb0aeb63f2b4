import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';

/**
 * A purchased row: the whole row is one tap (the ink well behind), and its content lets the taps
 * through except where a control of its own (a chip, a pill) takes them back.
 */
export function TileFrame({
  mark,
  label,
  onTap,
  children,
}: {
  /** The row's data attribute, for finding it in the page. */
  mark: Readonly<Record<`data-${string}`, string>>;
  label: string;
  onTap: () => unknown;
  children?: ReactNode;
}) {
  return (
    <div {...mark} style={{ position: 'relative', background: Color.white.css }}>
      <ZentiqInkWell
        onTap={onTap}
        ariaLabel={label}
        color={Color.transparent}
        style={{ position: 'absolute', inset: 0 }}
      />
      <div style={{ position: 'relative', padding: '12px 16px', pointerEvents: 'none', textAlign: 'start' }}>
        {children}
      </div>
    </div>
  );
}
