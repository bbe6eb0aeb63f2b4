import { form, json, query, registerActions } from '../action_table.ts';
import type { BackendRequest, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { contentAddress, contentPath, originOf, pathsOnOrigin } from '../content_pages.ts';
import { int, paged, text } from '../fields.ts';
import { personPicturePath, putInitialPictures } from '../pictures.ts';
import { TRANSCRIPTION_KINDS } from './ai.ts';
import { MEETING_FILES } from './ai_meetings.ts';
import { BANNER_ROWS, bannerRowFor } from './banner_seed.ts';
import { followsOf } from './follow_seed.ts';
import { accountsOf, TEST_USERS, type TestAccounts, type TestOrganisation, type TestUser } from './login.ts';
import {
  DIAMOND_MEMBERSHIP,
  MEMBERSHIP_GOODS,
  type MembershipGoods,
  type MembershipPlan,
  PRO_MEMBERSHIP,
  planById,
} from './membership_plans.ts';
import { orderStoreOf } from './order_store.ts';
import { profileChangesOf } from './profile_changes.ts';
import { purchasedActions, purchasedServices } from './purchased_seed.ts';
import { FOOD_ANALYST, OFFICIAL_ACCOUNT } from './roadshow_program.ts';
import { putIrTeamPictures, searchAll, searchByType } from './search_results.ts';
import { companyPage, marketOf, SECURITIES, security } from './securities.ts';
import { SEEDED_USER } from './seeded_user.ts';
import { SPECIAL_STUDIES, specialStudyRow } from './special_study_seed.ts';

export { SEEDED_USER } from './seeded_user.ts';

/**
 * A user of the stand-in who signs in with the personal account only: the detail answers no
 * company identity ("userLoginIdentity") for this uid.
 */
export const PERSONAL_USER = { uid: 10090, uname: '陈晓宇' } as const;

/** What every user's detail carries beside the profile. */
const DETAIL_FLAGS = {
  charactertypes: ['1'],
  completed: 1,
  ctime: 1_690_000_000_000,
  fanscount: 12,
  haspassword: 1,
  isactive: 1,
  isdel: 0,
  ivstatus: 1,
  level: 2,
  loginupdate: 1,
  status: 0,
  subcount: 36,
};

/**
 * A user of the stand-in's detail: the profile of the user's record (the one the sign-in answers),
 * under a company identity, or none for the personal account.
 */
function profileDetail(user: TestUser, org: TestOrganisation | undefined): Record<string, unknown> {
  const detail = {
    ...DETAIL_FLAGS,
    uid: user.uid,
    uname: user.uname,
    login: user.login,
    areacode: '86',
    phonenumber: user.phonenumber,
    email: user.email,
    company: user.company,
    occupation: user.occupation,
    business: user.business,
    location: user.location,
    sign: user.sign,
    sex: user.sex,
    // The user's own portrait (a path: the detail puts it on the request's host).
    avatarurl: personPicturePath(user.uid),
    // The seeded user may switch to the investor identity ("切换账号" on the settings page).
    existInvest: user.uid === SEEDED_USER.uid ? '1' : '0',
    type: user.organisations.length > 0 ? 1 : 0,
  };
  if (!org) return detail;
  return {
    ...detail,
    organization: {
      id: Number(org.outsideOrgId),
      name: org.shortOrgName,
      flagShipUrl: '',
      postion: [{ code: 'R01', name: user.occupation }],
    },
    userLoginIdentity: {
      name: user.uname,
      orgName: org.orgName,
      outsideOrgId: org.outsideOrgId,
      shortOrgName: org.shortOrgName,
      status: 1,
      logo: '',
      avatarurl: '',
      departmentId: 0,
    },
  };
}

/**
 * The signed-in user's own detail as the session acts: a session of the personal account has no
 * company identity, one of a company its own; a request of no session the stand-in issued acts
 * for the user's first company.
 */
function ownDetail(accounts: TestAccounts, request: BackendRequest): Record<string, unknown> {
  const user = accounts.userOf(request);
  const acting = accounts.sessionActingOf(request);
  const inUse = accounts.organisationsOf(user).filter((o) => o.status === 1);
  return profileDetail(user, acting === undefined ? inUse[0] : inUse.find((o) => o.outsideOrgId === acting));
}

/** The detail of a user the stand-in knows by no more than the id. */
function someoneDetail(uid: number): Record<string, unknown> {
  return {
    ...DETAIL_FLAGS,
    uid,
    uname: `用户${uid}`,
    login: '',
    areacode: '86',
    phonenumber: '',
    email: '',
    company: '',
    occupation: '',
    business: '',
    location: '',
    sign: '',
    sex: 1,
    avatarurl: '',
    existInvest: '0',
    type: 1,
  };
}

/**
 * An official account of the stand-in: its company (the first liquor maker) has a company page and
 * two listings, and the account hosts the company's own roadshows.
 */
export const OFFICIAL_USER = { uid: OFFICIAL_ACCOUNT.uid, orgId: 2002 } as const;
/** A personal user the seeded user is friends with, who hosts no roadshow. */
export const FRIEND_USER = { uid: 1526918 } as const;
/** An analyst who hosts his broker's food and drink roadshows: his profile lists more than a page holds. */
export const ANALYST_USER = { uid: FOOD_ANALYST.uid } as const;

/** The public profiles' pictures, under "/files/". */
const profilePicture = (uid: number) => `people/${uid}.svg`;
const PROFILE_NAMES: readonly [uid: number, name: string][] = [
  [OFFICIAL_USER.uid, '岚峰酒业'],
  [FRIEND_USER.uid, '林知秋'],
  [ANALYST_USER.uid, '沈知远'],
];

/** Another user's detail as the public profile reads it, with the caller's friend and follow flags. */
function publicDetail(backend: StandInBackend, request: BackendRequest, uid: number): Record<string, unknown> {
  const issub = followsOf(backend, request).users.has(String(uid)) ? 1 : 0;
  const avatarurl = PROFILE_NAMES.some(([id]) => id === uid) ? `${originOf(request)}/files/${profilePicture(uid)}` : '';
  const user = TEST_USERS.find((u) => u.uid === uid);
  if (user) {
    // A user who signs in shows the profile of the record, under the first company in use.
    const org = accountsOf(backend)
      .organisationsOf(user)
      .find((o) => o.status === 1);
    return { ...profileDetail(user, org), isOffical: 0, isfriend: uid === PERSONAL_USER.uid ? 1 : 0, issub };
  }
  if (uid === OFFICIAL_USER.uid) {
    const company = security('609101');
    return {
      ...someoneDetail(uid),
      uname: `${company.name}官方号`,
      avatarurl,
      sign: `${company.name}官方账号，发布公司路演与投资者关系动态`,
      company: company.fullName,
      isOffical: 1,
      isfriend: 0,
      issub,
      organization: {
        id: OFFICIAL_USER.orgId,
        name: company.fullName,
        flagShipUrl: companyPage(request, company),
        postion: [],
      },
    };
  }
  if (uid === ANALYST_USER.uid) {
    return {
      ...someoneDetail(uid),
      uname: '沈知远',
      avatarurl,
      login: 'shenzy',
      sign: '嘉泽证券食品饮料首席分析师，覆盖白酒、乳品与调味品，每周主持多场行业路演',
      company: '嘉泽证券股份有限公司',
      occupation: '首席分析师',
      location: '上海',
      fanscount: 8640,
      subcount: 52,
      isOffical: 0,
      isfriend: 0,
      issub,
    };
  }
  if (uid === FRIEND_USER.uid)
    return { ...someoneDetail(uid), uname: '林知秋', avatarurl, location: '杭州', isOffical: 0, isfriend: 1, issub };
  return { ...someoneDetail(uid), isOffical: 0, isfriend: 0, issub };
}

/** The search page's tabs: every kind it serves, and one id of no kind, which the page skips. */
const SEARCH_TYPES = [
  { id: 9999, label: '综合' },
  { id: 6, label: '股票' },
  { id: 0, label: '路演' },
  { id: 29, label: '研报' },
  { id: 31, label: '纪要' },
  { id: 21, label: '调研' },
  { id: 30, label: '问答' },
  { id: 10, label: '分析师' },
  { id: 15, label: '券商' },
  { id: 20, label: '公司' },
  { id: 19, label: 'IR团队' },
  { id: 23, label: '自助会议' },
  { id: 32, label: '研报图表' },
  { id: 35, label: '资讯' },
  { id: 37, label: '外资研报' },
  { id: 38, label: '点评' },
  { id: 88, label: '直播回看' },
];

/** Hot words per kind (all kinds under 9999); each list has one entry without a name, which the page drops. */
const HOT_WORDS: Record<number, string[]> = {
  9999: ['光伏', '新能源汽车', '白酒', '创新药', '半导体设备', '人形机器人'],
  6: ['岚峰酒业', '启衡新能源', '江澜汽车', '远岫光伏'],
  0: ['光伏产业链路演', '消费复苏', '医药集采'],
  29: ['光伏行业深度报告', '储能', '算力'],
};
const DEFAULT_HOT_WORDS = ['光伏', '储能', '消费'];

/** The associative words; a typed text lists those that contain it. */
const ASSOCIATIVE_WORDS = [
  '光伏',
  '光伏组件',
  '光伏逆变器',
  '光伏玻璃',
  '光模块',
  '光刻机',
  '光岳证券',
  '朔风电源',
  '新能源汽车',
  '新能源车险',
  '白酒',
  '白酒龙头',
  '创新药',
  '半导体设备',
  '储能',
  '储能电池',
];

/** A typed text that starts with "慢" answers late, to watch a slow reply being superseded. */
export const SLOW_SUGGESTION_MS = 1500;
/** A keyword holding this fails its segmentation, to watch the page fall back to the keyword. */
export const FAILING_SEGMENTATION = '分词失败';

const statistics = new WeakMap<StandInBackend, { code: string; content: string }[]>();

/** The usage statistics the stand-in received, in order: code and content. */
export function statisticsOf(backend: StandInBackend): readonly { code: string; content: string }[] {
  return statistics.get(backend) ?? [];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The search page's actions: tabs, hot words, suggestions, segmentation and the statistics. */
function searchActions(backend: StandInBackend) {
  return {
    'statistic/click': form(['statisticnum'], (r) => {
      const log = statistics.get(backend) ?? [];
      statistics.set(backend, log);
      log.push({ code: text(r, 'statisticnum'), content: text(r, 'content') });
      if (log.length > 200) log.shift();
      return ok(null);
    }),
    'search/searchtypelist': query([], () => ok({ searchTypeList: SEARCH_TYPES })),
    'search/hotbytype': form([], (r) => {
      const words = HOT_WORDS[int(r, 'contenttype') ?? 9999] ?? DEFAULT_HOT_WORDS;
      return ok([...words.map((name) => ({ name })), { id: 1 }]);
    }),
    'tokenization/parse-text': form(['text'], (r) => {
      const keyword = text(r, 'text');
      if (keyword.includes(FAILING_SEGMENTATION)) return { code: 500, msg: '分词服务暂不可用', data: null };
      return ok(keyword.split(/\s+/).filter(Boolean));
    }),
  };
}

// Invented firms under most letters, some Latin-led (one in lower case), digit-led and one without a
// name, as the by-name list must sort them.
const SECURITIES_TRADERS = [
  '衡岳证券',
  '华屿证券',
  '国岚证券',
  '招远证券',
  '衡远证券',
  '澄海证券',
  '岚山证券',
  '北辰证券',
  '云湖证券',
  '东岳证券',
  '南屏证券',
  '西陵证券',
  '安澜证券',
  '澳禾证券',
  '宝川证券',
  '博远证券',
  '沧澜证券',
  '长汀证券',
  '德鸿证券',
  '鼎岳证券',
  '恩和证券',
  '丰禾证券',
  '富川证券',
  '广屿证券',
  '海汐证券',
  '鸿岭证券',
  '金麓证券',
  '嘉泽证券',
  '锦川证券',
  '凯岚证券',
  '昆屿证券',
  '蓝桥证券',
  '临川证券',
  '明溪证券',
  '牧野证券',
  '南汀证券',
  '宁岳证券',
  '鹏川证券',
  '浦岚证券',
  '青岫证券',
  '秋浦证券',
  '瑞禾证券',
  '融汐证券',
  '盛川证券',
  '松岭证券',
  '泰岳证券',
  '天屿证券',
  '万川证券',
  '文澜证券',
  '新汀证券',
  '星岚证券',
  '远岫证券',
  '益川证券',
  '誉禾证券',
  '泽川证券',
  '知岳证券',
  '卓屿证券',
  'Aldmoor 奥德证券',
  'Northwind 诺风证券',
  'vantage 万泰证券',
  '1号证券',
  '9州证券',
  '',
].map((topicname, i) => ({
  topicid: String(700 + i),
  topicname,
  analystcount: (((80 - i * 5) % 85) + 85) % 85,
  roadshowcount: (((300 - i * 20) % 320) + 320) % 320,
  fansCount: (((5200 - i * 300) % 5500) + 5500) % 5500,
  detail: `${topicname || '未命名券商'}研究所`,
  sort: i,
  type: '7',
}));

const firmLogoPath = (topicid: string) => `firms/${topicid}.svg`;

/** Serves the firms' logos and the public profiles' pictures: the first character of the name on a tint. */
function putFirmLogos(backend: StandInBackend): void {
  putInitialPictures(
    backend.files,
    [...PROFILE_NAMES, ...TEST_USERS.map((user) => [user.uid, user.uname] as const)].map(([uid, name]) => [
      profilePicture(uid),
      name,
    ]),
    2,
  );
  putInitialPictures(
    backend.files,
    SECURITIES_TRADERS.map((firm) => [firmLogoPath(firm.topicid), firm.topicname || '券']),
  );
  putInitialPictures(
    backend.files,
    SUITABILITY_BROKERS.map((broker) => [brokerLogo(broker.orgId), broker.orgName]),
    4,
  );
}

/** The securities firms with the request's user's follow flags, their logos and pages on the request's host. */
export function securitiesFirmsOf(backend: StandInBackend, request: BackendRequest) {
  const follows = followsOf(backend, request);
  return SECURITIES_TRADERS.map((firm) => {
    const logo = `${originOf(request)}/files/${firmLogoPath(firm.topicid)}`;
    const page = contentAddress(request, 'firm', firm.topicid, {
      kind: '券商',
      title: firm.topicname || '未命名券商',
      byline: firm.detail,
      lines: [
        `分析师 ${firm.analystcount} 位，路演 ${firm.roadshowcount} 场。`,
        '研究覆盖消费、科技、医药、新能源与金融。',
      ],
    });
    return {
      ...firm,
      logo,
      tinylogo: logo,
      shareurl: page,
      presentUrl: page,
      issub: follows.firms.has(firm.topicid) ? 1 : 0,
    };
  });
}

function bannerList(backend: StandInBackend, request: BackendRequest) {
  const bannerId = int(request, 'bannerid');
  const topicType = int(request, 'topicType');
  const rows: readonly object[] =
    topicType !== undefined
      ? SPECIAL_STUDIES.filter((s) => s.topicType === topicType).map((s) => specialStudyRow(request, s))
      : bannerId === 7
        ? securitiesFirmsOf(backend, request)
        : BANNER_ROWS.filter((b) => bannerId !== undefined && b.group.includes(bannerId)).map(({ row }) =>
            bannerRowFor(request, row),
          );
  return paged(rows, int(request, 'pagestart'), int(request, 'pagenum'));
}

/**
 * The membership pages: the agreement, a benefit's description, the signing of the suitability
 * review, the membership's own page and the advertised seasons. Paths: the goods answer puts them
 * on the host the request came to.
 */
const MEMBERSHIP_PAGES = {
  agreement: contentPath('membership', 'agreement', {
    kind: '协议',
    title: '会员服务协议',
    lines: [
      '第一条　会员权益以购买时页面展示的内容为准，有效期自开通之日起计算。',
      '第二条　会员账号仅限本人使用，不得转让、出租或出借。',
      '第三条　会员费用一经支付，除法律规定的情形外不予退还。',
    ],
  }),
  benefit: contentPath('membership', 'benefit-roadshow', {
    kind: '会员权益',
    title: '路演会议权益',
    lines: ['全年不少于 500 场路演会议参与权益。', '每月 20 场一线专家深度访谈，AI 纪要与人工精校纪要同步提供。'],
  }),
  sign: contentPath('membership', 'sign', {
    kind: '适当性审核',
    title: '投资者适当性审核',
    lines: [
      '请按页面提示上传营业执照、填写机构信息并签署风险揭示书。',
      '提交后 1-3 个工作日内完成审核，结果会以消息通知您。',
    ],
  }),
  membership: contentPath('membership', 'detail', {
    kind: '会员',
    title: 'Zentiq会员',
    lines: ['专业版与钻石版会员的权益对比、价格与常见问题。'],
  }),
  roadshowSeason: contentPath('membership', 'roadshow-season', {
    kind: '活动',
    title: '路演季：会员专享',
    lines: ['活动期间，会员可参加全部精选路演并获取会后纪要。'],
  }),
  reportSeason: contentPath('membership', 'report-season', {
    kind: '活动',
    title: '研报季：会员专享',
    lines: ['活动期间，会员可不限量下载券商研报原文。'],
  }),
};

/** A benefit with its items; `descUrl` opens the benefit's description page. */
const benefit = (benefitId: number, name: string, descUrl: string, items: [string, string, number][]) => ({
  benefitId,
  name,
  onStatus: 1,
  descUrl,
  children: items.map(([itemName, benefitDesc, onStatus], i) => ({
    benefitId: benefitId * 10 + i,
    icon: '',
    name: itemName,
    benefitDesc,
    onStatus,
    sort: i,
  })),
});

/** A plan as the goods answer lists it. */
const chargeType = ({ limit, ...plan }: MembershipPlan) => ({
  ...plan,
  highlightText: limit?.highlight ?? '',
  iosGid: '',
  purchaseLimitReminder: limit?.text ?? '',
  totalNum: limit?.totalNum ?? 0,
});

/** The goods' name and plans as the goods answer lists them. */
const goodsAnswer = (goodsId: number) => {
  const goods = MEMBERSHIP_GOODS.find((g) => g.goodsId === goodsId) as MembershipGoods;
  return { goodsId, goodsName: goods.goodsName, goodsChargeTypes: goods.plans.map(chargeType) };
};

/** Where the brokers of the suitability review have their logos, under "/files/". */
const brokerLogo = (orgId: number) => `brokers/${orgId}.svg`;

/** The brokers of the diamond membership's suitability review, one in each signing state. */
const SUITABILITY_BROKERS = [
  { orgId: 7001, orgName: '华芮证券', linkUrl: MEMBERSHIP_PAGES.sign, status: 0, content: '' },
  { orgId: 7002, orgName: '岱海证券', linkUrl: `${MEMBERSHIP_PAGES.sign}?from=vip`, status: 1, content: '' },
  {
    orgId: 7003,
    orgName: '中岑公司',
    linkUrl: MEMBERSHIP_PAGES.sign,
    status: 2,
    content: '营业执照照片不清晰，请重新上传',
  },
  { orgId: 7004, orgName: '招禾证券', linkUrl: MEMBERSHIP_PAGES.sign, status: 3, content: '' },
];

/**
 * The membership goods: 894 (the professional membership) and 895 (the diamond one), both on sale
 * to every user, as the orders of both that the users hold were. The diamond one's organisations
 * are in each signing state: 0 to submit, 1 signed, 2 refused, 3 under review.
 */
const VIP_GOODS_LIST = [
  {
    ...goodsAnswer(PRO_MEMBERSHIP),
    onStatus: 1,
    accessType: 0,
    containsIosGid: 0,
    benefitList: [
      benefit(1, '路演会议', MEMBERSHIP_PAGES.benefit, [
        ['路演回放', '全年不限次观看 500+ 场路演回放', 1],
        ['会议提醒', '关注行业的新路演开播即提醒', 2],
      ]),
    ],
    organizationList: [],
  },
  {
    ...goodsAnswer(DIAMOND_MEMBERSHIP),
    onStatus: 1,
    accessType: 0,
    containsIosGid: 0,
    benefitList: [
      benefit(1, '路演会议', MEMBERSHIP_PAGES.benefit, [
        ['路演回放', '全年不少于 500 场路演会议参与权益', 1],
        ['专家访谈', '每月 20 场一线专家深度访谈', 1],
        ['会议纪要', 'AI 纪要与人工精校纪要同步提供', 2],
      ]),
      benefit(2, '研究内容', '', [
        ['研报下载', '券商研报 PDF 不限量下载', 1],
        ['调研纪要', '上市公司调研纪要抢先看', 1],
      ]),
    ],
    organizationList: SUITABILITY_BROKERS.map(({ orgId, orgName, linkUrl, status, content }) => ({
      orgId,
      orgLogoUrl: `/files/${brokerLogo(orgId)}`,
      orgName,
      linkUrl,
      status,
      content,
    })),
  },
];

const VIP_GOODS = {
  accessType: 0,
  adList: [
    { pic: 'assets/images/ad_vip_roadshow.png', url: MEMBERSHIP_PAGES.roadshowSeason },
    { pic: 'assets/images/ad_vip_report.png', url: MEMBERSHIP_PAGES.reportSeason },
  ],
  agreementUrl: MEMBERSHIP_PAGES.agreement,
  detailUrl: MEMBERSHIP_PAGES.membership,
  customerNumber: '400-820-6688',
  logoUrl: '',
  goodsList: VIP_GOODS_LIST,
};

/** The investment institutions the company identity can name. */
const INVESTORS = [
  { id: 3001, fullName: '远景资本管理有限公司' },
  { id: 3002, fullName: '泰和基金管理有限公司' },
  { id: 3003, fullName: '华芮证券股份有限公司' },
  { id: 3004, fullName: '明德资产管理有限公司' },
  { id: 3005, fullName: '启衡投资顾问有限公司' },
].map((investor) => ({
  ...investor,
  ctime: 1_690_000_000_000,
  isDel: 0,
  recordStatus: 1,
  sourceId: 0,
  userNum: 12,
  utime: 1_700_000_000_000,
}));

/** The filter groups of the membership page's roadshow list ("business/tag400" type 19). */
const MEMBERSHIP_FILTER_GROUPS = [
  {
    id: 1,
    name: '行业',
    bindParamName: 'industryTagIds',
    options: [
      ['白酒', 801120],
      ['医药', 801150],
      ['半导体', 801080],
      ['新能源', 801730],
      ['银行', 801780],
      ['汽车', 801880],
      ['计算机', 801750],
    ],
  },
  {
    id: 2,
    name: '状态',
    bindParamName: 'roadshowStatus',
    options: [
      ['预告', 1],
      ['直播', 2],
      ['已结束', 3],
      ['回放', 4],
    ],
  },
  {
    id: 3,
    name: '时间',
    bindParamName: 'roadshowInterval',
    options: [
      ['近一周', 1],
      ['近一月', 2],
      ['近三月', 3],
    ],
  },
].map(({ options, ...group }, sort) => ({
  ...group,
  sort,
  // Each section is led by "全部", which has no id and stands for no filter.
  childrenList: [
    { name: '全部', sort: 0 },
    ...(options as [string, number][]).map(([name, id], i) => ({ id, name, sort: i + 1 })),
  ],
}));

/** The picker's two kinds of hot words: listed companies (2) and industries (3). */
const RELATED_COMPANY = 2;
const RELATED_INDUSTRY = 3;

/** The listed companies the transcription picker finds: more than one page of 20 of the stand-in's securities. */
const RELATED_COMPANIES = SECURITIES.filter((s) => marketOf(s) === 1)
  // Two liquor makers, then every other line of business.
  .filter((s, i) => i < 2 || !s.themes.includes('酒'))
  .slice(0, 23)
  .map((s) => ({ desc: s.code, id: s.code, name: s.name, type: RELATED_COMPANY }));

/** The industries the picker finds, more than one page of 20. */
const RELATED_INDUSTRIES = [
  '食品饮料',
  '白酒',
  '医药生物',
  '医疗器械',
  '电子',
  '半导体',
  '计算机',
  '通信',
  '传媒',
  '电力设备',
  '光伏设备',
  '汽车',
  '机械设备',
  '国防军工',
  '基础化工',
  '有色金属',
  '钢铁',
  '煤炭',
  '石油石化',
  '银行',
  '非银金融',
  '房地产',
  '建筑装饰',
  '家用电器',
  '农林牧渔',
].map((name, i) => ({ desc: '行业一级', id: 3100 + i, name, type: RELATED_INDUSTRY }));

/** Registers the stand-in's users actions over its seeded state. */
export function registerUsersActions(backend: StandInBackend): void {
  registerActions(backend, searchActions(backend));
  putFirmLogos(backend);
  putIrTeamPictures(backend);
  const banners = (r: BackendRequest) => bannerList(backend, r);
  const purchased = Object.fromEntries(
    Object.entries(purchasedActions(backend)).map(([path, answer]) => [path, form(['page', 'size'], answer)]),
  );
  registerActions(backend, {
    'user/userdetail': form([], (r) => {
      const uid = int(r, 'uid');
      const changes = profileChangesOf(backend);
      if (uid !== undefined) return ok(pathsOnOrigin(r, { ...publicDetail(backend, r, uid), ...changes.get(uid) }));
      const accounts = accountsOf(backend);
      const own = accounts.userOf(r).uid;
      const detail: Record<string, unknown> = { ...ownDetail(accounts, r), ...changes.get(own) };
      // The caller's own detail names the company it acts for now ("" for the personal account).
      const identity = detail.userLoginIdentity as Record<string, unknown> | undefined;
      if (identity) detail.userLoginIdentity = { ...identity, outsideOrgId: accounts.actingOrgOf(r) };
      return ok(pathsOnOrigin(r, detail));
    }),
    'user/services': form(['ordertype', 'pagestart', 'pagenum'], (r) =>
      paged(purchasedServices(backend, r, int(r, 'ordertype') ?? 0), int(r, 'pagestart'), int(r, 'pagenum')),
    ),
    'search/searchall': form(['keyword'], (r) => searchAll(backend, r)),
    'search/searchbytype': json(['contenttype', 'keyword', 'pagestart', 'pagenum'], (r) => searchByType(backend, r)),
    'hotsearch/associative-word': form([], async (r) => {
      const keyword = text(r, 'keyword');
      if (keyword.startsWith('慢')) await sleep(SLOW_SUGGESTION_MS);
      return ok({ list: keyword === '' ? [] : ASSOCIATIVE_WORDS.filter((w) => w.includes(keyword)) });
    }),
    'text/related-searches': json(['title', 'searchType', 'page', 'size'], (r) => {
      const title = text(r, 'title').toLowerCase();
      const kind = int(r, 'searchType') === RELATED_INDUSTRY ? RELATED_INDUSTRIES : RELATED_COMPANIES;
      const hits = kind.filter((hit) => hit.name.toLowerCase().includes(title) || String(hit.id).includes(title));
      return paged(hits, int(r, 'page'), int(r, 'size'), 1);
    }),
    // Shared by the courses, columns and securities traders and by the special studies (with
    // "topicType"): the securities traders and the special studies send a form, the courses and
    // columns a JSON body.
    'banner/list': [
      form(['bannerid', 'pagestart', 'pagenum'], banners),
      json(['bannerid', 'pagestart', 'pagenum'], banners),
    ],
    'membership/goods-detail': query([], (r) => ok(pathsOnOrigin(r, VIP_GOODS))),
    'membership/query-user-membership': form([], (r) =>
      ok(orderStoreOf(backend).membershipsOf(accountsOf(backend).userOf(r).uid)),
    ),
    'order/membership': form(['goodchargeid'], (r) => {
      const chosen = planById(int(r, 'goodchargeid'));
      if (!chosen) return { code: 1005, msg: '商品不存在', data: null };
      const { goods, plan } = chosen;
      const accounts = accountsOf(backend);
      const user = accounts.userOf(r);
      const purchaseType = accounts.actingOrgOf(r) === '' ? 1 : 2;
      const order = orderStoreOf(backend).createMembershipOrder(user.uid, plan, purchaseType);
      return ok({
        ordernum: order.ordernum,
        amount: order.amount,
        desc: goods.goodsName,
        iosGid: '',
        paystatus: 0,
        period: String(plan.period),
        uid: String(user.uid),
      });
    }),
    // The card of a member shows when the latest of the memberships held ends (those the
    // membership detail lists); anyone else is offered the membership.
    'suitability/info': form([], (r) => {
      const uid = accountsOf(backend).userOf(r).uid;
      const until = orderStoreOf(backend).validUntil(uid);
      return ok(
        until === undefined ? { status: 0, uid: String(uid) } : { status: 1, validateTime: String(until), uid },
      );
    }),
    'benefit/content-list': form([], () =>
      ok(
        ['路演', '研报', '调研', '纪要', '观点'].map((benefitFuncName, code) => ({
          code,
          benefitFuncCode: `B${code}`,
          benefitFuncName,
        })),
      ),
    ),
    ...purchased,
    'attention-user-institution/init': json([], (r) => {
      const user = accountsOf(backend).userOf(r);
      // A user without a company has no company to prefill.
      if (user.organisations.length === 0)
        return ok({ userName: user.uname, areaCode: '+86', phoneNumber: user.phone, occupation: user.occupation });
      const investor = INVESTORS.find((i) => i.fullName === user.company);
      return ok({
        userName: user.uname,
        areaCode: '86',
        phoneNumber: user.phonenumber,
        occupation: user.occupation,
        ...(investor ? { investId: investor.id, investName: investor.fullName } : {}),
      });
    }),
    'attention-user-institution/apply': json(['userName', 'investName', 'occupation', 'areaCode', 'phoneNumber']),
    'investor/list-by-user-invest-type': json(['keyword', 'page', 'size'], (r) => {
      const keyword = text(r, 'keyword');
      return paged(
        INVESTORS.filter((i) => i.fullName.includes(keyword.trim())),
        int(r, 'page'),
        int(r, 'size'),
      );
    }),
    // Type 33: the kinds of the transcription list; the membership page asks with its own.
    'business/tag400': form(['type'], (r) =>
      ok(int(r, 'type') === 33 ? TRANSCRIPTION_KINDS : MEMBERSHIP_FILTER_GROUPS),
    ),
    // The address of the meeting robot's QR code, absolute on the origin the request came to.
    'biz/common-config': query(['type'], (r) => ok(`http://${r.headers.host ?? '127.0.0.1'}${MEETING_FILES.qrcode}`)),
  });
}
