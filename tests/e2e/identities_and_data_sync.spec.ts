/*
 * Follows two changes of identity through the app and its host. In the first, a user joins a
 * company, the host switches and opens data sync, and the sync is run, inspected and configured.
 * In the second, pages opened through the host with parameters show the enterprise details, and
 * the account selection leads back to the personal account. Both let a newly opened page settle
 * before reading or capturing it, and both switches are confirmed in a host sheet that is
 * dismissed before the test goes on.
 */
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

const hostSheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * Waits for the top page to reach its shown phase, since a screenshot or an accessibility scan
 * taken midway could catch a page still changing. Call it after a step that opens or closes a
 * page.
 */
const settled = (page: Page) => expect(page.locator('[data-page-id]').last()).toHaveAttribute('data-phase', 'shown');
const syncType = (page: Page, name: string) => main(page).locator(`[data-sync-type="${name}"]`);

test('a company invitation joined and entered with automatic sync: the host switches, then data sync runs and shows its details', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  // A user no other journey signs in as: the join changes the user's companies for the whole run.
  await signInToLauncher(page, '刘一鸣', '13500002211');
  await main(page).getByRole('button', { name: '选择账号', exact: true }).click();
  await settled(page);
  await expect(main(page).getByRole('heading', { name: '邀请通知' })).toBeVisible();
  await expect(main(page).getByText('华芮证券 邀请您加入企业')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('switch_account.png') });
  await expectAccessible(page);

  await main(page).getByRole('region', { name: '华芮证券 邀请您加入企业' }).getByText('立即加入').click();
  const joined = page.getByRole('dialog');
  await expect(joined.getByText('你已加入华芮证券股份有限公司')).toBeVisible();
  // The state is part of the button's name, so this checks that automatic sync is chosen without a
  // click; the data sync page must later show its switch on.
  await expect(joined.getByRole('button', { name: '自动同步个人版数据，已选' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('join_success.png') });
  await expectAccessible(page);
  await joined.getByText('进入企业版').click();

  // The host switches, names the new identity and opens the page the module asked for.
  const sheet = hostSheet(page, '已切换账号');
  await expect(sheet.getByText('me/data_sync')).toBeVisible();
  await sheet.getByRole('button', { name: '知道了' }).click();
  await settled(page);
  await expect(main(page).getByRole('switch', { name: '自动同步' })).toHaveAttribute('aria-checked', 'true');
  await expect(syncType(page, '预约')).toContainText('立即同步');
  await page.screenshot({ path: testInfo.outputPath('data_sync.png') });
  await expectAccessible(page);

  await main(page).getByText('一键立即同步').click();
  // The running state lasts only until a poll reports the result, so it is checked right after the
  // click.
  await expect(syncType(page, '预约')).toContainText('同步中...');
  // The poll of every 5 s reports each result.
  await expect(syncType(page, '预约')).toContainText('同步成功', { timeout: 12_000 });
  // Each type has its own outcome: one that fails or finds nothing new must not change what the
  // others show.
  await expect(syncType(page, '报名')).toContainText('无新增数据');
  await expect(syncType(page, '云文档')).toContainText('同步失败');
  await page.screenshot({ path: testInfo.outputPath('data_sync_done.png') });

  await page.getByRole('button', { name: '同步明细' }).click();
  await settled(page);
  await expect(main(page).locator('[data-sync-record]').first()).toContainText('预约记录1');
  await main(page).getByRole('tab', { name: '报名' }).click();
  await expect(main(page).getByText('暂无内容')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('data_sync_detail.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: '返回' }).last().click();
  await settled(page);
  await expect(syncType(page, '预约')).toContainText('同步成功');

  await page.getByRole('button', { name: '自动同步设置' }).click();
  await settled(page);
  // The name includes 未选, so the button is found only while this choice is still off.
  await main(page).getByRole('button', { name: '自选，未选' }).click();
  await page.screenshot({ path: testInfo.outputPath('auto_sync_set.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: '保存' }).click();
  await settled(page);
  await expect(syncType(page, '预约')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the enterprise information and its company, then the enterprise account selection switches to the personal account', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await openThroughHost(page, 'me/enterprise_information', {
    userName: '张明远',
    companyFullName: '泰和基金管理有限公司',
    companyShortName: '泰和基金',
  });
  await settled(page);
  await expect(main(page).getByText('姓名由企业管理员设置，暂不支持修改')).toBeVisible();
  await expectAccessible(page);
  await main(page)
    .getByRole('button', { name: /所属企业/ })
    .click();
  await settled(page);
  await expect(main(page).getByText('泰和基金管理有限公司')).toBeVisible();
  // The short name is also the beginning of the full one; without exact this would match both
  // texts and Playwright's strict mode would fail.
  await expect(main(page).getByText('泰和基金', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('aff_enterprise.png') });
  await expectAccessible(page);

  await openThroughHost(page, 'me/select_account', { type: 1, outsideOrgId: '2002' });
  await settled(page);
  // The mark for the current account is part of the name, so the same mark on the personal account
  // later proves the switch.
  await expect(main(page).getByRole('button', { name: '泰和基金管理有限公司（当前）' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('select_account.png') });
  await expectAccessible(page);
  await main(page).getByRole('button', { name: '使用个人账号' }).click();
  const sheet = hostSheet(page, '已切换账号');
  await expect(sheet.getByText('张明远')).toBeVisible();
  await sheet.getByRole('button', { name: '知道了' }).click();
  // The page stays open, with the personal account selected.
  await expect(main(page).getByRole('button', { name: '使用个人账号（当前）' })).toBeVisible();
  expect(problems).toEqual([]);
});
