import { HOST_BAR_HEIGHT } from '../../dev/host/host_bar.ts';
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { expect, type Page, test } from './test';

/** Whether two CJK characters render differently: missing glyphs all draw the same box. */
async function rendersRealGlyphs(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const draw = (text: string) => {
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const ctx = canvas.getContext('2d');
      if (!ctx) return '';
      ctx.font = `48px ${getComputedStyle(document.body).fontFamily}`;
      ctx.fillText(text, 4, 52);
      return canvas.toDataURL();
    };
    return draw('启') !== draw('动');
  });
}

/** The page's console lines and errors, from now on. */
function watch(page: Page) {
  const lines: string[] = [];
  const problems: string[] = [];
  page.on('console', (m) => {
    lines.push(m.text());
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  return { lines, problems };
}

const boxes = (page: Page) => page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));

test.describe('the stand-alone page', () => {
  test('boots with the stored mock identity, logs it and opens its box', async ({ page }) => {
    const { lines, problems } = watch(page);
    await page.addInitScript(() => {
      localStorage.setItem(
        'zentiq./test/mock_data/authentication',
        's:{"type":"login","environment":"test","id":"42","token":"t-42","user":{"nickname":"王五"}}',
      );
    });
    await page.goto('/');
    await expect
      .poll(() => lines.find((l) => l.includes('mock identity applied')))
      .toMatch(/\[main\] .*mock identity applied: Authentication\(type: login, environment: test, id: 42\)$/);
    await expect.poll(() => boxes(page)).toContain('box:42');
    // The stand-alone mode starts on its sign-in page.
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    // The app fills the phone's screen below the stand-in host's strip.
    const box = await page.locator('#root').boundingBox();
    expect([box?.y, box?.width, box?.height]).toEqual([HOST_BAR_HEIGHT, 375, 812 - HOST_BAR_HEIGHT]);
    // The window itself has nothing to scroll: scrolled into view, nothing slides under the strip.
    expect(
      await page.evaluate(() => {
        window.scrollTo(0, 100);
        return [document.documentElement.scrollHeight, window.scrollY];
      }),
    ).toEqual([812, 0]);
    expect(await rendersRealGlyphs(page)).toBe(true);
    expect(problems).toEqual([]);
  });

  test('boots with the launch identity when nothing is stored, and its panel pushes to the module', async ({
    page,
  }) => {
    const { lines, problems } = watch(page);
    await page.goto('/');
    await expect
      .poll(() => lines.find((l) => l.includes('mock identity applied')))
      .toMatch(/Authentication\(type: launch, environment: test, id: null\)$/);
    await page.getByRole('button', { name: '打开宿主面板' }).click();
    await page.getByLabel('身份 JSON').fill('{"type":"login","environment":"test","id":"77","token":"t-77"}');
    await page.getByRole('button', { name: '推送身份' }).click();
    await expect.poll(() => boxes(page)).toContain('box:77');
    await page.getByLabel('方法').selectOption('putUsers');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByText('应答：{"users":[{"id":"10002","issub":1}]}')).toBeVisible();
    await page.getByRole('button', { name: '收起宿主面板' }).click();
    await expect(page.getByRole('button', { name: '打开宿主面板' })).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe('the embedded page', () => {
  test('takes the host handshake only from the host, then its identity, and answers the host', async ({ page }) => {
    const { problems } = watch(page);
    await page.goto('/package/native.html');
    await expect(page.getByTestId('native-start-page')).toBeVisible();
    await expectAccessible(page);
    const box = await page.getByTestId('native-start-page').boundingBox();
    expect([box?.width, box?.height]).toEqual([375, 812]);

    // The test page plays the host: it keeps the host's ends of the channels and, like the iOS
    // host's injected script, hands the ports over in a message that no window sent.
    await page.evaluate(() => {
      const host = window as unknown as { frames_: unknown[]; send: (frame: unknown) => void; offer: () => void };
      host.frames_ = [];
      const channel = new MessageChannel();
      channel.port1.onmessage = (event) => host.frames_.push(JSON.parse(event.data as string));
      host.send = (frame) => channel.port1.postMessage(JSON.stringify(frame));
      const data = JSON.stringify({ channels: ['cn.zentiq.vexo'] });
      // A page script posting to its own window is a window: refused.
      const impostor = new MessageChannel();
      impostor.port1.onmessage = () => host.frames_.push('impostor heard');
      window.postMessage(data, '*', [impostor.port2]);
      host.offer = () => window.dispatchEvent(new MessageEvent('message', { data, ports: [channel.port2] }));
      setTimeout(host.offer, 50);
    });
    const frames = () => page.evaluate(() => (window as unknown as { frames_: unknown[] }).frames_);
    const send = (frame: unknown) =>
      page.evaluate((f) => (window as unknown as { send: (frame: unknown) => void }).send(f), frame);

    await expect.poll(frames).toContainEqual({ typ: 1, id: 0, method: 'subscribeAuthentication' });
    expect(await frames()).not.toContain('impostor heard');

    await send({
      typ: 2,
      id: 0,
      param: { authentication: { type: 'login', environment: 'test', id: '7', token: 't-7' } },
    });
    await expect.poll(() => boxes(page)).toContain('box:7');

    await send({ typ: 1, id: 1, method: 'canHandleUri', param: { uri: 'zentiq://mobile/me/followed' } });
    await send({ typ: 1, id: 2, method: 'canHandleUri', param: { uri: '/native_start' } });
    await send({ typ: 1, id: 3, method: 'putInvestigations', param: {} });
    await send({ typ: 1, id: 4, method: 'putUsers', param: { users: [{ id: '9', issub: 1 }] } });
    await expect
      .poll(async () => (await frames()).filter((f) => (f as { typ?: number }).typ === 3))
      .toEqual([
        // My follows is built, so its link is the module's.
        { typ: 3, id: 1, param: { can: true } },
        { typ: 3, id: 2, param: { can: false } },
        { typ: 3, id: 3, error: 'unimplemented' },
        { typ: 3, id: 4, param: { users: [{ id: '9', issub: 1 }] } },
      ]);
    expect(problems).toEqual([]);
  });
});

test.describe('the stand-alone page on a desktop window', () => {
  test.use({ isMobile: false, hasTouch: false, deviceScaleFactor: 1 });
  for (const [width, height] of [
    [1366, 768],
    [1280, 720],
    [1920, 1080],
  ] as const)
    test(`keeps the phone frame at ${width} x ${height}, scaled to fit the height`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
      await expectAccessible(page);
      const box = await page.locator('#root').boundingBox();
      const scale = Math.min(1, (height - 32) / 812);
      expect(box?.width).toBeCloseTo(375 * scale, 0);
      expect(box?.height).toBeCloseTo(812 * scale, 0);
      expect(box && box.y >= 0 && box.y + box.height <= height).toBe(true);
      // The page inside is laid out at the phone's width.
      expect(
        await page.getByRole('button', { name: '登录', exact: true }).evaluate((e) => e.getBoundingClientRect().width),
      ).toBeLessThan(375);
    });

  test("lays the pages out at the frame's own 375 px in a window scaled down to 1366 x 668", async ({ page }) => {
    await page.setViewportSize({ width: 1366, height: 668 });
    await signInToLauncher(page);
    await main(page).getByText('路演会议', { exact: true }).click();
    await expect(page.locator('[data-road-show]').first()).toBeVisible();
    // Drawn smaller, laid out whole: the list's footer and the filter row take the screen's width
    // as the page reads it, and fill the frame.
    expect((await page.locator('#root').boundingBox())?.width).toBeCloseTo(375 * ((668 - 32) / 812), 0);
    const footer = page.locator('[data-refresh-footer] > div').first();
    expect(await footer.evaluate((e: HTMLElement) => [e.offsetWidth, e.parentElement?.offsetWidth])).toEqual([
      375, 375,
    ]);
    // The chips reach to the filter button at the row's end, with no strip left over.
    const chips = page.locator('[data-header-filter-row] > div').first();
    expect(await chips.evaluate((e: HTMLElement) => (e.parentElement?.offsetWidth ?? 0) - e.offsetWidth)).toBe(38);
    await page.screenshot({ path: test.info().outputPath('desktop-1366x668.png') });

    // The virtual list counts its rows in laid-out pixels too: at its end the last row meets the
    // footer, with no blank between them where rows measured at their drawn height would end. The
    // banks' roadshows of the weeks the list covers, a couple of pages, to wheel to its end.
    await page.locator('[data-header-filter-row]').getByRole('button', { name: '筛选' }).click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('银行', { exact: true }).click();
    await sheet.getByRole('button', { name: '确定' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.locator('[data-road-show]').first()).toContainText('银行');
    const end = page.getByText('我也是有底线的');
    await page.mouse.move(683, 400);
    // Wheeled until the footer is on screen, not merely drawn: it is drawn below the list's end as
    // soon as the last page has come, which on a busy machine is before the wheel has got there.
    const onScreen = () =>
      end.evaluate(
        (e) =>
          new Promise<boolean>((resolve) => {
            const seen = new IntersectionObserver(([entry]) => {
              seen.disconnect();
              resolve((entry?.intersectionRatio ?? 0) > 0);
            });
            seen.observe(e);
          }),
      );
    await expect
      .poll(
        async () => {
          await page.mouse.wheel(0, 1000);
          return (await end.count()) > 0 && (await onScreen());
        },
        { timeout: 20_000 },
      )
      .toBe(true);
    await expect(end).toBeInViewport();
    const lastRow = page.locator('[data-road-show]').last();
    const { y, height } = (await lastRow.boundingBox()) ?? { y: 0, height: 0 };
    const below = await page.locator('[data-refresh-footer]').boundingBox();
    expect(Math.abs((below?.y ?? 0) - (y + height))).toBeLessThan(1);
    await page.screenshot({ path: test.info().outputPath('desktop-1366x668-end.png') });
  });

  test('a tab pager lays its pages out at 375 px in a frame drawn smaller; the mouse drags them with it, a swipe or a tab turns one page', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1366, height: 668 });
    await signInToLauncher(page);
    await main(page).getByRole('button', { name: '资讯', exact: true }).click();
    const information = main(page).locator('[data-information]');
    await expect(information.getByText('央行：保持流动性合理充裕').first()).toBeVisible();
    const pager = information.locator('[data-page-view]');
    const widths = () =>
      pager.evaluate((view: HTMLElement) => [view, ...view.children].map((e) => (e as HTMLElement).offsetWidth));
    expect(new Set(await widths())).toEqual(new Set([375]));

    const frame = (await pager.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
    expect(frame.width).toBeCloseTo(375 * ((668 - 32) / 812), 0);
    const left = async (index: number) =>
      ((await pager.locator(`:scope > [data-page="${index}"]`).boundingBox())?.x ?? Number.NaN) - frame.x;
    const y = frame.y + frame.height / 2;
    const start = frame.x + frame.width * 0.8;
    await page.mouse.move(start, y);
    await page.mouse.down();
    await page.mouse.move(start - 40, y, { steps: 5 });
    const before = await left(0);
    await page.mouse.move(start - 140, y, { steps: 5 });
    // The page moves as far as the mouse, drawn pixel for drawn pixel.
    expect(Math.abs((await left(0)) - before + 100)).toBeLessThan(1);
    await page.mouse.move(start - frame.width * 0.6, y, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => left(1)).toBeCloseTo(0, 0);
    expect(new Set(await widths())).toEqual(new Set([375]));

    await information.getByRole('tab', { name: '自选' }).click();
    await expect.poll(() => left(2)).toBeCloseTo(0, 0);
    await information.getByRole('tab', { name: '宏观' }).click();
    await expect.poll(() => left(0)).toBeCloseTo(0, 0);
    expect(new Set(await widths())).toEqual(new Set([375]));
  });
});
