import { defineConfig } from '@playwright/test';
import { sharedClockOffset } from './dev/testing/clock_testing.ts';
import { LOADED_MACHINE_TEST_TIMEOUT_MS, LOADED_MACHINE_TIMEOUT_MS } from './dev/testing/loaded_machine.ts';
import { chromiumPath } from './tools/chromium_path.ts';

const PORT = Number(process.env.E2E_PORT ?? 4173);
// Resolved here, before the server and the workers start, which take it from the environment
// (tests/e2e/test.ts, tools/e2e_server.mjs).
sharedClockOffset();

export default defineConfig({
  testDir: 'tests/e2e',
  outputDir: 'test-results',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // What a test may take at most, and an expectation wait, unless it says otherwise.
  timeout: LOADED_MACHINE_TEST_TIMEOUT_MS,
  expect: { timeout: LOADED_MACHINE_TIMEOUT_MS },
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : 'list',
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
    // Playwright passes its own sandbox flags; we only point it at the system browser.
    launchOptions: { executablePath: chromiumPath() },
    trace: 'retain-on-failure',
  },
  webServer: {
    // Builds the package and the stand-alone app, then serves the stand-alone app at / and the
    // package a host ships at /package/ (tools/e2e_server.mjs).
    command: `node tools/e2e_server.mjs ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
