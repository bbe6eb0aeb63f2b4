/*
 * Draws one day's calendar entries of several types from a view model. The exported list listens
 * to the view model, sets off its first load and lets the status decide between placeholder,
 * failure, empty day and rows. A row becomes a tile according to the kind of its item, and taps
 * and reservations are handed back to the view model. The filter row is placed in all of these
 * states and decides for itself whether to appear.
 */
import { Fragment, type ReactNode, useEffect } from 'react';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import { tr } from '@/utils/tr';
import { CrossedFrame } from '@/wrap/place_holder/crossed_frame';
import { NoNetworkWidget } from '@/wrap/place_holder/failed_widget';
import { StatusView } from '@/wrap/place_holder/status_view';
import { MarketRoadshowPlaceHolderList } from '../widget/market_item_tiles';
import {
  InvestigateItemWidget,
  MeetingItemWidget,
  OtherItemWidget,
  RoadShowItemWidget,
  StrategyMeetingItemWidget,
} from '../widget/my_item_tiles';
import { MyRoadshowFilterWidget } from '../widget/my_roadshow_filter_widget';
import type { _MySubforumDayListViewModel, MyDayEntry } from './my_day_list_view_model';

/** The empty day's text and image of each entry type; the others take the defaults. */
const EMPTY: Readonly<Record<number, [text: string, image: string]>> = {
  1: ['暂无路演，可切换日期查看，或跳转“市场”页查看更多', 'assets/images/no_roadshow.svg'],
  3: ['暂无调研，可切换日期查看，或跳转“市场”页查看更多', 'assets/images/no_investigate.svg'],
  6: ['暂无策略会，可切换日期查看，或跳转“市场”页查看更多', 'assets/images/no_strategy.svg'],
};

/** The type words of the entries without their item, as the "全部" list tags them. */
const TYPE_TAGS: Readonly<Record<number, string>> = { 1: '路演', 2: '会议', 3: '调研', 5: '其他', 6: '策略会' };

/**
 * `Number` brings both numeric types to one key, so 3 and 3n give the same word. A type outside
 * the table, such as 4, gives undefined just as null does, and the tile then gets no tag.
 */
export const typeTagOf = (dsType: number | bigint | null | undefined): string | undefined =>
  dsType === null || dsType === undefined ? undefined : TYPE_TAGS[Number(dsType)];

/** An empty day: a picture, a hint and the button that leads to the market. */
export function emptyToMoreWidget(
  text: string | undefined,
  image: string | undefined,
  onTap: () => unknown,
): ReactNode {
  // The text and the image fall back separately, so a caller may leave out either one.
  return (
    <div
      data-empty-to-more
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '145px 84px 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <ZentiqImage path={image ?? 'assets/images/no_schedule.svg'} width={96} height={96} />
      <div
        style={{
          marginTop: 8,
          fontSize: 13,
          color: Color.hex(0xff999999).css,
          textAlign: 'center',
        }}
      >
        {text ?? '暂无内容，可切换日期查看，或跳转“市场”页查看更多'}
      </div>
      <ZentiqInkWell onTap={onTap} style={{ marginTop: 16, display: 'inline-flex' }}>
        <span
          style={{
            width: 104,
            height: 32,
            borderRadius: 26,
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: `linear-gradient(to right, ${Color.hex(0xffff8b00).css}, ${Color.hex(0xffff6619).css})`,
            color: Color.white.css,
            fontSize: 14,
          }}
        >
          {tr('查看更多')}
        </span>
      </ZentiqInkWell>
    </div>
  );
}

/** The tile of one entry, by its item, read when the day's reply came in. */
function ItemWidget({
  viewModel: vm,
  index,
  row,
}: {
  viewModel: _MySubforumDayListViewModel;
  index: number;
  row: MyDayEntry;
}) {
  const context = useBuildContext();
  // Type 0 is the list in which types are mixed, so only there do the tiles need to tell theirs.
  const showTypeTag = vm.dsType === 0;
  const { entry, item } = row;
  const onTap = () => vm.onRoadShowItemTap(row);
  switch (item?.kind) {
    // Without an item the entry itself is drawn. Its tag is looked up from the entry's own type,
    // and the tap goes to a different handler than for the other tiles.
    case undefined:
      return (
        <OtherItemWidget
          item={entry}
          onTap={() => vm.onOtherItemTap(row)}
          typeTag={showTypeTag ? typeTagOf(entry.dsType) : undefined}
        />
      );
    // The reservation needs the build context as well, which is why the component reads it at the
    // top: a hook may not be called inside a case.
    case 'roadshow':
      return (
        <RoadShowItemWidget
          item={item.roadshow}
          onReserveTap={() => vm.requestSwitchReserve(item.roadshow, context, index)}
          onTap={onTap}
          showTypeTag={showTypeTag}
        />
      );
    case 'meeting':
      return <MeetingItemWidget item={item.meeting} onTap={onTap} keywords={[]} showTypeTag={showTypeTag} />;
    case 'investigation':
      return (
        <InvestigateItemWidget
          item={item.visit}
          onTap={onTap}
          onReserveTap={() => vm.onReserveInvestigateTap(index, item.visit)}
          showTypeTag={showTypeTag}
        />
      );
    case 'strategyMeeting':
      return (
        <StrategyMeetingItemWidget
          item={item.meeting}
          onTap={onTap}
          onReserveTap={() => vm.onStrategyMeetingReserveTap(index, item.meeting)}
          showTypeTag={showTypeTag}
        />
      );
    // Not the same as a missing item: here an item exists but has no tile of its own, so a frame
    // of fixed height holds its place and takes no taps.
    case 'other':
      return <CrossedFrame data-placeholder-frame height={400} />;
  }
}

