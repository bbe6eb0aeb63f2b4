/*
 * Shows stock management and group management as two pages of one page view, with a two-cell
 * switch in the top bar. A tap on a cell goes to the view model, which stores the index, notifies
 * its listeners and jumps the page controller; the page view reports page changes back to the same
 * method. Swiping is switched off, so the pages do not move under the finger. currentIndex drives
 * the colours of the switch while the controller drives the body, so a change of tab has to set
 * both.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { BackButton } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { NeverScrollableScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import { DARK_TEXT } from '../widget/stock_rows';
import { GroupManagePage } from './group_manage/group_manage_page';
import { StockManagePage } from './stock_manage/stock_manage_page';

export interface ManageOptionsPageProps {
  /** 0: stock management first, 1: group management. */
  initIndex: number;
  /** The group stock management shows first; -1: "全部". */
  initGroupId: number;
}

const TABS = ['股票管理', '分组管理'] as const;
/** Group management for 1; anything else shows stock management. */
const initialTab = (initIndex: number): number => (initIndex === 1 ? 1 : 0);

/** The two tabs side by side; only the header (and "管理分组" of the picker) changes the tab. */
export class ManageOptionsViewModel extends ZentiqViewModel<ManageOptionsPageProps> {
  /**
   * The tab the switch marks. It starts at 0 whatever initIndex says; afterFirstLayoutBuild of the
   * page then sets it to the tab the controller has already opened on.
   */
  currentIndex = 0;
  // Starts on the tab asked for, so that the first frame does not show the other one.
  readonly pageController = new PageController({ initialPage: initialTab(this.widget.initIndex), keepPage: true });

  /**
   * Called by the switch, by onPageChanged of the page view and once after the first layout. The
   * index is stored before the jump, so a page change reported back for that jump carries the
   * value already held.
   */
  onTabTap(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
    // Without an attached page view there is nothing to jump; the index is kept all the same.
    if (this.pageController.hasClients) this.pageController.jumpToPage(index);
  }

  registerListener(): void {
    // The event does not pass through the header's onTabTap, so page and marked cell are both set
    // here. The listener ends on group management (index 1) whichever tab was shown before.
    this.listen(EventType.tapManageGroup, () => {
      if (this.pageController.hasClients) this.pageController.jumpToPage(1);
      this.currentIndex = 1;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    // This view model created the controller, so it also releases it, before the base class tears
    // down.
    this.pageController.dispose();
    super.dispose();
  }
}

/** The top bar: back, and the two-cell switch of the tabs. */
function HeaderTab({ viewModel }: { viewModel: ManageOptionsViewModel }) {
  const { padding } = useMediaQuery();
  return (
    <div style={{ flex: 'none', background: Color.white.css, paddingTop: padding.top, fontFamily: FONT_FAMILY }}>
      <div
        style={{ position: 'relative', height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        <div style={{ position: 'absolute', left: 12, top: 2 }}>
          <BackButton />
        </div>
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <div
              style={{
                display: 'flex',
                border: `1px solid ${ZentiqColors.accentOrange.css}`,
                borderRadius: 4,
                overflow: 'hidden',
              }}
            >
              {TABS.map((tab, index) => {
                const selected = vm.currentIndex === index;
                return (
                  <ZentiqInkWell key={tab} onTap={() => vm.onTabTap(index)}>
                    <span
                      data-selected={selected}
                      style={{
                        display: 'block',
                        width: 80,
                        height: 28,
                        lineHeight: '28px',
                        textAlign: 'center',
                        fontSize: 14,
                        color: (selected ? Color.white : DARK_TEXT).css,
                        background: (selected ? ZentiqColors.accentOrange : Color.white).css,
                      }}
                    >
                      {tab}
                    </span>
                  </ZentiqInkWell>
                );
              })}
            </div>
          )}
        />
      </div>
    </div>
  );
}

class _ManageOptionsPageState extends ZentiqState<ManageOptionsPageProps, ManageOptionsViewModel> {
  /**
   * Keeps the page elements between builds. React can skip a child that is handed over again as
   * the same element, so a rebuild of this page need not render both tabs anew.
   */
  private pages: readonly ReactNode[] = [];

  override createViewModel(): ManageOptionsViewModel {
    return new ManageOptionsViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(): void {
    this.pages = [
      <StockManagePage key="stock" initGroupId={this.widget.initGroupId} />,
      <GroupManagePage key="group" />,
    ];
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: ManageOptionsViewModel): void {
    // Brings currentIndex in line with the controller: for initIndex 1 the body opened on page 1
    // while the switch still marked 0. An initIndex of 5 gives tab 0 in both places.
    viewModel.onTabTap(initialTab(this.widget.initIndex));
    viewModel.registerListener();
  }

  override widgetBuilder(_context: BuildContext, viewModel: ManageOptionsViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<HeaderTab viewModel={viewModel} />}
        body={
          <PageView
            controller={viewModel.pageController}
            physics={new NeverScrollableScrollPhysics()}
            pages={this.pages}
            onPageChanged={(index) => viewModel.onTabTap(index)}
          />
        }
      />
    );
  }
}

/** "股票管理" and "分组管理" of the watchlist. */
export const ManageOptionsPage = statefulPage(() => new _ManageOptionsPageState());
