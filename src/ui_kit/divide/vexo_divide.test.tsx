/*
 * Renders the divider and the shape box into the DOM and checks the inline styles they end up
 * with. The divider cases cover its two ways of painting, one for heights below 1 and one for
 * whole pixels. The shape cases tie the corner radius to clipping. No case shares rendered output
 * with another, because the tree is unmounted after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import { MediaQuery } from '../media_query/media_query';
import { BorderRadius } from '../painting/border';
import { ZentiqShape } from '../shape/zentiq_shape';
import { VexoDivide } from './vexo_divide';

afterEach(cleanup);

const media = { size: { width: 375, height: 812 }, padding: EdgeInsets.zero, devicePixelRatio: 2 };

describe('VexoDivide', () => {
  it('is a 0.5-high 0xFFF5F5F5 line across the screen without fields', () => {
    const { container } = render(
      <MediaQuery data={media}>
        <VexoDivide />
      </MediaQuery>,
    );
    const strip = container.firstElementChild as HTMLElement;
    // With no `width` passed, the strip takes the 375 of the surrounding `MediaQuery`.
    expect(strip.style).toMatchObject({ width: '375px', height: '0.5px' });
    // Drawn at twice the height and scaled by half, so it is one device pixel.
    const scaled = strip.lastElementChild as HTMLElement;
    // A thin strip holds two layers, background first and line last, so the last child is the
    // line's; 0.5 * 2 gives the 1px.
    expect(scaled.style).toMatchObject({ height: '1px', transform: 'scaleY(0.5)' });
    expect((scaled.firstElementChild as HTMLElement).style.background).toBe('rgba(245, 245, 245, 1)');
  });

  it('shows the background colour in the margin and the line colour inside it', () => {
    const { container } = render(
      <VexoDivide
        color={Color.hex(0xffeeeeee)}
        backgroundColor={Color.white}
        width={200}
        height={1}
        margin={EdgeInsets.only({ left: 16 })}
      />,
    );
    const strip = container.firstElementChild as HTMLElement;
    // At height 1 the background sits on the strip itself, so its first child is already the line,
    // without a scaling layer.
    const line = strip.firstElementChild as HTMLElement;
    expect(strip.style.background).toBe('rgba(255, 255, 255, 1)');
    expect(line.style).toMatchObject({ left: '16px', right: '0px', background: 'rgba(238, 238, 238, 1)' });
  });
});

describe('ZentiqShape', () => {
  it.each([
    ['circle', undefined, '50%'],
    ['rectangle', BorderRadius.circular(6), '6px'],
    ['rectangle', undefined, ''],
  ] as const)('%s with radius %s clips to %s', (shape, borderRadius, clip) => {
    const { container } = render(
      <ZentiqShape shape={shape} borderRadius={borderRadius}>
        <span>头像</span>
      </ZentiqShape>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.borderRadius).toBe(clip);
    // Overflow is hidden just where there is a radius to clip to; a plain rectangle may overflow.
    expect(box.style.overflow).toBe(clip ? 'hidden' : '');
  });
});
