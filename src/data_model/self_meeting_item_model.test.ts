/*
 * The meeting records are read strictly, so these tests check that matching input survives a round
 * trip unchanged and that a value of another kind raises a TypeError. They also fix the order of
 * the written keys, which follows the field table and not the input.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { JsonReal } from '@/platform/json_number';
import { RepeatMeetingEntity, SelfMeetingItemModel, SharePasswordBean } from './self_meeting_item_model';

const read = (text: string) => decodeJson(text) as JsonMap;

describe('SelfMeetingItemModel', () => {
  it('reads a meeting, and a record of two ids names one for the history deletion', () => {
    const meeting = SelfMeetingItemModel.fromJson(
      read('{"id": 5, "meetingId": "m5", "subMeetingId": "s1", "stime": 1704412800000, "eId": 9, "checked": false}'),
    );
    const json = meeting.toJson();
    expect(Object.keys(json)).toHaveLength(32);
    // Positions 5 to 7 of the table are sampled, where `subMeetingId` stands between two time
    // fields, far from `meetingId`.
    expect(Object.keys(json).slice(4, 7)).toEqual(['ctime', 'subMeetingId', 'durationInMinute']);
    expect(SelfMeetingItemModel.fromJson(read(encodeJson(json)))).toEqual(meeting);
    const named = new SelfMeetingItemModel({ meetingId: 'm5', subMeetingId: 's1' });
    // The constructor was given `meetingId` first, but `subMeetingId` is written first because the
    // table lists it earlier. The filter is needed because the other 30 keys are written as null.
    expect(Object.entries(named.toJson()).filter(([, value]) => value !== null)).toEqual([
      ['subMeetingId', 's1'],
      ['meetingId', 'm5'],
    ]);
  });

  // An integer field refuses even 5.0: `JsonReal` marks a number that was written with a fraction,
  // and its whole value does not make it an integer.
  it.each([
    ['an id as a text', { id: '5' }],
    ['an id as a whole real', { id: new JsonReal(5) }],
    ['a meeting id as a number', { meetingId: 5 }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => SelfMeetingItemModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('the occurrences and share data of a meeting', () => {
  it('read and write in table order', () => {
    const occurrence = {
      id: 1,
      meetingId: 'm',
      subMeetingId: 's',
      status: 0,
      startTime: 1,
      endTime: 2,
      utime: 3,
      ctime: 4,
    };
    // Comparing entries as arrays checks key order and values together, so the literal must list
    // its keys in table order.
    expect(Object.entries(RepeatMeetingEntity.fromJson(occurrence).toJson())).toEqual(Object.entries(occurrence));
    const share = { meetingId: 'm', meetingType: 1, passwordFormat: '会议号：123' };
    expect(Object.entries(SharePasswordBean.fromJson(share).toJson())).toEqual(Object.entries(share));
    expect(() => RepeatMeetingEntity.fromJson({ startTime: 1.5 })).toThrow(TypeError);
    expect(() => SharePasswordBean.fromJson({ meetingType: '1' })).toThrow(TypeError);
  });
});
