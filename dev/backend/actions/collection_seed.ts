import type { BackendRequest, StandInBackend } from '../backend.ts';
import { DAY, fromStart, hoursFromStart, phaseOf, today } from '../clock.ts';
import { contentAddress } from '../content_pages.ts';
import { issueNumber } from '../dated_titles.ts';
import { isSeededUser } from './login.ts';
import { NEWS_SITES } from './research_feeds.ts';
import { roadshowCover } from './roadshow_store.ts';
import { INDUSTRY_IDS } from './securities.ts';

/** The six kinds of collected content, in the collection page's tab order. */
export type CollectionKind = 'roadshows' | 'summaries' | 'reports' | 'foreign' | 'news' | 'comments';

const TOPICS = ['新能源', '半导体', '消费复苏', '医药创新', '人工智能', '光伏', '储能', '汽车电子', '军工', '银行'];
/** The industry of each topic, for its roadshows' covers. */
const TOPIC_INDUSTRIES = [
  INDUSTRY_IDS.电力设备,
  INDUSTRY_IDS.电子,
  INDUSTRY_IDS.食品饮料,
  INDUSTRY_IDS.医药生物,
  INDUSTRY_IDS.计算机,
  INDUSTRY_IDS.电力设备,
  INDUSTRY_IDS.电力设备,
  INDUSTRY_IDS.汽车,
  INDUSTRY_IDS.国防军工,
  INDUSTRY_IDS.银行,
];
/** The expert each topic's summaries quote. */
const TOPIC_GUESTS = [
  '钟立衡',
  '葛思源',
  '严子墨',
  '黎文澜',
  '詹一舟',
  '柯望舒',
  '褚云帆',
  '闵嘉树',
  '邱怀瑾',
  '汤若愚',
];
const ORGS = ['中岳证券', '华岑证券', '国岱证券', '招禾证券', '海岑证券'];
const COUNT = 25;
const topic = (i: number) => TOPICS[i % TOPICS.length] ?? '';
const org = (i: number) => ORGS[i % ORGS.length] ?? '';
/** When the i-th content of a kind came out: a day apart, the newest yesterday. */
const time = (i: number) => today(10) - (i + 1) * DAY;

/**
 * When the i-th collected roadshow runs: the first tomorrow, the second now, the others on the
 * days before; its status is read from those times.
 */
function roadshowTimes(i: number): [number, number] {
  const start = i === 0 ? hoursFromStart(25) : i === 1 ? fromStart(-30) : hoursFromStart(-(i - 1) * 24 - 1);
  return [start, start + 2 * 60 * 60_000];
}
const roadshowStatus = (i: number) => {
  const phase = phaseOf(...roadshowTimes(i));
  return phase === 'coming' ? '0' : phase === 'live' ? '1' : i % 2 === 0 ? '3' : '2';
};

