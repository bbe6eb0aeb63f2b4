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
];

/** Listed companies of the investor-relations store, with their codes. */
export const LISTED_COMPANIES = COMPANY_ROWS.map(([name, code, industryName], i) => ({
  id: 5001 + i,
  name,
  hengshengCode: code,
  fullCode: code,
  industryName,
  logo: '',
  fansCount: 3000 - i * 90,
  summaryCount: 40 - i,
  url: `https://m-test.zentiq.cn/irstore/company?id=${5001 + i}`,
}));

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

/** One user's follows, by kind and key (as text). */
interface Follows {
  /** Stocks by code, as the search results follow them. */
  stocks: Set<string>;
  analysts: Set<string>;
  companies: Set<string>;
  industries: Set<string>;
  firms: Set<string>;
}
export type FollowKind = keyof Follows;

/**
 * Each user starts following the first analyst, company, industry and firm; and, in the search
 * results, the stock 五粮液 and the analyst 王晓峰 (uid 30001 there).
 */
const initialFollows = (): Follows => ({
  stocks: new Set(['000858']),
  analysts: new Set(['10001', '30001']),
  companies: new Set(['5001']),
  industries: new Set(['2101']),
  firms: new Set(['700']),
});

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
