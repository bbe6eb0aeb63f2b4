// Typed requests of the Home area: follows and collections. Follow states travel as texts ("1"
// follows, "0" unfollows); removals of a selection send the chosen id of each entity joined by ",".
// Some actions keep the server's spelling ("canncelsub").
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../../http/api_response';
import type { ApiBound } from '../../api_mixin';
import {
  type Cancellation,
  type FilterIdSection,
  filterIdParams,
  getQuery,
  type Id,
  joinIds,
  postForm,
  postJson,
} from '../typed_request';

const PAGE_SIZE = 20;
/** The content type of industries in "subscription/operate". */
const INDUSTRY_CONTENT_TYPE = '27';

/** What unfollowing reads of a followed user (`FollowedUserEntity`): its identifier is "uid". */
export interface FollowedUserRef {
  uid?: string | null;
}
/** `AnalystEntity`. */
export interface AnalystRef {
  characterid?: Int | null;
}
/** `IrCompanyEntity`, `FollowedIndustryEntity`. */
export interface IdRef {
  id?: Int | null;
}
/** `FollowedSecuritiesTraderEntity`, `FollowedSpecialEntity`: their identifier is "topicid". */
export interface TopicRef {
  topicid?: string | null;
}
/** `CollectionEntity`: a collected roadshow. */
export interface CollectionRef {
  id?: string | null;
}

// Users and analysts

export function requestFollowUser(api: ApiBound, args: { follow: boolean; userId: Id }): Promise<ApiResponse> {
  return postForm(api, 'user/subotheruser', { substatus: args.follow ? '1' : '0', subuid: args.userId });
}

/** Follows or unfollows any user (analysts included) with the caller's own status text. */
export function requestFollowAnalyst(api: ApiBound, args: { subStatus: string; userId: Id }): Promise<ApiResponse> {
  return postForm(api, 'user/subotheruser', { substatus: args.subStatus, subuid: args.userId });
}

/** Unfollows the selected users by their "uid": the followed-user record has no "id". */
export function requestCancelFollowedUserList(
  api: ApiBound,
  args: { users: readonly FollowedUserRef[] },
): Promise<ApiResponse> {
  return postForm(api, 'user/subotheruser', { subuid: joinIds(args.users, (user) => user.uid), substatus: '0' });
}

export function requestFollowedUserList(api: ApiBound, args: { pageStart: Int }): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'user/subuserlist',
    { pagestart: args.pageStart, pagenum: 10 },
    undefined,
    DataKinds.listOrEmpty,
  );
}

export function requestFollowedAnalystList(
  api: ApiBound,
  args: { page: Int; size: Int; cancelToken?: Cancellation },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'analyst/sublist',
    { page: args.page, size: args.size },
    args.cancelToken,
    DataKinds.listOrEmpty,
  );
}

/** Unfollows the selected analysts. */
export function requestCancelFollowedAnalystList(
  api: ApiBound,
  args: { analysts: readonly AnalystRef[] },
): Promise<ApiResponse> {
  return postForm(api, 'analyst/canncelsub', {
    characterIds: joinIds(args.analysts, (analyst) => analyst.characterid),
  });
}

// Listed companies and securities traders

export function requestFollowListedCompany(api: ApiBound, args: { orgId: Id }): Promise<ApiResponse> {
  return postForm(api, 'irstore/subscribe', { orgId: args.orgId });
}

export function requestFollowedIrCompanyList(
  api: ApiBound,
  args: { pageStart: Int; pageSize: Int; cancelToken?: Cancellation },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'irstore/subscriptions',
    { pagestart: args.pageStart, pagenum: args.pageSize },
    args.cancelToken,
    DataKinds.listOrEmpty,
  );
}

/** Unfollows companies; `orgIds` as the caller gives them. */
export function requestCancelFollowedIrCompany(api: ApiBound, args: { orgIds: string }): Promise<ApiResponse> {
  return postForm(api, 'irstore/batchunsubscribe', { orgIds: args.orgIds });
}

