/*
 * Checks that the module copes when the browser or its host takes something away. Four tests, two
 * storage faults on two pages, replace localStorage before the page's scripts run and expect the
 * page to render and to log the fact once. The last test plays the host itself: it hands the page
 * a message port, answers the identity subscription, then announces the close and expects a plain
 * log line instead of an error. All of them read the console through arrays that go on filling
 * while the page runs.
 */
import { expectAccessible } from './accessibility';
import { expect, type Page, test } from './test';

/** The page's console lines and errors, from now on. */
function watch(page: Page) {
  // The listeners keep adding to both arrays after the return, so call this before the navigation;
  // earlier messages are lost.
  const lines: string[] = [];
  const problems: string[] = [];
  page.on('console', (m) => {
    lines.push(m.text());
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  return { lines, problems };
}

test.describe('without DOM storage the module still starts, in memory', () => {
  const faults = [
    {
      name: 'localStorage throws',
      // Playwright sends this function to the page as source text, so it can use nothing from the
      // surrounding test.
      script: () =>
        Object.defineProperty(window, 'localStorage', {
          get: () => {
            throw new DOMException('Access is denied for this document.', 'SecurityError');
          },
        }),
    },
    { name: 'localStorage is null', script: () => Object.defineProperty(window, 'localStorage', { value: null }) },
  ];
  const pages = [
    { path: '/', shows: (page: Page) => page.getByRole('heading', { name: '登录' }) },
    { path: '/package/native.html', shows: (page: Page) => page.getByTestId('native-start-page') },
  ];

  for (const fault of faults) {
    for (const { path, shows } of pages) {
      test(`${fault.name}: ${path} renders and says so once`, async ({ page }) => {
        const { lines, problems } = watch(page);
        await page.addInitScript(fault.script);
        await page.goto(path);
        await expect(shows(page)).toBeVisible();
        await expectAccessible(page);
        const said = lines.filter((l) => l.startsWith('[storage] localStorage cannot be used'));
        expect(said).toHaveLength(1);
        expect(problems).toEqual([]);
      });
    }
  }
});

test('a host that closes its channel ends what waits on it: the identity subscription ends', async ({ page }) => {
  const { lines } = watch(page);
  await page.goto('/package/native.html');
  await expect(page.getByTestId('native-start-page')).toBeVisible();
  await page.evaluate(() => {
    // A port cannot be returned from evaluate, so it is kept on window, where the later steps find
    // it again.
    const host = window as unknown as { frames_: unknown[]; port: MessagePort };
    host.frames_ = [];
    const channel = new MessageChannel();
    // Assigning onmessage also starts the port; a listener added with addEventListener would need
    // a call to start().
    channel.port1.onmessage = (event) => host.frames_.push(JSON.parse(event.data as string));
    host.port = channel.port1;
    const data = JSON.stringify({ channels: ['cn.zentiq.vexo'] });
    window.dispatchEvent(new MessageEvent('message', { data, ports: [channel.port2] }));
  });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { frames_: unknown[] }).frames_))
    .toContainEqual({ typ: 1, id: 0, method: 'subscribeAuthentication' });
  // A test identity makes the logger speak.
  await page.evaluate(() =>
    (window as unknown as { port: MessagePort }).port.postMessage(
      JSON.stringify({
        typ: 2,
        id: 0,
        param: { authentication: { type: 'login', environment: 'test', id: '7', token: 't-7' } },
      }),
    ),
  );
  // The database name carries the id 7 from the identity just sent, so its appearance shows that
  // the answer arrived before the channel is closed.
  await expect
    .poll(() => page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name)))
    .toContain('box:7');
  // Chromium reports no port's close: the host says it with its close message.
  await page.evaluate(() =>
    window.dispatchEvent(new MessageEvent('message', { data: JSON.stringify({ close: ['cn.zentiq.vexo'] }) })),
  );
  // An end the host chose, not an error.
  await expect.poll(() => lines.some((l) => l.includes('the identity subscription ended with the bridge'))).toBe(true);
  expect(lines.filter((l) => l.includes('❌[E]'))).toEqual([]);
  // Nor does the debug line say "error" anywhere, for a watcher that counts the lines that do.
  expect(lines.filter((l) => /error/i.test(l))).toEqual([]);
});
