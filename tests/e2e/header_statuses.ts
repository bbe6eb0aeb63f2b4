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
