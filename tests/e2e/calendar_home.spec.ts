import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { box, Finger } from './touch';

type Fields = Record<string, string | number>;
interface CountRequest {
  path: string;
  fields: Fields;
}

const COUNT_ACTS = new Set(['count-by-day', 'market-activity-count-hour', 'count-hour', 'list-by-hour']);

/** A form's or a JSON body's fields, numbers as numbers. */
function fieldsOf(body: string | null, contentType: string): Fields {
  if (!body) return {};
  if (contentType.includes('json')) return JSON.parse(body) as Fields;
  const fields: Fields = {};
  for (const [, key, value] of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) {
    if (key && value !== undefined) fields[key] = /^\d+$/.test(value) ? Number(value) : value;
  }
  return fields;
}

/** The calendar's count requests, in the order they went out. */
function countRequests(page: Page): CountRequest[] {
  const requests: CountRequest[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST') return;
    const headers = request.headers();
    const fields = fieldsOf(request.postData(), headers['content-type'] ?? '');
    // A JSON body is routed by its headers, a form by its leading fields.
    const mod = headers.mod ?? fields.mod;
    const act = headers.act ?? fields.act;
    if (!COUNT_ACTS.has(String(act))) return;
    for (const key of ['app', 'mod', 'act']) delete fields[key];
    requests.push({ path: `${mod}/${act}`, fields });
  });
  return requests;
}

const main = (page: Page) => page.locator('[data-page-containers] main').last();
/** Local midnight in Shanghai, where the browser runs, in epoch milliseconds. */
const shanghai = (y: number, m: number, d: number) => Date.UTC(y, m - 1, d) - 8 * 3_600_000;

test('the calendar home: the strip swipes a week on, the sheet picks a day, and the my forum counts its meetings', async ({
  page,
}, testInfo) => {
  // Thursday 29 January 2026: the next week begins in February.
  await page.clock.install({ time: new Date('2026-01-29T10:00:00+08:00') });
  const problems = watchProblems(page);
  const requests = countRequests(page);
  await page.goto('/');
  await page.getByLabel('请输入密码').fill('2468');
  await main(page).getByRole('button', { name: '验证码登录', exact: true }).click();
  await main(page).getByRole('button', { name: '日历首页', exact: true }).click();

  const home = page.locator('[data-calendar-homepage]');
  await expect(home.getByRole('tab', { name: '市场' })).toHaveAttribute('aria-selected', 'true');
  await expect(home.getByRole('tab', { name: '路演' })).toHaveAttribute('aria-selected', 'true');
  const monthButton = home.locator('[data-calendar-month-button]');
  await expect(monthButton).toHaveText(/2026\s*1月/);
  await expect.poll(() => requests.length).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('calendar-home.png') });
  await expectAccessible(page);
  const january = { startTime: shanghai(2025, 12, 28), endTime: shanghai(2026, 2, 1) };
  expect(requests.at(-1)).toEqual({ path: 'meeting-activity/count-by-day', fields: { ...january, type: 1 } });

  // The strip swipes to the week of 1 February: the month button and the counts follow, the day stays.
  const finger = await Finger.of(page);
  const strip = await box(home.locator('[data-calendar-strip] [data-page-view]'));
  const y = strip.y + strip.height / 2;
  const before = requests.length;
  await finger.drag([strip.x + strip.width - 20, y], [strip.x + 20, y]);
  await expect(monthButton).toHaveText(/2026\s*2月/);
  const february = { startTime: shanghai(2026, 2, 1), endTime: shanghai(2026, 3, 1) };
  await expect
    .poll(() => requests.slice(before))
    .toContainEqual({
      path: 'meeting-activity/count-by-day',
      fields: { ...february, type: 1 },
    });
  await expect(home.getByRole('button', { name: '回到今天' })).toHaveCount(0);

  // The sheet drops over the strip with February's counts; a day of it becomes the focus.
  await finger.tap(monthButton);
  const sheet = page.getByRole('dialog', { name: '2026年2月' });
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('[data-sheet-count]').filter({ hasText: /\d+场/ }).first()).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('month-sheet.png') });
  await expectAccessible(page);
  await finger.tap(sheet.locator('[data-sheet-month="2026-2"] [data-sheet-day="18"]'));
  await expect(sheet).toHaveCount(0);
  await expect(home.locator('[data-calendar-strip] [aria-current="date"]')).toContainText('18');
  await expect(home.getByRole('button', { name: '回到今天' })).toBeVisible();

  // The my forum, then its meetings: each asks for February's grid, the meetings with type 2.
  const beforeMy = requests.length;
  await finger.tap(home.getByRole('tab', { name: '我的' }));
  await expect(home.getByRole('button', { name: '新建日程' })).toBeVisible();
  await finger.tap(home.getByRole('tab', { name: '会议' }));
  await expect(home.getByRole('tab', { name: '会议' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(() => requests.slice(beforeMy))
    .toEqual([
      { path: 'dateschedule/list-by-hour', fields: february },
      { path: 'dateschedule/list-by-hour', fields: { ...february, type: 2 } },
    ]);
  await page.screenshot({ path: testInfo.outputPath('my-meetings.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
