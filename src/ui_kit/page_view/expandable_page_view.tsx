import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { scheduler } from '@/platform/animation/frame_scheduler';
import type { BuildContext } from '@/platform/media_query';
import { layoutRectWithin } from '../media_query/layout_box';
import { useResize } from '../media_query/use_resize';
import type { Alignment } from '../painting/layout';
import type { PageController } from './page_controller';
import { PageView } from './page_view';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export interface ExpandablePageViewProps {
  itemBuilder: (context: BuildContext, index: number) => ReactNode;
  controller: PageController;
  onPageChanged?: (index: number) => void;
  /** How long a height change takes once the pages have moved for the first time. */
  animationDuration?: number;
  /** CSS timing function of height changes. */
  animationCurve?: string;
  /** The height of a page that has not been measured yet. */
  estimatedPageSize?: number;
  alignment?: Alignment;
  scrollDirection?: 'horizontal';
}

interface HeightState {
  /** Measured heights by page index. */
  sizes: ReadonlyMap<number, number>;
  /** The pages on screen, lower and upper (equal at rest). */
  visiblePages: readonly [number, number];
  /** The heights of the previous pair of pages. */
  previousSizes: readonly [number | undefined, number | undefined];
  shouldAnimate: boolean;
}

const currentSizes = (s: HeightState): [number | undefined, number | undefined] => [
  s.sizes.get(s.visiblePages[0]),
  s.sizes.get(s.visiblePages[1]),
];

/**
 * A page view as tall as the page it shows: it measures every page at its natural height and, while
 * a swipe shows two pages, is as tall as the taller of them. Height changes take effect at once until
 * the pages first move, and animate from then on.
 */
export function ExpandablePageView({
  itemBuilder,
  controller,
  onPageChanged,
  animationDuration = 100,
  animationCurve = 'cubic-bezier(0.645, 0.045, 0.355, 1)',
  estimatedPageSize = 340,
}: ExpandablePageViewProps) {
  const [state, setState] = useState<HeightState>(() => {
    const initial = controller.initialPage;
    return {
      sizes: new Map(),
      visiblePages: [initial, initial],
      previousSizes: [undefined, undefined],
      shouldAnimate: false,
    };
  });

  useLayoutEffect(() => {
    const updatePage = () => {
      if (!controller.hasClients) return;
      const page = controller.page;
      if (page === undefined) return;
      const lower = Math.floor(page);
      const upper = Math.ceil(page);
      setState((s) =>
        s.visiblePages[0] === lower && s.visiblePages[1] === upper
          ? s
          : { ...s, shouldAnimate: true, previousSizes: currentSizes(s), visiblePages: [lower, upper] },
      );
    };
    controller.addListener(updatePage);
    return () => controller.removeListener(updatePage);
  }, [controller]);

  const [current0, current1] = currentSizes(state);
  const end = Math.max(
    current0 ?? state.previousSizes[0] ?? estimatedPageSize,
    current1 ?? state.previousSizes[1] ?? estimatedPageSize,
  );
  const duration = state.shouldAnimate ? animationDuration : 0;

  return (
    <div
      data-expandable-page-view
      style={{ height: end, transition: duration > 0 ? `height ${duration}ms ${animationCurve}` : undefined }}
    >
      <PageView
        controller={controller}
        onPageChanged={onPageChanged}
        pageHeight="natural"
        style={{ height: '100%' }}
        itemBuilder={(context, index) => (
          <_OverflowPage
            onSizeChange={(size) =>
              setState((s) => {
                if (s.sizes.get(index) === size.height) return s;
                const sizes = new Map(s.sizes);
                sizes.set(index, size.height);
                return { ...s, sizes };
              })
            }
          >
            {itemBuilder(context, index)}
          </_OverflowPage>
        )}
      />
    </div>
  );
}

/** A page at its own height, from the top of the view, whose size is reported. */
function _OverflowPage({ onSizeChange, children }: { onSizeChange: (size: Size) => void; children?: ReactNode }) {
  return <SizeReportingWidget onSizeChange={onSizeChange}>{children}</SizeReportingWidget>;
}

/** Reports its child's size after every frame in which it was built or changed size, when it differs from the last. */
export function SizeReportingWidget({
  onSizeChange,
  children,
}: {
  onSizeChange: (size: Size) => void;
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const oldSize = useRef<Size | undefined>(undefined);
  const report = useRef(onSizeChange);
  report.current = onSizeChange;
  const notifySize = () => {
    const element = box.current;
    if (!element) return;
    // The laid-out size: a page scaling in, or the desktop frame drawn smaller, would report a shrunken one.
    const rect = layoutRectWithin(element, element);
    const old = oldSize.current;
    if (old && old.width === rect.width && old.height === rect.height) return;
    oldSize.current = { width: rect.width, height: rect.height };
    report.current(oldSize.current);
  };
  const notify = useRef(notifySize);
  notify.current = notifySize;
  // After the frame of every build, and of every change of size.
  const pending = useRef<(() => void) | undefined>(undefined);
  useResize(
    () => [box.current],
    () => {
      pending.current?.();
      pending.current = scheduler.addPostFrameCallback(() => notify.current());
    },
    { afterEveryBuild: true },
  );
  useLayoutEffect(() => () => pending.current?.(), []);
  return <div ref={box}>{children}</div>;
}
