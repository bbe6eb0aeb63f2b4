import type { Page } from './test';

/** Records every status the refresh header shows from the page's load on, in order. */
export async function recordHeaderStatuses(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { headerStatuses: string[] }).headerStatuses = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        const value = (record.target as HTMLElement).dataset.refreshHeader;
        if (value && seen.at(-1) !== value) seen.push(value);
      }
    }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-refresh-header'] });
  });
}

/** The statuses recorded so far. */
export const headerStatuses = (page: Page) =>
  page.evaluate(() => (window as unknown as { headerStatuses: string[] }).headerStatuses);

/** The statuses recorded since the last take, which the record then forgets. */
export const takeHeaderStatuses = (page: Page) =>
  page.evaluate(() => (window as unknown as { headerStatuses: string[] }).headerStatuses.splice(0));

/**
 * Notes from now on every frame the header's GIF draws while the header is refreshing, as it
 * comes: a slow reply's second or so can pass on a busy machine before a test looks.
 */
export async function recordRefreshingFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const frames: string[] = [];
    (window as unknown as { refreshingFrames: string[] }).refreshingFrames = frames;
    new MutationObserver(() => {
      const header = document.querySelector('[data-refresh-header]');
      const frame = header?.querySelector('canvas')?.getAttribute('data-frame');
      if (header?.getAttribute('data-refresh-header') === 'refreshing' && frame) frames.push(frame);
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-frame'] });
  });
}

/** How many different frames the GIF drew while refreshing, since `recordRefreshingFrames`. */
export const refreshingFrameCount = (page: Page) =>
  page.evaluate(() => new Set((window as unknown as { refreshingFrames: string[] }).refreshingFrames).size);
