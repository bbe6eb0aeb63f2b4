/*
 * Draws one market day from a view model: a filter row, the rows or a placeholder picked by
 * loading status, and a floating panel. A notification of the subforum changes the React key and
 * remounts the list with a new view model, while a notification of the view model re-renders the
 * list in place. Gestures go back as calls on the view model. The caller supplies both the factory
 * for the view model and the drawing of the rows, so this code passes on row indexes and never
 * looks inside a row.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { Color } from '@/platform/color';
import { ZentiqHeaderFilterWidget7 } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget7';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { tr } from '@/utils/tr';
import { NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import type { _Day } from '../calendar/calendar';
import { MarketRoadshowPlaceHolderList } from '../widget/market_item_tiles';
import type { _MarketDayListViewModel } from './market_day_list_view_model';
import type { _MarketSubforum } from './market_forum';

const CHECKED_FILL = Color.fromRgbo(255, 107, 24, 0.1);
const PANEL_TEXT = Color.hex(0xff535861);

type AnyDayList = _MarketDayListViewModel<unknown>;

/** What a market day list shows of its own. */
export interface DayListParts {
  /**
   * Gets an index, not a row, so the callback looks the row up in its own view model's list.
   */
  row: (index: number) => ReactNode;
  noData: ReactNode;
  /** Whether the placeholder waits for the first load (the roadshows) or the list shows at once. */
  waitsForLoaded: boolean;
  /** Whether the "当前" / "置顶" panel floats over the list; absent, it does. */
  floatPanel?: boolean;
}

/**
 * Takes no space while the filter list is empty. A choice goes to onSelectionChanged, which stores
 * the new list, leaves the current-time mode and reloads.
 */
function FilterRow({ viewModel }: { viewModel: AnyDayList }) {
  const subforum = viewModel.subforum;
  if (subforum.filters.filterList.length === 0) return null;
  return (
    <div data-market-roadshow-filter>
      <ZentiqHeaderFilterWidget7
        allFilterList={subforum.filters.filterList}
        originFilterList={subforum.filters.originFilterList}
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

/**
 * Maps the loading status to what is shown; a retry loads the first page again. The row ref is a
 * new function on each render, so React calls the former one with null and the new one with the
 * element, and tag receives both calls for a row that stays.
 */
function Body({ viewModel: vm, parts }: { viewModel: AnyDayList; parts: DayListParts }) {
  return (
    <StatusView
      status={vm.loadingStatus}
      loading={<MarketRoadshowPlaceHolderList />}
      failed={(retry) => <NoNetworkWidget onTap={retry} />}
      onRetry={() => vm.requestNewData(true)}
      empty={parts.noData}
      idle={null}
    >
      {vm.list.map((_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are keyed by their index so that scrolling by index finds them
          key={index}
          ref={(element) => vm.scrollController.tag(index, element)}
          data-row-index={index}
        >
          {parts.row(index)}
        </div>
      ))}
    </StatusView>
  );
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

function FloatPanel({ viewModel: vm }: { viewModel: AnyDayList }) {
  // Subscribed here and not in the parent, so crossing the scroll threshold re-renders this panel
  // without the rows.
  useListenable(vm.showGoTop);
  const current = vm.isShowPositioning;
  const top = vm.showGoTop.value;
  // On a day other than today, scrolled near the top, neither button applies and the panel
  // disappears. On today's page with rows, scrolled past the threshold, both show with the divider
  // between them.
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

function Loaded({ viewModel: vm, parts }: { viewModel: AnyDayList; parts: DayListParts }) {
  // The panel is positioned against this outer box, beside the refresher and not inside it, so it
  // stays put while the rows scroll. The zero minHeight lets the refresher shrink below the height
  // of its content.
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
          <Body viewModel={vm} parts={parts} />
        </div>
      </ZentiqRefresher>
      {parts.floatPanel !== false && <FloatPanel viewModel={vm} />}
    </div>
  );
}

/** A market day list: the filter row, the rows by loading status, and the floating panel. */
export function MarketDayListView({ viewModel, parts }: { viewModel: AnyDayList; parts: DayListParts }) {
  useListenable(viewModel);
  const media = useMediaQuery();
  // Set during render without notifying, since the scroll listener reads it at the next scroll. A
  // height of 800 gives a threshold of 480.
  viewModel.goTopThreshold = 0.6 * media.size.height;
  const [loaded, setLoaded] = useState(false);
  // Reading loaded starts the first load: the getter creates its promise on first access and
  // returns the same one afterwards, so running this effect again does not load twice.
  useEffect(() => {
    // Cleared by the cleanup, so a promise that resolves after unmounting or a change of view
    // model sets no state.
    let live = true;
    void viewModel.loaded.then(() => {
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
    };
  }, [viewModel]);
  if (parts.waitsForLoaded && !loaded) {
    return <MarketRoadshowPlaceHolderList header={<FilterRow viewModel={viewModel} />} />;
  }
  return <Loaded viewModel={viewModel} parts={parts} />;
}

interface SubforumDayListProps<S extends _MarketSubforum, V extends { dispose(): void }> {
  day: _Day;
  subforum: S;
  /**
   * Makes the view model for a newly mounted list; the result is handed to useDisposable, hence
   * the dispose that V must have.
   */
  create: (day: _Day, subforum: S) => V;
  parts: (viewModel: V) => DayListParts;
}

/**
 * The day list of a market subforum. A new view model (and a fresh first load) each time the
 * subforum notifies; the one it replaces is disposed with its requests.
 */
export function MarketSubforumDayList<S extends _MarketSubforum, V extends { dispose(): void }>(
  props: SubforumDayListProps<S, V>,
) {
  // The version serves as the key: when it changes, React unmounts the old KeyedDayList and mounts
  // a new one, and that replaces the view model.
  const version = useListenable(props.subforum);
  return <KeyedDayList key={version} {...props} />;
}

function KeyedDayList<S extends _MarketSubforum, V extends { dispose(): void }>({
  day,
  subforum,
  create,
  parts,
}: SubforumDayListProps<S, V>) {
  const viewModel = useDisposable(() => create(day, subforum));
  // Each list's view model is a day list of its own rows; the shared view reads only what they all have.
  return <MarketDayListView viewModel={viewModel as unknown as AnyDayList} parts={parts(viewModel)} />;
}
