/*
 * Checks how the identity records turn server JSON into objects and write them back, along with
 * two neighbouring records. The strict records take a value only in its declared kind and throw a
 * TypeError otherwise; the lenient ones convert what they can and leave the rest empty or false.
 * The first test starts from JSON text and so covers the codec as well, while the others pass
 * plain maps to `fromJson`. The tests share only the constant sample text, so their order does not
 * matter.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { LoginDeviceEntity } from './login_device_entity';
import { UiItemNode } from './ui_item_node';
import {
  IdentityList,
  InvitationList,
  MyCompanyEntity,
  UserIdentifyAndInviteNotificationEntity,
  UserInstitutionInitInfoEntity,
  UserLoginIdentity,
  ValidateIdOrgUserEntity,
} from './user_login_identity';

/**
 * The company id is the text "88" in the identity and the integer 88 in the invitation, as the two
 * strict records declare it; swapping the kinds would make the read throw.
 */
const IDENTITIES = `{
  "identityList": [
    {"defaultSelect": 1, "name": "个人", "status": 1, "uid": 1001},
    {"defaultSelect": 0, "orgName": "卓讯资本", "outsideOrgId": "88", "status": 0, "uc": "u", "uid": 1001}
  ],
  "invitationList": [{"id": 5, "organizationName": "卓讯资本", "outsideOrgId": 88, "phoneNumber": "138"}]
}`;

describe('UserIdentifyAndInviteNotificationEntity', () => {
  it('reads the identities and invitations and writes them back', () => {
    const answer = UserIdentifyAndInviteNotificationEntity.fromJson(decodeJson(IDENTITIES) as JsonMap);
    expect(answer.identityList).toEqual([
      new IdentityList({ defaultSelect: 1, name: '个人', status: 1, uid: 1001 }),
      new IdentityList({ defaultSelect: 0, orgName: '卓讯资本', outsideOrgId: '88', status: 0, uc: 'u', uid: 1001 }),
    ]);
    expect(answer.invitationList).toEqual([
      new InvitationList({ id: 5, organizationName: '卓讯资本', outsideOrgId: 88, phoneNumber: '138' }),
    ]);
    // `toEqual` ignores undefined properties, so fields that the sample leaves out, such as
    // "desc", do not disturb the comparison.
    expect(UserIdentifyAndInviteNotificationEntity.fromJson(decodeJson(encodeJson(answer)) as JsonMap)).toEqual(answer);
  });

  it('has two empty lists when the keys are absent or null, and writes them', () => {
    // An explicit null has to reach the `default([])` of the list just as a missing key does.
    for (const json of [{}, { identityList: null, invitationList: null }]) {
      const answer = UserIdentifyAndInviteNotificationEntity.fromJson(json);
      expect(answer.toJson()).toEqual({ identityList: [], invitationList: [] });
    }
  });

  // Each row breaks one value. The last two hold a plausible id in the wrong kind, which a lenient
  // record would have converted.
  it.each([
    ['an identity that is a text', { identityList: ['x'] }],
    ['an identity list that is an object', { identityList: {} }],
    ['an integer "outsideOrgId" of an identity', { identityList: [{ outsideOrgId: 88 }] }],
    ['a text "outsideOrgId" of an invitation', { invitationList: [{ outsideOrgId: '88' }] }],
  ])('fails the whole read on %s', (_case, json) => {
    expect(() => UserIdentifyAndInviteNotificationEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('the lenient identity and personal-center records', () => {
  it('hold their defaults after reading an empty map', () => {
    // These fields declare initial values, so a missing key gives "", 0 or false instead of the
    // null that `UserLoginIdentity` writes below.
    expect(LoginDeviceEntity.fromJson({}).toJson()).toEqual({
      deviceName: '',
      id: 0,
      isLocal: false,
      jid: '',
      lastVisitTime: 0,
      loginType: 0,
      type: 0,
      systemName: '',
    });
    expect(ValidateIdOrgUserEntity.fromJson({}).isOrgUser).toBe(false);
    expect(MyCompanyEntity.fromJson({}).toJson()).toEqual({
      logo: '',
      name: '',
      orgName: '',
      outsideOrgId: '',
      shortOrgName: '',
      status: 0,
    });
    expect(UiItemNode.fromJson({ nodename: 5 }).toJson()).toEqual({ nodename: '5', nodevalue: '' });
  });

  it.each([
    [1, true],
    ['true', true],
    ['1', true],
    ['yes', false],
    [0, false],
    [null, false],
  ])('read "isLocal" %j as %s', (isLocal, expected) => {
    expect(LoginDeviceEntity.fromJson({ isLocal, id: '7' })).toMatchObject({ isLocal: expected, id: 7 });
  });

  it('converts the values of an identity', () => {
    // The text "1" becomes 1 and the number 88 becomes "88", but "x" is no number, so
    // "defaultSelect" ends as null, neither 0 nor an error.
    expect(UserLoginIdentity.fromJson({ status: '1', outsideOrgId: 88, defaultSelect: 'x' }).toJson()).toEqual({
      desc: null,
      uc: null,
      outsideOrgId: '88',
      orgName: null,
      shortOrgName: null,
      status: 1,
      name: null,
      logo: null,
      defaultSelect: null,
    });
  });
});

describe('UserInstitutionInitInfoEntity', () => {
  it('reads the prefill strictly', () => {
    const json = {
      userName: '王五',
      areaCode: '+86',
      phoneNumber: '139',
      occupation: '研究员',
      investId: 3,
      investName: '卓讯',
    };
    expect(UserInstitutionInitInfoEntity.fromJson(json).toJson()).toEqual(json);
    // The other five keys are missing too, which a strict read allows; it is the text in an
    // integer field that throws.
    expect(() => UserInstitutionInitInfoEntity.fromJson({ investId: '3' })).toThrow(TypeError);
  });
});
