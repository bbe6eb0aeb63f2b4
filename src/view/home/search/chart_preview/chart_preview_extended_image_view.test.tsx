import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { seededBackendOverLoopback, wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { ChartPreviewExtendedImageView } from './chart_preview_extended_image_view';
import { chartZoomLimits } from './preview_extended_image_view_model';

const stand = seededBackendOverLoopback();
const until = <T,>(check: () => T | Promise<T>) => vi.waitFor(check, { timeout: 5000 });

const toasts: string[] = [];
beforeEach(() => {
  toasts.length = 0;
  vi.spyOn(ToastUtil, 'showZentiqToast').mockImplementation((text) => {
    toasts.push(text ?? '');
    return { dismiss() {} } as ReturnType<typeof ToastUtil.showZentiqToast>;
  });
  vi.spyOn(ToastUtil, 'showZentiqLoading').mockImplementation(() => {});
  vi.spyOn(ToastUtil, 'cancelToast').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the limits of a chart by its height over width', () => {
  it.each([
    ['a chart three times taller than wide', { width: 100, height: 300 }, [1, 1, 3, 0.8, 3.6]],
    ['exactly five times taller', { width: 100, height: 500 }, [1, 1, 3, 0.8, 3.6]],
    ['six times taller', { width: 100, height: 600 }, [10, 0.5, 20, 0.5, 24]],
    ['six times wider', { width: 600, height: 100 }, [10, 0.5, 20, 0.5, 24]],
    ['a size not known yet', undefined, [1, 1, 3, 0.8, 3.6]],
  ])('%s', (_name, size, expected) => {
    const l = chartZoomLimits(size);
    expect([l.initialScale, l.minScale, l.maxScale, l.pinchMinScale, l.pinchMaxScale]).toEqual(expected);
  });
});

describe('ChartPreviewExtendedImageView', () => {
  const counter = () => document.querySelector('[data-chart-counter]')?.textContent;

  // Turning the page needs a laid-out pager: the browser journey does it.
  it('counts the pictures from the one it opens on, an absent one included', () => {
    render(
      <ChartPreviewExtendedImageView
        imageList={['a.svg', null, 'c.svg']}
        index={2}
        imageId={32011}
        researchId={2911}
      />,
    );
    expect(counter()).toBe('3/3');
  });

  it('opened from a list holds its one picture', () => {
    render(<ChartPreviewExtendedImageView imageList={['a.svg']} index={0} imageId={32011} researchId={undefined} />);
    expect(counter()).toBe('1/1');
  });

  it('records the source tap before asking for the detail, and shows a failure as its toast', async () => {
    const opened: string[] = [];
    vi.spyOn(InternalContext.internalNavigator, 'pushUntrusted').mockImplementation(async (name) => {
      opened.push(name);
      return undefined;
    });
    vi.spyOn(InternalContext.internalNavigator, 'push').mockImplementation(async (name) => {
      opened.push(name);
      return undefined;
    });
    stand.backend.next('research-image/detail', { answer: { code: 1002, msg: '图表已下架', data: null } });
    render(<ChartPreviewExtendedImageView imageList={['a.svg']} index={0} imageId={32011} researchId={undefined} />);
    fireEvent.click(screen.getByText('查看原文'));
    await until(() => expect(toasts).toEqual(['图表已下架']));
    const paths = stand.backend.received.map((r) => wireOf(r).path);
    expect(paths.indexOf('statistic/click')).toBeLessThan(paths.indexOf('research-image/detail'));
    const click = stand.backend.received.map(wireOf).find((w) => w.path === 'statistic/click');
    expect(Object.fromEntries(click?.fields ?? [])).toMatchObject({
      statisticnum: '16-12-1',
      typeid: '32011',
      content: '{"researchId":-1}',
    });
    expect(opened).toEqual([]);
  });
});
