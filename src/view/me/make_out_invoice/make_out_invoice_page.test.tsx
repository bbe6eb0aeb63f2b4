/*
 * Exercises the invoice application at two levels. The form checks and the amount text are called
 * directly as plain functions, while the page tests render the whole form, type and tap in it, and
 * then compare the recorded requests, toasts and page replacements. Inputs are found by their
 * accessible names, so a label changed on the page has to change in `LABELS` too.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import {
  holdTapThrottle,
  holdTimers,
  passTapThrottle,
  passTime,
  renderPage,
  setUpPageTest,
  tap,
  tapButton,
} from '../../../../dev/testing/page_testing';
import { edit } from '../../../../dev/testing/typing_fixture';
import { MakeOutInvoicePage } from './make_out_invoice_page';
import { firstMissing, type InvoiceInputs, invoiceAmountText, REPLACE_DELAY_MS } from './make_out_invoice_view_model';

const { stand, outcome, sent, idle } = setUpPageTest();
/**
 * Two orders in one comma-separated string. The form never splits it, so the request field and the
 * finish event are both compared with this same text.
 */
const ORDERS = 'ZT202406250021,ZT202406250022';

/**
 * `personName` is empty because the company checks do not look at it; a personal case has to
 * supply its own.
 */
const FILLED: InvoiceInputs = {
  companyName: '泰和基金管理有限公司',
  taxNumber: '91440300MA5F8K2X7Q',
  companyAddress: '深圳市福田区益田路 6001 号',
  companyTel: '0755-88886666',
  bankName: '招禾银行深圳福田支行',
  bankNumber: '755912345610802',
  personName: '',
  receiverName: '李明',
  receiverPhone: '13800138000',
  receiveAddress: '深圳市福田区益田路 6001 号 28 层',
};
/**
 * The page passes each label as the input's `ariaLabel`, which is what the role query matches. The
 * `Record` type makes a key without a label a compile error.
 */
const LABELS: Record<keyof InvoiceInputs, string> = {
  companyName: '公司名称',
  taxNumber: '税号',
  companyAddress: '公司地址',
  companyTel: '公司电话',
  bankName: '开户银行名称',
  bankNumber: '开户银行账号',
  personName: '名称',
  receiverName: '收件人',
  receiverPhone: '联系电话',
  receiveAddress: '收件地址',
};
const EMPTY = Object.fromEntries(Object.keys(FILLED).map((k) => [k, ''])) as unknown as InvoiceInputs;

/**
 * Role queries skip hidden elements, so only inputs of the header type now showing can be filled.
 * `fill(FILLED)` works on the company form because its empty `personName` is skipped before the
 * lookup.
 */
function fill(inputs: Partial<InvoiceInputs>) {
  for (const [key, text] of Object.entries(inputs)) {
    if (text === '') continue;
    const field = screen.getByRole('textbox', { name: LABELS[key as keyof InvoiceInputs] }) as HTMLInputElement;
    // `act` flushes the updates of one edit before the next input is looked up.
    act(() => edit(field, text));
  }
}

describe('the checks of the invoice form, first failing one wins', () => {
  // `EMPTY` lacks everything yet reports only the company name, the first check in order. The name
  // made of U+202E and U+200B has length 2 but counts as empty, because names are cleaned before
  // the check; the tax number of two blanks is compared as typed and passes.
  it.each([
    ['company, all empty', EMPTY, true, '请填写公司名称'],
    ['company, only the tax number missing', { ...FILLED, taxNumber: '' }, true, '请填写公司税号'],
    ['company, only the bank account missing', { ...FILLED, bankNumber: '' }, true, '请填写开户银行账号'],
    ['company, blanks only in the name', { ...FILLED, companyName: '  ' }, true, '请填写公司名称'],
    [
      'company, an override and a zero-width space as the name',
      { ...FILLED, companyName: '\u202E\u200B' },
      true,
      '请填写公司名称',
    ],
    ['personal, blanks only in the name', { ...FILLED, personName: ' \u3000' }, false, '请填写个人姓名'],
    ['company, blanks only in the tax number, which is no name', { ...FILLED, taxNumber: '  ' }, true, undefined],
    [
      'personal, company fields empty',
      { ...EMPTY, personName: '王五', receiverName: '李明', receiverPhone: '1', receiveAddress: '深圳' },
      false,
      undefined,
    ],
    ['personal, name missing', { ...FILLED, personName: '' }, false, '请填写个人姓名'],
    [
      'personal, recipient phone missing',
      { ...FILLED, personName: '王五', receiverPhone: '' },
      false,
      '请填写收件人联系电话',
    ],
    ['personal, address missing', { ...FILLED, personName: '王五', receiveAddress: '' }, false, '请填写收件地址'],
  ])('%s', (_, inputs, isCompany, toast) => {
    // A form that passes has no toast, so its expected value is `undefined`.
    expect(firstMissing(inputs, isCompany)).toBe(toast);
  });

  // 123.4 is padded to two decimals, and NaN is replaced by 0 before formatting.
  it.each([
    [200, '¥200.00'],
    [123.4, '¥123.40'],
    [Number.NaN, '¥0.00'],
  ])('shows the amount %s as %s', (amount, text) => {
    expect(invoiceAmountText(amount)).toBe(text);
  });
});

