import type { BackendRequest, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { int, paged, requiring, text } from '../fields.ts';

/** The signed-in user of the stand-in, whose profile every detail without a "uid" answers. */
export const SEEDED_USER = {
  uid: 10086,
  uname: '张明远',
  phonenumber: '138****6621',
  areacode: '86',
  email: 'zhangmy@example.com',
  company: '远景资本管理有限公司',
  occupation: '研究员',
  business: '消费行业',
  location: '上海',
};

function userDetail(uid: number): Record<string, unknown> {
  const own = uid === SEEDED_USER.uid;
  return {
    ...SEEDED_USER,
    uid,
    uname: own ? SEEDED_USER.uname : `用户${uid}`,
    avatarurl: '',
    charactertypes: ['1'],
    completed: 1,
    ctime: 1_690_000_000_000,
    fanscount: 12,
    haspassword: 1,
    isactive: 1,
    isdel: 0,
    ivstatus: 1,
    level: 2,
    login: own ? 'zhangmy' : '',
    sex: 1,
    sign: '专注消费与医药行业研究',
    status: 0,
    subcount: 36,
    type: 1,
    organization: { id: 2001, name: '远景资本', flagShipUrl: '', postion: [{ code: 'R01', name: '研究员' }] },
    userLoginIdentity: {
      name: SEEDED_USER.uname,
      orgName: '远景资本管理有限公司',
      outsideOrgId: '',
      shortOrgName: '远景资本',
      status: 1,
      logo: '',
      avatarurl: '',
      departmentId: 0,
    },
  };
}

const SEARCH_TYPES = [
  { id: 9999, label: '综合' },
  { id: 1, label: '路演' },
  { id: 2, label: '研报' },
  { id: 3, label: '调研' },
  { id: 4, label: '分析师' },
];

const HOT_WORDS = ['新能源汽车', '白酒', '创新药', '半导体设备', '光伏'];

function searchSection(type: number, keyword: string): Record<string, unknown> {
  const label = SEARCH_TYPES.find((t) => t.id === type)?.label ?? '路演';
  return {
    contentType: type,
    title: label,
    total: 2,
    list: [
      { id: `${type}01`, title: `${keyword || '行业'}${label}：景气度跟踪与投资机会`, time: 1_717_200_000_000 },
      { id: `${type}02`, title: `${keyword || '行业'}${label}：龙头公司深度解析`, time: 1_717_113_600_000 },
    ],
  };
}

const BANNERS = [
  { id: 3601, bannerid: 36, title: '价值投资入门十讲', imgurl: '', topicType: 0 },
  { id: 3602, bannerid: 36, title: '财报分析实战课', imgurl: '', topicType: 0 },
  { id: 5801, bannerid: 58, title: '首席经济学家专栏', imgurl: '', topicType: 0 },
  { id: 701, bannerid: 7, title: '中信证券', imgurl: '', topicType: 0 },
  { id: 702, bannerid: 7, title: '华泰证券', imgurl: '', topicType: 0 },
  { id: 703, bannerid: 7, title: '国泰君安', imgurl: '', topicType: 0 },
  // The special studies of a banner group, by topic type.
  { id: 4101, bannerid: 41, title: '人工智能产业链专题', imgurl: '', topicType: 1 },
  { id: 4102, bannerid: 41, title: '储能行业专题', imgurl: '', topicType: 1 },
  { id: 4103, bannerid: 41, title: '银发经济专题', imgurl: '', topicType: 2 },
];

function bannerList(request: BackendRequest) {
  const bannerId = int(request, 'bannerid');
  const topicType = int(request, 'topicType');
  const rows = BANNERS.filter((b) => b.bannerid === bannerId && (topicType === undefined || b.topicType === topicType));
  return paged(rows, int(request, 'pagestart'), int(request, 'pagenum'));
}

const VIP_GOODS = {
  goodsList: [
    {
      goodsId: 1,
      goodsName: '专业版会员',
      chargeList: [
        { goodChargeId: 11, name: '月度会员', price: 198, originalPrice: 298 },
        { goodChargeId: 12, name: '年度会员', price: 1980, originalPrice: 3576 },
      ],
      benefitList: [{ name: '路演回放' }, { name: '研报下载' }, { name: '专家纪要' }],
    },
  ],
};

const EXCHANGE_ROWS = (kind: string) => [
  { id: 1, title: `${kind}：2024年消费行业中期策略`, qzv: 20, exchangeTime: 1_716_000_000_000 },
  { id: 2, title: `${kind}：半导体国产替代进展`, qzv: 30, exchangeTime: 1_715_000_000_000 },
];

const INVESTORS = [
  { investId: 3001, investName: '远景资本管理有限公司' },
  { investId: 3002, investName: '泰和基金管理有限公司' },
  { investId: 3003, investName: '华信证券股份有限公司' },
];

const FILTER_SECTIONS = [
  {
    title: '筛选',
    keyword: 'classify',
    tagList: [
      {
        name: '时间',
        bindParamName: 'timeType',
        multiChoice: false,
        childrenList: [
          { id: null, name: '全部', value: '', defaultSelected: true },
          { id: '1', name: '近一周', value: '1' },
          { id: '2', name: '近一月', value: '2' },
        ],
      },
    ],
  },
];

const CITIES = ['北京', '上海', '深圳', '杭州', '成都'].map((name, i) => ({ id: String(110 + i), name, value: name }));
const HOLDERS = ['高瓴资本', '社保基金', '北向资金'].map((name, i) => ({ id: String(i + 1), name, value: name }));
const INDUSTRIES = ['食品饮料', '医药生物', '电子', '电力设备'].map((name, i) => ({
  id: String(i + 1),
  name,
  value: name,
}));
const COMPANIES = [
  { id: 1, code: '600519', displayCode: '600519.SH', fullCode: 'SH600519', name: '贵州茅台', englishFullName: '' },
  { id: 2, code: '300750', displayCode: '300750.SZ', fullCode: 'SZ300750', name: '宁德时代', englishFullName: '' },
  { id: 3, code: '000858', displayCode: '000858.SZ', fullCode: 'SZ000858', name: '五粮液', englishFullName: '' },
];

const matching = <T extends { name: string }>(rows: readonly T[], keyword: string) =>
  keyword === '' ? [...rows] : rows.filter((row) => row.name.includes(keyword));

/** Registers the stand-in's users actions over its seeded state. */
export function registerUsersActions(backend: StandInBackend): void {
  backend
    .register(
      'statistic/click',
      requiring(['statisticnum'], () => ok(null)),
    )
    .register('user/userdetail', (r) => ok(userDetail(int(r, 'uid') ?? SEEDED_USER.uid)))
    .register(
      'user/services',
      requiring(['ordertype', 'pagestart', 'pagenum'], (r) =>
        paged(
          [
            { id: 1, name: '专业版会员', expireTime: 1_735_660_800_000, ordertype: int(r, 'ordertype') },
            { id: 2, name: '专家纪要包', expireTime: 1_733_000_000_000, ordertype: int(r, 'ordertype') },
          ],
          int(r, 'pagestart'),
          int(r, 'pagenum'),
        ),
      ),
    )
    .register(
      'search/searchall',
      requiring(['keyword'], (r) => ok(SEARCH_TYPES.slice(1).map((t) => searchSection(t.id, text(r, 'keyword'))))),
    )
    .register(
      'search/searchbytype',
      requiring(['contenttype', 'keyword', 'pagestart', 'pagenum'], (r) =>
        ok(searchSection(int(r, 'contenttype') ?? 1, text(r, 'keyword'))),
      ),
    )
    .register('search/searchtypelist', () => ok({ searchTypeList: SEARCH_TYPES }))
    .register('search/hotbytype', () => ok(HOT_WORDS.map((name) => ({ name }))))
    .register('hotsearch/associative-word', (r) => {
      const keyword = text(r, 'keyword');
      return ok({
        list: keyword === '' ? [] : HOT_WORDS.filter((w) => w.includes(keyword) || keyword.includes(w[0] ?? '')),
      });
    })
    .register(
      'tokenization/parse-text',
      requiring(['text'], (r) => ok(text(r, 'text').split(/\s+/).filter(Boolean))),
    )
    .register(
      'text/related-searches',
      requiring(['title', 'searchType', 'page', 'size'], (r) =>
        paged(
          [`${text(r, 'title')} 行业格局`, `${text(r, 'title')} 龙头公司`].map((title, i) => ({ id: i + 1, title })),
          int(r, 'page'),
          int(r, 'size'),
          1,
        ),
      ),
    )
    .register('friend/friendlist', () =>
      ok([
        { uid: 10087, uname: '李思源', avatarurl: '', company: '泰和基金' },
        { uid: 10088, uname: '王可欣', avatarurl: '', company: '华信证券' },
      ]),
    )
    // Shared by the courses, columns and securities traders and by the special studies (with "topicType").
    .register('banner/list', requiring(['bannerid', 'pagestart', 'pagenum'], bannerList))
    .register('membership/goods-detail', () => ok(VIP_GOODS))
    .register('membership/query-user-membership', () =>
      ok([{ goodsName: '专业版会员', startTime: 1_704_067_200_000, endTime: 1_735_660_800_000, status: 1 }]),
    )
    .register(
      'order/membership',
      requiring(['goodchargeid'], (r) =>
        ok({ orderNumber: `VIP${Date.now()}`, goodChargeId: int(r, 'goodchargeid'), payAmount: 198, status: 0 }),
      ),
    )
    .register('suitability/info', () => ok({ isVip: 1, vipName: '专业版会员', expireTime: 1_735_660_800_000 }))
    .register('benefit/content-list', () =>
      ok([
        { id: 1, name: '路演', type: 1 },
        { id: 2, name: '调研', type: 2 },
        { id: 3, name: '研报', type: 3 },
      ]),
    );
  for (const [path, kind] of [
    ['investment-insights/exchange-qzv-list', '观点'],
    ['activity-research/exchange-qzv-list', '调研'],
    ['third-research-summary/exchange-qzv-list', '纪要'],
    ['research/exchange-qzv-list', '研报'],
    ['roadshow-list/exchange-list', '路演'],
  ] as const) {
    backend.register(
      path,
      requiring(['page', 'size'], (r) => paged(EXCHANGE_ROWS(kind), int(r, 'page'), int(r, 'size'), 1)),
    );
  }
  backend
    .register('attention-user-institution/init', () =>
      ok({
        userName: SEEDED_USER.uname,
        areaCode: SEEDED_USER.areacode,
        phoneNumber: SEEDED_USER.phonenumber,
        occupation: SEEDED_USER.occupation,
        investId: 3001,
        investName: '远景资本管理有限公司',
      }),
    )
    .register(
      'attention-user-institution/apply',
      requiring(['userName', 'investName', 'investId', 'occupation', 'areaCode', 'phoneNumber'], () => ok(null)),
    )
    .register(
      'investor/list-by-user-invest-type',
      requiring(['keyword', 'page', 'size'], (r) => {
        const keyword = text(r, 'keyword');
        return paged(
          INVESTORS.filter((i) => i.investName.includes(keyword)),
          int(r, 'page'),
          int(r, 'size'),
        );
      }),
    )
    .register(
      'business-page/tag',
      requiring(['keyword'], () => ok(FILTER_SECTIONS)),
    )
    .register(
      'business-page/city',
      requiring(['keyword'], (r) => ok(matching(CITIES, text(r, 'keyword')))),
    )
    .register(
      'business-page/holder',
      requiring(['keyword'], (r) => ok(matching(HOLDERS, text(r, 'keyword')))),
    )
    .register(
      'business-page/industry',
      requiring(['keyword'], (r) => ok(matching(INDUSTRIES, text(r, 'keyword')))),
    )
    .register(
      'stock/all-list',
      requiring(['keyword', 'pageNum', 'pageSize'], (r) =>
        paged(matching(COMPANIES, text(r, 'keyword')), int(r, 'pageNum'), int(r, 'pageSize')),
      ),
    )
    .register(
      'business/tag400',
      requiring(['type'], () => ok(FILTER_SECTIONS[0]?.tagList ?? [])),
    )
    .register(
      'biz/common-config',
      // The address of the meeting robot's QR code: any picture of the page's own origin serves.
      requiring(['type'], () => ok('/favicon.svg')),
    );
}
