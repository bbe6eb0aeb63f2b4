// @vitest-environment node
import { describe, it } from 'vitest';
import { type KindRow, startWireBackend, type WireRow } from '../../../../../../dev/testing/wire_fixture';
import * as Home from '../home';

/**
 * One backend serves both groups below. No row queues an answer of its own, so only the two
 * checking functions are taken from it.
 */
const { expectWire, expectKind } = startWireBackend();

/**
 * In form and query rows every expected value is text, whatever type the call passes. Only the
 * rows for collected comments use a JSON body, where numbers and arrays keep their type. The keys
 * on the wire often differ in spelling or case from the argument names, so they must be compared
 * letter by letter.
 */
const rows: WireRow[] = [
  {
    name: 'follow a user',
    // The boolean becomes the text '1', and `userId` is renamed `subuid`. The row below expects
    // '0' for false on the same path, so following and unfollowing differ in one value only.
    call: (api) => Home.requestFollowUser(api, { follow: true, userId: '501' }),
    path: 'user/subotheruser',
    body: 'form',
    fields: { substatus: '1', subuid: '501' },
  },
  {
    name: 'unfollow a user',
    call: (api) => Home.requestFollowUser(api, { follow: false, userId: '501' }),
    path: 'user/subotheruser',
    body: 'form',
    fields: { substatus: '0', subuid: '501' },
  },
  {
    name: 'follow an analyst with the caller’s status',
    // Here the status is the caller's own text and not a boolean to translate. The numeric user id
    // 502 must arrive as '502'.
    call: (api) => Home.requestFollowAnalyst(api, { subStatus: '1', userId: 502 }),
    path: 'user/subotheruser',
    body: 'form',
    fields: { substatus: '1', subuid: '502' },
  },
  {
    name: 'unfollow the selected users by their uid',
    // The first user also has an `id` of 1. The expected '501' proves that `uid` is the field
    // read; taking `id` would start the list with '1'.
    call: (api) =>
      Home.requestCancelFollowedUserList(api, {
        users: [Object.assign({ uid: '501' }, { id: 1 }), { uid: '502' }, { uid: '503' }],
      }),
    path: 'user/subotheruser',
    body: 'form',
    fields: { subuid: '501,502,503', substatus: '0' },
  },
  {
    name: 'unfollow one user: its uid alone; a user without one names nobody',
    // The user with a null `uid` is left out before joining: the result is '501' without a
    // trailing comma and without the word 'null'.
    call: (api) => Home.requestCancelFollowedUserList(api, { users: [{ uid: '501' }, { uid: null }] }),
    path: 'user/subotheruser',
    body: 'form',
    fields: { subuid: '501', substatus: '0' },
  },
  {
    name: 'unfollow an empty selection: the key is still sent',
    // With nobody selected the request is still made, and `subuid` must be present though empty.
    // Leaving the key out would be a different form.
    call: (api) => Home.requestCancelFollowedUserList(api, { users: [] }),
    path: 'user/subotheruser',
    body: 'form',
    fields: { subuid: '', substatus: '0' },
  },
  {
    name: 'followed users: ten a page',
    // `pageStart` is sent as given, while the 10 in `pagenum` comes from the request and has the
    // same value only by chance.
    call: (api) => Home.requestFollowedUserList(api, { pageStart: 10 }),
    path: 'user/subuserlist',
    body: 'form',
    fields: { pagestart: '10', pagenum: '10' },
  },
  {
    name: 'followed analysts',
    // Page and size both come from the caller. The token is passed as `cancelToken` here, while
    // the collection requests further down call it `cancelable`.
    call: (api, token) => Home.requestFollowedAnalystList(api, { page: 1, size: 15, cancelToken: token }),
    path: 'analyst/sublist',
    body: 'form',
    fields: { page: '1', size: '15' },
    cancels: true,
  },
  {
    name: 'unfollow analysts by character id ("canncelsub")',
    // 9007199254740993 is 2 to the power of 53 plus 1, which a JavaScript number cannot hold: it
    // would be rounded to 9007199254740992. The bigint must therefore be turned into text
    // directly, without passing through `Number`.
    call: (api) =>
      Home.requestCancelFollowedAnalystList(api, {
        analysts: [{ characterid: 11 }, { characterid: 9007199254740993n }],
      }),
    path: 'analyst/canncelsub',
    body: 'form',
    fields: { characterIds: '11,9007199254740993' },
  },
  {
    name: 'follow a listed company',
    // The request takes the id alone and adds no status, because following and unfollowing a
    // company have separate paths.
    call: (api) => Home.requestFollowListedCompany(api, { orgId: 'o1' }),
    path: 'irstore/subscribe',
    body: 'form',
    fields: { orgId: 'o1' },
  },
  {
    name: 'followed listed companies',
    // The caller's `pageSize` is sent as `pagenum`, and `pageStart` as the lower-case `pagestart`.
    call: (api, token) => Home.requestFollowedIrCompanyList(api, { pageStart: 0, pageSize: 20, cancelToken: token }),
    path: 'irstore/subscriptions',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20' },
    cancels: true,
  },
  {
    name: 'unfollow companies by the caller’s ids',
    // The caller has already joined the ids, so the text must pass through untouched. The next row
    // reaches the same path and key from a list of companies.
    call: (api) => Home.requestCancelFollowedIrCompany(api, { orgIds: 'o1,o2' }),
    path: 'irstore/batchunsubscribe',
    body: 'form',
    fields: { orgIds: 'o1,o2' },
  },
  {
    name: 'unfollow the selected companies',
    // The numeric ids 1 and 2 are joined to '1,2', the form that the row above receives
    // ready-made.
    call: (api) => Home.requestCancelFollowedIrCompanyList(api, { companies: [{ id: 1 }, { id: 2 }] }),
    path: 'irstore/batchunsubscribe',
    body: 'form',
    fields: { orgIds: '1,2' },
  },
  {
    name: 'follow a securities trader',
    // The keys are all lower case on the wire, and the number 88 becomes text. `operate` is left
    // to the caller, so this request can serve both directions.
    call: (api) => Home.requestFollowSecuritiesTrader(api, { contentId: 88, contentType: '12', operate: '1' }),
    path: 'subscription/operate',
    body: 'form',
    fields: { contentid: '88', contenttype: '12', operate: '1' },
  },
  {
    name: 'followed securities traders',
    // The paging keys are the same as for the listed companies; only the path differs.
    call: (api, token) =>
      Home.requestFollowedSecuritiesTradeList(api, { pageStart: 0, pageSize: 20, cancelToken: token }),
    path: 'subscription/institutelist',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20' },
    cancels: true,
  },
  {
    name: 'unfollow securities traders by topic id ("canncelsub")',
    // The ids are read from `topicid` but sent as `organizationIds`, so the name of the field
    // gives no hint of the key.
    call: (api) =>
      Home.requestCancelFollowedSecuritiesTraderList(api, { traders: [{ topicid: 't1' }, { topicid: 't2' }] }),
    path: 'organization/canncelsub',
    body: 'form',
    fields: { organizationIds: 't1,t2' },
  },
  {
    name: 'industries: onlySub 0 by default',
    // Without `onlySub` the request must send '0' and not drop the key. The row below passes '1'
    // and expects it to replace the default.
    call: (api, token) => Home.requestTraderList(api, { cancelToken: token }),
    path: 'subscription/industrylist',
    body: 'form',
    fields: { onlySub: '0' },
    cancels: true,
  },
  {
    name: 'followed industries only',
    call: (api) => Home.requestTraderList(api, { onlySub: '1' }),
    path: 'subscription/industrylist',
    body: 'form',
    fields: { onlySub: '1' },
  },
  {
    name: 'unfollow the selected industries',
    // The path is the one used for a securities trader, but the ids go into `contentidList` and
    // not `contentid`. `contenttype` '27' and `operate` '0' come from the request, which can
    // therefore only unfollow.
    call: (api) => Home.requestFollowIndustryList(api, { industries: [{ id: 801780 }, { id: 801150 }] }),
    path: 'subscription/operate',
    body: 'form',
    fields: { contentidList: '801780,801150', contenttype: '27', operate: '0' },
  },
  {
    name: 'followed special topics',
    // The caller gives just the start; the ten in `pagenum` is fixed by the request.
    call: (api) => Home.requestFollowedSpecialList(api, { pageStart: 0 }),
    path: 'subscription/topiclist',
    body: 'form',
    fields: { pagestart: '0', pagenum: '10' },
  },
  {
    name: 'unfollow special topics',
    // A single topic gives its id without any comma.
    call: (api) => Home.requestCancelFollowedSpecialList(api, { topics: [{ topicid: 's1' }] }),
    path: 'subscription/batchcanceltopic',
    body: 'form',
    fields: { topicids: 's1' },
  },
  {
    name: 'update reminders: a form without parameters',
    // `fields` is empty but the body is still a form, so the request must not turn into a GET.
    call: (api) => Home.requestFollowedUpdate(api),
    path: 'subscription/category-remind',
    body: 'form',
    fields: {},
  },
  {
    name: 'report a look at a category and an item',
    // Both values are sent when the target is known; the next row repeats the category with an
    // empty target and expects its key to vanish.
    call: (api) => Home.requestReportFollowUpdate(api, { categoryType: '3', targetId: 'x9' }),
    path: 'subscription/remind-click',
    body: 'form',
    fields: { categoryType: '3', targetId: 'x9' },
  },
  {
    name: 'report a look at a category: an empty target is not sent',
    call: (api) => Home.requestReportFollowUpdate(api, { categoryType: '3', targetId: '' }),
    path: 'subscription/remind-click',
    body: 'form',
    fields: { categoryType: '3' },
  },
  {
    name: 'collected roadshows: the keyword even when empty',
    // An empty keyword is sent here, in contrast to the meeting summaries below, which leave it
    // out. The difference is part of the wire format, so the two must not share one rule.
    call: (api, token) => Home.requestCollectionList(api, { cancelable: token, keyword: '', pageStart: 0 }),
    path: 'event/attlist',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20', keyword: '' },
    cancels: true,
  },
  {
    name: 'remove collected roadshows',
    // The ids are texts already and are read from `id`, then joined by a comma under
    // `roadshowIds`.
    call: (api) => Home.requestCancelCollection(api, { collections: [{ id: 'r1' }, { id: 'r2' }] }),
    path: 'roadshow/batchcancelsub',
    body: 'form',
    fields: { roadshowIds: 'r1,r2' },
  },
  {
    name: 'meeting summaries: option ids per filter, no empty keyword, always subsummary',
    // The filters are handled one after another. `industryIds` first gives '3,5', and the later
    // filter of the same name replaces it with '7' and does not add to it. `empty` has no options
    // and `unnamed` one without an id, so neither leaves a key. In `gaps` the null id keeps its
    // place, which gives ',8'.
    call: (api, token) =>
      Home.requestMeetingSummaryList(api, {
        filterList: [
          { bindParamName: 'industryIds', childrenList: [{ id: '3' }, { id: '5' }] },
          { bindParamName: 'empty', childrenList: [] },
          { bindParamName: 'unnamed', childrenList: [{ id: null }] },
          { bindParamName: 'gaps', childrenList: [{ id: null }, { id: '8' }] },
          { bindParamName: 'industryIds', childrenList: [{ id: '7' }] },
          { childrenList: [{ id: '1' }] },
        ],
        cancelable: token,
        keyword: '',
        pageStart: 20,
      }),
    path: 'roadshow-list/summary',
    body: 'form',
    fields: { pagenum: '20', pagestart: '20', industryIds: '7', gaps: ',8', '': '1', subsummary: '1' },
    cancels: true,
  },
  {
    name: 'meeting summaries with a keyword',
    // With no filters and a keyword, the keyword appears between the paging keys and `subsummary`,
    // which is sent in both rows.
    call: (api) => Home.requestMeetingSummaryList(api, { filterList: [], keyword: '业绩会', pageStart: 0 }),
    path: 'roadshow-list/summary',
    body: 'form',
    fields: { pagenum: '20', pagestart: '0', keyword: '业绩会', subsummary: '1' },
  },
  {
    name: 'a collected summary: a GET',
    // The id travels in the query of the address and not in a body, hence 'query'. The request can
    // still be cancelled.
    call: (api, token) => Home.requestCollectionMeetingSummaryDetail(api, { cancelable: token, roadshowId: 'r1' }),
    path: 'roadshow/query-summary-by-roadshowId',
    body: 'query',
    fields: { roadshowId: 'r1' },
    cancels: true,
  },
  {
    name: 'remove collected summaries: a GET',
    // The argument `roadshowIds` is sent as `roadshowids`, all in lower case, unlike the key for
    // removing collected roadshows. The caller joins the ids.
    call: (api, token) => Home.requestCancelCollectionMeetingSummary(api, { cancelable: token, roadshowIds: 'r1,r2' }),
    path: 'summary/batch-cancel-sub-summary',
    body: 'query',
    fields: { roadshowids: 'r1,r2' },
    cancels: true,
  },
  {
    name: 'collected study reports',
    // These reports are paged by `page` and `size`, not by `pagestart` and `pagenum` like the
    // roadshows. The empty keyword is kept.
    call: (api, token) => Home.requestStudyReportCollectionList(api, { cancelable: token, keyword: '', page: 1 }),
    path: 'research/collectlist',
    body: 'form',
    fields: { page: '1', size: '20', keyword: '' },
    cancels: true,
  },
  {
    name: 'remove collected study reports: a GET with status 0',
    // `researchIds` goes out as `researchIdsStr`, and the request adds the status '0' itself.
    call: (api) => Home.requestCancelCollectionStudyReport(api, { researchIds: '1,2' }),
    path: 'research/collect',
    body: 'query',
    fields: { researchIdsStr: '1,2', status: '0' },
  },
  {
    name: 'collected overseas study reports',
    // The overseas list has the same keys as the one above but a path of its own.
    call: (api, token) =>
      Home.requestForeignInvestmentStudyReportCollectionList(api, { cancelable: token, keyword: '美股', page: 1 }),
    path: 'oversea-research/collect-list',
    body: 'form',
    fields: { page: '1', size: '20', keyword: '美股' },
    cancels: true,
  },
  {
    name: 'remove a collected overseas study report: a GET with status 0',
    // The overseas request removes one report at a time under `researchId`, where the other takes
    // a joined list under another key.
    call: (api) => Home.requestCancelForeignInvestmentCollectionStudyReport(api, { researchId: 'r9' }),
    path: 'oversea-research/collect',
    body: 'query',
    fields: { researchId: 'r9', status: '0' },
  },
  {
    name: 'collected comments without a title',
    // An empty title must leave no key at all, while `size` 20 and `sortType` 13 are added by the
    // request. As the body is JSON, they stay numbers.
    call: (api, token) => Home.requestInvestmentInsightsCollectList(api, { cancelable: token, page: 1, title: '' }),
    path: 'investment-insights/collect-list',
    body: 'json',
    fields: { page: 1, size: 20, sortType: 13 },
    cancels: true,
  },
  {
    name: 'collected comments with a title',
    // A title that is not empty is appended after the fixed keys.
    call: (api) => Home.requestInvestmentInsightsCollectList(api, { page: 1, title: '白酒' }),
    path: 'investment-insights/collect-list',
    body: 'json',
    fields: { page: 1, size: 20, sortType: 13, title: '白酒' },
  },
  {
    name: 'remove collected comments',
    // The ids stay an array of numbers and `status` is the number 0, where the form and query
    // requests of this table send joined text and '0'.
    call: (api) => Home.requestInvestmentInsightsCollect(api, { insightsIds: [7, 8] }),
    path: 'investment-insights/collect',
    body: 'json',
    fields: { status: 0, insightsIds: [7, 8] },
  },
  {
    name: 'collected news',
    // News are paged by a start and twenty entries, and the empty keyword is sent as for the
    // roadshows.
    call: (api, token) => Home.requestInformationCollectionList(api, { cancelable: token, keyword: '', pageStart: 0 }),
    path: 'news/app-list-order',
    body: 'form',
    fields: { pagestart: '0', pagenum: '20', keyword: '' },
    cancels: true,
  },
  {
    name: 'remove collected news',
    // The request adds `order` '0' to the ids that the caller has joined.
    call: (api) => Home.requestCancelInformationCollectionList(api, { newsIds: 'n1,n2' }),
    path: 'news/app-cancel-order',
    body: 'form',
    fields: { newsIds: 'n1,n2', order: '0' },
  },
];

