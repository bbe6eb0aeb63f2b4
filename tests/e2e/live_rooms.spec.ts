/*
 * Covers the two live room views opened from the launcher, each test signing in on its own. The
 * audience test follows a member and opens another's details, then goes back. The guest test
 * removes a member by a swipe and follows the effect through the member list, the count and the
 * blacklist.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, test } from './test';

// The live rooms: the audience's network and phone lists, and the guest view with its blacklisting.

test("the audience view: follow a network member, then a phone member's details", async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('直播间观众', { exact: true }).click();
  // The network count is matched by pattern only, while the phone list must hold exactly 8.
  await expect(main(page).getByRole('tab', { name: /^网络端\(\d+\)$/ })).toBeVisible();
  await expect(main(page).getByRole('tab', { name: '电话端(8)' })).toBeVisible();
  // Not the member search's first hit, which its own browser test follows on the same stand-in.
  const member = main(page).locator('[data-network-member="20002"]');
  await expect(member).toBeVisible();
  await expect(main(page).getByRole('button', { name: '搜索' })).toBeVisible();
  await member.getByText('关注', { exact: true }).click();
  await expect(member.getByText('已关注', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('live-audience.png') });
  await expectAccessible(page);

  await main(page).getByRole('tab', { name: '电话端(8)' }).click();
  const phone = main(page).locator('[data-tel-member]');
  await phone.filter({ hasText: '钱敏' }).click();
  const dialog = page.getByRole('dialog', { name: '钱敏' });
  await expect(dialog).toContainText('华芮证券');
  await expect(dialog).toContainText('首席分析师');
  // A negative check passes at once on an empty dialog; it means something here because the two
  // checks above have already waited for the details.
  await expect(dialog).not.toContainText('139');
  await page.screenshot({ path: test.info().outputPath('tel-member.png') });
  await expectAccessible(page);
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toHaveCount(0);
  await main(page).getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the guest view: a swipe blacklists a member after confirmation', async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('直播间嘉宾', { exact: true }).click();
  await expect(main(page).getByRole('tab', { name: /^成员人数\(\d+\)$/ })).toBeVisible();
  await expect(main(page).getByRole('button', { name: '黑名单' })).toBeVisible();
  const members = main(page).locator('[data-network-member]');
  const row = members.filter({ hasText: '张晨' }).first();
  await expect(row).toBeVisible();
  // Pins the starting count, so that the 59 after the blacklisting is known to be a drop of one.
  await expect(main(page).getByText('网络端 60')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('live-guest.png') });
  await expectAccessible(page);

  const box = await row.boundingBox();
  // The box is null for an element that isn't visible, and the mouse needs real coordinates.
  if (!box) throw new Error('the row is not on screen');
  // A swipe from right to left reveals the action.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Sent as eight moves, so the row sees a gradual drag rather than one jump. On a row 375 px wide
  // it runs from 355 to 40, about 39 px a move.
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await row.getByText('拉黑', { exact: true }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm).toContainText('被拉黑将不能进入演播厅');
  await expectAccessible(page);
  await confirm.getByRole('button', { name: '确定' }).click();
  // The unnarrowed locator is used on purpose: no row with this name may remain, not just the
  // first one swiped.
  await expect(members.filter({ hasText: '张晨' })).toHaveCount(0);
  await expect(main(page).getByText('网络端 59')).toBeVisible();

  await main(page).getByRole('button', { name: '黑名单' }).click();
  // The member has moved rather than vanished, and is listed exactly once.
  await expect(main(page).locator('[data-blacklist-member]').filter({ hasText: '张晨' })).toHaveCount(1);
  expect(problems).toEqual([]);
});
