/*
 * Walks screens that draw pictures and judges them by the responses the browser received for
 * `/assets/images/`. Each test that drives a page attaches the recorder before signing in, so
 * pictures loaded on the way count too, and its array keeps filling while the test navigates. At
 * the end `asked` proves that the named files were really requested and `missing` must be empty;
 * the second check alone would pass on a screen that drew no picture. The first test asks the
 * server directly that an absent picture does answer 404, which `missing` relies on.
 */
import { main, signInToLauncher } from './launcher';
import { afterLastDaysProgram } from './stand_in_day';
import { expect, type Page, test } from './test';
import { box, Finger } from './touch';

/**
 * Looks at the last `[data-page]` in the document, so with several pages stacked the earlier ones
 * are ignored.
 */
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');

/** Every picture under /assets/ that the page asked for, with the status it was answered. */
function pictureRequests(page: Page): { path: string; status: number }[] {
  // Returned while still empty and filled by the listener afterwards. Responses that arrived
  // before the call are not in it, so call this before the first navigation.
  const seen: { path: string; status: number }[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    // The pathname carries no query: `/assets/images/back.svg?v=2` is kept as
    // `/assets/images/back.svg`, which lets `asked` compare the end of the path.
    if (pathname.startsWith('/assets/images/')) seen.push({ path: pathname, status: response.status() });
  });
  return seen;
}

/**
 * Only 404 counts, so a 304 for a cached picture is no failure. Paths are returned rather than a
 * count, so a failed assertion prints which files are absent.
 */
const missing = (seen: { path: string; status: number }[]) => seen.filter((r) => r.status === 404).map((r) => r.path);
/**
 * The leading slash makes the whole file name match: `ic_search.svg` is not satisfied by
 * `/assets/images/topic_search.svg`. The status plays no part here.
 */
const asked = (seen: { path: string }[], name: string) => seen.some((r) => r.path.endsWith(`/${name}`));

test('a missing picture answers 404, not the app page', async ({ request }) => {
  const absent = await request.get('/assets/images/no_such_picture.svg');
  expect(absent.status()).toBe(404);
  // A server that falls back to the app's HTML for unknown paths would hide a missing picture from
  // the status check in the other tests.
  expect(absent.headers()['content-type']).not.toContain('text/html');
  // A picture that exists must still answer 200, otherwise a server refusing everything would pass
  // the lines above.
  expect((await request.get('/assets/images/back.svg')).status()).toBe(200);
  // The recorder dialogs' animations.
  for (const name of ['gif_connect_ble_suc.gif', 'orvane_connector_loading.gif']) {
    const gif = await request.get(`/assets/images/${name}`);
    // Status and type are compared as one pair, with the file name as the message, so a failure
    // tells which animation it was.
    expect([gif.status(), gif.headers()['content-type']], name).toEqual([200, 'image/gif']);
  }
});

test('the join page, the meeting history and its detail find every picture they name', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const seen = pictureRequests(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '自助会议', exact: true }).click();
  await settled(page);

  await main(page).getByText('加入会议', { exact: true }).click();
  await settled(page);
  await expect(main(page).getByRole('button', { name: '历史会议' }).locator('img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('join.png') });
  await page.getByRole('button', { name: '返回' }).first().click();
  await settled(page);

  await main(page).getByText('历史会议', { exact: true }).click();
  await settled(page);
  await expect(main(page).locator('[data-history-row]').first()).toBeVisible();
  const search = main(page).getByLabel('搜索会议标题/会议ID/发起人');
  // A search without hits brings up two pictures the filled list does not need: the clear button's
  // icon and, after Enter, the empty-list drawing.
  await search.fill('没有这样的会议');
  await expect(main(page).getByRole('button', { name: '清除' }).locator('img')).toBeVisible();
  await search.press('Enter');
  await expect(main(page).locator('[data-history-row]')).toHaveCount(0);
  await expect(main(page).locator('img[src$="no_history.svg"]')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('history_empty.png') });
  await main(page).getByRole('button', { name: '清除' }).click();
  // Clearing the field is followed by Enter to search again with no text; the rows must be back
  // because the next step opens the first one.
  await search.press('Enter');
  await main(page).locator('[data-history-row]').first().click();
  await settled(page);
  await expect(main(page).locator('img[src$="history_merting_duration_id_divide.svg"]')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('history_detail.png') });

  for (const name of [
    'icon_id.svg',
    'icon_host.svg',
    'icon_down_gray.svg',
    'ic_search.svg',
    'icon_textfield_clear.svg',
    'no_history.svg',
    'history_merting_duration_id_divide.svg',
  ])
    expect(asked(seen, name), name).toBe(true);
  expect(missing(seen)).toEqual([]);
});

