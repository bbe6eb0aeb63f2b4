import { form, registerActions } from '../action_table.ts';
import type { BackendRequest, Envelope, StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { sessionOf } from '../browser_session.ts';
import { pathsOnOrigin } from '../content_pages.ts';
import { text } from '../fields.ts';
import type { StandInFiles } from '../files.ts';
import { personPicturePath, putInitialPictures } from '../pictures.ts';
import { profileChangesOf } from './profile_changes.ts';
import { SEEDED_USER } from './seeded_user.ts';

/** Code of a sign-in the stand-in refuses. */
export const SIGN_IN_REFUSED_CODE = 1001;
/** Code of an identity switch to an identity the user does not have, or no longer may use. */
export const NO_SUCH_IDENTITY_CODE = 1004;

/** A company the user acts for; `status` 1 is an identity in use, 0 one that was stopped. */
export interface TestOrganisation {
  readonly outsideOrgId: string;
  readonly orgName: string;
  readonly shortOrgName: string;
  readonly status: number;
  /** A switch to it answers an account without its user record, as a server in trouble does. */
  readonly switchAnswersWithoutUserinfo?: boolean;
}

/** A user that signs in to the stand-in, with the companies beside the personal account. */
export interface TestUser {
  readonly uid: number;
  readonly uname: string;
  readonly login: string;
  /** The full number, which signs in; the profile shows it masked. */
  readonly phone: string;
  readonly phonenumber: string;
  readonly email: string;
  readonly password: string;
  readonly company: string;
  readonly occupation: string;
  readonly business: string;
  readonly location: string;
  /** The introduction ("简介") of the profile. */
  readonly sign: string;
  /** 1 man, 2 woman. */
  readonly sex: number;
  readonly organisations: readonly TestOrganisation[];
}

/** The password of every seeded user: a development value of the stand-in, not of a real service. */
const TEST_PASSWORD = 'zentiq123';

/**
 * The users that sign in, each with two or three identities. The first is the seeded user that
 * every other action answers for; it is the test account that prefills the sign-in page.
 */
export const TEST_USERS: readonly TestUser[] = [
  {
    ...SEEDED_USER,
    login: 'zhangmy',
    phone: '13800006621',
    password: TEST_PASSWORD,
    organisations: [
      { outsideOrgId: '2001', orgName: '远景资本管理有限公司', shortOrgName: '远景资本', status: 1 },
      { outsideOrgId: '2002', orgName: '泰和基金管理有限公司', shortOrgName: '泰和基金', status: 1 },
    ],
  },
  {
    uid: 10087,
    uname: '李思涵',
    login: 'lisihan',
    phone: '13900007788',
    phonenumber: '139****7788',
    email: 'lisihan@example.com',
    password: TEST_PASSWORD,
    company: '华芮证券股份有限公司',
    occupation: '分析师',
    business: '电子行业',
    location: '深圳',
    sign: '专注半导体与消费电子',
    sex: 2,
    organisations: [{ outsideOrgId: '2003', orgName: '华芮证券股份有限公司', shortOrgName: '华芮证券', status: 1 }],
  },
  {
    uid: 10088,
    uname: '王海峰',
    login: 'wanghf',
    phone: '13700005566',
    phonenumber: '137****5566',
    email: 'wanghf@example.com',
    password: TEST_PASSWORD,
    company: '明德资产管理有限公司',
    occupation: '基金经理',
    business: '新能源',
    location: '北京',
    sign: '专注新能源主题投资',
    sex: 1,
    organisations: [
      { outsideOrgId: '2004', orgName: '明德资产管理有限公司', shortOrgName: '明德资产', status: 1 },
      // A company the user left: listed, but not an identity to switch to.
      { outsideOrgId: '2005', orgName: '深蓝投资咨询有限公司', shortOrgName: '深蓝投资', status: 0 },
    ],
  },
  // A user whose company identity the server cannot switch to: the switch answers no user record.
  {
    uid: 10091,
    uname: '刘一鸣',
    login: 'liuym',
    phone: '13500002211',
    phonenumber: '135****2211',
    email: 'liuym@example.com',
    password: TEST_PASSWORD,
    company: '启衡投资顾问有限公司',
    occupation: '研究员',
    business: '医药',
    location: '上海',
    sign: '专注创新药与医疗器械',
    sex: 1,
    organisations: [
      {
        outsideOrgId: '2006',
        orgName: '启衡投资顾问有限公司',
        shortOrgName: '启衡投资',
        status: 1,
        switchAnswersWithoutUserinfo: true,
      },
    ],
  },
  // A colleague of the seeded user in both his companies: documents shared with her show in her spaces.
  {
    uid: 10092,
    uname: '孙雨桐',
    login: 'sunyt',
    phone: '13500009911',
    phonenumber: '135****9911',
    email: 'sunyt@example.com',
    password: TEST_PASSWORD,
    company: '远景资本管理有限公司',
    occupation: '研究员',
    business: '新能源',
    location: '上海',
    sign: '跟踪光伏与储能产业链',
    sex: 2,
    organisations: [
      { outsideOrgId: '2001', orgName: '远景资本管理有限公司', shortOrgName: '远景资本', status: 1 },
      { outsideOrgId: '2002', orgName: '泰和基金管理有限公司', shortOrgName: '泰和基金', status: 1 },
    ],
  },
  // An individual investor without any company: the membership purchase offers the company application.
  {
    uid: 10090,
    uname: '陈晓宇',
    login: 'chenxy',
    phone: '13600003344',
    phonenumber: '136****3344',
    email: 'chenxy@example.com',
    password: TEST_PASSWORD,
    company: '',
    occupation: '个人投资者',
    business: '消费',
    location: '杭州',
    sign: '长期关注消费龙头',
    sex: 1,
    organisations: [],
  },
  // A user who signed up through a company and never bound a phone (the server's placeholder
  // number: "9" and the uid) nor an e-mail address.
  {
    uid: 10093,
    uname: '赵一帆',
    login: 'zhaoyf',
    phone: '13300001093',
    phonenumber: '9000010093',
    email: '',
    password: TEST_PASSWORD,
    company: '泰和基金管理有限公司',
    occupation: '研究员',
    business: '消费',
    location: '上海',
    sign: '研究食品饮料与家电',
    sex: 1,
    organisations: [{ outsideOrgId: '2002', orgName: '泰和基金管理有限公司', shortOrgName: '泰和基金', status: 1 }],
  },
];

/**
 * Whether a uid is the seeded user's, whose own lists are seeded: the seeded user's uid, or one
 * the stand-in knows no user of (a caller that names no user).
 */
export const isSeededUser = (uid: string): boolean =>
  uid === String(SEEDED_USER.uid) || !TEST_USERS.some((u) => String(u.uid) === uid);

/** The account of the stand-alone sign-in page's development settings: the first seeded user. */
export const TEST_ACCOUNT = { userName: TEST_USERS[0]?.phone ?? '', password: TEST_PASSWORD } as const;

const DEFAULT_USER = TEST_USERS[0] as TestUser;

/** A verification code as the stand-in accepts it: four to six digits. */
export const isCode = (code: string): boolean => /^\d{4,6}$/.test(code);

/** Where a company's logo is served (a path: the answers put it on the request's host). */
export const organisationLogoPath = (outsideOrgId: string): string => `/files/organisations/${outsideOrgId}.svg`;

/** Serves the companies' logos: the first character of the short name on a tint. */
export function putOrganisationLogos(files: StandInFiles, organisations: readonly TestOrganisation[]): void {
  putInitialPictures(
    files,
    organisations.map((o) => [organisationLogoPath(o.outsideOrgId).slice('/files/'.length), o.shortOrgName]),
    5,
  );
}

/** The browser a request comes from ("" for a caller without the stand-in's cookie, as a unit test). */
export const browserOf = (request: BackendRequest): string => sessionOf(request.headers.cookie) ?? '';

/**
 * The signed-in users' state: which identity each acts under (the personal account, "", until
 * they switch). Sign-in and the identity actions share it.
 */
export class TestAccounts {
  /**
   * The identity each user last switched to, per browser ("browser:uid"): a sign-in starts there,
   * so what one browser chose never decides another's.
   */
  private readonly acting = new Map<string, string>();
  /** The identity each session ("uid:token") acts under. */
  private readonly issuedFor = new Map<string, string>();
  private issued = 0;
  /** The companies each user joined through an invitation, after their seeded ones. */
  private readonly joined = new Map<number, TestOrganisation[]>();

  /**
   * `portraitOf` gives a user's portrait as the profile shows it: the personal identity goes by it,
   * as a company identity goes by the company's logo.
   */
  constructor(private readonly portraitOf: (uid: number) => string = personPicturePath) {}

  /** The user's companies: the seeded ones, then those joined since. */
  organisationsOf(user: TestUser): readonly TestOrganisation[] {
    return [...user.organisations, ...(this.joined.get(user.uid) ?? [])];
  }

  /** Makes the user a member of the company, as accepting its invitation does. */
  join(user: TestUser, organisation: TestOrganisation): void {
    if (this.organisationsOf(user).some((o) => o.outsideOrgId === organisation.outsideOrgId)) return;
    this.joined.set(user.uid, [...(this.joined.get(user.uid) ?? []), organisation]);
  }

  /** The user a request's "uid" header names; the seeded user when it names none of them. */
  userOf(request: BackendRequest): TestUser {
    const uid = Number(request.headers.uid);
    return TEST_USERS.find((user) => user.uid === uid) ?? DEFAULT_USER;
  }

  /** The identity the user last switched to in the browser. */
  actingOrg(user: TestUser, browser = ''): string {
    return this.acting.get(`${browser}:${user.uid}`) ?? '';
  }

  /** A session that switched acts under its new identity, whichever token it goes on sending. */
  switchSession(request: BackendRequest, outsideOrgId: string): void {
    const token = request.headers.token;
    if (token) this.issuedFor.set(`${this.userOf(request).uid}:${token}`, outsideOrgId);
  }

  /**
   * The identity a request acts under: the one its token was issued for, else the user's latest in
   * its browser. Sessions of one user in parallel (two browser tests) then keep their own identities.
   */
  actingOrgOf(request: BackendRequest): string {
    const user = this.userOf(request);
    return this.sessionActingOf(request) ?? this.actingOrg(user, browserOf(request));
  }

  /** The identity a request's session was issued for; none for a request of no session the stand-in issued. */
  sessionActingOf(request: BackendRequest): string | undefined {
    return this.issuedFor.get(`${this.userOf(request).uid}:${request.headers.token ?? ''}`);
  }

  /** Every identity of the user, the personal account first, the one in use selected. */
  identities(user: TestUser, acting = this.actingOrg(user)): Record<string, unknown>[] {
    return [undefined, ...this.organisationsOf(user)].map((org) => ({
      defaultSelect: (org?.outsideOrgId ?? '') === acting ? 1 : 0,
      // "个人版" marks the personal identity, as the server writes it.
      desc: org ? '机构账号' : '个人版',
      logo: org ? organisationLogoPath(org.outsideOrgId) : this.portraitOf(user.uid),
      name: user.uname,
      orgName: org?.orgName ?? user.uname,
      outsideOrgId: org?.outsideOrgId ?? '',
      shortOrgName: org?.shortOrgName ?? '',
      status: org?.status ?? 1,
      uc: '',
      uid: user.uid,
    }));
  }

  /**
   * Switches the user to an identity in use ("" is the personal account) in the browser; refuses
   * any other.
   */
  switchTo(user: TestUser, outsideOrgId: string, browser = ''): Envelope {
    const org = this.organisationsOf(user).find((o) => o.outsideOrgId === outsideOrgId);
    if (outsideOrgId !== '' && org?.status !== 1)
      return { code: NO_SUCH_IDENTITY_CODE, msg: '该身份不可用', data: null };
    if (org?.switchAnswersWithoutUserinfo) {
      const { userinfo: _userinfo, ...rest } = this.account(user, browser);
      return ok(rest);
    }
    this.acting.set(`${browser}:${user.uid}`, outsideOrgId);
    return ok(this.account(user, browser));
  }

  /**
   * The account answer of a sign-in or a switch, in the form the sign-in page reads, under the
   * identity the user last chose in the browser; a new token each time.
   */
  account(user: TestUser, browser = ''): Record<string, unknown> {
    this.issued += 1;
    const token = `standin-${user.uid}-${this.issued}`;
    const uid = String(user.uid);
    const acting = this.actingOrg(user, browser);
    this.issuedFor.set(`${user.uid}:${token}`, acting);
    const identity = this.identities(user, acting).find((i) => i.outsideOrgId === acting);
    const portrait = this.portraitOf(user.uid);
    return {
      avatarurl: portrait,
      logintype: 'password',
      phonenumber: user.phonenumber,
      status: 0,
      uid,
      uname: user.uname,
      userinfo: {
        areacode: '86',
        avatarurl: portrait,
        completed: 1,
        fanscount: 12,
        haspassword: 1,
        id: user.uid,
        ipaddress: '127.0.0.1',
        isactive: 1,
        isdel: 0,
        ivstatus: 1,
        level: 2,
        login: user.login,
        loginsalt: '',
        loginupdate: 0,
        onlinestatus: 1,
        os: 'web',
        phonenumber: user.phonenumber,
        sign: user.sign,
        status: 0,
        subcount: 36,
        token,
        type: 1,
        uid,
        uname: user.uname,
        uuid: `uuid-${uid}`,
        webtoken: token,
        business: user.business,
        company: user.company,
        email: user.email,
        location: user.location,
        occupation: user.occupation,
        sex: user.sex,
        jid: `${uid}@im.zentiq`,
        userLoginIdentity: identity,
        backdropurl: '',
      },
      webtoken: token,
    };
  }
}

const accounts = new WeakMap<StandInBackend, TestAccounts>();

/** The account state of one stand-in, made at its first use. */
export function accountsOf(backend: StandInBackend): TestAccounts {
  let state = accounts.get(backend);
  if (!state) {
    const changes = profileChangesOf(backend);
    state = new TestAccounts((uid) => changes.get(uid)?.avatarurl || personPicturePath(uid));
    accounts.set(backend, state);
  }
  return state;
}

/** The user a sign-in name denotes: the login name, the phone number or the e-mail address. */
const userNamed = (name: string) =>
  TEST_USERS.find((user) => name !== '' && [user.login, user.phone, user.email].includes(name));

/** Registers the stand-in's login actions over its seeded state. */
export function registerLoginActions(backend: StandInBackend): void {
  const state = accountsOf(backend);
  putOrganisationLogos(
    backend.files,
    TEST_USERS.flatMap((user) => user.organisations),
  );
  registerActions(backend, {
    'user/login': form(['username', 'password'], (r) => {
      const user = userNamed(text(r, 'username'));
      return user && text(r, 'password') === user.password
        ? ok(pathsOnOrigin(r, state.account(user, browserOf(r))))
        : { code: SIGN_IN_REFUSED_CODE, msg: '账号或密码错误', data: null };
    }),
    // The sign-in page sends its one account field as the phone: a login name signs in by code too.
    'user/phonelogin': form(['areacode', 'phone', 'authcode'], (r) => {
      const name = text(r, 'phone');
      const user = userNamed(name);
      if (!user)
        return { code: SIGN_IN_REFUSED_CODE, msg: /^\d+$/.test(name) ? '该手机号未注册' : '该账号未注册', data: null };
      return isCode(text(r, 'authcode'))
        ? ok(pathsOnOrigin(r, state.account(user, browserOf(r))))
        : { code: SIGN_IN_REFUSED_CODE, msg: '验证码错误', data: null };
    }),
  });
}
