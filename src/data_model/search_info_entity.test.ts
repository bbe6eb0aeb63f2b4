/*
 * Covers what a search returns: result blocks, typed hits, tabs, hot words and suggestions. A
 * block keeps its hits raw, and a typed record is then read from a chosen hit. Hits convert
 * numbers and texts leniently, but a wrongly shaped list throws, and hot words are read strictly.
 * The nested pieces can also be read by name through the type table, which the block itself
 * cannot.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '@/json_record/json_convert_content';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import {
  ErrorResultInfo,
  Organization,
  SearchChartInfoEntity,
  SearchHotKeywordEntity,
  SearchIndustryInfoEntity,
  SearchInfoEntity,
  SearchIrTeamInfoEntity,
  SearchSelfMeetingInfoEntity,
  SearchStockInfoEntity,
  SearchSuggestionEntity,
  SearchTabEntity,
  SearchTabItem,
} from './search_info_entity';

let debug: MockInstance;
beforeEach(() => {
  // Silences the debug output and counts it; one test relies on the exact count.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const read = (text: string) => decodeJson(text) as JsonMap;

/**
 * The numbers and texts are mixed against the field types: `contenttype` is a number for a text
 * field, `researchId` is a text in the hit and 12.0 in its organisation. Only the first of the
 * three hits is an object.
 */
const BLOCK = `{
  "contenttype": 6, "title": "图表", "hasmore": 1,
  "datalist": [
    {"researchId": "12", "imageId": 3, "title": "营收", "releaseTime": 1700000000000.0,
     "organizationList": [{"researchId": 12.0, "id": 1, "organizationId": "8", "name": 5}]},
    null,
    "x"
  ],
  "errorResultInfo": {"code": 4001, "content": "需要机构身份"}
}`;

describe('the search result blocks', () => {
  it('keep the hits raw, and the typed reader reads them', () => {
    const block = SearchInfoEntity.fromJson(read(BLOCK));
    expect([block.contenttype, block.hasmore]).toEqual(['6', '1']);
    // Null and 'x' stay in the list as sent, so code that goes through the hits has to check each
    // one before giving it to a typed reader.
    expect(block.datalist?.slice(1)).toEqual([null, 'x']);
    expect(block.errorResultInfo).toEqual(new ErrorResultInfo({ code: '4001', content: '需要机构身份' }));
    // The cast only satisfies the compiler; the hit was not examined when the block was read.
    const chart = SearchChartInfoEntity.fromJson(block.datalist?.[0] as JsonMap);
    expect(chart).toMatchObject({ researchId: 12, releaseTime: 1700000000000 });
    expect(chart.organizationList).toEqual([new Organization({ researchId: 12, id: 1, organizationId: 8, name: '5' })]);
    // `datalist` is missing from the output, so a block that is written and read again loses its
    // hits.
    expect(encodeJson(block)).toBe(
      '{"contenttype":"6","title":"图表","hasmore":"1","errorResultInfo":{"code":"4001","content":"需要机构身份"}}',
    );
    // `releaseTime` arrived as 1700000000000.0 and is written as a plain integer, while the absent
    // `imageUrl` becomes null.
    expect(encodeJson(chart)).toBe(
      '{"researchId":12,"imageId":3,"title":"营收","imageUrl":null,"releaseTime":1700000000000,' +
        '"organizationList":[{"researchId":12,"id":1,"organizationId":8,"name":"5"}]}',
    );
  });

  it('write none for what a block or chart does not hold', () => {
    // A text in place of the error record gives none and not a failure, and the missing hit list
    // adds no key to the output.
    expect(SearchInfoEntity.fromJson({ errorResultInfo: '4001' }).toJson()).toEqual({
      contenttype: null,
      title: null,
      hasmore: null,
      errorResultInfo: null,
    });
    // The unreadable error record is reported exactly once. The check comes before the chart is
    // read, so it counts the block alone.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(SearchChartInfoEntity.fromJson({ organizationList: null }).toJson().organizationList).toBeNull();
  });

  // The reads are wrapped in functions so that they run inside `expect`; called directly, they
  // would throw while the table of cases is being built. A bad list or element fails the whole
  // read, unlike the bad error record above.
  it.each([
    ['a hit list that is an object', () => SearchInfoEntity.fromJson({ datalist: {} })],
    ['an organisation that is null', () => SearchChartInfoEntity.fromJson({ organizationList: [null] })],
    ['an organisation that is a text', () => SearchChartInfoEntity.fromJson({ organizationList: ['卓讯'] })],
    ['a tab that is a text', () => SearchTabEntity.fromJson({ searchTypeList: [{ id: 1 }, 'x'] })],
  ])('fail the read on %s', (_case, readIt) => {
    expect(readIt).toThrow(TypeError);
  });

  it('reach the nested pieces through the type table', () => {
    expect(jsonConvert.convert('Organization', { id: '3' })).toEqual(new Organization({ id: 3 }));
    expect(jsonConvert.convert('ErrorResultInfo', { code: 4001 })).toEqual(new ErrorResultInfo({ code: '4001' }));
    // An empty map would be readable, so the undefined result comes from the name: the block is
    // not in the type table.
    expect(jsonConvert.convert('SearchInfoEntity', {})).toBeUndefined();
  });
});

