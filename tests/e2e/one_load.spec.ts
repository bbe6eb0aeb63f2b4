import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { trackRequests } from './requests';
import { expect, type Page, test } from './test';

// One opening of a page is one load: it asks once, and however many of its requests fail, the user
// hears of it once.

/** How many requests of a form-posted action the page sends from now on. */
function formRequestsOf(page: Page, act: string): { readonly count: number } {
  const counted = { count: 0 };
  const field = `name="act"\r\n\r\n${act}\r\n`;
  page.on('request', (request) => {
    if (request.method() === 'POST' && (request.postData() ?? '').includes(field)) counted.count += 1;
  });
  return counted;
}

/**
 * The texts of the elements matching `selector` that the page adds from now on, in order: a toast
 * that replaced another, or a sheet that came and went, counts too.
 */
async function recordAdded(page: Page, selector: string): Promise<() => Promise<string[]>> {
  const key = `added ${selector}`;
  await page.evaluate(
    ([key, selector]) => {
      const added: string[] = [];
      Object.assign(window, { [key]: added });
      new MutationObserver((records) => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            if (!(node instanceof HTMLElement)) continue;
            for (const element of [node, ...node.querySelectorAll(selector)]) {
              if (element.matches(selector)) added.push(element.textContent ?? '');
            }
          }
        }
      }).observe(document.body, { childList: true, subtree: true });
    },
    [key, selector] as const,
  );
  return () => page.evaluate((key) => (window as unknown as Record<string, string[]>)[key] ?? [], key);
}

test('自助会议 asks for its meetings once per opening: a declined challenge shows one sheet and one toast', async ({
  page,
}, testInfo) => {
  // The page's timers and frames run on a clock the test moves on, so that a second load would
  // surely have started when the test looks.
  await page.clock.install();
  await signInToLauncher(page);
  const lists = formRequestsOf(page, 'self-meet-list');
  const requests = trackRequests(page);
  const reply = await page.request.post('/__stand_in/next_answer', {
    data: { code: 212, action: 'self/self-meet-list' },
  });
  expect(reply.ok()).toBe(true);
  const toasts = await recordAdded(page, '[data-toast]');
  const dialogs = await recordAdded(page, '[role="dialog"]');
  await main(page).getByRole('button', { name: '自助会议', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: '图形验证码' });
  await expect(sheet).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('challenge.png') });
  await sheet.getByRole('button', { name: '不通过', exact: true }).click();
  await expect(page.getByText('操作失败', { exact: true })).toBeVisible();
  await page.clock.runFor(2000);
  await requests.idle();
  const sheets = (await dialogs()).filter((text) => text.includes('图形验证码'));
  expect([lists.count, sheets.length, await toasts()]).toEqual([1, 1, ['操作失败']]);
  await expect(main(page).getByText('暂无内容', { exact: true })).toBeVisible();
  await expectAccessible(page);
});

test('Zentiq会员列表 without network shows one failure toast for its three requests', async ({ page }, testInfo) => {
  await signInToLauncher(page);
  const requests = trackRequests(page);
  const toasts = await recordAdded(page, '[data-toast]');
  await page.route('**/zentiq/index.php*', (route) => route.abort('internetdisconnected'));
  await main(page).getByText('Zentiq会员列表', { exact: true }).click();
  await expect(page.getByText('网络不给力', { exact: true })).toBeVisible();
  await requests.idle();
  await page.screenshot({ path: testInfo.outputPath('no_network.png') });
  expect(await toasts()).toEqual(['网络不给力']);
  await expectAccessible(page);
});
