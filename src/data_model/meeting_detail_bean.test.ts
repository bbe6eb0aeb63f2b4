/*
 * Feeds one large JSON reply and several small maps through the meeting records and checks what is
 * read, what is written and in which order. The key lists below are the expected written order;
 * the full meeting must give all of them, the empty one only the plain keys. Further cases cover
 * the difference between an empty and an absent list, strict failures deep inside nested records,
 * and records built by constructor rather than read.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { EnrollSet, Guest, MeetingDetailBean, MeetingInitModel, Recurring, Schedule } from './meeting_detail_bean';

/**
 * Kept as text so that `decodeJson` sees the raw digits: 9007199254740993 is 2^53 + 1, which a
 * JavaScript number cannot hold, and as a number literal it would already be rounded to
 * 9007199254740992. The "unknown" key has no field, so it must neither fail the read nor appear in
 * the output.
 */
const DETAIL = `{
  "id": 9007199254740993, "meetingId": "m-88", "subMeetingId": "s-1", "meetingCode": "123456789", "type": 1,
  "subject": "新能源行业交流会", "subjectEn": "New energy", "needPassword": 1, "password": "6688",
  "stime": 1718000000000, "etime": 1718003600000, "durationInMinute": 60, "organizationName": "卓讯资本",
  "addCalendar": 1, "tencentJoinUrl": "https://meeting.example.com/j/1", "cid": 42, "cPhone": "13800000000",
  "enableHostKey": 0, "hostKey": "1234", "companyDesc": "公司简介", "meetType": 2, "addAgenda": 1,
  "participantID": "p-7", "regStatus": 2, "userType": 1, "eId": 5, "unknown": "ignored",
  "guestList": [
    {"id": 1, "meetingId": "m-88", "uid": 100, "name": "王五", "areaCode": "+86", "phoneNumber": "13900000000",
     "type": 1, "canDelete": true, "checked": false},
    {"id": 2, "name": "赵六", "email": "zl@zentiq.cn"}
  ],
  "guestShowList": [{"id": 3, "name": "孙七"}],
  "hostList": [{"id": 4, "uid": 200, "name": "周八", "isDel": 0}],
  "enrollSet": {"memberRegistrationStatus": 1, "mandEnroll": 0, "approvalMethod": 2, "selfHelpWhiteList": "a,b"},
  "recurring": {"recurringType": 1, "untilType": 0, "untilDate": 1720000000000, "untilCount": 7},
  "schedule": [{"title": "开场", "desc": "主持人致辞", "stime": 1718000000000, "etime": 1718000600000}],
  "dateSchedule": {"contentId": "c-1", "id": 77, "dsType": 3, "duration": 60, "stime": 1718000000000, "title": "会"},
  "warms": {"warmType": 1, "warmUpPicture": "https://img.zentiq.cn/w.png"},
  "telParticipationInfoList": [{"number": "+86 10 8888 8888", "describe": "北京"}]
}`;

// The plain keys in the written order, then the nine list and record keys and the last three.
const PLAIN_HEAD = [
  'id',
  'meetingId',
  'subMeetingId',
  'meetingCode',
  'type',
  'instanceid',
  'subject',
  'subjectEn',
  'needPassword',
  'addAgenda',
  'password',
  'stime',
  'etime',
  'joinTime',
  'leftTime',
  'durationCount',
  'durationInMinute',
  'organization',
  'organizationName',
  'organizationLogo',
  'status',
  'addCalendar',
  'qrCodeUrl',
  'miniProgramQrCode',
  'partingAddressOfTencent',
  'telAddress',
  'networkAddress',
  'tencentJoinUrl',
  'cname',
  'cid',
  'cPhone',
  'cLogo',
  'invitationInfo',
  'invitationCardUrl',
  'presenturl',
  'muteEnableTypeJoin',
  'allowScreenSharedWatermark',
  'waterMarkType',
  'enableDocUploadPermission',
  'participantJoinAutoRecord',
  'hostKey',
  'enableHostKey',
  'coverUrl',
  'description',
  'companyDesc',
  'participantID',
  'meetType',
  'enrollId',
  'signUpUrl',
  'remark',
  'shareLogo',
  'swichAccount',
  'swichAccountDesc',
  'meetingType',
  'subCount',
  'autoModifyNickName',
];
/**
 * Differs from the declaration order: `recurring` is declared right after `enrollSet` but is
 * written after `warms`, and `dateSchedule` follows `recurring`. A new nested field has to be
 * added here at its written place.
 */
const NESTED = [
  'guestList',
  'guestShowList',
  'hostList',
  'enrollSet',
  'schedule',
  'warms',
  'recurring',
  'dateSchedule',
  'telParticipationInfoList',
];
/**
 * `participantID` is declared between `userType` and `eId` but written after `companyDesc`, so it
 * stands in the head list and three keys remain here.
 */
const PLAIN_TAIL = ['regStatus', 'userType', 'eId'];

