/*
 * Checks how several records convert the same kinds of input differently, according to the field
 * kinds and reading mode each declares. Live-room members, listed companies and road-show meetings
 * convert numbers and texts into each other, while support languages refuse a value of the wrong
 * type. Nested records get special attention: a broken list fails the read, whereas a single
 * nested record that is not a map is left unset. Several cases write the record out again to show
 * which unset fields become null and which key is left out.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '@/json_record/json_convert_content';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { ListedCompanyEntity } from './listed_company_entity';
import { LiveMemberEntity, LiveMemberUserCharacterRoles } from './live_member_entity';
import { RoadShowMeetingCreator, RoadShowMeetingEntity } from './road_show_meeting_entity';
import { SupportLanguageEntity } from './support_language_entity';
import { TelMemberEntity } from './tel_member_entity';
import { UserDetailUserLoginIdentity } from './user_detail_entity';

let debug: MockInstance;
// Silences the debug output for the length of each test; no case in this file asserts on it.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('live-room members', () => {
  // `uid`, `identity`, `issub` and `fanscount` are sent as numbers although the record holds them
  // as texts, so 1001 has to become '1001'. The login identity is an empty map, which must give a
  // record and not undefined.
  const MEMBER = `{
    "uid": 1001, "uname": "李四", "identity": 3, "issub": 1, "fanscount": 12, "company": "卓讯资本",
    "userCharacterRoles": [{"characterId": 5, "type": 1}], "userLoginIdentity": {}
  }`;

  it('reads a network member with its roles and login identity, and writes them back', () => {
    const member = LiveMemberEntity.fromJson(decodeJson(MEMBER) as JsonMap);
    expect(member).toMatchObject({
      uid: '1001',
      identity: '3',
      issub: '1',
      fanscount: '12',
      userCharacterRoles: [new LiveMemberUserCharacterRoles({ characterId: 5, type: 1 })],
      userLoginIdentity: new UserDetailUserLoginIdentity(),
    });
    const json = member.toJson();
    expect(Object.keys(json)).toHaveLength(17);
    expect(json.userCharacterRoles).toEqual([{ characterId: 5, type: 1 }]);
    // The empty identity is written as a map whose values are all null, not as a single null, so
    // that reading it again yields a record.
    expect(json.userLoginIdentity).toEqual(new UserDetailUserLoginIdentity().toJson());
    expect(Object.values(json.userLoginIdentity as JsonMap).every((value) => value === null)).toBe(true);
    // The second read receives '1001' as a text where the first received a number; both must end
    // in the same member.
    expect(LiveMemberEntity.fromJson(decodeJson(encodeJson(member)) as JsonMap)).toEqual(member);
  });

  // One key has two kinds: the telephone record holds an integer, the network record a text. Thus
  // 'x' is lost to the former but kept by the latter, and code handling both must not compare the
  // two values directly.
  it.each([
    [{ identity: 3 }, 3, '3'],
    [{ identity: 'x' }, undefined, 'x'],
  ])('reads %j as the telephone identity %j and the network identity %j', (json, tel, live) => {
    expect(TelMemberEntity.fromJson(json).identity).toBe(tel);
    expect(LiveMemberEntity.fromJson(json).identity).toBe(live);
  });

  // An unrecognised text gives false, not undefined, so 'yes' cannot be told apart from a refusal.
  it.each([
    ['true', true],
    [1, true],
    ['yes', false],
  ])('reads "hasPermission" %j as %j', (value, expected) => {
    expect(TelMemberEntity.fromJson({ hasPermission: value }).hasPermission).toBe(expected);
  });

  it('writes the telephone member key for key', () => {
    const member = TelMemberEntity.fromJson({ name: '王五', phone: '13900000000', areaCode: '+86' });
    expect(Object.keys(member.toJson())).toEqual([
      'areaCode',
      'company',
      'hasPermission',
      'identity',
      'name',
      'occupation',
      'phone',
      'remark',
    ]);
  });

  // Here the type table is addressed by class instead of by name, with the same outcome: undefined
  // where `fromJson` throws.
  it.each([
    ['roles as an object', { userCharacterRoles: {} }],
    ['a null role', { userCharacterRoles: [null] }],
  ])('fails the read on %s, and through the type table gives none', (_case, json) => {
    expect(() => LiveMemberEntity.fromJson(json)).toThrow(TypeError);
    expect(jsonConvert.convert(LiveMemberEntity, json)).toBeUndefined();
  });

  // The contrast to the broken role lists above: a wrong single record costs only its own field,
  // and `uid` is still read.
  it('leaves a login identity that is no object at none', () => {
    expect(LiveMemberEntity.fromJson({ userLoginIdentity: 'x', uid: 1 })).toMatchObject({
      userLoginIdentity: undefined,
      uid: '1',
    });
  });
});

describe('ListedCompanyEntity', () => {
  it('converts numbers from texts and reals', () => {
    // Reals are cut, not rounded: 12.7 fans become 12.
    const company = ListedCompanyEntity.fromJson({ id: '42', subscribe: '1', fansCount: 12.7, name: '隆川绿能' });
    expect(company).toMatchObject({ id: 42, subscribe: 1, fansCount: 12, name: '隆川绿能' });
    expect(Object.keys(company.toJson())).toHaveLength(12);
  });
});

describe('SupportLanguageEntity', () => {
  // The record nests itself, so a target is read by the same class. An unset list is omitted from
  // the output, while an unset name such as `enShortName` is written as null; a null list here
  // would fail the exact comparison.
  it('reads a source language with its targets, and writes a target without a list of its own', () => {
    const language = SupportLanguageEntity.fromJson({
      cnName: '中文',
      enShortName: 'zh',
      supportTransLanguageList: [{ cnName: '英语', enName: 'English', checked: true }],
    });
    const [target] = language.supportTransLanguageList ?? [];
    expect(target).toBeInstanceOf(SupportLanguageEntity);
    expect(target?.supportTransLanguageList).toBeUndefined();
    expect(target?.toJson()).toEqual({ cnName: '英语', enName: 'English', enShortName: null, checked: true });
    expect(language.toJson().supportTransLanguageList).toEqual([target?.toJson()]);
    expect(SupportLanguageEntity.fromJson(language.toJson())).toEqual(language);
  });

  // An empty list is kept and written as []. Code that tests only the length would lose the
  // difference between no targets and no list.
  it('keeps an empty target list apart from none', () => {
    expect(SupportLanguageEntity.fromJson({ cnName: 'a', supportTransLanguageList: [] }).toJson()).toEqual({
      cnName: 'a',
      enName: null,
      enShortName: null,
      checked: null,
      supportTransLanguageList: [],
    });
  });

  // This record converts nothing: even '1' for `checked` is refused. The last row puts the wrong
  // value two lists deep to show that the error passes through both levels.
  it.each([
    ['"checked" as a text', { checked: '1' }],
    ['a name as a number', { cnName: 1 }],
    ['targets as an object', { supportTransLanguageList: { a: 1 } }],
    ['a target that is no object', { supportTransLanguageList: ['en'] }],
    ['a failure in a nested target', { supportTransLanguageList: [{ supportTransLanguageList: [{ checked: 0 }] }] }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => SupportLanguageEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('RoadShowMeetingEntity', () => {
  it('reads a meeting and its creator, writing 19 keys each', () => {
    // The meeting and its creator each have 19 keys, and an empty map leaves them all null in the
    // output. The creator's `status` and `uid` are converted in opposite directions, '2' to 2 and
    // 5 to '5'.
    expect(Object.values(RoadShowMeetingEntity.fromJson({}).toJson())).toEqual(Array(19).fill(null));
    const meeting = jsonConvert.convert<RoadShowMeetingEntity>(RoadShowMeetingEntity, { creator: {}, membercount: 30 });
    expect(meeting?.membercount).toBe('30');
    expect(meeting?.creator).toEqual(new RoadShowMeetingCreator());
    expect(Object.values(meeting?.toJson().creator as JsonMap)).toEqual(Array(19).fill(null));
    expect(RoadShowMeetingEntity.fromJson({ creator: { status: '2', type: 1, uid: 5 } }).creator).toMatchObject({
      status: 2,
      type: 1,
      uid: '5',
    });
  });
});
