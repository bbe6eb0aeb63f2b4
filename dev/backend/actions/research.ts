import { form, json, query, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { contentAddress } from '../content_pages.ts';
import { int, paged, text } from '../fields.ts';
import { type CollectionKind, isCollected } from './collection_seed.ts';
import {
  ANALYSTS,
  analystRow,
  followsOf,
  LISTED_COMPANIES,
  listedCompanyRow,
  putPeoplePictures,
} from './follow_seed.ts';
import { activityAnswers } from './research_activities.ts';
import { feedAnswers } from './research_feeds.ts';
import { putResearchPictures, searchForeignReports, searchStudyReports, searchViewpoints } from './research_reports.ts';
import { putSearchChartPictures } from './search_tiles.ts';

/** The titles of the seeded charts, by image id. */
const CHART_TITLES: Record<number, string> = {
  32001: '高端白酒批价走势',
  32011: '光伏组件排产与装机量走势',
  32013: '光伏产业链各环节毛利率拆解',
};

/** The research actions: study reports, activities and strategies, comments, news, Q&A, companies, analysts. */
const ACTIONS = {
  'research/search': form(['page', 'size', 'queryVipResearch'], searchStudyReports),
  'research/search-summary-point': json(['page', 'size'], searchViewpoints),
  'oversea-research/search': form(['page', 'size', 'isUnlock'], searchForeignReports),
  // The second seeded chart has no detail page.
  'research-image/detail': query(['imageId'], (r) => {
    const imageId = Number(text(r, 'imageId'));
    // Returns before an address is made, so the answer has no jumpUrl key at all, rather than an
    // empty one.
    if (imageId === 32002) return ok({ imageId });
    // An id without a seeded title, such as 32005, still gets a page, under the generic title.
    const jumpUrl = contentAddress(r, 'chart', imageId, {
      kind: '研报图表',
      title: CHART_TITLES[imageId] ?? '研报图表',
      lines: ['图表出自券商研报，数据以原报告为准。'],
    });
    return ok({ imageId, jumpUrl });
  }),
};

/** The details the collection page re-checks: each echoes its key and the user's collect flag. */
function detailActions(backend: StandInBackend) {
  // Callers pass the key as the raw request text, not the number they echo as the id. The same 1
  // or 0 goes out under a different field name per path: collectStatus, isCollect, order or
  // subSummary.
  const on = (r: BackendRequest, kind: CollectionKind, key: unknown) => (isCollected(backend, r, kind, key) ? 1 : 0);
  return {
    'research/detail': query(['id'], (r) =>
      ok({ id: Number(text(r, 'id')), collectStatus: on(r, 'reports', text(r, 'id')) }),
    ),
    'oversea-research/detail': query(['researchId'], (r) =>
      ok({
        id: Number(text(r, 'researchId')),
        researchId: text(r, 'researchId'),
        collectStatus: on(r, 'foreign', text(r, 'researchId')),
      }),
    ),
    'investment-insights/detail': json(['id'], (r) =>
      ok({ id: Number(text(r, 'id')), isCollect: on(r, 'comments', text(r, 'id')) }),
    ),
    'news/app-news-detail': form(['newsId'], (r) =>
      ok({ newsId: Number(text(r, 'newsId')), order: on(r, 'news', text(r, 'newsId')) }),
    ),
    'roadshow/query-summary-by-roadshowId': query(['roadshowId'], (r) =>
      ok({
        id: text(r, 'roadshowId'),
        roadshowId: text(r, 'roadshowId'),
        subSummary: on(r, 'summaries', text(r, 'roadshowId')),
      }),
    ),
  };
}

/** The analysts (by the industries of "industryTagIds") and companies, with the user's follow flags. */
function followableActions(backend: StandInBackend) {
  return {
    'analyst/bannerlist': form(['page', 'size'], (r) => {
      const follows = followsOf(backend, r);
      // Splitting an empty string gives one empty entry; dropping it makes length 0 mean "no
      // filter". "801120,,801080" leaves two codes.
      const industries = text(r, 'industryTagIds').split(',').filter(Boolean);
      // The follow sets are keyed by string, hence the String() around the numeric id. issub comes
      // after the spread so that it wins over a field of that name in the row.
      const rows = ANALYSTS.filter((a) => industries.length === 0 || industries.includes(a.industryCode)).map(
        (analyst) => ({
          ...analystRow(r, analyst),
          issub: follows.analysts.has(String(analyst.uid)) ? 1 : 0,
        }),
      );
      // Paging comes after the filter, so pages are cut from the matching rows only.
      return paged(rows, int(r, 'page'), int(r, 'size'));
    }),
    'irstore/list': form(['pagestart', 'pagenum'], (r) => {
      const follows = followsOf(backend, r);
      const industries = text(r, 'industryTagIds').split(',').filter(Boolean);
      const rows = LISTED_COMPANIES.filter((c) => industries.length === 0 || industries.includes(c.industryCode)).map(
        (c) => listedCompanyRow(r, c, follows.companies.has(String(c.id)) ? 1 : 0),
      );
      // Here pagestart is the page and pagenum the page size, unlike the page and size fields of
      // the analyst list.
      return paged(rows, int(r, 'pagestart'), int(r, 'pagenum'));
    }),
  };
}

/** The news lists by "social", the questions (company identities only) and the comments by industry. */
function feedActions(backend: StandInBackend) {
  // Of these handlers only questionList uses the backend: it answers code 400 unless the user is
  // acting as a company.
  const feeds = feedAnswers(backend);
  return {
    'investment-insights/common-search': json(['page', 'size', 'type'], feeds.commentList),
    'news/app-list-industry': form(['pagestart', 'pagenum', 'social'], feeds.industry),
    'news/app-list-macros': form(['pagestart', 'pagenum', 'social'], feeds.macros),
    'news/app-list-myself': form(['pagestart', 'pagenum', 'social'], feeds.myself),
    'qa/pagelist': json(['pageNum', 'pageSize'], feeds.questionList),
  };
}

/** The research activities and strategy meetings, with the user's reservations. */
function activityActions(backend: StandInBackend) {
  // The handlers share one reservation map per backend and user. Booking activity 21001 with type
  // 1 stores 1 under "a21001", which the list then shows as orderStatus 1; type 0 stores 0.
  const answers = activityAnswers(backend);
  return {
    'research/activity-list': form(['pagenum', 'pagestart'], answers.activityList),
    'research/activity-detail': form(['activityId'], answers.activityDetail),
    'research/research-appointment': json(['activityId', 'type'], answers.appointActivity),
    'strategy/all': json(['pagestart', 'pagenum'], answers.strategyList),
    'strategy/order': json(['sid', 'status'], answers.orderStrategy),
  };
}

/** Registers the stand-in's research actions. */
export function registerResearchActions(backend: StandInBackend): void {
  // With spreads, a path repeated in a later group would silently replace the earlier handler, so
  // paths must stay unique across the groups.
  registerActions(backend, {
    ...ACTIONS,
    ...followableActions(backend),
    ...feedActions(backend),
    ...activityActions(backend),
    ...detailActions(backend),
  });
  // Stores the avatars, logos and depth tag that reports and comments address under
  // /files/research/; the names must match on both sides.
  putResearchPictures(backend);
  putPeoplePictures(backend);
  putSearchChartPictures(backend);
}
