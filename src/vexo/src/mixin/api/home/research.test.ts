// @vitest-environment node
import { describe, it } from 'vitest';
import { ok } from '../../../../../../dev/backend/backend.ts';
import { type KindRow, selection, startWireBackend, type WireRow } from '../../../../../../dev/testing/wire_fixture';
import * as Home from '../home';

/**
 * One backend serves both suites: `expectWire` takes the rows about what a request sends,
 * `expectKind` the rows about what a reply may hold, and `backend.next` sets an answer ahead of a
 * call.
 */
const wire = startWireBackend();

/** A selection that binds `size` (replacing the request's 20) and `industryTagIds`. */
const filters = () => selection({ size: ['50'], industryTagIds: ['801780', '801150'] });

/**
 * Builds a row's call from defaults, with `args` spread last so that a row names only what it
 * tests. `{ myTranslate: 1, transStatus: -1000 }` still goes with page 1 and `isUnlock` 0, but
 * without a status, because -1000 stands for every status. A null `myTranslate` drops the flag and
 * the status together, even when the status is 2. No token is passed on, so the rows built here do
 * not set `cancels`.
 */
const overseas =
  (args: Partial<Parameters<typeof Home.requestForeignInvestmentStudyReportList>[1]>): WireRow['call'] =>
  (api) =>
    Home.requestForeignInvestmentStudyReportList(api, { filterList: [], isUnlock: 0, page: 1, ...args });

/**
 * Both tables map over these pairs, so a news list added here gets a request row and a reply row.
 * `as const` keeps each pair a tuple, which lets the destructuring below see a function and a path
 * instead of a union of the two.
 */
const news = [
  [Home.requestInformationIndustryList, 'news/app-list-industry'],
  [Home.requestInformationMacroList, 'news/app-list-macros'],
  [Home.requestInformationOptionList, 'news/app-list-myself'],
] as const;

/**
 * Expected values follow the body: form and query fields are texts, JSON fields keep their types,
 * so page 1 is `'1'` in a form and `1` in JSON. A row sets `cancels` when its call hands the token
 * on.
 */
