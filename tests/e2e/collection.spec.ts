/*
 * Walks one signed-in user through three tabs of the collection page in a single session:
 * roadshows in tab 0, domestic reports in tab 2 and news in tab 4. Assertions on rows are scoped
 * to a tab's own `data-collection-tab` container. The steps depend on their order, because the
 * rows found by the search are the ones opened, returned to and then removed in the batch.
 * Problems are gathered from before sign-in and compared with an empty list at the very end.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { pageProblems, watchProblems } from './problems';
import { expect, test } from './test';
import { Finger } from './touch';

test('my collections: a searched report tab opens a row and comes back, is emptied in a batch, and a taken-down news item is removed', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page, '王海峰', '13700005566');
  const finger = await Finger.of(page);

  await main(page).getByRole('button', { name: '我的收藏', exact: true }).click();
  const collection = page.locator('[data-collection]');
  // Roadshows of the market's program, by their titles: a company and a topic.
  await expect(
    collection
      .locator('[data-collection-tab="0"]')
      .getByText(/(说明会|交流会?|解读|电话会|调研)$/)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('collection-roadshows.png') });
  await expectAccessible(page);

  // Search the domestic reports.
  await finger.tap(collection.getByRole('tab', { name: '内资研报' }));
  const reports = collection.locator('[data-collection-tab="2"]');
  await expect(reports.locator('[data-study-report-tile]').first()).toBeVisible();
  const field = reports.getByRole('textbox');
  await field.fill('新能源');
  await field.press('Enter');
  // A visible first tile would also be true of the unsearched list, so the exact count is what
  // shows that the search has been applied.
  await expect(reports.locator('[data-study-report-tile]')).toHaveCount(3);
  await page.screenshot({ path: testInfo.outputPath('collection-search.png') });

  // Open a row and come back: it is still collected, so it stays.
  await finger.tap(reports.locator('[data-study-report-tile]').first());
  await page.screenshot({ path: testInfo.outputPath('collection-opened.png') });
  await page.goBack();
  await expect(reports.locator('[data-study-report-tile]')).toHaveCount(3);

  // Check all and cancel the collections: the tab empties and "编辑" is off.
  const edit = page.getByRole('banner').last().getByRole('button', { name: '编辑' });
  await finger.tap(edit);
  const bar = reports.locator('[data-bottom-check-bar]');
  await expect(bar).toContainText('（已选0项）');
  // The match must be exact because "取消全选", the label after the tap, also contains "全选".
  await finger.tap(bar.getByText('全选', { exact: true }));
  await expect(bar).toContainText('取消全选');
  await page.screenshot({ path: testInfo.outputPath('collection-edit.png') });
  await expectAccessible(page);
  await finger.tap(bar.getByText('取消收藏'));
  await expect(reports.getByText('暂无收藏内容')).toBeVisible();
  await expect(bar).toHaveCount(0);
  await expect(edit).toHaveAttribute('aria-disabled', 'true');

  // A taken-down news item asks, then goes.
  await finger.tap(collection.getByRole('tab', { name: '资讯' }));
  const news = collection.locator('[data-collection-tab="4"]');
  const takenDown = news.locator('[data-information-tile="7505"]');
  await expect(takenDown).toBeVisible();
  await finger.tap(takenDown);
  await expect(page.getByText('该内容已下架，可能无法访问，是否确认删除？')).toBeVisible();
  await finger.tap(page.getByRole('button', { name: '确定' }));
  await expect(takenDown).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('collection-news.png') });
  expect(pageProblems(problems)).toEqual([]);
});
