/*
 * Checks the pure rules behind the schedule forms, with no page drawn. Most cases start from one
 * valid form and change only what they are about, so an expected value can be traced to that
 * change. The form becomes wire fields first, and those same fields then feed the calendar event
 * and the phone calendar's entry. The last group covers the texts shown for reminder, type and
 * duration codes, including codes that have no entry of their own.
 */
import { describe, expect, it } from 'vitest';
import { CheckCloudDocumentEntity } from '@/data_model/check_cloud_document_entity';
import { DateTime } from '@/platform/date_time';
import { generateCorrectDurationStr } from '@/wrap/meeting_form';
import {
  generateCorrectScheduleRemindType,
  generateCorrectScheduleTypeDesc,
  RemindTypeModel,
  scheduleAlarmDate,
} from './remind_type';
import {
  attachmentsStrOf,
  newScheduleIdOf,
  type ScheduleFormValues,
  scheduleCalendarRequest,
  scheduleEventOf,
  scheduleFieldsOf,
  scheduleFormCheck,
} from './schedule_form_rules';

/**
 * A whole minute, so dividing its milliseconds by 1000 leaves no fraction in the second-based
 * expectations below.
 */
const start = DateTime.local(2030, 5, 6, 14, 30).toDate();
const entry = (fields: ConstructorParameters<typeof CheckCloudDocumentEntity>[0]) =>
  new CheckCloudDocumentEntity(fields);
/**
 * A form that passes the checks and lasts 1 * 60 + 30 = 90 minutes. The changes are spread last,
 * so a changed field replaces the default whole; an attachments list is not merged.
 */
const form = (changes: Partial<ScheduleFormValues> = {}): ScheduleFormValues => ({
  subject: '白酒行业交流',
  scheduleType: undefined,
  startDate: start,
  durationHours: 1,
  durationMinutes: 30,
  location: '上海市浦东新区',
  description: '准备调研纪要',
  addCalendar: false,
  remind: true,
  remindType: new RemindTypeModel(2, '提前 5 分钟'),
  attachments: [],
  ...changes,
});

describe('the fields of a saved schedule', () => {
  it('sends the form as the server takes it: minutes, 1 / 0 for the calendar, "1" / "0" for the reminder', () => {
    // The type comes from the second argument: the form's own scheduleType stays undefined here
    // and is not read. toEqual compares the whole object, so an additional field with a value
    // would fail this case.
    expect(scheduleFieldsOf(form({ addCalendar: true }), 3, '0')).toEqual({
      title: '白酒行业交流',
      type: 3,
      startTime: start.getTime(),
      duration: 90,
      address: '上海市浦东新区',
      earlyNotifyType: 2,
      addMobileCalendar: 1,
      attachments: '[]',
      description: '准备调研纪要',
      notifyButton: '1',
      reminderMethod: '0',
    });
  });

  it.each([
    ['an empty subject is "无主题"', { subject: '' }, { title: '无主题' }],
    ['a subject of blanks is none', { subject: '  ' }, { title: '无主题' }],
    ['a subject of an override and control characters is none', { subject: '\u202E\u0001' }, { title: '无主题' }],
    [
      'a subject is trimmed and a description keeps its lines, both without overrides',
      { subject: ' \u202E白酒交流 ', description: '\u202E第一点\n第二点' },
      { title: '白酒交流', description: '第一点\n第二点' },
    ],
    ['2 hours 0 minutes are 120', { durationHours: 2, durationMinutes: 0 }, { duration: 120 }],
    ['0 hours 30 minutes are 30', { durationHours: 0, durationMinutes: 30 }, { duration: 30 }],
    [
      'the reminder off still sends its time',
      { remind: false, remindType: new RemindTypeModel(6, '提前 1 周') },
      { notifyButton: '0', earlyNotifyType: 6 },
    ],
    ['no calendar is 0', { addCalendar: false }, { addMobileCalendar: 0 }],
  ])('%s', (_, changes, expected) => {
    // toMatchObject looks only at the fields a row names, so each row stays about one rule.
    expect(scheduleFieldsOf(form(changes), 5, '0')).toMatchObject(expected);
  });

  // The middle entry has status -1 and must vanish without disturbing the order of the other two.
  // The first has id 0, which has to be sent as 0 and not dropped as if it were missing.
  it('sends the ready attachments only, in list order, as one JSON text', () => {
    const text = attachmentsStrOf([
      entry({
        id: 0,
        fileName: '纪要.pdf',
        filePath: 'https://files.example.com/a.pdf',
        fileSize: 2048,
        uploadStatus: 0,
      }),
      entry({ fileName: '失败.pdf', fileLocalPath: '/p/失败.pdf', fileSize: 10, uploadStatus: -1 }),
      entry({
        id: 88,
        fileName: '研报.docx',
        filePath: 'https://files.example.com/b.docx',
        fileSize: 512,
        uploadStatus: 0,
      }),
    ]);
    // Parsed before comparing, so the order of keys in the text does not matter.
    expect(JSON.parse(text)).toEqual([
      { id: 0, filePath: 'https://files.example.com/a.pdf', fileName: '纪要.pdf', fileSize: 2048 },
      { id: 88, filePath: 'https://files.example.com/b.docx', fileName: '研报.docx', fileSize: 512 },
    ]);
  });

  // The third row breaks both rules and expects the duration text, which pins the order of the
  // checks. The last row expects undefined: a failed upload does not block the save, because
  // attachmentsStrOf leaves it out.
  it.each([
    ['no duration', { durationHours: 0, durationMinutes: 0 }, '请选择会议时长'],
    ['an upload running', { attachments: [entry({ uploadStatus: 1 })] }, '请等待附件上传完成'],
    [
      'no duration before an upload',
      { durationMinutes: 0, durationHours: 0, attachments: [entry({ uploadStatus: 1 })] },
      '请选择会议时长',
    ],
    ['a failed upload only', { attachments: [entry({ uploadStatus: -1 })] }, undefined],
  ])('refuses %s', (_, changes, refusal) => {
    expect(scheduleFormCheck(form(changes))).toBe(refusal);
  });
});

