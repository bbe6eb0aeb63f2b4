/*
 * Pins the filter records' reading, writing and copying. Two JSON samples, an option with every
 * field filled and a section that nests it, are read into records, which are then copied and
 * compared through toJson. The cases separate three states of a list: filled by reading, missing
 * on a constructed section, and written as an empty array either way. They also separate deep
 * copies, which share nothing, from copyWith, which shares its lists.
 */
import { describe, expect, it } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from './zentiq_filter_entity';

/**
 * The keys stand in the order the record writes them, since a later test compares entries in
 * order. The numeric id is deliberate: it comes back as the text "12".
 */
const optionJson = {
  id: 12,
  checked: true,
  name: '近一周',
  bindParamName: 'timeType',
  sort: 2,
  customStartDate: 1_700_000_000_000,
  customEndDate: 1_700_086_399_999,
  desc: '说明',
  canDelete: false,
  multiChoice: true,
  quickFilterSort: 1,
  quickFilter: 1,
  isHide: 0,
  value: '2',
  isCustom: false,
  tagIndex: 'J',
  fullCode: 'SH600519',
  displayCode: '600519',
  defaultSelected: true,
};

const sectionJson = {
  title: '筛选',
  keyword: 'classify',
  canExpand: true,
  isEditing: false,
  tagList: [{ name: '时间', bindParamName: 'timeType', childrenList: [optionJson] }],
};

describe('filter records', () => {
  it('read an empty section with empty lists and nothing else', () => {
    const section = ZentiqFilterEntity.fromJson({});
    // Reading fills absent lists with empty ones, whereas a section made by the constructor leaves
    // them undefined; code that meets both kinds has to allow for a missing list.
    expect(section.childrenList).toEqual([]);
    expect(section.checkedList).toEqual([]);
    expect(section.tagList).toEqual([]);
    expect(section.toJson()).toEqual({
      bindParamName: null,
      childrenList: [],
      checkedList: [],
      tagList: [],
      multiChoice: null,
      name: null,
      sort: null,
      canExpand: null,
      isExpand: null,
      manualSearchScope: null,
      canEdit: null,
      canCustom: null,
      isEditing: null,
      quickFilterSort: null,
      quickFilter: null,
      title: null,
      keyword: null,
      isHide: null,
    });
  });

  it('write every key in their order, lists of a constructed section as empty arrays', () => {
    expect(Object.keys(new ZentiqFilterEntity().toJson())).toEqual(ZentiqFilterEntity.writtenKeys);
    expect(new ZentiqFilterEntity().toJson().tagList).toEqual([]);
    const option = FilterChildEntity.fromJson(optionJson);
    // Replacing the id after the spread keeps its place as the first key, so the ordered
    // comparison still holds.
    expect(Object.entries(option.toJson())).toEqual(Object.entries({ ...optionJson, id: '12' }));
  });

  it('keep an id of any scalar as its text, through a copy too', () => {
    const option = FilterChildEntity.fromJson({ id: 12 });
    expect(option.id).toBe('12');
    expect(option.deepCopy().id).toBe('12');
    expect(FilterChildEntity.fromJson({ id: true }).id).toBe('true');
    // A null id stays missing and does not become the text "null".
    expect(FilterChildEntity.fromJson({ id: null }).id).toBeUndefined();
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    ['a text for an integer', () => ZentiqFilterEntity.fromJson({ sort: '1' })],
    ['a text for a flag in a nested option', () => ZentiqFilterEntity.fromJson({ childrenList: [{ checked: 'yes' }] })],
    ['an option that is not an object', () => ZentiqFilterEntity.fromJson({ checkedList: ['a'] })],
    ['a sub-section of the wrong kind', () => ZentiqFilterEntity.fromJson({ tagList: [{ title: 3 }] })],
    ['a real for a date', () => FilterChildEntity.fromJson({ customStartDate: 1.5 })],
  ])('fail on %s', (_name, read) => {
    expect(read).toThrow(TypeError);
  });

  it('deep-copy a section so that nothing is shared and every field is kept', () => {
    const original = ZentiqFilterEntity.fromJson(sectionJson);
    // The sample has no checked list, so one is added here; otherwise the copy of that list would
    // be tested only while empty.
    original.checkedList = [FilterChildEntity.fromJson(optionJson)];
    const copy = ZentiqFilterEntity.deepCopyByEntity(original);
    expect(copy.toJson()).toEqual(original.toJson());
    expect(copy.tagList?.[0]?.childrenList?.[0]?.defaultSelected).toBe(true);

    const copied = copy.tagList?.[0]?.childrenList?.[0];
    // The optional chain may give undefined; stopping here narrows the type and makes a lost
    // option fail with a clear message.
    if (!copied) throw new Error('no option was copied');
    // The changes hit the copy at two depths, an option inside a sub-section and the section's own
    // checked list, so a copy that duplicated only the outer level would show up in the original.
    copied.checked = false;
    copy.checkedList?.push(new FilterChildEntity({ value: 'x' }));
    expect(original.tagList?.[0]?.childrenList?.[0]?.checked).toBe(true);
    expect(original.checkedList).toHaveLength(1);
    expect(copy.tagList?.[0]).not.toBe(original.tagList?.[0]);
  });

  it("deep-copy keeps a section's missing lists missing and fills a sub-section's", () => {
    // Both sections come from the constructor, so their unset lists are undefined; after the copy
    // the outer ones still are, but the sub-section's are empty arrays.
    const original = new ZentiqFilterEntity({ title: '行业', tagList: [new ZentiqFilterEntity({ name: '行业' })] });
    const copy = ZentiqFilterEntity.deepCopyByEntity(original);
    expect(copy.childrenList).toBeUndefined();
    expect(copy.checkedList).toBeUndefined();
    expect(copy.tagList?.[0]?.childrenList).toEqual([]);
    expect(copy.tagList?.[0]).toBeInstanceOf(ZentiqFilterEntity);
  });

  it('copy with the given values only, keeping the flags and sharing lists', () => {
    const original = ZentiqFilterEntity.fromJson(sectionJson);
    const copy = original.copyWith({ title: '排序', name: undefined, quickFilter: 1 });
    expect(copy.title).toBe('排序');
    expect(copy.keyword).toBe('classify');
    expect(copy.quickFilter).toBe(1);
    expect(copy.canExpand).toBe(true);
    expect(copy.isEditing).toBe(false);
    // The very same array is expected, so adding to the copy's list would also change the
    // original's; deepCopyByEntity is the one to use before editing nested options.
    expect(copy.tagList).toBe(original.tagList);
    expect(original.title).toBe('筛选');

    // Starting from an empty option, the two given values are set and the rest are written as
    // null.
    const all = new FilterChildEntity().copyWith({ id: '-1', name: '全部' });
    expect(all.toJson()).toMatchObject({ id: '-1', name: '全部', checked: null, value: null });
    // The false must replace the stored true, so a given value counts even when it is falsy.
    const option = FilterChildEntity.fromJson(optionJson).copyWith({ checked: false, value: '9' });
    expect(option.toJson()).toEqual({ ...optionJson, id: '12', checked: false, value: '9' });
  });
});
