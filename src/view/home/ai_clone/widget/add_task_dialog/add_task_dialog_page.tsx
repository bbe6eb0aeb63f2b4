/*
 * Puts an auto-add switch above the tabs of the filter sheet and gives the caller both choices in
 * one result. `show` is the way in: it turns away an empty section list, otherwise it pushes the
 * page as a sheet route. The page state fills the view model after the first layout and creates
 * the tab controller once the tabs are known. The switch value stays in the state until the finish
 * tap passes it to the view model, which closes the sheet with it and the sections.
 */
import type { ReactNode } from 'react';
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { FilterSheetFrame, pushFilterSheetRoute } from '@/ui_kit/filter_dialog/zentiq_filter_page/widget/filter_sheet';
import {
  FilterDialogTabHeader,
  filterDialogTabPage,
} from '@/ui_kit/filter_dialog/zentiq_filter_page/zentiq_filter_dialog_page';
import type { ZentiqFilterDialogPageProps } from '@/ui_kit/filter_dialog/zentiq_filter_page/zentiq_filter_dialog_view_model';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { VexoSwitch } from '@/ui_kit/switch/zentiq_switch';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import {
  type AddTaskDialogPageProps,
  AddTaskDialogPageViewModel,
  type AddTaskDialogResult,
} from './add_task_dialog_view_model';

/**
 * The same tag goes into the page's props, into `init` and into each tab page, so change it here
 * and not at one of those uses.
 */
export const ADD_TASK_TAG = 'AI_NOTE_ADD';
export const NO_SECTIONS_TEXT = '筛选数据获取失败，请重试';
/**
 * Both stops are the same colour, so it paints evenly; it is a gradient because the switch takes
 * its active colour as one. The clone settings page uses it too.
 */
export const BLUE_SWITCH = new LinearGradient([Color.hex(0xff3964e5), Color.hex(0xff3964e5)], 'to right');
const BOUNCING = new BouncingScrollPhysics();
/**
 * `flex: none` keeps the column from shrinking the one-pixel line away when space is short.
 */
const LINE = <div style={{ height: 1, flex: 'none', background: Color.hex(0xffeeeeee).css }} />;

/**
 * Keeps no state: the switch moves when the parent rebuilds with a new `value`. Its fixed share of
 * the column leaves the remaining height to the tabs.
 */
function AutoAddRow({ value, onChanged }: { value: boolean; onChanged: (value: boolean) => void }) {
  return (
    <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: '12px 16px', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 15, fontWeight: 500, color: Color.hex(0xff222222).css }}>自动添加参会任务</div>
        <div style={{ fontSize: 12, marginTop: 4, color: Color.hex(0xff999999).css }}>
          分身每天最多添加100场满足筛选条件的路演
        </div>
      </div>
      <VexoSwitch value={value} onChanged={onChanged} activeGradient={BLUE_SWITCH} ariaLabel="自动添加参会任务" />
    </div>
  );
}

// The state is typed by the filter dialog's props, which its view model extends; the switch is read as the sheet's own.
class _AddTaskDialogPageState extends ZentiqState<ZentiqFilterDialogPageProps, AddTaskDialogPageViewModel> {
  /**
   * Undefined until the sections have loaded, so the header and the tab area are left out of the
   * earlier builds.
   */
  tabController: HighVersionTabController | undefined;
  /**
   * Holds until the first layout, when the caller's value replaces it.
   */
  autoAddTask = true;

  override createViewModel(): AddTaskDialogPageViewModel {
    return new AddTaskDialogPageViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AddTaskDialogPageViewModel): void {
    // Read before `init`, so builds that follow from it find the caller's value and not the
    // default true. The cast is needed because the state is typed by the plain filter props, which
    // lack this field.
    this.autoAddTask = (this.widget as AddTaskDialogPageProps).autoAddTask;
    viewModel.init(ADD_TASK_TAG);
  }

  override widgetBuilder(_context: BuildContext, viewModel: AddTaskDialogPageViewModel): ReactNode {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => {
          const loaded = vm.status === 'success';
          if (loaded && vm.tabTitles.length > 0) {
            // Created once and then kept, so rebuilds for a new badge do not lose the selected
            // tab. Its length is the number of titles at that moment, so titles may change their
            // text later but not their count.
            this.tabController ??= new HighVersionTabController({ length: vm.tabTitles.length, vsync: this });
          }
          const controller = this.tabController;
          return (
            <FilterSheetFrame
              loaded={loaded}
              header={controller && <FilterDialogTabHeader controller={controller} titles={vm.tabTitles} />}
              onResetTap={() => vm.onResetTap()}
              onFinishTap={() => vm.onFinishTap(this.autoAddTask)}
            >
              <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
                <AutoAddRow
                  value={this.autoAddTask}
                  onChanged={() =>
                    this.setState(() => {
                      // Flips the field and ignores the value the switch offers. The finish
                      // callback reads the field when tapped, so it sends the latest state; the
                      // reset callback does not touch it.
                      this.autoAddTask = !this.autoAddTask;
                    })
                  }
                />
                {LINE}
                <div style={{ flex: '1 1 0', minHeight: 0 }}>
                  {controller && (
                    <HighVersionTabBarView controller={controller} physics={BOUNCING}>
                      {vm.tabViews.map((tab, i) => filterDialogTabPage(vm, tab, i, ADD_TASK_TAG))}
                    </HighVersionTabBarView>
                  )}
                </div>
              </div>
            </FilterSheetFrame>
          );
        }}
      />
    );
  }

  /**
   * The controller was given this state as its `vsync`, so it is disposed before the state itself.
   * The optional call covers a sheet closed before its tabs had loaded.
   */
  override dispose(): void {
    this.tabController?.dispose();
    this.tabController = undefined;
    super.dispose();
  }
}

/**
 * The cast makes `autoAddTask` a required prop, which `afterFirstLayoutBuild` relies on when it
 * reads the value from the widget.
 */
const Page = statefulPage<ZentiqFilterDialogPageProps>(() => new _AddTaskDialogPageState()) as (
  props: AddTaskDialogPageProps,
) => ReactNode;

/** The AI clone's daily plan: the four filter tabs and whether the clone adds the tasks by itself. */
export const AddTaskDialogPage = Object.assign(Page, {
  /** Resolves with the confirmed plan, or nothing when the sheet is closed another way. */
  show({
    autoAddTask,
    filterList,
    originFilterList,
  }: {
    autoAddTask: boolean;
    context?: BuildContext;
    filterList: ZentiqFilterEntity[];
    originFilterList: ZentiqFilterEntity[];
  }): Promise<AddTaskDialogResult | undefined> {
    // Without sections there would be no tabs to build. The caller gets undefined, just as when
    // the sheet is dismissed, so it needs no separate case.
    if (filterList.length === 0) {
      ToastUtil.showZentiqToast(NO_SECTIONS_TEXT);
      return Promise.resolve(undefined);
    }
    // The type given here must match what the view model's `result` builds, as the value travels
    // through the route's pop and not through a typed call.
    return pushFilterSheetRoute<AddTaskDialogResult>(
      () => (
        <Page
          autoAddTask={autoAddTask}
          filterList={filterList}
          originFilterList={originFilterList}
          businessPageTag={ADD_TASK_TAG}
        />
      ),
      { dimmed: true },
    );
  },
});
