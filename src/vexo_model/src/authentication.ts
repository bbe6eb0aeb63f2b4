import { HEADER_VALUE_RULE, headerRefusal, isHeaderValue } from '@/platform/http_headers';
import {
  expectList,
  expectMap,
  expectNumber,
  expectText,
  isAbsent,
  type JsonMap,
  kindOf,
  readingKey,
  required,
} from '@/platform/json';
import { GetByPaths, textOrNumberNullable, transformToIntNullable } from './coercion';
import { ConfigDefines } from './config_defines';
import {
  type AuthenticationEnvironment,
  AuthenticationEnvironments,
  type AuthenticationType,
  AuthenticationTypes,
  type Gender,
  Genders,
  type IdentityAuthenticationStatus,
  IdentityAuthenticationStatuses,
} from './identity_enums';

const nul = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

function nested<T>(value: unknown, key: string, read: (map: JsonMap) => T): T | undefined {
  const map = expectMap(value, key);
  return map === undefined ? undefined : read(map);
}

/** City, company, industry and occupation: a record with one name. */
export class NamedRecord {
  constructor(readonly name?: string) {}
  static fromJson(json: JsonMap): NamedRecord {
    return new NamedRecord(expectText(json.name, 'name'));
  }
  toJson(): JsonMap {
    return { name: nul(this.name) };
  }
}
export { NamedRecord as City, NamedRecord as Company, NamedRecord as Industry, NamedRecord as Occupation };

export class IdentityAuthentication {
  constructor(
    readonly status?: IdentityAuthenticationStatus,
    readonly description?: string,
  ) {}
  static fromJson(json: JsonMap): IdentityAuthentication {
    return new IdentityAuthentication(
      readingKey('status', () => IdentityAuthenticationStatuses.fromJsonOptional(json.status)),
      expectText(json.description, 'description'),
    );
  }
  toJson(): JsonMap {
    return {
      status: this.status === undefined ? null : IdentityAuthenticationStatuses.toJson(this.status),
      description: nul(this.description),
    };
  }
}

/** An analyst, institutional-investor or listed-company-manager role of the user. */
export class CharacterRole {
  constructor(
    readonly id: string,
    readonly authentication?: IdentityAuthentication,
  ) {}
  static fromJson(json: JsonMap): CharacterRole {
    return new CharacterRole(
      readingKey('id', () => required(textOrNumberNullable(json.id), 'id')),
      readingKey('authentication', () =>
        nested(json.authentication, 'authentication', IdentityAuthentication.fromJson),
      ),
    );
  }
  toJson(): JsonMap {
    return { id: this.id, authentication: this.authentication?.toJson() ?? null };
  }
}
export {
  CharacterRole as Analyst,
  CharacterRole as Institutionalinvestor,
  CharacterRole as TopManagerOfListedCompanies,
};

export class ThirdAccount {
  constructor(
    readonly fields: {
      nickname?: string;
      openId?: string;
      unionId?: string;
      avatar_1_1?: string;
      gender?: Gender;
    } = {},
  ) {}
  get nickname(): string | undefined {
    return this.fields.nickname;
  }
  get openId(): string | undefined {
    return this.fields.openId;
  }
  get unionId(): string | undefined {
    return this.fields.unionId;
  }
  get avatar_1_1(): string | undefined {
    return this.fields.avatar_1_1;
  }
  get gender(): Gender | undefined {
    return this.fields.gender;
  }
  static fromJson(json: JsonMap): ThirdAccount {
    return new ThirdAccount({
      nickname: expectText(json.nickname, 'nickname'),
      openId: expectText(json.openId, 'openId'),
      unionId: expectText(json.unionId, 'unionId'),
      avatar_1_1: expectText(json.avatar_1_1, 'avatar_1_1'),
      gender: readingKey('gender', () => Genders.fromJsonOptional(json.gender)),
    });
  }
  toJson(): JsonMap {
    const f = this.fields;
    return {
      nickname: nul(f.nickname),
      openId: nul(f.openId),
      unionId: nul(f.unionId),
      avatar_1_1: nul(f.avatar_1_1),
      gender: f.gender === undefined ? null : Genders.toJson(f.gender),
    };
  }
}

