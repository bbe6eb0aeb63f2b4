import { expect, type Locator, type Page } from './test';

/** Resolves after the page has drawn `count` more frames: what it set off in between is on screen. */
export function frames(page: Page, count = 2): Promise<void> {
  return page.evaluate(async (n) => {
    for (let i = 0; i < n; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, count);
}

/**
 * Waits until the element rests: its box is the same in two frames in a row (a sheet sliding up,
 * a tab page sliding in, a wheel gliding after a fling).
 */
export async function untilStill(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluate(async (element) => {
        const place = () => JSON.stringify(element.getBoundingClientRect());
        const before = place();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return place() === before;
      }),
    )
    .toBe(true);
}

/** Waits until every element the locator finds rests: their boxes are the same in two frames in a row. */
export async function untilAllStill(locator: Locator): Promise<void> {
  await expect
    .poll(() =>
      locator.evaluateAll(async (elements) => {
        const places = () => JSON.stringify(elements.map((element) => element.getBoundingClientRect()));
        const before = places();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return places() === before;
      }),
    )
    .toBe(true);
}

/**
 * Lets `ms` of the page's own time pass, frame by frame: for input that lasts so long (a finger at
 * rest before it lifts, a recording), as the page measures it. Never a wait before an assertion,
 * which waits for what it asserts.
 */
export function pageTimePasses(page: Page, ms: number): Promise<void> {
  return page.evaluate(async (length) => {
    const from = performance.now();
    while (performance.now() - from < length) await new Promise((resolve) => requestAnimationFrame(resolve));
  }, ms);
}

/**
 * Resolves after a few turns of the page's event loop, on a message channel of its own, which no
 * installed clock holds: what a tap set going has run, timers aside. For "nothing happened" while
 * the page's clock stands still.
 */
export function turns(page: Page, count = 5): Promise<void> {
  return page.evaluate(async (n) => {
    const channel = new MessageChannel();
    for (let i = 0; i < n; i++) {
      await new Promise((resolve) => {
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(null);
      });
    }
    channel.port1.close();
  }, count);
}

/** How long an ink well swallows a repeated tap: `TAP_THROTTLE_MS` of the app's ink well. */
const TAP_THROTTLE_MS = 500;

/**
 * Lets the ink wells' tap throttle pass on the page's clock, so that a well tapped before takes its
 * next tap at once: the test installs the clock (`page.clock.install`) before the page loads.
 */
export function passTapThrottle(page: Page): Promise<void> {
  return page.clock.runFor(TAP_THROTTLE_MS);
}
