import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { renderPage, setUpMeetingPages, tap } from '@/wrap/meeting_detail/meeting_pages_testing';
import { ReserveMeetingView } from '../reserve_meeting/reserve_meeting_view';
import { MeetingWatermarkView } from './meeting_watermark_view';

const { outcome } = setUpMeetingPages();

const marked = () => document.querySelector('[data-selected="true"]')?.getAttribute('data-watermark-style');
const preview = () => document.querySelector('[data-watermark-preview]')?.getAttribute('data-watermark-preview');
const watermarkSwitch = () => screen.getByRole('switch', { name: '开启会议水印' });

describe('MeetingWatermarkView', () => {
  it('starts from the route, keeps the choice over a rebuild and hands it back on "完成"', async () => {
    const pop = vi.spyOn(InternalContext.internalNavigator, 'pop').mockResolvedValue(true);
    const view = renderPage(<MeetingWatermarkView watermarkStatus={false} watermarkStyle="多行" />);
    expect(watermarkSwitch().getAttribute('aria-checked')).toBe('false');
    expect([marked(), preview()]).toEqual(['多行', 'multi']);

    fireEvent.click(watermarkSwitch());
    await tap('单排');
    expect([marked(), preview()]).toEqual(['单行', 'single']);
    // The opener builds the page again with the same route values: the choice stays.
    view.rerender(
      <OverlayRoot>
        <MeetingWatermarkView watermarkStatus={false} watermarkStyle="多行" />
      </OverlayRoot>,
    );
    expect([marked(), preview()]).toEqual(['单行', 'single']);
    expect(watermarkSwitch().getAttribute('aria-checked')).toBe('true');

    await tap('完成');
    expect(pop).toHaveBeenCalledWith({ watermarkStatus: true, watermarkStyle: '单行' });
  });
});

describe('the form and the watermark page', () => {
  const pushed = (result: unknown) =>
    vi.spyOn(InternalContext.internalNavigator, 'push').mockImplementation(async (name, options) => {
      outcome.pushed.push({ name, arguments: { ...options?.arguments } });
      return result;
    });
  const shown = () => screen.getByText('屏幕水印').parentElement?.textContent;

  async function openMore() {
    renderPage(<ReserveMeetingView />);
    await screen.findByText('更多');
    await tap('更多');
  }

  it('takes the values the page returns and sends them', async () => {
    pushed({ watermarkStatus: true, watermarkStyle: '多行' });
    await openMore();
    await tap('屏幕水印');
    await waitFor(() => expect(shown()).toContain('开启'));
    expect(outcome.pushed).toEqual([
      { name: '/self_meeting/watermark/setting', arguments: { watermarkStatus: false, watermarkStyle: '单行' } },
    ]);
  });

  it('keeps its values when the page is left without "完成"', async () => {
    pushed(undefined);
    await openMore();
    await act(async () => {
      await tap('屏幕水印');
    });
    expect(outcome.pushed).toHaveLength(1);
    expect(shown()).toContain('关闭');
  });
});
