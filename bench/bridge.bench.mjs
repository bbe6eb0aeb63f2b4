// Bridge round trips against raw MessageChannel round trips in Chromium, in one page and one run:
// the same payloads, both peers doing the same JSON work (see bench/pages/bridge_page.ts). Goal:
// the raw rate is kept to at least half (raw time / bridge time at least 0.5).
//   npm run bench -- bridge
import { chromium } from '@playwright/test';
import { BENCH_PAGES, benchBuild, chromiumPath, goalRow, serve, spread } from './kit.mjs';

const RUNS = 7;
const { outDir, done } = await benchBuild();
let server;
let browser;
try {
  const served = await serve(outDir);
  server = served.server;
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const page = await browser.newPage();
  await page.goto(`${served.origin}/${BENCH_PAGES}/bridge.html`);
  await page.locator('body[data-ready]').waitFor({ state: 'attached' });
  console.log(
    `bridge round trips in Chromium against raw MessageChannel round trips, ${RUNS} runs of 1000, alternating in blocks of 100 [spread]`,
  );
  for (const name of ['query', 'upload request']) {
    const runs = await page.evaluate(([n, r]) => window.benchBridge(n, r), [name, RUNS]);
    goalRow(
      `${name}: raw / bridge`,
      runs.map((r) => r.raw / r.bridge),
      { atLeast: 0.5 },
      `(bridge ${spread(
        runs.map((r) => r.bridge * 1000),
        0,
        ' µs',
      )} against raw ${spread(
        runs.map((r) => r.raw * 1000),
        0,
        ' µs',
      )})`,
    );
  }
} finally {
  await browser?.close();
  await server?.close();
  done();
}
