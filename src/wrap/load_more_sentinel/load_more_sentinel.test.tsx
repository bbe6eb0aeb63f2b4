/*
 * Checks when the load-more footer asks for a page, with a stub in place of the browser's
 * `IntersectionObserver`. Both tests render through `sentinel`, which returns the `onLoading` spy
 * and a `fail` that sets the footer status, while `showFooter` plays the scrolling. Rendering has
 * to come first, because constructing the observer is what points `showFooter` at the mounted
 * footer's callback.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/ui_kit/refresh/refresh_controller';
import type { LoadStatus } from '@/ui_kit/refresh/refresh_status';
import { LoadMoreSentinel } from './load_more_sentinel';

/** The footer's visibility as the test scrolls it: the observer the sentinel made, told by hand. */
let showFooter: (inView: boolean) => void = () => {};
beforeEach(() => {
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
        showFooter = (inView) => act(() => callback([{ isIntersecting: inView }]));
      }
      observe() {}
      disconnect() {}
    },
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function sentinel(footer?: (status: LoadStatus) => string | null) {
  const controller = new RefreshController();
  const onLoading = vi.fn();
  render(<LoadMoreSentinel controller={controller} onLoading={onLoading} footer={footer} />);
  // The spy loads nothing and leaves the status alone, so after a request the footer stays at
  // 'loading', where it asks for nothing more. Failing by hand gets it out of there.
  const fail = () =>
    act(() => {
      if (controller.footerNotifier) controller.footerNotifier.value = 'failed';
    });
  return { onLoading, fail };
}

describe('LoadMoreSentinel', () => {
  it('asks for the next page when it comes into view, and again after a failure when it comes back', () => {
    const { onLoading, fail } = sentinel();
    showFooter(true);
    expect(onLoading).toHaveBeenCalledOnce();
    fail();
    // Still in view: no second try by itself.
    expect(onLoading).toHaveBeenCalledOnce();
    showFooter(false);
    showFooter(true);
    expect(onLoading).toHaveBeenCalledTimes(2);
  });

  it("retries on a tap of the default failed footer; a list's own footer takes no tap", () => {
    const { onLoading, fail } = sentinel();
    fail();
    fireEvent.click(screen.getByRole('button', { name: '加载失败,点击重试' }));
    expect(onLoading).toHaveBeenCalledOnce();
    cleanup();
    const own = sentinel((status) => (status === 'idle' ? '上滑加载更多' : null));
    own.fail();
    // This footer returns null for 'failed', so the strip stays mounted with its status but holds
    // no text.
    expect(document.querySelector('[data-load-more="failed"]')?.textContent).toBe('');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
