import {
  Children,
  type CSSProperties,
  isValidElement,
  type KeyboardEvent,
  type ReactNode,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
} from 'react';
import { Curves } from '@/platform/animation/curves';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { TextStyle } from '@/platform/text_style';
import { drawnScale, layoutRectWithin } from '@/ui_kit/media_query/layout_box';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';
import { useResize } from '@/ui_kit/media_query/use_resize';
import { BorderRadius } from '@/ui_kit/painting/border';
import type { Decoration } from '@/ui_kit/painting/decoration';
import type { TextDirection } from '@/ui_kit/painting/geometry';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { useListenable } from '@/ui_kit/provider/use_listenable';
import { HorizontalScrollView } from '@/ui_kit/scroll/horizontal_scroll_view';
import { ScrollController } from '@/ui_kit/scroll/scroll_controller';
import type { ScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { type ScrollContext, ScrollPosition } from '@/ui_kit/scroll/scroll_position';
import { useAppTheme, useIconTheme, useSurfaceColor } from '@/ui_kit/theme/app_theme';
import { type HighVersionTabBarThemeData, useHighVersionTabBarTheme } from './high_version_tab_bar_theme';
import type { HighVersionTabController } from './high_version_tab_controller';
import type { HighVersionTabAlignment, HighVersionTabBarIndicatorSize } from './high_version_tab_enums';
import { HighVersionUnderlineTabIndicator } from './high_version_underline_tab_indicator';
import {
  centerOf,
  type DividerLook,
  IndicatorPainter,
  maxTabIndexOf,
  paintDivider,
  type TabEdges,
} from './indicator_painter';
import type { TabColor, TabOverlayColor } from './tab_states';
import { type TabLabelLook, TabStyle, useTabStates } from './tab_style';
import { _TabsPrimaryDefaultsM3, type TabsDefaults, tabsDefaultsOf } from './tabs_defaults';

/** The height of a tab with a text or an icon, and of one with both. */
const TAB_HEIGHT = 46;
const TEXT_AND_ICON_TAB_HEIGHT = 72;
/** Space before the first tab of a scrollable bar aligned with `startOffset`. */
const START_OFFSET = 52;
const DEFAULT_LABEL_PADDING = EdgeInsets.symmetric({ horizontal: 16 });

export interface HighVersionTabBarProps {
  tabs: readonly ReactNode[];
  controller: HighVersionTabController;
  /** A strip that scrolls sideways with the tabs at their own widths, or tabs that share the width. */
  isScrollable?: boolean;
  /** Space around the strip. */
  padding?: EdgeInsets;
  /** Colour of the default underline. */
  indicatorColor?: Color;
  /** Thickness of the underline; also the bottom padding of every tab. */
  indicatorWeight?: number;
  /** Shrinks the indicator box (negative insets enlarge it). */
  indicatorPadding?: EdgeInsets;
  /** Replaces the default underline. */
  indicator?: Decoration;
  automaticIndicatorColorAdjustment?: boolean;
  indicatorSize?: HighVersionTabBarIndicatorSize;
  dividerColor?: Color;
  dividerHeight?: number;
  /** The selected label colour; a state-dependent colour also gives the unselected one. */
  labelColor?: TabColor;
  unselectedLabelColor?: Color;
  labelStyle?: TextStyle;
  unselectedLabelStyle?: TextStyle;
  /** Space around each tab's content. */
  labelPadding?: EdgeInsets;
  /** The press, hover and focus overlay of a tab; none for a state draws nothing. */
  overlayColor?: TabOverlayColor;
  dragStartBehavior?: 'start' | 'down';
  onTap?: (index: number) => void;
  /** Physics of the scrolling strip. */
  physics?: ScrollPhysics;
  /** The ripple of a press; the press, hover and focus overlay is drawn either way. */
  splashFactory?: 'noSplash' | 'ripple';
  tabAlignment?: HighVersionTabAlignment;
  /** Primary tabs (every bar of the app) or the secondary variant of the newer generation. */
  isPrimary?: boolean;
}

/** A tab with a text, an icon, or both above each other; it reports its preferred height. */
export function Tab({
  text,
  icon,
  height,
  children,
}: {
  text?: string;
  icon?: ReactNode;
  height?: number;
  children?: ReactNode;
}) {
  const label = children ?? (text !== undefined ? <span style={{ whiteSpace: 'nowrap' }}>{text}</span> : undefined);
  const iconTheme = useIconTheme();
  return (
    <div
      style={{
        height: height ?? (label && icon ? TEXT_AND_ICON_TAB_HEIGHT : TAB_HEIGHT),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon && <div style={{ marginBottom: label ? 10 : 0, display: 'flex', color: iconTheme.color.css }}>{icon}</div>}
      {label}
    </div>
  );
}

/** The preferred height a tab reports: only `Tab`s report one. */
function preferredHeightOf(tab: ReactNode): number | undefined {
  if (!isValidElement<{ text?: string; icon?: ReactNode; height?: number; children?: ReactNode }>(tab))
    return undefined;
  if (tab.type !== Tab) return undefined;
  const { text, icon, height, children } = tab.props;
  return (
    height ?? ((text !== undefined || Children.count(children) > 0) && icon ? TEXT_AND_ICON_TAB_HEIGHT : TAB_HEIGHT)
  );
}

/** Whether any tab has a text and an icon (a preferred height of 72). */
export function tabHasTextAndIcon(tabs: readonly ReactNode[]): boolean {
  return tabs.some((tab) => preferredHeightOf(tab) === TEXT_AND_ICON_TAB_HEIGHT);
}

/** The size the bar asks for in an app bar: as high as its tallest tab, at least 46, plus the indicator weight. */
export function highVersionTabBarPreferredSize({
  tabs,
  indicatorWeight = 2,
}: Pick<HighVersionTabBarProps, 'tabs' | 'indicatorWeight'>) {
  const tallest = Math.max(TAB_HEIGHT, ...tabs.map((tab) => preferredHeightOf(tab) ?? 0));
  return { width: Number.POSITIVE_INFINITY, height: tallest + indicatorWeight };
}

/** How far the drag of the tab view has taken the value from tab `index`: 0 on it, 1 a page away. */
function dragValue(controller: HighVersionTabController, index: number): number {
  const value = controller.animation?.value ?? controller.index;
  const result = Math.min(1, Math.max(0, Math.abs(Math.min(controller.length - 1, Math.max(0, value)) - index)));
  return Number.isNaN(result) ? 1 : result;
}

/** How much of a tap-driven change is left: 1 at its start, 0 at its end. */
function changeValue(controller: HighVersionTabController): number {
  const value = controller.animation?.value ?? controller.index;
  if (controller.indexIsChanging) {
    return Math.abs(value - controller.index) / Math.abs(controller.index - controller.previousIndex);
  }
  return Math.min(1, Math.max(0, Math.abs(controller.index - value)));
}

/** The strip's scroll position: it opens scrolled to the selected tab, without a visible scroll. */
class _HighVersionTabBarScrollPosition extends ScrollPosition {
  #viewportWasNonZero = false;
  #needsPixelsCorrection = true;

  constructor(
    options: ConstructorParameters<typeof ScrollPosition>[0],
    private readonly initialScrollOffset: (viewport: number, min: number, max: number) => number,
  ) {
    super(options);
  }

  override applyContentDimensions(min: number, max: number): boolean {
    let result = true;
    if (!this.#viewportWasNonZero) this.#viewportWasNonZero = this.viewportDimension !== 0;
    if (!this.#viewportWasNonZero || this.#needsPixelsCorrection) {
      this.#needsPixelsCorrection = false;
      this.correctPixels(this.initialScrollOffset(this.viewportDimension, min, max));
      result = false;
    }
    return super.applyContentDimensions(min, max) && result;
  }

  markNeedsPixelsCorrection(): void {
    this.#needsPixelsCorrection = true;
  }
}

class _HighVersionTabBarScrollController extends ScrollController {
  constructor(private readonly centredStart: (viewport: number, min: number, max: number) => number) {
    super();
  }

  override createScrollPosition(physics: ScrollPhysics, context: ScrollContext, oldPosition?: ScrollPosition) {
    return new _HighVersionTabBarScrollPosition({ physics, context, oldPosition }, this.centredStart);
  }
}

/**
 * The tab row of the filter dialogs and of other screens: the tab labels in a fixed or a sideways
 * scrolling strip, with a selection indicator that follows the controller's animation. A tap
 * animates the controller to the tab; while the strip scrolls, it keeps the selected tab centred.
 */
export function HighVersionTabBar(props: HighVersionTabBarProps) {
  const { controller, tabs, isScrollable = false, indicatorWeight = 2 } = props;
  const media = useMediaQuery();
  const theme = useHighVersionTabBarTheme();
  const defaults = tabsDefaultsOf(useAppTheme(), isScrollable, props.isPrimary ?? true);
  const surfaceColor = useSurfaceColor();
  const alignment = props.tabAlignment ?? theme.tabAlignment ?? defaults.tabAlignment;
  const labelPadding = props.labelPadding ?? DEFAULT_LABEL_PADDING;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const currentIndex = useRef(controller.index);
  const layoutRef = useRef<TabEdges | undefined>(undefined);
  const stripWidth = useRef(0);
  const tabKeys = useRef<(HTMLElement | null)[]>([]);
  const labelPaddings = useRef<EdgeInsets[]>([]);
  const latest = useRef(props);
  latest.current = props;

  /** The offset that centres tab `index` in a viewport of the given width, within the extents. */
  const tabScrollOffset = (index: number, viewportWidth: number, min: number, max: number): number => {
    const { isScrollable: scrollable = false, padding } = latest.current;
    const layout = layoutRef.current;
    if (!scrollable || !layout || index > maxTabIndexOf(layout.edges)) return 0;
    let centre = centerOf(layout.edges, index);
    let lead: number;
    if (layout.direction === 'ltr') lead = padding?.left ?? 0;
    else {
      lead = padding?.right ?? 0;
      centre = stripWidth.current - centre;
    }
    const offset = Math.min(max, Math.max(min, centre + lead - viewportWidth / 2));
    return Number.isNaN(offset) ? max : offset;
  };
  const initialScrollOffset = (viewport: number, min: number, max: number) =>
    tabScrollOffset(currentIndex.current, viewport, min, max);
  const initialRef = useRef(initialScrollOffset);
  initialRef.current = initialScrollOffset;
  const scrollController = useDisposable(
    () => new _HighVersionTabBarScrollController((v, min, max) => initialRef.current(v, min, max)),
  );
  const centredOffset = (index: number): number | undefined => {
    if (!scrollController.hasClients) return undefined;
    const p = scrollController.position;
    return tabScrollOffset(index, p.viewportDimension, p.minScrollExtent, p.maxScrollExtent);
  };

  // The indicator painter, made anew when the controller or what the indicator looks like changes.
  const indicatorSize = props.indicatorSize ?? theme.indicatorSize ?? defaults.indicatorSize;
  const underline = props.indicator ? undefined : defaultUnderline(props, theme, defaults, surfaceColor, indicatorSize);
  const newer = defaults.generation === 'newer';
  // Only the newer generation draws a divider, and only for a height above 0.
  const divider: DividerLook = {
    color: props.dividerColor ?? theme.dividerColor ?? defaults.dividerColor,
    height: newer ? (props.dividerHeight ?? 0) : 0,
  };
  const painterKey = [
    controller,
    props.indicator,
    underline?.key,
    indicatorSize,
    props.indicatorPadding?.css,
    divider.color?.css,
    divider.height,
    isScrollable,
    media.devicePixelRatio,
  ];
  const painterRef = useRef<{ key: unknown[]; painter: IndicatorPainter | undefined }>({ key: [], painter: undefined });
  if (!sameKeys(painterRef.current.key, painterKey)) {
    const previous = painterRef.current.painter;
    const painter = controller.animation
      ? new IndicatorPainter(
          props.indicator ?? (underline as DefaultUnderline).decoration,
          {
            indicatorSize,
            indicatorPadding: props.indicatorPadding ?? EdgeInsets.zero,
            labelPaddings: labelPaddings.current,
          },
          indicatorSize === 'label' ? 'elastic' : 'linear',
          media.devicePixelRatio,
          previous,
          newer && !isScrollable ? divider : undefined,
        )
      : undefined;
    previous?.dispose();
    painterRef.current = { key: painterKey, painter };
  }
  const painter = painterRef.current.painter;
  useLayoutEffect(() => () => painterRef.current.painter?.dispose(), []);

  // Follows the controller: its selection (a rebuild, and the strip scrolls to the new tab) and,
  // while the tab view is dragged, its animation value (the strip follows the finger).
  const firstController = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the listeners read the latest settings through refs
  useLayoutEffect(() => {
    currentIndex.current = controller.index;
    const onTick = () => {
      if (controller.index !== currentIndex.current) {
        currentIndex.current = controller.index;
        const target = latest.current.isScrollable ? centredOffset(currentIndex.current) : undefined;
        if (target !== undefined) void scrollController.animateTo(target, { durationMs: 300, curve: Curves.ease });
      }
      rebuild();
    };
    const onAnimationTick = () => {
      if (controller.indexIsChanging || !latest.current.isScrollable) return;
      currentIndex.current = controller.index;
      scrollToControllerValue();
    };
    const scrollToControllerValue = () => {
      const c = currentIndex.current;
      const layout = layoutRef.current;
      if (!layout || !scrollController.hasClients) return;
      const lead = c > 0 ? centredOffset(c - 1) : undefined;
      const mid = centredOffset(c) as number;
      const trail = c < maxTabIndexOf(layout.edges) ? centredOffset(c + 1) : undefined;
      const d = (controller.animation?.value ?? c) - controller.index;
      let offset: number;
      if (d === -1) offset = lead ?? mid;
      else if (d === 1) offset = trail ?? mid;
      else if (d === 0) offset = mid;
      else if (d < 0) offset = lead === undefined ? mid : mid + (lead - mid) * -d;
      else offset = trail === undefined ? mid : mid + (trail - mid) * d;
      scrollController.jumpTo(offset);
    };
    controller.addListener(onTick);
    const animation = controller.animation;
    animation?.addListener(onAnimationTick);
    if (!firstController.current && scrollController.hasClients) {
      const position = scrollController.position;
      if (position instanceof _HighVersionTabBarScrollPosition) position.markNeedsPixelsCorrection();
    }
    firstController.current = false;
    rebuild();
    return () => {
      controller.removeListener(onTick);
      animation?.removeListener(onAnimationTick);
    };
  }, [controller, scrollController]);

  const saveTabOffsets = (layout: TabEdges, width: number) => {
    stripWidth.current = width;
    const old = layoutRef.current;
    layoutRef.current = layout;
    painter?.saveTabOffsets(layout);
    if (!old || !sameLayout(old, layout)) rebuild();
  };

  if (controller.length === 0) {
    return <div style={{ width: 0, height: TAB_HEIGHT + indicatorWeight }} />;
  }

  const look: TabLabelLook = {
    labelColor: props.labelColor,
    unselectedLabelColor: props.unselectedLabelColor,
    labelStyle: props.labelStyle,
    unselectedLabelStyle: props.unselectedLabelStyle,
    theme,
    defaults,
  };
  const overlayColor = props.overlayColor ?? theme.overlayColor ?? defaults.overlayColor;
  const textAndIcon = tabHasTextAndIcon(tabs);
  tabKeys.current.length = tabs.length;
  labelPaddings.current.length = tabs.length;
  const c = currentIndex.current;
  const fill = !isScrollable && alignment === 'fill';

  const wrapped = tabs.map((tab, i) => {
    let p = labelPadding;
    if (preferredHeightOf(tab) === TAB_HEIGHT && textAndIcon) {
      const extra = (TEXT_AND_ICON_TAB_HEIGHT - TAB_HEIGHT) / 2;
      p = EdgeInsets.only({ left: p.left, top: p.top + extra, right: p.right, bottom: p.bottom + extra });
    }
    labelPaddings.current[i] = p;
    let content: ReactNode = (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: p.css }}>
        <div
          ref={(element) => {
            tabKeys.current[i] = element;
          }}
          data-tab-label
          style={{ flex: 'none' }}
        >
          {tab}
        </div>
      </div>
    );
    if (controller.animation) {
      if (controller.indexIsChanging) {
        if (i === c || i === controller.previousIndex) {
          content = (
            <TabStyle
              look={look}
              isSelected={i === c}
              controller={controller}
              animation={() => changeValue(controller)}
            >
              {content}
            </TabStyle>
          );
        }
      } else if (i === c) {
        content = (
          <TabStyle look={look} isSelected controller={controller} animation={() => dragValue(controller, i)}>
            {content}
          </TabStyle>
        );
      } else if (i === c - 1 || i === c + 1) {
        content = (
          <TabStyle
            look={look}
            isSelected={false}
            controller={controller}
            animation={() => 1 - dragValue(controller, i)}
          >
            {content}
          </TabStyle>
        );
      }
    }
    return (
      <TabInkWell
        // biome-ignore lint/suspicious/noArrayIndexKey: a tab is its place in the row
        key={i}
        index={i}
        count={tabs.length}
        selected={i === c}
        fill={fill}
        bottomPadding={indicatorWeight}
        overlayColor={overlayColor}
        onTap={() => {
          controller.animateTo(i);
          latest.current.onTap?.(i);
        }}
      >
        {content}
      </TabInkWell>
    );
  });

  const strip = (
    <TabStyle
      look={look}
      isSelected={false}
      animation={() => 0}
      style={{ width: fill ? '100%' : 'max-content', height: '100%' }}
    >
      <TabLabelBar
        fill={fill}
        tabKeys={tabKeys}
        onLayout={saveTabOffsets}
        indicator={painter && <IndicatorLayer painter={painter} controller={controller} />}
      >
        {wrapped}
      </TabLabelBar>
    </TabStyle>
  );

  if (isScrollable) {
    const padding = props.padding ?? EdgeInsets.zero;
    const scrollPadding =
      alignment === 'startOffset'
        ? EdgeInsets.only({
            left: padding.left + START_OFFSET,
            top: padding.top,
            right: padding.right,
            bottom: padding.bottom,
          })
        : padding;
    return (
      <div
        style={{
          position: 'relative',
          display: 'flex',
          height: '100%',
          justifyContent: alignment === 'center' ? 'center' : 'flex-start',
        }}
      >
        {/* A scrolling bar's divider runs under the whole bar, not only under its tabs. */}
        {newer && paintDivider(divider)}
        <HorizontalScrollView
          controller={scrollController}
          physics={props.physics}
          padding={scrollPadding}
          style={{ maxWidth: '100%', flex: alignment === 'center' ? 'none' : 1, height: '100%' }}
        >
          {strip}
        </HorizontalScrollView>
      </div>
    );
  }
  return props.padding ? (
    <div style={{ padding: props.padding.css, height: '100%', boxSizing: 'border-box' }}>{strip}</div>
  ) : (
    strip
  );
}

function sameKeys(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}

function sameLayout(a: TabEdges, b: TabEdges): boolean {
  return a.direction === b.direction && sameKeys(a.edges, b.edges) && sameKeys(a.labelWidths, b.labelWidths);
}

interface DefaultUnderline {
  readonly decoration: HighVersionUnderlineTabIndicator;
  /** What the underline looks like, for telling whether a new painter is needed. */
  readonly key: string;
}

/** White, for an indicator that would vanish into the surface it is drawn on. */
const ADJUSTED_INDICATOR = Color.white;

/** The 32-bit ARGB value of a colour, as colours are compared. */
const argbOf = (c: Color) =>
  ((Math.round(c.alpha * 255) << 24) |
    (Math.round(c.red * 255) << 16) |
    (Math.round(c.green * 255) << 8) |
    Math.round(c.blue * 255)) >>>
  0;

/**
 * The underline drawn when the bar names no indicator of its own: in the indicator colour (white
 * where it equals the surface's), at least the newer generation's minimum weight, with rounded top
 * corners for primary label-wide underlines.
 */
export function defaultUnderline(
  props: Pick<HighVersionTabBarProps, 'indicatorColor' | 'indicatorWeight' | 'automaticIndicatorColorAdjustment'>,
  theme: HighVersionTabBarThemeData,
  defaults: TabsDefaults,
  surfaceColor: Color | undefined,
  size: HighVersionTabBarIndicatorSize,
): DefaultUnderline {
  let color = props.indicatorColor ?? theme.indicatorColor ?? defaults.indicatorColor;
  if ((props.automaticIndicatorColorAdjustment ?? true) && surfaceColor && argbOf(color) === argbOf(surfaceColor)) {
    color = ADJUSTED_INDICATOR;
  }
  const indicatorWeight = props.indicatorWeight ?? 2;
  const minimum = defaults.minimumIndicatorWeight(size);
  const weight = minimum === undefined ? indicatorWeight : Math.max(indicatorWeight, minimum);
  // Only the newer generation's primary label-wide underline is rounded.
  const rounded = defaults instanceof _TabsPrimaryDefaultsM3 && size === 'label';
  const borderRadius = rounded ? BorderRadius.only({ topLeft: weight, topRight: weight }) : undefined;
  return {
    decoration: new HighVersionUnderlineTabIndicator({
      borderRadius,
      borderSide: { color, width: weight },
      insets: EdgeInsets.zero,
    }),
    key: `${color.css} ${weight} ${borderRadius?.css ?? ''}`,
  };
}

/**
 * The row of tabs. After every layout it reports each tab's left edge and the row's width (the
 * edges of the tabs, in reading order), and the width of each tab's content.
 */
function TabLabelBar({
  fill,
  tabKeys,
  onLayout,
  indicator,
  children,
}: {
  fill: boolean;
  tabKeys: { current: (HTMLElement | null)[] };
  onLayout: (layout: TabEdges, width: number) => void;
  indicator: ReactNode;
  children?: ReactNode;
}) {
  const row = useRef<HTMLDivElement>(null);
  const report = useRef(() => {});
  report.current = () => {
    const element = row.current;
    if (!element) return;
    // Laid-out sizes, not the drawn ones: a page that scales in would otherwise shrink the indicator.
    const scale = drawnScale(element);
    const box = layoutRectWithin(element, element, scale);
    const direction: TextDirection = getComputedStyle(element).direction === 'rtl' ? 'rtl' : 'ltr';
    const lefts = [...element.querySelectorAll(':scope > [role=tab]')].map(
      (tab) => layoutRectWithin(tab, element, scale).left,
    );
    const edges = direction === 'ltr' ? [...lefts, box.width] : [box.width, ...lefts];
    const labelWidths = tabKeys.current.map((key) => (key ? layoutRectWithin(key, element, scale).width : 0));
    onLayout({ edges, direction, labelWidths }, box.width);
  };
  useResize(
    () => [row.current, ...tabKeys.current],
    () => report.current(),
    { afterEveryBuild: true },
  );

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const all = [...(row.current?.querySelectorAll<HTMLElement>(':scope > [role=tab]') ?? [])];
    const at = all.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const rtl = row.current && getComputedStyle(row.current).direction === 'rtl';
    const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
    const back = rtl ? 'ArrowRight' : 'ArrowLeft';
    const next =
      event.key === forward
        ? at + 1
        : event.key === back
          ? at - 1
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? all.length - 1
              : -1;
    const target = all[next];
    if (!target) return;
    event.preventDefault();
    event.stopPropagation();
    target.focus();
  };

  return (
    <div
      ref={row}
      role="tablist"
      tabIndex={-1}
      onKeyDown={onKeyDown}
      style={{
        position: 'relative',
        display: 'flex',
        // Tabs take the row's height and centre their content in it.
        alignItems: 'stretch',
        justifyContent: 'flex-start',
        width: fill ? '100%' : 'max-content',
        height: '100%',
        outline: 'none',
      }}
    >
      {indicator}
      {children}
    </div>
  );
}

