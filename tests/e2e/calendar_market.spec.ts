import { strategyMeetingsOn } from '../../dev/backend/actions/strategy_program.ts';
import { marketDay, shanghaiTime } from '../../dev/testing/clock_testing.ts';
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { requestsOf, trackRequests } from './requests';
import { untilStill } from './settled';
import { beforeTomorrowsProgram } from './stand_in_day';
import { expect, test } from './test';
import { Finger } from './touch';

test('the market roadshows of today: a chip, "当前", and a reservation with its result page', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await beforeTomorrowsProgram(page);
  const problems = watchProblems(page);
  const lists = requestsOf(page, 'meetingactivity', 'calendar');
  const network = trackRequests(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '日历首页', exact: true }).click();

  const home = page.locator('[data-calendar-homepage]');
  await expect(home.getByRole('tab', { name: '路演' })).toHaveAttribute('aria-selected', 'true');
  const rows = page.locator('[data-market-roadshow]');
  await expect(rows.first()).toBeVisible();
  await expect.poll(() => lists.length).toBeGreaterThanOrEqual(1);
  expect(lists[0]).toMatchObject({ size: 20 });
  expect(lists[0]).not.toHaveProperty('scheduleTime');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('market_roadshows.png') });

  // An industry chip: the day lists load again with its key.
  const before = lists.length;
  await page.locator('[data-market-roadshow-filter]').first().getByText('电子', { exact: true }).click();
  await expect.poll(() => lists.slice(before).some((body) => body.industryTagIds === '801080')).toBe(true);
  await expect(rows.first()).toBeVisible();

  // "当前" on today's page: a later row is there, so it only scrolls.
  const sent = lists.length;
  await page.getByRole('button', { name: '当前' }).first().click();
  await network.idle();
  expect(lists.length).toBe(sent);

  // Reserve an upcoming roadshow: the result page, and back. The day's last: when the stand-in's
  // next trading day is this one, its first roadshows are the catalogue's first to come, which
  // answer the other outcomes, and the one after them is the roadshow list test's.
  const row = page.locator('[data-market-roadshow]:has([data-reserve-pill="open"])').last();
  await row.scrollIntoViewIfNeeded();
  const id = await row.getAttribute('data-market-roadshow');
  const open = row.locator('[data-reserve-pill]');
  await open.click();
  const result = page.locator('[data-reserve-result]');
  await expect(result.getByText('预约成功·会议已加入日程')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('market_reserved.png') });
  await result.getByRole('button', { name: '关闭' }).click();
  await expect(result).toHaveCount(0);
  await expect(page.locator(`[data-market-roadshow="${id}"] [data-reserve-pill]`)).toHaveAttribute(
    'data-reserve-pill',
    'reserved',
  );
  await page.getByRole('button', { name: '打开宿主面板' }).click();
  await expect(page.getByRole('log', { name: '模块通知' })).toContainText(
    `putRoadshows {"roadshows":[{"id":"${id}","appointmentStatus":1`,
  );
  await page.getByRole('button', { name: '收起宿主面板' }).click();

  // The research visits: book the first one that takes bookings.
  const bookings = requestsOf(page, 'research', 'research-appointment');
  await home.getByRole('tab', { name: '调研' }).click();
  const bookable = page.locator('[data-market-research]:has([data-reserve-pill="open"])').first();
  await bookable.scrollIntoViewIfNeeded();
  const visitId = await bookable.getAttribute('data-market-research');
  const visit = page.locator(`[data-market-research="${visitId}"]`);
  await visit.locator('[data-reserve-pill]').click();
  await expect(visit.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'reserved');
  await expect.poll(() => bookings.length).toBe(1);
  expect(bookings[0]).toEqual({ activityId: Number(visitId), type: 1 });
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('market_research.png') });
  await page.getByRole('button', { name: '打开宿主面板' }).click();
  await expect(page.getByRole('log', { name: '模块通知' })).toContainText(
    `putInvestigations {"investigations":[{"id":"${visitId}","orderStatus":1}]}`,
  );
  await page.getByRole('button', { name: '收起宿主面板' }).click();

  // The stand-in keeps the booking: cancel it, so that the next journey finds the visit open again.
  await visit.locator('[data-reserve-pill]').click();
  await expect(visit.locator('[data-reserve-pill]')).toHaveAttribute('data-reserve-pill', 'open');
  await expect.poll(() => bookings.length).toBe(2);
  expect(bookings[1]).toEqual({ activityId: Number(visitId), type: 0 });
  expect(problems).toEqual([]);
});

test('the market strategy meetings of today: page after page, and ordering one', async ({ page }, testInfo) => {
  await beforeTomorrowsProgram(page);
  const problems = watchProblems(page);
  const lists = requestsOf(page, 'strategy', 'list');
  const orders = requestsOf(page, 'strategy', 'order');
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '日历首页', exact: true }).click();
  const home = page.locator('[data-calendar-homepage]');
  await home.getByRole('tab', { name: '策略会' }).click();

  const rows = page.locator('[data-market-strategy-meeting]');
  await expect(rows).toHaveCount(20);
  expect(lists.at(-1)).toMatchObject({ pagestart: 0, pagesize: 20 });
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('market_strategy_meetings.png') });

  // Swiping to the end of the first page brings the second.
  const finger = await Finger.of(page);
  for (let i = 0; i < 30 && !lists.some((body) => body.pagestart === 1); i++) {
    await finger.drag([180, 700], [180, 250], { steps: 6 });
    await untilStill(rows.last());
  }
  expect(lists.some((body) => body.pagestart === 1)).toBe(true);
  // The day's program: the meetings that begin on it and the conferences still running from before.
  await expect(rows).toHaveCount(
    strategyMeetingsOn(shanghaiTime(12, 0, marketDay(Date.now() + 24 * 3_600_000))).length,
  );

  // Order a meeting that has not started, then cancel it: the stand-in keeps orders.
  const row = page.locator('[data-market-strategy-meeting]:has([data-reserve-pill="open"])').first();
  await row.scrollIntoViewIfNeeded();
  const id = await row.getAttribute('data-market-strategy-meeting');
  const pill = page.locator(`[data-market-strategy-meeting="${id}"] [data-reserve-pill]`);
  await pill.click();
  await expect(pill).toHaveAttribute('data-reserve-pill', 'reserved');
  await expect(page.getByText('预约成功', { exact: true })).toBeVisible();
  await pill.click();
  await expect(pill).toHaveAttribute('data-reserve-pill', 'open');
  await expect(page.getByText('已取消预约', { exact: true })).toBeVisible();
  expect(orders).toEqual([
    { sid: Number(id), status: 1 },
    { sid: Number(id), status: 0 },
  ]);
  expect(problems).toEqual([]);
});