describe('the typed search hits', () => {
  // The same key can have different types: `issub` is an integer on a firm and a text on a stock,
  // so '1' becomes 1 in one and 1 becomes '1' in the other. A value that cannot be converted costs
  // only its field, as with the `label` that survives a bad `id`, and 7.9 is cut to 7.
  it.each([
    ['tab id as text', () => SearchTabItem.fromJson({ id: '15' }), { id: 15 }],
    ['tab id that is no number', () => SearchTabItem.fromJson({ id: 'x', label: 'A' }), { id: undefined, label: 'A' }],
    ['firm "issub" as text', () => SearchIndustryInfoEntity.fromJson({ issub: '1' }), { issub: 1 }],
    ['firm "issub" as a boolean', () => SearchIndustryInfoEntity.fromJson({ issub: true }), { issub: undefined }],
    ['stock id as a number', () => SearchStockInfoEntity.fromJson({ id: 42, issub: 1 }), { id: '42', issub: '1' }],
    [
      'stock without "fullCode"',
      () => SearchStockInfoEntity.fromJson({ displayCode: '600519' }),
      { displayCode: '600519', fullCode: undefined },
    ],
    [
      'meeting "stime" as digits',
      () => SearchSelfMeetingInfoEntity.fromJson({ stime: '1700000000000' }),
      { stime: 1700000000000 },
    ],
    [
      'meeting "stime" as "abc"',
      () => SearchSelfMeetingInfoEntity.fromJson({ stime: 'abc', id: 7.9 }),
      { stime: undefined, id: 7 },
    ],
    [
      'team member id as text',
      () => SearchIrTeamInfoEntity.fromJson({ id: '9', name: '王五' }),
      { id: 9, name: '王五' },
    ],
  ])('convert %s', (_case, readIt, expected) => {
    expect(readIt()).toMatchObject(expected);
  });

  it('write their keys in their own orders', () => {
    expect(Object.keys(SearchIndustryInfoEntity.fromJson({}).toJson())).toEqual([
      'analystcount',
      'detail',
      'fansCount',
      'issub',
      'logo',
      'publishTime',
      'roadshowcount',
      'sharecontent',
      'shareurl',
      'sort',
      'tinylogo',
      'topicid',
      'topicname',
      'type',
    ]);
    expect(Object.keys(SearchSelfMeetingInfoEntity.fromJson({}).toJson())).toEqual([
      'id',
      'type',
      'status',
      'meetingCode',
      'meetingId',
      'stime',
      'subject',
      'cname',
    ]);
    expect(Object.keys(SearchStockInfoEntity.fromJson({}).toJson())).toEqual([
      'id',
      'name',
      'logo',
      'fullCode',
      'issub',
      'detailurl',
      'displayCode',
    ]);
    // A team member without data still writes all ten keys, each as null.
    expect(Object.values(SearchIrTeamInfoEntity.fromJson({}).toJson())).toEqual(Array(10).fill(null));
  });

  it('read the tabs in order', () => {
    const tabs = SearchTabEntity.fromJson(read('{"searchTypeList": [{"id": 15, "label": "券商"}, {"id": "2"}]}'));
    expect(encodeJson(tabs)).toBe('{"searchTypeList":[{"id":15,"label":"券商"},{"id":2,"label":null}]}');
    // A missing tab list is written as null and not left out.
    expect(SearchTabEntity.fromJson({}).toJson()).toEqual({ searchTypeList: null });
  });
});

describe('hot words and suggestions', () => {
  it('read strictly', () => {
    expect(SearchHotKeywordEntity.fromJson({ name: '新能源' }).toJson()).toEqual({ name: '新能源' });
    // The number 5 is refused as a name, although the lenient organisation record above turns the
    // same number into '5'.
    expect(() => SearchHotKeywordEntity.fromJson({ name: 5 })).toThrow(TypeError);
    // `as never` gets the text past the compiler, so that the check at run time is what rejects
    // it.
    expect(() => SearchHotKeywordEntity.fromJson('新能源' as never)).toThrow(TypeError);
  });

  it('need the suggestion list, whose elements are taken as sent', () => {
    // Only the list itself is checked: the number 5 stays a number among the texts, so an
    // element's type at run time is not assured.
    expect(SearchSuggestionEntity.fromJson({ list: ['黔岭酒业', 5] }).list).toEqual(['黔岭酒业', 5]);
    expect(new SearchSuggestionEntity({ list: ['a'] }).toJson()).toEqual({ list: ['a'] });
    // A new record starts with an empty list, but that default does not help `fromJson`, which
    // throws when the key is missing.
    expect(new SearchSuggestionEntity().list).toEqual([]);
    // Missing, null and a plain text are all refused.
    for (const json of [{}, { list: null }, { list: 'a' }]) {
      expect(() => SearchSuggestionEntity.fromJson(json)).toThrow(TypeError);
    }
  });
});
