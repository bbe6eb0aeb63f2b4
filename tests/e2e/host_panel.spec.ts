/*
 * Drives the app's sign-in page together with the host panel and checks that what is set or sent
 * in the panel reaches the app. A code set there waits for the next matching request, so those
 * tests first arm it, then close the panel, and only then press 登录 to send that request. Other
 * tests send a host method, walk back through a sheet and the page below it, and measure the
 * panel's toggle against the app in two window shapes.
 */
import { expectAccessible } from './accessibility';
import { signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/**
 * Pages stack up in the container, so the last main element belongs to the page opened most
 * recently, and the locator follows it as pages open and close.
 */
const main = (page: Page) => page.locator('[data-page-containers] main').last();
const signIn = (page: Page) => main(page).getByRole('button', { name: '登录', exact: true });

async function openPanel(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  await page.getByRole('button', { name: '打开宿主面板' }).click();
}

test.describe('the stand-in host panel', () => {
  for (const [code, sheet] of [
    [212, '图形验证码'],
    [213, '人脸核验'],
    [215, '手机或邮箱验证'],
  ] as const)
    test(`makes the next request answer ${code}, whose challenge passes and lets the request through`, async ({
      page,
    }) => {
      const problems = watchProblems(page);
      await openPanel(page);
      await page.getByLabel('应答代码').selectOption(String(code));
      await page.getByRole('button', { name: '设置' }).click();
      // The request must not leave before the code is armed, so the test waits for the panel to
      // confirm it.
      await expect(page.getByRole('status').filter({ hasText: `下一个请求应答 ${code}` })).toBeVisible();
      await page.getByRole('button', { name: '收起宿主面板' }).click();
      await signIn(page).click();
      const challenge = page.getByRole('dialog', { name: sheet });
      await expect(challenge).toBeVisible();
      await expectAccessible(page);
      await challenge.getByRole('button', { name: '通过', exact: true }).click();
      // The same request once more, answered as usual: the identity switch follows the sign-in.
      await expect(page.getByRole('heading', { name: '切换账号（仅用于模拟器）' })).toBeVisible();
      expect(problems).toEqual([]);
    });

  test('makes the next request of one action answer 201: the host hears the forced sign-out', async ({ page }) => {
    await openPanel(page);
    await page.getByLabel('应答代码').selectOption('201');
    await page.getByLabel('接口（mod/act，空为任意）').fill('no/such');
    await page.getByRole('button', { name: '设置' }).click();
    await expect(page.getByRole('status').filter({ hasText: '下一个 no/such 请求应答 201' })).toBeVisible();
    // With the field emptied the code goes to any action, so the sign-in request takes the 201
    // that the setting for no/such would not give it.
    await page.getByLabel('接口（mod/act，空为任意）').fill('');
    await page.getByRole('button', { name: '设置' }).click();
    await page.getByRole('button', { name: '收起宿主面板' }).click();
    await signIn(page).click();
    const note = page.getByRole('dialog', { name: '会话已结束' });
    await expect(note).toBeVisible();
    await expect(note.getByText('您的账号已在其他设备登录，请重新登录')).toBeVisible();
    await expectAccessible(page);
    await note.getByRole('button', { name: '知道了' }).click();
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
  });

  test('opens a page of the module by its default "openUri", and its way back returns', async ({ page }) => {
    await openPanel(page);
    await expectAccessible(page);
    await page.getByLabel('方法').selectOption('openUri');
    await page.getByRole('button', { name: '发送' }).click();
    await expect(page.getByRole('heading', { name: '选择国家或地区' })).toBeVisible();
    await page.getByRole('button', { name: '返回', exact: true }).last().click();
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    // Playwright counts a page as visible even when another covers it, so the sign-in heading
    // alone proves little; the count of zero shows that the opened page has left the DOM.
    await expect(page.getByRole('heading', { name: '选择国家或地区' })).toHaveCount(0);
  });
});

test("the phone's back key closes the stand-in host's own sheet first, and then the page under it", async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: 'Zentiq会员', exact: true }).click();
  await expect(main(page).getByText('钻石会员权益')).toBeVisible();
  await main(page).getByText('咨询客服').click();
  const sheet = page.getByRole('dialog', { name: '拨打电话' });
  await expect(sheet).toBeVisible();

  // The panel's 返回 is the browser's back.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  // One step back may take away one layer only: the sheet goes, and the page that opened it stays
  // until the next step.
  await expect(main(page).getByText('钻石会员权益')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
  expect(problems).toEqual([]);
});

/** Whether two boxes share any area. */
const overlap = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test.describe('the host panel toggle', () => {
  for (const [name, options] of [
    ['a phone', {}],
    [
      'a desktop window',
      { isMobile: false, hasTouch: false, deviceScaleFactor: 1, viewport: { width: 1366, height: 768 } },
    ],
  ] as const)
    test.describe(`in ${name}`, () => {
      // These options hold for the whole enclosing group, which is why each row has a describe of
      // its own; the empty object keeps the project's settings.
      test.use(options);
      test('covers nothing of the app, and opens the panel from the keyboard and by a tap', async ({ page }) => {
        const problems = watchProblems(page);
        await page.goto('/');
        await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
        const toggle = page.getByRole('button', { name: '打开宿主面板' });
        const app = await page.locator('#root').boundingBox();
        const handle = await toggle.boundingBox();
        if (!app || !handle) throw new Error('not laid out');
        // Edges that only touch do not count as overlap, since the comparisons are strict: an app
        // 360 wide from x 0 and a handle starting at x 360 give 360 < 360, which is false.
        expect(overlap(app, handle)).toBe(false);
        expect([handle.width, handle.height].every((side) => side >= 24)).toBe(true);
        await expectAccessible(page);

        await toggle.focus();
        await page.keyboard.press('Enter');
        await page.getByRole('button', { name: '收起宿主面板' }).click();
        // Playwright refuses a tap in a context without touch, and the desktop row sets hasTouch
        // to false.
        if (name === 'a phone') await toggle.tap();
        else await toggle.click();
        await expect(page.getByRole('complementary', { name: '宿主面板' })).toBeVisible();
        expect(problems).toEqual([]);
      });
    });
});
