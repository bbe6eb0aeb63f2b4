import { form, query, registerActions } from '../action_table.ts';
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { pathsOnOrigin } from '../content_pages.ts';
import { field, int, text } from '../fields.ts';
import {
  accountsOf,
  browserOf,
  organisationLogoPath,
  putOrganisationLogos,
  type TestOrganisation,
  type TestUser,
} from './login.ts';
import { bindingsOf, changeProfile, profileChangesOf } from './profile_changes.ts';
import { SEEDED_USER } from './seeded_user.ts';

/** Code of a verification code the stand-in refuses. */
export const WRONG_CODE = 1002;

const wrongCode: Envelope = { code: WRONG_CODE, msg: '验证码错误', data: null };

/** The one code the stand-in's account checks accept, for every user. */
export const TEST_CODE = '123456';

/** Answers `answer` when the field `name` holds the test code. */
const withCode = (request: BackendRequest, name: string, answer: () => Envelope): Envelope =>
  text(request, name) === TEST_CODE ? answer() : wrongCode;

const PROFILE_FIELDS = [
  'name',
  'gender',
  'login',
  'intro',
  'business',
  'company',
  'occupation',
  'location',
  'portrait',
];

/** Zentiq号 already given to users the stand-in does not seed as test users. */
const TAKEN_LOGINS = ['zentiq', 'admin001'];

/** The detail keys the person center's request fields change. */
const DETAIL_KEY_OF: Record<string, string> = {
  name: 'uname',
  gender: 'sex',
  login: 'login',
  intro: 'sign',
  business: 'business',
  company: 'company',
  occupation: 'occupation',
  location: 'location',
  portrait: 'avatarurl',
};

/** Changes the request's user's profile fields; a Zentiq号 someone else holds is refused. */
function updateUserInfo(backend: StandInBackend, r: BackendRequest, uid: number): Envelope {
  const given = r.fields.filter(([key]) => PROFILE_FIELDS.includes(key));
  if (given.length === 0) return { code: 400, msg: '没有要修改的资料', data: null };
  const change: Record<string, unknown> = {};
  for (const [key, value] of given) {
    const detailKey = DETAIL_KEY_OF[key];
    if (detailKey) change[detailKey] = key === 'gender' ? Number(value) : value;
  }
  const login = change.login as string | undefined;
  if (login !== undefined) {
    const takenByOther = [...profileChangesOf(backend)].some(([other, c]) => other !== uid && c.login === login);
    if (TAKEN_LOGINS.includes(login.toLowerCase()) || takenByOther) {
      return { code: 1001, msg: '该Zentiq号已被占用', data: null };
    }
    // A Zentiq号 changes once: the detail then reports it locked.
    change.loginupdate = 0;
  }
  changeProfile(backend, uid, change);
  return ok(null);
}

/** A join answer: the invitation is no longer valid. */
export const INVITATION_EXPIRED = 401;
/** A join answer: the user is already a member of the inviting company. */
export const ALREADY_JOINED = 402;
/** A join answer: the user is in as many companies as allowed. */
export const JOIN_LIMIT = 403;

/** Companies that invite the stand-in's users. */
const INVITING: readonly TestOrganisation[] = [
  { outsideOrgId: '2003', orgName: '华芮证券股份有限公司', shortOrgName: '华芮证券', status: 1 },
  { outsideOrgId: '2007', orgName: '同舟资产管理有限公司', shortOrgName: '同舟资产', status: 1 },
  { outsideOrgId: '2008', orgName: '嘉禾基金管理有限公司', shortOrgName: '嘉禾基金', status: 1 },
];

interface Invitation {
  readonly areaCode: string;
  readonly id: number;
  readonly logo: string;
  readonly organizationName: string;
  readonly organizationShortName: string;
  readonly outsideOrgId: number;
  readonly phoneNumber: string;
  /** The company a join makes the user a member of; not sent. */
  readonly organisation: TestOrganisation;
  /** The server counts the user a member already: a join answers so. Not sent. */
  readonly alreadyMember: boolean;
}

/**
 * Two invitations for a user, each from a company the user's identities do not list (an invitation
 * from a company the page lists the user in would contradict it): one a join adds, and one that
 * answers "already joined", the user having joined it elsewhere before answering; the join then
 * lists it too.
 */
function invitationsFor(user: TestUser, organisations: readonly TestOrganisation[]): Invitation[] {
  const member = (o: TestOrganisation) => organisations.some((m) => m.outsideOrgId === o.outsideOrgId);
  const [fresh, joined] = INVITING.filter((o) => !member(o));
  return [fresh, joined]
    .filter((o): o is TestOrganisation => o !== undefined)
    .map((organisation, k) => ({
      alreadyMember: k === 1,
      areaCode: '86',
      id: user.uid * 10 + k + 1,
      logo: organisationLogoPath(organisation.outsideOrgId),
      organizationName: organisation.orgName,
      organizationShortName: organisation.shortOrgName,
      outsideOrgId: Number(organisation.outsideOrgId),
      phoneNumber: user.phonenumber,
      organisation,
    }));
}