/** Unfollows the selected companies. */
export function requestCancelFollowedIrCompanyList(
  api: ApiBound,
  args: { companies: readonly IdRef[] },
): Promise<ApiResponse> {
  return postForm(api, 'irstore/batchunsubscribe', { orgIds: joinIds(args.companies, (company) => company.id) });
}

/** Follows or unfollows any content with the caller's own content type and operation texts. */
export function requestFollowSecuritiesTrader(
  api: ApiBound,
  args: { contentId: Id; contentType: string; operate: string },
): Promise<ApiResponse> {
  return postForm(api, 'subscription/operate', {
    contentid: args.contentId,
    contenttype: args.contentType,
    operate: args.operate,
  });
}

export function requestFollowedSecuritiesTradeList(
  api: ApiBound,
  args: { pageStart: Int; pageSize: Int; cancelToken?: Cancellation },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'subscription/institutelist',
    { pagestart: args.pageStart, pagenum: args.pageSize },
    args.cancelToken,
    DataKinds.listOrEmpty,
  );
}

/** Unfollows the selected securities traders. */
export function requestCancelFollowedSecuritiesTraderList(
  api: ApiBound,
  args: { traders: readonly TopicRef[] },
): Promise<ApiResponse> {
  return postForm(api, 'organization/canncelsub', {
    organizationIds: joinIds(args.traders, (trader) => trader.topicid),
  });
}

// Industries, special topics and reminders

/** Despite its name, the followable industries (`onlySub` "1": only the followed ones). */
export function requestTraderList(
  api: ApiBound,
  args: { onlySub?: Id | null; cancelToken?: Cancellation } = {},
): Promise<ApiResponse<unknown[] | undefined>> {
  return postForm(
    api,
    'subscription/industrylist',
    { onlySub: args.onlySub ?? 0 },
    args.cancelToken,
    DataKinds.listOrKept,
  );
}

/** Despite its name, unfollows the selected industries. */
export function requestFollowIndustryList(api: ApiBound, args: { industries: readonly IdRef[] }): Promise<ApiResponse> {
  return postForm(api, 'subscription/operate', {
    contentidList: joinIds(args.industries, (industry) => industry.id),
    contenttype: INDUSTRY_CONTENT_TYPE,
    operate: '0',
  });
}

export function requestFollowedSpecialList(api: ApiBound, args: { pageStart: Int }): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'subscription/topiclist',
    { pagestart: args.pageStart, pagenum: 10 },
    undefined,
    DataKinds.listOrEmpty,
  );
}

/** Unfollows the selected special topics. */
export function requestCancelFollowedSpecialList(
  api: ApiBound,
  args: { topics: readonly TopicRef[] },
): Promise<ApiResponse> {
  return postForm(api, 'subscription/batchcanceltopic', { topicids: joinIds(args.topics, (topic) => topic.topicid) });
}

/** The categories with news since the user last looked. */
export function requestFollowedUpdate(api: ApiBound): Promise<ApiResponse<unknown[]>> {
  return postForm(api, 'subscription/category-remind', {}, undefined, DataKinds.listOrEmpty);
}

/** Tells the server that the user looked at a category's news (and at one item of it, when given). */
export function requestReportFollowUpdate(
  api: ApiBound,
  args: { categoryType: string; targetId?: string | null },
): Promise<ApiResponse> {
  return postForm(api, 'subscription/remind-click', {
    categoryType: args.categoryType,
    ...(args.targetId ? { targetId: args.targetId } : {}),
  });
}

// Collections

