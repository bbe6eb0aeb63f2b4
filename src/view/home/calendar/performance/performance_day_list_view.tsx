import { Fragment, useEffect, useState } from 'react';
import type { PerformanceEntity } from '@/data_model/performance_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import * as Home from '@/vexo/src/mixin/api/home';
import { FailedWidget, NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import type { _Day } from '../calendar/calendar';
import { MarketRoadshowPlaceHolderList } from '../widget/market_item_tiles';
import {
  type _PerformanceDayListViewModel,
  _PerformanceMarketDayListViewModel,
  _PerformanceSelfSelectedDayListViewModel,
} from './performance_day_list_view_model';
import type { _PerformanceMarketSubforum, _PerformanceSelfSelectedSubforum } from './performance_forum';
import { PerformanceItemWidget } from './widget/performance_item_widget';
import { _PerformanceReportView } from './widget/performance_report_view';

const DIVIDER = Color.hex(0xfff5f5f5);

/** The reports of one market's day; a new view model each time the subforum notifies. */
export function PerformanceMarketDayList({ day, subforum }: { day: _Day; subforum: _PerformanceMarketSubforum }) {
  const version = useListenable(subforum);
  return <MarketDayList key={version} day={day} subforum={subforum} />;
}

function MarketDayList({ day, subforum }: { day: _Day; subforum: _PerformanceMarketSubforum }) {
  const viewModel = useDisposable(() => new _PerformanceMarketDayListViewModel(day, subforum));
  return <PerformanceDayListView viewModel={viewModel} onPullDown={() => viewModel.requestNewData(false)} />;
}

/** The watchlist's reports of a day; its view model lives with the day page and reloads on a group change. */
export function PerformanceSelfSelectedDayList({
  day,
  subforum,
}: {
  day: _Day;
  subforum: _PerformanceSelfSelectedSubforum;
}) {
  const viewModel = useDisposable(() => new _PerformanceSelfSelectedDayListViewModel(day, subforum));
  return <PerformanceDayListView viewModel={viewModel} onPullDown={() => viewModel.pullDown()} skipsIdless />;
}

/** Opens the report sheet of a row, with the tap's statistic. */
function openReport(viewModel: _PerformanceDayListViewModel, entity: PerformanceEntity): void {
  const id = entity.id === undefined || entity.id === null ? '' : String(entity.id);
  _PerformanceReportView.showActionSheet({ reportId: id, model: viewModel.homeModel });
  void Home.requestClick(viewModel.homeModel, '64-3-2', { typeId: id });
}

function Rows({ viewModel, skipsIdless }: { viewModel: _PerformanceDayListViewModel; skipsIdless: boolean }) {
  const rows = skipsIdless
    ? viewModel.list.filter((item) => item.id !== undefined && item.id !== null)
    : viewModel.list;
  return (
    <div data-performance-list="">
      {rows.map((entity, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows without an id have no other key
        <Fragment key={index}>
          {index > 0 && <VexoDivide color={DIVIDER} margin={EdgeInsets.symmetric({ horizontal: 16 })} />}
          <PerformanceItemWidget entity={entity} onTap={() => openReport(viewModel, entity)} />
        </Fragment>
      ))}
    </div>
  );
}

function Body({ viewModel: vm, skipsIdless }: { viewModel: _PerformanceDayListViewModel; skipsIdless: boolean }) {
  return (
    <StatusView
      status={vm.loadingStatus}
      loading={<MarketRoadshowPlaceHolderList />}
      idle={<MarketRoadshowPlaceHolderList />}
      failed={(retry) => <NoNetworkWidget onTap={retry} />}
      onRetry={() => vm.requestNewData(true)}
      empty={<FailedWidget status="noPerformance" topPadding={145} spacing={0} textColor={Color.hex(0xff999999)} />}
    >
      <Rows viewModel={vm} skipsIdless={skipsIdless} />
    </StatusView>
  );
}

/** The placeholder until the first load has ended, then the refresher with the rows by loading status. */
function PerformanceDayListView({
  viewModel: vm,
  onPullDown,
  skipsIdless = false,
}: {
  viewModel: _PerformanceDayListViewModel;
  onPullDown: () => Promise<void>;
  skipsIdless?: boolean;
}) {
  const version = useListenable(vm);
  // The first load starts after the render (it may notify); a group change makes a fresh one, and
  // the placeholder shows until that one has ended.
  const [settled, setSettled] = useState<Promise<void> | undefined>(undefined);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every notification may bring a fresh first load
  useEffect(() => {
    let live = true;
    const loaded = vm.loaded;
    void loaded.then(() => {
      if (live) setSettled(loaded);
    });
    return () => {
      live = false;
    };
  }, [vm, version]);
  if (!vm.startedLoad || settled !== vm.startedLoad) return <MarketRoadshowPlaceHolderList />;
  return (
    <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex' }}>
      <ZentiqRefresher
        style={{ flex: 1, minHeight: 0 }}
        controller={vm.refreshController}
        scrollController={vm.scrollController}
        enablePullDown={vm.enablePullDown}
        enablePullUp={vm.hasMore}
        enableTwoLevel={false}
        onRefresh={onPullDown}
        onLoading={() => vm.requestMoreData()}
      >
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <Body viewModel={vm} skipsIdless={skipsIdless} />
        </div>
      </ZentiqRefresher>
    </div>
  );
}
