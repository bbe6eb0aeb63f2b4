import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { box, centre, Finger } from './touch';

const heard = (page: Page) => page.locator('[data-heard]');

async function openSheets(page: Page) {
  await page.goto('/gallery.html?page=filter-sheets');
  await expect(page.getByText('筛选弹层', { exact: true })).toBeVisible();
  await expectAccessible(page);
}

test('a date range is picked by touch in the calendar sheet, and confirmed from the start of its first day to the end of its last', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await openSheets(page);
  const finger = await Finger.of(page);
  await finger.tap(page.getByText('选择日期', { exact: true }));
  const { y, m } = await page.evaluate(() => ({ y: new Date().getFullYear(), m: new Date().getMonth() + 1 }));
  const pad = (n: number) => String(n).padStart(2, '0');
  const day = (d: number) => page.getByRole('button', { name: `${y}年${m}月${d}日`, exact: true });
  const chosen = async () =>
    page.evaluate(() =>
      [...document.querySelectorAll('[data-day][aria-pressed=true]')].map((e) => e.getAttribute('data-day')),
    );

  // Half a second after it opens, the list shows the current month under its pinned title.
  await expect(page.locator('[data-pinned-month] [data-month-title]')).toHaveAttribute(
    'data-month-title',
    `${y}年${pad(m)}月`,
  );
  await expect(day(1)).toBeInViewport();
  const confirm = page.getByRole('button', { name: '确定' });
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');

  // 10, then 3: 3 to 10; then 20: 3 to 20; then 1: 1 to 3. A single tap counts once the double-tap time is over.
  for (const [tap, ends] of [
    [10, [10]],
    [3, [3, 10]],
    [20, [3, 20]],
    [1, [1, 3]],
  ] as const) {
    await finger.tap(day(tap));
    await expect.poll(chosen).toEqual(ends.map((d) => `${y}-${m}-${d}`));
  }
  // The day between the ends lies on the band.
  expect(await day(2).evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgb(255, 240, 232)');
  await page.screenshot({ path: testInfo.outputPath('calendar-range.png') });

  // A double tap inside the range collapses it to that day.
  await finger.doubleTap(day(2));
  await expect.poll(chosen).toEqual([`${y}-${m}-2`]);

  await finger.tap(confirm);
  await expect(heard(page)).toHaveText(`日期：${y}/${pad(m)}/02-${y}/${pad(m)}/02（00:00:00.000 至 23:59:59.999）`);
  expect(problems).toEqual([]);
});

test('the calendar scrolls under the finger with the topmost month’s title pinned, and closes with nothing from its icon', async ({
  page,
}) => {
  await openSheets(page);
  const finger = await Finger.of(page);
  await finger.tap(page.getByText('选择日期', { exact: true }));
  const pinned = page.locator('[data-pinned-month] [data-month-title]');
  const { y, m } = await page.evaluate(() => ({ y: new Date().getFullYear(), m: new Date().getMonth() + 1 }));
  const next = m === 12 ? `${y + 1}年01月` : `${y}年${String(m + 1).padStart(2, '0')}月`;
  await expect(pinned).toHaveAttribute('data-month-title', `${y}年${String(m).padStart(2, '0')}月`);
  await finger.drag([187, 700], [187, 300]);
  await expect(pinned).toHaveAttribute('data-month-title', next);
  await finger.tap(page.getByRole('button', { name: '关闭' }));
  await expect(heard(page)).toHaveText('日期：关闭，无结果');
});

test('the calendar opens at the current month under its own title, also where no month drawn on the way differs in height', async ({
  page,
}) => {
  // February 2027, the March after it and February 2017, where the list begins, each take five weeks.
  await page.clock.install({ time: new Date('2027-02-15T12:00:00+08:00') });
  await openSheets(page);
  const finger = await Finger.of(page);
  await finger.tap(page.getByText('选择日期', { exact: true }));
  await expect(page.getByRole('button', { name: '2027年2月15日', exact: true })).toBeInViewport();
  await expect(page.locator('[data-pinned-month] [data-month-title]')).toHaveAttribute(
    'data-month-title',
    '2027年02月',
  );
});

