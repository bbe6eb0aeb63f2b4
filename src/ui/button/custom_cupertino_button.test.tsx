/*
 * Mounts the button under a frame clock that the tests move by hand and reads the opacity written
 * on its inner layer, so the press fade is checked at chosen moments. The clock is swapped in
 * before each test and must be there before button() renders. The rules for filling in left-out
 * values are checked on resolveButton directly, with no rendering.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeFrameClock, scheduler } from '@/platform/animation/frame_scheduler';
import { Color } from '@/platform/color';
import { BorderRadius } from '@/ui_kit/painting/border';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { CustomCupertinoButton, type CustomCupertinoButtonProps, resolveButton } from './custom_cupertino_button';

let clock: FakeFrameClock;
let restore: () => void;
beforeEach(() => {
  clock = new FakeFrameClock();
  restore = scheduler.useClock(clock);
});
afterEach(() => {
  // Unmounting comes first, so that the button's fade is detached while the hand-driven clock is
  // still in place.
  cleanup();
  restore();
});

const button = (props: Partial<CustomCupertinoButtonProps> = {}) => {
  render(
    <CustomCupertinoButton style="text" pressedOpacity={0.5} {...props}>
      连接设备
    </CustomCupertinoButton>,
  );
  const element = screen.getByRole('button');
  // The outer element takes the role and the handlers; its first child is the layer that the fade
  // draws on.
  return { element, layer: element.firstElementChild as HTMLElement };
};
const opacity = (layer: HTMLElement) => Number(layer.style.opacity);
const frames = (ms: number) => act(() => clock.advance(ms, 10));

describe('CustomCupertinoButton', () => {
  it('a quick tap fades to the pressed opacity over 120 ms and back over 180 ms, then runs its action', () => {
    const onPressed = vi.fn();
    const { element, layer } = button({ onPressed });
    expect(opacity(layer)).toBe(1);
    fireEvent.pointerDown(element);
    frames(40);
    fireEvent.pointerUp(element);
    fireEvent.click(element);
    expect(onPressed).toHaveBeenCalledTimes(1);
    const during = opacity(layer);
    expect(during).toBeLessThan(1);
    // The finger lifted at 40 ms, yet 40 + 90 = 130 ms passes the 120 ms of the fade out: the
    // release is only recorded, and the way back starts when that run ends.
    frames(90); // the fade out runs its whole 120 ms
    expect(opacity(layer)).toBeCloseTo(0.5, 5);
    frames(90);
    const halfway = opacity(layer);
    expect(halfway).toBeGreaterThan(0.5);
    expect(halfway).toBeLessThan(1);
    // 90 + 100 = 190 ms covers the 180 ms of the way back.
    frames(100);
    expect(opacity(layer)).toBe(1);
  });

  it('a held press stays faded until it is let go', () => {
    const { element, layer } = button({ onPressed: () => {} });
    fireEvent.pointerDown(element);
    frames(500);
    expect(opacity(layer)).toBeCloseTo(0.5, 5);
    // A cancelled press takes the same path as a lifted finger; no run is under way by now, so the
    // fade back starts at once.
    fireEvent.pointerCancel(element);
    frames(200);
    expect(opacity(layer)).toBe(1);
  });

  it('without an action it neither fades nor reacts', () => {
    const { element, layer } = button();
    fireEvent.pointerDown(element);
    frames(200);
    expect(opacity(layer)).toBe(1);
    expect(element.getAttribute('aria-disabled')).toBe('true');
  });

  it('draws a gradient rather than a colour, and takes missing values from its theme style', () => {
    const gradient = new LinearGradient([Color.hex(0xff1d89ff), Color.hex(0xff0f5aff)]);
    const props = { style: 'filled', pressedOpacity: 0.5, children: null } as const;
    expect(resolveButton({ ...props, gradient, backgroundColor: Color.white }).background).toBe(gradient.css);
    expect(resolveButton({ ...props }).shape).toEqual({ kind: 'roundedRectangle', radius: BorderRadius.circular(4) });
    const themed = resolveButton(
      { ...props, minSize: { width: 0, height: 44 } },
      {
        filled: { foregroundColor: Color.white, minimumSize: { width: 64, height: 40 }, backgroundColor: Color.black },
      },
    );
    // The button's own size wins over the theme's 64 by 40.
    expect(themed.minSize).toEqual({ width: 0, height: 44 });
    expect(themed.background).toBe(Color.black.css);
    expect(themed.textStyle.color).toBe(Color.white);
    // The style "button" skips the theme table.
    expect(resolveButton({ ...props, style: 'button' }, { filled: { backgroundColor: Color.black } }).background).toBe(
      undefined,
    );
  });

  it("paints the shape's side inside its edge, and nothing without one", () => {
    const { layer } = button({
      shape: { kind: 'stadium', radius: BorderRadius.zero, side: { color: Color.hex(0xff1d89ff), width: 1 } },
    });
    const ring = layer.querySelector<HTMLElement>('[aria-hidden]');
    expect(ring?.style.border).toBe('1px solid rgba(29, 137, 255, 1)');
    // A stadium gets fully round ends even with a zero radius.
    expect(ring?.style.borderRadius).toBe('9999px');
    // With the first button still mounted, getByRole would find two and throw.
    cleanup();
    expect(
      button({ shape: { kind: 'stadium', radius: BorderRadius.zero } }).layer.querySelector('[aria-hidden]'),
    ).toBeNull();
  });
});
