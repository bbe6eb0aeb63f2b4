/*
 * Drives the gallery page's wheels, pickers and dialogs with real input: touch events sent over
 * the DevTools protocol, the mouse wheel and the keyboard. Touch tests measure an element's
 * centre, build a list of heights from it and hand that to `touchDrag`, whose timestamps decide
 * whether the gesture is a slow drag or a flick. Results are read from ARIA values on the wheels
 * and from the text the gallery prints after a dialog closes.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { untilStill } from './settled';
import { type CDPSession, expect, type Locator, type Page, test } from './test';

/**
 * A finger on the screen, one move a frame (16 ms apart by the events' own times): down at a point,
 * moved in steps, then held still for `restMs` before it is lifted (a flick when 0).
 */
async function touchDrag(cdp: CDPSession, x: number, ys: readonly number[], restMs = 250): Promise<void> {
  // The protocol takes timestamps in seconds, hence the division here and for `restMs` below.
  const start = Date.now() / 1000;
  // The id stays the same throughout, which makes the points one finger moving instead of several
  // touches.
  const at = (y: number) => [{ x, y, id: 1 }];
  const [first = 0, ...moves] = ys;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(first), timestamp: start });
  let time = start;
  for (const y of moves) {
    // Nothing waits in real time; the 16 ms between moves exist only in the timestamps.
    time += 0.016;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y), timestamp: time });
  }
  // Lifting the finger is an event with no touch points left. With 12 moves and the default rest
  // it is stamped 0.192 + 0.25 + 0.016 = 0.458 s after the start.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
    timestamp: time + restMs / 1000 + 0.016,
  });
}

/** The heights of a straight drag from one height to another in equal steps. */
const steps = (from: number, to: number, count = 12) =>
  Array.from({ length: count + 1 }, (_, i) => from + ((to - from) * i) / count);

