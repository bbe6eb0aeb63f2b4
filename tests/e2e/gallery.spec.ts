/*
 * Opens the control gallery and its sample pages by address and checks how they render, load, fail
 * and recover. The `page` and `status` parameters put a sample straight into the state wanted, so
 * no test has to bring a failure about. Screenshots wait for `picturesLoaded`, because a picture
 * still on its way would leave a gap in them. The last two tests start from a failed page and
 * follow it through a reload by touch.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

async function picturesLoaded(page: Page): Promise<void> {
  // `complete` is also true for a picture that failed to load, so the natural width is what rules
  // out broken ones. A broken picture therefore ends in a timeout here; a page with no pictures
  // passes at once.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete && image.naturalWidth > 0));
}

test('the gallery shows every control at phone size without console errors', async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/gallery.html');
  await expect(page.getByRole('heading', { name: '控件库' })).toBeVisible();
  await expectAccessible(page);
  // `toBeAttached` asks only that the heading is in the document, so controls far down the page
  // count without scrolling.
  for (const title of ['ZentiqInkWell', 'ZentiqImage', 'Loading states', 'ZentiqSwitch · VexoSwitch']) {
    await expect(page.getByRole('heading', { name: title, exact: false }).first()).toBeAttached();
  }
  expect(await page.locator('#root').boundingBox()).toMatchObject({ width: 375, height: 812 });
  await picturesLoaded(page);
  await page.screenshot({ path: testInfo.outputPath('gallery-index.png') });
  expect(problems).toEqual([]);
});

test('each loading state, as a whole page and inside a page', async ({ page }, testInfo) => {
  // Eleven page loads and six accessibility scans: more than the default budget on a busy machine.
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  for (const status of ['idle', 'loading', 'failed', 'noData', 'success']) {
    await page.goto(`/gallery.html?page=container&status=${status}`);
    await picturesLoaded(page);
    const back = page.getByRole('button', { name: '返回' });
    await expect(back).toBeVisible();
    await expectAccessible(page);
    if (status === 'loading') {
      // The skeleton row sits 300 below the 44-high back bar.
      expect((await page.locator('[data-shimmer]').boundingBox())?.y).toBeCloseTo(344, 0);
    }
    if (status === 'noData') await expect(page.getByText('暂无内容')).toBeVisible();
    // The pattern is anchored at the end only, so the folder the picture is served from does not
    // matter.
    if (status === 'failed') await expect(page.locator('main img')).toHaveAttribute('src', /no_network\.svg$/);
    if (status === 'success') await expect(page.getByText('内容已加载。')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`container-${status}.png`) });

    await page.goto(`/gallery.html?page=in-page-loading&status=${status}`);
    await picturesLoaded(page);
    await page.screenshot({ path: testInfo.outputPath(`in-page-${status}.png`) });
  }
  await page.goto('/gallery.html?page=failed-widgets');
  await picturesLoaded(page);
  await expect(page.getByText('暂无内容，换个搜索词试试')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('failed-widgets.png'), fullPage: true });
  expect(problems).toEqual([]);
});

test('a failed page reloads from its picture and closes from its back button', async ({ page }) => {
  await page.goto('/gallery.html?page=container&status=failed');
  await page.locator('main [role=button]').tap();
  // The skeleton is looked for between the tap and the loaded text, which shows that the tap
  // started a new load.
  await expect(page.locator('[data-shimmer]')).toBeVisible();
  await expectAccessible(page);
  await expect(page.getByText('内容已加载。')).toBeVisible();
  await page.getByRole('button', { name: '返回' }).tap();
  // The `$` rules out a leftover query: back must lead to the gallery's index, not to the same
  // sample in another state.
  await expect(page).toHaveURL(/\/gallery\.html$/);
});

test('a page built on the page state requests once after its first frame, despite the double mount', async ({
  page,
}) => {
  await page.goto('/gallery.html?page=page-pattern&status=failed');
  await expect(page.getByText('没有网络')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('没有网络').tap();
  await expect(page.getByText('新能源汽车产业链年度策略会')).toBeVisible();
  // One request fails on opening and the tap sends the second. Had the double mount asked twice,
  // the count would read 3.
  await expect(page.getByText('请求次数 2')).toBeVisible();
});
