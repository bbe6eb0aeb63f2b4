/*
 * Walks down the sections of an all-kinds search, checking a tile in each, then opens a chart in
 * its preview to try zoom, the source report and sideways paging. The search page is moved by
 * finger drags through scrollTo, which relies on onScreen to decide when a tile can be
 * photographed or tapped. The chart's picture address is read from its tile on the way and reused
 * to build the preview of several pictures at the end.
 */
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { pageProblems, watchProblems } from './problems';
import { untilStill } from './settled';
import { expect, type Locator, type Page, test } from './test';
import { box, Finger, pinch } from './touch';

const top = (page: Page) => page.locator('[data-page]').last();
/**
 * The exact name matters: "研报" is also the start of "研报图表", and a loose match would return both
 * regions.
 */
const section = (page: Page, name: string) => main(page).getByRole('region', { name, exact: true });

/** Whether the element lies wholly between the pinned bars and the screen's bottom. */
const onScreen = (target: Locator) =>
  target
    .first()
    .evaluate((e) => {
      // In a window 800 high, an element from 700 to 760 passes, while one from 730 to 790 fails
      // because its bottom is past 780. An element taller than 660 could not pass there at all. An
      // element with no height does not count as shown.
      const r = e.getBoundingClientRect();
      return r.height > 0 && r.top >= 120 && r.bottom <= window.innerHeight - 20;
    })
    .catch(() => false);

/** Drags the list up, a little at a time, until the element is on screen; then lets the list rest. */
async function scrollTo(page: Page, finger: Finger, target: Locator) {
  // The check comes before each drag, so a target already in view moves nothing. Drags go one way
  // only, which means targets must be visited from top to bottom. Thirty drags of 200 pixels are
  // the limit.
  for (let i = 0; i < 30 && !(await onScreen(target)); i++) {
    await finger.drag([180, 600], [180, 400], { steps: 6 });
    // The sections move with the list until it rests.
    await untilStill(main(page).getByRole('region').last());
  }
  // The loop also ends when its drags run out, and the target may still shift as it comes to rest,
  // so its position is checked once more here.
  await untilStill(target);
  expect(await onScreen(target)).toBe(true);
}

test('the tiles of an all-kinds search, and a chart in its preview: zoom, paging and the source report', async ({
  page,
}, testInfo) => {
  test.slow();
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '搜索', exact: true }).click();
  await top(page).getByRole('textbox').fill('光伏');
  await top(page).getByRole('textbox').press('Enter');

  const report = section(page, '研报').locator('[data-report-search-tile]').first();
  await expect(report).toContainText('#深度 光伏行业深度报告');
  await expect(report.locator('[data-highlight]').first()).toHaveText('光伏');
  await page.screenshot({ path: testInfo.outputPath('reports.png') });
  await expectAccessible(page);

  const finger = await Finger.of(page);
  const summary = section(page, '纪要').locator('[data-summary-tile]').first();
  await scrollTo(page, finger, summary);
  await expect(summary.locator('[data-feature-tag="首席"]')).toBeVisible();
  await scrollTo(page, finger, section(page, '资讯').locator('[data-marco-tile]').first());
  // The long publisher leaves room for whole chips only, never for a cut one.
  for (const chip of await section(page, '资讯').locator('[data-marco-stocks] > *').all()) {
    // Both boxes are measured in the same pass so that they share one scroll position. The half
    // pixel allows for fractional layout: a row from 16 to 216 accepts a chip ending at 216.5.
    const [c, row] = [await box(chip), await box(section(page, '资讯').locator('[data-marco-stocks]').first())];
    expect(c.x + c.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
  }
  const question = section(page, '问答').locator('[data-qa-tile]').first();
  await scrollTo(page, finger, question.getByText('展开'));
  await page.screenshot({ path: testInfo.outputPath('questions.png') });
  await finger.tap(question.getByText('展开'));
  await expect(question.getByText('收起')).toBeVisible();
  await expect(question).toContainText('第8点');
  await expectAccessible(page);

  const chart = section(page, '研报图表').locator('[data-chart-tile="32011"]');
  await scrollTo(page, finger, chart.getByRole('button', { name: /图表$/ }));
  await page.screenshot({ path: testInfo.outputPath('charts.png') });
  // Read while the tile is still at hand; the three-picture preview below is given this address
  // three times.
  const pictureAddress = await chart.locator('img').getAttribute('src');
  await finger.tap(chart.getByRole('button', { name: /图表$/ }));

  const preview = page.locator('[data-chart-preview]').last();
  const picture = preview.locator('[data-zoomable-image]').first();
  await expect(preview.locator('[data-chart-counter]')).toHaveText('1/1');
  await expect(picture.locator('img')).toBeVisible();
  await finger.doubleTap(picture);
  await expect(picture).toHaveAttribute('data-zoom-scale', '2');
  // Measured after the double tap, so the pinch is centred on the box as it now stands: one at x 0
  // and 360 wide gives x 180.
  const p = await box(picture);
  await pinch(page, [p.x + p.width / 2, p.y + p.height / 2], 80, 320);
  // Pinched past 3, it springs back to 3.
  await expect(picture).toHaveAttribute('data-zoom-scale', '3');
  await page.screenshot({ path: testInfo.outputPath('preview-zoomed.png') });
  await expectAccessible(page);

  await finger.tap(preview.getByText('查看原文'));
  await expect(
    page
      .getByRole('region', { name: '宿主网页' })
      .frameLocator('iframe')
      .getByRole('heading', { name: '光伏组件排产与装机量走势' }),
  ).toBeVisible();
  // Going back must uncover the preview that was left, not the search results.
  await page.getByRole('button', { name: '返回', exact: true }).last().click();
  await expect(preview.locator('[data-chart-counter]')).toHaveText('1/1');

  // A preview of several pictures pages sideways; the zoom of a page is not kept.
  await openThroughHost(page, '/chart_preview_extended_image', {
    imageList: [pictureAddress, pictureAddress, pictureAddress],
    index: 0,
    imageId: 32011,
  });
  // The newest preview is the last in the document; an earlier one may still be there.
  const pager = page.locator('[data-chart-preview]').last();
  await expect(pager.locator('[data-chart-counter]')).toHaveText('1/3');
  await finger.drag([300, 400], [40, 400], { steps: 8 });
  await expect(pager.locator('[data-chart-counter]')).toHaveText('2/3');
  // Page numbers start at 0 and the counter at 1, so page "1" is the picture shown as 2/3. The
  // counter can change before the slide ends, hence the wait.
  await untilStill(pager.locator('[data-page="1"]'));
  await page.screenshot({ path: testInfo.outputPath('preview-paged.png') });
  await expectAccessible(page);
  expect(pageProblems(problems)).toEqual([]);
});
