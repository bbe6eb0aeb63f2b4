/*
 * Shows a live room's network members in a refreshable list, with an optional search entry above
 * it. The page state creates the view model and the search controller, and after the first layout
 * it starts loading and subscribes to follow changes. The consumer's builder reads the list, its
 * refresh controllers and hasMore from that one view model. Row callbacks hand an index back to
 * it, and the view model looks the member up in its current list.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { TextEditingController } from '@/platform/text_input/text_editing_controller';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { BorderRadius } from '@/ui_kit/painting/border';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqSearchWidget } from '@/ui_kit/search/zentiq_search_widget';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { NetworkMemberTile } from '@/wrap/network_member/network_member_tile';
import { RoadShowPlaceHolderList } from '@/wrap/place_holder/road_show_place_holder_list';
import { MemberListStates } from '../../widget/member_list_states';
import {
  NetworkAudienceModel,
  type NetworkAudienceProps,
  NetworkAudienceViewModel,
} from './network_audience_view_model';

/**
 * One shared instance, so every build hands the refresher the same physics object.
 */
const BOUNCING = new BouncingScrollPhysics();
const DIVIDER = Color.hex(0xfff2f2f2);

/**
 * The visibility hook needs a function component to run in, which this is. Rows are keyed by uid,
 * so when blacklisting removes row 3 the rows below move up one place without taking over its
 * element; the index is only the fallback for a member without a uid.
 */
function Members({ viewModel: vm, permission }: { viewModel: NetworkAudienceViewModel; permission: boolean }) {
  usePageVisibilityObserver({ onPageShow: () => void vm.forceDraw() });
  const { eventid } = vm.widget;
  return (
    <MemberListStates list={vm} loading={<RoadShowPlaceHolderList />}>
      <div>
        {vm.list.map((member, index) => (
          <div key={member.uid ?? index}>
            {index > 0 && <VexoDivide color={DIVIDER} backgroundColor={Color.white} />}
            <NetworkMemberTile
              member={member}
              onTileSubTap={() => vm.onTileSubTap(index)}
              onTileTap={() => vm.onTileTap(index)}
              slidableLabel="拉黑"
              onSlidableTap={(context) => vm.onSlidableTap(context, eventid, index)}
              canBlacklist={permission}
            />
          </div>
        ))}
      </div>
    </MemberListStates>
  );
}

class _NetworkAudiencePageState extends ZentiqState<NetworkAudienceProps, NetworkAudienceViewModel> {
  // The entry only opens the search page; it never holds text. Made with each view model: the
  // development double mount disposes the first one.
  searchController: TextEditingController | undefined;

  // A tab that is not shown keeps its list.
  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): NetworkAudienceViewModel {
    return new NetworkAudienceViewModel(this.widget, new NetworkAudienceModel());
  }

  override afterVMInit(): void {
    this.searchController = new TextEditingController();
  }

  /**
   * The request is started but not awaited, so the listeners are registered in the same
   * synchronous run, before its response can be handled.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: NetworkAudienceViewModel): void {
    void viewModel.requestNewData(false);
    viewModel.registerListener();
  }

  /**
   * The optional call covers a dispose before afterVMInit has made the controller. Clearing the
   * field makes a later build return null instead of handing on a disposed controller.
   */
  override dispose(): void {
    this.searchController?.dispose();
    this.searchController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, viewModel: NetworkAudienceViewModel) {
    // The local constant keeps its narrowed type inside the builder closure, where the field would
    // count as possibly undefined again. The search entry also needs a non-empty list, so it goes
    // away when the last member is blacklisted. In the column, minHeight 0 lets the refresher
    // shrink below its content's height and scroll.
    const searchController = this.searchController;
    if (!searchController) return null;
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <div data-network-audience style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            {this.widget.searchFlag && vm.list.length > 0 && (
              <ZentiqSearchWidget
                editable={false}
                controller={searchController}
                hintText="搜索"
                fieldColor={Color.hex(0xfff5f6f8)}
                borderRadius={BorderRadius.circular(16)}
                padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
                backgroundColor={Color.white}
                onTap={() => vm.onSearchTap(this.widget.eventid)}
              />
            )}
            <ZentiqRefresher
              style={{ flex: 1, minHeight: 0 }}
              controller={vm.refreshController}
              scrollController={vm.scrollController}
              enablePullDown
              enablePullUp={vm.hasMore}
              enableTwoLevel={false}
              physics={BOUNCING}
              onRefresh={() => vm.requestNewData(false)}
              onLoading={() => vm.requestMoreData()}
            >
              <Members viewModel={vm} permission={this.widget.blacklistPermission} />
            </ZentiqRefresher>
          </div>
        )}
      />
    );
  }
}

/** A live room's network members: search, follow, open a profile, and blacklist where allowed. */
export const NetworkAudiencePage = statefulPage<NetworkAudienceProps>(() => new _NetworkAudiencePageState());
