import { Mutex } from 'async-mutex';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { type BuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { FONT_FAMILY } from '@/ui_kit/painting/colors';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { KeyboardAwayArea } from '@/wrap/keyboard_away/keyboard_away_area';
import { NetworkMemberTile } from '@/wrap/network_member/network_member_tile';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import {
  SearchNetworkMemberModel,
  type SearchNetworkMemberProps,
  SearchNetworkMemberViewModel,
} from './search_network_member_view_model';

const BOUNCING = new BouncingScrollPhysics();
const PLACEHOLDER_TEXT = Color.hex(0xff666666);
const NOTHING = () => undefined;

function Results({ viewModel: vm }: { viewModel: SearchNetworkMemberViewModel }) {
  usePageVisibilityObserver({ onPageShow: () => vm.forceDraw() });
  switch (vm.loadingStatus) {
    case 'failed':
      return (
        <FailedWidget
          status="noNetWork"
          topPadding={120}
          textColor={PLACEHOLDER_TEXT}
          onTap={() => vm.search(vm.textController.text)}
        />
      );
    case 'noData':
      return (
        <KeyboardAwayArea>
          <FailedWidget status="noSearchResult" topPadding={120} textColor={PLACEHOLDER_TEXT} />
        </KeyboardAwayArea>
      );
    case 'success':
      return (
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
      );
    default:
      return <KeyboardAwayArea />;
  }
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
      <ZentiqSearchWidget
        editable
        controller={viewModel.textController}
        hintText="搜索"
        autofocus
        showCancel
        fieldColor={Color.hex(0xfff5f6f8)}
        borderRadius={BorderRadius.circular(16)}
        cursorColor={Color.hex(0xffff661a)}
        padding={EdgeInsets.symmetric({ horizontal: 14, vertical: 8 })}
        onChanged={(text) => void viewModel.search(text)}
        onSubmitted={(text) => void viewModel.search(text)}
      />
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
    </div>
  );
}

/** The search of a live event's network audience: follow a member, or open a profile. */
export const SearchNetworkMemberPage = statefulPage(() => new _SearchNetworkMemberPageState());
