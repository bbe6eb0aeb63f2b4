/*
 * Drives the gallery's tab rows, page views and calendar with a finger and the mouse, and checks
 * what they do by measuring boxes on the screen. A test opens its part of the gallery, reads the
 * boxes it needs, then drags or taps and waits for the motion to settle before it measures again.
 * Two kinds of moment are checked: a drag held halfway, where an indicator or a height lies
 * between two states, and the rest after it. Within a test the gestures build on each other, each
 * starting from the page the last one left, so their order matters. Two tests also record frame by
 * frame inside the browser, to catch pages that show only while a view slides.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { untilAllStill, untilStill } from './settled';
import { expect, type Locator, type Page, test } from './test';
import { box, centre, Finger, rest } from './touch';

/**
 * Brings one gallery section into view and leaves it standing still. The boxes the tests read are
 * screen positions, so a section still scrolling would spoil the coordinates of the drags that
 * follow.
 */
async function openSection(page: Page, id: string) {
  await page.goto(`/gallery.html#${id}`);
  // The hash scrolls by itself only if the section exists when the browser looks for it, so the
  // scroll is asked for again from script. An id that matches nothing is passed over here without
  // an error.
  await page.evaluate((section) => document.getElementById(section)?.scrollIntoView(), id);
  await untilStill(page.locator(`#${id}`));
  await expectAccessible(page);
}

/**
 * Waits until a page view rests on the page showing `text`: a swipe begun while the last one still
 * settles would catch the pages wherever that motion had got to.
 */
async function restsOn(view: Locator, text: string) {
  // The frame is measured once, as only the pages inside it move; the text's box is measured again
  // at each try. The offset reaches 0 when the text's left edge meets the view's, so the text's
  // element must start at its page's left edge.
  const frame = await box(view);
  await expect.poll(async () => Math.round((await box(view.getByText(text))).x - frame.x)).toBe(0);
}

test('the scrolling tab row measures its titles, keeps the current one centred and follows the swipe', async ({
  page,
}, testInfo) => {
  // Set up before the page opens, so that problems during the load count too; the list is checked
  // at the very end.
  const problems = watchProblems(page);
  await openSection(page, 'vexo-tab-bar');
  const section = page.getByTestId('scrolling-tabs');
  const indicator = section.locator('[data-wrap-tab-indicator]');
  const tab = (name: string) => section.getByRole('tab', { name, exact: true });

  // Tab 6 of 9 starts in the middle of the 343-wide row (which spans 16 to 359), the 8-wide bar under it.
  await expect(indicator).toBeVisible();
  // The middle of the row is 16 + 343 / 2 = 187.5. A precision of 0 digits accepts a difference
  // below half a pixel.
  expect(centre(await box(tab('用户')))).toBeCloseTo(187.5, 0);
  expect((await box(indicator)).width).toBeCloseTo(8, 0);
  expect(centre(await box(indicator))).toBeCloseTo(centre(await box(tab('用户'))), 0);

  // Halfway through a swipe toward the next page the bar stretches toward the next title.
  const pages = await box(section.locator('[data-page-view]'));
  const finger = await Finger.of(page);
  const y = pages.y + pages.height / 2;
  // The finger stays down half a page on, so the bar can be measured between its two resting
  // places. The next drag goes on from the same point and completes the swipe.
  await finger.drag([300, y], [300 - pages.width / 2, y], { hold: true });
  const stretched = await box(indicator);
  expect(stretched.width).toBeGreaterThan(20);
  // At rest the 8-wide bar's left edge is 4 left of the title's centre. Allowing 8 leaves 4 to
  // spare, so the bar has to grow toward the next title and not to both sides.
  expect(stretched.x).toBeGreaterThan(centre(await box(tab('用户'))) - 8);
  await page.screenshot({ path: testInfo.outputPath('tab-row-mid-swipe.png') });
  await finger.drag([300 - pages.width / 2, y], [40, y]);
  await expect(section.locator('[data-current-page]')).toHaveText('当前第 7 页');
  // The width is awaited first: back at 8 the bar has finished stretching, and its centre can then
  // be read once.
  await expect.poll(async () => Math.round((await box(indicator)).width)).toBe(8);
  expect(centre(await box(indicator))).toBeCloseTo(centre(await box(tab('路演'))), 0);

  // A tap jumps the pages there and slides the bar under the tapped title.
  await tab('券商').tap();
  await expect(section.locator('[data-current-page]')).toHaveText('当前第 4 页');
  await expect(section.getByText('券商列表')).toBeInViewport();
  await expect
    .poll(async () => Math.round(centre(await box(indicator))))
    .toBe(Math.round(centre(await box(tab('券商')))));
  expect(problems).toEqual([]);
});

