import type { BackendRequest, StandInBackend } from '../backend.ts';
import { contentAddress, originOf } from '../content_pages.ts';
import { putInitialPictures } from '../pictures.ts';
import { companyPage, dottedCode, INDUSTRY_IDS, industryIdOf, security, securityLogo } from './securities.ts';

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
    // The first two of food and drink name what they cover most, so a search finds them by it.
    brief: `${FIRMS[i % FIRMS.length]} ${industryName}${TITLES[i % TITLES.length]}${i === 0 || i === 6 ? ' · 白酒' : ''}`,
    industryName,
    industryCode,
    fanscount: 1200 - i * 17,
  };
});

/** Where a person's picture is served, under "/files/". */
const personPicture = (uid: number | string) => `people/${uid}.svg`;

/** An analyst as the lists send it: the picture and the page on the host the request came to. */
export function analystRow(request: BackendRequest, analyst: (typeof ANALYSTS)[number]) {
  const { industryCode: _code, ...row } = analyst;
  const picture = `${originOf(request)}/files/${personPicture(analyst.uid)}`;
  return {
    ...row,
    tinylogo: picture,
    logo: picture,
    shareurl: contentAddress(request, 'analyst', analyst.uid, {
      kind: '分析师',
      title: analyst.uname,
      byline: analyst.brief,
      lines: [
        `研究方向：${analyst.industryName}`,
        `粉丝 ${analyst.fanscount} 人。近期路演、报告与点评见分析师主页的各个栏目。`,
      ],
    }),
  };
}

/** The companies of the investor-relations store: 40 securities over the 14 industries of its chips. */
const COMPANY_CODES = [
  '609101',
  '609120',
  '309101',
  '609140',
  '609150',
  '004150',
  '609160',
  '004141',
  '609180',
  '609121',
  '609134',
  '309120',
  '004180',
  '004181',
  '609200',
  '609190',
  '309150',
  '004190',
  '609210',
  '609161',
  '004120',
  '004140',
  '309103',
  '609151',
  '309140',
  '309130',
  '609181',
  '004101',
  '004102',
  '609130',
  '004170',
  '609102',
  '004160',
  '309121',
  '609170',
  '309110',
  '609131',
  '309102',
  '309104',
  '004103',
];

/** The companies' industries, as the "COMPANY_LIST" chips name them (name, filter value). */
export const COMPANY_INDUSTRIES: readonly [string, string][] = (
  [
    '食品饮料',
    '电子',
    '医药生物',
    '电力设备',
    '计算机',
    '汽车',
    '银行',
    '交通运输',
    '家用电器',
    '基础化工',
    '有色金属',
    '传媒',
    '通信',
    '公用事业',
  ] as const
).map((name) => [name, String(INDUSTRY_IDS[name])]);

/** Listed companies of the investor-relations store, with their codes and their securities' logos. */
export const LISTED_COMPANIES = COMPANY_CODES.map((code, i) => {
  const s = security(code);
  return {
    id: 5001 + i,
    name: s.name,
    hengshengCode: dottedCode(s),
    fullCode: dottedCode(s),
    industryName: s.industry,
    industryCode: String(industryIdOf(s)),
    fansCount: 3000 - i * 70,
    summaryCount: 40 - i,
    security: s,
  };
});

/** A company as the lists send it: its logo's and its page's addresses on the host the request came to. */
export function listedCompanyRow(
  request: BackendRequest,
  company: (typeof LISTED_COMPANIES)[number],
  subscribe: number,
) {
  const { industryCode: _code, security: s, ...row } = company;
  return { ...row, logo: securityLogo(request, s), url: companyPage(request, s), subscribe };
}

/** Serves the people's pictures: a coloured square with the name's first character. */
export function putPeoplePictures(backend: StandInBackend): void {
  putInitialPictures(
    backend.files,
    ANALYSTS.map((analyst) => [personPicture(analyst.uid), analyst.uname]),
  );
  putInitialPictures(
    backend.files,
    FOLLOWABLE_USERS.map((user) => [personPicture(user.uid), user.uname]),
    3,
  );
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
  childList: children.map(([childName, id]) => ({ id, name: childName, iconUrl: '' })),
}));

/** The industry tree with each industry's page on the host the request came to. */
export function industryGroupsOf(request: BackendRequest) {
  const page = (id: number, name: string, lines: string[]) =>
    contentAddress(request, 'industry', id, { kind: '行业', title: name, lines });
  return INDUSTRY_GROUPS.map((group) => ({
    ...group,
    presentUrl: page(group.id, group.name, [
      `${group.name}板块：${group.childList.map((c) => c.name).join('、') || '银行、保险与券商'}。`,
    ]),
    childList: group.childList.map((child) => ({
      ...child,
      presentUrl: page(child.id, child.name, [`${child.name}行业的最新路演、研报与纪要。`, `所属板块：${group.name}`]),
    })),
  }));
}

/** Users one can follow who are not analysts; `uid` as text, as "user/subuserlist" sends it. */
export const FOLLOWABLE_USERS = [
  { uid: '60001', uname: '周若琳', sign: '关注消费与医药，偶尔写点调研笔记', type: 1 },
  { uid: '60002', uname: '澄湖资本', sign: '专注新能源产业链的私募机构', type: 5 },
  { uid: '60003', uname: '林一舟', sign: '', type: 1 },
  { uid: '60004', uname: '孟书言', sign: '买方研究员，覆盖TMT', type: 1 },
];

/** A followable user as "user/subuserlist" sends it: the picture and the page on the request's host. */
export function followableUserRow(request: BackendRequest, user: (typeof FOLLOWABLE_USERS)[number]) {
  return {
    ...user,
    avatarurl: `${originOf(request)}/files/${personPicture(user.uid)}`,
    presentUrl: contentAddress(request, 'user', user.uid, {
      kind: user.type === 5 ? '机构' : '用户',
      title: user.uname,
      lines: [user.sign || '这个用户还没有写简介。'],
    }),
  };
}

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
 * (one without contents yet) and three users; and, in the search results, the stock 澄泉酒业.
 */
const initialFollows = (): Follows => ({
  stocks: new Set(['004101']),
  analysts: new Set(['10001']),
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
