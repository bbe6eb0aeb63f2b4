import { json, registerActions } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { int, paged, text } from '../fields.ts';
import { RECORD_STATUS_OPTIONS } from './ai_meetings.ts';
import { translationSections } from './ai_translations.ts';
import { ANALYST_INDUSTRIES, COMPANY_INDUSTRIES } from './follow_seed.ts';
import { dottedCode, LISTED_SECURITIES, marketOf, prefixedCode } from './securities.ts';

/** The page tags whose list screens ask for filter sections. */
const PAGE_TAGS = new Set([
  'AI_NOTE_ADD',
  'AI_NOTE_TASK',
  'AI_RECORD',
  'AI_TRANSLATE_TOOL',
  'ANALYST_LIST',
  'COMMENT_POINT_LIST',
  'COMPANY_LIST',
  'DOCUMENT_LIST',
  'DOCUMENT_RECENTLY_LIST',
  'OVERSEA_REPORT_LIST',
  'QA_LIST',
  'REPORT_LIST',
  'RESEARCH_CALENDAR',
  'RESEARCH_LIST',
  'ROADSHOW_CALENDAR',
  'ROADSHOW_LIST',
  'STRATEGY_CALENDAR',
  'STRATEGY_LIST',
  'STRATEGY_SEARCH_LIST',
  'SUMMARY_LIST',
  'VIEWPOINT_LIST',
]);

type Option = { name: string; value?: string; id?: string | null; defaultSelected?: boolean };

/**
 * Options as the server sends them: an id (the value's, unless given; null for an "all" option)
 * and no "checked", so the dialog takes each option's default.
 */
const options = (rows: Option[]) =>
  rows.map(({ name, value, id, defaultSelected }, index) => ({
    id: id === undefined ? (value ?? null) : id,
    name,
    value: value ?? null,
    sort: index,
    ...(defaultSelected ? { defaultSelected } : {}),
  }));
const ALL: Option = { id: null, name: '全部', defaultSelected: true };
const pairs = (rows: [string, string][]): Option[] => rows.map(([name, value]) => ({ name, value }));

/**
 * A list page's filter sections: the classify section (order, time with its custom range,
 * industries, regions, type and a hidden source), then industries, holders and companies.
 */
function sections(): unknown[] {
  return [
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '排序',
          bindParamName: 'sortType',
          multiChoice: false,
          quickFilter: 1,
          quickFilterSort: 3,
          childrenList: options([
            { name: '最新发布', value: '1', defaultSelected: true },
            { name: '最多阅读', value: '2' },
          ]),
        },
        {
          name: '时间',
          bindParamName: 'timeType',
          manualSearchScope: 'customTime',
          multiChoice: false,
          quickFilter: 1,
          quickFilterSort: 1,
          childrenList: options([
            ALL,
            ...pairs([
              ['今天', '1'],
              ['近一周', '2'],
              ['近一月', '3'],
              ['近三月', '4'],
            ]),
          ]),
        },
        {
          name: '行业',
          keyword: 'industry',
          bindParamName: 'industryTagIds',
          multiChoice: true,
          quickFilter: 1,
          quickFilterSort: 2,
          childrenList: options(
            pairs([
              ['银行', '801780'],
              ['医药生物', '801150'],
              ['电子', '801080'],
              ['计算机', '801750'],
              ['食品饮料', '801120'],
              ['电力设备', '801730'],
              ['汽车', '801880'],
              ['有色金属', '801050'],
            ]),
          ),
          checkedList: [],
        },
        {
          name: '地区',
          bindParamName: 'cityIds',
          manualSearchScope: 'city',
          multiChoice: true,
          quickFilter: 1,
          quickFilterSort: 4,
          childrenList: options([
            ALL,
            ...pairs([
              ['北京', '110000'],
              ['上海', '310000'],
              ['深圳', '440300'],
            ]),
          ]),
        },
        {
          name: '类型',
          bindParamName: 'roadshowType',
          multiChoice: true,
          childrenList: options([
            ALL,
            ...pairs([
              ['路演', '1'],
              ['调研', '2'],
              ['策略会', '3'],
              ['专家会', '4'],
              ['业绩会', '5'],
            ]),
          ]),
        },
        {
          // Sent with every list request and never shown.
          name: '来源',
          bindParamName: 'sourceType',
          isHide: 1,
          multiChoice: false,
          childrenList: options([{ name: '全部来源', value: '0', defaultSelected: true }]),
        },
      ],
    },
    // The industry tab writes its choice into the classify section's industries, bound to the same name.
    { title: '行业', keyword: 'industry', bindParamName: 'industryTagIds', multiChoice: true, checkedList: [] },
    { title: '持有人', keyword: 'holder', bindParamName: 'holderIds', multiChoice: true, checkedList: [] },
    {
      title: '公司',
      keyword: 'company',
      tagList: [
        {
          name: '自选分组',
          bindParamName: 'stockGroupIds',
          manualSearchScope: 'companySelectedGroup',
          multiChoice: true,
          childrenList: [],
        },
        { name: '公司', bindParamName: 'fullCodes', manualSearchScope: 'company', multiChoice: true, childrenList: [] },
      ],
    },
  ];
}

