import { memo, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Color } from '@/platform/color';
import { DateTime } from '@/platform/date_time';
import { FONT_FAMILY } from '@/platform/text_style';
import { delay, Timer } from '@/platform/timer';
import { ItemPositionsListener, ItemScrollController, PositionedList } from '@/ui_kit/scroll/positioned_list';
import { SheetConfirmBar } from '../widget/bottom_operate_inkwell';
import {
  type CalendarBounds,
  cellBorderRadius,
  confirmedRange,
  currentMonthIndex,
  type DateRangeResult,
  dayState,
  doubleTapDay,
  getMonthsToShow,
  monthCells,
  monthTitle,
  pinnedTitle,
  type RangeSelection,
  tapDay,
} from './vertical_calendar_rules';

const WEEK_DAYS = ['日', '一', '二', '三', '四', '五', '六'];
const ORANGE = Color.hex(0xffff4f00);
const BAND = Color.hex(0xfffff0e8);
const DARK = Color.hex(0xff222222);
const WEEKEND = Color.hex(0xff9196a1);
const DISABLED = Color.hex(0xffcccccc);
/** How long a tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;
/** The list waits this long before it shows the current month. */
const SCROLL_TO_CURRENT_DELAY_MS = 500;

export interface VerticalCalendarViewProps extends CalendarBounds {
  /** Confirms the chosen range (from the start of its first day to the end of its last). */
  onConfirm: (range: DateRangeResult) => void;
}

/** The week header: the seven labels spread across the width, the weekend greyer. */
function WeekHeader() {
  return (
    <div
      style={{
        display: 'flex',
        padding: '8px 0',
        background: Color.white.css,
        borderBottom: `1px solid ${Color.hex(0xffe0e0e0).css}`,
        flex: 'none',
      }}
    >
      {WEEK_DAYS.map((label, i) => (
        <span
          key={label}
          style={{
            flex: '1 1 0',
            textAlign: 'center',
            fontSize: 15,
            fontWeight: 400,
            lineHeight: 1.2,
            color: (i === 0 || i === 6 ? WEEKEND : DARK).css,
          }}
        >
          {label}
        </span>
      ))}
    </div>
  );
}

/** A month's title bar; hidden (and kept) while its text is empty. */
function StickyHeader({ text }: { text: string }) {
  return (
    <div
      data-month-title={text}
      style={{
        height: 34,
        display: text === '' ? 'none' : 'flex',
        alignItems: 'center',
        padding: '0 20px',
        background: Color.white.css,
        fontSize: 16,
        fontWeight: 500,
        color: DARK.css,
        lineHeight: 1.125,
      }}
    >
      {text}
    </div>
  );
}

interface DayTaps {
  onTap: (day: DateTime) => void;
}

const DayCell = memo(function DayCell({
  day,
  selection,
  bounds,
  today,
  taps,
}: {
  day: DateTime;
  selection: RangeSelection;
  bounds: CalendarBounds;
  today: DateTime;
  taps: DayTaps;
}) {
  const state = dayState(day, selection, bounds, today);
  const color = state.disabled ? DISABLED : state.selected ? Color.white : state.today ? ORANGE : DARK;
  const background = state.selected ? ORANGE : state.inRange ? BAND : undefined;
  return (
    // A button, not an ink well: a day tells a double tap from a single one, so it takes every tap,
    // where a well takes none for half a second after one.
    <button
      type="button"
      disabled={state.disabled}
      aria-label={`${day.year}年${day.month}月${day.day}日`}
      aria-pressed={state.selected}
      data-day={`${day.year}-${day.month}-${day.day}`}
      onClick={state.disabled ? undefined : () => taps.onTap(day)}
      style={{
        aspectRatio: '58 / 51',
        minWidth: 0,
        margin: 0,
        padding: 0,
        boxSizing: 'border-box',
        border: state.selected && !state.disabled ? `2px solid ${ORANGE.css}` : 'none',
        borderRadius: cellBorderRadius(state),
        background: background?.css ?? 'transparent',
        color: color.css,
        fontFamily: FONT_FAMILY,
        fontSize: 15,
        fontWeight: 500,
        lineHeight: 1.2,
        cursor: state.disabled ? 'default' : 'pointer',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
      }}
    >
      {state.today ? '今' : day.day}
    </button>
  );
});

/** One month: its title bar over a seven-column grid of its days, Sunday first. */
const MonthSection = memo(function MonthSection({
  month,
  selection,
  bounds,
  today,
  taps,
}: {
  month: DateTime;
  selection: RangeSelection;
  bounds: CalendarBounds;
  today: DateTime;
  taps: DayTaps;
}) {
  return (
    <section aria-label={monthTitle(month)}>
      <StickyHeader text={monthTitle(month)} />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: 'repeat(7, minmax(0, 1fr))',
          rowGap: 4,
          columnGap: 0,
          padding: '4px 8px 8px',
        }}
      >
        {monthCells(month).map((day, i) =>
          day ? (
            <DayCell key={day.day} day={day} selection={selection} bounds={bounds} today={today} taps={taps} />
          ) : (
            // biome-ignore lint/suspicious/noArrayIndexKey: the blanks before the 1st have only their place
            <div key={`blank${i}`} style={{ aspectRatio: '58 / 51' }} />
          ),
        )}
      </div>
    </section>
  );
});