describe('the invoice form', () => {
  it('submits a company application once, announces its orders and opens the detail in its place', async () => {
    const finished: unknown[] = [];
    // Listening starts before the page is rendered, so an event fired during the submission cannot
    // be missed.
    const listening = EventBusUtil.listen(new EventModel(EventType.makeOutInvoiceFinish), (e) => finished.push(e.data));
    renderPage(<MakeOutInvoicePage amount={200} orderNumbers={ORDERS} invoiceCategory={0} />);
    expect(await screen.findByText('¥200.00')).toBeTruthy();
    await tap('增值税专用发票');
    // The search is limited to the sheet, so the tap lands on its tile and not on the form's own
    // type row.
    const types = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(types).getByText('增值税普通发票')));
    // Once the sheet is gone the chosen name appears only in the form's row; with the sheet still
    // open `getByText` would find two matches and throw.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('增值税普通发票')).toBeTruthy();
    fill(FILLED);
    await tapButton('确认提交');
    // A second tap while the first is under way sends nothing more.
    await tapButton('确认提交');
    // The replacement follows the answer only after `REPLACE_DELAY_MS`, so it has to be waited
    // for.
    await vi.waitFor(() => expect(outcome.replaced).toHaveLength(1));
    expect(sent('invoice/apply-for-invoicing')).toHaveLength(1);
    // The slice depends on the order in which the fields are sent. Header type 1 is the company,
    // and invoice type 2 is the ordinary invoice picked above instead of the initial special one.
    expect(sent('invoice/apply-for-invoicing')[0]?.fields.slice(0, 4)).toEqual([
      ['invoiceCategory', '0'],
      ['orderNumber', ORDERS],
      ['headerType', '1'],
      ['invoiceType', '2'],
    ]);
    expect(finished).toEqual([ORDERS]);
    // The detail receives strings: the category enters the form as the number 0 and leaves as '0'.
    expect(outcome.replaced[0]).toEqual({
      name: 'me/make_out_invoice_detail',
      arguments: { id: '804', invoiceCategory: '0' },
    });
    // Ends the subscription so that events of later tests do not reach this array.
    EventBusUtil.cancel(listening);
  });

  it('keeps the company texts while personal, and sends a personal header with the ordinary invoice', async () => {
    renderPage(<MakeOutInvoicePage amount={99} orderNumbers="ZT202406250024" invoiceCategory={1} />);
    await screen.findByText('¥99.00');
    fill({ companyName: '泰和基金管理有限公司' });
    await tap('个人');
    // The row shows the ordinary invoice although the view model still holds the special type
    // chosen for companies.
    expect(screen.getAllByText('增值税普通发票')).toHaveLength(1);
    // Null here means hidden, not unmounted: the company inputs stay in the tree, which is why the
    // text is back after the next switch.
    expect(screen.queryByRole('textbox', { name: '公司名称' })).toBeNull();
    await tap('企业');
    expect((screen.getByRole('textbox', { name: '公司名称' }) as HTMLInputElement).value).toBe('泰和基金管理有限公司');
    await tap('个人');
    fill({ personName: ' \u202E王五 ', receiverName: '李明', receiverPhone: '13800138000', receiveAddress: '深圳' });
    await tapButton('确认提交');
    await vi.waitFor(() => expect(sent('invoice/apply-for-invoicing')).toHaveLength(1));
    const fields = new Map(sent('invoice/apply-for-invoicing')[0]?.fields);
    expect([
      fields.get('headerType'),
      fields.get('invoiceType'),
      fields.get('name'),
      fields.get('companyName'),
    ]).toEqual(['2', '2', '王五', '泰和基金管理有限公司']);
  });

  it('shows a refusal as its message and keeps the form, and stays put when it left the top meanwhile', async () => {
    holdTapThrottle();
    // The refusal answers the next request only; the second submission below gets past it and
    // reaches the pause.
    stand.backend.next('invoice/apply-for-invoicing', {
      answer: { code: 1008, msg: '所选订单不可开票，请刷新后重试', data: null },
    });
    const { unmount } = renderPage(<MakeOutInvoicePage amount={200} orderNumbers={ORDERS} invoiceCategory={0} />);
    await screen.findByText('¥200.00');
    fill(FILLED);
    await tapButton('确认提交');
    await vi.waitFor(() => expect(outcome.toasts).toEqual(['所选订单不可开票，请刷新后重试']));
    // A refusal must also end the loading toast, or the form could not be used for another try.
    expect(outcome.loading).toBe(false);
    expect((screen.getByRole('textbox', { name: '收件人' }) as HTMLInputElement).value).toBe('李明');

    // Submitted again, then closed before the pause ends: nothing replaces a page that is gone.
    await passTapThrottle();
    // Timers are held before the tap so that the pause cannot run out before the page is
    // unmounted.
    holdTimers();
    await tapButton('确认提交');
    await vi.waitFor(() => expect(sent('invoice/apply-for-invoicing')).toHaveLength(2));
    // The answer has come and the pause begun.
    await idle();
    unmount();
    // Lets the whole pause elapse. The view model still calls back then, and the page's `mounted`
    // check is what leaves the list empty.
    await passTime(REPLACE_DELAY_MS);
    expect(outcome.replaced).toEqual([]);
  });
});
