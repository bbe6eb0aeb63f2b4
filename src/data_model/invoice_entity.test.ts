/*
 * Checks the invoice records mostly by comparing encoded text, which fixes key order and number
 * format as well as values. Input goes through `fromJson`, where convertible values are converted
 * and others fall back to the field's initial value, and `encodeJson` then writes the result.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { HistoryInvoiceEntity, InvoiceEntity } from './invoice_entity';

const read = (text: string) => decodeJson(text) as JsonMap;

describe('InvoiceEntity', () => {
  it('reads a purchase and writes it back in table order, the amount as a real', () => {
    // The id is 2^53 + 1, which a JavaScript number cannot hold; rounding it to 9007199254740992
    // would break the text comparison. The amount likewise has to come back as 1990.0, although in
    // memory it equals 1990.
    const text =
      '{"applePay":0,"billingStatus":1,"id":9007199254740993,"invoiceAmount":1990.0,' +
      '"invoiceDescription":"年度会员","orderNumber":"VIP2024","checked":false,"paymentTime":1700000000000}';
    const invoice = InvoiceEntity.fromJson(read(text));
    expect(invoice.invoiceAmount).toBe(1990);
    expect(encodeJson(invoice)).toBe(text);
  });

  it('writes its defaults for an empty map', () => {
    expect(encodeJson(InvoiceEntity.fromJson({}))).toBe(
      '{"applePay":0,"billingStatus":0,"id":0,"invoiceAmount":0.0,"invoiceDescription":"","orderNumber":"",' +
        '"checked":false,"paymentTime":0}',
    );
  });

  // A failed conversion does not fail the read: 'x' leaves `id` at its initial 0, and a null
  // description stays an empty text.
  it.each([
    ['an integer amount', { invoiceAmount: 1990 }, { invoiceAmount: 1990 }],
    ['an amount as text', { invoiceAmount: '19.9' }, { invoiceAmount: 19.9 }],
    ['an id as text', { id: '12' }, { id: 12 }],
    ['values that do not convert', { id: 'x', invoiceDescription: null }, { id: 0, invoiceDescription: '' }],
    ['"checked" as "1"', { checked: '1' }, { checked: true }],
    ['"checked" as "0"', { checked: '0' }, { checked: false }],
  ])('converts %s', (_case, json, expected) => {
    expect(InvoiceEntity.fromJson(json)).toMatchObject(expected);
  });
});

describe('HistoryInvoiceEntity', () => {
  it('has no amount until one is read', () => {
    // `amount` is declared without an initial value, so it is written as null while its neighbours
    // show 0 or an empty text. Once read, 500 is written as 500.0 because the field is a real.
    expect(encodeJson(HistoryInvoiceEntity.fromJson({}))).toBe(
      '{"amount":null,"ctime":0,"id":0,"invoiceCategory":0,"orderids":"","status":0,"type":0}',
    );
    const history = HistoryInvoiceEntity.fromJson(read('{"amount": 500, "orderids": 12, "status": "2"}'));
    expect(encodeJson(history)).toBe(
      '{"amount":500.0,"ctime":0,"id":0,"invoiceCategory":0,"orderids":"12","status":2,"type":0}',
    );
  });
});
