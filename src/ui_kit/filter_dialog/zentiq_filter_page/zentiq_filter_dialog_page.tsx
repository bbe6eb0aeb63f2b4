/*
 * Builds the tabbed filter dialog: a scrollable row of titles above one page per tab, inside the
 * sheet's frame with its reset and finish taps. The view model holds the data; its notifications
 * rebuild the frame through the consumer. The state object adds only the tab controller, made once
 * there are titles and shared by the title row and the page view, so that both stand on the same
 * tab. Edits inside a tab reach the view model through the change callbacks handed out by
 * `filterDialogTabPage`, and new badges come back as changed titles.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY, ONE_LINE_ELLIPSIS, type TextStyle } from '@/platform/text_style';
import { ZentiqTabMaterialIndicator } from '@/ui_kit/decoration/tab_indicators';
import { HighVersionTabBar, highVersionTabBarPreferredSize } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar';
import { HighVersionTabBarView } from '@/ui_kit/filter_dialog/tab/high_version_tab_bar_view';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';
import { BorderRadius } from '@/ui_kit/painting/border';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { CompanyTabView } from './widget/company/company_tab_view';
import { FilterSheetFrame } from './widget/filter_sheet';
import { HolderTabView } from './widget/holder/holder_tab_view';
import { IndustryTabView } from './widget/industry/industry_tab_view';
import { SortTabView } from './widget/sort/sort_tab_view';
import {
  type FilterDialogTab,
  type ZentiqFilterDialogPageProps,
  ZentiqFilterDialogViewModel,
} from './zentiq_filter_dialog_view_model';

const LABEL: TextStyle = { fontSize: 16, fontWeight: 500, height: 1.5, fontFamily: FONT_FAMILY };
/**
 * Differs from the selected style in weight alone, so size and line height stay the same when the
 * selection moves.
 */
const UNSELECTED_LABEL: TextStyle = { ...LABEL, fontWeight: 400 };
const LABEL_PADDING = EdgeInsets.symmetric({ horizontal: 16 });
const INDICATOR_PADDING = EdgeInsets.only({ bottom: -3 });
const INDICATOR = new ZentiqTabMaterialIndicator({
  width: 8,
  borderSide: { color: Color.hex(0xff222222), width: 2 },
  borderRadius: BorderRadius.circular(20),
});
const BOUNCING = new BouncingScrollPhysics();
/**
 * Worked out once from an empty tab list, so it does not depend on the titles. The
 * `indicatorWeight` of 2 has to stay equal to the one given to the bar below, or the box around
 * the bar is sized for another weight.
 */
const TAB_BAR_HEIGHT = highVersionTabBarPreferredSize({ tabs: [], indicatorWeight: 2 }).height;

/** The filter dialog's tab row: scrollable from the start, the titles on one line, an 8 × 2 bar 3 below the labels. */
export function FilterDialogTabBar({ controller, titles }: { controller: HighVersionTabController; titles: string[] }) {
  return (
    <HighVersionTabBar
      controller={controller}
      tabs={titles.map((title, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place; titles change with their badges
        <span key={i} style={ONE_LINE_ELLIPSIS}>
          {title}
        </span>
      ))}
      isScrollable
      tabAlignment="start"
      labelPadding={LABEL_PADDING}
      indicatorWeight={2}
      indicatorPadding={INDICATOR_PADDING}
      indicator={INDICATOR}
      labelColor={Color.hex(0xff222222)}
      unselectedLabelColor={Color.hex(0xff9196a1)}
      labelStyle={LABEL}
      unselectedLabelStyle={UNSELECTED_LABEL}
      splashFactory="noSplash"
    />
  );
}

/** The tab row in a sheet's 56-high header. */
export function FilterDialogTabHeader({
  controller,
  titles,
}: {
  controller: HighVersionTabController;
  /**
   * One title per tab of `controller`, in the same order; the controller's length is fixed when it
   * is made.
   */
  titles: string[];
}) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
      {/* At its own height, centred in the row: the bar reaches 3 below the labels, inside the row. */}
      <div style={{ height: TAB_BAR_HEIGHT, width: '100%' }}>
        <FilterDialogTabBar controller={controller} titles={titles} />
      </div>
    </div>
  );
}

