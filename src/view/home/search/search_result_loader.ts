import { AnalystEntity } from '@/data_model/analyst_entity';
import { ContentComment } from '@/data_model/content_comment';
import { ForeignInvestmentStudyReportEntity } from '@/data_model/foreign_investment_study_report_entity';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import { IrCompanyEntity } from '@/data_model/ir_company_entity';
import { MarcoEntity } from '@/data_model/marco_entity';
import { MeetingSummaryEntity } from '@/data_model/meeting_summary_entity';
import { QuestionAndAnswerEntity } from '@/data_model/question_and_answer_entity';
import {
  SearchChartInfoEntity,
  SearchIndustryInfoEntity,
  SearchInfoEntity,
  SearchIrTeamInfoEntity,
  SearchSelfMeetingInfoEntity,
  SearchStockInfoEntity,
} from '@/data_model/search_info_entity';
import { StudyReportEntity } from '@/data_model/study_report_entity';
import type { IdentityList } from '@/data_model/user_login_identity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import type { Cancelable } from '@/platform/cancelable';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import { isJsonMap, type JsonMap } from '@/platform/json';
import { SearchContentType as Kinds, type SearchContentType } from '@/utils/search_content_type';
import { DataKinds } from '@/vexo/src/http/api_response';
import * as Home from '@/vexo/src/mixin/api/home';
import * as Setting from '@/vexo/src/mixin/api/setting';
import type { Vexo } from '@/vexo/src/vexo';
import { VexoError } from '@/vexo_model';
import { usableIdentities } from '@/wrap/identity_switch/identity_switch';
import { RoadShowItemViewModel } from '@/wrap/road_show/road_show_item_view_model';
import { CHANGE_IDENTITY, type SearchLoadResult } from './browsing_cn';
import {
  SearchGlobalItemViewModel,
  SearchItemViewModel,
  type SearchRowPage,
  SearchSelfMeetingViewModel,
  SurveyItemViewModel,
} from './search_item_view_models';

/** What a load reads of the page's controller. */
export interface SearchLoadSource {
  readonly currentType: SearchContentType;
  readonly keyword: string;
  readonly cancelable: Cancelable;
  readonly vexo: Vexo;
  /**
   * Where the requests go and the rows' pages open: the page's model, so that no reply lands after
   * the page; the handle when absent.
   */
  readonly model?: SearchRowPage;
  readonly browsingCN: { readonly page: number };
  readonly quickFilterCN: { readonly filterCollection?: { readonly selectedQueryArguments: Record<string, string> } };
  /** The usable identities; a `qa` first page refreshes them. */
  identityList: IdentityList[] | undefined;
}

/**
 * Loads the results of the controller's current kind: the first page (at the result list's page,
 * which a first-page load has reset to 0) and the next one. The controller joins the first page
 * with the filters and the keyword's words; the result list shows only the newest first page's.
 */
export interface SearchResultLoader {
  /** May fail; the result list shows the failure (or drops it when superseded). */
  refreshData(cn: SearchLoadSource): Promise<SearchLoadResult>;
  /** Never fails: a failure gives no rows. */
  loadMoreData(cn: SearchLoadSource): Promise<SearchLoadResult>;
}

const modelOf = (source: SearchLoadSource): SearchRowPage => source.model ?? source.vexo;

/** The server's code of content refused to the current identity. */
const REFUSED_CODE = 400;
/** The section notice of content that needs a company identity. */
const COMPANY_IDENTITY_CODE = '4001';

const NO_ROWS: SearchLoadResult = { rows: [], hasMore: false };
const CHANGE_IDENTITY_RESULT: SearchLoadResult = { rows: [], hasMore: false, changeIdentity: CHANGE_IDENTITY };

export { usableIdentities } from '@/wrap/identity_switch/identity_switch';

/** "hasmore" read as an integer ("0" when missing): 1 or more means another page. */
function hasMoreOf(hasmore: string | undefined): boolean {
  const text = hasmore ?? '0';
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new TypeError(`"hasmore" is no integer: ${text}`);
  return Number(text) >= 1;
}

const maps = (list: readonly unknown[]): JsonMap[] =>
  list.map((row) => {
    if (!isJsonMap(row)) throw new TypeError('a result row is not an object');
    return row;
  });

/** Kinds whose missing "datalist" gives no rows instead of failing the load; one of another kind fails. */
const LENIENT_LIST_KINDS: ReadonlySet<SearchContentType> = new Set([
  'roadshow',
  'survey',
  'research',
  'qa',
  'roadshow_summary',
  'comment',
]);

const NO_ROW_KINDS: ReadonlySet<SearchContentType> = new Set([
  'topic',
  'user',
  'column',
  'course',
  'summary',
  'public_area',
  'org_area',
  'vip_area',
]);

