/*
 * Builds the invoice centre screen: a tab bar above a page view holding the column-course,
 * membership and history pages. afterVMInit creates the pages and the two controllers, and
 * widgetBuilder hands one and the same page controller to the tab bar and the page view, so that
 * both work on a single position. The purchase type comes in with the widget and goes on unchanged
 * to the three pages. dispose releases the page controller before the base class is torn down.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoTabBar } from '@/ui/tab_bar/vexo_tab_bar';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { KeyRebuilder } from '@/ui_kit/key_rebuilder/key_rebuilder';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import type { InvoiceListProps } from './invoice_list';
import { HistoryPage } from './pages/history/history_page';
import { SpecialCoursePage } from './pages/special_course/special_course_page';
import { VipPage } from './pages/vip/vip_page';

/**
 * Titles and pages are paired by position: index 0 is the course page, 1 the memberships, 2 the
 * history. A change of order here has to be repeated in the array built by afterVMInit.
 */
const TAB_TITLES = ['专栏课程', 'Zentiq会员', '开票历史'];

export class InvoiceViewModel extends ZentiqViewModel<InvoiceListProps> {}

class _InvoicePageState extends ZentiqState<InvoiceListProps, InvoiceViewModel> {
  pages: ReactNode[] = [];
  tabBarController: WrapTabBarController | undefined;
  pageController: PageController | undefined;

  override createViewModel(): InvoiceViewModel {
    return new InvoiceViewModel(this.widget, new ZentiqModel());
  }

  /**
   * The page elements are kept in a field, so a rebuild passes the same elements on to PageView
   * instead of new ones. purchaseType is read here and not in widgetBuilder, so a later value on
   * the widget does not reach the pages by a rebuild alone.
   */
  override afterVMInit(_viewModel: InvoiceViewModel): void {
    const purchaseType = this.widget.purchaseType;
    this.pages = [
      <SpecialCoursePage key="special_course" purchaseType={purchaseType} />,
      <VipPage key="vip" purchaseType={purchaseType} />,
      <HistoryPage key="history" purchaseType={purchaseType} />,
    ];
    this.tabBarController = new WrapTabBarController();
    this.pageController = new PageController({ initialPage: 0, keepPage: true });
  }

  override dispose(): void {
    // With the fields cleared, a late call of widgetBuilder returns null instead of handing a
    // disposed controller to the page view.
    this.tabBarController = undefined;
    this.pageController?.dispose();
    this.pageController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, viewModel: InvoiceViewModel) {
    const controller = this.tabBarController;
    const pageController = this.pageController;
    // Before afterVMInit has run there are no controllers, and nothing is drawn.
    if (!controller || !pageController) return null;
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="发票中心" />}
        body={
          <div data-invoice-center style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <ZentiqConsumer
              viewModel={viewModel}
              builder={() => (
                <KeyRebuilder
                  builder={(context, key) => (
                    <VexoTabBar
                      key={key}
                      titles={TAB_TITLES}
                      controller={controller}
                      pageController={pageController}
                      width={context.media.size.width}
                      isFixed
                    />
                  )}
                />
              )}
            />
            <PageView controller={pageController} pages={this.pages} style={{ flex: 1, minHeight: 0 }} />
          </div>
        }
      />
    );
  }
}

/** "发票中心": column-course and membership orders to invoice, and the invoices applied for. */
export const InvoicePage = statefulPage(() => new _InvoicePageState());
