import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { CustomCupertinoButton } from '@/ui/button/custom_cupertino_button';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { layoutLine } from '@/ui_kit/painting/hairline';
import { useListenable } from '@/ui_kit/provider/use_listenable';

// The controls the recorder's sheets, dialogs and device page share.

export const ORVANE_BLUE = Color.hex(0xff2f6bff);
export const ORVANE_DARK = Color.hex(0xff12121a);
export const ORVANE_GREY = Color.hex(0xff999999);
export const ORVANE_RED = Color.hex(0xfff04948);
export const BLUE_GRADIENT = new LinearGradient([Color.hex(0xff4f86ff), ORVANE_BLUE]);

export const hairline: CSSProperties = { ...layoutLine(Color.hex(0xffeeeeee).css), flex: 'none' };

/**
 * A view model the screen owns: made when the screen is mounted (again after a remount, as the
 * strict mode of development does), disposed when it goes; `start` runs once with each one made.
 * Nothing until the first effect has run. Redraws on its notifications.
 */
export function useOwnedViewModel<T extends ChangeNotifier>(
  create: () => T,
  start?: (vm: T) => (() => void) | undefined,
): T | undefined {
  const [vm, setVm] = useState<T>();
  // biome-ignore lint/correctness/useExhaustiveDependencies: one view model per mount
  useEffect(() => {
    const made = create();
    setVm(made);
    const stop = start?.(made);
    return () => {
      stop?.();
      made.dispose();
    };
  }, []);
  useListenable(vm);
  return vm;
}

/** The full-width filled button of the recorder's screens. */
export function FilledButton({
  children,
  onPressed,
  height = 44,
}: {
  children: ReactNode;
  onPressed?: () => void;
  height?: number;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CustomCupertinoButton
        style="button"
        pressedOpacity={0.5}
        minSize={{ width: 0, height }}
        padding={EdgeInsets.zero}
        gradient={BLUE_GRADIENT}
        shape={{ kind: 'stadium', radius: BorderRadius.zero }}
        textStyle={{ fontSize: 16, color: Color.white, fontWeight: 500 }}
        onPressed={onPressed}
      >
        {children}
      </CustomCupertinoButton>
    </div>
  );
}

/** The outlined full-width button. */
export function OutlinedButton({ children, onPressed }: { children: ReactNode; onPressed?: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CustomCupertinoButton
        style="button"
        pressedOpacity={0.5}
        minSize={{ width: 0, height: 44 }}
        padding={EdgeInsets.zero}
        shape={{ kind: 'stadium', radius: BorderRadius.zero, side: { color: ORVANE_BLUE, width: 1 } }}
        textStyle={{ fontSize: 16, color: ORVANE_BLUE }}
        onPressed={onPressed}
      >
        {children}
      </CustomCupertinoButton>
    </div>
  );
}

/** A plain text button that fills its cell of a dialog's button row. */
/** Fills the width of its parent. */
export function TextCellButton({
  children,
  color,
  onPressed,
}: {
  children: ReactNode;
  color: Color;
  onPressed?: () => void;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <CustomCupertinoButton
        style="button"
        pressedOpacity={0.5}
        minSize={{ width: 0, height: 48 }}
        padding={EdgeInsets.zero}
        shape={{ kind: 'roundedRectangle', radius: BorderRadius.zero }}
        textStyle={{ fontSize: 16, color }}
        onPressed={onPressed}
      >
        {children}
      </CustomCupertinoButton>
    </div>
  );
}

/** The centring layer of a dialog: the card takes the touches, the rest is the barrier's. */
export function CentredCard({ children, width = 288, label }: { children: ReactNode; width?: number; label?: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        role="dialog"
        aria-label={label}
        style={{
          width,
          maxWidth: 'calc(100% - 48px)',
          background: Color.white.css,
          borderRadius: 12,
          overflow: 'hidden',
          pointerEvents: 'auto',
          position: 'relative',
        }}
      >
        {children}
      </div>
    </div>
  );
}
