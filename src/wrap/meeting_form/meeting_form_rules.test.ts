/*
 * Pins down the pure rules behind the meeting forms with tables of inputs and expected results.
 * The cases follow a meeting both ways: form values are checked and turned into request fields,
 * and a stored detail with its repeat rule is read back into form values. The repeat tests feed
 * some results into `recurrenceMap` as well, so they also cover what finally goes out on the wire.
 * Dates are built from local fields through `at`, so expected weekdays, days and end days depend
 * on the time zone of the run. Each test builds its own values, so no order of running is needed.
 */
import { describe, expect, it } from 'vitest';
import { DateSchedule, EnrollSet, MeetingDetailBean, Recurring } from '@/data_model/meeting_detail_bean';
import { RepeatFrequencyTypeModel } from '@/data_model/repeat_frequency_type_model';
import { RepeatMeetingEntity } from '@/data_model/self_meeting_item_model';
import { DateTime } from '@/platform/date_time';
import { generateCorrectStartDate } from '@/utils/meeting/start_date';
import { recurrenceMap } from '@/vexo/src/mixin/api/self_meeting';
import {
  createScheduleEventOf,
  formValuesOfDetail,
  type MeetingFormValues,
  meetingFieldsOf,
  meetingFormCheck,
  registrationLockOf,
  repeatRuleOfRecurring,
} from './meeting_form_rules';

// The tests run in Asia/Shanghai.
const at = (...fields: number[]) => DateTime.local(...(fields as [number])).toDate();

describe('generateCorrectStartDate', () => {
  // The result is the next quarter of an hour strictly after the given time: 9:44:20 gives 9:45,
  // but exactly 10:00 moves on to 10:15 instead of staying. Seconds and milliseconds are dropped,
  // and the last quarter of a day rolls over into the next day, or the next year.
  it.each([
    [at(2024, 5, 6, 9, 44, 20), at(2024, 5, 6, 9, 45)],
    [at(2024, 5, 6, 9, 45, 10), at(2024, 5, 6, 10, 0)],
    [at(2024, 5, 6, 10, 0), at(2024, 5, 6, 10, 15)],
    [at(2024, 5, 6, 10, 7, 59, 999), at(2024, 5, 6, 10, 15)],
    [at(2024, 5, 6, 23, 50), at(2024, 5, 7, 0, 0)],
    [at(2024, 12, 31, 23, 59), at(2025, 1, 1, 0, 0)],
  ])('%s gives %s', (given, expected) => {
    // Compares by value, since two `Date` objects for the same instant are never identical under
    // `toBe`.
    expect(generateCorrectStartDate(given)).toEqual(expected);
  });
});

/**
 * A complete form that passes the duration check (0 hours, 30 minutes) and has both code switches
 * off, so a case names just what it varies. The overrides are spread last and replace whole
 * fields; a repeat model given there is not merged with the initial one.
 */
const form = (overrides: Partial<MeetingFormValues> = {}): MeetingFormValues => ({
  meetingPwdStatus: false,
  addCalendarStatus: false,
  autoRecordStatus: true,
  hostPwdStatus: false,
  meetingRegisterStatus: false,
  autoModifyNicknameStatus: false,
  muteType: 'open',
  watermarkStatus: false,
  watermarkStyle: '单行',
  uploadFileStatus: true,
  meetingStartTime: at(2024, 6, 3, 9, 30),
  durationHour: 0,
  durationMinute: 30,
  englishTitle: '',
  repeatFrequencyTypeModel: RepeatFrequencyTypeModel.initial(),
  ...overrides,
});

describe('meetingFormCheck', () => {
  // Several rows break more than one rule on purpose, because the order of the checks is what they
  // test. With host key "1" and password "12345" both codes have the wrong length, yet only the
  // password is reported; once it has 6 characters the host key is. Only lengths are compared, so
  // the content of a code plays no part.
  it.each([
    // The duration comes first, even before an empty subject.
    [{ durationHour: 0, durationMinute: 0 }, '', '', '', '请选择会议时长'],
    [{}, '', '', '', '请输入会议主题'],
    // The subject as it is sent: blanks, control characters and overrides make none.
    [{}, '', '', '   ', '请输入会议主题'],
    [{}, '', '', '\u202E\u0007\u200B', '请输入会议主题'],
    [{ meetingPwdStatus: true, hostPwdStatus: true }, '1', '12345', '周会', '请设置6位参会密码'],
    [{ meetingPwdStatus: true, hostPwdStatus: true }, '1', '123456', '周会', '请设置6位数主持人密钥'],
    // A switch that is off does not look at its field.
    [{ meetingPwdStatus: false, hostPwdStatus: false }, '1', '12', '周会', undefined],
    [{ durationHour: 1, durationMinute: 0 }, '', '', '周会', undefined],
  ])('%o, host key "%s", password "%s", subject "%s": %s', (values, hostKey, password, subject, problem) => {
    // The host key comes before the password here and in `meetingFieldsOf`. Both are plain
    // strings, so the compiler does not notice a swap.
    expect(meetingFormCheck(form(values), hostKey, password, subject)).toBe(problem);
  });
});

