import { expectAccessible } from './accessibility';
import { turns } from './settled';
import { expect, type Page, test } from './test';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const toasts = (page: Page) => page.locator('[data-toast]');

/** The page's timers run on a clock the test can stop, so that a toast's time is not spent by a busy machine. */
test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await page.goto('/gallery.html#toasts');
  await expect(button(page, '文字提示')).toBeVisible();
  await expectAccessible(page);
});

/** Stops the page's clock: its timers run only as `page.clock.runFor` lets time pass. */
const stopClock = async (page: Page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

test('the loading toast takes a tap meant for the page underneath', async ({ page }, testInfo) => {
  await stopClock(page);
  await button(page, '加载中（3 秒）').tap();
  await expect(toasts(page)).toHaveText('正在加载...');
  await page.screenshot({ path: testInfo.outputPath('loading.png') });
  // A tap on the page's "文字提示" button, which lies under the loading toast's clear area.
  const box = await button(page, '文字提示').boundingBox();
  if (!box) throw new Error('the button is not laid out');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // What the tap set going has run: a text toast would have replaced the loading one.
  await turns(page);
  await expect(toasts(page)).toHaveText('正在加载...');
  // Once it is gone, after its 3 s and its fade, the same tap reaches the page.
  await page.clock.runFor(3000 + 250);
  await expect(toasts(page)).toHaveCount(0);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(toasts(page)).toHaveText('已保存');
});

test('the text toast lets taps through to the page and disappears after its time', async ({ page }) => {
  await stopClock(page);
  await button(page, '文字提示').tap();
  await expect(toasts(page)).toHaveText('已保存');
  // The toast sits over the buttons but does not take their taps.
  await button(page, '下载成功').tap();
  await expect(toasts(page)).toHaveText('下载成功');
  await page.clock.runFor(4000);
  await expect(toasts(page)).toHaveCount(0);

  // 2.3 s on screen, then the fade.
  await button(page, '文字提示').tap();
  await expect(toasts(page)).toHaveText('已保存');
  await page.clock.runFor(2299);
  await expect(toasts(page)).toHaveText('已保存');
  await page.clock.runFor(1 + 250);
  await expect(toasts(page)).toHaveCount(0);
});

test('a permission is asked with the explanation first; the stand-in host answers', async ({ page }, testInfo) => {
  await page.locator('#device').scrollIntoViewIfNeeded();
  const result = page.locator('[data-device-result]');
  await button(page, '存储权限').tap();
  await expect(result).toHaveText('storage：true');
  await button(page, '相机权限').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('相机权限');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('permission-dialog.png') });
  await dialog.getByRole('button', { name: '取消' }).tap();
  await expect(result).toHaveText('camera：false');
  await expect(dialog).toHaveCount(0);
});

test('measured label widths match the laid-out text', async ({ page }) => {
  await page.locator('#measuring').scrollIntoViewIfNeeded();
  const labels = page.locator('[data-measured]');
  await expect(labels).toHaveCount(3);
  for (const label of await labels.all()) {
    const name = (await label.textContent()) ?? '';
    const laidOut = (await label.boundingBox())?.width ?? 0;
    const measured = Number(await page.locator(`[data-width-of="${name}"]`).textContent());
    expect(Math.abs(measured - laidOut)).toBeLessThan(0.5);
  }
});
