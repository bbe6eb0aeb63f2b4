// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VexoError } from '@/vexo_model';
import { MISSING_FIELD_CODE } from '../../../../../dev/backend/fields.ts';
import { seededBackendOverLoopback } from '../../../../../dev/backend/loopback_harness.ts';
import { Vexo } from '../../vexo';
import * as Setting from './setting';

const stand = seededBackendOverLoopback();

describe('Setting requests: settings and account', () => {
  stand.sendsEach([
    [
      'switch to an organisation',
      (a) => Setting.changeUserOrg(a, '2001'),
      'identity/change-user-identity',
      'multipart',
      [['outsideOrgId', '2001']],
    ],
    [
      'switch with no organisation',
      (a) => Setting.changeUserOrg(a, null),
      'identity/change-user-identity',
      'multipart',
      [],
    ],
    [
      'switch with an empty organisation',
      (a) => Setting.changeUserOrg(a, ''),
      'identity/change-user-identity',
      'multipart',
      [],
    ],
    [
      'identities and invitations',
      (a) => Setting.requestUserIdentifyAndInviteNotificationList(a),
      'identity/query-user-identity-and-invite',
      'query',
      [],
    ],
    ['organisations', (a) => Setting.requestUserOrg(a), 'identity/query-user-org', 'query', []],
    [
      'join by invitation',
      (a) => Setting.joinCompany(a, 100861),
      'identity/join-by-invitation-notification',
      'query',
      [['invitationNotificationId', '100861']],
    ],
    [
      'ignore an invitation',
      (a) => Setting.ignoreInviteNotification(a, 502),
      'brm/ignore-invitation-notification',
      'multipart',
      [['invitationNotificationId', '502']],
    ],
    [
      'profile: only the intro',
      (a) => Setting.requestModifyInfo(a, { intro: '专注消费' }),
      'user/updateuserinfo',
      'multipart',
      [['intro', '专注消费']],
    ],
    [
      'profile: given fields in their order, an empty one included',
      (a) => Setting.requestModifyInfo(a, { location: '上海', company: '', name: '张明远', gender: 1, login: null }),
      'user/updateuserinfo',
      'multipart',
      [
        ['name', '张明远'],
        ['gender', '1'],
        ['company', ''],
        ['location', '上海'],
      ],
    ],
    ['industries', (a) => Setting.requestIndustryList(a), 'user/industry', 'multipart', []],
    ['cities', (a) => Setting.requestCityList(a), 'user/city', 'multipart', []],
    [
      'phone code for a login-password reset',
      (a) => Setting.requestPhoneValidateCode(a, { areaCode: '86', cmdType: 'reset', phone: '13800006621' }),
      'user/getphoneauth',
      'multipart',
      [
        ['areaCode', '86'],
        ['phone', '13800006621'],
        ['cmdtype', 'reset'],
        ['sendmode', '0'],
      ],
    ],
    [
      'phone code with the captcha result, empty values kept',
      (a) =>
        Setting.requestPhoneValidateCode(a, {
          areaCode: '86',
          cmdType: 'resetpaypwd',
          phone: '13800006621',
          randStr: '',
          ticket: 't-1',
        }),
      'user/getphoneauth',
      'multipart',
      [
        ['areaCode', '86'],
        ['phone', '13800006621'],
        ['cmdtype', 'resetpaypwd'],
        ['sendmode', '0'],
        ['ticket', 't-1'],
        ['randStr', ''],
      ],
    ],
    [
      'e-mail code for a login-password reset',
      (a) =>
        Setting.requestEmailValidateCode(a, {
          module: 'account',
          action: 'reset-password-by-email',
          email: 'a@b.cn',
          cmdType: '',
        }),
      'account/reset-password-by-email',
      'multipart',
      [['email', 'a@b.cn']],
    ],
    [
      'e-mail code for a payment-password reset',
      (a) =>
        Setting.requestEmailValidateCode(a, {
          module: 'user',
          action: 'getemailauth',
          email: 'a@b.cn',
          cmdType: 'resetpaypwd',
          sendMode: '0',
        }),
      'user/getemailauth',
      'multipart',
      [
        ['email', 'a@b.cn'],
        ['cmdType', 'resetpaypwd'],
        ['sendMode', '0'],
      ],
    ],
    [
      'check a phone code',
      (a) =>
        Setting.requestCheckPhoneValidateCode(a, {
          areaCode: '86',
          code: '123456',
          cmdType: 'changephone',
          phone: '13800006621',
        }),
      'user/checkphoneauth',
      'multipart',
      [
        ['areaCode', '86'],
        ['phone', '13800006621'],
        ['authcode', '123456'],
        ['cmdtype', 'changephone'],
      ],
    ],
    [
      'check an e-mail code',
      (a) => Setting.requestCheckEmailValidateCode(a, '123456'),
      'account/reset-password-by-email',
      'multipart',
      [['code', '123456']],
    ],
    [
      'check an e-mail code for the payment password',
      (a) => Setting.requestCheckEmailValidateCodePay(a, { code: '123456', email: 'a@b.cn' }),
      'user/checkemailauth',
      'multipart',
      [
        ['authcode', '123456'],
        ['email', 'a@b.cn'],
        ['cmdtype', 'resetpaypwd'],
      ],
    ],
    [
      'bind a phone',
      (a) => Setting.requestBindPhone(a, { areaCode: '852', code: '123456', phone: '61234567' }),
      'user/bound',
      'multipart',
      [
        ['areaCode', '852'],
        ['phone', '61234567'],
        ['verifycode', '123456'],
        ['cmdtype', 'boundphone'],
      ],
    ],
    [
      'change the phone',
      (a) => Setting.requestModifyPhone(a, { areaCode: '86', code: '123456', newPhone: '13900001111' }),
      'user/changephone',
      'multipart',
      [
        ['areaCode', '86'],
        ['newPhone', '13900001111'],
        ['authcode', '123456'],
      ],
    ],
    [
      'change the e-mail address',
      (a) => Setting.requestModifyEmail(a, { email: 'new@b.cn', code: '123456' }),
      'account/change-email',
      'multipart',
      [
        ['email', 'new@b.cn'],
        ['code', '123456'],
      ],
    ],
    [
      'reset the login password by phone',
      (a) => Setting.requestResetLoginPwdByPhone(a, { code: '123456', newPassword: 'n3w-Pass' }),
      'user/updatepassword',
      'multipart',
      [
        ['newpw', 'n3w-Pass'],
        ['authCode', '123456'],
      ],
    ],
    [
      'reset the login password by e-mail',
      (a) => Setting.requestResetLoginPwdByEmail(a, { code: '123456', newPassword: 'n3w-Pass' }),
      'account/reset-password-by-email',
      'multipart',
      [
        ['newPassword', 'n3w-Pass'],
        ['code', '123456'],
      ],
    ],
    [
      'reset the payment password',
      (a) => Setting.requestResetPayPwdByPhone(a, { code: '123456', password: '135790' }),
      'user/resetpaypwd',
      'multipart',
      [
        ['password', '135790'],
        ['authCode', '123456'],
      ],
    ],
    [
      'bind a social account',
      (a) => Setting.requestBindSocialPlatform(a, { name: '明远', openid: 'o-1', thirdtype: 'wechat', unionid: 'u-1' }),
      'user/bound',
      'multipart',
      [
        ['openid', 'o-1'],
        ['unionid', 'u-1'],
        ['thirdtype', 'wechat'],
        ['name', '明远'],
        ['cmdtype', 'boundthird'],
      ],
    ],
    [
      'bind a social account without union id or name',
      (a) => Setting.requestBindSocialPlatform(a, { name: null, openid: 'o-1', thirdtype: 'wechat', unionid: '' }),
      'user/bound',
      'multipart',
      [
        ['openid', 'o-1'],
        ['thirdtype', 'wechat'],
        ['name', ''],
        ['cmdtype', 'boundthird'],
      ],
    ],
    [
      'unbind a social account',
      (a) => Setting.requestUnbindSocialPlatform(a, { openid: 'o-1', thirdtype: 'wechat' }),
      'user/unbound',
      'multipart',
      [
        ['openid', 'o-1'],
        ['thirdtype', 'wechat'],
        ['cmdtype', 'unboundthird'],
      ],
    ],
    ['login devices', (a) => Setting.requestLoginDeviceList(a), 'device-manager/list', 'query', []],
    [
      'sign a device out',
      (a) => Setting.requestLoginOutDevice(a, '1024'),
      'device-manager/logout',
      'query',
      [['id', '1024']],
    ],
    [
      'version check, processor type 0',
      (a) => Setting.requestCheckVersion(a, { versionCode: '120', type: 0 }),
      'setting/checkversion',
      'multipart',
      [['v', '120']],
    ],
    [
      'version check with a processor type',
      (a) => Setting.requestCheckVersion(a, { versionCode: '120', type: 64 }),
      'setting/checkversion',
      'multipart',
      [
        ['v', '120'],
        ['type', '64'],
      ],
    ],
    ['reminder settings', (a) => Setting.requestNotificationRemindStatus(a), 'userdateschedule/query', 'multipart', []],
    [
      'default reminders: one switch off',
      (a) => Setting.requestSetNotificationRemindStatus(a, 9001, { emailNotifyType: 0 }),
      'userdateschedule/set',
      'multipart',
      [
        ['id', '9001'],
        ['emailNotifyType', '0'],
      ],
    ],
    [
      'default reminders in their order',
      (a) =>
        Setting.requestSetNotificationRemindStatus(a, 9001, {
          recordNotifyType: 1,
          msgNotifyType: 0,
          emailNotifyType: null,
        }),
      'userdateschedule/set',
      'multipart',
      [
        ['id', '9001'],
        ['msgNotifyType', '0'],
        ['recordNotifyType', '1'],
      ],
    ],
    [
      'reminders of one schedule',
      (a) =>
        Setting.requestUpdateNotificationRemindStatus(a, {
          msgNotifyType: 1,
          dsType: 2,
          contentId: 'c-7',
          addMobileCalendar: 0,
        }),
      'dateschedule/set-notify-type',
      'multipart',
      [
        ['contentId', 'c-7'],
        ['dsType', '2'],
        ['addMobileCalendar', '0'],
        ['msgNotifyType', '1'],
      ],
    ],
  ]);

  it('the stand-in refuses a request without a field its action needs', async () => {
    const error = await new Vexo()
      .postModAct('user/checkphoneauth', { params: { areaCode: '86', phone: '13800006621', cmdtype: 'reset' } })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VexoError);
    expect(error).toMatchObject({ code: MISSING_FIELD_CODE, message: '缺少参数：authcode' });
  });
});
