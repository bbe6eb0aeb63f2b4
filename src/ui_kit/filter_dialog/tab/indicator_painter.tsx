import type { ReactNode } from 'react';
import type { Color } from '@/platform/color';
import type { EdgeInsets } from '@/platform/edge_insets';
import type { BoxPainter, Decoration } from '@/ui_kit/painting/decoration';
import { insetsText, Rect, type Size, sizeText, type TextDirection } from '@/ui_kit/painting/geometry';
import type { HighVersionTabBarIndicatorSize, HighVersionTabIndicatorAnimation } from './high_version_tab_enums';

const clampInt = (value: number, max: number) => Math.min(Math.max(0, value), Math.max(0, max));
const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

/** Where the tabs' edges lie after the last layout of the label strip: tab count + 1 numbers. */
export interface TabEdges {
  readonly edges: readonly number[];
  readonly direction: TextDirection;
  /** The laid-out width of each tab's content. */
  readonly labelWidths: readonly number[];
}

export interface IndicatorGeometry {
  readonly indicatorSize: HighVersionTabBarIndicatorSize;
  readonly indicatorPadding: EdgeInsets;
  /** The padding applied to each tab at the last composition. */
  readonly labelPaddings: readonly EdgeInsets[];
}

/** The highest tab index the edges describe. */
export const maxTabIndexOf = (edges: readonly number[]) => edges.length - 2;

/** The middle of tab `index` along the strip. */
export const centerOf = (edges: readonly number[], index: number) =>
  ((edges[index] ?? 0) + (edges[index + 1] ?? 0)) / 2;

/**
 * The indicator box of one tab in a strip of `size`: the whole tab, or for `label` the content's
 * width centred in the tab's label insets; full height; shrunk by the indicator padding, which must
 * fit inside it.
 */
export function indicatorRect(layout: TabEdges, geometry: IndicatorGeometry, size: Size, index: number): Rect {
  const { edges, direction } = layout;
  let left = direction === 'ltr' ? (edges[index] ?? 0) : (edges[index + 1] ?? 0);
  let right = direction === 'ltr' ? (edges[index + 1] ?? 0) : (edges[index] ?? 0);
  if (geometry.indicatorSize === 'label') {
    const width = layout.labelWidths[index] ?? 0;
    // Label insets name their sides outright; a reading direction does not swap them.
    const padding = geometry.labelPaddings[index];
    const start = padding?.left ?? 0;
    const end = padding?.right ?? 0;
    const delta = (right - left - (width + start + end)) / 2;
    left = left + delta + start;
    right = left + width;
  }
  const rect = Rect.fromLTRB(left, 0, right, size.height);
  const p = geometry.indicatorPadding;
  if (p.left + p.right > rect.width || p.top + p.bottom > rect.height) {
    throw new Error(
      `indicatorPadding insets should be less than Tab Size\nRect Size : ${sizeText(rect.size)}, Insets: ${insetsText(p)}`,
    );
  }
  return rect.deflate(p);
}

/** A line along the bar's bottom edge, under the indicator; drawn only with a height above 0. */
export interface DividerLook {
  readonly color: Color | undefined;
  readonly height: number;
}

/** The divider as a node along the bottom of the layer it is painted in, or nothing. */
export function paintDivider(divider: DividerLook | undefined): ReactNode {
  if (!divider?.color || divider.height <= 0 || divider.color.alpha === 0) return null;
  return (
    <div
      data-tab-divider
      aria-hidden
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        height: divider.height,
        background: divider.color.css,
        pointerEvents: 'none',
      }}
    />
  );
}

/** The state of the tab controller that the indicator follows. */
export interface IndicatorMotionState {
  readonly value: number;
  readonly index: number;
  readonly previousIndex: number;
  readonly indexIsChanging: boolean;
  readonly animationCompleted: boolean;
}

/** Straight between the two tabs the value lies between. */
export function applyLinearEffect(
  state: IndicatorMotionState,
  maxTabIndex: number,
  rectOf: (index: number) => Rect,
): Rect {
  const { value, index } = state;
  const from = clampInt(value < index ? Math.floor(value) : Math.ceil(value), maxTabIndex);
  const to = clampInt(value < index ? from + 1 : from - 1, maxTabIndex);
  return Rect.lerp(rectOf(from), rectOf(to), Math.abs(value - from));
}

