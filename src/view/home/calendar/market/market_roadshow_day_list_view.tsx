/*
 * Fits the shared market day list to roadshows by supplying the view model, the row and the empty
 * placeholder. The view model also receives functions that open the reservation pages, so it can
 * lead to them without importing them from here.
 */
import { Color } from '@/platform/color';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { tr } from '@/utils/tr';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { openReserveDialog } from '@/wrap/registration_dialog/reserve_dialog';
import type { _Day } from '../calendar/calendar';
import { MarketRoadshowItemWidget } from '../widget/market_item_tiles';
import { MarketSubforumDayList } from './market_day_list_view';
import type { _MarketRoadshowSubforum } from './market_forum';
import { _MarketRoadshowDayListViewModel, type ReservePages } from './market_roadshow_day_list_view_model';

const PAGES: ReservePages = {
  // Loaded when first needed: most visits reserve nothing.
  openResult: async (reply, profile) => {
    // The first call loads the module; later calls get the one already loaded.
    const { openReserveMeetingResultPage } = await import(
      '../../reserve_meeting_result_page/reserve_meeting_result_page'
    );
    return openReserveMeetingResultPage(reply, profile);
  },
  // The result is discarded, so the caller does not wait for the dialog.
  openRegistrationDialog: (reply, roadshowId) => void openReserveDialog(reply, roadshowId),
};

/** The roadshows of one day. */
export function MarketRoadshowDayList({ day, subforum }: { day: _Day; subforum: _MarketRoadshowSubforum }) {
  return (
    <MarketSubforumDayList
      day={day}
      subforum={subforum}
      create={(d, s) => new _MarketRoadshowDayListViewModel(d, s, PAGES)}
      parts={(viewModel) => ({
        // A component and not a plain function, because the row calls a hook and needs its own
        // place in the React tree.
        row: (index) => <Row viewModel={viewModel} index={index} />,
        noData: NO_ROADSHOW,
        waitsForLoaded: true,
      })}
    />
  );
}

function Row({ viewModel, index }: { viewModel: _MarketRoadshowDayListViewModel; index: number }) {
  // Stays above the early return, as hooks must run in the same order on each render.
  const context = useBuildContext();
  const item = viewModel.list[index];
  if (!item) return null;
  return (
    <MarketRoadshowItemWidget
      item={item}
      userId={viewModel.userId}
      showDivider={index < viewModel.list.length - 1}
      onTap={() => viewModel.onItemTap(item)}
      onReserveTap={() => viewModel.requestSwitchReserve(item, context, index)}
    />
  );
}

/**
 * Declared below its use, which works because it is read only on rendering, after the module has
 * been evaluated.
 */
const NO_ROADSHOW = (
  <FailedWidget
    status="noData"
    imagePath="assets/images/no_roadshow.svg"
    text={tr('暂无路演')}
    topPadding={145}
    spacing={0}
    textColor={Color.hex(0xff999999)}
  />
);
