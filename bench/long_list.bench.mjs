// Scrolling a list of 10,000 rows in headless Chromium (the system browser) at 4x CPU slowdown,
// with the refresher around it and without it, side by side in one run. Touch flings go through the
// browser's input pipeline and drive its own scrolling, as a finger would. It prints the frames
// dropped while scrolling (vsyncs missed between animation frames) and what the page holds
// afterwards: the JavaScript heap after a collection, and the DOM nodes.
//   npm run bench -- long_list
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join, resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { build, preview } from 'vite';

const root = resolve(dirname(new URL(import.meta.url).pathname), '..');
const ROWS = 10_000;
const RUNS = 3;
const GESTURES = 12;
const FRAME_MS = 1000 / 60;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter))
    for (const name of ['chromium', 'chromium-browser']) if (existsSync(join(dir, name))) return join(dir, name);
  throw new Error('chromium not found on PATH: apt-get install chromium, or set CHROMIUM_PATH');
}

/** One measured run: open the list, scroll it down with touch flings, collect frames and memory. */
async function measure(browser, origin, withRefresher) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${origin}/gallery.html?page=long-list&rows=${ROWS}&refresher=${withRefresher ? 1 : 0}`);
  await page.locator('[data-index="0"]').waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    const frames = [];
    window.benchFrames = frames;
    const step = (time) => {
      frames.push(time);
      if (!window.benchStop) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  // Flings up the list: a quick swipe of 480 px in eight frames, then the browser's own momentum.
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 187, y }] });
  for (let i = 0; i < GESTURES; i++) {
    await touch('touchStart', 680);
    for (let step = 1; step <= 8; step++) {
      await touch('touchMove', 680 - step * 60);
      await page.waitForTimeout(FRAME_MS);
    }
    await touch('touchEnd');
    await page.waitForTimeout(600);
  }
  const { frames, scrolled, rendered } = await page.evaluate(() => {
    window.benchStop = true;
    const scroller = document.querySelector('[data-refresher]') ?? document.querySelector('[data-virtuoso-scroller]');
    return {
      frames: window.benchFrames,
      scrolled: scroller?.scrollTop ?? 0,
      rendered: document.querySelectorAll('[data-index]').length,
    };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const metric = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  await context.close();
  let dropped = 0;
  for (let i = 1; i < frames.length; i++)
    dropped += Math.max(0, Math.round((frames[i] - frames[i - 1]) / FRAME_MS) - 1);
  return {
    frames: frames.length,
    dropped,
    scrolled,
    rendered,
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
  };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const outDir = mkdtempSync(join(tmpdir(), 'zentiq-bench-'));
let server;
let browser;
try {
  await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
  server = await preview({ root, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const { port } = server.httpServer.address();
  const origin = `http://127.0.0.1:${port}`;
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const results = { with: [], without: [] };
  // Alternate the two, so that a slower moment of the machine falls on both alike.
  for (let run = 0; run < RUNS; run++) {
    results.with.push(await measure(browser, origin, true));
    results.without.push(await measure(browser, origin, false));
  }
  const row = (name, list) => {
    const pick = (key) => median(list.map((r) => r[key]));
    return {
      name,
      frames: pick('frames'),
      dropped: pick('dropped'),
      droppedShare: pick('dropped') / (pick('frames') + pick('dropped')),
      scrolled: pick('scrolled'),
      rendered: pick('rendered'),
      heap: pick('heap'),
      nodes: pick('nodes'),
    };
  };
  const withRow = row('with the refresher', results.with);
  const withoutRow = row('without the refresher', results.without);
  console.log(`long list: ${ROWS} rows, ${GESTURES} touch flings of 480 px at 4x CPU slowdown, median of ${RUNS} runs`);
  for (const r of [withRow, withoutRow]) {
    console.log(
      `  ${r.name.padEnd(22)} frames ${String(r.frames).padStart(4)}  dropped ${String(r.dropped).padStart(4)} (${(r.droppedShare * 100).toFixed(1)} %)` +
        `  scrolled ${Math.round(r.scrolled)} px  rows in the page ${r.rendered}` +
        `  heap ${(r.heap / 1e6).toFixed(1)} MB  DOM nodes ${r.nodes}`,
    );
  }
  const ratio = (a, b) => (b === 0 ? (a === 0 ? '1.00' : 'n/a') : (a / b).toFixed(2));
  console.log(
    `  ratio (with / without)  dropped frames ${ratio(withRow.dropped, withoutRow.dropped)}  heap ${ratio(withRow.heap, withoutRow.heap)}  DOM nodes ${ratio(withRow.nodes, withoutRow.nodes)}`,
  );
} finally {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}
