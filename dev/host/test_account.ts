import type { TestAccount } from '../../src/view/login/test_account.ts';

// Set by the build from the development settings ZENTIQ_DEV_TEST_USER_NAME and
// ZENTIQ_DEV_TEST_PASSWORD (vite.config.ts); only this file names it, so only the stand-alone
// page's chunks carry the values.
declare const __ZENTIQ_TEST_ACCOUNT__: TestAccount | undefined;

/** The test account that prefills the stand-alone sign-in page; none outside a build (tests). */
export function developmentTestAccount(): TestAccount {
  return typeof __ZENTIQ_TEST_ACCOUNT__ === 'undefined' ? {} : __ZENTIQ_TEST_ACCOUNT__;
}
