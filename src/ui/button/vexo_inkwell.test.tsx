/*
 * Checks the colours and the tap handling of two tappable controls, enabled and disabled. Each row
 * gives the expected paint and how many calls one click may cause, so a disabled control must both
 * look faded and ignore the tap.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { ActionTextInkwell } from '@/wrap/action_text_inkwell/action_text_inkwell';
import { VexoInkwell } from './vexo_inkwell';

afterEach(cleanup);

/**
 * Climbs from the label to the element with the button role and reads its first child, where the
 * gradient is painted.
 */
const background = (label: HTMLElement) =>
  ((label.closest('[role=button]') as HTMLElement).firstElementChild as HTMLElement).style.background;

describe('VexoInkwell', () => {
  // Disabling halves the opacity of both gradient stops, while the label stays plain white.
  it.each([
    [true, new LinearGradient([Color.hex(0xffff852c), Color.hex(0xffff661a)]), 1],
    [false, new LinearGradient([Color.hex(0xffff852c).withOpacity(0.5), Color.hex(0xffff661a).withOpacity(0.5)]), 0],
  ])('enabled %s: "登录" in white on the orange gradient, taps %s', (enable, gradient, taps) => {
    const onTap = vi.fn();
    render(<VexoInkwell onTap={onTap} enable={enable} />);
    const label = screen.getByText('登录');
    expect(label.style.color).toBe(Color.white.css);
    expect(label.style.fontSize).toBe('16px');
    expect(background(label)).toBe(gradient.css);
    // The click lands on the label and reaches the button by bubbling.
    fireEvent.click(label);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});

describe('ActionTextInkwell', () => {
  // The highlight picks the text colour; disabling fades that colour to half and drops the tap.
  it.each([
    [true, true, Color.hex(0xfff76a2b), 1],
    [false, true, Color.hex(0xff12121a), 1],
    [true, false, Color.hex(0xfff76a2b).withOpacity(0.5), 0],
  ])('highlight %s, enable %s: text in %s, taps %s', (highlight, enable, color, taps) => {
    const onTap = vi.fn();
    render(<ActionTextInkwell text="完成" onTap={onTap} highlight={highlight} enable={enable} />);
    const text = screen.getByText('完成');
    expect(text.style.color).toBe(color.css);
    fireEvent.click(text);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
