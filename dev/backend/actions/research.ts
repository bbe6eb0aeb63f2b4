import { form, json, query, registerActions } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { int, paged, text } from '../fields.ts';
import { ANALYSTS, followsOf, LISTED_COMPANIES, listedCompanyRow, putCompanyLogos } from './follow_seed.ts';
import { activityAnswers } from './research_activities.ts';
import { feedAnswers } from './research_feeds.ts';
import { putResearchPictures, searchForeignReports, searchStudyReports, searchViewpoints } from './research_reports.ts';
import { putSearchChartPictures } from './search_tiles.ts';

/** The research actions: study reports, activities and strategies, comments, news, Q&A, companies, analysts. */
const ACTIONS = {
  'research/search': form(['page', 'size', 'queryVipResearch'], searchStudyReports),
  'research/search-summary-point': json(['page', 'size'], searchViewpoints),
  'research/detail': query(['id'], (r) => ok({ id: text(r, 'id') })),
  'oversea-research/search': form(['page', 'size', 'isUnlock'], searchForeignReports),
  'oversea-research/detail': query(['researchId'], (r) => ok({ researchId: text(r, 'researchId') })),
  // The second seeded chart has no detail page.
  'research-image/detail': query(['imageId'], (r) => {
    const imageId = Number(text(r, 'imageId'));
    return ok(imageId === 32002 ? { imageId } : { imageId, jumpUrl: `https://www.example.com/chart/${imageId}` });
  }),
  'investment-insights/detail': json(['id'], (r) => ok({ id: Number(text(r, 'id')) })),
  'news/app-news-detail': form(['newsId'], (r) => ok({ newsId: text(r, 'newsId') })),
};

/** The analysts (by the industries of "industryTagIds") and companies, with the user's follow flags. */
function followableActions(backend: StandInBackend) {
  return {
    'analyst/bannerlist': form(['page', 'size'], (r) => {
      const follows = followsOf(backend, r);
      const industries = text(r, 'industryTagIds').split(',').filter(Boolean);
      const rows = ANALYSTS.filter((a) => industries.length === 0 || industries.includes(a.industryCode)).map(
        ({ industryCode: _code, ...analyst }) => ({
          ...analyst,
          issub: follows.analysts.has(String(analyst.uid)) ? 1 : 0,
        }),
      );
      return paged(rows, int(r, 'page'), int(r, 'size'));
    }),
    'irstore/list': form(['pagestart', 'pagenum'], (r) => {
      const follows = followsOf(backend, r);
      const industries = text(r, 'industryTagIds').split(',').filter(Boolean);
      const rows = LISTED_COMPANIES.filter((c) => industries.length === 0 || industries.includes(c.industryCode)).map(
        (c) => listedCompanyRow(r, c, follows.companies.has(String(c.id)) ? 1 : 0),
      );
      return paged(rows, int(r, 'pagestart'), int(r, 'pagenum'));
    }),
  };
}

/** The news lists by "social", the questions (company identities only) and the comments by industry. */
function feedActions(backend: StandInBackend) {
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
  registerActions(backend, {
    ...ACTIONS,
    ...followableActions(backend),
    ...feedActions(backend),
    ...activityActions(backend),
  });
  putResearchPictures(backend);
  putCompanyLogos(backend);
  putSearchChartPictures(backend);
}
