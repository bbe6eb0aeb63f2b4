/*
 * Checks the geometry of the selection indicator without rendering anything: first the box of a
 * single tab, then the box between two tabs under linear and elastic motion. The motion functions
 * take a plain state object and a callback from tab index to rectangle, so the tests feed them
 * hand-made controller states and the same measured strip. Expected numbers follow from the edges
 * 0, 62, 124, 202 and 264.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from '@/platform/edge_insets';
import type { Rect } from '@/ui_kit/painting/geometry';
import {
  applyElasticEffect,
  applyLinearEffect,
  type IndicatorGeometry,
  type IndicatorMotionState,
  indicatorRect,
  type TabEdges,
} from './indicator_painter';

/** Four tabs of a strip 343 wide, as the filter bar measures them (16 px label padding). */
const LAYOUT: TabEdges = { edges: [0, 62, 124, 202, 264], direction: 'ltr', labelWidths: [30, 30, 46, 30] };
const SIZE = { width: 264, height: 24 };
const TAB: IndicatorGeometry = {
  indicatorSize: 'tab',
  indicatorPadding: EdgeInsets.zero,
  labelPaddings: [0, 1, 2, 3].map(() => EdgeInsets.symmetric({ horizontal: 16 })),
};
const ltrb = (r: Rect) => [r.left, r.top, r.right, r.bottom];
/**
 * Binds strip and geometry first and leaves the tab index open, which is the callback shape the
 * motion functions expect.
 */
const rectOf =
  (geometry: IndicatorGeometry, layout = LAYOUT) =>
  (i: number) =>
    indicatorRect(layout, geometry, SIZE, i);
const state = (s: Partial<IndicatorMotionState>): IndicatorMotionState => ({
  value: 0,
  index: 0,
  previousIndex: 0,
  indexIsChanging: false,
  animationCompleted: false,
  ...s,
});

describe('the indicator box of a tab', () => {
  // In the label case tab 2 is 78 wide, exactly 16 + 46 + 16, so nothing is left to centre and the
  // box runs from 124 + 16 = 140 to 140 + 46 = 186.
  it.each([
    { name: 'the whole tab', geometry: TAB, index: 2, expected: [124, 0, 202, 24] },
    {
      name: 'the label only',
      geometry: { ...TAB, indicatorSize: 'label' as const },
      index: 2,
      expected: [140, 0, 186, 24],
    },
    {
      // The 62-wide tab holds 24 + 30 + 8 exactly: the content box starts 24 in, where the padding puts it.
      name: 'the label, with asymmetric padding',
      geometry: {
        ...TAB,
        indicatorSize: 'label' as const,
        labelPaddings: [0, 1, 2, 3].map(() => EdgeInsets.only({ left: 24, right: 8 })),
      },
      index: 1,
      expected: [62 + 24, 0, 62 + 24 + 30, 24],
    },
    {
      name: 'a negative bottom inset reaching 3 below the strip',
      geometry: { ...TAB, indicatorPadding: EdgeInsets.only({ bottom: -3 }) },
      index: 0,
      expected: [0, 0, 62, 27],
    },
    {
      name: 'a right-to-left strip (edge i + 1 is the left edge of tab i)',
      geometry: TAB,
      layout: { edges: [264, 202, 124, 62, 0], direction: 'rtl' as const, labelWidths: [30, 30, 46, 30] },
      index: 0,
      expected: [202, 0, 264, 24],
    },
  ])('spans $name', ({ geometry, layout, index, expected }) => {
    expect(ltrb(rectOf(geometry, layout)(index))).toEqual(expected);
  });

  it('reports insets that do not fit the tab as a programming error', () => {
    // Left and right together ask for 80, more than the 62 of tab 0, so the check throws before
    // the box is deflated.
    const wide = { ...TAB, indicatorPadding: EdgeInsets.symmetric({ horizontal: 40 }) };
    expect(() => rectOf(wide)(0)).toThrow(
      'indicatorPadding insets should be less than Tab Size\nRect Size : Size(62.0, 24.0), Insets: EdgeInsets(40.0, 0.0, 40.0, 0.0)',
    );
  });
});

describe('linear motion', () => {
  it('stands exactly halfway between tabs 1 and 2 when the page is dragged halfway', () => {
    // The value is not below the index, so the blend starts at tab 2 and goes back to tab 1 by
    // 0.5: left (124 + 62) / 2 = 93, right (202 + 124) / 2 = 163.
    const rect = applyLinearEffect(state({ value: 1.5, index: 1 }), 3, rectOf(TAB));
    expect(ltrb(rect)).toEqual([93, 0, 163, 24]);
  });

  it('stands on the tab at rest', () => {
    expect(ltrb(applyLinearEffect(state({ value: 3, index: 3 }), 3, rectOf(TAB)))).toEqual([202, 0, 264, 24]);
  });
});

describe('elastic motion', () => {
  const label = rectOf({ ...TAB, indicatorSize: 'label' });
  // The flag stays set even at value 3, where the distance is 0: progress is then 1 and the plain
  // blend, already on tab 3, is returned.
  const tap = (value: number) =>
    applyElasticEffect(state({ value, index: 3, previousIndex: 0, indexIsChanging: true }), 3, 'ltr', label);

  it('during a tap from tab 0 to tab 3 the right edge runs ahead and the left follows, then it settles on tab 3', () => {
    const from = label(0);
    const to = label(3);
    const quarter = tap(0.75);
    const half = tap(1.5);
    // Progress g = v / 3; the right edge moves by sin(g·π/2) of the way, the left by 1 − cos(g·π/2).
    expect(quarter.right).toBeCloseTo(from.right + (to.right - from.right) * Math.sin(Math.PI / 8));
    expect(quarter.left).toBeCloseTo(from.left + (to.left - from.left) * (1 - Math.cos(Math.PI / 8)));
    expect(half.width).toBeGreaterThan(quarter.width);
    expect(half.width).toBeGreaterThan(from.width);
    expect(ltrb(tap(3))).toEqual(ltrb(to));
  });

  it('stretches toward the next tab while the page is dragged, leading with the edge it moves toward', () => {
    // Progress is the drag distance 0.3. The right edge covers sin(0.15π), about 0.45 of its way
    // to tab 2, while the left covers about 0.11.
    const right = applyElasticEffect(state({ value: 1.3, index: 1 }), 3, 'ltr', label);
    // Dragging back from tab 2 swaps the roles: the blend starts at the box of tab 2, and the left
    // edge takes the sine.
    const left = applyElasticEffect(state({ value: 1.7, index: 2 }), 3, 'ltr', label);
    const [one, two] = [label(1), label(2)];
    expect(right.right - one.right).toBeGreaterThan(right.left - one.left);
    expect(two.left - left.left).toBeGreaterThan(two.right - left.right);
  });
});
