/*
 * Each test signs in to the launcher, reaches its page by a row or through the host, works the
 * search there and ends by checking that no problem was noted on the way. The problem watch starts
 * before the sign-in, so it covers that too. Locators for rows are kept in variables and looked up
 * again at each expectation, which is how the same one first finds a full list and later a shorter
 * one.
 */
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, test } from './test';
import { expectToastShown, noteToasts } from './toast_log';

// The smaller searches: sharing to a friend found by name, a live event's members and blacklist,
// and the question-and-answer search.

test('the launcher shares to a friend found by name: confirm, the host sends it, both pages close', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('分享给Zentiq好友', { exact: true }).click();
  await expect(main(page).getByText('Alex Chen')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('share-to-friend.png') });
  await expectAccessible(page);

  // The search box is a button at first; the text field filled on the next line is there once it
  // has been tapped.
  await main(page).getByRole('button', { name: '请输入好友昵称' }).click();
  await main(page).getByRole('textbox').fill('张');
  const rows = main(page).locator('[data-zentiq-friend]');
  // Waits until the list has shrunk to the one match, so the tap on the first row cannot land on a
  // friend from the unfiltered list.
  await expect(rows).toHaveCount(1);
  await expectAccessible(page);
  await rows.first().click();
  const confirm = page.getByRole('dialog', { name: '确定分享给' });
  await expect(confirm).toContainText('张晨阳');
  await expect(confirm).toContainText('链接：m-test.zentiq.cn');
  await expectAccessible(page);
  await confirm.getByRole('button', { name: '确定' }).click();
  const sheet = page.getByRole('dialog', { name: '发送给好友' });
  await expect(sheet).toContainText('好友：张晨阳');
  await expectAccessible(page);
  // The toast shows for the second before both pages close, which a busy machine can look past.
  await noteToasts(page);
  await sheet.getByRole('button', { name: '发送成功', exact: true }).click();
  await expectToastShown(page, '分享成功');
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
  await expect(main(page).getByRole('heading', { name: '分享' })).toHaveCount(0);
  expect(problems).toEqual([]);
});

test("a live event's members: search, follow, and the blacklist released by a swipe", async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await openThroughHost(page, 'home/search_network_audience', { eventid: '70001' });
  await main(page).getByRole('textbox').fill('研究');
  const members = main(page).locator('[data-network-member]');
  await expect(members.first()).toBeVisible();
  const first = members.first();
  // Exact, because 关注 is also part of 已关注, the text the row shows once the member is followed.
  await first.getByText('关注', { exact: true }).click();
  await expect(first.getByText('已关注', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('member-search.png') });
  await expectAccessible(page);
  await main(page).getByRole('button', { name: '取消', exact: true }).click();

  await openThroughHost(page, 'home/blacklist', { eventid: '70001' });
  const listed = main(page).locator('[data-blacklist-member]');
  // Fixes the starting count, so that the 3 at the end proves one row went away.
  await expect(listed).toHaveCount(4);
  await expect(listed.filter({ hasText: '主讲与嘉宾' })).toContainText('主讲');
  await page.screenshot({ path: test.info().outputPath('blacklist.png') });
  await expectAccessible(page);
  const row = listed.filter({ hasText: '广告账号' });
  const box = await row.boundingBox();
  // A row that is not drawn has no box, and the swipe is worked out from it.
  if (!box) throw new Error('the row is not on screen');
  // A swipe from right to left reveals the action.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2);
  await page.mouse.down();
  // Eight steps give the page a run of moves to follow instead of one jump. On a row 375 wide at x
  // 0 the pointer goes from 355 to 40, about 39 pixels a step.
  await page.mouse.move(box.x + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await row.getByText('取消拉黑').click();
  await expect(listed).toHaveCount(3);
  expect(problems).toEqual([]);
});

test('the question-and-answer search: a keyword, and its rows', async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await openThroughHost(page, 'home/search_question_and_answer');
  const field = main(page).getByRole('textbox');
  await field.fill('光伏');
  await field.press('Enter');
  const rows = main(page).locator('[data-qa-tile]');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('请问公司今年光伏硅片的出货目标是多少？');
  await page.screenshot({ path: test.info().outputPath('qa-search.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
