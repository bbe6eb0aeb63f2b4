/*
 * Shows the blacklist of one event with pull-to-refresh and loading of further pages. The state
 * creates the view model from the page's arguments and requests the first page after the first
 * layout; the refresher repeats that request on a pull down and asks for the next page at the
 * lower end. The refresher and the rows are built inside the consumer, so a notification from the
 * view model renews both. Rows address members by index and leave changes to the view model.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ListView } from '@/ui_kit/refresh/list_view';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { MemberListStates } from '@/view/home/live_audience/widget/member_list_states';
import { StudyReportPlaceHolderList } from '@/wrap/study_report_tile/study_report_place_holder_list';
import { BlacklistTile } from './blacklist_tile';
import { BlacklistModel, type BlacklistProps, BlacklistViewModel } from './blacklist_view_model';

/**
 * One instance for the module, so each rebuild hands the refresher the same object instead of a
 * new one.
 */
const BOUNCING = new BouncingScrollPhysics();

function Members({ viewModel: vm }: { viewModel: BlacklistViewModel }) {
  // Runs when the page is shown, for instance on return from a member's profile. It calls
  // `forceDraw` and none of the list requests.
  usePageVisibilityObserver({ onPageShow: () => void vm.forceDraw() });
  // The uid as key lets a row keep its identity when one above it is lifted; with the index alone,
  // the next member would inherit the removed row's state. The index serves only where a uid is
  // missing.
  return (
    <MemberListStates list={vm} loading={<StudyReportPlaceHolderList />}>
      <ListView
        itemCount={vm.list.length}
        itemKey={(index) => String(vm.list[index]?.uid ?? index)}
        itemBuilder={(index) => {
          // Can be undefined when the list has become shorter than the index asked for, and
          // nothing is drawn then.
          const member = vm.list[index];
          return (
            member && (
              <BlacklistTile
                member={member}
                onTileTap={() => vm.onTileTap(index)}
                onSlidableActionTap={() => vm.onSlidableActionTap(index)}
              />
            )
          );
        }}
      />
    </MemberListStates>
  );
}

class _BlacklistPageState extends ZentiqState<BlacklistProps, BlacklistViewModel> {
  override createViewModel(): BlacklistViewModel {
    return new BlacklistViewModel(this.widget, new BlacklistModel());
  }

  /**
   * The same call as a pull down makes, so opening and refreshing both start from page 0.
   */
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: BlacklistViewModel): void {
    void viewModel.requestNewData(false);
  }

  /**
   * `hasMore` is read inside the builder, so pulling up is switched off as soon as a notification
   * follows the last page.
   */
  override widgetBuilder(_context: BuildContext, viewModel: BlacklistViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="黑名单" />}
        body={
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
        }
      />
    );
  }
}

/** "黑名单": the members blacklisted from a live event; a swipe lifts a blacklisting. */
export const BlacklistPage = statefulPage(() => new _BlacklistPageState());
