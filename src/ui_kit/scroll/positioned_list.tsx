import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Virtuoso, type VirtuosoHandle } from 'react-virtuoso';
import { scheduler } from '@/platform/animation/frame_scheduler';
import { ValueNotifier } from '@/platform/change_notifier';
import { laidOutItemSize, measureListInLayoutPixels } from './virtual_list_layout';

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

  /** Whether a list is attached. */
  get isAttached(): boolean {
    return this.handle !== null;
  }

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

/** The visible items of a rendered list and where their edges lie in its scroll area (shares of it, however it is drawn). */
export function measurePositions(scroller: HTMLElement): ItemPosition[] {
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

export interface PositionedListProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemScrollController: ItemScrollController;
  itemPositionsListener: ItemPositionsListener;
  /** Space below the last item. */
  paddingBottom?: number;
  /** The scroll area, as it is mounted and unmounted. */
  onScroller?: (scroller: HTMLElement | null) => void;
  style?: CSSProperties;
}

/**
 * A vertical list that builds only the items near the screen, jumps to an item by its index and
 * reports where its visible items lie after every scroll and every change of their sizes.
 */
export function PositionedList({
  itemCount,
  itemBuilder,
  itemScrollController,
  itemPositionsListener,
  paddingBottom = 0,
  onScroller,
  style,
}: PositionedListProps) {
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
  // What the list says it rendered is not always in place when it says so: after a jump among
  // items as high as it guessed, no later report came, and the positions stood as they were before
  // the jump landed. They are measured again once the frame is painted.
  const cancelRemeasure = useRef<(() => void) | undefined>(undefined);
  const measureRendered = useCallback(() => {
    measure();
    cancelRemeasure.current?.();
    cancelRemeasure.current = scheduler.addPostFrameCallback(measure);
  }, [measure]);
  useEffect(() => () => cancelRemeasure.current?.(), []);

  useLayoutEffect(() => measureListInLayoutPixels(scroller, scroller), [scroller]);
  useEffect(() => {
    onScroller?.(scroller);
    if (!scroller) return;
    scroller.addEventListener('scroll', measure, { passive: true });
    measure();
    return () => scroller.removeEventListener('scroll', measure);
  }, [scroller, measure, onScroller]);

  const listContext = useMemo(() => ({ paddingBottom }), [paddingBottom]);
  return (
    <Virtuoso
      ref={setHandle}
      scrollerRef={(element) => setScroller(element instanceof HTMLElement ? element : null)}
      totalCount={itemCount}
      itemContent={itemBuilder}
      itemSize={laidOutItemSize}
      itemsRendered={measureRendered}
      totalListHeightChanged={measure}
      context={listContext}
      components={LIST_PARTS}
      style={{ height: '100%', overscrollBehaviorY: 'contain', ...style }}
    />
  );
}
