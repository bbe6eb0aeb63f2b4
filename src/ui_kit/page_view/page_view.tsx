import {
  type CSSProperties,
  isValidElement,
  type KeyboardEvent,
  memo,
  type ReactNode,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Curves } from '@/platform/animation/curves';
import type { BuildContext } from '@/platform/media_query';
import { KeepAlive } from '../keep_alive/keep_alive';
import { layoutRectWithin } from '../media_query/layout_box';
import { useBuildContext } from '../media_query/media_query';
import { useResize } from '../media_query/use_resize';
import { useDisposable } from '../provider/use_disposable';
import { useListenable } from '../provider/use_listenable';
import { useScrollDrag } from '../scroll/drag_gesture';
import { defaultScrollPhysics, PageScrollPhysics, type ScrollPhysics } from '../scroll/scroll_physics';
import type { ScrollContext, ScrollNotification } from '../scroll/scroll_position';
import { PageController, type PagePosition } from './page_controller';

export interface PageViewProps {
  /** Drives the view; without one the view makes its own, starting on page 0. */
  controller?: PageController;
  /** Builds page `index`; with `itemCount` absent the pages never end. */
  itemBuilder?: (context: BuildContext, index: number) => ReactNode;
  itemCount?: number;
  /** Fixed pages, in place of a builder. Keyed pages keep their state when they move to another place. */
  pages?: readonly ReactNode[];
  /** The rounded page changed (during a swipe this is at the halfway point). */
  onPageChanged?: (page: number) => void;
  /** Drags and flings; page snapping is laid over them unless `pageSnapping` is false. */
  physics?: ScrollPhysics;
  pageSnapping?: boolean;
  /** Every scroll start, move, overscroll and end of the view. */
  onScrollNotification?: (notification: ScrollNotification) => void;
  /** "fill": pages take the view's height; "natural": pages sit at the top at their own height. */
  pageHeight?: 'fill' | 'natural';
  /** The view's place in its parent (size, flex); it fills its parent's width. */
  style?: CSSProperties;
}

/** Keeps a kept offset across remounts of a view that keeps its controller. */
const storage = new WeakMap<PageController, { value?: number }>();

/**
 * A horizontal row of pages, one screen wide, that the finger swipes and the controller drives.
 * Only the pages on screen are built (and pages that asked to be kept alive); vertical drags stay
 * with the browser, horizontal ones are the view's unless a horizontal dragger inside takes them.
 */
export function PageView(props: PageViewProps) {
  // Without a controller of its own the view makes one (kept even if one is given later).
  const ownController = useDisposable(() => new PageController());
  const controller = props.controller ?? ownController;

  const context = useBuildContext();
  const viewport = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  latest.current = props;
  const physics = physicsOf(props);
  const physicsRef = useRef(physics);
  physicsRef.current = physics;
  const [position, setPosition] = useState<PagePosition>();
  const [width, setWidth] = useState(0);
  const [, relayout] = useReducer((n: number) => n + 1, 0);
  const lastReported = useRef(controller.initialPage);
  const previousPosition = useRef<PagePosition | undefined>(undefined);

  useLayoutEffect(() => {
    let cell = storage.get(controller);
    if (!cell) {
      cell = {};
      storage.set(controller, cell);
    }
    let made: PagePosition | undefined;
    const scrollContext: ScrollContext = {
      devicePixelRatio: context.media.devicePixelRatio,
      storage: cell,
      notify: (n) => {
        const page = made?.page;
        if (n.type === 'update' && n.depth === 0 && page !== undefined) {
          const rounded = Math.round(page);
          if (rounded !== lastReported.current) {
            lastReported.current = rounded;
            latest.current.onPageChanged?.(rounded);
          }
        }
        latest.current.onScrollNotification?.(n);
      },
    };
    // A new controller's position takes over where the old one stood, as a rebuilt scrollable does.
    made = controller.createScrollPosition(physicsRef.current, scrollContext, previousPosition.current) as PagePosition;
    previousPosition.current = undefined;
    controller.attach(made);
    setPosition(made);
    return () => {
      const gone = made as PagePosition;
      gone.saveScrollOffset();
      controller.detach(gone);
      previousPosition.current = gone;
      gone.dispose();
    };
  }, [controller, context.media.devicePixelRatio]);
  if (position) position.physics = physics;
  useListenable(position);

  // The viewport's laid-out width, as it lays out and resizes: pages are as wide as the view is
  // laid out, however much smaller it is drawn (the desktop frame, a page scaling in).
  useResize(
    () => [viewport.current],
    () => {
      const element = viewport.current;
      setWidth(element ? layoutRectWithin(element, element).width : 0);
    },
  );

  const count = props.itemCount ?? props.pages?.length;
  useLayoutEffect(() => {
    if (!position) return;
    const extent = width * position.viewportFraction;
    const max = count === undefined ? Number.POSITIVE_INFINITY : Math.max(0, count - 1) * extent;
    let settled = false;
    for (let pass = 0; pass < 3 && !settled; pass++) {
      const viewportOk = position.applyViewportDimension(width);
      const contentOk = position.applyContentDimensions(0, max);
      settled = viewportOk && contentOk;
      if (!viewportOk) relayout();
    }
  }, [position, width, count]);

  const dragProps = useScrollDrag(viewport, position);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = event.key === 'ArrowLeft' ? -1 : event.key === 'ArrowRight' ? 1 : 0;
    if (!step || event.defaultPrevented || !position?.hasContentDimensions || isEditable(event.target)) return;
    if (!physics.allowsUserScrolling) return;
    const target = Math.round(position.page ?? 0) + step;
    if (target < 0 || (count !== undefined && target > count - 1)) return;
    event.preventDefault();
    void position.animateTo(position.getPixelsFromPage(target), { durationMs: 300, curve: Curves.ease });
  };

  const shown = visiblePages(position, width, count, controller.initialPage);
  const built = useRef(new Set<number>());
  if (count === undefined) built.current = new Set(shown);
  else {
    for (const index of [...built.current]) if (index >= count) built.current.delete(index);
    for (const index of shown) built.current.add(index);
  }
  const items = useItemCache(props, context);
  const extent = width * (position?.viewportFraction ?? controller.viewportFraction);
  const pixels = position?.hasPixels ? position.pixels : 0;
  const natural = props.pageHeight === 'natural';

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: arrow keys from the focused content turn the pages
    <div
      ref={viewport}
      {...dragProps}
      onKeyDown={onKeyDown}
      data-page-view
      style={{
        position: 'relative',
        // Clip, not hidden: focus must never scroll the viewport behind the pages' backs.
        overflow: 'clip',
        width: '100%',
        height: natural ? undefined : '100%',
        touchAction: 'pan-y',
        ...props.style,
      }}
    >
      {[...built.current]
        .sort((a, b) => a - b)
        .map((index) => {
          const item = items(index);
          const key = isValidElement(item) && item.key !== null ? `k${item.key}` : `i${index}`;
          return (
            <PageSlot
              key={key}
              index={index}
              active={shown.includes(index)}
              offset={index * extent - pixels}
              width={extent}
              natural={natural}
              item={item}
            />
          );
        })}
    </div>
  );
}

