import { useEffect, useState } from 'react';
import { Color } from '@/platform/color';
import { ZentiqHeaderFilterWidget7 } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget7';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext, useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { tr } from '@/utils/tr';
import { FailedWidget } from '@/wrap/place_holder/failed_widget';
import { openReserveDialog } from '@/wrap/registration_dialog/reserve_dialog';
import type { _Day } from '../calendar/calendar';
import { MarketRoadshowItemWidget, MarketRoadshowPlaceHolderList } from '../widget/market_item_tiles';
import type { _MarketRoadshowSubforum } from './market_forum';
import { _MarketRoadshowDayListViewModel, type ReservePages } from './market_roadshow_day_list_view_model';

const CHECKED_FILL = Color.fromRgbo(255, 107, 24, 0.1);
const PANEL_TEXT = Color.hex(0xff535861);

const PAGES: ReservePages = {
  // Loaded when first needed: most visits reserve nothing.
  openResult: async (reply, profile) => {
    const { openReserveMeetingResultPage } = await import(
      '../../reserve_meeting_result_page/reserve_meeting_result_page'
    );
    return openReserveMeetingResultPage(reply, profile);
  },
  openRegistrationDialog: (reply, roadshowId) => void openReserveDialog(reply, roadshowId),
};

/**
 * The roadshows of one day. A new view model (and a fresh first load) each time the subforum
 * notifies, that is when its filters change; the one it replaces is disposed with its requests.
 */
export function MarketRoadshowDayList({ day, subforum }: { day: _Day; subforum: _MarketRoadshowSubforum }) {
  const version = useListenable(subforum);
  return <DayList key={version} day={day} subforum={subforum} />;
}

function DayList({ day, subforum }: { day: _Day; subforum: _MarketRoadshowSubforum }) {
  const viewModel = useDisposable(() => new _MarketRoadshowDayListViewModel(day, subforum, PAGES));
  return <MarketRoadshowDayListView viewModel={viewModel} />;
}

function FilterRow({ viewModel }: { viewModel: _MarketRoadshowDayListViewModel }) {
  const subforum = viewModel.subforum;
  if (subforum.allFilterList.length === 0) return null;
  return (
    <div data-market-roadshow-filter>
      <ZentiqHeaderFilterWidget7
        allFilterList={subforum.allFilterList}
        originFilterList={subforum.defaultFilterList}
        bindParamName="industryTagIds"
        businessPageTag={subforum.businessPageTag}
        checkedBackgroundColor={CHECKED_FILL}
        checkedTextColor={Color.hex(0xffff661a)}
        uncheckedBackgroundColor={Color.hex(0xfff7f7f7)}
        uncheckedTextColor={Color.hex(0xff8e8d8c)}
        scrollController={subforum.filterScrollController}
        callback={({ allFilterList }) => viewModel.onSelectionChanged(allFilterList)}
      />
    </div>
  );
}

function Row({ viewModel, index }: { viewModel: _MarketRoadshowDayListViewModel; index: number }) {
  const context = useBuildContext();
  const item = viewModel.items[index];
  if (!item) return null;
  return (
    <div ref={(element) => viewModel.scrollController.tag(index, element)} data-row-index={index}>
      <MarketRoadshowItemWidget
        item={item}
        userId={viewModel.userId}
        showDivider={index < viewModel.items.length - 1}
        onTap={() => viewModel.onItemTap(item)}
        onReserveTap={() => viewModel.requestSwitchReserve(item, context, index)}
      />
    </div>
  );
}

function Body({ viewModel: vm }: { viewModel: _MarketRoadshowDayListViewModel }) {
  switch (vm.loadingStatus) {
    case 'loading':
      return <MarketRoadshowPlaceHolderList />;
    case 'success':
      return (
        <>
          {vm.items.map((item, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by their index so that scrolling by index finds them
            <Row key={index} viewModel={vm} index={index} />
          ))}
        </>
      );
    case 'failed':
      return (
        <FailedWidget
          status="noNetWork"
          topPadding={145}
          spacing={26}
          textColor={Color.hex(0xff666666)}
          onTap={() => vm.requestNewData(true)}
        />
      );
    case 'noData':
      return (
        <FailedWidget
          status="noData"
          imagePath="assets/images/no_roadshow.svg"
          text={tr('暂无路演')}
          topPadding={145}
          spacing={0}
          textColor={Color.hex(0xff999999)}
        />
      );
    default:
      return null;
  }
}

function PanelButton({ image, label, onTap }: { image: string; label: string; onTap: () => unknown }) {
  return (
    <ZentiqInkWell
      ariaLabel={label}
      onTap={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '6px 0' }}
    >
      <ZentiqImage path={image} width={24} height={24} />
      <span style={{ fontSize: 10, color: PANEL_TEXT.css }}>{label}</span>
    </ZentiqInkWell>
  );
}

function FloatPanel({ viewModel: vm }: { viewModel: _MarketRoadshowDayListViewModel }) {
  useListenable(vm.showGoTop);
  const current = vm.isShowPositioning;
  const top = vm.showGoTop.value;
  if (!current && !top) return null;
  return (
    <div
      data-float-panel
      style={{
        position: 'absolute',
        right: 12,
        bottom: 56,
        width: 48,
        borderRadius: 8,
        background: Color.white.css,
        boxShadow: '0 4px 30px rgba(0,0,0,0.1)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {current && (
        <PanelButton
          image="assets/images/ic_positioning.svg"
          label={tr('当前')}
          onTap={() => vm.jumpToCurrentPosition()}
        />
      )}
      {current && top && (
        <div style={{ height: 1, alignSelf: 'stretch', margin: '0 14px', background: Color.hex(0xfff5f5f5).css }} />
      )}
      {top && <PanelButton image="assets/images/ic_go_top.svg" label={tr('置顶')} onTap={() => vm.jumpToTop()} />}
    </div>
  );
}

function Loaded({ viewModel: vm }: { viewModel: _MarketRoadshowDayListViewModel }) {
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <ZentiqRefresher
        style={{ flex: 1, minHeight: 0 }}
        controller={vm.refreshController}
        scrollController={vm.scrollController}
        enablePullDown={vm.enablePullDown}
        enablePullUp={vm.hasMore}
        enableTwoLevel={false}
        onRefresh={() => vm.pullDown()}
        onLoading={() => vm.pullUp()}
      >
        <div data-market-roadshow-list style={{ position: 'relative', minHeight: '100%' }}>
          <FilterRow viewModel={vm} />
          <Body viewModel={vm} />
        </div>
      </ZentiqRefresher>
      <FloatPanel viewModel={vm} />
    </div>
  );
}

export function MarketRoadshowDayListView({ viewModel }: { viewModel: _MarketRoadshowDayListViewModel }) {
  useListenable(viewModel);
  const media = useMediaQuery();
  viewModel.goTopThreshold = 0.6 * media.size.height;
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    void viewModel.loaded.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [viewModel]);
  if (!loaded) return <MarketRoadshowPlaceHolderList header={<FilterRow viewModel={viewModel} />} />;
  return <Loaded viewModel={viewModel} />;
}
