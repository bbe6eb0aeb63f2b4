import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { SEARCH_STATES } from '@/wrap/keyboard_away/keyboard_away_area';
import { NetworkMemberTile } from '@/wrap/network_member/network_member_tile';
import { StatusView } from '@/wrap/place_holder/status_view';
import { SearchPageFrame } from '@/wrap/search_page/search_page_frame';
import {
  SearchNetworkMemberModel,
  type SearchNetworkMemberProps,
  SearchNetworkMemberViewModel,
} from './search_network_member_view_model';

const BOUNCING = new BouncingScrollPhysics();
const NOTHING = () => undefined;

function Results({ viewModel: vm }: { viewModel: SearchNetworkMemberViewModel }) {
  usePageVisibilityObserver({ onPageShow: () => vm.forceDraw() });
  return (
    <StatusView status={vm.loadingStatus} onRetry={() => vm.search(vm.textController.text)} {...SEARCH_STATES}>
      <div>
        {vm.list.map((member, index) => (
          <NetworkMemberTile
            key={member.uid ?? index}
            member={member}
            onTileSubTap={() => vm.onTileSubTap(index)}
            onTileTap={() => vm.onTileTap(index)}
            slidableLabel="拉黑"
            onSlidableTap={NOTHING}
            canBlacklist={false}
          />
        ))}
      </div>
    </StatusView>
  );
}

class _SearchNetworkMemberPageState extends ZentiqState<SearchNetworkMemberProps, SearchNetworkMemberViewModel> {
  override createViewModel(): SearchNetworkMemberViewModel {
    return new SearchNetworkMemberViewModel(this.widget, new SearchNetworkMemberModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchNetworkMemberViewModel): void {
    viewModel.registerStreamListener();
    viewModel.registerListener();
  }

  override widgetBuilder(_context: BuildContext, viewModel: SearchNetworkMemberViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<Body viewModel={viewModel} />} />;
  }
}

function Body({ viewModel }: { viewModel: SearchNetworkMemberViewModel }) {
  return (
    <SearchPageFrame
      controller={viewModel.textController}
      hintText="搜索"
      onChanged={(text) => void viewModel.search(text)}
      onSubmitted={(text) => void viewModel.search(text)}
    >
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <ZentiqRefresher
            style={{ flex: 1, minHeight: 0 }}
            controller={vm.refreshController}
            scrollController={vm.scrollController}
            enablePullDown={false}
            enablePullUp={vm.hasMore}
            enableTwoLevel={false}
            physics={BOUNCING}
            onLoading={() => vm.requestMoreData()}
          >
            <Results viewModel={vm} />
          </ZentiqRefresher>
        )}
      />
    </SearchPageFrame>
  );
}

/** The search of a live event's network audience: follow a member, or open a profile. */
export const SearchNetworkMemberPage = statefulPage(() => new _SearchNetworkMemberPageState());
