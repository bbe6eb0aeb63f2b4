/*
 * Checks the chart preview in two parts: the zoom limits as a plain calculation from a picture's
 * size, then the rendered preview with its page counter and its link to the source report. The
 * link tests queue a refusal at the test backend and follow the tap through the statistic, the
 * detail request and the toast.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { renderPage, setUpPageTest } from '../../../../../dev/testing/page_testing';
import { ChartPreviewExtendedImageView } from './chart_preview_extended_image_view';
import { chartZoomLimits } from './preview_extended_image_view_model';

const { stand, outcome, idle } = setUpPageTest();

describe('the limits of a chart by its height over width', () => {
  // The ratio counts in both directions: 500/100 = 5 still gets the ordinary limits, while 600 by
  // 100 gets the wide ones whichever side is longer.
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
    // `index` counts from 0, so 2 shows as "3", and the null picture still counts towards the
    // total.
    renderPage(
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
    renderPage(
      <ChartPreviewExtendedImageView imageList={['a.svg']} index={0} imageId={32011} researchId={undefined} />,
    );
    expect(counter()).toBe('1/1');
  });

  it('records the source tap before asking for the detail, and shows a failure as its toast', async () => {
    stand.backend.next('research-image/detail', { answer: { code: 1002, msg: '图表已下架', data: null } });
    renderPage(
      <ChartPreviewExtendedImageView imageList={['a.svg']} index={0} imageId={32011} researchId={undefined} />,
    );
    fireEvent.click(screen.getByText('查看原文'));
    // The toast comes after the detail's reply, so by then both requests compared below have been
    // sent.
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['图表已下架']));
    const paths = stand.backend.received.map((r) => wireOf(r).path);
    expect(paths.indexOf('statistic/click')).toBeLessThan(paths.indexOf('research-image/detail'));
    // `indexOf` gives -1 for a path never sent, which would also count as earlier; finding the
    // click here and matching its fields proves it was sent.
    const click = stand.backend.received.map(wireOf).find((w) => w.path === 'statistic/click');
    // An undefined `researchId` is reported as -1, and the image id goes as text.
    expect(Object.fromEntries(click?.fields ?? [])).toMatchObject({
      statisticnum: '16-12-1',
      typeid: '32011',
      content: '{"researchId":-1}',
    });
    expect([outcome.pushed, outcome.untrusted]).toEqual([[], []]);
  });

  it('shows nothing of a detail that fails after the preview has closed', async () => {
    stand.backend.next('research-image/detail', {
      delayMs: 200,
      answer: { code: 1002, msg: '图表已下架', data: null },
    });
    const { unmount } = renderPage(
      <ChartPreviewExtendedImageView imageList={['a.svg']} index={0} imageId={32011} researchId={undefined} />,
    );
    fireEvent.click(screen.getByText('查看原文'));
    // The preview closes only once the request is on its way; the 200 ms delay keeps the reply
    // from coming first.
    await vi.waitFor(() =>
      expect(stand.backend.received.some((r) => wireOf(r).path === 'research-image/detail')).toBe(true),
    );
    unmount();
    // Without this wait, an empty toast list could just mean that the reply had not arrived yet.
    await idle();
    expect([outcome.toasts, outcome.loading]).toEqual([[], false]);
  });
});
