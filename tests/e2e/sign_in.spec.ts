/*
 * Drives the sign-in page, the identity choice, the launcher and pages opened from it, then the
 * sheets shown on the gallery page. The sign-in tests go in either with the password or with a
 * code; the password way leads over the identity page, the code way straight to the launcher.
 * Pages stack up in the document, so the shared helpers look in the last one. State that outlives
 * a page is checked from outside it: database names in the browser, and the identity marked as in
 * use when its page is opened again.
 */
import { expectAccessible } from './accessibility';
import { openThroughHost } from './launcher';
import { watchProblems } from './problems';
import { untilStill } from './settled';
import { expect, newContext, type Page, test } from './test';

/**
 * Names of the IndexedDB databases of the page's origin. The tests poll it, since a database can
 * appear later than the heading they waited for.
 */
const boxes = (page: Page) => page.evaluate(async () => (await indexedDB.databases()).map((d) => d.name));
/**
 * With several pages stacked, the last match is the one opened last, so a button of the same name
 * on a page below is not hit.
 */
const main = (page: Page) => page.locator('[data-page-containers] main').last();
/**
 * The match must be exact: by default a name matches as a substring, and 登录 would also find 验证码登录.
 */
const button = (page: Page, name: string) => main(page).getByRole('button', { name, exact: true });

test.describe('the stand-alone sign-in', () => {
  test('a new user signs in with the test account, picks an identity and reaches the launcher', async ({
    page,
  }, testInfo) => {
    const problems = watchProblems(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();
    await expectAccessible(page);
    // The form comes filled in, which is why the tap on 登录 below needs no typing.
    await expect(page.getByLabel('请输入账号')).toHaveValue('13800006621');
    await expect(page.getByLabel('请输入密码')).toHaveAttribute('type', 'password');
    await page.screenshot({ path: testInfo.outputPath('sign-in.png') });
    await button(page, '登录').click();

    await expect(page.getByRole('heading', { name: '切换账号（仅用于模拟器）' })).toBeVisible();
    await expect(main(page).getByText('泰和基金管理有限公司')).toBeVisible();
    // The database's name ends in a number that differs by account: 10086 here, 10087 for the
    // account that signs in by code in the next test.
    await expect.poll(() => boxes(page)).toContain('box:10086');
    await page.screenshot({ path: testInfo.outputPath('identities.png') });
    await main(page).getByText('泰和基金管理有限公司').click();

    await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('launcher.png') });
    // The sign-in and identity pages were replaced: the launcher is the only page.
    await expect(page.locator('[data-page]')).toHaveCount(1);
    await expect(button(page, '测试界面')).toBeVisible();
    // Every row's page is built: none is marked as not open yet.
    await expect(button(page, '已购服务')).toBeEnabled();
    await expect(page.getByText(/暂未开放/)).toHaveCount(0);

    // The switch happened on the server: the identity page lists the company as the one in use.
    await openThroughHost(page, 'home/change_identify_only_use_in_emulator');
    // Anchored at the start and open at the end, so the row is still found when its accessible
    // name goes on after the company's.
    const chosen = main(page).getByRole('button', { name: /^泰和基金管理有限公司/ });
    await expect(chosen.locator('img[src$="icon_identify_logined.svg"]')).toBeVisible();
    // Counted over the whole page: the mark has moved to the company, not been added beside an
    // older one.
    await expect(main(page).locator('img[src$="icon_identify_logined.svg"]')).toHaveCount(1);
    expect(problems).toEqual([]);
  });

  test('a refused sign-in stays on the page with the reason; a code signs in and opens the launcher', async ({
    page,
  }) => {
    await page.goto('/');
    // The page fills in an account and a password by itself, so both have to be emptied for the
    // sign-in to be refused.
    await page.getByLabel('请输入账号').fill('');
    await page.getByLabel('请输入密码').fill('');
    await button(page, '登录').click();
    await expect(page.getByText('账号或密码错误')).toBeVisible();
    await expectAccessible(page);
    await expect(page.getByRole('heading', { name: '登录' })).toBeVisible();

    await page.getByLabel('请输入账号').fill('13900007788');
    await page.getByLabel('请输入密码').fill('12');
    await button(page, '验证码登录').click();
    await expect(page.getByText('验证码错误')).toBeVisible();
    // The buttons take one tap per 500 ms; a user reads the toast first.
    await expect(page.getByText('验证码错误')).toBeHidden();

    // Only the code is typed again. The account field keeps 13900007788 from the refused try, and
    // box:10087 below belongs to that sign-in.
    await page.getByLabel('请输入密码').fill('2468');
    await button(page, '验证码登录').click();
    await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
    await expect.poll(() => boxes(page)).toContain('box:10087');
  });

  test('the identity a user picks stays with that browser: a code sign-in elsewhere opens on the personal account', async ({
    page,
    browser,
  }) => {
    /** The identity the identity page marks as the one in use. */
    const inUse = async (on: Page) => {
      // Opens the identity page afresh on top of the launcher, so the mark is read from a newly
      // opened page and not from one left over from the choice.
      await openThroughHost(on, 'home/change_identify_only_use_in_emulator');
      const marked = main(on)
        .getByRole('button')
        .filter({ has: on.locator('img[src$="icon_identify_logined.svg"]') });
      // Waits for exactly one marked row before its text is read; reading the text does not itself
      // check that the mark has been drawn.
      await expect(marked).toHaveCount(1);
      return (await marked.innerText()).trim();
    };
    const codeSignIn = async (on: Page) => {
      // Loading the root address again brings back the sign-in form, also in a browser that was
      // signed in before. The account field is left as the page fills it in, so both browsers sign
      // in with the same account.
      await on.goto('/');
      await on.getByLabel('请输入密码').fill('2468');
      await button(on, '验证码登录').click();
      await expect(on.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
    };

    await page.goto('/');
    await button(page, '登录').click();
    await main(page).getByText('泰和基金管理有限公司').click();
    await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();

    // A new context shares no cookies, databases or other storage with the first, so it stands for
    // a second browser. It is given the phone's size and touch by hand here.
    const other = await newContext(browser, { viewport: { width: 375, height: 812 }, hasTouch: true, isMobile: true });
    try {
      const elsewhere = await other.newPage();
      await codeSignIn(elsewhere);
      expect(await inUse(elsewhere)).toMatch(/^张明远/);
    } finally {
      // Closed in any case, so a failed expectation above does not leave the second context open.
      await other.close();
    }
    // The same browser signs in again on the company it picked.
    await codeSignIn(page);
    expect(await inUse(page)).toMatch(/^泰和基金管理有限公司/);
  });

  test('the launcher opens the test page, whose tabs move the selection, and its back button returns', async ({
    page,
  }, testInfo) => {
    await page.goto('/');
    await page.getByLabel('请输入密码').fill('2468');
    await button(page, '验证码登录').click();
    await button(page, '测试界面').click();
    // The page scales in; its indicator is measured from the laid-out tabs, so once the page is in
    // place it spans its label exactly, before any tab is tapped.
    const indicator = page.locator('[data-tab-indicator]');
    const label = page.locator('[role=tab][aria-selected=true] [data-tab-label]');
    // Rounds position and width to quarter pixels, so differences in the last fractions do not
    // count: 100.2 and 100.3 both become 100.25.
    const span = async (of: typeof label) => {
      const b = await of.boundingBox();
      return b && [Math.round(b.x * 4) / 4, Math.round(b.width * 4) / 4];
    };
    await expect(indicator).toBeVisible();
    await expect(page.locator('[data-page-id]').last()).toHaveAttribute('data-phase', 'shown');
    // On a busy machine the last frame of the scale-in can still be on its way: wait for it to rest.
    await untilStill(indicator);
    // The two boxes are measured one after the other. If either still moved in between, they would
    // differ although the indicator sits right.
    await untilStill(label);
    expect(await span(indicator)).toEqual(await span(label));
    await page.getByRole('tab', { name: '3' }).click();
    await expect(page.getByRole('tab', { name: '3' })).toHaveAttribute('aria-selected', 'true');
    await page.screenshot({ path: testInfo.outputPath('test-page.png') });
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
    await expect(page.locator('[data-page]')).toHaveCount(1);
  });

  test('the area-code page jumps to a letter and closes with the tapped entry', async ({ page }, testInfo) => {
    const problems = watchProblems(page);
    await page.goto('/');
    await page.getByLabel('请输入密码').fill('2468');
    await button(page, '验证码登录').click();
    await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
    await expectAccessible(page);
    await openThroughHost(page, 'me/select_area_code');
    await expect(page.getByRole('heading', { name: '选择国家或地区' })).toBeVisible();
    await expect(main(page).getByText('阿富汗')).toBeVisible();
    const letter = await main(page).getByText('R', { exact: true }).boundingBox();
    if (!letter) throw new Error('no index letter R');
    // The tap goes to a point on the screen, not to an element: the middle of the letter's box, so
    // a letter at x 350 and 10 wide is tapped at 355.
    await page.touchscreen.tap(letter.x + letter.width / 2, letter.y + letter.height / 2);
    await expect(main(page).getByText('日本')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('area-codes.png') });
    await main(page).getByText('日本').click();
    await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
    expect(problems).toEqual([]);
  });
});

