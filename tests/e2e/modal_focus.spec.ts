/*
 * Checks the keyboard contract of modal layers on the gallery page. One table feeds the same test
 * for sheets and dialogs: open from the keyboard, tab both ways, close with Escape, and find the
 * focus back on the opener. A layer can be a dialog above the pages or a page of its own, so the
 * existing pages are marked before opening and the new layer is recognised by lacking the mark.
 * Marking must therefore come before the key press that opens it.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { untilStill } from './settled';
import { expect, type Page, test } from './test';

/** Marks the pages shown now, so that the layer opened next is told apart from them. */
const markPages = (page: Page) =>
  page.evaluate(() => {
    for (const p of document.querySelectorAll('[data-page-id]')) p.setAttribute('data-before', '');
  });

/**
 * Whether the focus is inside the layer opened since `markPages`: the last dialog of the overlay
 * (above every page), else the new page (a see-through sheet).
 */
const focusInModal = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    // Dialogs inside a page are skipped, as they belong to that page and not to the overlay.
    const dialogs = [...document.querySelectorAll('[role="dialog"][aria-modal="true"]')].filter(
      (d) => !d.closest('[data-page-id]'),
    );
    // The last match is the topmost layer. Without an overlay dialog it falls back to the last
    // page that is neither inert nor marked.
    const top =
      dialogs.at(-1) ?? [...document.querySelectorAll('[data-page-id]:not([inert]):not([data-before])')].at(-1);
    // `body` holds the focus when nothing else does, so it counts as lost. Without any new layer
    // the result is false.
    return !!active && active !== document.body && !!top?.contains(active) && !active.closest('[inert]');
  });

const SHEETS = '/gallery.html?page=filter-sheets';
const CASES: Array<[string, string, string]> = [
  ['the date range sheet', SHEETS, '选择日期'],
  ['the region sheet', SHEETS, '添加地区（多选）'],
  ['the filter sheet frame', SHEETS, '筛选弹层框架'],
  ['the sort and industry sheet', SHEETS, '排序与行业标签'],
  ['a quick-filter sheet', SHEETS, '类型'],
  ['a centre dialog', '/gallery.html#center-dialogs', '确认'],
  ['a bottom sheet', '/gallery.html#bottom-dialogs', '选项列表（3 项）'],
];

for (const [name, url, opener] of CASES)
  test(`${name} takes the focus, keeps it, closes on Escape and gives it back`, async ({ page }) => {
    const problems = watchProblems(page);
    await page.goto(url);
    // The part after `#` is the id of the section to search: `/gallery.html#center-dialogs` gives
    // `center-dialogs`. The sheets' address has none, so their button is sought on the whole page.
    const section = url.split('#')[1];
    const trigger = (section ? page.locator(`#${section}`) : page).getByRole('button', { name: opener, exact: true });
    await trigger.scrollIntoViewIfNeeded();
    // Counts the usable pages and the barriers. Compared with `before` at the end, it shows that
    // closing left no layer behind and no page inert.
    const open = () => page.locator('[data-page-id]:not([inert]), [data-modal-barrier]').count();
    const before = await open();
    await markPages(page);
    // Focus and Enter instead of a click, so the opener surely holds the focus that has to come
    // back to it.
    await trigger.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focusInModal(page)).toBe(true);
    // The modal layer has come to rest around the focus.
    await untilStill(page.locator(':focus'));
    await expectAccessible(page);
    for (let i = 0; i < 12; i++) await page.keyboard.press('Tab');
    expect(await focusInModal(page)).toBe(true);
    for (let i = 0; i < 3; i++) await page.keyboard.press('Shift+Tab');
    expect(await focusInModal(page)).toBe(true);
    await page.keyboard.press('Escape');
    await expect(trigger).toBeFocused();
    await expect.poll(open).toBe(before);
    expect(problems).toEqual([]);
  });

test('a centre dialog keeps Escape after a tap on its barrier', async ({ page }) => {
  await page.goto('/gallery.html#center-dialogs');
  const trigger = page.locator('#center-dialogs').getByRole('button', { name: '确认', exact: true });
  await trigger.scrollIntoViewIfNeeded();
  await trigger.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  // The corner lies outside the dialog. The tap must neither close it nor take away its hold on
  // Escape, which the next steps check.
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(trigger).toBeFocused();
});
