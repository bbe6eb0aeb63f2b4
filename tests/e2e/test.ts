// What the browser tests import in place of @playwright/test: the same, with every page on the
// tests' clock. ZENTIQ_TEST_CLOCK starts this worker's clock, the stand-in's and every page's at the
// moment it names (tools/e2e_server.mjs for the stand-in); only the date moves, timers keep the
// real pace. Unset, all of them run on the real clock.
import { type Browser, type BrowserContext, test as base } from '@playwright/test';
import { sharedClockOffset } from '../../dev/testing/clock_testing.ts';
import { shiftClock, shiftClockScript } from '../../dev/testing/shifted_clock.mjs';

export * from '@playwright/test';

const offset = sharedClockOffset();
if (offset !== undefined) shiftClock(offset);

/** Puts a context's pages on the tests' clock, before any of their scripts runs. */
async function onTestClock(context: BrowserContext): Promise<BrowserContext> {
  if (offset !== undefined) await context.addInitScript({ content: shiftClockScript(offset) });
  return context;
}

/** A context of its own for a test, on the tests' clock as the test's own is. */
export async function newContext(browser: Browser, options?: Parameters<Browser['newContext']>[0]) {
  return onTestClock(await browser.newContext(options));
}

export const test = base.extend({
  context: async ({ context }, use) => {
    await use(await onTestClock(context));
  },
});
