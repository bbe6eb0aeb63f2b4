/*
 * Lays out the calendar's top row and turns taps into the caller's callbacks. It holds no state:
 * the month and the format come in as props, and a tap changes nothing here until the caller
 * passes new ones. The format button gets both its text and its icon by looking up a format name,
 * so the two have to be worked out from the same format and flag.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { DateTime } from '@/platform/date_time';
import { DateUtil } from '@/platform/date_util';
import type { EdgeInsets } from '@/platform/edge_insets';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqImage } from '../image/zentiq_image';
import { ZentiqInkWell } from '../inkwell/zentiq_ink_well';
import { BorderRadius } from '../painting/border';
import type { HeaderStyle } from './calendar_style';
import { AVAILABLE_FORMATS, type CalendarFormat } from './calendar_utils';

const TEXT = Color.hex(0xff333333);
const BUTTON = Color.hex(0xfff6f7f8);

/** The format after `format` in the available formats' order, wrapping round. */
export function nextFormat(format: CalendarFormat): CalendarFormat {
  // A Map keeps the order its entries were inserted in, and that order sets the cycle.
  const formats = [...AVAILABLE_FORMATS.keys()];
  // From 'month', (0 + 1) % 2 gives 'week'; from 'week', (1 + 1) % 2 gives 'month'.
  return formats[(formats.indexOf(format) + 1) % formats.length] as CalendarFormat;
}

/** The name of the format the button looks up: the next one, or the one shown. */
function lookedUp(format: CalendarFormat, showsNext: boolean): string | undefined {
  // For 'month' this is 'Week' when the next format is wanted and 'Month' otherwise.
  return AVAILABLE_FORMATS.get(showsNext ? nextFormat(format) : format);
}

/** Either way, the month grid offers "收起" and the week strip "展开". */
export const FormatButton = {
  getFormatButtonText(format: CalendarFormat, showsNext: boolean): string {
    // The name alone doesn't settle the text, since 'Week' may mean the strip on show or the one
    // to switch to; hence the flag is tested again with it. In the month grid with `showsNext`,
    // the name is 'Week' and the text "收起"; without it, the name is 'Month' and the text is the
    // same.
    const name = lookedUp(format, showsNext);
    if (name === 'Month') return showsNext ? '展开' : '收起';
    if (name === 'Week') return showsNext ? '收起' : '展开';
    return '';
  },
  getFormatButtonImagePath(format: CalendarFormat, showsNext: boolean): string {
    // These cases must stay in step with those of the text: "展开" goes with the open icon, "收起"
    // with the close icon.
    const name = lookedUp(format, showsNext);
    const open = 'assets/images/icon_open.svg';
    const close = 'assets/images/icon_close.svg';
    if (name === 'Month') return showsNext ? open : close;
    if (name === 'Week') return showsNext ? close : open;
    // An empty path makes the button leave the icon out.
    return '';
  },
};

function FormatButtonView({
  format,
  showsNext,
  onTap,
}: {
  format: CalendarFormat;
  /**
   * Affects only how the text and icon are looked up; a tap asks for the next format either way.
   */
  showsNext: boolean;
  onTap: (format: CalendarFormat) => void;
}) {
  const image = FormatButton.getFormatButtonImagePath(format, showsNext);
  return (
    <ZentiqInkWell
      borderRadius={BorderRadius.circular(10)}
      inkShape="roundedRectangle"
      onTap={() => onTap(nextFormat(format))}
    >
      <div
        data-format-button
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: BUTTON.css,
          borderRadius: 10,
          padding: '3px 6px',
        }}
      >
        <span style={{ color: TEXT.css, fontSize: 12, fontWeight: 400, fontFamily: FONT_FAMILY }}>
          {FormatButton.getFormatButtonText(format, showsNext)}
        </span>
        <span style={{ width: 4 }} />
        {image && <ZentiqImage path={image} fit="contain" width={8} height={8} />}
      </div>
    </ZentiqInkWell>
  );
}