/** The local calendar day of a time, as "yyyy-MM-dd"; "" for a time no date can hold. */
function dayOf(milliseconds: number): string {
  return formatDate(DateUtil.milliSecondsToDate(milliseconds), ['yyyy', '-', 'mm', '-', 'dd']);
}

/** Self-service meetings newest first, one group per local day in the order the days are met. */
function meetingDays(list: unknown): SearchSelfMeetingViewModel[] {
  if (list === undefined || list === null) return [];
  if (!Array.isArray(list)) throw new TypeError('the meetings are not a list');
  const meetings = maps(list).map((row) => SearchSelfMeetingInfoEntity.fromJson(row));
  const time = (meeting: SearchSelfMeetingInfoEntity) => Number(meeting.stime ?? 0);
  meetings.sort((a, b) => time(b) - time(a));
  const days = new Map<string, SearchSelfMeetingInfoEntity[]>();
  for (const meeting of meetings) {
    const day = dayOf(time(meeting));
    const group = days.get(day) ?? [];
    days.set(day, group);
    group.push(meeting);
  }
  return [...days].map(
    ([day, group]) => new SearchSelfMeetingViewModel(DateUtil.dateStrToMilliseconds(day) ?? 0, group),
  );
}

/** The row objects of one kind's rows; `tabType` is the tab they show in (their own kind when none). */
export function _convertItemByType(
  kind: SearchContentType,
  list: unknown,
  { tabType, vexo, model }: { tabType?: SearchContentType; vexo?: Vexo; model?: SearchRowPage } = {},
): unknown[] {
  if (NO_ROW_KINDS.has(kind)) return [];
  if (kind === 'global' || kind === 'article') throw new TypeError(`rows of the kind ${kind} cannot be read`);
  if (kind === 'self_meeting') return meetingDays(list);
  if (!Array.isArray(list)) {
    if (LENIENT_LIST_KINDS.has(kind) && (list === undefined || list === null)) return [];
    throw new TypeError(`the rows of ${kind} are not a list`);
  }
  const rows = maps(list);
  const tab = tabType ?? kind;
  const item = <T>(data: T, followed: boolean) => new SearchItemViewModel(tab, kind, data, followed, vexo, model);
  switch (kind) {
    case 'roadshow':
      return rows.map((row) => new RoadShowItemViewModel(ZentiqVipRoadShowEntity.fromJson(row), undefined, model));
    case 'stock':
      return rows.map((row) => {
        const entity = SearchStockInfoEntity.fromJson(row);
        return item(entity, entity.issub === '1');
      });
    case 'analyst':
      return rows.map((row) => {
        const entity = AnalystEntity.fromJson(row);
        return item(entity, Number(entity.issub) === 1);
      });
    case 'institute':
      return rows.map((row) => {
        const entity = SearchIndustryInfoEntity.fromJson(row);
        return item(entity, Number(entity.issub) === 1);
      });
    case 'ir_team':
      return rows.map((row) => item(SearchIrTeamInfoEntity.fromJson(row), false));
    case 'company':
      return rows.map((row) => {
        const entity = IrCompanyEntity.fromJson(row);
        return item(entity, Number(entity.subscribe) === 1);
      });
    case 'research_chart':
      return rows.map((row) => item(SearchChartInfoEntity.fromJson(row), false));
    case 'survey':
      return rows.map((row) => new SurveyItemViewModel(InvestigateEntity.fromJson(row), vexo));
    case 'research':
      return rows.map((row) => StudyReportEntity.fromJson(row));
    case 'qa':
      return rows.map((row) => QuestionAndAnswerEntity.fromJson(row));
    case 'roadshow_summary':
      return rows.map((row) => MeetingSummaryEntity.fromJson(row));
    case 'information':
      return rows.map((row) => MarcoEntity.fromJson(row));
    case 'research_overseas':
      return rows.map((row) => ForeignInvestmentStudyReportEntity.fromJson(row));
    case 'comment':
      return rows.map((row) => ContentComment.fromJson(row));
    default:
      return [];
  }
}

/**
 * One all-kinds section; none when it is dropped. A section of a kind that has no rows of its own
 * (an unknown id, all kinds, articles) shows no rows instead of failing the whole search.
 */
function sectionOf(element: unknown, vexo: Vexo, model: SearchRowPage): SearchGlobalItemViewModel | undefined {
  if (!isJsonMap(element)) return undefined;
  const info = SearchInfoEntity.fromJson(element);
  const kind = Kinds.fromType(Number(info.contenttype ?? '-1'));
  const convertible = kind !== undefined && kind !== 'global' && kind !== 'article';
  const rows =
    convertible && element.datalist !== undefined && element.datalist !== null
      ? _convertItemByType(kind, element.datalist, { tabType: 'global', vexo, model })
      : [];
  const companyIdentity = info.errorResultInfo?.code === COMPANY_IDENTITY_CODE;
  if (rows.length === 0 && !companyIdentity) return undefined;
  return new SearchGlobalItemViewModel(
    kind ?? 'global',
    info.title ?? '',
    hasMoreOf(info.hasmore),
    info.errorResultInfo,
    rows,
  );
}