describe('follow and collection requests', () => {
  // The row's name becomes the test title, so a failure points to one request.
  it.each(rows)('$name', async (row) => {
    await expectWire(row);
  });
});

describe('Home replies: follows and collections', () => {
  // Each row states which kind of data its request must demand of the reply. Most ask for
  // 'listOrEmpty'; the industries and the news ask for 'listOrKept', and the single summary for a
  // map.
  it.each<KindRow>([
    {
      name: 'the followed users',
      call: (api) => Home.requestFollowedUserList(api, { pageStart: 0 }),
      path: 'user/subuserlist',
      kind: 'listOrEmpty',
    },
    {
      name: 'the industries',
      // Called without any argument object, which also shows that the request works when its
      // arguments are left out entirely.
      call: (api) => Home.requestTraderList(api),
      path: 'subscription/industrylist',
      kind: 'listOrKept',
    },
    {
      name: 'the followed topics',
      call: (api) => Home.requestFollowedSpecialList(api, { pageStart: 0 }),
      path: 'subscription/topiclist',
      kind: 'listOrEmpty',
    },
    {
      name: 'the update markers',
      call: (api) => Home.requestFollowedUpdate(api),
      path: 'subscription/category-remind',
      kind: 'listOrEmpty',
    },
    {
      name: 'the collected roadshows',
      call: (api) => Home.requestCollectionList(api, { keyword: '', pageStart: 0 }),
      path: 'event/attlist',
      kind: 'listOrEmpty',
    },
    {
      name: 'the collected summaries',
      call: (api) => Home.requestMeetingSummaryList(api, { filterList: [], keyword: '', pageStart: 0 }),
      path: 'roadshow-list/summary',
      kind: 'listOrEmpty',
    },
    {
      name: 'a summary',
      // The only reply in this table that is not a list: a summary has no empty fallback to show
      // in its place.
      call: (api) => Home.requestCollectionMeetingSummaryDetail(api, { roadshowId: 'r1' }),
      path: 'roadshow/query-summary-by-roadshowId',
      kind: 'map',
    },
    {
      name: 'the collected reports',
      call: (api) => Home.requestStudyReportCollectionList(api, { keyword: '', page: 1 }),
      path: 'research/collectlist',
      kind: 'listOrEmpty',
    },
    {
      name: 'the collected overseas reports',
      call: (api) => Home.requestForeignInvestmentStudyReportCollectionList(api, { keyword: '', page: 1 }),
      path: 'oversea-research/collect-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the collected comments',
      call: (api) => Home.requestInvestmentInsightsCollectList(api, { page: 1, title: '' }),
      path: 'investment-insights/collect-list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the collected news',
      // Must stay 'listOrKept' although the other collected lists use 'listOrEmpty', so the
      // collection requests cannot share one kind.
      call: (api) => Home.requestInformationCollectionList(api, { keyword: '', pageStart: 0 }),
      path: 'news/app-list-order',
      kind: 'listOrKept',
    },
    {
      name: 'the followed analysts',
      call: (api) => Home.requestFollowedAnalystList(api, { page: 0, size: 10 }),
      path: 'analyst/sublist',
      kind: 'listOrEmpty',
    },
    {
      name: 'the followed companies',
      call: (api) => Home.requestFollowedIrCompanyList(api, { pageStart: 0, pageSize: 10 }),
      path: 'irstore/subscriptions',
      kind: 'listOrEmpty',
    },
    {
      name: 'the followed securities firms',
      call: (api) => Home.requestFollowedSecuritiesTradeList(api, { pageStart: 0, pageSize: 10 }),
      path: 'subscription/institutelist',
      kind: 'listOrEmpty',
    },
  ])('$name must be a $kind', (row) => expectKind(row));
});