/** Registers the stand-in's setting actions over its seeded state. */
export function registerSettingActions(backend: StandInBackend): void {
  const accounts = accountsOf(backend);
  // A company joined through its invitation is an identity with its logo.
  putOrganisationLogos(backend.files, INVITING);
  // Each user's pending invitations, made at the first look.
  const invitations = new Map<number, Invitation[]>();
  const invitationsOf = (r: BackendRequest) => {
    const user = accounts.userOf(r);
    let list = invitations.get(user.uid);
    if (!list) {
      list = invitationsFor(user, accounts.organisationsOf(user));
      invitations.set(user.uid, list);
    }
    return list;
  };
  // Each user's signed-in devices, this browser first; signing one out takes it off that user's list.
  const seededDevices = () => [
    {
      id: 1,
      deviceName: '浏览器',
      isLocal: true,
      jid: '',
      lastVisitTime: Date.now(),
      loginType: 1,
      type: 1,
      systemName: 'Web',
    },
    {
      id: 1024,
      deviceName: 'iPhone 15',
      isLocal: false,
      jid: '',
      lastVisitTime: 1_717_000_000_000,
      loginType: 1,
      type: 2,
      systemName: 'iOS 17.5',
    },
    {
      id: 1025,
      deviceName: '办公室电脑',
      isLocal: false,
      jid: '',
      lastVisitTime: 1_716_000_000_000,
      loginType: 2,
      type: 3,
      systemName: 'Windows 11',
    },
  ];
  const devices = new Map<number, ReturnType<typeof seededDevices>>();
  const devicesOf = (r: BackendRequest) => {
    const uid = accounts.userOf(r).uid;
    let list = devices.get(uid);
    if (!list) {
      list = seededDevices();
      devices.set(uid, list);
    }
    return list;
  };
  // Each user's default reminders: SMS on for a user with a phone, off for one without.
  type Remind = Record<
    'id' | 'uid' | 'appNotifyType' | 'msgNotifyType' | 'emailNotifyType' | 'recordNotifyType',
    number
  >;
  const reminds = new Map<number, Remind>();
  const remindOf = (r: BackendRequest): Remind => {
    const user = accounts.userOf(r);
    const known = reminds.get(user.uid);
    if (known) return known;
    const placeholder = user.phonenumber.startsWith('9') && user.phonenumber.endsWith(String(user.uid));
    const remind: Remind = {
      id: 9001 + (user.uid - SEEDED_USER.uid),
      uid: user.uid,
      appNotifyType: 1,
      msgNotifyType: placeholder ? 0 : 1,
      emailNotifyType: 0,
      recordNotifyType: 0,
    };
    reminds.set(user.uid, remind);
    return remind;
  };

  registerActions(backend, {
    'identity/change-user-identity': form([], (r) => {
      const answer = accounts.switchTo(accounts.userOf(r), text(r, 'outsideOrgId'), browserOf(r));
      if (answer && 'code' in answer && answer.code === 0) accounts.switchSession(r, text(r, 'outsideOrgId'));
      return pathsOnOrigin(r, answer);
    }),
    'identity/query-user-identity-and-invite': query([], (r) =>
      ok(
        pathsOnOrigin(r, {
          identityList: accounts.identities(accounts.userOf(r), accounts.actingOrgOf(r)),
          invitationList: invitationsOf(r).map(({ organisation: _o, alreadyMember: _m, ...shown }) => shown),
        }),
      ),
    ),
    'identity/query-user-org': query([], (r) =>
      ok(pathsOnOrigin(r, accounts.identities(accounts.userOf(r), accounts.actingOrgOf(r)).slice(1))),
    ),
    'identity/join-by-invitation-notification': query(['invitationNotificationId'], (r) => {
      const list = invitationsOf(r);
      const index = list.findIndex((i) => i.id === int(r, 'invitationNotificationId'));
      const invitation = list[index];
      if (!invitation) return { code: INVITATION_EXPIRED, msg: '邀请链接已失效', data: null };
      accounts.join(accounts.userOf(r), invitation.organisation);
      list.splice(index, 1);
      return invitation.alreadyMember ? { code: ALREADY_JOINED, msg: '您已加入该企业', data: null } : ok(null);
    }),
    'brm/ignore-invitation-notification': form(['invitationNotificationId'], (r) => {
      const list = invitationsOf(r);
      const index = list.findIndex((i) => i.id === int(r, 'invitationNotificationId'));
      if (index >= 0) list.splice(index, 1);
      return ok(null);
    }),
    // The profile form and the profile picture both change the profile here.
    'user/updateuserinfo': form([], (r) => updateUserInfo(backend, r, accounts.userOf(r).uid)),
    'user/industry': form([], () =>
      ok(
        ['食品饮料', '医药生物', '电子', '计算机', '银行', '电力设备'].map((industry, i) => ({ id: i + 1, industry })),
      ),
    ),
    'user/city': form([], () =>
      ok([
        { status: 1, pinyin: 'beijing', city: '北京' },
        { status: 1, pinyin: 'Shanghai', city: '上海' },
        { status: 1, pinyin: 'shenzhen', city: '深圳' },
        { status: 0, pinyin: 'hangzhou', city: '杭州' },
        { status: 1, pinyin: 'chengdu', city: '成都' },
        { status: 1, pinyin: 'guangzhou', city: '广州' },
        { status: 1, pinyin: 'wuhan', city: '武汉' },
        { status: 1, pinyin: 'xian', city: '西安' },
        { status: 1, pinyin: '', city: '海外' },
        { status: 1, pinyin: '3xian', city: '三线城市' },
      ]),
    ),
    'user/getphoneauth': form(['areaCode', 'phone', 'cmdtype', 'sendmode']),
    'user/getemailauth': form(['email', 'cmdType', 'sendMode']),
    // With the address alone the code is sent; with the code the address changes.
    'account/change-email': form(['email'], (r) =>
      field(r, 'code') === undefined
        ? ok(null)
        : withCode(r, 'code', () => {
            changeProfile(backend, accounts.userOf(r).uid, { email: text(r, 'email') });
            return ok(null);
          }),
    ),
    // With the address alone the code is sent; with the code alone it is checked; with the new
    // password as well the password changes.
    'account/reset-password-by-email': [
      { ...form(['email']), when: (r) => field(r, 'email') !== undefined },
      form(['code'], (r) => withCode(r, 'code', () => ok(null))),
    ],
    'user/checkphoneauth': form(['areaCode', 'phone', 'authcode', 'cmdtype'], (r) =>
      withCode(r, 'authcode', () => ok(null)),
    ),
    'user/checkemailauth': form(['authcode', 'email', 'cmdtype'], (r) => withCode(r, 'authcode', () => ok(null))),
    // A social platform is bound with "cmdtype" "boundthird", a phone number with any other.
    'user/bound': [
      {
        ...form(['openid', 'thirdtype', 'name'], (r) => {
          const uid = accounts.userOf(r).uid;
          const thirdtype = text(r, 'thirdtype');
          const kept = bindingsOf(backend, uid).filter((b) => b.thirdtype !== thirdtype);
          const binding = { thirdtype, openid: text(r, 'openid'), nickname: text(r, 'name') };
          changeProfile(backend, uid, { userType: [...kept, binding] });
          return ok(null);
        }),
        when: (r) => text(r, 'cmdtype') === 'boundthird',
      },
      form(['areaCode', 'phone', 'verifycode', 'cmdtype'], (r) =>
        withCode(r, 'verifycode', () => {
          changeProfile(backend, accounts.userOf(r).uid, {
            phonenumber: text(r, 'phone'),
            areacode: text(r, 'areaCode'),
          });
          return ok(null);
        }),
      ),
    ],
    'user/changephone': form(['areaCode', 'newPhone', 'authcode'], (r) =>
      withCode(r, 'authcode', () => {
        changeProfile(backend, accounts.userOf(r).uid, {
          phonenumber: text(r, 'newPhone'),
          areacode: text(r, 'areaCode'),
        });
        return ok(null);
      }),
    ),
    'user/updatepassword': form(['newpw', 'authCode'], (r) => withCode(r, 'authCode', () => ok(null))),
    'user/resetpaypwd': form(['password', 'authCode'], (r) => withCode(r, 'authCode', () => ok(null))),
    'user/unbound': form(['openid', 'thirdtype', 'cmdtype'], (r) => {
      const uid = accounts.userOf(r).uid;
      const openid = text(r, 'openid');
      changeProfile(backend, uid, { userType: bindingsOf(backend, uid).filter((b) => b.openid !== openid) });
      return ok(null);
    }),
    'device-manager/list': query([], (r) => ok(devicesOf(r))),
    'device-manager/logout': query(['id'], (r) => {
      const list = devicesOf(r);
      const index = list.findIndex((d) => d.id === int(r, 'id'));
      if (index < 0) return { code: 1004, msg: '设备已退出登录', data: null };
      list.splice(index, 1);
      return ok(null);
    }),
    // Offers the build after the one asked about, optional to take; with the development switch
    // BACKEND_APP_UP_TO_DATE=1 the build asked about itself, so the app is up to date.
    'setting/checkversion': form(['v'], (r) =>
      ok({
        v: String((int(r, 'v') ?? 0) + (process.env.BACKEND_APP_UP_TO_DATE === '1' ? 0 : 1)),
        externalv: '3.6.0',
        force: '0',
        remind: '1',
        prompt: '发现新版本',
        tip: '优化了路演回放与研报阅读体验',
        size: '68.5M',
        os: 'android',
        filepath: '',
        markets: [{ id: 1, isDel: 0, key: 'store', name: '应用市场' }],
      }),
    ),
    'userdateschedule/query': form([], (r) => ok({ ...remindOf(r) })),
    'userdateschedule/set': form([], (r) => {
      const remind = remindOf(r);
      for (const key of ['msgNotifyType', 'emailNotifyType', 'recordNotifyType'] as const) {
        const value = int(r, key);
        if (value !== undefined) remind[key] = value;
      }
      return ok(null);
    }),
  });
}
