// Typed requests of the Home area: research content. Two paging styles occur, as the server's
// modules expect them: `pagestart` with `pagenum`, and `page` with `size` (`pageNum` with
// `pageSize` for questions and answers). Filter maps come after a request's own keys.

import { FilterHelper } from '@/data_model/filter/filter_helper';
import type { ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { type JsonMap, presentEntries } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { type ApiResponse, DataKinds } from '../../../http/api_response';
import type { ApiBound } from '../../api_mixin';
import { type Cancellation, getQuery, type Id, postForm, postJson } from '../typed_request';

const PAGE_SIZE = 20;
/** The translation status the callers pass when every status is wanted; it is never sent. */
const ANY_TRANSLATION_STATUS = -1000;

type FilterList = readonly ZentiqFilterEntity[];

// Study reports and viewpoints

export function requestStudyReportList(
  api: ApiBound,
  args: { filterList: FilterList; cancelable?: Cancellation; page: Int },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'research/search',
    { page: args.page, size: PAGE_SIZE, queryVipResearch: 1, ...FilterHelper.getRequestMap(args.filterList) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestViewpointList(
  api: ApiBound,
  args: { filterList: FilterList; cancelable?: Cancellation; page: Int },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'research/search-summary-point',
    { page: args.page, size: PAGE_SIZE, ...FilterHelper.getRequestMap(args.filterList) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** A study report's detail (it serves the collected reports too). */
export function requestCollectionStudyReportDetail(api: ApiBound, args: { id: Id }): Promise<ApiResponse<JsonMap>> {
  return getQuery(api, 'research/detail', { id: args.id }, undefined, DataKinds.map);
}

/**
 * Overseas study reports. The translation status goes only with the my-translation flag, and not
 * when it is the any-status value; `isUnlock` is always sent (callers pass 1 or 0).
 */
export function requestForeignInvestmentStudyReportList(
  api: ApiBound,
  args: {
    filterList: FilterList;
    cancelable?: Cancellation;
    isRealtime?: Int | null;
    isUnlock: Int;
    myTranslate?: Int | null;
    page: Int;
    transStatus?: Int | null;
  },
): Promise<ApiResponse<unknown[]>> {
  const { myTranslate, transStatus } = args;
  const sendsStatus = transStatus != null && Number(transStatus) !== ANY_TRANSLATION_STATUS;
  const translation = myTranslate == null ? {} : { myTranslate, ...(sendsStatus ? { transStatus } : {}) };
  return postForm(
    api,
    'oversea-research/search',
    {
      page: args.page,
      size: PAGE_SIZE,
      ...translation,
      ...presentEntries({ isRealtime: args.isRealtime }),
      isUnlock: args.isUnlock,
      ...FilterHelper.getRequestMap(args.filterList),
    },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestCollectionForeignInvestmentStudyReportDetail(
  api: ApiBound,
  args: { researchId: Id },
): Promise<ApiResponse<JsonMap>> {
  return getQuery(api, 'oversea-research/detail', { researchId: args.researchId }, undefined, DataKinds.map);
}

export function requestChartDetail(api: ApiBound, args: { imageId: Int }): Promise<ApiResponse<JsonMap | undefined>> {
  return getQuery(api, 'research-image/detail', { imageId: args.imageId }, undefined, DataKinds.mapOrNone);
}

// Activities and strategies

export function requestInvestigateList(
  api: ApiBound,
  args: { filterList: FilterList; cancelable?: Cancellation; pageStart: Int },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'research/activity-list',
    { pagenum: PAGE_SIZE, pagestart: args.pageStart, ...FilterHelper.getRequestMap(args.filterList) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/**
 * The activity list with the caller's own parameters: `extraParams` come after `title`, so they
 * may replace any key before them, and `timeId` replaces an extra entry of its name.
 */
export function requestInvestigateListNew(
  api: ApiBound,
  args: {
    cancelable?: Cancellation;
    cityIds?: string | null;
    pageStart: Int;
    extraParams?: JsonMap | null;
    timeId?: Id | null;
    title: string;
  },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'research/activity-list',
    {
      pagenum: PAGE_SIZE,
      pagestart: args.pageStart,
      ...presentEntries({ cityIds: args.cityIds }),
      title: args.title,
      ...args.extraParams,
      ...presentEntries({ timeId: args.timeId }),
    },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestInvestigateDetail(api: ApiBound, args: { activityId: Id }): Promise<ApiResponse<JsonMap>> {
  return postForm(api, 'research/activity-detail', { activityId: args.activityId }, undefined, DataKinds.map);
}

/** `type` 1 reserves the activity, 0 cancels the reservation. */
export function requestAppointInvestigate(api: ApiBound, args: { activityId: Id; type: Int }): Promise<ApiResponse> {
  return postJson(api, 'research/research-appointment', { activityId: args.activityId, type: args.type });
}

export function requestStrategyActivityList(
  api: ApiBound,
  args: { cancelable?: Cancellation; filterList: FilterList; pageStart: Int; title?: string | null },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'strategy/all',
    {
      pagestart: args.pageStart,
      pagenum: PAGE_SIZE,
      ...presentEntries({ title: args.title }),
      ...FilterHelper.getRequestMap(args.filterList),
    },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

/** `status` 1 orders the strategy meeting, 0 cancels the order. */
export function requestStrategyOrder(api: ApiBound, args: { sid: Id; status: Int }): Promise<ApiResponse> {
  return postJson(api, 'strategy/order', { sid: args.sid, status: args.status });
}

// Comments, information, questions and answers

/** The comments (investment insights) list. */
export function requestCommentList(
  api: ApiBound,
  args: { filterList: FilterList; cancelable?: Cancellation; page: Int },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'investment-insights/common-search',
    { page: args.page, size: PAGE_SIZE, type: 1, ...FilterHelper.getRequestMap(args.filterList) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestInvestmentInsightsDetail(api: ApiBound, args: { id: Id }): Promise<ApiResponse<JsonMap>> {
  return postJson(api, 'investment-insights/detail', { id: args.id }, undefined, DataKinds.map);
}

type NewsListArgs = { cancelable?: Cancellation; pageStart: Int; social: Int };

function newsList(api: ApiBound, path: string, args: NewsListArgs): Promise<ApiResponse<unknown[] | undefined>> {
  return postForm(
    api,
    path,
    { pagestart: args.pageStart, pagenum: PAGE_SIZE, social: args.social },
    args.cancelable,
    DataKinds.listOrKept,
  );
}

export function requestInformationIndustryList(
  api: ApiBound,
  args: NewsListArgs,
): Promise<ApiResponse<unknown[] | undefined>> {
  return newsList(api, 'news/app-list-industry', args);
}

export function requestInformationMacroList(
  api: ApiBound,
  args: NewsListArgs,
): Promise<ApiResponse<unknown[] | undefined>> {
  return newsList(api, 'news/app-list-macros', args);
}

/** The news of the user's own watchlist. */
export function requestInformationOptionList(
  api: ApiBound,
  args: NewsListArgs,
): Promise<ApiResponse<unknown[] | undefined>> {
  return newsList(api, 'news/app-list-myself', args);
}

export function requestInformationDetail(api: ApiBound, args: { newsId: Id }): Promise<ApiResponse<JsonMap>> {
  return postForm(api, 'news/app-news-detail', { newsId: args.newsId }, undefined, DataKinds.map);
}

export function requestQuestionAndAnswerList(
  api: ApiBound,
  args: {
    pageNum: Int;
    allCheckList?: FilterList;
    cancelToken?: Cancellation;
    keywords?: string | null;
  },
): Promise<ApiResponse<unknown[]>> {
  return postJson(
    api,
    'qa/pagelist',
    {
      pageNum: args.pageNum,
      pageSize: PAGE_SIZE,
      ...presentEntries({ keywords: args.keywords }),
      ...FilterHelper.getRequestMap(args.allCheckList ?? []),
    },
    args.cancelToken,
    DataKinds.listOrEmpty,
  );
}

// Listed companies and analysts

/** Every listed company, twelve a page (the filtered list takes twenty). */
export function requestAllListedCompanyList(
  api: ApiBound,
  args: { cancelable?: Cancellation; pageStart: Int },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'irstore/list',
    { pagestart: args.pageStart, pagenum: 12 },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestListedCompanyList(
  api: ApiBound,
  args: { filterList: FilterList; cancelable?: Cancellation; pageStart: Int },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'irstore/list',
    { pagestart: args.pageStart, pagenum: PAGE_SIZE, ...FilterHelper.getRequestMap(args.filterList) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}

export function requestAllAnalystList(
  api: ApiBound,
  args: { cancelable?: Cancellation; page: Int; allCheckList?: FilterList },
): Promise<ApiResponse<unknown[]>> {
  return postForm(
    api,
    'analyst/bannerlist',
    { page: args.page, size: PAGE_SIZE, ...FilterHelper.getRequestMap(args.allCheckList ?? []) },
    args.cancelable,
    DataKinds.listOrEmpty,
  );
}
