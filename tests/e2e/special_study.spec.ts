import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { pageProblems, watchProblems } from './problems';
import { untilStill } from './settled';
import { expect, type Page, test } from './test';
import { Finger } from './touch';

const study = (page: Page) => page.locator('[data-special-study]');
const top = (page: Page) => page.locator('[data-page-containers] [data-page]').last();

test('special studies, columns and courses from the launcher', async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  const finger = await Finger.of(page);

  // The special studies: the banner, the tabs, the first tab's topics.
  await main(page).getByRole('button', { name: '专题研究', exact: true }).click();
  await expect(study(page).locator('[data-special-study-row]').first()).toContainText('更新：');
  await expect(study(page).getByRole('heading', { name: '专题研究' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('special-study.png') });
  await expectAccessible(page);

  // Scrolled up, the header collapses and shows the title.
  await study(page).evaluate((scroller) => scroller.scrollTo({ top: 300 }));
  await expect(study(page).getByRole('heading', { name: '专题研究' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('special-study-collapsed.png') });

  // The themes with their status and date span.
  await finger.tap(study(page).getByRole('tab', { name: '主题' }));
  await expect(study(page).locator('[data-topic-list="3"] [data-special-study-row]').first()).toContainText(' - ');
  await expect(study(page).locator('[data-topic-list="3"] [data-topic-status]').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('special-study-themes.png') });
  await expectAccessible(page);
  // At the end of the first 20 the footer comes into view and the last 3 follow.
  const themes = study(page).locator('[data-topic-list="3"] [data-special-study-row]');
  await expect(themes).toHaveCount(20);
  await study(page).evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
  await expect(themes).toHaveCount(23);
  await study(page).evaluate((scroller) => scroller.scrollTo({ top: 300 }));

  // The industries: no search; a tile opens its page, a page of the host.
  await finger.tap(study(page).getByRole('tab', { name: '行业' }));
  const tile = study(page).locator('[data-industry-tile="201"]');
  await expect(tile).toBeVisible();
  await expect(study(page).getByRole('button', { name: '搜索' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('special-study-industries.png') });
  await expectAccessible(page);
  await finger.tap(tile);
  const hostPage = page.locator('[data-host-page]');
  await expect(hostPage).toHaveAttribute('data-host-page', /\/content\/industry\/201$/);
  await expect(hostPage.frameLocator('iframe').getByRole('heading', { name: '电子' })).toBeVisible();
  await hostPage.getByRole('button', { name: '返回' }).click();
  await expect(tile).toBeVisible();
  await study(page).getByRole('button', { name: '返回' }).click();

  // The columns: prices from cents.
  await main(page).getByRole('button', { name: '专栏', exact: true }).click();
  const column = main(page).locator('[data-book-tile]', { hasText: '首席经济学家专栏' });
  await expect(column).toContainText('¥19.90起');
  await page.screenshot({ path: testInfo.outputPath('columns.png') });
  await expectAccessible(page);
  await top(page).getByRole('button', { name: '返回' }).first().click();

  // The courses: a second page loads at the end of the first.
  await main(page).getByRole('button', { name: '课程', exact: true }).click();
  const tiles = main(page).locator('[data-book-tile]');
  await expect(tiles.first()).toContainText('｜12讲');
  await expect(main(page).locator('[data-book-tile]', { hasText: '行业研究方法论' })).toContainText('限时免费');
  await page.screenshot({ path: testInfo.outputPath('courses.png') });
  await expectAccessible(page);
  // The wheel takes the list down to its footer, which asks for page 1.
  const last = main(page).locator('[data-book-tile]', { hasText: '投资者教育系列课（20）' });
  await page.mouse.move(180, 400);
  for (let i = 0; i < 40 && (await last.count()) === 0; i++) {
    await page.mouse.wheel(0, 600);
    await untilStill(tiles.last());
  }
  await expect(last).toBeAttached();
  expect(pageProblems(problems)).toEqual([]);
});
