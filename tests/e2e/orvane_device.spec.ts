import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { expect, type Page, test } from './test';

// The recorder from the transcription page's chip: the permission, the connector sheet, binding the
// free recorder, the firmware upgrade, the device page, the quick guide and unbinding, against
// the stand-in host's simulated recorder and the stand-in backend.

const chip = (page: Page) => page.locator('[data-orvane-chip]');
const connector = (page: Page) => page.getByRole('dialog', { name: 'Orvane连接' });
const card = (page: Page) => page.locator('[data-device-card]');
const upgrade = (page: Page) => page.getByRole('dialog', { name: 'Orvane固件升级' });

async function connectFirstRecorder(page: Page) {
  await expect(connector(page).getByRole('button', { name: /A4:C1:38:00:00:01/ })).toBeVisible();
  await connector(page)
    .getByRole('button', { name: /A4:C1:38:00:00:01/ })
    .click();
}

test('connecting, upgrading, renaming and unbinding the recorder from the transcription page', async ({ page }) => {
  test.setTimeout(120_000);
  await page.setViewportSize({ width: 375, height: 812 });
  await signInToLauncher(page);
  await main(page).getByText('转写', { exact: true }).click();

  // 1. The chip asks for the nearby devices, then the sheet scans and lists the recorders.
  await chip(page).getByText('连接Orvane').click();
  await page.getByRole('button', { name: '允许', exact: true }).click();
  await expect(connector(page).getByRole('heading', { name: '搜索中...' })).toBeVisible();
  await expect(connector(page).getByText('他人已绑定')).toBeVisible();
  await expect(connector(page).getByText('本人已绑定')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('connector.png') });
  await expectAccessible(page);

  // 2. The free recorder is bound and connected; its 2.0.3 firmware is offered 2.1.0.
  await connectFirstRecorder(page);
  await expect(upgrade(page).getByText('V2.1.0')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('upgrade-notice.png') });
  await expectAccessible(page);
  await upgrade(page).getByText('暂不升级').click();
  // The name, or 传输中 once copying has started: either opens the device page.
  await expect(chip(page)).toHaveText(/Orvane-7F3A|传输中/);
  await chip(page).click();
  await expect(page.getByRole('heading', { name: '我的设备' })).toBeVisible();
  await expect(page.getByText('OV24A7F3A0001')).toBeVisible();
  await expect(card(page).getByText('86%')).toBeVisible();
  await expect(page.getByText('V2.0.3')).toBeVisible();
  await expect(page.getByText('版本升级')).toBeVisible();
  await expect(card(page).getByText(/^(已连接|传输中)$/)).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('device-page.png') });
  await expectAccessible(page);

  // 3. Rename: the name is trimmed and the row follows the recorder's next snapshot.
  await page.getByText('名称', { exact: true }).click();
  await page.getByLabel('设备名称').fill('  会议室录音笔  ');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('设备名称修改成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '名称 会议室录音笔' })).toBeVisible();

  // 4. The manual upgrade: download, write, restart, reconnect, check.
  await page.getByText('版本升级').click();
  await upgrade(page).getByText('立即升级').click();
  await expect(upgrade(page).getByText(/（[1-4]\/4）/)).toBeVisible();
  await expect(upgrade(page).getByText('升级成功')).toBeVisible({ timeout: 40_000 });
  await expect(upgrade(page).getByText('恭喜！Orvane固件已升级V2.1.0版本')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('upgrade-done.png') });
  await expectAccessible(page);
  await upgrade(page).getByText('我知道了').click();
  await expect(page.getByText('V2.1.0', { exact: true })).toBeVisible();
  await expect(page.getByText('版本升级')).toBeHidden();

  // 5. Disconnect and connect again: current firmware, so the first connection opens the guide.
  await page.getByRole('button', { name: '断开' }).click();
  await expect(card(page).getByText('未连接')).toBeVisible();
  await page.getByRole('button', { name: '连接设备' }).click();
  await connectFirstRecorder(page);
  const guide = page.getByRole('dialog', { name: '恭喜！连接成功' });
  await expect(guide.getByText('Orvane（会议室录音笔）')).toBeVisible();
  await guide.getByRole('button', { name: '快速指南' }).click();
  for (const step of [1, 2, 3]) await guide.getByRole('button', { name: `下一步 (${step}/4)` }).click();
  await page.screenshot({ path: test.info().outputPath('guide.png') });
  await expectAccessible(page);
  await guide.getByRole('button', { name: '立即体验' }).click();
  await expect(guide).toBeHidden();

  // 6. Unbind the account only.
  await expect(card(page).getByText(/^(已连接|传输中)$/)).toBeVisible();
  await page.getByRole('button', { name: '解绑' }).click();
  await page.getByRole('button', { name: '仅解绑帐号' }).click();
  await expect(page.getByText('解绑成功')).toBeVisible();
  await expect(card(page).getByText('未连接')).toBeVisible();
});
