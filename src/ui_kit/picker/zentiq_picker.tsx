import { type ReactNode, useSyncExternalStore } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { ListWheel } from './list_wheel';

export interface ZentiqPickerProps {
  itemExtent: number;
  childCount: number;
  itemBuilder: (index: number) => ReactNode;
  onSelectedItemChanged: (index: number) => void;
  scrollController: FixedExtentScrollController;
  selectionOverlay: ReactNode;
  useMagnifier?: boolean;
}

/** The opacity of the rows above and below the centre band. */
export const OVER_AND_UNDER_CENTER_OPACITY = 0.447;

/**
 * The app's wheel: fixed-height rows on a nearly flat cylinder (diameter twice the height, rows
 * packed 1.2 times as densely), the rows beside the centre band dimmed, the band drawn over the
 * centre row. Taps do nothing; drags, flings and the mouse wheel turn it. It keeps no selected
 * index of its own: the owner's controller holds the position and the reports say what is centred.
 */
export function ZentiqPicker(props: ZentiqPickerProps) {
  return (
    <ListWheel
      {...props}
      diameterRatio={2.0}
      perspective={0.00001}
      offAxisFraction={0}
      magnification={1.0}
      squeeze={1.2}
      overAndUnderCenterOpacity={OVER_AND_UNDER_CENTER_OPACITY}
    />
  );
}

ZentiqPicker.builder = (props: ZentiqPickerProps) => <ZentiqPicker {...props} />;

export interface StandardWheelPickerProps extends ZentiqPickerProps {
  diameterRatio?: number;
  squeeze?: number;
  magnification?: number;
}

/**
 * The plain wheel picker: the same drawing with the usual perspective, and a tap on a row turns
 * it to the centre.
 */
export function StandardWheelPicker({ diameterRatio = 1.07, squeeze = 1.45, ...props }: StandardWheelPickerProps) {
  return (
    <ListWheel
      {...props}
      diameterRatio={diameterRatio}
      squeeze={squeeze}
      perspective={0.003}
      overAndUnderCenterOpacity={OVER_AND_UNDER_CENTER_OPACITY}
      tapToSelect
    />
  );
}

// The system's tertiary fill in the light look the app has, normal and in high contrast.
const TERTIARY_FILL = Color.hex(0x1e767680);
const TERTIARY_FILL_HIGH_CONTRAST = Color.hex(0x33767680);

const highContrast =
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-contrast: more)')
    : undefined;

function subscribeToContrast(onChange: () => void): () => void {
  highContrast?.addEventListener?.('change', onChange);
  return () => highContrast?.removeEventListener?.('change', onChange);
}

/** The tertiary fill as the screen asks for it: the app is light, the system may ask for more contrast. */
export function useTertiaryFill(): Color {
  const more = useSyncExternalStore(
    subscribeToContrast,
    () => highContrast?.matches ?? false,
    () => false,
  );
  return more ? TERTIARY_FILL_HIGH_CONTRAST : TERTIARY_FILL;
}

/** The band over the centre row: a plain rectangle of the tertiary fill inside its margin. */
export function ZentiqPickerSelectionOverlay({ margin = EdgeInsets.zero }: { margin?: EdgeInsets }) {
  const fill = useTertiaryFill();
  return (
    <div style={{ position: 'absolute', inset: 0, padding: margin.css, boxSizing: 'border-box' }}>
      <div style={{ width: '100%', height: '100%', background: fill.css }} />
    </div>
  );
}

/** The shared band with no margin, for the date and duration columns. */
export const ZENTIQ_SELECTION_OVERLAY = <ZentiqPickerSelectionOverlay />;
