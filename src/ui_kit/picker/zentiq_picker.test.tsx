/*
 * Drives both wheel pickers with keys, drags, flings, mouse wheel notches and taps, and compares
 * the rows they report with the row the controller holds. The wheel helper renders an Owner and
 * hands back its live report list and controller, which the tests read after acting. Motions run
 * on a fake frame clock, so a glide makes no progress until a test advances it with frames, by
 * enough time for the wheel to come to rest.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { pointer } from '../../../dev/testing/wheel_testing';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { StandardWheelPicker, ZENTIQ_SELECTION_OVERLAY, ZentiqPicker } from './zentiq_picker';

let clock: FakeFrameClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeFrameClock();
  restore = scheduler.useClock(clock);
});
afterEach(() => {
  // Unmounting comes first, so a wheel still in motion is torn down while the fake clock is in
  // place.
  cleanup();
  restore();
});

const ROW = 35;

interface OwnerProps {
  count: number;
  standard: boolean;
  controller: FixedExtentScrollController;
  reports: number[];
  rows: { set: (n: number) => void };
}

/** The wheel's owner: it keeps the row count, which a test may change. */
function Owner({ count, standard, controller, reports, rows }: OwnerProps) {
  const [childCount, setCount] = useState(count);
  // Handing out the state setter lets a test change the row count from outside, rebuilding the
  // same mounted wheel instead of a new one.
  rows.set = setCount;
  const Wheel = standard ? StandardWheelPicker : ZentiqPicker;
  return (
    <Wheel
      itemExtent={ROW}
      childCount={childCount}
      scrollController={controller}
      selectionOverlay={ZENTIQ_SELECTION_OVERLAY}
      itemBuilder={(index) => <span>{`行${index}`}</span>}
      onSelectedItemChanged={(index) => reports.push(index)}
    />
  );
}

/** A wheel of `count` rows "行0", "行1" … starting on `start`; answers its reports and its controller. */
function wheel({ start = 5, count = 20, standard = false } = {}) {
  const reports: number[] = [];
  const controller = new FixedExtentScrollController(start);
  // A placeholder until render runs Owner, which overwrites it; setCount below therefore looks up
  // rows.set when called.
  const rows = { set: (_: number) => {} };
  render(<Owner count={count} standard={standard} controller={controller} reports={reports} rows={rows} />);
  const element = screen.getByRole('spinbutton');
  return { reports, controller, element, setCount: (n: number) => act(() => rows.set(n)) };
}

const frames = (ms: number) => act(() => clock.advance(ms));

