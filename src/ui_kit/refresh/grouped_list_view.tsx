import { type CSSProperties, type Key, type ReactNode, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { GroupedVirtuoso } from 'react-virtuoso';
import { ValueNotifier } from '@/platform/change_notifier';
import { measureListInLayoutPixels } from '../scroll/virtual_list_layout';
import { OVERSCAN } from './list_view';
import { useZentiqRefresherState } from './refresher_state';

export interface GroupedListViewProps {
  /** The rows of each group, in order. */
  groupCounts: readonly number[];
  /** The header above group `groupIndex`. */
  groupBuilder: (groupIndex: number) => ReactNode;
  /** Row `index`, counted over all groups. */
  itemBuilder: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  /** Every row's height, fixed. */
  itemHeight: number;
  /** Every group header's height, fixed. */
  groupHeight: number;
  padding?: CSSProperties['padding'];
}

const NO_SCROLLER = new ValueNotifier<HTMLElement | undefined>(undefined);

/**
 * A virtualised list of groups under headers, with rows and headers of fixed heights: the offset
 * of any row or header is known without rendering what lies before it, so a jump to a computed
 * offset lands on it even among thousands of rows (a list that measures its rows would place the
 * rows it has not yet rendered at a guessed height). The header of the group at the top stays
 * there while its rows scroll under it, as the list draws it. Inside a `ZentiqRefresher` it
 * scrolls with it.
 */
export function GroupedListView({
  groupCounts,
  groupBuilder,
  itemBuilder,
  itemKey,
  itemHeight,
  groupHeight,
  padding,
}: GroupedListViewProps) {
  const refresher = useZentiqRefresherState();
  const scroller = refresher?.scroller ?? NO_SCROLLER;
  const scrollParent = useSyncExternalStore(scroller.subscribe, scroller.getSnapshot, scroller.getSnapshot);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => measureListInLayoutPixels(box.current, scrollParent), [scrollParent]);
  const list = {
    groupCounts: [...groupCounts],
    groupContent: (groupIndex: number) => groupBuilder(groupIndex),
    itemContent: (index: number) => itemBuilder(index),
    ...(itemKey ? { computeItemKey: (index: number) => itemKey(index) } : {}),
    fixedItemHeight: itemHeight,
    fixedGroupHeight: groupHeight,
    increaseViewportBy: OVERSCAN,
  };
  if (refresher) {
    return (
      <div ref={box} style={{ padding }}>
        {scrollParent && <GroupedVirtuoso customScrollParent={scrollParent} {...list} />}
      </div>
    );
  }
  return (
    <div ref={box} style={{ height: '100%', padding, boxSizing: 'border-box' }}>
      <GroupedVirtuoso style={{ height: '100%' }} {...list} />
    </div>
  );
}
