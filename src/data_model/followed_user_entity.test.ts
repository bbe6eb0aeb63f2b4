/*
 * Pins down how the follow, blacklist and friend records read and write JSON. The lenient ones
 * convert scalars but still throw on a malformed list, while the strict ones throw on a scalar of
 * the wrong type. Most cases read a map, check the fields, then write the record and read it back
 * to show that nothing is lost. The tests also fix key order, which absent fields are written as
 * null or left out, and which classes the shared type table holds.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '@/json_record/json_convert_content';
import type { JsonRecord } from '@/json_record/json_record';
import type { RecordType } from '@/json_record/json_value_convert';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { BlacklistMemberEntity } from './blacklist_member_entity';
import { FollowUpdateEntity } from './follow_update_entity';
import { FollowedIndustryEntity } from './followed_industry_entity';
import { FollowedSecuritiesTraderEntity } from './followed_securities_trader_entity';
import { FollowedSpecialContents, FollowedSpecialEntity } from './followed_special_entity';
import { FollowedUserEntity, FollowedUserUserCharacterRoles } from './followed_user_entity';
import { ZentiqFriendEntity } from './zentiq_friend_entity';

let debug: MockInstance;
// A fresh spy for each test keeps console.debug output out of the run; the hook below puts the
// real function back.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

describe('followed records', () => {
  it('reads a followed user leniently and writes "type" after "uname"', () => {
    // Conversion runs both ways here: fanscount 12 and uid 3071 become texts, while type "5" and
    // characterId "3" become numbers and checked "1" becomes true.
    const user = FollowedUserEntity.fromJson(
      decodeJson(
        '{"fanscount": 12, "uid": 3071, "uname": "李四", "type": "5", "checked": "1",' +
          '"userCharacterRoles": [{"characterId": "3", "type": 1}]}',
      ) as JsonMap,
    );
    // Only the listed fields are compared, so the ones missing from the input need no mention.
    expect(user).toMatchObject({
      fanscount: '12',
      uid: '3071',
      type: 5,
      checked: true,
      userCharacterRoles: [new FollowedUserUserCharacterRoles({ characterId: 3, type: 1 })],
    });
    // This round trip goes through real JSON text, not just through the map.
    expect(FollowedUserEntity.fromJson(decodeJson(encodeJson(user)) as JsonMap)).toEqual(user);
    const empty = FollowedUserEntity.fromJson({}).toJson();
    // In the field table "type" stands before "uid"; its writtenAfter setting moves it behind
    // "uname", and the roles list stays last.
    expect(Object.keys(empty).slice(-3)).toEqual(['uname', 'type', 'userCharacterRoles']);
    // The roles list counts among the fourteen nulls: when absent it is written as null, not left
    // out or made empty.
    expect(Object.values(empty)).toEqual(Array(14).fill(null));
  });

  it('reads a topic with its contents in order', () => {
    // The topic's stime is sent as text and must become a number, while the first item's ctime is
    // sent as a number and must become text.
    const topic = FollowedSpecialEntity.fromJson({
      topicid: 55,
      topicname: '储能专题',
      stime: '1717200000000',
      contents: [
        { title: '储能装机提速', ctime: 1717200000000, presenturl: 'https://m.zentiq.cn/r/1' },
        { title: '储能电池价格', ctime: '1717100000000' },
      ],
    });
    expect(topic.topicid).toBe('55');
    expect(topic.stime).toBe(1717200000000);
    expect(topic.contents?.map((item) => [item.title, item.ctime])).toEqual([
      ['储能装机提速', '1717200000000'],
      ['储能电池价格', '1717100000000'],
    ]);
    // toEqual ignores classes, so the item's type is checked separately.
    expect(topic.contents?.[0]).toBeInstanceOf(FollowedSpecialContents);
    expect(FollowedSpecialEntity.fromJson(topic.toJson())).toEqual(topic);
    expect(FollowedSpecialEntity.fromJson({ contents: [] }).contents).toEqual([]);
    // A missing list stays undefined and is not turned into the empty list of the line above.
    expect(FollowedSpecialEntity.fromJson({}).contents).toBeUndefined();
  });

  // Each row gives a record type, the input and the fields expected to be set. The "abc" row
  // expects nothing: a text that is no number leaves the id unset and does not throw.
  it.each<[RecordType<JsonRecord>, JsonMap, JsonMap]>([
    [FollowedIndustryEntity, { id: '15', issub: 1 }, { id: 15, issub: '1' }],
    [FollowedIndustryEntity, { id: 'abc' }, {}],
    [
      FollowedSecuritiesTraderEntity,
      { topicid: 8, fansCount: '20', checked: 'true' },
      { topicid: '8', fansCount: 20, checked: true },
    ],
    [BlacklistMemberEntity, { uid: '1001', identity: 2.0, uname: 3 }, { uid: 1001, identity: 2, uname: '3' }],
  ])('%o reads %j', (type, json, expected) => {
    const record = type.fromJson(json);
    // Assigning the expected fields onto an empty record makes the comparison cover the other
    // fields too, which must all be unset.
    expect(record).toEqual(Object.assign(type.fromJson({}), expected));
    expect(type.fromJson(record.toJson())).toEqual(record);
  });

  it('writes a blacklist member read from {} as five nulls', () => {
    expect(BlacklistMemberEntity.fromJson({}).toJson()).toEqual({
      avatarurl: null,
      identity: null,
      sign: null,
      uid: null,
      uname: null,
    });
  });

  // These are faults of structure, which lenient reading does not absorb: an object in place of a
  // list, a null entry and a text entry where a record belongs.
  it.each<[RecordType<JsonRecord>, JsonMap]>([
    [FollowedSpecialEntity, { contents: {} }],
    [FollowedSpecialEntity, { contents: [null] }],
    [FollowedUserEntity, { userCharacterRoles: ['x'] }],
  ])('%o fails the read of %j', (type, json) => {
    expect(() => type.fromJson(json)).toThrow(TypeError);
  });

  it('holds every follow record in the type table', () => {
    for (const name of [
      'FollowedUserEntity',
      'FollowedUserUserCharacterRoles',
      'FollowedSpecialEntity',
      'FollowedSpecialContents',
      'FollowedSecuritiesTraderEntity',
      'FollowedIndustryEntity',
      'BlacklistMemberEntity',
    ]) {
      // The second argument names the class in the failure message, since the loop runs several
      // checks in one test.
      expect(jsonConvert.classCollection.containsKey(name), name).toBe(true);
    }
    // The follow marker's declaration does not set "registered", so it must be absent from the
    // table.
    expect(jsonConvert.classCollection.containsKey('FollowUpdateEntity')).toBe(false);
    expect(jsonConvert.classCollection.containsKey('ZentiqFriendEntity')).toBe(false);
  });
});

describe('FollowUpdateEntity', () => {
  it('reads strictly and writes its five keys', () => {
    expect(FollowUpdateEntity.fromJson({}).toJson()).toEqual({
      categoryType: null,
      liveStatus: null,
      uid: null,
      updateStatus: null,
      title: null,
    });
    const marker = FollowUpdateEntity.fromJson({ categoryType: 5, updateStatus: 1, title: '专题' });
    expect(FollowUpdateEntity.fromJson(marker.toJson())).toEqual(marker);
    // Strict reading refuses the text "7" for a number, which a lenient record would convert;
    // absent keys, as in the empty map above, are accepted.
    expect(() => FollowUpdateEntity.fromJson({ uid: '7' })).toThrow(TypeError);
  });
});

describe('ZentiqFriendEntity', () => {
  it('writes nine keys and no list key for a friend without lists', () => {
    const friend = ZentiqFriendEntity.fromJson({ uid: 12, uname: 'Li' });
    // Comparing the key array fixes the order too, and shows that absent lists leave no key
    // behind, unlike the followed user's roles, which are written as null.
    expect(Object.keys(friend.toJson())).toEqual([
      'avatarurl',
      'completed',
      'fanscount',
      'onlinestatus',
      'status',
      'subcount',
      'uid',
      'uname',
      'brief',
    ]);
  });

  // The uid is 2^53 + 1, the first whole number a double cannot hold, and the second list mixes a
  // text, a null and a number to show that its entries are kept unconverted.
  it("survives the friend search's JSON text, lists as they were, without its local tag", () => {
    const friends = [
      ZentiqFriendEntity.fromJson(
        decodeJson(
          '{"uid": 9007199254740993, "uname": "王五", "fanscount": 3, "userCharacterRoles": [{"characterId": 3, "type": 1}],' +
            '"userOrganizationEmails": ["w@zentiq.cn", null, 1.0]}',
        ) as JsonMap,
      ),
    ];
    const [friend] = friends as [ZentiqFriendEntity];
    // This is the same object the array holds, so both local values are set on it before the text
    // is written.
    friend.tagIndex = 'W';
    friend.showSuspension = true;
    expect(friend.getSuspensionTag()).toBe('W');
    const text = encodeJson(friends.map((item) => item.toJson()));
    expect(text).not.toContain('tagIndex');
    const [back] = (decodeJson(text) as JsonMap[]).map((json) => ZentiqFriendEntity.fromJson(json)) as [
      ZentiqFriendEntity,
    ];
    // The expected friend is the original with its local state reset: no tag, and the suspension
    // flag at false.
    expect(back).toEqual(new ZentiqFriendEntity({ ...friend, tagIndex: undefined, showSuspension: false }));
    expect(back.userCharacterRoles).toEqual([{ characterId: 3, type: 1 }]);
    // Without a tag the friend falls back to "#".
    expect(back.getSuspensionTag()).toBe('#');
  });

  it.each([
    ['a text uid', { uid: '12' }],
    ['a number name', { uname: 12 }],
    ['a list that is an object', { userCharacterRoles: { characterId: 3 } }],
  ])('fails the read on %s', (_case, json) => {
    // Each of these inputs has one value of the wrong kind, and that alone fails the read.
    expect(() => ZentiqFriendEntity.fromJson(json)).toThrow(TypeError);
  });
});