describe('ZentiqPicker', () => {
  it('reports nothing while left untouched, and is one control whose value is the centred row', () => {
    const { reports, element, controller } = wheel({ start: 5 });
    frames(500);
    expect(reports).toEqual([]);
    expect(controller.selectedItem).toBe(5);
    expect(element.getAttribute('aria-valuenow')).toBe('5');
    expect(element.getAttribute('aria-valuetext')).toBe('行5');
  });

  it('steps a row with the arrow keys, never past the first or the last row', () => {
    const { reports, element } = wheel({ start: 1, count: 3 });
    // From row 1 of rows 0 to 2, the first ArrowUp reaches 0 and the second reports nothing; two
    // ArrowDowns give 1 and 2, and the last reports nothing again.
    for (const key of ['ArrowUp', 'ArrowUp', 'ArrowDown', 'ArrowDown', 'ArrowDown']) {
      act(() => fireEvent.keyDown(element, { key }));
    }
    expect(reports).toEqual([0, 1, 2]);
    expect(element.getAttribute('aria-valuetext')).toBe('行2');
  });

  it('reports each row it passes during a drag, in order, as it passes the centre', () => {
    const { reports, element } = wheel({ start: 5 });
    pointer('pointerDown', element, 400, 0);
    act(() => pointer('pointerMove', element, 390, 10)); // past the slop: the drag starts here
    const seen: number[][] = [];
    for (let step = 1; step <= 8; step++) {
      // Each step moves 4 × 35 / 8 = 17.5 pixels, so two steps make one row and eight make four,
      // from row 5 to row 9.
      act(() => pointer('pointerMove', element, 390 - (step * 4 * ROW) / 8, 10 + step * 10));
      seen.push([...reports]);
    }
    expect(seen[1]).toEqual([6]); // one row up after a quarter of the way
    expect(reports).toEqual([6, 7, 8, 9]);
  });

  it('settling back on the starting row reports the rows crossed and then that row again', () => {
    const { reports, element, controller } = wheel({ start: 5 });
    pointer('pointerDown', element, 400, 0);
    act(() => pointer('pointerMove', element, 390, 100));
    // 0.7 of a row puts the wheel at 5.7, nearest row 6; the next move, back to 0.3, gives 5.3,
    // nearest row 5 again. The pointer then rests for 500 ms before lifting, so the release is no
    // fling.
    act(() => pointer('pointerMove', element, 390 - 0.7 * ROW, 200));
    act(() => pointer('pointerMove', element, 390 - 0.3 * ROW, 400));
    act(() => pointer('pointerUp', element, 390 - 0.3 * ROW, 900));
    frames(400);
    expect(reports).toEqual([6, 5]);
    expect(controller.selectedItem).toBe(5);
  });

  it('glides after a fling and rests exactly on a row, having reported every row it passed', () => {
    const { reports, element, controller } = wheel({ start: 0, count: 40 });
    pointer('pointerDown', element, 500, 0);
    act(() => pointer('pointerMove', element, 480, 10));
    // This move covers 40 pixels in 20 ms, or 2 pixels per millisecond. WheelPosition.fling
    // projects that 2 × 325 = 650 pixels on, between 18 and 19 rows, so 40 rows leave room to stop
    // before the end.
    act(() => pointer('pointerMove', element, 440, 30));
    act(() => pointer('pointerUp', element, 440, 30));
    frames(1500);
    const last = controller.selectedItem;
    expect(last).toBeGreaterThan(2);
    expect(reports).toEqual(Array.from({ length: last }, (_, i) => i + 1));
    expect(element.querySelector(`[data-row="${last}"]`)).not.toBeNull();
  });

  it('turns one row per notch of the mouse wheel', () => {
    const { reports, element } = wheel({ start: 5 });
    act(() => void element.dispatchEvent(new WheelEvent('wheel', { deltaY: 100, cancelable: true })));
    frames(300);
    act(() => void element.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, cancelable: true })));
    // Sent before any frame runs, so this notch has to count from the row the previous one is
    // heading for; counted from the row still in the centre, the wheel would end on 5 instead of
    // 4.
    act(() => void element.dispatchEvent(new WheelEvent('wheel', { deltaY: -100, cancelable: true })));
    frames(300);
    expect(reports).toEqual([6, 5, 4]);
  });

  it('comes to rest on the last row when rebuilt with fewer rows than its place', () => {
    const { reports, setCount, controller } = wheel({ start: 30, count: 31 });
    setCount(28);
    frames(400);
    expect(controller.selectedItem).toBe(27);
    expect(reports.at(-1)).toBe(27);
  });

  it('does nothing on a tap, where the plain wheel turns the tapped row to the centre', () => {
    // A height of 220 with its top at 0 puts the centre at 110, the base of y below.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(220);
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({ top: 0, height: 220 } as DOMRect);
    // Two rows below the centre: rows sit 0.873 of their height apart near the centre.
    const y = 110 + 2 * 0.873 * ROW;
    for (const standard of [false, true]) {
      const { reports, element } = wheel({ start: 5, standard });
      pointer('pointerDown', element, y, 0);
      act(() => pointer('pointerUp', element, y, 50));
      act(() => fireEvent.click(element, { clientY: y }));
      frames(400);
      expect(reports).toEqual(standard ? [6, 7] : []);
      // Unmounts before the next round, because getByRole in wheel throws when it finds two
      // spinbuttons.
      cleanup();
    }
    vi.restoreAllMocks();
  });
});
