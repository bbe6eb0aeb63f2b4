/*
 * Checks the records around issuing an invoice, whose main difference is what an unset field
 * holds. The two large invoice records and the flat one start from 0 or an empty text, while the
 * memoir entry starts without values and writes null. Each case reads a map with `fromJson` and
 * looks at the fields or at the written keys.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import {
  MakeOutInvoiceDetailEntity,
  MakeOutSimpleInvoiceResultEntity,
  MakeOutVipInvoiceResultEntity,
  MemoirEntity,
} from './make_out_invoice_entity';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('the invoice issuing records', () => {
  it('read an invoice detail and write it back to equal values', () => {
    const detail = MakeOutInvoiceDetailEntity.fromJson(
      decodeJson(
        '{"id": 31, "headerType": 1, "invoiceType": 2, "billingStatus": 3, "invoiceAmount": 19900,' +
          ' "companyName": "卓讯资本", "taxpayerNumber": "91310000", "orderNumber": "VIP2024", "ctime": "1700000000000"}',
      ) as JsonMap,
    );
    // `ctime` arrives as a text and becomes a number; `recipient` was not sent and therefore holds
    // its empty initial text.
    expect(detail).toMatchObject({ id: 31, invoiceAmount: 19900, ctime: 1700000000000, recipient: '' });
    const written = encodeJson(detail);
    // The trailing comma in the expected text ensures that the number ends after .0.
    expect(written).toContain('"invoiceAmount":19900.0,');
    expect(MakeOutInvoiceDetailEntity.fromJson(decodeJson(written) as JsonMap)).toEqual(detail);
  });

  it('write every key with its default for an empty map, none of them null', () => {
    const detail = MakeOutInvoiceDetailEntity.fromJson({}).toJson();
    expect(Object.keys(detail)).toHaveLength(26);
    expect(Object.keys(detail).slice(0, 4)).toEqual(['applicant', 'applicantName', 'applicationTime', 'billingStatus']);
    expect(Object.values(detail)).not.toContain(null);
    // Built with `new` rather than read, this record shows that the defaults belong to
    // construction and do not need a read. Its 27 keys are the detail's 26 plus `name`.
    expect(encodeJson(new MakeOutVipInvoiceResultEntity())).toMatch(/^\{"id":0,"orderNumber":"",.*"isDel":0\}$/);
    expect(Object.keys(MakeOutVipInvoiceResultEntity.fromJson({}).toJson())).toHaveLength(27);
  });

  // 'abc' has no numeric value, so the amount stays at 0; a caller cannot distinguish it from a
  // real amount of 0.
  it.each([
    [1000, 1000],
    ['1000', 1000],
    ['abc', 0],
  ])('read "invoiceAmount" %j as %d', (invoiceAmount, expected) => {
    expect(MakeOutVipInvoiceResultEntity.fromJson({ invoiceAmount }).invoiceAmount).toBe(expected);
    expect(MakeOutInvoiceDetailEntity.fromJson({ invoiceAmount }).invoiceAmount).toBe(expected);
  });

  it.each([
    ['7', 7],
    [7.9, 7],
  ])('read an "id" of %j as %d', (id, expected) => {
    expect(MakeOutVipInvoiceResultEntity.fromJson({ id }).id).toBe(expected);
  });

  it('keep every value of the flat invoice record as a text', () => {
    const simple = MakeOutSimpleInvoiceResultEntity.fromJson({ id: 12, amount: 99.5, status: 1 });
    const json = simple.toJson();
    expect([json.id, json.amount, json.status]).toEqual(['12', '99.5', '1']);
    // The record has 19 fields and three were sent, which leaves 16 empty texts.
    expect(Object.values(json).filter((value) => value === '')).toHaveLength(16);
  });

  it('leave the memoir entry without values where none are read', () => {
    expect(Object.values(MemoirEntity.fromJson({}).toJson())).toEqual(Array(10).fill(null));
    // A text that is no number gives null for `fileType`, since this record has no default to fall
    // back on; '4' and 5 still convert.
    expect(MemoirEntity.fromJson({ id: '4', title: 5, fileType: 'pdf' }).toJson()).toMatchObject({
      id: 4,
      title: '5',
      fileType: null,
    });
  });
});
