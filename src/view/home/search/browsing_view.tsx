import { Fragment, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { Color } from '@/platform/color';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useProvided } from '@/ui_kit/provider/change_notifier_provider';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { CustomFooter } from '@/ui_kit/refresh/custom_indicator';
import { refreshFooterContent } from '@/ui_kit/refresh/zentiq_refresh_footer';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { ShimmerLoading } from '@/ui_kit/shimmer/shimmer_loading';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { _BrowsingCN } from './browsing_cn';
import { PendingRefresh } from './pending_refresh';
import { _QuickFilterCN } from './quick_filter_cn';
import { QuickestFilterView, QuickFilterView } from './quick_filter_view';
import { type ResultRowWiring, resultRow, resultSeparator } from './result_rows';
import { _SearchCN } from './search_cn';
import { ReportableSize, SliverStickyHeader } from './sliver_sticky_header/sliver_sticky_header';
import { SearchTabBar } from './tab_bar';
import { _TabBarCN } from './tab_bar_cn';
import { PersonIdentifyWidget } from './widget/entity_rows';

const GREY = Color.hex(0xff666666);
const TAB_BAR_HEIGHT = 40;
/** The search app bar's height; the list area fills the screen under it. */
const APP_BAR_HEIGHT = 56;
const FOOTER_HEIGHT = 48;
/** A header taller than this has a quick filter panel open: the list does not move for it. */
const OPEN_PANEL_HEIGHT = 80;

/** The dim layer over the list and its footer while the tab grid is open; a tap closes the grid. */
function Overlay({ expanded, onTap }: { expanded: boolean; onTap: () => void }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the dimmed area closes the grid; the menu icon does too, by keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-tab-grid-barrier={expanded ? '' : undefined}
      onClick={expanded ? onTap : undefined}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 1,
        background: `rgba(0, 0, 0, ${expanded ? 127 / 255 : 0})`,
        transition: 'background 200ms',
        pointerEvents: expanded ? 'auto' : 'none',
        // The list under it does not scroll while the grid is open.
        touchAction: expanded ? 'none' : undefined,
      }}
    />
  );
}

