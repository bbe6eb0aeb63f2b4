/*
 * Walks from the cloud-document home into a root space, a folder and a PDF, then back out the same
 * way. Each level is awaited, photographed and scanned before the next is entered. The opened PDF
 * is also fetched directly to prove that its address serves a real file. The way back ends at the
 * home page, where the recent list must now begin with that file.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
/**
 * Gives the rows themselves, not their names. The locator resolves at each use, so it reflects the
 * order of the moment.
 */
const recentNames = (page: Page) => main(page).locator('[data-recent-row]');

test('the cloud documents: a root space, a folder, a PDF opened in the host and first in the recent list', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);

  await page.getByText('云文档', { exact: true }).first().click();
  await expect(main(page).getByRole('heading', { name: '云文档' })).toBeVisible();
  // Other journeys open documents of the same user too: the seeded one is listed, not always first.
  await expect(recentNames(page).filter({ hasText: '启衡新能源调研纪要.docx' })).toHaveCount(1);
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('home.png') });
  await expectAccessible(page);

  await main(page).getByRole('button', { name: '知识库' }).click();
  await expect(main(page).getByText('2024年度策略', { exact: true })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('knowledge_base.png') });
  await expectAccessible(page);

  // exact matters here: the folder's name is also the beginning of 2024年度策略报告.pdf.
  await main(page).getByText('2024年度策略', { exact: true }).click();
  await expect(main(page).getByText('2024年度策略报告.pdf')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: testInfo.outputPath('folder.png') });
  await expectAccessible(page);

  await main(page).getByText('2024年度策略报告.pdf').click();
  const hostPage = page.getByRole('region', { name: '宿主网页' });
  await expect(hostPage).toBeVisible();
  await expectAccessible(page);
  // Open at the front, so a relative and an absolute address both pass; the end is fixed, so
  // /files/cloud/2002/17.pdf matches but the same path with a query string does not.
  await expect(hostPage).toHaveAttribute('data-host-page', /\/files\/cloud\/2002\/\d+\.pdf$/);
  await expect(hostPage.getByRole('link', { name: '在新标签页中打开' })).toBeVisible();
  // The file itself is served: the link is no dead end.
  const address = (await hostPage.getAttribute('data-host-page')) ?? '';
  const served = await page.request.get(address);
  expect(served.headers()['content-type']).toContain('pdf');
  // The header only declares a type; the first five bytes show that the body is a PDF too.
  expect((await served.body()).subarray(0, 5).toString()).toBe('%PDF-');
  await page.screenshot({ path: testInfo.outputPath('preview.png') });
  await expectAccessible(page);
  await hostPage.getByRole('button', { name: '返回' }).click();
  await expect(hostPage).toBeHidden();

  // Back to the home page: the opened file leads the recent list.
  await page.locator('[data-page]').last().getByRole('button', { name: '返回' }).click();
  // Two levels lie above the home page, the folder and its space. Waiting between the two steps
  // back lets the page be at rest before its button is looked up.
  await settled(page);
  await page.locator('[data-page]').last().getByRole('button', { name: '返回' }).click();
  await settled(page);
  // Position is checked only now, because opening the file is what puts it first.
  await expect(recentNames(page).first()).toContainText('2024年度策略报告.pdf');
  await page.screenshot({ path: testInfo.outputPath('recent.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
