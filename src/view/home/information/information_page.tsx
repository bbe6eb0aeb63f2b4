/*
 * Builds the "资讯" page: an app bar with a search icon, a tab bar, and a page view over the three
 * news tabs. The state creates the view model and then, once that is initialised, one
 * PageController that the tab bar and the page view share, so a change made through either
 * concerns the same page position. The tabs load and hold their own news; this page passes them
 * nothing. The shared controller lives until the state is disposed, and without it the page draws
 * nothing.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoTabBar } from '@/ui/tab_bar/vexo_tab_bar';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { KeyRebuilder } from '@/ui_kit/key_rebuilder/key_rebuilder';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { SearchContentType } from '@/utils/search_content_type';
import { IndustryPage, MacroPage, OptionPage } from './pages/news_tab_page';

// biome-ignore lint/complexity/noBannedTypes: the page takes no arguments
export type InformationPageProps = {};

/** The page's own part is the search icon: the search for news. */
export class InformationViewModel extends ZentiqViewModel<InformationPageProps> {
  onSearchTap(): void {
    // The view model's own model is passed as the router for the search route.
    SearchContentType.tryRouteSearch('information', { router: this.model });
  }
}

class _InformationPageState extends ZentiqState<InformationPageProps, InformationViewModel> {
  /**
   * Titles and tabPages are matched by position: index 1 is "行业" here and IndustryPage below.
   * Reorder, add or remove in both together.
   */
  readonly tabs = ['宏观', '行业', '自选'];
  // Made once with the state: each tab keeps its own type, list and paging.
  readonly tabPages = [<MacroPage key="macro" />, <IndustryPage key="industry" />, <OptionPage key="option" />];
  /**
   * Held by the state rather than made in widgetBuilder, so a rebuild hands the tab bar the same
   * controller again.
   */
  readonly tabBarController = new WrapTabBarController();
  /**
   * Undefined until afterVMInit has run and again after dispose; widgetBuilder checks for both.
   */
  pageController: PageController | undefined;

  override createViewModel(): InformationViewModel {
    return new InformationViewModel(this.widget, new ZentiqModel());
  }

  override afterVMInit(): void {
    // Page 0 is the first entry of tabs and tabPages, so the page opens on "宏观".
    this.pageController = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
  }

  override dispose(): void {
    this.pageController?.dispose();
    // Cleared so that nothing can pick up a disposed controller from the field; a build from here
    // on returns null.
    this.pageController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, viewModel: InformationViewModel) {
    // Copied to a constant so that the check below also holds inside the KeyRebuilder callback,
    // which runs later and could not rely on a check of the mutable field.
    const pageController = this.pageController;
    if (!pageController) return null;
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={
          <VexoAppBar
            title="资讯"
            actions={
              <ZentiqInkWell onTap={() => viewModel.onSearchTap()} ariaLabel="搜索">
                <ZentiqImage path="assets/images/icon_search_app_bar.svg" width={24} height={24} />
              </ZentiqInkWell>
            }
          />
        }
        body={
          <div data-information style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <div style={{ flex: 'none' }}>
              <KeyRebuilder
                builder={(_, key) => (
                  <VexoTabBar
                    key={key}
                    titles={this.tabs}
                    controller={this.tabBarController}
                    pageController={pageController}
                  />
                )}
              />
            </div>
            <PageView controller={pageController} pages={this.tabPages} style={{ flex: 1, minHeight: 0 }} />
          </div>
        }
      />
    );
  }
}

/** "资讯": macro, industry and watchlist news, one tab each. */
export const InformationPage = statefulPage(() => new _InformationPageState());
