import { chromiumPath } from '../../tools/chromium_path.ts';
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { pageTimePasses } from './settled';
import { expect, type Locator, type Page, test } from './test';
import { box, Finger } from './touch';

// The fake microphone of Chromium records a tone; the stand-in host keeps it as a webm file.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['microphone'],
});

const main = (page: Page) => page.locator('[data-page-containers] main').last();
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/** Slows the page's uploads, so that the pending chip and the upload list have time to show. */
async function throttleUploads(page: Page, bytesPerSecond: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: bytesPerSecond,
  });
  return cdp;
}

async function openThroughHost(page: Page, uri: string) {
  await page.getByRole('button', { name: '打开宿主面板' }).click();
  await page.getByLabel('方法').selectOption('openUri');
  await page.getByLabel('参数 JSON').fill(JSON.stringify({ uri }));
  await page.getByRole('button', { name: '发送' }).click();
  await page.getByRole('button', { name: '收起宿主面板' }).click();
}

/** Swipes a task row to the left, revealing its actions. */
async function swipeOpen(page: Page, row: Locator) {
  const b = await box(row);
  const y = b.y + b.height / 2;
  await (await Finger.of(page)).drag([b.x + b.width - 30, y], [b.x + b.width - 230, y]);
}

const task = (scope: Locator, name: string | RegExp) =>
  scope.locator('[data-transcription]').filter({ hasText: name }).first();

/** Signs in with the test account and opens the task list as the host's "openUri" would. */
async function openTaskList(page: Page, { reload = false } = {}) {
  if (reload) await page.reload();
  else await page.goto('/');
  await main(page).getByRole('button', { name: '登录', exact: true }).click();
  await main(page).getByText('泰和基金管理有限公司').click();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
  await openThroughHost(page, 'home/transcriptions_homepage');
  await expect(task(main(page), '消费行业专家交流会录音')).toBeVisible();
  await expectAccessible(page);
  return main(page);
}

/** Records a second and a half with the fake microphone through the stand-in host's sheets. */
async function record(page: Page, list: Locator) {
  await list.getByRole('button', { name: '录音', exact: true }).click();
  await sheet(page, '录音').getByRole('button', { name: '开始录音' }).click();
  await pageTimePasses(page, 1500);
  await sheet(page, '录音中…').getByRole('button', { name: '停止并保存' }).click();
}

test('record, follow the upload, then download, search and rename a task', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  const list = await openTaskList(page);
  await page.screenshot({ path: testInfo.outputPath('list.png') });

  // 录音: the host records with the microphone and hands the file back.
  const cdp = await throttleUploads(page, 4 * 1024);
  await record(page, list);

  // The pending chip, then the upload list with its controls.
  const chip = list.locator('[data-pending-uploads]');
  await expect(chip).toHaveText('正在上传');
  await chip.click();
  const uploads = page.getByRole('dialog', { name: '上传列表' });
  const row = uploads.locator('[data-upload]').first();
  await expect(row).toContainText('上传中');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('upload_list.png') });
  await row.getByRole('button', { name: '暂停' }).click();
  await expect(row).toContainText('上传中断');
  await expect(row.getByRole('button', { name: '重试' })).toBeVisible();
  await row.getByRole('button', { name: '重试' }).click();
  await expect(row).toContainText('上传中');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  // Registered: it leaves the upload list and appears first among the tasks.
  await expect(uploads.locator('[data-upload]')).toHaveCount(0, { timeout: 20_000 });
  await uploads.getByRole('button', { name: '关闭' }).click();
  const recorded = task(list, /^录音_\d+/);
  await expect(recorded).toBeVisible({ timeout: 10_000 });
  // Its length, which the stand-in reads from the recorder's file, and its transcription under way.
  await expect(recorded.locator('[data-duration-bar] + span')).toHaveText(/^\d+s$/);
  await expect(recorded).toContainText('转写中');
  await expect(chip).toHaveCount(0);

  // Download the audio of a task into the device's downloads.
  const first = task(list, '消费行业专家交流会录音');
  await swipeOpen(page, first);
  await page.screenshot({ path: testInfo.outputPath('slide_actions.png') });
  // The host saves the file once the module has handed it all over, which for the 54-minute
  // recording takes seconds on a busy machine (the test's own time bounds it); the result follows.
  const [saved] = await Promise.all([
    page.waitForEvent('download', { timeout: 0 }),
    first.getByRole('button', { name: '下载音频', exact: true }).click(),
  ]);
  expect(saved.suggestedFilename()).toMatch(/\.wav$/);
  await expect(page.getByText('下载成功')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('downloaded.png') });

  // Search by name, then rename the result.
  await list.getByRole('button', { name: '搜索' }).click();
  const search = main(page);
  await search.getByRole('textbox').fill('白酒');
  await search.getByRole('textbox').press('Enter');
  const found = task(search, '白酒龙头业绩说明会');
  await expect(found).toBeVisible();
  await swipeOpen(page, found);
  await found.getByRole('button', { name: '重命名', exact: true }).click();
  const rename = page.getByRole('dialog', { name: '重命名' });
  const field = rename.getByRole('textbox');
  await expect(field).toHaveValue('白酒龙头业绩说明会');
  await expectAccessible(page);
  await field.fill('白酒龙头中报交流');
  await page.screenshot({ path: testInfo.outputPath('rename.png') });
  await rename.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(rename).toHaveCount(0);
  await expect(task(search, '白酒龙头中报交流')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a paused upload comes back paused after a reload, and a retry registers it', async ({ page }) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  let list = await openTaskList(page);
  const cdp = await throttleUploads(page, 2 * 1024);
  await record(page, list);
  await list.locator('[data-pending-uploads]').click();
  const uploads = page.getByRole('dialog', { name: '上传列表' });
  await uploads.getByRole('button', { name: '暂停' }).click();
  await expect(uploads.locator('[data-upload]')).toContainText('上传中断');
  await expectAccessible(page);

  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });
  // The same user signs in again in the reloaded app.
  list = await openTaskList(page, { reload: true });
  const chip = list.locator('[data-pending-uploads]');
  await expect(chip).toHaveText('有 1 个文件暂停上传');
  await chip.click();
  const row = uploads.locator('[data-upload]');
  await expect(row).toContainText('上传中断');
  await row.getByRole('button', { name: '重试' }).click();
  await expect(row).toHaveCount(0, { timeout: 20_000 });
  await uploads.getByRole('button', { name: '关闭' }).click();
  await expect(task(list, /^录音_\d+/)).toBeVisible();
  expect(problems).toEqual([]);
});
