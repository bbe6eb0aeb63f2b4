/*
 * Builds the page shell shared by the order pages of both purchase types: an app bar with an
 * invoice action, a tab bar with an unpaid badge, and a page view over two order lists. The view
 * model holds the tabs as data and replaces them after a successful count; the consumer that
 * follows it wraps the tab bar alone, while the lists sit outside it. One page controller goes to
 * both the tab bar and the page view, which ties tab and page together by index. Counting starts
 * after the first layout and repeats on each refresh event.
 */
import type { ReactNode } from 'react';
import { OrderTabEntity } from '@/data_model/order_tab_entity';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { VexoTabBar } from '@/ui/tab_bar/vexo_tab_bar';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import type { BadgePosition, BadgeStyle } from '@/ui_kit/badge/badge';
import { KeyRebuilder } from '@/ui_kit/key_rebuilder/key_rebuilder';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { WrapTabBarController } from '@/ui_kit/tab_bar/wrap_tab_bar_controller';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Me from '@/vexo/src/mixin/api/me';
import { VexoError } from '@/vexo_model';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { XLog } from '@/xlog';
import { AllOrderPage, NotPayOrderPage } from './order_list_pages';
import { NOT_PAID, ordersOf, PAGE_SIZE } from './order_list_view_models';

const TAG = 'OrderTabs';
const TAB_TITLES = ['全部', '未付款'] as const;
const BADGE_RED = Color.hex(0xfffe4132);

/**
 * Makes new entities on each call, so view models share none. Both counts start at 0, which means
 * no badge until a count has succeeded.
 */
export const initialOrderTabs = (): OrderTabEntity[] =>
  TAB_TITLES.map((title) => new OrderTabEntity({ title, notPayCount: 0 }));

/** The badge text of a count: none below 1, "99+" from 100. */
export function generatorBadgeContent(count: number): string | undefined {
  if (count < 1) return undefined;
  return count < 100 ? String(count) : '99+';
}

/**
 * Gives undefined rather than an empty span for a count below 1, so that the tab has no badge
 * content at all.
 */
function badgeMark(count: number): ReactNode {
  const text = generatorBadgeContent(count);
  if (text === undefined) return undefined;
  return (
    <span
      data-not-pay-badge
      style={{
        minWidth: 14,
        height: 14,
        padding: '0 3px',
        boxSizing: 'border-box',
        borderRadius: 7,
        background: BADGE_RED.css,
        color: Color.white.css,
        fontSize: 8,
        fontWeight: 400,
        lineHeight: '14px',
        textAlign: 'center',
      }}
    >
      {text}
    </span>
  );
}

/**
 * Entry i belongs to tab i, as in the style and position lists below. Counts of 0 and 3 give an
 * undefined entry and a mark reading "3".
 */
export const generatorBadgeContentList = (tabs: readonly OrderTabEntity[]) =>
  tabs.map((tab) => badgeMark(Number(tab.notPayCount)));
const BADGE_STYLE: BadgeStyle = { shape: 'circle', badgeColor: Color.white, elevation: 2 };
/**
 * Uses the same threshold as generatorBadgeContent, so a tab without badge content has no badge
 * style either; change both together.
 */
export const generatorBadgeStyleList = (tabs: readonly OrderTabEntity[]) =>
  tabs.map((tab) => (Number(tab.notPayCount) < 1 ? undefined : BADGE_STYLE));
export const generatorBadgePosition = (): BadgePosition => ({ top: -5, end: -4 });
/**
 * Gives a position for each tab, with or without a badge, to keep the list as long as the tabs.
 */
export const generatorBadgePositionList = (tabs: readonly OrderTabEntity[]) => tabs.map(generatorBadgePosition);

/**
 * The shell of an order page for one purchase type: the unpaid count of its badge, recounted
 * whenever a list loads its first page (an order paid, cancelled or deleted on its detail changes
 * the lists, not the badge, until then).
 */
export abstract class OrderTabsViewModel extends ZentiqViewModel<object> {
  /**
   * Goes into both the count request and the invoice route, so the badge and the invoice page
   * concern the same kind of orders.
   */
  abstract readonly purchaseType: number;
  /**
   * Replaced as a whole by a successful count; the entities in it are not changed in place.
   */
  orderTabs: OrderTabEntity[] = initialOrderTabs();

  /**
   * The event's content is not looked at: whichever list sent it, this page recounts its own
   * purchase type.
   */
  registerListener(): void {
    this.listen(EventType.refreshNotPayCount, () => void this.getNotPayOrderList());
  }

