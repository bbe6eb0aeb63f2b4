/*
 * Shares one folder with a department and a member, then manages that access. The contact picker
 * collects both across its levels, the confirm sheet sets their permission, and the member list,
 * reached by opening the share sheet a second time, shows the result. There the member is lowered
 * and removed while the department stays. On the way, one failed load of a picker level is
 * provoked to check its error state.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { box, Finger } from './touch';

const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
/**
 * Serves both as the row's filter and as the name of the actions sheet the row opens.
 */
const FOLDER = '路演材料';

/** "更多" then "分享" on a folder of the seeded user's documents. */
async function openShareSheet(page: Page, finger: Finger) {
  const row = main(page).locator('[data-document-row]').filter({ hasText: FOLDER });
  // The list has to be on screen with no sheet over it, since the drag goes to the coordinates
  // measured here.
  const at = await box(row);
  const y = at.y + at.height / 2;
  await finger.drag([at.x + at.width - 20, y], [at.x + 60, y]);
  await row.getByRole('button', { name: '更多' }).click();
  await page.getByRole('dialog', { name: FOLDER }).getByText('分享', { exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '分享' });
  await expect(sheet.getByText('访问用户管理')).toBeVisible();
  await expectAccessible(page);
  // Both callers continue inside the sheet, one to pick contacts and one to manage members, so it
  // is handed back once visible and scanned.
  return sheet;
}

/** Picks a level in the level sheet that a row's level label opens. */
async function chooseLevel(page: Page, label: string, level: string) {
  // The label includes the current level, as in "孙雨桐的权限：可查看", so a caller must know the level in
  // force; after a change the old label finds nothing.
  await page.getByRole('button', { name: label }).click();
  // Other buttons on the page can have the same name as a level. last() takes the one latest in
  // the document, which is in the sheet just opened.
  await page.getByRole('button', { name: level, exact: true }).last().click();
}

test('share a folder with a department and a member, then lower and remove the member', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await page.getByText('云文档', { exact: true }).first().click();
  await main(page).getByRole('button', { name: '我的文档' }).click();
  await settled(page);
  const finger = await Finger.of(page);

  const share = await openShareSheet(page, finger);
  await expect(share.getByText('企业内部联系人')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('share-sheet.png') });
  await expectAccessible(page);
  await share.getByText('企业内部联系人').click();

  // The picker: a department at the root, a member two levels down.
  // The sheet is named by its title, the level on screen.
  const root = page.getByRole('dialog', { name: '选择联系人' });
  await expect(root).toBeVisible();
  await expectAccessible(page);
  // A level that fails to load keeps the sheet's name, the level's, for a screen reader to announce.
  const queued = await page.request.post('/__stand_in/next_answer', {
    data: { unreadable: true, action: 'department/query' },
  });
  // The faulty answer is queued once the root level is showing and before 研究部 is entered, so that
  // this level's query gets it. If queueing failed, the test would stop here and not at a missing
  // error text.
  expect(queued.ok()).toBe(true);
  await root.getByRole('button', { name: '进入研究部' }).click();
  const failed = page.getByRole('dialog', { name: '研究部' });
  await expect(failed.getByText('没有网络')).toBeVisible();
  await expectAccessible(page);
  await failed.getByRole('button', { name: '返回' }).click();
  // 选择 ticks an entry, 进入 walks into it. The same department that failed is entered again next and
  // now loads.
  await root.getByRole('button', { name: '选择投资部' }).click();
  await root.getByRole('button', { name: '进入研究部' }).click();
  await page.getByRole('dialog', { name: '研究部' }).getByRole('button', { name: '进入新能源组' }).click();
  const picker = page.getByRole('dialog', { name: '新能源组' });
  await picker.getByRole('button', { name: '选择孙雨桐' }).click();
  // The count is 2 because the department ticked at the root is kept while the picker goes two
  // levels down to the member.
  await expect(picker.getByText('下一步（2）')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('picker.png') });
  await expectAccessible(page);
  await picker.getByText('下一步（2）').click();

  const confirm = page.getByRole('dialog', { name: '确认分享用户' });
  // An array demands exactly as many elements as patterns, in this order: the department first, as
  // it was chosen first.
  await expect(confirm.locator('[data-chosen]')).toHaveText([/投资部/, /孙雨桐/]);
  // Both start at 可查看 and are raised, so that the member can be lowered later on.
  await chooseLevel(page, '投资部的权限：可查看', '可编辑');
  await chooseLevel(page, '孙雨桐的权限：可查看', '可编辑');
  await expect(confirm.getByRole('button', { name: '孙雨桐的权限：可编辑' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('confirm.png') });
  await expectAccessible(page);
  await confirm.getByText('确定', { exact: true }).click();
  await expect(confirm).toBeHidden();
  await expect(picker).toBeHidden();

  // Member management lists both at "可编辑"; the member is lowered, then removed.
  await (await openShareSheet(page, finger)).getByText('访问用户管理').click();
  const manage = page.getByRole('dialog', { name: '访问用户管理' });
  // Found by attribute and not by permission label, so the locator still holds after the level
  // changes.
  const member = manage.locator('[data-member="孙雨桐"]');
  await expect(member).toContainText('可编辑');
  await expect(manage.locator('[data-member="投资部"]')).toContainText('可编辑');
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('members.png') });
  await expectAccessible(page);
  await chooseLevel(page, '孙雨桐的权限：可编辑', '可查看');
  await expect(member).toContainText('可查看');
  await page.getByRole('button', { name: '孙雨桐的权限：可查看' }).click();
  // Removal is an entry of the same level sheet, but unlike a level it needs a second
  // confirmation, 移除.
  await page.getByRole('button', { name: '删除', exact: true }).last().click();
  await page.getByRole('button', { name: '移除', exact: true }).click();
  await expect(member).toHaveCount(0);
  // The department's row must survive, which shows that the removal took only the member.
  await expect(manage.locator('[data-member="投资部"]')).toBeVisible();
  expect(problems).toEqual([]);
});
