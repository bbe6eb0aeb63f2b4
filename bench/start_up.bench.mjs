// Start-up in headless Chromium (the system browser) at 4x CPU slowdown: the time from navigation
// to the first page of each entry, side by side in one run with a bare React page built and served
// the same way, and the JavaScript each entry loads before its first page (the embedded one, which
// a host ships, against the budget).
// Goal for the embedded page: at most 1.5x the bare page.
//   npm run bench -- start_up
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { BUDGET_BYTES } from '../tools/check_bundle.mjs';
import { BENCH_PAGES, benchBuild, chromiumPath, goalRow, STANDALONE, serve, shippedBytes, spread } from './kit.mjs';

const RUNS = 7;

/** Milliseconds from navigation until `selector` is in the page, in a fresh throttled context. */
async function timeToFirstPage(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  // The time is read in the frame that finds the page, not by a later round trip: work the page
  // queues behind its first frame would otherwise count as start-up.
  const found = await page.waitForFunction((s) => document.querySelector(s) !== null && performance.now(), selector, {
    polling: 'raf',
  });
  const ms = await found.jsonValue();
  await context.close();
  return ms;
}

const { outDir, done } = await benchBuild();
let server;
let browser;
try {
  const served = await serve(outDir);
  server = served.server;
  const { origin } = served;
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const FIRST_PAGE = '[data-page], [data-host-page]';
  const cases = [
    { name: 'bare React page', path: `${BENCH_PAGES}/bare_page.html`, selector: '[data-page]' },
    // The budget is the shipped package's: the stand-alone entry carries the stand-in host besides.
    { name: 'stand-alone (index.html)', path: `${STANDALONE}/index.html`, selector: FIRST_PAGE, budget: false },
    { name: 'embedded (native.html)', path: 'native.html', selector: FIRST_PAGE, budget: true },
  ];
  const times = new Map(cases.map((c) => [c.name, []]));
  // Alternate the cases, so that a slower moment of the machine falls on all alike.
  for (let run = 0; run < RUNS; run++)
    for (const c of cases) times.get(c.name).push(await timeToFirstPage(browser, `${origin}/${c.path}`, c.selector));
  const bare = times.get('bare React page');
  console.log(
    `start-up at 4x CPU slowdown, ${RUNS} runs [spread] (first page: the first page in the DOM, the module's or, before the sign-in page exists, the host's)`,
  );
  for (const c of cases) {
    const js = shippedBytes(join(outDir, c.path));
    console.log(
      `  ${c.name.padEnd(26)} ${spread(times.get(c.name), 0, ' ms')}  JavaScript ${(js / 1000).toFixed(1)} kB gzip` +
        (c.budget
          ? ` (${((js / BUDGET_BYTES) * 100).toFixed(0)} % of the ${BUDGET_BYTES / 1000} kB budget: ${js <= BUDGET_BYTES ? 'met' : 'MISSED'})`
          : ' (not shipped: no budget)'),
    );
  }
  const ratios = (name) => times.get(name).map((ms, i) => ms / bare[i]);
  goalRow('embedded first page / bare React page', ratios('embedded (native.html)'), { atMost: 1.5 });
  console.log(`  stand-alone first page / bare React page: ${spread(ratios('stand-alone (index.html)'))}x (no goal)`);
} finally {
  await browser?.close();
  await server?.close();
  done();
}
