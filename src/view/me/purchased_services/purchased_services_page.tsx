/*
 * Builds the purchased services page: an app bar over a status view that shows the loading look, a
 * failure with retry, or a tab bar above a swipeable page view. The state object creates the view
 * model and starts it after the first layout; each later change reaches the screen through the
 * consumer, which rebuilds from the model's status and tabs. A tab's content kind is looked up in
 * a table to find its list view. The tab bar and the page view are given the same page controller,
 * which ties the selected title to the visible page.
 */
import type { ReactNode } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoTabBar } from '@/ui/tab_bar/vexo_tab_bar';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { KeyRebuilder } from '@/ui_kit/key_rebuilder/key_rebuilder';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { DefaultLoading, LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import {
  CommentView,
  CourseView,
  InvestigateView,
  ResearchSummaryView,
  RoadshowView,
  SpecialColumnView,
  StudyReportView,
} from './pages/purchased_list_views';
import {
  type PurchasedContent,
  type PurchasedServicesPageProps,
  PurchasedServicesViewModel,
  type PurchasedTab,
  titleOf,
} from './purchased_services_view_model';

/**
 * The Record type makes a new content kind fail to compile until it has a view here. The entries
 * are functions, so an element is created for a tab that is present and not for the whole table.
 */
const CONTENT_VIEWS: Readonly<Record<PurchasedContent, () => ReactNode>> = {
  roadshow: () => <RoadshowView />,
  investigate: () => <InvestigateView />,
  studyReport: () => <StudyReportView />,
  comment: () => <CommentView />,
  researchSummary: () => <ResearchSummaryView />,
  specialColumn: () => <SpecialColumnView />,
  course: () => <CourseView />,
};

/** A tab's content; a benefit of a kind the app has no list for says that there is nothing to show. */
function tabView(tab: PurchasedTab, index: number): ReactNode {
  const content = tab.content ? CONTENT_VIEWS[tab.content]() : <FailedWidget status="noContentNew" topPadding={145} />;
  // The index is part of the key because the server may send two benefits of one kind: with
  // "roadshow" at positions 0 and 2 the keys are "0-roadshow" and "2-roadshow", where the kind
  // alone would collide.
  return (
    <div
      key={`${index}-${tab.content ?? 'none'}`}
      data-purchased-tab={tab.content ?? 'none'}
      style={{ height: '100%' }}
    >
      {content}
    </div>
  );
}

class _PurchasedServicesPageState extends ZentiqState<PurchasedServicesPageProps, PurchasedServicesViewModel> {
  #tabController: WrapTabBarController | undefined;
  #pageController: PageController | undefined;
  /**
   * The elements together with the exact tabs array they were made from, which serves as the cache
   * key.
   */
  #views: { tabs: readonly PurchasedTab[]; views: ReactNode[] } | undefined;

  // Made at the first build after each set-up: a remount after `dispose` gets fresh ones.
  get tabController(): WrapTabBarController {
    this.#tabController ??= new WrapTabBarController();
    return this.#tabController;
  }

  get pageController(): PageController {
    this.#pageController ??= new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
    return this.#pageController;
  }

  override createViewModel(): PurchasedServicesViewModel {
    return new PurchasedServicesViewModel(this.widget, new ZentiqModel());
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: PurchasedServicesViewModel): void {
    // Either path of `init` notifies the listeners: fixed tabs are there at once, exchanged
    // content first shows the loading look.
    viewModel.init();
  }

  override dispose(): void {
    this.#tabController = undefined;
    // The optional call covers a state that goes away before its first build, when no page
    // controller was made yet.
    this.#pageController?.dispose();
    this.#pageController = undefined;
    super.dispose();
  }

  /** The tab contents, made once for each list of tabs, so that every tab keeps its own list. */
  #viewsOf(tabs: readonly PurchasedTab[]): ReactNode[] {
    // Tabs are compared by array identity, which works because the view model assigns a new array
    // for each load. A push into the existing array would go unnoticed here and leave the old
    // pages under new titles.
    if (this.#views?.tabs !== tabs) this.#views = { tabs, views: tabs.map(tabView) };
    return this.#views.views;
  }

  override widgetBuilder(_context: BuildContext, viewModel: PurchasedServicesViewModel) {
    // Both controllers are read once per build, outside the consumer's builder, so its later
    // rebuilds keep handing the same pair to the bar and the pages.
    const tabController = this.tabController;
    const pageController = this.pageController;
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title={titleOf(this.widget.source)} />}
        body={
          <ZentiqConsumer
            viewModel={viewModel}
            builder={(_, vm) => (
              <StatusView
                status={vm.loadingStatus}
                loading={<DefaultLoading />}
                onRetry={() => vm.queryBenefitContentList()}
                {...LIST_STATES}
              >
                <div data-purchased-services style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <div style={{ flex: 'none', height: 40 }}>
                    <KeyRebuilder
                      builder={(_, key) => (
                        <VexoTabBar
                          key={key}
                          titles={vm.tabTitles}
                          controller={tabController}
                          pageController={pageController}
                        />
                      )}
                    />
                  </div>
                  <VexoDivide color={Color.hex(0xfff2f5fe)} />
                  <PageView
                    controller={pageController}
                    pages={this.#viewsOf(vm.tabs)}
                    style={{ flex: 1, minHeight: 0 }}
                  />
                </div>
              </StatusView>
            )}
          />
        }
      />
    );
  }
}

/** "已购服务", or "已兑换内容" with the server's tabs: what the user bought, one list per kind. */
export const PurchasedServicesPage = statefulPage<PurchasedServicesPageProps>(() => new _PurchasedServicesPageState());
