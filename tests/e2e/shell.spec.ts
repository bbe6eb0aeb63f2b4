/*
 * Opens each entry page and checks that its root fills 375 by 812, that Chinese text draws with
 * real glyphs and that no error reaches the console.
 */
import { expect, test } from '@playwright/test';

/** Whether two CJK characters render differently: missing glyphs all draw the same box. */
async function rendersRealGlyphs(page: import('@playwright/test').Page): Promise<boolean> {
  return page.evaluate(() => {
    const draw = (text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const ctx = canvas.getContext('2d');
      // Without a 2D context both drawings are empty strings and compare equal, so the answer is
      // false.
      if (!ctx) return '';
      ctx.font = `48px ${getComputedStyle(document.body).fontFamily}`;
      ctx.fillText(text, 4, 52);
      return canvas.toDataURL();
    };
    return draw('启') !== draw('动');
  });
}

for (const entry of ['/', '/native.html']) {
  test(`the ${entry} page loads at phone size with Chinese glyphs and no console error`, async ({ page }) => {
    // Both listeners are set before the page opens, so errors raised while it loads count too.
    const problems: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') problems.push(m.text());
    });
    page.on('pageerror', (e) => problems.push(e.message));
    await page.goto(entry);
    await expect(page.getByTestId('shell-text')).toHaveText('正在启动…');
    const box = await page.locator('#root').boundingBox();
    expect(box?.width).toBe(375);
    expect(box?.height).toBe(812);
    expect(await rendersRealGlyphs(page)).toBe(true);
    expect(problems).toEqual([]);
  });
}
