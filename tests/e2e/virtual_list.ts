// Long lists draw only the rows near the viewport: these helpers scroll them as a user would to
// find a row, or to read every row the list holds.
import { frames } from './settled';
import { expect, type Locator } from './test';

/** Scrolls the list that holds `rows` one screen at a time (from where it stands); false at its end. */
async function scrollOnce(rows: Locator): Promise<boolean> {
  return rows.first().evaluate((row) => {
    let scroller: HTMLElement | null = row.parentElement;
    while (
      scroller &&
      !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))
    )
      scroller = scroller.parentElement;
    if (!scroller) return false;
    const before = scroller.scrollTop;
    scroller.scrollTop = before + scroller.clientHeight * 0.8;
    return scroller.scrollTop > before;
  });
}

/** Scrolls the list that holds `rows` down until `target` is drawn. */
export async function scrollToRow(rows: Locator, target: Locator): Promise<void> {
  await expect(rows.first()).toBeVisible();
  for (let i = 0; i < 50 && (await target.count()) === 0; i += 1) {
    if (!(await scrollOnce(rows))) break;
    await frames(rows.page());
  }
  await target.scrollIntoViewIfNeeded();
}

/**
 * The text of every row of the list (of the element `textSelector` finds in it, or of the whole
 * row), read by scrolling the list to its end, in the order shown.
 */
export async function allRowTexts(rows: Locator, textSelector?: string): Promise<string[]> {
  await expect(rows.first()).toBeVisible();
  const seen = new Map<string, string>();
  const read = async () => {
    const drawn = await rows.evaluateAll(
      (all, selector) =>
        all.map((row): [string, string] => [
          row.closest('[data-index]')?.getAttribute('data-index') ?? '',
          (selector ? row.querySelector(selector) : row)?.textContent ?? '',
        ]),
      textSelector,
    );
    for (const [index, value] of drawn) seen.set(index || value, value);
  };
  await read();
  for (let i = 0; i < 200 && (await scrollOnce(rows)); i += 1) {
    await frames(rows.page());
    await read();
  }
  return [...seen.values()];
}
