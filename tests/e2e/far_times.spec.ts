import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/** Asks the stand-in to answer the next request of an action with every time in it beyond what a date can hold. */
async function answerFarTimes(page: Page, action: string): Promise<void> {
  const reply = await page.request.post('/__stand_in/next_answer', { data: { action, farTimes: true } });
  expect(await reply.json()).toEqual({ queued: action, farTimes: true });
}

const settled = (page: Page) => expect(page.locator('[data-page-id]').last()).toHaveAttribute('data-phase', 'shown');
const meetingTile = (page: Page, subject: string) => main(page).locator('[data-meeting-tile]', { hasText: subject });

test('times no date can hold: the orders and a meeting detail show without them, and the back key still works', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);

  // 我的订单: each order of the first page shows, its order time empty.
  await answerFarTimes(page, 'wallet/myorder384');
  await main(page).getByRole('button', { name: '我的订单', exact: true }).click();
  const tiles = main(page).locator('[data-order-list="all"] [data-order-tile]');
  await expect(tiles.first()).toBeVisible();
  await settled(page);
  for (const tile of await tiles.all()) await expect(tile.getByText(/^下单时间:/)).toHaveText('下单时间:');
  await page.screenshot({ path: testInfo.outputPath('orders.png') });
  await expectAccessible(page);
  await page.goBack();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();

  // 会议详情: the meeting shows without its start, end, days or duration.
  await main(page).getByRole('button', { name: '自助会议', exact: true }).click();
  await expect(meetingTile(page, '白酒板块季度策略交流')).toBeVisible();
  await settled(page);
  await answerFarTimes(page, 'self/get-meet-details-password');
  await meetingTile(page, '白酒板块季度策略交流').click();
  await expect(main(page).getByText('主持人密钥')).toBeVisible();
  await settled(page);
  await expect(main(page).getByText(/NaN|1970|周[一二三四五六日]/)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('meeting_detail.png') });
  await expectAccessible(page);
  await page.goBack();
  await expect(meetingTile(page, '白酒板块季度策略交流')).toBeVisible();
  await settled(page);
  expect(problems).toEqual([]);
});
