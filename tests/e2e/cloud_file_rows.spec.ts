import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { trackRequests } from './requests';
import { type CDPSession, expect, type Page, test } from './test';

/**
 * Slows the page's uploads so that the ring moves and a pause lands mid-upload. One session for
 * every change: conditions set through another session would stay in force.
 */
const sessions = new WeakMap<Page, CDPSession>();
async function throttleUploads(page: Page, bytesPerSecond: number) {
  let cdp = sessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    sessions.set(page, cdp);
  }
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}

test('a PDF picked through the stand-in host uploads with its ring, pauses, restarts and lands in the folder', async ({
  page,
}, testInfo) => {
  // A real upload, throttled, on a machine shared with other browser tests.
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  const requests = trackRequests(page);
  await page.goto('/gallery.html#cloud-file-rows');
  const section = page.locator('#cloud-file-rows');
  await expect(section.getByRole('heading', { name: /云文件行/ })).toBeAttached();
  const folder = page.getByTestId('folder-rows');
  await expect(folder).toContainText('新能源汽车产业链深度报告.pdf');
  // 32 s for the file, so the screenshot and the accessibility scan before the pause cannot
  // outlast the upload; the rest runs unthrottled.
  await throttleUploads(page, 128 * 1024);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择文件上传' }).click();
  await (await chooser).setFiles({
    name: '消费电子行业点评.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(4 * 1024 * 1024, 37),
  });

  const row = page.getByTestId('uploading-rows').locator('[data-file-row]');
  await expect(row).toContainText('消费电子行业点评.pdf');
  await expect(row).toContainText('/4.00 M');
  const ring = row.locator('[data-ring]');
  await expect.poll(async () => Number(await ring.getAttribute('data-ring')), { timeout: 20_000 }).toBeGreaterThan(0);
  await row.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('cloud-upload-running.png') });
  await expectAccessible(page);

  const uploaded = async () => Number((await row.textContent())?.match(/(\d+\.\d\d) M\/4\.00 M/)?.[1] ?? Number.NaN);
  const beforePause = await uploaded();
  await row.getByRole('button', { name: '暂停上传' }).click();
  await expect(row).toHaveAttribute('data-upload-status', 'pause');
  await expect(row).toContainText('上传停止');
  // The cancelled upload does not turn the pause into a failure: once it has ended, still paused.
  await requests.idle();
  await expect(row).toHaveAttribute('data-upload-status', 'pause');

  // The restart sends the file from its start again: slowed down, it stays below where the pause
  // found it for a while, however late the check looks.
  await throttleUploads(page, 16 * 1024);
  await row.getByRole('button', { name: '继续上传' }).click();
  await expect.poll(uploaded).toBeLessThan(beforePause);
  await throttleUploads(page, -1);
  await expect(page.getByTestId('upload-note')).toHaveText('已上传到“2024年度研究资料”：消费电子行业点评.pdf', {
    timeout: 20_000,
  });
  await expect(row).toHaveCount(0);
  const bound = folder.locator('[data-file-row]').first();
  await expect(bound).toContainText('消费电子行业点评.pdf');
  await expect(bound).toContainText(/最近修改于 今天 \d\d:\d\d/);
  await page.screenshot({ path: testInfo.outputPath('cloud-upload-bound.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
