/*
 * Checks the result loader end to end: a hand-made `SearchLoadSource` goes in, real requests
 * travel over loopback to the seeded backend, and the tests compare both the fields that were sent
 * and the rows that came back. A reply staged with `stand.backend.next` replaces the seeded answer
 * for the next request to that path, so it is queued before the load. The last group calls
 * `_convertItemByType` directly, without any request.
 */
import { describe, expect, it } from 'vitest';
import type { IdentityList } from '@/data_model/user_login_identity';
import { Cancelable } from '@/platform/cancelable';
import type { SearchContentType } from '@/utils/search_content_type';
import { Vexo } from '@/vexo/src/vexo';
import { ok } from '../../../../dev/backend/backend.ts';
import { seededBackendOverLoopback, wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { CHANGE_IDENTITY } from './browsing_cn';
import {
  type SearchGlobalItemViewModel,
  type SearchItemViewModel,
  type SearchSelfMeetingViewModel,
  SurveyItemViewModel,
} from './search_item_view_models';
import { _convertItemByType, type SearchLoadSource, searchResultLoader } from './search_result_loader';

/**
 * Shared by the whole file. The exact request lists that `sent` is compared with rely on
 * `received` holding the current test's requests only.
 */
const stand = seededBackendOverLoopback();

/**
 * Builds the part of the page's controller that a load reads. Leaving out `args` means no filter
 * set at all, which differs from a set with empty values: `roadshow_summary` adds `subsummary`
 * only when a set exists.
 */
function source(
  kind: SearchContentType,
  { keyword = '白酒', page = 0, args }: { keyword?: string; page?: number; args?: Record<string, string> } = {},
): SearchLoadSource {
  // No `model` is given, so the loader's requests go through `vexo`.
  return {
    currentType: kind,
    keyword,
    cancelable: new Cancelable(),
    vexo: new Vexo(),
    browsingCN: { page },
    quickFilterCN: { filterCollection: args && { selectedQueryArguments: args } },
    identityList: undefined,
  };
}

/** The requests of the search data the stand-in received, as path and fields. */
const sent = (...paths: string[]) =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => paths.includes(wire.path))
    .map((wire) => [wire.path, Object.fromEntries(wire.fields)]);

/**
 * Usable by default (`status` 1). The given fields are spread last, so a test can turn that off
 * with `status: 0`.
 */
const identity = (fields: Partial<Record<keyof IdentityList, unknown>>) => ({ status: 1, name: '张明远', ...fields });
const identitiesAnswer = (...list: object[]) => ({ answer: ok({ identityList: list, invitationList: [] }) });
/**
 * An identity in use that has a company, which is what lets a `qa` first page go on to its search.
 */
const companyIdentity = identitiesAnswer(identity({ defaultSelect: 1, outsideOrgId: '2001' }));

