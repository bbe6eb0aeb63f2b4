/*
 * Two browser journeys through schedules, both signing in at the launcher and opening their page
 * through the host. The first creates a roadshow, edits it and reads the changes back from the
 * detail page. The second opens a reserved roadshow by deep link, submits AI attendance and signs
 * up from the dialog that follows. The problem list starts before sign-in and is compared with an
 * empty one at the end, so a problem recorded at any step fails the journey.
 */
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, test } from './test';

test('a roadshow schedule created, opened, edited with a new place and the message channel', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await openThroughHost(page, 'home/create_schedule_meeting', { dsType: 1 });
  const form = page.locator('[data-create-schedule]');
  await expect(form.getByText('路演', { exact: true })).toBeVisible();
  await form.getByPlaceholder('输入日程主题').fill('光伏行业年度策略路演');
  await page.getByText('完成', { exact: true }).first().click();

  const detail = main(page);
  await expect(detail.getByRole('button', { name: '编辑' })).toBeVisible();
  await expect(detail.getByText('光伏行业年度策略路演').first()).toBeVisible();
  // Nothing in the form chose a reminder, so this text comes from the defaults: five minutes
  // ahead, by APP only. After the edit turns on 短信, the same line must end in "短信提醒" as well.
  await expect(detail.getByText('提前 5 分钟,APP提醒')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detail.png') });
  await expectAccessible(page);

  await detail.getByRole('button', { name: '编辑' }).click();
  const edit = page.locator('[data-edit-schedule]');
  await expect(edit.getByPlaceholder('输入日程主题')).toHaveValue('光伏行业年度策略路演');
  await edit.getByText('添加地点').click();
  await page.getByPlaceholder('请输入参加日程的地点').fill('深圳市福田区深南大道6008号');
  await page.getByText('确定', { exact: true }).last().click();
  await expect(edit.getByText('深圳市福田区深南大道6008号')).toBeVisible();
  await edit.getByRole('button', { name: '短信' }).click();
  await expect(edit.getByRole('button', { name: '短信' })).toHaveAttribute('aria-pressed', 'true');
  await expect(edit.getByText('回放生成通知')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('edit.png') });
  await expectAccessible(page);
  await page.getByText('完成', { exact: true }).last().click();

  // The place was already visible inside the edit form. Waiting for the form to go first means the
  // same text found next belongs to the detail page, and so was kept by the save.
  await expect(edit).toHaveCount(0);
  await expect(main(page).getByText('深圳市福田区深南大道6008号')).toBeVisible();
  await expect(main(page).getByText('提前 5 分钟,APP提醒,短信提醒')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the deep link to a reserved roadshow: its AI clone attends, and the dialog signs up automatically', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  // A user who has agreed to the AI clone, acting for a company.
  await signInToLauncher(page, '华芮证券股份有限公司', '13900007788');
  await openThroughHost(page, 'zentiq://mobile/schedule/detail?id=5001');
  const detail = main(page);
  await expect(detail.getByText('岚峰酒业董秘办')).toBeVisible();
  await expect(detail.getByText('进入会议')).toBeVisible();
  await detail.getByText('AI参会', { exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('已添加分身参会任务')).toBeVisible();
  await expect(detail.getByText('已提交AI参会')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('ai_dialog.png') });
  await expectAccessible(page);
  // The attendance task already exists when this dialog shows; the button adds the sign-up. The
  // dialog must then close without another tap.
  await dialog.getByRole('button', { name: '开启自动报名' }).click();
  await expect(page.getByText('报名成功')).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('ai_submitted.png') });
  expect(problems).toEqual([]);
});
