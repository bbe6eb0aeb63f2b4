/*
 * Checks the edit page's decisions as plain functions, without rendering or requests. The cases
 * follow a schedule through the page: stored values become form state, a tap changes the channels
 * or asks for a binding, and the form becomes update fields. Entities are built from partial JSON,
 * so each case names just the fields its rule reads.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleDetailEntity } from '@/data_model/schedule_detail_entity';
import { ScheduleTypeEntity } from '@/data_model/schedule_wrap_entity';
import { UserDetailEntity } from '@/data_model/user_detail_entity';
import { DEFAULT_REMIND_TYPE } from '@/wrap/schedule_form';
import {
  formOfDetail,
  hasBoundPhone,
  remindMethodsOnLoad,
  scheduleTypeOnLoad,
  toggleRemindMethod,
  updateFieldsOf,
} from './edit_schedule_rules';

describe('loading a schedule', () => {
  // Empty and null both become a list with one empty string, to which "0" is added; the empty
  // string sorts first and stays in the list. For "2" the app channel is appended and then sorted
  // to the front.
  it.each([
    ['1,2', ['0', '1', '2']],
    ['2', ['0', '2']],
    ['0,1', ['0', '1']],
    ['', ['', '0']],
    [null, ['', '0']],
  ])('channels %j: %j', (stored, chosen) => {
    expect(remindMethodsOnLoad(stored)).toEqual(chosen);
  });

  // Minutes are split by 60: 95 gives 1 whole hour with 35 left over, and 30 gives 0 hours.
  it.each([
    [95, 1, 35],
    [30, 0, 30],
    [120, 2, 0],
  ])('duration %s: %s hours %s minutes', (duration, hours, minutes) => {
    expect(formOfDetail(ScheduleDetailEntity.fromJson({ duration }))).toMatchObject({
      durationHours: hours,
      durationMinutes: minutes,
    });
  });

  it('a roadshow offers three channels and the playback notice; another type the app alone', () => {
    const roadshow = formOfDetail(
      ScheduleDetailEntity.fromJson({ dsType: 1, recordNotifyType: 1, earlyNotifyType: 9 }),
    );
    expect(roadshow).toMatchObject({
      remindMethodOptions: ['app', 'message', 'email'],
      playbackRowShown: true,
      playbackNotify: true,
    });
    // The early notice code 9 resolves to the "不提醒" entry.
    expect(roadshow.remindType.typeDesc).toBe('不提醒');
    // The same recordNotifyType of 1 is ignored here, because the notice is read for dsType 1
    // alone. It stays undefined rather than false, which later keeps it out of the update.
    const meeting = formOfDetail(ScheduleDetailEntity.fromJson({ dsType: 2, recordNotifyType: 1 }));
    expect(meeting).toMatchObject({ remindMethodOptions: ['app'], playbackRowShown: false, playbackNotify: undefined });
  });

  it.each([
    [3, '调研-server'],
    [6, '策略会'],
    [9, ''],
  ])('type %s shows %j', (dsType, desc) => {
    // The "-server" suffix shows where a name came from. Type 3 is in the list and keeps the
    // suffix; 6 is not, so it gets the fixed name; 9 has no fixed name and ends up empty.
    const types = [1, 2, 3].map(
      (value) => new ScheduleTypeEntity({ value, desc: `${['', '路演', '会议', '调研'][value]}-server` }),
    );
    expect(scheduleTypeOnLoad(types, dsType, undefined)?.desc).toBe(desc);
  });

  it('an empty type list keeps the selection', () => {
    expect(scheduleTypeOnLoad([], 3, undefined)).toBeUndefined();
  });
});

describe('the channel toggle', () => {
  // The uid matters for the phone cases: "9000010093" starts with 9 and ends with 10093, so for
  // this user it is a placeholder and not a bound number.
  const user = (phonenumber: string, email: string) => UserDetailEntity.fromJson({ uid: 10093, phonenumber, email });
  // Switching a channel off needs no user, as the "message off" row shows. Switching on looks at
  // that channel's own address only, so an e-mail address is enough even when the phone is empty.
  it.each([
    ['message on, a phone bound', ['0'], 1, user('139****7788', ''), { kind: 'chosen', remindMethods: ['0', '1'] }],
    ['message off', ['0', '1', '2'], 1, undefined, { kind: 'chosen', remindMethods: ['0', '2'] }],
    ['e-mail on, sorted', ['0', '1'], 2, user('', 'a@b.cn'), { kind: 'chosen', remindMethods: ['0', '1', '2'] }],
    ['the app stays', ['0'], 0, undefined, { kind: 'chosen', remindMethods: ['0'] }],
    [
      'placeholder phone: bind it',
      ['0'],
      1,
      user('9000010093', ''),
      { kind: 'bindPhone', args: { rawPhoneNumber: '9000010093', hasBoundPhone: false } },
    ],
    [
      'no user: bind the phone',
      ['0'],
      1,
      undefined,
      { kind: 'bindPhone', args: { rawPhoneNumber: '', hasBoundPhone: false } },
    ],
    [
      'no e-mail: bind it',
      ['0'],
      2,
      user('139****7788', ''),
      { kind: 'bindEmail', args: { rawEmail: '', hasBoundEmail: false } },
    ],
  ])('%s', (_, chosen, code, who, result) => {
    expect(toggleRemindMethod(chosen, code, who)).toEqual(result);
  });

  it('a number of nines that is not the placeholder of this user counts as bound', () => {
    // The same number ends in 10093, not 10086, so the placeholder test fails for this uid.
    expect(hasBoundPhone(UserDetailEntity.fromJson({ uid: 10086, phonenumber: '9000010093' }))).toBe(true);
  });
});

describe('the update fields', () => {
  const form = {
    subject: '',
    scheduleType: undefined,
    startDate: new Date(1_700_000_000_000),
    durationHours: 1,
    durationMinutes: 30,
    location: '上海',
    description: '',
    addCalendar: true,
    remind: false,
    remindType: DEFAULT_REMIND_TYPE,
    attachments: [],
  };
  // Undefined means the schedule has no playback notice, which differs from a notice switched off:
  // only the latter sends 0.
  it.each([
    [undefined, undefined],
    [true, 1],
    [false, 0],
  ])('playback notice %s: recordNotifyType %s', (playback, sentValue) => {
    const fields = updateFieldsOf(form, 1, ['0', '1'], playback);
    // The form's 1 hour 30 minutes is sent as 90 minutes, and the empty subject as "无主题".
    expect(fields).toMatchObject({
      title: '无主题',
      duration: 90,
      addMobileCalendar: 1,
      notifyButton: '0',
      reminderMethod: '0,1',
      earlyNotifyType: 2,
    });
    expect('recordNotifyType' in fields ? fields.recordNotifyType : undefined).toBe(sentValue);
    expect(updateFieldsOf({ ...form, addCalendar: false }, 1, ['0'], playback).addMobileCalendar).toBe(0);
  });
});
