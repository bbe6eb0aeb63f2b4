/*
 * Renders both chips and reads their text and inline styles back from the document. The tag cases
 * pick their tag by its index in Tags.values, so they depend on the order of that list as well as
 * on the looks.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Tags } from '@/data_model/tag';
import { Color } from '@/platform/color';
import { rgba } from '@/utils/color_util';
import { StockTagWidget, ZentiqTagWidget } from './zentiq_tag_widget';

// chip() takes the first span of the whole document, so a chip left over from an earlier case
// would be read instead of the new one.
afterEach(cleanup);

const chip = () => document.querySelector('span') as HTMLElement;

describe('ZentiqTagWidget', () => {
  // Row 9 is the tag without a text of its own; it gets none from the caller either and must come
  // out empty.
  it.each([
    [0, '主讲', 'rgba(247, 106, 43, 1)', 'rgba(255, 255, 255, 1)'],
    [2, '嘉宾', 'rgba(79, 141, 255, 0.1)', 'rgba(79, 141, 255, 1)'],
    [7, '会员', 'linear-gradient(to right, rgba(246, 238, 230, 1), rgba(252, 219, 189, 1))', 'rgba(124, 68, 20, 1)'],
    [9, '', 'rgba(255, 255, 255, 1)', 'rgba(255, 102, 26, 1)'],
    [11, '董事长', 'rgba(79, 141, 255, 0.1)', 'rgba(57, 100, 229, 1)'],
  ])('member %s shows "%s" on %s in %s, whatever text the caller gives', (index, text, background, color) => {
    const tag = Tags.values[index];
    render(<ZentiqTagWidget tag={tag} text={index === 9 ? undefined : '别的'} />);
    expect(chip().textContent).toBe(text);
    expect(chip().style.background).toBe(background);
    expect(chip().style.color).toBe(color);
    expect((chip().querySelector('[data-hairline]') as HTMLElement).style.borderTop).toMatch(/^1px solid/);
  });

  it('draws a free chip in the caller colours, with a border only when a border colour is known', () => {
    // No borderColor is passed, so no hairline may appear.
    render(<ZentiqTagWidget text="自定义" backgroundColor={rgba(1, 2, 3, 0.25)} textColor={Color.black} />);
    expect(chip().textContent).toBe('自定义');
    expect(chip().style.background).toBe('rgba(1, 2, 3, 0.25)');
    expect(chip().querySelector('[data-hairline]')).toBeNull();
    expect(Tags.textOf('goldenShare')).toBe('Tag.goldenShare');
  });
});

describe('StockTagWidget', () => {
  it('hands over the address on a tap, and does nothing without one', () => {
    const onTap = vi.fn();
    render(
      <>
        <StockTagWidget text="黔岭酒业" url="https://m.example.com/stock/600519" onTap={onTap} />
        <StockTagWidget text="无链接" url="" onTap={onTap} />
      </>,
    );
    // The chip without an address is tapped first, while the shared mock has no calls yet; in the
    // other order the check would fail.
    fireEvent.click(screen.getByText('无链接'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('黔岭酒业'));
    expect(onTap).toHaveBeenCalledWith('https://m.example.com/stock/600519');
  });
});
