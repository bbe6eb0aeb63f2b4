import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { badgeText } from './badge_text';
import { generateDialogLoadingContainer } from './dialog_loading_container';

afterEach(cleanup);

describe('the badge of a filter title', () => {
  it.each([
    [0, ''],
    [-1, ''],
    [1, '·1'],
    [99, '·99'],
    [100, '·99+'],
  ])('of %i is "%s"', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});

describe('generateDialogLoadingContainer', () => {
  const child = <p>内容</p>;

  it('shows the no-network view on failure, whose tap retries once per 500 ms', () => {
    vi.useFakeTimers();
    try {
      const retry = vi.fn();
      render(generateDialogLoadingContainer('failed', child, { onFailedWidgetTap: retry }));
      expect(screen.getByText('网络中断，请重试')).toBeTruthy();
      expect(document.querySelector('img')?.getAttribute('src')).toMatch(/filter_dialog_no_network\.png$/);
      const view = screen.getByRole('button');
      fireEvent.click(view);
      fireEvent.click(view);
      expect(retry).toHaveBeenCalledOnce();
      act(() => vi.advanceTimersByTime(500));
      fireEvent.click(view);
      expect(retry).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    { status: 'idle', text: undefined },
    { status: 'loading', text: undefined },
    { status: 'success', text: '内容' },
    { status: 'noData', text: '暂未找到相关内容' },
  ] as const)('shows $text for $status, and nothing there answers a tap', ({ status, text }) => {
    const retry = vi.fn();
    const { container } = render(generateDialogLoadingContainer(status, child, { onFailedWidgetTap: retry }));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(container.textContent).toBe('');
    for (const element of container.querySelectorAll('*')) fireEvent.click(element);
    expect(retry).not.toHaveBeenCalled();
  });

  it('puts the views a caller gives in place of the built ones', () => {
    render(
      generateDialogLoadingContainer('loading', child, {
        loadingWidget: <p>加载中</p>,
      }),
    );
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});
