// The search results of the stand-in: rows per kind in each kind's record form, paged by
// "pagestart" from 0 with "pagenum" rows, follow states that the follow actions keep, and the
// kinds that only a company identity may see.
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { DAY, earlierToday, today } from '../clock.ts';
import { contentAddress, originOf } from '../content_pages.ts';
import { comingResultsAt } from '../dated_titles.ts';
import { field, int, text } from '../fields.ts';
import { putInitialPictures } from '../pictures.ts';
import { ANALYSTS, analystRow, LISTED_COMPANIES, listedCompanyRow } from './follow_seed.ts';
import { isFollowed } from './follows.ts';
import { accountsOf } from './login.ts';
import { appointmentOf, roadshowCatalogue, roadshowsOfUser, uidOf } from './roadshow_store.ts';
import { chartPictureUrl, isSolarTheme, solarRecords } from './search_tiles.ts';
import {
  dottedCode,
  LISTED_SECURITIES,
  marketOf,
  prefixedCode,
  SECURITIES,
  type Security,
  security,
  securityLogo,
  securityOf,
  stockPage,
} from './securities.ts';
import { storeFor } from './self_meeting_store.ts';
import { securitiesFirmsOf } from './users.ts';

/** A keyword whose all-kinds search also holds sections the page must drop (kinds 9999 and 5). */
export const ODD_SECTIONS_KEYWORD = '异常分区';
/** A keyword that no row matches and no theme covers: every kind answers no rows. */
export const NOTHING_KEYWORD = '查无此项';

/** The stocks a search finds: the listed A-share and Hong Kong securities, the liquor makers first. */
const SEARCHED_STOCKS = LISTED_SECURITIES.filter((s) => marketOf(s) !== 3);

/** The words a security is found by besides its name and code: its industry's and its business's. */
const sectorWords = (s: Security) => `${s.themes} ${s.industry}`;

const stocks = (_backend: StandInBackend, request: BackendRequest) =>
  SEARCHED_STOCKS.map((s) => ({
    id: s.code,
    name: s.name,
    logo: securityLogo(request, s),
    fullCode: prefixedCode(s),
    detailurl: stockPage(request, s),
    displayCode: dottedCode(s),
  }));

/** The analysts of the follow lists; the first is on air. */
const analysts = (_backend: StandInBackend, request: BackendRequest) =>
  ANALYSTS.map((analyst, i) => ({
    ...analystRow(request, analyst),
    liveStatus: i === 0 ? 2 : 1,
    updateStatus: i % 5 === 1 ? 2 : 1,
  }));

/** The securities firms of the firms page, found by their names. */
const institutes = (backend: StandInBackend, request: BackendRequest) =>
  securitiesFirmsOf(backend, request)
    .filter((firm) => firm.topicname !== '')
    .map(({ topicid, topicname, tinylogo, logo, analystcount, roadshowcount, shareurl }) => ({
      topicid,
      topicname,
      tinylogo,
      logo,
      analystcount,
      roadshowcount,
      shareurl,
    }));

const companies = (_backend: StandInBackend, request: BackendRequest) =>
  LISTED_COMPANIES.map((company) => listedCompanyRow(request, company, 0));

/** The investor-relations people of two liquor makers. */
const irTeams = (_backend: StandInBackend, request: BackendRequest) =>
  (
    [
      [19001, '程素云', '董事会秘书', '609101'],
      [19002, '易书衡', '证券事务代表', '004101'],
    ] as const
  ).map(([id, name, desc, code]) => {
    const company = security(code);
    return {
      id,
      name,
      desc,
      company: company.fullName,
      stockName: company.name,
      avatar: `${originOf(request)}/files/people/${id}.svg`,
      url: contentAddress(request, 'ir', id, {
        kind: 'IR团队',
        title: `${name}　${desc}`,
        byline: company.fullName,
        lines: [`负责${company.name}（${dottedCode(company)}）的投资者关系与信息披露。`, '预约交流请在工作日联系。'],
      }),
    };
  });

/** Serves the pictures of the investor-relations people. */
export function putIrTeamPictures(backend: StandInBackend): void {
  putInitialPictures(
    backend.files,
    [
      ['people/19001.svg', '程素云'],
      ['people/19002.svg', '易书衡'],
    ],
    5,
  );
}

