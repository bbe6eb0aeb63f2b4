import { expectAccessible } from './accessibility';
import { untilStill } from './settled';
import { expect, type Page, test } from './test';

/**
 * The device-pixel rows that a horizontal line darkens, from a screenshot of a one-pixel column
 * through it (the page's own drawing, at the context's device pixel ratio).
 */
async function linesRows(page: Page, x: number, y: number): Promise<number> {
  const shot = await page.screenshot({ clip: { x, y: y - 3, width: 1, height: 6 } });
  return page.evaluate(async (png) => {
    // An image element, which the pages' content security policy allows for data addresses.
    const image = new Image();
    image.src = `data:image/png;base64,${png}`;
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, 1, image.height).data;
    const brightness = (row: number) => (data[row * 4] ?? 0) + (data[row * 4 + 1] ?? 0) + (data[row * 4 + 2] ?? 0);
    // The background is the brightest row; the line's rows are clearly darker.
    const background = Math.max(...Array.from({ length: image.height }, (_, row) => brightness(row)));
    return Array.from({ length: image.height }, (_, row) => brightness(row)).filter((b) => b < background - 6).length;
  }, shot.toString('base64'));
}

test('a hairline is one device pixel at a device pixel ratio of 2: the dialog button strip', async ({ page }) => {
  await page.goto('/gallery.html#center-dialogs');
  const opener = page.locator('#center-dialogs').getByRole('button', { name: '确认', exact: true });
  await opener.scrollIntoViewIfNeeded();
  await opener.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await expectAccessible(page);
  await untilStill(dialog);
  const strip = dialog.locator('[data-hairline]').first();
  const box = await strip.boundingBox();
  if (!box) throw new Error('no hairline in the dialog');
  expect(await linesRows(page, Math.round(box.x + 20), box.y)).toBe(1);
});
