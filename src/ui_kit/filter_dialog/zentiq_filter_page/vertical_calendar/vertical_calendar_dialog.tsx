import { useState } from 'react';
import type { BuildContext } from '@/platform/media_query';
import { Vexo } from '@/vexo';
import { FilterSheetPage, FilterSheetTitleRow, pushFilterSheetRoute } from '../widget/filter_sheet';
import { type DateRangeResult, dialogBounds } from './vertical_calendar_rules';
import { VerticalCalendarView } from './vertical_calendar_view';

/**
 * The sheet "选择日期" in which a time filter's custom range is picked: months from ten years back
 * to three years ahead, of which days in that span can be chosen.
 */
export function VerticalCalendarDialog() {
  const [bounds] = useState(() => dialogBounds());
  return (
    <FilterSheetPage>
      <FilterSheetTitleRow title="选择日期" />
      <VerticalCalendarView {...bounds} onConfirm={(range) => void new Vexo().pop(range)} />
    </FilterSheetPage>
  );
}

/**
 * Opens the sheet over the current page; resolves with {startSelectedDate, endSelectedDate} (the
 * start of the first day and the last millisecond of the last) on confirm, with nothing when it is
 * dismissed.
 */
VerticalCalendarDialog.show = (_context?: BuildContext): Promise<DateRangeResult | undefined> =>
  pushFilterSheetRoute<DateRangeResult>(() => <VerticalCalendarDialog />, { dimmed: false });
