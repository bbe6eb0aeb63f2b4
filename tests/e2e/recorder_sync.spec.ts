/*
 * Follows the recordings of one recorder through the gallery page's task slot: idle after
 * connecting, copying once the upgrade is settled, uploading after fast transfer is switched on,
 * then idle again. The slot's text is the state the steps wait on, so their order matters. At the
 * end the transcription list is read to show that the uploads arrived.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { expect, test } from './test';

test('the recorder sync: once connected and settled the recordings copy, switch to fast transfer, upload, and the backend lists them', async ({
  page,
}, testInfo) => {
  // The wait for the upload alone may run for 90 s, so the test needs a long limit of its own.
  test.setTimeout(150_000);
  const problems = watchProblems(page);
  await page.goto('/gallery.html?page=recorder');
  await page.getByRole('button', { name: '搜索录音笔' }).click();
  const free = page.getByRole('list', { name: '搜索结果' }).locator('[data-peripheral="A4:C1:38:00:00:01"]');
  await free.getByRole('button', { name: '连接' }).click();
  await expect(page.getByRole('status')).toHaveText('已连接，可升级到 2.1.0', { timeout: 15_000 });
  const slot = page.locator('[data-recorder-row-slot]');
  // Nothing copies while the firmware question is open.
  await expect(slot).toContainText('无录音笔任务');

  await page.getByRole('button', { name: 'completeUpgrade' }).click();
  // Matches a text such as "文件1/4（37%）": the first file is still being copied, the total has one
  // digit and the percentage is whole.
  await expect(slot).toContainText(/文件1\/\d（\d+%）/, { timeout: 15_000 });
  await expect(slot).toContainText('KB/s');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('recorder-row-copying.png'), fullPage: true });

  await slot.getByText('快速上传').click();
  const sheet = page.getByRole('dialog', { name: '快速' });
  await expect(sheet).toContainText('快传将提升十倍传输速度。');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('recorder-fast-tips.png') });
  await sheet.getByText('打开', { exact: true }).click();
  // Checked on every frame: four small recordings upload to the local stand-in in well under the
  // second that a long `expect` poll waits between its looks.
  await page.waitForFunction(
    () => document.querySelector('[data-recorder-row-slot]')?.textContent?.includes('上传中') ?? false,
    null,
    { polling: 'raf', timeout: 90_000 },
  );
  await page.screenshot({ path: testInfo.outputPath('recorder-row-uploading.png'), fullPage: true });
  // The same idle text stood here before the copying, so it means "finished" only because the
  // uploading state was seen first.
  await expect(slot).toContainText('无录音笔任务', { timeout: 60_000 });

  await page.getByRole('button', { name: '读取转写列表' }).click();
  const tasks = page.getByRole('list', { name: '录音笔转写任务' }).getByRole('listitem');
  // Waits for the list to be filled; `count()` below reads once and would give 0 if it ran before
  // the reply.
  await expect(tasks.first()).toContainText('Orvane录音_');
  expect(await tasks.count()).toBeGreaterThan(0);
  expect(problems).toEqual([]);
});