/** The load-more footer: its text by status, under the same dim layer as the list. */
function RefreshFooter({ expanded, onTapOverlay }: { expanded: boolean; onTapOverlay: () => void }) {
  return (
    <CustomFooter
      loadStyle="showAlways"
      height={FOOTER_HEIGHT}
      builder={(status) => (
        <div
          style={{
            position: 'relative',
            height: FOOTER_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {refreshFooterContent(status)}
          <Overlay expanded={expanded} onTap={onTapOverlay} />
        </div>
      )}
    />
  );
}

/**
 * The results stage: the pinned tab bar and quick filter bar over the list, the one-tap chips,
 * then the placeholder or the rows, with pull-to-refresh, load-more and the dim layer under the
 * open tab grid.
 */
export function BrowsingView() {
  const searchCN = useProvided(_SearchCN, { listen: false });
  const tabBarCN = useProvided(_TabBarCN);
  const quickFilterCN = useProvided(_QuickFilterCN);
  const browsingCN = useProvided(_BrowsingCN);
  const media = useMediaQuery();
  const context = useBuildContext();
  // The list's own: it outlives this view, which goes with the browsing stage.
  const refreshController = browsingCN.refreshController;
  const scrollController = useDisposable(() => new ScrollController());
  const refresh = useMemo(() => new PendingRefresh(refreshController, searchCN), [refreshController, searchCN]);
  // The measured header: a change rebuilds the list, except the one that follows a closed panel.
  const headerHeightRef = useRef(0);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const headerHeight = headerHeightRef.current;

  useLayoutEffect(() => {
    searchCN.onRefresh = refresh.handOver;
    return () => {
      searchCN.onRefresh = undefined;
    };
  }, [searchCN, refresh]);

  // A new search, tab or filter goes back to the top of the list.
  const scrollToTop = browsingCN.scrollToTopPending;
  useLayoutEffect(() => {
    if (scrollToTop && scrollController.hasClients) scrollController.jumpTo(0);
  });

  const tabs = tabBarCN.types;
  const expanded = tabBarCN.expanded;
  const collection = quickFilterCN.filterCollection;
  const tabHeight = tabs.length > 0 ? TAB_BAR_HEIGHT : 0;
  const hasQuickBar = (collection?.quickSections.length ?? 0) > 0;
  const hasSuperQuick = (collection?.superQuickSectionItems.length ?? 0) > 0;
  const onFilterChanged = (flags: { fromNormalFilter: boolean; fromQuickFilter: boolean }) =>
    void searchCN.refreshByClickFilter(flags);

  const latest = useRef({ tabs: tabs.length, hasQuickBar });
  latest.current = { tabs: tabs.length, hasQuickBar };
  const onHeaderSize = ({ height }: { height: number }) => {
    const { tabs: tabCount, hasQuickBar: quick } = latest.current;
    if (headerHeightRef.current === 0 || (quick && height <= OPEN_PANEL_HEIGHT)) {
      headerHeightRef.current = tabCount > 0 ? height : TAB_BAR_HEIGHT;
      rebuild();
    } else if (!quick) {
      headerHeightRef.current = tabCount > 0 ? TAB_BAR_HEIGHT : 0;
    }
  };

  const header = (
    <ReportableSize onSize={onHeaderSize}>
      <div style={{ position: 'relative' }}>
        {hasQuickBar && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              height: tabHeight + 5,
              background: Color.white.css,
            }}
          />
        )}
        {tabs.length > 0 && <SearchTabBar />}
        {hasQuickBar && (
          <div style={{ position: 'relative', zIndex: 1 }}>
            <QuickFilterView onChanged={onFilterChanged} />
          </div>
        )}
      </div>
    </ReportableSize>
  );

  const third = media.size.height / 3 - (hasSuperQuick ? headerHeight : 0);
  const placeholderTop = Math.max(0, third);
  const items = [...browsingCN.list];
  const wiring: ResultRowWiring = {
    model: searchCN.model,
    keyword: searchCN.keyword,
    segmentationList: browsingCN.segmentationList,
    userId: browsingCN.userId,
    context,
    tabType: searchCN.type,
    refreshByClickType: (kind) => searchCN.refreshByClickType(kind),
    showSwitchIdentifyDialog: (c) => searchCN.showSwitchIdentifyDialog(c),
  };
  const rowsInset = hasSuperQuick ? 0 : hasQuickBar ? headerHeight : tabHeight;

  const body = (
    <StatusView
      status={browsingCN.loadingStatus}
      loading={<ShimmerLoading topPadding={Math.max(placeholderTop, rowsInset)} />}
      idle={<ShimmerLoading topPadding={rowsInset} />}
      // "没有网络" offers no retry by tap: a pull loads the first page again.
      failed={<FailedWidget status="noNetWork" topPadding={placeholderTop} spacing={26} textColor={GREY} />}
      empty={<FailedWidget status="noData" topPadding={placeholderTop} spacing={26} textColor={GREY} />}
    >
      {browsingCN.changeIdentity ? (
        <PersonIdentifyWidget
          topPadding={placeholderTop}
          onTap={() => void searchCN.showSwitchIdentifyDialog(context)}
        />
      ) : (
        <div data-search-rows="" style={{ paddingTop: rowsInset }}>
          {items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are replaced as a whole; load-more only appends
            <Fragment key={index}>
              {resultRow(item, index, wiring)}
              {index < items.length - 1 && resultSeparator(item)}
            </Fragment>
          ))}
        </div>
      )}
    </StatusView>
  );

  const content = (
    <div
      data-search-results={browsingCN.loadingStatus}
      style={{
        position: 'relative',
        minHeight: media.size.height - media.padding.top - APP_BAR_HEIGHT - tabHeight + FOOTER_HEIGHT,
      }}
    >
      {hasSuperQuick && collection && (
        <div style={{ paddingTop: tabHeight > 0 || hasQuickBar ? headerHeight : 0 }}>
          <QuickestFilterView
            superQuickSections={collection.superQuickSections}
            collection={collection}
            onChanged={() => void searchCN.refreshByClickFilter({ fromSuperFilter: true })}
          />
        </div>
      )}
      {body}
      <Overlay expanded={expanded} onTap={() => searchCN.onTapOverlay()} />
    </div>
  );

  return (
    <ZentiqRefresher
      style={{ height: '100%' }}
      controller={refreshController}
      enablePullDown
      enablePullUp={browsingCN.hasMore}
      enableTwoLevel={false}
      footer={<RefreshFooter expanded={expanded} onTapOverlay={() => searchCN.onTapOverlay()} />}
      onRefresh={refresh.onRefresh}
      onLoading={() => searchCN.loadMore()}
      scrollController={scrollController}
    >
      <SliverStickyHeader header={header} content={content} />
    </ZentiqRefresher>
  );
}
