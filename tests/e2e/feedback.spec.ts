/*
 * Drives the feedback, suggestion and complaint forms in a browser and reads the results back from
 * the history and from a detail link. Both tests sign in first, and `launcher` is the checkpoint
 * after each submit: the next step starts only once the launcher's heading is visible again. `top`
 * is resolved anew at each use, so one expression addresses the form, the preview over it and the
 * history in turn. Problems are watched from before sign-in and compared with an empty list at the
 * very end.
 */
import { expectAccessible } from './accessibility';
import { main, openThroughHost, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/** A 2 x 2 PNG of our own: a screenshot the user attaches. */
const SHOT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The page on top of the container (the history's tab pages carry `data-page` too).
const top = (page: Page) => page.locator('[data-page-id]').last();
/**
 * Returns the pending assertion, so callers must await it; otherwise the next click would race the
 * form that is still closing.
 */
const launcher = (page: Page) => expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();

test('the user sends playback feedback with two of three pictures and advice, and finds both in the history', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  // Other journeys share the stand-in: this run's texts are its own.
  const run = Date.now().toString(36);
  await signInToLauncher(page);

  await main(page).getByText('播放反馈', { exact: true }).click();
  await expect(top(page).getByRole('heading', { name: '功能反馈' })).toBeVisible();
  await top(page).getByText('画面卡顿', { exact: true }).click();
  await top(page).getByRole('textbox').fill(`回放画面卡顿 ${run}`);
  // The wait is registered before the clicks that open the chooser and awaited after them.
  // Awaiting it here would hang, since nothing has been clicked yet.
  const chooser = page.waitForEvent('filechooser');
  await top(page).getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('button', { name: '从相册上传' }).click();
  await (await chooser).setFiles(
    [1, 2, 3].map((n) => ({ name: `shot-${n}.png`, mimeType: 'image/png', buffer: SHOT_PNG })),
  );
  await expect(top(page).getByText('(3/4)')).toBeVisible();
  // The editable preview opens over the form in its container; its delete removes the picture there too.
  await top(page).getByRole('button', { name: '查看图片' }).nth(1).click();
  // `nth(1)` counts from zero, so the second of three pictures opens as 2/3. Deleting it lowers
  // the total and keeps the position, hence 2/2 next.
  await expect(top(page).getByText('2/3', { exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: '删除', exact: true }).click();
  await expect(top(page).getByText('2/2', { exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await expect(top(page).getByRole('button', { name: '删除图片' })).toHaveCount(2);
  await expect(top(page).getByText('(2/4)')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('play-feedback.png') });
  await expectAccessible(page);
  await top(page).getByRole('button', { name: '提交' }).click();
  await launcher(page);

  await main(page).getByText('意见反馈', { exact: true }).click();
  await expect(top(page).getByText('在线咨询')).toBeVisible();
  await expectAccessible(page);
  await top(page).getByRole('textbox').fill(`希望支持深色模式 ${run}`);
  await top(page).getByRole('button', { name: '提交' }).click();
  await launcher(page);

  await main(page).getByText('意见反馈', { exact: true }).click();
  await top(page).getByRole('button', { name: '反馈历史' }).click();
  await expect(top(page).getByText(`希望支持深色模式 ${run}`)).toBeVisible();
  await expectAccessible(page);
  await top(page).getByRole('tab', { name: '功能反馈' }).click();
  // An entry's text is the chosen problem in 【】 followed directly by the typed words; with `run`
  // in it, the filter matches this run's entry alone.
  const sent = top(page).locator('[data-feedback-entry]', { hasText: `【画面卡顿】回放画面卡顿 ${run}` });
  await expect(sent).toBeVisible();
  await expect(sent.locator('[data-feedback-images] img')).toHaveCount(2);
  await page.screenshot({ path: testInfo.outputPath('feedback-history.png') });
  expect(problems).toEqual([]);
});

test('a complaint is sent and one feedback opens in full from its link', async ({ page }) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('投诉', { exact: true }).click();
  await top(page).getByText('内容不实', { exact: true }).click();
  await expectAccessible(page);
  await top(page).getByRole('button', { name: '提交' }).click();
  await launcher(page);

  // The entry opened is the fixed id 7002, not the complaint just sent, so this half does not
  // depend on what the submit stored.
  await openThroughHost(page, 'zentiq://mobile/feedback/detail?id=7002');
  await expect(top(page).getByRole('heading', { name: '反馈详情' })).toBeVisible();
  await expect(top(page).getByText(/^问题已修复/)).toBeVisible();
  await expectAccessible(page);
  expect(problems).toEqual([]);
});
