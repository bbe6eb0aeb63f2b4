/*
 * Checks the converter behind jsonConvert and the type table it looks records up in. A large table
 * runs each raw value through four basic kinds and compares both the result and the number of
 * debug lines, since a failed conversion yields undefined and may report itself on console.debug.
 * Further tests cover maps, dates and the text of the debug line. The last group compares the
 * table with the record classes the data model really exports, converts records by name and by
 * class, and checks that bad registrations are refused.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { LoginDeviceEntity } from '@/data_model/login_device_entity';
import { UserDetailEntity, UserDetailOrganization } from '@/data_model/user_detail_entity';
import { UserLoginIdentity } from '@/data_model/user_login_identity';
import { decodeJson } from '@/platform/json_codec';
import { JsonReal } from '@/platform/json_number';
import { JsonConvertClassCollection, jsonConvert, TYPE_TABLE_ORDER } from './json_convert_content';
import { field, JsonRecord, jsonRecord } from './json_record';
import type { RecordType } from './json_value_convert';

let debug: MockInstance;
beforeEach(() => {
  // The spy both silences the output and counts it, and the tests use the count to tell a silent
  // undefined from a reported one.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Markers for the expectation table. Both stand for an undefined result: the first without a debug
 * line, the second with exactly one.
 */
const NO_LINE = 'none';
const LINE = 'none, debug line';

