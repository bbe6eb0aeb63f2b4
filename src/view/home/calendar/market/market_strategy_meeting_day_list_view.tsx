/*
 * Shows one day's strategy meetings by giving the shared day list a way to create the view model
 * and the parts in which this list differs. The shared component passes the view model to `parts`,
 * rows are read from its list by index, and taps go back to that same view model.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { tr } from '@/utils/tr';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import type { _Day } from '../calendar/calendar';
import { MarketStrategyMeetingItemWidget } from '../widget/market_strategy_meeting_item_widget';
import { MarketSubforumDayList } from './market_day_list_view';
import type { _MarketStrategyMeetingSubforum } from './market_forum';
import { _MarketStrategyMeetingDayListViewModel } from './market_strategy_meeting_day_list_view_model';

/**
 * Built once as the module loads, so `tr` runs only then and the lists share this element.
 */
const NO_STRATEGY_MEETING = (
  <FailedWidget
    status="noStrategyMeeting"
    text={tr('暂无策略会')}
    topPadding={145}
    spacing={0}
    textColor={Color.hex(0xff999999)}
  />
);
const DIVIDER_MARGIN = EdgeInsets.symmetric({ horizontal: 14 });

/** The strategy meetings of one day: plain pages, a divider between rows, no floating panel. */
export function MarketStrategyMeetingDayList({
  day,
  subforum,
}: {
  day: _Day;
  subforum: _MarketStrategyMeetingSubforum;
}) {
  return (
    <MarketSubforumDayList
      day={day}
      subforum={subforum}
      create={(d, s) => new _MarketStrategyMeetingDayListViewModel(d, s)}
      parts={(viewModel) => ({
        row: (index) => {
          const item = viewModel.list[index];
          // An index beyond the list draws nothing, for example index 3 when only three rows are
          // left.
          if (!item) return null;
          // The divider belongs to the row below it, so the first row has none and three rows get
          // two.
          return (
            <>
              {index > 0 && (
                <VexoDivide color={Color.hex(0xffeeeeee)} backgroundColor={Color.white} margin={DIVIDER_MARGIN} />
              )}
              <MarketStrategyMeetingItemWidget
                item={item}
                onTap={() => viewModel.onTileTap(item)}
                onReserveTap={() => viewModel.onReserveTap(item)}
              />
            </>
          );
        },
        noData: NO_STRATEGY_MEETING,
        waitsForLoaded: true,
        floatPanel: false,
      })}
    />
  );
}
