/*
 * Pins the boundaries of the invoice rules: the membership window, the yuan text, the 200-yuan
 * minimum, and the two list operations that carry marks over or take orders out. The window cases
 * pass a fixed NOW as an argument, so their results do not depend on the day of the run and no
 * clock has to be faked.
 */
import { describe, expect, it } from 'vitest';
import { InvoiceEntity } from '@/data_model/invoice_entity';
import {
  generatorCorrectAmountByDouble,
  inInvoicingWindow,
  isAfterSevenDay,
  isBeforeThirtyDay,
  reachesMinimum,
  restoreChecks,
  SEVEN_DAYS_MS,
  THIRTY_DAYS_MS,
  withoutInvoiced,
} from './invoice_rules';

const NOW = Date.UTC(2024, 5, 1);
const order = (orderNumber: string, checked = false, invoiceAmount = 0) =>
  new InvoiceEntity({ orderNumber, checked, invoiceAmount });

describe('the membership invoicing window', () => {
  // The lower bound is exclusive and the upper one inclusive: at exactly 7 days the order is still
  // closed, at exactly 30 days still open. The three flags stand for past 7 days, not past 30
  // days, and both together.
  it.each([
    ['exactly 7 days', SEVEN_DAYS_MS, false, true, false],
    ['7 days and 1 ms', SEVEN_DAYS_MS + 1, true, true, true],
    ['exactly 30 days', THIRTY_DAYS_MS, true, true, true],
    ['30 days and 1 ms', THIRTY_DAYS_MS + 1, true, false, false],
    ['paid just now', 0, false, true, false],
  ])('%s after the payment', (_, elapsed, after, before, inside) => {
    const paid = NOW - elapsed;
    expect([isAfterSevenDay(paid, NOW), isBeforeThirtyDay(paid, NOW), inInvoicingWindow(paid, NOW)]).toEqual([
      after,
      before,
      inside,
    ]);
  });

  // A payment time of 0 is the epoch, decades before NOW, so the 7-day test passes and the 30-day
  // test fails.
  it('counts a missing payment time (0) as long past the window', () => {
    expect(inInvoicingWindow(new InvoiceEntity().paymentTime, NOW)).toBe(false);
  });
});

describe('money and the column-course minimum', () => {
  // 12,345.6 fen is 123.456 yuan and reads ¥123.46: the text is rounded to two decimals, not cut
  // off.
  it.each([
    [12_345, '¥123.45'],
    [0, '¥0.00'],
    [20_000, '¥200.00'],
    [12_345.6, '¥123.46'],
    [undefined, '¥0.00'],
  ])('%s fen reads %s', (fen, text) => {
    expect(generatorCorrectAmountByDouble(fen)).toBe(text);
  });

  it.each([
    [19_999, false],
    [20_000, true],
    [8_000 + 12_000, true],
    [0, false],
  ])('%i fen reaches 200 yuan: %s', (fen, reaches) => {
    expect(reachesMinimum(fen)).toBe(reaches);
  });
});

describe('the selection across a reload and a finished application', () => {
  it('marks exactly the orders whose numbers were checked before, and keeps the reply marks without a selection', () => {
    // B arrives marked but was not selected before, so it loses its mark, and GONE matches no
    // order and adds nothing. With an empty earlier selection the function returns at once and B
    // keeps its mark.
    const reloaded = [order('A'), order('B', true), order('C')];
    restoreChecks(reloaded, [order('A', true), order('GONE', true)]);
    expect(reloaded.map((o) => o.checked)).toEqual([true, false, false]);
    const fresh = [order('A'), order('B', true)];
    restoreChecks(fresh, []);
    expect(fresh.map((o) => o.checked)).toEqual([false, true]);
  });

  it.each([
    ['A,C', ['B']],
    ['B', ['A', 'C']],
    ['X,Y', ['A', 'B', 'C']],
    [undefined, ['A', 'B', 'C']],
  ])('an application over %s leaves %j', (data, left) => {
    expect(withoutInvoiced([order('A'), order('B'), order('C')], data).map((o) => o.orderNumber)).toEqual(left);
  });
});
