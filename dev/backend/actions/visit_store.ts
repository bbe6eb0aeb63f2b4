// The visits of the market's program as the lists read them: the calendar's research day list,
// 调研活动 and its search, the user's calendar and the registrations show a visit by the same id,
// title, time, city and status. The catalogue is the program of the listed days around the start.
import type { BackendRequest } from '../backend.ts';
import { LISTED_DAYS, listedOrder, phaseOf } from '../clock.ts';
import { contentAddress } from '../content_pages.ts';
import { dayNumberOf } from '../market_days.ts';
import { companyPage, dottedCode, industryIdOf } from './securities.ts';
import { type VisitSlot, visitsBetween } from './visit_program.ts';

/** The catalogue's visits in its order (see `listedOrder`): the first to come first. */
export const VISIT_CATALOGUE: readonly VisitSlot[] = listedOrder(visitsBetween(LISTED_DAYS.from, LISTED_DAYS.to));
const PLACE_OF = new Map(VISIT_CATALOGUE.map((v, i) => [v.serial, i]));

/** The id of a visit: the catalogue's, or beyond it one of its day and slot. */
export const visitIdOf = (v: VisitSlot): number => {
  const place = PLACE_OF.get(v.serial);
  return place === undefined ? dayNumberOf(v.day) * 100 + v.slot : 21001 + place;
};

/** The place a visit's traits that take turns go by: in the catalogue, or beyond it its own number. */
const turnOf = (v: VisitSlot): number => PLACE_OF.get(v.serial) ?? v.serial;

/** Whether a visit has a page of its own: every seventh has none, and its row opens nothing. */
export const hasVisitPage = (v: VisitSlot): boolean => turnOf(v) % 7 !== 6;

/** The status of a visit as the rows say it: 4 open for sign-up until it begins, 1 running, 2 over. */
export function visitStatusOf(v: VisitSlot, now = Date.now()): 1 | 2 | 4 {
  const phase = phaseOf(v.stime, v.etime, now);
  return phase === 'coming' ? 4 : phase === 'live' ? 1 : 2;
}
const STATUS_TEXT = { 1: '进行中', 2: '已结束', 4: '报名中' } as const;

/** A visit as the lists read it, without the user's booking; the filter values beside it. */
export interface VisitRow {
  id: number;
  /** The research type the lists filter by ("roadshowTypeIds"): "11" in-depth, "12" the others. */
  roadshowTypeIds: string;
  industryCode: string;
  json: Record<string, unknown>;
}

/** A visit of the program as the lists read it, with its status as of `now`. */
export function visitRow(v: VisitSlot, request: BackendRequest, now = Date.now()): VisitRow {
  const id = visitIdOf(v);
  const k = turnOf(v);
  const status = visitStatusOf(v, now);
  const { company } = v;
  const companyFields = {
    companyName: company.fullName,
    companyShortName: company.name,
    companyUrl: k % 10 === 3 ? '' : companyPage(request, company),
    fullCode: dottedCode(company),
  };
  const city = v.online ? '' : company.city;
  const json: Record<string, unknown> = {
    id,
    title: v.title,
    // A visit held online has no city; one on site names the company's.
    addressCity: city,
    activitystatus: status,
    activitystatusdesc: STATUS_TEXT[status],
    stime: v.stime,
    etime: v.etime,
    industryName: company.industry,
    label: v.online ? '线上' : k % 2 === 0 ? '现场调研,闭门交流' : '现场调研',
    institutionList: v.organisers.map((name) => ({ name })),
    presenturl: !hasVisitPage(v)
      ? ''
      : contentAddress(request, 'activity', id, {
          kind: '调研活动',
          title: v.title,
          time: v.stime,
          byline: v.organisers.join('、'),
          lines: [
            `调研对象：${company.fullName}（${dottedCode(company)}）`,
            `地点：${city || '线上'}。${{ 1: '活动进行中。', 2: '活动已结束。', 4: '正在报名，名额有限。' }[status]}`,
          ],
        }),
    ...(k % 3 === 0 ? { businessTagIcon: 'assets/images/icon_ai_summary_tag.svg', businessTagName: '券商调研' } : {}),
    ...(k % 6 === 1 ? { businessTagName: '会员' } : {}),
    // Every third visit carries its company only in the nested record.
    ...(k % 3 === 2 ? { companyInfoVO: companyFields } : companyFields),
  };
  return {
    id,
    roadshowTypeIds: v.serial % 2 === 0 ? '11' : '12',
    industryCode: String(industryIdOf(company)),
    json,
  };
}
