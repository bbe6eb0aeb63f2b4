/*
 * Puts together the search page for company cloud documents. The page state creates the view model
 * and, after the first layout, starts its listeners and the reading of the history; SearchBody
 * then hands it to SearchListPage with one widget for each state of the search. Taps, swipes and
 * retries go back to the view model, so the widgets here hold no search data themselves.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { CloudDocumentPlaceHolderList } from '@/wrap/cloud_document/cloud_document_place_holder_list';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { SearchListPage } from '@/wrap/search_page/search_list_page';
import { highlightWords, type SearchCloudProps, SearchCloudViewModel } from './search_cloud_view_model';
import { LocalHistoryWidget, SearchCloudTile } from './widget/search_cloud_tile';

const PLACEHOLDER_TEXT = Color.hex(0xff666666);

function SearchBody({ viewModel }: { viewModel: SearchCloudViewModel }) {
  // Asks for a redraw when the page is shown; the view model holds this back until rows are there.
  usePageVisibilityObserver({ onPageShow: () => void viewModel.forceDraw() });
  return (
    <SearchListPage
      viewModel={viewModel}
      controller={viewModel.textController}
      tapHidesKeyboard
      onSearch={(showLoading) => viewModel.requestSearchNewData(showLoading)}
      results={(vm, context) => {
        // Split once here and shared by the rows. It uses vm.keyword, the same value the page
        // request sends, rather than the text now in the field.
        const words = highlightWords(vm.keyword);
        // Rows are keyed by document id, so a row keeps its identity when the list is filtered or
        // an entry is replaced; the index serves only rows without an id.
        return {
          pullDown: vm.enablePullDown,
          idle: (
            <LocalHistoryWidget
              histories={vm.historyList}
              onClear={() => vm.onClearTap()}
              onHistoryTap={(text) => vm.onHistoryItemTap(text)}
            />
          ),
          loading: <CloudDocumentPlaceHolderList />,
          // Only a failure offers a retry on tap; an empty result has no tap handler.
          failed: (retry) => (
            <FailedWidget status="noNetWork" topPadding={120} textColor={PLACEHOLDER_TEXT} onTap={retry} />
          ),
          empty: <FailedWidget status="noData" topPadding={120} textColor={PLACEHOLDER_TEXT} />,
          rows: (
            <div style={{ paddingBottom: 10 }}>
              {vm.list.map((entity, index) => (
                <SearchCloudTile
                  key={entity.documentId ?? index}
                  entity={entity}
                  keywords={words}
                  onTap={() => vm.onItemTap(context, entity)}
                  onMore={() => void vm.onSlideMoreChildTap(entity, context)}
                  onDelete={() => void vm.onSlideDeleteChildTap(context, entity)}
                />
              ))}
            </div>
          ),
        };
      }}
    />
  );
}

class _SearchCloudPageState extends ZentiqState<SearchCloudProps, SearchCloudViewModel> {
  override createViewModel(): SearchCloudViewModel {
    return new SearchCloudViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchCloudViewModel): void {
    // Listeners come first because they are set at once, while the history is read asynchronously
    // and not awaited. The page can draw before it arrives, and initLocalHistory notifies when it
    // is there.
    viewModel.registerListener();
    void viewModel.initLocalHistory();
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchCloudViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<SearchBody viewModel={viewModel} />} />;
  }
}

/** The search of the company cloud documents, with the recent searches before the first. */
export const SearchCloudPage = statefulPage(() => new _SearchCloudPageState());
