/*
 * Shows the sync detail screen: a fixed tip, a tab bar and a paged view with one page for each
 * entry of DETAIL_TABS. Titles and pages are mapped from that one array, so a title and its page
 * share the same index. The page controller goes to both the tab bar and the page view, which ties
 * the two together. It is created in afterVMInit and dropped in dispose, and the build draws
 * nothing without it. Loading the records is left to the tab pages.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoTabBar } from '@/ui/tab_bar/vexo_tab_bar';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { KeyRebuilder } from '@/ui_kit/key_rebuilder/key_rebuilder';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { DataSyncDetailTabPage } from './data_sync_detail_tab_page';
import { DETAIL_TABS } from './data_sync_detail_tab_view_model';

class DataSyncDetailViewModel extends ZentiqViewModel<object> {}

function DataSyncDetailTipWidget() {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', gap: 6, height: 33, padding: '0 14px', background: '#FFF5EE' }}
    >
      <ZentiqImage path="assets/images/icon_data_sync_tip.svg" width={16} height={16} fit="contain" />
      <span style={{ fontSize: 13, color: Color.hex(0xffff661a).css }}>
        手动同步保留近半年记录，自动同步保留近三次记录
      </span>
    </div>
  );
}

class _DataSyncDetailPageState extends ZentiqState<object, DataSyncDetailViewModel> {
  readonly titles = DETAIL_TABS.map((tab) => tab.label);
  /**
   * The code, not the position, identifies a tab: index 4 carries code 5 and index 6 carries code
   * 4. Holding the elements in a field gives PageView the same array on each build.
   */
  readonly pages = DETAIL_TABS.map((tab) => <DataSyncDetailTabPage key={tab.code} code={tab.code} />);
  readonly tabBarController = new WrapTabBarController();
  // Made with each view model: the development double mount disposes the first one.
  pageController: PageController | undefined;

  override createViewModel(): DataSyncDetailViewModel {
    return new DataSyncDetailViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(): void {
    this.pageController = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
  }

  override dispose(): void {
    this.pageController?.dispose();
    // Cleared after disposal so that a later build takes the empty branch of widgetBuilder instead
    // of handing out a disposed controller.
    this.pageController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext) {
    const pageController = this.pageController;
    // Covers a build before afterVMInit or after dispose. Because the controller is copied into a
    // const, its type stays narrowed inside the builder closure below.
    if (!pageController) return null;
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="同步明细" />}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <DataSyncDetailTipWidget />
            <KeyRebuilder
              builder={(context, key) => (
                <VexoTabBar
                  key={key}
                  titles={this.titles}
                  controller={this.tabBarController}
                  pageController={pageController}
                  width={context.media.size.width}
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

export const DataSyncDetailPage = statefulPage<object>(() => new _DataSyncDetailPageState());
