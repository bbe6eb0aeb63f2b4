/*
 * Checks that the progress bar's fill is the value times the 240 wide track, and that the gradient
 * is sized to the track, not to the fill.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '@/platform/color';
import { LinearGradient } from '@/ui_kit/painting/gradient';
import { GradientProgress } from './gradient_progress';

afterEach(cleanup);

const gradient = new LinearGradient([Color.hex(0xffffaf62), Color.hex(0xffff7733)]);
/**
 * Undefined when no fill is drawn, as at value 0.
 */
const fill = () => document.querySelector<HTMLElement>('[data-progress-fill]');

describe('GradientProgress', () => {
  // 0.5 × 240 gives 120; 1.5 gives 360, so values above 1 are not clamped.
  it.each([
    [0, undefined],
    [0.5, '120px'],
    [1.5, '360px'],
  ])('value %s fills %s of the 240 track with the left part of the gradient', (value, width) => {
    render(<GradientProgress value={value} gradient={gradient} />);
    const track = document.querySelector<HTMLElement>('[role=progressbar]');
    expect(track?.style).toMatchObject({ width: '240px', height: '4px', borderRadius: '10px' });
    expect(track?.style.background).toBe('rgba(238, 238, 238, 1)');
    expect(fill()?.style.width).toBe(width);
    if (width) expect(fill()?.style.backgroundSize).toBe('240px 4px');
  });
});
