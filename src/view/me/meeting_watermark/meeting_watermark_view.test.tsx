/*
 * Mounts the watermark page, changes both settings, rebuilds the page with its old props and
 * checks what is handed back on closing. State is read from the DOM through data attributes, which
 * makes those attributes part of what the page must keep.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OverlayRoot } from '@/ui_kit/overlay/overlay';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { MeetingWatermarkView } from './meeting_watermark_view';

setUpPageTest();

const marked = () => document.querySelector('[data-selected="true"]')?.getAttribute('data-watermark-style');
const preview = () => document.querySelector('[data-watermark-preview]')?.getAttribute('data-watermark-preview');
const watermarkSwitch = () => screen.getByRole('switch', { name: '开启会议水印' });

describe('MeetingWatermarkView', () => {
  it('starts from the route, keeps the choice over a rebuild and hands it back on "完成"', async () => {
    // Replaces the real navigation, so the page stays mounted after the last tap and the popped
    // value can be inspected.
    const pop = vi.spyOn(InternalContext.internalNavigator, 'pop').mockResolvedValue(true);
    const view = renderPage(<MeetingWatermarkView watermarkStatus={false} watermarkStyle="多行" />);
    expect(watermarkSwitch().getAttribute('aria-checked')).toBe('false');
    expect([marked(), preview()]).toEqual(['多行', 'multi']);

    fireEvent.click(watermarkSwitch());
    // The visible label differs from the stored value: tapping "单排" selects '单行', which the next
    // assertion and the popped result both use.
    await tap('单排');
    expect([marked(), preview()]).toEqual(['单行', 'single']);
    // The opener builds the page again with the same route values: the choice stays.
    view.rerender(
      <OverlayRoot>
        <MeetingWatermarkView watermarkStatus={false} watermarkStyle="多行" />
      </OverlayRoot>,
    );
    // The rerender passes the original false and '多行' again; reseeding from props would bring back
    // the multi-row preview here.
    expect([marked(), preview()]).toEqual(['单行', 'single']);
    expect(watermarkSwitch().getAttribute('aria-checked')).toBe('true');

    await tap('完成');
    expect(pop).toHaveBeenCalledWith({ watermarkStatus: true, watermarkStyle: '单行' });
  });
});