/** A typed page: the kind's rows of "search/searchbytype". */
async function typedPage(
  source: SearchLoadSource,
  kind: SearchContentType,
  page: number,
  options: Record<string, string> | undefined,
): Promise<SearchLoadResult & { refused?: boolean }> {
  const { data } = await Home.searchByType(modelOf(source), {
    contentType: Kinds.type(kind),
    keyword: source.keyword,
    pageStart: page,
    options,
    cancelable: source.cancelable,
  });
  if (data === null || data === undefined) return NO_ROWS;
  if (!isJsonMap(data)) throw new TypeError('the results are not an object');
  const info = SearchInfoEntity.fromJson(data);
  if (kind === 'qa' && info.errorResultInfo?.code === COMPANY_IDENTITY_CODE) return CHANGE_IDENTITY_RESULT;
  return {
    rows: _convertItemByType(kind, data.datalist, { vexo: source.vexo, model: modelOf(source) }),
    hasMore: hasMoreOf(info.hasmore),
  };
}

/** One page of one kind; a refusal for the current identity gives the change-identity marker. */
export async function _loadDataByType(
  source: SearchLoadSource,
  kind: SearchContentType,
  page: number,
): Promise<SearchLoadResult> {
  const args = source.quickFilterCN.filterCollection?.selectedQueryArguments;
  try {
    switch (kind) {
      case 'global': {
        const { data } = await Home.searchAll(modelOf(source), source.keyword, { cancelable: source.cancelable });
        const sections = (DataKinds.listOrNone(data) ?? []).flatMap(
          (element) => sectionOf(element, source.vexo, modelOf(source)) ?? [],
        );
        return { rows: sections, hasMore: false };
      }
      case 'roadshow': {
        const options = args && { ...args };
        if (options && 'featuredTag' in options) options.featuredTagIds = options.featuredTag as string;
        if (options && 'roadshowTypeIds' in options) options.contentTagsIds = options.roadshowTypeIds as string;
        return await typedPage(source, kind, page, options);
      }
      case 'roadshow_summary': {
        const options = args && { ...args };
        if (options) {
          if (options.roadshowTypeIds) options.contentTagsIds = options.roadshowTypeIds;
          options.subsummary = '0';
        }
        return await typedPage(source, kind, page, options);
      }
      case 'survey': {
        const response = await Home.requestInvestigateListNew(modelOf(source), {
          cancelable: source.cancelable,
          cityIds: args?.researchActivityCity,
          pageStart: page,
          extraParams: args,
          timeId: args?.researchActivityTime,
          title: source.keyword,
        });
        const rows = _convertItemByType(kind, response.data, { vexo: source.vexo, model: modelOf(source) });
        return { rows, hasMore: response.hasMore };
      }
      case 'article':
      case 'topic':
      case 'user':
      case 'column':
      case 'course':
      case 'summary':
      case 'public_area':
      case 'org_area':
      case 'vip_area':
        return NO_ROWS;
      default:
        return await typedPage(source, kind, page, args);
    }
  } catch (failure) {
    if (failure instanceof VexoError && failure.code === REFUSED_CODE) return CHANGE_IDENTITY_RESULT;
    throw failure;
  }
}

/**
 * A `qa` first page asks the identities first: an identity without a company sees the notice.
 * With no identity marked in use the user counts as one without a company (the same notice).
 */
async function qaIdentityAllows(source: SearchLoadSource): Promise<boolean> {
  const response = await Setting.requestUserIdentifyAndInviteNotificationList(modelOf(source));
  source.identityList = usableIdentities(response.data);
  const current = source.identityList.find((identity) => Number(identity.defaultSelect) === 1);
  return (current?.outsideOrgId ?? '') !== '';
}

/** The page's loader: the requests by kind. */
export const searchResultLoader: SearchResultLoader = {
  async refreshData(source) {
    const kind = source.currentType;
    if (kind === 'qa' && !(await qaIdentityAllows(source))) return CHANGE_IDENTITY_RESULT;
    return _loadDataByType(source, kind, source.browsingCN.page);
  },
  async loadMoreData(source) {
    try {
      return await _loadDataByType(source, source.currentType, source.browsingCN.page + 1);
    } catch (failure) {
      // A next page that failed appends nothing and ends the footer; pulling up again retries. One
      // that cannot be read goes on to the list, which logs it as its failure.
      if (!(failure instanceof VexoError)) throw failure;
      return { rows: undefined, hasMore: false };
    }
  },
};