describe('meetingFieldsOf', () => {
  it('sends the switches, codes and texts of the form', () => {
    // Nearly every value differs from the defaults of `form`, and the two codes differ from each
    // other, so a field wired to the wrong source shows up.
    const fields = meetingFieldsOf(
      form({
        meetingPwdStatus: true,
        addCalendarStatus: true,
        autoRecordStatus: false,
        hostPwdStatus: true,
        meetingRegisterStatus: true,
        autoModifyNicknameStatus: true,
        muteType: 'autoOpenAboveSix',
        watermarkStatus: true,
        watermarkStyle: '多行',
        uploadFileStatus: false,
        durationHour: 1,
        durationMinute: 15,
        englishTitle: 'Weekly',
      }),
      '135790',
      '246810',
      '周会',
    );
    // The derived values: 1 hour 15 minutes become 1 * 60 + 15 = 75, 'autoOpenAboveSix' goes as
    // code 2, and '多行' as watermark type 1. `toMatchObject` ignores fields that are not listed,
    // such as `repeatRule`.
    expect(fields).toMatchObject({
      subject: '周会',
      needPassword: true,
      password: '246810',
      startTime: at(2024, 6, 3, 9, 30).getTime(),
      durationInMinute: 75,
      addCalendar: true,
      muteEnableTypeJoin: 2,
      allowScreenSharedWatermark: true,
      waterMarkType: 1,
      hostKey: '135790',
      enableHostKey: true,
      enableDocUploadPermission: false,
      participantJoinAutoRecord: false,
      admissionType: true,
      autoModifyNickName: true,
      subjectEn: 'Weekly',
    });
  });

  it('leaves out a password and host key whose switch is off, but not the English subject', () => {
    // Both codes are passed in although their switches are off, as happens when a user types one
    // and then turns the switch off again. They have to come out as empty strings, not as the
    // typed text.
    const fields = meetingFieldsOf(form({ englishTitle: 'Hidden' }), '135790', '246810', '周会');
    expect(fields).toMatchObject({ needPassword: false, password: '', enableHostKey: false, hostKey: '' });
    // The form values carry no switch for the English subject, so `meetingFieldsOf` cannot hold it
    // back. '单行' and 'open' from the defaults give the codes 0 and 1.
    expect(fields).toMatchObject({ subjectEn: 'Hidden', waterMarkType: 0, muteEnableTypeJoin: 1 });
  });

  it('sends both subjects trimmed and without control or bidirectional characters', () => {
    // The unwanted characters stand at both ends, between and beside blanks, so trimming alone
    // would not give the expected texts.
    const fields = meetingFieldsOf(form({ englishTitle: ' \u202EWeekly\u2069 ' }), '', '', '\t周会\u202E ');
    expect(fields).toMatchObject({ subject: '周会', subjectEn: 'Weekly' });
  });

  it('sends the rule only for a repeating meeting', () => {
    // `meetingFieldsOf` puts the repeat model into `repeatRule` even for a single meeting. It is
    // `recurrenceMap` that turns the initial model into nothing, so both have to run to show that
    // no rule is sent.
    const once = meetingFieldsOf(form(), '', '', '周会');
    expect(recurrenceMap(once.repeatRule, once.startTime)).toBeUndefined();
    // End type 1 ends the series after a count. Three weekly meetings from 3 June fall on 3, 10
    // and 17 June, so the end date agrees with the count.
    const weekly = new RepeatFrequencyTypeModel({
      type: 2,
      typeDesc: '每周',
      endType: 1,
      limitCount: 3,
      endDate: at(2024, 6, 17),
    });
    const repeating = meetingFieldsOf(form({ repeatFrequencyTypeModel: weekly }), '', '', '周会');
    expect(recurrenceMap(repeating.repeatRule, repeating.startTime)).toMatchObject({ recurringType: 2, untilCount: 3 });
  });
});

