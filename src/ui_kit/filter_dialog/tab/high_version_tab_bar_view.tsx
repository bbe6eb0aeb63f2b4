import { isValidElement, type ReactNode, useLayoutEffect, useReducer, useRef } from 'react';
import { Curves } from '@/platform/animation/curves';
import { PageController } from '@/ui_kit/page_view/page_controller';
import { PageView } from '@/ui_kit/page_view/page_view';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { ClampingScrollPhysics, type ScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import type { ScrollNotification } from '@/ui_kit/scroll/scroll_position';
import type { HighVersionTabController } from './high_version_tab_controller';

export interface HighVersionTabBarViewProps {
  controller: HighVersionTabController;
  /** One page per tab. */
  children: readonly ReactNode[];
  physics?: ScrollPhysics;
  dragStartBehavior?: 'start' | 'down';
  viewportFraction?: number;
}

/** Each page in a box of its own (one node for assistive technology), keyed so that it keeps its state when moved. */
function withKeys(children: readonly ReactNode[]): ReactNode[] {
  const seen = new Set<string>();
  return children.map((child, i) => {
    let key = isValidElement(child) && child.key !== null ? `key:${child.key}` : `index:${i}`;
    while (seen.has(key)) key = `${key}'`;
    seen.add(key);
    return (
      <div key={key} role="tabpanel" style={{ width: '100%', height: '100%' }}>
        {child}
      </div>
    );
  });
}

/** Half away from zero, as the page view's page is rounded. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/**
 * One swipeable page per tab, kept in step with a tab controller: a swipe moves the controller's
 * value with the finger and selects the page it settles on; a tab change slides to the new page,
 * past no page in between (the old page slides out next to the new one).
 */
export function HighVersionTabBarView({
  controller,
  children,
  physics,
  viewportFraction = 1,
}: HighVersionTabBarViewProps) {
  const pageController = useDisposable(
    () => new PageController({ initialPage: controller.index, keepPage: true, viewportFraction }),
  );
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const state = useRef({
    controller,
    children,
    childrenWithKey: withKeys(children),
    currentIndex: controller.index,
    warpUnderwayCount: 0,
    scrollUnderwayCount: 0,
    mounted: false,
  });
  const s = state.current;

  const jumpToPage = (page: number) => {
    s.warpUnderwayCount += 1;
    if (pageController.hasClients) pageController.jumpToPage(page);
    s.warpUnderwayCount -= 1;
  };
  const animateToPage = async (page: number) => {
    s.warpUnderwayCount += 1;
    if (pageController.hasClients) {
      await pageController.animateToPage(page, { durationMs: controller.animationDuration, curve: Curves.ease });
    }
    s.warpUnderwayCount -= 1;
  };
  const updateChildren = () => {
    s.childrenWithKey = withKeys(s.children);
  };

  const warpToCurrentIndex = async () => {
    if (!s.mounted || !pageController.hasClients || pageController.page === s.currentIndex) return;
    const c = s.controller;
    if (Math.abs(s.currentIndex - c.previousIndex) === 1) {
      await animateToPage(s.currentIndex);
    } else {
      const start = c.previousIndex < s.currentIndex ? s.currentIndex - 1 : s.currentIndex + 1;
      const previous = c.previousIndex;
      // The old page stands in next to the new one for the slide, instead of every page between.
      const swapped = [...s.childrenWithKey];
      const a = swapped[start];
      swapped[start] = swapped[previous];
      swapped[previous] = a;
      s.childrenWithKey = swapped;
      rebuild();
      jumpToPage(start);
      await animateToPage(s.currentIndex);
    }
    if (s.mounted) {
      updateChildren();
      rebuild();
    }
  };

  // A different controller is adopted and the view moves to its tab; new pages replace the old
  // unless a slide is under way.
  if (s.controller !== controller) {
    s.controller = controller;
    s.currentIndex = controller.index;
  }
  if (s.children !== children) {
    s.children = children;
    if (s.warpUnderwayCount === 0) updateChildren();
  }

  useLayoutEffect(() => {
    s.mounted = true;
    return () => {
      s.mounted = false;
    };
  }, [s]);

  // The page controller is a dependency too: a development double mount makes it anew, and the
  // handlers must move the one the page view shows.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the handlers read the view's state through the ref
  useLayoutEffect(() => {
    s.currentIndex = controller.index;
    jumpToPage(s.currentIndex);
    const onAnimationTick = () => {
      if (s.scrollUnderwayCount > 0 || !controller.indexIsChanging) return;
      if (controller.index !== s.currentIndex) {
        s.currentIndex = controller.index;
        void warpToCurrentIndex();
      }
    };
    const animation = controller.animation;
    animation?.addListener(onAnimationTick);
    return () => animation?.removeListener(onAnimationTick);
  }, [controller, pageController]);

  const syncControllerOffset = (page: number) => {
    const offset = Math.min(1, Math.max(-1, page - controller.index));
    controller.offset = Number.isNaN(offset) ? 1 : offset;
  };
  const onScrollNotification = (n: ScrollNotification) => {
    if (s.warpUnderwayCount > 0 || s.scrollUnderwayCount > 0) return;
    if (n.depth !== 0 || !controller.animation || !pageController.hasClients) return;
    s.scrollUnderwayCount += 1;
    const page = pageController.page;
    if (page !== undefined) {
      if (n.type === 'update' && !controller.indexIsChanging) {
        if (Math.abs(page - controller.index) > 1) {
          controller.index = roundHalfAway(page);
          s.currentIndex = controller.index;
        }
        syncControllerOffset(page);
      } else if (n.type === 'end') {
        controller.index = roundHalfAway(page);
        s.currentIndex = controller.index;
        if (!controller.indexIsChanging) syncControllerOffset(page);
      }
    }
    s.scrollUnderwayCount -= 1;
  };

  return (
    <PageView
      controller={pageController}
      pages={s.childrenWithKey}
      physics={physics ?? new ClampingScrollPhysics()}
      onScrollNotification={onScrollNotification}
    />
  );
}
