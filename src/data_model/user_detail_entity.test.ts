import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import {
  Investor,
  UserDetailCharacter,
  UserDetailEntity,
  UserDetailOrganization,
  UserDetailOrganizationPostion,
  UserDetailUserLoginIdentity,
  UserDetailUserType,
} from './user_detail_entity';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

const REPLY = `{
  "uid": 1234567890123456789, "uname": "张三", "sex": "1", "ctime": 1700000000000, "company": "卓讯资本",
  "charactertypes": [2, "3"], "token": "t", "haspassword": 1.0,
  "character": {"uid": 42, "brief": "分析师", "charactertype": 2, "reviewstatus": 1},
  "evaluate": {"risklevel": "3", "uid": "42"},
  "investor": {"areaCode": "+86"},
  "organization": {"id": 7, "name": "卓讯", "postion": [{"code": 1, "name": "研究员"}]},
  "userCharacterRoles": [{"characterId": 11, "type": 2}],
  "userLoginIdentity": {"outsideOrgId": 9001, "orgName": "卓讯资本有限公司", "status": 1},
  "userOrganizationEmails": ["a@zentiq.cn", 1, null],
  "userType": [{"thirdtype": "weixin", "openid": "o1", "uid": 42}],
  "unknownKey": "ignored"
}`;

describe('UserDetailEntity', () => {
  it('reads a profile, converting every value to its field', () => {
    const user = UserDetailEntity.fromJson(decodeJson(REPLY) as JsonMap);
    expect(user).toMatchObject({
      uid: 1234567890123456789n,
      uname: '张三',
      sex: 1,
      haspassword: 1,
      charactertypes: ['2', '3'],
      character: new UserDetailCharacter({ uid: '42', brief: '分析师', charactertype: 2, reviewstatus: '1' }),
      investor: new Investor({ areaCode: '+86' }),
      organization: new UserDetailOrganization({
        id: 7,
        name: '卓讯',
        postion: [new UserDetailOrganizationPostion({ code: '1', name: '研究员' })],
      }),
      userLoginIdentity: new UserDetailUserLoginIdentity({
        outsideOrgId: '9001',
        orgName: '卓讯资本有限公司',
        status: 1,
      }),
      userOrganizationEmails: ['a@zentiq.cn', 1, null],
      userType: [new UserDetailUserType({ thirdtype: 'weixin', openid: 'o1', uid: 42 })],
    });
    expect(user.evaluate).toEqual({ risklevel: 3, uid: 42 });
    expect(debug).not.toHaveBeenCalled();
  });

  it('writes every key with "investor" between "organization" and "os", and reads its writing back', () => {
    const user = UserDetailEntity.fromJson(decodeJson(REPLY) as JsonMap);
    const keys = Object.keys(user.toJson());
    expect(keys).toHaveLength(46);
    expect(keys.slice(keys.indexOf('organization'), keys.indexOf('organization') + 3)).toEqual([
      'organization',
      'investor',
      'os',
    ]);
    expect(keys.slice(8, 11)).toEqual(['email', 'evaluate', 'existInvest']);
    expect(UserDetailEntity.fromJson(decodeJson(encodeJson(user)) as JsonMap)).toEqual(user);
    expect(encodeJson(user)).toContain('"uid":1234567890123456789,');
  });

  it('writes all 46 keys as null for an empty profile', () => {
    const json = UserDetailEntity.fromJson({}).toJson();
    expect(Object.values(json)).toEqual(Array(46).fill(null));
  });

  it.each([
    ['"uid" as a text', { uid: '42', sex: '1' }, { uid: 42, sex: 1 }],
    ['text lists from numbers', { charactertypes: [1, 'a'] }, { charactertypes: ['1', 'a'] }],
    ['any values as they are', { userOrganizationEmails: [1, null, 'x'] }, { userOrganizationEmails: [1, null, 'x'] }],
    [
      'a nested record that is not an object',
      { character: 'x', investor: [] },
      { character: undefined, investor: undefined },
    ],
  ])('reads %s', (_case, json, expected) => {
    expect(UserDetailEntity.fromJson(json)).toMatchObject(expected);
  });

  it('drops an organization whose position list holds null, with one debug line, and reads on', () => {
    const user = UserDetailEntity.fromJson({ organization: { id: 1, postion: [null] }, uname: 'x' });
    expect(user.organization).toBeUndefined();
    expect(user.uname).toBe('x');
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"userType" holding null', { userType: [null] }],
    ['"userCharacterRoles" holding a text', { userCharacterRoles: ['x'] }],
    ['"charactertypes" holding null', { charactertypes: [null] }],
    ['"userOrganizationEmails" that is no list', { userOrganizationEmails: 'a@zentiq.cn' }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => UserDetailEntity.fromJson(json)).toThrow(TypeError);
  });
});
