/*
 * Checks how an invoice application is presented and how a refused one leads back to the form. The
 * two text helpers are called directly, while the page tests load an application by id and
 * category and look at the title, the rows and the buttons that result. Where a test needs a
 * special answer, it queues one before rendering, since the page requests its data once shown.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderPage, setUpPageTest, tapButton } from '../../../../dev/testing/page_testing';
import { MakeOutInvoiceDetailPage } from './make_out_invoice_detail_page';
import { categoryOf, generateCorrectBankNumber } from './make_out_invoice_detail_view_model';

const { stand, outcome } = setUpPageTest();

describe('the texts of the detail', () => {
  // Groups of four from the left, the rest last: nine digits split into 4, 4 and 1. Exactly four
  // digits get no trailing space.
  it.each([
    ['123', '123'],
    ['1234', '1234'],
    ['123456789', '1234 5678 9'],
    ['', ''],
  ])('the account %j reads %j', (account, text) => {
    expect(generateCorrectBankNumber(account)).toBe(text);
  });

  // Text that is no whole number falls back to 0; '1.5' is not cut down to 1.
  it.each([
    ['1', 1],
    ['0', 0],
    ['', 0],
    ['会员', 0],
    ['1.5', 0],
  ])('the category text %j opens the form with %i', (text, category) => {
    expect(categoryOf(text)).toBe(category);
  });
});

describe('the invoice application detail', () => {
  it('shows a refused application with its reason link, and applies again for the same orders and amount', async () => {
    renderPage(<MakeOutInvoiceDetailPage id="803" invoiceCategory="1" />);
    expect(await screen.findByText('未通过')).toBeTruthy();
    expect(screen.getByText('审核未通过，点击')).toBeTruthy();
    expect(screen.getByRole('button', { name: '查看原因' })).toBeTruthy();
    // Fifteen digits, grouped 4, 4, 4 and 3.
    expect(screen.getByText('7559 1234 5610 802')).toBeTruthy();
    await tapButton('重新开票');
    await vi.waitFor(() => expect(outcome.replaced).toHaveLength(1));
    // The category arrives as the text '1' and goes back to the form as the number 1, the type its
    // props ask for.
    expect(outcome.replaced[0]).toEqual({
      name: 'me/make_out_invoice',
      arguments: { amount: 99, orderNumbers: 'ZT202406250028', invoiceCategory: 1 },
    });
  });

  // Of these three states only the refused one offers a new application.
  it.each([
    ['803', '1', '未通过', true],
    ['802', '0', '申请已提交', false],
    ['801', '1', '已开票', false],
  ])('application %s of category %s reads %s; "重新开票": %s', async (id, category, title, again) => {
    renderPage(<MakeOutInvoiceDetailPage id={id} invoiceCategory={category} />);
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '重新开票' }) !== null).toBe(again);
  });

  it('shows only the name for a personal header', async () => {
    // Header type 2 is the personal one, and the applicant's name takes the place of the company
    // rows.
    stand.backend.next('invoice/get-invoice-history-info', {
      answer: {
        code: 0,
        data: { billingStatus: 2, headerType: 2, invoiceType: 2, applicantName: '王五', recipient: '李明' },
      },
    });
    renderPage(<MakeOutInvoiceDetailPage id="801" invoiceCategory="1" />);
    expect(await screen.findByText('王五')).toBeTruthy();
    expect(screen.getByText('个人')).toBeTruthy();
    expect(screen.queryByText('公司名称')).toBeNull();
  });

  it('shows the failed view for an answer that is no map, and loads again from it', async () => {
    // The code reports success, but an array is not the map the page needs. The answer is used up
    // by the first load, so the retry gets the ordinary one for 802.
    stand.backend.next('invoice/get-invoice-history-info', { answer: { code: 0, data: ['not', 'a', 'map'] } });
    renderPage(<MakeOutInvoiceDetailPage id="802" invoiceCategory="0" />);
    const failed = await screen.findByRole('button', { name: /网络/ });
    failed.click();
    expect(await screen.findByText('申请已提交')).toBeTruthy();
  });
});
