import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { SEARCH_STATES } from '@/wrap/keyboard_away/keyboard_away_area';
import { StatusView } from '@/wrap/place_holder/status_view';
import { SearchPageFrame } from '@/wrap/search_page/search_page_frame';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { ZentiqFriendRow } from '@/wrap/zentiq_friend/zentiq_friend_row';
import { type SearchZentiqFriendProps, SearchZentiqFriendViewModel } from './search_zentiq_friend_view_model';

const BOUNCING = new BouncingScrollPhysics();

function Results({ viewModel: vm }: { viewModel: SearchZentiqFriendViewModel }) {
  const context = useBuildContext();
  return (
    <StatusView
      status={vm.loadingStatus}
      // The friends are filtered here, so nothing fails; a retry filters again.
      onRetry={() => vm.search(vm.textController.text)}
      {...SEARCH_STATES}
    >
      <div>
        {vm.results.map((friend) => (
          <ZentiqFriendRow
            key={String(friend.uid)}
            friend={friend}
            keyword={vm.keyword}
            onTap={() => void vm.showShareDialog(context, friend)}
          />
        ))}
      </div>
    </StatusView>
  );
}

class _SearchZentiqFriendPageState extends ZentiqState<SearchZentiqFriendProps, SearchZentiqFriendViewModel> {
  override createViewModel(): SearchZentiqFriendViewModel {
    return new SearchZentiqFriendViewModel(this.widget, new ZentiqModel(new Mutex()));
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: SearchZentiqFriendViewModel): void {
    viewModel.friendList = this.widget.list;
    viewModel.registerListener();
  }

  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  override widgetBuilder(_context: BuildContext, viewModel: SearchZentiqFriendViewModel) {
    return <Scaffold backgroundColor={Color.white} body={<Body viewModel={viewModel} bindRoute={this.bindRoute} />} />;
  }
}

function Body({
  viewModel,
  bindRoute,
}: {
  viewModel: SearchZentiqFriendViewModel;
  bindRoute: (route: OwnRoute) => void;
}) {
  return (
    <SearchPageFrame
      controller={viewModel.textController}
      hintText="请输入好友昵称"
      onChanged={(text) => viewModel.search(text)}
      onSubmitted={(text) => viewModel.search(text)}
    >
      <OwnRouteBinding bind={bindRoute} />
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <ZentiqRefresher
            style={{ flex: 1, minHeight: 0 }}
            controller={vm.refreshController}
            scrollController={vm.scrollController}
            enablePullDown={false}
            enablePullUp={false}
            enableTwoLevel={false}
            physics={BOUNCING}
          >
            <Results viewModel={vm} />
          </ZentiqRefresher>
        )}
      />
    </SearchPageFrame>
  );
}

/** The friend search: filters the share page's friends by name and shares with the one tapped. */
export const SearchZentiqFriendPage = statefulPage(() => new _SearchZentiqFriendPageState());