test('regions are searched literally and ticked; the sheet keeps what was ticked, and a tap above it or 取消 closes it with nothing', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await openSheets(page);
  const finger = await Finger.of(page);
  await finger.tap(page.getByText('添加地区（多选）'));
  const field = page.getByRole('textbox', { name: '请输入地区名称' });
  await expect(field).toBeFocused();
  // Once the regions have come, still nothing is listed until something is typed.
  const rows = page.locator('[data-city-results] [role=button]');
  await expect(page.locator('[data-city-results]')).toBeAttached();
  await expect(rows).toHaveCount(0);

  await field.pressSequentially('州');
  await expect(rows).toHaveCount(7);
  await expect(page.locator('[data-city-results] [data-highlight]').first()).toHaveText('州');
  await finger.tap(page.getByRole('button', { name: '杭州', exact: true }));
  await finger.tap(page.getByRole('button', { name: '广州', exact: true }));
  await expect(page.locator('[data-city-checked=true]')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('regions-ticked.png') });
  await finger.tap(page.getByRole('button', { name: '确定' }));
  await expect(heard(page)).toHaveText('地区：杭州、广州');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Opened again with the section's ticked regions: they show ticked among the results.
  await finger.tap(page.getByText('添加地区（多选）'));
  await page.getByRole('textbox', { name: '请输入地区名称' }).pressSequentially('广');
  await expect(page.getByRole('button', { name: '广州，已选' })).toBeVisible();
  // A full stop is only a full stop: nothing matches it.
  await page.getByRole('textbox', { name: '请输入地区名称' }).fill('.');
  await expect(page.getByText('暂未找到相关内容')).toBeVisible();
  await finger.tap([187, 100]);
  await expect(heard(page)).toHaveText('地区：关闭，无结果');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await finger.tap(page.getByText('添加地区（单选）'));
  await finger.tap(page.getByText('取消', { exact: true }));
  await expect(heard(page)).toHaveText('地区：关闭，无结果');
  expect(problems).toEqual([]);
});

test('the filter sheet frame: its tab row’s 8-wide bar sits 3 below the labels, taps and swipes keep tabs and pages in step', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await openSheets(page);
  const finger = await Finger.of(page);
  await finger.tap(page.getByText('筛选弹层框架'));
  const tab = (name: string) => page.getByRole('tab', { name, exact: true });
  await expect(tab('行业·3')).toBeVisible();
  const indicator = page.locator('[data-tab-indicator]');

  // The sheet is 600 high at the bottom; its header row is 56 high, then a 1 px divider. The bar
  // (8 × 2) reaches 3 below the 56-high row, over the divider, centred under the selected title.
  const sheet = await box(page.getByRole('dialog'));
  expect([sheet.y, sheet.height]).toEqual([812 - 600, 600]);
  await expectAccessible(page);
  const bar = await box(indicator);
  expect([bar.width, bar.height, bar.y + bar.height - sheet.y]).toEqual([8, 2, 59]);
  expect(centre(bar)).toBeCloseTo(centre(await box(page.getByText('排序', { exact: true }))), 0);

  await finger.tap(tab('持有人'));
  await expect(page.getByText('网络中断，请重试')).toBeInViewport();
  await expect(tab('持有人')).toHaveAttribute('aria-selected', 'true');
  // Once the row has scrolled the title to the middle, the bar stands under it.
  await expect
    .poll(async () => Math.abs(centre(await box(indicator)) - centre(await box(tab('持有人')))))
    .toBeLessThan(0.5);

  // A swipe to the next page selects its tab.
  await finger.drag([300, 500], [60, 500]);
  await expect(tab('公司·99+')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('暂未找到相关内容')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('filter-frame.png') });

  // A tap inside the sheet stays there; one above it closes the sheet with nothing.
  await finger.tap([187, 600]);
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
  await finger.tap([187, 100]);
  await expect(heard(page)).toHaveText('框架：关闭，无结果');
  expect(problems).toEqual([]);
});
