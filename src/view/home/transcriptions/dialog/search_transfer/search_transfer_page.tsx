/*
 * Shows the search of transcription tasks: a field on top and the matching rows below, with the
 * keyword highlighted in them. The page state creates the view model, subscribes it to renames
 * after the first layout and draws the scaffold. The shared search list then gets that one view
 * model for the field, the search and the rows, and the rows call their actions on it directly.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { SearchListPage } from '@/wrap/search_page/search_list_page';
import { SearchEmptyView, SHIMMER_SEARCH_STATES } from '@/wrap/search_page/search_states';
import { TranscriptionRows } from '../../widget/transcription_tile';
import { type SearchTransferProps, SearchTransferViewModel } from './search_transfer_view_model';

/**
 * Both the scaffold and the rows use this colour, so the rows blend into the page.
 */
const PAGE_COLOR = Color.hex(0xfff7f8fc);

function SearchBody({ viewModel }: { viewModel: SearchTransferViewModel }) {
  // Each time the page shows, a repaint is asked for; nothing waits for its result.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.forceDraw() });
  return (
    <SearchListPage
      viewModel={viewModel}
      controller={viewModel.textController}
      fieldColor={Color.white}
      cursorColor={Color.hex(0xff3964e5)}
      tapHidesKeyboard
      onSearch={(showLoading) => viewModel.requestSearchNewData(showLoading)}
      results={(vm) => ({
        ...SHIMMER_SEARCH_STATES,
        above: <div style={{ height: 12, flex: 'none' }} />,
        pullDown: vm.hasSearched,
        empty: (
          <SearchEmptyView
            imagePath="assets/images/icon_transfer_no_data.png"
            width={280}
            height={120}
            text="暂无转写记录"
          />
        ),
        rows: (
          <div style={{ paddingBottom: 10 }}>
            <TranscriptionRows tasks={vm.list} actions={vm} highlightText={vm.keyword} backgroundColor={PAGE_COLOR} />
          </div>
        ),
      })}
    />
  );
}

class _SearchTransferPageState extends ZentiqState<SearchTransferProps, SearchTransferViewModel> {
  override createViewModel(): SearchTransferViewModel {
    return new SearchTransferViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The view model does not subscribe by itself: without this call a rename fired while the page
   * is open would not reach the rows found.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchTransferViewModel): void {
    viewModel.registerListener();
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchTransferViewModel) {
    return <Scaffold backgroundColor={PAGE_COLOR} body={<SearchBody viewModel={viewModel} />} />;
  }
}

/** The search of the transcription tasks by name. */
export const SearchTransferPage = statefulPage(() => new _SearchTransferPageState());
