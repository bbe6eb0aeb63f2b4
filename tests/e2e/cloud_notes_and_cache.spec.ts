/*
 * Covers three lists that a user can clean up: the meeting notes, the locally cached documents,
 * and the history of the note search. Notes are deleted by a swipe and by ticking, cached files by
 * ticking, and the history through a confirmation. Each test signs in anew and compares the rows
 * before and after. The deletions count on the seeded entries being there at the start.
 */
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Locator, type Page, test } from './test';

// The cloud notes and the host's cache of downloaded documents.

/** Swipes a row from its right edge to the left, revealing its action. */
async function swipeLeft(page: Page, row: Locator) {
  // boundingBox gives null for an element that is not visible; throwing here names the cause
  // before any mouse move.
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // The 8 steps send intermediate move events, so the row sees a drag and not a single jump. A row
  // at x 0, 390 wide, is pulled from 370 to 40.
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
}

test('the meeting minutes: a note swiped away, two ticked and deleted together', async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await openThroughHost(page, 'me/cloud_note', { type: 5 });
  await expect(page.getByRole('heading', { name: '会议纪要' })).toBeVisible();
  const rows = main(page).locator('[data-cloud-note]');
  await expect(rows.first()).toContainText('启衡新能源调研纪要');
  await page.screenshot({ path: test.info().outputPath('cloud-notes.png') });
  await expectAccessible(page);
  // count() does not wait, so it is read only after the first row has appeared. The later
  // expectations are relative to it: with 6 notes, 5 remain after the swipe and 3 at the end.
  const count = await rows.count();

  await swipeLeft(page, rows.first());
  await rows.first().getByText('删除', { exact: true }).click();
  await expect(rows).toHaveCount(count - 1);
  // first() resolves again and now means the note that followed the deleted one.
  await expect(rows.first()).not.toContainText('启衡新能源调研纪要');

  await page.getByRole('banner').last().getByRole('button', { name: '编辑' }).click();
  // Ticking leaves the rows in place, so index 1 is still the second note after the first click.
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(main(page).locator('[data-selection-bar]')).toContainText('（已选2项）');
  await expectAccessible(page);
  await main(page).locator('[data-selection-bar]').getByText('删除').click();
  // One swiped away plus two ticked makes three fewer than at the start.
  await expect(rows).toHaveCount(count - 3);
  expect(problems).toEqual([]);
});

test('the local cache from the company home: the seeded documents, one deleted', async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await page.getByText('云文档', { exact: true }).first().click();
  await main(page).getByText('本地缓存', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '本地缓存' })).toBeVisible();
  const rows = main(page).locator('[data-file-row]');
  // An exact number, so the test depends on the seeded cache being unchanged when it starts.
  await expect(rows).toHaveCount(3);
  await page.screenshot({ path: test.info().outputPath('cache-files.png') });
  await expectAccessible(page);
  // The last banner in the document is the app bar of the page on top.
  await page.getByRole('banner').last().getByRole('button', { name: '编辑' }).click();
  await rows.filter({ hasText: '新能源汽车产业链周报.pdf' }).click();
  await main(page).locator('[data-selection-bar]').getByText('删除').click();
  await expect(rows).toHaveCount(2);
  // The count alone would also fit if another document had been deleted.
  await expect(rows.filter({ hasText: '新能源汽车产业链周报.pdf' })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the note search: typed words found and kept in the history, which a confirmation clears', async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await openThroughHost(page, 'me/cloud_note', { type: 5 });
  await page.getByRole('banner').last().getByRole('button', { name: '搜索' }).click();
  const field = main(page).getByRole('textbox');
  // The spaces around the word are deliberate: the field must end up holding 白酒 without them, and
  // the history lists the word in that form.
  await field.fill('  白酒 ');
  const rows = main(page).locator('[data-cloud-note]');
  await expect(rows.first()).toContainText('白酒渠道动销电话会纪要');
  await expect(field).toHaveValue('白酒');
  await page.screenshot({ path: test.info().outputPath('note-search.png') });
  await expectAccessible(page);
  // Emptying the field replaces the results with the search history.
  await field.fill('');
  const history = main(page).getByRole('region', { name: '历史搜索' });
  await expect(history.getByText('白酒', { exact: true })).toBeVisible();
  await history.getByRole('button', { name: '清空搜索历史' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // The whole region goes once the history is empty, not just its entries.
  await expect(history).toHaveCount(0);
  expect(problems).toEqual([]);
});
