import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { requestsOf } from './requests';
import { expect, test } from './test';

test('the results season: a group, a report sheet with the watchlist button, and a market', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  const lists = requestsOf(page, 'stock-financial-report', 'earnings-report-calendar-page');
  // The journey takes a stock out of the watchlist and back in (to its head, out of its groups):
  // an account whose watchlist no other journey reads keeps the others' order as seeded.
  await signInToLauncher(page, '泰和基金管理有限公司', '13300001093');
  await main(page).getByRole('button', { name: '日历首页', exact: true }).click();
  const home = page.locator('[data-calendar-homepage]');
  await home.getByRole('tab', { name: '业绩日历' }).click();
  await expect(home.getByRole('tab', { name: '自选' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByRole('tab', { name: '美股' })).toBeVisible();

  // One group of the watchlist: the list of the day loads again with its id.
  const groupButton = page.locator('[data-performance-group-button]');
  await expect(groupButton).toHaveText('自选组');
  await groupButton.click();
  const picker = page.getByRole('dialog', { name: '自选组' });
  await expect(picker.getByRole('button', { name: '全部' })).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('performance_groups.png') });
  await picker.getByRole('button', { name: '白酒' }).click();
  await expect(picker).toHaveCount(0);
  await expect(groupButton).toHaveText('白酒');
  await expect.poll(() => lists.some((body) => body.groupId === 2 && body.selected === true)).toBe(true);

  // Every day has one report of the group's stocks: its sheet shows the stock as added.
  const tile = page.locator('[data-performance-item]').first();
  await expect(tile).toBeVisible();
  await tile.click();
  const sheet = page.locator('[data-performance-report]');
  const watchButton = sheet.locator('[data-self-select-button]');
  await expect(watchButton).toHaveText('已添加');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('performance_report.png') });
  await sheet.getByRole('button', { name: '已添加' }).click();
  await expect(watchButton).toHaveText('自选');
  await sheet.getByRole('button', { name: '自选' }).click();
  await expect(page.getByText('添加至分组')).toBeVisible();
  await expect(watchButton).toHaveText('已添加');
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: '打开宿主面板' }).click();
  const changes = page.locator('[data-watchlist-change]');
  await expect(changes).toHaveCount(2);
  for (const change of await changes.allTextContents()) {
    expect(JSON.parse(change)).toMatchObject({ operateType: 'stockListInGroupUpdate', groupIdList: [-1] });
  }
  await page.getByRole('button', { name: '收起宿主面板' }).click();

  // A market lists its own reports.
  await home.getByRole('tab', { name: '港股' }).click();
  await expect.poll(() => lists.some((body) => body.market === 2)).toBe(true);
  await expect(page.locator('[data-performance-item]').first()).toBeVisible();
  await expect(groupButton).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('performance_market.png') });
  expect(problems).toEqual([]);
});
