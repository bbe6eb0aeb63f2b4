// Typed requests of the Home area: users, search, membership and business pages.
import type { Cancelable } from '@/platform/cancelable';
import type { JsonMap } from '@/platform/json';
import type { Int } from '@/platform/json_number';
import { XLog } from '@/xlog/src/xlog';
import { type ApiResponse, DataKinds } from '../../../http/api_response';
import type { ApiBound } from '../../api_mixin';

const PAGE_SIZE = 20;

interface CancelableOption {
  cancelable?: Cancelable | null;
}

/** Whether an optional text is worth sending: given and not empty. */
const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

// Statistics and user

export interface ClickOptions {
  /** Sent as "typeid" when not empty. */
  typeId?: string;
  areaId?: string | null;
  content?: string | null;
  extra?: string | null;
}

/**
 * Reports a tap on an element under its statistic code ("81-1-4"). Callers start it without
 * waiting, so it never rejects: a failure is logged and the result is then undefined.
 */
export function requestClick(
  api: ApiBound,
  statisticnum: string,
  options: ClickOptions = {},
): Promise<ApiResponse | undefined> {
  const params: JsonMap = { statisticnum };
  if (present(options.typeId)) params.typeid = options.typeId;
  if (present(options.areaId)) params.areaId = options.areaId;
  if (present(options.content)) params.content = options.content;
  if (present(options.extra)) params.extra = options.extra;
  return api.postModAct('statistic/click', { params }).catch((error: unknown) => {
    XLog.e(`click statistic ${statisticnum} not recorded: ${String(error)}`, 'Home');
    return undefined;
  });
}

/** The user detail map of `uid`, or of the signed-in user when none is given. */
export function requestZentiqUserInfo(
  api: ApiBound,
  options: { uid?: string | null } = {},
): Promise<ApiResponse<JsonMap>> {
  const params: JsonMap = {};
  if (options.uid !== undefined && options.uid !== null) params.uid = options.uid;
  return api.postModAct('user/userdetail', { params, data: DataKinds.map });
}

export function requestUserServices(
  api: ApiBound,
  options: { orderType: Int; pageStart: Int; cancelable?: Cancelable | null },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('user/services', {
    params: { ordertype: options.orderType, pagestart: options.pageStart, pagenum: PAGE_SIZE },
    cancelable: options.cancelable,
    data: DataKinds.listOrEmpty,
  });
}

// Search

export function searchAll(
  api: ApiBound,
  keyword: string,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('search/searchall', {
    params: { keyword },
    cancelable: options.cancelable,
    data: DataKinds.listOrEmpty,
  });
}

export function searchByType(
  api: ApiBound,
  options: {
    contentType: Int;
    keyword: string;
    pageStart: Int;
    /** The chosen quick filters, sent as a nested object. */
    options?: JsonMap | null;
    cancelable?: Cancelable | null;
  },
): Promise<ApiResponse<JsonMap | undefined>> {
  const params: JsonMap = {
    contenttype: options.contentType,
    keyword: options.keyword,
    pagestart: options.pageStart,
    pagenum: PAGE_SIZE,
  };
  if (options.options !== undefined && options.options !== null) params.options = options.options;
  return api.postModAct('search/searchbytype', {
    params,
    isJsonFormatter: true,
    cancelable: options.cancelable,
    data: DataKinds.mapOrNone,
  });
}

export function searchTypeList(api: ApiBound): Promise<ApiResponse<JsonMap>> {
  return api.getModAct('search/searchtypelist', { data: DataKinds.map });
}

export function requestHotSearchKeyword(api: ApiBound, contentType?: Int | null): Promise<ApiResponse<unknown[]>> {
  const params: JsonMap = {};
  if (contentType !== undefined && contentType !== null) params.contenttype = contentType;
  return api.postModAct('search/hotbytype', { params, data: DataKinds.listOrEmpty });
}

export function requestSearchSuggestions(
  api: ApiBound,
  keyword: string,
  options: CancelableOption = {},
): Promise<ApiResponse<JsonMap>> {
  const params: JsonMap = {};
  if (keyword !== '') params.keyword = keyword;
  return api.postModAct('hotsearch/associative-word', { params, cancelable: options.cancelable, data: DataKinds.map });
}

/**
 * Splits a search text into the server's words. An empty text gives no words and sends nothing;
 * a reply without words gives the text itself as the one word.
 */
