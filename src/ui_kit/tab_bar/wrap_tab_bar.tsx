import { createContext, type ReactNode, useContext, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { AnimationController } from '@/platform/animation/animation_controller';
import { scheduler } from '@/platform/animation/frame_scheduler';
import { Tickers } from '@/platform/animation/ticker';
import { ValueNotifier } from '@/platform/change_notifier';
import type { BuildContext } from '@/platform/media_query';
import { Timer } from '@/platform/timer';
import { layoutRectWithin } from '../media_query/layout_box';
import { useBuildContext } from '../media_query/media_query';
import { useResize } from '../media_query/use_resize';
import type { PageController } from '../page_view/page_controller';
import type { Size } from '../painting/geometry';
import { HorizontalScrollView } from '../scroll/horizontal_scroll_view';
import { ScrollController } from '../scroll/scroll_controller';
import { BouncingScrollPhysics } from '../scroll/scroll_physics';
import {
  INITIAL_SCROLL_PROGRESS,
  type IndicatorPosition,
  type ScrollProgressInfo,
  type StandardIndicator,
  type WrapTabBarController,
} from './wrap_tab_bar_controller';

export interface WrapTabBarProps {
  itemBuilder: (context: BuildContext, index: number) => ReactNode;
  itemCount: number;
  /** The page view the bar follows and drives; attached to exactly one page view. */
  pageController: PageController;
  indicator: StandardIndicator;
  /** Told about a tap on a tab other than the current one. */
  onTap?: (index: number) => void;
  height: number;
  /** Required when `isFixed`. */
  width?: number;
  /** Tabs share `width` and the row does not scroll; otherwise tabs take their own widths and the row scrolls. */
  isFixed: boolean;
  controller: WrapTabBarController;
  /** The indicator's left distance, each time it is built while positive. */
  onIndicatorOffset?: (left: number) => void;
}

/** The scroll progress of the nearest scrolling tab row, for what is built inside it. */
export const WrapTabBarContext = createContext<ValueNotifier<ScrollProgressInfo> | undefined>(undefined);

/** The progress notifier of the nearest tab row, or none. */
export function useWrapTabBarContext(): ValueNotifier<ScrollProgressInfo> | undefined {
  return useContext(WrapTabBarContext);
}

/** The scrolling tab row: publishes its scroll progress to its descendants and hosts the engine. */
export function WrapTabBar(props: WrapTabBarProps) {
  const [progressNotifier] = useState(() => new ValueNotifier<ScrollProgressInfo>(INITIAL_SCROLL_PROGRESS));
  return (
    <WrapTabBarContext value={progressNotifier}>
      <WrapTabBarEngine {...props} />
    </WrapTabBarContext>
  );
}

const EMPTY: Size = { width: 0, height: 0 };
const halfOf = (size: Size): Size => ({ width: size.width / 2, height: size.height / 2 });

/**
 * The engine of the row: it measures every tab before it draws anything that depends on geometry,
 * moves the indicator with the page view, keeps the current tab near the middle of a row wider than
 * the screen, and on a tap jumps the page view to the tapped page.
 */
class _WrapTabBarState {
  widget!: WrapTabBarProps;
  progressNotifier: ValueNotifier<ScrollProgressInfo> | undefined;
  context!: BuildContext;
  sizeList: Size[] = [];
  _tabBarController!: WrapTabBarController;
  _currentIndex = 0;
  _scrollController: ScrollController | undefined;
  // An unchanged position notifies nobody: a bar waiting for a first position would otherwise
  // build and ask again at every frame.
  readonly _positionNotifier = new ValueNotifier<IndicatorPosition>(
    { left: 0, right: 0 },
    (a, b) => a.left === b.left && a.right === b.right,
  );
  _indicatorLeft = 0;
  _indicatorRight = 0;
  _indicatorBottom = 0;
  _barSize: Size = { width: -1, height: -1 };
  _progressController: AnimationController | undefined;
  tickers = new Tickers();
  mounted = false;
  setState: (change?: () => void) => void = () => {};
  private readonly onPosition = () =>
    this.setState(() => {
      this._indicatorLeft = this._positionNotifier.value.left;
      this._indicatorRight = this._positionNotifier.value.right;
      this._indicatorBottom = 0;
    });
  private readonly listen = () => this.mListen();
  private pageController: PageController | undefined;

  get getCurrentPage(): number {
    const pc = this.widget.pageController;
    return (pc.hasClients ? pc.page : undefined) ?? 0;
  }

  /**
   * The controller of the current properties (a page made again, as the development double mount
   * makes it, hands a new one); the sizes grow with the tabs; the indicator learns its controller.
   */
  _init(): void {
    this._tabBarController = this.widget.controller;
    while (this.sizeList.length < this.widget.itemCount) this.sizeList.push(EMPTY);
    this.widget.indicator.controller = this._tabBarController;
  }

  initState(): void {
    this.mounted = true;
    this.tickers = new Tickers();
    this._currentIndex = this.widget.pageController.initialPage;
    this._init();
    this._indicatorLeft = 0;
    this._indicatorRight = 0;
    this._indicatorBottom = 0;
    this._positionNotifier.addListener(this.onPosition);
    Timer.once(0, () => {
      if (this.mounted) this.publish({ targetIndex: -1, currentIndex: this._currentIndex, progress: 0 });
    });
    this._scrollController = this.widget.isFixed ? undefined : new ScrollController();
    this.pageController = this.widget.pageController;
    this.pageController.addListener(this.listen);
    // Build again with what set-up made (the development double mount makes it twice).
    this.setState();
  }

  didUpdateWidget(): void {
    this._init();
    this.publish({ targetIndex: -1, currentIndex: this._currentIndex, progress: 0 });
    if (this.pageController !== this.widget.pageController) {
      this.pageController?.removeListener(this.listen);
      this.pageController = this.widget.pageController;
      this.pageController.addListener(this.listen);
    }
  }

  dispose(): void {
    this.mounted = false;
    this.tickers.dispose();
    this.pageController?.removeListener(this.listen);
    this._progressController?.stop();
    this._progressController?.dispose();
    this._positionNotifier.removeListener(this.onPosition);
    this._scrollController?.dispose();
    this.widget.indicator.dispose();
    this._indicatorLeft = 0;
    this._indicatorRight = 0;
    this._indicatorBottom = 0;
  }

  private publish(info: ScrollProgressInfo): void {
    if (this.progressNotifier) this.progressNotifier.value = info;
  }

  /** Every entry of the size list has a width. */
  get isMeasureTabBarItemSize(): boolean {
    return this.sizeList.every((size) => size.width !== 0);
  }

  /** Follows the page view: the row, the published progress and the indicator. */
  mListen(): void {
    if (this._tabBarController.isJumping) return;
    const pc = this.widget.pageController;
    this._currentIndex = Math.trunc(this.getCurrentPage);
    this._tabBarController.scrollByPageView(halfOf(this._barSize), this.sizeList, this._scrollController, pc);
    const progress = this._tabBarController.calculateScrollProgressByPageView(this._currentIndex, pc);
    if (progress) this.publish(progress);
    this.widget.indicator.updateScrollIndicator(this.sizeList, this._positionNotifier, this.getCurrentPage);
  }

  _onTapItem(index: number): void {
    if (index === this._currentIndex) return;
    this.widget.onTap?.(index);
    this._animateToIndex(index);
  }

  _animateToIndex(index: number): void {
    if (index === this._currentIndex) return;
    const controller = this._tabBarController;
    controller.currentIndex = index;
    controller.startJump();
    if (this.widget.pageController.hasClients) this.widget.pageController.jumpToPage(index);
    this.updateProgressByAnimation(this._currentIndex, index);
    controller.scrollTargetToCenter(halfOf(this._barSize), index, this.sizeList, this._scrollController, 100);
    this.widget.indicator.indicatorScrollToIndex(index, this.sizeList, 100, this.tickers, this._positionNotifier);
    this._currentIndex = index;
  }

  /** Publishes a 100 ms linear progress from one tab to another, and ends the jump when it is done. */
  updateProgressByAnimation(from: number, to: number): void {
    this._progressController?.dispose();
    const animation = new AnimationController({ durationMs: 100, vsync: this.tickers });
    this._progressController = animation;
    animation.addListener(() => {
      if (this.mounted) this.publish({ targetIndex: to, currentIndex: from, progress: animation.value });
    });
    void animation.forward().then(() => {
      // Only a run that completes ends the jump; one stopped by disposal leaves it.
      if (animation.value === 1 && this.mounted) this._tabBarController.endJump();
    });
  }

  /** The first complete measurement: after the frame and one more turn, place the indicator and centre the row. */
  onMeasured(): void {
    scheduler.addPostFrameCallback(() => {
      Timer.once(0, () => {
        if (!this.mounted) return;
        this.setState(() => {
          this.widget.indicator.updateScrollIndicator(this.sizeList, this._positionNotifier, this.getCurrentPage);
          this._tabBarController.scrollTargetToCenter(
            halfOf(this._barSize),
            this.widget.pageController.initialPage,
            this.sizeList,
            this._scrollController,
          );
        });
        Timer.once(16, () => {
          if (this.mounted && this._indicatorLeft <= 0) {
            this.setState(() =>
              this.widget.indicator.updateScrollIndicator(this.sizeList, this._positionNotifier, this.getCurrentPage),
            );
          }
        });
      });
    });
  }
}

function WrapTabBarEngine(props: WrapTabBarProps) {
  const progressNotifier = useWrapTabBarContext();
  const context = useBuildContext();
  const [state] = useState(() => new _WrapTabBarState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const previous = useRef<WrapTabBarProps | undefined>(undefined);
  state.widget = props;
  state.context = context;
  state.progressNotifier = progressNotifier;
  state.setState = (change) => {
    change?.();
    rebuild();
  };
  useLayoutEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useLayoutEffect(() => {
    if (previous.current && previous.current !== props) state.didUpdateWidget();
    previous.current = props;
  });

  const { isFixed, width, height } = props;
  if (isFixed && state._barSize.width !== width) state._barSize = { width: width ?? 0, height: state._barSize.height };
  const list = (
    <div style={{ position: 'relative', height: '100%', width: 'max-content', minWidth: isFixed ? '100%' : undefined }}>
      <IndicatorElement state={state} />
      <TabBarItemList
        width={isFixed && state._barSize.width !== -1 ? state._barSize.width : undefined}
        itemCount={props.itemCount}
        itemBuilder={(i) => props.itemBuilder(context, i)}
        sizeList={state.sizeList}
        onTapItem={(i) => state._onTapItem(i)}
        fixed={isFixed}
        onMeasured={() => state.onMeasured()}
      />
    </div>
  );
  return (
    <MeasureSizeBox
      onSize={(size) => {
        if (size.width !== state._barSize.width || size.height !== state._barSize.height) state._barSize = size;
      }}
    >
      <div style={{ width: width ?? '100%', height }}>
        {isFixed || !state._scrollController ? (
          list
        ) : (
          <HorizontalScrollView
            controller={state._scrollController}
            physics={new BouncingScrollPhysics()}
            style={{ width: '100%', height: '100%' }}
          >
            {list}
          </HorizontalScrollView>
        )}
      </div>
    </MeasureSizeBox>
  );
}

/** The indicator bar, once every tab is measured and a first position is known. */
function IndicatorElement({ state }: { state: _WrapTabBarState }) {
  const waiting = !state.isMeasureTabBarItemSize || state._indicatorLeft <= 0;
  useLayoutEffect(() => {
    if (!waiting || !state.isMeasureTabBarItemSize) return;
    return scheduler.addPostFrameCallback(() => {
      if (state.mounted) {
        state.widget.indicator.updateScrollIndicator(state.sizeList, state._positionNotifier, state.getCurrentPage);
      }
    });
  });
  if (waiting) return null;
  state.widget.onIndicatorOffset?.(state._indicatorLeft);
  const indicator = state.widget.indicator;
  return (
    <div
      data-wrap-tab-indicator
      aria-hidden
      style={{
        position: 'absolute',
        left: state._indicatorLeft,
        right: state._indicatorRight,
        bottom: state._indicatorBottom,
        height: indicator.height,
        background: indicator.color.css,
        // Its own layer: moving it repaints nothing else.
        willChange: 'transform',
      }}
    />
  );
}

/**
 * The row of tabs. Fixed tabs share the width and write their sizes while they are built; scrolling
 * tabs are measured as they lay out. The first complete measurement is reported once (and again
 * after the number of tabs changes).
 */
function TabBarItemList({
  width,
  itemCount,
  itemBuilder,
  sizeList,
  onTapItem,
  fixed,
  onMeasured,
}: {
  width: number | undefined;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  sizeList: Size[];
  onTapItem: (index: number) => void;
  fixed: boolean;
  onMeasured: () => void;
}) {
  const measureNotified = useRef(false);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const lastCount = useRef(itemCount);
  if (lastCount.current !== itemCount) {
    lastCount.current = itemCount;
    measureNotified.current = false;
  }
  useLayoutEffect(() => {
    // The new tabs are measured on the next turn of the event loop.
    if (itemCount === 0) return;
    const timer = Timer.once(0, rebuild);
    return () => timer.cancel();
  }, [itemCount]);
  const isAllItemMeasureComplete = () => sizeList.every((s) => s.width > 0 && s.height > 0);

  const items: ReactNode[] = [];
  const share = (width ?? 0) / itemCount;
  for (let i = 0; i < itemCount; i++) {
    const item = itemBuilder(i);
    if (fixed) {
      sizeList[i] = { width: share, height: 0 };
      items.push(
        <TabTap key={i} onTap={() => onTapItem(i)} width={share}>
          {item}
        </TabTap>,
      );
    } else {
      items.push(
        <MeasureSizeBox
          key={i}
          onSize={(size) => {
            sizeList[i] = size;
            if (isAllItemMeasureComplete() && !measureNotified.current) {
              measureNotified.current = true;
              onMeasured();
            }
          }}
        >
          <TabTap onTap={() => onTapItem(i)}>{item}</TabTap>
        </MeasureSizeBox>,
      );
    }
  }
  if (fixed && !measureNotified.current) {
    measureNotified.current = true;
    onMeasured();
  }
  return (
    <div role="tablist" style={{ position: 'relative', display: 'flex', alignItems: 'center', width: 'max-content' }}>
      {items}
    </div>
  );
}

/** One tab's tap area, also reachable from the keyboard. */
function TabTap({ onTap, width, children }: { onTap: () => void; width?: number; children?: ReactNode }) {
  return (
    <div
      role="tab"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
      style={{ width, flex: 'none', cursor: 'pointer', outline: 'none', WebkitTapHighlightColor: 'transparent' }}
    >
      {children}
    </div>
  );
}

/** Reports its child's size after every layout in which it has a width and a height. */
export function MeasureSizeBox({ onSize, children }: { onSize: (size: Size) => void; children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const report = useRef(onSize);
  report.current = onSize;
  const measure = () => {
    const element = box.current;
    if (!element) return;
    // The laid-out size: a page scaling in would otherwise report a shrunken one.
    const rect = layoutRectWithin(element, element);
    if (rect.width > 0 && rect.height > 0) report.current({ width: rect.width, height: rect.height });
  };
  useResize(() => [box.current], measure, { afterEveryBuild: true });
  return (
    <div ref={box} style={{ flex: 'none' }}>
      {children}
    </div>
  );
}
