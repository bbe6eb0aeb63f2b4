import { type Browser, expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { watchProblems } from './problems';

const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
// The research folder of 泰和基金, owned by the seeded user; his colleague 孙雨桐 may not see it.
const FOLDER = { documentId: '103110', name: '新能源行业研究' };

async function signedIn(browser: Browser, phone?: string) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await signInToLauncher(page, '泰和基金管理有限公司', phone);
  return page;
}

const openFolder = (page: Page) =>
  openThroughHost(page, 'home/my_document', { documentEntityStr: JSON.stringify(FOLDER), rootId: '103100' });

test('a colleague applies for a folder, the owner agrees on the notices page, and the folder opens', async ({
  browser,
}, testInfo) => {
  test.setTimeout(150_000);
  const applicant = await signedIn(browser, '13500009911');
  const applicantProblems = watchProblems(applicant);
  await openFolder(applicant);
  await expect(main(applicant).getByText('没有权限访问')).toBeVisible();
  await settled(applicant);
  await applicant.screenshot({ path: testInfo.outputPath('apply-form.png') });
  await expectAccessible(applicant);
  await main(applicant).getByRole('button', { name: '申请查看权限，点击更改' }).click();
  await applicant.getByRole('button', { name: '编辑权限', exact: true }).click();
  await expect(main(applicant).getByRole('button', { name: '申请编辑权限，点击更改' })).toBeVisible();
  await main(applicant).getByRole('textbox', { name: '备注' }).fill('补充储能部分的数据');
  await main(applicant).getByRole('button', { name: '申请权限', exact: true }).click();
  await expect(applicant.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();

  const owner = await signedIn(browser);
  const ownerProblems = watchProblems(owner);
  await owner.getByText('云文档', { exact: true }).first().click();
  await main(owner).getByRole('button', { name: /^通知/ }).click();
  await expect(owner.getByRole('heading', { name: '云文档通知' })).toBeVisible();
  const card = main(owner).locator('article', { hasText: '孙雨桐' }).first();
  await expect(card).toContainText('向你申请云文档 新能源行业研究 的编辑权限');
  await expect(card).toContainText('备注：补充储能部分的数据');
  await settled(owner);
  await owner.screenshot({ path: testInfo.outputPath('notices.png') });
  await expectAccessible(owner);
  await card.getByRole('button', { name: '同意' }).click();
  await expect(card).toContainText('您已同意该申请');
  await expect(card.getByRole('button', { name: '同意' })).toHaveCount(0);

  await openFolder(applicant);
  await expect(main(applicant).getByText('宁德时代调研纪要.docx')).toBeVisible();
  expect([...applicantProblems, ...ownerProblems]).toEqual([]);
});
