/*
 * Two browser journeys cover the `ai分身` page from opposite states, one account with tasks and one
 * with none. Both go through `openClone`, which signs in and hands back the current `main` region
 * that later lookups are scoped to. The first journey is one chain: filtering, saving a plan and
 * switching sign-up on come before a search and a deletion, and the deleted task's id is carried
 * back to the list to prove that it is gone there too.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { expect, type Locator, type Page, test } from './test';
import { expectToastShown, noteToasts } from './toast_log';
import { box, Finger } from './touch';

const task = (scope: Locator, title: string) => scope.locator('[data-ai-clone-task]').filter({ hasText: title });

/**
 * The drag runs 180 px leftwards at the row's mid-height. A row at x 0 and 375 px wide is dragged
 * from 355 to 175. Both ends are measured from the right edge, so a row narrower than 200 px would
 * end the drag outside itself.
 */
async function swipeOpen(page: Page, row: Locator) {
  const b = await box(row);
  const y = b.y + b.height / 2;
  await (await Finger.of(page)).drag([b.x + b.width - 20, y], [b.x + b.width - 200, y]);
}

/**
 * The account comes before the identity here, while `signInToLauncher` takes them the other way
 * round; swapping either call puts the phone number where the institution belongs.
 */
async function openClone(page: Page, account: string, identity: string): Promise<Locator> {
  await signInToLauncher(page, identity, account);
  await main(page).getByText('ai分身', { exact: true }).click();
  return main(page);
}

test('the week, a tile, a saved plan, the settings and a search deletion the list follows', async ({ page }) => {
  test.setTimeout(90_000);
  const clone = await openClone(page, '13900007788', '华芮证券股份有限公司');
  await expect(task(clone, '半导体设备国产化专家会').first()).toBeVisible();
  await expectAccessible(page);

  await clone.getByRole('button', { name: '今日近一周（当前：今日）' }).click();
  // The wait is set up before the click and awaited after it. Started later, it could miss a
  // request that the click had already sent.
  const listed = page.waitForRequest((r) => r.headers().act === 'ai-note-list');
  await clone.getByRole('button', { name: /^\d+\s*待参会$/ }).click();
  const body = (await listed).postDataJSON() as Record<string, unknown>;
  expect(body).toMatchObject({ aiNoteStatus: '0', timeId: '1' });
  // This check has to come first: it waits for a tile to exist, whereas the count of zero on the
  // next line would also hold for an empty list.
  await expect(clone.locator('[data-task-status]').first()).toHaveText('待参会');
  await expect(clone.locator('[data-task-status]').filter({ hasNotText: '待参会' })).toHaveCount(0);

  await clone.getByRole('button', { name: '添加任务' }).click();
  const sheet = page.getByRole('dialog', { name: '筛选' });
  await expect(sheet.getByText('自动添加参会任务')).toBeVisible();
  await expectAccessible(page);
  await sheet.getByRole('button', { name: '电子', exact: true }).first().click();
  // The sheet's going dismisses the toasts on screen once its slide ends, so the save's toast,
  // shown during that slide, can be gone before a busy machine looks.
  await noteToasts(page);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expectToastShown(page, '已保存配置方案');

  await clone.getByRole('button', { name: '分身设置' }).click();
  const settings = main(page);
  const autoSignUp = settings.getByRole('switch', { name: '分身自动报名' });
  await expect(autoSignUp).not.toBeChecked();
  await expectAccessible(page);
  await autoSignUp.click();
  await expect(autoSignUp).toBeChecked();
  // 李思涵's sign-up information is complete: no suggestion to complete it.
  await expect(page.getByText('建议完善报名信息，未完整填写将影响自动报名成功率')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).first().click();

  await clone.getByRole('button', { name: '搜索' }).click();
  const search = main(page);
  await search.getByPlaceholder('搜索').fill('半导体');
  await search.getByPlaceholder('搜索').press('Enter');
  const found = task(search, '半导体设备国产化专家会').first();
  await expect(found).toBeVisible();
  await expectAccessible(page);
  // The id is read while the row still exists. Titles can repeat, so the checks after the deletion
  // look for this one task and not for its title.
  const id = await found.getAttribute('data-ai-clone-task');
  await swipeOpen(page, found);
  await found.getByRole('button', { name: '删除', exact: true }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(search.locator(`[data-ai-clone-task="${id}"]`)).toHaveCount(0);
  await search.getByRole('button', { name: '取消' }).click();
  await expect(main(page).getByRole('heading', { name: '参会任务' })).toBeVisible();
  // The heading awaited above shows that the list page is back; without it, a count of zero could
  // be met before the page had drawn anything.
  await expect(main(page).locator(`[data-ai-clone-task="${id}"]`)).toHaveCount(0);
});

test('a user without tasks sees the introduction', async ({ page }) => {
  const clone = await openClone(page, '13700005566', '明德资产管理有限公司');
  await expect(clone.getByText('高效参会')).toBeVisible();
  await expect(clone.getByRole('heading', { name: '参会任务' })).toHaveCount(0);
  await expectAccessible(page);
  // Not agreed yet: adding a task only asks for the agreement.
  await clone.getByRole('button', { name: /添加任务/ }).click();
  await expect(page.getByText('请先同意《功能授权说明》')).toBeVisible();
});
