/*
 * Checks which view each loading status produces, first through the plain switch of
 * generateLoadingContainer and then through the whole-page ZentiqContainer, along with the failure
 * and empty widgets on their own. Each test renders into the one shared document and reads back
 * text, image paths and inline styles, so the cleanup after each test keeps its nodes out of the
 * next one's queries. The clock is faked throughout, which lets the tap tests decide exactly when
 * the 500 ms throttle ends.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BackStepProvider } from '@/ui_kit/appbar/back_step';
import type { LoadingStatus } from '@/ui_kit/zentiq_base/loading_status';
import { installTranslations } from '@/utils/tr';
import { EmptyWidget } from '../empty/empty_widget';
import { FailedStatuses } from './failed_status';
import { FailedWidget } from './failed_widget';
import { generateLoadingContainer, ZentiqContainer } from './loading_container';

beforeEach(() => {
  // Time stands still unless a test advances it, so two clicks in a row fall into the same
  // throttle window however slow the machine is.
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  // The installed translations outlive a render, so they are emptied here; otherwise "No records"
  // could replace 暂无记录 in a later test.
  installTranslations({});
});

/**
 * Paths come in document order and as written in the attribute; the src property would give them
 * resolved to absolute addresses.
 */
const images = () => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));
const skeleton = () => document.querySelector<HTMLElement>('[aria-busy]');

describe('generateLoadingContainer', () => {
  it.each<LoadingStatus>(['idle', 'failed', 'noData'])(
    '%s without its control shows a 44 × 44 empty box, not the child',
    (status) => {
      const { container } = render(generateLoadingContainer(status, <p>内容</p>));
      expect(screen.queryByText('内容')).toBeNull();
      // The function returns the box itself with no wrapper, so the box is the container's first
      // child.
      expect((container.firstElementChild as HTMLElement).style).toMatchObject({ width: '44px', height: '44px' });
    },
  );

  it.each<[LoadingStatus, string]>([
    ['idle', '空闲'],
    ['loading', '加载'],
    ['success', '内容'],
    ['failed', '失败'],
    ['noData', '无数据'],
  ])('%s shows %s', (status, text) => {
    render(
      generateLoadingContainer(status, <p>内容</p>, {
        idleWidget: <p>空闲</p>,
        loadingWidget: <p>加载</p>,
        failedWidget: <p>失败</p>,
        noDataWidget: <p>无数据</p>,
      }),
    );
    // Comparing the whole body's text also proves that none of the other four views was rendered.
    expect(document.body.textContent).toBe(text);
  });

  it('shows the shimmer skeleton 300 below the top while loading without a loading control', () => {
    render(generateLoadingContainer('loading', <p>内容</p>));
    expect(skeleton()?.parentElement?.style.paddingTop).toBe('300px');
    expect(images()).toEqual(['/assets/images/shimmer.svg', '/assets/images/shimmer.svg']);
    const floods = [...document.querySelectorAll('feFlood')].map((f) => f.getAttribute('flood-color'));
    expect(floods).toEqual(['rgba(251, 251, 251, 1)', 'rgba(245, 245, 245, 1)']);
  });
});

describe('FailedWidget', () => {
  it('shows the default text under the default picture, or its own text under the same picture', () => {
    render(<FailedWidget status="noSearchResult" />);
    expect(screen.getByText('暂无内容，换个搜索词试试')).toBeTruthy();
    expect(images()).toEqual(['/assets/images/no_search_result.svg']);
    // Without unmounting the first widget, images() would list two pictures and the last check
    // would fail.
    cleanup();
    render(<FailedWidget status="noSearchResult" text="没有找到" />);
    expect(screen.getByText('没有找到')).toBeTruthy();
    expect(images()).toEqual(['/assets/images/no_search_result.svg']);
  });

  it.each([
    [undefined, '104px'],
    [96, '96px'],
  ])('draws the picture %s wide as %s, filling its box', (size, drawn) => {
    render(<FailedWidget status="noData" imageWidth={size} imageHeight={size} />);
    const picture = document.querySelector('img') as HTMLImageElement;
    // The picture's load event is fired by hand, so the size and fit are read in the loaded state.
    fireEvent.load(picture);
    expect(picture.style).toMatchObject({ width: drawn, height: drawn, objectFit: 'fill' });
  });

  it('translates the default texts of the older kinds only', () => {
    // Both texts have an entry, so 暂无纪要 staying untranslated below is due to the status kind and
    // not to a gap in the table.
    installTranslations({ 暂无记录: 'No records', 暂无纪要: 'No summaries' });
    render(
      <>
        <FailedWidget status="noRecord" />
        <FailedWidget status="noSummaryNew" />
      </>,
    );
    expect(screen.getByText('No records')).toBeTruthy();
    expect(screen.getByText('暂无纪要')).toBeTruthy();
    expect(FailedStatuses.values).toHaveLength(21);
  });

  it('reloads once when tapped twice within 500 ms', () => {
    const reload = vi.fn();
    render(<FailedWidget status="noNetWork" topPadding={145} spacing={26} onTap={reload} />);
    fireEvent.click(screen.getByText('没有网络'));
    fireEvent.click(screen.getByText('没有网络'));
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('ZentiqContainer', () => {
  it('shows its child alone on success, without a second scaffold or back bar', () => {
    render(
      <ZentiqContainer loadingStatus="success">
        <p>页面</p>
      </ZentiqContainer>,
    );
    // The outer div is the one render() adds; the exact match rules out any wrapper from the
    // container itself.
    expect(document.body.innerHTML).toBe('<div><p>页面</p></div>');
  });

  it.each<[LoadingStatus, string[], string]>([
    ['idle', ['/assets/images/back.svg'], ''],
    ['loading', ['/assets/images/back.svg', '/assets/images/shimmer.svg', '/assets/images/shimmer.svg'], ''],
    ['failed', ['/assets/images/back.svg', '/assets/images/no_network.svg'], ''],
    ['noData', ['/assets/images/back.svg', '/assets/images/no_data.png'], '暂无内容'],
  ])('%s: a back bar over the state’s view', (status, shown, text) => {
    render(
      <ZentiqContainer loadingStatus={status}>
        <p>页面</p>
      </ZentiqContainer>,
    );
    expect(document.querySelector('header')).not.toBeNull();
    expect(images()).toEqual(shown);
    // Only main is read, so the text belongs to the state's view; the failed row expects none
    // because its view is a picture alone.
    expect(document.querySelector('main')?.textContent).toBe(text);
  });

  it('reloads from the failed picture once per 500 ms, and closes the page from its back button', () => {
    const reload = vi.fn();
    const back = vi.fn();
    render(
      <BackStepProvider onBack={back}>
        <ZentiqContainer loadingStatus="failed" onFailedTap={reload} />
      </BackStepProvider>,
    );
    // Scoped to main because the back button in the header is a button too.
    const area = document.querySelector('main [role=button]') as HTMLElement;
    fireEvent.click(area);
    fireEvent.click(area);
    expect(reload).toHaveBeenCalledOnce();
    // Ends the throttle window: a tap at exactly 500 ms counts again, so the three clicks leave
    // the call count at 1, 1 and 2.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(area);
    expect(reload).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(back).toHaveBeenCalledOnce();
  });
});

describe('EmptyWidget', () => {
  it('shows the registration picture 145 below the top unless given another', () => {
    const { container } = render(<EmptyWidget />);
    expect((container.firstElementChild as HTMLElement).style.paddingTop).toBe('145px');
    expect(images()).toEqual(['/assets/images/registration_empty.svg']);
  });
});
