import { EdgeInsets } from '@/platform/edge_insets';
import type { TextStyle } from '@/platform/text_style';

/** What the grid reads of the cells' look; everything else about a cell is fixed. */
export interface CalendarStyle {
  /** Around each day's disc; also places the event marker. */
  readonly cellMargin: EdgeInsets;
  readonly selectedTextStyle: TextStyle;
  readonly weekendTextStyle: TextStyle;
  readonly defaultTextStyle: TextStyle;
}

export interface HeaderStyle {
  readonly headerPadding: EdgeInsets;
  readonly leftChevronVisible: boolean;
  readonly rightChevronVisible: boolean;
  /** The format button names the format it switches to rather than the one shown. */
  readonly formatButtonShowsNext: boolean;
}

export interface DaysOfWeekStyle {
  readonly weekdayStyle: TextStyle;
  readonly weekendStyle: TextStyle;
}

export const DEFAULT_HEADER_STYLE: HeaderStyle = {
  headerPadding: EdgeInsets.symmetric({ vertical: 8 }),
  leftChevronVisible: true,
  rightChevronVisible: true,
  formatButtonShowsNext: true,
};
