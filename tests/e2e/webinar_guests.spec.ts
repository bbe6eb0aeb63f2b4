/*
 * Follows one webinar from its detail page to its guest list, the form for new guests and the
 * registration settings, returning to the detail to see each result there. The guest count carries
 * the proof: 4 at first, 6 after two are added, 5 after one is deleted. Pages stack up, so the
 * steps address the last one and wait for it to be shown before going on.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/**
 * Looks up the last page anew on each retry, so it can be called right after a page opens or
 * closes.
 */
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
/**
 * Call it again after each move: what it finds is whichever page is last at the time of use, not
 * the one that was last when it was called.
 */
const top = (page: Page) => page.locator('[data-page]').last();

test("a webinar's guests added and deleted, and its registration set", async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '自助会议', exact: true }).click();
  await main(page).locator('[data-meeting-tile]', { hasText: '创新药出海研讨会' }).click();
  await expect(main(page).getByText('已邀请4位')).toBeVisible();
  await settled(page);

  // Guests: two more added from the list.
  await main(page).getByText('已邀请4位').click();
  await expect(top(page).getByText('嘉宾(4)')).toBeVisible();
  await settled(page);
  await top(page).getByText('继续添加').click();
  await expect(top(page).getByText('添加嘉宾').first()).toBeVisible();
  await settled(page);
  await top(page).getByLabel('姓名').fill('王磊');
  await top(page).getByLabel('手机号').fill('13912345678');
  // The text occurs more than once on this page; clicking the last match adds a second guest form,
  // whose fields are the nth(1) ones below.
  await top(page).getByText('添加嘉宾').last().click();
  await top(page).getByLabel('姓名').nth(1).fill('赵倩');
  await top(page).getByLabel('手机号').nth(1).fill('13900001111');
  // Only the second guest gets an email; both must still be saved for the count to reach 6.
  await top(page).getByLabel('邮箱').nth(1).fill('zhaoqian@example.com');
  await page.screenshot({ path: testInfo.outputPath('add_guest.png') });
  await expectAccessible(page);
  await top(page).getByText('保存').click();
  await expect(top(page).getByText('嘉宾(6)')).toBeVisible();
  await settled(page);
  await expect(top(page).getByText('王磊')).toBeVisible();
  await expect(top(page).getByText('赵倩')).toBeVisible();

  // Edit mode: one selected and deleted after the question.
  await top(page).getByText('编辑', { exact: true }).click();
  // In edit mode a click on the name selects the guest, which the (1) on the delete button
  // confirms.
  await top(page).getByText('王磊').click();
  await page.screenshot({ path: testInfo.outputPath('guest_list_edit.png') });
  await expectAccessible(page);
  await top(page).getByText('删除(1)').click();
  await expect(page.getByText('确认删除选中的嘉宾？')).toBeVisible();
  // The exact match leaves out the 删除(1) button, and the search covers the whole page rather than
  // the top one.
  await page.getByText('删除', { exact: true }).last().click();
  await expect(top(page).getByText('嘉宾(5)')).toBeVisible();
  await expect(top(page).getByText('王磊')).toHaveCount(0);

  // Back on the detail: registration on with manual approval.
  await top(page).getByRole('button', { name: '返回' }).first().click();
  await settled(page);
  await expect(main(page).getByText('已邀请5位')).toBeVisible();
  await main(page).getByText('去开启').click();
  await expect(top(page).getByText('报名审批')).toBeVisible();
  await settled(page);
  await top(page).getByRole('switch', { name: '报名' }).click();
  // Switching registration on shows automatic approval first, so the manual choice below is a real
  // change.
  await expect(top(page).getByText('自动审批')).toBeVisible();
  await top(page).getByText('报名审批').click();
  await page.getByText('手动审批').last().click();
  // Reads the setting's own element, as the text alone could also match the option just clicked.
  await expect(top(page).locator('[data-approval-method]')).toHaveText('手动审批');
  await page.screenshot({ path: testInfo.outputPath('registration_set.png') });
  await expectAccessible(page);
  await top(page).getByText('完成').click();
  await settled(page);
  await expect(main(page).getByText('已开启')).toBeVisible();
  expect(problems).toEqual([]);
});
