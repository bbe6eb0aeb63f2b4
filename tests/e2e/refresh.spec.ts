import { expectAccessible } from './accessibility';
import { headerStatuses, recordHeaderStatuses, recordRefreshingFrames, refreshingFrameCount } from './header_statuses';
import { watchProblems } from './problems';
import { trackRequests } from './requests';
import { frames, untilStill } from './settled';
import { type CDPSession, expect, newContext, type Page, test } from './test';

/** Counts the requests of the gallery's paged list. */
function countRequests(page: Page): { count: number } {
  const seen = { count: 0 };
  page.on('request', (request) => {
    if (request.url().includes('/zentiq/index.php') && request.method() === 'POST') seen.count += 1;
  });
  return seen;
}

/** A finger on the touch screen, moved in steps of one frame. */
async function finger(page: Page) {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y = 0) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: 180, y }] });
  return {
    /** Moves from y0 to y1 in `steps` frames; lifts the finger unless `hold`. */
    async swipe(y0: number, y1: number, { steps = 10, hold = false } = {}) {
      await send('touchStart', y0);
      for (let i = 1; i <= steps; i++) {
        await send('touchMove', y0 + ((y1 - y0) * i) / steps);
        await frames(page, 1);
      }
      if (!hold) await send('touchEnd');
    },
    lift: () => send('touchEnd'),
  };
}

const shift = (page: Page) =>
  page.evaluate(() => {
    const layer = document.querySelector('[data-refresh-body]')?.parentElement;
    const match = /translate3d\(0px, ([-\d.]+)px/.exec(layer?.style.transform ?? '');
    return match ? Number(match[1]) : 0;
  });
const footer = (page: Page) => page.locator('[data-refresh-footer]');

test('pulling short of the trigger springs back; pulling past it refreshes once, under the GIF header', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  const requests = countRequests(page);
  await recordHeaderStatuses(page);
  await page.goto('/gallery.html?page=refresh-list');
  await expect(page.getByText('新能源汽车产业链年度策略会（第1场）')).toBeVisible();
  await expectAccessible(page);
  expect(requests.count).toBe(1);
  // The first page's completion passes through the header when the header's code came first, else
  // the header starts idle; what follows is the user's.
  await expect
    .poll(async () => ['idle', 'completed,idle', 'idle,completed,idle'].includes((await headerStatuses(page)).join()))
    .toBe(true);
  await page.evaluate(() => {
    (window as unknown as { headerStatuses: string[] }).headerStatuses.length = 0;
  });
  const touch = await finger(page);

  // 100 of finger travel moves the content by less than 80 against the friction.
  await touch.swipe(200, 300, { hold: true });
  const short = await shift(page);
  expect(short).toBeGreaterThan(20);
  expect(short).toBeLessThan(80);
  await expect(page.locator('[data-refresh-header]')).toHaveAttribute('data-refresh-header', 'idle');
  await touch.lift();
  await expect.poll(() => shift(page)).toBe(0);
  expect(requests.count).toBe(1);

  // A slow server keeps the refresh on screen: the header floats 48 high above the first row.
  await page.getByText('慢速', { exact: true }).tap();
  await touch.swipe(200, 600, { steps: 20, hold: true });
  expect(await shift(page)).toBeCloseTo(108, 0);
  await expect(page.locator('[data-refresh-header]')).toHaveAttribute('data-refresh-header', 'canRefresh');
  await page.screenshot({ path: testInfo.outputPath('pulled.png') });
  // The slow reply takes 1.5 s, which a busy machine can spend before the test looks.
  await recordRefreshingFrames(page);
  await touch.lift();
  await expect(page.locator('[data-refresh-header]')).toHaveAttribute('data-refresh-header', 'refreshing');
  await expect
    .poll(() => page.locator('[data-refresh-header]').evaluate((e) => e.getBoundingClientRect().height))
    .toBe(48);
  // The GIF plays while the list refreshes: its frames follow one another.
  const gif = page.locator('[data-refresh-header] canvas');
  await expect(gif).toBeVisible();
  await expect.poll(() => refreshingFrameCount(page)).toBeGreaterThan(1);
  const firstRow = await page.getByText('新能源汽车产业链年度策略会（第1场）').boundingBox();
  const headerBox = await page.locator('[data-refresh-header]').boundingBox();
  expect(firstRow && headerBox && firstRow.y - (headerBox.y + headerBox.height)).toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: testInfo.outputPath('refreshing.png') });

  await expect(page.locator('[data-refresh-header]')).toHaveAttribute('data-refresh-header', 'idle');
  await expect.poll(() => shift(page)).toBe(0);
  expect(requests.count).toBe(2);
  expect(await headerStatuses(page)).toEqual(['canRefresh', 'refreshing', 'completed', 'idle']);
  expect(problems).toEqual([]);
});

