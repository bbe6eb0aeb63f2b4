/*
 * Shows the friends under letter headers with an index bar, and starts a share when a row is
 * tapped. The page state creates the view model and, after the first layout, has it listen for
 * shares and request the list. The lower part of the page is redrawn from the view model's status
 * and list, while the search box above it stays outside that redraw. A tap on the box opens the
 * friend search; a tap on a row hands the friend to the view model, which asks for confirmation,
 * sends the share and closes the page through the route bound here.
 */
import type { ZentiqFriendEntity } from '@/data_model/zentiq_friend_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { AzListView } from '@/ui_kit/az_list/az_list_view';
import { SuspensionUtil } from '@/ui_kit/az_list/suspension_util';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { BorderRadius } from '@/ui_kit/painting/border';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { type OwnRoute, OwnRouteBinding } from '@/wrap/see_through/own_route';
import { ZentiqFriendPlaceHolderList, ZentiqFriendRow } from '@/wrap/zentiq_friend/zentiq_friend_row';
import { type ShareToZentiqFriendProps, ShareToZentiqFriendViewModel } from './share_to_zentiq_friend_view_model';

const PLACEHOLDER_TEXT = Color.hex(0xff666666);
const GREY = Color.hex(0xffa5a5a5);

/**
 * Its height has to equal the susItemHeight of 28 given to the list below, so change both
 * together. With border-box the 8px top padding counts inside the 28.
 */
function SectionHeader({ tag }: { tag: string }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: 28,
        padding: '8px 0 0 16px',
        background: Color.hex(0xfff7f8fc).css,
        fontFamily: FONT_FAMILY,
        fontSize: 12,
        fontWeight: 500,
        color: GREY.css,
      }}
    >
      {tag}
    </div>
  );
}

/**
 * The list must already be tagged and sorted, which the view model does when the first page
 * arrives: headers and index bar are derived from its order. Both builders and the index bar read
 * the same array, so their positions agree.
 */
function FriendList({ viewModel: vm }: { viewModel: ShareToZentiqFriendViewModel }) {
  const context = useBuildContext();
  const list = vm.list;
  return (
    <AzListView
      data={list}
      itemCount={list.length}
      itemBuilder={(_, index) => {
        // The cast relies on the index staying below itemCount, which is this array's length.
        const friend = list[index] as ZentiqFriendEntity;
        // The promise is not awaited: confirmation, toast and closing run on in the view model
        // after the tap has returned.
        return <ZentiqFriendRow friend={friend} onTap={() => void vm.showShareDialog(context, friend)} />;
      }}
      susItemBuilder={(_, index) => <SectionHeader tag={list[index]?.getSuspensionTag() ?? '#'} />}
      susItemHeight={28}
      indexBarData={SuspensionUtil.getTagIndexList(list)}
      indexBarWidth={30}
      indexBarItemHeight={16}
      paddingBottom={16}
    />
  );
}

class _ShareToZentiqFriendPageState extends ZentiqState<ShareToZentiqFriendProps, ShareToZentiqFriendViewModel> {
  override createViewModel(): ShareToZentiqFriendViewModel {
    return new ShareToZentiqFriendViewModel(this.widget, new ZentiqModel());
  }

  /**
   * Listening starts before the request, so a share completed in the friend search is heard even
   * while the list is still loading or after it failed.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ShareToZentiqFriendViewModel): void {
    viewModel.registerListener();
    void viewModel.requestNewData(true);
  }

  /**
   * An arrow field keeps "this" and stays the same function across rebuilds. Until it has run, the
   * view model holds NO_ROUTE, so closing depends on this binding.
   */
  private readonly bindRoute = (route: OwnRoute) => {
    if (this.viewModel) this.viewModel.route = route;
  };

  /**
   * The list area has minHeight 0 so that it can shrink below its content and scroll inside the
   * page instead of stretching the column. A failed load offers a retry that repeats the initial
   * request; an empty friend list gets a placeholder without one.
   */
  override widgetBuilder(_context: BuildContext, viewModel: ShareToZentiqFriendViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="分享" />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <OwnRouteBinding bind={this.bindRoute} />
            <div style={{ padding: '8px 16px', flexShrink: 0 }}>
              <ZentiqSearchWidget
                editable={false}
                controller={viewModel.textController}
                hintText="请输入好友昵称"
                fieldColor={Color.hex(0xfff5f6f8)}
                borderRadius={BorderRadius.circular(16)}
                padding={EdgeInsets.zero}
                onTap={() => viewModel.routeToSearchPage()}
              />
            </div>
            <div style={{ flex: 1, minHeight: 0 }}>
              <ZentiqConsumer
                viewModel={viewModel}
                builder={(_, vm) => (
                  <StatusView
                    status={vm.loadingStatus}
                    loading={<ZentiqFriendPlaceHolderList />}
                    failed={(retry) => (
                      <FailedWidget status="noNetWork" topPadding={145} textColor={PLACEHOLDER_TEXT} onTap={retry} />
                    )}
                    onRetry={() => vm.requestNewData(true)}
                    empty={<FailedWidget status="noFriend" topPadding={145} textColor={PLACEHOLDER_TEXT} />}
                  >
                    <FriendList viewModel={vm} />
                  </StatusView>
                )}
              />
            </div>
          </div>
        }
      />
    );
  }
}

/** "分享": the user's friends A to Z; a tap shares the page's content with one of them. */
export const ShareToZentiqFriendPage = statefulPage(() => new _ShareToZentiqFriendPageState());
