/*
 * Two sharing flows of the cloud documents are played here: a colleague asks for access that the
 * owner grants, and an owner shares a folder with someone outside the institution. The first needs
 * two signed-in users at once, so `signedIn` gives each a browser context of their own, and the
 * steps alternate between the two pages. The application has to be sent before the owner looks for
 * it, and the folder is opened again only after the owner has agreed. `settled` holds back
 * screenshots until the topmost page has finished its transition.
 */
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { type Browser, expect, newContext, type Page, test } from './test';
import { expectToastShown, noteToasts } from './toast_log';
import { box, Finger } from './touch';

/**
 * The last `[data-page]` element is the one judged, and the expectation retries until its phase
 * reads `shown`. It returns a promise, so a call without `await` would hold nothing back.
 */
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
// The research folder of 泰和基金, owned by the seeded user; his colleague 孙雨桐 may not see it.
const FOLDER = { documentId: '103110', name: '新能源行业研究' };

/**
 * A new context has its own cookies and storage, so the second sign-in does not replace the first.
 * Without a phone number, `signInToLauncher` falls back to its default account, which here is the
 * folder's owner.
 */
async function signedIn(browser: Browser, phone?: string) {
  const context = await newContext(browser, { viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  await signInToLauncher(page, '泰和基金管理有限公司', phone);
  return page;
}

/**
 * The folder travels as a JSON string inside the parameters, not as a nested object. The same call
 * is made before and after the approval, so only the permission differs between the two results.
 */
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
  // The button's name states the right being asked for, so it changes with the choice: viewing
  // here, editing two lines further on.
  await main(applicant).getByRole('button', { name: '申请查看权限，点击更改' }).click();
  await applicant.getByRole('button', { name: '编辑权限', exact: true }).click();
  await expect(main(applicant).getByRole('button', { name: '申请编辑权限，点击更改' })).toBeVisible();
  await main(applicant).getByRole('textbox', { name: '备注' }).fill('补充储能部分的数据');
  await main(applicant).getByRole('button', { name: '申请权限', exact: true }).click();
  await expect(applicant.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();

  const owner = await signedIn(browser);
  const ownerProblems = watchProblems(owner);
  await owner.getByText('云文档', { exact: true }).first().click();
  // Applications wait unread, this one among them, until the owner opens the notices: the icon
  // carries its dot.
  await expect(main(owner).locator('[data-unread-dot]')).toBeVisible();
  await main(owner).getByRole('button', { name: /^通知/ }).click();
  await expect(owner.getByRole('heading', { name: '云文档通知' })).toBeVisible();
  // Earlier applications by the same colleague may be listed as well, so the first card is taken,
  // and the folder, the right and the remark are then compared to make sure that it is this one.
  // The locator does not depend on the agree button, so it still finds the card once that button
  // is gone.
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
  // A file inside the folder is the proof of access; the same route ended in the refusal text
  // before.
  await expect(main(applicant).getByText('启衡新能源调研纪要.docx')).toBeVisible();
  // The watchers have filled both arrays since each user signed in, and joining them lets one
  // comparison cover the two pages.
  expect([...applicantProblems, ...ownerProblems]).toEqual([]);
});

test('share a folder with an outside user found by his phone number', async ({ page }, testInfo) => {
  test.setTimeout(120_000);
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await page.getByText('云文档', { exact: true }).first().click();
  await main(page).getByRole('button', { name: '我的文档' }).click();
  await settled(page);
  const finger = await Finger.of(page);
  const row = main(page).locator('[data-document-row]').filter({ hasText: '路演材料' });
  const at = await box(row);
  const y = at.y + at.height / 2;
  // This drag ends 60 px from the row's left edge, so its length grows with the row: at x 0 and
  // 375 px wide it goes from 355 to 60, which is 295 px.
  await finger.drag([at.x + at.width - 20, y], [at.x + 60, y]);
  await row.getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('dialog', { name: '路演材料' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('dialog', { name: '路演材料' }).getByText('分享', { exact: true }).click();
  await page.getByRole('dialog', { name: '分享' }).getByText('外部用户').click();

  const picker = page.getByRole('dialog', { name: '选择外部用户' });
  await picker.getByRole('textbox').fill('13900007788');
  await picker.getByRole('button', { name: /李思涵/ }).click();
  // The number in the label is the count of chosen users, so waiting for 1 confirms that the tap
  // on the search result was taken.
  await expect(picker.getByText('下一步（1）')).toBeVisible();
  await expectAccessible(page);
  await expect(picker.getByText('华芮证券股份有限公司')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('external-picker.png') });
  await expectAccessible(page);
  await picker.getByText('下一步（1）').click();

  const confirm = page.getByRole('dialog', { name: '确认分享用户' });
  await expect(confirm.getByText('分享外部用户需对方同意后，对方才可进行访问')).toBeVisible();
  await expectAccessible(page);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('external-confirm.png') });
  // The toast shows for the moment before the pages close, which a busy machine can look past.
  await noteToasts(page);
  await confirm.getByText('确定', { exact: true }).click();
  await expectToastShown(page, '分享成功');
  // The picker lies beneath the confirmation, and its going shows that the whole sharing flow has
  // closed, not just the last dialog.
  await expect(page.getByRole('dialog', { name: '选择外部用户' })).toHaveCount(0);
  expect(problems).toEqual([]);
});
