import { expect, type Page, test } from '@playwright/test';
import { watchProblems } from './problems';
import { Finger } from './touch';

type Body = Record<string, unknown>;

/** The bodies of the filtered list's requests, in the order they went out. */
function listRequests(page: Page): Body[] {
  const bodies: Body[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const body = (() => {
      try {
        return request.postDataJSON() as Body | null;
      } catch {
        return null;
      }
    })();
    if (body?.mod === 'meetingactivity' && body.act === 'list') bodies.push(body);
  });
  return bodies;
}

test('the filter dialog of a list: options picked in two tabs are confirmed and the list asks again from page one with them', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  const requests = listRequests(page);
  await page.goto('/gallery.html?page=filter-list&tag=ROADSHOW_LIST');
  const finger = await Finger.of(page);

  // The list loads with the sections' defaults: the sort order and the hidden source.
  await expect.poll(() => requests.length).toBe(1);
  expect(requests[0]).toMatchObject({ pagestart: 1, sortType: '1', sourceType: '0' });
  expect(requests[0]).not.toHaveProperty('roadshowType');
  const row = page.locator('[data-header-filter-row="6"]');
  await expect(row.locator('[data-header-filter-chip]')).toHaveText(['时间', '行业', '排序', '地区']);

  await finger.tap(row.getByRole('button', { name: '筛选' }));
  const sheet = page.getByRole('dialog');
  const tabs = sheet.getByRole('tab');
  await expect(tabs).toHaveText(['筛选·2', '行业', '持有人', '公司']);

  // The sort tab: a second type beside "全部".
  await finger.tap(sheet.getByText('路演', { exact: true }));
  await expect(tabs.first()).toHaveText('筛选·3');

  // The company tab: a watchlist group.
  await finger.tap(tabs.nth(3));
  await finger.tap(sheet.getByText('白酒', { exact: true }));
  await expect(tabs.nth(3)).toHaveText('公司·1');
  await page.screenshot({ path: testInfo.outputPath('filter-dialog.png') });

  await finger.tap(sheet.getByRole('button', { name: '确定' }));
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => requests.length).toBe(2);
  expect(requests[1]).toMatchObject({
    pagestart: 1,
    sortType: '1',
    roadshowType: '1',
    sourceType: '0',
    stockGroupIds: '2',
  });
  // The row shows the stored sections: the icon turns orange.
  await expect(row.locator('[data-image-tint]')).toHaveAttribute('data-image-tint', /255, 102, 26/);

  // Closing the dialog without confirming asks for nothing.
  await finger.tap(row.getByRole('button', { name: '筛选' }));
  await expect(tabs.first()).toHaveText('筛选·3');
  await finger.tap(sheet.getByRole('button', { name: '关闭' }));
  await expect(sheet).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(requests).toHaveLength(2);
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
  await finger.tap(pills.nth(1));
  await expect(pills.nth(1)).toHaveAttribute('data-checked', 'true');
  await expect.poll(() => requests.length).toBe(2);
  expect(requests[1]).toMatchObject({ pagestart: 1, industryTagIds: '801150' });
  await finger.tap(pills.nth(2));
  await expect.poll(() => requests.length).toBe(3);
  expect(requests[2]).toMatchObject({ industryTagIds: '801150,801080' });
  expect(problems).toEqual([]);
});
