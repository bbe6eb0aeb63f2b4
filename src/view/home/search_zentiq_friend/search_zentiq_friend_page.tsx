import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { type BuildContext, useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { FONT_FAMILY } from '@/ui_kit/painting/colors';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { KeyboardAwayArea } from '@/wrap/keyboard_away/keyboard_away_area';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { ZentiqFriendRow } from '@/wrap/zentiq_friend/zentiq_friend_row';
import { type SearchZentiqFriendProps, SearchZentiqFriendViewModel } from './search_zentiq_friend_view_model';

const BOUNCING = new BouncingScrollPhysics();
const PLACEHOLDER_TEXT = Color.hex(0xff666666);

function Results({ viewModel: vm }: { viewModel: SearchZentiqFriendViewModel }) {
  const context = useBuildContext();
  switch (vm.loadingStatus) {
    case 'noData':
      return (
        <KeyboardAwayArea>
          <FailedWidget status="noSearchResult" topPadding={120} textColor={PLACEHOLDER_TEXT} />
        </KeyboardAwayArea>
      );
    case 'success':
      return (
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
      );
    default:
      return <KeyboardAwayArea />;
  }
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
  const top = useMediaQuery().padding.top;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        paddingTop: top,
        boxSizing: 'border-box',
        fontFamily: FONT_FAMILY,
      }}
    >
      <OwnRouteBinding bind={bindRoute} />
      <ZentiqSearchWidget
        editable
        controller={viewModel.textController}
        hintText="请输入好友昵称"
        autofocus
        showCancel
        fieldColor={Color.hex(0xfff5f6f8)}
        borderRadius={BorderRadius.circular(16)}
        cursorColor={Color.hex(0xffff661a)}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        onChanged={(text) => viewModel.search(text)}
        onSubmitted={(text) => viewModel.search(text)}
      />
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
    </div>
  );
}

/** The friend search: filters the share page's friends by name and shares with the one tapped. */
export const SearchZentiqFriendPage = statefulPage(() => new _SearchZentiqFriendPageState());
