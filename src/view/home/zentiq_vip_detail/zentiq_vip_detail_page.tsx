/*
 * Builds the membership detail page and connects its view model to the page container, the payment
 * panel and the scroll position. After the first layout the state object registers its listener
 * and requests the data; the status view then shows the body or a retry, which repeats the
 * request. PageHooks passes the route and container from React hooks to the state object, and the
 * handles given to the payment panel depend on these. Scroll events go to the view model, which
 * answers with the bar's opacity and the service button's visibility.
 */
import { useEffect, useRef } from 'react';
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { Timer } from '@/platform/timer';
import { useBackStep } from '@/ui_kit/appbar/back_step';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { PageMain } from '@/ui_kit/scaffold/page_main';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { usePageContainer, usePageRoute } from '@/vexo/src/page_container/container_app';
import type { PageContainer } from '@/vexo/src/page_container/page_container';
import type { PageRoute } from '@/vexo/src/page_container/page_route';
import { PAGE_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { payFinishPresenter } from './pay_finish/pay_finish_pages';
import { ZentiqVipSimplePage } from './simple/zentiq_vip_simple_page';
import type { PayFinishPresenter, VipDetailHandle } from './simple/zentiq_vip_simple_view_model';
import {
  BackgroundWidget,
  BenefitList,
  ContactConsumerWidget,
  GoodsAdList,
  HeaderWidget,
  VipDetailBottomDescribeWidget,
} from './widget/detail_widgets';
import {
  type ZentiqVipDetailArguments,
  ZentiqVipDetailModel,
  ZentiqVipDetailViewModel,
} from './zentiq_vip_detail_view_model';

export interface ZentiqVipDetailProps {
  autoClose: number;
  returnUrl: string;
  goodsId: number;
  isFromVipChannel: boolean;
}

const PAGE = Color.hex(0xfff5f5f5);
/**
 * Quiet time in milliseconds after the last scroll event before the scroll counts as ended.
 */
const SCROLL_SETTLE_MS = 200;

class _ZentiqVipDetailPageState extends ZentiqState<
  ZentiqVipDetailProps,
  ZentiqVipDetailViewModel<ZentiqVipDetailProps>
> {
  /**
   * Set by PageHooks in an effect and undefined before that, so its users check it first.
   */
  route: PageRoute | undefined;
  container: PageContainer | undefined;

  override createViewModel(): ZentiqVipDetailViewModel<ZentiqVipDetailProps> {
    return new ZentiqVipDetailViewModel(this.widget, new ZentiqVipDetailModel());
  }

  /**
   * A function and not a stored value, so each call reads the current widget. The fallbacks cover
   * arguments that are absent at run time although the props declare them as required.
   */
  readonly args = (): ZentiqVipDetailArguments => ({
    autoClose: this.widget.autoClose ?? 0,
    returnUrl: this.widget.returnUrl ?? '',
    goodsId: this.widget.goodsId ?? 0,
    isFromVipChannel: this.widget.isFromVipChannel ?? false,
  });

  override afterFirstLayoutBuild(
    _context: BuildContext,
    viewModel: ZentiqVipDetailViewModel<ZentiqVipDetailProps>,
  ): void {
    // The listener gets the function itself and can ask for the arguments when an event arrives;
    // requestData gets the values of this moment.
    viewModel.registerListener(this.args);
    viewModel.setTheme();
    void viewModel.requestData(this.args());
  }

  readonly onPageShow = () => {
    try {
      const viewModel = this.viewModel;
      // Before the first success there is nothing to refresh, and a request may still be running,
      // so showing the page does nothing then.
      if (!this.mounted || !viewModel || viewModel.loadingStatus !== 'success') return;
      viewModel.setTheme();
      viewModel.refreshData(this.args());
    } catch {
      // Showing the page again never fails it.
    }
  };

  /** What a payment may do to this page: only while it is mounted and on top. */
  readonly detail: VipDetailHandle = {
    // Both calls turn a missing route or container into false, so a payment that ends before the
    // binding or after the page has gone does not touch the container.
    isOnTop: () => this.mounted && !!this.route && !!this.container?.isTopRoute(this.route),
    close: () => this.mounted && !!this.route && !!this.container?.popRoute(this.route),
  };

  /**
   * The container is looked up when it is needed, because this field is initialised before
   * PageHooks has bound one.
   */
  readonly payFinish: PayFinishPresenter = payFinishPresenter(() => this.container as PageContainer);

  /**
   * PageHooks stands outside the status view, so route, container and visibility are connected
   * while the page is loading or has failed, too.
   */
  override widgetBuilder(_context: BuildContext, viewModel: ZentiqVipDetailViewModel<ZentiqVipDetailProps>) {
    return (
      <>
        <PageHooks
          onPageShow={this.onPageShow}
          bind={(route, container) => {
            this.route = route;
            this.container = container;
          }}
        />
        <ZentiqConsumer
          viewModel={viewModel}
          builder={(_, vm) => (
            <StatusView status={vm.loadingStatus} onRetry={() => vm.requestData(this.args())} {...PAGE_STATES}>
              <VipDetailBody vm={vm} detail={this.detail} payFinish={this.payFinish} />
            </StatusView>
          )}
        />
      </>
    );
  }
}

/**
 * Draws nothing: hooks run only in function components, so this one reads them for the state
 * class.
 */
function PageHooks({
  onPageShow,
  bind,
}: {
  onPageShow: () => void;
  bind: (route: PageRoute | undefined, container: PageContainer) => void;
}) {
  const route = usePageRoute() as PageRoute | undefined;
  const container = usePageContainer();
  usePageVisibilityObserver({ onPageShow });
  // The binding runs after the commit, and again when the route, the container or the callback
  // changes; repeating it only assigns the fields again.
  useEffect(() => bind(route, container), [bind, route, container]);
  return null;
}

function VipDetailBody({
  vm,
  detail,
  payFinish,
}: {
  vm: ZentiqVipDetailViewModel;
  detail: VipDetailHandle;
  payFinish: PayFinishPresenter;
}) {
  const media = useMediaQuery();
  const back = useBackStep();
  const top = media.padding.top;
  // A ref and not state, since a new offset alone has no need to render the page.
  const lastOffset = useRef(0);
  const settle = useRef<Timer | undefined>(undefined);
  // Cancels a pending timer on unmount, so the view model gets no scroll call from a page that is
  // gone.
  useEffect(() => () => settle.current?.cancel(), []);
  const data = vm.data;
  // The tabs take their 44 only when there are purchase pages; the same value enters headerHeight,
  // so the head area shrinks with them.
  const tabHeight = vm.purchasePages.length > 0 ? 44 : 0;
  // Undefined when the list is empty or the index lies outside it; no purchase panel is drawn
  // then.
  const panel = vm.purchasePages[vm.currentIndex];
  const goods = vm.currentGoods;
  return (
    <PageMain
      style={{ display: 'block', position: 'relative', height: '100%', background: PAGE.css, overflow: 'hidden' }}
    >
      <div
        data-vip-detail-list
        style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'none' }}
        onScroll={(event) => {
          const offset = event.currentTarget.scrollTop;
          // The direction is worked out against the previous offset, so that one may be replaced
          // only afterwards. From 100 to 130 the flag is true, from 130 back to 120 it is false.
          vm.onScroll(offset, offset > lastOffset.current);
          lastOffset.current = offset;
          // No scroll for a moment is no drag towards the end: the service button comes back.
          settle.current?.cancel();
          // Every scroll event restarts the timer, so it fires once, 200 ms after the last one,
          // and repeats the final offset with the flag false.
          settle.current = Timer.once(SCROLL_SETTLE_MS, () => vm.onScroll(lastOffset.current, false));
        }}
      >
        <BackgroundWidget
          headerHeight={top + 44 + 110 + 56 + tabHeight}
          tabHeight={tabHeight}
          backgroundHeight={top + 44 + 110 + 56 + 12}
          userDetail={data?.user}
          vipDescList={data?.memberships ?? []}
          goodsList={vm.goodsList}
          selectedIndex={vm.currentIndex}
          onTabTap={(index) => vm.changeIndex(index)}
        />
        {panel && (
          <ZentiqVipSimplePage
            // One panel state per goods: a reload keeps it, another goods starts afresh.
            key={String(panel.goods.goodsId)}
            {...panel}
            detail={detail}
            payFinish={payFinish}
          />
        )}
        <GoodsAdList adList={data?.adList ?? []} width={media.size.width} onAdTap={(ad) => vm.onAdTap(ad)} />
        {goods && (
          <BenefitList
            benefitList={goods.benefitList ?? []}
            title={`${goods.goodsName ?? ''}权益`}
            onBenefitUrlTap={(url) => vm.onBenefitUrlTap(url)}
          />
        )}
        <VipDetailBottomDescribeWidget
          customerNumber={data?.customerNumber ?? ''}
          onTap={() => vm.onCustomerTelTap()}
          bottomInset={media.padding.bottom}
        />
      </div>
      <HeaderWidget scrollRatio={vm.appBarOpacity} topInset={top} onBackTap={back} onShareTap={() => vm.onShareTap()} />
      {vm.contactConsumerOpen && vm.contactConsumerByScroll && (
        <ContactConsumerWidget
          bottom={media.padding.bottom + 24}
          onTap={() => vm.onCustomerTelTap()}
          onCloseTap={() => vm.onCloseContactConsumerTap()}
        />
      )}
    </PageMain>
  );
}

/** The membership detail page "home/zentiq_vip_detail": the goods tabs, the purchase panel, ads and benefits. */
export const ZentiqVipDetailPage = statefulPage(() => new _ZentiqVipDetailPageState());
