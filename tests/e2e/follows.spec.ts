/*
 * Follows an analyst, an industry and a company in one signed-in session and checks that each
 * change shows. State carries from step to step: the analyst followed in the narrowed list has to
 * turn up on the "关注" tab afterwards. The helpers take the last match among the page containers,
 * so after each navigation the same expressions address the newly opened page, and going back
 * returns them to the launcher.
 */
import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { Finger } from './touch';

/**
 * Covers a page's body; the back button is looked up through `top`, which takes in the header as
 * well.
 */
const main = (page: Page) => page.locator('[data-page-containers] main').last();
/** The page on top: the launcher, or a page with its own header over its body. */
const top = (page: Page) => page.locator('[data-page-containers] [data-page]').last();
/**
 * `hasText` matches a substring anywhere in the row, so the name has to be one that no other row
 * mentions.
 */
const analystRow = (page: Page, name: string) => main(page).locator('[data-analyst-row]', { hasText: name });

test('follows: an analyst by industry and on the "关注" tab, then an industry and a company on the add-follow page', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/');
  await page.getByLabel('请输入密码').fill('2468');
  await main(page).getByRole('button', { name: '验证码登录', exact: true }).click();
  const finger = await Finger.of(page);

  // The analysts, narrowed to one industry.
  await main(page).getByRole('button', { name: '分析师', exact: true }).click();
  await expect(main(page).locator('[data-analyst-row]').first()).toBeVisible();
  await finger.tap(main(page).locator('[data-header-pill="电子"]'));
  await expect(main(page).locator('[data-header-pill="电子"]')).toHaveAttribute('data-checked', 'true');
  // This has to come before the count below: an empty list also has no row without "电子", so the
  // zero alone would pass with nothing loaded.
  await expect(main(page).locator('[data-analyst-row]').first()).toContainText('电子');
  await expect(main(page).locator('[data-analyst-row]', { hasNotText: '电子' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('analysts-electronics.png') });
  await expectAccessible(page);

  // Follow one: the button turns once the server agrees.
  const analyst = analystRow(page, '李佳怡');
  // `exact` is needed because "已关注" contains "关注"; a loose match would also accept the button of
  // an analyst who is already followed.
  await finger.tap(analyst.getByRole('button', { name: '关注', exact: true }));
  await expect(analyst.getByRole('button', { name: '已关注' })).toBeVisible();

  // The "关注" tab lists it beside the analyst followed from the start, with no industry lit.
  await finger.tap(main(page).locator('[data-header-pill="关注"]'));
  await expect(main(page).locator('[data-header-pill="关注"]')).toHaveAttribute('data-checked', 'true');
  await expect(main(page).locator('[data-header-pill="电子"]')).toHaveAttribute('data-checked', 'false');
  // Two is one followed from the start plus the one just added. The count holds only while nothing
  // else changes this user's follows, so another test that follows analysts needs a different
  // user.
  await expect(main(page).locator('[data-analyst-row]')).toHaveCount(2);
  await expect(analystRow(page, '李佳怡')).toBeVisible();
  await expect(analystRow(page, '王晓峰')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('analysts-followed.png') });

  // Back to the launcher, then the add-follow page's industries.
  await finger.tap(top(page).getByRole('button', { name: '返回' }));
  await main(page).getByRole('button', { name: '添加关注', exact: true }).click();
  const addFollow = page.locator('[data-add-follow]');
  await expect(addFollow.locator('[data-listed-company-cell]').first()).toBeVisible();
  await expect(addFollow.getByRole('button', { name: '搜索' })).toBeVisible();
  await expect(addFollow.getByRole('tab', { name: '上市公司' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('add-follow.png') });
  await finger.tap(addFollow.getByRole('tab', { name: '行业' }));
  const dairy = addFollow.locator('[data-industry-cell="乳品"]');
  await expect(dairy).toBeVisible();
  // The search button belongs to the companies tab: present before the switch, gone here, and
  // expected again on return.
  await expect(addFollow.getByRole('button', { name: '搜索' })).toHaveCount(0);
  // Checking the mark before the tap shows that the tap is what turns it to followed, not a follow
  // left from earlier.
  await expect(dairy.locator('[data-follow-mark]')).toHaveAttribute('data-follow-mark', 'unfollowed');
  await finger.tap(dairy.getByRole('button', { name: '关注乳品' }));
  await expect(dairy.locator('[data-follow-mark]')).toHaveAttribute('data-follow-mark', 'followed');
  await page.screenshot({ path: testInfo.outputPath('industries.png') });
  await expectAccessible(page);

  // The companies: follow the second one.
  await finger.tap(addFollow.getByRole('tab', { name: '上市公司' }));
  await expect(addFollow.getByRole('button', { name: '搜索' })).toBeVisible();
  const company = addFollow.locator('[data-listed-company-cell]', { hasText: '云栖乳业' });
  // The row keeps its identity by company name, so the same locator still finds it after its
  // button's label has changed.
  await finger.tap(company.getByRole('button', { name: '关注', exact: true }));
  await expect(company.getByRole('button', { name: '已关注' })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('companies.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
