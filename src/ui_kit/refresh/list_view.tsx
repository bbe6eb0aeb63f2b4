import { type CSSProperties, type Key, type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { ValueNotifier } from '@/platform/change_notifier';
import type { ScrollController } from '../scroll/scroll_controller';
import type { ScrollPhysics } from '../scroll/scroll_physics';
import { laidOutItemSize, measureListInLayoutPixels } from '../scroll/virtual_list_layout';
import { useZentiqRefresherState } from './refresher_state';

export interface ListViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** A key per row; the index by default. */
  itemKey?: (index: number) => Key;
  /** Space around the rows, inside the scroll extent. */
  padding?: CSSProperties['padding'];
  /** The list's physics; a refresher around it takes them over unless it has its own. */
  physics?: ScrollPhysics;
  /** The list's scroll controller; a refresher around it takes it over unless it has its own. */
  controller?: ScrollController;
}

const NO_SCROLLER = new ValueNotifier<HTMLElement | undefined>(undefined);

/**
 * Rows rendered beyond the viewport: none before it, 50 px after it, where flings and loading more
 * go. Without it fast flings show blank rows; with it none (the long-list benchmark probes for
 * them), while the page holds no more rows than a bare list's. More (100 px, a row) cost a row's
 * rendering on every scroll and showed no fewer blank rows.
 */
export const OVERSCAN = { top: 0, bottom: 50 };

/**
 * A vertical list that renders only the rows near the viewport, so lists of thousands of rows stay
 * light. Inside a `ZentiqRefresher` it is the refresher's content and scrolls with it; elsewhere it
 * scrolls by itself and fills its parent.
 */
export function ListView({ itemCount, itemBuilder, itemKey, padding }: ListViewProps) {
  const refresher = useZentiqRefresherState();
  const scroller = refresher?.scroller ?? NO_SCROLLER;
  const scrollParent = useSyncExternalStore(scroller.subscribe, scroller.getSnapshot, scroller.getSnapshot);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => measureListInLayoutPixels(box.current, scrollParent), [scrollParent]);
  const rows = {
    totalCount: itemCount,
    itemContent: (index: number) => itemBuilder(index),
    // Left out rather than undefined: an undefined key function replaces the list's own and fails.
    ...(itemKey ? { computeItemKey: (index: number) => itemKey(index) } : {}),
    increaseViewportBy: OVERSCAN,
    itemSize: laidOutItemSize,
  };
  if (refresher) {
    // The refresher's scroller comes with its first layout; the rows follow right after.
    return (
      <div ref={box} style={{ padding }}>
        {scrollParent && <Virtuoso customScrollParent={scrollParent} {...rows} />}
      </div>
    );
  }
  return (
    <div ref={box} style={{ height: '100%', padding, boxSizing: 'border-box' }}>
      <Virtuoso style={{ height: '100%' }} {...rows} />
    </div>
  );
}
