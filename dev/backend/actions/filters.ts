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

/**
 * Registers the stand-in's filter definitions ("business-page/tag") and the regions of city
 * filters ("business-page/city", whose keyword is the list page's tag): an unknown page tag has none.
 */
export function registerFiltersActions(backend: StandInBackend): void {
  registerActions(backend, {
    'business-page/tag': json(['keyword'], (r) => ok(PAGE_TAGS.has(text(r, 'keyword')) ? sections() : [])),
    'business-page/city': json(['keyword'], (r) => ok(PAGE_TAGS.has(text(r, 'keyword')) ? regions() : [])),
  });
}