describe('MeetingDetailBean', () => {
  it('reads a meeting with everything nested and writes it back in its own order', () => {
    const meeting = MeetingDetailBean.fromJson(decodeJson(DETAIL) as JsonMap);
    // A partial match: fields not named here are not compared. The id must come back as a bigint,
    // while the millisecond times, which fit a number exactly, stay numbers.
    expect(meeting).toMatchObject({
      id: 9007199254740993n,
      subject: '新能源行业交流会',
      addAgenda: 1,
      participantID: 'p-7',
      enrollSet: new EnrollSet({
        memberRegistrationStatus: 1,
        mandEnroll: 0,
        approvalMethod: 2,
        selfHelpWhiteList: 'a,b',
      }),
      recurring: new Recurring({ recurringType: 1, untilType: 0, untilDate: 1720000000000, untilCount: 7 }),
      schedule: [new Schedule({ title: '开场', desc: '主持人致辞', stime: 1718000000000, etime: 1718000600000 })],
    });
    expect(meeting.guestList?.map((guest) => guest.name)).toEqual(['王五', '赵六']);
    expect(meeting.guestList?.[0]).toMatchObject({ uid: 100, canDelete: true, checked: false });
    expect(meeting.guestShowList).toEqual([new Guest({ id: 3, name: '孙七' })]);
    // The same kind of integer field as the meeting's id, but a small value is read as a plain
    // number, not as 77n.
    expect(meeting.dateSchedule?.id).toBe(77);

    const json = meeting.toJson();
    // Objects keep string keys in insertion order, so comparing the key arrays checks the order of
    // writing.
    expect(Object.keys(json)).toEqual([...PLAIN_HEAD, ...NESTED, ...PLAIN_TAIL]);
    // The second guest was sent with three keys only; the other ten are still written, making 11
    // shared person fields plus `canDelete` and `checked`.
    expect(Object.keys((json.guestList as JsonMap[])[1] as JsonMap)).toHaveLength(13);
    // Looks at the encoded text, because decoding it into a number would hide a lost last digit;
    // the bigint must also appear without quotes.
    expect(encodeJson(json)).toContain('"id":9007199254740993,');
    expect(MeetingDetailBean.fromJson(decodeJson(encodeJson(meeting)) as JsonMap)).toEqual(meeting);
  });

  it('writes the 59 plain keys as null for an empty meeting, and no list or record key', () => {
    const json = MeetingDetailBean.fromJson({}).toJson();
    // 56 head keys and 3 tail keys give the 59; the nested ones are declared with `omitWhenNone`,
    // so they are absent rather than null.
    expect(Object.keys(json)).toEqual([...PLAIN_HEAD, ...PLAIN_TAIL]);
    expect(Object.values(json)).toEqual(Array(59).fill(null));
    expect(new MeetingDetailBean().toJson()).toEqual(json);
  });

  it('keeps an empty list apart from none', () => {
    const meeting = MeetingDetailBean.fromJson({ guestList: [], hostList: null });
    // A null list and a missing one both read as undefined, while an empty list stays a list and
    // is written back as one.
    expect([meeting.guestList, meeting.hostList, meeting.guestShowList]).toEqual([[], undefined, undefined]);
    const json = meeting.toJson();
    expect(json.guestList).toEqual([]);
    // Tested with `in` because `toEqual` treats a key holding undefined like a missing key.
    expect('hostList' in json || 'guestShowList' in json).toBe(false);
  });

  it.each([
    ['"id" as a text', { id: '12' }],
    ['"stime" as a fraction', { stime: 1.5 }],
    ['a guest whose "checked" is an integer', { guestList: [{ checked: 1 }] }],
    ['a null host', { hostList: [null] }],
    ['"enrollSet" as a list', { enrollSet: [] }],
    ['"guestList" as an object', { guestList: {} }],
    ['a text inside the recurrence', { recurring: { untilCount: '7' } }],
  ])('fails the read on %s', (_case, json) => {
    // The bad value may sit at any depth, and the error still leaves the outer `fromJson`. Null is
    // refused as a list element although it is accepted for the list itself.
    expect(() => MeetingDetailBean.fromJson(json)).toThrow(TypeError);
  });
});

describe('Guest and MeetingInitModel', () => {
  it('build from a form and write every key', () => {
    const guest = new Guest({ name: '王五', phoneNumber: '13900000000', canDelete: true });
    // Fields can be assigned after construction, and the value set here must survive the round
    // trip below.
    guest.checked = true;
    expect(Guest.fromJson(guest.toJson())).toEqual(guest);
    expect(Object.keys(guest.toJson())).toHaveLength(13);
    // `toEqual` does not take null for undefined, so the key missing from the input must really be
    // written as null.
    expect(MeetingInitModel.fromJson({ title: '我的会议', mandEnroll: 1 }).toJson()).toEqual({
      memberRegistrationStatus: null,
      title: '我的会议',
      mandEnroll: 1,
    });
  });
});
