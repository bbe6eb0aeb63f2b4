import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { untilStill } from './settled';
import { expect, type Page, test } from './test';
import { expectToastShown, noteToasts } from './toast_log';

/** A 2 x 2 PNG of our own: the portrait the user picks. */
const PORTRAIT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNkYPjPwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

const top = (page: Page) => page.locator('[data-page]').last();

test('the user renames themself and changes the portrait in the person center', async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('个人中心', { exact: true }).click();
  await expect(top(page).getByText('个人信息')).toBeVisible();
  await expect(top(page).getByText('企业名片')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('person-center.png') });
  await expectAccessible(page);

  // The nickname: the editor opens with the current name, and the saved one shows on return.
  await top(page).getByRole('button', { name: /昵称/ }).click();
  const area = top(page).getByRole('textbox');
  await expect(area).toBeVisible();
  await area.fill('张明远Alpha');
  await page.screenshot({ path: testInfo.outputPath('modify-info.png') });
  await noteToasts(page);
  await top(page).getByRole('button', { name: '保存' }).click();
  await expectToastShown(page, '修改成功');
  await expect(top(page).getByText('张明远Alpha')).toBeVisible();

  // The portrait: the sheet, the gallery with the seeded picture, the upload, the new picture.
  await top(page).getByRole('button', { name: '更换头像' }).first().click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册上传' }).click();
  await (await chooser).setFiles({ name: 'portrait.png', mimeType: 'image/png', buffer: PORTRAIT_PNG });
  // The stand-in host cannot crop and says so.
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(top(page).locator('[data-portrait^="http"]').first()).toBeAttached();
  await page.screenshot({ path: testInfo.outputPath('person-center-portrait.png') });

  await top(page).getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
  expect(problems).toEqual([]);
});

test('the user opens an official account, follows it, and finds its stocks and the roadshows its company hosts', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('股票列表分析师详情页', { exact: true }).click();
  await expect(top(page).getByText('岚峰酒业官方号').first()).toBeVisible();
  await expect(top(page).getByText('Ta的路演')).toBeVisible();
  await expect(
    top(page)
      .locator('[data-stocks]')
      .getByText(/岚峰酒业/)
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('user-profile.png') });
  await expectAccessible(page);

  await top(page).getByRole('button', { name: '关注', exact: true }).click();
  await expect(top(page).getByRole('button', { name: '已关注' })).toBeVisible();

  // The company's own roadshows, hosted by its office: no other company's.
  const rows = top(page).locator('[data-profile-roadshow]');
  await expect(rows.first()).toBeVisible();
  const titles = await rows.allTextContents();
  expect(titles.length).toBeGreaterThan(0);
  for (const title of titles) expect(title).toContain('岚峰酒业');
  expect(problems).toEqual([]);
});

test("the user opens an analyst's profile, reserves a roadshow he hosts and loads more", async ({ page }, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByText('多tab分析师详情页', { exact: true }).click();
  await expect(top(page).getByText('沈知远').first()).toBeVisible();
  const rows = top(page).locator('[data-profile-roadshow]');
  await expect(rows).toHaveCount(20);
  await page.screenshot({ path: testInfo.outputPath('analyst-profile.png') });
  // The eleventh that takes a reservation (a self-service meeting takes none), past the previews at
  // the top of the catalogue, which answer the server's other outcomes: this one is reserved
  // plainly (and no other test uses it).
  const reservable = await rows.evaluateAll((all) =>
    all.map((row) => [...row.querySelectorAll('button, [role="button"]')].some((b) => b.textContent === '预约')),
  );
  const row = rows.nth(reservable.map((takes, i) => (takes ? i : -1)).filter((i) => i >= 0)[10] ?? -1);
  await noteToasts(page);
  await row.getByRole('button', { name: '预约', exact: true }).click();
  await expectToastShown(page, '预约成功，可在"日程-我的"中查看');
  await expect(row.getByRole('button', { name: '已预约' })).toBeVisible();

  // The next page comes with the pull-up at the end of the list: swipes of a finger up the screen.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 180, y }] });
  for (let i = 0; i < 40 && (await rows.count()) <= 20; i++) {
    await touch('touchStart', 700);
    for (let step = 1; step <= 6; step++) await touch('touchMove', 700 - step * 85);
    await touch('touchEnd');
    await untilStill(rows.last());
  }
  await expect(rows).toHaveCount(40);
  await page.screenshot({ path: testInfo.outputPath('analyst-profile-more.png') });
  expect(problems).toEqual([]);
});
