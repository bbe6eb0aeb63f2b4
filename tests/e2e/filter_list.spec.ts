/*
 * Checks that what is picked in a list's header filters is what the list then asks the server for.
 * The recorder is attached before navigation and its array grows as requests go out, so the steps
 * act on the page, poll for the next length and then inspect the body at that index. One test goes
 * through the dialog and a chip's own sheet, which need confirming; the other taps pills that take
 * effect at once. The number of requests matters as much as their content.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { trackRequests } from './requests';
import { untilStill } from './settled';
import { expect, type Page, test } from './test';
import { Finger } from './touch';

type Body = Record<string, unknown>;

/** The bodies of the filtered list's requests, in the order they went out. */
function listRequests(page: Page): Body[] {
  // The caller gets this same array, still being filled, so it can be polled. Attach it before
  // `goto`, or the list's first request is missed and every index shifts. The `mod` and `act`
  // headers tell this list's calls from other POSTs.
  const bodies: Body[] = [];
  page.on('request', (request) => {
    const headers = request.headers();
    if (request.method() === 'POST' && headers.mod === 'meetingactivity' && headers.act === 'list') {
      bodies.push(request.postDataJSON() as Body);
    }
  });
  return bodies;
}

test('the filter dialog of a list: options picked in two tabs are confirmed and the list asks again from page one with them', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  const requests = listRequests(page);
  const network = trackRequests(page);
  await page.goto('/gallery.html?page=filter-list&tag=ROADSHOW_LIST');
  const finger = await Finger.of(page);

  // Nothing is selected until the dialog fills in the defaults.
  await expect.poll(() => requests.length).toBe(1);
  // `toEqual` allows no further keys, so this proves that the first request carries no filter at
  // all. The later bodies use `toMatchObject`, which checks just the keys named.
  expect(requests[0]).toEqual({ pagenum: 20, pagestart: 1 });
  const row = page.locator('[data-header-filter-row="6"]');
  await expect(row.locator('[data-header-filter-chip]')).toHaveText(['时间', '行业', '排序', '地区']);

  await finger.tap(row.getByRole('button', { name: '筛选' }));
  // A locator is looked up at each use, so this one serves the full dialog, its reopening and the
  // single chip's sheet.
  const sheet = page.getByRole('dialog');
  const tabs = sheet.getByRole('tab');
  await untilStill(sheet);
  // The position is read only after the sheet has come to rest; during the opening movement it
  // would differ. A 600-high sheet at the foot of an 812-high screen starts at 212.
  expect((await sheet.boundingBox())?.y).toBe(812 - 600);
  await expect(tabs).toHaveText(['筛选·4', '行业', '持有人', '公司']);
  await expectAccessible(page);

  // The sort tab: a region beside "全部".
  await finger.tap(sheet.getByText('北京', { exact: true }));
  await expect(tabs.first()).toHaveText('筛选·5');

  // The company tab: a watchlist group.
  await finger.tap(tabs.nth(3));
  const group = sheet.getByText('白酒', { exact: true });
  await untilStill(group);
  await finger.tap(group);
  await expect(tabs.nth(3)).toHaveText('公司·1');
  await page.screenshot({ path: testInfo.outputPath('filter-dialog.png') });

  await finger.tap(sheet.getByRole('button', { name: '确定' }));
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => requests.length).toBe(2);
  // 北京 arrives as `cityIds` 110000 and the 白酒 group as `stockGroupIds` 2, both from the one
  // confirm although they were picked in different tabs. `pagestart` is 1 because a new filter
  // starts the list over.
  expect(requests[1]).toMatchObject({
    pagestart: 1,
    sortType: '1',
    cityIds: '110000',
    sourceType: '0',
    stockGroupIds: '2',
  });
  // The row shows the stored sections: the icon turns orange.
  await expect(row.locator('[data-image-tint]')).toHaveAttribute('data-image-tint', /255, 102, 26/);

  // Closing the dialog without confirming asks for nothing.
  await finger.tap(row.getByRole('button', { name: '筛选' }));
  await expect(tabs.first()).toHaveText('筛选·5');
  await untilStill(sheet);
  await finger.tap(sheet.getByRole('button', { name: '关闭' }));
  await expect(sheet).toHaveCount(0);
  // A request that should not happen cannot be polled for: the length would still be 2 if a late
  // one were on its way. Waiting for the network to go idle first gives the count meaning.
  await network.idle();
  expect(requests).toHaveLength(2);

  // A chip of the row opens its own sub-section's sheet; what it confirms reaches the next request too.
  await expect(row.locator('[data-header-filter-chip]')).toHaveText(['时间·1', '行业', '排序·1', '地区·2']);
  await finger.tap(row.getByText('排序·1'));
  await untilStill(sheet);
  await finger.tap(sheet.getByText('最多阅读', { exact: true }));
  await finger.tap(sheet.getByRole('button', { name: '确定' }));
  await expect.poll(() => requests.length).toBe(3);
  // Only the sort changes, from 1 to 2; the region and the group confirmed earlier must survive a
  // sheet that shows neither.
  expect(requests[2]).toMatchObject({ sortType: '2', cityIds: '110000', stockGroupIds: '2' });
  expect(problems).toEqual([]);
});

test('row 7 toggles industries in place and the list asks again with them', async ({ page }) => {
  const problems = watchProblems(page);
  const requests = listRequests(page);
  await page.goto('/gallery.html?page=filter-list&tag=RESEARCH_CALENDAR');
  const finger = await Finger.of(page);
  await expect.poll(() => requests.length).toBe(1);
  const pills = page.locator('[data-header-filter-row="7"] [data-header-pill]');
  await expect(pills.first()).toHaveText('银行');
  await expectAccessible(page);
  await finger.tap(pills.nth(1));
  await expect(pills.nth(1)).toHaveAttribute('data-checked', 'true');
  // Waiting for this request before the next tap ties each body to a single toggle.
  await expect.poll(() => requests.length).toBe(2);
  expect(requests[1]).toMatchObject({ pagestart: 1, industryTagIds: '801150' });
  await finger.tap(pills.nth(2));
  await expect.poll(() => requests.length).toBe(3);
  // The ids are joined in the order they were tapped, not sorted: 801150 stays ahead of 801080.
  expect(requests[2]).toMatchObject({ industryTagIds: '801150,801080' });
  expect(problems).toEqual([]);
});
