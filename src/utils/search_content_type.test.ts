/*
 * Checks the search kinds against one hand-written table and then the storage keys of the search
 * history. Each table row is run through the lookups in both directions, from kind to id and back,
 * and through `tryRouteSearch`, whose router is replaced by one that notes the page and arguments
 * instead of opening anything. The page names are spelled out here rather than imported, so a
 * changed route constant fails the test. Later cases cover what the table cannot: unknown ids, a
 * page of no kind and arguments the caller brings along.
 */
import { describe, expect, it } from 'vitest';
import { HiveKeyConstant } from './hive_util';
import {
  SearchContentType as Kinds,
  type SearchContentType,
  SearchContentTypeExtension,
  SearchContentTypes,
} from './search_content_type';

/** Where `tryRouteSearch` leads: the page name and the "type" it adds (none: no key). */
type Route = [page: string, type?: number | string];
const SEARCH = 'home/search_context';
/**
 * Kinds the search page does not serve open it for all kinds, so `user` with its own id 9 is
 * expected with 9999.
 */
const ALL: Route = [SEARCH, 9999];

/** Every kind in declaration order: server id, field hint, filter tag type and where its search opens. */
const KINDS: [SearchContentType, number, string, string | undefined, Route][] = [
  ['global', 9999, '搜索', undefined, ALL],
  ['roadshow', 0, '搜索路演', 'ROADSHOW_SEARCH_LIST', [SEARCH, 0]],
  ['article', 5, '搜索文章', undefined, ALL],
  ['stock', 6, '搜索股票名称', undefined, [SEARCH, 6]],
  ['topic', 7, '搜索专题', undefined, ['/search/column']],
  ['user', 9, '', undefined, ALL],
  ['analyst', 10, '搜索分析师', undefined, [SEARCH, 10]],
  ['institute', 15, '搜索券商', undefined, [SEARCH, 15]],
  ['column', 16, '搜索专栏', undefined, ALL],
  ['course', 17, '搜索课程', undefined, ALL],
  ['ir_team', 19, '搜索IR团队', undefined, [SEARCH, 19]],
  ['company', 20, '请输入公司名称', undefined, [SEARCH, 20]],
  ['survey', 21, '搜索活动', 'RESEARCH_SEARCH_LIST', [SEARCH, 21]],
  ['summary', 22, '搜索纪要', undefined, ['/searchType', 'summary']],
  ['self_meeting', 23, '搜索自助会议', undefined, [SEARCH, 23]],
  ['public_area', 24, '搜索公开路演', undefined, ALL],
  ['org_area', 25, '搜索zud路演', undefined, ALL],
  ['vip_area', 26, '搜索会员路演', undefined, ['/searchType', 'vip']],
  ['research', 29, '搜索研报', 'REPORT_SEARCH_LIST', [SEARCH, 29]],
  ['qa', 30, '搜索问答', 'QA_SEARCH_LIST', [SEARCH, 30]],
  ['roadshow_summary', 31, '搜索纪要', 'SUMMARY_SEARCH_LIST', [SEARCH, 31]],
  ['research_chart', 32, '', 'RESEARCH_IMAGE_SEARCH_LIST', [SEARCH, 32]],
  ['information', 35, '搜索资讯', 'NEWS_SEARCH_LIST', [SEARCH, 35]],
  ['research_overseas', 37, '搜索研报', 'OVERSEA_REPORT_SEARCH_LIST', [SEARCH, 37]],
  ['comment', 38, '搜索点评', 'COMMENT_POINT_SEARCH_LIST', [SEARCH, 38]],
];

/** A router that records what it was asked to push. */
function recordingRouter() {
  const pushed: [string, Record<string, unknown> | undefined][] = [];
  return {
    pushed,
    router: {
      // It has to return a promise, because `tryRouteSearch` chains `catch` onto the result.
      push: async (name: string, options?: { arguments?: Record<string, unknown> }) => {
        // The arguments are kept by reference, not copied, which is what lets a later test compare
        // the pushed map with the caller's by identity.
        pushed.push([name, options?.arguments]);
        return undefined;
      },
    },
  };
}

