import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { EmptyWidget } from '@/wrap/empty/empty_widget';
import { type FeedbackHistoryTabProps, FeedbackHistoryTabViewModel } from './feedback_history_tab_view_model';
import { AdviceFeedbackItem } from './widget/advice_feedback_item';

function TabBody({ vm }: { vm: FeedbackHistoryTabViewModel }) {
  if (vm.dataList.length === 0) return vm.firstLoading ? <ShimmerLoading topPadding={300} /> : <EmptyWidget />;
  return (
    <ListView
      itemCount={vm.dataList.length}
      itemKey={(index) => `${String(vm.dataList[index]?.id)}:${index}`}
      itemBuilder={(index) => {
        const entry = vm.dataList[index];
        if (!entry) return null;
        return (
          <>
            <AdviceFeedbackItem entry={entry} />
            {index < vm.dataList.length - 1 && <div style={{ height: 1, background: Color.hex(0xfff5f5f5).css }} />}
          </>
        );
      }}
    />
  );
}

class _FeedbackHistoryTabState extends ZentiqState<FeedbackHistoryTabProps, FeedbackHistoryTabViewModel> {
  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): FeedbackHistoryTabViewModel {
    return new FeedbackHistoryTabViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: FeedbackHistoryTabViewModel): void {
    void viewModel.requestNewData(this.widget);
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
            onRefresh={() => vm.requestNewData(this.widget)}
            onLoading={() => vm.requestMoreData(this.widget)}
          >
            <TabBody vm={vm} />
          </ZentiqRefresher>
        )}
      />
    );
  }
}

const FeedbackHistoryTab = statefulPage<FeedbackHistoryTabProps>(() => new _FeedbackHistoryTabState());

type DeviceProps = Omit<FeedbackHistoryTabProps, 'moduleId'>;

export const AdviceFeedbackTab = (props: DeviceProps) => <FeedbackHistoryTab {...props} moduleId="1" />;
export const FunctionFeedbackTab = (props: DeviceProps) => <FeedbackHistoryTab {...props} moduleId="3" />;
export const ComplaintsTab = (props: DeviceProps) => <FeedbackHistoryTab {...props} moduleId="2" />;
