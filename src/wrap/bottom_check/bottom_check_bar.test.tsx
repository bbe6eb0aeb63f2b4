/*
 * Renders the edit bar with mocked callbacks and checks its colours, its text and which taps get
 * through. One helper does the rendering and returns the bar, both mocks and a function that taps
 * the two halves, so a case only supplies the state and the expected result.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { BottomCheckBar } from './bottom_check_bar';

const css = (hex: number) => Color.hex(hex).css;

afterEach(cleanup);

/**
 * The label to tap depends on `allChecked`, because `getByText` matches the whole text: "全选" does
 * not find "取消全选". The clicks land on the inner text and bubble up to the ink wells.
 */
function show(empty: boolean, allChecked: boolean, checkedCount: number) {
  const onCheckAll = vi.fn();
  const onAction = vi.fn();
  const { container } = render(
    <BottomCheckBar
      empty={empty}
      allChecked={allChecked}
      checkedCount={checkedCount}
      onCheckAll={onCheckAll}
      onAction={onAction}
      actionText="取消收藏"
    />,
  );
  const bar = container.querySelector('[data-bottom-check-bar]') as HTMLElement;
  const tapBoth = async () => {
    await act(async () => {
      fireEvent.click(screen.getByText(allChecked ? '取消全选' : '全选'));
      fireEvent.click(screen.getByText('取消收藏'));
    });
  };
  return { bar, onCheckAll, onAction, tapBoth };
}

describe('the edit bar of the follow and collection tabs', () => {
  it('draws its lines in 0xFFE8EAEF, the count small and grey, the action in orange', () => {
    const { bar } = show(false, false, 2);
    const lines = [...bar.querySelectorAll<HTMLElement>('[data-hairline] > div')].map((line) => line.style.background);
    expect(lines).toEqual([css(0xffe8eaef), css(0xffe8eaef)]);
    // The top line is the bar's first child, so excluding first children leaves the upright line
    // between the halves.
    expect((bar.querySelector('[data-hairline][aria-hidden]:not(:first-child)') as HTMLElement).style.height).toBe(
      '24px',
    );
    const count = screen.getByText('（已选2项）');
    expect([count.style.fontSize, count.style.color]).toEqual(['12px', css(0xffa5a5a5)]);
    expect(screen.getByText('取消收藏').style.color).toBe(css(0xffff661a));
  });

  // Columns after the name: empty, all checked, checked count, full text, expected check-all
  // calls. With every row checked the count disappears, so the two labels join directly.
  it.each([
    ['an empty list', true, false, 0, '全选（已选0项）取消收藏', 0],
    ['nothing checked', false, false, 0, '全选（已选0项）取消收藏', 1],
    ['every row checked', false, true, 3, '取消全选取消收藏', 1],
  ])(
    'with %s reads "%s" and checks all on a tap %s times; the action always runs',
    async (_n, empty, all, count, text, checks) => {
      const { bar, onCheckAll, onAction, tapBoth } = show(empty, all, count);
      expect(bar.textContent).toBe(text);
      await tapBoth();
      expect([onCheckAll.mock.calls.length, onAction.mock.calls.length]).toEqual([checks, 1]);
    },
  );
});