describe('the first page of each kind', () => {
  // The columns are the title, the kind, the filter arguments, the path and the fields. The fields
  // are compared as a whole, so an extra or a missing one fails the case. The typed search carries
  // its numbers as numbers, while the activity list carries them as text ('20', '0').
  it.each<[string, SearchContentType, Record<string, string> | undefined, string, Record<string, unknown>]>([
    [
      'a typed kind without a filter set',
      'stock',
      undefined,
      'search/searchbytype',
      {
        contenttype: 6,
        keyword: '白酒',
        pagestart: 0,
        pagenum: 20,
      },
    ],
    [
      'a typed kind copies the arguments as they are',
      'research',
      { timeType: '2' },
      'search/searchbytype',
      {
        contenttype: 29,
        keyword: '白酒',
        pagestart: 0,
        pagenum: 20,
        options: { timeType: '2' },
      },
    ],
    [
      'roadshows copy the featured tag and the types under the keys the search reads',
      'roadshow',
      { featuredTag: '3', roadshowTypeIds: '11,12' },
      'search/searchbytype',
      {
        contenttype: 0,
        keyword: '白酒',
        pagestart: 0,
        pagenum: 20,
        options: { featuredTag: '3', roadshowTypeIds: '11,12', featuredTagIds: '3', contentTagsIds: '11,12' },
      },
    ],
    [
      'summaries copy no empty types and ask the plain summaries',
      'roadshow_summary',
      { roadshowTypeIds: '' },
      'search/searchbytype',
      {
        contenttype: 31,
        keyword: '白酒',
        pagestart: 0,
        pagenum: 20,
        options: { roadshowTypeIds: '', subsummary: '0' },
      },
    ],
    [
      'summaries without a filter set send no options',
      'roadshow_summary',
      undefined,
      'search/searchbytype',
      {
        contenttype: 31,
        keyword: '白酒',
        pagestart: 0,
        pagenum: 20,
      },
    ],
    [
      'activities send the city and time as their own fields too',
      'survey',
      { researchActivityCity: '310000', researchActivityTime: '2', roadshowTypeIds: '11' },
      'research/activity-list',
      {
        pagenum: '20',
        pagestart: '0',
        cityIds: '310000',
        title: '白酒',
        researchActivityCity: '310000',
        researchActivityTime: '2',
        roadshowTypeIds: '11',
        timeId: '2',
      },
    ],
    ['all kinds at once', 'global', undefined, 'search/searchall', { keyword: '白酒' }],
  ])('%s', async (_name, kind, args, path, fields) => {
    await searchResultLoader.refreshData(source(kind, { args }));
    // Exactly one request may go out for each load, across all three paths.
    expect(sent('search/searchbytype', 'search/searchall', 'research/activity-list')).toEqual([[path, fields]]);
  });

  // Rows of different kinds hold the follow state under different names and types (`issub`,
  // `subscribe`, text or number); the conversion turns each into one boolean.
  it('reads each kind into its row objects, with the follow state the kind writes', async () => {
    const stocks = await searchResultLoader.refreshData(source('stock'));
    expect(stocks.hasMore).toBe(true);
    const rows = stocks.rows as SearchItemViewModel[];
    expect(rows).toHaveLength(20);
    // 川泉液 is followed in the seeded state ("issub" "1"), 黔岭酒业 is not.
    expect(rows.slice(0, 2).map((row) => [row.tabType, row.contentType, row.followed])).toEqual([
      ['stock', 'stock', false],
      ['stock', 'stock', true],
    ]);
    const activities = await searchResultLoader.refreshData(source('survey'));
    expect(activities.rows?.every((row) => row instanceof SurveyItemViewModel)).toBe(true);
    // This kind has no rows of its own, so the loader answers with an empty result and sends
    // nothing.
    expect(await searchResultLoader.refreshData(source('topic'))).toEqual({ rows: [], hasMore: false });
  });
});

describe('the seeded results', () => {
  // Runs the kinds that have seeded records through their own entity parser, so a record that one
  // of them cannot read fails here.
  it.each<SearchContentType>([
    'roadshow',
    'stock',
    'analyst',
    'institute',
    'ir_team',
    'company',
    'survey',
    'self_meeting',
    'research',
    'roadshow_summary',
    'research_chart',
    'information',
    'research_overseas',
    'comment',
  ])('of %s read into rows', async (kind) => {
    // Firms are found by their names only.
    const { rows } = await searchResultLoader.refreshData(
      source(kind, kind === 'institute' ? { keyword: '证券' } : {}),
    );
    // An empty list would convert without an error as well, so the count is what proves that
    // records were read. For `self_meeting` it counts days, not meetings.
    expect(rows?.length).toBeGreaterThan(0);
  });
});

describe('load-more', () => {
  it("asks the page after the list's page, and gives no rows when it fails", async () => {
    // The list's page is the last one loaded, so page 0 asks for `pagestart` 1 and page 1 asks for
    // 2. The seed matches 22 stocks: 20 fill the first page and 2 are left for this one.
    const second = await searchResultLoader.loadMoreData(source('stock', { page: 0 }));
    expect([second.rows?.length, second.hasMore]).toEqual([2, false]);
    await searchResultLoader.loadMoreData(source('stock', { page: 1 }));
    expect(sent('search/searchbytype').map(([, fields]) => (fields as { pagestart: number }).pagestart)).toEqual([
      1, 2,
    ]);

    stand.backend.next('search/searchbytype', { status: 500 });
    // `rows` is undefined rather than empty, which tells a failed page from one that has no
    // records.
    expect(await searchResultLoader.loadMoreData(source('stock', { page: 1 }))).toEqual({
      rows: undefined,
      hasMore: false,
    });
  });

  it('passes a next page that cannot be read on, rather than ending the list quietly', async () => {
    // The request itself succeeds here, but an array is no result object. The loader turns only a
    // `VexoError` into "no rows", so this `TypeError` reaches the caller.
    stand.backend.next('search/searchbytype', { answer: ok(['not', 'a', 'page']) });
    await expect(searchResultLoader.loadMoreData(source('stock', { page: 1 }))).rejects.toThrow(TypeError);
  });

  it('of questions and answers asks the next page without asking the identities again', async () => {
    // Staged but not expected to be used: the identity check belongs to `refreshData`, so the list
    // asserted below holds the search request alone.
    stand.backend.next('identity/query-user-identity-and-invite', companyIdentity);
    await searchResultLoader.loadMoreData(source('qa', { page: 3 }));
    expect(sent('identity/query-user-identity-and-invite', 'search/searchbytype')).toEqual([
      ['search/searchbytype', { contenttype: 30, keyword: '白酒', pagestart: 4, pagenum: 20 }],
    ]);
  });
});

