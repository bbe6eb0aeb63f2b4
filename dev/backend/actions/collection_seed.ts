import type { BackendRequest, StandInBackend } from '../backend.ts';

/** The six kinds of collected content, in the collection page's tab order. */
export type CollectionKind = 'roadshows' | 'summaries' | 'reports' | 'foreign' | 'news' | 'comments';

const TOPICS = ['新能源', '半导体', '消费复苏', '医药创新', '人工智能', '光伏', '储能', '汽车电子', '军工', '银行'];
const ORGS = ['中岳证券', '华岑证券', '国岱证券', '招禾证券', '海岑证券'];
const COUNT = 25;
const DAY = 86_400_000;
const BASE = Date.UTC(2026, 11, 20, 2, 0, 0);

const topic = (i: number) => TOPICS[i % TOPICS.length] ?? '';
const org = (i: number) => ORGS[i % ORGS.length] ?? '';
const time = (i: number) => BASE - i * DAY;

/** Every kind's seeded rows, 25 each, newest first; the keys are those each kind's removal names. */
function seededRows(kind: CollectionKind): { key: string; title: string; row: Record<string, unknown> }[] {
  return Array.from({ length: COUNT }, (_, i) => {
    const subject = topic(i);
    switch (kind) {
      case 'roadshows': {
        const id = String(7100 + i);
        const title = `${subject}行业深度交流会（第${i + 1}期）`;
        return {
          key: id,
          title,
          row: {
            id,
            title,
            stime: String(time(i)),
            status: String([0, 1, 2, 3][i % 4]),
            browsecount: String(120 + i * 7),
            authtag: i % 3 === 0 ? '会员' : '',
            presenturl: `https://www.example.com/roadshow/${id}`,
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
            guestNames: ['王磊'],
            stime: String(time(i)),
            orgName: org(i),
            presentUrl: `https://www.example.com/summary/${id}`,
          },
        };
      }
      case 'reports': {
        const id = 7300 + i;
        const title = `${subject}：景气度持续提升，维持推荐评级`;
        return {
          key: String(id),
          title,
          row: {
            id,
            title,
            releaseTime: time(i),
            pageNum: 12 + i,
            organizationList: [{ name: org(i) }],
            linkUrl: `https://www.example.com/research/${id}`,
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
            orgName: '摩立研究',
            linkUrl: `https://www.example.com/oversea/${id}`,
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
            newsPublishSite: '财经日报',
            effectiveTime: time(i),
            // Two items have been taken down.
            status: i === 1 || i === 4 ? 1 : 0,
            newsDetailUrl: `https://www.example.com/news/${newsId}`,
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
            detailUrl: `https://www.example.com/insight/${id}`,
          },
        };
      }
    }
  });
}

type Collections = Record<CollectionKind, Set<string>>;
const states = new WeakMap<StandInBackend, Map<string, Collections>>();

const KINDS: readonly CollectionKind[] = ['roadshows', 'summaries', 'reports', 'foreign', 'news', 'comments'];

/** The keys the request's user has collected, by kind; every user starts with all seeded rows. */
export function collectionsOf(backend: StandInBackend, request: BackendRequest): Collections {
  let users = states.get(backend);
  if (!users) {
    users = new Map();
    states.set(backend, users);
  }
  const uid = request.headers.uid ?? '';
  let collections = users.get(uid);
  if (!collections) {
    collections = Object.fromEntries(
      KINDS.map((kind) => [kind, new Set(seededRows(kind).map((row) => row.key))]),
    ) as Collections;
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
  return seededRows(kind)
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
