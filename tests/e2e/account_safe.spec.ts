import { expect, type Page, test } from '@playwright/test';
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';

const settingRow = (page: Page, title: string) => main(page).locator(`[data-setting-row="${title}"]`);
const row = (page: Page, title: string) => main(page).locator(`[data-account-safe-row="${title}"]`);
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');

test('account safety: the e-mail changed with the test code shows on coming back', async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '设置', exact: true }).click();
  await settingRow(page, '账号与安全').click();
  await settled(page);
  await expect(row(page, '邮箱')).toContainText('zhangmy@example.com');
  await page.screenshot({ path: testInfo.outputPath('account_safe.png') });
  await expectAccessible(page);

  await row(page, '邮箱').click();
  await settled(page);
  await expect(main(page).getByText('当前邮箱: zhangmy@example.com')).toBeVisible();
  await main(page).getByPlaceholder('请输入正确的邮箱地址').fill('zhang.new@example.com');
  await main(page).getByText('获取验证码').click();
  await main(page).getByPlaceholder('请输入验证码').fill('123456');
  await page.screenshot({ path: testInfo.outputPath('modify_email.png') });
  await expectAccessible(page);
  await main(page).getByText('完成', { exact: true }).click();

  await settled(page);
  await expect(row(page, '邮箱')).toContainText('zhang.new@example.com');
  expect(problems).toEqual([]);
});
