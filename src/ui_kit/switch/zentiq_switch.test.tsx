/*
 * Checks that the switch is controlled by its caller: taps only report the opposite value, and the
 * knob moves after a rerender with that value. A fake frame clock replaces the real one, so a test
 * can stop a slide halfway and see whether any frame is still pending. The knob's inline `left`
 * and the track's background are the observed results.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Color } from '@/platform/color';
import { LinearGradient } from '../painting/gradient';
import { VexoSwitch, ZentiqSwitch } from './zentiq_switch';

const clock = new FakeFrameClock();
let restore: () => void;
beforeEach(() => {
  restore = scheduler.useClock(clock);
});
afterEach(() => {
  // Unmounting comes first, so the controllers are disposed while the fake clock is still
  // installed.
  cleanup();
  restore();
});

const BLUE = new LinearGradient([Color.hex(0xff6f9bff), Color.hex(0xff3964e5)]);
const thumb = () => document.querySelector<HTMLElement>('[data-switch-thumb]') as HTMLElement;
const track = () => thumb().parentElement as HTMLElement;
/**
 * Running the clock inside `act` applies the state updates of each advance before the next
 * assertion reads the styles.
 */
const frames = (ms: number) => act(() => clock.advance(ms));

describe('ZentiqSwitch', () => {
  it('asks for the opposite value and slides only once the caller builds it with that value', () => {
    const onChanged = vi.fn();
    const view = (value: boolean) => (
      <StrictMode>
        <ZentiqSwitch value={value} onChanged={onChanged} activeGradient={BLUE} />
      </StrictMode>
    );
    const { rerender } = render(view(false));
    expect(thumb().style.left).toBe('2px');
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('switch'));
    // Both taps ask for true because the value shown stays false until the caller changes it.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    frames(300);
    expect(thumb().style.left).toBe('2px');

    rerender(view(true));
    // The gradient follows the value at once, without waiting for the knob.
    expect(track().style.background).toBe(BLUE.css);
    expect(screen.getByRole('switch').getAttribute('aria-checked')).toBe('true');
    frames(16); // the first frame starts the slide
    frames(100);
    // The travel is 48 - 2 * 2 - 20 = 24, and 100 of 200 ms is half of it, so the knob stands at
    // 14.
    expect(Number.parseFloat(thumb().style.left)).toBeCloseTo(2 + 24 * 0.5);
    frames(100);
    expect(thumb().style.left).toBe('26px');
    expect(clock.hasPendingFrame).toBe(false);

    // The same value again moves nothing.
    rerender(view(true));
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('shows a switch made on with its knob on the right at once', () => {
    render(<ZentiqSwitch value onChanged={() => {}} activeGradient={BLUE} width={60} thumbWidth={24} />);
    // Here the travel is 60 - 4 - 24 = 32, which with the padding of 2 gives 34 without any frame
    // run.
    expect(thumb().style.left).toBe('34px');
    expect(thumb().style.width).toBe('24px');
  });

  it('ignores taps and keys while disabled and shows at 60 % opacity', () => {
    const onChanged = vi.fn();
    render(<ZentiqSwitch value={false} onChanged={onChanged} activeGradient={BLUE} disabled />);
    const toggle = screen.getByRole('switch');
    fireEvent.click(toggle);
    fireEvent.keyDown(toggle, { key: ' ' });
    expect(onChanged).not.toHaveBeenCalled();
    expect(toggle.style.opacity).toBe('0.6');
  });

  it('stops its animation when it goes away', () => {
    const { rerender, unmount } = render(<ZentiqSwitch value={false} onChanged={() => {}} activeGradient={BLUE} />);
    rerender(<ZentiqSwitch value onChanged={() => {}} activeGradient={BLUE} />);
    // Leaves the 200 ms slide unfinished, so the unmount has a running animation to stop.
    frames(50);
    unmount();
    frames(16);
    expect(clock.hasPendingFrame).toBe(false);
  });
});

describe('VexoSwitch', () => {
  it.each([
    [true, 'linear-gradient(to right, rgba(255, 175, 98, 1), rgba(255, 119, 51, 1))'],
    [false, 'linear-gradient(to right, rgba(224, 224, 224, 1), rgba(224, 224, 224, 1))'],
  ])('value %s draws the track in %s by default', (value, background) => {
    render(<VexoSwitch value={value} onChanged={() => {}} />);
    expect(track().style.background).toBe(background);
    expect(track().style).toMatchObject({ width: '48px', height: '24px', borderRadius: '20px' });
  });
});
