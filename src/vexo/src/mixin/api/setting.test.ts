// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VexoError } from '@/vexo_model';
import { MISSING_FIELD_CODE } from '../../../../../dev/backend/fields.ts';
import { type KindRow, startWireBackend, type WireRow } from '../../../../../dev/testing/wire_fixture';
import { Vexo } from '../../vexo';
import * as Setting from './setting';

const stand = startWireBackend();
const { expectWire } = stand;

describe('Setting requests: settings and account', () => {
  it.each<WireRow<unknown>>([
    {
      name: 'switch to an organisation',
      call: (api) => Setting.changeUserOrg(api, '2001'),
      path: 'identity/change-user-identity',
      body: 'form',
      fields: [['outsideOrgId', '2001']],
    },
    {
      name: 'switch with no organisation',
      call: (api) => Setting.changeUserOrg(api, null),
      path: 'identity/change-user-identity',
      body: 'form',
      fields: [],
    },
    {
      name: 'switch with an empty organisation',
      call: (api) => Setting.changeUserOrg(api, ''),
      path: 'identity/change-user-identity',
      body: 'form',
      fields: [],
    },
    {
      name: 'identities and invitations',
      call: (api) => Setting.requestUserIdentifyAndInviteNotificationList(api),
      path: 'identity/query-user-identity-and-invite',
      body: 'query',
      fields: [],
    },
    {
      name: 'organisations',
      call: (api) => Setting.requestUserOrg(api),
      path: 'identity/query-user-org',
      body: 'query',
      fields: [],
    },
    {
      name: 'join by invitation',
      call: (api) => Setting.joinCompany(api, 100861),
      path: 'identity/join-by-invitation-notification',
      body: 'query',
      fields: [['invitationNotificationId', '100861']],
    },
    {
      name: 'ignore an invitation',
      call: (api) => Setting.ignoreInviteNotification(api, 502),
      path: 'brm/ignore-invitation-notification',
      body: 'form',
      fields: [['invitationNotificationId', '502']],
    },
    {
      name: 'profile: only the intro',
      call: (api) => Setting.requestModifyInfo(api, { intro: '专注消费' }),
      path: 'user/updateuserinfo',
      body: 'form',
      fields: [['intro', '专注消费']],
    },
    {
      name: 'profile: given fields in their order, an empty one included',
      call: (api) =>
        Setting.requestModifyInfo(api, { location: '上海', company: '', name: '张明远', gender: 1, login: null }),
      path: 'user/updateuserinfo',
      body: 'form',
      fields: [
        ['name', '张明远'],
        ['gender', '1'],
        ['company', ''],
        ['location', '上海'],
      ],
    },
    {
      name: 'industries',
      call: (api) => Setting.requestIndustryList(api),
      path: 'user/industry',
      body: 'form',
      fields: [],
    },
    { name: 'cities', call: (api) => Setting.requestCityList(api), path: 'user/city', body: 'form', fields: [] },
    {
      name: 'phone code for a login-password reset',
      call: (api) => Setting.requestPhoneValidateCode(api, { areaCode: '86', cmdType: 'reset', phone: '13800006621' }),
      path: 'user/getphoneauth',
      body: 'form',
      fields: [
        ['areaCode', '86'],
        ['phone', '13800006621'],
        ['cmdtype', 'reset'],
        ['sendmode', '0'],
      ],
    },
    {
      name: 'phone code with the captcha result, empty values kept',
      call: (api) =>
        Setting.requestPhoneValidateCode(api, {
          areaCode: '86',
          cmdType: 'resetpaypwd',
          phone: '13800006621',
          randStr: '',
          ticket: 't-1',
        }),
      path: 'user/getphoneauth',
      body: 'form',
      fields: [
        ['areaCode', '86'],
        ['phone', '13800006621'],
        ['cmdtype', 'resetpaypwd'],
        ['sendmode', '0'],
        ['ticket', 't-1'],
        ['randStr', ''],
      ],
    },
    {
      name: 'e-mail code for a login-password reset',
      call: (api) =>
        Setting.requestEmailValidateCode(api, {
          module: 'account',
          action: 'reset-password-by-email',
          email: 'a@b.cn',
          cmdType: '',
        }),
      path: 'account/reset-password-by-email',
      body: 'form',
      fields: [['email', 'a@b.cn']],
    },
    {
      name: 'e-mail code for a payment-password reset',
      call: (api) =>
        Setting.requestEmailValidateCode(api, {
          module: 'user',
          action: 'getemailauth',
          email: 'a@b.cn',
          cmdType: 'resetpaypwd',
          sendMode: '0',
        }),
      path: 'user/getemailauth',
      body: 'form',
      fields: [
        ['email', 'a@b.cn'],
        ['cmdType', 'resetpaypwd'],
        ['sendMode', '0'],
      ],
    },
    {
      name: 'check a phone code',
      call: (api) =>
        Setting.requestCheckPhoneValidateCode(api, {
          areaCode: '86',
          code: '123456',
          cmdType: 'changephone',
          phone: '13800006621',
        }),
      path: 'user/checkphoneauth',
      body: 'form',
      fields: [
        ['areaCode', '86'],
        ['phone', '13800006621'],
        ['authcode', '123456'],
        ['cmdtype', 'changephone'],
      ],
    },
    {
      name: 'check an e-mail code',
      call: (api) => Setting.requestCheckEmailValidateCode(api, '123456'),
      path: 'account/reset-password-by-email',
      body: 'form',
      fields: [['code', '123456']],
    },
    {
      name: 'check an e-mail code for the payment password',
      call: (api) => Setting.requestCheckEmailValidateCodePay(api, { code: '123456', email: 'a@b.cn' }),
      path: 'user/checkemailauth',
      body: 'form',
      fields: [
        ['authcode', '123456'],
        ['email', 'a@b.cn'],
        ['cmdtype', 'resetpaypwd'],
      ],
    },
    {
      name: 'bind a phone',
      call: (api) => Setting.requestBindPhone(api, { areaCode: '852', code: '123456', phone: '61234567' }),
      path: 'user/bound',
      body: 'form',
      fields: [
        ['areaCode', '852'],
        ['phone', '61234567'],
        ['verifycode', '123456'],
        ['cmdtype', 'boundphone'],
      ],
    },
    {
      name: 'change the phone',
      call: (api) => Setting.requestModifyPhone(api, { areaCode: '86', code: '123456', newPhone: '13900001111' }),
      path: 'user/changephone',
      body: 'form',
      fields: [
        ['areaCode', '86'],
        ['newPhone', '13900001111'],
        ['authcode', '123456'],
      ],
    },
    {
      name: 'change the e-mail address',
      call: (api) => Setting.requestModifyEmail(api, { email: 'new@b.cn', code: '123456' }),
      path: 'account/change-email',
      body: 'form',
      fields: [
        ['email', 'new@b.cn'],
        ['code', '123456'],
      ],
    },
    {
      name: 'reset the login password by phone',
      call: (api) => Setting.requestResetLoginPwdByPhone(api, { code: '123456', newPassword: 'n3w-Pass' }),
      path: 'user/updatepassword',
      body: 'form',
      fields: [
        ['newpw', 'n3w-Pass'],
        ['authCode', '123456'],
      ],
    },
    {
      name: 'reset the login password by e-mail',
      call: (api) => Setting.requestResetLoginPwdByEmail(api, { code: '123456', newPassword: 'n3w-Pass' }),
      path: 'account/reset-password-by-email',
      body: 'form',
      fields: [
        ['newPassword', 'n3w-Pass'],
        ['code', '123456'],
      ],
    },
    {
      name: 'reset the payment password',
      call: (api) => Setting.requestResetPayPwdByPhone(api, { code: '123456', password: '135790' }),
      path: 'user/resetpaypwd',
      body: 'form',
      fields: [
        ['password', '135790'],
        ['authCode', '123456'],
      ],
    },
    {
      name: 'bind a social account',
      call: (api) =>
        Setting.requestBindSocialPlatform(api, { name: '明远', openid: 'o-1', thirdtype: 'wechat', unionid: 'u-1' }),
      path: 'user/bound',
      body: 'form',
      fields: [
        ['openid', 'o-1'],
        ['unionid', 'u-1'],
        ['thirdtype', 'wechat'],
        ['name', '明远'],
        ['cmdtype', 'boundthird'],
      ],
    },
    {
      name: 'bind a social account without union id or name',
      call: (api) =>
        Setting.requestBindSocialPlatform(api, { name: null, openid: 'o-1', thirdtype: 'wechat', unionid: '' }),
      path: 'user/bound',
      body: 'form',
      fields: [
        ['openid', 'o-1'],
        ['thirdtype', 'wechat'],
        ['name', ''],
        ['cmdtype', 'boundthird'],
      ],
    },
    {
      name: 'unbind a social account',
      call: (api) => Setting.requestUnbindSocialPlatform(api, { openid: 'o-1', thirdtype: 'wechat' }),
      path: 'user/unbound',
      body: 'form',
      fields: [
        ['openid', 'o-1'],
        ['thirdtype', 'wechat'],
        ['cmdtype', 'unboundthird'],
      ],
    },
    {
      name: 'login devices',
      call: (api) => Setting.requestLoginDeviceList(api),
      path: 'device-manager/list',
      body: 'query',
      fields: [],
    },
    {
      name: 'sign a device out',
      call: (api) => Setting.requestLoginOutDevice(api, '1024'),
      path: 'device-manager/logout',
      body: 'query',
      fields: [['id', '1024']],
    },
    {
      name: 'version check, processor type 0',
      call: (api) => Setting.requestCheckVersion(api, { versionCode: '120', type: 0 }),
      path: 'setting/checkversion',
      body: 'form',
      fields: [['v', '120']],
    },
    {
      name: 'version check with a processor type',
      call: (api) => Setting.requestCheckVersion(api, { versionCode: '120', type: 64 }),
      path: 'setting/checkversion',
      body: 'form',
      fields: [
        ['v', '120'],
        ['type', '64'],
      ],
    },
    {
      name: 'reminder settings',
      call: (api) => Setting.requestNotificationRemindStatus(api),
      path: 'userdateschedule/query',
      body: 'form',
      fields: [],
    },
    {
      name: 'default reminders: one switch off',
      call: (api) => Setting.requestSetNotificationRemindStatus(api, 9001, { emailNotifyType: 0 }),
      path: 'userdateschedule/set',
      body: 'form',
      fields: [
        ['id', '9001'],
        ['emailNotifyType', '0'],
      ],
    },
    {
      name: 'default reminders in their order',
      call: (api) =>
        Setting.requestSetNotificationRemindStatus(api, 9001, {
          recordNotifyType: 1,
          msgNotifyType: 0,
          emailNotifyType: null,
        }),
      path: 'userdateschedule/set',
      body: 'form',
      fields: [
        ['id', '9001'],
        ['msgNotifyType', '0'],
        ['recordNotifyType', '1'],
      ],
    },
    {
      name: 'reminders of one schedule',
      call: (api) =>
        Setting.requestUpdateNotificationRemindStatus(api, {
          msgNotifyType: 1,
          dsType: 2,
          contentId: 'c-7',
          addMobileCalendar: 0,
        }),
      path: 'dateschedule/set-notify-type',
      body: 'form',
      fields: [
        ['contentId', 'c-7'],
        ['dsType', '2'],
        ['addMobileCalendar', '0'],
        ['msgNotifyType', '1'],
      ],
    },
  ])('$name', async (row) => {
    await expectWire(row);
  });

  it('the stand-in refuses a request without a field its action needs', async () => {
    const error = await new Vexo()
      .postModAct('user/checkphoneauth', { params: { areaCode: '86', phone: '13800006621', cmdtype: 'reset' } })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(VexoError);
    expect(error).toMatchObject({ code: MISSING_FIELD_CODE, message: '缺少参数：authcode' });
  });
});

