import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { Routes } from '@/routes/routes';
import { PageContainer } from '@/vexo/src/page_container/page_container';
import { BELOW, openPages, renderPagesBelow } from '../../../dev/testing/container_testing';
import { setUpPageTest } from '../../../dev/testing/page_testing';

setUpPageTest({ realNavigation: true });
// The container is the process's: each row starts on the page below alone.
afterEach(() => act(() => PageContainer.instance.popUntil('below')));

/** A page that throws while it draws: what a time the code itself made beyond the platform's range does. */
function Broken(): never {
  throw new RangeError(`${DateTime.fromEpochMs(1e16).year}`);
}

const layerOf = (name: string) => document.querySelector(`[data-page="${name}"]`) as HTMLElement;

it.each(['the back button', 'the back key'])(
  'puts its failure page in place of a page that throws while drawing; the page below stays, and %s closes it',
  async (back) => {
    // React reports the caught error on the console as well.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderPagesBelow({ broken: () => <Broken /> }, { pageFailure: Routes.failurePage });
    await act(async () => {
      void PageContainer.instance.push('broken', {}, false);
    });
    const failure = await within(layerOf('broken')).findByText('页面无法打开');
    expect(failure.closest('main')).not.toBeNull();
    expect(openPages()).toEqual(['below', 'broken']);
    if (back === 'the back button') fireEvent.click(within(layerOf('broken')).getByRole('button', { name: '返回' }));
    else await act(() => PageContainer.instance.backPressed());
    await waitFor(() => expect(openPages()).toEqual(['below']));
    expect(screen.getByText(BELOW)).toBeTruthy();
  },
);
