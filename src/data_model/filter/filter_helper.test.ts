/*
 * Checks how FilterHelper turns a tree of filter sections into request parameters, and its small
 * questions about a selection. Short builders make options, sub-sections and top-level sections; a
 * table then feeds whole trees to getRequestMap and compares the result entry by entry. The cases
 * centre on precedence: which of the chips, the checked lists and the custom dates ends up under a
 * key when several could.
 */
import { describe, expect, it } from 'vitest';
import { FILTER_CHECKED_COLOR, FILTER_UNCHECKED_COLOR, FilterHelper } from './filter_helper';
import { FilterChildEntity, ZentiqFilterEntity } from './zentiq_filter_entity';

type Option = ConstructorParameters<typeof FilterChildEntity>[0];
type Section = ConstructorParameters<typeof ZentiqFilterEntity>[0];

/**
 * The extra fields are spread last, so they override the value and the checked mark when they name
 * them.
 */
const option = (value: string | undefined, checked?: boolean, more: Option = {}) =>
  new FilterChildEntity({ value, checked, ...more });
const sub = (fields: Section) => new ZentiqFilterEntity(fields);
/**
 * The keyword is "classify" so that the section is not taken for an industry row. Unless the
 * fields give a bindParamName the section has no name, and its checked list then goes under the
 * empty key.
 */
const section = (tagList: ZentiqFilterEntity[], fields: Section = {}) =>
  new ZentiqFilterEntity({ keyword: 'classify', tagList, ...fields });

/**
 * The option has no value, so its two bounds are all it can add to the request.
 */
const customRange = (checked: boolean) =>
  option(undefined, checked, { isCustom: true, customStartDate: 1_700_000_000_000, customEndDate: 1_700_086_399_999 });

describe('FilterHelper.getRequestMap', () => {
  // Each row holds a title, the sections and the expected map. In the first industry row the chip
  // writes 801780, and the checked list then replaces it with "801150,801080,801081", because a
  // section without a name never counts as held. In the next row the section is itself named
  // industryTagIds, a key the chip has just filled, so the checked 801150 is skipped and 801780
  // stays. Custom time assigns inside its loop, so with 1 and 3 both checked the later 3 remains,
  // where an ordinary sub-section would send "1,3".
  it.each<[string, ZentiqFilterEntity[], Record<string, unknown>]>([
    ['an empty list', [], {}],
    [
      'nothing selected',
      [section([sub({ bindParamName: 'sortType', childrenList: [option('1'), option('2', false)], checkedList: [] })])],
      {},
    ],
    ['sections built without lists', [new ZentiqFilterEntity(), section([new ZentiqFilterEntity()])], {}],
    [
      'selected groups: the checked values in order, joined',
      [
        section([
          sub({ bindParamName: 'sortType', childrenList: [option('1'), option('2', true)] }),
          sub({
            bindParamName: 'cityIds',
            childrenList: [option('310000', true), option('110000'), option('440300', true)],
          }),
        ]),
      ],
      { sortType: '2', cityIds: '310000,440300' },
    ],
    [
      'a checked option without a value adds nothing to the join',
      [section([sub({ bindParamName: 'cityIds', childrenList: [option(undefined, true), option('110000', true)] })])],
      { cityIds: '110000' },
    ],
    [
      'a sub-section without a name writes under the empty key',
      [section([sub({ childrenList: [option('a', true)] })])],
      { '': 'a' },
    ],
    [
      'custom time: a checked preset sends its value, a checked custom range its bounds',
      [
        section([
          sub({
            bindParamName: 'timeType',
            manualSearchScope: 'customTime',
            childrenList: [option('1'), option('2', true), customRange(true)],
          }),
        ]),
      ],
      { timeType: '2', startTime: 1_700_000_000_000, endTime: 1_700_086_399_999 },
    ],
    [
      'custom time: a range that is not checked and a preset without value send nothing',
      [
        section([
          sub({
            bindParamName: 'timeType',
            manualSearchScope: 'customTime',
            childrenList: [option(undefined, true), customRange(false)],
          }),
        ]),
      ],
      {},
    ],
    [
      'custom time: a later checked preset overwrites an earlier one, nothing joined',
      [
        section([
          sub({
            bindParamName: 'timeType',
            manualSearchScope: 'customTime',
            childrenList: [option('1', true), option('3', true)],
          }),
        ]),
      ],
      { timeType: '3' },
    ],
    [
      'an industry chip row in a section without a name: the checked list wins over the chips',
      [
        section([
          sub({
            keyword: 'industry',
            bindParamName: 'industryTagIds',
            childrenList: [option('801780', true)],
            checkedList: [option('801150'), option('801080,801081')],
          }),
        ]),
      ],
      { industryTagIds: '801150,801080,801081' },
    ],
    [
      'an industry row whose section name already has a value keeps its chips',
      [
        section(
          [
            sub({
              bindParamName: 'industryTagIds',
              childrenList: [option('801780', true)],
              checkedList: [option('801150')],
            }),
          ],
          { bindParamName: 'industryTagIds' },
        ),
      ],
      { industryTagIds: '801780' },
    ],
    [
      "a section's checked list yields to a value its sub-sections gave its name",
      [
        section([sub({ bindParamName: 'holderIds', childrenList: [option('h1', true)] })], {
          bindParamName: 'holderIds',
          checkedList: [option('h2')],
        }),
      ],
      { holderIds: 'h1' },
    ],
    [
      'a section without a name never holds its name: its checked list replaces the empty key',
      [section([sub({ childrenList: [option('a', true)] })], { checkedList: [option('h1')] })],
      { '': 'h1' },
    ],
    [
      "a section's checked list, and its own options never",
      [
        new ZentiqFilterEntity({
          keyword: 'holder',
          bindParamName: 'holderIds',
          childrenList: [option('ignored', true)],
          checkedList: [option('h1'), option('h2')],
        }),
        new ZentiqFilterEntity({ keyword: 'company', checkedList: [option('SH600519')] }),
      ],
      { holderIds: 'h1,h2', '': 'SH600519' },
    ],
  ])('%s', (_name, sections, expected) => {
    // The state is kept as text before the call, because a reference to the same sections would
    // change along with them and hide a mutation.
    const before = sections.map((s) => JSON.stringify(s.toJson()));
    const map = FilterHelper.getRequestMap(sections);
    // Comparing entries makes the key order count, which toEqual on two plain objects would
    // ignore: "sortType" has to come before "cityIds" because its sub-section comes first.
    expect(Object.entries(map)).toEqual(Object.entries(expected));
    // Building a request must leave the selection as it was, since the same sections are read
    // again for the next request.
    expect(sections.map((s) => JSON.stringify(s.toJson()))).toEqual(before);
  });

  it('gives a new map each time', () => {
    const sections = [section([sub({ bindParamName: 'a', childrenList: [option('1', true)] })])];
    const first = FilterHelper.getRequestMap(sections);
    // Writing into the first result shows that no map is cached: the second call computes "1"
    // again from the sections.
    first.a = 'changed';
    expect(FilterHelper.getRequestMap(sections)).toEqual({ a: '1' });
  });
});