/** The user's own self-service meetings (the meeting pages' store), as the search finds them. */
const selfMeetings = (backend: StandInBackend, request: BackendRequest) =>
  storeFor(backend, request)
    .listItems()
    .map(({ id, meetingId, meetingCode, stime, status, subject, type }) => ({
      id,
      meetingId,
      meetingCode,
      stime,
      status,
      subject,
      type,
      cname: '远景资本',
    }));

const charts = (_backend: StandInBackend, request: BackendRequest) =>
  [
    [2901, 32001, '高端白酒批价走势', 'chart_price.svg'],
    [2902, 32002, '白酒板块营收增速对比', 'chart_capacity.svg'],
  ].map(([researchId, imageId, title, picture]) => ({
    researchId,
    imageId,
    title,
    imageUrl: chartPictureUrl(request, String(picture)),
    releaseTime: today(9, 30) - DAY,
    organizationList: [{ researchId, id: 1, organizationId: 701, name: '衡远证券' }],
  }));

/** The topics of the record kinds' rows, each with three rows; a search finds those whose texts hold its keyword. */
const RECORD_TOPICS = [
  '白酒',
  '新能源汽车',
  '创新药',
  '半导体设备',
  '人形机器人',
  '储能',
  '算力',
  '消费复苏',
  '医药集采',
  '银行',
];

/** Record kinds: their rows in the record forms the tiles read; with no keyword, three rows of the whole market. */
const records = (request: BackendRequest, kind: number, keyword: string) =>
  (keyword.trim() === '' ? ['行业'] : RECORD_TOPICS).flatMap((topic, t) => topicRecords(request, kind, topic, t));

/** The words of a record kind's page: what it is and what it says. */
const RECORD_PAGES: Record<number, { slug: string; byline: string }> = {
  29: { slug: 'report', byline: '衡远证券' },
  30: { slug: 'qa', byline: '投资者互动' },
  31: { slug: 'summary', byline: '泰和基金投资研究部' },
  35: { slug: 'news', byline: '澄观财经' },
  37: { slug: 'foreign-report', byline: '北岸资本' },
  38: { slug: 'comment', byline: '嘉泽证券研究所' },
  21: { slug: 'activity', byline: '嘉泽证券' },
};

const topicRecords = (request: BackendRequest, kind: number, topic: string, t: number) => {
  const base = earlierToday(30);
  return (
    [
      [() => `${topic}：景气度跟踪与投资机会`, ['11']],
      [() => `${topic}：龙头公司深度解析`, ['12']],
      // A preview of the results the market awaits when it comes out.
      [(time: number) => `${topic}：${comingResultsAt(time)}业绩前瞻`, ['11']],
    ] as const
  ).map(([titled, tags], i) => {
    const id = kind * 1000 + t * 10 + i + 1;
    // Published over the last weeks, a few hours apart, the newest first.
    const time = base - (t * 3 + i) * 2 * DAY - i * 3 * 3_600_000;
    const title = titled(time);
    const { slug, byline } = RECORD_PAGES[kind] ?? { slug: 'content', byline: '' };
    const link = contentAddress(request, slug, id, {
      kind: LABELS[kind] ?? '内容',
      title,
      time,
      byline,
      lines: [`${topic}板块需求稳健，渠道库存处于合理水平。`, `本文围绕${topic}的景气度、龙头公司与业绩展开。`],
    });
    // Summaries and comments carry their ids as texts.
    const row = { id: [31, 38].includes(kind) ? String(id) : id, contentTagsIds: tags };
    switch (kind) {
      case 30:
        return {
          ...row,
          question: `${title}？`,
          answer: `${topic}板块需求稳健，渠道库存处于合理水平。`,
          jumpUrl: link,
        };
      case 35:
        return {
          ...row,
          newsTitle: title,
          newsContent: `${topic}相关资讯摘要。`,
          newsDetailUrl: link,
          effectiveTime: time,
        };
      case 38:
        return {
          ...row,
          title,
          content: `${topic}点评：维持行业增持评级。`,
          detailUrl: link,
          publishTime: String(time),
        };
      case 31:
        return { ...row, title, presentUrl: link, stime: String(time) };
      case 37:
        return { ...row, title, linkUrl: link, releaseDate: time };
      case 21:
        return { ...row, title, linkUrl: link, stime: time, etime: time + 2 * 3_600_000 };
      default:
        return { ...row, title, linkUrl: link, releaseTime: time };
    }
  });
};

