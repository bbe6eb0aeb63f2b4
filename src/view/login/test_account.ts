/**
 * The development settings of the stand-alone sign-in page: the test account that prefills its
 * two fields. Only the stand-alone entry sets them; in the host's web view nothing does, so the
 * embedded build carries neither value.
 */
export interface TestAccount {
  /** A phone number or another sign-in name; none leaves the account field empty. */
  readonly userName?: string;
  /** None leaves the password field empty. */
  readonly password?: string;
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
