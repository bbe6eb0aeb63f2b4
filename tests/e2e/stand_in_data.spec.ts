/*
 * The tests sign in to the launcher and open pages in three ways: by tapping a row, by a name or
 * web address handed to the host, or by a link inside a page. Pages of the app stack up and are
 * left with the browser's back; the host's web pages lie in a region of their own, hold their
 * content in an iframe and are closed by their own button. Each test has to leave what it opened
 * before it can use the launcher again. Most of them also collect problems from before the sign-in
 * and expect none at the end.
 */
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { pageProblems, watchProblems } from './problems';
import { trackRequests } from './requests';
import { expect, type Page, test } from './test';
import { Finger } from './touch';

// What a new user meets in the stand-alone app: searches that find only what matches, the
// launcher's pages, the identity's web addresses, the industry chips, a meeting by its number
// and a document the host cannot frame.

const top = (page: Page) => page.locator('[data-page]').last();
/**
 * Found by its role and name and not as the last page, so it can be told apart from the app's
 * pages below it.
 */
const hostPage = (page: Page) => page.getByRole('region', { name: '宿主网页' });

/** Searches a keyword from the search page's box. */
async function search(page: Page, keyword: string) {
  // Filling replaces what the box held, so a second search needs no clearing.
  await top(page).getByRole('textbox').fill(keyword);
  await top(page).getByRole('textbox').press('Enter');
}

test('a search shows the empty view for a keyword nothing holds and only the matching rows for one that matches', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '搜索', exact: true }).click();
  await expect(top(page).getByRole('textbox')).toBeVisible();
  await expectAccessible(page);

  await search(page, '宁德');
  // Waited for before the rows are counted: zero rows would also be true while the search is still
  // running.
  await expect(main(page).getByText('暂无内容')).toBeVisible();
  await expect(main(page).locator('[data-entity-row]')).toHaveCount(0);
  await expectAccessible(page);

  await search(page, '启衡');
  const stocks = main(page).getByRole('region', { name: '股票' });
  await expect(stocks.locator('[data-entity-row]')).toHaveCount(1);
  await expect(stocks.locator('[data-entity-row="启衡新能源"]')).toBeVisible();
  await expect(main(page).locator('[data-entity-row="岚峰酒业"]')).toHaveCount(0);
  await expectAccessible(page);
  expect(problems).toEqual([]);
});

test('every row of the launcher opens a page that shows something to read', async ({ page }) => {
  // Fifty pages, one after the other, each checked.
  test.setTimeout(300_000);
  const problems = watchProblems(page);
  const network = trackRequests(page);
  await signInToLauncher(page);
  await expectAccessible(page);
  // The names are read once, before anything opens, and used to find each row again later. Buttons
  // without text are dropped, as they could not be found by it.
  const rows = (await main(page).getByRole('button').allInnerTexts()).map((t) => t.trim()).filter(Boolean);
  // Without a lower bound the loop below would pass on a list that came out empty or short.
  expect(rows.length).toBeGreaterThanOrEqual(50);
  // The one row with no target opens nothing, by design.
  rows.splice(rows.indexOf('筛选弹窗'), 1);
  // The page frames of the containers (a page view's pages say "data-page" too).
  const pages = page.locator('[data-page-id]');
  const frame = () => pages.last();
  // Counted from one, while nth() counts from zero, so this number is also the index of the next
  // page to open: with 1 page now, nth(1) is the new one.
  const launcherPages = await pages.count();
  for (const row of rows) {
    await test.step(row, async () => {
      await main(page).getByRole('button', { name: row, exact: true }).click();
      // A page opens, shows and has words; or a dialog over the launcher does.
      const opened = pages.nth(launcherPages).or(page.getByRole('dialog')).first();
      await expect(opened).toBeVisible();
      // A dialog adds no page frame, so the phase is checked only when the count has grown;
      // otherwise the last frame would be the launcher's.
      if ((await pages.count()) > launcherPages) await expect(frame()).toHaveAttribute('data-phase', 'shown');
      await expect.poll(async () => (await opened.innerText()).trim().length, { message: row }).toBeGreaterThan(0);
      // What the page asked for has come and is drawn.
      await network.idle();
      await expectAccessible(page);
      await page.goBack();
      // Back to the starting count, or the index taken before the loop would point at the wrong
      // page for the next row.
      await expect(pages).toHaveCount(launcherPages);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
    });
  }
  expect(problems).toEqual([]);
});

test('the identity’s web addresses open pages of the development server to read', async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  /** The host's web page shows the page with its title, then closes. */
  const readAndClose = async (title: string) => {
    await expect(hostPage(page)).toBeVisible();
    await expect(hostPage(page).frameLocator('iframe').getByRole('heading', { name: title })).toBeVisible();
    await expectAccessible(page);
    await hostPage(page).getByRole('button', { name: '返回' }).click();
    // Waits until the page is gone, so the next call cannot find the old one while it closes.
    await expect(hostPage(page)).toHaveCount(0);
  };

  await main(page).getByRole('button', { name: '设置', exact: true }).click();
  await main(page).getByText('我的企业', { exact: true }).click();
  await readAndClose('我的企业');
  await main(page).getByText('报名信息', { exact: true }).click();
  await readAndClose('报名信息');
  await main(page).getByText('关于Zentiq', { exact: true }).click();
  await expectAccessible(page);
  await main(page).getByText('用户协议', { exact: true }).click();
  await readAndClose('用户协议');
  await main(page).getByText('隐私政策', { exact: true }).click();
  await readAndClose('隐私政策');
  // Two steps back: first from the about page, then from the settings. The host's pages opened in
  // between were closed by their own button.
  await page.goBack();
  await page.goBack();
  await main(page).getByRole('button', { name: '搜索', exact: true }).click();
  await page.getByText('Velunt，你的智能投研助手').click();
  await readAndClose('AI 投研助手');
  // The frame runs no script, not even the test tool's own, which says so on the console.
  expect(pageProblems(problems)).toEqual([]);
});