describe('SearchContentType', () => {
  it('declares the 25 kinds in order, each with its own server id', () => {
    // Order counts: `toEqual` compares place by place, so a row moved in only one of the two
    // tables fails.
    expect(SearchContentTypes.values).toEqual(KINDS.map(([kind]) => kind));
    expect(SearchContentTypes.textOf('research_overseas')).toBe('SearchContentType.research_overseas');
  });

  it.each(KINDS)('%s: id %i, hint "%s", tag type %s, its search opens %j', (kind, id, hint, tagType, [page, type]) => {
    expect(Kinds.type(kind)).toBe(id);
    // The way back from the id also proves the ids distinct: if two kinds shared one, the lookup
    // map would keep the later kind and the earlier row would fail.
    expect(Kinds.fromType(id)).toBe(kind);
    expect(Kinds.hintFor(kind)).toBe(hint);
    expect(SearchContentTypeExtension.tagTypeFor(kind)).toBe(tagType);
    // A kind is served when its search opens with its own id: `stock` opens with 6 and is,
    // `article` has id 5 but opens with 9999 and is not. `global` is served, its own id being
    // 9999.
    expect(SearchContentTypeExtension.supportedTypes.includes(kind)).toBe(page === SEARCH && type === id);
    const { pushed, router } = recordingRouter();
    Kinds.tryRouteSearch(kind, { router });
    expect(pushed).toEqual([[page, type === undefined ? {} : { type }]]);
  });

  // 1, 8 and 36 fall in gaps between the ids and -1 lies below them all. Id 0 is missing here on
  // purpose of the table: it belongs to `roadshow`, so only null and undefined may count as no id.
  it.each([1, 8, 36, -1, undefined])('finds no kind for the id %s', (id) => {
    expect(Kinds.fromType(id)).toBeUndefined();
  });

  it('serves 16 kinds on the search page; a page of no kind has the empty hint', () => {
    // The length catches a kind listed twice, which the `includes` check of each row would not
    // notice.
    expect(SearchContentTypeExtension.supportedTypes).toHaveLength(16);
    expect(Kinds.hintFor(undefined)).toBe('');
  });

  // A `type` the caller passes does not survive where the route sets one: `user` sends 9 and the
  // page gets 9999. The topic route sets none and leaves the extras as they are.
  it.each([
    ['research', { a: 1 }, SEARCH, { a: 1, type: 29 }],
    ['topic', { bannerId: 3 }, '/search/column', { bannerId: 3 }],
    ['vip_area', { keyword: '会员' }, '/searchType', { keyword: '会员', type: 'vip' }],
    ['user', { type: 9 }, SEARCH, { type: 9999 }],
  ] as const)('%s with the extras %j opens %s with %j, in the map it was given', (kind, extras, page, sent) => {
    const { pushed, router } = recordingRouter();
    // `tryRouteSearch` writes into the map it gets, so the copy keeps the table's row unchanged.
    const map: Record<string, unknown> = { ...extras };
    Kinds.tryRouteSearch(kind, { extras: map, router });
    expect(pushed).toEqual([[page, sent]]);
    expect(pushed[0]?.[1]).toBe(map);
  });
});

describe('HiveKeyConstant.searchHistoryList', () => {
  // Id 0 needs a key of its own; treating it as missing would put the roadshow history under the
  // key of no id.
  it.each([
    [9999, 'search_history_list_9999'],
    [0, 'search_history_list_0'],
    [37, 'search_history_list_37'],
    [undefined, 'search_history_list_none'],
  ])('keeps the history of the id %s under "%s"', (id, key) => {
    expect(HiveKeyConstant.searchHistoryList(id)).toBe(key);
  });
});
