import { type ReactNode, useEffect, useRef, useState } from 'react';
import { layoutRectWithin } from '@/ui_kit/media_query/layout_box';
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
  // A page is built when it first comes into view: each slot is observed once it is attached.
  const observer = useRef<ResizeObserver | undefined>(undefined);
  useEffect(() => () => observer.current?.disconnect(), []);
  const measure = () => setHeights(slots.current.map((slot) => (slot ? layoutRectWithin(slot, slot).height : 0)));
  const attach = (index: number, slot: HTMLDivElement | null) => {
    const previous = slots.current[index];
    if (previous === slot) return;
    slots.current[index] = slot;
    if (typeof ResizeObserver === 'undefined') return;
    observer.current ??= new ResizeObserver(() => measureRef.current());
    if (previous) observer.current.unobserve(previous);
    if (slot) observer.current.observe(slot);
  };
  const measureRef = useRef(measure);
  measureRef.current = measure;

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
          ref={(slot) => attach(index, slot)}
        >
          {page}
        </div>
      ))}
    />
  );
}