test('fixed tabs share the width and the bar sits under the centre of each', async ({ page }) => {
  await openSection(page, 'vexo-tab-bar');
  const section = page.getByTestId('fixed-tabs');
  const indicator = section.locator('[data-wrap-tab-indicator]');
  for (const [i, name] of ['全部', '待支付', '已完成', '已退款'].entries()) {
    await section.getByRole('tab', { name }).tap();
    // Four tabs share 343, so each is 343 / 4 = 85.75 wide and the centres lie at 58.875, 144.625,
    // 230.375 and 316.125.
    await expect.poll(async () => centre(await box(indicator))).toBeCloseTo(16 + 85.75 / 2 + 85.75 * i, 0);
    expect((await box(section.getByRole('tab', { name }))).width).toBeCloseTo(85.75, 1);
  }
});

test('a swipe row and a tab row inside a page take the finger first; the page view takes the rest', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await page.goto('/gallery.html?page=tabbed-lists');
  const finger = await Finger.of(page);
  const list = page.locator('[data-list="0"]');
  await expect(list).toBeVisible();
  await expectAccessible(page);

  // The industry tabs scroll under the finger; the page stays.
  const industries = page.getByTestId('industry-tabs');
  // More than one tab may bear this name, so the last in document order is measured.
  const first = page.getByRole('tab', { name: '全部', exact: true }).last();
  const before = (await box(first)).x;
  const row = await box(industries);
  await finger.drag([320, row.y + row.height / 2], [120, row.y + row.height / 2]);
  await untilStill(first);
  // The finger travels 200 to the left; half of that is enough to show that the row scrolled.
  expect((await box(first)).x).toBeLessThan(before - 100);
  await expect(list).toBeInViewport();

  // A swipe row opens its action; the page stays.
  const swipeRow = list.getByText('分析师 · 第 4 条');
  const rowBox = await box(swipeRow);
  await finger.drag([300, rowBox.y + rowBox.height / 2], [150, rowBox.y + rowBox.height / 2]);
  await expect(list.getByText('取消关注').nth(1)).toBeInViewport();
  // Being in the viewport at all would also hold for a page half swiped away. The ratio of 0.9
  // requires the list to have stayed in place.
  await expect(list).toBeInViewport({ ratio: 0.9 });

  // A vertical drag scrolls the list natively.
  await finger.drag([200, 600], [200, 300], { steps: 8 });
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(100);

  // A plain row passes the swipe on to the page view.
  const plain = await box(list.getByText('分析师 · 第 9 条'));
  // The row's box was read after the list scrolled, so the drag starts at the height where the row
  // stands now.
  await finger.drag([320, plain.y + plain.height / 2], [40, plain.y + plain.height / 2]);
  await expect(page.locator('[data-list="1"]')).toBeInViewport({ ratio: 0.9 });
  expect(problems).toEqual([]);
});

