import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { frames, untilStill } from './settled';
import { expect, type Page, test } from './test';
import { box, Finger } from './touch';

// Rows at the phone's width (375 px): a pinned row shows below the bar it scrolls under, and a
// line the server fills shows whole.

const top = (page: Page) => page.locator('[data-page]').last();

test('转写 pins its 全部/搜索 row below the toolbar it scrolls under, where a tap reaches the row', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('转写', { exact: true }).click();
  const row = top(page).locator('[data-filter-row]');
  await expect(row.locator('[data-kind-filter]')).toHaveText('全部');
  await expect(top(page).locator('[data-transcription]').first()).toBeVisible();
  await (await Finger.of(page)).drag([200, 700], [200, 200], { steps: 20 });
  await untilStill(row);
  const bar = await box(top(page).locator('[data-toolbar]'));
  const pinned = await box(row);
  // Scrolled past the header: the row would have gone up under the bar.
  expect(
    await top(page)
      .locator('[data-refresher]')
      .evaluate((list) => list.scrollTop),
  ).toBeGreaterThan(258);
  expect(pinned.y).toBeGreaterThanOrEqual(bar.y + bar.height - 0.5);
  const search = await box(row.getByRole('button', { name: '搜索' }));
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x as number, y as number)?.closest('[data-filter-row]') !== null,
    [search.x + search.width / 2, search.y + search.height / 2],
  );
  expect(hit).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('pinned_row.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});

/** The validity lines of the order rows: their text, whether they are cut, and whether they keep clear of the amount. */
const validityLines = (page: Page) =>
  main(page)
    .locator('[data-order-desc]')
    .evaluateAll((rows) =>
      rows.flatMap((row) => {
        const line = row.querySelector<HTMLElement>('[data-validity]');
        if (!line) return [];
        const amount = line.nextElementSibling?.getBoundingClientRect();
        const card = row.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(line);
        const rects = [...range.getClientRects()];
        return [
          {
            text: line.textContent ?? '',
            cut: line.scrollWidth > line.clientWidth + 0.5,
            clear: rects.every((r) => r.right <= (amount?.left ?? card.right) + 0.5 && r.bottom <= card.bottom + 0.5),
          },
        ];
      }),
    );

/** The date `months` months after a "YYYY-MM-DD" date (on the same day, or the month's last), and `days` days on. */
function dateAfter(date: string, { months = 0, days = 0 }: { months?: number; days?: number }): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const last = new Date(Date.UTC(y, m - 1 + months + 1, 0)).getUTCDate();
  return new Date(Date.UTC(y, m - 1 + months, Math.min(d, last) + days)).toISOString().slice(0, 10);
}

test('我的订单 shows each order’s validity whole: from the day it was paid, for what it bought', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '我的订单', exact: true }).click();
  await expect(page.getByRole('heading', { name: '机构订单' })).toBeVisible();
  // The list draws the rows near its viewport: it scrolls on until the row is drawn (orders other
  // tests placed meanwhile come first).
  const monthly = main(page)
    .locator('[data-order-list="all"] [data-order-tile]')
    .filter({ hasText: '专业版会员（月度）' })
    .first();
  const list = main(page).locator('[data-order-list="all"] [data-refresher]');
  await expect(list.locator('[data-order-tile]').first()).toBeVisible();
  for (let step = 0; step < 40 && (await monthly.count()) === 0; step++) {
    await list.evaluate((scroller) => scroller.scrollBy(0, 120));
    await frames(page);
  }
  await monthly.scrollIntoViewIfNeeded();
  await untilStill(monthly);
  const lines = await validityLines(page);
  expect(lines.length).toBeGreaterThan(0);
  for (const line of lines) {
    expect(line, line.text).toMatchObject({ cut: false, clear: true });
    expect(line.text).toMatch(/^购买时间：\d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d$/);
  }
  // A monthly order, paid a minute after it was placed (so on that day, or the next just after
  // midnight), lasts one month from that day.
  const [from = '', until] = ((await monthly.locator('[data-validity]').textContent()) ?? '')
    .replace('购买时间：', '')
    .split(' 至 ');
  const placed = /\d{4}-\d\d-\d\d/.exec((await monthly.locator('[data-order-time]').textContent()) ?? '')?.[0] ?? '';
  expect([placed, dateAfter(placed, { days: 1 })]).toContain(from);
  expect(until).toBe(dateAfter(from, { months: 1 }));
  await page.screenshot({ path: testInfo.outputPath('validity.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
