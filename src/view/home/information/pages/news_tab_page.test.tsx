/*
 * Renders the macro tab against the test backend and checks two stages of one load: the
 * placeholder first, then the rows and the line between them. The backend's reply is delayed so
 * that the first stage lasts long enough to be seen.
 */
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, setUpPageTest } from '../../../../../dev/testing/page_testing';
import { MacroPage } from './news_tab_page';

const { stand } = setUpPageTest();

describe('a news tab', () => {
  it('shows the company placeholder while its first page loads, then rows split by lines 16 in from each side', async () => {
    // Queued before the render, because the tab sends its first request by itself once it is laid
    // out.
    stand.backend.next('news/app-list-macros', { delayMs: 400 });
    // The mock context gives the virtual list a viewport of 2000 and rows of 100, sizes it would
    // otherwise have to measure from a real layout.
    const { container } = renderPage(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 100 }}>
        <MacroPage />
      </VirtuosoMockContext.Provider>,
    );
    await vi.waitFor(() => expect(container.querySelector('[data-company-search-placeholder]')).not.toBeNull());
    await vi.waitFor(() => expect(container.querySelectorAll('[data-marco-tile]').length).toBeGreaterThan(1));
    expect(container.querySelector('[data-company-search-placeholder]')).toBeNull();
    // The line after the first row: the hidden strip beside it, its last box the drawn line.
    let row = container.querySelector('[data-marco-tile]');
    // Climbs from the tile through its wrappers until the next sibling is the hidden strip.
    while (row && !row.nextElementSibling?.hasAttribute('aria-hidden')) row = row.parentElement;
    const line = [...(row?.nextElementSibling?.querySelectorAll('div') ?? [])].at(-1) as HTMLElement | undefined;
    expect([line?.style.left, line?.style.right]).toEqual(['16px', '16px']);
  });
});