test('a scrollable tab bar opens scrolled to its selected tab, and a tap centres the tapped tab', async ({ page }) => {
  await openSection(page, 'common-tab-bar');
  const section = page.getByTestId('scrolling-common-tabs');
  const tab = (name: string) => section.getByRole('tab', { name, exact: true });
  await expect(tab('路演')).toHaveAttribute('aria-selected', 'true');
  // Read once, without polling: the row has to open already scrolled, not slide there afterwards.
  expect(centre(await box(tab('路演')))).toBeCloseTo(187.5, 0);
  await tab('用户').tap();
  // The centre of 187.5 rounds up to 188. It is polled because the row moves after the tap.
  await expect.poll(async () => Math.round(centre(await box(tab('用户'))))).toBe(188);
  const indicator = section.locator('[data-tab-indicator]');
  expect(centre(await box(indicator))).toBeCloseTo(centre(await box(tab('用户'))), 0);
  expect((await box(indicator)).width).toBe(12);
});

test('a tap on a far tab slides in from the page next to it, past none of the pages between', async ({ page }) => {
  await openSection(page, 'high-version-tab-bar');
  const section = page.getByTestId('filter-tabs');
  // Record which page shows what, frame by frame, while the view slides.
  const frames = section.evaluate(
    (root) =>
      new Promise<string[]>((resolve) => {
        const seen: string[] = [];
        // The recorder is started without being awaited, so it runs in the browser while the test
        // taps. Its result is collected after the slide.
        const view = root.querySelector('[data-page-view]') as HTMLElement;
        const width = view.getBoundingClientRect().width;
        const started = performance.now();
        const look = () => {
          for (const slot of view.querySelectorAll<HTMLElement>('[data-page]')) {
            const x = slot.getBoundingClientRect().left - view.getBoundingClientRect().left;
            // A slot counts as seen when part of it lies inside the view. A neighbour at rest is
            // exactly one width away and does not count, hence the strict comparisons.
            if (x > -width && x < width) seen.push(`${slot.dataset.page}:${slot.textContent}`);
          }
          // The 700 ms run from the start of the recording, so they have to cover the tap as well
          // as the slide. The set then reduces the frames to distinct slot and text pairs.
          if (performance.now() - started < 700) requestAnimationFrame(look);
          else resolve([...new Set(seen)]);
        };
        requestAnimationFrame(look);
      }),
  );
  await section.getByRole('tab', { name: '日期' }).tap();
  const shown = await frames;
  // Slot 4 belongs to 地区, as the end of this test checks. During the slide it shows 排序 instead,
  // the page being left, placed right beside the target in slot 5.
  expect(shown).toContain('4:排序');
  expect(shown).toContain('5:日期');
  expect(shown.filter((s) => /^[123]:/.test(s))).toEqual([]);
  await expect(section.getByRole('tab', { name: '日期' })).toHaveAttribute('aria-selected', 'true');
  // Afterwards the pages are in their own order again.
  await section.getByRole('tab', { name: '地区' }).tap();
  await expect(section.locator('[data-page="4"]')).toHaveText('地区');
});

test('dragging the tab view moves the indicator with the finger, stretched between the two labels', async ({
  page,
}) => {
  await openSection(page, 'high-version-tab-bar');
  const section = page.getByTestId('fill-tabs');
  const indicator = section.locator('[data-tab-indicator]');
  const label = (i: number) => box(section.locator('[data-tab-label]').nth(i));
  const [first, second] = [await label(0), await label(1)];
  const resting = await box(indicator);
  expect(resting.x).toBeCloseTo(first.x, 0);
  expect(resting.width).toBeCloseTo(first.width, 0);
  expect(resting.height).toBe(3);

  const pages = await box(section.locator('[data-page-view]'));
  const y = pages.y + pages.height / 2;
  const finger = await Finger.of(page);
  await finger.drag([300, y], [300 - pages.width / 2, y], { hold: true });
  const moving = await box(indicator);
  // Together the three checks mean stretched, not merely moved: the left edge has left the first
  // label's start, the right edge has not reached the second label's end, and the bar is wider
  // than the first label.
  expect(moving.x).toBeGreaterThan(first.x);
  expect(moving.x + moving.width).toBeLessThan(second.x + second.width);
  expect(moving.width).toBeGreaterThan(first.width);
  await finger.drag([300 - pages.width / 2, y], [20, y]);
  await expect(section.getByRole('tab', { name: '日程' })).toHaveAttribute('aria-selected', 'true');
  // Compared with where the second label stood before the swipe.
  await expect.poll(async () => Math.round((await box(indicator)).x)).toBe(Math.round(second.x));
});