const TIME_OPTIONS: Option[] = [
  ALL,
  ...pairs([
    ['今天', '1'],
    ['近一周', '2'],
    ['近一月', '3'],
    ['近三月', '4'],
  ]),
];
const REPORT_INDUSTRIES = pairs([
  ['食品饮料', '801120'],
  ['电子', '801080'],
  ['医药生物', '801150'],
  ['银行', '801780'],
  ['电力设备', '801730'],
  ['汽车', '801880'],
  ['有色金属', '801050'],
  ['计算机', '801750'],
]);

/** The classify section of the study report centre's lists: time and industries, then each list's own. */
function reportClassify(own: unknown[]): unknown[] {
  return [
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '时间',
          bindParamName: 'timeType',
          multiChoice: false,
          quickFilter: 1,
          quickFilterSort: 1,
          childrenList: options(TIME_OPTIONS),
        },
        {
          name: '行业',
          bindParamName: 'industryTagIds',
          multiChoice: true,
          quickFilter: 1,
          quickFilterSort: 2,
          childrenList: options(REPORT_INDUSTRIES),
          checkedList: [],
        },
        ...own,
      ],
    },
  ];
}

/** The cloud documents' sections: the file's kind ("fileTypes") and a time range ("timeType"). */
function documentSections(timeName: string): unknown[] {
  return [
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '文件类型',
          bindParamName: 'fileTypes',
          multiChoice: true,
          childrenList: options(
            pairs([
              ['PDF', '1'],
              ['Word', '2'],
              ['PPT', '3'],
              ['Excel', '10'],
            ]),
          ),
        },
        {
          name: timeName,
          bindParamName: 'timeType',
          multiChoice: false,
          childrenList: options([
            ALL,
            ...pairs([
              ['今天', '1'],
              ['近一周', '2'],
              ['近一月', '3'],
              ['近三月', '4'],
            ]),
          ]),
        },
      ],
    },
  ];
}

/** The strategy meetings' chips: when they take place, one choice at a time. */
function strategySections(): unknown[] {
  return [
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '时间',
          bindParamName: 'roadshowInterval',
          multiChoice: false,
          quickFilter: 1,
          quickFilterSort: 1,
          childrenList: options([
            ALL,
            ...pairs([
              ['近一周', '1'],
              ['近一月', '2'],
              ['已结束', '3'],
            ]),
          ]),
        },
      ],
    },
  ];
}

/** The sections of the lists whose filters differ from the shared ones. */
/**
 * A page whose only chips are industries: the classify section holds them, hidden from the sort
 * tab, and the industry section bound to the same name lets the dialog's industry tab pick them,
 * which keeps the choice in the sub-section's checked list that the chips read.
 */
function industryChips(rows: readonly [string, string][], multiChoice: boolean): unknown[] {
  return [
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '行业',
          keyword: 'industry',
          bindParamName: 'industryTagIds',
          isHide: 1,
          multiChoice,
          quickFilter: 1,
          quickFilterSort: 1,
          childrenList: options(pairs(rows.map(([name, value]) => [name, value]))),
          checkedList: [],
        },
      ],
    },
    { title: '行业', keyword: 'industry', bindParamName: 'industryTagIds', multiChoice, checkedList: [] },
  ];
}

