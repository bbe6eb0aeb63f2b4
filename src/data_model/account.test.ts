/*
 * Checks how a sign-in answer becomes records and how those records are written back. Most inputs
 * go through the project's own JSON decoder, because the result depends on how a number was
 * spelled in the text. The strict reads are tested by the TypeError they throw, the one lenient
 * field by the debug line it leaves. Console debug is therefore replaced before each test and
 * restored after it, which keeps the count to a single test.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { Account, Userinfo } from './account';
import { UserLoginIdentity } from './user_login_identity';

let debug: MockInstance;
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * The two "uid" values differ in kind: a text in the account, a number in the profile. The nested
 * identity's "status" is a text that its own reader turns into the number 1.
 */
const SIGN_IN = `{
  "avatarurl": "https://img.zentiq.cn/a.png", "logintype": "phone", "phonenumber": "13800000000", "status": 1,
  "uid": "1001", "uname": "李四", "webtoken": "w",
  "userinfo": {"id": 1001, "uid": 1001, "uname": "李四", "token": "tk", "areacode": "+86", "sex": 2,
    "userLoginIdentity": {"outsideOrgId": "88", "orgName": "卓讯", "status": "1"}, "backdropurl": "https://img.zentiq.cn/b.png"}
}`;

describe('Account', () => {
  it('reads a sign-in answer and writes it back to equal values', () => {
    const account = Account.fromJson(decodeJson(SIGN_IN) as JsonMap);
    expect(account.status).toBe(1);
    expect(account.userinfo).toMatchObject({
      id: 1001,
      uid: '1001',
      token: 'tk',
      sex: 2,
      userLoginIdentity: new UserLoginIdentity({ outsideOrgId: '88', orgName: '卓讯', status: 1 }),
      backdropurl: 'https://img.zentiq.cn/b.png',
    });
    expect(account.userinfo?.signedInUid).toBe('1001');
    // The profile's uid arrives as the number 1001 and is written as the text "1001"; both have
    // the same text form, so the second read gives an equal record.
    expect(Account.fromJson(decodeJson(encodeJson(account)) as JsonMap)).toEqual(account);
  });

  it('leaves "userinfo" out of the written map when there is none', () => {
    const account = Account.fromJson({ uid: '1', userinfo: null });
    // A null profile reads as none, and only that key is dropped on writing. The other keys stay
    // even without a value: here "uid" is the only one that holds something.
    expect(account.userinfo).toBeUndefined();
    expect(Object.keys(account.toJson())).toEqual([
      'avatarurl',
      'logintype',
      'phonenumber',
      'status',
      'uid',
      'uname',
      'webtoken',
    ]);
  });

  // The last case shows that a failure in the nested strict record is not swallowed: it leaves the
  // account's read as the same TypeError.
  it.each([
    ['"userinfo" as a text', { userinfo: '{}' }],
    ['"status" as a text', { status: '1' }],
    ['a failure inside the user info', { userinfo: { id: '5' } }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => Account.fromJson(json)).toThrow(TypeError);
  });
});

describe('Userinfo', () => {
  it('reads an empty map as "null" for the uid and none for everything else', () => {
    const info = Userinfo.fromJson({});
    // The text "null" would pass for a real id, so code that needs a user must ask `signedInUid`,
    // which turns it into none.
    expect(info.uid).toBe('null');
    expect(info.signedInUid).toBeUndefined();
    expect(info.backdropurl).toBeUndefined();
    // The empty text is the start value of a constructed record only; a read that lacks the key
    // does not fall back to it.
    expect(new Userinfo().backdropurl).toBe('');
    const json = info.toJson();
    expect(Object.keys(json).at(-1)).toBe('backdropurl');
    expect(Object.keys(json).at(-2)).toBe('userLoginIdentity');
    expect(Object.entries(json).filter(([, value]) => value !== null)).toEqual([['uid', 'null']]);
    expect(Object.keys(json)).toHaveLength(35);
  });

  // The fourth number is 2^53 + 1, which a JavaScript number would round to 9007199254740992, and
  // "1.0" would shrink to "1". Both survive only while the decoder keeps what the text said.
  it.each([
    ['123', '123'],
    ['"123"', '123'],
    ['null', 'null'],
    ['9007199254740993', '9007199254740993'],
    ['1.0', '1.0'],
  ])('takes the text form of "uid": %s', (uid, text) => {
    expect(Userinfo.fromJson(decodeJson(`{"uid": ${uid}}`) as JsonMap).uid).toBe(text);
  });

  it('reads "userLoginIdentity" leniently: a list gives none with one debug line', () => {
    // The unusable list costs only its own field: the name and the id beside it are still read.
    const info = Userinfo.fromJson({ userLoginIdentity: [{}], uname: 'x', id: 5 });
    expect(info.userLoginIdentity).toBeUndefined();
    expect([info.uname, info.id]).toEqual(['x', 5]);
    expect(debug).toHaveBeenCalledTimes(1);
  });

  // The real has to come from the decoder, since a literal 5.0 in TypeScript is simply 5, which
  // the previous test reads without trouble.
  it.each([
    ['"id" as a text', { id: '5' }],
    ['"id" as a real', { id: decodeJson('5.0') }],
    ['"token" as a number', { token: 5 }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => Userinfo.fromJson(json)).toThrow(TypeError);
  });
});
