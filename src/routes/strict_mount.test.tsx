import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@/platform/color';
import { HiveUtil } from '@/utils/hive_util';
import { NetworkAudiencePage } from '@/view/home/live_audience/pages/network/network_audience_page';
import { MemberPage } from '@/view/home/live_guest/pages/member/member_page';
import { CollectionPage } from '@/view/me/collection/collection_page';
import { DataSyncDetailPage } from '@/view/me/data_sync_detail/data_sync_detail_page';
import { FeedbackHistoryView } from '@/view/me/feedback_history/feedback_history_view';
import { watchDisposedInUse } from '../../dev/testing/disposed_testing';
import { renderStrictPage, setUpPageTest } from '../../dev/testing/page_testing';
import { everyRoutedPage, routedPage, serveAssetsFromPublic } from '../../dev/testing/routed_pages';
import { Routes } from './routes';

// Every page here is mounted as `npm start` mounts it: React's strict mode mounts it, unmounts it
// and mounts it again, and the page must go on with what the second mount made.

await Routes.load();
const { idle, outcome } = setUpPageTest();
// Pages with recent searches read the signed-in user's box, which the app opens at sign-in.
beforeAll(() => HiveUtil.getInstance('10086'));
afterAll(() => HiveUtil.resetForTests());

const LOADED = { timeout: 10_000 };
/** Whether the tab's title is dark, as the title of the page on screen is. */
const current = (title: string) => screen.getByText(title).style.color === Color.hex(0xff12121a).css;

/** Its tab bar follows the pager: `from` is current, then `to` once the pager is turned a page on by the keyboard. */
const followsPager = (from: string, to: string) => async () => {
  await waitFor(() => expect(current(from)).toBe(true), LOADED);
  const pager = document.querySelector<HTMLElement>('[data-page-view]');
  if (!pager) throw new Error('no pager');
  await act(async () => {
    fireEvent.keyDown(pager, { key: 'ArrowRight' });
  });
  await waitFor(() => expect(current(to)).toBe(true), LOADED);
};

/** Its search entry, a tap target over the list, opens the search page. */
const opensSearch = async () => {
  fireEvent.click(await screen.findByRole('button', { name: '搜索' }, LOADED));
  await waitFor(() => expect(outcome.pushed.map((p) => p.name)).toEqual(['home/search_network_audience']));
};

describe('pages that made a controller once and disposed it, mounted twice', () => {
  // Every box as wide as a phone, so that a pager has pages to turn.
  beforeEach(() => {
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 375, 600));
  });

  it.each<[string, ReactNode, () => Promise<void>]>([
    ['收藏: the tab bar follows the pager', <CollectionPage key="page" />, followsPager('路演', '纪要')],
    [
      '反馈历史: the tab bar follows the pager',
      <FeedbackHistoryView key="page" os="android" osVersion="14" mobile="Pixel 8" version="3.5.0" build="350" />,
      followsPager('意见反馈', '功能反馈'),
    ],
    ['同步明细: the tab bar follows the pager', <DataSyncDetailPage key="page" />, followsPager('预约', '报名')],
    [
      "the guest room's members: the search entry opens the search",
      <MemberPage key="page" eventid="10046515" roadshowid="172556" onlineHint={false} />,
      opensSearch,
    ],
    [
      "the audience's network list: the search entry opens the search",
      <NetworkAudiencePage key="page" eventid="10045089" roadshowid="171115" searchFlag blacklistPermission={false} />,
      opensSearch,
    ],
  ])('%s', async (_name, page, use) => {
    const held = watchDisposedInUse();
    renderStrictPage(page);
    await use();
    await idle();
    expect(held()).toEqual([]);
  });
});

describe('every page of the route tables, mounted twice', () => {
  serveAssetsFromPublic();

  it.each(everyRoutedPage())('%s draws and keeps nothing of the first mount', async (name, route, props) => {
    const held = watchDisposedInUse();
    const Page = await routedPage(name);
    renderStrictPage(createElement(Page, props), route);
    await idle();
    expect(screen.queryByText('页面无法打开')).toBeNull();
    expect(held()).toEqual([]);
  });
});