const PAGE_SECTIONS: Record<string, () => unknown[]> = {
  STRATEGY_LIST: strategySections,
  STRATEGY_SEARCH_LIST: strategySections,
  // The AI clone's task list: the task states and the period, which its statistic tiles check.
  AI_NOTE_TASK: () => [
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '任务状态',
          bindParamName: 'aiNoteStatus',
          multiChoice: true,
          childrenList: options(
            pairs([
              ['待参会', '0'],
              ['参会转写', '1'],
              ['已完成', '2'],
              ['参会异常', '3'],
            ]),
          ),
        },
        {
          name: '时间',
          bindParamName: 'timeId',
          multiChoice: false,
          childrenList: options(
            pairs([
              ['今日', '0'],
              ['近一周', '1'],
            ]),
          ),
        },
      ],
    },
  ],
  // The translation list: its state and its time.
  AI_TRANSLATE_TOOL: translationSections,
  // The meeting-recording task list's chips: the task statuses, several at a time.
  AI_RECORD: () => [
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '任务状态',
          bindParamName: 'recordStatus',
          multiChoice: true,
          quickFilter: 1,
          quickFilterSort: 1,
          childrenList: options(RECORD_STATUS_OPTIONS),
          checkedList: [],
        },
      ],
    },
  ],
  // The comment page's chips: the industries, several at a time.
  COMMENT_POINT_LIST: () =>
    industryChips(
      [
        ['食品饮料', '801120'],
        ['电子', '801080'],
        ['医药生物', '801150'],
        ['电力设备', '801730'],
      ],
      true,
    ),
  // The question list's filters: the source of the answer and a time range.
  QA_LIST: () => [
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '来源',
          bindParamName: 'sourceTypes',
          multiChoice: true,
          quickFilter: 1,
          quickFilterSort: 1,
          childrenList: options(
            pairs([
              ['投资者互动平台', '1'],
              ['业绩说明会', '2'],
              ['投资者问答', '3'],
            ]),
          ),
          checkedList: [],
        },
        {
          name: '时间',
          bindParamName: 'timeType',
          multiChoice: false,
          quickFilter: 1,
          quickFilterSort: 2,
          childrenList: options(TIME_OPTIONS),
        },
      ],
    },
  ],
  DOCUMENT_LIST: () => documentSections('修改时间'),
  DOCUMENT_RECENTLY_LIST: () => documentSections('访问时间'),
  // The analyst page's chips are this sub-section's options, one industry at a time.
  ANALYST_LIST: () => industryChips(ANALYST_INDUSTRIES, false),
  // The listed company page's chips: one industry at a time.
  COMPANY_LIST: () => industryChips(COMPANY_INDUSTRIES, false),
  REPORT_LIST: () =>
    reportClassify([
      {
        name: '类型',
        bindParamName: 'reportType',
        multiChoice: true,
        quickFilter: 1,
        quickFilterSort: 3,
        childrenList: options(
          pairs([
            ['公司研究', '1'],
            ['行业研究', '2'],
            ['宏观策略', '3'],
          ]),
        ),
      },
    ]),
  VIEWPOINT_LIST: () => reportClassify([]),
  OVERSEA_REPORT_LIST: () =>
    reportClassify([
      {
        // The page's "实时" chip checks and unchecks this option itself.
        name: '实时',
        bindParamName: 'isRealtime',
        multiChoice: false,
        childrenList: options([{ id: '1', name: '仅看实时', value: '1' }]),
      },
    ]),
};

/** The industry tree of the industry tab: per sector one option for the whole sector, then its industries. */
const INDUSTRY_GROUPS: [string, [string, string][]][] = [
  [
    '金融地产',
    [
      ['银行', '801780'],
      ['非银金融', '801790'],
      ['房地产', '801180'],
    ],
  ],
  [
    '大消费',
    [
      ['食品饮料', '801120'],
      ['家用电器', '801110'],
      ['医药生物', '801150'],
      ['美容护理', '801980'],
      ['社会服务', '801210'],
      ['商贸零售', '801200'],
    ],
  ],
  [
    'TMT',
    [
      ['电子', '801080'],
      ['计算机', '801750'],
      ['通信', '801770'],
      ['传媒', '801760'],
    ],
  ],
  [
    '高端制造',
    [
      ['电力设备', '801730'],
      ['机械设备', '801890'],
      ['汽车', '801880'],
      ['国防军工', '801740'],
    ],
  ],
  [
    '周期',
    [
      ['有色金属', '801050'],
      ['煤炭', '801950'],
      ['基础化工', '801030'],
      ['钢铁', '801040'],
      ['石油石化', '801960'],
      ['建筑材料', '801710'],
    ],
  ],
  [
    '公用交运',
    [
      ['公用事业', '801160'],
      ['交通运输', '801170'],
      ['建筑装饰', '801720'],
    ],
  ],
];

