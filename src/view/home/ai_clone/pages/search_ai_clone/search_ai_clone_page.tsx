import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { KeyboardAwayArea } from '@/wrap/keyboard_away/keyboard_away_area';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { SearchPageFrame } from '@/wrap/search_page/search_page_frame';
import { AiCloneRows } from '../../widget/ai_clone_tile';
import { type SearchAiCloneProps, SearchAiCloneViewModel } from './search_ai_clone_view_model';

const BOUNCING = new BouncingScrollPhysics();

function Results({ viewModel: vm }: { viewModel: SearchAiCloneViewModel }) {
  usePageVisibilityObserver({ onPageShow: () => vm.forceDraw() });
  return (
    <StatusView
      status={vm.loadingStatus}
      idle={<KeyboardAwayArea />}
      loading={<ShimmerLoading topPadding={0} />}
      failed={(retry) => <FailedWidget status="noNetWork" topPadding={145} onTap={retry} />}
      onRetry={() => vm.requestSearchNewData(true)}
      empty={
        <KeyboardAwayArea>
          <div style={{ paddingTop: 68, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
            <ZentiqImage path="assets/images/icon_transfer_no_data.png" width={104} height={104} />
            <span style={{ fontSize: 14, color: Color.hex(0xff999999).css }}>暂无内容</span>
          </div>
        </KeyboardAwayArea>
      }
    >
      <div style={{ paddingBottom: 10 }}>
        <AiCloneRows tasks={vm.list} actions={vm} />
      </div>
    </StatusView>
  );
}

function SearchBody({ viewModel }: { viewModel: SearchAiCloneViewModel }) {
  return (
    <SearchPageFrame
      controller={viewModel.searchController}
      hintText="搜索"
      fieldColor={Color.white}
      cursorColor={Color.hex(0xff3964e5)}
      onSubmitted={() => void viewModel.requestSearchNewData(true)}
      onSearchIconTap={() => void viewModel.requestSearchNewData(true)}
    >
      <div style={{ height: 12, flex: 'none' }} />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <ZentiqRefresher
            style={{ flex: 1, minHeight: 0 }}
            controller={vm.refreshController}
            scrollController={vm.scrollController}
            enablePullDown={vm.hasSearched}
            enablePullUp={vm.hasMore}
            enableTwoLevel={false}
            physics={BOUNCING}
            onRefresh={() => vm.requestSearchNewData(false)}
            onLoading={() => vm.requestMoreData()}
          >
            <Results viewModel={vm} />
          </ZentiqRefresher>
        )}
      />
    </SearchPageFrame>
  );
}

class _SearchAiClonePageState extends ZentiqState<SearchAiCloneProps, SearchAiCloneViewModel> {
  override createViewModel(): SearchAiCloneViewModel {
    return new SearchAiCloneViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchAiCloneViewModel) {
    return <Scaffold backgroundColor={Color.hex(0xfff5f5f5)} body={<SearchBody viewModel={viewModel} />} />;
  }
}

/** The search of the AI clone's tasks by keyword. */
export const SearchAiClonePage = statefulPage(() => new _SearchAiClonePageState());