export async function requestSegmentation(api: ApiBound, text: string): Promise<string[]> {
  if (text === '') return [];
  const response = await api.postModAct('tokenization/parse-text', { params: { text } });
  const data = response.data;
  if (Array.isArray(data)) {
    if (!data.every((word) => typeof word === 'string')) {
      throw new TypeError('"data": expected a list of texts');
    }
    if (data.length > 0) return data as string[];
  }
  return [text];
}

export function requestTextRelatedSearches(
  api: ApiBound,
  options: { title: string; searchType: Int; page: Int; cancelable?: Cancelable | null },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('text/related-searches', {
    params: { title: options.title.trim(), searchType: options.searchType, page: options.page, size: PAGE_SIZE },
    isJsonFormatter: true,
    cancelable: options.cancelable,
    data: DataKinds.listOrEmpty,
  });
}

export function requestZentiqFriendList(api: ApiBound): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('friend/friendlist', { data: DataKinds.listOrEmpty });
}

// Banners

export function requestBannerList(
  api: ApiBound,
  options: { bannerId: Int; pageStart: Int; cancelable?: Cancelable | null },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('banner/list', {
    params: { bannerid: options.bannerId, pagestart: options.pageStart, pagenum: PAGE_SIZE },
    isJsonFormatter: true,
    cancelable: options.cancelable,
    data: DataKinds.listOrEmpty,
  });
}

/** The securities traders: the banner list of banner "7", in a form body. */
export function requestAllSecuritiesTraderList(
  api: ApiBound,
  options: { pageStart: Int; pageSize: Int; cancelable?: Cancelable | null },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('banner/list', {
    params: { pagestart: options.pageStart, pagenum: options.pageSize, bannerid: '7' },
    cancelable: options.cancelable,
    data: DataKinds.listOrEmpty,
  });
}

// Membership, orders and exchange lists

export function requestVipGoodsInfo(api: ApiBound): Promise<ApiResponse<JsonMap>> {
  return api.getModAct('membership/goods-detail', { data: DataKinds.map });
}

export function requestZentiqUserVipInfo(api: ApiBound): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('membership/query-user-membership', { data: DataKinds.listOrEmpty });
}

/** Despite the name, creates the order for one membership price plan; `data` is that order. */
export function requestOrderVipGoodsInfo(api: ApiBound, goodChargeId: Int): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('order/membership', { params: { goodchargeid: goodChargeId }, data: DataKinds.map });
}

/** The membership card's state, which the server keeps under "suitability/info". */
export function requestZentiqVipInfo(api: ApiBound): Promise<ApiResponse<JsonMap>> {
  return api.postModAct('suitability/info', { params: {}, data: DataKinds.map });
}

export function requestBenefitContentList(
  api: ApiBound,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('benefit/content-list', { cancelable: options.cancelable, data: DataKinds.listOrEmpty });
}

/** One page of 20 of what the user obtained with the in-app currency, one kind per list. */
function exchangeList(
  api: ApiBound,
  path: string,
  page: Int,
  options: CancelableOption,
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct(path, {
    params: { page, size: PAGE_SIZE },
    cancelable: options.cancelable,
    data: DataKinds.listOrEmpty,
  });
}

