/*
 * Checks the progress border's geometry as plain numbers and path strings, without rendering
 * anything. The first group pins each outline's path data and length, because the start point and
 * direction decide which part of the line a given progress shows. The second goes through
 * `stroke`, which picks an outline and turns progress into a drawn length. The last checks how
 * that share is split when there are several contours.
 */
import { describe, expect, it } from 'vitest';
import {
  circleOutline,
  drawnLengths,
  ProgressBorder,
  rectangleOutline,
  roundedRectangleOutline,
} from './progress_border';

const WHITE = 'rgba(255, 255, 255, 0.6)';
const square = (size: number) => ({ left: 0, top: 0, width: size, height: size });
/**
 * The same side that `all` gives to a border, so outlines built directly can be compared with
 * those that `stroke` returns.
 */
const side = ProgressBorder.all(WHITE, 1).top;

describe('ProgressBorder outlines', () => {
  it('a circle starts at the top centre of the grown box and runs anticlockwise, down the left first', () => {
    // 30 wide, 1.5 outside: the grown box is 33 wide and the stroke's centre runs 0.75 inside it.
    const outline = circleOutline(square(30), side);
    expect(outline.d).toBe('M15 -0.75 A15.75 15.75 0 0 0 15 30.75 A15.75 15.75 0 0 0 15 -0.75 Z');
    expect(outline.length).toBeCloseTo(2 * Math.PI * 15.75);
  });

  it('a rectangle runs from the top centre to the left, down, right, up and back along the top', () => {
    const outline = rectangleOutline({ left: 0, top: 0, width: 40, height: 20 }, side);
    expect(outline.d).toBe('M20 -0.75 L-0.75 -0.75 L-0.75 20.75 L40.75 20.75 L40.75 -0.75 Z');
    // The stroke's centre runs 0.75 outside the box on every side, so 40 by 20 becomes 41.5 by
    // 21.5.
    expect(outline.length).toBeCloseTo(2 * 41.5 + 2 * 21.5);
  });

  it('a rounded rectangle grows its radii by half the stroke outside (8 becomes 8.75) and turns anticlockwise', () => {
    const radius = { topLeft: 8, topRight: 8, bottomRight: 8, bottomLeft: 8 };
    const outline = roundedRectangleOutline({ left: 0, top: 0, width: 40, height: 20 }, radius, side);
    expect(outline.d).toContain('L8 -0.75 A8.75 8.75 0 0 0 -0.75 8');
    expect(outline.d.match(/A8\.75 8\.75 0 0 0/g)).toHaveLength(4);
    // Each corner takes 2 × 8.75 off the straight edges, 8 × 8.75 in all, and the four quarter
    // arcs together add one full circle of radius 8.75.
    expect(outline.length).toBeCloseTo(2 * 41.5 + 2 * 21.5 - 8 * 8.75 + 2 * Math.PI * 8.75);
  });
});

describe('ProgressBorder.stroke', () => {
  it.each([
    { progress: 0, drawn: undefined },
    { progress: 0.25, drawn: 0.25 },
    { progress: 0.5, drawn: 0.5 },
    { progress: 1, drawn: 1 },
  ])('on a circle, progress $progress draws $drawn of the ring', ({ progress, drawn }) => {
    const stroke = ProgressBorder.all(WHITE, progress).stroke(square(30), 'circle');
    // At progress 0 there is no stroke object at all, not one with a drawn length of 0.
    if (drawn === undefined) expect(stroke).toBeUndefined();
    else expect(stroke?.drawnLength).toBeCloseTo(drawn * 2 * Math.PI * 15.75);
  });

  it('picks the outline by shape and radius: a zero radius is the plain rectangle', () => {
    const border = ProgressBorder.all(WHITE, 1);
    const zero = { topLeft: 0, topRight: 0, bottomRight: 0, bottomLeft: 0 };
    expect(border.stroke(square(20), 'rectangle', zero)?.outline).toEqual(rectangleOutline(square(20), side));
    expect(border.stroke(square(20))?.outline).toEqual(rectangleOutline(square(20), side));
    // One corner above zero is enough to leave the plain rectangle; the three zero corners add no
    // arc.
    expect(border.stroke(square(20), 'rectangle', { ...zero, topLeft: 4 })?.outline.d).toContain(' A');
  });

  it('sides of different colours ignore progress: no partial stroke, all four sides drawn as a box border', () => {
    const red = { ...side, color: 'red' };
    const border = new ProgressBorder(side, red, side, side, 0.3);
    expect(border.isUniform).toBe(false);
    expect(border.stroke(square(30), 'circle')).toBeUndefined();
    expect(border.toString()).toMatch(/^ProgressBorder\(top: .*right: BorderSide\(color: red/);
  });

  it('equality compares the sides and progress; scaling keeps progress', () => {
    expect(ProgressBorder.all(WHITE, 0.5).equals(ProgressBorder.all(WHITE, 0.5))).toBe(true);
    expect(ProgressBorder.all(WHITE, 0.5).equals(ProgressBorder.all(WHITE, 0.4))).toBe(false);
    const scaled = ProgressBorder.all(WHITE, 0.5).scale(2);
    expect([scaled.top.width, scaled.progress]).toEqual([3, 0.5]);
  });
});

describe('drawnLengths', () => {
  it('takes contours in order, each from its start, until the share is used up', () => {
    // Half of 40 is 20, which the first two contours use up. In the next case 0.125 of 40 is 5,
    // and a progress of 2 is clamped to 1.
    expect(drawnLengths([10, 10, 20], 0.5)).toEqual([10, 10, 0]);
    expect(drawnLengths([10, 30], 0.125)).toEqual([5, 0]);
    expect(drawnLengths([10], 2)).toEqual([10]);
  });
});
