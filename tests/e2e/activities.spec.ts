/*
 * Takes one signed-in session through two reservations: a research activity straight from its
 * list, and a strategy meeting from its search results. The second part then leaves the search to
 * see the same meeting reserved in the list, and reopens it to see the word in the history.
 * Problems are watched from before the sign-in and must still be empty at the end.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/**
 * Pages underneath keep their own banners, so the last one belongs to the page on top.
 */
const back = (page: Page) => page.getByRole('banner').last().getByRole('button', { name: '返回' }).click();

test('research activities and strategy meetings: reserve, search, and the list taking over', async ({
  page,
}, testInfo) => {
  // Triples the time limit, as both flows run in a single test.
  test.slow();
  const problems = watchProblems(page);
  await signInToLauncher(page);

  // Research activities: reserve an open one, the first to come that is not reserved yet.
  await main(page).getByRole('button', { name: '调研活动', exact: true }).click();
  const open = main(page).locator('[data-investigate-item]:has([data-reserve-pill="open"])').first();
  await expect(open).toBeVisible();
  // Pins the item by its id. `open` is evaluated at each use and requires an open pill, so once
  // this item is reserved it would move on to another one.
  const activity = main(page).locator(`[data-investigate-item="${await open.getAttribute('data-investigate-item')}"]`);
  await expectAccessible(page);
  // `tap` needs a browser context with touch enabled.
  await activity.locator('[data-reserve-pill="open"]').tap();
  await expect(page.getByText('预约成功，可在"日历-我的"中查看')).toBeVisible();
  await expect(activity.getByText('已预约', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('activities.png') });
  await back(page);

  // Strategy meetings: search, reserve a result, and find it reserved in the list underneath.
  await main(page).getByRole('button', { name: '策略会', exact: true }).click();
  await expect(main(page).locator('[data-strategy-activity]').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('strategy.png') });
  await page.getByRole('banner').last().getByRole('button', { name: '搜索' }).click();
  const field = main(page).getByRole('textbox');
  await field.fill('储能');
  await field.press('Enter');
  const result = main(page).locator('[data-strategy-activity]:has([data-strategy-reserve="open"])').first();
  await expect(result).toBeVisible();
  // Read before the tap, because `result` stops matching this meeting as soon as it is no longer
  // open; the checks after the reservation go by the id.
  const id = await result.getAttribute('data-strategy-activity');
  await expect(result.locator('[data-highlight]').first()).toHaveText('储能');
  await expectAccessible(page);
  await result.locator('[data-strategy-reserve]').tap();
  await expect(page.getByText('预约成功，可在"日历-我的"中查看')).toBeVisible();
  await expect(main(page).locator(`[data-strategy-activity="${id}"] [data-strategy-reserve="reserved"]`)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('strategy_search.png') });
  // Leaves the search, so the next line reads the meeting's state from the list.
  await main(page).getByText('取消', { exact: true }).tap();
  await expect(main(page).locator(`[data-strategy-activity="${id}"]`).getByText('已预约')).toBeVisible();

  // The search opens on its history, the last search first.
  await page.getByRole('banner').last().getByRole('button', { name: '搜索' }).click();
  await expect(main(page).getByRole('heading', { name: '历史搜索' })).toBeVisible();
  await expect(main(page).locator('[data-history-word]').first()).toHaveText('储能');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('strategy_history.png') });
  expect(problems).toEqual([]);
});
