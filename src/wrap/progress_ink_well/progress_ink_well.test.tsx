/*
 * Drives the countdown button with a fake frame clock, so its five seconds pass only as a test
 * advances them. Each test installs a fresh clock and puts the former one back afterwards.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { ProgressInkWell } from './progress_ink_well';

let clock: FakeFrameClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeFrameClock();
  restore = scheduler.useClock(clock);
});
afterEach(() => {
  // Unmounting comes first, so the button's own cleanup still runs against the fake clock.
  cleanup();
  restore();
});
const run = (ms: number) => act(() => clock.advance(ms));

describe('ProgressInkWell', () => {
  it('reports the time up once, 5 s after it is shown; a tap meanwhile neither stops nor restarts it', () => {
    const onTimeUp = vi.fn();
    const onTap = vi.fn();
    const { rerender } = render(<ProgressInkWell onTimeUp={onTimeUp} onTap={onTap} />);
    run(2500);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    rerender(<ProgressInkWell onTimeUp={onTimeUp} onTap={onTap} />);
    expect(onTap).toHaveBeenCalledTimes(1);
    // This makes 4900 ms in all, just short of the end; the next 200 ms pass it.
    run(2400);
    expect(onTimeUp).not.toHaveBeenCalled();
    run(200);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    run(6000);
    expect(onTimeUp).toHaveBeenCalledTimes(1);
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('removed after 2 s, it never reports the time up', () => {
    const onTimeUp = vi.fn();
    const { unmount } = render(<ProgressInkWell onTimeUp={onTimeUp} onTap={() => {}} />);
    run(2000);
    unmount();
    run(6000);
    expect(onTimeUp).not.toHaveBeenCalled();
    // No frame may stay requested after removal, or the animation would outlive the button.
    expect(clock.hasPendingFrame).toBe(false);
  });
});
