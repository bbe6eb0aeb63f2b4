import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { BannerEntity } from '@/data_model/banner_entity';
import { EdgeInsets } from '@/platform/edge_insets';
import type { JsonMap } from '@/platform/json';
import { MediaQuery } from '@/ui_kit/media_query/media_query';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { renderPage, setUpPageTest, tap } from '../../../../dev/testing/page_testing';
import { CoursePage } from './course_page';
import { CourseTile } from './widget/course_tile';

const { stand, outcome } = setUpPageTest();
uncaughtFailures();
/**
 * A list may take up to 10 seconds here, where `vi.waitFor` would give up after one.
 */
const LOADED = { timeout: 10_000 };

beforeAll(() => InternalContext.initialize());
/** Where the page led: server addresses open as links from outside the module. */
const led = () => [outcome.pushed, outcome.untrusted];

const entry = (json: JsonMap) => BannerEntity.fromJson({ id: '1', title: '课程', ...json });
/**
 * The price line is the last child of the tile's last child. Its text is read before `cleanup`,
 * which takes the tile out of the document.
 */
const priceOf = (element: ReactElement) => {
  const { container } = render(element);
  const text = container.querySelector('[data-book-tile] > div:last-child > div:last-child')?.textContent;
  cleanup();
  return text;
};
const tiles = () => [...document.querySelectorAll('[data-book-tile]')];
/**
 * Keeps the banner list calls and turns each one's field pairs into an object, so that a whole
 * request is compared at once.
 */
const listRequests = () =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === 'banner/list')
    .map((wire) => Object.fromEntries(wire.fields));
/**
 * The test DOM has no layout, so the virtual list would measure no height and draw no rows. With
 * these sizes 4000 / 162 leaves room for 24 whole rows, more than the 20 entries of one page.
 */
function open(page: ReactElement) {
  return renderPage(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 4000, itemHeight: 162 }}>
      {page}
    </VirtuosoMockContext.Provider>,
  );
}

describe('the course tile', () => {
  // A null in the JSON has to reach the tile as an absent field: `PriceLine` draws the count
  // unless it is `undefined`, so a kept null would read "｜null讲".
  it.each([
    ['free for now, whatever the price', { type: 3, price: '199元', ccount: '12' }, '限时免费｜12讲'],
    ['the price as sent and the lectures', { type: 1, price: '199元', ccount: '12' }, '199元｜12讲'],
    ['no price: the lectures alone', { type: 1, price: null, ccount: '12' }, '｜12讲'],
    ['no lecture count: the price alone', { type: 1, price: '99元', ccount: null }, '99元'],
  ])('a course: %s', (_name, json, text) => {
    expect(priceOf(<CourseTile item={entry(json)} onTap={() => {}} />)).toBe(text);
  });
});

describe('the course page', () => {
  it('the test banner list 41 from page 0; a tile opens its detail page', async () => {
    const [bannerid, first, link] = ['41', '价值投资入门十讲', expect.stringMatching(/\/content\/course\/3601$/)];
    open(<CoursePage />);
    await vi.waitFor(() => expect(tiles().length).toBeGreaterThan(0), LOADED);
    // The whole array is compared, so a second list request sent by now would fail the test too.
    expect(listRequests()).toEqual([{ bannerid: Number(bannerid), pagestart: 0, pagenum: 20 }]);
    expect(tiles()[0]?.textContent).toContain(first);
    await act(async () => {
      fireEvent.click(tiles()[0]?.querySelector('div:last-child > div') as Element);
    });
    expect(led()).toEqual([[], [link]]);
  });

  it('a course without a detail address opens nothing; a failed first page offers a retry', async () => {
    // This entry carries no address at all, so its tap has nothing to open.
    stand.backend.next('banner/list', { answer: ok([{ id: '9', title: '无地址课程', type: 1 }]) });
    open(<CoursePage />);
    await vi.waitFor(() => expect(tiles().length).toBe(1), LOADED);
    await act(async () => {
      fireEvent.click(tiles()[0]?.querySelector('div:last-child > div') as Element);
    });
    expect(led()).toEqual([[], []]);
    // `tiles` and the body text are read from the whole document, so the first page must be gone
    // before the next one is awaited.
    cleanup();

    stand.backend.next('banner/list', { answer: { code: -1000, msg: '操作失败', data: null } });
    open(<CoursePage />);
    await vi.waitFor(() => expect(document.body.textContent).toContain('没有网络'), LOADED);
    // The queued failure served one request; the retry gets the backend's usual list.
    await tap('没有网络');
    await vi.waitFor(() => expect(tiles().length).toBeGreaterThan(0), LOADED);
  });

  it('shows "暂无内容" for entries of another kind', async () => {
    stand.backend.next('banner/list', DATA_OF_ANOTHER_KIND);
    open(<CoursePage />);
    await vi.waitFor(() => expect(document.body.textContent).toContain('暂无内容'), LOADED);
    expect([tiles(), document.body.textContent?.includes('没有网络')]).toEqual([[], false]);
  });

  it('ends its list 10 below the last row, whatever the safe-area inset', async () => {
    // The inset of 34 must not be added: the padding stays 10, not 44.
    const media = { size: { width: 375, height: 812 }, padding: EdgeInsets.only({ bottom: 34 }), devicePixelRatio: 2 };
    open(
      <MediaQuery data={media}>
        <CoursePage />
      </MediaQuery>,
    );
    await vi.waitFor(() => expect(tiles().length).toBeGreaterThan(0), LOADED);
    // The list's own box: the one whose padding is set as a whole.
    let list = tiles()[0]?.parentElement;
    // Climbs until an element has an inline padding. If none has, `list` ends as null and the
    // expectation below fails on `undefined`.
    while (list && !list.style.padding) list = list.parentElement;
    expect(list?.style.padding).toBe('0px 0px 10px');
  });
});
