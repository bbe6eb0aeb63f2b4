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