// Rules the rows pin down: int cuts toward zero, so "-12.7" gives -12; integers too large for an
// exact number come back as bigint; and a text beyond 64 bits stops at 9223372036854775807. For
// bool, only true, "true", "1" and the integer 1 give true, so the real 1.0 gives false. A failed
// int is mostly silent where a failed double writes a line.
describe('convert to the basic kinds', () => {
  // value, "String", "int", "double", "bool"
  const table: [string, unknown, unknown, unknown, unknown, unknown][] = [
    ['text "12"', '12', '12', 12, 12, false],
    ['text "12.7"', '12.7', '12.7', 12, 12.7, false],
    ['text "abc"', 'abc', 'abc', NO_LINE, LINE, false],
    ['text "true"', 'true', 'true', NO_LINE, LINE, true],
    ['text "1"', '1', '1', 1, 1, true],
    ['text "0"', '0', '0', 0, 0, false],
    ['text "yes"', 'yes', 'yes', NO_LINE, LINE, false],
    ['text " 12 "', ' 12 ', ' 12 ', 12, 12, false],
    ['text "0x1A"', '0x1A', '0x1A', 26, LINE, false],
    ['text "-12.7"', '-12.7', '-12.7', -12, -12.7, false],
    ['text "1e3"', '1e3', '1e3', 1000, 1000, false],
    ['text "NaN"', 'NaN', 'NaN', LINE, Number.NaN, false],
    ['text "9007199254740993"', '9007199254740993', '9007199254740993', 9007199254740993n, 9007199254740992, false],
    ['text "99999999999999999999"', '99999999999999999999', '99999999999999999999', 9223372036854775807n, 1e20, false],
    ['integer 0', 0, '0', 0, 0, false],
    ['integer 1', 1, '1', 1, 1, true],
    ['integer 2^63 - 1', 9223372036854775807n, '9223372036854775807', 9223372036854775807n, 2 ** 63, false],
    ['real 12.7', 12.7, '12.7', 12, 12.7, false],
    ['real 12.0', new JsonReal(12), '12.0', 12, 12, false],
    ['real 1.0', new JsonReal(1), '1.0', 1, 1, false],
    ['real -0.5', -0.5, '-0.5', 0, -0.5, false],
    ['boolean true', true, 'true', NO_LINE, LINE, true],
    ['list [1, 2]', [1, 2], '[1, 2]', NO_LINE, LINE, false],
    ['map {a: 1}', { a: 1 }, '{a: 1}', NO_LINE, LINE, false],
    ['null', null, NO_LINE, NO_LINE, NO_LINE, NO_LINE],
  ];

  it.each(table)('%s', (_name, value, ...results) => {
    // The order of these names must match the order of the result columns, because the expectation
    // is picked by index.
    (['String', 'int', 'double', 'bool'] as const).forEach((type, i) => {
      // One test runs four conversions, so the count has to start from zero for each or lines from
      // an earlier kind would be added in.
      debug.mockClear();
      const result = jsonConvert.convert(type, value);
      const expected = results[i];
      if (expected === NO_LINE || expected === LINE) {
        expect(result, type).toBeUndefined();
        expect(debug, type).toHaveBeenCalledTimes(expected === LINE ? 1 : 0);
      } else {
        expect(result, type).toEqual(expected);
        expect(debug, type).not.toHaveBeenCalled();
      }
    });
  });

  it('keeps values that already are of the kind, and gives none for none', () => {
    const map = { a: 1 };
    // toBe asks for the same object, so a map already of the right kind must be passed through
    // without copying.
    expect(jsonConvert.convert('Map', map)).toBe(map);
    expect(jsonConvert.convert('Map<String, Object>', map)).toBe(map);
    expect(jsonConvert.convert('any', map)).toBe(map);
    expect(jsonConvert.convert('any', [1])).toEqual([1]);
    expect(jsonConvert.convert('any', undefined)).toBeUndefined();
    expect(jsonConvert.convert('Map', '{}')).toBeUndefined();
    // The one line comes from the text '{}', which is not parsed into a map. The undefined given
    // to 'any' stays silent.
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('reads ISO dates and writes a debug line for other texts', () => {
    expect(jsonConvert.convert('DateTime', '2024-05-06T07:08:09Z')?.toISOString()).toBe('2024-05-06T07:08:09.000Z');
    // A space instead of "T", a short fraction and an offset are all accepted. 07:08 at +08:00 is
    // 23:08 of the day before in UTC, and .5 means 500 milliseconds.
    expect(jsonConvert.convert('DateTime', '2024-05-06 07:08:09.5+08:00')?.toISOString()).toBe(
      '2024-05-05T23:08:09.500Z',
    );
    // Guards the first century: JavaScript's Date constructor takes year numbers 0 to 99 as 1900
    // to 1999, so year 24 could easily turn into 1924.
    expect(jsonConvert.convert('DateTime', '0024-01-02')?.getFullYear()).toBe(24);
    expect(jsonConvert.convert('DateTime', '12')).toBeUndefined();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it('writes the debug line as "asT<type> failure stack"', () => {
    jsonConvert.convert('double', 'abc');
    expect(debug.mock.calls[0]?.[0]).toMatch(/^asT<double> FormatError: Invalid double abc /);
    jsonConvert.convert('NoSuchEntity', {});
    expect(debug.mock.calls[1]?.[0]).toMatch(
      /^asT<NoSuchEntity> UnimplementedError: NoSuchEntity unimplemented,you can try running the app again /,
    );
  });
});

describe('the type table', () => {
  it('holds every registered record of the data model, in table order, and no other', () => {
    const table = jsonConvert.classCollection;
    const modules = import.meta.glob<Record<string, unknown>>(['/src/data_model/**/*.ts', '!**/*.test.ts'], {
      eager: true,
    });
    const records = Object.values(modules)
      .flatMap((exports) => Object.values(exports))
      .filter((value): value is RecordType => typeof value === 'function' && value.prototype instanceof JsonRecord);
    // Without a lower bound, a glob that matched nothing would leave the loop below empty and the
    // test would pass without checking a record.
    expect(records.length).toBeGreaterThanOrEqual(19);
    for (const type of records) {
      // The comparison is by class identity, not just by name, so an unregistered record must not
      // be the one stored under its name, and a registered one must be exactly that.
      expect(table.typeOf(type.typeName) === type, type.typeName).toBe(type.registered);
    }
    expect(table.names).toHaveLength(records.filter((type) => type.registered).length);
    // The order list may name records that do not exist as classes; filtering it by the table must
    // still give the table's names in the same order.
    expect(table.names).toEqual(TYPE_TABLE_ORDER.filter((name) => table.containsKey(name)));
    expect(TYPE_TABLE_ORDER).toHaveLength(100);
    expect(table.containsKey('Userinfo')).toBe(false);
    expect(table.get('Userinfo')).toBeUndefined();
    expect(table.get('LoginDeviceEntity')?.({ id: '7' })).toEqual(new LoginDeviceEntity({ id: 7 }));
  });

  it.each([
    ['a registered name', 'UserLoginIdentity', { status: '1' }, new UserLoginIdentity({ status: 1 }), 0],
    ['a registered class', UserDetailOrganization, { id: 3 }, new UserDetailOrganization({ id: 3 }), 0],
    ['a list for a record', 'UserLoginIdentity', [{}], undefined, 1],
    ['a text for a record', UserDetailEntity, '{}', undefined, 1],
    ['an unregistered name', 'Userinfo', {}, undefined, 1],
    ['a record whose own read fails', UserDetailEntity, { userType: [null] }, undefined, 1],
  ])('converts %s', (_case, type, value, expected, lines) => {
    // The cast only satisfies the overloads, since some rows pass a class instead of a name.
    expect(jsonConvert.convert(type as string, value)).toEqual(expected);
    expect(debug).toHaveBeenCalledTimes(lines);
  });

  it('returns a record of the type unchanged, and reads decoded replies', () => {
    const identity = new UserLoginIdentity();
    expect(jsonConvert.convert(UserLoginIdentity, identity)).toBe(identity);
    // The real 1.0 from the decoded reply fills an int field as 1, and the number 5 fills a text
    // field as '5'.
    expect(jsonConvert.convert(UserLoginIdentity, decodeJson('{"status": 1.0, "name": 5}'))).toEqual(
      new UserLoginIdentity({ status: 1, name: '5' }),
    );
  });

  it('refuses a record registered twice or under a name the table does not have', () => {
    const twin = jsonRecord({ name: 'UiItemNode', reading: 'lenient', registered: true, fields: { a: field.text } });
    const stray = jsonRecord({ name: 'UiItemNodes', reading: 'lenient', registered: true, fields: { a: field.text } });
    // The records are passed in directly, so the rules are tested without depending on what the
    // data model exports. The stray name differs from a valid one by a single letter.
    expect(() => new JsonConvertClassCollection([twin, twin])).toThrow('two records are registered as UiItemNode');
    expect(() => new JsonConvertClassCollection([stray])).toThrow('UiItemNodes has no place in the type table');
  });
});