function industries(): unknown[] {
  return INDUSTRY_GROUPS.map(([name, rows], group) => ({
    name,
    childrenList: [
      { id: `G${group + 1}`, name: `全部${name}`, value: rows.map(([, code]) => code).join(',') },
      ...options(pairs(rows)),
    ],
  }));
}

/** Institutions that hold the listed companies: funds, insurers, sovereign investors and a few abroad. */
const HOLDERS = [
  '高岑资本',
  '社会养老组合',
  '北向资金',
  '易川基金',
  '华岚基金',
  '广澜基金',
  '嘉岑基金',
  '南岭基金',
  '汇川富基金',
  '富岚基金',
  '博岚基金',
  '招禾基金',
  '中岚基金',
  '工岚瑞信',
  '景川长岭',
  '兴岚全球基金',
  '鹏岚基金',
  '银岚基金',
  '交岚施德',
  '睿川基金',
  '淡岚泉投资',
  '景岚资产',
  '千岚资本',
  '丹岭投资',
  '正岚谷资本',
  '中澜人寿',
  '平岚资管',
  '泰岚资产',
  '新岭资产',
  '安湾主权投资局',
  '北欧主权基金',
  '瑞岑集团',
  '摩立国际',
  '高岚(亚洲)',
  'Blackridge',
  'Capstone Group',
  'Meridian Sovereign',
  '3S资本',
];

function holders(): unknown[] {
  return HOLDERS.map((name, index) => ({ id: String(9001 + index), name, value: String(9001 + index) }));
}

/** Listed companies of the company search: the stand-in's listed A-share securities. */
function companies(): Record<string, unknown>[] {
  return LISTED_SECURITIES.filter((s) => marketOf(s) === 1).map((s, index) => ({
    id: index + 1,
    code: s.code,
    name: s.name,
    fullCode: prefixedCode(s),
    displayCode: dottedCode(s),
    englishFullName: '',
  }));
}

/** The companies whose name or code holds the keyword; none for no keyword. */
function companiesMatching(keyword: string): Record<string, unknown>[] {
  const wanted = keyword.trim().toLowerCase();
  if (wanted === '') return [];
  return companies().filter((c) => `${c.name} ${c.displayCode}`.toLowerCase().includes(wanted));
}

/** Provinces, municipalities and major cities, by their administrative division codes. */
const REGIONS: [string, string][] = [
  ['北京', '110000'],
  ['天津', '120000'],
  ['上海', '310000'],
  ['重庆', '500000'],
  ['石家庄', '130100'],
  ['太原', '140100'],
  ['呼和浩特', '150100'],
  ['沈阳', '210100'],
  ['大连', '210200'],
  ['长春', '220100'],
  ['哈尔滨', '230100'],
  ['南京', '320100'],
  ['无锡', '320200'],
  ['苏州', '320500'],
  ['杭州', '330100'],
  ['宁波', '330200'],
  ['温州', '330300'],
  ['合肥', '340100'],
  ['福州', '350100'],
  ['厦门', '350200'],
  ['南昌', '360100'],
  ['济南', '370100'],
  ['青岛', '370200'],
  ['郑州', '410100'],
  ['武汉', '420100'],
  ['长沙', '430100'],
  ['广州', '440100'],
  ['深圳', '440300'],
  ['珠海', '440400'],
  ['佛山', '440600'],
  ['东莞', '441900'],
  ['南宁', '450100'],
  ['海口', '460100'],
  ['成都', '510100'],
  ['贵阳', '520100'],
  ['昆明', '530100'],
  ['拉萨', '540100'],
  ['西安', '610100'],
  ['兰州', '620100'],
  ['西宁', '630100'],
  ['银川', '640100'],
  ['乌鲁木齐', '650100'],
  ['香港特别行政区', '810000'],
  ['澳门特别行政区', '820000'],
  ['台湾省', '710000'],
];

/** The regions a city filter offers, in the option form of the filter sections. */
function regions(): unknown[] {
  return REGIONS.map(([name, code], index) => ({
    id: code,
    name,
    value: code,
    bindParamName: 'cityIds',
    multiChoice: true,
    sort: index,
    checked: false,
  }));
}