/** The page of one tab, bound to the dialog's tab view models and change callbacks. */
export function filterDialogTabPage(
  vm: ZentiqFilterDialogViewModel,
  tab: FilterDialogTab,
  index: number,
  businessPageTag: string,
): ReactNode {
  // The kind narrows the tab's type: `filterList` is read for the sort and company tabs,
  // `checkedList` and `multiChoice` for the industry and holder tabs. The dialog has a single view
  // model per kind, so two tabs of one kind would share their state.
  switch (tab.kind) {
    case 'sort':
      return (
        <SortTabView
          key={index}
          filterList={tab.filterList}
          viewModel={vm.sortTabViewModel}
          onChanged={vm.onSortChanged}
          businessPageTag={businessPageTag}
        />
      );
    case 'industry':
      return (
        <IndustryTabView
          key={index}
          businessPageTag={businessPageTag}
          multiChoice={tab.multiChoice}
          viewModel={vm.industryTabViewModel}
          checkedList={tab.checkedList}
          onChanged={vm.onIndustryChanged}
        />
      );
    case 'holder':
      return (
        <HolderTabView
          key={index}
          businessPageTag={businessPageTag}
          multiChoice={tab.multiChoice}
          viewModel={vm.holderTabViewModel}
          checkedList={tab.checkedList}
          onChanged={vm.onHolderChanged}
        />
      );
    case 'company':
      return (
        <CompanyTabView
          key={index}
          filterList={tab.filterList}
          viewModel={vm.companyTabViewModel}
          onChanged={vm.onCompanyChanged}
        />
      );
  }
}

class _ZentiqFilterDialogPageState extends ZentiqState<ZentiqFilterDialogPageProps, ZentiqFilterDialogViewModel> {
  /** Made at the first build after loading, with one tab per title. */
  tabController: HighVersionTabController | undefined;

  override createViewModel(): ZentiqFilterDialogViewModel {
    // No tab makers are passed, so the view model falls back on its own; the tests pass small tabs
    // as a third argument.
    return new ZentiqFilterDialogViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ZentiqFilterDialogViewModel): void {
    // The builder copes with running before this: without a controller it leaves out both the
    // header and the pages.
    viewModel.init(this.widget.businessPageTag);
  }

  override widgetBuilder(_context: BuildContext, viewModel: ZentiqFilterDialogViewModel): ReactNode {
    return (
      <ZentiqConsumer
        viewModel={viewModel}
        builder={(_, vm) => {
          const loaded = vm.loadingStatus === 'success';
          const hasTabs = vm.tabTitles.length > 0;
          // Both conditions matter, as the controller takes its length from the titles and keeps
          // it. `??=` then reuses it on later rebuilds: when "筛选" becomes "筛选·1" the text changes
          // but the controller, and with it the current tab, stays. A change in the number of
          // titles would not be picked up.
          if (loaded && hasTabs) {
            this.tabController ??= new HighVersionTabController({ length: vm.tabTitles.length, vsync: this });
          }
          // Read from the field, not from the conditions above, so the tabs stay in place once
          // made, even if a later build is not in the loaded state.
          const controller = this.tabController;
          return (
            <FilterSheetFrame
              loaded={loaded}
              header={controller && <FilterDialogTabHeader controller={controller} titles={vm.tabTitles} />}
              onResetTap={() => vm.onResetTap()}
              onFinishTap={() => vm.onFinishTap()}
            >
              {controller && (
                <HighVersionTabBarView controller={controller} physics={BOUNCING}>
                  {vm.tabViews.map((tab, i) => filterDialogTabPage(vm, tab, i, this.widget.businessPageTag))}
                </HighVersionTabBarView>
              )}
            </FilterSheetFrame>
          );
        }}
      />
    );
  }

  override dispose(): void {
    // There is no controller if the sheet closes before loading ends or has no tabs. It goes
    // before `super.dispose()` because it was given this state as its `vsync`.
    this.tabController?.dispose();
    this.tabController = undefined;
    super.dispose();
  }
}

/** The tabbed filter sheet of a list page's filter icon. */
export const ZentiqFilterDialogPage = statefulPage(() => new _ZentiqFilterDialogPageState());