test('the endless page view runs both ways by touch and with the mouse', async ({ page }) => {
  await openSection(page, 'page-views');
  const view = page.getByTestId('around');
  const b = await box(view);
  const y = b.y + b.height / 2;
  const finger = await Finger.of(page);
  await finger.drag([300, y], [60, y]);
  await expect(view.getByText('第 1 页')).toBeInViewport();
  await restsOn(view, '第 1 页');
  // To the right this time: from page 1 back to 0, and with the next drag on to -1, which shows
  // that the view has no first page.
  await finger.drag([60, y], [320, y]);
  await restsOn(view, '第 0 页');
  await finger.drag([60, y], [320, y]);
  await expect(view.getByText('第 -1 页')).toBeInViewport();
  await restsOn(view, '第 -1 页');
  await expect(page.getByText('around page -1')).toBeVisible();

  // The mouse drags 220 to the left in two stretches, which turns from page -1 to page 0.
  await page.mouse.move(300, y);
  await page.mouse.down();
  await page.mouse.move(200, y, { steps: 5 });
  await page.mouse.move(80, y, { steps: 5 });
  await rest(page);
  await page.mouse.up();
  await expect(view.getByText('第 0 页')).toBeInViewport();
});

test('the expandable page view is as tall as its page, and as the taller of two during a swipe', async ({ page }) => {
  await openSection(page, 'page-views');
  const view = page.getByTestId('expandable');
  const height = async () => Math.round((await box(view.locator('[data-expandable-page-view]'))).height);
  await expect.poll(height).toBe(200);
  const b = await box(view);
  // Counted from the top, 100 down lies inside the page at either height, so the same y serves
  // while the view grows and shrinks.
  const y = b.y + 100;
  const finger = await Finger.of(page);
  await finger.drag([300, y], [200, y], { hold: true });
  // Held 100 into the swipe, both pages show and the taller decides: the larger of 200 and 300.
  await expect.poll(height).toBe(300);
  await finger.drag([200, y], [40, y]);
  await restsOn(view, '300 高 · 第 1 页');
  expect(await height()).toBe(300);
  // Back toward the 200 page it keeps 300 until it rests there.
  await finger.drag([40, y], [200, y], { hold: true });
  // Read at once, without polling, because the height must not have changed at all; the 200 is
  // awaited only after the swipe is completed.
  expect(await height()).toBe(300);
  await finger.drag([200, y], [340, y]);
  await expect.poll(height).toBe(200);
});

test('the calendar swipes between months, folds to a week on a vertical swipe and reports the chosen day', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/gallery.html?page=calendar');
  const calendar = page.getByTestId('calendar');
  const title = calendar.locator('[data-calendar-title]');
  const body = calendar.locator('[data-calendar-body]');
  await expect(title).toHaveText('2025年06月');
  await expectAccessible(page);
  await expect.poll(async () => (await box(body)).height).toBe(305);

  const b = await box(body);
  const y = b.y + 150;
  const finger = await Finger.of(page);
  // To July: it reports 1 July and the grid grows to July's 5 rows.
  await finger.drag([330, y], [40, y]);
  await expect(title).toHaveText('2025年07月');
  await expect(calendar.locator('[data-chosen]')).toContainText('翻页：2025-07-01');
  await page.screenshot({ path: testInfo.outputPath('calendar-july.png') });

  // Back to June with the mouse.
  await page.mouse.move(40, y);
  await page.mouse.down();
  await page.mouse.move(200, y, { steps: 6 });
  await page.mouse.move(340, y, { steps: 6 });
  await rest(page);
  await page.mouse.up();
  await expect(title).toHaveText('2025年06月');
  await expect(calendar.locator('[data-chosen]')).toContainText('2025-06-01');

  // A vertical swipe up folds the grid into the week strip, 97 high; down unfolds it.
  await finger.drag([200, y + 40], [200, y - 60], { steps: 8 });
  await expect.poll(async () => (await box(body)).height).toBe(97);
  await expect(calendar.locator('[data-format-button]')).toHaveText('展开');
  // The folded strip is only 97 high, so the drag starts 60 below its top. The earlier y, 150
  // below, would miss it.
  await finger.drag([200, b.y + 60], [200, b.y + 160], { steps: 8 });
  await expect.poll(async () => (await box(body)).height).toBe(305);
  await expect(calendar.locator('[data-format-button]')).toHaveText('收起');

  // A tap chooses a day; days of other months are empty.
  await calendar.locator('[data-day="2025-6-20"]').tap();
  await expect(calendar.locator('[data-chosen]')).toContainText('已选：2025-06-20');
  await expect(calendar.locator('[data-day="2025-6-20"]')).toHaveAttribute('aria-pressed', 'true');
  expect(problems).toEqual([]);
});