export class Area {
  constructor(
    readonly code?: string,
    readonly name?: string,
  ) {}
  static fromJson(json: JsonMap): Area {
    return new Area(expectText(json.code, 'code'), expectText(json.name, 'name'));
  }
  toJson(): JsonMap {
    return { code: nul(this.code), name: nul(this.name) };
  }
}

export class TelephoneNumber {
  constructor(
    readonly area?: Area,
    readonly number?: string,
  ) {}
  static fromJson(json: JsonMap): TelephoneNumber {
    return new TelephoneNumber(
      readingKey('area', () => nested(json.area, 'area', Area.fromJson)),
      expectText(json.number, 'number'),
    );
  }
  toJson(): JsonMap {
    return { area: this.area?.toJson() ?? null, number: nul(this.number) };
  }
}

export interface UserFields {
  id?: string;
  zentiqId?: string;
  nickname?: string;
  avatar_1_1?: string;
  gender?: Gender;
  breif?: string;
  fanCount?: number;
  followCount?: number;
  city?: NamedRecord;
  company?: NamedRecord;
  industry?: NamedRecord;
  occupation?: NamedRecord;
  analyst?: CharacterRole;
  institutionalInvestor?: CharacterRole;
  topManagerOfListedCompanies?: CharacterRole;
  identityNickName?: string;
}

/**
 * A company, industry or occupation as given: a record, or a text that is its name. The server's
 * account answer (which a host passes on as the identity) holds them as plain texts, so a plain
 * industry or occupation is its name too, as a plain company is. Anything else (a number, a list)
 * fails as a record.
 */
function nameOrRecord(value: unknown, absent: () => JsonMap): unknown {
  if (isAbsent(value)) return absent();
  return typeof value === 'string' ? { name: value } : value;
}

/**
 * The value of the first of the places that holds one. Every place that holds one is read, so a
 * value of the wrong kind is refused wherever it stands, not only where it would be taken, and a
 * failure names its place.
 */
function firstPresent<T>(
  places: readonly string[],
  valueAt: (place: string) => unknown,
  read: (value: unknown, place: string) => T,
  takes: (value: T) => boolean = () => true,
): T | undefined {
  let taken: { value: T } | undefined;
  for (const place of places) {
    const value = valueAt(place);
    if (isAbsent(value)) continue;
    const read_ = readingKey(place, () => read(value, place));
    if (takes(read_)) taken ??= { value: read_ };
  }
  return taken?.value;
}

const ROLE_KEYS = { 2: 'analyst', 3: 'institutionalInvestor', 4: 'topManagerOfListedCompanies' } as const;
type RoleKey = (typeof ROLE_KEYS)[keyof typeof ROLE_KEYS];

/** The user's profile. Reads the canonical keys and, where they are absent, the server's login keys. */
export class User {
  readonly fields: Readonly<UserFields>;

  /** A user made in code has gender unspecified unless given; one read from JSON may have none. */
  constructor(fields: UserFields = {}) {
    this.fields = 'gender' in fields ? { ...fields } : { ...fields, gender: 'unspecified' };
  }

  get id() {
    return this.fields.id;
  }
  get zentiqId() {
    return this.fields.zentiqId;
  }
  get nickname() {
    return this.fields.nickname;
  }
  get avatar_1_1() {
    return this.fields.avatar_1_1;
  }
  get gender() {
    return this.fields.gender;
  }
  get breif() {
    return this.fields.breif;
  }
  get fanCount() {
    return this.fields.fanCount;
  }
  get followCount() {
    return this.fields.followCount;
  }
  get city() {
    return this.fields.city;
  }
  get company() {
    return this.fields.company;
  }
  get industry() {
    return this.fields.industry;
  }
  get occupation() {
    return this.fields.occupation;
  }
  get analyst() {
    return this.fields.analyst;
  }
  get institutionalInvestor() {
    return this.fields.institutionalInvestor;
  }
  get topManagerOfListedCompanies() {
    return this.fields.topManagerOfListedCompanies;
  }
  get identityNickName() {
    return this.fields.identityNickName;
  }