describe('"hasmore"', () => {
  it.each([
    ['"1"', '1', true],
    ['"3"', '3', true],
    ['"0"', '0', false],
    ['"-1"', '-1', false],
    ['missing', undefined, false],
  ])('%s', async (_name, hasmore, more) => {
    // The text must be an integer, and only 1 or more means another page: "3" gives true, "-1" is
    // valid but gives false. A missing value is read as "0".
    stand.backend.next('search/searchbytype', {
      answer: ok({ datalist: [{ id: '600519', name: '黔岭酒业' }], hasmore }),
    });
    expect((await searchResultLoader.refreshData(source('stock'))).hasMore).toBe(more);
  });

  it('that is no integer fails the load', async () => {
    // A word instead of a number is refused rather than taken as "no more", which would hide a
    // broken reply as the end of the list.
    stand.backend.next('search/searchbytype', { answer: ok({ datalist: [], hasmore: '很多' }) });
    await expect(searchResultLoader.refreshData(source('stock'))).rejects.toThrow(TypeError);
  });
});

describe('the change-identity marker', () => {
  // The result looks like an empty page apart from the marker, so the marker is what tells a
  // refusal from a search without matches.
  const marked = { rows: [], hasMore: false, changeIdentity: CHANGE_IDENTITY };

  it('answers a refusal (400) of any kind, first page or next, instead of a failure', async () => {
    // The code 400 is turned into the marker inside `_loadDataByType`, before the catch in
    // `loadMoreData` sees it. That is why a refused next page gives the marker too, and not
    // undefined rows.
    stand.backend.next('search/searchbytype', { answer: { code: 400, msg: '请切换企业身份查看', data: null } });
    expect(await searchResultLoader.refreshData(source('research'))).toEqual(marked);
    stand.backend.next('search/searchbytype', { answer: { code: 400, msg: '请切换企业身份查看', data: null } });
    expect(await searchResultLoader.loadMoreData(source('research'))).toEqual(marked);
  });

  it('passes any other failure of a first page on', async () => {
    stand.backend.next('search/searchbytype', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await expect(searchResultLoader.refreshData(source('research'))).rejects.toMatchObject({ code: 500 });
  });

  // Both cases end with an empty company id: in the first the selected identity has none, in the
  // second no identity is selected, so the "2001" it carries does not count.
  it.each([
    ['the identity in use has no company', identitiesAnswer(identity({ defaultSelect: 1, outsideOrgId: '' }))],
    ['no identity is marked in use', identitiesAnswer(identity({ defaultSelect: 0, outsideOrgId: '2001' }))],
  ])('answers a question-and-answer first page without asking for data when %s', async (_name, identities) => {
    stand.backend.next('identity/query-user-identity-and-invite', identities);
    const cn = source('qa');
    expect(await searchResultLoader.refreshData(cn)).toEqual(marked);
    expect(sent('search/searchbytype')).toEqual([]);
    // The identities are written to the source before the decision is made, so they are there even
    // when the search is withheld.
    expect(cn.identityList).toHaveLength(1);
  });

  it('answers a question-and-answer reply with the notice "4001", and keeps only the usable identities', async () => {
    // The first identity passes the check, so the search is really sent and the notice has to come
    // from its reply. The second has `status` 0 and must not reach `identityList`.
    stand.backend.next(
      'identity/query-user-identity-and-invite',
      identitiesAnswer(
        identity({ defaultSelect: 1, outsideOrgId: '2001' }),
        identity({ status: 0, outsideOrgId: '2005' }),
      ),
    );
    stand.backend.next('search/searchbytype', {
      answer: ok({ datalist: [], hasmore: '0', errorResultInfo: { code: '4001', content: '请切换企业身份查看' } }),
    });
    const cn = source('qa');
    expect(await searchResultLoader.refreshData(cn)).toEqual(marked);
    expect(cn.identityList?.map((i) => i.outsideOrgId)).toEqual(['2001']);
  });
});

describe('the all-kinds sections', () => {
  const section = (contenttype: string, datalist: unknown[], extra: object = {}) => ({
    contenttype,
    title: contenttype,
    datalist,
    hasmore: '0',
    ...extra,
  });

  it('keep sections with rows and withheld ones, and drop empty ones and those of kinds without rows', async () => {
    // Section 10 has neither rows nor a notice and is dropped, while section 30 is kept for its
    // notice alone. The last three carry one record each, but no rows come of them, so they go as
    // well.
    stand.backend.next('search/searchall', {
      answer: ok([
        section('6', [{ id: '600519', name: '黔岭酒业', issub: '1' }], { hasmore: '1' }),
        section('10', []),
        section('30', [], { errorResultInfo: { code: '4001', content: '请切换企业身份查看' } }),
        section('9999', [{ id: 1 }]),
        section('5', [{ id: 2 }]),
        section('77', [{ id: 3 }]),
      ]),
    });
    const { rows, hasMore } = await searchResultLoader.refreshData(source('global'));
    const sections = rows as SearchGlobalItemViewModel[];
    expect(sections.map((s) => [s.contentType, s.hasMore, s.isCompanyIdentify, s.list.length])).toEqual([
      ['stock', true, false, 1],
      ['qa', false, true, 0],
    ]);
    // Stays false although the stock section has more: `hasMore` is kept per section, and the
    // all-kinds search has no next page.
    expect(hasMore).toBe(false);
    const [stock] = (sections[0]?.list ?? []) as SearchItemViewModel[];
    // The row remembers both the tab it shows in (`global`) and its own kind (`stock`).
    expect([stock?.tabType, stock?.contentType, stock?.followed]).toEqual(['global', 'stock', true]);
  });
});

describe('row conversion', () => {
  it('groups self-service meetings by local day, newest day and meeting first', () => {
    // Built from local time, as the grouping is by local day, so the expected days hold in any
    // time zone. The month counts from 0, so 5 is June.
    const at = (day: number, hour: number) => new Date(2024, 5, day, hour).getTime();
    // Given out of order on purpose. Sorting gives 3 June 15:00, 3 June 10:00, 2 June 9:00; the
    // days are then met newest first, and the map keeps them in that order.
    const days = _convertItemByType('self_meeting', [
      { id: 1, stime: at(3, 10), subject: '十点' },
      { id: 2, stime: at(2, 9), subject: '前一天' },
      { id: 3, stime: at(3, 15), subject: '十五点' },
    ]) as SearchSelfMeetingViewModel[];
    expect(days.map((d) => [d.date, d.list.map((m) => m.subject)])).toEqual([
      [new Date(2024, 5, 3).getTime(), ['十五点', '十点']],
      [new Date(2024, 5, 2).getTime(), ['前一天']],
    ]);
  });

  // Null or undefined gives no rows for the lenient kinds and for meetings, but fails for `stock`.
  // A value that is present and not a list fails for both sorts. `global` fails before its list is
  // looked at, so even an empty one throws.
  it.each<[string, SearchContentType, unknown, unknown[] | 'fails']>([
    ['records without a list give no rows', 'research', null, []],
    ['records that are not a list fail', 'research', { id: 1 }, 'fails'],
    ['visits that are not a list fail', 'survey', '没有', 'fails'],
    ['meetings without a list give no rows', 'self_meeting', undefined, []],
    ['meetings that are not a list fail', 'self_meeting', { id: 1 }, 'fails'],
    ['entities without a list fail', 'stock', null, 'fails'],
    ['all kinds has no rows of its own', 'global', [], 'fails'],
  ])('%s', (_name, kind, list, expected) => {
    // The conversion throws synchronously, so the call is wrapped in a function for `toThrow` to
    // catch.
    if (expected === 'fails') expect(() => _convertItemByType(kind, list)).toThrow(TypeError);
    else expect(_convertItemByType(kind, list)).toEqual(expected);
  });
});
