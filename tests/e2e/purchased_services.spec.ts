/*
 * Checks the purchased services page through its two entrances: the launcher, which gives five
 * tabs, and a deep link without a source, which gives seven. The first test is one continuous
 * session in which reservations made early are read again after switching tabs or returning from a
 * host web page, so the order of its steps matters. Reservation state is read from the value of
 * `data-reserve-pill`, not from the pill's wording.
 */
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { pageProblems, watchProblems } from './problems';
import { expect, test } from './test';

test('purchased services: reserve a roadshow and an activity, open a viewpoint and come back', async ({
  page,
}, testInfo) => {
  // Triples the configured timeout, as this one test goes through three tabs and a host web page.
  test.slow();
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('已购服务', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '已兑换内容' })).toBeVisible();
  const tabs = main(page).getByRole('tab');
  // An array makes this check the number of tabs and their order as well as their names.
  await expect(tabs).toHaveText(['路演', '研报', '调研', '纪要', '观点']);

  // Roadshows: reserve one; the result page shows and the pill stays reserved behind it.
  const roadshow = main(page).locator('[data-purchased-roadshow="91012"]');
  await expect(roadshow).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('roadshows.png') });
  // The pill has to start as open, otherwise finding it reserved at the end would not show that
  // the tap did anything.
  await expect(roadshow.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'open');
  await roadshow.locator('[data-reserve-pill]').tap();
  const result = page.locator('[data-reserve-result]');
  await expect(result.getByText('预约成功·会议已加入日程')).toBeVisible();
  await result.getByRole('button', { name: '关闭' }).click();
  // The result page has to be gone, not merely closing, before the pill behind it is read.
  await expect(result).toHaveCount(0);
  await expect(roadshow.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'reserved');

  // Activities: reserve one.
  await main(page).getByRole('tab', { name: '调研' }).tap();
  const activity = main(page).locator('[data-investigate-item="21003"]');
  await expect(activity).toBeVisible();
  await expectAccessible(page);
  // With the state in the selector, the tap waits for a pill that is still open. The check after
  // it leaves the state out, because `="open"` would match nothing once the reservation is made.
  await activity.locator('[data-reserve-pill="open"]').tap();
  await expect(page.getByText('预约成功，可在"日历-我的"中查看')).toBeVisible();
  await expect(activity.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'reserved');

  // Viewpoints: a row opens its page; back on the list, the rows are still there.
  await main(page).getByRole('tab', { name: '观点' }).tap();
  const viewpoint = main(page).locator('[data-purchased-comment="830002"]');
  await expect(viewpoint).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('viewpoints.png') });
  await viewpoint.getByRole('button', { name: '储能装机超预期，产业链盈利修复' }).tap();
  const hostPage = page.getByRole('region', { name: '宿主网页' });
  // Anchored at the end only, so the address may begin with any host while the viewpoint's id,
  // 830002, must match the row that was tapped.
  await expect(hostPage).toHaveAttribute('data-host-page', /\/content\/viewpoint\/830002$/);
  // The article is drawn inside an iframe, which locators on the outer page do not enter, hence
  // the frame locator.
  await expect(
    hostPage.frameLocator('iframe').getByRole('heading', { name: '储能装机超预期，产业链盈利修复' }),
  ).toBeVisible();
  await expectAccessible(page);
  await hostPage.getByRole('button', { name: '返回' }).click();
  await expect(hostPage).toHaveCount(0);
  await expect(viewpoint).toBeVisible();

  // The activity keeps its reservation after the page showed again.
  await main(page).getByRole('tab', { name: '调研' }).tap();
  await expect(activity.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'reserved');
  // The host page's sandboxed frame reports blocked scripts on the console, so those messages are
  // filtered out here. The next test opens no such page and compares the full list.
  expect(pageProblems(problems)).toEqual([]);
});

test('purchased services by the deep link without a source: the seven fixed tabs, the columns bought and no course', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await openThroughHost(page, 'zentiq://mobile/me/purchased_services');
  await expect(page.getByRole('heading', { name: '已购服务' })).toBeVisible();
  // The list is exact and ordered: an extra tab, or two swapped ones, fails it.
  await expect(main(page).getByRole('tab')).toHaveText([
    '路演',
    '调研',
    '内资研报',
    '点评',
    '调研纪要',
    '专栏',
    '课程',
  ]);
  // The special courses his orders paid for, the newest valid for a year and the older for good.
  await main(page).getByRole('tab', { name: '专栏' }).tap();
  const columns = main(page).locator('[data-purchased-column]');
  // Picked by title rather than position, so newer purchases above it do not disturb the check.
  await expect(columns.filter({ hasText: '消费复苏十二讲' })).toContainText('有效期: 永久有效');
  // Requires four digits right after the label, a dated validity, so a column marked 永久有效 in first
  // place would fail.
  await expect(columns.first()).toContainText(/有效期: \d{4}/);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('columns.png') });
  // No order of his bought a course.
  await main(page).getByRole('tab', { name: '课程' }).tap();
  // The empty notice is awaited, so the test also shows that the tab finished loading rather than
  // just having no rows yet.
  await expect(main(page).getByText('暂无内容')).toBeVisible();
  expect(problems).toEqual([]);
});
