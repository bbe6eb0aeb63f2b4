/*
 * Shows the comment list page: a title bar with a search button, the industry chips, and a
 * refreshable list under them. The page state creates the view model and starts the first load
 * once the first layout is done; from then on the body draws what the view model holds. Chip
 * changes, pulls, retries and taps are all handed back to the view model, so no list or filter
 * state lives here.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqHeaderFilterWidget7 } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget7';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { CommentTile } from '@/wrap/comment_tile/comment_tile';
import { LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { StudyReportPlaceHolderList } from '@/wrap/study_report_tile/study_report_place_holder_list';
import { type CommentPageProps, CommentViewModel } from './comment_view_model';

const DIVIDER_MARGIN = EdgeInsets.symmetric({ horizontal: 14 });

/**
 * The chips take a fixed strip, present only when there are sections, and the refresher fills the
 * rest. StatusView sits inside the refresher, so the placeholder, failure and empty views are
 * drawn within the pull area too. Row keys join id and index, such as "7:0" and "7:1", which keeps
 * them distinct when an id is missing or repeats.
 */
function CommentBody({ vm }: { vm: CommentViewModel }) {
  // Read once per render, so the item count, the keys and the divider test agree on the same
  // array.
  const items = vm.list;
  return (
    <div data-comment-list style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {vm.filters.filterList.length > 0 && (
        <div style={{ flex: 'none' }}>
          <ZentiqHeaderFilterWidget7
            allFilterList={vm.filters.filterList}
            originFilterList={vm.filters.originFilterList}
            bindParamName="industryTagIds"
            businessPageTag={vm.businessPageTag}
            checkedBackgroundColor={Color.fromRgbo(255, 107, 24, 0.1)}
            checkedTextColor={Color.hex(0xffff661a)}
            uncheckedBackgroundColor={Color.hex(0xfff7f7f7)}
            uncheckedTextColor={Color.hex(0xff8e8d8c)}
            callback={vm.onHeaderFilterChanged}
          />
        </div>
      )}
      <ZentiqRefresher
        style={{ flex: 1, minHeight: 0 }}
        controller={vm.refreshController}
        scrollController={vm.scrollController}
        enablePullDown
        enablePullUp={vm.hasMore}
        onRefresh={() => vm.requestNewData(false)}
        onLoading={() => vm.requestMoreData()}
      >
        <StatusView
          status={vm.loadingStatus}
          loading={<StudyReportPlaceHolderList />}
          onRetry={() => vm.retry()}
          {...LIST_STATES}
        >
          <ListView
            itemCount={items.length}
            itemKey={(index) => `${items[index]?.id ?? ''}:${index}`}
            itemBuilder={(index) => {
              const item = items[index];
              // An index past the end of the list draws nothing instead of failing.
              if (!item) return null;
              // The divider goes below each row except the last: 20 comments get 19.
              return (
                <>
                  <CommentTile
                    entity={item}
                    onTap={() => vm.onItemTap(item)}
                    onStockTap={(stock) => vm.onStockTap(stock.jumpUrl ?? '')}
                  />
                  {index < items.length - 1 && (
                    <VexoDivide color={Color.hex(0xfff2f5fe)} backgroundColor={Color.white} margin={DIVIDER_MARGIN} />
                  )}
                </>
              );
            }}
            padding="0 0 10px"
          />
        </StatusView>
      </ZentiqRefresher>
    </div>
  );
}

class _CommentPageState extends ZentiqState<CommentPageProps, CommentViewModel> {
  override createViewModel(): CommentViewModel {
    // The widget's props and a new ZentiqModel go to the view model, so each page state has its
    // own.
    return new CommentViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: CommentViewModel): void {
    // Asks for the sections, not the list: the view model loads the first page after them. The
    // promise is not awaited, and progress reaches the page through the loading status.
    void viewModel.requestFilterList();
  }

  override widgetBuilder(_context: BuildContext, viewModel: CommentViewModel) {
    // The app bar stands outside the consumer, whose builder passes the view model to the body.
    // The search button needs only a callback, so it reads nothing that changes with the list.
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <VexoAppBar
            title="点评"
            actions={
              <ZentiqInkWell onTap={() => viewModel.onSearchTap()} ariaLabel="搜索">
                <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
              </ZentiqInkWell>
            }
          />
        }
        body={<ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <CommentBody vm={vm} />} />}
      />
    );
  }
}

/** "点评": short research comments, with industry chips above the list. */
export const CommentPage = statefulPage(() => new _CommentPageState());
