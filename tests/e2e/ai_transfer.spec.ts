/*
 * The translation list is driven through upload, refusal, search with deletion, and preview. Each
 * journey starts in `openTranslations`, which returns only once a known record is visible, and
 * finds its rows again by file name through `record`. Locators are resolved anew at each use, so a
 * row held in a constant can be followed while its status changes or after a page was opened over
 * the list. Checks that something is absent come after a check that something else has appeared.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { expect, type Locator, type Page, test } from './test';
import { box, Finger } from './touch';

/**
 * The match is on contained text, so a file whose name includes another's would match as well, and
 * the first in page order wins.
 */
const record = (scope: Locator, name: string) => scope.locator('[data-ai-transfer]').filter({ hasText: name }).first();

/** Swipes a row to the left, revealing its actions. */
async function swipeOpen(page: Page, row: Locator) {
  const b = await box(row);
  const y = b.y + b.height / 2;
  await (await Finger.of(page)).drag([b.x + b.width - 20, y], [b.x + b.width - 200, y]);
}

async function openTranslations(page: Page): Promise<Locator> {
  await signInToLauncher(page);
  await main(page).getByText('翻译', { exact: true }).click();
  const list = main(page);
  await expect(record(list, 'Global Semiconductor Outlook 2024.pdf')).toBeVisible();
  await expectAccessible(page);
  return list;
}

test('upload a sample report, translate it, open it and download the translation', async ({ page }) => {
  test.setTimeout(90_000);
  const list = await openTranslations(page);
  await list
    .getByRole('button', { name: /上传文件/ })
    .first()
    .click();
  await page.getByRole('button', { name: '示例研报（PDF）' }).click();

  const dialog = page.getByRole('dialog', { name: '上传文件' });
  // The upload gets 15 seconds in place of the default wait, since the languages are chosen only
  // after it has finished.
  await expect(dialog.getByText('上传成功')).toBeVisible({ timeout: 15_000 });
  await expect(dialog.getByRole('button', { name: '源语言：英文' })).toBeVisible();
  await expectAccessible(page);
  await dialog.getByRole('button', { name: '源语言：英文' }).click();
  // The options are looked up on the page, not inside the dialog. With Chinese as the source, the
  // target has to read English before the translation is started.
  await page.getByRole('button', { name: '中文', exact: true }).click();
  await expect(dialog.getByRole('button', { name: '目标语言：英文' })).toBeVisible();
  await dialog.getByRole('button', { name: '开始翻译' }).click();
  await expect(dialog).toHaveCount(0);

  const mine = record(list, '2024年储能行业深度报告.pdf');
  // Seeing the running state first gives the next line its meaning: a count of zero would also
  // hold before the record had reached the list. Together the two lines show that the translation
  // began and then ended, within 10 and 30 seconds.
  await expect(mine.getByText('翻译中')).toBeVisible({ timeout: 10_000 });
  await expect(mine.getByText('翻译中')).toHaveCount(0, { timeout: 30_000 });

  await mine.click();
  const hostPage = page.getByRole('region', { name: '宿主网页' });
  await expect(hostPage).toBeVisible();
  await expectAccessible(page);
  // The pattern accepts other tokens beside `noopener`, such as `noopener noreferrer`.
  await expect(hostPage.getByRole('link', { name: '在新标签页中打开' })).toHaveAttribute('rel', /noopener/);
  await hostPage.getByRole('button', { name: '返回' }).click();

  await swipeOpen(page, mine);
  await mine.getByRole('button', { name: '下载', exact: true }).click();
  await page.getByRole('button', { name: '下载翻译文件' }).click();
  await expect(page.getByText('下载成功')).toBeVisible({ timeout: 15_000 });
});

test('a file over 50 MiB is refused before any upload', async ({ page }) => {
  const list = await openTranslations(page);
  await list
    .getByRole('button', { name: /上传文件/ })
    .first()
    .click();
  await page.getByRole('button', { name: '超过50M的文件' }).click();
  await expect(page.getByText('单个文件大小不超过50M')).toBeVisible({ timeout: 15_000 });
  // The refusal message is awaited first, so the missing dialog is checked after the file was
  // handled and not while it was still being read.
  await expect(page.getByRole('dialog', { name: '上传文件' })).toHaveCount(0);
});

test('the search finds a record by name and its deletion leaves the list page too', async ({ page }) => {
  const list = await openTranslations(page);
  await list.getByRole('button', { name: '搜索' }).click();
  const search = main(page);
  await search.getByRole('textbox').fill('启衡');
  await search.getByRole('textbox').press('Enter');
  const found = record(search, '启衡新能源2024年半年度业绩点评.pdf');
  await expect(found).toBeVisible();
  await expectAccessible(page);
  await swipeOpen(page, found);
  await found.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(search.getByText('暂无记录')).toBeVisible();
  await search.getByRole('button', { name: '取消' }).click();
  await expect(record(main(page), 'Global Semiconductor Outlook 2024.pdf')).toBeVisible();
  // The other record, awaited above, proves that the list is drawn; only then does a count of zero
  // mean that the deletion reached this page.
  await expect(record(main(page), '启衡新能源2024年半年度业绩点评.pdf')).toHaveCount(0);
});

test('a failed record shows its whole message; a translation opens at its size, asked for once', async ({ page }) => {
  const list = await openTranslations(page);
  const chip = record(list, '澜汀医药创新药管线梳理.docx').locator('[data-transfer-status]');
  await expect(chip).toHaveText('源文件已加密，请解密后重新上传');
  // Neither cut inside the chip nor running past the row's end.
  const fits = await chip.evaluate((element) => {
    const text = element.lastElementChild as HTMLElement;
    return text.scrollWidth <= text.clientWidth && element.getBoundingClientRect().right <= window.innerWidth;
  });
  expect(fits).toBe(true);

  // Both lists start empty and their listeners are attached before the click, so they hold only
  // what opening the record causes. `asked` takes the method of requests under the transfer path,
  // while `failed` takes a failed request to any address.
  const asked: string[] = [];
  const failed: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/files/ai_transfer/')) asked.push(request.method());
  });
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  await record(list, 'Global Semiconductor Outlook 2024.pdf').click();
  const preview = page.getByRole('region', { name: '宿主网页' }).locator('[data-file-preview]');
  await expect(preview.getByRole('heading', { name: 'Global Semiconductor Outlook 2024（译文）.pdf' })).toBeVisible();
  await expect(preview).toContainText(/\d+(\.\d+)?M/);
  // By now the heading and the size are on screen. A second fetch would give `['GET', 'GET']`, and
  // a `HEAD` sent to learn the size would show up too, so either breaks the equality.
  expect([asked, failed]).toEqual([['GET'], []]);
});
