/**
 * How long a test waits for what it waits for (a reply of the stand-in drawn, a dialog up, a page
 * shown) before it fails. Alone, a machine brings such things in milliseconds; with every core
 * busy, a round trip that took 50 ms takes seconds. The unit tests' waits take it unless a test
 * gives its own (wait_defaults.ts), and so do the browser tests' expectations (playwright.config.ts).
 */
export const LOADED_MACHINE_TIMEOUT_MS = 10_000;

/**
 * How long one test, or one hook, may take at most before it fails: its steps together, each of
 * which such a machine slows by seconds. The unit tests (vitest.config.ts) and the browser tests
 * (playwright.config.ts) take it unless one names a longer time.
 */
export const LOADED_MACHINE_TEST_TIMEOUT_MS = 60_000;
