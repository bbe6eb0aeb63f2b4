/*
 * Pins how the sync records read strictly, what they fill in for absent keys and what they write
 * back. The settings text goes through the JSON codec into fromJson, and the results are compared
 * as records, maps or exact text. Wrong kinds of value have to end in a TypeError instead of being
 * converted.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { DataSyncDetailEntity, DataSyncEntity, TypeListElement } from './data_sync_entity';

/**
 * The child leaves out three keys and has a null "childList", so one sample covers both absent and
 * null input.
 */
const SETTINGS = `{
  "syncTime": 1700000000000, "syncRemindStatus": 0, "autoSyncOpenStatus": 1,
  "typeList": [{"code": 1, "name": "会议", "status": 0, "isAdd": 1, "checked": true, "autoSync": 1,
    "childList": [{"code": 11, "name": "我的会议", "status": 2, "childList": null}]}]
}`;

describe('DataSyncEntity', () => {
  it('reads the settings with their type groups and writes them back', () => {
    const sync = DataSyncEntity.fromJson(decodeJson(SETTINGS) as JsonMap);
    const child = sync.typeList[0]?.childList[0];
    expect(child).toBeInstanceOf(TypeListElement);
    // The null "childList" becomes an empty list through its default, while "checked", which has
    // no default, stays undefined.
    expect(child).toMatchObject({ code: 11, status: 2, childList: [], checked: undefined });
    expect(DataSyncEntity.fromJson(decodeJson(encodeJson(sync)) as JsonMap)).toEqual(sync);
    // The exact text also fixes the key order, which is that of the field table; fields without a
    // value are written as null, not dropped.
    expect(encodeJson(child)).toBe(
      '{"code":11,"name":"我的会议","status":2,"isAdd":null,"checked":null,"autoSync":null,"childList":[]}',
    );
  });

  it('has an empty type list and no integers when read from an empty map', () => {
    expect(DataSyncEntity.fromJson({}).toJson()).toEqual({
      syncTime: null,
      syncRemindStatus: null,
      autoSyncOpenStatus: null,
      typeList: [],
    });
  });

  it('reads data types nested to any depth', () => {
    const element = TypeListElement.fromJson({ childList: [{ code: 4, childList: [{ code: 5 }] }] });
    expect(element.childList[0]?.childList[0]?.code).toBe(5);
  });

  it('copies with the given values and keeps the others', () => {
    const sync = DataSyncEntity.fromJson(decodeJson(SETTINGS) as JsonMap);
    const copy = sync.copyWith({ autoSyncOpenStatus: 0, typeList: [] });
    // The 0 must replace the stored 1, which works because copyWith uses ?? and not a truthiness
    // test. The expected record omits its type list, so this also relies on the constructor
    // defaulting it to an empty list.
    expect(copy).toEqual(new DataSyncEntity({ syncTime: 1700000000000, syncRemindStatus: 0, autoSyncOpenStatus: 0 }));
  });

  it.each([
    ['a text "syncTime"', { syncTime: '17' }],
    ['a type list that is an object', { typeList: {} }],
    ['a data type that is no object', { typeList: [1] }],
    ['a nested text "code"', { typeList: [{ childList: [{ code: '4' }] }] }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => DataSyncEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('DataSyncDetailEntity', () => {
  it('writes all 14 keys, "isExpanded" false when none is read', () => {
    // A null counts as no value here, so the default false applies just as it would for an absent
    // key.
    const json = DataSyncDetailEntity.fromJson({ id: 1, typeName: '会议', isExpanded: null }).toJson();
    expect(Object.keys(json)).toHaveLength(14);
    expect(Object.entries(json).at(-1)).toEqual(['isExpanded', false]);
    expect(DataSyncDetailEntity.fromJson({ isExpanded: true }).isExpanded).toBe(true);
  });

  // Strict reading converts neither 1 to true nor a text of digits to an integer.
  it.each([{ isExpanded: 1 }, { updateTime: '1700000000000' }])('fails the read of %j', (json) => {
    expect(() => DataSyncDetailEntity.fromJson(json)).toThrow(TypeError);
  });
});
