// Start-up in headless Chromium (the system browser) at 4x CPU slowdown: the time from navigation
// to the first page of each entry, side by side with a blank page served the same way, and the
// JavaScript each entry ships before its first page, against the budget.
//   npm run bench -- start_up
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';
import { BUDGET_BYTES, staticClosure } from '../tools/check_bundle.mjs';
import { manifestPathOf } from '../tools/package_layout.mjs';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const RUNS = 5;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('chromium not found on PATH: apt-get install chromium, or set CHROMIUM_PATH');
}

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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const outDir = mkdtempSync(join(tmpdir(), 'zentiq-bench-'));
let server;
let browser;
try {
  // The stand-alone app, with the embedded package in a folder of it, as each build makes them.
  const packageDir = join(outDir, 'embedded');
  await build({ root, mode: 'standalone', logLevel: 'error', build: { outDir, emptyOutDir: true } });
  await build({ root, logLevel: 'error', build: { outDir: packageDir, emptyOutDir: true } });
  writeFileSync(join(outDir, 'blank.html'), '<!doctype html><html><body><div id="ready"></div></body></html>');
  server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const { port } = server.httpServer.address();
  const origin = `http://127.0.0.1:${port}`;
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const builds = {
    'index.html': { dir: outDir, manifest: JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) },
    'native.html': { dir: packageDir, manifest: JSON.parse(readFileSync(manifestPathOf(packageDir), 'utf8')) },
  };
  const shipped = (entry) => {
    const { dir, manifest } = builds[entry];
    let total = 0;
    for (const key of staticClosure(manifest, entry))
      total += gzipSync(readFileSync(join(dir, manifest[key].file))).length;
    return total;
  };
  const cases = [
    { name: 'blank page', url: `${origin}/blank.html`, selector: '#ready' },
    {
      name: 'stand-alone (index.html)',
      url: `${origin}/index.html`,
      selector: '[data-page], [data-host-page]',
      entry: 'index.html',
    },
    {
      name: 'embedded (native.html)',
      url: `${origin}/embedded/native.html`,
      selector: '[data-page], [data-host-page]',
      entry: 'native.html',
    },
  ];
  const times = new Map(cases.map((c) => [c.name, []]));
  // Alternate the cases, so that a slower moment of the machine falls on all alike.
  for (let run = 0; run < RUNS; run++)
    for (const c of cases) times.get(c.name).push(await timeToFirstPage(browser, c.url, c.selector));
  const blank = median(times.get('blank page'));
  console.log(
    `start-up at 4x CPU slowdown, median of ${RUNS} runs (first page: the first page in the DOM, the module's or, before the sign-in page exists, the host's)`,
  );
  for (const c of cases) {
    const ms = median(times.get(c.name));
    const js = c.entry ? shipped(c.entry) : 0;
    const ship = c.entry
      ? `  JavaScript ${(js / 1000).toFixed(1)} kB gzip (${((js / BUDGET_BYTES) * 100).toFixed(0)} % of the ${BUDGET_BYTES / 1000} kB budget)`
      : '';
    console.log(
      `  ${c.name.padEnd(26)} ${ms.toFixed(0).padStart(5)} ms  (${(ms / blank).toFixed(1)}x the blank page)${ship}`,
    );
  }
} finally {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