/**
 * Tells single taps from double taps: a tap waits for a second tap on the same day; a tap on
 * another day settles the waiting one first, so that taps count in the order they came.
 */
class TapTracker {
  private pending: { day: DateTime; timer: Timer } | undefined;

  constructor(private readonly handlers: { onTap: (day: DateTime) => void; onDoubleTap: (day: DateTime) => void }) {}

  tap(day: DateTime): void {
    const pending = this.pending;
    if (pending && pending.day.epochMs === day.epochMs) {
      pending.timer.cancel();
      this.pending = undefined;
      this.handlers.onDoubleTap(day);
      return;
    }
    this.flush();
    const timer = Timer.once(DOUBLE_TAP_TIMEOUT_MS, () => {
      this.pending = undefined;
      this.handlers.onTap(day);
    });
    this.pending = { day, timer };
  }

  /** The waiting tap counts now. */
  flush(): void {
    const pending = this.pending;
    if (!pending) return;
    pending.timer.cancel();
    this.pending = undefined;
    this.handlers.onTap(pending.day);
  }

  /** Drops the waiting tap. */
  cancel(): void {
    this.pending?.timer.cancel();
    this.pending = undefined;
  }
}

/**
 * The date-range calendar: the week header, a continuous list of months with the topmost month's
 * title pinned over it, and the confirm bar. It opens at the current month after half a second.
 */
export function VerticalCalendarView(props: VerticalCalendarViewProps) {
  // The bounds are copied at the first insertion; later props do not move them.
  const [bounds] = useState<CalendarBounds>(() => ({
    firstDate: props.firstDate,
    lastDate: props.lastDate,
    minDate: props.minDate,
    maxDate: props.maxDate,
  }));
  const [months] = useState(() => getMonthsToShow(bounds.firstDate, bounds.lastDate));
  const [today] = useState(() => DateTime.now());
  // The selection changes synchronously, so that a tap still waiting for its double counts on confirm.
  const selection = useRef<RangeSelection>({});
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [title, setTitle] = useState(() => (months[0] ? monthTitle(months[0]) : ''));
  const [scrollController] = useState(() => new ItemScrollController());
  const [positions] = useState(() => new ItemPositionsListener());
  const [tracker] = useState(
    () =>
      new TapTracker({
        onTap: (day) => {
          selection.current = tapDay(selection.current, day);
          rebuild();
        },
        onDoubleTap: (day) => {
          selection.current = doubleTapDay(day);
          rebuild();
        },
      }),
  );
  const [cellTaps] = useState<DayTaps>(() => ({ onTap: (day) => tracker.tap(day) }));
  // A tap still waiting for its double is dropped with the sheet.
  useEffect(() => () => tracker.cancel(), [tracker]);

  // The pinned title follows the topmost visible month.
  useLayoutEffect(() => {
    const follow = () => {
      const next = pinnedTitle(positions.itemPositions.value, months);
      if (next !== undefined) setTitle((t) => (t === next ? t : next));
    };
    positions.itemPositions.addListener(follow);
    return () => positions.itemPositions.removeListener(follow);
  }, [positions, months]);

  // After the first frame: half a second later, the list jumps to the current month (unless the
  // sheet has gone meanwhile).
  useEffect(() => {
    let gone = false;
    void (async () => {
      if (!scrollController.isAttached) return;
      await delay(SCROLL_TO_CURRENT_DELAY_MS);
      if (gone || !scrollController.isAttached) return;
      scrollController.jumpTo(currentMonthIndex(months, DateTime.now()));
    })();
    return () => {
      gone = true;
    };
  }, [scrollController, months]);

  const confirm = () => {
    tracker.flush();
    const range = confirmedRange(selection.current);
    if (range) props.onConfirm(range);
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 }}>
      <WeekHeader />
      <div style={{ position: 'relative', flex: '1 1 0', minHeight: 0 }}>
        <PositionedList
          itemCount={months.length}
          itemBuilder={(index) => {
            const month = months[index];
            return month ? (
              <MonthSection month={month} selection={selection.current} bounds={bounds} today={today} taps={cellTaps} />
            ) : null;
          }}
          itemScrollController={scrollController}
          itemPositionsListener={positions}
        />
        <div data-pinned-month style={{ position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'none' }}>
          <StickyHeader text={title} />
        </div>
      </div>
      <SheetConfirmBar enabled={!!selection.current.start} onTap={confirm} />
    </div>
  );
}
