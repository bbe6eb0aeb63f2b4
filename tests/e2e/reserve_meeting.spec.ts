/*
 * Reserves a recurring meeting through the form, checks it on the detail page, then edits the
 * series and checks the detail again. `settled` stands between most page changes and the next
 * step, because controls still move while a page slides in. `oneHourMore` serves both the new and
 * the edited meeting, so the length grows from 30 minutes to 1 hour 30 and then to 2 hours 30.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/** Waits until the top page has slid into place, so that its controls are where they stay. */
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');

/** Turns the first wheel of the open sheet one row down and confirms it. */
async function oneHourMore(page: Page) {
  // The first wheel holds the hours: one row down turns 30 minutes into 1 hour 30 minutes. It
  // needs the focus, as the arrow key goes to the focused element.
  const wheel = page.getByRole('spinbutton').first();
  await expect(wheel).toBeVisible();
  await wheel.focus();
  await page.keyboard.press('ArrowDown');
  await page.getByText('完成', { exact: true }).last().click();
  // The sheet's title is gone once it has closed, so the caller's next click does not land on the
  // sheet.
  await expect(page.getByText('选择会议时长')).toHaveCount(0);
}

/**
 * Starts with Sunday to match `getUTCDay()`, where Sunday is 0.
 */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

test('a meeting reserved with a custom weekly rule, then its length changed on the edit page', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '自助会议', exact: true }).click();
  await settled(page);
  await main(page).getByText('预约会议', { exact: true }).click();
  const subject = main(page).getByPlaceholder('请输入会议主题');
  // Waits for the form's default subject, so that it cannot arrive later and overwrite the one
  // typed below.
  await expect(subject).toHaveValue('张明远的会议');
  await settled(page);

  await subject.fill('新能源季度策略会');
  await main(page).getByText('30分钟', { exact: true }).click();
  await oneHourMore(page);
  await expect(main(page).getByText('1小时 30分钟')).toBeVisible();

  // A weekly custom rule on the start's weekday and one more, three days on (China's clock).
  const startWeekday = new Date(Date.now() + 8 * 3_600_000 + 15 * 60_000).getUTCDay();
  await main(page).getByText('重复频率').click();
  await settled(page);
  await page.getByText('自定义', { exact: true }).click();
  await settled(page);
  await page.locator('[data-wheel="unit"]').getByRole('spinbutton').focus();
  await page.keyboard.press('ArrowDown');
  // The remainder keeps the index within the week: a start on Friday gives (5 + 3) % 7 = 1,
  // Monday. The 15 minutes added to the clock matter near midnight: at 23:50 in China the weekday
  // is already taken from 00:05 of the next day.
  await page
    .getByText(WEEKDAYS[(startWeekday + 3) % 7] as string, { exact: true })
    .last()
    .click();
  await page.screenshot({ path: testInfo.outputPath('custom_rule.png') });
  await page.getByText('完成', { exact: true }).last().click();
  await settled(page);
  await expect(main(page).getByText('自定义', { exact: true })).toBeVisible();
  // The end date depends on the day of the run, so just its shape is checked, while the number of
  // meetings is fixed at 7.
  await expect(main(page).getByText(/^于\d{4}年\d{2}月\d{2}日 7场会议$/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('reserve.png') });
  await expectAccessible(page);

  await main(page).getByRole('button', { name: '预约会议' }).click();
  await settled(page);
  await expect(main(page).getByText('新能源季度策略会')).toBeVisible();
  // The detail page writes the length without the space that the form puts between hours and
  // minutes.
  await expect(main(page).getByText('1小时30分钟')).toBeVisible();
  await expect(main(page).getByText('周期会议')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detail.png') });
  await expectAccessible(page);

  await page.getByRole('button', { name: '更多' }).last().click();
  await page.getByText('编辑系列会议').click();
  await settled(page);
  // The edit page has to open with the saved subject, rule and length; the next step finds the
  // length row by that saved text.
  await expect(main(page).getByPlaceholder('请输入会议主题')).toHaveValue('新能源季度策略会');
  await expect(main(page).getByText('自定义', { exact: true })).toBeVisible();
  await main(page).getByText('1小时 30分钟').click();
  await oneHourMore(page);
  await expect(main(page).getByText('2小时 30分钟')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('edit.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: '完成' }).first().click();

  // Back at the meeting's detail, which shows the new length.
  await settled(page);
  await expect(main(page).getByText('2小时30分钟')).toBeVisible();
  await expect(main(page).getByText('新能源季度策略会')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detail_after.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
