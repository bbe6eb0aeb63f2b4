// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonReal } from '@/platform/json_number';
import { MemoryKeyValueStorage } from '../../../../dev/testing/memory_key_value_storage';
import { InternalStorage } from './internal_storage';
import type { RawValue } from './preferences_store';
import type { StorageType } from './storage_conversion';

/**
 * Each call builds a new store with an `InternalStorage` over it and returns both: a test drives
 * the conversion through `storage` and looks at or plants raw values in `store.values`, and no row
 * sees what another left.
 */
function storage() {
  const store = new MemoryKeyValueStorage();
  // The store key shows that the messages name the mapped key, not the caller's.
  return { store, storage: new InternalStorage(store, async (key) => `mapped/${key}`) };
}

/** An expected failure: the error's fields to match. */
class Fails {
  constructor(readonly error: { message?: string; name?: string }) {}
}
/**
 * Rebuilds the whole message `fromRaw` throws when `convert` gives undefined. `raw` is the value
 * as the message shows it, so the list `['a', 'b']` is written `[a, b]`, without quotes.
 */
const failsAs = (raw: string, type: string) =>
  new Fails({ message: `fail to get key: mapped/k value: ${raw} as ${type}?` });
// Parse failures propagate as they are; decoded JSON of the wrong kind is a type mismatch.
const parseFails = new Fails({ name: 'SyntaxError' });
/**
 * Thrown by `decodedAs` once the text has parsed: `[1]` is good JSON but no map. The text `{a`
 * never gets that far and fails as a `SyntaxError` in the decoder.
 */
const mismatch = new Fails({ name: 'TypeError' });

// raw value as the host or the module wrote it, requested type, result (or the failure).
const TABLE: [RawValue, StorageType, unknown][] = [
  ['abc', 'text', 'abc'],
  [42n, 'text', '42'],
  [1.5, 'text', '1.5'],
  [5, 'text', '5.0'],
  [true, 'text', '1'],
  [false, 'text', '0'],
  [['a', 'b'], 'text', failsAs('[a, b]', 'text')],
  ['42', 'int', 42],
  [' -7 ', 'int', -7],
  ['1.5', 'int', parseFails],
  [42n, 'int', 42],
  ['9007199254740993', 'int', 9007199254740993n],
  [9007199254740993n, 'int', 9007199254740993n],
  [-2.9, 'int', -2],
  [Number.NaN, 'int', failsAs('NaN', 'int')],
  [true, 'int', 1],
  [['1'], 'int', failsAs('[1]', 'int')],
  ['1.5', 'real', 1.5],
  ['1e3', 'real', 1000],
  ['x', 'real', parseFails],
  [3n, 'real', 3],
  [false, 'real', 0],
  [['1'], 'real', failsAs('[1]', 'real')],
  ['Yes', 'bool', true],
  ['TRUE', 'bool', true],
  ['1', 'bool', true],
  ['no', 'bool', false],
  [0n, 'bool', false],
  [2n, 'bool', true],
  [0.5, 'bool', true],
  [0, 'bool', false],
  [true, 'bool', true],
  [['true'], 'bool', failsAs('[true]', 'bool')],
  ['{"a":1}', 'map', { a: 1 }],
  ['[1]', 'map', mismatch],
  ['{a', 'map', parseFails],
  [1n, 'map', failsAs('1', 'map')],
  [true, 'map', failsAs('true', 'map')],
  [['a'], 'map', failsAs('[a]', 'map')],
  ['[1,2]', 'list', [1, 2]],
  ['{"a":1}', 'list', mismatch],
  [['a', 'b'], 'list', ['a', 'b']],
  [1n, 'list', failsAs('1', 'list')],
  [1.5, 'list', failsAs('1.5', 'list')],
  ['3', 'num', 3],
  ['3.5', 'num', 3.5],
  ['three', 'num', parseFails],
  [4n, 'num', 4],
  [2n ** 62n, 'num', 2n ** 62n],
  [4.5, 'num', 4.5],
  [true, 'num', 1],
  [['4'], 'num', failsAs('[4]', 'num')],
  ['9007199254740993', 'bigint', 9007199254740993n],
  ['1.5', 'bigint', parseFails],
  [9007199254740993n, 'bigint', 9007199254740993n],
  [2.7, 'bigint', 2n],
  [true, 'bigint', failsAs('true', 'bigint')],
  [['1'], 'bigint', failsAs('[1]', 'bigint')],
  ['1.50', 'decimal', '1.50'],
  ['one', 'decimal', parseFails],
  [7n, 'decimal', '7'],
  [2.5, 'decimal', '2.5'],
  [false, 'decimal', failsAs('false', 'decimal')],
  ['["a","a","b"]', 'set', new Set(['a', 'b'])],
  ['{"a":1}', 'set', mismatch],
  [['x', 'x'], 'set', new Set(['x'])],
  [1n, 'set', failsAs('1', 'set')],
];

