/*
 * Three journeys cover a user's own calendar: reserved roadshows, registrations by day, and
 * reminder settings. Expected dates and titles are computed with the development backend's own
 * modules, so the checks move with the day on which they run. Problem watchers and request
 * recorders are attached before sign-in, and the problems are read at the very end, so they span
 * the whole journey. Where one control is tapped twice, `passTapThrottle` stands between the taps.
 */
import { programOfDay } from '../../dev/backend/actions/roadshow_program.ts';
import { tradingDayFrom } from '../../dev/backend/market_days.ts';
import { shanghaiDay, shanghaiTime } from '../../dev/testing/clock_testing.ts';
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { passTapThrottle } from './settled';
import { beforeTomorrowsProgram } from './stand_in_day';
import { expect, type Page, test } from './test';

type Body = Record<string, unknown>;

/** The JSON bodies of the module's requests of one action, in order. */
function requestsOf(page: Page, mod: string, act: string): Body[] {
  // The array is returned empty and goes on filling from the listener, so callers must attach it
  // before the requests they want and must poll it instead of reading it once. Requests sent
  // earlier are not recovered.
  const bodies: Body[] = [];
  page.on('request', (request) => {
    const headers = request.headers();
    if (request.method() === 'POST' && headers.mod === mod && headers.act === act) {
      bodies.push(request.postDataJSON() as Body);
    }
  });
  return bodies;
}

test('the my forum: the roadshow sources, a reservation cancelled and made again with its result page', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await beforeTomorrowsProgram(page);
  const problems = watchProblems(page);
  const lists = requestsOf(page, 'dateschedule', 'content-list');
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '日历首页', exact: true }).click();

  const home = page.locator('[data-calendar-homepage]');
  await home.getByRole('tab', { name: '我的' }).click();
  await expect(page.locator('[data-my-roadshow]').first()).toBeVisible();
  // "全部" tags every tile with its type.
  await expect(page.locator('[data-type-tag]').first()).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('my_all.png') });

  await home.getByRole('tab', { name: '路演' }).click();
  const chips = page.locator('[data-my-roadshow-filter]').first();
  await expect(chips.locator('[data-filter-chip="全部"]')).toHaveAttribute('data-checked', 'true');
  // The length serves as a mark: with 3 bodies recorded so far, `slice(3)` looks only at those
  // sent after the chip is tapped. Without it, an earlier request could satisfy the poll.
  const before = lists.length;
  await chips.getByRole('button', { name: '我预约的', exact: true }).click();
  // The comparison is strict and the two fields differ in type: `dsType` is a number and
  // `roadshowSourceType` a string.
  await expect.poll(() => lists.slice(before).some((b) => b.dsType === 1 && b.roadshowSourceType === '1')).toBe(true);
  await expect(page.locator('[data-my-roadshow-filter] [data-filter-chip="我预约的"]').first()).toHaveAttribute(
    'data-checked',
    'true',
  );
  // The tags were seen under "全部", so their absence here shows that a list of a single type drops
  // them.
  await expect(page.locator('[data-type-tag]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('my_reserved.png') });

  // The day's reserved preview: cancel it, then reserve it again and see the result page.
  const tile = page.locator('[data-my-roadshow]:has([data-reserve-pill])').first();
  // The tile is chosen by what it contains, and such a locator can settle on another tile once the
  // list changes. The id ties the pill to one roadshow through the cancellation and the new
  // reservation.
  const id = await tile.getAttribute('data-my-roadshow');
  const pill = page.locator(`[data-my-roadshow="${id}"] [data-reserve-pill]`).first();
  await expect(pill).toHaveAttribute('data-reserve-pill', 'reserved');
  await pill.click();
  await expect(page.getByText('已取消路演会议预约')).toBeVisible();
  await expect(pill).toHaveAttribute('data-reserve-pill', 'open');
  // The same pill was tapped a moment ago, and a second tap inside the throttle would be
  // swallowed, leaving the result page to be waited for in vain.
  await passTapThrottle(page);
  await pill.click();
  const result = page.locator('[data-reserve-result]');
  await expect(result.getByText('预约成功·会议已加入日程')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('my_reserve_result.png') });
  await result.getByRole('button', { name: '关闭' }).click();
  await expect(pill).toHaveAttribute('data-reserve-pill', 'reserved');
  expect(problems).toEqual([]);
});

test('the registrations calendar: the month grid, a marked day and its registrations', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await openThroughHost(page, '/registration/calendar');
  await expect(page.getByRole('heading', { name: '我的报名' })).toBeVisible();
  // Today's registrations, which a day the market is closed has none of.
  await expect(page.locator('[data-registration]').first().or(page.getByText('暂无内容'))).toBeVisible();
  await expectAccessible(page);

  await page.locator('[data-format-button]').click();
  // The month's first trading day (the app's, in Shanghai) holds a page and more of registrations,
  // the first that day's first roadshow.
  const today = shanghaiDay();
  // Spreading `today` keeps its year and month and replaces only the date, so on the 18th the
  // search starts from the 1st. Noon in Shanghai is well away from either midnight. If the market
  // is closed on the 1st, `busy` carries a later date, and the cell's selector follows it.
  const first = tradingDayFrom(shanghaiTime(12, 0, { ...today, date: 1 }));
  const busy = shanghaiDay(first);
  const cell = page.locator(`[data-day="${busy.year}-${busy.month}-${busy.date}"]`);
  // One marker is expected however many registrations the day holds.
  await expect(cell.locator('[data-event-marker]')).toHaveCount(1);
  await cell.click();
  await expect(page.getByText(programOfDay(first)[0]?.title ?? '').first()).toBeVisible();
  await expectAccessible(page);
  // The approval element has to be there with no text in it; a missing element would fail this
  // check.
  await expect(page.locator('[data-registration]').first().locator('[data-approval]')).toHaveText('');
  await expect(page.getByText('报名成功').first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('registrations_calendar.png') });
  expect(problems).toEqual([]);
});

test('the reminder settings of a user without a phone: the SMS switch asks to bind one', async ({ page }, testInfo) => {
  test.setTimeout(90_000);
  // The page's timers run on a clock the test moves on past the switch's tap throttle.
  await page.clock.install({ time: Date.now() });
  const problems = watchProblems(page);
  await signInToLauncher(page, '泰和基金管理有限公司', '13300001093');
  await openThroughHost(page, 'zentiq://mobile/schedule/calendar_remind_setting');
  await expect(page.getByRole('heading', { name: '日程提醒设置' })).toBeVisible();
  await expect(page.getByText('默认短信提醒')).toBeVisible();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('remind_settings.png') });

  const sms = page.getByRole('switch', { name: '默认短信提醒' });
  // The prompt to bind a phone comes from turning the switch on, so the journey first makes sure
  // that it is off. The attribute is read once, without retrying, which is why the page's texts
  // are awaited beforehand. If the switch was on, turning it off counts as a tap, and the throttle
  // has to pass before the next one.
  if ((await sms.getAttribute('aria-checked')) === 'true') {
    await sms.click();
    await expect(sms).toHaveAttribute('aria-checked', 'false');
    await passTapThrottle(page);
  }
  await sms.click();
  await expect(page.getByText('请绑定手机号')).toBeVisible();
  await expect(page.getByRole('heading', { name: '绑定手机号' })).toBeVisible();
  expect(problems).toEqual([]);
});
