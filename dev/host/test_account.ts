import { CONFIG_DEFINE_KEYS, type ConfigDefineKey, ConfigDefines } from '../../src/vexo_model/src/config_defines.ts';
import type { TestAccount } from '../../src/view/login/test_account.ts';
import { WEB_PAGES, WEB_PAGES_DIR } from './web_pages.ts';

// Set by the build from the development settings ZENTIQ_DEV_TEST_USER_NAME and
// ZENTIQ_DEV_TEST_PASSWORD (vite.config.ts); only this file names it, so only the stand-alone
// page's chunks carry the values.
declare const __ZENTIQ_TEST_ACCOUNT__: Omit<TestAccount, 'defines'> | undefined;

/** The twelve addresses a stand-alone identity carries, as a host delivers them: pages of this origin. */
export function standInDefines(origin: string): ConfigDefines {
  const urls = {} as Record<ConfigDefineKey, string>;
  for (const key of CONFIG_DEFINE_KEYS) urls[key] = `${origin}/${WEB_PAGES_DIR}/${WEB_PAGES[key]}`;
  return new ConfigDefines(urls);
}

/**
 * The test account that prefills the stand-alone sign-in page (none outside a build: tests), and
 * the addresses of the development server's pages that the identities signed in there carry.
 */
export function developmentTestAccount(origin = globalThis.location?.origin): TestAccount {
  const account = typeof __ZENTIQ_TEST_ACCOUNT__ === 'undefined' ? {} : __ZENTIQ_TEST_ACCOUNT__;
  return origin ? { ...account, defines: standInDefines(origin) } : account;
}
