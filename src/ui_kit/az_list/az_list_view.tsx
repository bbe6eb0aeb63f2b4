import { type ReactNode, useEffect, useState } from 'react';
import type { BuildContext } from '@/platform/media_query';
import type { ISuspensionBean } from '@/platform/suspension_bean';
import {
  appIndexBarOptions,
  IndexBar,
  IndexBarController,
  IndexBarDragActions,
  IndexBarDragListener,
  type IndexBarOptions,
} from './index_bar';
import { ItemPositionsListener, ItemScrollController, SuspensionView } from './suspension_view';

export interface AzListViewProps {
  /** Tagged, sorted and marked by `SuspensionUtil`. */
  data: readonly ISuspensionBean[];
  itemCount: number;
  itemBuilder: (context: BuildContext, index: number) => ReactNode;
  /** The group header drawn above the first item of a group (and pinned at the top). */
  susItemBuilder: (context: BuildContext, index: number) => ReactNode;
  susItemHeight?: number;
  /** `SuspensionUtil.getTagIndexList` of the items. */
  indexBarData: readonly string[];
  indexBarWidth?: number;
  indexBarItemHeight?: number;
  indexBarOptions?: IndexBarOptions;
  /** Space below the last item. */
  paddingBottom?: number;
}

/**
 * A long list in groups by tag, with sticky group headers and the index bar at the right edge,
 * centred vertically: touching a tag jumps the list to its first item. Fills its parent.
 */
export function AzListView({
  data,
  itemCount,
  itemBuilder,
  susItemBuilder,
  susItemHeight = 24,
  indexBarData,
  indexBarWidth = 30,
  indexBarItemHeight = 16,
  indexBarOptions = appIndexBarOptions,
  paddingBottom = 16,
}: AzListViewProps) {
  const [state] = useState(() => ({
    itemScrollController: new ItemScrollController(),
    itemPositionsListener: new ItemPositionsListener(),
    dragListener: IndexBarDragListener.create(),
    barController: new IndexBarController(),
  }));
  const [latest] = useState(() => ({ data, itemCount }));
  latest.data = data;
  latest.itemCount = itemCount;

  useEffect(() => {
    const details = state.dragListener.dragDetails;
    const valueChanged = () => {
      const { action, tag } = details.value;
      if (action !== IndexBarDragActions.down && action !== IndexBarDragActions.update) return;
      const index = firstIndexOf(latest.data, latest.itemCount, tag);
      if (index >= 0) state.itemScrollController.jumpTo(index);
    };
    details.addListener(valueChanged);
    return () => details.removeListener(valueChanged);
  }, [state, latest]);

  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <SuspensionView
        data={data}
        itemCount={itemCount}
        itemBuilder={itemBuilder}
        itemScrollController={state.itemScrollController}
        itemPositionsListener={state.itemPositionsListener}
        susItemBuilder={susItemBuilder}
        susItemHeight={susItemHeight}
        paddingBottom={paddingBottom}
      />
      <div style={{ position: 'absolute', right: 0, top: '50%', transform: 'translateY(-50%)' }}>
        <IndexBar
          data={indexBarData}
          width={indexBarWidth}
          itemHeight={indexBarItemHeight}
          indexBarDragNotifier={state.dragListener}
          options={indexBarOptions}
          controller={state.barController}
        />
      </div>
    </div>
  );
}

/** The first item with the tag, or -1. */
export function firstIndexOf(data: readonly ISuspensionBean[], count: number, tag: string | undefined): number {
  for (let i = 0; i < count; i++) if (data[i]?.getSuspensionTag() === tag) return i;
  return -1;
}
