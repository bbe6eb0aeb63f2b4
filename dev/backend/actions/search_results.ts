// The search results of the stand-in: rows per kind in each kind's record form, paged by
// "pagestart" from 0 with "pagenum" rows, follow states that the follow actions keep, and the
// kinds that only a company identity may see.
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { field, int, text } from '../fields.ts';
import { isFollowed } from './follows.ts';
import { accountsOf } from './login.ts';
import { appointmentOf, roadshowCatalogue, roadshowsOfUser, uidOf } from './roadshow_store.ts';
import { isSolarTheme, solarRecords } from './search_tiles.ts';
import { storeFor } from './self_meeting_store.ts';

/** A keyword whose all-kinds search also holds sections the page must drop (kinds 9999 and 5). */
export const ODD_SECTIONS_KEYWORD = '异常分区';
/** A keyword that no row matches and no theme covers: every kind answers no rows. */
export const NOTHING_KEYWORD = '查无此项';

const DAY = 86_400_000;
/** 2024-06-03 10:00 in China, the stand-in's "now" for its dates. */
const BASE = Date.UTC(2024, 5, 3, 2, 0, 0);

/** The liquor makers first (one and a bit pages of 20), then a few of other sectors. */
const LIQUOR = '白酒 酒类 食品饮料';
const STOCK_NAMES: [code: string, name: string, sector: string][] = [
  ['600519', '黔岭酒业', LIQUOR],
  ['000858', '川泉液', LIQUOR],
  ['000568', '江州老窖', LIQUOR],
  ['600809', '晋川清酒', LIQUOR],
  ['002304', '澜河股份', LIQUOR],
  ['000596', '古泉贡酒', LIQUOR],
  ['603369', '今朝缘', LIQUOR],
  ['603589', '口岭窖', LIQUOR],
  ['600702', '舍川酒业', LIQUOR],
  ['600779', '水岭坊', LIQUOR],
  ['000799', '酒仙坊', LIQUOR],
  ['603198', '迎川贡酒', LIQUOR],
  ['600559', '老岭干酒', LIQUOR],
  ['603919', '金岚酒', LIQUOR],
  ['600197', '伊川特', LIQUOR],
  ['002646', '天禾德酒', LIQUOR],
  ['600199', '金穗子酒', LIQUOR],
  ['000860', '顺禾农业', LIQUOR],
  ['600696', '岩川股份', LIQUOR],
  ['000995', '皇岭酒业', LIQUOR],
  ['600573', '惠川啤酒', LIQUOR],
  ['600600', '青澜啤酒', LIQUOR],
  ['300750', '澜德时代', '新能源 锂电池 储能 电力设备'],
  ['002594', '比澜汽车', '新能源汽车 汽车'],
  ['601012', '隆川绿能', '光伏 新能源 电力设备'],
  ['600276', '恒岳医药', '创新药 医药 医药生物'],
  ['002371', '北岚华创', '半导体设备 半导体 电子'],
  ['600036', '招禾银行', '银行 金融'],
];

/** The words a stock is found by besides its name and code: its sector's. */
const STOCK_SECTORS = new Map(STOCK_NAMES.map(([code, , sector]) => [code, sector]));

const stocks = () =>
  STOCK_NAMES.map(([code, name]) => {
    const market = code.startsWith('6') ? 'SH' : 'SZ';
    return {
      id: code,
      name,
      logo: '',
      fullCode: `${market}${code}`,
      detailurl: `https://quote.example.com/stock/${market}${code}`,
      displayCode: `${code}.${market}`,
    };
  });

const analysts = () =>
  (
    [
      ['王晓峰', '中岳证券 食品饮料首席分析师', 2],
      ['李静怡', '华岑证券 白酒行业分析师', 1],
      ['陈浩然', '国岱证券 消费行业研究员', 1],
    ] as const
  ).map(([uname, brief, liveStatus], i) => ({
    uid: 30001 + i,
    characterid: 50001 + i,
    uname,
    brief,
    tinylogo: i === 2 ? null : '',
    liveStatus,
    updateStatus: i === 1 ? 2 : 1,
  }));

const institutes = () =>
  ['中岳证券', '华岑证券', '招禾证券'].map((topicname, i) => ({
    topicid: String(15001 + i),
    topicname,
    tinylogo: '',
    analystcount: 120 - i * 20,
    shareurl: `https://www.example.com/broker/${15001 + i}`,
  }));

const companies = () =>
  ['黔岭酒业股份有限公司', '宜川泉液酒业股份有限公司', '江州老窖股份有限公司'].map((name, i) => ({
    id: 20001 + i,
    name,
    logo: '',
    url: `https://ir.example.com/company/${20001 + i}`,
  }));

const irTeams = () => [
  {
    id: 19001,
    name: '张蕾',
    desc: '董事会秘书',
    company: '黔岭酒业股份有限公司',
    stockName: '黔岭酒业',
    avatar: '',
    url: 'https://ir.example.com/team/19001',
  },
  { id: 19002, name: '刘洋', desc: '证券事务代表', stockName: '川泉液', avatar: '', url: '' },
];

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

const charts = () =>
  [
    [2901, 32001, '高端白酒批价走势'],
    [2902, 32002, '白酒板块营收增速对比'],
  ].map(([researchId, imageId, title]) => ({
    researchId,
    imageId,
    title,
    imageUrl: '',
    releaseTime: BASE - DAY,
    organizationList: [{ researchId, id: 1, organizationId: 701, name: '中岳证券' }],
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
const records = (kind: number, keyword: string) =>
  (keyword.trim() === '' ? ['行业'] : RECORD_TOPICS).flatMap((topic, t) => topicRecords(kind, topic, t));

const topicRecords = (kind: number, topic: string, t: number) => {
  return [
    [`${topic}：景气度跟踪与投资机会`, ['11']],
    [`${topic}：龙头公司深度解析`, ['12']],
    [`${topic}：中报业绩前瞻`, ['11']],
  ].map(([title, tags], i) => {
    const id = kind * 1000 + t * 10 + i + 1;
    const link = `https://www.example.com/content/${kind}/${id}`;
    // Summaries and comments carry their ids as texts.
    const row = { id: [31, 38].includes(kind) ? String(id) : id, contentTagsIds: tags };
    // Published over the last weeks, a few hours apart, the newest first.
    const time = BASE - (t * 3 + i) * 2 * DAY - i * 3 * 3_600_000;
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
          content: `${topic}点评：维持行业推荐评级。`,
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
  return roadshowCatalogue(request.headers.host).map(({ roadshowType: _t, industryId: _i, ...row }, i) => ({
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

/** What else a row is found by: the sectors of a stock, of a roadshow's company, of the liquor makers' teams and of the brokers' research. */
function sectorOf(kind: number, row: Record<string, unknown>): string {
  switch (kind) {
    case 6:
      return STOCK_SECTORS.get(String(row.id)) ?? '';
    case 0: {
      const [stock] = (row.stockInfoVos as { fullCode?: string }[] | undefined) ?? [];
      return STOCK_SECTORS.get(String(stock?.fullCode ?? '').slice(0, 6)) ?? '';
    }
    case 15:
      return '白酒 食品饮料 新能源 医药 半导体 银行';
    case 19:
    case 20:
      return LIQUOR;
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
    kind === 0 ? roadshows(backend, request) : (ENTITY_ROWS[kind]?.(backend, request) ?? records(kind, keyword));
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
