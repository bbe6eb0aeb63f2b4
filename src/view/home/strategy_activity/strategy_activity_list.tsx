/*
 * Draws the filter chips and the meeting list from state owned by a view model; nothing here loads
 * or keeps data itself. `StrategyActivityList` takes whatever satisfies `StrategyListState`, reads
 * the status to choose between placeholder, retry, no-data, idle and tile views, and sends pulls
 * and taps back through the same object. Refreshing and retrying come in as separate callbacks,
 * because the caller decides what a new load means, while loading further pages goes straight to
 * the state. The chips are separate too, so a page can leave them out until its filters exist.
 */
import type { ReactNode } from 'react';
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import type { StrategyActivityEntity } from '@/data_model/strategy_activity_entity';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import type { HeaderFilterCallback } from '@/ui_kit/filter_dialog/header_filter/header_filter';
import { ZentiqHeaderFilterWidget7 } from '@/ui_kit/filter_dialog/header_filter/zentiq_header_filter_widget7';
import { ListView } from '@/ui_kit/refresh/list_view';
import type { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import { ZentiqRefresher } from '@/ui_kit/refresh/zentiq_refresher';
import type { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import { BouncingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { LIST_STATES, StatusView } from '@/wrap/place_holder/status_view';
import { StrategyActivityPlaceHolderList, StrategyActivityTile } from './widget/strategy_activity_tile';

/**
 * Matches the 14 px side padding of the tiles, so a divider starts and ends in line with their
 * text.
 */
const DIVIDER_MARGIN = EdgeInsets.symmetric({ horizontal: 14 });
/**
 * Created once for the module, so each render hands the refresher the same physics object.
 */
const BOUNCING = new BouncingScrollPhysics();

/** The quick-filter row of the strategy meetings: the "roadshowInterval" options as chips. */
export function StrategyFilterRow({
  allFilterList,
  originFilterList,
  businessPageTag,
  callback,
}: {
  allFilterList: ZentiqFilterEntity[];
  originFilterList: ZentiqFilterEntity[];
  businessPageTag: string;
  callback: HeaderFilterCallback;
}) {
  return (
    <div style={{ flex: 'none' }}>
      <ZentiqHeaderFilterWidget7
        allFilterList={allFilterList}
        originFilterList={originFilterList}
        bindParamName="roadshowInterval"
        businessPageTag={businessPageTag}
        checkedBackgroundColor={Color.fromRgbo(255, 107, 24, 0.1)}
        checkedTextColor={Color.hex(0xffff661a)}
        uncheckedBackgroundColor={Color.hex(0xfff7f7f7)}
        uncheckedTextColor={Color.hex(0xff8e8d8c)}
        callback={callback}
      />
    </div>
  );
}

/** What the meeting lists of the list page and the search page share. */
export interface StrategyListState {
  readonly refreshController: RefreshController;
  readonly scrollController: ScrollController;
  readonly loadingStatus: LoadingStatus;
  readonly list: readonly StrategyActivityEntity[];
  /**
   * Switches pull-up on and off: while false, `requestMoreData` is not offered by the refresher.
   */
  readonly hasMore: boolean;
  /**
   * The list page's view model keeps this false until a first page has been answered, so a pull
   * can't compete with the initial load.
   */
  readonly pullDownEnabled: boolean;
  requestMoreData(): Promise<void>;
  onTileTap(activity: StrategyActivityEntity): void;
  /**
   * In the list page's view model this resolves to true when the server accepted the change, and
   * to false for a tap ignored because that meeting's request is still out.
   */
  onReserveTap(activity: StrategyActivityEntity): Promise<boolean>;
}

/**
 * The refreshable meeting list: the placeholder while loading, the retry and no-data views, and
 * the tiles separated by dividers. `idle` is what shows before the first search.
 */
export function StrategyActivityList({
  vm,
  onRefresh,
  onRetry,
  keywords,
  idle,
}: {
  vm: StrategyListState;
  onRefresh: () => Promise<void>;
  onRetry: () => unknown;
  keywords: readonly string[];
  /**
   * The list page passes nothing here, as it loads at once and has no state before a first search.
   */
  idle?: ReactNode;
}) {
  // The count, the keys, the builder and the last-row check below must all read the same array;
  // the check leaves the last tile without a divider.
  const items = vm.list;
  return (
    <ZentiqRefresher
      style={{ flex: 1, minHeight: 0 }}
      controller={vm.refreshController}
      scrollController={vm.scrollController}
      enablePullDown={vm.pullDownEnabled}
      enablePullUp={vm.hasMore}
      physics={BOUNCING}
      onRefresh={onRefresh}
      onLoading={() => vm.requestMoreData()}
    >
      <StatusView
        status={vm.loadingStatus}
        idle={idle}
        loading={<StrategyActivityPlaceHolderList />}
        onRetry={onRetry}
        {...LIST_STATES}
      >
        <ListView
          itemCount={items.length}
          itemKey={(index) => `${String(items[index]?.id ?? '')}:${index}`}
          itemBuilder={(index) => {
            const item = items[index];
            // An index past the end draws nothing instead of failing on a missing meeting.
            if (!item) return null;
            return (
              <>
                <StrategyActivityTile
                  activity={item}
                  onTap={() => vm.onTileTap(item)}
                  onReserveTap={() => vm.onReserveTap(item)}
                  keywords={keywords}
                />
                {index < items.length - 1 && (
                  <VexoDivide color={Color.hex(0xfff2f5fe)} backgroundColor={Color.white} margin={DIVIDER_MARGIN} />
                )}
              </>
            );
          }}
          padding="0 0 10px"
        />
      </StatusView>
    </ZentiqRefresher>
  );
}
