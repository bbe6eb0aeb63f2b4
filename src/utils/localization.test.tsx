/*
 * Checks the text lookup of `tr`, the choice and switch of the locale in `Localization`, and what
 * the app tree makes of both. Each `Localization` here gets a loader that stands in for the
 * request, so the tests can count which tables were asked for. A loaded table is installed for
 * `tr` as shared state, and the chosen locale goes through the preferences store to localStorage.
 * Both outlive a test, so the hooks clear them around each one.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTree } from '@/common/app';
import { PreferencesStore } from '@/vexo/src/storage/preferences_store';
import { afterTurns } from '../../dev/testing/request_idle';
import { APP_LOCALE, type AppLocale, Localization, supportedLocale } from './localization';
import { installTranslations, tr } from './tr';

const TABLES: Record<AppLocale, Record<string, string>> = {
  zh: { greeting: '你好，{}！今天有{}场会议', 暂无记录: '暂无记录' },
  en: { greeting: 'Hello, {}! {} meetings today', 暂无记录: 'No records' },
};
/** A page looks its texts up as it renders. */
const Page = () => <span>{tr('暂无记录')}</span>;
/**
 * No `built` tables are passed along with this loader, so each load of a locale shows up as one
 * call here.
 */
const loader = vi.fn(async (locale: AppLocale) => TABLES[locale]);
const mounted = vi.fn();
/** The page, counting its mounts. */
const Counted = () => {
  // The empty dependency list runs the effect on mounting and not on a later render, so a
  // re-render leaves the count alone.
  useEffect(mounted, []);
  return <Page />;
};

beforeEach(() => {
  localStorage.clear();
  PreferencesStore.resetForTests();
  loader.mockClear();
});
afterEach(() => {
  cleanup();
  // `tr` reads the table installed last; without the empty one a translation would carry over into
  // the next test.
  installTranslations({});
  vi.restoreAllMocks();
});

describe('tr', () => {
  // One argument for two "{}" fills the first and leaves the second standing. A key without a
  // translation is itself the pattern, so "共{}条" with 12 still becomes "共12条".
  it('gives the translation with its "{}" filled in order, and a missing key as it is', () => {
    installTranslations(TABLES.zh);
    expect(tr('greeting', ['王五', 3])).toBe('你好，王五！今天有3场会议');
    expect(tr('greeting', ['王五'])).toBe('你好，王五！今天有{}场会议');
    expect(tr('greeting')).toBe('你好，{}！今天有{}场会议');
    expect(tr('未收录的文字')).toBe('未收录的文字');
    expect(tr('共{}条', [12])).toBe('共12条');
  });
});

describe('Localization', () => {
  // The saved locale wins over the browser's, and the browser's over Chinese. Only the language
  // part counts: "zh_CN" is cut to "zh". "de" is not supported, so that row falls through to
  // "en-GB" and starts in "en".
  it.each([
    ['zh', 'en-US', 'zh'],
    [undefined, 'en-US', 'en'],
    [undefined, 'fr-FR', 'zh'],
    ['zh_CN', 'en-US', 'zh'],
    ['de', 'en-GB', 'en'],
  ])('with %s saved and the browser in %s starts in %s', async (saved, browser, locale) => {
    if (saved) localStorage.setItem('zentiq.locale', `s:${saved}`);
    vi.spyOn(navigator, 'language', 'get').mockReturnValue(browser);
    const state = new Localization(loader);
    await state.ensureInitialized();
    expect(state.locale).toBe(locale);
    expect(loader).toHaveBeenCalledWith(locale);
  });

  it('switches locale: loads, notifies and saves it under "locale"', async () => {
    const state = new Localization(loader);
    const heard = vi.fn();
    state.addListener(heard);
    await state.setLocale('en');
    expect(tr('暂无记录')).toBe('No records');
    expect(heard).toHaveBeenCalledOnce();
    expect(localStorage.getItem('zentiq.locale')).toBe('s:en');
    expect(supportedLocale(PreferencesStore.getInstance().get('locale'))).toBe('en');
  });

  it('shows every text as it is when the table cannot be read', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const state = new Localization(async () => {
      throw new Error('HTTP 404');
    });
    // The loader's error is caught inside `load`, which installs an empty table and still counts
    // as loaded, so a page is not left waiting.
    await state.ensureInitialized();
    expect(state.isLoaded).toBe(true);
    expect(tr('暂无记录')).toBe('暂无记录');
  });
});

describe('the app tree', () => {
  it('shows the app in Chinese whatever locale it started in', async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    const state = new Localization(loader);
    await state.ensureInitialized();
    expect(state.locale).toBe('en');
    render(<AppTree providers={[]} home={<Page />} localizationState={state} />);
    // The locale changes before its table has arrived, so the text has to be awaited separately on
    // the next line.
    await waitFor(() => expect(state.locale).toBe('zh'));
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    expect(localStorage.getItem('zentiq.locale')).toBe('s:zh');
    expect(document.documentElement.lang).toBe('zh-CN');
  });

  it("starts in the app's locale on a device in another: one table loaded, saved, the page mounted once", async () => {
    vi.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    localStorage.setItem('zentiq.locale', 's:en');
    const state = new Localization(loader);
    // Saved and browser locale are both "en", yet the argument overrides them before anything
    // loads. As the saved "en" differs from "zh", the store is rewritten.
    await state.ensureInitialized(APP_LOCALE);
    expect(loader.mock.calls).toEqual([['zh']]);
    expect(localStorage.getItem('zentiq.locale')).toBe('s:zh');
    mounted.mockClear();
    render(<AppTree providers={[]} home={<Counted />} localizationState={state} />);
    expect(await screen.findByText('暂无记录')).toBeTruthy();
    // Whatever the tree would do once shown (a locale of its own, a second mount) has been done.
    await act(() => afterTurns());
    expect(mounted).toHaveBeenCalledOnce();
    // `ensureInitialized` above made this one call, so rendering the tree must add none.
    expect(loader).toHaveBeenCalledOnce();
  });
});
