import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';
import { Finger } from './touch';

// The orders' own user: the journeys pay and refund, which no other test's user sees.
const ACCOUNT = '13900007788';
const COMPANY = '华芮证券股份有限公司';
const TO_PAY = '半导体材料深度研究课';
const TO_REFUND = '消费电子季度策略课';

const settled = (page: Page) => expect(page.locator('[data-page]').last()).toHaveAttribute('data-phase', 'shown');
const list = (page: Page, kind: 'all' | 'notPay') => main(page).locator(`[data-order-list="${kind}"]`);
const badge = (page: Page) => main(page).locator('[data-not-pay-badge]');

test('an unpaid order is paid from its detail, and a paid one is refunded and the refund cancelled', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  await signInToLauncher(page, COMPANY, ACCOUNT);
  await main(page).getByRole('button', { name: '我的订单', exact: true }).click();

  // Under a company identity the entry opens the organisation's orders.
  await expect(page.getByRole('heading', { name: '机构订单' })).toBeVisible();
  await expect(list(page, 'all').getByText(TO_PAY)).toBeVisible();
  await expect(badge(page)).toHaveText('1');
  await expect(list(page, 'all').getByText('个人订单&发票')).toBeVisible();
  await expect(list(page, 'all').getByText('您有1个未完成的订单')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('orders.png') });
  await expectAccessible(page);

  // "未付款" → the order → pay → "支付成功": the detail closes.
  await main(page).getByText('未付款', { exact: true }).click();
  await list(page, 'notPay')
    .getByRole('button', { name: new RegExp(TO_PAY) })
    .click();
  await settled(page);
  await expect(main(page).getByText('待付款')).toBeVisible();
  await expect(main(page).getByText(/您的订单已提交，请在\d\d时\d\d分\d\d秒内完成支/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('detail.png') });
  await expectAccessible(page);
  await main(page).getByRole('button', { name: '立即付款' }).click();
  const pay = page.getByRole('dialog', { name: '支付' });
  await expect(pay).toContainText('支付方式：微信支付、支付宝、Kelpa币');
  await expectAccessible(page);
  await pay.getByRole('button', { name: '支付成功' }).click();

  // Back on the lists: the unpaid list dropped it, "全部" shows it completed. The badge keeps its
  // count until a list loads its first page again, as a pull does.
  await expect(page.getByRole('heading', { name: '机构订单' })).toBeVisible();
  await expect(list(page, 'notPay').getByText('暂无内容')).toBeVisible();
  await expect(badge(page)).toHaveText('1');
  await (await Finger.of(page)).drag([180, 300], [180, 700], { steps: 20 });
  await expect(badge(page)).toHaveCount(0);
  await main(page).getByText('全部', { exact: true }).click();
  const paid = list(page, 'all').locator('[data-order-tile="ZT202406210101"]');
  await expect(paid.locator('[data-order-status]')).toHaveText('已完成');

  // A paid course: apply for a refund, follow it, cancel it.
  await list(page, 'all')
    .getByRole('button', { name: new RegExp(TO_REFUND) })
    .click();
  await settled(page);
  await main(page).getByRole('button', { name: '申请退款' }).click();
  await settled(page);
  await expect(page.getByRole('heading', { name: '申请退款' })).toBeVisible();
  await main(page).getByPlaceholder('请输入退款原因').fill('课程内容已在机构内部培训中覆盖');
  await expect(main(page).getByText('15/300')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('refund.png') });
  await expectAccessible(page);
  await main(page).getByRole('button', { name: '提交' }).click();
  await expect(main(page).getByText('等待审核')).toBeVisible();
  await expect(main(page).getByText('退款总金额')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('refund_detail.png') });
  await expectAccessible(page);
  await main(page).getByRole('button', { name: '取消退款' }).click();
  await page.getByRole('button', { name: '确定' }).click();

  // The detail underneath reloaded: the refund can be applied for again.
  await expect(main(page).getByRole('button', { name: '申请退款' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  expect(problems).toEqual([]);
});
