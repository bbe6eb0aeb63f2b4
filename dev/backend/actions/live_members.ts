import { form, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { pathsOnOrigin } from '../content_pages.ts';
import { int, paged, text } from '../fields.ts';
import { personPicturePath, putPeople } from '../pictures.ts';
import { followsOf } from './follow_seed.ts';
import { accountsOf } from './login.ts';
import { SEEDED_USER } from './seeded_user.ts';

// The smaller searches: the user's friends for sharing, and a live event's members and blacklist.
// The question-and-answer search is served by the list's own stand-in.

/** A member search whose keyword starts with this waits, so a later keyword can overtake it. */
export const SLOW_KEYWORD = '慢';
export const SLOW_SEARCH_MS = 1500;
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Friends with names of every kind the A-to-Z list sorts: Chinese, traditional, Latin, digits, none. */
const FRIENDS = [
  ['10101', '张晨阳', '泰和基金 研究员'],
  ['10102', '張曉華', '港信证券 分析师'],
  ['10103', '赵思琪', '华芮证券 行业研究员'],
  ['10104', 'Alex Chen', '远景资本 投资经理'],
  ['10105', 'bella wu', '博远投资 交易员'],
  ['10106', '李文博', '嘉合资管 基金经理'],
  ['10107', '劉德明', '恒泰基金 首席策略师'],
  ['10108', '王可欣', '华芮证券 分析师'],
  ['10109', '9号投研', '量化工作室'],
  ['10110', '', '未设置昵称'],
  ['10111', '陈立新', '光岳研究所 宏观分析师'],
  ['10112', '重阳', '重庆澜川投资 合伙人'],
  ['10113', 'Zoe Lin', '海外配置 研究员'],
  ['10114', '黄子涵', '建岳研究 电子组'],
  ['10115', '邓洁', '安岑基金 固收研究员'],
];

const friendRow = ([uid, uname, brief]: string[]) => ({
  uid: Number(uid),
  uname,
  brief,
  avatarurl: personPicturePath(uid as string),
  completed: 1,
  fanscount: 20,
  onlinestatus: 0,
  status: 0,
  subcount: 8,
});

/** The audience of the seeded live events: enough for two pages of one keyword. */
const SURNAMES = ['张', '李', '王', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '马'];
export const MEMBERS = Array.from({ length: 26 }, (_, i) => {
  const uid = String(20001 + i);
  // Every fifth is a main speaker, every seventh a guest; most may be blacklisted.
  const newidentity = i % 5 === 0 ? 9 : i % 7 === 0 ? 2 : i % 3 === 0 ? 0 : 1;
  const roles =
    i % 4 === 0 ? [{ characterId: 3000 + i, type: 2 }] : i % 6 === 1 ? [{ characterId: 3000 + i, type: 4 }] : [];
  return {
    uid,
    uname: `${SURNAMES[i % SURNAMES.length]}${['晨', '宇', '婷', '浩', '敏'][i % 5]}${i < 13 ? '' : '研究员'}`,
    avatarurl: personPicturePath(uid),
    sign: ['新能源产业链研究', '消费行业研究', '半导体设备研究', '宏观与固收研究', '医药集采研究'][i % 5] ?? '',
    newidentity: String(newidentity),
    userCharacterRoles: roles,
    ...(i % 8 === 2 ? { userLoginIdentity: { orgName: '泰和基金管理有限公司', orgId: 501 } } : {}),
  };
});

/** The events whose audience and blacklist are seeded, with the users who manage them. */
const MANAGED_EVENTS: Record<string, readonly number[]> = {
  '70001': [SEEDED_USER.uid, 10087],
  '70002': [10087],
  // The live room whose guest may blacklist (the live-room stand-in).
  '10046515': [SEEDED_USER.uid],
};

const BLACKLIST_SEED = [
  { uid: 30001, uname: '广告账号', identity: 0, sign: '推广各类课程', avatarurl: personPicturePath(30001) },
  { uid: 30002, uname: '刷屏用户', identity: 0, sign: '', avatarurl: personPicturePath(30002) },
  { uid: 30003, uname: '主讲与嘉宾', identity: 10, sign: '身份为 10 的成员', avatarurl: personPicturePath(30003) },
  { uid: 30004, uname: '赵嘉宾', identity: 2, sign: '受邀嘉宾', avatarurl: personPicturePath(30004) },
];

const NOT_MANAGER = { code: 400, msg: '仅活动管理员可管理黑名单', data: null };

export type BlacklistEntry = (typeof BLACKLIST_SEED)[number];
const blacklists = new WeakMap<StandInBackend, Map<string, BlacklistEntry[]>>();

/** An event's blacklist, seeded on first use; the live room's "拉黑" adds to it. */
export function blacklistOf(backend: StandInBackend, eventid: string): BlacklistEntry[] {
  let events = blacklists.get(backend);
  if (!events) {
    events = new Map();
    blacklists.set(backend, events);
  }
  let list = events.get(eventid);
  if (!list) {
    list = BLACKLIST_SEED.map((entry) => ({ ...entry }));
    events.set(eventid, list);
  }
  return list;
}

const manages = (backend: StandInBackend, r: BackendRequest) =>
  (MANAGED_EVENTS[text(r, 'eventid')] ?? []).includes(accountsOf(backend).userOf(r).uid);

function actions(backend: StandInBackend) {
  return {
    'friend/friendlist': form([], (r) => ok(pathsOnOrigin(r, FRIENDS.map(friendRow)))),
    'event/blacklist': form(['pagestart', 'pagenum', 'eventid'], (r) => {
      if (!manages(backend, r)) return NOT_MANAGER;
      return paged(pathsOnOrigin(r, blacklistOf(backend, text(r, 'eventid'))), int(r, 'pagestart'), int(r, 'pagenum'));
    }),
    'event/removeblacklist': form(['eventid', 'tuid'], (r) => {
      if (!manages(backend, r)) return NOT_MANAGER;
      const list = blacklistOf(backend, text(r, 'eventid'));
      const at = list.findIndex((entry) => String(entry.uid) === text(r, 'tuid'));
      if (at < 0) return { code: 400, msg: '该成员不在黑名单中', data: null };
      list.splice(at, 1);
      return ok(null);
    }),
    'event/searchmember': form(['pagestart', 'pagenum', 'keyword', 'eventid'], searchMembers(backend)),
  };
}

/** The member search: by name or signature, 20 a page; a keyword starting with "慢" answers late. */
function searchMembers(backend: StandInBackend) {
  return async (r: BackendRequest) => {
    const keyword = text(r, 'keyword');
    const slow = keyword.startsWith(SLOW_KEYWORD);
    if (slow) await sleep(SLOW_SEARCH_MS);
    const word = slow ? keyword.slice(SLOW_KEYWORD.length) : keyword;
    const follows = followsOf(backend, r);
    const hits = MEMBERS.filter((m) => m.uname.includes(word) || m.sign.includes(word)).map((m) => ({
      ...m,
      issub: follows.analysts.has(m.uid) ? '1' : '0',
    }));
    return paged(pathsOnOrigin(r, hits), int(r, 'pagestart'), int(r, 'pagenum'));
  };
}

/** Registers the friend and live-member searches. */
export function registerLiveMemberActions(backend: StandInBackend): void {
  registerActions(backend, actions(backend));
  putPeople(backend.files, [
    ...FRIENDS.map(([uid = '', uname = '']) => ({ uid, uname })),
    ...MEMBERS,
    ...BLACKLIST_SEED,
  ]);
}