/** The leading edge runs ahead on a sine and the trailing one follows on 1 − cosine: it stretches, then settles. */
export function applyElasticEffect(
  state: IndicatorMotionState,
  maxTabIndex: number,
  direction: TextDirection,
  rectOf: (index: number) => Rect,
): Rect {
  const { value: v, index: I, previousIndex: P, indexIsChanging: changing } = state;
  const ltr = direction === 'ltr';
  const d = Math.abs(I - v);
  let from: number;
  let to: number;
  if (d === 0 || !changing) {
    to = clampInt(ltr ? Math.ceil(v) : Math.floor(v), maxTabIndex);
    from = clampInt(ltr ? to - 1 : to + 1, maxTabIndex);
  } else {
    to = I;
    from = P;
  }
  const fromRect = rectOf(from);
  const toRect = rectOf(to);
  const base = Rect.lerp(fromRect, toRect, Math.abs(v - from));
  if (state.animationCompleted) return base;
  let g: number;
  if (changing) g = I === P ? d : 1 - Math.min(1, Math.max(0, d / Math.abs(I - P)));
  else g = d;
  if (g === 1) return base;
  const movingRight = ltr ? (changing ? v < I : v > I) : changing ? v > I : v < I;
  const accelerate = 1 - Math.cos((g * Math.PI) / 2);
  const decelerate = Math.sin((g * Math.PI) / 2);
  const leftFraction = movingRight ? accelerate : decelerate;
  const rightFraction = movingRight ? decelerate : accelerate;
  let left: number;
  let right: number;
  if (changing || movingRight) {
    left = lerp(fromRect.left, toRect.left, leftFraction);
    right = lerp(fromRect.right, toRect.right, rightFraction);
  } else {
    left = lerp(toRect.left, fromRect.left, leftFraction);
    right = lerp(toRect.right, fromRect.right, rightFraction);
  }
  return Rect.fromLTRB(left, base.top, right, base.bottom);
}

/**
 * Paints the selection indicator under a tab bar's labels from the controller's animation value,
 * with the linear or the elastic motion. It keeps the tab edges of the last layout, so a painter made
 * anew can paint before the next one.
 */
export class IndicatorPainter {
  private boxPainter: BoxPainter | undefined;
  layout: TabEdges | undefined;
  currentRect: Rect | undefined;

  constructor(
    readonly indicator: Decoration,
    readonly geometry: IndicatorGeometry,
    readonly motion: HighVersionTabIndicatorAnimation,
    readonly devicePixelRatio: number,
    previous?: IndicatorPainter,
    /** Painted under the indicator by bars that do not scroll (a scrolling bar paints its own). */
    readonly divider?: DividerLook,
  ) {
    this.layout = previous?.layout;
  }

  saveTabOffsets(layout: TabEdges): void {
    this.layout = layout;
  }

  get maxTabIndex(): number {
    return this.layout ? maxTabIndexOf(this.layout.edges) : -1;
  }

  /** The nodes of the indicator for a strip of `size`, nothing before the first layout. */
  paint(size: Size, state: IndicatorMotionState, onChanged: () => void): ReactNode {
    const layout = this.layout;
    if (!layout || this.maxTabIndex < 0) return null;
    this.boxPainter ??= this.indicator.createBoxPainter(onChanged);
    const rectOf = (i: number) => indicatorRect(layout, this.geometry, size, i);
    const rect =
      this.motion === 'elastic'
        ? applyElasticEffect(state, this.maxTabIndex, layout.direction, rectOf)
        : applyLinearEffect(state, this.maxTabIndex, rectOf);
    this.currentRect = rect;
    return (
      <>
        {paintDivider(this.divider)}
        {this.boxPainter.paint(rect.topLeft, {
          size: rect.size,
          textDirection: layout.direction,
          devicePixelRatio: this.devicePixelRatio,
        })}
      </>
    );
  }

  dispose(): void {
    this.boxPainter?.dispose();
    this.boxPainter = undefined;
  }
}