  /**
   * Reads the profile. A failure remembers the key it failed at, the key of the map given that
   * held the value (the login key where it was read from one: "sex", "fanscount").
   */
  static fromJson(u: JsonMap): User {
    const read = <T>(keys: readonly string[], reader: (value: unknown, key: string) => T) =>
      firstPresent(keys, (key) => u[key], reader);
    const text = (...keys: string[]) => read(keys, (value) => textOrNumberNullable(value));

    // A role the list gives, with its place there, so that a failure of its values names them.
    // Every entry is read, also one that a role of its own or a later entry of its kind outweighs.
    const roles: Partial<Record<RoleKey, { index: number; id: string | undefined }>> = {};
    readingKey('userCharacterRoles', () => {
      for (const [index, entry] of (expectList(u.userCharacterRoles, 'userCharacterRoles') ?? []).entries()) {
        readingKey(String(index), () => {
          const role = expectMap(entry, String(index));
          if (!role) throw new TypeError(`"${index}": expected an object, got null`);
          const key = ROLE_KEYS[readingKey('type', () => transformToIntNullable(role.type)) as keyof typeof ROLE_KEYS];
          if (key) roles[key] = { index, id: readingKey('characterId', () => textOrNumberNullable(role.characterId)) };
        });
      }
    });
    const role = (key: RoleKey) => {
      const own = u[key];
      if (!isAbsent(own)) return readingKey(key, () => nested(own, key, CharacterRole.fromJson));
      const listed = roles[key];
      if (!listed) return undefined;
      // The list names a role the server has resolved.
      return readingKey('userCharacterRoles', () =>
        readingKey(
          String(listed.index),
          () => new CharacterRole(required(listed.id, 'characterId'), IdentityAuthentication.fromJson({ status: 2 })),
        ),
      );
    };
    const named = (value: unknown, key: string) => nested(value, key, NamedRecord.fromJson);
    const namedOr = (key: string, absent: () => JsonMap) =>
      isAbsent(u[key]) ? named(absent(), key) : read([key], (value) => named(nameOrRecord(value, absent), key));

    const count = (keys: readonly string[]) => {
      const number = read(keys, (value, key) => {
        const read_ = expectNumber(value, key);
        if (read_ !== undefined && !Number.isFinite(read_)) throw new TypeError(`"${key}": expected a finite number`);
        return read_;
      });
      return number === undefined ? undefined : Math.trunc(number);
    };
    // The login keys a profile's place falls back to are read even where the place holds its own.
    const location = text('location');
    const business = text('business');
    // The gender key is always passed, so an absent gender stays absent rather than unspecified.
    const user = new User({
      id: text('id', 'uid'),
      zentiqId: text('zentiqId', 'login'),
      nickname: text('nickname', 'uname'),
      avatar_1_1: text('avatar_1_1', 'avatarurl'),
      gender: read(['gender', 'sex'], (value) => Genders.fromJsonOptional(value)),
      breif: text('breif', 'sign'),
      fanCount: count(['fanCount', 'fanscount']),
      followCount: count(['followCount', 'subcount']),
      city: isAbsent(u.city) ? named({ name: location }, 'city') : read(['city'], (value) => named(value, 'city')),
      company: namedOr('company', () => ({ name: undefined })),
      industry: namedOr('industry', () => ({ name: business })),
      occupation: namedOr('occupation', () => ({ name: business })),
      analyst: role('analyst'),
      institutionalInvestor: role('institutionalInvestor'),
      topManagerOfListedCompanies: role('topManagerOfListedCompanies'),
      identityNickName: text('identityNickName'),
    });
    return user;
  }

  toJson(): JsonMap {
    const f = this.fields;
    return {
      id: nul(f.id),
      zentiqId: nul(f.zentiqId),
      nickname: nul(f.nickname),
      avatar_1_1: nul(f.avatar_1_1),
      gender: f.gender === undefined ? null : Genders.toJson(f.gender),
      breif: nul(f.breif),
      fanCount: nul(f.fanCount),
      followCount: nul(f.followCount),
      city: f.city?.toJson() ?? null,
      company: f.company?.toJson() ?? null,
      industry: f.industry?.toJson() ?? null,
      occupation: f.occupation?.toJson() ?? null,
      analyst: f.analyst?.toJson() ?? null,
      institutionalInvestor: f.institutionalInvestor?.toJson() ?? null,
      topManagerOfListedCompanies: f.topManagerOfListedCompanies?.toJson() ?? null,
      identityNickName: nul(f.identityNickName),
    };
  }
}

