import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

// The recorder's recordings on the transcription page: connected from its chip, copied, named on
// the stand-in host, uploaded over fast transfer, and listed as new tasks under the recorder row.

const chip = (page: Page) => page.locator('[data-orvane-chip]');
const connector = (page: Page) => page.getByRole('dialog', { name: 'Orvane连接' });

test('the recorder row sits first on the transcription page while copying and uploading, then the recordings are tasks', async ({
  page,
}) => {
  test.setTimeout(180_000);
  const problems = watchProblems(page);
  await page.setViewportSize({ width: 375, height: 812 });
  // Its own user: the recordings another journey registered count as that user's, not as held here.
  await signInToLauncher(page, '明德资产管理有限公司', '13700005566');
  await main(page).getByText('转写', { exact: true }).click();

  await chip(page).getByText('连接Orvane').click();
  await page.getByRole('button', { name: '允许', exact: true }).click();
  await connector(page)
    .getByRole('button', { name: /A4:C1:38:00:00:01/ })
    .click();
  // Settling the firmware question starts the copying.
  await expect(page.getByRole('dialog', { name: 'Orvane固件升级' }).getByText('暂不升级')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('dialog', { name: 'Orvane固件升级' }).getByText('暂不升级').click();

  const row = main(page).locator('[data-orvane-row]');
  await expect(row).toContainText(/文件2\/\d（\d+%）/, { timeout: 60_000 });
  await expect(row).toContainText('KB/s');
  // The row comes before every task of the list.
  const firstEntry = main(page).locator('[data-orvane-row], [data-transcription]').first();
  await expect(firstEntry).toHaveAttribute('data-orvane-row');
  await page.screenshot({ path: test.info().outputPath('transcriptions-recorder-copying.png') });
  await expectAccessible(page);

  // The user names the first copied recording on the host, which keeps it under its "ble-" key.
  await page.getByRole('button', { name: '打开宿主面板' }).click();
  const panel = page.getByRole('complementary', { name: '宿主面板' });
  await panel.getByRole('button', { name: '刷新' }).click();
  const copied = panel.locator('[data-copied-file]').first();
  await expect(copied).toContainText('.raw');
  await copied.getByRole('textbox').fill('董事会纪要');
  await copied.getByRole('button', { name: '命名' }).click();
  await page.getByRole('button', { name: '收起宿主面板' }).click();

  await row.getByText('快速上传').click();
  await expect(page.getByRole('dialog', { name: '快速' }).getByText('打开', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('dialog', { name: '快速' }).getByText('打开', { exact: true }).click();
  await page.waitForFunction(
    // Checked on every frame: the fast transfer uploads the small recordings within a second.
    () => [...document.querySelectorAll('[data-orvane-row]')].some((e) => e.textContent?.includes('上传中')),
    null,
    { polling: 'raf', timeout: 120_000 },
  );
  await page.screenshot({ path: test.info().outputPath('transcriptions-recorder-uploading.png') });
  await expectAccessible(page);

  await expect(row).toHaveCount(0, { timeout: 60_000 });
  const tasks = main(page).locator('[data-transcription]');
  await expect(tasks.filter({ hasText: '董事会纪要' })).toHaveCount(1, { timeout: 20_000 });
  await expect(tasks.filter({ hasText: 'Orvane录音_' }).first()).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('transcriptions-recorder-done.png') });
  await expectAccessible(page);

  expect(problems).toEqual([]);
});
