import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { Finger } from './touch';

/** The page on top: the launcher, or a page with its own header over its body. */
const top = (page: Page) => page.locator('[data-page-containers] [data-page]').last();

// Another user than the other follow journeys', whose follows they change in parallel.
test('my follows: an analyst followed on "分析师" is listed, unfollowed in a batch with the host told, and the industries’ marker clears', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page, '王海峰', '13700005566');
  const finger = await Finger.of(page);

  // Follow 李佳怡 on the analysts page.
  await main(page).getByRole('button', { name: '分析师', exact: true }).click();
  const analyst = main(page).locator('[data-analyst-row]', { hasText: '李佳怡' });
  await finger.tap(analyst.getByRole('button', { name: '关注', exact: true }));
  await expect(analyst.getByRole('button', { name: '已关注' })).toBeVisible();
  await finger.tap(top(page).getByRole('button', { name: '返回' }));

  // My follows lists her beside the analyst followed from the start, who is live.
  await main(page).getByRole('button', { name: '我的关注', exact: true }).click();
  const followed = page.locator('[data-followed]');
  const rows = followed.locator('[data-followed-analyst]');
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: '李佳怡' })).toBeVisible();
  await expect(rows.filter({ hasText: '王晓峰' }).locator('[data-live-avatar]')).toBeVisible();
  // The industries have news; the live analysts' tab is the current one and shows no badge.
  const industries = followed.getByRole('tab', { name: '行业' });
  await expect(industries.locator('[data-badge-kind="update"]')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('followed-analysts.png') });
  await expectAccessible(page);

  // Check all and unfollow: the tab empties, edit mode ends and "编辑" is off.
  const edit = page.getByRole('banner').last().getByRole('button', { name: '编辑' });
  await finger.tap(edit);
  const bar = followed.locator('[data-bottom-check-bar]');
  await expect(bar).toContainText('（已选0项）');
  await finger.tap(bar.getByText('全选', { exact: true }));
  await expect(bar).toContainText('取消全选');
  await page.screenshot({ path: testInfo.outputPath('followed-edit.png') });
  await expectAccessible(page);
  await finger.tap(bar.getByText('取消关注'));
  await expect(followed.getByText('暂无关注内容')).toBeVisible();
  await expect(bar).toHaveCount(0);
  await expect(edit).toHaveAttribute('aria-disabled', 'true');

  // Selecting the industries clears their marker.
  await finger.tap(industries);
  await expect(followed.locator('[data-followed-industry]').first()).toBeVisible();
  await expect(industries.locator('[data-badge-kind]')).toHaveCount(0);
  await expect(followed.getByRole('tab', { name: '分析师' }).locator('[data-badge-kind]')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('followed-industries.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