test('the documents\' "更多" sheet and the market calendar find every picture they name', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  // The calendar opens on the last day the market opened, whose program has replays for a limited time.
  await afterLastDaysProgram(page);
  // Attached once for both halves of the test: the listener stays on the page through the later
  // `goto`, so the sheet's pictures are still listed at the end.
  const seen = pictureRequests(page);
  await signInToLauncher(page);
  await page.getByText('云文档', { exact: true }).first().click();
  await main(page).getByRole('button', { name: '我的文档' }).click();
  await settled(page);
  await main(page).getByText('晨会纪要', { exact: true }).click();
  await settled(page);
  const file = '12月策略晨会纪要.pdf';
  const row = main(page).locator('[data-document-row]').filter({ hasText: file });
  const at = await box(row);
  const finger = await Finger.of(page);
  // A level swipe to the left along the middle of the row, made before its 更多 button is pressed.
  // For a row at x 0, y 200, 375 wide and 60 high it runs from (355, 230) to (60, 230).
  await finger.drag([at.x + at.width - 20, at.y + at.height / 2], [at.x + 60, at.y + at.height / 2]);
  await row.getByRole('button', { name: '更多' }).click();
  const sheet = page.getByRole('dialog', { name: file });
  await expect(sheet.getByText('创建副本')).toBeVisible();
  await expect(sheet.getByText('移动到')).toBeVisible();
  await expect(sheet.locator('img[src$="icon_create_copy.png"]')).toBeVisible();
  await expect(sheet.locator('img[src$="icon_move_to.png"]')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('more_sheet.png') });
  await page.keyboard.press('Escape');

  await page.goto('/');
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '日历首页', exact: true }).click();
  const limited = page.locator('[data-market-roadshow]').filter({ hasText: '限时' }).first();
  // This icon is found by its tint attribute, not by an image source, so its visibility says
  // nothing about the file; the request list below covers that.
  await expect(limited.locator('[data-status-line] [data-image-tint]')).toBeVisible();
  await limited.scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath('calendar_limited.png') });

  for (const name of ['icon_create_copy.png', 'icon_move_to.png', 'calendar_limited_time.png'])
    expect(asked(seen, name), name).toBe(true);
  expect(missing(seen)).toEqual([]);
});

test("the recorder's connecting dialog finds its animation", async ({ page }) => {
  test.setTimeout(90_000);
  const seen = pictureRequests(page);
  await signInToLauncher(page);
  await main(page).getByText('转写', { exact: true }).click();
  await page.locator('[data-orvane-chip]').getByText('连接Orvane').click();
  await page.getByRole('button', { name: '允许', exact: true }).click();
  const connector = page.getByRole('dialog', { name: 'Orvane连接' });
  await connector.getByRole('button', { name: /A4:C1:38:00:00:01/ }).click();
  // Polls the recorded requests instead of the dialog, since a request stays in the list even if
  // the animation is on screen only briefly.
  await expect.poll(() => asked(seen, 'orvane_connector_loading.gif')).toBe(true);
  // Waiting for the upgrade offer lets the connection run to its end before the missing pictures
  // are counted.
  await expect(page.getByRole('dialog', { name: 'Orvane固件升级' }).getByText('V2.1.0')).toBeVisible();
  expect(missing(seen)).toEqual([]);
});
