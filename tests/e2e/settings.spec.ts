import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

const row = (page: Page, title: string) => main(page).locator(`[data-setting-row="${title}"]`);
/** Waits until the top page has slid into place, so that its controls are where they stay. */
const back = (page: Page) => page.locator('[data-page]').last().getByRole('button', { name: '返回' }).click();
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');

test('the settings hub: floating playback switched, the about page, clearing the cache and logging out', async ({
  page,
  context,
}, testInfo) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const problems = watchProblems(page);
  await signInToLauncher(page);

  await main(page).getByRole('button', { name: '设置', exact: true }).click();
  await expect(row(page, '版本升级')).toBeVisible();
  await settled(page);
  // The stand-in offers a build after the stand-alone one: the version row shows its dot.
  await expect(row(page, '版本升级').locator('[data-new-version-dot]')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('settings.png') });
  await expectAccessible(page);

  // Floating playback: switched off, then on again, and the row says so.
  await row(page, '浮窗播放').click();
  await settled(page);
  const pip = main(page).getByRole('switch', { name: '浮窗播放' });
  await expect(pip).toHaveAttribute('aria-checked', /true|false/);
  const before = await pip.getAttribute('aria-checked');
  if (before === 'true') {
    await pip.click();
    await expect(pip).toHaveAttribute('aria-checked', 'false');
  }
  await pip.click();
  await expect(pip).toHaveAttribute('aria-checked', 'true');
  await page.screenshot({ path: testInfo.outputPath('pip.png') });
  await expectAccessible(page);
  await back(page);
  await settled(page);
  await expect(row(page, '浮窗播放')).toContainText('已开启');

  // The about page: name and version from the stand-in host, the WeChat id copied.
  await row(page, '关于Zentiq').click();
  await settled(page);
  await expect(main(page).locator('[data-app-info]')).toHaveText('Zentiq5.12.0');
  await page.screenshot({ path: testInfo.outputPath('about.png') });
  await expectAccessible(page);
  await main(page)
    .getByRole('button', { name: /^复制客服微信/ })
    .click();
  await expect(page.getByText('客服微信号已复制到剪切板')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('zentiq_kefu');
  await back(page);
  await settled(page);

  // Clearing the cache asks first, then the host clears it and the page says so.
  await row(page, '清理缓存').click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('缓存已清空')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('cleared.png') });
  await expect(page.getByText('缓存已清除')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).click();

  // Logging out goes straight to the host, which signs out and shows its sign-in page: the pages
  // of the session are gone.
  await main(page).getByText('退出登录', { exact: true }).click();
  await expect(page.getByText('已退出登录')).toBeVisible();
  await expect(page.getByRole('heading', { name: '登录', exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('logout.png') });
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await expect(page.locator('[data-page]')).toHaveAttribute('data-page', '/login/homepage');
  await expect(main(page).getByRole('button', { name: '登录', exact: true })).toBeVisible();
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
