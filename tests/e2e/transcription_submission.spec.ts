/*
 * Walks one user through submitting work for transcription twice, as an uploaded file and as a
 * pasted link, up to the new task in the list. openTranscriptions signs in and waits for a known
 * task; throttleUploads later holds the file's upload back long enough to be seen and hands out a
 * function that lifts the limit. The second submission goes on from the list the first one left.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

// The test writes the link to the clipboard and the page's paste button reads it, so both rights
// are needed.
test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

/**
 * A locator is resolved anew at each use, so this follows the sign-in to whichever page container
 * is last by then.
 */
const main = (page: Page) => page.locator('[data-page-containers] main').last();
const task = (page: Page, name: string) => page.locator('[data-transcription]').filter({ hasText: name }).first();

/** Slows the page's uploads, so that the pending upload has time to show. */
async function throttleUploads(page: Page, bytesPerSecond: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
  // Runs in the session that set the limit; -1 switches it off.
  return async () =>
    cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
}

/** Signs in with the company identity and opens "转写" from the launcher. */
async function openTranscriptions(page: Page) {
  await page.goto('/');
  await main(page).getByRole('button', { name: '登录', exact: true }).click();
  await main(page).getByText('泰和基金管理有限公司').click();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
  await main(page).getByText('转写', { exact: true }).click();
  await expect(task(page, '消费行业专家交流会录音')).toBeVisible();
}

test('submit a file with two companies, then a pasted link', async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  await openTranscriptions(page);
  await expect(page.getByText('会议录制')).toBeVisible();

  // 文件转写: pick through the stand-in host's picker.
  await page.getByText('文件&链接').click();
  await expect(page.getByRole('tab', { name: '文件转写', selected: true })).toBeVisible();
  const start = page.getByRole('button', { name: '开始转写' });
  await expect(start).toHaveAttribute('aria-disabled', 'true');
  // Waited for before the click that opens it, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '上传音视频文件' }).click();
  await (await chooser).setFiles({
    name: '光伏产业链调研.mp3',
    mimeType: 'audio/mpeg',
    buffer: Buffer.alloc(24 * 1024, 7),
  });
  await expect(page.getByText('光伏产业链调研.mp3')).toBeVisible();

  // Two listed companies, confirmed; one industry, tapped.
  await page.getByRole('button', { name: '上市公司' }).click();
  const companies = page.getByRole('dialog', { name: '选择上市公司' });
  await companies.getByRole('textbox').fill('能');
  await companies.getByRole('button', { name: '启衡新能源' }).click();
  // A second search in the same dialog: the company picked under the first must stay chosen, as
  // the joined names on the button show after 确定.
  await companies.getByRole('textbox').fill('远岫');
  await companies.getByRole('button', { name: '远岫光伏' }).click();
  await page.screenshot({ path: testInfo.outputPath('companies.png') });
  await expectAccessible(page);
  await companies.getByText('确定').click();
  await expect(page.getByRole('button', { name: '上市公司' })).toHaveText('启衡新能源、远岫光伏');
  await page.getByRole('button', { name: /^行业：/ }).click();
  await page.getByRole('dialog', { name: '选择行业' }).getByRole('button', { name: '光伏设备' }).click();
  await expect(page.getByRole('button', { name: /^行业：/ })).toHaveText('光伏设备');
  await page.getByRole('textbox', { name: '自定义关键词' }).fill('硅料 组件');
  await page.screenshot({ path: testInfo.outputPath('file_tab.png') });
  await expectAccessible(page);

  // The page closes; the list shows the pending upload, then the registered task.
  const unthrottle = await throttleUploads(page, 4 * 1024);
  await start.click();
  const chip = page.locator('[data-pending-uploads]');
  await expect(chip).toHaveText('正在上传');
  await page.screenshot({ path: testInfo.outputPath('pending.png') });
  await expectAccessible(page);
  await unthrottle();
  await expect(task(page, '光伏产业链调研')).toBeVisible({ timeout: 20_000 });
  await expect(chip).toHaveCount(0);

  // 链接转写: paste, the badge follows the check, and the list reloads with the task.
  await page.getByText('文件&链接').click();
  await page.getByRole('tab', { name: '链接转写' }).click();
  const link = page.getByRole('textbox', { name: '链接' });
  await link.fill('https://media.zentiq.example/roadshow/index.html');
  await expect(page.getByText('当前链接不支持转写')).toBeVisible();
  await page.getByText('一键清空').click();
  await expect(page.getByText('当前链接不支持转写')).toHaveCount(0);
  await page.evaluate(() =>
    navigator.clipboard.writeText(
      'https://media.zentiq.example/audio/%E7%99%BD%E9%85%92%E6%B8%A0%E9%81%93%E8%B0%83%E7%A0%94.m4a',
    ),
  );
  await page.getByText('一键粘贴').click();
  // The field may show the address decoded or percent-encoded; both pass.
  await expect(link).toHaveValue(/白酒|%E7%99%BD/);
  await expect(page.getByText('一键清空')).toBeVisible();
  await expect(page.getByText('当前链接不支持转写')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('link_tab.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: '开始转写' }).click();
  await expect(page.getByText('上传成功')).toBeVisible();
  // The task takes its name from the last part of the address, percent-decoded and without .m4a.
  await expect(task(page, '白酒渠道调研')).toBeVisible({ timeout: 10_000 });
  // With the tab gone, the submission page has closed.
  await expect(page.getByRole('tab', { name: '链接转写' })).toHaveCount(0);
  expect(problems).toEqual([]);
});
