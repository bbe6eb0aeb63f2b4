// Memory across pages, in headless Chromium (the system browser): the stand-alone app signed in
// against the stand-in, every page of the developer launcher opened and closed (the browser's back
// button, as a back press, until the launcher is alone again), in two rounds. It prints the DOM
// elements in the page, the DOM nodes, the event listeners and the JavaScript heap after a garbage
// collection, at the start and after each round. The pages' code loads in the first round and
// stays (its modules in the heap, the links to its chunks in the document's head), so the last
// round is held against the first for the DOM nodes and the heap; the elements in the page and the
// listeners against the start. Goal: back where they were, within 5 %, so that a leak shows. A heap
// snapshot splits the heap into the engine's compiled code, which grows in a later round as the
// pages' functions get hot, and the rest, what a leak would keep.
//   npm run bench -- memory
import { chromium } from '@playwright/test';
import { benchBuild, chromiumPath, goalRow, STANDALONE, serve } from './kit.mjs';

const ROUNDS = 2;
const GOAL = { atMost: 1.05 };
/** How long a tapped row may take to show its page before it counts as opening nothing. */
const OPEN_MS = 4000;
/** How many back presses a page may take to leave the launcher alone again (a loader replaces itself). */
const MAX_BACKS = 6;

/** How long one back press may take to close its page. */
const LEAVE_MS = 3000;

const LAUNCHER = '你想去哪儿';

/** The pages in the document: the launcher alone is one. */
const pageCount = (page) => page.locator('[data-page]').count();

/**
 * The JavaScript heap split from a heap snapshot: the engine's compiled code (which grows as the
 * pages' functions get hot in a later round, however little they keep) and everything else.
 */
async function heapSplit(cdp) {
  const chunks = [];
  const take = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const typeNames = snapshot.meta.node_types[0];
  const [typeAt, sizeAt] = [fields.indexOf('type'), fields.indexOf('self_size')];
  let code = 0;
  let objects = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = typeNames[nodes[i + typeAt]];
    // The browser's own objects (the DOM, DevTools' buffers) are no part of the JavaScript heap.
    if (type === 'native' || type === 'synthetic') continue;
    if (type === 'code') code += nodes[i + sizeAt];
    else objects += nodes[i + sizeAt];
  }
  return { code, objects };
}

async function metrics(page, cdp) {
  // Twice: what one collection frees can leave more for the next.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const metric = (name) => list.find((m) => m.name === name)?.value ?? 0;
  const { shown, links } = await page.evaluate(() => ({
    shown: document.body.getElementsByTagName('*').length,
    links: document.head.querySelectorAll('link').length,
  }));
  return {
    nodes: metric('Nodes'),
    shown,
    links,
    listeners: metric('JSEventListeners'),
    heap: metric('JSHeapUsedSize'),
    ...(await heapSplit(cdp)),
  };
}

/** Back presses (Escape first where a dialog is open) until the launcher is the one page and shows. */
async function backToLauncher(page) {
  for (let press = 0; press < MAX_BACKS; press++) {
    if ((await pageCount(page)) <= 1 && (await page.getByRole('heading', { name: LAUNCHER }).isVisible())) return true;
    const before = await pageCount(page);
    if (await page.locator('[role=dialog]').count()) await page.keyboard.press('Escape');
    else await page.goBack();
    // A page's leaving transition takes longer on a busy machine: wait for it rather than a fixed time.
    await page
      .waitForFunction((count) => document.querySelectorAll('[data-page]').length < count, before, {
        timeout: LEAVE_MS,
      })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(500);
  return (await pageCount(page)) <= 1;
}

/** The launcher's rows that open something (a row without a page says "（暂未开放）"). */
async function launcherRows(page) {
  const titles = await page.locator('[data-page] main').first().locator('[role=button]').allInnerTexts();
  return titles.map((title) => title.trim()).filter((title) => title && !title.endsWith('（暂未开放）'));
}

/** Opens the row's page and closes it again; false when the row opened nothing. */
async function openAndClose(page, title) {
  const row = page.locator('[data-page] main').first().getByRole('button', { name: title, exact: true });
  await row.click();
  const opened = await page
    .waitForFunction(() => document.querySelectorAll('[data-page]').length > 1, null, { timeout: OPEN_MS })
    .then(
      () => true,
      () => false,
    );
  if (opened) {
    // Let the page load and draw what it shows before it is closed.
    await page.waitForLoadState('networkidle').catch(() => undefined);
    await page.waitForTimeout(300);
  }
  if (!(await backToLauncher(page))) {
    const left = await page.evaluate(() => ({
      pages: [...document.querySelectorAll('[data-page]')].map(
        (el) => el.getAttribute('data-page') || el.querySelector('h1,h2')?.textContent || '?',
      ),
      dialogs: document.querySelectorAll('[role=dialog]').length,
      url: location.href,
    }));
    throw new Error(`${title}: the launcher did not come back (${JSON.stringify(left)})`);
  }
  return opened;
}

const { outDir, done } = await benchBuild();
let server;
let browser;
try {
  const served = await serve(outDir);
  server = served.server;
  browser = await chromium.launch({ executablePath: chromiumPath() });
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${served.origin}/${STANDALONE}/index.html`);
  const main = page.locator('[data-page-containers] main').last();
  await main.getByRole('button', { name: '登录', exact: true }).click();
  await main.getByText('泰和基金管理有限公司', { exact: true }).click();
  await page.getByRole('heading', { name: LAUNCHER }).waitFor();
  await page.waitForTimeout(1000);
  const rows = await launcherRows(page);
  const samples = [await metrics(page, cdp)];
  const skipped = new Set();
  for (let round = 0; round < ROUNDS; round++) {
    for (const title of rows) {
      if (skipped.has(title)) continue;
      if (!(await openAndClose(page, title))) skipped.add(title);
    }
    await page.waitForTimeout(1000);
    samples.push(await metrics(page, cdp));
  }
  await context.close();
  const pages = rows.length - skipped.size;
  const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
  const line = (pick, format = String) => samples.map((s) => format(pick(s))).join(' → ');
  console.log(
    `memory across pages: ${ROUNDS} rounds of the launcher's ${pages} pages, each opened and closed` +
      (skipped.size ? ` (${skipped.size} rows open nothing: ${[...skipped].join('、')})` : ''),
  );
  console.log(
    `  elements in the page ${line((s) => s.shown)}, DOM nodes ${line((s) => s.nodes)} (the head's links to the pages' code ${line((s) => s.links)}), listeners ${line((s) => s.listeners)}, heap ${line((s) => s.heap, mb)}`,
  );
  console.log(
    `  of the heap (a snapshot): the engine's compiled code ${line((s) => s.code, mb)}, the rest ${line((s) => s.objects, mb)}`,
  );
  const [start, first] = samples;
  const last = samples.at(-1);
  goalRow('elements in the page, after the last round / at the start', [last.shown / start.shown], GOAL);
  goalRow('listeners, after the last round / at the start', [last.listeners / start.listeners], GOAL);
  // The pages' code loads in the first round and stays: its links in the head, its modules in the heap.
  goalRow('DOM nodes, after the last round / after the first', [last.nodes / first.nodes], GOAL);
  goalRow('heap, after the last round / after the first', [last.heap / first.heap], GOAL);
  // What a leak would keep: the heap without the code the engine compiles as functions get hot.
  goalRow('heap without compiled code, after the last round / after the first', [last.objects / first.objects], GOAL);
} finally {
  await browser?.close();
  await server?.close();
  done();
}