test('the calendar does not turn before its first day', async ({ page }) => {
  await page.goto('/gallery.html?page=calendar&focus=2025-01-20');
  const calendar = page.getByTestId('calendar');
  const title = calendar.locator('[data-calendar-title]');
  await expect(title).toHaveText('2025年01月');
  await expectAccessible(page);
  const b = await box(calendar.locator('[data-calendar-body]'));
  const finger = await Finger.of(page);
  await finger.drag([40, b.y + 150], [330, b.y + 150]);
  // The pages have come back to rest where they were.
  await untilAllStill(calendar.locator('[data-page-view] [data-page]'));
  await expect(title).toHaveText('2025年01月');
  await expect(calendar.locator('[data-chosen]')).toContainText('翻页：无');
});

test('a far focused day first jumps next to its page, then slides one page', async ({ page }) => {
  await page.goto('/gallery.html?page=calendar');
  const calendar = page.getByTestId('calendar');
  await expect(calendar.locator('[data-calendar-title]')).toHaveText('2025年06月');
  await expectAccessible(page);
  const shownPages = calendar.evaluate(
    (root) =>
      new Promise<number[]>((resolve) => {
        const seen = new Set<number>();
        const view = root.querySelector('[data-page-view]') as HTMLElement;
        const started = performance.now();
        const look = () => {
          const frame = view.getBoundingClientRect();
          for (const slot of view.querySelectorAll<HTMLElement>('[data-page]')) {
            const x = slot.getBoundingClientRect().left - frame.left;
            if (x > -frame.width && x < frame.width) seen.add(Number(slot.dataset.page));
          }
          // The numbers are sorted with a comparator, as the default order compares them as text
          // and would put 10 before 5.
          if (performance.now() - started < 800) requestAnimationFrame(look);
          else resolve([...seen].sort((a, b) => a - b));
        };
        requestAnimationFrame(look);
      }),
  );
  await calendar.getByRole('button', { name: '回到今天' }).tap();
  // Today's month, within 15 January 2025 to 31 December 2026 (pages 0 to 23 from January 2025).
  const now = new Date();
  // Months since January 2025, with getMonth counting from 0: March 2026 gives 12 + 2 = 14. Dates
  // outside the calendar's range are held to its first or last page.
  const target = Math.min(23, Math.max(0, (now.getFullYear() - 2025) * 12 + now.getMonth()));
  const pages = await shownPages;
  // Page 5 is June 2025, where the calendar opens. For target 14 the pages seen are 5, 13 and 14;
  // for target 2 they are 5, 3 and 2. A neighbour such as 6 needs no jump, and target 5 gives 5
  // twice, which the set below reduces to one.
  const expected = Math.abs(target - 5) > 1 ? [5, target > 5 ? target - 1 : target + 1, target] : [5, target];
  expect(pages).toEqual([...new Set(expected)].sort((a, b) => a - b));
});
