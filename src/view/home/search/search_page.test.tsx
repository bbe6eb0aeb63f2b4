/*
 * Drives the search page through the DOM against the seeded test backend. Typing, taps and pointer
 * events go in; the checks read the rendered roles, the `HiveUtil` entries, the navigation
 * outcomes and the requests the backend received. A reply staged with `stand.backend.next` is
 * queued before `open`, since the page starts loading once it is rendered. What a page stores
 * outlives it, so the cases on the OCR tip and on the red dots open a second page to see the
 * stored state at work.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { HiveUtil } from '@/utils/hive_util';
import { statisticsOf } from '../../../../dev/backend/actions/users.ts';
import { holdTapThrottle, passTapThrottle, renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { ALL_KINDS, userBoxes } from '../../../../dev/testing/search_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import type { SearchPageProps } from './search_cn';
import { SearchPage } from './search_page';

const { stand, outcome, idle } = setUpPageTest();
userBoxes();

/** Where the page led: its pops and the pages that replaced it, in one list as they came. */
const navigated = () => [
  ...Array.from({ length: outcome.pops }, () => ['pop', '']),
  ...outcome.replaced.map(({ name }) => ['pushReplacement', name]),
];

/**
 * The given props are spread last and win over `ALL_KINDS`. That holds for an explicit undefined
 * too: `open({ type: undefined })` removes the default type, while leaving the key out keeps it.
 */
const open = (props: Partial<SearchPageProps> = {}) => renderPage(<SearchPage {...ALL_KINDS} {...props} />);
const field = () => screen.getByRole('textbox') as HTMLInputElement;
const tip = () => document.querySelector('[data-ocr-tip] img');
/**
 * Throws while the region or the word is not rendered yet, so callers poll it with `vi.waitFor`.
 */
const hotWord = (name: string) =>
  within(screen.getByRole('region', { name: '热门搜索' })).getByRole('button', { name });
const tabNamed = (name: string) => screen.getByRole('tab', { name });

