/*
 * Walks the gallery's recorder page from the scan to the read-out in one browser session. Each
 * step needs the state left by the one before: the scan gives the rows, connecting a row gives the
 * status and the upgrade offer, and the read-out then fills the list of readings. Page problems
 * are gathered alongside and judged at the end.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { expect, test } from './test';

test('the recorder link: a scan finds three recorders with their bindings, the free one connects, reads out and is offered 2.1.0', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/gallery.html?page=recorder');
  await page.getByRole('button', { name: '搜索录音笔' }).click();

  const results = page.getByRole('list', { name: '搜索结果' });
  // A function, since the lookup is by address: the binding checks and the connect button then
  // hold for one recorder whatever its place in the list.
  const row = (mac: string) => results.locator(`[data-peripheral="${mac}"]`);
  // This waits for the scan to deliver; `evaluateAll` below reads the rows once without waiting,
  // so it would see a partial list if it ran first.
  await expect(results.locator('[data-peripheral]')).toHaveCount(3);
  // In the order they turned up, each with its binding from the stand-in backend.
  expect(
    await results
      .locator('[data-peripheral]')
      .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-peripheral'))),
  ).toEqual(['A4:C1:38:00:00:01', 'A4:C1:38:00:00:02', 'A4:C1:38:00:00:03']);
  // Free, or already this account's when another journey of the run connected it.
  await expect(row('A4:C1:38:00:00:01').locator('[data-binding]')).toHaveText(/^(未绑定|已绑定本账号|已绑定个人账号)$/);
  await expect(row('A4:C1:38:00:00:02').locator('[data-binding]')).toHaveText('已绑定机构账号（远景资本管理有限公司）');
  await expect(row('A4:C1:38:00:00:03').locator('[data-binding]')).toHaveText('已被他人绑定');
  await page.screenshot({ path: testInfo.outputPath('recorder-scan.png') });
  await expectAccessible(page);

  await row('A4:C1:38:00:00:01').getByRole('button', { name: '连接' }).click();
  await expect(page.locator('[data-connector-status]')).toHaveAttribute('data-connector-status', 'connected');
  await expect(page.getByRole('status')).toHaveText('已连接，可升级到 2.1.0', { timeout: 10_000 });
  await expect(page.locator('[data-upgrade-offer]')).toContainText('可升级固件 2.1.0');

  await page.getByRole('button', { name: '读取信息' }).click();
  const readOuts = page.getByRole('list', { name: '读数' });
  await expect(readOuts).toContainText('固件 2.0.3');
  await expect(readOuts).toContainText('序列号 OV24A7F3A0001');
  await expect(readOuts).toContainText('电量 86%');
  // The amount of free space is left open, and just the unit and the word are checked.
  await expect(readOuts).toContainText('GB 可用');
  // The offered upgrade has been neither accepted nor declined at this point, so the snapshot
  // still has it as not completed.
  await expect(page.locator('[data-snapshot-text]')).toContainText('upgradeCompleted: false');
  await page.screenshot({ path: testInfo.outputPath('recorder-connected.png'), fullPage: true });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