/** An icon button with a round ink and room around it. */
export function CustomIconButton({
  icon,
  onTap,
  margin,
  padding,
  ariaLabel,
}: {
  icon: ReactNode;
  onTap: () => void;
  /**
   * Lies outside the ink well, so it keeps neighbours apart without widening the area that reacts
   * to taps.
   */
  margin: EdgeInsets;
  /**
   * Lies inside the ink well, so it widens both the ink and the area that reacts to taps.
   */
  padding: EdgeInsets;
  ariaLabel: string;
}) {
  return (
    <div style={{ margin: margin.css }}>
      <ZentiqInkWell
        onTap={onTap}
        inkShape="roundedRectangle"
        borderRadius={BorderRadius.circular(100)}
        splashColor={Color.hex(0x1f000000)}
        highlightColor={Color.hex(0x0f000000)}
        ariaLabel={ariaLabel}
      >
        <div style={{ padding: padding.css, display: 'flex' }}>{icon}</div>
      </ZentiqInkWell>
    </div>
  );
}

/**
 * The path is drawn in a 24 by 24 box: 15,5 to 8,12 to 15,19 points left, and 9,5 to 16,12 to 9,19
 * points right. The drawing is hidden from screen readers because the button around it carries the
 * label.
 */
const chevron = (d: string) => (
  <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden>
    <path d={d} fill="none" stroke="#333333" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
  </svg>
);

/** The calendar's header: the chevrons, the focused month, the "今" button and the format button. */
export function CalendarHeader({
  focusedMonth,
  headerStyle,
  format,
  onLeftChevronTap,
  onRightChevronTap,
  onTodayTap,
  onFormatButtonTap,
  chevronMargin,
  chevronPadding,
}: {
  focusedMonth: DateTime;
  headerStyle: HeaderStyle;
  format: CalendarFormat;
  onLeftChevronTap: () => void;
  onRightChevronTap: () => void;
  onTodayTap: () => void;
  /**
   * Receives the format to switch to, not the one on show.
   */
  onFormatButtonTap: (format: CalendarFormat) => void;
  chevronMargin: EdgeInsets;
  chevronPadding: EdgeInsets;
}) {
  // The title takes all the width left over, which pushes the "今" button, the format button and
  // the right chevron to the far end. Hiding a chevron gives its room to the title.
  return (
    <div data-calendar-header style={{ display: 'flex', alignItems: 'center', padding: headerStyle.headerPadding.css }}>
      {headerStyle.leftChevronVisible && (
        <CustomIconButton
          icon={chevron('M15 5 8 12l7 7')}
          onTap={onLeftChevronTap}
          margin={chevronMargin}
          padding={chevronPadding}
          ariaLabel="上一页"
        />
      )}
      <div
        data-calendar-title
        style={{ flex: 1, color: TEXT.css, fontSize: 16, fontWeight: 500, fontFamily: FONT_FAMILY }}
      >
        {DateUtil.dateToString(focusedMonth, { format: 'yyyy年m日' })}
      </div>
      <ZentiqInkWell onTap={onTodayTap} ariaLabel="回到今天">
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: BUTTON.css,
            borderRadius: '50%',
            padding: '3px 6px',
            color: TEXT.css,
            fontSize: 12,
            fontWeight: 400,
            fontFamily: FONT_FAMILY,
          }}
        >
          今
        </div>
      </ZentiqInkWell>
      <div style={{ width: 20 }} />
      {AVAILABLE_FORMATS.size > 1 && (
        <div style={{ marginLeft: 8 }}>
          <FormatButtonView format={format} showsNext={headerStyle.formatButtonShowsNext} onTap={onFormatButtonTap} />
        </div>
      )}
      {headerStyle.rightChevronVisible && (
        <CustomIconButton
          icon={chevron('M9 5l7 7-7 7')}
          onTap={onRightChevronTap}
          margin={chevronMargin}
          padding={chevronPadding}
          ariaLabel="下一页"
        />
      )}
    </div>
  );
}
