/*
 * Drives the gallery's reorderable list and its indexed city list with real input, and checks both
 * what the lists report and where their rows end up. Touch tests go through one simulated finger,
 * whose timing decides between a long press, which picks a row up, and a swipe, which scrolls. A
 * nested group turns touch off to cover the drag handle and the keyboard. Each test loads its own
 * gallery page, so no order carries over from one to the next.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { frames, untilAllStill } from './settled';
import { type BrowserContext, expect, type Page, test } from './test';

/** A finger on the touch screen, driven through the browser's own touch input (long presses and drags). */
async function finger(context: BrowserContext, page: Page) {
  // Raw touch input goes through a DevTools protocol session, which only Chromium-based browsers
  // offer.
  const cdp = await context.newCDPSession(page);
  // The protocol wants an empty point list for a touch end, so lifting needs no coordinates and
  // the zero defaults are never sent for it.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', x = 0, y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  return {
    down: (x: number, y: number) => send('touchStart', x, y),
    /** Moves in steps of a few pixels, one per frame, as a finger does. */
    async moveTo(x: number, from: number, to: number) {
      // Rounded up, so no step exceeds 6 px: 100 px takes 17 steps of about 5.9 px. Equal ends
      // give zero steps and send nothing.
      const steps = Math.ceil(Math.abs(to - from) / 6);
      for (let i = 1; i <= steps; i++) {
        // Each position is computed from the start rather than from the previous step, so rounding
        // can't add up and the last move lands exactly on the target.
        await send('touchMove', x, from + ((to - from) * i) / steps);
        await frames(page, 1);
      }
    },
    /**
     * Down and away at once, past the rows' touch slop (18 px) before their long press (300 ms) is
     * due however slow the machine, then on in steps: a swipe, which scrolls.
     */
    async swipe(x: number, from: number, to: number) {
      // The sign keeps the first jump in the direction of travel: a swipe from 600 to 300 jumps to
      // 576, then covers the other 276 px in 46 steps.
      const away = from + Math.sign(to - from) * 24;
      // Both events are sent without waiting for the first to be answered; a wait between them
      // could let the long press come due and pick the row up.
      await Promise.all([send('touchStart', x, from), send('touchMove', x, away)]);
      await this.moveTo(x, away, to);
      await send('touchEnd');
    },
    up: () => send('touchEnd'),
  };
}

/**
 * Names in document order, each cut at its first digit so that the figures behind it don't matter.
 * It reads once without retrying, so callers poll while rows may still be moving.
 */
const rowNames = (page: Page) =>
  page
    .locator('[data-reorderable-list] [data-slot]')
    .evaluateAll((slots) => slots.map((slot) => slot.textContent?.replace(/\d.*/, '') ?? ''));

test('a long press picks a stock up; dragged past two rows it is reported and lands there', async ({
  page,
  context,
}, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/gallery.html?page=reorder-list');
  const first = page.locator('[data-reorderable-list] [data-slot]').first();
  await expect(first).toContainText('岚峰酒业');
  await expectAccessible(page);
  const box = (await first.boundingBox()) as { y: number; height: number };
  const touch = await finger(context, page);
  const y = box.y + box.height / 2;

  await touch.down(120, y);
  // The drag must have started before the finger moves on; an earlier move would count as
  // scrolling.
  await expect(page.getByText('onReorderStart (0)')).toBeVisible();
  await touch.moveTo(120, y, y + 2 * box.height + 8);
  // The copy follows the finger; the two rows it passed moved up into its place.
  await untilAllStill(page.locator('[data-reorderable-list] [data-slot]'));
  await expect(page.locator('[data-drag-proxy]')).toContainText('岚峰酒业');
  await page.screenshot({ path: testInfo.outputPath('reorder-dragging.png') });
  await touch.up();

  // The second index is the row's final place, counted with the row itself taken out: from 0, past
  // two rows, to 2.
  await expect(page.getByText('onReorder (0, 2)')).toBeVisible();
  await expect(page.locator('[data-drag-proxy]')).toHaveCount(0);
  expect((await rowNames(page)).slice(0, 4)).toEqual(['启衡新能源', '澄泉酒业', '岚峰酒业', '澜岸保险']);
  // The list itself did not scroll with the finger.
  expect(await page.locator('[data-reorderable-scroll-view]').evaluate((view) => view.scrollTop)).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('reorder-dropped.png') });
  expect(problems).toEqual([]);
});

test('a swipe over the rows scrolls the list and moves nothing', async ({ page, context }) => {
  await page.goto('/gallery.html?page=reorder-list');
  // The rows must be there before the finger comes down on them.
  await expect(page.locator('[data-reorderable-list] [data-slot]').first()).toBeVisible();
  const touch = await finger(context, page);
  await touch.swipe(120, 600, 300);
  // Polled because scrolling follows the touch events with a delay. The bound is well below the
  // 300 px swiped, so the exact distance doesn't matter.
  await expect
    .poll(() => page.locator('[data-reorderable-scroll-view]').evaluate((view) => view.scrollTop))
    .toBeGreaterThan(100);
  await expect(page.getByText('长按一行后拖动排序')).toBeVisible();
});

