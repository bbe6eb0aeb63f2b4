import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');

test('real-name verification: the server asks for the identity first, then the face check passes', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '实名认证', exact: true }).click();
  await settled(page);
  await expect(main(page).getByRole('heading', { name: '本人实名认证' })).toBeVisible();
  const start = main(page).getByRole('button', { name: '开始认证' });
  // Before consent the button is marked disabled through ARIA; the consent click further down has
  // to come before the click on start.
  await expect(start).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('real_name_authentication.png') });
  await expectAccessible(page);

  // The next face order of this browser answers 514: the identity data first.
  const queued = await page.request.post('/__stand_in/next_answer', {
    data: { code: 514, action: 'waf/face-create-order' },
  });
  // Stops here if the answer was not queued; otherwise the test would fail later, at the identity
  // form, for a less obvious reason.
  expect(queued.ok()).toBe(true);
  await main(page)
    .getByRole('button', { name: /我已阅读并同意/ })
    .click();
  await start.click();

  await settled(page);
  await expect(main(page).getByRole('heading', { name: '请输入本人身份证信息' })).toBeVisible();
  await main(page).getByLabel('真实姓名').fill('张明远');
  // The final X is the check character: the weighted digits sum to 167, and 167 mod 11 is 2, which
  // is written X. Changing a single digit makes the number invalid.
  await main(page).getByLabel('身份证号').fill('11010519491231002X');
  await page.screenshot({ path: testInfo.outputPath('real_name_authentication_input.png') });
  await expectAccessible(page);
  await main(page).getByRole('button', { name: '下一步' }).click();

  const check = page.getByRole('dialog', { name: '实名人脸识别' });
  await expect(check).toBeVisible();
  // The exact name keeps a button whose label merely contains 通过, such as 不通过, from matching.
  await check.getByRole('button', { name: '通过', exact: true }).click();
  await settled(page);
  await expect(main(page).getByText('实名认证成功')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('face_recognition_result.png') });
  await expectAccessible(page);
  await main(page).getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('heading', { name: '你想去哪儿' })).toBeVisible();
  expect(problems).toEqual([]);
});
