import { expectAccessible } from './accessibility';
import { pageProblems, watchProblems } from './problems';
import { untilStill } from './settled';
import { expect, type Locator, type Page, test } from './test';
import { box, Finger } from './touch';
import { allRowTexts } from './virtual_list';

const main = (page: Page) => page.locator('[data-page-containers] main').last();
const centre = (page: Page) => page.locator('[data-study-report-center]');
const list = (page: Page, tag: string) => centre(page).locator(`[data-research-list="${tag}"]`);

/** Waits until the tab view rests with the list in place: a swipe begun mid-slide would land elsewhere. */
async function restsOn(page: Page, tag: string) {
  await expect.poll(async () => Math.round((await box(list(page, tag))).x)).toBe(0);
}

/** Swipes the tab view one page toward the left (the next tab) or the right. */
async function swipe(finger: Finger, toward: 'left' | 'right') {
  const [from, to] = toward === 'left' ? [330, 45] : [45, 330];
  await finger.drag([from, 560], [to, 560]);
}

/** The rows' info lines that their row's width cuts, by their text. */
const cutLines = (rows: Locator) =>
  rows.evaluateAll((all) =>
    all
      .map((row) => row.querySelector<HTMLElement>('[data-info-line]'))
      .filter((line) => line !== null && line.scrollWidth > line.clientWidth)
      .map((line) => line?.textContent),
  );

test('the study report centre: the domestic list and its filter, the foreign real-time chip, the viewpoints and a report', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await page.getByLabel('请输入密码').fill('2468');
  await main(page).getByRole('button', { name: '验证码登录', exact: true }).click();
  await main(page).getByRole('button', { name: '研报中心', exact: true }).click();
  const finger = await Finger.of(page);

  // The domestic tab first, with the search button.
  await expect(centre(page).getByRole('tab', { name: '内资研报' })).toHaveAttribute('aria-selected', 'true');
  await expect(centre(page).getByRole('button', { name: '搜索' })).toBeVisible();
  const domestic = list(page, 'REPORT_LIST');
  const rows = domestic.locator('[data-study-report-tile]');
  await expect(rows.first()).toContainText('岚峰酒业：渠道改革深化，业绩稳健增长');
  await expectAccessible(page);
  await expect(rows.first()).toContainText(/今天 \d\d:\d\d/);
  // Each row's line of company, author, firms and page count holds them all at the phone's width.
  expect(await cutLines(rows)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('domestic.png') });
  // The list draws only the rows near the screen: a user scrolls through all of them.
  const before = (await allRowTexts(rows, 'p')).length;
  expect(before).toBeGreaterThan(10);

  // An industry chosen in the filter dialog: fewer rows, every one of that industry's companies.
  await finger.tap(domestic.locator('[data-header-filter-row="6"]').getByRole('button', { name: '筛选' }));
  const sheet = page.getByRole('dialog');
  await untilStill(sheet);
  await expectAccessible(page);
  await finger.tap(sheet.getByText('食品饮料', { exact: true }));
  await finger.tap(sheet.getByRole('button', { name: '确定' }));
  await expect(sheet).toHaveCount(0);
  const titles = () => rows.evaluateAll((all) => all.map((row) => row.querySelector('p')?.textContent ?? ''));
  const onlyFood = (all: string[]) => all.length > 0 && all.every((title) => /岚峰酒业|云栖乳业|食品饮料/.test(title));
  await expect.poll(async () => onlyFood(await titles())).toBe(true);
  expect((await allRowTexts(rows, 'p')).length).toBeLessThan(before);
  await page.screenshot({ path: testInfo.outputPath('domestic-filtered.png') });

  // Swiped to the foreign reports: "实时" keeps only the real-time rows.
  await swipe(finger, 'left');
  await restsOn(page, 'OVERSEA_REPORT_LIST');
  await expect(centre(page).getByRole('tab', { name: '外资研报' })).toHaveAttribute('aria-selected', 'true');
  const foreign = list(page, 'OVERSEA_REPORT_LIST');
  const foreignRows = foreign.locator('[data-foreign-report-tile]');
  await expect(foreignRows.first()).toBeVisible();
  expect(await cutLines(foreignRows)).toEqual([]);
  await expect(foreignRows.filter({ hasNotText: '#实时' }).first()).toBeVisible();
  await finger.tap(foreign.locator('[data-second-filter-chip="实时"]'));
  await expect(foreign.locator('[data-second-filter-chip="实时"]')).toHaveAttribute('data-active', 'true');
  await expect(foreignRows.first()).toContainText('#实时');
  await expect(foreignRows.filter({ hasNotText: '#实时' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('foreign-real-time.png') });

  // The viewpoints, two tabs back, hide the search button.
  await swipe(finger, 'right');
  await restsOn(page, 'REPORT_LIST');
  await swipe(finger, 'right');
  await restsOn(page, 'VIEWPOINT_LIST');
  await expect(centre(page).getByRole('tab', { name: '研报观点' })).toHaveAttribute('aria-selected', 'true');
  await expect(centre(page).getByRole('button', { name: '搜索' })).toHaveCount(0);
  const viewpoint = list(page, 'VIEWPOINT_LIST').locator('[data-viewpoint-tile]').first();
  await expect(viewpoint).toContainText('渠道库存回到健康水平');
  await page.screenshot({ path: testInfo.outputPath('viewpoints.png') });

  // A row opens its report, a page of the host.
  await finger.tap(viewpoint.locator('p').first());
  await expect(page.locator('[data-host-page]')).toHaveAttribute('data-host-page', /\/content\/report\/710001$/);
  expect(pageProblems(problems)).toEqual([]);
});
