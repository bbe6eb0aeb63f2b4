import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackStepProvider } from '@/ui_kit/appbar/back_step';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { FailedWidget } from './failed_widget';
import { PAGE_STATES, StatusView } from './status_view';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function List({ status, onRetry = () => {} }: { status: LoadingStatus; onRetry?: () => unknown }) {
  return (
    <StatusView
      status={status}
      loading={<p>加载</p>}
      failed={(retry) => <FailedWidget status="noNetWork" onTap={retry} />}
      onRetry={onRetry}
      empty={<p>无数据</p>}
    >
      <p>内容</p>
    </StatusView>
  );
}

describe('StatusView', () => {
  it.each<[LoadingStatus, string]>([
    ['loading', '加载'],
    ['success', '内容'],
    ['failed', '没有网络'],
    ['noData', '无数据'],
    ['idle', ''],
  ])('%s shows %s', (status, text) => {
    render(<List status={status} />);
    expect(document.body.textContent).toBe(text);
  });

  it("loads again from the failure view's tap, once per throttle", async () => {
    const onRetry = vi.fn();
    render(<List status="failed" onRetry={onRetry} />);
    fireEvent.click(screen.getByText('没有网络'));
    fireEvent.click(screen.getByText('没有网络'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('makes a page give its loading, failure, retry and empty views', () => {
    const incomplete = [
      // @ts-expect-error: the empty view is missing
      <StatusView key="empty" status="success" loading={null} failed={() => null} onRetry={() => {}}>
        {null}
      </StatusView>,
      // @ts-expect-error: the retry is missing
      <StatusView key="retry" status="success" loading={null} failed={() => null} empty={null}>
        {null}
      </StatusView>,
      // @ts-expect-error: the failure view is missing
      <StatusView key="failed" status="success" loading={null} onRetry={() => {}} empty={null}>
        {null}
      </StatusView>,
      // @ts-expect-error: the loading view is missing
      <StatusView key="loading" status="success" failed={() => null} onRetry={() => {}} empty={null}>
        {null}
      </StatusView>,
    ];
    expect(incomplete).toHaveLength(4);
  });

  it("draws a whole page's states in a back-bar page; its failure picture loads again", async () => {
    const onRetry = vi.fn();
    const back = vi.fn();
    const page = (status: LoadingStatus) => (
      <BackStepProvider onBack={back}>
        <StatusView status={status} onRetry={onRetry} {...PAGE_STATES}>
          <p>内容</p>
        </StatusView>
      </BackStepProvider>
    );
    const { rerender } = render(page('failed'));
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    rerender(page('noData'));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    rerender(page('success'));
    expect(document.body.textContent).toBe('内容');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});
