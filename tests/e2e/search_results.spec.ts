import { expectAccessible } from './accessibility';
import { recordHeaderStatuses, takeHeaderStatuses } from './header_statuses';
import { signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { asks, holdReply } from './requests';
import { untilStill } from './settled';
import { expect, type Page, test } from './test';
import { Finger } from './touch';

const main = (page: Page) => page.locator('[data-page-containers] main').last();
const top = (page: Page) => page.locator('[data-page]').last();
const row = (page: Page, name: string) => main(page).locator(`[data-entity-row="${name}"]`);

/** The fields of the search data requests the stand-in got, in order. */
function searchData(page: Page): { act: string; fields: Record<string, unknown> }[] {
  const seen: { act: string; fields: Record<string, unknown> }[] = [];
  page.on('request', (request) => {
    const act = request.headers().act;
    if (act !== 'searchbytype') return;
    seen.push({ act, fields: JSON.parse(request.postData() ?? '{}') });
  });
  return seen;
}

test('the results of a search: kinds, following a stock, the next page, a one-tap chip and the identity switch', async ({
  page,
}, testInfo) => {
  // A long journey: five tabs, two pages, a switch and a reopened page.
  test.slow();
  const problems = watchProblems(page);
  const requests = searchData(page);
  await page.goto('/');
  await main(page).getByRole('button', { name: '登录', exact: true }).click();
  // The personal identity, which may not see questions and answers.
  await main(page).getByText('张明远', { exact: true }).first().click();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();

  await main(page).getByRole('button', { name: '搜索', exact: true }).click();
  await top(page).getByRole('textbox').fill('白酒');
  await top(page).getByRole('textbox').press('Enter');
  await expect(main(page).getByRole('region', { name: '股票' })).toBeVisible();
  await expect(main(page).getByRole('region', { name: '问答' }).getByText('点击切换企业版查看')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('all-kinds.png') });
  await expectAccessible(page);

  await main(page).getByRole('tab', { name: '股票' }).tap();
  await expect(row(page, '岩川酒业')).toHaveCount(0);
  await row(page, '岚峰酒业').getByRole('button', { name: '自选' }).tap();
  await expect(row(page, '岚峰酒业').getByRole('button', { name: '已添加' })).toBeVisible();
  await expect(page.getByText('已加入“全部”分组')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('stock-followed.png') });
  await expectAccessible(page);

  // Scrolling to the end loads the second page.
  const finger = await Finger.of(page);
  for (let i = 0; i < 8 && (await row(page, '岩川酒业').count()) === 0; i++) {
    await finger.drag([180, 700], [180, 150], { steps: 6 });
    await untilStill(main(page).locator('[data-entity-row]').last());
  }
  await expect(row(page, '岩川酒业')).toBeVisible();
  expect(requests.map((r) => [r.fields.contenttype, r.fields.pagestart])).toEqual([
    [6, 0],
    [6, 1],
  ]);

  // The program's visits whose titles hold the keyword, fewer than a page; then those of the chip's type.
  await main(page).getByRole('tab', { name: '调研' }).tap();
  const visits = main(page).locator('[data-investigate-item]');
  await expect.poll(() => visits.count()).toBeGreaterThan(2);
  const found = await visits.count();
  expect(found).toBeLessThan(20);
  await expect(visits.filter({ hasNotText: '白酒' })).toHaveCount(0);
  await main(page).locator('[data-super-quick-chip="深度报告"]').tap();
  await expect.poll(async () => [(await visits.count()) > 0, (await visits.count()) < found]).toEqual([true, true]);
  await page.screenshot({ path: testInfo.outputPath('survey-narrowed.png') });
  await expectAccessible(page);

  await main(page).getByRole('tab', { name: '问答' }).tap();
  await main(page).getByText('点击切换企业版查看').tap();
  await page.getByText('远景资本管理有限公司').last().tap();
  await expect(page.getByText('已切换账号')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).tap();
  // The host reopens the search of the same kind and keyword under the company identity.
  await expect(main(page).getByRole('tab', { name: '问答' })).toHaveAttribute('aria-selected', 'true');
  await expect(main(page).getByText('白酒：景气度跟踪与投资机会？')).toBeVisible();
  await expect(top(page).getByRole('textbox')).toHaveValue('白酒');
  await page.screenshot({ path: testInfo.outputPath('qa-after-switch.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});

/** Records whether a text shows anywhere on the page from its load on. */
async function recordText(page: Page, text: string): Promise<void> {
  await page.addInitScript((wanted) => {
    const state = window as unknown as { textShown: boolean };
    state.textShown = false;
    new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        if (nodes.some((node) => node.textContent?.includes(wanted))) state.textShown = true;
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
}

const textShown = (page: Page) => page.evaluate(() => (window as unknown as { textShown: boolean }).textShown);

/** Asks the stand-in to answer the next request of an action as the test says. */
async function answerNext(page: Page, answer: { action: string; unreadable?: true }) {
  const reply = await page.request.post('/__stand_in/next_answer', { data: answer });
  expect(reply.ok()).toBe(true);
}

test('a search whose first page and pull fail: the skeleton stays, a failed pull keeps the rows, the footer stays through a pull', async ({
  page,
}, testInfo) => {
  test.slow();
  const problems = watchProblems(page);
  await recordHeaderStatuses(page);
  await recordText(page, '没有网络');
  await signInToLauncher(page);
  const results = main(page).locator('[data-search-results]');
  const finger = await Finger.of(page);
  const pull = () => finger.drag([180, 260], [180, 700], { steps: 20 });
  // Each header run ends idle once its completed or failed state has shown.
  const headerRun = async (end: 'completed' | 'failed') => {
    await expect
      .poll(() => page.locator('[data-refresh-header]').getAttribute('data-refresh-header'), { timeout: 10_000 })
      .toBe('idle');
    expect(await takeHeaderStatuses(page)).toContain(end);
  };

  // A portal's page in place of the first page: the skeleton stays, and "没有网络" never shows.
  await answerNext(page, { action: 'search/searchall', unreadable: true });
  await main(page).getByRole('button', { name: '搜索', exact: true }).click();
  const portal = page.waitForResponse((response) => asks(response.request(), 'search', 'searchall'));
  await top(page).getByRole('textbox').fill('白酒');
  await top(page).getByRole('textbox').press('Enter');
  await portal;
  await expect(results).toHaveAttribute('data-search-results', 'loading');
  await page.screenshot({ path: testInfo.outputPath('first-page-failed.png') });

  // A pull brings the results.
  await takeHeaderStatuses(page);
  await pull();
  await expect(main(page).getByRole('region', { name: '股票' })).toBeVisible();
  await headerRun('completed');
  expect(await textShown(page)).toBe(false);

  // The stock tab has a next page: its footer stays while a slow pull runs.
  await main(page).getByRole('tab', { name: '股票' }).tap();
  await expect(row(page, '岚峰酒业')).toBeVisible();
  await expect(main(page).locator('[data-refresh-footer]')).toHaveCount(1);
  const slowPull = await holdReply(page, 'search', 'searchbytype');
  await pull();
  await expect(page.locator('[data-refresh-header]')).toHaveAttribute('data-refresh-header', 'refreshing');
  await expect(main(page).locator('[data-refresh-footer]')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('pull-with-footer.png') });
  await slowPull.release();
  await headerRun('completed');
  await expect(row(page, '岚峰酒业')).toBeVisible();

  // A pull whose reply cannot be read: the header fails and the rows stay.
  await answerNext(page, { action: 'search/searchbytype', unreadable: true });
  await pull();
  await headerRun('failed');
  await expect(row(page, '岚峰酒业')).toBeVisible();
  await expect(results).toHaveAttribute('data-search-results', 'success');
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