describe('reading a stored value as a type', () => {
  it.each(TABLE)('%o as %s', async (raw, type, expected) => {
    const { store, storage: s } = storage();
    // The raw value is planted directly, under the mapped key, because `set` could not produce it:
    // `toRaw` gives only texts and bigints, while the table also needs numbers, bools and lists as
    // the host may write them.
    store.values.set('mapped/k', raw);
    if (expected instanceof Fails) {
      // The rejection is turned into a plain value. If `get` resolves instead, its result lands in
      // `error` and the next check fails, so a conversion that wrongly succeeds cannot pass.
      const error = await s.get(type, 'k').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject(expected.error);
    } else {
      // `toEqual` tells 42 from 42n, so these rows also pin the kind of number: as `int`, 42n
      // comes back as 42, but 9007199254740993n stays a bigint because it lies above the largest
      // safe integer.
      expect(await s.get(type, 'k')).toEqual(expected);
    }
  });

  // Absence is not a failed conversion: the promise resolves to undefined rather than rejecting
  // with "fail to get key".
  it('gives nothing for an absent key', async () => {
    expect(await storage().storage.get('text', 'k')).toBeUndefined();
  });
});

/**
 * A record with its own `toJson`. Its row expects the stored text to hold what `toJson` returns,
 * including `status`, which is no field of the instance.
 */
class Upload {
  constructor(readonly path: string) {}
  toJson() {
    return { path: this.path, status: 'pause' };
  }
}

describe('storing a value', () => {
  it.each([
    ['a text', 'abc', 'abc'],
    ['an integer', 42, 42n],
    ['a 64-bit integer', 2n ** 63n - 1n, 2n ** 63n - 1n],
    ['a list', [1, 2], '[1,2]'],
    ['a list of records', [new Upload('/a.m4a')], '[{"path":"/a.m4a","status":"pause"}]'],
    ['a real number', 1.5, '1.5'],
    ['a whole real', new JsonReal(5), '5.0'],
    ['a whole real too large for an integer', 1e21, '1e+21'],
  ])('stores %s by its kind', async (_name, value, raw) => {
    const { store, storage: s } = storage();
    await s.set('k', value);
    // The kind matters as much as the value: 42 must arrive as the bigint 42n, while 1e21, no safe
    // integer, falls through to its real text "1e+21".
    expect(store.values.get('mapped/k')).toEqual(raw);
  });

  // These values pass every branch of `toRaw` and reach its final throw. A bool is among them
  // although the table can read one: only the host writes that kind.
  it.each([
    [true, 'true'],
    [{ a: 1 }, '{a: 1}'],
    [undefined, 'null'],
    [new Set(['a']), '{}'],
  ])('refuses %o and writes nothing', async (value, text) => {
    const { store, storage: s } = storage();
    await expect(s.set('k', value)).rejects.toThrow(`fail to set key: mapped/k value: ${text}`);
    // `toRaw` must throw before the store is touched, so a refused value leaves no entry behind.
    expect(store.values.size).toBe(0);
  });

  it('round-trips a list and a real as the edge cases say', async () => {
    const { storage: s } = storage();
    await s.set('list', [1, 2]);
    expect(await s.get('list', 'list')).toEqual([1, 2]);
    expect(await s.get('text', 'list')).toBe('[1,2]');
    await s.set('real', 1.5);
    expect(await s.get('real', 'real')).toBe(1.5);
    expect(await s.get('text', 'real')).toBe('1.5');
    // The real was stored as the text "1.5", which is no integer text, so reading it as `int`
    // fails to parse. A raw real behaves differently: -2.9 in the table is cut to -2.
    await expect(s.get('int', 'real')).rejects.toThrow(SyntaxError);
  });

  // The result of `set` tells whether the key was there before the write, not whether the write
  // worked; a failed write rejects.
  it('answers whether the key existed before', async () => {
    const { storage: s } = storage();
    expect(await s.set('k', 'a')).toBe(false);
    expect(await s.set('k', 'b')).toBe(true);
  });
});
