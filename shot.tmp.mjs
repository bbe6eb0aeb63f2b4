/*
 * Drives a phone-sized Chromium through sign-in to the translation page of an app already being
 * served on local port 5351, saving screenshots under /tmp/i51. The first argument picks what
 * follows the list shot: `scroll` scrolls to 400 pixels, `upload` goes from the file picker to the
 * language dropdown, anything else adds nothing. Page errors are only printed, so the run goes on
 * after one.
 */
import { chromium } from '@playwright/test';
const base = 'http://127.0.0.1:5351';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const ctx = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
const page = await ctx.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', e.stack));
page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text()); });
/**
 * With several page containers in the document, the last one's `main` is the one acted on.
 */
const main = () => page.locator('[data-page-containers] main').last();
await page.goto(base + '/');
await main().getByRole('button', { name: '登录', exact: true }).click();
await main().getByText('泰和基金管理有限公司', { exact: true }).click();
await page.getByRole('heading', { name: '你想去哪儿' }).waitFor();
await main().getByText('翻译', { exact: true }).click();
await page.waitForTimeout(2500);
await page.screenshot({ path: '/tmp/i51/list.png' });
const step = process.argv[2];
if (step === 'scroll') {
  await main().locator('[data-refresher]').evaluate((e) => (e.scrollTop = 400));
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i51/scrolled.png' });
}
if (step === 'upload') {
  await main().getByText('上传文件').first().click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/i51/picker.png' });
  await page.getByRole('button', { name: '示例研报（PDF）' }).click();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: '/tmp/i51/dialog.png' });
  await page.getByRole('button', { name: /目标语言/ }).click();
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/i51/dropdown.png' });
}
await browser.close();
