// Start-up in headless Chromium (the system browser) at 4x CPU slowdown: the time from navigation
// to the first page of each entry, side by side in one run with a bare React page built and served
// the same way, and the JavaScript each entry ships before its first page, against the budget.
// Goal for the embedded page: at most 1.5x the bare page.
//   npm run bench -- start_up
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { BUDGET_BYTES, staticClosure } from '../tools/check_bundle.mjs';
import { BENCH_PAGES, benchBuild, chromiumPath, goalRow, serve, spread } from './kit.mjs';

const RUNS = 7;

/** Milliseconds from navigation until `selector` is in the page, in a fresh throttled context. */
async function timeToFirstPage(browser, url, selector) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((s) => document.querySelector(s) !== null, selector, { polling: 'raf' });
  const ms = await page.evaluate(() => performance.now());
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
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const benchManifest = JSON.parse(readFileSync(join(outDir, 'bench-build', '.vite', 'manifest.json'), 'utf8'));
  const shipped = (entry) => {
    const [dir, list] = entry.startsWith('bench/') ? [join(outDir, 'bench-build'), benchManifest] : [outDir, manifest];
    let total = 0;
    for (const key of staticClosure(list, entry)) total += gzipSync(readFileSync(join(dir, list[key].file))).length;
    return total;
  };
  const FIRST_PAGE = '[data-page], [data-host-page]';
  const cases = [
    {
      name: 'bare React page',
      url: `${origin}/${BENCH_PAGES}/bare_page.html`,
      selector: '[data-page]',
      entry: 'bench/pages/bare_page.html',
    },
    { name: 'stand-alone (index.html)', url: `${origin}/index.html`, selector: FIRST_PAGE, entry: 'index.html' },
    { name: 'embedded (native.html)', url: `${origin}/native.html`, selector: FIRST_PAGE, entry: 'native.html' },
  ];
  const times = new Map(cases.map((c) => [c.name, []]));
  // Alternate the cases, so that a slower moment of the machine falls on all alike.
  for (let run = 0; run < RUNS; run++)
    for (const c of cases) times.get(c.name).push(await timeToFirstPage(browser, c.url, c.selector));
  const bare = times.get('bare React page');
  console.log(
    `start-up at 4x CPU slowdown, ${RUNS} runs [spread] (first page: the first page in the DOM, the module's or, before the sign-in page exists, the host's)`,
  );
  for (const c of cases) {
    const js = shipped(c.entry);
    console.log(
      `  ${c.name.padEnd(26)} ${spread(times.get(c.name), 0, ' ms')}  JavaScript ${(js / 1000).toFixed(1)} kB gzip` +
        (c.entry === 'native.html' || c.entry === 'index.html'
          ? ` (${((js / BUDGET_BYTES) * 100).toFixed(0)} % of the ${BUDGET_BYTES / 1000} kB budget: ${js <= BUDGET_BYTES ? 'met' : 'MISSED'})`
          : ''),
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