/** The follow flags of a row, as the kind writes them. */
function withFollowState(
  backend: StandInBackend,
  request: BackendRequest,
  kind: number,
  row: Record<string, unknown>,
): Record<string, unknown> {
  const followed = (id: unknown) => isFollowed(backend, request, kind, String(id));
  if (kind === 6) return { ...row, issub: followed(row.id) ? '1' : '0' };
  if (kind === 10) return { ...row, issub: followed(row.uid) ? 1 : 0 };
  if (kind === 15) return { ...row, issub: followed(row.topicid) ? 1 : 0 };
  if (kind === 20) return { ...row, subscribe: followed(row.id) ? 1 : 0 };
  return row;
}

/** The catalogue's roadshows as the roadshow search answers them: with the user's reservations and a type tag. */
function roadshows(backend: StandInBackend, request: BackendRequest): Record<string, unknown>[] {
  const state = roadshowsOfUser(backend, uidOf(request));
  const types = ['11', '12', '13'];
  return roadshowCatalogue(request).map(({ roadshowType: _t, industryId: _i, ...row }, i) => ({
    ...row,
    // A hit names its presenter, beside the organisation.
    uname: (row.guestNames as string[])[0],
    appointmentStatus: appointmentOf(state, row),
    contentTagsIds: [types[i % types.length]],
  }));
}

/** Whether a row holds the keyword in one of its texts (or lists of texts), web addresses aside. */
function holds(row: unknown, keyword: string): boolean {
  if (typeof row === 'string') return !/^https?:/.test(row) && row.toLowerCase().includes(keyword);
  if (Array.isArray(row)) return row.some((item) => holds(item, keyword));
  if (typeof row === 'object' && row !== null) return Object.values(row).some((value) => holds(value, keyword));
  return false;
}

/** The words of the securities named by a code, for the rows found by their company's business. */
const wordsOf = (code: unknown) => {
  const s = securityOf(String(code ?? ''));
  return s ? sectorWords(s) : '';
};

/**
 * What else a row is found by, which the row itself shows: a stock's, a company's and a roadshow's
 * company's business and an IR person's company. Analysts are found by their names and briefs,
 * firms by their names only.
 */
function sectorOf(kind: number, row: Record<string, unknown>): string {
  switch (kind) {
    case 6:
      return wordsOf(row.id);
    case 0:
      return wordsOf(((row.stockInfoVos as { fullCode?: string }[] | undefined) ?? [])[0]?.fullCode);
    case 19:
      return wordsOf(SECURITIES.find((s) => s.name === row.stockName)?.code);
    case 20:
      return wordsOf(row.fullCode);
    default:
      return '';
  }
}

/**
 * The rows that match a keyword, those that hold it in their own texts first, then those found
 * by their sector; every row for no keyword.
 */
function matching(kind: number, rows: Record<string, unknown>[], keyword: string): Record<string, unknown>[] {
  const wanted = keyword.trim().toLowerCase();
  if (wanted === '') return rows;
  const direct = rows.filter((row) => holds(row, wanted));
  return [...direct, ...rows.filter((row) => !direct.includes(row) && sectorOf(kind, row).includes(wanted))];
}

const ENTITY_ROWS: Record<number, (backend: StandInBackend, request: BackendRequest) => Record<string, unknown>[]> = {
  6: stocks,
  10: analysts,
  15: institutes,
  19: irTeams,
  20: companies,
  23: selfMeetings,
  32: charts,
};

/** The rows of a kind for a keyword: those that match it (every row for no keyword), or the theme's rows. */
function rowsOf(
  backend: StandInBackend,
  request: BackendRequest,
  kind: number,
  keyword: string,
): Record<string, unknown>[] {
  if (keyword === NOTHING_KEYWORD) return [];
  const themed = isSolarTheme(keyword) ? solarRecords(kind, request) : undefined;
  if (themed) return themed;
  const all =
    kind === 0
      ? roadshows(backend, request)
      : (ENTITY_ROWS[kind]?.(backend, request) ?? records(request, kind, keyword));
  return matching(kind, all, keyword).map((row) => withFollowState(backend, request, kind, row));
}

