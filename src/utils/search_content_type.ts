import { Enumeration } from '@/platform/enumeration';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';

/**
 * The kinds of content the search covers, each with its server id (`type`). The member names
 * are also storage keys (the red dot of a tab), so they keep the server's spelling.
 */
export type SearchContentType =
  | 'global'
  | 'roadshow'
  | 'article'
  | 'stock'
  | 'topic'
  | 'user'
  | 'analyst'
  | 'institute'
  | 'column'
  | 'course'
  | 'ir_team'
  | 'company'
  | 'survey'
  | 'summary'
  | 'self_meeting'
  | 'public_area'
  | 'org_area'
  | 'vip_area'
  | 'research'
  | 'qa'
  | 'roadshow_summary'
  | 'research_chart'
  | 'information'
  | 'research_overseas'
  | 'comment';

interface KindRow {
  readonly type: number;
  readonly hint: string;
  /** The filter definitions' tag type ("business-page/tag"), for the kinds that have filters. */
  readonly tagType?: string;
}

// In declaration order: the index of a member is its place here.
const KINDS: Readonly<Record<SearchContentType, KindRow>> = {
  global: { type: 9999, hint: '搜索' },
  roadshow: { type: 0, hint: '搜索路演', tagType: 'ROADSHOW_SEARCH_LIST' },
  article: { type: 5, hint: '搜索文章' },
  stock: { type: 6, hint: '搜索股票名称' },
  topic: { type: 7, hint: '搜索专题' },
  user: { type: 9, hint: '' },
  analyst: { type: 10, hint: '搜索分析师' },
  institute: { type: 15, hint: '搜索券商' },
  column: { type: 16, hint: '搜索专栏' },
  course: { type: 17, hint: '搜索课程' },
  ir_team: { type: 19, hint: '搜索IR团队' },
  company: { type: 20, hint: '请输入公司名称' },
  survey: { type: 21, hint: '搜索活动', tagType: 'RESEARCH_SEARCH_LIST' },
  summary: { type: 22, hint: '搜索纪要' },
  self_meeting: { type: 23, hint: '搜索自助会议' },
  public_area: { type: 24, hint: '搜索公开路演' },
  org_area: { type: 25, hint: '搜索zud路演' },
  vip_area: { type: 26, hint: '搜索会员路演' },
  research: { type: 29, hint: '搜索研报', tagType: 'REPORT_SEARCH_LIST' },
  qa: { type: 30, hint: '搜索问答', tagType: 'QA_SEARCH_LIST' },
  roadshow_summary: { type: 31, hint: '搜索纪要', tagType: 'SUMMARY_SEARCH_LIST' },
  research_chart: { type: 32, hint: '', tagType: 'RESEARCH_IMAGE_SEARCH_LIST' },
  information: { type: 35, hint: '搜索资讯', tagType: 'NEWS_SEARCH_LIST' },
  research_overseas: { type: 37, hint: '搜索研报', tagType: 'OVERSEA_REPORT_SEARCH_LIST' },
  comment: { type: 38, hint: '搜索点评', tagType: 'COMMENT_POINT_SEARCH_LIST' },
};

/** The enumeration of the kinds: its JSON form is the server id, its text form "SearchContentType.stock". */
export const SearchContentTypes = new Enumeration<SearchContentType, number>(
  'SearchContentType',
  Object.fromEntries(Object.entries(KINDS).map(([name, row]) => [name, row.type])) as Record<SearchContentType, number>,
);

let byType: Map<number, SearchContentType> | undefined;

/** The navigator operation `tryRouteSearch` needs (a `Vexo` has it). */
export interface SearchRouter {
  push(name: string, options?: { arguments?: Record<string, unknown> }): Promise<unknown>;
}

/** The host's search pages, which are not in the module's route tables. */
export const HOST_SEARCH_TYPE_PAGE = '/searchType';
export const HOST_COLUMN_SEARCH_PAGE = '/search/column';
export const SEARCH_CONTEXT_ROUTE = 'home/search_context';

/** The kinds the search page serves itself. */
const SUPPORTED_TYPES: readonly SearchContentType[] = [
  'global',
  'stock',
  'analyst',
  'institute',
  'company',
  'ir_team',
  'self_meeting',
  'roadshow',
  'survey',
  'roadshow_summary',
  'research',
  'qa',
  'research_chart',
  'information',
  'research_overseas',
  'comment',
];

/** The lookups decided per kind, and the way into the search from any feature. */
export const SearchContentType = {
  /** The server id of the kind. */
  type(kind: SearchContentType): number {
    return KINDS[kind].type;
  },

  /** The kind of a server id; none for a missing id and for an id no kind has. */
  fromType(id: number | null | undefined): SearchContentType | undefined {
    if (id === null || id === undefined) return undefined;
    byType ??= new Map(SearchContentTypes.values.map((kind) => [KINDS[kind].type, kind]));
    return byType.get(id);
  },

  /** The search field's hint for a page of the kind; empty for a page of no kind. */
  hintFor(kind: SearchContentType | undefined): string {
    return kind === undefined ? '' : KINDS[kind].hint;
  },

  /**
   * Opens the search of the kind: the search page for the kinds it serves and for all kinds in
   * place of the ones it does not, the host's pages for topics, summaries and member roadshows.
   * `extras` become the page's arguments; the map is changed in place. Nobody waits for the page.
   */
  tryRouteSearch(
    kind: SearchContentType,
    { extras = {}, router = new Vexo() }: { extras?: Record<string, unknown>; router?: SearchRouter } = {},
  ): void {
    let name = SEARCH_CONTEXT_ROUTE;
    if (SUPPORTED_TYPES.includes(kind)) {
      extras.type = KINDS[kind].type;
    } else if (kind === 'topic') {
      name = HOST_COLUMN_SEARCH_PAGE;
    } else if (kind === 'summary' || kind === 'vip_area') {
      name = HOST_SEARCH_TYPE_PAGE;
      extras.type = kind === 'summary' ? 'summary' : 'vip';
    } else {
      extras.type = KINDS.global.type;
    }
    router
      .push(name, { arguments: extras })
      .catch((failure: unknown) => XLog.e(`opening the search ${name} failed: ${String(failure)}`, 'Search'));
  },
};

/** The served kinds and the filter tag types. */
export const SearchContentTypeExtension = {
  supportedTypes: SUPPORTED_TYPES,
  /** The filter tag type of the kind; none for the kinds without filters. */
  tagTypeFor(kind: SearchContentType): string | undefined {
    return KINDS[kind].tagType;
  },
};
