/*
 * Follows one search journey from the launcher: a hot word, the history it leaves, then a
 * suggestion for a half-typed keyword. While the screen is checked, a listener collects the page's
 * requests in the background, and the end of the test compares them with the two searches made.
 * Both recorders are attached before sign-in, because a request sent earlier would not be seen.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { trackRequests } from './requests';
import { expect, type Page, test } from './test';

/** The top page, its app bar included. */
const top = (page: Page) => page.locator('[data-page]').last();

/** The requests of the search page as the stand-in got them: "mod/act" and, for statistics, the code. */
function searchRequests(page: Page): string[] {
  // The caller gets this same array back at once and it keeps growing with each later request, so
  // it has to be read after the actions of interest, or polled.
  const seen: string[] = [];
  page.on('request', (request) => {
    const body = request.postDataBuffer()?.toString('utf8') ?? '';
    // Reads one text part of a multipart body: the name, a blank line, then everything up to the
    // next carriage return. A part named "mod" holding "search" gives "search"; an absent part
    // gives undefined.
    const field = (name: string) => new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
    const mod = request.headers().mod ?? field('mod');
    const act = request.headers().act ?? field('act');
    // Requests that name no module or action, such as page assets, are left out of the list.
    if (!mod || !act) return;
    const code = field('statisticnum');
    // With a code the entry reads like "statistic/click 16-0-2", without one like
    // "search/searchtypelist".
    seen.push(code ? `${mod}/${act} ${code}` : `${mod}/${act}`);
  });
  return seen;
}

async function signIn(page: Page) {
  await signInToLauncher(page);
  await expectAccessible(page);
}

test('the search from the launcher: a hot word, its history after reopening, a suggestion', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  const requests = searchRequests(page);
  const network = trackRequests(page);
  await signIn(page);

  await main(page).getByRole('button', { name: '搜索', exact: true }).click();
  const hot = main(page).getByRole('region', { name: '热门搜索' });
  await expect(hot.getByRole('button', { name: '光伏' })).toBeVisible();
  // The one-time tip points at the OCR icon; the tap that closes it reaches the hot word below.
  await expect(page.locator('[data-ocr-tip] img')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('guiding.png') });
  await hot.getByRole('button', { name: '光伏' }).tap();
  await expect(page.locator('[data-ocr-tip]')).toHaveCount(0);
  await expect(main(page).getByRole('tab', { name: '综合' })).toHaveAttribute('aria-selected', 'true');
  await expect(top(page).getByRole('textbox')).toHaveValue('光伏');
  await expect(main(page).getByRole('tab', { name: '外资研报' }).locator('[data-red-dot]')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('browsing.png') });

  await top(page).getByRole('button', { name: '取消', exact: true }).tap();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
  await main(page).getByRole('button', { name: '搜索', exact: true }).click();
  const history = main(page).getByRole('region', { name: '历史搜索' });
  await expect(history.getByRole('button', { name: '光伏' })).toBeVisible();
  // The tip waits for the bar to settle: by then it would show.
  await network.idle();
  await expect(page.locator('[data-ocr-tip]')).toHaveCount(0);

  await top(page).getByRole('textbox').fill('光');
  const suggestion = main(page).getByRole('listitem').filter({ hasText: '光伏组件' });
  // Only the typed character is marked: "光" within "光伏组件".
  await expect(suggestion.locator('[data-highlight]')).toHaveText('光');
  await page.screenshot({ path: testInfo.outputPath('suggesting.png') });
  await suggestion.tap();
  await expect(top(page).getByRole('textbox')).toHaveValue('光伏组件');
  await expect(main(page).getByRole('tab', { name: '综合' })).toBeVisible();

  // Polled because requests may trail the taps. Order matters: the first pair belongs to the hot
  // word, the second to the suggestion, and reopening the search adds neither kind.
  await expect
    .poll(() => requests.filter((r) => r.startsWith('statistic/click') || r === 'search/searchtypelist'))
    .toEqual(['statistic/click 16-0-2', 'search/searchtypelist', 'statistic/click 16-0', 'search/searchtypelist']);
  expect(requests).toContain('hotsearch/associative-word');
  expect(problems).toEqual([]);
});
