/*
 * Checks the failed-content placeholder through the rendered page: default and replaced texts,
 * picture size, translation and repeated taps. Each test starts on fake timers and ends with the
 * page, the clock and the translations put back.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTranslations } from '@/utils/tr';
import { FailedStatuses } from './failed_status';
import { FailedWidget } from './failed_widget';

beforeEach(() => {
  vi.useFakeTimers();
});
// Translations are installed outside the component, so without the reset one test's texts would
// reach the next.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  installTranslations({});
});

/**
 * Reads the attribute as written; the `src` property would give a full address.
 */
const images = () => [...document.querySelectorAll('img')].map((i) => i.getAttribute('src'));

describe('FailedWidget', () => {
  it('shows the default text under the default picture, or its own text under the same picture', () => {
    render(<FailedWidget status="noSearchResult" />);
    expect(screen.getByText('暂无内容，换个搜索词试试')).toBeTruthy();
    expect(images()).toEqual(['/assets/images/no_search_result.svg']);
    // Removes the first placeholder, so the picture list below holds the second one's alone.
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
    // The test DOM loads no pictures by itself, so the load event is sent by hand before the style
    // is read.
    fireEvent.load(picture);
    expect(picture.style).toMatchObject({ width: drawn, height: drawn, objectFit: 'fill' });
  });

  it('translates the default texts of the older kinds only', () => {
    // Both texts have a translation here, so the second staying Chinese proves that its lookup is
    // skipped.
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
    // The fake clock does not move between the two clicks, so they fall within the 500 ms.
    fireEvent.click(screen.getByText('没有网络'));
    fireEvent.click(screen.getByText('没有网络'));
    expect(reload).toHaveBeenCalledOnce();
  });
});
