import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

const launcher = (page: Page) => page.getByRole('heading', { name: '你想去哪儿' });

/** Goes back until the launcher shows (after the switch, two pages of questions are open). */
async function backToLauncher(page: Page) {
  for (let step = 0; step < 3 && !(await launcher(page).isVisible()); step++) {
    await page.getByRole('banner').last().getByRole('button', { name: '返回' }).click();
    // The page on top has gone and the one below it shows.
    await expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
  }
  await expect(launcher(page)).toBeVisible();
}

test('news, questions and answers with the identity switch, and comments by industry', async ({ page }, testInfo) => {
  test.slow();
  const problems = watchProblems(page);
  // The personal identity, which does not see the questions and answers.
  await signInToLauncher(page, '张明远');

  // News: ordinary, then social media, then the watchlist's news with its stock chips.
  await main(page).getByRole('button', { name: '资讯', exact: true }).click();
  const information = main(page).locator('[data-information]');
  await expect(information.getByText('央行：保持流动性合理充裕').first()).toBeVisible();
  await expect(information.getByText(/^今天 \d\d:\d\d$/).first()).toBeVisible();
  await expectAccessible(page);
  await information.getByText('社媒资讯').first().tap();
  await expect(information.getByText('热议：流动性会否超预期宽松？').first()).toBeVisible();
  await expect(information.getByText('央行：保持流动性合理充裕')).toHaveCount(0);
  await information.getByRole('tab', { name: '自选' }).tap();
  const option = information.locator('[data-news-tab]').last();
  await expect(option.getByText(/^岚峰酒业：提价落地，[一二三四]季度业绩有望超预期$/).first()).toBeVisible();
  await expect(option.locator('[data-marco-tile]').first().getByText('岚峰酒业', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('information.png') });
  await backToLauncher(page);

  // Questions and answers: the prompt, the identity sheet, and the host reopening the page.
  await main(page).getByRole('button', { name: '问答', exact: true }).click();
  await main(page).getByText('点击切换到企业版查看').tap();
  await expect(page.getByText('切换账号')).toBeVisible();
  await expectAccessible(page);
  await page.getByText('远景资本管理有限公司').last().tap();
  await expect(page.getByText('已切换账号')).toBeVisible();
  await page.getByRole('button', { name: '知道了' }).tap();
  const question = main(page).locator('[data-qa-tile]').first();
  await expect(question).toContainText('请问公司今年光伏硅片的出货目标是多少？');
  await expect(page.getByRole('banner').last().getByRole('button', { name: '搜索' })).toBeVisible();
  await expectAccessible(page);
  // The long answer shows five lines until it is expanded.
  const answer = question.locator('p').nth(1);
  const folded = (await answer.boundingBox())?.height ?? 0;
  await question.getByText('展开').tap();
  await expect(question.getByText('收起')).toBeVisible();
  expect((await answer.boundingBox())?.height ?? 0).toBeGreaterThan(folded);
  await page.screenshot({ path: testInfo.outputPath('questions.png') });
  await backToLauncher(page);

  // Comments: an industry chip narrows the list to that industry.
  await main(page).getByRole('button', { name: '点评', exact: true }).click();
  const comments = main(page).locator('[data-comment-list]');
  await expect(comments.locator('[data-comment-tile]').first()).toBeVisible();
  await expect(comments.getByText('白酒动销超预期，龙头批价企稳').first()).toBeVisible();
  await expectAccessible(page);
  await comments.getByText('电子', { exact: true }).first().tap();
  await expect(comments.getByText('消费电子回暖，端侧AI带动换机').first()).toBeVisible();
  await expect(comments.getByText('白酒动销超预期，龙头批价企稳')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('comments.png') });
  expect(problems).toEqual([]);
});
