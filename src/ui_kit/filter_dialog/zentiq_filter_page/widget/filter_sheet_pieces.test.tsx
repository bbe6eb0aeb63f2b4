/*
 * Pins down the count badge and the ready-made load views that the filter sheets share. The badge
 * cases call badgeText directly, while the load cases spread DIALOG_STATES into a StatusView and
 * look at what is rendered and what a tap does. The only view expected to react to a tap is the
 * no-network one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DialogLoadingStatus } from '@/ui_kit/dialog/dialog_loading_status';
import { StatusView } from '@/ui_kit/zentiq_base/status_view';
import { badgeText } from './badge_text';
import { DIALOG_STATES } from './dialog_loading_container';

afterEach(cleanup);

describe('the badge of a filter title', () => {
  // Zero and negative counts give no badge at all; 99 is the last count shown exactly, and 100
  // already turns into ·99+.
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

describe('the load states of the filter sheets', () => {
  const child = <p>内容</p>;
  // The caller's views are spread after DIALOG_STATES, so a loading view given here replaces the
  // blank one while the other states stay.
  const sheetState = (status: DialogLoadingStatus, retry: () => unknown, views: { loading?: ReactNode } = {}) => (
    <StatusView status={status} onRetry={retry} {...DIALOG_STATES} {...views}>
      {child}
    </StatusView>
  );

  it('shows the no-network view on failure, whose tap retries once per 500 ms', () => {
    // With the clock stopped, both clicks fall within the same 500 ms throttle window however slow
    // the run is.
    vi.useFakeTimers();
    try {
      const retry = vi.fn();
      render(sheetState('failed', retry));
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
      // Restored even when an expectation fails, so that later tests don't inherit the stopped
      // clock.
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
    const { container } = render(sheetState(status, retry));
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(container.textContent).toBe('');
    // Clicks wrappers as well as leaves: the noData view sits in an ink well too, but is given no
    // tap callback.
    for (const element of container.querySelectorAll('*')) fireEvent.click(element);
    expect(retry).not.toHaveBeenCalled();
  });

  it('puts the views a caller gives in place of the built ones', () => {
    render(sheetState('loading', () => {}, { loading: <p>加载中</p> }));
    expect(screen.getByText('加载中')).toBeTruthy();
  });
});
