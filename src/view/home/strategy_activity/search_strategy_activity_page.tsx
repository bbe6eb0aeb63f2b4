/*
 * Shows a search field above either the recent searches or the meetings found. The page state
 * loads the stored history after the first layout and then the filter sections. Submitting the
 * field, tapping its icon, choosing a past search or changing a filter all end in the same search
 * request of the view model. The view model's notifications redraw the part below the field.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { SearchPageFrame } from '@/wrap/search_page/search_page_frame';
import {
  type SearchStrategyActivityProps,
  SearchStrategyActivityViewModel,
  STRATEGY_SEARCH_LIST,
} from './search_strategy_activity_view_model';
import { StrategyActivityList, StrategyFilterRow } from './strategy_activity_list';
import { highlightKeywordsOf } from './strategy_order';
import { LocalHistoryWidget } from './widget/local_history_widget';

/**
 * The filter row needs loaded sections and a search that has begun, so it stays hidden while the
 * history shows. onHeaderFilterChanged can be passed bare because it is an arrow field; the
 * history handlers are methods and are wrapped to keep their "this".
 */
function Results({ vm }: { vm: SearchStrategyActivityViewModel }) {
  return (
    <>
      {vm.filters.filterList.length > 0 && vm.loadingStatus !== 'idle' && (
        <StrategyFilterRow
          allFilterList={vm.filters.filterList}
          originFilterList={vm.filters.originFilterList}
          businessPageTag={STRATEGY_SEARCH_LIST}
          callback={vm.onHeaderFilterChanged}
        />
      )}
      <StrategyActivityList
        vm={vm}
        onRefresh={() => vm.requestSearchNewData(false)}
        onRetry={() => vm.requestSearchNewData(true)}
        keywords={highlightKeywordsOf(vm.keyword)}
        idle={
          <LocalHistoryWidget
            historyList={vm.historyList}
            onClearTap={() => vm.onClearTap()}
            onItemTap={(word) => vm.onHistoryItemTap(word)}
          />
        }
      />
    </>
  );
}

/**
 * The search field stays outside the consumer, so new results redraw only what lies below it.
 */
function Body({ viewModel }: { viewModel: SearchStrategyActivityViewModel }) {
  // Nudges a repaint whenever the page shows again, for example on return from a meeting page.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.forceDraw() });
  const search = () => void viewModel.requestSearchNewData(true);
  return (
    <SearchPageFrame
      controller={viewModel.searchController}
      hintText="搜索"
      fieldColor={Color.hex(0xfff4f5f7)}
      cursorColor={Color.hex(0xfff76a2b)}
      tapHidesKeyboard
      onSubmitted={search}
      onSearchIconTap={search}
    >
      <ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Results vm={vm} />} />
    </SearchPageFrame>
  );
}

class _SearchStrategyActivityPageState extends ZentiqState<
  SearchStrategyActivityProps,
  SearchStrategyActivityViewModel
> {
  override createViewModel(): SearchStrategyActivityViewModel {
    return new SearchStrategyActivityViewModel(this.widget, new ZentiqModel());
  }

  /**
   * History comes first because it is what the page shows before any search. Reading it catches
   * its own errors, so a failed read still lets the filter sections load.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchStrategyActivityViewModel): void {
    void viewModel.initLocalHistory().then(() => viewModel.requestFilterList());
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchStrategyActivityViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<Body viewModel={viewModel} />} />;
  }
}

/** The strategy meeting search: the recent searches, then the meetings found by title. */
export const SearchStrategyActivityPage = statefulPage(() => new _SearchStrategyActivityPageState());