/** The indicator under the labels, painted at every tick of the controller's animation. */
function IndicatorLayer({ painter, controller }: { painter: IndicatorPainter; controller: HighVersionTabController }) {
  useListenable(controller.animation);
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  const layer = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useResize(
    () => [layer.current],
    () => {
      const element = layer.current;
      if (!element) return;
      const box = layoutRectWithin(element, element);
      setSize((s) => (s.width === box.width && s.height === box.height ? s : { width: box.width, height: box.height }));
    },
  );
  const animation = controller.animation;
  return (
    <div ref={layer} aria-hidden style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {animation &&
        size.width > 0 &&
        painter.paint(
          size,
          {
            value: animation.value,
            index: controller.index,
            previousIndex: controller.previousIndex,
            indexIsChanging: controller.indexIsChanging,
            animationCompleted: controller.animationCompleted,
          },
          repaint,
        )}
    </div>
  );
}

/** One tab's touch area: the tap, the selection for assistive technology, and the state overlay. */
function TabInkWell({
  index,
  count,
  selected,
  fill,
  bottomPadding,
  overlayColor,
  onTap,
  children,
}: {
  index: number;
  count: number;
  selected: boolean;
  fill: boolean;
  bottomPadding: number;
  overlayColor: TabOverlayColor | undefined;
  onTap: () => void;
  children?: ReactNode;
}) {
  const [states, setStates] = useTabStates();
  // The overlay is drawn whatever the splash style: a splash style only shapes the ripple.
  const overlay = overlayColor?.({ ...states, selected });
  const style: CSSProperties = {
    position: 'relative',
    flex: fill ? '1 1 0' : 'none',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    paddingBottom: bottomPadding,
    cursor: 'pointer',
    outline: 'none',
    WebkitTapHighlightColor: 'transparent',
  };
  return (
    <div
      role="tab"
      aria-selected={selected}
      aria-setsize={count}
      aria-posinset={index + 1}
      tabIndex={selected ? 0 : -1}
      style={style}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        onTap();
      }}
      onPointerDown={() => setStates({ pressed: true })}
      onPointerUp={() => setStates({ pressed: false })}
      onPointerCancel={() => setStates({ pressed: false })}
      onPointerEnter={(event) => event.pointerType === 'mouse' && setStates({ hovered: true })}
      onPointerLeave={() => setStates({ pressed: false, hovered: false })}
      onFocus={(event) => setStates({ focused: event.currentTarget.matches(':focus-visible') })}
      onBlur={() => setStates({ focused: false })}
    >
      {overlay && <div aria-hidden style={{ position: 'absolute', inset: 0, background: overlay.css }} />}
      <div style={{ position: 'relative' }}>{children}</div>
    </div>
  );
}
