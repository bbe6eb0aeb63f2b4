import { type ReactNode, useState } from 'react';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle, textStyleCss } from '@/platform/text_style';
import { HairlineBorder, layoutLine } from '@/ui_kit/painting/hairline';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { getScreenWidth } from '@/utils/screen_util';
import { Vexo } from '@/vexo';
import { ZentiqInkWell } from '../../inkwell/zentiq_ink_well';
import { useBuildContext } from '../../media_query/media_query';
import { standardClose, useModalRoute } from '../../overlay/modal_route';
import { FixedExtentScrollController } from '../fixed_extent_scroll_controller';
import { shownValue, startingRow, twoDigits } from '../picker_columns';
import { StandardWheelPicker, ZentiqPicker } from '../zentiq_picker';

const ROW = 48;
const DARK = Color.hex(0xff12121a);
const MONTHS = Array.from({ length: 12 }, (_, i) => i + 1);

/** The years the year column offers: this year and the 99 after it. */
export function yearRows(now: DateTime): number[] {
  return Array.from({ length: 100 }, (_, i) => now.year + i);
}

/** The number of days of a month: the day number of the day before the first of the next month. */
export function daysInMonth(year: number, month: number): number {
  return DateTime.local(year, month + 1, 0).day;
}

export interface Ymd {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/**
 * What the picker holds for a date: a year or month its column does not list becomes the column's
 * first row, and the day is kept within the month (the first day when it is before it).
 */
export function heldDate({ year, month, day }: Ymd, years: readonly number[]): Ymd {
  const y = shownValue(years, year);
  const m = shownValue(MONTHS, month);
  return { year: y, month: m, day: Math.min(Math.max(1, day), daysInMonth(y, m)) };
}

export interface YmdPickerProps {
  /** "选择日期" */
  title: string;
  /** "确定" */
  confirmText: string;
  /** "取消" */
  cancelText: string;
  onConfirm: (year: number, month: number, day: number) => void;
  initialYear: number;
  initialMonth: number;
  initialDay: number;
}

const TEXT: TextStyle = { fontSize: 15, fontWeight: 400, color: DARK, height: 1.2333 };

/**
 * The date sheet: year, month and day wheels under a white header. "确定" reports the held date and
 * closes the sheet with {"year", "month", "day"}; "取消" closes it without a result.
 */
export function YmdPicker(props: YmdPickerProps) {
  const width = getScreenWidth(useBuildContext());
  const route = useModalRoute();
  const [years] = useState(() => yearRows(DateTime.now()));
  const [held, setHeld] = useState(() =>
    heldDate({ year: props.initialYear, month: props.initialMonth, day: props.initialDay }, years),
  );
  const change = (next: Partial<Ymd>) => setHeld((current) => heldDate({ ...current, ...next }, years));
  const confirm = () => {
    props.onConfirm(held.year, held.month, held.day);
    const result = { year: held.year, month: held.month, day: held.day };
    if (route) route.pop(result);
    else void new Vexo().pop(result);
  };
  const days = Array.from({ length: daysInMonth(held.year, held.month) }, (_, i) => i + 1);
  const headerText = (text: string, style: TextStyle, onTap: () => void) => (
    <ZentiqInkWell splashColor={Color.transparent} highlightColor={Color.transparent} onTap={onTap}>
      <div style={{ height: 44, padding: '0 16px', display: 'flex', alignItems: 'center', ...textStyleCss(style) }}>
        {text}
      </div>
    </ZentiqInkWell>
  );
  return (
    <div style={{ width, display: 'flex', flexDirection: 'column' }}>
      <div
        style={{
          height: 44,
          display: 'grid',
          gridTemplateColumns: '1fr auto 1fr',
          alignItems: 'center',
          background: Color.white.css,
          borderRadius: '8px 8px 0 0',
        }}
      >
        <div style={{ justifySelf: 'start' }}>{headerText(props.cancelText, TEXT, () => standardClose())}</div>
        <div style={textStyleCss({ ...TEXT, fontWeight: 500, height: 1.2, fontFamily: FONT_FAMILY })}>
          {props.title}
        </div>
        <div style={{ justifySelf: 'end' }}>
          {headerText(props.confirmText, { ...TEXT, color: Color.hex(0xffff661a) }, confirm)}
        </div>
      </div>
      <div aria-hidden style={layoutLine(Color.hex(0xffebebeb).css)} />
      <div style={{ height: 276, display: 'flex', background: Color.white.css }}>
        <Column>
          <YearList years={years} start={startingRow(years, held.year)} onReport={(year) => change({ year })} />
        </Column>
        <Column>
          <MonthList start={startingRow(MONTHS, held.month)} onReport={(month) => change({ month })} />
        </Column>
        <Column>
          <DayList days={days} start={startingRow(days, held.day)} onReport={(day) => change({ day })} />
        </Column>
      </div>
    </div>
  );
}

const Column = ({ children }: { children: ReactNode }) => <div style={{ flex: 1, minWidth: 0 }}>{children}</div>;

/** The band of the date columns: clear, a faint line above and below the centre row. */
const LINED_BAND = (
  <div
    style={{
      position: 'relative',
      boxSizing: 'border-box',
      height: '100%',
      borderBottom: '1px solid #fbfbfb',
    }}
  >
    <HairlineBorder color="#fbfbfb" sides={{ top: true }} />
  </div>
);

function Row({ text }: { text: string }) {
  return (
    <div
      style={{
        width: '100%',
        textAlign: 'center',
        ...ONE_LINE_ELLIPSIS,
        ...textStyleCss({ fontSize: 15, fontWeight: 400, color: DARK, height: 1.4 }),
      }}
    >
      {text}
    </div>
  );
}

interface ColumnProps {
  start: number;
  onReport: (value: number) => void;
}

/** A column of the date sheet: the values as texts, 48 high, on the app's wheel or the plain one. */
function DateColumn({
  values,
  text,
  standard,
  start,
  onReport,
}: ColumnProps & { values: readonly number[]; text: (value: number) => string; standard: boolean }) {
  const controller = useDisposable(() => new FixedExtentScrollController(start));
  const wheel = {
    itemExtent: ROW,
    childCount: values.length,
    scrollController: controller,
    selectionOverlay: LINED_BAND,
    itemBuilder: (index: number) => <Row text={text(values[index] as number)} />,
    onSelectedItemChanged: (index: number) => onReport(values[index] as number),
  };
  return standard ? (
    <StandardWheelPicker {...wheel} useMagnifier diameterRatio={2.0} squeeze={1.2} />
  ) : (
    <ZentiqPicker {...wheel} />
  );
}

/** The years, "2026年", on the app's own wheel. */
export function YearList({ years, start, onReport }: ColumnProps & { years: readonly number[] }) {
  return <DateColumn values={years} text={(y) => `${y}年`} standard={false} start={start} onReport={onReport} />;
}

/** The months, "01月" to "12月", on the plain wheel. */
export function MonthList({ start, onReport }: ColumnProps) {
  return <DateColumn values={MONTHS} text={(m) => `${twoDigits(m)}月`} standard start={start} onReport={onReport} />;
}

/** The days of the held month, "01日" on, on the plain wheel; it keeps its place as the month changes. */
export function DayList({ days, start, onReport }: ColumnProps & { days: readonly number[] }) {
  return <DateColumn values={days} text={(d) => `${twoDigits(d)}日`} standard start={start} onReport={onReport} />;
}