const rows: WireRow[] = [
  {
    name: 'study reports: a form, VIP reports included, then the filter map',
    // The filter map is spread after the request's own keys, so its `size` of 50 replaces the
    // default 20, while `queryVipResearch` stays because no filter has that name. The two tag ids
    // arrive as one text joined by a comma.
    call: (api, token) => Home.requestStudyReportList(api, { filterList: filters(), cancelable: token, page: 1 }),
    path: 'research/search',
    body: 'form',
    fields: { page: '1', size: '50', queryVipResearch: '1', industryTagIds: '801780,801150' },
    cancels: true,
  },
  {
    name: 'viewpoints',
    // With no filters the map adds nothing, so the default size of 20 stands.
    call: (api, token) => Home.requestViewpointList(api, { filterList: [], cancelable: token, page: 3 }),
    path: 'research/search-summary-point',
    body: 'json',
    fields: { page: 3, size: 20 },
    cancels: true,
  },
  {
    name: 'study report detail: a GET',
    call: (api) => Home.requestCollectionStudyReportDetail(api, { id: '88' }),
    path: 'research/detail',
    body: 'query',
    fields: { id: '88' },
  },
  {
    name: 'overseas reports: my translations of one status, real-time, unlocked',
    call: overseas({ myTranslate: 1, transStatus: 2, isRealtime: 1, isUnlock: 1 }),
    path: 'oversea-research/search',
    body: 'form',
    fields: { page: '1', size: '20', myTranslate: '1', transStatus: '2', isRealtime: '1', isUnlock: '1' },
  },
  {
    name: 'overseas reports: every status sends no status',
    call: overseas({ myTranslate: 1, transStatus: -1000 }),
    path: 'oversea-research/search',
    body: 'form',
    fields: { page: '1', size: '20', myTranslate: '1', isUnlock: '0' },
  },
  {
    name: 'overseas reports: a status without the my-translation flag is not sent',
    call: overseas({ myTranslate: null, transStatus: 2, filterList: filters() }),
    path: 'oversea-research/search',
    body: 'form',
    fields: { page: '1', size: '50', isUnlock: '0', industryTagIds: '801780,801150' },
  },
  {
    name: 'overseas report detail: a GET',
    call: (api) => Home.requestCollectionForeignInvestmentStudyReportDetail(api, { researchId: 'r9' }),
    path: 'oversea-research/detail',
    body: 'query',
    fields: { researchId: 'r9' },
  },
  {
    name: 'chart detail: a GET',
    // The id is passed as the number 12 and expected as text, since a query string has no numbers.
    call: (api) => Home.requestChartDetail(api, { imageId: 12 }),
    path: 'research-image/detail',
    body: 'query',
    fields: { imageId: '12' },
  },
  {
    name: 'activities',
    // This list pages with `pagenum`, so the filter's `size` replaces nothing here: 20 and 50 are
    // both sent.
    call: (api, token) => Home.requestInvestigateList(api, { filterList: filters(), cancelable: token, pageStart: 0 }),
    path: 'research/activity-list',
    body: 'form',
    fields: { pagenum: '20', pagestart: '0', size: '50', industryTagIds: '801780,801150' },
    cancels: true,
  },
  {
    name: 'activities with the caller’s parameters: extras replace in place, the time id replaces an extra',
    // The spread order decides each value. `pagenum` starts as 20 and becomes 10 from the extras,
    // `timeId` is first `'x'` and then 3 from the argument, and `type` is simply added. A replaced
    // key keeps its first position in the object, so `pagenum` still leads and `timeId` stays
    // before `type`.
    call: (api, token) =>
      Home.requestInvestigateListNew(api, {
        cancelable: token,
        cityIds: '110000',
        pageStart: 20,
        extraParams: { pagenum: 10, timeId: 'x', type: 2 },
        timeId: 3,
        title: '调研',
      }),
    path: 'research/activity-list',
    body: 'form',
    fields: { pagenum: '10', pagestart: '20', cityIds: '110000', title: '调研', timeId: '3', type: '2' },
    cancels: true,
  },
  {
    name: 'activities without extras, time or cities',
    // The absent city and time ids are dropped and the missing extras spread to nothing, but
    // `title` is a plain key and goes even when it is empty.
    call: (api) => Home.requestInvestigateListNew(api, { pageStart: 0, title: '' }),
    path: 'research/activity-list',
    body: 'form',
    fields: { pagenum: '20', pagestart: '0', title: '' },
  },
  {
    name: 'activity detail',
    call: (api) => Home.requestInvestigateDetail(api, { activityId: 31 }),
    path: 'research/activity-detail',
    body: 'form',
    fields: { activityId: '31' },
  },
  {
    name: 'reserve an activity',
    // The reservation goes as JSON, so the activity id stays a number, where the detail request
    // above sends the same id as form text.
    call: (api) => Home.requestAppointInvestigate(api, { activityId: 31, type: 1 }),
    path: 'research/research-appointment',
    body: 'json',
    fields: { activityId: 31, type: 1 },
  },
  {
    name: 'strategies without a title',
    // Here an absent title is left out altogether, unlike in the activity search, which requires
    // one and sends it even when empty.
    call: (api, token) => Home.requestStrategyActivityList(api, { cancelable: token, filterList: [], pageStart: 0 }),
    path: 'strategy/all',
    body: 'json',
    fields: { pagestart: 0, pagenum: 20 },
    cancels: true,
  },
  {
    name: 'strategies with a title and filters',
    // Filter values stay texts inside a JSON body: `size` is `'50'` beside the numeric `pagenum`
    // of 20, which it does not replace.
    call: (api) => Home.requestStrategyActivityList(api, { filterList: filters(), pageStart: 20, title: '策略会' }),
    path: 'strategy/all',
    body: 'json',
    fields: { pagestart: 20, pagenum: 20, title: '策略会', size: '50', industryTagIds: '801780,801150' },
  },
  {
    name: 'order a strategy meeting',
    call: (api) => Home.requestStrategyOrder(api, { sid: 5, status: 1 }),
    path: 'strategy/order',
    body: 'json',
    fields: { sid: 5, status: 1 },
  },
  {
    name: 'comments',
    // The request adds `type` 1 itself; the caller has no argument for it.
    call: (api, token) => Home.requestCommentList(api, { filterList: [], cancelable: token, page: 1 }),
    path: 'investment-insights/common-search',
    body: 'json',
    fields: { page: 1, size: 20, type: 1 },
    cancels: true,
  },
  {
    name: 'comment detail',
    call: (api) => Home.requestInvestmentInsightsDetail(api, { id: 7 }),
    path: 'investment-insights/detail',
    body: 'json',
    fields: { id: 7 },
  },
  ...news.map(
    ([request, path]): WireRow => ({
      name: request.name,
      // The caller's `pageStart` goes out unchanged as `pagestart`: 40 stays 40 and is not
      // multiplied by the page size.
      call: (api, token) => request(api, { cancelable: token, pageStart: 40, social: 1 }),
      path,
      body: 'form',
      fields: { pagestart: '40', pagenum: '20', social: '1' },
      cancels: true,
    }),
  ),
  {
    name: 'news detail',
    call: (api) => Home.requestInformationDetail(api, { newsId: 'n1' }),
    path: 'news/app-news-detail',
    body: 'form',
    fields: { newsId: 'n1' },
  },
  {
    name: 'questions and answers without keywords: pageNum and pageSize',
    // This request names its token `cancelToken` and its filters `allCheckList`. Without filters
    // it falls back to an empty list, so only the paging keys are sent.
    call: (api, token) => Home.requestQuestionAndAnswerList(api, { pageNum: 1, cancelToken: token }),
    path: 'qa/pagelist',
    body: 'json',
    fields: { pageNum: 1, pageSize: 20 },
    cancels: true,
  },
  {
    name: 'questions and answers with keywords and filters',
    // The paging key is `pageSize`, so the filter's `size` is sent beside it and the page keeps
    // its 20.
    call: (api) => Home.requestQuestionAndAnswerList(api, { pageNum: 2, keywords: '分红', allCheckList: filters() }),
    path: 'qa/pagelist',
    body: 'json',
    fields: { pageNum: 2, pageSize: 20, keywords: '分红', size: '50', industryTagIds: '801780,801150' },
  },
  {
    name: 'every listed company: twelve a page',
    // Shares its path with the filtered list below, so `pagenum` is what tells the two requests
    // apart here.
    call: (api, token) => Home.requestAllListedCompanyList(api, { cancelable: token, pageStart: 0 }),
    path: 'irstore/list',
    body: 'form',
    fields: { pagestart: '0', pagenum: '12' },
    cancels: true,
  },
  {
    name: 'filtered listed companies: twenty a page',
    call: (api, token) => Home.requestListedCompanyList(api, { filterList: [], cancelable: token, pageStart: 0 }),
    path: 'irstore/list',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20' },
    cancels: true,
  },
  {
    name: 'analysts',
    // The paging key is `size` again, so the filter's 50 replaces the default 20, as for the study
    // reports.
    call: (api, token) => Home.requestAllAnalystList(api, { cancelable: token, page: 1, allCheckList: filters() }),
    path: 'analyst/bannerlist',
    body: 'form',
    fields: { page: '1', size: '50', industryTagIds: '801780,801150' },
    cancels: true,
  },
];

