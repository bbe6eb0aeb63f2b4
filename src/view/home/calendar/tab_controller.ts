import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import { Tickers } from '@/platform/animation/ticker';
import { Timer } from '@/platform/timer';
import { HighVersionTabController } from '@/ui_kit/filter_dialog/tab/high_version_tab_controller';

/** How long a replaced tab controller lives on: the bar that still shows it may be animating. */
const RETIRE_MS = 1000;

/**
 * The tab controller of a list of tabs: kept while the list holds the same items, replaced by a new
 * one at `index` when it changes (none when `index` is absent or the list is empty). A replaced
 * controller is disposed a second later; the last one with the component.
 */
export function useTabListController(items: readonly unknown[], index: number | undefined) {
  const [tickers] = useState(() => new Tickers());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const held = useRef<{ items: readonly unknown[]; controller: HighVersionTabController | undefined }>(undefined);
  const sameItems = (a: readonly unknown[]) => a.length === items.length && a.every((item, i) => item === items[i]);
  if (!held.current || !sameItems(held.current.items)) {
    const old = held.current?.controller;
    if (old) Timer.once(RETIRE_MS, () => old.dispose());
    held.current = {
      items: [...items],
      controller:
        index === undefined || index < 0 || items.length === 0
          ? undefined
          : new HighVersionTabController({ length: items.length, vsync: tickers, initialIndex: index }),
    };
  }
  useLayoutEffect(() => {
    // Mounted again after an unmount (React's development double mount): make a fresh one.
    if (!held.current) rebuild();
    return () => {
      held.current?.controller?.dispose();
      held.current = undefined;
      tickers.dispose();
    };
  }, [tickers]);
  return held.current.controller;
}
