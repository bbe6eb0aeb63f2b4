import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { ValueNotifier } from '@/platform/change_notifier';
import type { ISuspensionBean } from '@/platform/suspension_bean';
import { type BuildContext, useBuildContext } from '../media_query/media_query';
import { useListenable } from '../provider/use_listenable';

/** Where a visible item's edges lie, as fractions of the list area's height from its top. */
export interface ItemPosition {
  readonly index: number;
  readonly itemLeadingEdge: number;
  readonly itemTrailingEdge: number;
}

/** Jumps the list to an item index. */
export class ItemScrollController {
  /** @internal Set by the list it controls. */
  handle: VirtuosoHandle | null = null;

  /** Puts the item's top at the top of the list area, without animation. */
  jumpTo(index: number): void {
    this.handle?.scrollToIndex({ index, align: 'start', behavior: 'auto' });
  }
}

/** Reports where the visible items lie whenever that changes. */
export class ItemPositionsListener {
  readonly itemPositions = new ValueNotifier<readonly ItemPosition[]>([], samePositions);
}

function samePositions(a: readonly ItemPosition[], b: readonly ItemPosition[]): boolean {
  return (
    a.length === b.length &&
    a.every(
      (p, i) =>
        p.index === b[i]?.index &&
        p.itemLeadingEdge === b[i]?.itemLeadingEdge &&
        p.itemTrailingEdge === b[i]?.itemTrailingEdge,
    )
  );
}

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
    if (p.itemTrailingEdge > 0 && (!nearest || p.itemTrailingEdge < nearest.itemTrailingEdge)) nearest = p;
  }
  if (!nearest || nearest.itemLeadingEdge > 0) return undefined;
  const next = items[Math.min(nearest.index + 1, count - 1)];
  const top = next?.showSuspension ? Math.min(headerHeight, nearest.itemTrailingEdge * listHeight) - headerHeight : 0;
  return { index: nearest.index, top };
}

/** The visible items of a rendered list and where their edges lie in its scroll area. */
function measurePositions(scroller: HTMLElement): ItemPosition[] {
  const area = scroller.getBoundingClientRect();
  if (area.height <= 0) return [];
  const positions: ItemPosition[] = [];
  for (const element of scroller.querySelectorAll<HTMLElement>('[data-item-index]')) {
    const rect = element.getBoundingClientRect();
    const leading = (rect.top - area.top) / area.height;
    const trailing = (rect.bottom - area.top) / area.height;
    if (trailing > 0 && leading < 1) {
      positions.push({
        index: Number(element.dataset.itemIndex),
        itemLeadingEdge: leading,
        itemTrailingEdge: trailing,
      });
    }
  }
  return positions;
}

/** The space below the last item. */
function Footer({ context }: { context?: { paddingBottom: number } }) {
  return context && context.paddingBottom > 0 ? <div style={{ height: context.paddingBottom }} /> : null;
}
const LIST_PARTS = { Footer };

export interface SuspensionViewProps {
  data: readonly ISuspensionBean[];
  itemCount: number;
  itemBuilder: (context: BuildContext, index: number) => ReactNode;
  itemScrollController: ItemScrollController;
  itemPositionsListener: ItemPositionsListener;
  susItemBuilder: (context: BuildContext, index: number) => ReactNode;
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
  const setHandle = useCallback(
    (handle: VirtuosoHandle | null) => {
      itemScrollController.handle = handle;
    },
    [itemScrollController],
  );
  const measure = useCallback(() => {
    if (scroller) itemPositionsListener.itemPositions.value = measurePositions(scroller);
  }, [scroller, itemPositionsListener]);

  useEffect(() => {
    if (!scroller) return;
    scroller.addEventListener('scroll', measure, { passive: true });
    measure();
    return () => scroller.removeEventListener('scroll', measure);
  }, [scroller, measure]);

  const listContext = useMemo(() => ({ paddingBottom }), [paddingBottom]);

  const buildItem = (index: number) => {
    const item = data[index];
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
        <Virtuoso
          ref={setHandle}
          scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
          totalCount={itemCount}
          itemContent={buildItem}
          itemsRendered={measure}
          totalListHeightChanged={measure}
          context={listContext}
          components={LIST_PARTS}
          style={{ height: '100%', overscrollBehaviorY: 'contain' }}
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
  useListenable(listener.itemPositions);
  const pinned = pinnedHeaderOf(
    listener.itemPositions.value,
    data,
    itemCount,
    susItemHeight,
    scroller?.getBoundingClientRect().height ?? 0,
  );
  if (!pinned) return null;
  return (
    <div data-pinned-header style={{ position: 'absolute', left: 0, right: 0, top: pinned.top }}>
      {susItemBuilder(context, pinned.index)}
    </div>
  );
}
