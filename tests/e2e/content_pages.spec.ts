import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { pageProblems, watchProblems } from './problems';
import { expect, type Locator, type Page, test } from './test';

// What a tap on a content row opens in the stand-alone app: a page of the development server to
// read, framed by the stand-in host, never a bare address.

const hostPage = (page: Page) => page.getByRole('region', { name: '宿主网页' });

/** The host's web page shows a framed page whose heading is the title, then closes. */
async function readAndClose(page: Page, title: string | RegExp) {
  await expect(hostPage(page)).toHaveAttribute('data-host-page', /\/content\//);
  await expect(hostPage(page).frameLocator('iframe').getByRole('heading', { level: 1, name: title })).toBeVisible();
  await expect(hostPage(page).locator('[data-other-site]')).toHaveCount(0);
  await expectAccessible(page);
  await hostPage(page).getByRole('button', { name: '返回' }).click();
  await expect(hostPage(page)).toHaveCount(0);
}

/** A row's text on the page on top; a report's row is one button named by its title, in one of the tabs. */
const text = (words: string | RegExp) => (page: Page) =>
  (typeof words === 'string' ? main(page).getByText(words, { exact: true }) : main(page).getByText(words)).first();

/** The heading of a page that is the title of the row tapped. */
const ITS_TITLE = 'the title of the row tapped';
/** The first roadshow of the list, by its title (a company and a topic): the market's program moves with the days. */
const firstRoadshowTitle = (page: Page) =>
  main(page)
    .locator('[data-road-show]')
    .first()
    .getByText(/(说明会|交流会?|解读|电话会|调研)$/)
    .first();

/** The title of a list's first row, as its tile shows it: the market's programs move with the days. */
const firstTitle = (row: string, title: string) => (page: Page) =>
  main(page).locator(row).first().locator(title).first();

/** A launcher row, the row of content tapped on its page, and the heading of the page it opens. */
const ROWS: [launcher: string, row: string | RegExp | ((page: Page) => Locator), heading: string | RegExp][] = [
  ['路演会议', firstRoadshowTitle, ITS_TITLE],
  ['报名管理', firstTitle('[data-registration]', 'div'), ITS_TITLE],
  [
    '研报中心',
    (page) => page.getByRole('button', { name: '岚峰酒业：渠道改革深化，业绩稳健增长', exact: true }),
    '岚峰酒业：渠道改革深化，业绩稳健增长',
  ],
  ['资讯', '央行：保持流动性合理充裕', '央行：保持流动性合理充裕'],
  ['我的自选', '岚峰酒业', '岚峰酒业（609101.SH）'],
  ['策略会', firstTitle('[data-strategy-activity]', 'p'), ITS_TITLE],
  ['点评', '白酒动销超预期，龙头批价企稳', '白酒动销超预期，龙头批价企稳'],
  ['纪要', '白酒行业渠道调研纪要（第3期）', '白酒行业渠道调研纪要（第3期）'],
  ['问答', '请问公司今年光伏硅片的出货目标是多少？', '请问公司今年光伏硅片的出货目标是多少？'],
  ['调研活动', firstTitle('[data-investigate-item]', 'p'), ITS_TITLE],
];

test('ten content rows of different kinds each open a page to read', async ({ page }) => {
  test.setTimeout(180_000);
  const problems = watchProblems(page);
  await signInToLauncher(page);
  for (const [launcher, row, heading] of ROWS) {
    await test.step(launcher, async () => {
      await main(page).getByRole('button', { name: launcher, exact: true }).click();
      const tapped = (typeof row === 'function' ? row : text(row))(page);
      const title = heading === ITS_TITLE ? ((await tapped.textContent()) ?? '').trim() : heading;
      await tapped.click();
      await readAndClose(page, title);
      await page.goBack();
      await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
    });
  }
  expect(pageProblems(problems)).toEqual([]);
});

test('the membership agreement, the suitability review and the identity check open pages to read', async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page, '张明远');
  await main(page).getByRole('button', { name: 'Zentiq会员', exact: true }).click();
  await main(page).getByText('《会员服务协议》', { exact: true }).first().click();
  await readAndClose(page, '会员服务协议');
  await main(page).getByText('立即提交', { exact: true }).first().click();
  await readAndClose(page, '投资者适当性审核');
  await page.goBack();
  await main(page).getByRole('button', { name: '个人中心', exact: true }).click();
  await main(page).getByText('立即认证', { exact: true }).click();
  await readAndClose(page, '投资者身份认证');
  expect(pageProblems(problems)).toEqual([]);
});
