/*
 * Takes one user through joining a meeting by a typed code and then through the meeting history,
 * on a single page whose steps build on each other. The code typed first is what the join history
 * must offer later, and the searched list is what the deletion must shorten. The locator helpers
 * address the last page in the stack, so the test waits for a page to settle where the next lookup
 * depends on it.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/**
 * Stacked pages stay in the document with the newest last, so this finds the one on top. The
 * locator is resolved at each use and follows navigation.
 */
const main = (page: Page) => page.locator('[data-page-containers] main').last();
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');

test('joins by a typed code, finds it in the join history, then deletes a record of the meeting history', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await main(page).getByRole('button', { name: '登录', exact: true }).click();
  await main(page).getByText('泰和基金管理有限公司').click();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();

  await main(page).getByRole('button', { name: '自助会议', exact: true }).click();
  await settled(page);
  await main(page).getByText('加入会议', { exact: true }).click();
  await settled(page);
  const code = main(page).getByLabel('请输入会议ID');
  await code.click();
  // Typed key by key, so the field formats as it would for a user: nine digits end up in three
  // groups of three.
  await code.pressSequentially('123456789');
  await expect(code).toHaveValue('123 456 789');
  const name = main(page).getByLabel('请输入参会姓名');
  await name.fill('张伟');
  await page.screenshot({ path: testInfo.outputPath('join.png') });
  await expectAccessible(page);
  await main(page).getByRole('button', { name: '进入会议' }).click();
  await page.getByRole('button', { name: '入会成功' }).click();
  const room = page.locator('[data-host-page*="/mobile/meeting/room"]');
  await expect(room).toBeVisible();
  // The spaces are for display only: the room is opened with the bare digits.
  await expect(room).toHaveAttribute('data-host-page', /code=123456789/);
  await room.getByRole('button', { name: '返回' }).click();

  // The code just joined is in the history sheet.
  await code.fill('');
  await main(page).getByRole('button', { name: '历史会议' }).click();
  await expect(page.getByText('123 456 789').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('join_history.png') });
  await expectAccessible(page);
  await page.getByText('完成', { exact: true }).click();
  // Closing the sheet writes its entry back. The field was emptied before, so this value can't be
  // a leftover of the typing.
  await expect(code).toHaveValue('123 456 789');
  await page.getByRole('button', { name: '返回' }).first().click();
  await settled(page);

  // The meeting history: a search, a record opened and deleted, gone from the list.
  await main(page).getByText('历史会议', { exact: true }).click();
  await settled(page);
  await expect(main(page).locator('[data-history-row]')).toHaveCount(10);
  const search = main(page).getByLabel('搜索会议标题/会议ID/发起人');
  await search.fill('宏观经济');
  await search.press('Enter');
  await expect(main(page).locator('[data-history-row]')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('history.png') });
  await expectAccessible(page);
  await main(page).locator('[data-history-row]').first().click();
  await settled(page);
  await expect(main(page).getByText('入会时间')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('history_detail.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: '更多' }).last().click();
  await page.getByText('删除会议', { exact: true }).last().click();
  // Without the exact match, the name would also fit longer ones that contain it, such as the 删除会议
  // chosen just before.
  await page.getByRole('button', { name: '删除', exact: true }).last().click();
  await settled(page);
  // Two matches become one: the record is gone and the search still applies after coming back.
  await expect(main(page).locator('[data-history-row]')).toHaveCount(1);
  expect(problems).toEqual([]);
});
