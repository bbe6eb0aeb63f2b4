/*
 * Checks the filter model from server definitions to request arguments: conversion both ways, the
 * joining of chosen values, section titles, one-tap chips, pending against committed choices, and
 * loading. Most cases build sections from JSON through the real converter and compare a compact
 * text form of the options. The loading cases instead call `refreshFilters` against one shared
 * backend stand, whose state carries over between them unless it is reset.
 */
import { describe, expect, it } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import { Vexo } from '@/vexo/src/vexo';
import { ok } from '../../../../../dev/backend/backend.ts';
import { seededBackendOverLoopback, wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import {
  FilterCollection,
  FilterConverter,
  type FilterSection,
  filterCollectionOf,
  refreshFilters,
} from './filter_model';

const stand = seededBackendOverLoopback();

/**
 * `more` is spread last, so it can add flags or override `id`, which otherwise equals `value`.
 */
const child = (name: string | null, value: string | null, more: JsonMap = {}): JsonMap => ({
  id: value,
  name,
  value,
  ...more,
});
/**
 * Goes through `fromJson` and the converter, so sections carry the same defaults as loaded ones.
 */
const section = (fields: JsonMap) => FilterConverter.convertEntityToSelect(ZentiqFilterEntity.fromJson(fields));
/** A section of options 1 to 4 with the given ones checked, and a checked list. */
const chosen = (checked: string[], checkedList: JsonMap[] = [], name = '行业') =>
  section({
    name,
    bindParamName: 'industryTagIds',
    childrenList: ['1', '2', '3', '4'].map((v) => child(`选项${v}`, v, { checked: checked.includes(v) })),
    checkedList,
  });
/**
 * The same section objects go in twice on purpose: `selectedQueryArguments` reads them through
 * `tags`, while `superQuickSelect` and `done` work on `sections`. With separate copies, a
 * committed choice would never show in the arguments.
 */
const collectionOf = (...sections: FilterSection[]) =>
  new FilterCollection(
    [
      {
        title: '筛选',
        sections,
        keyword: 'classify',
        bindParamName: '',
        multiChoice: undefined,
        checkedList: undefined,
      },
    ],
    'T',
    [],
    sections,
  );
/**
 * "✓" marks the committed choice and "·" the pending one, so "选项3✓·" is settled, while a lone "·"
 * would still await `done`.
 */
const selected = (s: FilterSection) =>
  s.items.map((item) => `${item.name}${item.selected ? '✓' : ''}${item.preselected ? '·' : ''}`);

describe('FilterConverter', () => {
  it('turns an option into an item with its defaults, and drops one without a name', () => {
    const item = FilterConverter.convertChildEntityToItem(FilterChildEntity.fromJson({ name: '近一周', value: '2' }));
    expect(item).toMatchObject({
      name: '近一周',
      desc: '',
      multiChoice: false,
      sort: -1,
      selected: false,
      preselected: false,
    });
    expect(
      FilterConverter.convertChildEntityToItem(FilterChildEntity.fromJson({ name: '', value: '2' })),
    ).toBeUndefined();
    // The explicit `selected` wins over the definition's `checked: false`, and it sets both flags,
    // so the item starts with nothing pending.
    const forced = FilterConverter.convertChildEntityToItem(FilterChildEntity.fromJson({ name: 'x', checked: false }), {
      selected: true,
    });
    expect([forced?.selected, forced?.preselected]).toEqual([true, true]);
  });

  // "3,4" splits into two values, so options 3 and 4 lose their check. "3" is a single value and
  // is not collected; option 3 stays checked, and the duplicate is dropped later by
  // `chosenValues`.
  it.each([
    ['a checked entry of two values unchecks the options holding them', '3,4', ['选项1', '选项2', '选项3', '选项4']],
    ['a checked entry of one value leaves them checked', '3', ['选项1', '选项2', '选项3✓·', '选项4✓·']],
  ])('%s', (_name, value, items) => {
    // Starts unchecked so that the last expectation can show the conversion setting the flag.
    const list = [child('已选', value, { checked: false })];
    const entity = ZentiqFilterEntity.fromJson({
      name: '行业',
      childrenList: ['1', '2', '3', '4'].map((v) => child(`选项${v}`, v, { checked: v === '3' || v === '4' })),
      checkedList: list,
    });
    expect(selected(FilterConverter.convertEntityToSelect(entity))).toEqual(items);
    // The flags are written into the definitions, which the dialog receives.
    expect(entity.checkedList?.[0]?.checked).toBe(true);
  });

  it('makes a tag of its sections, or of one section holding the checked list', () => {
    const plain = FilterConverter.convertEntityToOutTag(
      ZentiqFilterEntity.fromJson({
        title: '筛选',
        keyword: 'classify',
        tagList: [{ name: '时间', bindParamName: 't', childrenList: [child('全部', null), child('', '9')] }],
      }),
    );
    // One item is left of two: the option with a null value stays, the one with an empty name is
    // dropped.
    expect([plain.keyword, plain.sections.map((s) => [s.name, s.bindParamName, s.items.length])]).toEqual([
      'classify',
      [['时间', 't', 1]],
    ]);
    // A non-empty checked list takes precedence, so the section "x" of `tagList` is ignored. The
    // entry has no `checked` flag, yet it comes out selected because the converter forces it.
    const held = FilterConverter.convertEntityToOutTag(
      ZentiqFilterEntity.fromJson({
        name: '机构',
        bindParamName: 'orgIds',
        tagList: [{ name: 'x' }],
        checkedList: [child('中岳证券', '701')],
      }),
    );
    expect(held.sections.map((s) => [s.name, s.bindParamName, selected(s)])).toEqual([
      ['机构', 'orgIds', ['中岳证券✓·']],
    ]);
  });

  it('writes a tag back as definitions: a holder tag without its options', () => {
    const tag = FilterConverter.convertEntityToOutTag(
      ZentiqFilterEntity.fromJson({
        title: '行业',
        keyword: 'industry',
        tagList: [{ name: '行业', bindParamName: 'i', childrenList: [child('电子', '801080', { checked: true })] }],
      }),
    );
    const back = FilterConverter.convertTagToEntity(tag).toJson();
    // A tag keeps only its title, which fills both `name` and `title` on the way back.
    expect(back).toMatchObject({ keyword: 'industry', name: '行业', title: '行业' });
    expect((back.tagList as JsonMap[])[0]).toMatchObject({
      bindParamName: 'i',
      sort: -1,
      childrenList: [{ name: '电子', checked: true, value: '801080' }],
    });
    // Only the keyword differs from the tag above, so the emptied lists come from the "holder"
    // rule alone.
    const holder = FilterConverter.convertTagToEntity({ ...tag, keyword: 'holder' }).toJson();
    expect((holder.tagList as JsonMap[])[0]).toMatchObject({ childrenList: [], checkedList: [] });
  });
});

describe('FilterCollection.selectedQueryArguments', () => {
  // In the first case the checked list gives 2 and 3, then the options give 1 and 2; the second 2
  // is dropped, leaving "2,3,1". Duplicates are dropped per section only, hence "1,1" for two
  // sections sharing a key.
  it.each([
    [
      'checked-list values first, duplicates dropped',
      [chosen(['1', '2'], [child('x', '2,3')])],
      { industryTagIds: '2,3,1' },
    ],
    ['two sections of one key append', [chosen(['1']), chosen(['1'])], { industryTagIds: '1,1' }],
    ['nothing chosen leaves the key out', [chosen([])], {}],
    ['an absent key is the empty key', [section({ childrenList: [child('a', '5', { checked: true })] })], { '': '5' }],
  ])('%s', (_name, sections, args) => {
    expect(collectionOf(...sections).selectedQueryArguments).toEqual(args);
  });
});

describe('FilterSection.displayTitle', () => {
  // The title depends on the number of distinct values, not of options. In the last case the
  // checked list and the selected option both hold 3, which counts as one value, so the option's
  // name is shown.
  it.each([
    ['nothing chosen: the name', chosen([]), '行业'],
    ['one option: its name', chosen(['2']), '选项2'],
    ['several values: "多" and the name', chosen(['1', '2']), '多行业'],
    ['one value of the checked list only: the option holding it', chosen([], [child('x', '3')]), '选项3'],
    ['one value no option holds: the name', chosen([], [child('x', '9')]), '行业'],
    ['the same value checked and chosen counts once', chosen(['3'], [child('x', '3')]), '选项3'],
  ])('%s', (_name, s, title) => {
    expect(s.displayTitle).toBe(title);
  });
});

describe('FilterCollection.superQuickSelect', () => {
  // Option 0 starts selected, so tapping it tests switching off, and tapping option 1 tests what
  // happens to an existing choice.
  const options = (multi: boolean[]) =>
    section({
      bindParamName: 'types',
      childrenList: multi.map((m, i) =>
        child(`类型${i}`, String(i), { multiChoice: m, quickFilter: 2, checked: i === 0 }),
      ),
    });

  // Two options stay on together only if both are multi-choice. With `[false, true]`, tapping
  // option 1 clears option 0, because option 0 does not allow company.
  it.each([
    ['a selected chip clears itself', [true, true], 0, ['类型0', '类型1']],
    ['a single-choice chip clears every other option', [true, false], 1, ['类型0', '类型1✓·']],
    ['a multi-choice chip keeps the other multi-choice ones', [true, true], 1, ['类型0✓·', '类型1✓·']],
    ['a multi-choice chip drops the single-choice ones', [false, true], 1, ['类型0', '类型1✓·']],
  ])('%s', (_name, multi, tapped, after) => {
    const s = options(multi);
    const collection = collectionOf(s);
    collection.superQuickSelect(s, s.items[tapped] as never);
    expect(selected(s)).toEqual(after);
  });

  it('commits pending choices with done and takes them back with cancel', () => {
    const s = chosen(['1']);
    const collection = collectionOf(s);
    s.items[1]?.setPreselected(true);
    // Only the pending flag of option 2 was set, so `cancel` copies the committed `false` back and
    // reports a change.
    expect(s.cancel()).toBe(true);
    expect(selected(s)).toEqual(['选项1✓·', '选项2', '选项3', '选项4']);
    s.items[2]?.setPreselected(true);
    collection.done();
    // Arguments read committed choices only: 3 appears because `done` committed it, and 2 is
    // absent because it was cancelled before.
    expect(collection.selectedQueryArguments).toEqual({ industryTagIds: '1,3' });
  });
});

describe('loading the filters of a kind', () => {
  it('sends nothing for a kind without filters', async () => {
    // The count of received requests below is only meaningful from a clean stand, as other cases
    // share it.
    stand.backend.reset();
    const collection = await refreshFilters(new Vexo(), 'stock', new Cancelable());
    expect([collection.tags, collection.businessPageTag, stand.backend.received.length]).toEqual([[], '', 0]);
  });

  it("reads the kind's definitions: the classify sections, the quick sections and one-tap chips in order", async () => {
    const collection = await refreshFilters(new Vexo(), 'research', new Cancelable());
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'business-page/tag',
      fields: [['keyword', 'REPORT_SEARCH_LIST']],
    });
    expect(collection.tags.map((t) => t.keyword)).toEqual(['classify', 'industry']);
    expect(collection.quickSections.map((s) => s.name)).toEqual(['类型', '时间', '机构']);
    expect(collection.superQuickSectionItems.map((i) => i.name)).toEqual(['深度报告', '近一周', '近一月', '行业点评']);
    // The map follows the order of the classify sections, whereas `quickSections` and the flat
    // chip list are sorted by `quickFilterSort`; that is why "时间" comes first here but second
    // above.
    expect([...collection.superQuickSections.keys()].map((s) => s.name)).toEqual(['时间', '类型']);
    // The server's own choice is always sent.
    expect(collection.selectedQueryArguments).toEqual({ orgIds: '701' });
  });

  // Without a "classify" tag `filterCollectionOf` throws, and `refreshFilters` catches it and
  // returns an empty collection, so the caller needs no error handling.
  it.each([
    ['a refusal', { answer: { code: 500, msg: '出错了', data: null } }],
    ['definitions without a classify tag', { answer: ok([{ title: '行业', keyword: 'industry', tagList: [] }]) }],
    ['definitions that do not parse', { answer: ok([{ tagList: 'x' }]) }],
  ])('gives an empty collection for %s', async (_name, fault) => {
    // Must be set before `refreshFilters` sends its request.
    stand.backend.next('business-page/tag', fault);
    const collection = await refreshFilters(new Vexo(), 'qa', new Cancelable());
    // The tag type survives a failed load, unlike the kind without filters, whose collection has
    // an empty one.
    expect([collection.tags.length, collection.sections.length, collection.businessPageTag]).toEqual([
      0,
      0,
      'QA_SEARCH_LIST',
    ]);
  });

  it('gives an empty collection for an empty reply', () => {
    // An empty array returns before the search for a "classify" tag, so this direct call does not
    // throw.
    expect(filterCollectionOf([], 'QA_SEARCH_LIST').originFilterList).toEqual([]);
  });
});
