import { json, registerActions } from '../action_table.ts';
import { ok, type StandInBackend } from '../backend.ts';
import { text } from '../fields.ts';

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
  'SUMMARY_LIST',
  'VIEWPOINT_LIST',
]);

const options = (pairs: [string, string][]) =>
  pairs.map(([name, value], index) => ({ id: index + 1, name, value, sort: index, checked: false }));

/** One sort-tab section as the server sends it: a time range, an order, industries and regions. */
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
          quickFilterSort: 0,
          childrenList: options([
            ['最新发布', '1'],
            ['最多阅读', '2'],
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
            ['今天', '1'],
            ['近一周', '2'],
            ['近一月', '3'],
          ]),
        },
        {
          name: '行业',
          keyword: 'industry',
          bindParamName: 'industryTagIds',
          multiChoice: true,
          quickFilter: 1,
          quickFilterSort: 2,
          childrenList: options([
            ['银行', '801780'],
            ['医药生物', '801150'],
            ['电子', '801080'],
            ['计算机', '801750'],
            ['食品饮料', '801120'],
          ]),
          checkedList: [],
        },
        {
          name: '地区',
          bindParamName: 'cityIds',
          manualSearchScope: 'city',
          multiChoice: true,
          childrenList: options([
            ['北京', '110000'],
            ['上海', '310000'],
            ['深圳', '440300'],
          ]),
        },
      ],
    },
  ];
}

/** Registers the stand-in's filter definitions ("business-page/tag"): an unknown page tag has none. */
export function registerFiltersActions(backend: StandInBackend): void {
  registerActions(backend, {
    'business-page/tag': json(['keyword'], (r) => ok(PAGE_TAGS.has(text(r, 'keyword')) ? sections() : [])),
  });
}