/** Every kind's seeded rows, 25 each, newest first; the keys are those each kind's removal names. */
function seededRows(
  kind: CollectionKind,
  request?: BackendRequest,
): { key: string; title: string; row: Record<string, unknown> }[] {
  /** The page of a row, on the host the request came to; none while only the keys are wanted. */
  const page = (slug: string, id: string | number, title: string, when: number, byline: string, line: string) =>
    request
      ? contentAddress(request, slug, id, { kind: KIND_WORDS[kind], title, time: when, byline, lines: [line] })
      : '';
  return Array.from({ length: COUNT }, (_, i) => {
    const subject = topic(i);
    switch (kind) {
      case 'roadshows': {
        const id = String(7100 + i);
        const title = `${subject}行业深度交流会（第${issueNumber(i, COUNT, TOPICS.length)}期）`;
        return {
          key: id,
          title,
          row: {
            id,
            title,
            stime: String(roadshowTimes(i)[0]),
            status: roadshowStatus(i),
            browsecount: String(120 + i * 7),
            authtag: i % 3 === 0 ? '会员' : '',
            logoweb: request ? roadshowCover(request, TOPIC_INDUSTRIES[i % TOPIC_INDUSTRIES.length] as number) : '',
            presenturl: page(
              'roadshow',
              `c${id}`,
              title,
              roadshowTimes(i)[0],
              org(i),
              `${subject}行业专家与投资者的深度交流。`,
            ),
            creator: { uname: org(i) },
          },
        };
      }
      case 'summaries': {
        const id = String(7200 + i);
        const title = `${subject}产业链调研纪要`;
        return {
          key: id,
          title,
          row: {
            id,
            title,
            summaryType: 1,
            creatorNames: [`${org(i)}研究所`],
            guestNames: [TOPIC_GUESTS[i % TOPIC_GUESTS.length]],
            stime: String(time(i)),
            orgName: org(i),
            presentUrl: page(
              'summary',
              `c${id}`,
              title,
              time(i),
              `${org(i)}研究所`,
              `${subject}产业链上下游的调研要点。`,
            ),
          },
        };
      }
      case 'reports': {
        const id = 7300 + i;
        const title = `${subject}：景气度持续提升，维持增持评级`;
        return {
          key: String(id),
          title,
          row: {
            id,
            title,
            releaseTime: time(i),
            pageNum: 12 + i,
            organizationList: [{ name: org(i) }],
            linkUrl: page('report', `c${id}`, title, time(i), org(i), `${subject}景气度持续提升，维持增持评级。`),
          },
        };
      }
      case 'foreign': {
        const id = 7400 + i;
        const title = `海外视角：${subject}板块展望`;
        return {
          key: String(id),
          title,
          row: {
            id,
            titleChn: title,
            isRealtime: i % 5 === 0 ? 1 : 0,
            transStatus: 2,
            releaseDate: time(i),
            orgName: '北岸资本',
            linkUrl: page(
              'foreign-report',
              `c${id}`,
              title,
              time(i),
              '北岸资本',
              `海外机构对${subject}板块的最新展望。`,
            ),
          },
        };
      }
      case 'news': {
        const newsId = 7500 + i;
        const title = `${subject}板块午后走强，多只个股涨停`;
        return {
          key: String(newsId),
          title,
          row: {
            newsId,
            newsTitle: title,
            newsPublishSite: NEWS_SITES[i % 5],
            effectiveTime: time(i),
            // Two items have been taken down.
            status: i === 1 || i === 5 ? 1 : 0,
            newsDetailUrl: page(
              'news',
              `c${newsId}`,
              title,
              time(i),
              NEWS_SITES[i % 5] ?? '',
              `${subject}板块午后放量走强。`,
            ),
          },
        };
      }
      default: {
        const id = 7600 + i;
        const title = `${subject}点评：订单超预期`;
        return {
          key: String(id),
          title,
          row: {
            id,
            title,
            content: `${subject}方向近期订单饱满，盈利能力有望改善。`,
            type: (i % 3) + 1,
            publishTime: time(i),
            topAuthorTar: { showName: `${org(i)}分析师`, newFortuneAward: i % 4 === 0 ? 1 : 0 },
            bottomTar: { showName: org(i) },
            detailUrl: page(
              'comment',
              `c${id}`,
              title,
              time(i),
              org(i),
              `${subject}方向近期订单饱满，盈利能力有望改善。`,
            ),
          },
        };
      }
    }
  });
}

/** What each kind's page says it is. */
const KIND_WORDS: Record<CollectionKind, string> = {
  roadshows: '路演',
  summaries: '纪要',
  reports: '研报',
  foreign: '海外研报',
  news: '资讯',
  comments: '点评',
};

type Collections = Record<CollectionKind, Set<string>>;
const states = new WeakMap<StandInBackend, Map<string, Collections>>();

const KINDS: readonly CollectionKind[] = ['roadshows', 'summaries', 'reports', 'foreign', 'news', 'comments'];

/**
 * The topics the users collect besides the seeded user, who collects every one: 王海峰 those of
 * new energy, which he invests in. Another user has collected nothing yet.
 */
const COLLECTED_TOPICS: Readonly<Record<string, readonly string[]>> = {
  '10088': ['新能源', '光伏', '储能', '汽车电子'],
};

/** The keys the request's user has collected, by kind, seeded at the user's first request. */
export function collectionsOf(backend: StandInBackend, request: BackendRequest): Collections {
  let users = states.get(backend);
  if (!users) {
    users = new Map();
    states.set(backend, users);
  }
  const uid = request.headers.uid ?? '';
  let collections = users.get(uid);
  if (!collections) {
    const topics = isSeededUser(uid) ? TOPICS : (COLLECTED_TOPICS[uid] ?? []);
    const collected = (kind: CollectionKind) =>
      seededRows(kind)
        .filter((_, i) => topics.includes(topic(i)))
        .map((row) => row.key);
    collections = Object.fromEntries(KINDS.map((kind) => [kind, new Set(collected(kind))])) as Collections;
    users.set(uid, collections);
  }
  return collections;
}

/** The user's collected rows of a kind whose title holds the keyword, in seed order. */
export function collectedRows(
  backend: StandInBackend,
  request: BackendRequest,
  kind: CollectionKind,
  keyword: string,
): Record<string, unknown>[] {
  const keys = collectionsOf(backend, request)[kind];
  return seededRows(kind, request)
    .filter((row) => keys.has(row.key) && (keyword === '' || row.title.includes(keyword)))
    .map((row) => row.row);
}

export function isCollected(
  backend: StandInBackend,
  request: BackendRequest,
  kind: CollectionKind,
  key: unknown,
): boolean {
  return collectionsOf(backend, request)[kind].has(String(key));
}

/** Drops the keys from the user's collection of a kind. */
export function uncollect(
  backend: StandInBackend,
  request: BackendRequest,
  kind: CollectionKind,
  keys: readonly unknown[],
): void {
  const set = collectionsOf(backend, request)[kind];
  for (const key of keys) set.delete(String(key));
}