const DIVIDER_MARGIN = EdgeInsets.symmetric({ horizontal: 14 });

function FilterWidget({ viewModel: vm }: { viewModel: _MySubforumDayListViewModel }) {
  const subforum = vm.subforum;
  // Only type 1 has the filter row, and only when there are options. Returning null takes up no
  // space, so the callers can place this component without a condition.
  if (vm.headerFilterList.length === 0 || vm.dsType !== 1) return null;
  // The options come from the view model, while the selection is kept on the subforum, which also
  // receives the taps.
  return (
    <MyRoadshowFilterWidget
      filterList={vm.headerFilterList}
      selectedList={subforum.selectedFilterItems}
      onItemTap={(option) => subforum.onHeaderFilterItemTap(option)}
    />
  );
}

function Entries({ viewModel: vm }: { viewModel: _MySubforumDayListViewModel }) {
  // Pulling up is switched off, so this view only refreshes and never asks for a further page. The
  // minimum height lets the white background fill the area under a short list.
  return (
    <ZentiqRefresher
      style={{ flex: 1, minHeight: 0, height: '100%' }}
      controller={vm.refreshController}
      enablePullDown
      enablePullUp={false}
      onRefresh={() => vm.pullDown()}
    >
      <div data-my-day-list style={{ minHeight: '100%', background: Color.white.css }}>
        <FilterWidget viewModel={vm} />
        {vm.list.map((row, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the day's entries in server order; ids may repeat or be missing
          <Fragment key={index}>
            {index > 0 && (
              <VexoDivide
                color={Color.hex(0xffeeeeee)}
                backgroundColor={Color.white}
                height={0.5}
                margin={DIVIDER_MARGIN}
              />
            )}
            <ItemWidget viewModel={vm} index={index} row={row} />
          </Fragment>
        ))}
      </div>
    </ZentiqRefresher>
  );
}

/** A state's view under the filter row. */
function UnderFilter({
  viewModel,
  overflow,
  children,
}: {
  viewModel: _MySubforumDayListViewModel;
  overflow?: boolean;
  children: ReactNode;
}) {
  // The full-height column lets a child with flex 1 fill what the filter row leaves. Scrolling is
  // switched on for the empty day only, whose picture, hint and button under a 145px padding can
  // be taller than a small screen.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', overflowY: overflow ? 'auto' : undefined }}>
      <FilterWidget viewModel={viewModel} />
      {children}
    </div>
  );
}

/**
 * `_MyDayListView`: one day's entries; the placeholder while a load with it runs, then the
 * failure (a tap loads again), the empty day or the list.
 */
export function MyDayListView({
  viewModel: vm,
  onMoreTap,
}: {
  viewModel: _MySubforumDayListViewModel;
  onMoreTap: () => unknown;
}) {
  // Without this subscription the view would not redraw, because the view model object stays the
  // same while its contents change.
  useListenable(vm);
  useEffect(() => {
    // Reading `loaded` is what asks for the first load; the promise itself is not needed, since
    // the outcome arrives through the status. The effect runs again only for another view model.
    void vm.loaded;
  }, [vm]);
  // A type without an entry, such as 2, falls back to an empty array. Text and image are then
  // undefined and `emptyToMoreWidget` uses its defaults, whereas type 6 gets its own hint and
  // picture.
  const [text, image] = EMPTY[vm.dsType] ?? [];
  // The filter row is passed to the placeholder as its header and wrapped around the failure and
  // the empty day, so it keeps its place at the top as the status changes.
  return (
    <StatusView
      status={vm.loadingStatus}
      loading={<MarketRoadshowPlaceHolderList header={<FilterWidget viewModel={vm} />} />}
      failed={(retry) => (
        <UnderFilter viewModel={vm}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <NoNetworkWidget onTap={retry} />
          </div>
        </UnderFilter>
      )}
      onRetry={() => vm.requestNewData(true)}
      empty={
        <UnderFilter viewModel={vm} overflow>
          {emptyToMoreWidget(text, image, onMoreTap)}
        </UnderFilter>
      }
    >
      <Entries viewModel={vm} />
    </StatusView>
  );
}
