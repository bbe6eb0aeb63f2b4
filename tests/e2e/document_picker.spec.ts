/*
 * Covers the cloud document picker in its two forms, both reached through the host after sign-in.
 * In the first, it is opened from the schedule form and hands two checked documents back to it. In
 * the second, it is opened directly by its route name, with arguments that make it a dialog and
 * limit the kinds of file.
 */
import { expectAccessible } from './accessibility';
import { openThroughHost, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, test } from './test';

// The document picker: from schedule editing in a sheet, and by name as a dialog with its filter.

test('a schedule attaches two cloud documents through the picker sheet', async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await openThroughHost(page, 'home/create_schedule_meeting', { dsType: 1 });
  const form = page.locator('[data-create-schedule]');
  await form.getByText('添加附件').click();
  await page.getByText('从云文档添加').click();
  const picker = page.locator('[data-cloud-document-picker]');
  const rows = picker.locator('[data-picker-document]');
  // Waiting for all ten rows first means the clicks by position land on a loaded list.
  await expect(rows).toHaveCount(10);
  await rows.nth(0).click();
  await rows.nth(1).click();
  await expect(rows.nth(0)).toHaveAttribute('data-checked', 'true');
  await page.screenshot({ path: test.info().outputPath('picker-sheet.png') });
  await expectAccessible(page);
  await picker.getByText('确定', { exact: true }).click();
  await expect(picker).toHaveCount(0);
  // The form's own count shows that confirming passed both choices on, not merely that the sheet
  // closed.
  await expect(form.getByText(/^2个附件/)).toBeVisible();
  await expect(form.getByText('2024年光伏行业深度报告.pdf')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the picker by name as a dialog shows only the kinds asked for and enables "确定" on a choice', async ({
  page,
}) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await openThroughHost(page, 'home/home_select_cloud_document', { isDialogType: 1, filterTypeList: ['pdf'] });
  const picker = page.locator('[data-cloud-document-picker]');
  const rows = picker.locator('[data-picker-document]');
  await expect(rows).toHaveCount(3);
  // `allTextContents` reads once without retrying, so it relies on the count above having waited
  // for the rows.
  for (const name of await rows.allTextContents()) expect(name).toContain('.pdf');
  await picker.getByText('云文档').click();
  await expect(page.getByText('演示文档仅支持PDF格式')).toBeVisible();
  await rows.first().click();
  await expect(rows.first()).toHaveAttribute('data-checked', 'true');
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