describe('SearchPage', () => {
  it('submits the field with Enter and lists the search in the history after clearing it', async () => {
    open();
    edit(field(), '  白酒 ');
    fireEvent.keyDown(field(), { key: 'Enter' });
    expect(await screen.findByRole('tab', { name: '综合' })).toBeTruthy();
    // The search trims what was typed: "  白酒 " comes back to the field as "白酒", and the history
    // below lists that form.
    expect(field().value).toBe('白酒');
    // The clear icon shows while the field holds text, and brings back the history.
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    const history = await screen.findByRole('region', { name: '历史搜索' });
    // The region's first button is the icon that empties the history; it has no text, so one
    // stored search reads as ['', '白酒'].
    expect(
      within(history)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['', '白酒']);
    expect(screen.queryByRole('button', { name: '清除' })).toBeNull();
  });

  it('shows the OCR tip once per user, letting the tap that closes it act on the page', async () => {
    open({ type: undefined, initIndexType: undefined });
    await vi.waitFor(() => expect(tip()).toBeTruthy());
    // Already stored while the tip is still up, so closing it is not what marks it as seen.
    expect(HiveUtil.box.get('popshowcachekey')).toBe('true');
    const word = await vi.waitFor(() => hotWord('光伏'));
    // `fireEvent.click` sends no pointer events, so the press is dispatched by hand, and `act`
    // lets React apply its updates before the click lands on the same word.
    act(() => {
      word.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    });
    fireEvent.click(word);
    expect(tip()).toBeNull();
    expect(await screen.findByRole('tab', { name: '综合' })).toBeTruthy();
    await vi.waitFor(() => expect(statisticsOf(stand.backend).map((s) => s.code)).toContain('16-0-2'));

    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await vi.waitFor(() => expect(navigated()).toEqual([['pop', '']]));
    open({ type: undefined, initIndexType: undefined });
    // The tip waits for the bar to settle: a turn and two frames.
    await idle();
    expect(tip()).toBeNull();
  });

  it("shows neither the OCR icon nor its tip on the page of one kind, and the kind's hint", async () => {
    open({ type: 0 });
    // Without this wait the tip could be missing only because it had not had the time to appear.
    await idle();
    expect([screen.queryByRole('button', { name: '拍照识别' }), tip()]).toEqual([null, null]);
    expect(field().placeholder).toBe('搜索路演');
  });

  it('replaces itself with the watchlist import from the OCR icon', async () => {
    open({ hotword: '光伏' });
    expect(field().placeholder).toBe('光伏');
    fireEvent.click(screen.getByRole('button', { name: '拍照识别' }));
    await vi.waitFor(() => expect(navigated()).toEqual([['pushReplacement', 'home/import_options']]));
  });

  it('clears the red dot of a new tab on a tap in the row, for later pages too, but not from the grid', async () => {
    // With `autoSearch` 1 the page searches the keyword by itself, so the tabs come without any
    // typing.
    open({ keyword: '光伏', autoSearch: 1 });
    const dot = (name: string) => tabNamed(name).querySelector('[data-red-dot]');
    await vi.waitFor(() => expect(dot('外资研报')).toBeTruthy());
    fireEvent.click(screen.getByRole('button', { name: '展开全部分类' }));
    const grid = document.querySelector('[data-tab-grid]') as HTMLElement;
    fireEvent.click(within(grid).getByRole('button', { name: '外资研报' }));
    expect(document.querySelector('[data-tab-grid]')).toBeNull();
    expect(tabNamed('外资研报').getAttribute('aria-selected')).toBe('true');
    // Picking the kind in the grid selected its tab and closed the grid, yet the dot stays.
    expect(dot('外资研报')).toBeTruthy();

    // The tab is already selected here, so the tap in the row has to clear the dot even though the
    // selection does not change.
    fireEvent.click(tabNamed('外资研报'));
    expect(dot('外资研报')).toBeNull();
    expect(HiveUtil.box.get('research_overseas')).toBe('false');
    open({ keyword: '白酒', autoSearch: 1 });
    // The first page is still mounted, so both pages' tabs are found, and neither may show the
    // dot.
    await vi.waitFor(() => expect(screen.getAllByRole('tab', { name: '外资研报' })).toHaveLength(2));
    expect(
      screen.getAllByRole('tab', { name: '外资研报' }).map((tab) => !!tab.querySelector('[data-red-dot]')),
    ).toEqual([false, false]);
  });

  it('shows "没有网络" when the tabs cannot be loaded, without a retry by tap, until the first page replaces it', async () => {
    stand.backend.next('search/searchtypelist', { status: 500 });
    // The delay keeps the failure on screen long enough to be tapped before the first page of
    // results replaces it.
    stand.backend.next('search/searchall', { delayMs: 300 });
    open({ keyword: '光伏', autoSearch: 1 });
    const results = () => document.querySelector('[data-search-results]')?.getAttribute('data-search-results');
    fireEvent.click(await screen.findByText('没有网络'));
    // Not back to the skeleton of a new load.
    expect(results()).toBe('failed');
    await vi.waitFor(() => expect(results()).toBe('success'));
    // No tabs came, and none were asked again.
    expect(screen.queryByRole('tab')).toBeNull();
    expect(stand.backend.received.filter((r) => r.act === 'searchtypelist')).toHaveLength(1);
  });

  it('empties the history only when the dialog is confirmed', async () => {
    holdTapThrottle();
    // Stored before the page opens, so the history region shows without a search having been made.
    await HiveUtil.putObjectList('search_history_list_9999', ['光伏', '白酒']);
    open();
    const history = await screen.findByRole('region', { name: '历史搜索' });
    fireEvent.click(within(history).getByRole('button', { name: '清空搜索历史' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '取消' }));
    expect(HiveUtil.getStringList('search_history_list_9999')).toEqual(['光伏', '白酒']);
    // The cancelled dialog must be gone first, or the next `findByRole('dialog')` could return the
    // old one.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The clear icon takes no second tap within its 500 ms.
    await passTapThrottle();
    fireEvent.click(within(history).getByRole('button', { name: '清空搜索历史' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(screen.queryByRole('region', { name: '历史搜索' })).toBeNull());
    // Emptying stores an empty list under the key rather than removing the entry.
    expect(HiveUtil.box.get('search_history_list_9999')).toEqual([]);
  });
});