test('a list whose header code arrives late shows with its header, and refreshes by a pull on its first frame', async ({
  page,
}) => {
  const problems = watchProblems(page);
  const requests = countRequests(page);
  // The app's header is a chunk of its own: hold it back, as a slow network would, while the page
  // that asked for it goes on drawing frames.
  const header = /refresh_header-[\w-]+\.js$/;
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(header, async (route) => {
    await released;
    await route.continue();
  });
  const asked = page.waitForRequest(header);
  await page.goto('/gallery.html?page=refresh-list', { waitUntil: 'commit' });
  await asked;
  await frames(page, 5);
  release();
  // In the frame where the first row shows, the header is there.
  const headerWithFirstRow = await page.waitForFunction(
    () =>
      document.body.textContent?.includes('（第1场）') && {
        header: document.querySelector('[data-refresh-header]') !== null,
      },
    undefined,
    { polling: 'raf' },
  );
  expect(await headerWithFirstRow.jsonValue()).toEqual({ header: true });
  await expect(page.locator('[data-refresh-header]')).toHaveAttribute('data-refresh-header', 'idle');
  expect(requests.count).toBe(1);
  const touch = await finger(page);
  await touch.swipe(200, 600, { steps: 20 });
  await expect.poll(() => requests.count).toBe(2);
  await expect(page.locator('[data-refresh-header]')).toHaveAttribute('data-refresh-header', 'idle');
  expect(problems).toEqual([]);
});

test('scrolling to the end of a long list loads page after page until there is no more', async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/gallery.html?page=refresh-list&total=100');
  await expect(page.getByText('（第1场）')).toBeVisible();
  await expectAccessible(page);
  const touch = await finger(page);
  await expect(footer(page)).toHaveText('上滑加载更多');
  const last = page.getByText('创新药出海路演（第100场）');
  for (let i = 0; i < 40 && !(await last.isVisible()); i++) {
    await touch.swipe(700, 200, { steps: 6 });
    await untilStill(footer(page));
  }
  await expect(last).toBeVisible();
  await touch.swipe(700, 200, { steps: 6 });
  await expect(footer(page)).toHaveText('我也是有底线的');
  await expect(footer(page)).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('no-more.png') });
  expect(problems).toEqual([]);
  // Every page arrived once and in order: the rows of one screen are consecutive.
  const numbers = await page
    .locator('[data-index]')
    .evaluateAll((rows) => rows.map((row) => Number(/第(\d+)场/.exec(row.textContent ?? '')?.[1])));
  expect(numbers.length).toBeGreaterThan(5);
  expect(numbers).toEqual(numbers.map((_, i) => (numbers[0] ?? 0) + i));
});

test('a failed next page offers a retry in the footer, and a tap loads it', async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/gallery.html?page=refresh-list');
  await expect(page.getByText('（第1场）')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('失败', { exact: true }).tap();
  const touch = await finger(page);
  const requests = trackRequests(page);
  // Each swipe's page has answered before the next swipe: one swiped over a failed footer would
  // load that page again, and the list would run on to its end.
  for (let i = 0; i < 10 && !(await footer(page).textContent())?.includes('加载失败'); i++) {
    await touch.swipe(700, 200, { steps: 6 });
    await untilStill(footer(page));
    await requests.idle();
  }
  await expect(footer(page)).toHaveText('加载失败,点击重试');
  await page.screenshot({ path: testInfo.outputPath('load-failed.png') });
  await footer(page).tap();
  await expect(page.getByText('（第21场）')).toBeAttached();
  await expect(footer(page)).toHaveText('上滑加载更多');
  expect(problems).toEqual([]);
});

test('a failed first page shows the no-network picture, whose tap loads again', async ({ page }) => {
  await page.goto('/gallery.html?page=refresh-list');
  await expect(page.getByText('（第1场）')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('失败', { exact: true }).tap();
  const touch = await finger(page);
  await touch.swipe(200, 600, { steps: 20 });
  await expect(page.getByText('没有网络')).toBeVisible();
  await page.getByText('没有网络').tap();
  await expect(page.getByText('（第1场）')).toBeVisible();
});

test('with the mouse: a drag down refreshes, the wheel scrolls to the end and loads more', async ({ browser }) => {
  const context = await newContext(browser, {
    viewport: { width: 375, height: 812 },
    hasTouch: false,
    isMobile: false,
  });
  const page = await context.newPage();
  const problems = watchProblems(page);
  const requests = countRequests(page);
  await page.goto('/gallery.html?page=refresh-list');
  await expect(page.getByText('（第1场）')).toBeVisible();
  await expectAccessible(page);
  await page.mouse.move(180, 300);
  await page.mouse.down();
  for (let i = 1; i <= 30; i++) await page.mouse.move(180, 300 + i * 10);
  await expect(page.locator('[data-refresh-header]')).toHaveAttribute('data-refresh-header', 'canRefresh');
  await page.mouse.up();
  await expect.poll(() => requests.count).toBe(2);
  await expect(page.locator('[data-refresh-header]')).toHaveAttribute('data-refresh-header', 'idle');
  // The release of a drag is no click on the row under the mouse; the wheel takes the list down.
  for (let i = 0; i < 30 && requests.count < 3; i++) {
    await page.mouse.wheel(0, 600);
    await untilStill(footer(page));
  }
  await expect(page.getByText('（第21场）')).toBeAttached();
  expect(problems).toEqual([]);
  await context.close();
});
