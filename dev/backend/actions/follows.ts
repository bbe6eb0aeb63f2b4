import { form, json, lastPage, query, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { field, int, paged, text } from '../fields.ts';
import { type CollectionKind, collectedRows, uncollect } from './collection_seed.ts';
import {
  ANALYSTS,
  analystRow,
  FOLLOWABLE_USERS,
  type FollowKind,
  followableUserRow,
  followsOf,
  industryGroupsOf,
  LISTED_COMPANIES,
  listedCompanyRow,
  remindersOf,
  setFollow,
} from './follow_seed.ts';
import { SPECIAL_STUDIES, specialStudyRow } from './special_study_seed.ts';
import { securitiesFirmsOf } from './users.ts';

/** The follow kinds of the search results' content types (6 stocks, 10 analysts by "uid", 15 firms, 20 companies). */
const KIND_OF_CONTENT: Record<number, FollowKind> = { 6: 'stocks', 10: 'analysts', 15: 'firms', 20: 'companies' };

/** Whether the request's user follows a content; the search results read it. */
export function isFollowed(backend: StandInBackend, request: BackendRequest, kind: number, id: string): boolean {
  const followKind = KIND_OF_CONTENT[kind];
  return followKind !== undefined && followsOf(backend, request)[followKind].has(id);
}

const ids = (r: Parameters<typeof text>[0], name: string) => text(r, name).split(',').filter(Boolean);

/** The one analyst on air now (the first, whom every user follows from the start). */
const LIVE_ANALYST_UID = ANALYSTS[0]?.uid;
/** The follow categories of the markers, in the order the server lists them. */
const MARKER_CATEGORIES = [1, 2, 3, 4];

/** The follows that change the user's state, and the lists that show it. */
function followActions(backend: StandInBackend) {
  // An object's news mark: 2 until the user opened it from the followed lists.
  const updateStatus = (r: BackendRequest, category: number, key: unknown) =>
    remindersOf(backend, r).items.has(`${category}:${String(key)}`) ? 2 : 1;
  return {
    // Any user, analysts included; several "subuid"s at once unfollow a selection.
    'user/subotheruser': form(['substatus', 'subuid'], (r) => {
      const follows = followsOf(backend, r);
      const on = text(r, 'substatus') === '1';
      for (const uid of ids(r, 'subuid')) {
        setFollow(follows, 'analysts', uid, on);
        setFollow(follows, 'users', uid, on);
      }
      return ok(null);
    }),
    'user/subuserlist': form(['pagestart', 'pagenum'], (r) => {
      const follows = followsOf(backend, r);
      const rows = FOLLOWABLE_USERS.filter((user) => follows.users.has(user.uid)).map((u) => followableUserRow(r, u));
      return paged(rows, int(r, 'pagestart'), int(r, 'pagenum'));
    }),
    'analyst/sublist': form(['page', 'size'], (r) => {
      const follows = followsOf(backend, r);
      const rows = ANALYSTS.filter((a) => follows.analysts.has(String(a.uid))).map((a) => ({
        ...analystRow(r, a),
        issub: 1,
        updateStatus: updateStatus(r, 1, a.characterid),
        liveStatus: a.uid === LIVE_ANALYST_UID ? 2 : 1,
      }));
      return paged(rows, int(r, 'page'), int(r, 'size'));
    }),
    'analyst/canncelsub': form(['characterIds'], (r) => {
      const follows = followsOf(backend, r);
      const chosen = ids(r, 'characterIds');
      for (const a of ANALYSTS)
        if (chosen.includes(String(a.characterid))) setFollow(follows, 'analysts', String(a.uid), false);
      return ok(null);
    }),
    // The server toggles: the request names no direction.
    'irstore/subscribe': form(['orgId'], (r) => {
      const follows = followsOf(backend, r);
      const id = text(r, 'orgId');
      setFollow(follows, 'companies', id, !follows.companies.has(id));
      return ok(null);
    }),
    'irstore/subscriptions': form(['pagestart', 'pagenum'], (r) => {
      const follows = followsOf(backend, r);
      const rows = LISTED_COMPANIES.filter((c) => follows.companies.has(String(c.id))).map((c) => ({
        ...listedCompanyRow(r, c, 1),
        updateStatus: updateStatus(r, 2, c.id),
        liveStatus: 1,
      }));
      return paged(rows, int(r, 'pagestart'), int(r, 'pagenum'));
    }),
    'irstore/batchunsubscribe': form(['orgIds'], (r) => {
      const follows = followsOf(backend, r);
      for (const id of ids(r, 'orgIds')) setFollow(follows, 'companies', id, false);
      return ok(null);
    }),
    // A single content by "contentid", or the unfollowed industries by "contentidList"; "27"
    // industries, "15" securities firms.
    'subscription/operate': form(['contentid|contentidList', 'contenttype', 'operate'], (r) => {
      const follows = followsOf(backend, r);
      const type = text(r, 'contenttype');
      const kind = type === '15' ? 'firms' : type === '6' ? 'stocks' : 'industries';
      const on = text(r, 'operate') === '1';
      for (const id of [...ids(r, 'contentid'), ...ids(r, 'contentidList')]) setFollow(follows, kind, id, on);
      return ok(null);
    }),
    'subscription/institutelist': form(['pagestart', 'pagenum'], (r) => {
      const firms = securitiesFirmsOf(backend, r)
        .filter((firm) => firm.issub === 1)
        .map((firm) => ({ ...firm, updateStatus: updateStatus(r, 3, firm.topicid), liveStatus: 1 }));
      return paged(firms, int(r, 'pagestart'), int(r, 'pagenum'));
    }),
    'organization/canncelsub': form(['organizationIds'], (r) => {
      const follows = followsOf(backend, r);
      for (const id of ids(r, 'organizationIds')) setFollow(follows, 'firms', id, false);
      return ok(null);
    }),
    // The followed topics with their latest contents ("ctime" as text).
    'subscription/topiclist': form(['pagestart', 'pagenum'], (r) => {
      const follows = followsOf(backend, r);
      const rows = SPECIAL_STUDIES.filter((topic) => follows.topics.has(topic.topicid)).map((topic) =>
        specialStudyRow(r, topic),
      );
      return paged(rows, int(r, 'pagestart'), int(r, 'pagenum'));
    }),
    'subscription/batchcanceltopic': form(['topicids'], (r) => {
      const follows = followsOf(backend, r);
      for (const id of ids(r, 'topicids')) setFollow(follows, 'topics', id, false);
      return ok(null);
    }),
    // Four markers in category order: news where the user has not looked, live while a followed analyst is.
    'subscription/category-remind': form([], (r) => {
      const follows = followsOf(backend, r);
      const reminders = remindersOf(backend, r);
      const live = LIVE_ANALYST_UID !== undefined && follows.analysts.has(String(LIVE_ANALYST_UID));
      return lastPage(
        MARKER_CATEGORIES.map((categoryType) => ({
          categoryType,
          liveStatus: categoryType === 1 && live ? 2 : 1,
          uid: 0,
          updateStatus: reminders.categories.has(categoryType) ? 2 : 1,
          title: '',
        })),
      );
    }),
    // The user looked at a category (its marker clears), or opened one object of it (its mark clears).
    'subscription/remind-click': form(['categoryType'], (r) => {
      const reminders = remindersOf(backend, r);
      const category = Number(text(r, 'categoryType'));
      const target = text(r, 'targetId');
      if (target) reminders.items.delete(`${category}:${target}`);
      else reminders.categories.delete(category);
      return ok(null);
    }),
    // The tree with "issub" as text; with "onlySub" 1 the followed industries, flat.
    'subscription/industrylist': form(['onlySub'], (r) => {
      const follows = followsOf(backend, r);
      const flag = (id: number) => (follows.industries.has(String(id)) ? '1' : '0');
      const tree = industryGroupsOf(r).map((group) => ({
        ...group,
        issub: flag(group.id),
        childList: group.childList.map((child) => ({ ...child, issub: flag(child.id) })),
      }));
      if (text(r, 'onlySub') !== '1') return lastPage(tree);
      return lastPage(
        tree.flatMap((group) =>
          group.childList
            .filter((child) => child.issub === '1')
            .map((child, i) => ({
              ...child,
              analystCount: 12 + ((child.id * 7) % 30),
              roadshowCount: i === 1 ? undefined : 40 + ((child.id * 13) % 90),
              updateStatus: updateStatus(r, 4, child.id),
              liveStatus: 1,
            })),
        ),
      );
    }),
  };
}

/** The user's collections: the six lists (searched by "keyword", the comments by "title") and their removals. */
function collectionActions(backend: StandInBackend) {
  const rows = (r: BackendRequest, kind: CollectionKind, keyName = 'keyword') =>
    collectedRows(backend, r, kind, text(r, keyName));
  const drop = (kind: CollectionKind, name: string) => (r: BackendRequest) => {
    uncollect(backend, r, kind, ids(r, name));
    return ok(null);
  };
  return {
    'event/attlist': form(['pagestart', 'pagenum'], (r) =>
      paged(rows(r, 'roadshows'), int(r, 'pagestart'), int(r, 'pagenum')),
    ),
    'roadshow/batchcancelsub': form(['roadshowIds'], drop('roadshows', 'roadshowIds')),
    'roadshow-list/summary': form(['pagenum', 'pagestart', 'subsummary'], (r) =>
      text(r, 'subsummary') === '1' ? paged(rows(r, 'summaries'), int(r, 'pagestart'), int(r, 'pagenum')) : lastPage(),
    ),
    'summary/batch-cancel-sub-summary': query(['roadshowids'], drop('summaries', 'roadshowids')),
    'research/collectlist': form(['page', 'size'], (r) => paged(rows(r, 'reports'), int(r, 'page'), int(r, 'size'), 1)),
    'research/collect': query(['researchIdsStr', 'status'], drop('reports', 'researchIdsStr')),
    'oversea-research/collect-list': form(['page', 'size'], (r) =>
      paged(rows(r, 'foreign'), int(r, 'page'), int(r, 'size'), 1),
    ),
    'oversea-research/collect': query(['researchId', 'status'], drop('foreign', 'researchId')),
    'investment-insights/collect-list': json(['page', 'size', 'sortType'], (r) =>
      paged(rows(r, 'comments', 'title'), int(r, 'page'), int(r, 'size'), 1),
    ),
    'investment-insights/collect': json(['status', 'insightsIds'], (r) => {
      const keys = field(r, 'insightsIds');
      if (text(r, 'status') === '0' && Array.isArray(keys)) uncollect(backend, r, 'comments', keys);
      return ok(null);
    }),
    'news/app-list-order': form(['pagestart', 'pagenum'], (r) =>
      paged(rows(r, 'news'), int(r, 'pagestart'), int(r, 'pagenum')),
    ),
    'news/app-cancel-order': form(['newsIds', 'order'], drop('news', 'newsIds')),
  };
}

/** Registers the stand-in's follow and collection actions. */
export function registerFollowsActions(backend: StandInBackend): void {
  registerActions(backend, { ...followActions(backend), ...collectionActions(backend) });
}
