/*
 * Pins how a decoded reply map becomes a payload with paging information, and which shapes are
 * refused. Each case passes a literal map through fromJson, then reads a getter, the payload or
 * the written form. The paging cases tolerate many spellings of a flag, while the payload cases
 * are strict about the kind asked for.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '@/platform/json_number';
import { ApiResponse, DataKinds } from './api_response';

/** How the JSON codec hands over a whole real ("1.0"): an object with its number as `valueOf`. */
class WholeReal {
  constructor(readonly value: number) {}
  valueOf(): number {
    return this.value;
  }
}

describe('ApiResponse', () => {
  // A readable hasMore decides alone: text 0 beside more 5 gives false. A null or a list is no
  // readable flag, so [1] with more 2 falls through to more and gives true. Flag texts are
  // case-sensitive, and a textual more must be a whole decimal number, so 1.5 gives false.
  it.each([
    [{ hasMore: true }, true],
    [{ hasMore: false, more: 1 }, false],
    [{ hasMore: 'yes' }, true],
    [{ hasMore: 'true' }, true],
    [{ hasMore: 'Yes' }, false],
    [{ hasMore: '0', more: 5 }, false],
    [{ hasMore: 2 }, true],
    [{ hasMore: 0 }, false],
    [{ hasMore: 0.5 }, true],
    [{ hasMore: new WholeReal(1) }, true],
    [{ hasMore: new WholeReal(0), more: 1 }, false],
    [{ more: new WholeReal(2) }, true],
    [{ hasMore: [1], more: '2' }, true],
    [{ hasMore: null, more: 1 }, true],
    [{ more: '0' }, false],
    [{ more: '1' }, true],
    [{ more: '1.5' }, false],
    [{ more: 3 }, true],
    [{ more: true }, false],
    [{}, false],
    [null, false],
  ])('extra %j gives hasMore %s', (extra, hasMore) => {
    expect(ApiResponse.fromJson({ data: [], extra }).hasMore).toBe(hasMore);
  });

  it.each([
    [null, '0'],
    [{}, '0'],
    [{ total: '57' }, '57'],
    [{ total: 57 }, '57'],
  ])('extra %j gives total %s', (extra, total) => {
    expect(ApiResponse.fromJson({ extra }).total).toBe(total);
  });

  it('writes both members, null included', () => {
    // The code member is not carried into the response, so it is missing from what toJson writes.
    expect(ApiResponse.fromJson({ code: 0, data: { id: 1 } }).toJson()).toEqual({ data: { id: 1 }, extra: null });
    expect(ApiResponse.fromJson({ code: 0 }).toJson()).toEqual({ data: null, extra: null });
  });

  it.each([
    ['a list asked, an object sent', { data: {} }, DataKinds.list],
    ['an object asked, nothing sent', { data: null }, DataKinds.map],
    ['an extra that is a list', { data: 1, extra: [] }, DataKinds.any],
    ['a whole number asked, a whole real sent', { data: new JsonReal(3) }, DataKinds.int],
    ['a whole number asked, its text sent', { data: '3' }, DataKinds.int],
  ])('fails with a type failure for %s', (_, json, kind) => {
    expect(() => ApiResponse.fromJson(json, kind)).toThrow(TypeError);
  });

  it('accepts an absent payload where the kind allows it', () => {
    // The wrapper answers for null before the map test sees it; the bare map kind throws on the
    // same input.
    expect(ApiResponse.fromJson({ data: null }, DataKinds.nullable(DataKinds.map)).data).toBeUndefined();
    expect(ApiResponse.fromJson({ data: 'x' }, DataKinds.text).data).toBe('x');
  });

  it('takes a whole number as one, a 64-bit id included', () => {
    // The second value, 9223372036854775807, is beyond what a number holds exactly, so it must
    // come through as the same bigint.
    expect([3, 2n ** 63n - 1n].map((data) => ApiResponse.fromJson({ data }, DataKinds.int).data)).toEqual([
      3,
      2n ** 63n - 1n,
    ]);
  });
});