test('a user of no company is offered to join one, and may delete the account: both open pages to read', async ({
  page,
}) => {
  await signInToLauncher(page, '陈晓宇', '13600003344');
  await main(page).getByRole('button', { name: '设置', exact: true }).click();
  await main(page).getByText('账号与安全', { exact: true }).click();
  await main(page).getByText('账号注销', { exact: true }).click();
  await expect(hostPage(page).frameLocator('iframe').getByRole('heading', { name: '注销账号' })).toBeVisible();
  await expectAccessible(page);
  await hostPage(page).getByRole('button', { name: '返回' }).click();
  // One step leaves the account page, the next the settings.
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();

  await main(page).getByRole('button', { name: '搜索', exact: true }).click();
  await search(page, '白酒');
  await main(page).getByRole('region', { name: '问答' }).getByText('点击切换企业版查看').click();
  const offer = page.getByRole('dialog').filter({ hasText: '账号暂未绑定企业，是否去加入企业' });
  await expect(offer).toBeVisible();
  await expectAccessible(page);
  await offer.getByRole('button', { name: '确定' }).click();
  await expect(hostPage(page).frameLocator('iframe').getByRole('heading', { name: '我的企业' })).toBeVisible();
  await expectAccessible(page);
});

test('an industry picked in the full filter dialog lights its chip and stays after a pull-down', async ({ page }) => {
  const problems = watchProblems(page);
  // The list requests that carry the picked industry (电子, 801080).
  const filtered: string[] = [];
  page.on('request', (request) => {
    // A request without a body has null as its data, which counts here as empty text. Only the
    // number of addresses gathered is used below.
    if ((request.postData() ?? '').includes('801080')) filtered.push(request.url());
  });
  await signInToLauncher(page);
  const finger = await Finger.of(page);
  for (const row of ['上市公司', '点评']) {
    await main(page).getByRole('button', { name: row, exact: true }).click();
    await top(page).getByRole('button', { name: '筛选' }).click();
    // The last dialog is the one opened latest, should another still be in the document.
    const dialog = page.getByRole('dialog').last();
    await expect(dialog.getByText('电子', { exact: true })).toBeVisible();
    await expectAccessible(page);
    await dialog.getByText('电子', { exact: true }).click();
    await dialog.getByRole('button', { name: '确定' }).click();
    const chip = top(page).locator('[data-header-pill="电子"]');
    await expect(chip).toHaveAttribute('data-checked', 'true');
    await expectAccessible(page);
    // A pull-down reloads the list with the industry still picked.
    const asked = filtered.length;
    // Draws the finger 400 pixels straight down in 20 steps of 20 pixels, so the page sees a
    // steady pull.
    await finger.drag([187, 300], [187, 700], { steps: 20 });
    await expect.poll(() => filtered.length).toBeGreaterThan(asked);
    await expect(chip).toHaveAttribute('data-checked', 'true');
    await page.goBack();
    await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
  }
  expect(problems).toEqual([]);
});

test('a meeting link with the number the list shows opens that meeting; one with an unknown number offers to load again', async ({
  page,
}) => {
  await signInToLauncher(page);
  // A whole web address is handed over here in place of a page name. The number 800002170 in it
  // appears on the page in groups of three, as 800 002 170.
  await openThroughHost(page, 'https://m-test.zentiq.cn/mobile/meeting/detail?id=800002170');
  await expect(main(page).getByText('军工订单节奏交流')).toBeVisible();
  await expect(main(page).getByText('800 002 170')).toBeVisible();
  await expectAccessible(page);

  // The number has the same nine digits as the one above, so what fails is finding the meeting,
  // not the form of the link.
  await openThroughHost(page, 'https://m-test.zentiq.cn/mobile/meeting/detail?id=800999999');
  const retry = page.getByRole('button', { name: '加载失败，点击重试' });
  await expect(retry).toBeVisible();
  await expectAccessible(page);
});

test('a Word document of the cloud documents shows its name, size and kind, and downloads', async ({ page }) => {
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '云文档', exact: true }).click();
  await main(page).getByText('启衡新能源调研纪要.docx').first().click();
  const preview = hostPage(page).locator('[data-file-preview]');
  await expect(preview.getByRole('heading', { name: '启衡新能源调研纪要.docx' })).toBeVisible();
  await expect(preview).toContainText('Word 文档');
  await expect(preview).toContainText('kb');
  await expectAccessible(page);
  // The wait for the download starts together with the click. Begun after it, the wait could miss
  // a download that had already started.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    preview.getByRole('link', { name: '下载文件' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe('启衡新能源调研纪要.docx');
});