describe('Setting replies', () => {
  it.each<KindRow>([
    {
      name: 'the account of a switch',
      call: (api) => Setting.changeUserOrg(api, '2001'),
      path: 'identity/change-user-identity',
      kind: 'map',
    },
    {
      name: 'the identities and invitations',
      call: (api) => Setting.requestUserIdentifyAndInviteNotificationList(api),
      path: 'identity/query-user-identity-and-invite',
      kind: 'map',
    },
    {
      name: 'the login identities',
      call: (api) => Setting.requestUserOrg(api),
      path: 'identity/query-user-org',
      kind: 'listOrEmpty',
    },
    {
      name: 'the industries',
      call: (api) => Setting.requestIndustryList(api),
      path: 'user/industry',
      kind: 'listOrEmpty',
    },
    { name: 'the cities', call: (api) => Setting.requestCityList(api), path: 'user/city', kind: 'listOrEmpty' },
    {
      name: 'the login devices',
      call: (api) => Setting.requestLoginDeviceList(api),
      path: 'device-manager/list',
      kind: 'listOrEmpty',
    },
    {
      name: 'the version record',
      call: (api) => Setting.requestCheckVersion(api, { versionCode: '120' }),
      path: 'setting/checkversion',
      kind: 'mapOrNone',
    },
    {
      name: 'the reminder switches',
      call: (api) => Setting.requestNotificationRemindStatus(api),
      path: 'userdateschedule/query',
      kind: 'mapOrNone',
    },
  ])('$name must be a $kind', (row) => stand.expectKind(row));
});
