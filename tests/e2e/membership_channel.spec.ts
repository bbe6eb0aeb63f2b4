/*
 * Checks the membership channel in three settings: a full journey with the mouse, a touch and
 * keyboard run, and a desktop window. The journey picks a tab, narrows the list by filter,
 * reserves a roadshow and returns, expecting tab and filter to be kept. All three then scroll the
 * list and read the computed style of the header, because its title stays in the document and
 * merely changes opacity. Scroll effects arrive over several frames, so opacity is polled rather
 * than read once.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, test } from './test';
import { Finger } from './touch';

test('membership channel: a tab, the filter with its live count, a reservation and its result page, the collapsing header', async ({
  page,
}, testInfo) => {
  // A longer limit than usual for one test that goes through filter, reservation and scrolling in
  // sequence.
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('Zentiq会员列表', { exact: true }).click();
  await expect(page.locator('[data-vip-road-show]').first()).toBeVisible();
  await expect(page.locator('[data-vip-validity]')).toContainText('有效期至:');
  await expectAccessible(page);

  await page.locator('[data-tab="医药"]').click();
  await expect(page.locator('[data-tab="医药"]')).toHaveAttribute('data-selected', 'true');
  // A roadshow of a medicine maker: the tab's industry.
  await expect(page.locator('[data-vip-road-show]').first()).toContainText(/医药|医疗|生物/);

  await page.getByRole('button', { name: '筛选' }).click();
  const count = page.locator('[data-confirm-count]');
  // Waits for a count other than 0 before it is read as the baseline. Read too early, the baseline
  // could be 0, and the later change would prove nothing about the filter cells.
  await expect(count).not.toHaveAttribute('data-confirm-count', '0');
  const before = await count.getAttribute('data-confirm-count');
  await page.locator('[data-filter-cell="预告"]').click();
  await page.locator('[data-filter-cell="近一月"]').click();
  // The count has to move while the dialog is still open, which shows that the cells act before
  // anything is confirmed.
  await expect(count).not.toHaveAttribute('data-confirm-count', before ?? '');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('vip_filter.png') });
  // The element that shows the count is also the confirm button, so clicking it closes the dialog.
  await count.click();
  await expect(page.locator('[data-vip-filter-dialog]')).toHaveCount(0);
  await expect(page.getByText('筛选', { exact: true })).toBeVisible();

  // A roadshow of the filter to reserve plainly: not one of the previews at the top of the
  // catalogue (91002 to 91008), which answer the other outcomes, nor the one after them, which the
  // roadshow list test reserves for the same user.
  const open = page.locator('[data-vip-road-show]:has([data-reserve-pill="open"])');
  // `evaluateAll` does not wait for elements and would return an empty list on a page still
  // loading. This line does the waiting.
  await expect(open.first()).toBeVisible();
  const ids = await open.evaluateAll((rows) => rows.map((row) => row.getAttribute('data-vip-road-show')));
  // Takes the first open row above 91009: from 91005, 91012 and 91020 it picks 91012. The row is
  // then held by its id, because `open` would stop matching it as soon as its pill turns to
  // reserved. With no such id the selector ends in `undefined`, matches nothing, and the next
  // expectation fails.
  const row = page.locator(`[data-vip-road-show="${ids.find((id) => Number(id) > 91009)}"]`);
  await expect(row.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'open');
  await row.locator('[data-reserve-pill]').click();
  const result = page.locator('[data-reserve-result]');
  await expect(result.getByText('预约成功·会议已加入日程')).toBeVisible();
  // Checked while the result is still showing: the row behind it has to change without a reload by
  // the user.
  await expect(row.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'reserved');
  await result.getByRole('button', { name: '关闭' }).click();
  await expect(result).toHaveCount(0);
  // Back on the channel, the filter is kept.
  await expect(page.locator('[data-filter-active="true"]')).toBeVisible();
  await expect(page.locator('[data-tab="医药"]')).toHaveAttribute('data-selected', 'true');

  // Scrolling collapses the header: the title shows.
  const title = page.locator('[data-vip-title]');
  await expect(title).toHaveCSS('opacity', '0');
  // The wheel scrolls what lies under the pointer, so the pointer goes over the list first.
  await page.mouse.move(187, 600);
  await page.mouse.wheel(0, 600);
  // Opacity is computed as text and converted to a number. The 0.9 threshold accepts a header that
  // is nearly collapsed, while the tests below ask for exactly 1.
  await expect.poll(async () => Number(await title.evaluate((e) => getComputedStyle(e).opacity))).toBeGreaterThan(0.9);
  await page.screenshot({ path: testInfo.outputPath('vip_collapsed.png') });
  expect(problems).toEqual([]);
});

test('membership channel on a phone: the header follows the list under the finger and the keyboard', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('Zentiq会员列表', { exact: true }).click();
  await expect(page.locator('[data-vip-road-show]').first()).toBeVisible();
  const title = page.locator('[data-vip-title]');
  const bar = page.locator('[data-collapsing-toolbar] > div').first();
  // A function rather than a value, so that `expect.poll` measures the title afresh at every
  // attempt.
  const opacity = () => title.evaluate((e) => Number(getComputedStyle(e).opacity));
  const finger = await Finger.of(page);

  // 400 px up over the rows: past the 236 px the header takes to collapse.
  await finger.drag([187, 650], [187, 250]);
  await expect.poll(opacity).toBe(1);
  // A visible title alone would not show that the bar behind it is solid, so its colour and its
  // opacity are compared too.
  expect(await bar.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).opacity])).toEqual([
    'rgb(38, 39, 36)',
    '1',
  ]);
  await page.screenshot({ path: testInfo.outputPath('vip_collapsed_touch.png') });
  // Back down to the top: transparent again, with no title.
  await finger.drag([187, 250], [187, 750]);
  await expect.poll(opacity).toBe(0);

  const list = page.locator('[data-page="/zentiq_vip/homepage"] [data-refresher]').first();
  // Key presses go to the focused element. Without this, End and Home might not reach the list.
  await list.focus();
  await page.keyboard.press('End');
  await expect.poll(opacity).toBe(1);
  await page.keyboard.press('Home');
  await expect.poll(opacity).toBe(0);
  expect(problems).toEqual([]);
});

test.describe('membership channel in a desktop window', () => {
  // Replaces the phone settings for this group: no touch, one device pixel per CSS pixel, and a
  // wide, low window.
  test.use({ isMobile: false, hasTouch: false, deviceScaleFactor: 1, viewport: { width: 1366, height: 768 } });

  test('a short tab scrolled to its end collapses the header: solid, with its title', async ({ page }, testInfo) => {
    const problems = watchProblems(page);
    await signInToLauncher(page);
    await main(page).getByText('Zentiq会员列表', { exact: true }).click();
    await page.locator('[data-tab="医药"]').click();
    // A roadshow of a medicine maker: the tab's industry.
    await expect(page.locator('[data-vip-road-show]').first()).toContainText(/医药|医疗|生物/);
    const title = page.locator('[data-vip-title]');
    const bar = page.locator('[data-collapsing-toolbar] > div').first();
    // Scrolls and measures in one step, so each poll attempt scrolls again. Rows that arrive late
    // and lengthen the list are thus covered, and a wheel turn at the end of the list changes
    // nothing. The pointer is set at 683, half of the 1366 px width.
    const collapse = async () => {
      await page.mouse.move(683, 500);
      await page.mouse.wheel(0, 2000);
      return Number(await title.evaluate((e) => getComputedStyle(e).opacity));
    };
    await expect.poll(collapse).toBe(1);
    expect(await bar.evaluate((e) => [getComputedStyle(e).backgroundColor, getComputedStyle(e).opacity])).toEqual([
      'rgb(38, 39, 36)',
      '1',
    ]);
    await page.screenshot({ path: testInfo.outputPath('vip_collapsed_desktop.png') });
    expect(problems).toEqual([]);
  });
});
