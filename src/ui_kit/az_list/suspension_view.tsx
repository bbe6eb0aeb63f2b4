/*
 * Draws a grouped list whose headers scroll with their items, and lays one more header over its
 * top edge. The list and the pinned header share the positions listener: the header follows its
 * values, and pinnedHeaderOf turns them into an item index and a pixel offset. Positions are
 * fractions of the list's height, so the scroller element is kept in state to measure that height.
 */
import { type ReactNode, useState } from 'react';
import type { BuildContext } from '@/platform/media_query';
import type { ISuspensionBean } from '@/platform/suspension_bean';
import { useBuildContext } from '../media_query/media_query';
import { useListenable } from '../provider/use_listenable';
import {
  type ItemPosition,
  type ItemPositionsListener,
  type ItemScrollController,
  PositionedList,
} from '../scroll/positioned_list';

export { type ItemPosition, ItemPositionsListener, ItemScrollController } from '../scroll/positioned_list';

/**
 * The pinned header: the header of the item whose trailing edge is nearest below the list's top,
 * moved up while the next group's header arrives in the last `headerHeight` pixels. None while the
 * list shows its start (the real header is there) or nothing.
 */
export function pinnedHeaderOf(
  positions: readonly ItemPosition[],
  items: readonly ISuspensionBean[],
  count: number,
  headerHeight: number,
  listHeight: number,
): { index: number; top: number } | undefined {
  if (count === 0 || positions.length === 0) return undefined;
  let nearest: ItemPosition | undefined;
  for (const p of positions) {
    // Items that end at or above the top edge are skipped. The smallest remaining trailing edge
    // wins, so the positions may come in any order.
    if (p.itemTrailingEdge > 0 && (!nearest || p.itemTrailingEdge < nearest.itemTrailingEdge)) nearest = p;
  }
  // A leading edge of exactly 0 passes, so a list resting at its start pins the first header right
  // over the one in the item.
  if (!nearest || nearest.itemLeadingEdge > 0) return undefined;
  // The last item serves as its own next item. If it starts a group, its header slides out with
  // its final pixels.
  const next = items[Math.min(nearest.index + 1, count - 1)];
  // In a list 600 high with a 24-high header, a trailing edge of 0.02 is 12 pixels, so top is 12 -
  // 24 = -12. From 24 pixels up, the result is 0.
  const top = next?.showSuspension ? Math.min(headerHeight, nearest.itemTrailingEdge * listHeight) - headerHeight : 0;
  return { index: nearest.index, top };
}

export interface SuspensionViewProps {
  data: readonly ISuspensionBean[];
  itemCount: number;
  itemBuilder: (context: BuildContext, index: number) => ReactNode;
  itemScrollController: ItemScrollController;
  itemPositionsListener: ItemPositionsListener;
  susItemBuilder: (context: BuildContext, index: number) => ReactNode;
  /**
   * Should match the height that susItemBuilder draws: nothing here enforces it, and it decides
   * when the pinned header starts to move.
   */
  susItemHeight: number;
  /** Space below the last item. */
  paddingBottom: number;
}

/** The list with group headers above the first item of each group and the pinned header over it. */
export function SuspensionView({
  data,
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
  susItemBuilder,
  susItemHeight,
  paddingBottom,
}: SuspensionViewProps) {
  const context = useBuildContext();
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  const buildItem = (index: number) => {
    const item = data[index];
    // Header and item form one list entry, so the entry's edges include the header and a jump to
    // its index brings the header into view too.
    if (item?.showSuspension) {
      return (
        <div>
          {susItemBuilder(context, index)}
          {itemBuilder(context, index)}
        </div>
      );
    }
    return itemBuilder(context, index);
  };

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {itemCount > 0 && (
        <PositionedList
          itemCount={itemCount}
          itemBuilder={buildItem}
          itemScrollController={itemScrollController}
          itemPositionsListener={itemPositionsListener}
          paddingBottom={paddingBottom}
          onScroller={setScroller}
        />
      )}
      <PinnedHeader
        data={data}
        itemCount={itemCount}
        listener={itemPositionsListener}
        susItemBuilder={susItemBuilder}
        susItemHeight={susItemHeight}
        scroller={scroller}
        context={context}
      />
    </div>
  );
}

function PinnedHeader({
  data,
  itemCount,
  listener,
  susItemBuilder,
  susItemHeight,
  scroller,
  context,
}: {
  data: readonly ISuspensionBean[];
  itemCount: number;
  listener: ItemPositionsListener;
  susItemBuilder: (context: BuildContext, index: number) => ReactNode;
  susItemHeight: number;
  scroller: HTMLElement | null;
  context: BuildContext;
}) {
  // Subscribed here rather than in SuspensionView, so a position change need not render the list
  // again.
  useListenable(listener.itemPositions);
  const pinned = pinnedHeaderOf(
    listener.itemPositions.value,
    data,
    itemCount,
    susItemHeight,
    scroller?.offsetHeight ?? 0,
  );
  if (!pinned) return null;
  return (
    <div data-pinned-header style={{ position: 'absolute', left: 0, right: 0, top: pinned.top }}>
      {susItemBuilder(context, pinned.index)}
    </div>
  );
}
