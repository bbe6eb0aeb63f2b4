/*
 * Follows two users through the membership page: one switches to a company identity and pays, the
 * other has no company and applies for the enterprise edition. Both use the same start button, and
 * what it opens depends on the identity and on the agreement tick. Steps that change page wait
 * until the last page reports the phase `shown`, since clicks during a transition could hit the
 * page that is leaving. The user card is measured in more than one membership state, because its
 * content grows and shrinks with them.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/**
 * A string name matches as a substring, so `支付` also fits a dialog named `支付成功`. The purchase test
 * uses the former while the payment sheet is open and is done with it before the notice appears.
 */
const hostSheet = (page: Page, title: string) => page.getByRole('dialog', { name: title });
/**
 * Returns the pending expectation, so callers must await it.
 */
const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
const detail = (page: Page) => main(page).locator('[data-vip-detail-list]');

/**
 * What of the user card overflows its padded box, and which of its validity lines are cut: the
 * name, the "个人版" label and the lines fit at 375 px.
 */
const userCardOverflow = (page: Page) =>
  main(page)
    .locator('[data-user-card]')
    .evaluate((card) => {
      const box = card.getBoundingClientRect();
      const style = getComputedStyle(card);
      // The edges of the content area: a card from 16 to 359 with 12 px of padding on both sides
      // gives 28 and 347.
      const [left, right] = [
        box.left + Number.parseFloat(style.paddingLeft),
        box.right - Number.parseFloat(style.paddingRight),
      ];
      const outside = [...card.children]
        .filter((child) => {
          const { left: l, right: r } = child.getBoundingClientRect();
          // Half a pixel of tolerance absorbs fractional layout. With edges 28 and 347, a child
          // ending at 347.4 passes and one ending at 348 is reported.
          return l < left - 0.5 || r > right + 0.5;
        })
        .map((child) => child.textContent);
      // A line whose content is wider than its visible box has been clipped, even though its own
      // rectangle still lies inside the card. The check above would not notice it.
      const cut = [...card.querySelectorAll('[data-validity-box] span')]
        .filter((line) => line.scrollWidth > line.clientWidth)
        .map((line) => line.textContent);
      // Returns texts instead of counts, so a failed comparison names the element that does not
      // fit.
      return { outside, cut };
    });