function physicsOf(props: PageViewProps): ScrollPhysics {
  const base = props.physics ?? defaultScrollPhysics();
  return props.pageSnapping === false ? base : new PageScrollPhysics().applyTo(base);
}

/** Built pages by index; rebuilt when the builder or the pages change, kept while only the offset moves. */
function useItemCache(props: PageViewProps, context: BuildContext) {
  const cache = useRef({
    builder: props.itemBuilder,
    pages: props.pages,
    context,
    items: new Map<number, ReactNode>(),
  });
  const c = cache.current;
  if (c.builder !== props.itemBuilder || c.pages !== props.pages || c.context !== context) {
    cache.current = { builder: props.itemBuilder, pages: props.pages, context, items: new Map() };
  }
  return (index: number): ReactNode => {
    const { items } = cache.current;
    if (!items.has(index)) items.set(index, props.pages ? props.pages[index] : props.itemBuilder?.(context, index));
    return items.get(index);
  };
}

/** The pages that show at least a sliver on screen; the page the position stands on while there is no width. */
export function visiblePages(
  position: PagePosition | undefined,
  width: number,
  count: number | undefined,
  initialPage: number,
): number[] {
  const clampIndex = (i: number) => (count === undefined ? i : Math.min(Math.max(0, count - 1), Math.max(0, i)));
  if (count === 0) return [];
  const extent = width * (position?.viewportFraction ?? 1);
  if (!position?.hasPixels || extent <= 0) return [clampIndex(Math.round(position?.page ?? initialPage))];
  const first = Math.floor(position.pixels / extent + 1e-9);
  const last = Math.ceil((position.pixels + width) / extent - 1e-9) - 1;
  const pages: number[] = [];
  for (let i = first; i <= Math.max(first, last); i++) {
    if (count === undefined ? i >= 0 : i >= 0 && i < count) pages.push(i);
  }
  return pages.length > 0 ? pages : [clampIndex(first)];
}

function isEditable(target: EventTarget): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

const PageSlot = memo(function PageSlot({
  index,
  active,
  offset,
  width,
  natural,
  item,
}: {
  index: number;
  active: boolean;
  offset: number;
  width: number;
  natural: boolean;
  item: ReactNode;
}) {
  return (
    <div
      data-page={index}
      aria-hidden={active ? undefined : true}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: width > 0 ? width : '100%',
        height: natural ? undefined : '100%',
        transform: `translateX(${offset}px)`,
      }}
    >
      <KeepAlive active={active}>{item}</KeepAlive>
    </div>
  );
});