export interface AuthenticationFields {
  type: AuthenticationType;
  environment?: AuthenticationEnvironment;
  id?: string;
  token?: string;
  telephoneNumber?: TelephoneNumber;
  email?: string;
  weixin?: ThirdAccount;
  weibo?: ThirdAccount;
  qq?: ThirdAccount;
  apple?: ThirdAccount;
  user?: User;
  additionalHttpHeaders?: Readonly<Record<string, string>>;
  defines?: ConfigDefines;
  salt?: string;
}

const SOCIAL = ['weixin', 'weibo', 'qq', 'apple'] as const;

/** The signed-in identity as the host (or the stand-alone sign-in) reports it. */
export class Authentication {
  readonly type: AuthenticationType;
  readonly environment?: AuthenticationEnvironment;
  readonly id?: string;
  readonly token?: string;
  readonly telephoneNumber?: TelephoneNumber;
  readonly email?: string;
  readonly weixin?: ThirdAccount;
  readonly weibo?: ThirdAccount;
  readonly qq?: ThirdAccount;
  readonly apple?: ThirdAccount;
  readonly user?: User;
  readonly additionalHttpHeaders?: Readonly<Record<string, string>>;
  readonly defines?: ConfigDefines;
  readonly salt?: string;

  constructor(fields: AuthenticationFields) {
    this.type = fields.type;
    this.environment = fields.environment;
    this.id = fields.id;
    this.token = fields.token;
    this.telephoneNumber = fields.telephoneNumber;
    this.email = fields.email;
    this.weixin = fields.weixin;
    this.weibo = fields.weibo;
    this.qq = fields.qq;
    this.apple = fields.apple;
    this.user = fields.user;
    this.additionalHttpHeaders = fields.additionalHttpHeaders;
    this.defines = fields.defines;
    this.salt = fields.salt;
  }

  /** An identity of type init with every other field empty: the seed of every context. */
  static init(): Authentication {
    return new Authentication({ type: 'init' });
  }

  /** Both the token and the id are present and not empty. */
  get authenticated(): boolean {
    return !!this.token && !!this.id;
  }