  /**
   * Counts the unpaid orders of the page's own purchase type: those of their first page, so never
   * more than a page holds. A failure of any kind keeps the badge, notifies nothing and throws
   * nothing: the badge is a hint, never a reason to break the page.
   */
  async getNotPayOrderList(): Promise<void> {
    let count: number;
    try {
      const response = await Me.requestOrderList(this.model, {
        payStatus: NOT_PAID,
        pageStart: 0,
        pageSize: PAGE_SIZE,
        purchaseType: this.purchaseType,
      });
      // Read inside the try, so a response whose orders cannot be extracted keeps the old badge
      // just as a failed request does.
      count = ordersOf(response.data).length;
    } catch (failure) {
      // A dropped request is left out of the log, but it too returns before the tabs are touched.
      if (!VexoError.isDropped(failure)) XLog.e(`the unpaid count failed, the badge kept: ${String(failure)}`, TAG);
      return;
    }
    // The first tab stays at 0, so only "未付款" can carry a badge. The order here must match
    // TAB_TITLES and the pages of the page state.
    this.orderTabs = [
      new OrderTabEntity({ title: '全部', notPayCount: 0 }),
      new OrderTabEntity({ title: '未付款', notPayCount: count }),
    ];
    // Comes after the assignment, because listeners read orderTabs when they rebuild.
    this.notifyListeners();
  }

  onRouteToInvoicePageTap(): void {
    void this.model.push('me/invoice', { arguments: { purchaseType: this.purchaseType } });
  }
}

/** The page state of both order pages: app bar with "发票", the tabs with the badge, the two lists. */
export abstract class OrderTabsPageState<VM extends OrderTabsViewModel> extends ZentiqState<object, VM> {
  protected abstract readonly title: string;
  /** The view model over the page's own new model. */
  protected abstract makeViewModel(model: ZentiqModel): VM;
  /**
   * Filled once in afterVMInit, so each build hands the page view the same elements.
   */
  pages: ReactNode[] = [];
  /**
   * Undefined until afterVMInit and again after dispose, like the page controller; widgetBuilder
   * draws nothing in those times.
   */
  tabBarController: WrapTabBarController | undefined;
  pageController: PageController | undefined;

  override createViewModel(): VM {
    return this.makeViewModel(new ZentiqModel());
  }

  override afterVMInit(viewModel: VM): void {
    const purchaseType = viewModel.purchaseType;
    // Same order as the tabs: index 0 is "全部", index 1 is "未付款". Swapping one side alone would
    // open the wrong list under a title.
    this.pages = [
      <AllOrderPage key="all" purchaseType={purchaseType} />,
      <NotPayOrderPage key="notPay" purchaseType={purchaseType} />,
    ];
    this.tabBarController = new WrapTabBarController();
    this.pageController = new PageController({ initialPage: 0, keepPage: true, viewportFraction: 1 });
  }

  override afterFirstLayoutBuild(_context: BuildContext, viewModel: VM): void {
    // Listening starts before the first count, so a refresh event sent while that request is under
    // way still leads to a recount.
    viewModel.registerListener();
    void viewModel.getNotPayOrderList();
  }

  /**
   * Releases the page controller and clears both fields before the base class disposes, so a late
   * build finds no controller instead of a disposed one.
   */
  override dispose(): void {
    this.tabBarController = undefined;
    this.pageController?.dispose();
    this.pageController = undefined;
    super.dispose();
  }

  override widgetBuilder(_context: BuildContext, viewModel: VM) {
    // Local constants keep their narrowed type inside the builder callbacks below; the fields
    // themselves could be undefined there.
    const controller = this.tabBarController;
    const pageController = this.pageController;
    if (!controller || !pageController) return null;
    return (
      <Scaffold
        backgroundColor={Color.hex(0xfff5f5f5)}
        appBar={
          <VexoAppBar
            title={this.title}
            actions={
              <ActionTextInkwell
                text="发票"
                highlight={false}
                enable
                onTap={() => viewModel.onRouteToInvoicePageTap()}
              />
            }
          />
        }
        body={
          <div data-order-tabs style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <ZentiqConsumer
              viewModel={viewModel}
              builder={(_, vm) => (
                <KeyRebuilder
                  builder={(context, key) => (
                    <VexoTabBar
                      key={key}
                      titles={vm.orderTabs.map((tab) => tab.title)}
                      controller={controller}
                      pageController={pageController}
                      width={context.media.size.width}
                      badgeContents={generatorBadgeContentList(vm.orderTabs)}
                      badgeStyles={generatorBadgeStyleList(vm.orderTabs)}
                      badgePositions={generatorBadgePositionList(vm.orderTabs)}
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
