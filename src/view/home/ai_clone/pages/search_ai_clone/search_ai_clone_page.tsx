/*
 * Puts the AI clone's task search on screen. The page state creates the view model and hands it to
 * SearchBody, which gives SearchListPage the text controller, the search call and one view for
 * each state of the results. The rows receive the view model as their actions, so taps, summaries
 * and deletions go straight back to it.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { KeyboardAwayArea } from '@/wrap/keyboard_away/keyboard_away_area';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { SearchListPage } from '@/wrap/search_page/search_list_page';
import { SearchEmptyView } from '@/wrap/search_page/search_states';
import { AiCloneRows } from '../../widget/ai_clone_tile';
import { type SearchAiCloneProps, SearchAiCloneViewModel } from './search_ai_clone_view_model';

/**
 * A component of its own because the visibility hook can only be called while a function component
 * renders, not from the state class's widgetBuilder.
 */
function SearchBody({ viewModel }: { viewModel: SearchAiCloneViewModel }) {
  // Coming back to the page asks for a redraw; the view model's forceDrawWaitsForSuccess holds
  // that back until rows show.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.forceDraw() });
  return (
    <SearchListPage
      viewModel={viewModel}
      controller={viewModel.searchController}
      fieldColor={Color.white}
      cursorColor={Color.hex(0xff3964e5)}
      onSearch={(showLoading) => viewModel.requestSearchNewData(showLoading)}
      results={(vm) => ({
        above: <div style={{ height: 12, flex: 'none' }} />,
        pullDown: vm.hasSearched,
        idle: <KeyboardAwayArea />,
        loading: <ShimmerLoading topPadding={0} />,
        // The retry comes from SearchListPage, so this view needs no knowledge of the keyword or
        // the request.
        failed: (retry) => <FailedWidget status="noNetWork" topPadding={145} onTap={retry} />,
        empty: (
          <KeyboardAwayArea>
            <SearchEmptyView
              imagePath="assets/images/icon_transfer_no_data.png"
              width={104}
              height={104}
              text="暂无内容"
            />
          </KeyboardAwayArea>
        ),
        rows: (
          <div style={{ paddingBottom: 10 }}>
            <AiCloneRows tasks={vm.list} actions={vm} />
          </div>
        ),
      })}
    />
  );
}

class _SearchAiClonePageState extends ZentiqState<SearchAiCloneProps, SearchAiCloneViewModel> {
  override createViewModel(): SearchAiCloneViewModel {
    // The search has its own model and list, apart from the AI clone page's; a deletion reaches
    // that page by event.
    return new SearchAiCloneViewModel(this.widget, new ZentiqModel());
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchAiCloneViewModel) {
    return <Scaffold backgroundColor={Color.hex(0xfff5f5f5)} body={<SearchBody viewModel={viewModel} />} />;
  }
}

/** The search of the AI clone's tasks by keyword. */
export const SearchAiClonePage = statefulPage(() => new _SearchAiClonePageState());
