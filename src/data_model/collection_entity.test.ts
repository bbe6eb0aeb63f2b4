/*
 * Checks how four record classes turn decoded JSON into fields and back into maps. The lenient
 * classes convert what they can and leave the rest at none, while the strict ones throw a
 * TypeError on the first value of another kind. JSON texts pass through decodeJson, which keeps a
 * real such as 2.0 apart from the integer 2, and round trips go out through encodeJson and in
 * again. A console spy, renewed for each test, silences and counts the messages of failed
 * conversions.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { jsonConvert } from '@/json_record/json_convert_content';
import type { JsonRecord } from '@/json_record/json_record';
import type { RecordType } from '@/json_record/json_value_convert';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { ApplyCountEntity } from './apply_count_entity';
import { CollectionCreator, CollectionEntity } from './collection_entity';
import { CreateFastMeetingResultModel } from './create_fast_meeting_result_model';
import { EventPeopleEntity } from './event_people_entity';

let debug: MockInstance;
// The spy is set anew before each test and restored after it, so a call count starts from zero and
// a message from one test can't reach the next.
beforeEach(() => {
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => debug.mockRestore());

/**
 * Several values arrive in another form than their field holds: a text "2" for an integer, the
 * number 35 for a text, a real for "limitedTimeEnd". The creator's "type" is the one that can't be
 * converted.
 */
const WATCHED = `{
  "authtag": "VIP", "summaryStatus": "2", "browsecount": 35, "id": 1001, "title": "光伏行业年度策略会",
  "stime": 1717200000000, "limitedTimeEnd": 1717300000000.0, "checked": "1", "docExplanationTag": 1,
  "creator": {"uid": 42, "uname": "卓讯研究所", "fanscount": 1200, "status": "3", "type": "x"}
}`;

describe('CollectionEntity', () => {
  it('reads a watched roadshow leniently, creator included', () => {
    const item = CollectionEntity.fromJson(decodeJson(WATCHED) as JsonMap);
    expect(item).toMatchObject({
      summaryStatus: 2,
      browsecount: '35',
      id: '1001',
      stime: '1717200000000',
      limitedTimeEnd: 1717300000000,
      checked: true,
      creator: new CollectionCreator({ uid: '42', uname: '卓讯研究所', fanscount: '1200', status: 3 }),
    });
    // A nested value that does not convert costs only its own field: "x" leaves "type" at none,
    // while the creator's other values are kept.
    expect(item.creator?.type).toBeUndefined();
  });

  it('carries the selection mark in its map and reads its writing back', () => {
    const item = CollectionEntity.fromJson({ id: '7' });
    expect(item.checked).toBeUndefined();
    item.checked = true;
    const json = item.toJson();
    expect(json.checked).toBe(true);
    // Only "id" and "checked" hold a value here, yet the map has all 28 keys, in the order of
    // writtenKeys. Unset fields are therefore written too, and a new field changes the count
    // below.
    expect(Object.keys(json)).toEqual(CollectionEntity.writtenKeys);
    expect(CollectionEntity.writtenKeys).toHaveLength(28);
    const full = CollectionEntity.fromJson(decodeJson(WATCHED) as JsonMap);
    // Going through the text form shows that the converted values, such as the "browsecount" text
    // "35", survive a second read unchanged.
    expect(CollectionEntity.fromJson(decodeJson(encodeJson(full)) as JsonMap)).toEqual(full);
  });

  // Together with the "1" of the watched roadshow, these rows show that a word that is neither
  // true nor a number reads as false, not as none.
  it.each([
    [{ checked: 0 }, false],
    [{ checked: 'true' }, true],
    [{ checked: 'yes' }, false],
  ])('reads "checked" from %j', (json, checked) => {
    expect(CollectionEntity.fromJson(json).checked).toBe(checked);
  });

  it('leaves a creator that is not a map at none and is reached through the type table', () => {
    expect(CollectionEntity.fromJson({ creator: 'x', title: 't' })).toEqual(new CollectionEntity({ title: 't' }));
    // The unusable creator gives exactly one message. The count is taken before the conversions
    // below, so it covers the first read alone.
    expect(debug).toHaveBeenCalledTimes(1);
    // Both classes can be found by name because they set "registered" to true. The table reads
    // with the same leniency: 5 becomes "5" and "1" becomes 1.
    expect(jsonConvert.convert('CollectionEntity', { id: 5 })).toEqual(new CollectionEntity({ id: '5' }));
    expect(jsonConvert.convert('CollectionCreator', { status: '1' })).toEqual(new CollectionCreator({ status: 1 }));
  });
});

describe('EventPeopleEntity', () => {
  it('converts its counts, leaving those that do not convert at none', () => {
    const people = EventPeopleEntity.fromJson({ memberNetworkCount: '12', memberPhoneCount: 'many', channelType: 2 });
    expect(people).toEqual(new EventPeopleEntity({ memberNetworkCount: 12, channelType: 2 }));
    // Values follow the write order, so 12 and 2 must stand third and seventh of eight. The "many"
    // that did not convert is written as null, like a key that was never sent.
    expect(Object.values(people.toJson())).toEqual([null, null, 12, null, null, null, 2, null]);
    expect(jsonConvert.convert('EventPeopleEntity', {})).toEqual(new EventPeopleEntity());
  });
});

describe('strict single answers', () => {
  it('reads a quick meeting as sent and writes it back', () => {
    const meeting = CreateFastMeetingResultModel.fromJson(
      decodeJson(
        '{"id": 1001, "meetingCode": "123", "subject": "快速会议", "stime": 1717200000000, "durationInMinute": 30, "needPassword": 0}',
      ) as JsonMap,
    );
    expect([meeting.id, meeting.meetingCode, meeting.durationInMinute]).toEqual([1001, '123', 30]);
    // Six keys were sent but 27 are written, since this record also writes its unset fields.
    expect(Object.keys(meeting.toJson())).toHaveLength(27);
    expect(CreateFastMeetingResultModel.fromJson(decodeJson(encodeJson(meeting)) as JsonMap)).toEqual(meeting);
  });

  it('writes an empty day count as two nulls', () => {
    expect(ApplyCountEntity.fromJson({}).toJson()).toEqual({ count: null, dateDay: null });
    expect(ApplyCountEntity.fromJson({ count: 2, dateDay: '2024-06-01' }).toJson()).toEqual({
      count: 2,
      dateDay: '2024-06-01',
    });
  });

  // The rows stay JSON text until the test decodes them, because a TypeScript literal 2.0 is just
  // the number 2 and would lose the difference that the "count" row checks.
  it.each<[RecordType<JsonRecord>, string]>([
    [CreateFastMeetingResultModel, '{"id": "1001"}'],
    [CreateFastMeetingResultModel, '{"id": 1001, "meetingCode": 123}'],
    [CreateFastMeetingResultModel, '{"stime": 1.5}'],
    [ApplyCountEntity, '{"count": 2.0}'],
    [ApplyCountEntity, '{"dateDay": 20240601}'],
  ])('%o fails the read of %s', (type, text) => {
    expect(() => type.fromJson(decodeJson(text) as JsonMap)).toThrow(TypeError);
  });
});