describe('FilterHelper questions', () => {
  it('colours the icon by any selection below the top level', () => {
    // The check sits directly on a top-level section's option, a place that getRequestMap does not
    // read either, so the icon keeps its unchecked colour.
    const withOwnCheck = new ZentiqFilterEntity({ childrenList: [option('x', true)] });
    expect(FilterHelper.getFilterIconColor([])).toBe(FILTER_UNCHECKED_COLOR);
    expect(FilterHelper.getFilterIconColor([withOwnCheck])).toBe(FILTER_UNCHECKED_COLOR);
    expect(FilterHelper.getFilterIconColor([section([sub({ childrenList: [option('x', true)] })])])).toBe(
      FILTER_CHECKED_COLOR,
    );
    // A sub-section's checked list is enough without any checked option, and the caller's own
    // colour is returned in place of the default.
    expect(FilterHelper.getFilterIconColor([section([sub({ checkedList: [option('x')] })])], 0xff000000)).toBe(
      0xff000000,
    );
    // A top-level section's checked list counts although its options do not.
    expect(FilterHelper.getFilterIconColor([new ZentiqFilterEntity({ checkedList: [option('x')] })])).toBe(
      FILTER_CHECKED_COLOR,
    );
  });

  it('finds the first option whose value is checked, none values alike', () => {
    // "a" stands at both 0 and 3 to show that the first match wins, and the option without a value
    // at 1 can be found as well.
    const options = [option('a'), option(undefined), option('b'), option('a')];
    expect(FilterHelper.getFirstMatchingIndex(options, [])).toBe(-1);
    // The order of the options decides, not that of the checked ones: "b" is listed first, but "a"
    // at index 0 is reached before "b" at index 2.
    expect(FilterHelper.getFirstMatchingIndex(options, [option('b'), option('a')])).toBe(0);
    // Both sides are reduced to null before comparing, so a missing value equals another missing
    // value and gives index 1.
    expect(FilterHelper.getFirstMatchingIndex(options, [option(undefined)])).toBe(1);
    expect(FilterHelper.getFirstMatchingIndex(options, [option('z')])).toBe(-1);
  });

  it('tells industry rows and custom entries apart', () => {
    // Either mark suffices alone: the keyword or the parameter name.
    expect(FilterHelper.isIndustryQuickFilter(sub({ keyword: 'industry' }))).toBe(true);
    expect(FilterHelper.isIndustryQuickFilter(sub({ bindParamName: 'industryTagIds' }))).toBe(true);
    expect(FilterHelper.isIndustryQuickFilter(sub({ keyword: 'classify' }))).toBe(false);
    // The function is handed to map without its object, which works because it uses no "this"; the
    // index and array that map also passes are ignored. An undefined scope answers false.
    expect(['city', 'customTime', 'company', undefined].map(FilterHelper.canCustomFilterItem)).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
