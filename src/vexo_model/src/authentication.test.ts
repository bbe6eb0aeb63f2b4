// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failedKeyOf } from '@/platform/json';
import { decodeJson } from '@/platform/json_codec';
import { Authentication, User } from './authentication';
import { CoercionError } from './coercion';
import { CONFIG_DEFINE_KEYS } from './config_defines';

/**
 * One valid URL for each define key, with the key in its path, so a value read into the wrong
 * field would show. Rows below spoil a single key by spreading this map and overriding it.
 */
const defines = Object.fromEntries(CONFIG_DEFINE_KEYS.map((k) => [k, `https://m.example.cn/${k}?a=1`]));

describe('Authentication.fromJson', () => {
  // Here the credentials sit only inside `userinfo`. They must reach the identity as well as its
  // user, and the numbers 42, 86 and 1 become texts on the way.
  it('reads the server login shape', () => {
    const auth = Authentication.fromJson({
      type: 'login',
      userinfo: { id: 42, token: 't', uname: 'n', areacode: 86, phonenumber: 1 },
    });
    expect(auth.type).toBe('login');
    expect(auth.id).toBe('42');
    expect(auth.token).toBe('t');
    expect(auth.telephoneNumber?.area?.code).toBe('86');
    expect(auth.telephoneNumber?.number).toBe('1');
    expect(auth.user?.id).toBe('42');
    expect(auth.user?.nickname).toBe('n');
  });

  // At the top level this answer says `uid` and `webtoken` instead of `id` and `token`, and its
  // type is `account_changed`. The identity must still count as authenticated without the caller
  // renaming anything.
  it("signs in with the server's account answer passed as it is, its profile given in plain texts", () => {
    const auth = Authentication.fromJson({
      type: 'account_changed',
      environment: 'test',
      salt: 's',
      uid: '10086',
      webtoken: 't2',
      userinfo: {
        id: 10086,
        token: 't2',
        uname: '王研',
        areacode: '86',
        phonenumber: '138****0086',
        email: 'w@example.com',
        company: '泰和基金管理有限公司',
        occupation: '研究员',
        business: '消费',
        location: '上海',
        userLoginIdentity: { company: '泰和基金管理有限公司', occupation: '研究员' },
      },
    });
    expect([auth.id, auth.token, auth.email, auth.authenticated]).toEqual(['10086', 't2', 'w@example.com', true]);
    // The profile's plain texts become records with a `name`: `location` ends up as the city and
    // `business` as the industry. `toMatchObject` leaves the other written keys open.
    expect(auth.user?.toJson()).toMatchObject({
      id: '10086',
      nickname: '王研',
      city: { name: '上海' },
      company: { name: '泰和基金管理有限公司' },
      industry: { name: '消费' },
      occupation: { name: '研究员' },
    });
  });

  // The same map then serves twice: `id` is the identity's own id and also that of its user.
  it('reads the user from the identity map itself when neither user nor userinfo is given', () => {
    const auth = Authentication.fromJson({ type: 'launch', id: 'u1', nickname: 'nick' });
    expect(auth.user?.id).toBe('u1');
    expect(auth.user?.nickname).toBe('nick');
  });

  it('builds social accounts from userType, an explicit account winning', () => {
    const fromList = Authentication.fromJson({
      type: 'login',
      userType: [
        { thirdtype: 'qq', openid: 'first' },
        { thirdtype: 'qq', openid: 'o', unionid: 7 },
        { thirdtype: 'other', openid: 'x' },
      ],
    });
    // Two entries have the type `qq`, and the later one wins: "o", not "first". The entry of type
    // `other` matches no account and is passed over without an error.
    expect(fromList.qq?.openId).toBe('o');
    expect(fromList.qq?.unionId).toBe('7');
    expect(fromList.weixin).toBeUndefined();
    const explicit = Authentication.fromJson({
      type: 'login',
      qq: { openId: 'mine' },
      userType: [{ thirdtype: 'qq', openid: 'o' }],
    });
    // The explicit `qq` object is kept although `userType` lists one too; the list only fills
    // accounts not given on their own.
    expect(explicit.qq?.openId).toBe('mine');
  });

  it('reads defines and headers, and writes every key in order with nulls', () => {
    const auth = Authentication.fromJson({
      type: 'environment_changed',
      environment: 'test',
      id: 'a',
      token: 'b',
      additionalHttpHeaders: { 'x-app': '1' },
      defines,
      salt: 's',
    });
    // The name in code differs from the name in JSON: `environment_changed` is read as
    // `chooseEnvironment` and must be written back as `environment_changed`, or the round trip
    // below would break.
    expect(auth.type).toBe('chooseEnvironment');
    expect(auth.defines?.myOrgUrl).toBe('https://m.example.cn/myOrgUrl?a=1');
    const json = auth.toJson();
    // Comparing arrays makes the order of the keys part of the check, and `telephoneNumber`,
    // `user` and the social accounts are listed although the input gave none of them.
    expect(Object.keys(json)).toEqual([
      'type',
      'environment',
      'id',
      'token',
      'telephoneNumber',
      'email',
      'weixin',
      'weibo',
      'qq',
      'apple',
      'user',
      'additionalHttpHeaders',
      'defines',
      'salt',
    ]);
    expect(json.type).toBe('environment_changed');
    // A value that is absent is written as null, not left out, so a reader of the JSON finds the
    // same keys for each identity.
    expect(json.email).toBeNull();
    expect(Object.keys(json.defines as object)).toEqual([...CONFIG_DEFINE_KEYS]);
    // The written form reads back to the same identity.
    expect(Authentication.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['no type', {}, 'A value must be provided. Supported values: init, launch, login, logout'],
    ['an unknown type', { type: 'nope' }, '`nope` is not one of the supported values: init, launch'],
    ['an unknown environment', { type: 'login', environment: 'staging' }, '`staging` is not one'],
    ['a salt that is not a text', { type: 'login', salt: 1 }, 'salt'],
    ['a header value that is not a text', { type: 'login', additionalHttpHeaders: { a: 1 } }, 'must be a text'],
    ['userType that is not a list', { type: 'login', userType: {} }, 'userType'],
    ['a missing define', { type: 'login', defines: { ...defines, aiUrl: undefined } }, 'aiUrl'],
    ['a malformed define', { type: 'login', defines: { ...defines, aiUrl: 'http://a:port/' } }, 'malformed URI'],
    [
      'a define whose brackets hold no IPv6 address',
      { type: 'login', defines: { ...defines, aiUrl: 'https://[zz]/' } },
      'aiUrl',
    ],
    ['a define of a short IPv6 address', { type: 'login', defines: { ...defines, aiUrl: 'https://[1:2]/' } }, 'aiUrl'],
    // The failures of the texts an identity holds name the kind they met, never the value.
    ['an object as id', { type: 'login', id: { a: 'S3CR3T' } }, /^expected a text or a number, got object$/],
    ['a boolean as id', { type: 'login', id: true }, /^expected a text or a number, got boolean$/],
    ['a list as token', { type: 'login', token: ['S3CR3T'] }, /^expected a text or a number, got list$/],
    ['a number as e-mail address', { type: 'login', email: 7 }, /^"email": expected a text, got number$/],
    ['a boolean in the profile', { type: 'login', user: { nickname: false } }, /^expected a text or a number/],
    ['a boolean in a social account of userType', { type: 'login', userType: [{ thirdtype: true }] }, /got boolean$/],
  ])('fails on %s', (_, json, message) => {
    // A text as `message` need only occur somewhere in the error, so long lists of supported
    // values are cut short in the rows. The patterns anchored at both ends match the whole
    // message, which proves that it carries the kind met and nothing of the value.
    expect(() => Authentication.fromJson(json as Record<string, unknown>)).toThrow(message);
  });

  // Ids and tokens may come as numbers and are kept as decimal text; the bigint
  // 9223372036854775807n keeps all its digits, which a plain number could not hold. The e-mail
  // address has no such leniency and refuses 7, at the top level as in `userinfo`.
  it('reads a number as its decimal text where a text may be one, in both shapes', () => {
    const canonical = Authentication.fromJson({ type: 'login', id: 10086, token: 9223372036854775807n });
    expect([canonical.id, canonical.token, canonical.user?.id]).toEqual(['10086', '9223372036854775807', '10086']);
    const login = Authentication.fromJson({ type: 'login', userinfo: { id: 7, token: 8, nickname: 9 } });
    expect([login.id, login.token, login.user?.nickname]).toEqual(['7', '8', '9']);
    expect(() => Authentication.fromJson({ type: 'login', userinfo: { email: 7 } })).toThrow('"email"');
  });

  // As the bridge decodes them: the number's source text, read as the id.
  it.each([
    ['10086', '10086'],
    ['-42', '-42'],
    ['9223372036854775807', '9223372036854775807'],
    ['7.5', '7.5'],
    ['7.0', '7.0'],
    ['1e21', undefined],
    ['1.5e300', undefined],
    ['1e400', undefined],
    ['-1e400', undefined],
    ['1e-7', undefined],
    ['12345678901234567890', undefined],
    ['9007199254740993.0', undefined],
    ['9007199254740992.0', undefined],
    ['1234567890123456.7', undefined],
    ['0.1234567890123456789', undefined],
    ['123456789012345.5', undefined],
    ['12345678901234.5', '12345678901234.5'],
  ])('reads the number %s as the id %s, or refuses it at its key', (number, id) => {
    // Each number is tried in the three places an id can stand, because each has its own key path
    // in the failure: `id`, `userinfo/id` and `user/id`.
    for (const [shape, key] of [
      ['{"type":"login","id":%,"token":"t"}', 'id'],
      ['{"type":"login","userinfo":{"id":%,"token":"t"}}', 'userinfo/id'],
      ['{"type":"login","user":{"id":%}}', 'user/id'],
    ] as const) {
      // The JSON is put together as text and decoded, since the way the number was written
      // matters: in a TypeScript literal 7.0 would already be 7, while here it must give the id
      // "7.0".
      const read = () => Authentication.fromJson(decodeJson(shape.replace('%', number)) as Record<string, unknown>);
      // Numbers whose text might not be exact are refused rather than rounded into another user's
      // id. 12345678901234.5, with 15 digits, is accepted and 123456789012345.5, with 16, is not;
      // the integer 9223372036854775807 passes, but 12345678901234567890, beyond 64 bits, does
      // not.
      if (id === undefined) {
        // Returns the thrown failure so that both its class and its key can be checked. If `read`
        // succeeds, the result is undefined and the class check fails.
        const refused = (() => {
          try {
            read();
          } catch (failure) {
            return failure;
          }
        })();
        expect(refused).toBeInstanceOf(CoercionError);
        expect(failedKeyOf(refused)).toBe(key);
      } else {
        const auth = read();
        // In the third shape the id belongs to the nested user, so that is where it is looked up;
        // the other two shapes set the identity's own id.
        expect(key === 'user/id' ? auth.user?.id : auth.id).toBe(id);
      }
    }
  });

  // The input has to come from `decodeJson`: in an object literal, `"__proto__": 'v'` would set
  // the prototype instead of adding a key. Any step that copies headers by plain assignment would
  // lose this one in the same way.
  it('keeps a header named "__proto__" as a header like any other', () => {
    const auth = Authentication.fromJson(
      decodeJson('{"type":"login","additionalHttpHeaders":{"__proto__":"v","x-app":"a"}}') as Record<string, unknown>,
    );
    // `Object.entries` lists own keys only, so the header counts only if it is a real property of
    // the result.
    expect(Object.entries(auth.additionalHttpHeaders ?? {})).toEqual([
      ['__proto__', 'v'],
      ['x-app', 'a'],
    ]);
    // Writing the identity copies the headers once more, and both must survive that step too.
    expect(Object.entries(auth.toJson().additionalHttpHeaders as object)).toHaveLength(2);
  });

  // An empty text does not block the search: with `id` and `token` empty at the top level, "5" and
  // "t" are taken from `userinfo`.
  it('takes an empty id or token as none, so the next place of it is taken', () => {
    const auth = Authentication.fromJson({ type: 'login', id: '', token: '', userinfo: { id: '5', token: 't' } });
    expect([auth.id, auth.token, auth.authenticated]).toEqual(['5', 't', true]);
    // With no further place to look, the empty id leaves the identity without one, and a token
    // alone does not authenticate.
    expect(Authentication.fromJson({ type: 'login', id: '', token: 't' }).authenticated).toBe(false);
  });

  // A place that another outweighs is read all the same, and its refusal names it.
  it.each([
    [
      'the login phone beside the canonical one',
      { telephoneNumber: {}, userinfo: { phonenumber: true } },
      'userinfo/phonenumber',
    ],
    ['a login city beside the city', { user: { city: { name: '上海' }, location: true } }, 'user/location'],
    [
      'a login business beside the industry',
      { user: { industry: '消费', occupation: '研究员', business: [] } },
      'user/business',
    ],
    [
      'a listed role beside a role of its own',
      { user: { analyst: { id: '1' }, userCharacterRoles: [{ type: 2, characterId: true }] } },
      'user/userCharacterRoles/0/characterId',
    ],
    [
      'a listed role a later one of its kind outweighs',
      {
        user: {
          userCharacterRoles: [
            { type: 2, characterId: {} },
            { type: 2, characterId: 7 },
          ],
        },
      },
      'user/userCharacterRoles/0/characterId',
    ],
    ['a fan count too large for JSON', { user: { fanCount: Number.POSITIVE_INFINITY } }, 'user/fanCount'],
  ])('refuses %s', (_, json, key) => {
    // Keeps the failure so that its key path can be compared. Each row pairs a valid or winning
    // value with a bad one that would lose to it, so a reader that stops at the first usable place
    // would wrongly accept the input.
    const refused = (() => {
      try {
        Authentication.fromJson({ type: 'login', ...json });
      } catch (failure) {
        return failure;
      }
    })();
    // The path leads to the exact value, list positions included:
    // `user/userCharacterRoles/0/characterId` is the first role, even where a later role of the
    // same type would have replaced it.
    expect(failedKeyOf(refused)).toBe(key);
  });

  it('is authenticated only with a non-empty id and token', () => {
    expect(new Authentication({ type: 'login', id: '1', token: 't' }).authenticated).toBe(true);
    // The empty token is handed to the constructor directly, so the check of `authenticated`
    // itself must treat it as missing and cannot rely on `fromJson` having dropped it.
    expect(new Authentication({ type: 'login', id: '1', token: '' }).authenticated).toBe(false);
    expect(new Authentication({ type: 'login', token: 't' }).authenticated).toBe(false);
  });

  // An identity may end up in a log or an error message through `String`, so the text form must
  // leave out both the token and the salt.
  it('keeps credentials out of its text form', () => {
    const text = String(new Authentication({ type: 'login', id: '1', token: 'secret-token', salt: 'salty' }));
    expect(text).not.toContain('secret-token');
    expect(text).not.toContain('salty');
  });
});

describe('User.fromJson', () => {
  // The type picks the role: the text "2" counts as 2 and gives the analyst, and 4 gives the top
  // manager. Type 9 stands for no role here and is skipped, not refused.
  it('builds roles from userCharacterRoles, with coerced type and id', () => {
    const user = User.fromJson({
      userCharacterRoles: [
        { type: '2', characterId: 7 },
        { type: 9, characterId: 1 },
        { type: 4, characterId: 'm' },
      ],
    });
    expect(user.analyst?.id).toBe('7');
    // An entry of the list has no status of its own; the role built from it is given the status
    // `resolved`.
    expect(user.analyst?.authentication?.status).toBe('resolved');
    expect(user.topManagerOfListedCompanies?.id).toBe('m');
    expect(user.institutionalInvestor).toBeUndefined();
  });

  it('prefers its own role object over the built one', () => {
    const user = User.fromJson({ analyst: { id: 'own' }, userCharacterRoles: [{ type: 2, characterId: 7 }] });
    expect(user.analyst?.id).toBe('own');
    // The two sources are not merged: the user's own `analyst` object wins as a whole, so the
    // status a listed role would bring does not appear on it.
    expect(user.analyst?.authentication).toBeUndefined();
  });

  // The server's account answer holds them as plain texts; a record holds them as {"name"}.
  it.each(['company', 'industry', 'occupation'] as const)('reads %s from a plain text or a record', (key) => {
    for (const [value, name] of [
      ['研究员', '研究员'],
      [{ name: 'Obj' }, 'Obj'],
    ] as const) {
      // `business` is given along with the field under test to show that it is only a fallback:
      // the value under `key` must win over it.
      const user = User.fromJson({ [key]: value, business: '消费' });
      expect(user[key]?.name).toBe(name);
    }
    // Absent: none for a company, the "business" for the other two.
    expect(User.fromJson({ business: '消费' })[key]?.name).toBe(key === 'company' ? undefined : '消费');
    // Neither a record nor a text: no name.
    for (const value of [['x'], 12, true]) expect(() => User.fromJson({ [key]: value })).toThrow(key);
  });

  it('reads the legacy login keys', () => {
    const user = User.fromJson({
      uid: 5,
      login: 'zq',
      uname: 'n',
      avatarurl: 'a',
      sex: 2,
      sign: 'b',
      fanscount: 3.9,
      subcount: 4,
      location: '上海',
      business: '金融',
    });
    // `toEqual` covers the whole written user, so a new key in `toJson` must be added here. The
    // fan count 3.9 is cut to 3, the single `business` fills both industry and occupation, and the
    // company, given nowhere, is still written as a record whose name is null.
    expect(user.toJson()).toEqual({
      id: '5',
      zentiqId: 'zq',
      nickname: 'n',
      avatar_1_1: 'a',
      gender: 2,
      breif: 'b',
      fanCount: 3,
      followCount: 4,
      city: { name: '上海' },
      company: { name: null },
      industry: { name: '金融' },
      occupation: { name: '金融' },
      analyst: null,
      institutionalInvestor: null,
      topManagerOfListedCompanies: null,
      identityNickName: null,
    });
  });

  // A reader of JSON can thus tell "not given" from a stated gender, while a user made in code
  // starts from the default.
  it('gives no gender when none is read, and unspecified when made in code', () => {
    expect(User.fromJson({}).gender).toBeUndefined();
    expect(new User().gender).toBe('unspecified');
  });

  it.each([
    ['gender 3', { gender: 3 }],
    ['a text fan count', { fanCount: '3' }],
    ['a role entry that is not a map', { userCharacterRoles: [1] }],
    ['a role without characterId', { userCharacterRoles: [{ type: 2 }] }],
    ['a role status out of range', { analyst: { id: '1', authentication: { status: 4 } } }],
  ])('fails on %s', (_, json) => {
    // Only the fact of a failure is checked, not its message. A fan count must be a number, so the
    // text "3" is refused, unlike a role type, where the text "2" is accepted.
    expect(() => User.fromJson(json)).toThrow();
  });
});