/** The collected roadshows; `keyword` is sent even when empty. */
export function requestCollectionList(
  api: ApiBound,
  args: { cancelable?: Cancellation; keyword: string; pageStart: Int },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'event/attlist',
    { pagestart: args.pageStart, pagenum: PAGE_SIZE, keyword: args.keyword },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** Removes the selected roadshows from the collection. */
export function requestCancelCollection(
  api: ApiBound,
  args: { collections: readonly CollectionRef[] },
): Promise<ApiResponse> {
  return postForm(api, 'roadshow/batchcancelsub', { roadshowIds: joinIds(args.collections, (item) => item.id) });
}

/**
 * The collected meeting summaries (`subsummary` 1). Its filters send the ids of their options,
 * not the selection map.
 */
export function requestMeetingSummaryList(
  api: ApiBound,
  args: { filterList: readonly FilterIdSection[]; cancelable?: Cancellation; keyword: string; pageStart: Int },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'roadshow-list/summary',
    {
      pagenum: PAGE_SIZE,
      pagestart: args.pageStart,
      ...filterIdParams(args.filterList),
      ...(args.keyword ? { keyword: args.keyword } : {}),
      subsummary: 1,
    },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestCollectionMeetingSummaryDetail(
  api: ApiBound,
  args: { cancelable?: Cancellation; roadshowId: Id },
): Promise<ApiResponse<JsonMap>> {
  return getQuery(
    api,
    'roadshow/query-summary-by-roadshowId',
    { roadshowId: args.roadshowId },
    args.cancelable,
    DataKinds.map,
  );
}

/** `roadshowIds` is one text the caller joins. */
export function requestCancelCollectionMeetingSummary(
  api: ApiBound,
  args: { cancelable?: Cancellation; roadshowIds: string },
): Promise<ApiResponse> {
  return getQuery(api, 'summary/batch-cancel-sub-summary', { roadshowids: args.roadshowIds }, args.cancelable);
}

export function requestStudyReportCollectionList(
  api: ApiBound,
  args: { cancelable?: Cancellation; keyword: string; page: Int },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'research/collectlist',
    { page: args.page, size: PAGE_SIZE, keyword: args.keyword },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** Removes study reports from the collection (`status` 0); `researchIds` is one text. */
export function requestCancelCollectionStudyReport(api: ApiBound, args: { researchIds: string }): Promise<ApiResponse> {
  return getQuery(api, 'research/collect', { researchIdsStr: args.researchIds, status: 0 });
}

export function requestForeignInvestmentStudyReportCollectionList(
  api: ApiBound,
  args: { cancelable?: Cancellation; keyword: string; page: Int },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'oversea-research/collect-list',
    { page: args.page, size: PAGE_SIZE, keyword: args.keyword },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** Removes one overseas study report from the collection (`status` 0). */
export function requestCancelForeignInvestmentCollectionStudyReport(
  api: ApiBound,
  args: { researchId: Id },
): Promise<ApiResponse> {
  return getQuery(api, 'oversea-research/collect', { researchId: args.researchId, status: 0 });
}

/** The collected comments, newest collection first (`sortType` 13). */
export function requestInvestmentInsightsCollectList(
  api: ApiBound,
  args: { cancelable?: Cancellation; page: Int; title?: string | null },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'investment-insights/collect-list',
    { page: args.page, size: PAGE_SIZE, sortType: 13, ...(args.title ? { title: args.title } : {}) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** Despite its name, removes the comments from the collection (`status` 0). */
export function requestInvestmentInsightsCollect(
  api: ApiBound,
  args: { insightsIds: readonly Id[] },
): Promise<ApiResponse> {
  return postJson(api, 'investment-insights/collect', { status: 0, insightsIds: args.insightsIds });
}

export function requestInformationCollectionList(
  api: ApiBound,
  args: { cancelable?: Cancellation; keyword: string; pageStart: Int },
): Promise<ApiResponse<unknown[] | undefined>> {
  return postForm(
    api,
    'news/app-list-order',
    { pagestart: args.pageStart, pagenum: PAGE_SIZE, keyword: args.keyword },
    args.cancelable,
    DataKinds.listOrKept,
  );
}

/** Removes news from the collection (`order` 0); `newsIds` is one text. */
export function requestCancelInformationCollectionList(api: ApiBound, args: { newsIds: string }): Promise<ApiResponse> {
  return postForm(api, 'news/app-cancel-order', { newsIds: args.newsIds, order: 0 });
}
