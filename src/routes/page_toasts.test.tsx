import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { act } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastOverlay } from '@/ui_kit/toast/toast_layer';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { HiveUtil } from '@/utils/hive_util';
import { renderContainedPage, setUpPageTest } from '../../dev/testing/page_testing';
import { everyRoutedPage, routedPage, serveAssetsFromPublic } from '../../dev/testing/routed_pages';
import { Routes } from './routes';
import { NATIVE_START_ROUTE } from './src/start_routes';

// The host guide names the routes whose pages leave a text toast on screen as they go; every other
// page dismisses it, however early it goes. Read from the guide, so the guide and the pages cannot
// drift apart.
const GUIDE = readFileSync('docs/host_integration.md', 'utf8').replace(/\s+/g, ' ');
const sentence = /Only the pages of these routes leave a text toast on screen for its time as they go: ([^.]*)\./.exec(
  GUIDE,
)?.[1];
const KEEPING = new Set([...(sentence ?? '').matchAll(/`([^`]+)`/g)].map(([, route]) => route ?? ''));

await Routes.load();
const { idle } = setUpPageTest();
// Pages with recent searches read the signed-in user's box, which the app opens at sign-in.
beforeAll(() => HiveUtil.getInstance('10086'));
afterAll(() => HiveUtil.resetForTests());
// The page test records the toasts of ToastUtil; here its dismissal is the real one. Each row
// starts and ends with no toast on screen.
beforeEach(() => {
  vi.mocked(ToastUtil.cancelToast).mockRestore();
  toastOverlay.dismissAll();
});
afterEach(() => toastOverlay.dismissAll());

describe('a page of the package as it goes, and the text toast on screen', () => {
  serveAssetsFromPublic();
  // The root container's start page is left out: the module never closes it.
  const pages = everyRoutedPage().filter(
    ([, route, , standAloneOnly]) => !standAloneOnly && route !== NATIVE_START_ROUTE,
  );

  it('the guide names routes of pages', () => {
    expect(KEEPING.size).toBeGreaterThan(0);
    const routes = new Set(pages.map(([, route]) => route));
    expect([...KEEPING].filter((route) => !routes.has(route))).toEqual([]);
  });

  const routes = Routes.all();
  /** What the page's route does once the page has left its container, drawn or not. */
  const leave = (route: string) => act(() => routes.get(route)?.({ name: route })?.removed?.());

  it.for(pages)('%s dismisses it, unless the guide names its route', async ([name, route, props], { signal }) => {
    // A text toast as the pages show theirs; the page goes before it was ever drawn.
    const early = toastOverlay.showToast('已保存', { dismissOtherToast: true });
    leave(route);
    expect(early.isShowing).toBe(KEEPING.has(route));

    // The page goes once drawn. A row that ran out of time goes on in the background: it stops at
    // its next step, so that it mounts nothing and shows no toast while the rows after it run.
    const page = await routedPage(name);
    signal.throwIfAborted();
    const { unmount } = renderContainedPage(createElement(page, props), route);
    await idle();
    signal.throwIfAborted();
    const toast = toastOverlay.showToast('已保存', { dismissOtherToast: true });
    act(() => unmount());
    leave(route);
    expect(toast.isShowing).toBe(KEEPING.has(route));
    await idle();
  });
});
