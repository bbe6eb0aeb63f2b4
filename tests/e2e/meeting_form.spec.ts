import { expectAccessible } from './accessibility';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { box, Finger } from './touch';

const heard = (page: Page, name: string) => page.locator(`[data-heard="${name}"]`);
const exact = (page: Page, text: string) => page.getByText(text, { exact: true });
/** Waits until the top page has slid into place, so that its controls are where they stay. */
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');

test('a custom weekly rule, then an end after 10 meetings, come back to the form as their maps', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await page.goto('/gallery.html?page=meeting-form');
  await expect(heard(page, 'start')).toHaveText('2026-04-15 14:00');
  await expectAccessible(page);
  const finger = await Finger.of(page);

  // The setting page, then its custom page, from a start on Wednesday the 15th.
  await finger.tap(exact(page, '重复频率'));
  await expect(exact(page, '(周三)').first()).toBeVisible();
  await finger.tap(exact(page, '自定义'));
  await expect(exact(page, '会议将于每天重复')).toBeVisible();
  await settled(page);

  // Drag the unit wheel up one row to "周": Wednesday is ticked; add Friday, then every 2 weeks.
  const unit = await box(page.locator('[data-wheel="unit"]'));
  const x = unit.x + unit.width / 2;
  const y = unit.y + unit.height / 2;
  await finger.drag([x, y], [x, y - 48], { steps: 16, hold: true });
  await finger.lift();
  await expect(exact(page, '会议将于每周的周三重复')).toBeVisible();
  await finger.tap(exact(page, '周五'));
  const step = await box(page.locator('[data-wheel="number"]'));
  const sx = step.x + step.width / 2;
  await finger.drag([sx, y], [sx, y - 48], { steps: 16, hold: true });
  await finger.lift();
  await expect(exact(page, '会议将于每2周的周三、周五重复')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('custom.png') });
  await finger.tap(exact(page, '完成'));

  await expect(heard(page, 'rule-map')).toHaveText(
    JSON.stringify({
      type: 5,
      typeDesc: '自定义',
      unit: '周',
      number: 2,
      weeksInWeekUnit: [3, 5],
      currentTabInMonthUnit: 0,
      daysInMonthUnit: [15],
      weekDescInMonthUnit: '周三',
      weekNumberInMonthUnit: 3,
      repeatFrequencyDetailDesc: '会议将于每2周的周三、周五重复',
    }),
  );
  // The form's default of 7 meetings: Wed 15, Fri 17, Wed 29 April, Fri 1, Wed 13, Fri 15, Wed 27 May.
  await expect(exact(page, '于2026年05月27日 7场会议')).toBeVisible();

  // The end page, its count dialog with the number keyboard's field focused: 10 meetings.
  await expect(page.locator('[data-page]')).toHaveCount(1);
  await finger.tap(exact(page, '结束重复'));
  await settled(page);
  await finger.tap(exact(page, '限定会议次数').first());
  const field = page.getByRole('textbox', { name: '会议次数' });
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('7');
  await field.fill('10');
  await page.screenshot({ path: testInfo.outputPath('count.png') });
  await finger.tap(exact(page, '确定'));

  await expect(heard(page, 'end-map')).toHaveText(
    JSON.stringify({ type: 1, year: 2026, month: 5, day: 27, count: 10 }),
  );
  // Ten meetings end on Friday 12 June; "recurring" carries it at the start's time of day.
  await expect(exact(page, '于2026年06月12日 10场会议')).toBeVisible();
  const recurring = JSON.parse((await heard(page, 'recurring').textContent()) ?? 'null');
  expect(recurring).toEqual({
    recurringType: 5,
    customizedRecurringType: 1,
    customizedRecurringStep: 2,
    customizedRecurringDays: 40,
    untilType: 1,
    untilDate: Date.UTC(2026, 5, 12, 6),
    untilCount: 10,
  });
  expect(problems).toEqual([]);
});
