/*
 * Covers the strict calendar records: entries with their raw content map, the meetings read from
 * that map, schedule types and reminder switches. Reading a meeting takes two steps: the entry
 * keeps `contentObj` untouched, and a typed record is then read from it. The remaining cases pin
 * key order, the text form and the refusal of wrong types.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import {
  NotificationRemindStatusEntity,
  ScheduleMeetingEntity,
  ScheduleStrategyMeetingEntity,
  ScheduleTypeEntity,
  ScheduleWrapEntity,
} from './schedule_wrap_entity';

/**
 * `dsType` 2 marks the content as a meeting in `SCHEDULE_CONTENT_TYPES`. The entry and its content
 * have separate ids, 5 and 7.
 */
const ENTRY = `{
  "id": 5, "dsType": 2, "uid": 1001, "stime": 1704412800000, "title": "周会", "duration": 60, "isSelfCreate": true,
  "contentObj": {"id": 7, "meetingId": "m7", "subject": "周会", "stime": 1704412800000, "statusdesc": "未开始"},
  "scheduleStatusDesc": "进行中"
}`;

describe('ScheduleWrapEntity', () => {
  it('keeps the content map as it is, and its meeting reads from it', () => {
    const entry = ScheduleWrapEntity.fromJson(decodeJson(ENTRY) as JsonMap);
    const json = entry.toJson();
    // `toBe` demands the same object, so the written map shares `contentObj` with the entry, and a
    // change made through one shows in the other.
    expect(json.contentObj).toBe(entry.contentObj);
    // The input holds nine keys; the other eight are written as null.
    expect(Object.keys(json)).toHaveLength(17);
    expect(ScheduleWrapEntity.fromJson(decodeJson(encodeJson(entry)) as JsonMap)).toEqual(entry);
    // The entry's own reading only needs `contentObj` to be a map, so the meeting's field types
    // are checked at this second step.
    const meeting = ScheduleMeetingEntity.fromJson(entry.contentObj as JsonMap);
    expect(meeting).toMatchObject({ id: 7, meetingId: 'm7', statusdesc: '未开始' });
  });

  it('gives a text form of every key in table order', () => {
    const entry = ScheduleWrapEntity.fromJson({ id: 5, dsType: 2, isSelfCreate: true, contentObj: { a: [1, 'b'] } });
    // The text form is not JSON: texts stand without quotes, even inside the nested map, and a
    // field without a value shows as null.
    expect(String(entry)).toBe(
      'ScheduleWrapEntity{id: 5, dsType: 2, uid: null, stime: null, title: null, duration: null, important: null, ' +
        'hostName: null, isSelfCreate: true, appNotifyType: null, msgNotifyType: null, emailNotifyType: null, ' +
        'recordNotifyType: null, notifyButton: null, utime: null, contentObj: {a: [1, b]}, scheduleStatusDesc: null}',
    );
  });

  // Strict reading converts nothing, so 1 is no boolean for `isSelfCreate`, although
  // `ScheduleDetailEntity` takes it as true.
  it.each([
    ['"stime" as a text', { stime: '1704412800000' }],
    ['"isSelfCreate" as 1', { isSelfCreate: 1 }],
    ['"contentObj" as a list', { contentObj: [] }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => ScheduleWrapEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('the other calendar records', () => {
  it('write their keys in table order', () => {
    expect(Object.keys(new ScheduleMeetingEntity().toJson())).toEqual(
      // The left column of the table, then the right one.
      'id meetingId meetingCode type meetingType instanceid subject stime etime durationInMinute organization organizationName organizationFullName status addCalendar qrCodeUrl networkAddress cid cname ctime uid utime isDelIrm auditMethod source statusdesc'.split(
        ' ',
      ),
    );
    expect(Object.keys(new ScheduleStrategyMeetingEntity().toJson())).toEqual(
      'id title stime etime status sponsorShortName sourceType meetingUrl city realm orderStatus'.split(' '),
    );
    expect(ScheduleTypeEntity.fromJson({ value: 1, desc: '会议' }).toJson()).toEqual({ value: 1, desc: '会议' });
  });

  it('write six null switches for an empty reminder map', () => {
    // Comparing the encoded text pins key order and nulls at once.
    expect(encodeJson(NotificationRemindStatusEntity.fromJson({}))).toBe(
      '{"id":null,"uid":null,"appNotifyType":null,"msgNotifyType":null,"emailNotifyType":null,"recordNotifyType":null}',
    );
    // The switches are integers, so a boolean fails the read.
    expect(() => NotificationRemindStatusEntity.fromJson({ appNotifyType: true })).toThrow(TypeError);
    expect(() => ScheduleTypeEntity.fromJson({ value: '1' })).toThrow(TypeError);
  });
});