describe('createScheduleEventOf', () => {
  // The end is derived from the duration in minutes: 90 * 60,000 = 5,400,000 ms, added to
  // 1,717,378,200,000, gives 1,717,383,600,000. The numeric id has to come out as a string.
  const entry = new DateSchedule({ id: 9400, dsType: 2, title: '周会', stime: 1_717_378_200_000, duration: 90 });

  it.each([
    [
      true,
      { id: '9400', dsType: 2, title: '周会', stime: 1_717_378_200_000, meetingType: 1, etime: 1_717_383_600_000 },
    ],
    [
      false,
      { id: '9400', dsType: 2, title: '周会', stime: 1_717_378_200_000, meetingType: 0, etime: 1_717_383_600_000 },
    ],
  ])('a repeating meeting %s', (repeating, data) => {
    expect(createScheduleEventOf(new MeetingDetailBean({ dateSchedule: entry }), repeating)).toEqual(data);
  });

  // The missing end is 0 and not null, unlike the other missing values, and `meetingType` is still
  // set because it comes from the argument and not from the entry.
  it('gives nulls and an end of 0 without an entry', () => {
    expect(createScheduleEventOf(new MeetingDetailBean({}), false)).toEqual({
      id: null,
      dsType: null,
      title: null,
      stime: null,
      meetingType: 0,
      etime: 0,
    });
  });
});

describe('formValuesOfDetail', () => {
  it('reads the switches as on exactly at 1 and splits the duration', () => {
    // `enableHostKey` is 2 to show that a switch is not read by truthiness: it counts as off,
    // while the host key beside it is still carried over. The 90 minutes split into 1 hour and a
    // remainder of 30.
    const values = formValuesOfDetail(
      new MeetingDetailBean({
        subject: '周会',
        stime: at(2024, 6, 3, 9, 30).getTime(),
        durationInMinute: 90,
        needPassword: 1,
        password: '246810',
        addCalendar: 1,
        participantJoinAutoRecord: 0,
        enableHostKey: 2,
        hostKey: '135790',
        allowScreenSharedWatermark: 1,
        enableDocUploadPermission: 1,
        autoModifyNickName: 1,
        enrollSet: new EnrollSet({ memberRegistrationStatus: 1, mandEnroll: 1 }),
      }),
    );
    expect(values).toMatchObject({
      subject: '周会',
      meetingStartTime: at(2024, 6, 3, 9, 30),
      durationHour: 1,
      durationMinute: 30,
      meetingPwdStatus: true,
      password: '246810',
      addCalendarStatus: true,
      autoRecordStatus: false,
      hostPwdStatus: false,
      hostKey: '135790',
      watermarkStatus: true,
      uploadFileStatus: true,
      autoModifyNicknameStatus: true,
      meetingRegisterStatus: true,
      mandEnrollStatus: true,
    });
  });

  // A missing flag reads as off even where a new form starts with it on, as with
  // `autoRecordStatus`. The mute type is the exception: without a code it falls back to 'open'.
  it('counts an empty detail as off, empty and 0', () => {
    const values = formValuesOfDetail(new MeetingDetailBean({}));
    expect(values).toMatchObject({ subject: '', durationHour: 0, durationMinute: 0, autoRecordStatus: false });
    expect(values).toMatchObject({ meetingRegisterStatus: false, mandEnrollStatus: false, muteType: 'open' });
    expect(values.meetingStartTime.getTime()).toBe(0);
  });

  // 2^63 ms is far beyond the 8.64e15 ms that a `Date` can hold, and would otherwise give an
  // invalid date whose `getTime()` is NaN. It is a bigint here because a detail's numbers may be
  // either kind.
  it('reads a start no date can hold as none: the epoch, as for an empty detail', () => {
    expect(formValuesOfDetail(new MeetingDetailBean({ stime: 2n ** 63n })).meetingStartTime.getTime()).toBe(0);
  });

  // An unknown mute code such as 5 falls back to 'open', just as a missing one does. An empty
  // English subject leaves its key out altogether, so a caller can tell from its presence whether
  // to turn the switch on. `as const` keeps the keys as literals, which lets them index the
  // result.
  it.each([
    [{ durationInMinute: 45 }, 'durationHour', 0],
    [{ muteEnableTypeJoin: 2 }, 'muteType', 'autoOpenAboveSix'],
    [{ muteEnableTypeJoin: 0 }, 'muteType', 'close'],
    [{ muteEnableTypeJoin: 5 }, 'muteType', 'open'],
    [{ waterMarkType: 1 }, 'watermarkStyle', '多行'],
    [{ waterMarkType: 0 }, 'watermarkStyle', '单行'],
    [{}, 'watermarkStyle', '单行'],
    [{ subjectEn: 'Weekly' }, 'englishTitle', 'Weekly'],
    [{ subjectEn: '' }, 'englishTitle', undefined],
  ] as const)('%o gives %s %s', (detail, key, value) => {
    expect(formValuesOfDetail(new MeetingDetailBean(detail))[key]).toBe(value);
  });
});