export function requestInvestmentInsightsExchangeQzvList(
  api: ApiBound,
  page: Int,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[]>> {
  return exchangeList(api, 'investment-insights/exchange-qzv-list', page, options);
}

export function requestActivityResearchExchangeQzvList(
  api: ApiBound,
  page: Int,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[]>> {
  return exchangeList(api, 'activity-research/exchange-qzv-list', page, options);
}

export function requestThirdResearchSummaryExchangeQzvList(
  api: ApiBound,
  page: Int,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[]>> {
  return exchangeList(api, 'third-research-summary/exchange-qzv-list', page, options);
}

export function requestResearchExchangeQzvList(
  api: ApiBound,
  page: Int,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[]>> {
  return exchangeList(api, 'research/exchange-qzv-list', page, options);
}

export function requestRoadshowListExchangeList(
  api: ApiBound,
  page: Int,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[]>> {
  return exchangeList(api, 'roadshow-list/exchange-list', page, options);
}

// Institution attention

export function requestUserInstitutionInfo(api: ApiBound): Promise<ApiResponse<JsonMap | undefined>> {
  return api.postModAct('attention-user-institution/init', { isJsonFormatter: true, data: DataKinds.mapOrNone });
}

export interface ApplyUserInstitutionOptions {
  userName: string | null;
  investName: string | null;
  /** Left out when none: a company the server named without an id. */
  investId?: Int | string | null;
  occupation: string | null;
  areaCode: string | null;
  phoneNumber: string | null;
}

/** Each value travels as the caller gives it, null included; an absent "investId" is left out. */
export function requestApplyUserInstitution(api: ApiBound, options: ApplyUserInstitutionOptions): Promise<ApiResponse> {
  return api.postModAct('attention-user-institution/apply', {
    params: {
      userName: options.userName,
      investName: options.investName,
      ...(options.investId === undefined ? {} : { investId: options.investId }),
      occupation: options.occupation,
      areaCode: options.areaCode,
      phoneNumber: options.phoneNumber,
    },
    isJsonFormatter: true,
  });
}

export function requestInstitutionListByUserInvestType(
  api: ApiBound,
  options: { keyword: string; page: Int; cancelable?: Cancelable | null },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('investor/list-by-user-invest-type', {
    params: { keyword: options.keyword, page: options.page, size: PAGE_SIZE },
    isJsonFormatter: true,
    cancelable: options.cancelable,
    data: DataKinds.listOrEmpty,
  });
}

// Business pages and filter sources

/**
 * A screen's filter sections; the tag type goes out as it is, untrimmed. A reply of another kind
 * than a list holds no sections.
 */
export function requestBusinessPageTag(
  api: ApiBound,
  tagType: string,
  options: { cancelToken?: Cancelable | null } = {},
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('business-page/tag', {
    params: { keyword: tagType },
    isJsonFormatter: true,
    cancelable: options.cancelToken,
    data: DataKinds.listOrEmpty,
  });
}

/** A filter-source lookup by a keyword, sent trimmed; a reply without a list leaves the tab's list as it is. */
function businessPageLookup(
  api: ApiBound,
  path: string,
  keyword: string,
  options: CancelableOption,
): Promise<ApiResponse<unknown[] | undefined>> {
  return api.postModAct(path, {
    params: { keyword: keyword.trim() },
    isJsonFormatter: true,
    cancelable: options.cancelable,
    data: DataKinds.listOrKept,
  });
}

export function requestBusinessPageCity(
  api: ApiBound,
  keyword: string,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[] | undefined>> {
  return businessPageLookup(api, 'business-page/city', keyword, options);
}

export function requestBusinessPageHolder(
  api: ApiBound,
  keyword: string,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[] | undefined>> {
  return businessPageLookup(api, 'business-page/holder', keyword, options);
}

export function requestBusinessPageIndustry(
  api: ApiBound,
  keyword: string,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[] | undefined>> {
  return businessPageLookup(api, 'business-page/industry', keyword, options);
}

/** One page of 20 of all listed companies ("stock/all-list"); a reply without a list finds none. */
export function requestBusinessPageCompany(
  api: ApiBound,
  options: { keyword: string; pageNum: Int; cancelable?: Cancelable | null },
): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('stock/all-list', {
    params: { keyword: options.keyword.trim(), pageNum: options.pageNum, pageSize: PAGE_SIZE },
    isJsonFormatter: true,
    cancelable: options.cancelable,
    data: DataKinds.listOrEmpty,
  });
}

/**
 * The user's watchlist groups, all of them at once (page 0 of 2000), for the company filter; a
 * reply without a list leaves the groups as they are.
 */
export function requestBusinessPageCompanySelectedGroup(
  api: ApiBound,
  options: CancelableOption = {},
): Promise<ApiResponse<unknown[] | undefined>> {
  return api.postModAct('stock/group-list', {
    params: { pageNum: 0, pageSize: 2000 },
    isJsonFormatter: true,
    cancelable: options.cancelable,
    data: DataKinds.listOrKept,
  });
}

/** Filter sections by type; a reply of another kind than a list holds none. */
export function requestFilterTagList(api: ApiBound, type: Int): Promise<ApiResponse<unknown[]>> {
  return api.postModAct('business/tag400', { params: { type }, data: DataKinds.listOrEmpty });
}

/** The contact of recording by proxy: the address of the meeting robot's QR code picture, or none. */
export function requestBizCommonConfig(api: ApiBound): Promise<ApiResponse<string | undefined>> {
  return api.getModAct('biz/common-config', {
    queryParameters: { type: 'proxy_recording_contact_config' },
    data: DataKinds.nullable(DataKinds.text),
  });
}