test('deleting and adding stocks animates them out and in', async ({ page }) => {
  await page.goto('/gallery.html?page=reorder-list');
  await page.getByRole('button', { name: '删除启衡新能源' }).tap();
  // A deleted row stays in the document while it animates out, so its absence has to be waited
  // for.
  await expect.poll(() => rowNames(page)).not.toContain('启衡新能源');
  await page.getByText('添加到顶部').tap();
  await expect.poll(async () => (await rowNames(page))[0]).toBe('汇岩银行');
  await expect(page.locator('[data-reorderable-list] [data-slot]').first()).toBeVisible();
});

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false });

  test('the handle drags a row at once and the move actions reach it from the keyboard', async ({ page }) => {
    await page.goto('/gallery.html?page=reorder-list');
    const handle = page.locator('[data-drag-handle]').nth(3);
    const box = (await handle.boundingBox()) as { x: number; y: number };
    await page.mouse.move(box.x + 12, box.y + 12);
    await page.mouse.down();
    // Twenty moves of 7 px carry the row 140 px up. There is no wait after the press, since the
    // handle needs no long press.
    for (let i = 1; i <= 20; i++) await page.mouse.move(box.x + 12, box.y + 12 - i * 7);
    await page.mouse.up();
    await expect(page.getByText('onReorder (3, 1)')).toBeVisible();
    expect((await rowNames(page)).slice(0, 4)).toEqual(['岚峰酒业', '澜岸保险', '启衡新能源', '澄泉酒业']);

    await page.locator('[data-slot="0"] button', { hasText: '移到末尾' }).focus();
    await page.keyboard.press('Enter');
    // Index 13 is the last place, again counted without the moved row.
    await expect(page.getByText('onReorder (0, 13)')).toBeVisible();
  });
});

test('the index bar jumps the city list letter by letter and shows the bubble beside the finger', async ({
  page,
  context,
}, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/gallery.html?page=az-list');
  const bar = page.locator('[data-index-bar]');
  await expect(bar).toBeVisible();
  await expectAccessible(page);
  const box = (await bar.boundingBox()) as { x: number; y: number; height: number };
  const tags = await bar.locator('[data-tag]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-tag')));
  expect(tags.slice(0, 4)).toEqual(['@', 'A', 'B', 'C']);
  const touch = await finger(context, page);
  const x = box.x + 15;
  // Middle of a tag's row: tags are 16 px high, so index 6, which is F when counting from @ at 0,
  // lies 6 * 16 + 8 = 104 px below the bar's truncated top.
  const rowY = (index: number) => Math.trunc(box.y) + index * 16 + 8;

  await touch.down(x, rowY(0));
  await expect(page.locator('[data-index-hint]')).toHaveText('@');
  await touch.moveTo(x, rowY(0), rowY(6));
  const hint = page.locator('[data-index-hint]');
  await expect(hint).toHaveText('F');
  const hintBox = (await hint.boundingBox()) as { x: number; y: number };
  // The left edge comes to 294 and doesn't depend on where the finger is across the bar.
  expect(hintBox.x).toBe(375 - 30 - 40 - 11);
  // Vertically the bubble follows the finger, its top 20 px above the touched point.
  expect(hintBox.y).toBe(Math.trunc(box.y) + 6 * 16 + 8 - 20);
  // The list stands at F's first city, whose header is pinned at the top.
  await expect(page.locator('[data-pinned-header]')).toHaveText('F');
  await page.screenshot({ path: testInfo.outputPath('az-list-touching.png') });
  await touch.up();
  await expect(hint).toHaveCount(0);

  // Scrolled so that G's first item starts 10 below the top: F's pinned header is pushed 14 up.
  const scroller = page.locator('[data-virtuoso-scroller]');
  const gHeader = page.locator('[data-item-index]', { hasText: 'G' }).first();
  // Measured against the list's own top, because the list needn't start at the top of the window.
  // With G at 400, say, scrolling by 390 leaves it at 10.
  const offset = await gHeader.evaluate((item) => {
    const list = item.closest('[data-virtuoso-scroller]') as HTMLElement;
    return item.getBoundingClientRect().top - list.getBoundingClientRect().top;
  });
  await scroller.evaluate((list, by) => list.scrollBy(0, by), offset - 10);
  await expect
    .poll(() =>
      page
        .locator('[data-pinned-header]')
        .evaluate((h) => h.getBoundingClientRect().top - (h.parentElement as HTMLElement).getBoundingClientRect().top),
    )
    .toBe(-14);
  expect(problems).toEqual([]);
});
