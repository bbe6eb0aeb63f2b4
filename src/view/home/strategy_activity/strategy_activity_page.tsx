/*
 * Builds the list page around one `StrategyActivityViewModel`. After the first layout the state
 * object starts listening for reservation events and requests the filter sections; the view model
 * then loads the meetings and notifies, and `ZentiqConsumer` rebuilds `Body` from its current
 * fields. Taps, pulls and filter changes go back to the view model, so the widgets hold no state
 * of their own.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { StrategyActivityList, StrategyFilterRow } from './strategy_activity_list';
import { type StrategyActivityProps, StrategyActivityViewModel } from './strategy_activity_view_model';

/**
 * A single shared array, so the list gets the same empty keywords on each render rather than a new
 * array each time.
 */
const NO_KEYWORDS: readonly string[] = [];

/**
 * A component of its own because the visibility hook can't be called from the class method
 * `widgetBuilder`. Until the sections arrive `filterList` is empty, the chip row is left out and
 * the list fills the whole height.
 */
function Body({ vm }: { vm: StrategyActivityViewModel }) {
  // Asks for a repaint when the page shows again; the view model sets `forceDrawWaitsForSuccess`,
  // which holds it back until rows are there.
  usePageVisibilityObserver({ onPageShow: () => void vm.forceDraw() });
  return (
    <div data-strategy-list style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {vm.filters.filterList.length > 0 && (
        <StrategyFilterRow
          allFilterList={vm.filters.filterList}
          originFilterList={vm.filters.originFilterList}
          businessPageTag={vm.businessPageTag}
          callback={vm.onHeaderFilterChanged}
        />
      )}
      <StrategyActivityList
        vm={vm}
        onRefresh={() => vm.requestNewData(false)}
        onRetry={() => vm.retry()}
        keywords={NO_KEYWORDS}
      />
    </div>
  );
}

class _StrategyActivityPageState extends ZentiqState<StrategyActivityProps, StrategyActivityViewModel> {
  override createViewModel(): StrategyActivityViewModel {
    return new StrategyActivityViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: StrategyActivityViewModel): void {
    // Registered before anything is requested, so a reservation event is heard as soon as there
    // are rows to patch. An event whose meeting isn't in the list is dropped.
    viewModel.registerListener();
    // Only the sections are requested here, since the list request needs their filters. The
    // promise is not awaited; progress shows through the loading status.
    void viewModel.requestFilterList();
  }

  override widgetBuilder(_context: BuildContext, viewModel: StrategyActivityViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <VexoAppBar
            title="策略会"
            actions={
              <ZentiqInkWell onTap={() => viewModel.onSearchTap()} ariaLabel="搜索">
                <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
              </ZentiqInkWell>
            }
          />
        }
        body={<ZentiqConsumer viewModel={viewModel} builder={(_, vm) => <Body vm={vm} />} />}
      />
    );
  }
}

/** "策略会": strategy meetings with their time chips, each reservable until it starts. */
export const StrategyActivityPage = statefulPage(() => new _StrategyActivityPageState());