/** The options of a typed search: the tag ids they name narrow the rows that carry tags. */
function narrowed(rows: Record<string, unknown>[], options: unknown): Record<string, unknown>[] {
  if (typeof options !== 'object' || options === null) return rows;
  const { featuredTagIds, contentTagsIds, timeType } = options as Record<string, unknown>;
  const wanted = [featuredTagIds, contentTagsIds]
    .filter((value): value is string => typeof value === 'string' && value !== '')
    .flatMap((value) => value.split(','));
  let out = rows;
  if (wanted.length > 0)
    out = out.filter((row) => ((row.contentTagsIds as string[] | undefined) ?? []).some((t) => wanted.includes(t)));
  if (typeof timeType === 'string' && timeType !== '') out = out.slice(0, 1);
  return out;
}

/** Kinds that only a company identity may see: 400 for a typed search, "4001" in a section. */
const COMPANY_ONLY_KINDS = new Set([30]);

export function actingAsCompany(backend: StandInBackend, request: BackendRequest): boolean {
  return accountsOf(backend).actingOrgOf(request) !== '';
}

/** One page of rows with its "hasmore" text. */
function page(rows: readonly unknown[], pageStart: number, pageNum: number) {
  const from = pageStart * pageNum;
  return { datalist: rows.slice(from, from + pageNum), hasmore: rows.length > from + pageNum ? '1' : '0' };
}

const LABELS: Record<number, string> = {
  6: '股票',
  0: '路演',
  29: '研报',
  31: '纪要',
  30: '问答',
  10: '分析师',
  15: '券商',
  20: '公司',
  19: 'IR团队',
  23: '自助会议',
  32: '研报图表',
  35: '资讯',
  37: '海外研报',
  38: '点评',
};

/** The sections of the photovoltaic theme's all-kinds reply: its content kinds, in this order. */
const SOLAR_SECTIONS = [29, 31, 35, 30, 38, 37, 32, 23];

/** "search/searchbytype": a kind's page; a company-only kind is refused (400) to a personal identity. */
export function searchByType(backend: StandInBackend, request: BackendRequest): Envelope {
  const kind = int(request, 'contenttype') ?? 6;
  if (COMPANY_ONLY_KINDS.has(kind) && !actingAsCompany(backend, request)) {
    return { code: 400, msg: '请切换企业身份查看', data: null };
  }
  const rows = narrowed(rowsOf(backend, request, kind, text(request, 'keyword')), field(request, 'options'));
  return ok({
    contenttype: String(kind),
    title: LABELS[kind] ?? '',
    ...page(rows, int(request, 'pagestart') ?? 0, int(request, 'pagenum') ?? 20),
  });
}

/**
 * "search/searchall": one section per kind with its first rows; an empty section for analysts'
 * kind when nothing matches, and the Q&A section withheld ("4001") from a personal identity.
 */
export function searchAll(backend: StandInBackend, request: BackendRequest): Envelope {
  const keyword = text(request, 'keyword');
  const solar = isSolarTheme(keyword);
  const sections = (solar ? SOLAR_SECTIONS : [6, 10, 20, 19, 15, 30]).map((kind) => {
    if (COMPANY_ONLY_KINDS.has(kind) && !actingAsCompany(backend, request)) {
      return {
        contenttype: String(kind),
        title: LABELS[kind],
        datalist: [],
        hasmore: '0',
        errorResultInfo: { code: '4001', content: '请切换企业身份查看' },
      };
    }
    const rows = rowsOf(backend, request, kind, keyword);
    return { contenttype: String(kind), title: LABELS[kind], ...page(rows, 0, 3) };
  });
  if (!solar) sections.push({ contenttype: '23', title: '自助会议', datalist: [], hasmore: '0' });
  if (keyword === ODD_SECTIONS_KEYWORD) {
    sections.push({ contenttype: '9999', title: '综合', datalist: [{ id: 1 }], hasmore: '0' });
    sections.push({ contenttype: '5', title: '文章', datalist: [{ id: 2 }], hasmore: '0' });
  }
  return ok(sections);
}