/**
 * Gives viewport coordinates, as touch and mouse input need. `boundingBox` is null for an element
 * that is not visible, and throwing then stops the test before it touches a wrong spot.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const openSection = async (page: Page, id: string) => {
  await page.goto(`/gallery.html#${id}`);
  await page.locator(`#${id}`).scrollIntoViewIfNeeded();
  await expectAccessible(page);
};

test('a wheel turned by touch settles on a row, and the picker confirms the centred value', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await openSection(page, 'pickers');
  await page.getByText('选择会议时长', { exact: true }).tap();
  const sheet = page.getByRole('dialog');
  const [hours, minutes] = [sheet.getByRole('spinbutton').nth(0), sheet.getByRole('spinbutton').nth(1)];
  await expect(hours).toHaveAttribute('aria-valuetext', '01');
  await expect(minutes).toHaveAttribute('aria-valuetext', '45');
  await expectAccessible(page);

  const cdp = await page.context().newCDPSession(page);
  const { x, y } = await centreOf(hours);
  // Two rows up: the drag moves the wheel by the finger's distance, 35 per row.
  await touchDrag(cdp, x, steps(y, y - 70));
  await expect(hours).toHaveAttribute('aria-valuetext', '03');
  // Measured for itself because the minutes are a separate wheel with its own x.
  const m = await centreOf(minutes);
  // 105 is three rows of 35 downwards, which turns the wheel back from 45 through 30 and 15 to 00.
  await touchDrag(cdp, m.x, steps(m.y, m.y + 105));
  await expect(minutes).toHaveAttribute('aria-valuetext', '00');
  await page.screenshot({ path: testInfo.outputPath('duration-picker.png') });

  await sheet.getByText('完成').tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText('3 小时 0 分钟')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a fling glides on and rests exactly on a row; the mouse wheel turns one row a notch', async ({ page }) => {
  await openSection(page, 'wheel');
  const wheel = page.getByRole('spinbutton');
  await expect(wheel).toHaveAttribute('aria-valuetext', '第 5 行');
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = await centreOf(wheel);
  // A quick flick upwards.
  await touchDrag(cdp, x, [y + 60, y + 40, y + 10, y - 30, y - 60], 0);
  // It glides on after the finger has left, then comes to rest: its rows the same for some frames.
  await expect
    .poll(() =>
      wheel.evaluate(async (w) => {
        // Each row is written as its number and transform, so a shift of the rows and a change in
        // which rows are rendered both count as movement.
        const rows = () =>
          [...w.querySelectorAll<HTMLElement>('[data-row]')].map((r) => `${r.dataset.row}:${r.style.transform}`).join();
        const before = rows();
        for (let i = 0; i < 6; i++) await new Promise((resolve) => requestAnimationFrame(resolve));
        return rows() === before;
      }),
    )
    .toBe(true);
  // Read only once the rows have stopped, since the later checks on the last report, the centring
  // and the wheel notch all compare with this value.
  const resting = await wheel.getAttribute('aria-valuenow');
  expect(Number(resting)).toBeGreaterThan(9);
  const reports = (await page.getByTestId('wheel-reports').textContent()) ?? '';
  // Takes the list after the full-width colon and keeps its last entry: "：6, 9, 12" would give
  // "12".
  expect(reports.split('：')[1]?.split(', ').at(-1)).toBe(resting);
  const rows = await wheel.evaluate((w) => {
    const row = w.querySelector(`[data-row="${w.getAttribute('aria-valuenow')}"]`) as HTMLElement;
    // Returns the row's centre, then the wheel's, both in viewport coordinates. The comparison
    // below with precision 0 accepts a difference of less than half a pixel.
    return [row.getBoundingClientRect().top + row.offsetHeight / 2, w.getBoundingClientRect().top + w.clientHeight / 2];
  });
  // The resting row is exactly in the centre.
  expect(rows[0]).toBeCloseTo(rows[1] as number, 0);

  // Wheel events go to whatever lies under the pointer, so it has to be over the wheel first.
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, 100);
  await expect(wheel).toHaveAttribute('aria-valuenow', String(Number(resting) + 1));
});

test('dialogs keep the focus inside, close on Escape with no result and report their button', async ({ page }) => {
  await openSection(page, 'center-dialogs');
  const result = page.getByTestId('dialog-result').first();
  await page.getByText('确认', { exact: true }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  await expectAccessible(page);
  // Pressing Tab several times gives the focus a chance to leave the dialog if nothing held it
  // there.
  for (let i = 0; i < 3; i++) await page.keyboard.press('Tab');
  expect(await dialog.evaluate((d) => d.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(result).toHaveText('确认 → 无结果');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Opened a second time because Escape ended the first run, and the button's result needs a
  // dialog of its own.
  await page.getByText('确认', { exact: true }).tap();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('dialog').getByText('确定', { exact: true }).tap();
  await expect(result).toHaveText('确认 → "confirm"');
});

test('a bottom sheet dragged down by touch closes with no result', async ({ page }, testInfo) => {
  await openSection(page, 'bottom-dialogs');
  await page.locator('#bottom-dialogs').getByText('选项列表（3 项）', { exact: true }).tap();
  const sheet = page.locator('[data-bottom-sheet]');
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('bottom-select.png') });
  const cdp = await page.context().newCDPSession(page);
  const { x, y } = await centreOf(sheet.getByText('开启', { exact: true }));
  // Eight moves of 25 px, then the default 250 ms of rest, so the sheet is closed by a drag and
  // not by a flick.
  await touchDrag(cdp, x, steps(y, y + 200, 8));
  await expect(page.getByTestId('dialog-result').nth(1)).toHaveText('选项列表（3 项） → 无结果');
});

test('each picker sheet at phone size', async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  await openSection(page, 'pickers');
  for (const [opener, file] of [
    ['选择开始时间', 'date-picker'],
    ['选择日期', 'ymd-picker'],
    ['历史会议号', 'meeting-code-picker'],
    ['区号 +86', 'area-code-picker'],
  ]) {
    await page.getByText(opener as string, { exact: true }).tap();
    await expect(page.getByRole('dialog').getByRole('spinbutton').first()).toBeVisible();
    // The accessibility check and the picture should see the sheet at rest, not partway through
    // its entrance.
    await untilStill(page.getByRole('dialog'));
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath(`${file}.png`) });
    await page.keyboard.press('Escape');
    // The next round looks for a dialog by role alone, so this one must be gone before another
    // opens.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
  expect(problems).toEqual([]);
});
