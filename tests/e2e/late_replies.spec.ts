import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { asks, holdReply, trackRequests } from './requests';
import { expect, type Page, test } from './test';

/** Waits until the module has sent the request of one action, under the identity it has then. */
function requestOf(page: Page, mod: string, act: string) {
  return page.waitForRequest((request) => asks(request, mod, act));
}

/** Pushes another identity to the module from the stand-in host's panel. */
async function pushIdentity(page: Page): Promise<void> {
  await page.getByRole('button', { name: '打开宿主面板' }).click();
  await page.getByLabel('身份 JSON').fill('{"type":"login","environment":"test","id":"77","token":"t-77"}');
  await page.getByRole('button', { name: '推送身份' }).click();
  await expect(page.getByRole('status').filter({ hasText: '已推送' })).toBeVisible();
  await page.getByRole('button', { name: '收起宿主面板' }).click();
}

test('an identity pushed while two lists load: neither shows a row of the identity that asked', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  const requests = trackRequests(page);
  await signInToLauncher(page);

  // The translations, then the roadshows over them, each answered late.
  const translations = await holdReply(page, 'research-report-trans', 'get-translate-list');
  const translationsAsked = requestOf(page, 'research-report-trans', 'get-translate-list');
  await main(page).getByText('翻译', { exact: true }).click();
  const roadshows = await holdReply(page, 'meetingactivity', 'list');
  const roadshowsAsked = requestOf(page, 'meetingactivity', 'list');
  await openThroughHost(page, '/road_show_meeting/homepage');

  // The switch comes while both requests are out, asked under the first identity; their replies after it.
  await Promise.all([translationsAsked, roadshowsAsked]);
  await pushIdentity(page);
  await Promise.all([translations.release(), roadshows.release()]);
  // The replies are in, and what they set off would be on screen.
  await requests.idle();
  expect(await page.locator('[data-road-show]').count()).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('roadshows-after-switch.png') });
  await expectAccessible(page);

  await page.locator('[data-page]').last().getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '翻译记录' })).toBeVisible();
  expect(await page.locator('[data-ai-transfer]').count()).toBe(0);
  await page.screenshot({ path: testInfo.outputPath('translations-after-switch.png') });
  expect(problems).toEqual([]);
});

test('a reservation answered after its page was left shows nothing over the page below', async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  const requests = trackRequests(page);
  await signInToLauncher(page);
  await main(page).getByText('路演会议', { exact: true }).click();
  // The stand-in refuses this roadshow's reservation with "预约失败" (status 5).
  const tile = page.locator('[data-road-show="91003"]');
  await expect(tile.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'open');

  const reservation = await holdReply(page, 'meet', 'appointment');
  const reservationAsked = requestOf(page, 'meet', 'appointment');
  await tile.locator('[data-reserve-pill]').click();
  await reservationAsked;
  // Gone back before the answer comes.
  await page.locator('[data-page]').last().getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
  await reservation.release();
  await requests.idle();
  // Counted once: a toast shown now would be gone again in a few seconds.
  expect(await page.locator('[data-toast]').allTextContents()).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('launcher-after-late-reservation.png') });
  expect(problems).toEqual([]);
});
