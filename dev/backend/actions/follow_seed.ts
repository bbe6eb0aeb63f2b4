import type { BackendRequest, StandInBackend } from '../backend.ts';

// What the users of the stand-in can follow (analysts, listed companies, industries, securities
// firms), and who follows what. The follow flags of the lists are each user's own (by the "uid"
// header), so a follow in one test or one browser session does not leak into another user's lists.

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马', '朱', '胡', '郭'];
// 13 given names against 16 surnames: no two of the 40 analysts share a name.
const GIVEN = ['晓峰', '佳怡', '浩然', '子涵', '思远', '雨桐', '明哲', '振宇', '嘉欣', '一鸣', '若溪', '文静', '书瑶'];
const FIRMS = ['衡远证券', '澄海证券', '岚山证券', '北辰证券', '云湖证券'];
/** The analysts' industries, as the "ANALYST_LIST" chips name them (name, filter value). */
export const ANALYST_INDUSTRIES: readonly [string, string][] = [
  ['食品饮料', '801120'],
  ['电子', '801080'],
  ['医药生物', '801150'],
  ['电力设备', '801730'],
  ['计算机', '801750'],
  ['汽车', '801880'],
];
const TITLES = ['首席分析师', '资深分析师', '分析师'];

/** 40 analysts; `characterid` differs from `uid`, as on the server, so a mix-up shows. */
export const ANALYSTS = Array.from({ length: 40 }, (_, i) => {
  const [industryName, industryCode] = ANALYST_INDUSTRIES[i % ANALYST_INDUSTRIES.length] as [string, string];
  const uid = 10001 + i;
  return {
    uid,
    characterid: 30001 + i,
    uname: `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`,
    brief: `${FIRMS[i % FIRMS.length]} ${industryName}${TITLES[i % TITLES.length]}`,
    industryName,
    industryCode,
    tinylogo: '',
    logo: '',
    fanscount: 1200 - i * 17,
    shareurl: `https://m-test.zentiq.cn/analyst/detail?uid=${uid}`,
  };
});

const COMPANY_ROWS: [string, string, string][] = [
  ['岚峰酒业', '600519.SH', '食品饮料'],
  ['云栖乳业', '600887.SH', '食品饮料'],
  ['澄江电池', '300750.SZ', '电力设备'],
  ['北辰半导体', '688981.SH', '电子'],
  ['衡山医药', '600276.SH', '医药生物'],
  ['星河汽车', '002594.SZ', '汽车'],
  ['青禾软件', '600570.SH', '计算机'],
  ['海屿光电', '002415.SZ', '电子'],
  ['南岭银行', '600036.SH', '银行'],
  ['金穗调味', '603288.SH', '食品饮料'],
  ['东麓电气', '601877.SH', '电力设备'],
  ['溪山生物', '300760.SZ', '医药生物'],
  ['远帆物流', '002352.SZ', '交通运输'],
  ['白鹭家电', '000333.SZ', '家用电器'],
  ['松原化工', '600309.SH', '基础化工'],
  ['鸿川矿业', '601899.SH', '有色金属'],
  ['景和传媒', '300413.SZ', '传媒'],
  ['临江通信', '000063.SZ', '通信'],
  ['若水环保', '300070.SZ', '公用事业'],
  ['曜石科技', '688111.SH', '计算机'],
  ['禾丰食品', '603345.SH', '食品饮料'],
  ['岭南精密', '002475.SZ', '电子'],
  ['江屿储能', '300274.SZ', '电力设备'],
  ['泽兰制药', '600196.SH', '医药生物'],
  ['明川智驾', '601633.SH', '汽车'],
  ['北麓数据', '300033.SZ', '计算机'],
  ['湖光银行', '601166.SH', '银行'],
  ['栖霞物流', '601006.SH', '交通运输'],
  ['青岚家居', '603833.SH', '家用电器'],
  ['锦石材料', '600426.SH', '基础化工'],
  ['云岭铝业', '000807.SZ', '有色金属'],
  ['映画影业', '300251.SZ', '传媒'],
  ['海汐通信', '600498.SH', '通信'],
  ['清源水务', '600008.SH', '公用事业'],
  ['星野芯片', '688012.SH', '电子'],
  ['泉山饮品', '605499.SH', '食品饮料'],
  ['远岫光伏', '601012.SH', '电力设备'],
  ['瑞和医疗', '300760.SZ', '医药生物'],
  ['万澜汽配', '600741.SH', '汽车'],
  ['知岳软件', '688111.SH', '计算机'],
];