test.describe('the shared sheets', () => {
  test('the identity sheet answers the tapped row; the editor answers its text', async ({ page }, testInfo) => {
    const problems = watchProblems(page);
    await page.goto('/gallery.html#shared-sheets');
    const section = page.locator('#shared-sheets');
    // The section holds more than one result line: the first is read for the identity sheet, the
    // last for the editor.
    const result = section.getByTestId('dialog-result');
    await section.getByRole('button', { name: '三个身份' }).click();
    // A locator is looked up anew at each use, so it can be set up before the sheet has opened.
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('切换账号')).toBeVisible();
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath('identity-sheet.png') });
    await sheet.getByText('泰和基金管理有限公司', { exact: false }).click();
    await expect(result.first()).toHaveText('三个身份 → 2');

    await section.getByRole('button', { name: '添加地点' }).click();
    await expect(page.getByRole('dialog').getByText('添加地点')).toBeVisible();
    await expect(page.getByPlaceholder('请输入参加日程的地点')).toBeFocused();
    await expectAccessible(page);
    // The keys go to whatever has the focus, hence the check before. The result below shows them
    // added after the address already in the field, so the caret has to stand at its end.
    await page.keyboard.type('3号楼');
    await page.screenshot({ path: testInfo.outputPath('bottom-editor.png') });
    await page.getByRole('dialog').getByRole('button', { name: '确定' }).click();
    await expect(result.last()).toHaveText('添加地点 → "上海市浦东新区世纪大道100号3号楼"');
    expect(problems).toEqual([]);
  });
});
