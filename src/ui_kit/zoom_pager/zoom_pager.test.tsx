/*
 * Checks the zoom rules first as plain numbers, then through a rendered picture driven by pointer
 * events. The first group feeds a pinch result into the settling step, as letting go does in the
 * component. The second reads the scale back from the box's data attribute, so it sees what was
 * rendered. Both use the same limits, which makes the expected numbers comparable.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { doubleTapScale, pinchScale, settledScale, type ZoomLimits } from './zoom_limits';
import { ZoomableImage } from './zoom_pager';

afterEach(cleanup);

const LIMITS: ZoomLimits = { initialScale: 1, minScale: 1, maxScale: 3, pinchMinScale: 0.8, pinchMaxScale: 3.6 };

describe('the scale rules', () => {
  // Columns are start scale, finger factor, scale while pinching and scale after letting go. In
  // the second row 2 × 4 = 8 is cut to 3.6, then settles at 3.
  it.each([
    ['a pinch within the limits', 1, 2.5, 2.5, 2.5],
    ['an over-pinch stops at 1.2 times the maximum, then springs back to it', 2, 4, 3.6, 3],
    ['a pinch in stops at its low mark, then springs back to the minimum', 1, 0.5, 0.8, 1],
  ])('%s', (_name, start, factor, pinched, settled) => {
    const scale = pinchScale(start, factor, LIMITS);
    expect([scale, settledScale(scale, LIMITS)]).toEqual([pinched, settled]);
  });

  it.each([
    [1, 2],
    [2, 1],
    [3, 1],
    [1.5, 1],
  ])('a double tap at scale %s goes to %s', (from, to) => {
    expect(doubleTapScale(from)).toBe(to);
  });
});

describe('ZoomableImage', () => {
  const show = (onTap = vi.fn()) => {
    // The test fires no load event, so the natural size stays undefined; with `active` set, the
    // effect that resets the scale then returns early.
    const { container } = render(
      <ZoomableImage src="a.png" limitsFor={() => LIMITS} onTap={onTap} active retries={3} retryDelayMs={100} />,
    );
    const box = container.querySelector('[data-zoomable-image]') as HTMLElement;
    return { box, onTap, scale: () => Number(box.dataset.zoomScale) };
  };
  // Down and up share one point, so the movement stays within the tap slop. The default position
  // keeps successive taps under the 40 pixel limit for a double tap.
  const tap = (box: HTMLElement, id: number, x = 10, y = 10) => {
    fireEvent.pointerDown(box, { pointerId: id, clientX: x, clientY: y });
    fireEvent.pointerUp(box, { pointerId: id, clientX: x, clientY: y });
  };

  it('zooms to 2 on a double tap and back to 1 on the next, without closing', () => {
    vi.useFakeTimers();
    try {
      const { box, onTap, scale } = show();
      tap(box, 1);
      tap(box, 2);
      expect(scale()).toBe(2);
      // The double tap cleared the remembered tap, so this one opens a new pair instead of joining
      // tap 2.
      tap(box, 3);
      tap(box, 4);
      expect(scale()).toBe(1);
      // 400 ms outlasts the 300 ms wait, so a single-tap timer left uncancelled would have fired
      // by now.
      act(() => vi.advanceTimersByTime(400));
      expect(onTap).not.toHaveBeenCalled();
      // A single tap closes once no second tap follows.
      tap(box, 5);
      act(() => vi.advanceTimersByTime(400));
      expect(onTap).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('stops an over-pinch at 3.6 and springs back to 3 when the fingers let go', () => {
    const { box, scale } = show();
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 0, clientY: 0 });
    fireEvent.pointerDown(box, { pointerId: 2, clientX: 100, clientY: 0 });
    // The distance grows from 100 to 500, a factor of 5, so scale 1 would become 5 without the cap
    // of 3.6.
    fireEvent.pointerMove(box, { pointerId: 2, clientX: 500, clientY: 0 });
    expect(scale()).toBe(3.6);
    fireEvent.pointerUp(box, { pointerId: 2, clientX: 500, clientY: 0 });
    expect(scale()).toBe(3);
    // The second finger must lift too: a pointer left in the map would make the next press count
    // as the second finger of a pinch.
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 0, clientY: 0 });
    // Pinching in stops at 0.8 and springs back to 1.
    fireEvent.pointerDown(box, { pointerId: 3, clientX: 0, clientY: 0 });
    fireEvent.pointerDown(box, { pointerId: 4, clientX: 300, clientY: 0 });
    // From the settled scale 3, a factor of 10 / 300 gives 0.1, which the lower pinch limit raises
    // to 0.8.
    fireEvent.pointerMove(box, { pointerId: 4, clientX: 10, clientY: 0 });
    expect(scale()).toBe(0.8);
    fireEvent.pointerUp(box, { pointerId: 4, clientX: 10, clientY: 0 });
    expect(scale()).toBe(1);
  });
});