test('a personal user buys the diamond membership: plan, agreement, the switch to the company, the host pays, the notice counts down and the validity shows', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  await signInToLauncher(page, '张明远');
  await main(page).getByRole('button', { name: 'Zentiq会员', exact: true }).click();
  await settled(page);
  await expect(main(page).getByText('钻石会员权益')).toBeVisible();
  // Signed in personally: the membership of the other goods that his orders bought, no diamond one yet.
  await expect(main(page).getByText('个人版', { exact: true })).toBeVisible();
  await expect(detail(page).locator('[data-validity-line]')).toHaveCount(1);
  expect(await userCardOverflow(page)).toEqual({ outside: [], cut: [] });
  await page.screenshot({ path: testInfo.outputPath('detail.png') });
  await expectAccessible(page);

  // The second plan, and the agreement: unticked a pay only asks for it.
  await main(page)
    .getByRole('button', { name: /^6 个月 ¥999\.5/ })
    .click();
  await expect(main(page).getByText('限购 2 次，本月剩余 1 次')).toBeVisible();
  const agreement = main(page).getByRole('button', { name: '我已阅读并同意' });
  // The agreement starts out ticked: this first click clears it, as the next line confirms.
  await agreement.click();
  await expect(agreement).toHaveAttribute('aria-pressed', 'false');
  await main(page).getByRole('button', { name: '立即开通' }).click();
  await expect(page.getByText('请先阅读并勾选同意《会员服务协议》')).toBeVisible();
  // Ticks it again, otherwise the next press would just repeat the reminder.
  await agreement.click();
  await expect(agreement).toHaveAttribute('aria-pressed', 'true');

  // A personal user is offered the company identities first.
  await main(page).getByRole('button', { name: '立即开通' }).click();
  await expect(page.getByText('切换为企业版购买将享受更多权益，可查看更多公司相关投研内容')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('switch_sheet.png') });
  await expectAccessible(page);
  // A pattern, because the button's name may hold more than the company.
  await page.getByRole('button', { name: /远景资本管理有限公司/ }).click();
  await expect(page.getByText('切换成功')).toBeVisible();
  await hostSheet(page, '已切换账号').getByRole('button', { name: '知道了' }).click();

  // The host opens the detail again under the company identity: the purchase goes straight to paying.
  await settled(page);
  // The personal label has to be gone before going on, which proves that the page now runs under
  // the company identity.
  await expect(main(page).getByText('个人版', { exact: true })).toHaveCount(0);
  // The plan is chosen a second time, since the detail was opened anew and the earlier choice
  // belonged to the previous one.
  await main(page)
    .getByRole('button', { name: /^6 个月 ¥999\.5/ })
    .click();
  await main(page).getByRole('button', { name: '立即开通' }).click();
  const pay = hostSheet(page, '支付');
  await expect(pay).toContainText('购买6 个月钻石会员');
  // The sheet gives the amount in hundredths: 999.5 × 100 = 99950.
  await expect(pay).toContainText('金额：99950');
  await pay.getByRole('button', { name: '支付成功' }).click();

  // After the 3 s wait, the new notice; its ring closes it 5 s later.
  const notice = page.getByRole('dialog', { name: '支付成功' });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('开通钻石会员');
  await expect(notice).toContainText('会员截止时间：');
  await page.screenshot({ path: testInfo.outputPath('pay_finish.png') });
  await expectAccessible(page);
  // Nothing is clicked here: the notice has to go away by itself.
  await expect(notice).toBeHidden();

  // The detail reloaded silently: the diamond membership is listed.
  await expect(detail(page).locator('[data-validity-line]', { hasText: '钻石会员：' })).toBeVisible();
  // Measured again because the card now has a diamond line that was not there at the first
  // measurement.
  expect(await userCardOverflow(page)).toEqual({ outside: [], cut: [] });
  await page.screenshot({ path: testInfo.outputPath('detail_after.png') });
  await expectAccessible(page);
  expect(problems).toEqual([]);
});

test('a user without a company applies for the enterprise edition: the company found by search, the application sent', async ({
  page,
}, testInfo) => {
  const problems = watchProblems(page);
  await signInToLauncher(page, '陈晓宇', '13600003344');
  await main(page).getByRole('button', { name: 'Zentiq会员', exact: true }).click();
  await settled(page);
  await expect(main(page).getByText('暂未开通会员')).toBeVisible();
  expect(await userCardOverflow(page)).toEqual({ outside: [], cut: [] });
  await main(page).getByRole('button', { name: '立即开通' }).click();
  await page.getByRole('button', { name: '立即申请' }).click();
  const sheet = page.getByRole('dialog', { name: '升级企业版' });
  // The phone field is filled in advance with the number this user signed in with.
  await expect(sheet.getByPlaceholder('请输入电话')).toHaveValue('13600003344');
  // No company is chosen yet, so the button is marked as disabled. It is pressed further down,
  // once the search has supplied one.
  await expect(sheet.getByRole('button', { name: '提交申请' })).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: testInfo.outputPath('apply_sheet.png') });
  await expectAccessible(page);

  await sheet.getByText('请选择公司').click();
  // The company search is a page of its own, so its transition has to finish before typing.
  await settled(page);
  await main(page).getByPlaceholder('请输入公司名称').fill('泰和');
  // An array asks for exactly this list of results. One entry means that the click below has a
  // single target.
  await expect(main(page).locator('[data-company-result]')).toHaveText(['泰和基金管理有限公司']);
  await page.screenshot({ path: testInfo.outputPath('company_search.png') });
  await expectAccessible(page);
  await main(page).locator('[data-company-result]').click();

  // The choice has to arrive in the sheet that was left open before the search.
  await expect(sheet.getByText('泰和基金管理有限公司')).toBeVisible();
  await sheet.getByRole('button', { name: '提交申请' }).click();
  await expect(page.getByText('申请已提交', { exact: true })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('applied.png') });
  await expectAccessible(page);
  await page.getByRole('button', { name: '我知道了' }).click();
  await expect(sheet).toBeHidden();
  expect(problems).toEqual([]);
});
