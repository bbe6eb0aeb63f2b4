import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';

/**
 * The tab pages inside the page's one scroller: the pager takes the height of the page shown, and
 * at least what is left of the scroller below the pinned header, so that the header can collapse
 * over a short page and a long one scrolls with the header.
 */
export function CollapsingPager({
  controller,
  pages,
  minHeight,
  onPageChanged,
}: {
  controller: PageController;
  pages: readonly ReactNode[];
  minHeight: number;
  onPageChanged?: (page: number) => void;
}) {
  const [current, setCurrent] = useState(controller.initialPage);
  const [heights, setHeights] = useState<readonly number[]>([]);
  const slots = useRef<(HTMLDivElement | null)[]>([]);

  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      setHeights(slots.current.map((slot) => slot?.getBoundingClientRect().height ?? 0)),
    );
    for (const slot of slots.current) if (slot) observer.observe(slot);
    return () => observer.disconnect();
  }, []);

  const height = Math.max(minHeight, heights[current] ?? 0);
  return (
    <PageView
      controller={controller}
      pageHeight="natural"
      style={{ height }}
      onPageChanged={(page) => {
        setCurrent(page);
        onPageChanged?.(page);
      }}
      pages={pages.map((page, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the tabs are fixed
          key={index}
          ref={(slot) => {
            slots.current[index] = slot;
          }}
        >
          {page}
        </div>
      ))}
    />
  );
}
