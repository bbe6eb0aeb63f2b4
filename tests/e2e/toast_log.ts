import { expect, type Page } from './test';

interface ToastLog {
  __toastsShown?: string[];
}

/**
 * Notes from now on every toast the page shows, however briefly: on a busy machine a toast can
 * come and go between two looks of an assertion. `expectToastShown` then waits until it was shown.
 */
export async function noteToasts(page: Page): Promise<void> {
  await page.evaluate(() => {
    const shown: string[] = [];
    (window as ToastLog).__toastsShown = shown;
    const noted = new WeakSet<Element>();
    const note = () => {
      for (const toast of document.querySelectorAll('[data-toast="shown"]')) {
        if (noted.has(toast)) continue;
        noted.add(toast);
        shown.push(toast.textContent ?? '');
      }
    };
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-toast'],
    });
  });
}

/** Waits until the page has shown a toast of that text since `noteToasts`. */
export async function expectToastShown(page: Page, text: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => (window as ToastLog).__toastsShown ?? [])).toContain(text);
}
