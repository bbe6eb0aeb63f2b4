/*
 * Drives the carousel with fake timers and pointer events and reads the page indexes it reports.
 * The effect that reports a page also runs on mount, so with several pages each list starts with
 * 0.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Carousel, pageAfterDrag } from './carousel';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const show = (count: number, onPageChanged = vi.fn()) => {
  render(
    <Carousel
      ariaLabel="轮播"
      itemCount={count}
      width={300}
      height={86}
      onPageChanged={onPageChanged}
      itemBuilder={(index) => <span>{`第${index + 1}页`}</span>}
    />,
  );
  return onPageChanged;
};
const pagesReported = (spy: ReturnType<typeof vi.fn>) => spy.mock.calls.map(([index]) => index);

describe('Carousel', () => {
  it('plays every 3 s and wraps from the last page to the first', () => {
    const changed = show(3);
    // Each interval gets its own act, so every position is rendered and reported before the next
    // tick.
    for (let tick = 0; tick < 3; tick++) act(() => vi.advanceTimersByTime(3000));
    expect(pagesReported(changed)).toEqual([0, 1, 2, 0]);
  });

  it('holds while dragged, and a drag past a fifth of the width moves one page', () => {
    const changed = show(3);
    const strip = screen.getByRole('region', { name: '轮播' });
    fireEvent.pointerDown(strip, { clientX: 200, pointerId: 1 });
    // Two intervals would fit into this time, yet the held pointer keeps the page at 0.
    act(() => vi.advanceTimersByTime(7000));
    expect(pagesReported(changed)).toEqual([0]);
    fireEvent.pointerMove(strip, { clientX: 100, pointerId: 1 });
    fireEvent.pointerUp(strip, { clientX: 100, pointerId: 1 });
    expect(pagesReported(changed)).toEqual([0, 1]);
    // A fifth of 300 is 60: 59 to the left stays on page 1, 61 to the right goes back to 0.
    expect([pageAfterDrag(1, -59, 300), pageAfterDrag(1, 61, 300)]).toEqual([1, 0]);
  });

  it('one page neither plays nor loops', () => {
    const changed = show(1);
    act(() => vi.advanceTimersByTime(9000));
    expect(pagesReported(changed)).toEqual([]);
    // A looping strip would also hold copies of the page.
    expect(screen.getAllByText('第1页')).toHaveLength(1);
  });
});
