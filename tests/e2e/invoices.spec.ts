/*
 * Takes one invoice application from the orders to the history. Two orders are checked in the
 * invoice center, the form is filled in for their sum, and the submitted application's detail is
 * read; back in the center, the orders must be gone and the application listed. The steps depend
 * on one another, because the amount chosen at the start is what the form and the history must
 * show.
 */
import { expectAccessible } from './accessibility';
import { main, signInToLauncher } from './launcher';
import { watchProblems } from './problems';
import { expect, type Page, test } from './test';

/**
 * The center holds more than one list; the kind keeps a search within one of them, so equal texts
 * elsewhere do not interfere.
 */
const list = (page: Page, kind: string) => main(page).locator(`[data-invoice-list="${kind}"]`);

test('two column-course orders are invoiced together under a company header, and the history lists it', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchProblems(page);
  await signInToLauncher(page);
  await main(page).getByRole('button', { name: '我的订单', exact: true }).click();
  await expect(page.getByRole('heading', { name: '机构订单' })).toBeVisible();
  await page.getByRole('button', { name: '发票', exact: true }).click();
  await expect(page.getByRole('heading', { name: '发票中心' })).toBeVisible();

  // "专栏课程": check two orders, 80 and 120 yuan.
  const courses = list(page, 'special_course_can');
  await courses.locator('[data-invoice-tile="ZT202406250021"]').click();
  await courses.locator('[data-invoice-tile="ZT202406250022"]').click();
  await expect(courses.getByText('（已选 2 项）')).toBeVisible();
  // 80 + 120 yuan gives 200.00, and the form has to take over the same sum.
  await expect(courses.getByText('¥200.00')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoice_center.png') });
  await expectAccessible(page);
  await courses.getByRole('button', { name: '开票', exact: true }).click();

  // The form: company header, ordinary invoice, every field.
  await expect(page.getByRole('heading', { name: '开发票' })).toBeVisible();
  const form = main(page);
  await expect(form.getByText('¥200.00')).toBeVisible();
  await form.getByRole('button', { name: /发票类型（纸质）/ }).click();
  await page.getByRole('button', { name: '增值税普通发票' }).click();
  await expect(form.locator('[data-invoice-type]')).toHaveText('增值税普通发票');
  const fill = async (label: string, text: string) => form.getByRole('textbox', { name: label }).fill(text);
  await fill('公司名称', '泰和基金管理有限公司');
  await fill('税号', '91440300MA5F8K2X7Q');
  await fill('公司地址', '深圳市福田区益田路 6001 号');
  await fill('公司电话', '0755-88886666');
  await fill('开户银行名称', '招禾银行深圳福田支行');
  await fill('开户银行账号', '755912345610802');
  await fill('收件人', '李明');
  await fill('联系电话', '13800138000');
  await fill('收件地址', '深圳市福田区益田路 6001 号太平金融大厦 28 层');
  await page.screenshot({ path: testInfo.outputPath('make_out_invoice.png') });
  await expectAccessible(page);
  await form.getByRole('button', { name: '确认提交' }).click();

  // The detail takes the form's place.
  await expect(main(page).getByText('申请已提交')).toBeVisible();
  await expect(main(page).getByText('预计需要1-7个工作日审核')).toBeVisible();
  // The account number 755912345610802 is shown in groups of four from the left, so its 15 digits
  // end in a group of three.
  await expect(main(page).getByText('7559 1234 5610 802')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoice_detail.png') });
  await expectAccessible(page);

  // Back in the center: the invoiced orders are gone, the history shows the application first.
  await page.getByRole('button', { name: '返回' }).first().click();
  // One step back is enough, because the detail replaced the form instead of opening above it.
  await expect(page.getByRole('heading', { name: '发票中心' })).toBeVisible();
  await expect(courses.locator('[data-invoice-tile="ZT202406250021"]')).toHaveCount(0);
  // The invoiced orders must leave the selection as well as the list; otherwise the count would
  // still be 2.
  await expect(courses.getByText('（已选 0 项）')).toBeVisible();
  await main(page).getByText('开票历史', { exact: true }).click();
  const history = list(page, 'history');
  await expect(history.getByText('¥200.00')).toBeVisible();
  await history.locator('[data-invoice-history]').first().click();
  await expect(main(page).getByText('申请已提交')).toBeVisible();
  expect(problems).toEqual([]);
});
