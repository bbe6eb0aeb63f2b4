import { form, registerActions } from '../action_table.ts';
import { type BackendRequest, ok, type StandInBackend } from '../backend.ts';
import { pathsOnOrigin } from '../content_pages.ts';
import { int, paged, text } from '../fields.ts';
import { personPicturePath, putPeople } from '../pictures.ts';
import { followsOf } from './follow_seed.ts';
import { blacklistOf, MEMBERS } from './live_members.ts';
import { SEEDED_USER } from './seeded_user.ts';

// The live rooms of roadshow events: who the caller is in a room, its network and phone audience,
// and blacklisting a member. Each backend keeps its own rooms, so a blacklisted member leaves later
// lists and shows on the event's blacklist.

interface LiveRoom {
  /** 0: the caller is in the audience; any other value: a guest. */
  identityType: number;
  /** 2: a network and a telephone channel. */
  channelType: number;
  blockPermissions?: number;
  /** 1: only main speakers and guests see the member list. */
  memberInvisibility?: number;
}

/** The seeded rooms: the launcher's audience room, its guest room, and a room that hides its members. */
export const LIVE_ROOMS: Readonly<Record<string, LiveRoom>> = {
  '10045089': { identityType: 0, channelType: 2 },
  '10046515': { identityType: 1, channelType: 2, blockPermissions: 1 },
  '10047001': { identityType: 0, channelType: 1, memberInvisibility: 1 },
};
const OTHER_ROOM: LiveRoom = { identityType: 0, channelType: 1 };
const roomOf = (eventid: string) => LIVE_ROOMS[eventid] ?? OTHER_ROOM;

const COMPANIES = ['泰和基金', '远景资本', '博远投资', '华芮证券', '嘉合资管', '恒泰基金', '光岳研究所', '安岑基金'];
const GIVEN = ['子轩', '雨桐', '浩然', '思远', '欣怡', '俊杰', '梓涵', '一鸣', '嘉怡', '文昊', '若曦'];
const SURNAMES = ['郑', '冯', '蒋', '沈', '韩', '杨', '朱', '秦', '许', '何', '吕', '施'];

type NetworkMember = Record<string, unknown> & { uid: string; online: boolean };

/** About sixty members: the member search's audience, the signed-in user, and more of every kind. */
function seededNetworkMembers(): NetworkMember[] {
  const searched = MEMBERS.map((m, i) => ({ ...m, company: COMPANIES[i % COMPANIES.length], online: i % 3 !== 2 }));
  const me = {
    uid: String(SEEDED_USER.uid),
    uname: SEEDED_USER.uname,
    avatarurl: personPicturePath(SEEDED_USER.uid),
    sign: '消费行业研究',
    company: SEEDED_USER.company,
    newidentity: '1',
    userCharacterRoles: [],
    online: true,
  };
  const more = Array.from({ length: 33 }, (_, i) => ({
    uid: String(20101 + i),
    uname: `${SURNAMES[i % SURNAMES.length]}${GIVEN[i % GIVEN.length]}`,
    avatarurl: personPicturePath(20101 + i),
    sign: `${COMPANIES[(i + 3) % COMPANIES.length]} ${['研究员', '基金经理', '投资总监', '行业分析师'][i % 4]}`,
    company: COMPANIES[(i + 3) % COMPANIES.length],
    // A few speakers and guests; an odd flag text counts as no flags.
    newidentity: i === 4 ? 'x' : String([1, 1, 3, 0, 1, 8, 1, 10][i % 8]),
    userCharacterRoles: i % 5 === 0 ? [{ characterId: 4000 + i, type: 3 }] : i % 9 === 2 ? [{ type: 1 }] : [],
    online: i % 4 !== 3,
  }));
  return [searched[0] as NetworkMember, me, ...searched.slice(1), ...more];
}

/** Dialled-in members; their numbers reach only the room's guests. */
const TEL_MEMBERS = [
  ['赵磊', 2, '远景资本', '投资总监', '本场主持人'],
  ['钱敏', 1, '华芮证券', '首席分析师', '新能源行业首席'],
  ['孙立', 3, '泰和基金', '会议助理', '负责会议接入与答疑'],
  ['李娜', 0, '博远投资', '研究员', '关注储能与光伏'],
  ['周强', 0, '嘉合资管', '基金经理', ''],
  ['吴芳', 1, '光岳研究所', '宏观分析师', '宏观与政策研究'],
  ['郑凯', 0, '恒泰基金', '交易员', '电话接入'],
  ['王静', 0, '安岑基金', '固收研究员', '关注利率走势'],
].map(([name, identity, company, occupation, remark], i) => ({
  name,
  identity,
  company,
  occupation,
  remark,
  phone: `139****${String(1000 + i)}`,
  areaCode: '86',
  hasPermission: false,
  online: i % 2 === 0,
}));
type TelMember = (typeof TEL_MEMBERS)[number];

