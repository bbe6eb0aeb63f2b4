// Scrolling a list of 10,000 rows in headless Chromium (the system browser) at 4x CPU slowdown:
// the kit's list inside its refresher against a bare react-virtuoso list of the same rows under the
// same app bar, side by side in one run. Touch flings go through the browser's input pipeline and
// drive its own scrolling, as a finger would; mouse-wheel scrolling too. It prints the frames
// dropped while scrolling (vsyncs missed between animation frames), the distance scrolled, and the
// ratio of dropped frames per 1000 px scrolled, so that a list that scrolls less far cannot look
// smoother than it is. Goal: at most 1x the bare list. Beside it, pooled over all runs, the dropped
// frames and the main thread's busy time per 1000 px, which a few frames do not swing. Then what the
// page holds afterwards.
//   npm run bench -- long_list
import { chromium } from '@playwright/test';
import { BENCH_PAGES, benchBuild, chromiumPath, goalRow, median, STANDALONE, serve, spread } from './kit.mjs';

const ROWS = 10_000;
const RUNS = 5;
const GESTURES = 10;
const FRAME_MS = 1000 / 60;

const pages = {
  kit: (origin) => `${origin}/${STANDALONE}/gallery.html?page=long-list&rows=${ROWS}&refresher=1`,
  bare: (origin) => `${origin}/${BENCH_PAGES}/bare_list.html?rows=${ROWS}`,
};

/**
 * One measured run: open the list, scroll it with `input`, collect frames, distance and memory.
 * With `probeBlank`, each frame also looks at three points of the viewport (its top, middle and
 * bottom) for one that shows no row, which a fling faster than the rendering leaves blank; the probe
 * costs time of its own, so those runs are not counted for dropped frames.
 */
async function measure(browser, url, input, probeBlank = false) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.locator('[data-index="0"]').waitFor();
  await page.waitForTimeout(300);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // The main thread's busy time over the scrolling: what the list costs, whatever the frames show.
  await cdp.send('Performance.enable');
  const busyNow = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const busyBefore = await busyNow();
  await page.evaluate((probe) => {
    const frames = [];
    window.benchFrames = frames;
    window.benchBlank = 0;
    const scroller = document.querySelector('[data-refresher]') ?? document.querySelector('[data-virtuoso-scroller]');
    const box = scroller?.getBoundingClientRect();
    const points = box ? [box.top + 2, (box.top + box.bottom) / 2, box.bottom - 2] : [];
    const x = box ? (box.left + box.right) / 2 : 0;
    const step = (time) => {
      frames.push(time);
      if (probe && points.some((y) => !document.elementFromPoint(x, y)?.closest('[data-index]'))) window.benchBlank++;
      if (!window.benchStop) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, probeBlank);
  if (input === 'touch') {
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
  } else {
    // The wheel: notches of 100 px, a few a frame, as a quick turn of a mouse wheel gives.
    await page.mouse.move(187, 400);
    for (let i = 0; i < GESTURES * 8; i++) {
      await page.mouse.wheel(0, 100);
      await page.waitForTimeout(FRAME_MS);
    }
    await page.waitForTimeout(600);
  }
  const busy = (await busyNow()) - busyBefore;
  const { frames, scrolled, rendered, blank } = await page.evaluate(() => {
    window.benchStop = true;
    const scroller = document.querySelector('[data-refresher]') ?? document.querySelector('[data-virtuoso-scroller]');
    return {
      frames: window.benchFrames,
      scrolled: scroller?.scrollTop ?? 0,
      rendered: document.querySelectorAll('[data-index]').length,
      blank: window.benchBlank,
    };
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.send('HeapProfiler.collectGarbage');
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
    blank,
    busyMs: busy * 1000,
    heap: metric('JSHeapUsedSize'),
    nodes: metric('Nodes'),
  };
}

const { outDir, done } = await benchBuild();
let server;
let browser;
try {
  const served = await serve(outDir);
  server = served.server;
  browser = await chromium.launch({ executablePath: chromiumPath() });
  console.log(
    `long list: ${ROWS} rows at 4x CPU slowdown, the kit's list in its refresher against a bare react-virtuoso list, ${RUNS} runs [spread]`,
  );
  for (const input of ['touch', 'wheel']) {
    const results = { kit: [], bare: [] };
    // Alternate the two, so that a slower moment of the machine falls on both alike.
    for (let run = 0; run < RUNS; run++)
      for (const name of ['kit', 'bare']) results[name].push(await measure(browser, pages[name](served.origin), input));
    const per1000 = (r) => (r.dropped * 1000) / Math.max(r.scrolled, 1);
    // Each run's kit against the bare run beside it; a bare run that dropped nothing counts as half a frame.
    const ratios = results.kit.map(
      (k, i) => Math.max(per1000(k), 0.5 / 1000) / Math.max(per1000(results.bare[i]), 0.5 / 1000),
    );
    const label = input === 'touch' ? `${GESTURES} touch flings of 480 px` : `${GESTURES * 8} wheel notches of 100 px`;
    for (const name of ['kit', 'bare']) {
      const list = results[name];
      const pick = (key) => list.map((r) => r[key]);
      console.log(
        `  ${label}, ${name === 'kit' ? "the kit's list" : 'bare list     '}: dropped ${spread(pick('dropped'), 0)}` +
          `  scrolled ${spread(pick('scrolled'), 0, ' px')}  rows in the page ${median(pick('rendered'))}` +
          `  heap ${(median(pick('heap')) / 1e6).toFixed(1)} MB  DOM nodes ${median(pick('nodes'))}`,
      );
    }
    goalRow(`${input}: dropped frames per 1000 px scrolled, kit / bare`, ratios, { atMost: 1 });
    // A few frames decide the per-run ratio; pooled over every run, a run that went far weighs its part.
    const pooled = (list, key) =>
      (list.reduce((a, r) => a + r[key], 0) * 1000) / list.reduce((a, r) => a + r.scrolled, 1);
    console.log(
      `  ${input}: dropped frames per 1000 px over all runs: kit ${pooled(results.kit, 'dropped').toFixed(2)}, ` +
        `bare ${pooled(results.bare, 'dropped').toFixed(2)}; main-thread time per 1000 px: kit ` +
        `${pooled(results.kit, 'busyMs').toFixed(0)} ms, bare ${pooled(results.bare, 'busyMs').toFixed(0)} ms, ` +
        `kit / bare ${(pooled(results.kit, 'busyMs') / pooled(results.bare, 'busyMs')).toFixed(2)}x (no goal)`,
    );
    const distance = results.kit.map((k, i) => k.scrolled / Math.max(results.bare[i].scrolled, 1));
    console.log(`  ${input}: distance scrolled, kit / bare: ${spread(distance)}x (the same input should go as far)`);
  }
  // The overscan guards against rows that a fling shows before they are rendered.
  const blank = { kit: [], bare: [] };
  for (let run = 0; run < 3; run++)
    for (const name of ['kit', 'bare'])
      blank[name].push(await measure(browser, pages[name](served.origin), 'touch', true));
  for (const name of ['kit', 'bare']) {
    const list = blank[name];
    console.log(
      `  touch flings, ${name === 'kit' ? "the kit's list" : 'bare list     '}: frames showing a blank row ` +
        `${spread(
          list.map((r) => r.blank),
          0,
        )} of ${median(list.map((r) => r.frames))} (3 runs with the probe)`,
    );
  }
} finally {
  await browser?.close();
  await server?.close();
  done();
}
