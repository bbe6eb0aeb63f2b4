/*
 * Checks that filter groups read from JSON text turn loosely typed scalars into the declared
 * types, and that options are written in their own key order with nulls for what is missing. Reads
 * go through the lenient records, while console.debug is muted around each test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { FilterChildrenList, FilterEntity } from './filter_entity';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('FilterEntity', () => {
  it('reads a group with its options and writes the options in their own order', () => {
    // The sort "1" is read as the number 1 and canDelete 0 as false, because lenient reading
    // converts scalars.
    const group = FilterEntity.fromJson(
      decodeJson(
        '{"bindParamName": "roadshowInterval", "id": 3, "name": "时间", "sort": "1",' +
          ' "childrenList": [{"id": 5, "name": "近一周", "customStartDate": 1700000000000, "canDelete": 0}]}',
      ) as JsonMap,
    );
    expect(group.childrenList).toEqual([
      new FilterChildrenList({ id: 5, name: '近一周', customStartDate: 1700000000000, canDelete: false }),
    ]);
    // Comparing text pins the key order, which an object comparison would ignore.
    expect(encodeJson(group)).toBe(
      '{"bindParamName":"roadshowInterval","childrenList":[{"name":"近一周","sort":null,"companyId":null,"id":5,' +
        '"desc":null,"customEndDate":null,"customStartDate":1700000000000,"canDelete":false}],"id":3,"name":"时间","sort":1}',
    );
  });

  it('writes the eight option keys as null for an empty option', () => {
    // Entries are compared as an ordered array, so a moved key fails as well as a missing one.
    expect(Object.entries(FilterChildrenList.fromJson({}).toJson())).toEqual(
      ['name', 'sort', 'companyId', 'id', 'desc', 'customEndDate', 'customStartDate', 'canDelete'].map((key) => [
        key,
        null,
      ]),
    );
  });

  it('fails the read on an option that is no object', () => {
    // Leniency stops at scalars: the 7 fails the whole group although the option before it is
    // valid.
    expect(() => FilterEntity.fromJson({ childrenList: [{ id: 5, name: 'A' }, 7] })).toThrow(TypeError);
  });
});
