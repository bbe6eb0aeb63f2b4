import type { BackendRequest, StandInBackend } from '../backend.ts';
import { DAY, fromStart, hoursFromStart, today } from '../clock.ts';
import { contentAddress } from '../content_pages.ts';
import { tradingDayFrom } from '../market_days.ts';
import { isSeededUser } from './login.ts';
import { NEWS_SITES } from './research_feeds.ts';
import { type ProgramSlot, programOfDay, roadshowsBegunBy } from './roadshow_program.ts';
import { roadshowRow } from './roadshow_store.ts';

/** The six kinds of collected content, in the collection page's tab order. */
export type CollectionKind = 'roadshows' | 'summaries' | 'reports' | 'foreign' | 'news' | 'comments';

const TOPICS = ['新能源', '半导体', '消费复苏', '医药创新', '人工智能', '光伏', '储能', '汽车电子', '军工', '银行'];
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

/** The words a collected roadshow of each topic is found by: in its title, else in its company's business or industry. */
const TOPIC_WORDS = ['新能源', '半导体', '消费', '医药', '人工智能', '光伏', '储能', '汽车电子', '军工', '银行'];
const wordOf = (i: number) => TOPIC_WORDS[i % TOPIC_WORDS.length] ?? '';
/** Whether a roadshow's title names another topic than the i-th row's: a search by that topic's word would find it. */
const namesAnotherTopic = (r: ProgramSlot, i: number) =>
  TOPIC_WORDS.some((w) => w !== wordOf(i) && r.title.includes(w));

/**
 * The collected roadshows: roadshows of the market's program, the first on the next trading day,
 * the second the one running at the start (or the last before it), the others one a trading day
 * on the days before; each of its topic where a day of the fortnight around holds one, by its
 * title or else by its company, and none named for another topic.
 */
const COLLECTED_ROADSHOWS: readonly (ProgramSlot | undefined)[] = (() => {
  const chosen: (ProgramSlot | undefined)[] = [];
  const free = (r: ProgramSlot, i: number) => !chosen.includes(r) && !namesAnotherTopic(r, i);
  const pick = (i: number, at: number, later: boolean) => {
    const tests = [
      (r: ProgramSlot) => r.title.includes(wordOf(i)),
      (r: ProgramSlot) => `${r.company.themes} ${r.company.industry}`.includes(wordOf(i)),
    ];
    for (const test of tests)
      for (let tries = 0, day = at; tries < 10; tries++, day += later ? DAY : -DAY) {
        const found = programOfDay(day).find((r) => test(r) && free(r, i));
        if (found) return found;
      }
    return programOfDay(at).find((r) => free(r, i));
  };
  const before = fromStart(-30);
  const atStart = roadshowsBegunBy(before);
  for (let i = 0; i < COUNT; i++) {
    const found =
      i === 0
        ? pick(i, tradingDayFrom(hoursFromStart(25)), true)
        : i === 1
          ? (atStart.find((r) => free(r, i)) ?? atStart[0])
          : pick(i, tradingDayFrom(hoursFromStart(-(i - 1) * 24 - 1)), false);
    chosen.push(found);
  }
  return chosen;
})();

/** Every kind's seeded rows, 25 each, newest first; the keys are those each kind's removal names. */
function seededRows(
  kind: CollectionKind,
  request?: BackendRequest,
): { key: string; title: string; topic: string; row: Record<string, unknown> }[] {
  /** The page of a row, on the host the request came to; none while only the keys are wanted. */
  const page = (slug: string, id: string | number, title: string, when: number, byline: string, line: string) =>
    request
      ? contentAddress(request, slug, id, { kind: KIND_WORDS[kind], title, time: when, byline, lines: [line] })
      : '';
  const rows = Array.from({ length: COUNT }, (_, i) => {
    const subject = topic(i);
    switch (kind) {
      case 'roadshows': {
        const roadshow = COLLECTED_ROADSHOWS[i];
        if (!roadshow) return undefined;
        const row = roadshowRow(roadshow, request);
        return {
          key: row.id,
          title: row.title,
          row: {
            id: row.id,
            title: row.title,
            stime: row.stime,
            status: row.status,
            browsecount: row.browseCount,
            authtag: row.authTag,
            logoweb: row.logoWeb,
            presenturl: row.presentUrl,
            creator: { uname: row.uname },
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
  return rows.flatMap((row, i) => (row === undefined ? [] : [{ ...row, topic: topic(i) }]));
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
        .filter((row) => topics.includes(row.topic))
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
