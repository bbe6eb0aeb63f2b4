import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { Finger } from './touch';

/** The page on top: the launcher, or a page with its own header over its body. */
const top = (page: Page) => page.locator('[data-page-containers] [data-page-id]').last();
const pill = (page: Page, name: string) => main(page).locator(`[data-header-pill="${name}"]`);
const firmRow = (page: Page, name: string) =>
  main(page).locator('[data-securities-trader-row]', { hasText: name }).filter({ visible: true });

test('securities firms by name, a follow there in the followed tab; then a listed company by industry and under "关注"', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  const finger = await Finger.of(page);

  // The firm page opens on every firm.
  await main(page).getByRole('button', { name: '券商研究', exact: true }).click();
  await expect(pill(page, '全部')).toHaveAttribute('data-checked', 'true');
  await expect(firmRow(page, '衡岳证券')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('firms-all.png') });
  await expectAccessible(page);

  // By name, then the letter Z: its header comes to the top of the list.
  await finger.tap(pill(page, '按名称排序'));
  await expect(pill(page, '按名称排序')).toHaveAttribute('data-checked', 'true');
  const index = main(page).getByRole('navigation', { name: '字母索引' });
  await expect(index).toBeVisible();
  await expect(index.getByRole('button').last()).toHaveText('#');
  // A letter in the middle: its header comes to the top of the list, under the tabs.
  await finger.tap(index.getByRole('button', { name: 'H', exact: true }));
  const hHeader = main(page).locator('[data-securities-trader-group="H"]').first();
  const tabsBottom = await main(page)
    .locator('[data-page-view]')
    .evaluate((view) => view.getBoundingClientRect().top);
  await expect.poll(async () => Math.round(((await hHeader.boundingBox())?.y ?? -1) - tabsBottom)).toBe(0);
  // Z lies near the end: the list goes no further than its end.
  await finger.tap(index.getByRole('button', { name: 'Z', exact: true }));
  const zHeader = main(page).locator('[data-securities-trader-group="Z"]').first();
  await expect(zHeader).toBeVisible();
  const zeChuan = firmRow(page, '泽川证券');
  await expect(zeChuan).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('firms-by-name-z.png') });
  await expectAccessible(page);

  // Follow a Z firm: the button turns once the server agrees; the followed tab lists it after the one followed from the start.
  await finger.tap(zeChuan.getByRole('button', { name: '关注', exact: true }));
  await expect(zeChuan.getByRole('button', { name: '已关注' })).toBeVisible();
  await finger.tap(pill(page, '关注'));
  await expect(pill(page, '关注')).toHaveAttribute('data-checked', 'true');
  await expect(firmRow(page, '衡岳证券')).toBeVisible();
  // Shown for the first time, the followed tab loads with the new follow in.
  await expect(firmRow(page, '泽川证券')).toBeVisible();
  await expect(firmRow(page, '泽川证券').getByRole('button', { name: '已关注' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('firms-followed.png') });
  await expectAccessible(page);

  // Back to the launcher, then the listed companies.
  await finger.tap(top(page).getByRole('button', { name: '返回' }));
  await main(page).getByRole('button', { name: '上市公司', exact: true }).click();
  await expect(main(page).locator('[data-listed-company-cell]').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('companies.png') });
  await expectAccessible(page);
  await finger.tap(pill(page, '电子'));
  await expect(pill(page, '电子')).toHaveAttribute('data-checked', 'true');
  await expect(main(page).locator('[data-listed-company-cell]')).toHaveCount(4);
  const optics = main(page).locator('[data-listed-company-cell]', { hasText: '海屿光电' });
  await finger.tap(optics.getByRole('button', { name: '关注', exact: true }));
  await expect(optics.getByRole('button', { name: '已关注' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('companies-electronics.png') });

  // "关注": the company followed from the start and the new one, and no industry lit.
  await finger.tap(pill(page, '关注'));
  await expect(pill(page, '关注')).toHaveAttribute('data-checked', 'true');
  await expect(pill(page, '电子')).toHaveAttribute('data-checked', 'false');
  // Other journeys of the same user may follow more companies: the two, and only followed cells.
  const cells = main(page).locator('[data-listed-company-cell]');
  await expect(cells.filter({ hasText: '海屿光电' })).toBeVisible();
  await expect(cells.filter({ hasText: '岚峰酒业' })).toBeVisible();
  await expect(cells.getByRole('button', { name: '关注', exact: true })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('companies-followed.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