describe('what a saved schedule tells', () => {
  // Built once and shared by the tests of this group, which only read it.
  const fields = scheduleFieldsOf(form(), 1, '0');
  const startSeconds = start.getTime() / 1000;

  it('fires the id, the type, the title and the start and end in milliseconds', () => {
    // The event counts in milliseconds: 90 minutes add 90 * 60,000 = 5,400,000 to the start. The
    // calendar entry below counts in seconds.
    expect(scheduleEventOf('5100', fields)).toEqual({
      id: '5100',
      dsType: 1,
      title: '白酒行业交流',
      stime: start.getTime(),
      etime: start.getTime() + 90 * 60_000,
    });
  });

  // 0 and null differ: type 1 alarms at the start itself, while null stands for no alarm at all.
  // Type 9 is an unknown code and gets none, as type 0 does.
  it.each([
    [0, null],
    [1, 0],
    [2, 300],
    [3, 600],
    [4, 1_800],
    [5, 86_400],
    [6, 604_800],
    [9, null],
  ])('the phone calendar of reminder time %d alarms %s seconds before the start', (type, early) => {
    // The alarm follows the reminder type passed here, not the earlyNotifyType 2 already in the
    // fields. The empty text shows that only the code counts.
    const request = scheduleCalendarRequest(fields, new RemindTypeModel(type, ''));
    const { title, desc, startDate, endDate, alarmDate } = request;
    expect({ title, desc, startDate, endDate, alarmDate }).toEqual({
      title: '白酒行业交流',
      desc: '准备调研纪要',
      startDate: startSeconds,
      endDate: startSeconds + 90 * 60,
      alarmDate: early === null ? undefined : startSeconds - early,
    });
    expect(scheduleAlarmDate(type, startSeconds)).toBe(early === null ? undefined : startSeconds - early);
  });

  // 9007199254740993 is 2^53 + 1, which a number cannot hold exactly; it would round to
  // 9007199254740992. The bigint must therefore reach text directly, without a detour through
  // Number.
  it.each([
    [5100, '5100'],
    [9007199254740993n, '9007199254740993'],
    ['5101', '5101'],
    ['', undefined],
    [{ id: 5100 }, undefined],
    [null, undefined],
  ])('reads the new id of the data %s', (data, id) => {
    expect(newScheduleIdOf(data)).toBe(id);
  });
});

describe('the texts of codes', () => {
  it.each([
    [0, '不提醒'],
    [2, '提前 5 分钟'],
    [6, '提前 1 周'],
    [9, '不提醒'],
  ])('reminder time %d is %s', (code, text) => {
    const kind = generateCorrectScheduleRemindType(code);
    // An unknown code falls back to the whole "不提醒" kind, so its type turns into 0 as well as its
    // text.
    expect([kind.type, kind.typeDesc]).toEqual([code === 9 ? 0 : code, text]);
  });

  it.each([
    [4, '约访'],
    [6, '策略会'],
    [7, ''],
  ])('schedule type %d is %j', (code, text) => {
    expect(generateCorrectScheduleTypeDesc(code)).toBe(text);
  });

  // Zero hours drop out of the text, but zero minutes after an hour are still written.
  it.each([
    [0, 30, '30分钟'],
    [1, 0, '1小时 0分钟'],
    [2, 15, '2小时 15分钟'],
  ])('%d hours %d minutes read %s', (hours, minutes, text) => {
    expect(generateCorrectDurationStr(hours, minutes)).toBe(text);
  });
});