/** The companies' industries, as the "COMPANY_LIST" chips name them (name, filter value). */
export const COMPANY_INDUSTRIES: readonly [string, string][] = [
  ['食品饮料', '801120'],
  ['电子', '801080'],
  ['医药生物', '801150'],
  ['电力设备', '801730'],
  ['计算机', '801750'],
  ['汽车', '801880'],
  ['银行', '801780'],
  ['交通运输', '801170'],
  ['家用电器', '801110'],
  ['基础化工', '801030'],
  ['有色金属', '801050'],
  ['传媒', '801760'],
  ['通信', '801770'],
  ['公用事业', '801160'],
];
const industryCodeOf = (name: string) => COMPANY_INDUSTRIES.find(([industry]) => industry === name)?.[1] ?? '';

/** The company logos the stand-in serves, under "/files/companies/". */
export const COMPANY_LOGO_COLOURS = ['#3964E5', '#C0392B', '#56CA79', '#FF8A4C'];

/**
 * Listed companies of the investor-relations store, with their codes; every third has no logo (the
 * cell shows the default picture), the others name one of the served logos by `logoName`.
 */
export const LISTED_COMPANIES = COMPANY_ROWS.map(([name, code, industryName], i) => ({
  id: 5001 + i,
  name,
  hengshengCode: code,
  fullCode: code,
  industryName,
  industryCode: industryCodeOf(industryName),
  logoName: i % 3 === 2 ? '' : `company_${5001 + i}.svg`,
  fansCount: 3000 - i * 70,
  summaryCount: 40 - i,
  url: `https://m-test.zentiq.cn/irstore/company?id=${5001 + i}`,
}));

/** A company as the lists send it: its logo's address on the host the request came to. */
export function listedCompanyRow(
  request: BackendRequest,
  company: (typeof LISTED_COMPANIES)[number],
  subscribe: number,
) {
  const { logoName, industryCode: _code, ...row } = company;
  const logo = logoName ? `http://${request.headers.host ?? '127.0.0.1'}/files/companies/${logoName}` : '';
  return { ...row, logo, subscribe };
}