interface RoomState {
  network: NetworkMember[];
  tel: TelMember[];
}
const rooms = new WeakMap<StandInBackend, Map<string, RoomState>>();

function stateOf(backend: StandInBackend, eventid: string): RoomState {
  let events = rooms.get(backend);
  if (!events) {
    events = new Map();
    rooms.set(backend, events);
  }
  let state = events.get(eventid);
  if (!state) {
    state = { network: seededNetworkMembers(), tel: TEL_MEMBERS.map((m) => ({ ...m })) };
    events.set(eventid, state);
  }
  return state;
}

/** `instatus` 0 asks for the members online now; without it, every member. */
const inState = (r: BackendRequest) => (int(r, 'instatus') === 0 ? (m: { online: boolean }) => m.online : () => true);

const NO_PERMISSION = { code: 400, msg: '您没有拉黑成员的权限', data: null };

function actions(backend: StandInBackend) {
  return {
    'event/people': form(['eventid'], (r) => {
      const room = roomOf(text(r, 'eventid'));
      const { network, tel } = stateOf(backend, text(r, 'eventid'));
      const phone = room.channelType === 2;
      return ok({
        ...room,
        memberNetworkCount: network.length,
        onlineNetworkCount: network.filter((m) => m.online).length,
        memberPhoneCount: phone ? tel.length : 0,
        onlinePhoneCount: phone ? tel.filter((m) => m.online).length : 0,
      });
    }),
    'event/eventmem': form(['pagestart', 'pagenum', 'roadshowid', 'eventid'], (r) => {
      const room = roomOf(text(r, 'eventid'));
      // A hidden list is empty for the audience, whatever the client shows.
      if (room.memberInvisibility === 1 && room.identityType === 0) return paged([], 0, int(r, 'pagenum'));
      const follows = followsOf(backend, r);
      const rows = stateOf(backend, text(r, 'eventid'))
        .network.filter(inState(r))
        .map(({ online, ...m }) => ({
          ...m,
          onlinestatus: online ? '1' : '0',
          issub: follows.users.has(m.uid) || follows.analysts.has(m.uid) ? '1' : '0',
        }));
      return paged(pathsOnOrigin(r, rows), int(r, 'pagestart'), int(r, 'pagenum'));
    }),
    'event/memberlist': form(['pagestart', 'pagenum', 'roadshowid', 'memberType', 'eventid'], (r) => {
      const guest = roomOf(text(r, 'eventid')).identityType !== 0;
      const rows = stateOf(backend, text(r, 'eventid'))
        .tel.filter(inState(r))
        .map(({ online: _online, phone, areaCode, ...m }) => (guest ? { ...m, phone, areaCode } : m));
      return paged(pathsOnOrigin(r, rows), int(r, 'pagestart'), int(r, 'pagenum'));
    }),
    'event/addblacklist': form(['eventid', 'tuid'], (r) => {
      const eventid = text(r, 'eventid');
      if (roomOf(eventid).blockPermissions !== 1) return NO_PERMISSION;
      const state = stateOf(backend, eventid);
      const member = state.network.find((m) => m.uid === text(r, 'tuid'));
      if (!member || member.uid === String(SEEDED_USER.uid)) return { code: 400, msg: '该成员不在直播间', data: null };
      state.network = state.network.filter((m) => m !== member);
      blacklistOf(backend, eventid).unshift({
        uid: Number(member.uid),
        uname: String(member.uname ?? ''),
        identity: Number(member.newidentity) || 0,
        sign: String(member.sign ?? ''),
        avatarurl: member.avatarurl as string,
      });
      return ok(null);
    }),
  };
}

/** Registers the live rooms over the backend's own per-event state. */
export function registerLiveRoomActions(backend: StandInBackend): void {
  registerActions(backend, actions(backend));
  // The signed-in user and the members beyond the searched audience (whose pictures the searches put).
  const others = seededNetworkMembers().filter((m) => !MEMBERS.some((searched) => searched.uid === m.uid));
  putPeople(
    backend.files,
    others.map((m) => ({ uid: m.uid, uname: String(m.uname ?? '') })),
  );
}
