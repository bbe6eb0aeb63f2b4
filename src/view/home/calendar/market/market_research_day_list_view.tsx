/*
 * Fits the shared market day list to research visits by supplying the view model, the row tile and
 * the empty placeholder. Taps on a tile go to the view model, whose notification redraws the rows.
 */
import { Color } from '@/platform/color';
import { tr } from '@/utils/tr';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import type { _Day } from '../calendar/calendar';
import { MarketInvestigateItemWidget } from '../widget/market_item_tiles';
import { MarketSubforumDayList } from './market_day_list_view';
import type { _MarketResearchSubforum } from './market_forum';
import { _MarketResearchDayListViewModel } from './market_research_day_list_view_model';

/**
 * One array for all rows, so the prop keeps its identity between renders.
 */
const NO_KEYWORDS: readonly string[] = [];
/**
 * Built once as the module loads, so its text is translated at that moment.
 */
const NO_RESEARCH = (
  <FailedWidget
    status="noResearch"
    text={tr('暂无调研')}
    topPadding={145}
    spacing={0}
    textColor={Color.hex(0xff999999)}
  />
);

/** The research visits of one day. */
export function MarketResearchDayList({ day, subforum }: { day: _Day; subforum: _MarketResearchSubforum }) {
  return (
    <MarketSubforumDayList
      day={day}
      subforum={subforum}
      create={(d, s) => new _MarketResearchDayListViewModel(d, s)}
      parts={(viewModel) => ({
        row: (index) => {
          // Read when the row is drawn, so a reload is picked up; an index past the end draws
          // nothing.
          const item = viewModel.list[index];
          if (!item) return null;
          return (
            <MarketInvestigateItemWidget
              item={item}
              isLast={index === viewModel.list.length - 1}
              keywords={NO_KEYWORDS}
              onTap={() => viewModel.onItemTap(item)}
              onReserveTap={() => viewModel.onReserveInkTap(index)}
            />
          );
        },
        noData: NO_RESEARCH,
        waitsForLoaded: false,
      })}
    />
  );
}
