/*
 * Renders the component and moves animation time by hand, reading the angle back from the inline
 * transform of the marked element. The test gets its own fake clock, handed to the shared
 * scheduler beforehand and taken out again afterwards.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { RotateImage } from './rotate_image';

let clock: FakeFrameClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeFrameClock();
  restore = scheduler.useClock(clock);
});
afterEach(() => {
  // Unmounting comes first, while the fake clock is still the scheduler's; only then is the
  // useClock call undone.
  cleanup();
  restore();
});

describe('RotateImage', () => {
  it('is half a turn on after 1 s, keeps its angle when its image changes, and stops when removed', () => {
    const { container, rerender, unmount } = render(<RotateImage path="assets/images/a.svg" size={12} />);
    const turn = () => (container.querySelector('[data-rotating]') as HTMLElement).style.transform;
    act(() => clock.tick()); // the first frame starts the turn
    act(() => clock.advance(1000));
    expect(turn()).toBe('rotate(0.5turn)');
    rerender(<RotateImage path="assets/images/b.svg" size={12} />);
    expect(turn()).toBe('rotate(0.5turn)');
    act(() => clock.advance(500));
    expect(turn()).toBe('rotate(0.75turn)');
    // The turn has now run 2100 ms of a 2000 ms period: 1.05 turns, which wrap to 0.05.
    act(() => clock.advance(600));
    expect(Number(/([\d.]+)turn/.exec(turn())?.[1])).toBeCloseTo(0.05);
    unmount();
    clock.tick(); // a frame asked for before the removal draws nothing and asks for no other
    expect(clock.hasPendingFrame).toBe(false);
  });
});
