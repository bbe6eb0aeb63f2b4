/*
 * Tests the price line of a column tile on its own, then the whole column page against the backend
 * stand. The page tests open the page, wait until tiles or the empty text appear, and then check
 * the requests sent, the address a tap led to and the list's padding. Small helpers read these
 * results from the document and from the requests the backend received.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BannerEntity } from '@/data_model/banner_entity';
import { EdgeInsets } from '@/platform/edge_insets';
import type { JsonMap } from '@/platform/json';
import { MediaQuery } from '@/ui_kit/media_query/media_query';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { SpecialColumnPage } from './special_column_page';
import { SpecialColumnTile } from './widget/special_column_tile';

const { stand, outcome } = setUpPageTest();
uncaughtFailures();
/**
 * Allows ten seconds, as the page waits for real replies from the stand.
 */
const LOADED = { timeout: 10_000 };

beforeAll(() => InternalContext.initialize());
/** Where the page led: server addresses open as links from outside the module. */
const led = () => [outcome.pushed, outcome.untrusted];

/**
 * The case's fields are spread last, so they can also replace the default id and title.
 */
const entry = (json: JsonMap) => BannerEntity.fromJson({ id: '1', title: '专栏', ...json });
/**
 * Reads the last line of the tile's last column, which holds the price, and unmounts at once so
 * that no tile is left for a later lookup.
 */
const priceOf = (element: ReactElement) => {
  const { container } = render(element);
  const text = container.querySelector('[data-book-tile] > div:last-child > div:last-child')?.textContent;
  cleanup();
  return text;
};
const tiles = () => [...document.querySelectorAll('[data-book-tile]')];
/**
 * Decodes the received requests and keeps the fields of those for the banner list, so a test can
 * compare number and content of the calls in one go.
 */
const listRequests = () =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === 'banner/list')
    .map((wire) => Object.fromEntries(wire.fields));
/**
 * The test document has no real layout, so the virtual list is given fixed sizes. At 162 per row
 * about 24 rows fit into 4000, more than one page of 20.
 */
function open(page: ReactElement) {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 162 }}>
      {page}
    </VirtuosoMockContext.Provider>,
  );
}

describe('the column tile', () => {
  // Amounts are in cents: 1990 becomes 19.90, and 99 becomes 0.99. The sale type is checked first:
  // anything but "0", even a missing one, reads as free whatever the price says.
  it.each([
    ['a starting price in cents', { saletype: '0', price: '1990', chargetype: '1' }, '¥19.90起'],
    ['a fixed price', { saletype: '0', price: '99', chargetype: '0' }, '¥0.99'],
    ['no price counts as 0', { saletype: '0', price: null }, '¥0.00'],
    ['free for now, whatever the price', { saletype: '1', price: '1990', chargetype: '1' }, '限时免费'],
    ['no sale type', { price: '1990' }, '限时免费'],
  ])('a column: %s', (_name, json, text) => {
    expect(priceOf(<SpecialColumnTile item={entry(json)} onTap={() => {}} />)).toBe(text);
  });
});

describe('the column page', () => {
  it('the test banner list 219 from page 0; a tile opens its detail page', async () => {
    const [bannerid, first, link] = ['219', '首席经济学家专栏', expect.stringMatching(/\/content\/column\/5801$/)];
    open(<SpecialColumnPage />);
    await vi.waitFor(() => expect(tiles().length).toBeGreaterThan(0), LOADED);
    expect(listRequests()).toEqual([{ bannerid: Number(bannerid), pagestart: 0, pagenum: 20 }]);
    expect(tiles()[0]?.textContent).toContain(first);
    await act(async () => {
      fireEvent.click(tiles()[0]?.querySelector('div:last-child > div') as Element);
    });
    // The address must appear in the second list, that of outside links, and no page of the module
    // may have been pushed.
    expect(led()).toEqual([[], [link]]);
  });

  it('shows "暂无内容" for entries of another kind', async () => {
    stand.backend.next('banner/list', DATA_OF_ANOTHER_KIND);
    open(<SpecialColumnPage />);
    await vi.waitFor(() => expect(document.body.textContent).toContain('暂无内容'), LOADED);
    // Also checks that the no-network text is absent, so the reply counts as an empty list and not
    // as a failed load.
    expect([tiles(), document.body.textContent?.includes('没有网络')]).toEqual([[], false]);
  });

  it('ends its list 10 below the last row, whatever the safe-area inset', async () => {
    // The bottom inset of 34 differs from the expected 10, so it would show if it were added to
    // the list's padding.
    const media = { size: { width: 375, height: 812 }, padding: EdgeInsets.only({ bottom: 34 }), devicePixelRatio: 2 };
    open(
      <MediaQuery data={media}>
        <SpecialColumnPage />
      </MediaQuery>,
    );
    await vi.waitFor(() => expect(tiles().length).toBeGreaterThan(0), LOADED);
    // The list's own box: the one whose padding is set as a whole.
    let list = tiles()[0]?.parentElement;
    // Climbs from the first tile to the nearest ancestor with an inline padding.
    while (list && !list.style.padding) list = list.parentElement;
    expect(list?.style.padding).toBe('0px 0px 10px');
  });
});
