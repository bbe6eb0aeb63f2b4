/*
 * Drives two account-safety journeys in the browser: one changes the e-mail and resets the login
 * password by phone, the other signs a device out and sets the pay password by e-mail. Each test
 * starts watching for problems before it signs in, reaches the pages through the settings, and
 * ends by expecting that nothing was collected on the way. Rows are found by data attributes
 * inside what `main` returns, and `settled` is awaited after page changes so that the next step
 * acts on a page that has arrived.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/**
 * The title goes into the selector as it is, so it must not contain a double quote; the same holds
 * for the two helpers below.
 */
const settingRow = (page: Page, title: string) => main(page).locator(`[data-setting-row="${title}"]`);
const row = (page: Page, title: string) => main(page).locator(`[data-account-safe-row="${title}"]`);
const securityRow = (page: Page, title: string) => main(page).locator(`[data-security-row="${title}"]`);
/**
 * Covered pages stay in the document, so the last `[data-page]` is the one on top. The assertion
 * retries until that page's phase reads `shown`.
 */
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');

test('account safety: the e-mail changed with the test code shows on coming back, then the login password reset by phone', async ({
  page,
}, testInfo) => {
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

  // No back button is pressed here: completing the form must itself lead back to the row read at
  // the start, now with the new address.
  await settled(page);
  await expect(row(page, '邮箱')).toContainText('zhang.new@example.com');

  await row(page, '密码设置').click();
  await settled(page);
  await expectAccessible(page);
  await securityRow(page, '重置登录密码').click();
  await settled(page);
  await securityRow(page, '通过手机号验证').click();
  await settled(page);
  await expect(main(page).getByPlaceholder('请输入手机号')).toHaveValue('138****6621');
  await main(page).getByText('获取验证码').click();
  // The pattern leaves out the number, which depends on when the countdown is read: `59s 后重发` and
  // `58s 后重发` both match.
  await expect(main(page).getByText(/s 后重发/)).toBeVisible();
  await main(page).getByPlaceholder('请输入验证码').fill('123456');
  await page.screenshot({ path: testInfo.outputPath('validate_phone.png') });
  await expectAccessible(page);
  await main(page).getByText('下一步', { exact: true }).click();

  await settled(page);
  // Both fields share this placeholder, so they are told apart by position. The nine characters of
  // `zhang2025` meet the rule it states.
  const passwords = main(page).getByPlaceholder('请输入6-20位含字母和数字的密码');
  await passwords.first().fill('zhang2025');
  await passwords.last().fill('zhang2025');
  await page.screenshot({ path: testInfo.outputPath('reset_login_password.png') });
  await expectAccessible(page);
  await main(page).getByText('完成', { exact: true }).click();
  await expect(page.getByRole('dialog', { name: '登录密码已重置' })).toBeVisible();
  await expectAccessible(page);
  expect(problems).toEqual([]);
});

test('account safety: the pay password set by e-mail, six digits twice, then back at the password settings', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '设置', exact: true }).click();
  await settingRow(page, '账号与安全').click();
  await settled(page);
  await row(page, '登录设备管理').click();
  await settled(page);
  // The locator is evaluated anew at each use, so the same constant counts three rows before the
  // sign-out and two after it.
  const devices = main(page).locator('[data-device-row]');
  await expect(devices).toHaveCount(3);
  await expect(devices.first()).toContainText('本机');
  await page.screenshot({ path: testInfo.outputPath('device_manage.png') });
  await expectAccessible(page);
  await main(page).getByText('退出登录').first().click();
  await expect(devices).toHaveCount(2);
  await page.getByRole('button', { name: '返回' }).last().click();

  await settled(page);
  await row(page, '密码设置').click();
  await settled(page);
  await securityRow(page, '重置支付密码').click();
  await settled(page);
  await securityRow(page, '通过邮箱验证').click();
  await settled(page);
  await main(page).getByText('获取验证码').click();
  await main(page).getByPlaceholder('请输入验证码').fill('123456');
  await main(page).getByText('下一步', { exact: true }).click();

  await settled(page);
  await expect(main(page).getByRole('heading', { name: '请设置钱包余额支付密码' })).toBeVisible();
  await main(page).getByLabel('支付密码', { exact: true }).click();
  // Stopping at four of the six digits keeps the half-filled state on screen for the count, the
  // screenshot and the accessibility check. The `12` typed later completes `202412` and brings up
  // the confirmation, which takes the same six digits again.
  await page.keyboard.type('2024');
  await expect(main(page).locator('[data-pin-box="filled"]')).toHaveCount(4);
  await page.screenshot({ path: testInfo.outputPath('reset_pay_password.png') });
  await expectAccessible(page);
  await page.keyboard.type('12');
  await expect(main(page).getByRole('heading', { name: '请再次填写确认' })).toBeVisible();
  await main(page).getByLabel('确认支付密码').click();
  await page.keyboard.type('202412');
  await main(page).getByRole('button', { name: '完成' }).click();
  await expect(securityRow(page, '重置支付密码')).toBeVisible();
  // The launcher, the settings, the account safety and the password settings: the flow's pages are gone.
  await expect(page.locator('[data-page]')).toHaveCount(4);
  expect(problems).toEqual([]);
});