/** The search page's tag types, one per kind with filters. */
const SEARCH_PAGE_TAGS = new Set([
  'ROADSHOW_SEARCH_LIST',
  'RESEARCH_SEARCH_LIST',
  'REPORT_SEARCH_LIST',
  'QA_SEARCH_LIST',
  'SUMMARY_SEARCH_LIST',
  'RESEARCH_IMAGE_SEARCH_LIST',
  'NEWS_SEARCH_LIST',
  'OVERSEA_REPORT_SEARCH_LIST',
  'COMMENT_POINT_SEARCH_LIST',
]);

/** A one-tap chip of the search results: shown above them, in `quickFilterSort` order. */
const chip = (name: string, value: string, quickFilterSort: number, multiChoice = true) => ({
  id: value,
  name,
  value,
  multiChoice,
  quickFilter: 2,
  quickFilterSort,
});

/**
 * The search results' filters: a "classify" tag with quick sections (one with one-tap chips, one
 * whose choice the server has already made in its checked list), a section of the full dialog
 * only, and a tag of another kind (industries) that only the full dialog shows.
 */
function searchSections(): unknown[] {
  return [
    {
      title: '筛选',
      keyword: 'classify',
      tagList: [
        {
          name: '时间',
          bindParamName: 'timeType',
          manualSearchScope: 'customTime',
          multiChoice: false,
          quickFilter: 1,
          quickFilterSort: 2,
          childrenList: [
            { id: null, name: '全部', value: null, sort: 0 },
            chip('近一周', '2', 2, false),
            chip('近一月', '3', 3, false),
            { id: '4', name: '近三月', value: '4', sort: 3 },
          ],
        },
        {
          name: '类型',
          bindParamName: 'roadshowTypeIds',
          multiChoice: true,
          quickFilter: 1,
          quickFilterSort: 1,
          childrenList: [
            chip('深度报告', '11', 1),
            chip('行业点评', '12', 4),
            { id: '13', name: '公司调研', value: '13' },
          ],
        },
        {
          // The server has already chosen for this parameter: it is always sent.
          name: '机构',
          bindParamName: 'orgIds',
          multiChoice: true,
          quickFilter: 1,
          quickFilterSort: 3,
          childrenList: [
            { id: '701', name: '中岳证券', value: '701' },
            { id: '702', name: '华岑证券', value: '702' },
            { id: '703', name: '国岱证券', value: '703' },
          ],
          checkedList: [{ id: '701', name: '中岳证券', value: '701', checked: true }],
        },
        {
          name: '页数',
          bindParamName: 'pageRange',
          multiChoice: false,
          childrenList: [
            { id: '1', name: '10页以内', value: '1' },
            { id: '2', name: '10-30页', value: '2' },
            { id: '3', name: '30页以上', value: '3' },
          ],
        },
      ],
    },
    {
      title: '行业',
      keyword: 'industry',
      tagList: [
        {
          name: '行业',
          keyword: 'industry',
          bindParamName: 'industryTagIds',
          multiChoice: true,
          childrenList: options(
            pairs([
              ['电力设备', '801730'],
              ['电子', '801080'],
              ['医药生物', '801150'],
            ]),
          ),
          checkedList: [],
        },
      ],
    },
  ];
}

/** What a filter source of a list page answers: its rows for a known page tag, none for any other. */
const forPageTag = (rows: () => unknown[]) =>
  json(['keyword'], (r) => ok(PAGE_TAGS.has(text(r, 'keyword')) ? rows() : []));

/** The definitions of a list page's tag, or of a search tag. */
const definitions = json(['keyword'], (r) => {
  const tag = text(r, 'keyword');
  if (SEARCH_PAGE_TAGS.has(tag)) return ok(searchSections());
  const own = PAGE_SECTIONS[tag];
  if (own) return ok(own());
  return ok(PAGE_TAGS.has(tag) ? sections() : []);
});

/**
 * Registers the stand-in's filter definitions ("business-page/tag") and the sources of the filter
 * tabs, whose keyword is the list page's tag (regions, industries, holders): an unknown page tag
 * has none. The company search ("stock/all-list") pages by "pageNum" from 1.
 */
export function registerFiltersActions(backend: StandInBackend): void {
  registerActions(backend, {
    'business-page/tag': definitions,
    'business-page/city': forPageTag(regions),
    'business-page/industry': forPageTag(industries),
    'business-page/holder': forPageTag(holders),
    'stock/all-list': json(['keyword', 'pageNum', 'pageSize'], (r) =>
      paged(companiesMatching(text(r, 'keyword')), int(r, 'pageNum'), int(r, 'pageSize'), 1),
    ),
  });
}
