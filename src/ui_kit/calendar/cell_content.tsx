/*
 * Decides how one day looks and draws it. The caller supplies the flags and the disc size; a pure
 * function picks the text, style and disc from them, and the component only places the result.
 * Flags can overlap, so the order of the tests in that function is what settles conflicts.
 */
import { Color } from '@/platform/color';
import type { DateTime } from '@/platform/date_time';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/platform/text_style';
import type { CalendarStyle } from './calendar_style';

const DISABLED = Color.hex(0xffbfbfbf);
const OUTSIDE = Color.hex(0xffaeaeae);
const SELECTED_DISC = Color.hex(0xfff76a2b);
const TODAY_ON_WEEKDAY: TextStyle = { color: Color.black, fontSize: 13, fontWeight: 500, fontFamily: FONT_FAMILY };

/**
 * Several may be true at once, such as a selected weekend day that is also today.
 */
export interface CellFlags {
  readonly isToday: boolean;
  readonly isDisabled: boolean;
  readonly isWeekend: boolean;
  readonly isSelected: boolean;
  readonly isOutside: boolean;
}

/** What one day's cell shows: its text, the text's look and whether it sits on the orange disc. */
export function cellLook(
  day: DateTime,
  flags: CellFlags,
  style: CalendarStyle,
): { text: string; style: TextStyle; disc: boolean } {
  const number = String(day.day);
  // Comes first, so a disabled day never gets the disc or "今", even when it is selected or today.
  if (flags.isDisabled) return { text: number, style: { color: DISABLED }, disc: false };
  // Ahead of the outside test, so a selected day of a neighbouring month still gets the disc.
  if (flags.isSelected) return { text: flags.isToday ? '今' : number, style: style.selectedTextStyle, disc: true };
  // Ahead of the weekend and today tests: today seen from a neighbouring month's page keeps its
  // number in grey.
  if (flags.isOutside) return { text: number, style: { color: OUTSIDE }, disc: false };
  // Today on a weekend changes its text but keeps the weekend style; the next test therefore only
  // meets weekdays.
  if (flags.isWeekend) return { text: flags.isToday ? '今' : number, style: style.weekendTextStyle, disc: false };
  if (flags.isToday) return { text: '今', style: TODAY_ON_WEEKDAY, disc: false };
  return { text: number, style: style.defaultTextStyle, disc: false };
}

/** One day: a centred text on a round box inside the cell margin, orange when selected. */
export function CellContent({
  day,
  flags,
  calendarStyle,
  discSize,
}: {
  day: DateTime;
  flags: CellFlags;
  calendarStyle: CalendarStyle;
  /** The disc's diameter: the cell's shorter side within the margin. */
  discSize: number;
}) {
  const look = cellLook(day, flags, calendarStyle);
  const m = calendarStyle.cellMargin;
  // The key ties the element to its date. A different day gets a fresh element, so the 250 ms
  // background fade plays when the same day is selected or deselected, not when the cell moves to
  // another date.
  return (
    <div
      key={`CellContent-${day.year}-${day.month}-${day.day}`}
      data-cell-content={`CellContent-${day.year}-${day.month}-${day.day}`}
      aria-hidden
      style={{
        position: 'absolute',
        top: m.top,
        left: m.left,
        right: m.right,
        bottom: m.bottom,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: discSize,
          height: discSize,
          flex: 'none',
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: look.disc ? SELECTED_DISC.css : 'transparent',
          transition: 'background-color 250ms',
          ...textStyleCss(look.style),
        }}
      >
        {look.text}
      </div>
    </div>
  );
}