  /**
   * Reads either the canonical shape or the server's login shape. A failure keeps its message and
   * remembers the key it failed at (`failedKeyOf`), so a report can name the field.
   */
  static fromJson(input: JsonMap): Authentication {
    const at = (path: string) => GetByPaths.getObject(input, [path]);
    // A failure names the path of the value ("userinfo/email" for the login answer's e-mail address).
    const first = <T>(paths: readonly string[], read: (value: unknown) => T, takes?: (value: T) => boolean) =>
      firstPresent(paths, at, read, takes);
    // The id and the token go out as the headers "uid" and "token" of every signed-in request.
    // An empty one counts as none: the next place's is taken.
    const credential = (...paths: string[]) =>
      first(
        paths,
        (value) => {
          const text = textOrNumberNullable(value);
          if (text !== undefined && !isHeaderValue(text)) throw new TypeError(`sent as a header, ${HEADER_VALUE_RULE}`);
          return text;
        },
        (text) => text !== '',
      );
    // Read in the order of the fields, so a report names the first one that fails.
    const type = readingKey('type', () => AuthenticationTypes.fromJson(input.type));
    const environment = readingKey('environment', () => AuthenticationEnvironments.fromJsonOptional(input.environment));
    // The server's login shape is an object; its keys are read through it, never through a text.
    const userinfo = readingKey('userinfo', () => expectMap(input.userinfo, 'userinfo'));
    const id = credential('id', 'userinfo/id');
    const token = credential('token', 'userinfo/token');

    // The login answer's phone is read even where the canonical one wins.
    const loginTelephone = {
      area: { code: first(['userinfo/areacode'], textOrNumberNullable) },
      number: first(['userinfo/phonenumber'], textOrNumberNullable),
    };
    const telephone = isAbsent(input.telephoneNumber) ? loginTelephone : input.telephoneNumber;
    const telephoneNumber = readingKey('telephoneNumber', () =>
      nested(telephone, 'telephoneNumber', TelephoneNumber.fromJson),
    );

    const email = first(['email', 'userinfo/email'], (value) => expectText(value, 'email'));

    const fromUserType: Partial<Record<(typeof SOCIAL)[number], JsonMap>> = {};
    readingKey('userType', () => {
      for (const [index, entry] of (expectList(input.userType, 'userType') ?? []).entries()) {
        // An entry's failure names it by its place in the list: "userType/0/thirdtype".
        readingKey(String(index), () => {
          const account = expectMap(entry, String(index));
          if (!account) throw new TypeError(`"${index}": expected an object, got null`);
          const text = (key: string) => readingKey(key, () => textOrNumberNullable(account[key]));
          const kind = text('thirdtype');
          if (kind === 'weixin' || kind === 'weibo' || kind === 'qq' || kind === 'apple') {
            fromUserType[kind] = { openId: text('openid'), unionId: text('unionid'), nickname: text('nickname') };
          }
        });
      }
    });
    const [weixin, weibo, qq, apple] = SOCIAL.map((kind) =>
      readingKey(kind, () =>
        nested(isAbsent(input[kind]) ? fromUserType[kind] : input[kind], kind, ThirdAccount.fromJson),
      ),
    );

    // Each header is refused by its own name, where it fails: not a text, or one no request can carry.
    const additionalHttpHeaders = readingKey('additionalHttpHeaders', () => {
      const headerMap = expectMap(input.additionalHttpHeaders, 'additionalHttpHeaders');
      if (!headerMap) return undefined;
      // Without a prototype, so that a header named "__proto__" is a header like any other.
      const headers: Record<string, string> = Object.create(null);
      const taken = new Set<string>();
      for (const [name, value] of Object.entries(headerMap)) {
        headers[name] = readingKey(name, () => {
          if (typeof value !== 'string') throw new TypeError(`a header value must be a text, got ${kindOf(value)}`);
          const refusal = headerRefusal(name, value, taken);
          if (refusal !== undefined) throw new TypeError(refusal);
          return value;
        });
      }
      return headers;
    });
    // The profile, and where it came from, which a failure in it names first.
    const user = !isAbsent(input.user)
      ? readingKey('user', () => {
          const userMap = expectMap(input.user, 'user');
          return userMap && User.fromJson(userMap);
        })
      : userinfo
        ? readingKey('userinfo', () => User.fromJson(userinfo))
        : User.fromJson(input);
    const defines = readingKey('defines', () => {
      const definesMap = expectMap(input.defines, 'defines');
      return definesMap && ConfigDefines.fromJson(definesMap);
    });

    return new Authentication({
      type,
      environment,
      id,
      token,
      telephoneNumber,
      email,
      weixin,
      weibo,
      qq,
      apple,
      user,
      additionalHttpHeaders,
      defines,
      salt: readingKey('salt', () => expectText(input.salt, 'salt')),
    });
  }

  toJson(): JsonMap {
    return {
      type: AuthenticationTypes.toJson(this.type),
      environment: this.environment === undefined ? null : AuthenticationEnvironments.toJson(this.environment),
      id: nul(this.id),
      token: nul(this.token),
      telephoneNumber: this.telephoneNumber?.toJson() ?? null,
      email: nul(this.email),
      weixin: this.weixin?.toJson() ?? null,
      weibo: this.weibo?.toJson() ?? null,
      qq: this.qq?.toJson() ?? null,
      apple: this.apple?.toJson() ?? null,
      user: this.user?.toJson() ?? null,
      additionalHttpHeaders: this.additionalHttpHeaders ? { ...this.additionalHttpHeaders } : null,
      defines: this.defines?.toJson() ?? null,
      salt: nul(this.salt),
    };
  }

  /** A diagnostic text that leaves the credentials out. */
  toString(): string {
    return `Authentication(type: ${this.type}, environment: ${this.environment ?? 'null'}, id: ${this.id ?? 'null'})`;
  }
}
