import { expect, type Page } from './test';

/** The body of the page on top. */
export const main = (page: Page) => page.locator('[data-page-containers] main').last();

/**
 * Signs in with the prefilled test account, or another seeded `account` (its phone number), as
 * one of its identities (the company 泰和基金 unless told otherwise; a personal account is named
 * by the user's name) and waits for the launcher.
 */
export async function signInToLauncher(page: Page, identity = '泰和基金管理有限公司', account?: string): Promise<void> {
  await page.goto('/');
  if (account !== undefined) await main(page).getByPlaceholder('请输入账号').fill(account);
  await main(page).getByRole('button', { name: '登录', exact: true }).click();
  await main(page).getByText(identity, { exact: true }).click();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
}

/** Opens a page of the module through the stand-in host's panel, as the host's "openUri" does. */
export async function openThroughHost(page: Page, uri: string, args: Record<string, unknown> = {}): Promise<void> {
  await page.getByRole('button', { name: '打开宿主面板' }).click();
  await page.getByLabel('方法').selectOption('openUri');
  await page.getByLabel('参数 JSON').fill(JSON.stringify({ uri, arguments: args }));
  await page.getByRole('button', { name: '发送' }).click();
  await page.getByRole('button', { name: '收起宿主面板' }).click();
}
