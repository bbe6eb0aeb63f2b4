/*
 * Tries the host operations page with a completed upload, a cancelled one and three payments.
 * Uploads are slowed through the DevTools protocol so that progress can be observed and a cancel
 * has something to interrupt. Before each test the page is loaded afresh with an empty list of
 * uncaught errors, which must still be empty afterwards.
 */
import { expectAccessible } from './accessibility';
import { expect, type Page, test } from './test';

/** Slows the page's uploads to a pace at which the browser reports progress several times. */
async function throttleUploads(page: Page, bytesPerSecond: number) {
  // DevTools sessions exist only in Chromium. The rates are in bytes per second, and -1 leaves
  // downloads unlimited.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
}

let problems: string[];

test.beforeEach(async ({ page }) => {
  problems = [];
  page.on('pageerror', (e) => problems.push(e.message));
  await page.goto('/dev/pages/host_operations.html');
  await expect(page.getByRole('heading', { name: '主机操作' })).toBeVisible();
  await expectAccessible(page);
});

test.afterEach(() => expect(problems).toEqual([]));

test('a file of the module is handed to the stand-in host, uploaded to the stand-in backend with progress, and served back', async ({
  page,
}) => {
  // At 1 MiB per second the 3 MiB file takes about three seconds, long enough for several progress
  // reports.
  await throttleUploads(page, 1024 * 1024);
  await page.getByLabel('大小（MB）').fill('3');
  await page.getByRole('button', { name: '上传', exact: true }).click();

  const status = page.getByTestId('upload-status');
  await expect(status).toHaveText(/^已上传：/, { timeout: 20_000 });
  const progress = page.getByTestId('upload-progress');
  await expect(progress).toHaveText(`进度：${3 * 1024 * 1024} / ${3 * 1024 * 1024}`);
  // The text keeps only the last report, 3145728 / 3145728, so the attributes have to tell of
  // those before it.
  await expect(progress).toHaveAttribute('data-partial', 'true');
  expect(Number(await progress.getAttribute('data-steps'))).toBeGreaterThan(2);

  const url = (await status.textContent())?.replace('已上传：', '') ?? '';
  expect(new URL(url).pathname).toMatch(/^\/stand_in\/uploaded\/cloud\/[0-9a-f-]{36}\//);
  const stored = await page.request.get(url);
  expect(stored.status()).toBe(200);
  expect((await stored.body()).length).toBe(3 * 1024 * 1024);
});

test('cancelling an upload stops it and the caller sees -1000', async ({ page }) => {
  await throttleUploads(page, 256 * 1024);
  await page.getByLabel('大小（MB）').fill('4');
  await page.getByRole('button', { name: '上传', exact: true }).click();
  const progress = page.getByTestId('upload-progress');
  // 4 MiB at 256 KiB per second takes some 16 seconds; waiting for partial progress makes the
  // cancel hit a running transfer.
  await expect(progress).toHaveAttribute('data-partial', 'true', { timeout: 20_000 });
  await page.getByRole('button', { name: '取消上传' }).click();
  await expect(page.getByTestId('upload-status')).toHaveText('失败 -1000：操作失败');
});

test('a payment asks the user in the host sheet and reports each outcome', async ({ page }) => {
  const result = page.getByTestId('operation-result');
  const sheet = page.getByRole('dialog', { name: '支付' });
  const outcomes: [string, string][] = [
    ['支付成功', '完成'],
    ['支付失败', '失败 -1：支付失败'],
    ['取消支付', '失败 -2：已取消支付'],
  ];
  for (const [choice, expected] of outcomes) {
    await page.getByRole('button', { name: '支付', exact: true }).click();
    await expect(sheet).toContainText('订单号：DEMO-1');
    await expectAccessible(page);
    await sheet.getByRole('button', { name: choice }).click();
    // The three expected texts differ, so the result left by the previous round cannot satisfy
    // this check.
    await expect(result).toHaveText(expected);
  }
});
