/*
 * Takes one PDF through its life in 我的文档: picked in the file chooser, opened in the host page,
 * renamed and deleted. The steps form a chain, because each works on the row the step before it
 * left behind, and that row is found by the document's name. Problems are collected from before
 * the sign-in, and the list must still be empty at the end. Screenshots and accessibility scans
 * are taken at the stops in between.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { box, Finger } from './touch';

/**
 * Looks at the last page in document order and retries until its phase is "shown". It returns the
 * assertion's promise, so a caller that drops the await waits for nothing.
 */
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
const NAME = '海上风电行业点评.pdf';
/**
 * The old name is not a substring of this one (深度 sits in the middle), so a row filter on one name
 * does not match the other.
 */
const RENAMED = '海上风电行业深度点评.pdf';
/**
 * A PDF with an empty page list. Its first five bytes, "%PDF-", are what the test later looks for
 * in the served file.
 */
const pdf = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** Swipes a row to the left, so its "更多" and "删除" show. */
async function swipeOpen(page: Page, finger: Finger, name: string) {
  const row = main(page).locator('[data-document-row]').filter({ hasText: name });
  const at = await box(row);
  const y = at.y + at.height / 2;
  // Starts 20 px inside the right edge and ends 60 px from the left one: a row at x 0, 390 wide,
  // is dragged from 370 to 60.
  await finger.drag([at.x + at.width - 20, y], [at.x + 60, y]);
}

test('my documents: upload a PDF through the host, open it, rename it and delete it', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await page.getByText('云文档', { exact: true }).first().click();
  await main(page).getByRole('button', { name: '我的文档' }).click();
  await settled(page);
  await expect(main(page).getByRole('button', { name: '添加' })).toBeVisible();

  await main(page).getByRole('button', { name: '添加' }).click();
  const sheet = page.getByRole('dialog', { name: '选择' });
  await expect(sheet.getByText('上传文件')).toBeVisible();
  await expect(sheet.getByText('新建文件夹')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('add-sheet.png') });
  await expectAccessible(page);
  // The wait starts before the click and is awaited after it; an event fired before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByText('上传文件').click();
  await (await chooser).setFiles({ name: NAME, mimeType: 'application/pdf', buffer: pdf });

  // Bound into the folder: the upload row leaves and the list shows the document.
  const row = main(page).locator('[data-document-row]').filter({ hasText: NAME });
  await expect(row).toContainText('最近修改于', { timeout: 20_000 });
  await page.screenshot({ path: testInfo.outputPath('uploaded.png') });
  await expectAccessible(page);

  await row.click();
  const hostPage = page.getByRole('region', { name: '宿主网页' });
  await expect(hostPage).toBeVisible();
  await expectAccessible(page);
  // The host page carries the file's address in this attribute. page.request shares the browser
  // context's cookies, so the fetch runs as the signed-in user.
  const address = (await hostPage.getAttribute('data-host-page')) ?? '';
  expect((await (await page.request.get(address)).body()).subarray(0, 5).toString()).toBe('%PDF-');
  await hostPage.getByRole('button', { name: '返回' }).click();
  await expect(hostPage).toBeHidden();

  const finger = await Finger.of(page);
  await swipeOpen(page, finger, NAME);
  await row.getByRole('button', { name: '更多' }).click();
  const actions = page.getByRole('dialog', { name: NAME });
  await expect(actions.getByText('复制链接')).toBeVisible();
  await expect(actions.getByText('重命名')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('actions.png') });
  await expectAccessible(page);
  await actions.getByText('重命名').click();

  const rename = page.getByRole('dialog', { name: '请修改名称' });
  const field = rename.getByPlaceholder('最多200个字');
  await expect(field).toHaveValue(NAME);
  await field.fill(RENAMED);
  await page.screenshot({ path: testInfo.outputPath('rename.png') });
  await expectAccessible(page);
  await rename.getByText('确认').click();
  await expect(rename).toBeHidden();
  // A second locator is needed: `row` filters by the old name and stops matching once the rename
  // is through.
  const renamed = main(page).locator('[data-document-row]').filter({ hasText: RENAMED });
  await expect(renamed).toBeVisible();

  await swipeOpen(page, finger, RENAMED);
  await renamed.getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定删除该文件吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(renamed).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('deleted.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
