import type { StandInBackend } from '../backend.ts';
import { ok } from '../backend.ts';
import { requiring, text } from '../fields.ts';
import { SEEDED_USER } from './users.ts';

/** Code of a sign-in the stand-in refuses. */
export const SIGN_IN_REFUSED_CODE = 1001;

/** The names the seeded user signs in with: the login name, the phone number or the e-mail address. */
const SIGN_IN_NAMES = ['zhangmy', '13800006621', SEEDED_USER.email];

/**
 * The account answer of a sign-in or an identity switch: the account and its user information, in
 * the form the sign-in page reads. The token is made per answer.
 */
export function seededAccount(outsideOrgId = ''): Record<string, unknown> {
  const token = `standin-${Date.now().toString(36)}`;
  const uid = String(SEEDED_USER.uid);
  const identity = {
    desc: outsideOrgId === '' ? '个人账号' : '机构账号',
    uc: '',
    outsideOrgId,
    orgName: outsideOrgId === '' ? '' : SEEDED_USER.company,
    shortOrgName: outsideOrgId === '' ? '' : '远景资本',
    status: 1,
    name: SEEDED_USER.uname,
    logo: '',
    defaultSelect: 1,
  };
  return {
    avatarurl: '',
    logintype: 'password',
    phonenumber: SEEDED_USER.phonenumber,
    status: 0,
    uid,
    uname: SEEDED_USER.uname,
    userinfo: {
      areacode: SEEDED_USER.areacode,
      avatarurl: '',
      completed: 1,
      fanscount: 12,
      haspassword: 1,
      id: SEEDED_USER.uid,
      ipaddress: '127.0.0.1',
      isactive: 1,
      isdel: 0,
      ivstatus: 1,
      level: 2,
      login: 'zhangmy',
      loginsalt: '',
      loginupdate: 0,
      onlinestatus: 1,
      os: 'web',
      phonenumber: SEEDED_USER.phonenumber,
      sign: '专注消费与医药行业研究',
      status: 0,
      subcount: 36,
      token,
      type: 1,
      uid,
      uname: SEEDED_USER.uname,
      uuid: `uuid-${uid}`,
      webtoken: token,
      business: SEEDED_USER.business,
      company: SEEDED_USER.company,
      email: SEEDED_USER.email,
      location: SEEDED_USER.location,
      occupation: SEEDED_USER.occupation,
      sex: 1,
      jid: `${uid}@im.zentiq`,
      userLoginIdentity: identity,
      backdropurl: '',
    },
    webtoken: token,
  };
}

/** A verification code as the stand-in accepts it: four to six digits. */
export const isCode = (code: string): boolean => /^\d{4,6}$/.test(code);

/** Registers the stand-in's login actions over its seeded state. */
export function registerLoginActions(backend: StandInBackend): void {
  backend
    .register(
      'user/login',
      requiring(['username', 'password'], (r) =>
        SIGN_IN_NAMES.includes(text(r, 'username')) && text(r, 'password') !== ''
          ? ok(seededAccount())
          : { code: SIGN_IN_REFUSED_CODE, msg: '账号或密码错误', data: null },
      ),
    )
    .register(
      'user/phonelogin',
      requiring(['areacode', 'phone', 'authcode'], (r) =>
        isCode(text(r, 'authcode'))
          ? ok(seededAccount())
          : { code: SIGN_IN_REFUSED_CODE, msg: '验证码错误', data: null },
      ),
    );
}