describe('research requests', () => {
  it.each(rows)('$name', async (row) => {
    // The questions are for company identities, and the signed-in test user is a personal one.
    if (row.path === 'qa/pagelist') wire.backend.next('qa/pagelist', { answer: ok([]) });
    // `expectWire` makes the call, so an answer set with `next` has to be in place before it.
    await wire.expectWire(row);
  });
});

describe('Home replies: research content', () => {
  // Each `kind` repeats the `DataKinds` member that the request passes, so changing one means
  // changing the other. The type argument checks the written rows and the mapped news rows against
  // the same shape.
  it.each<KindRow>([
    {
      name: 'a study report',
      call: (api) => Home.requestCollectionStudyReportDetail(api, { id: '88' }),
      path: 'research/detail',
      kind: 'map',
    },
    {
      name: 'an overseas study report',
      call: (api) => Home.requestCollectionForeignInvestmentStudyReportDetail(api, { researchId: 'r9' }),
      path: 'oversea-research/detail',
      kind: 'map',
    },
    {
      name: 'a chart',
      // A chart may come without a result, so its callers must handle `undefined`, unlike those of
      // the report details above.
      call: (api) => Home.requestChartDetail(api, { imageId: 12 }),
      path: 'research-image/detail',
      kind: 'mapOrNone',
    },
    {
      name: 'a search of activities',
      // Both activity requests use this path but pass their reply kind separately, so each has its
      // own row.
      call: (api) => Home.requestInvestigateListNew(api, { pageStart: 0, title: '调研' }),
      path: 'research/activity-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'an activity',
      call: (api) => Home.requestInvestigateDetail(api, { activityId: 31 }),
      path: 'research/activity-detail',
      kind: 'map',
    },
    {
      name: 'a comment',
      call: (api) => Home.requestInvestmentInsightsDetail(api, { id: 7 }),
      path: 'investment-insights/detail',
      kind: 'map',
    },
    {
      name: 'a news item',
      call: (api) => Home.requestInformationDetail(api, { newsId: 'n1' }),
      path: 'news/app-news-detail',
      kind: 'map',
    },
    {
      name: 'the study reports',
      call: (api) => Home.requestStudyReportList(api, { filterList: [], page: 1 }),
      path: 'research/search',
      kind: 'listOrEmpty',
    },
    {
      name: 'the viewpoints',
      call: (api) => Home.requestViewpointList(api, { filterList: [], page: 1 }),
      path: 'research/search-summary-point',
      kind: 'listOrEmpty',
    },
    {
      name: 'the overseas study reports',
      call: (api) => Home.requestForeignInvestmentStudyReportList(api, { filterList: [], isUnlock: 0, page: 1 }),
      path: 'oversea-research/search',
      kind: 'listOrEmpty',
    },
    {
      name: 'the activities',
      call: (api) => Home.requestInvestigateList(api, { filterList: [], pageStart: 0 }),
      path: 'research/activity-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the strategy activities',
      call: (api) => Home.requestStrategyActivityList(api, { filterList: [], pageStart: 0 }),
      path: 'strategy/all',
      kind: 'listOrEmpty',
    },
    {
      name: 'the comments',
      call: (api) => Home.requestCommentList(api, { filterList: [], page: 1 }),
      path: 'investment-insights/common-search',
      kind: 'listOrEmpty',
    },
    {
      name: 'the questions and answers',
      call: (api) => Home.requestQuestionAndAnswerList(api, { pageNum: 1 }),
      path: 'qa/pagelist',
      kind: 'listOrEmpty',
    },
    {
      name: 'the companies to follow',
      call: (api) => Home.requestAllListedCompanyList(api, { pageStart: 0 }),
      path: 'irstore/list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the listed companies',
      call: (api) => Home.requestListedCompanyList(api, { filterList: [], pageStart: 0 }),
      path: 'irstore/list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the analysts',
      // Leaves `allCheckList` out, which also takes the request through its fallback to an empty
      // filter list.
      call: (api) => Home.requestAllAnalystList(api, { page: 1 }),
      path: 'analyst/bannerlist',
      kind: 'listOrEmpty',
    },
    ...news.map(
      ([request, path]): KindRow => ({
        name: `the news of ${path}`,
        // The news lists use `listOrKept` where the other lists use `listOrEmpty`, and their data
        // is typed as possibly `undefined`. The kind is set once, in the helper the three requests
        // share.
        call: (api) => request(api, { pageStart: 0, social: 0 }),
        path,
        kind: 'listOrKept',
      }),
    ),
  ])('$name must be a $kind', (row) => wire.expectKind(row));
});
