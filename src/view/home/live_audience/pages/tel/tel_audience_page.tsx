/*
 * Shows a live room's phone members in a refreshable list that loads further pages while there are
 * more. The page state creates the view model and requests the first page after the first layout;
 * the consumer's builder then draws from the view model's list and refresh controllers. A tapped
 * row passes its index and the build context to the view model, which opens the member's details.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { RoadShowPlaceHolderList } from '@/wrap/place_holder/road_show_place_holder_list';
import { MemberListStates } from '../../widget/member_list_states';
import { TelAudienceModel, type TelAudienceProps, TelAudienceViewModel } from './tel_audience_view_model';
import { TelMemberTile } from './widget/tel_member_tile';

const BOUNCING = new BouncingScrollPhysics();
const DIVIDER = Color.hex(0xfff2f2f2);

/**
 * A function component, as both the visibility observer and the build context come from hooks.
 */
function Members({ viewModel: vm }: { viewModel: TelAudienceViewModel }) {
  usePageVisibilityObserver({ onPageShow: () => void vm.forceDraw() });
  // Read while rendering because a hook cannot be called from the tap handler; the handler uses
  // the captured context to open the dialog.
  const context = useBuildContext();
  return (
    <MemberListStates list={vm} loading={<RoadShowPlaceHolderList />}>
      <div>
        {vm.list.map((member, index) => (
          // The rows carry no id of their own.
          // biome-ignore lint/suspicious/noArrayIndexKey: a refresh replaces every row at once
          <div key={index}>
            {index > 0 && <VexoDivide color={DIVIDER} backgroundColor={Color.white} />}
            <TelMemberTile member={member} onTap={() => vm.onTileTap(context, index)} />
          </div>
        ))}
      </div>
    </MemberListStates>
  );
}

class _TelAudiencePageState extends ZentiqState<TelAudienceProps, TelAudienceViewModel> {
  // A tab that is not shown keeps its list.
  override get needKeepAlive(): boolean {
    return true;
  }

  override createViewModel(): TelAudienceViewModel {
    return new TelAudienceViewModel(this.widget, new TelAudienceModel());
  }

  /**
   * Only the first page is requested here. Unlike the network list, this view model has no follow
   * listeners to register.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: TelAudienceViewModel): void {
    void viewModel.requestNewData(false);
  }

  /**
   * The refresher takes the full height, as nothing stands above it. Pulling up is enabled only
   * while hasMore is true, so the last page ends the loading.
   */
  override widgetBuilder(_context: BuildContext, viewModel: TelAudienceViewModel) {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => (
          <ZentiqRefresher
            style={{ height: '100%' }}
            controller={vm.refreshController}
            scrollController={vm.scrollController}
            enablePullDown
            enablePullUp={vm.hasMore}
            enableTwoLevel={false}
            physics={BOUNCING}
            onRefresh={() => vm.requestNewData(false)}
            onLoading={() => vm.requestMoreData()}
          >
            <Members viewModel={vm} />
          </ZentiqRefresher>
        )}
      />
    );
  }
}

/** A live room's dialled-in members; a tap shows one member's details. */
export const TelAudiencePage = statefulPage<TelAudienceProps>(() => new _TelAudiencePageState());
