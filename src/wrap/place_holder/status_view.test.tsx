/*
 * Pins down how StatusView chooses among its loading, failure, empty and content views, and how a
 * failure view gets its retry. The caller's onRetry reaches the failure view through the function
 * given as failed, and a tap on that view runs it under a throttle; the other forms of failed
 * offer nothing to tap. The same rules are then checked with the ready-made PAGE_STATES, which put
 * each state except success inside a page with a back bar. A further test is carried by the type
 * checker, which must reject incomplete sets of props.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackStepProvider } from '@/ui_kit/appbar/back_step';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { FailedWidget } from './failed_widget';
import { DefaultLoading, KEEPS_LOADING, PAGE_STATES, StatusView } from './status_view';

beforeEach(() => {
  // The tap throttle runs on this clock, so a second click counts only after a test has moved time
  // forward.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const images = () => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));

/**
 * A list in the usual shape, with a distinct text for each state so that the body's text alone
 * tells which view is shown. It passes no idle view, which leaves that status to the default box.
 */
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
    // Equality with the whole text also shows that the views of the other states are absent; idle
    // expects an empty string because its box holds no text.
    expect(document.body.textContent).toBe(text);
  });

  it('idle without its view shows a 44 × 44 empty box, not the content', () => {
    const { container } = render(<List status="idle" />);
    expect(screen.queryByText('内容')).toBeNull();
    expect((container.firstElementChild as HTMLElement).style).toMatchObject({ width: '44px', height: '44px' });
  });

  it("loads again from the failure view's tap, once per throttle", async () => {
    const onRetry = vi.fn();
    render(<List status="failed" onRetry={onRetry} />);
    fireEvent.click(screen.getByText('没有网络'));
    fireEvent.click(screen.getByText('没有网络'));
    // The second click comes with no time passed, so the throttle drops it and one call remains.
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // The three forms of failed that are not functions: an element, null for a blank area, and
  // KEEPS_LOADING, which shows the loading view again. With these no onRetry is passed, as the
  // types forbid it.
  it.each([
    ['a picture without a retry', <FailedWidget key="f" status="noNetWork" />, '没有网络'],
    ['an empty area', null, ''],
    ['the loading view kept', KEEPS_LOADING, '加载'],
  ] as const)('fails to %s: nothing on it loads again', (_name, failed, text) => {
    render(
      <StatusView status="failed" loading={<p>加载</p>} failed={failed} empty={<p>无数据</p>}>
        <p>内容</p>
      </StatusView>,
    );
    expect(document.body.textContent).toBe(text);
    // A tappable failure view is exposed with the button role, so finding no button means there is
    // nothing to tap.
    expect(screen.queryByRole('button')).toBeNull();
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
      // @ts-expect-error: a failure view without a retry takes no retry
      <StatusView key="no-retry" status="success" loading={null} failed={null} onRetry={() => {}} empty={null}>
        {null}
      </StatusView>,
    ];
    // The elements are created but not rendered; the count only gives the array a use at run time.
    expect(incomplete).toHaveLength(5);
  });

  it("draws a whole page's states in a back-bar page; its failure picture loads again", async () => {
    const onRetry = vi.fn();
    const back = vi.fn();
    // One tree for all statuses, so rerender changes the status within the mounted page as a real
    // load would.
    const page = (status: LoadingStatus) => (
      <BackStepProvider onBack={back}>
        <StatusView status={status} onRetry={onRetry} {...PAGE_STATES}>
          <p>内容</p>
        </StatusView>
      </BackStepProvider>
    );
    const { rerender } = render(page('failed'));
    // The failure picture has no visible text, so it is found by the label its tap area carries.
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Passes the 500 ms throttle; the async form also lets pending promises settle inside act.
    await act(() => vi.advanceTimersByTimeAsync(600));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledTimes(1);
    rerender(page('noData'));
    expect(screen.getByText('暂无内容')).toBeTruthy();
    rerender(page('success'));
    expect(document.body.textContent).toBe('内容');
    // The back bar belongs to the state views, so it goes away once the content takes over.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('PAGE_STATES', () => {
  const page = (status: LoadingStatus, onRetry: () => unknown = () => {}) => (
    <StatusView status={status} onRetry={onRetry} {...PAGE_STATES}>
      <p>页面</p>
    </StatusView>
  );

  it('shows the content alone on success, without a second scaffold or back bar', () => {
    render(page('success'));
    // The only div is render()'s own, so the content gets no frame; a page that brings its own
    // scaffold would otherwise have two.
    expect(document.body.innerHTML).toBe('<div><p>页面</p></div>');
  });

  it.each<[LoadingStatus, string[], string]>([
    ['idle', ['/assets/images/back.svg'], ''],
    ['loading', ['/assets/images/back.svg', '/assets/images/shimmer.svg', '/assets/images/shimmer.svg'], ''],
    ['failed', ['/assets/images/back.svg', '/assets/images/no_network.svg'], ''],
    ['noData', ['/assets/images/back.svg', '/assets/images/no_data.png'], '暂无内容'],
  ])('%s: a back bar over the state’s view', (status, shown, text) => {
    render(page(status));
    expect(document.querySelector('header')).not.toBeNull();
    // back.svg leads each list because the header stands before main in the document.
    expect(images()).toEqual(shown);
    expect(document.querySelector('main')?.textContent).toBe(text);
  });

  it('reloads from the failed picture once per 500 ms, and closes the page from its back button', () => {
    const reload = vi.fn();
    const back = vi.fn();
    render(<BackStepProvider onBack={back}>{page('failed', reload)}</BackStepProvider>);
    // The header's back button has the same role, hence the search inside main.
    const area = document.querySelector('main [role=button]') as HTMLElement;
    fireEvent.click(area);
    fireEvent.click(area);
    expect(reload).toHaveBeenCalledOnce();
    // The throttle ends at 500 ms, so the next tap is the second to get through.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(area);
    expect(reload).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('DefaultLoading', () => {
  it('shows the shimmer skeleton 300 below the top', () => {
    render(<DefaultLoading />);
    const skeleton = document.querySelector<HTMLElement>('[aria-busy]');
    // The padding sits on the skeleton's parent, not on the element marked busy.
    expect(skeleton?.parentElement?.style.paddingTop).toBe('300px');
    expect(images()).toEqual(['/assets/images/shimmer.svg', '/assets/images/shimmer.svg']);
    const floods = [...document.querySelectorAll('feFlood')].map((f) => f.getAttribute('flood-color'));
    expect(floods).toEqual(['rgba(251, 251, 251, 1)', 'rgba(245, 245, 245, 1)']);
  });
});
