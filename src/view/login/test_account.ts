import type { ConfigDefines } from '@/vexo_model';

/**
 * The development settings of the stand-alone sign-in page: the test account that prefills its
 * two fields, and the configured addresses its identities carry. Only the stand-alone entry sets
 * them; in the host's web view nothing does (the host delivers its identity with its addresses),
 * so the embedded build carries none of these values.
 */
export interface TestAccount {
  /** A phone number or another sign-in name; none leaves the account field empty. */
  readonly userName?: string;
  /** None leaves the password field empty. */
  readonly password?: string;
  /** The web addresses an identity signed in on the page carries; none, it carries none. */
  readonly defines?: ConfigDefines;
}

let current: TestAccount = {};

export const TestAccountSettings = {
  /** Called once by the stand-alone entry, before the sign-in page is made. */
  set(account: TestAccount): void {
    current = { ...account };
  },

  get(): TestAccount {
    return current;
  },
};
