/*
 * Draws one tab of the feedback history as a refresher around a status view around a list, all
 * reading one view model. The first load starts after the first layout; a pull down asks for the
 * first page again, and a pull up asks for the next one while hasMore holds. The view model's
 * notices rebuild the whole tree through the consumer. The three exported tabs are this one page
 * with a different fixed moduleId, so each has its own view model and list.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { EmptyWidget } from '@/wrap/empty/empty_widget';
import { KEEPS_LOADING, StatusView } from '@/wrap/place_holder/status_view';
import { type FeedbackHistoryTabProps, FeedbackHistoryTabViewModel } from './feedback_history_tab_view_model';
import { AdviceFeedbackItem } from './widget/advice_feedback_item';

/**
 * Row keys join the id with the index, so they stay unique even when two entries share an id or
 * have none: two entries without an id at 0 and 1 get "undefined:0" and "undefined:1".
 */
function TabBody({ vm }: { vm: FeedbackHistoryTabViewModel }) {
  return (
    <StatusView
      status={vm.loadingStatus}
      loading={<ShimmerLoading topPadding={300} />}
      // A tab whose first load failed keeps its skeleton; the toast told why, and a pull loads again.
      failed={KEEPS_LOADING}
      empty={<EmptyWidget />}
    >
      <ListView
        itemCount={vm.list.length}
        itemKey={(index) => `${String(vm.list[index]?.id)}:${index}`}
        itemBuilder={(index) => {
          const entry = vm.list[index];
          // Covers an index past the end of the list, where the lookup gives undefined.
          if (!entry) return null;
          return (
            <>
              <AdviceFeedbackItem entry={entry} />
              {index < vm.list.length - 1 && <div style={{ height: 1, background: Color.hex(0xfff5f5f5).css }} />}
            </>
          );
        }}
      />
    </StatusView>
  );
}

class _FeedbackHistoryTabState extends ZentiqState<FeedbackHistoryTabProps, FeedbackHistoryTabViewModel> {
  /**
   * Asks for the tab to be kept while another one is shown, so its loaded pages need not be
   * fetched again on return.
   */
  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): FeedbackHistoryTabViewModel {
    return new FeedbackHistoryTabViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: FeedbackHistoryTabViewModel): void {
    // The opening load passes true, while the pull-down handler passes false to the same method.
    void viewModel.requestNewData(true);
  }

  override widgetBuilder(_context: BuildContext, viewModel: FeedbackHistoryTabViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <ZentiqRefresher
            style={{ height: '100%' }}
            controller={vm.refreshController}
            enablePullDown
            enablePullUp={vm.hasMore}
            onRefresh={() => vm.requestNewData(false)}
            onLoading={() => vm.requestMoreData()}
          >
            <TabBody vm={vm} />
          </ZentiqRefresher>
        )}
      />
    );
  }
}

const FeedbackHistoryTab = statefulPage<FeedbackHistoryTabProps>(() => new _FeedbackHistoryTabState());

/**
 * Leaves moduleId out of what a caller may pass, since each tab below fixes its own.
 */
type DeviceProps = Omit<FeedbackHistoryTabProps, 'moduleId'>;

/**
 * moduleId comes after the spread, so it wins over any value in the props. The order 1, 3, 2
 * follows FEEDBACK_HISTORY_TABS and is not numeric.
 */
export const AdviceFeedbackTab = (props: DeviceProps) => <FeedbackHistoryTab {...props} moduleId="1" />;
export const FunctionFeedbackTab = (props: DeviceProps) => <FeedbackHistoryTab {...props} moduleId="3" />;
export const ComplaintsTab = (props: DeviceProps) => <FeedbackHistoryTab {...props} moduleId="2" />;