/** Serves the company logos: a coloured square with the name's first character. */
export function putCompanyLogos(backend: StandInBackend): void {
  LISTED_COMPANIES.forEach((company, i) => {
    if (!company.logoName) return;
    const colour = COMPANY_LOGO_COLOURS[i % COMPANY_LOGO_COLOURS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48"><rect width="48" height="48" fill="${colour}"/><text x="24" y="32" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${company.name.charAt(0)}</text></svg>`;
    backend.files.put(`companies/${company.logoName}`, svg, 'image/svg+xml');
  });
}

const INDUSTRY_TREE: [string, [string, number][]][] = [
  [
    '大消费',
    [
      ['白酒', 2101],
      ['乳品', 2102],
      ['调味发酵品', 2103],
      ['医疗器械', 2104],
      ['化学制药', 2105],
    ],
  ],
  [
    'TMT',
    [
      ['半导体', 2201],
      ['消费电子', 2202],
      ['软件开发', 2203],
      ['通信设备', 2204],
    ],
  ],
  [
    '高端制造',
    [
      ['电池', 2301],
      ['光伏设备', 2302],
      ['乘用车', 2303],
      ['工程机械', 2304],
    ],
  ],
  [
    '周期',
    [
      ['工业金属', 2401],
      ['煤炭开采', 2402],
    ],
  ],
  ['金融', []],
];

/** The two-level industry tree of the add-follow page; group ids from 21, child ids as above. */
export const INDUSTRY_GROUPS = INDUSTRY_TREE.map(([name, children], g) => ({
  id: 21 + g,
  name,
  iconUrl: '',
  presentUrl: `https://m-test.zentiq.cn/industry/group?id=${21 + g}`,
  childList: children.map(([childName, id]) => ({
    id,
    name: childName,
    iconUrl: '',
    presentUrl: `https://m-test.zentiq.cn/industry/detail?id=${id}`,
  })),
}));

/** Users one can follow who are not analysts; `uid` as text, as "user/subuserlist" sends it. */
export const FOLLOWABLE_USERS = [
  { uid: '60001', uname: '周若琳', sign: '关注消费与医药，偶尔写点调研笔记', type: 1 },
  { uid: '60002', uname: '澄湖资本', sign: '专注新能源产业链的私募机构', type: 5 },
  { uid: '60003', uname: '林一舟', sign: '', type: 1 },
  { uid: '60004', uname: '孟书言', sign: '买方研究员，覆盖TMT', type: 1 },
].map((user) => ({ ...user, avatarurl: '', presentUrl: `https://m-test.zentiq.cn/user/${user.uid}` }));

/** One user's follows, by kind and key (as text). */
interface Follows {
  /** Stocks by code, as the search results follow them. */
  stocks: Set<string>;
  analysts: Set<string>;
  companies: Set<string>;
  industries: Set<string>;
  firms: Set<string>;
  /** Special topics by `topicid`. */
  topics: Set<string>;
  /** Users by `uid` (analysts are users too: a follow of a user by "uid" lands in both). */
  users: Set<string>;
}
export type FollowKind = keyof Follows;

/**
 * What the user has not looked at yet: the categories (1 to 4) whose markers show news, and the
 * objects with news, as "category:key". The remind-click report clears them.
 */
export interface Reminders {
  categories: Set<number>;
  items: Set<string>;
}

/**
 * Each user starts following the first analyst, company, industry and firm, two special topics
 * (one without contents yet) and three users; and, in the search results, the stock 川泉液 and the
 * analyst 王晓峰 (uid 30001 there).
 */
const initialFollows = (): Follows => ({
  stocks: new Set(['000858']),
  analysts: new Set(['10001', '30001']),
  companies: new Set(['5001']),
  industries: new Set(['2101']),
  firms: new Set(['700']),
  topics: new Set(['4101', '4103']),
  users: new Set(['60001', '60002', '60003']),
});

/** The industries' news and one analyst's and one company's, at the user's first request. */
const initialReminders = (): Reminders => ({
  categories: new Set([4]),
  items: new Set(['1:30002', '2:5001', '4:2101']),
});

const reminderStates = new WeakMap<StandInBackend, Map<string, Reminders>>();

/** The request's user's unseen news (by its "uid" header). */
export function remindersOf(backend: StandInBackend, request: BackendRequest): Reminders {
  let users = reminderStates.get(backend);
  if (!users) {
    users = new Map();
    reminderStates.set(backend, users);
  }
  const uid = request.headers.uid ?? '';
  let reminders = users.get(uid);
  if (!reminders) {
    reminders = initialReminders();
    users.set(uid, reminders);
  }
  return reminders;
}

const states = new WeakMap<StandInBackend, Map<string, Follows>>();

/** The follows of the request's user (by its "uid" header), made at the user's first request. */
export function followsOf(backend: StandInBackend, request: BackendRequest): Follows {
  let users = states.get(backend);
  if (!users) {
    users = new Map();
    states.set(backend, users);
  }
  const uid = request.headers.uid ?? '';
  let follows = users.get(uid);
  if (!follows) {
    follows = initialFollows();
    users.set(uid, follows);
  }
  return follows;
}

/** Follows (`on`) or unfollows one object. */
export function setFollow(follows: Follows, kind: FollowKind, key: string, on: boolean): void {
  if (on) follows[kind].add(key);
  else follows[kind].delete(key);
}
