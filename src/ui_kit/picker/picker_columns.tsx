import { type CSSProperties, type ReactNode, useState } from 'react';
import { Color } from '@/platform/color';
import { ONE_LINE_ELLIPSIS } from '@/platform/text_style';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { StandardWheelPicker, useTertiaryFill, ZENTIQ_SELECTION_OVERLAY, ZentiqPicker } from './zentiq_picker';

/** The row a column starts on: the held value's, else the first. */
export function startingRow<T>(values: readonly T[], held: T): number {
  return Math.max(0, values.indexOf(held));
}

/** The value a held value becomes: itself when the column shows it, else the column's first row. */
export function shownValue<T>(values: readonly T[], held: T): T {
  return values.includes(held) ? held : (values[0] as T);
}

/** The quarter hours of the minute columns. */
export const QUARTER_HOURS: readonly number[] = [0, 15, 30, 45];

/** The hours of the hour columns. */
export const HOURS: readonly number[] = Array.from({ length: 24 }, (_, h) => h);

export const twoDigits = (n: number): string => String(n).padStart(2, '0');

/** The size of a graded row's text: the centre row is largest, each row further away 2 points smaller. */
export function gradedSize(base: number, selected: number, row: number): number {
  return Math.max(0, base - 2 * Math.abs(selected - row));
}

const GRADED: CSSProperties = { color: Color.hex(0xff333333).css, fontWeight: 400, ...ONE_LINE_ELLIPSIS };

/** The text of a graded row, filling the row's width. */
export function GradedText({
  size,
  align,
  style,
  children,
}: {
  size: number;
  align: CSSProperties['textAlign'];
  style?: CSSProperties;
  children: ReactNode;
}) {
  return <div style={{ ...GRADED, width: '100%', fontSize: size, textAlign: align, ...style }}>{children}</div>;
}

/** A piece of the band's fill beside a column, 35 high, so that the band runs across the whole row. */
export function BandFill({ width, children, style }: { width?: number; children?: ReactNode; style?: CSSProperties }) {
  const fill = useTertiaryFill();
  return (
    <div
      style={{
        height: 35,
        flex: width === undefined ? 1 : 'none',
        width,
        minWidth: 0,
        background: fill.css,
        display: 'flex',
        alignItems: 'center',
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/** A label beside a wheel: 15 pt, 0xFF333333. */
export const LABEL_TEXT: CSSProperties = { fontSize: 15, fontWeight: 400, color: Color.hex(0xff333333).css };

/**
 * A column of graded rows on a wheel 35 high per row: it keeps the selected row for its rows (a
 * row drawn before any report takes the starting row), publishes each report to them first and
 * then passes it on.
 */
export function GradedColumn({
  count,
  start,
  base,
  label,
  onReport,
  standard = false,
  useMagnifier,
  overlay = ZENTIQ_SELECTION_OVERLAY,
}: {
  count: number;
  start: number;
  /** The text size of the centre row. */
  base: number;
  label: (index: number, size: number) => ReactNode;
  onReport: (index: number) => void;
  /** The plain wheel (taps turn it) instead of the app's own. */
  standard?: boolean;
  useMagnifier?: boolean;
  overlay?: ReactNode;
}) {
  const controller = useDisposable(() => new FixedExtentScrollController(start));
  const [selected, setSelected] = useState(start);
  const wheel = {
    itemExtent: 35,
    childCount: count,
    scrollController: controller,
    selectionOverlay: overlay,
    useMagnifier,
    itemBuilder: (index: number) => label(index, gradedSize(base, selected, index)),
    onSelectedItemChanged: (index: number) => {
      setSelected(index);
      onReport(index);
    },
  };
  return standard ? <StandardWheelPicker {...wheel} diameterRatio={2.0} squeeze={1.2} /> : <ZentiqPicker {...wheel} />;
}

/** The quarter hours "00" to "45" of the time columns (magnifier flag set), reporting the minutes. */
export function QuarterHourColumn({
  start,
  onReport,
  align,
  standard,
}: {
  start: number;
  onReport: (minutes: number) => void;
  align: CSSProperties['textAlign'];
  standard?: boolean;
}) {
  return (
    <GradedColumn
      base={22}
      standard={standard}
      useMagnifier
      count={QUARTER_HOURS.length}
      start={start}
      onReport={(index) => onReport(QUARTER_HOURS[index] as number)}
      label={(index, size) => (
        <GradedText size={size} align={align}>
          {twoDigits(QUARTER_HOURS[index] as number)}
        </GradedText>
      )}
    />
  );
}
