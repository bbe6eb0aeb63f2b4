/*
 * Drives the course list's view model against a test backend: the request it sends, the selection
 * with its sum and all-checked flag, reloads that keep or drop marks, and the removal of orders
 * after a finish event. Cases start from loaded(), which fetches the three seeded orders, and then
 * call the view model's tap and load methods directly. Navigation is checked through the recorded
 * pushes. The last case runs the course and membership view models side by side on one event bus.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { CanMakeOutViewModel as VipCanMakeOutViewModel } from '../vip/vip_view_models';
import { CanMakeOutViewModel } from './can_make_out_view_model';

/**
 * stand queues answers for coming requests, outcome records the pushed routes, and sent returns
 * the requests made to a path.
 */
const { stand, outcome, sent } = setUpPageTest();
const ORGANISATION = 2;
// The seeded organisation's column courses: 66, 80 and 120 yuan.
const [RATES, CHIPS, MAKING] = ['ZT202406250023', 'ZT202406250021', 'ZT202406250022'];

async function loaded() {
  const vm = new CanMakeOutViewModel({ purchaseType: ORGANISATION }, new ZentiqModel());
  await vm.requestNewData(true);
  return vm;
}
/**
 * A number that is not in the list gives index -1, which onTileTap ignores because no order is
 * found there, so a mistyped number shows up as an unchanged selection and not as an exception.
 */
const tapOrder = (vm: CanMakeOutViewModel, number: string) =>
  vm.onTileTap(vm.list.findIndex((o) => o.orderNumber === number));
const numbers = (vm: { list: readonly { orderNumber: string }[] }) => vm.list.map((o) => o.orderNumber);

describe('the column-course selection', () => {
  it('asks for category 0 of the purchase type, and opens the form from 200 yuan with the numbers in list order', async () => {
    const vm = await loaded();
    expect(sent('invoice/list-for-invoicing').at(-1)?.fields).toEqual([
      ['invoiceCategory', '0'],
      ['invoiceStatus', '1'],
      ['purchaseType', '2'],
    ]);
    expect(numbers(vm)).toEqual([RATES, CHIPS, MAKING]);
    // CHIPS alone is 80 yuan, below the minimum, so the first tap on "开票" pushes nothing.
    tapOrder(vm, CHIPS);
    await vm.onMakeOutInvoiceTap();
    expect(outcome.pushed).toEqual([]);
    // 8,000 + 12,000 = 20,000 fen is exactly the minimum, which counts as reached. The form gets
    // 200 in yuan, and the numbers in list order whatever the order of the taps.
    tapOrder(vm, MAKING);
    expect([vm.checkedList.length, vm.sum, vm.isAllChecked]).toEqual([2, 20_000, false]);
    await vm.onMakeOutInvoiceTap();
    expect(outcome.pushed).toEqual([
      {
        name: 'me/make_out_invoice',
        arguments: { amount: 200, orderNumbers: `${CHIPS},${MAKING}`, invoiceCategory: 0 },
      },
    ]);
  });

  it('checks and clears all, and checking each order turns the control into "取消全选"', async () => {
    const vm = await loaded();
    // 6,600 + 8,000 + 12,000 = 26,600 fen. The second tap finds everything checked and therefore
    // clears.
    vm.onAllCheckTap();
    expect([vm.checkedList.length, vm.sum, vm.isAllChecked]).toEqual([3, 26_600, true]);
    vm.onAllCheckTap();
    expect([vm.checkedList.length, vm.sum, vm.isAllChecked, vm.list.some((o) => o.checked)]).toEqual([
      0,
      0,
      false,
      false,
    ]);
    for (const number of [RATES, CHIPS, MAKING]) tapOrder(vm, number);
    expect(vm.isAllChecked).toBe(true);
  });

  it('keeps the marks of orders still listed after a reload and drops the rest', async () => {
    const vm = await loaded();
    tapOrder(vm, RATES);
    tapOrder(vm, CHIPS);
    // The queued reply leaves RATES out and marks MAKING itself. The earlier selection wins over
    // the reply's marks, so CHIPS stays checked with 8,000 fen and MAKING is cleared.
    stand.backend.next('invoice/list-for-invoicing', {
      answer: {
        code: 0,
        data: [
          { orderNumber: CHIPS, invoiceAmount: 8_000 },
          { orderNumber: MAKING, invoiceAmount: 12_000, checked: true },
        ],
      },
    });
    await vm.requestNewData(false);
    expect(vm.list.map((o) => o.checked)).toEqual([true, false]);
    expect([vm.checkedList.map((o) => o.orderNumber), vm.sum]).toEqual([[CHIPS], 8_000]);
  });

  // The two answers reach the clearing by different ways: the empty list through
  // onFirstPageLoaded, the failure through the status check in afterLoad.
  it.each([
    ['brings no orders', { code: 0, data: [] }, 'noData'],
    ['fails', { code: 500, msg: '服务繁忙', data: null }, 'failed'],
  ])('clears the selection when a reload %s, so "开票" opens nothing', async (_, answer, status) => {
    const vm = await loaded();
    // All three orders come to 266 yuan, so "开票" would open the form if the selection outlived the
    // reload.
    vm.checkAll();
    stand.backend.next('invoice/list-for-invoicing', { answer });
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.checkedList.length, vm.sum]).toEqual([status, 0, 0]);
    await vm.onMakeOutInvoiceTap();
    expect(outcome.pushed).toEqual([]);
  });
});

describe('a finished application', () => {
  it('takes exactly its orders out of both invoiceable lists and recounts the selection', async () => {
    const courses = await loaded();
    const memberships = new VipCanMakeOutViewModel({ purchaseType: ORGANISATION }, new ZentiqModel());
    await memberships.requestNewData(true);
    courses.registerListener();
    memberships.registerListener();
    const vipBefore = numbers(memberships);
    courses.checkAll();
    // The event carries the numbers as one comma-joined text, the form in which
    // onMakeOutInvoiceTap sends them. RATES is then the single order left and still checked, so
    // isAllChecked holds with 6,600 fen.
    EventBusUtil.fire(EventType.makeOutInvoiceFinish, { data: `${CHIPS},${MAKING}` });
    // waitFor repeats the assertion, so the case also holds when listeners run after fire has
    // returned.
    await vi.waitFor(() => expect(numbers(courses)).toEqual([RATES]));
    expect([courses.checkedList.length, courses.sum, courses.isAllChecked]).toEqual([1, 6_600, true]);
    expect(numbers(memberships)).toEqual(vipBefore);

    // The last membership order of an application: that list shows no data.
    const [only = ''] = vipBefore;
    // Cut to one order, the list becomes empty by the removal, which is the condition for noData.
    memberships.list = memberships.list.slice(0, 1);
    EventBusUtil.fire(EventType.makeOutInvoiceFinish, { data: only });
    await vi.waitFor(() => expect(memberships.loadingStatus).toBe('noData'));
    expect(numbers(courses)).toEqual([RATES]);
    courses.dispose();
    memberships.dispose();
  });
});