describe('repeatRuleOfRecurring', () => {
  // A Monday.
  const start = at(2024, 6, 3, 9, 30);
  // Occurrences at 9:30 local time, given as month and day in 2024. The order of the arguments is
  // kept, so a case can pass them unsorted.
  const startsOn = (...days: [number, number][]) =>
    days.map(
      ([month, day], i) =>
        new RepeatMeetingEntity({ id: i, startTime: DateTime.local(2024, month, day, 9, 30).epochMs }),
    );
  // By default the series ends after 4 meetings and its end day is the epoch, which is no usable
  // end. An end after the start therefore proves that it was recomputed.
  const recurring = (fields: ConstructorParameters<typeof Recurring>[0]) =>
    new Recurring({ untilType: 1, untilCount: 4, untilDate: 0, ...fields });

  it.each([
    [0, '每天'],
    [1, '每个工作日'],
    [2, '每周'],
    [3, '每两周'],
    [4, '每月'],
  ])('preset %i is "%s", its end recomputed from the count', (recurringType, typeDesc) => {
    // `unit` has to stay undefined, since the custom fields are merged only into a rule of type 5.
    const rule = repeatRuleOfRecurring(recurring({ recurringType }), start);
    expect(rule).toMatchObject({ type: recurringType, typeDesc, limitCount: 4, endType: 1 });
    expect(rule?.endDate?.getTime()).toBeGreaterThan(start.getTime());
    expect(rule?.unit).toBeUndefined();
  });

  it('keeps the form\'s "不重复" for a meeting without a rule or of an unknown kind', () => {
    // Two ways to no rule: the recurring part is missing, or its type lies outside the known
    // range, as 7 lies above the custom type 5.
    expect(repeatRuleOfRecurring(undefined, start)).toBeUndefined();
    expect(repeatRuleOfRecurring(recurring({ recurringType: 7 }), start)).toBeUndefined();
  });

  it('reads an end day and occurrences no date can hold as none', () => {
    // 1e16 ms is too large for a `Date`. The first occurrence is dropped and 15 June alone
    // supplies the days; the unusable end day does no harm, because the end is computed from the
    // count of 4.
    const rule = repeatRuleOfRecurring(
      recurring({ recurringType: 5, customizedRecurringType: 3, customizedRecurringStep: 1, untilDate: 1e16 }),
      start,
      [new RepeatMeetingEntity({ id: 1, startTime: 1e16 }), ...startsOn([6, 15])],
    );
    expect(rule).toMatchObject({
      daysInMonthUnit: [15],
      endDateDesc: expect.stringMatching(/^\d{4}年\d{2}月\d{2}日$/),
    });
  });

  it('counts the meetings up to the end day when the series ends on a day', () => {
    // Weekly from 3 June up to 24 June gives the 3rd, 10th, 17th and 24th, so the count becomes 4
    // and the stored 99 is overruled.
    const rule = repeatRuleOfRecurring(
      recurring({ recurringType: 2, untilType: 0, untilCount: 99, untilDate: at(2024, 6, 24, 9, 30).getTime() }),
      start,
    );
    expect(rule).toMatchObject({ endType: 0, limitCount: 4, endDateDesc: '2024年06月24日' });
  });

  // Sets are made distinct and sorted by number. The weekly starts fall on Monday, Wednesday,
  // Sunday and Monday, that is 1, 3, 0, 1, and give [0, 1, 3]. The days 15, 3, 1, 15 give [1, 3,
  // 15]; sorting as text would put 15 before 3. The n-th weekday ignores the occurrences: 3 June
  // is the first Monday, and 1 July adds no day 1.
  it.each([
    [
      'by day',
      { customizedRecurringType: 0, customizedRecurringStep: 3 },
      [],
      { unit: '天', number: 3, repeatFrequencyDetailDesc: '会议将于每3天重复' },
    ],
    [
      'by week, the weekdays of the occurrences',
      { customizedRecurringType: 1, customizedRecurringStep: 1 },
      startsOn([6, 3], [6, 5], [6, 9], [6, 10]),
      { unit: '周', weeksInWeekUnit: [0, 1, 3], repeatFrequencyDetailDesc: '会议将于每周的周日、周一、周三重复' },
    ],
    [
      'by days of the month',
      { customizedRecurringType: 3, customizedRecurringStep: 2 },
      startsOn([6, 15], [6, 3], [8, 1], [8, 15]),
      {
        unit: '月',
        currentTabInMonthUnit: 0,
        daysInMonthUnit: [1, 3, 15],
        repeatFrequencyDetailDesc: '会议将于每2个月的1日、3日、15日重复',
      },
    ],
    [
      'by the n-th weekday, as a monthly rule on the start',
      { customizedRecurringType: 2, customizedRecurringStep: 1 },
      startsOn([6, 3], [7, 1]),
      {
        unit: '月',
        currentTabInMonthUnit: 1,
        weekNumberInMonthUnit: 1,
        weekDescInMonthUnit: '周一',
        daysInMonthUnit: [3],
      },
    ],
  ])('a custom rule %s', (_, custom, occurrences, fields) => {
    const rule = repeatRuleOfRecurring(recurring({ recurringType: 5, ...custom }), start, occurrences);
    expect(rule).toMatchObject({ type: 5, typeDesc: '自定义', ...fields });
    expect(rule?.endDateDesc).toMatch(/^\d{4}年\d{2}月\d{2}日$/);
  });

  it('sends a rule by the n-th weekday back as one', () => {
    // Goes there and back: the start alone gives Monday of week 1, and `recurrenceMap` packs both
    // into one number, 2 + 128 = 130. No occurrences are passed, since this kind does not need
    // them.
    const rule = repeatRuleOfRecurring(
      recurring({ recurringType: 5, customizedRecurringType: 2, customizedRecurringStep: 1 }),
      start,
    ) as RepeatFrequencyTypeModel;
    // Monday is bit 1, the first week bit 7.
    expect(recurrenceMap(rule, start.getTime())).toMatchObject({
      customizedRecurringType: 2,
      customizedRecurringDays: 2 ** 1 + 2 ** 7,
    });
  });

  // The start is Monday 3 June, so the weekly set becomes [1] and the monthly one [3]. The step is
  // left out as well and counts as 1.
  it.each([
    ['weekly', 1, { weeksInWeekUnit: [1] }],
    ['monthly', 3, { daysInMonthUnit: [3] }],
  ])('fills an empty %s set with the start, so that its end can be computed', (_, customizedRecurringType, set) => {
    const rule = repeatRuleOfRecurring(recurring({ recurringType: 5, customizedRecurringType }), start, []);
    expect(rule).toMatchObject(set);
    expect(rule?.endDate?.getTime()).toBeGreaterThan(start.getTime());
  });
});

describe('registrationLockOf', () => {
  // `mandEnroll` inside the set does not decide the lock; the separate flag passed to
  // `registrationLockOf` does.
  const enroll = (allowEnroll: number, mandEnroll = 0) => new EnrollSet({ allowEnroll, mandEnroll });

  // The second row meets both conditions and shows that 'quickMeeting' wins over 'mandatory'.
  // Without an enrolment set, or without any detail, only the flag counts.
  it.each([
    [{ type: 1, enrollSet: enroll(1) }, false, 'quickMeeting'],
    [{ type: 1, enrollSet: enroll(1, 1) }, true, 'quickMeeting'],
    // A webinar allowing enrolment is free unless registration is mandatory.
    [{ type: 6, enrollSet: enroll(1) }, false, undefined],
    [{ type: 6, enrollSet: enroll(1, 1) }, true, 'mandatory'],
    [{ type: 1, enrollSet: enroll(0) }, false, undefined],
    [{ type: 1 }, true, 'mandatory'],
    [undefined, false, undefined],
  ])('%o with mandatory %s: %s', (detail, mandatory, lock) => {
    expect(registrationLockOf(detail, mandatory)).toBe(lock);
  });
});
