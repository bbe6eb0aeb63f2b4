/*
 * Checks the rules behind the schedule detail as plain functions, from the date and reminder texts
 * to the share request, the header fades and the AI button. Dates are built in local time around
 * the current year and weekdays are computed, because the rules compare with today and drop the
 * current year. Input the rules can't use is expected to give an empty text, an empty list or
 * undefined rather than an error.
 */
import { describe, expect, it } from 'vitest';
import { ScheduleDetailEntity } from '@/data_model/schedule_detail_entity';
import {
  aiCloneLookOf,
  defaultIdentityIsOrganization,
  generateCorrectScheduleDateStr,
  generateCorrectScheduleRemindTypeDesc,
  scheduleDateRowPieces,
  scheduleHeaderFades,
  scheduleRouteText,
  scheduleShareRequest,
} from './schedule_detail_rules';

const year = new Date().getFullYear();
/** Local time of this year (or another), as epoch milliseconds. */
const at = (month: number, day: number, hour: number, minute: number, y = year) =>
  new Date(y, month - 1, day, hour, minute).getTime();
/**
 * getDay() counts from Sunday as 0, so the characters start with 日.
 */
const week = (ms: number) => `周${'日一二三四五六'[new Date(ms).getDay()]}`;

describe('the date texts', () => {
  const sameDay = at(3, 5, 9, 30);
  // Sixty minutes from 23:30 end at 00:30 on the next day, which brings in the second date.
  const late = at(3, 5, 23, 30);
  const otherYear = at(3, 5, 9, 30, year - 1);
  // A Date holds at most 8.64e15 ms either side of 1970. A start of 1e16 is beyond that, and a
  // duration of 1e12 minutes adds 6e16 ms, so a valid start can still have an invalid end.
  it.each([
    ['same day', 60, sameDay, `03月05日（${week(sameDay)}）09:30 - 10:30`],
    ['across midnight', 60, late, `03月05日（${week(late)}）23:30 - 03月06日（${week(late + 86_400_000)}）00:30`],
    [
      'another year: the year on the start only',
      60,
      otherYear,
      `${year - 1}年03月05日（${week(otherYear)}）09:30 - 10:30`,
    ],
    ['a start no date can hold', 60, 1e16, ''],
    ['an end no date can hold', 1e12, sameDay, ''],
  ])('share text, %s', (_, duration, stime, text) => {
    expect(generateCorrectScheduleDateStr(duration, stime)).toBe(text);
  });

  it('the header row: five pieces on one day, seven across midnight, plain brackets', () => {
    // The first piece keeps its trailing space, and the brackets are ASCII where the share text
    // has full-width ones.
    expect(scheduleDateRowPieces(60, sameDay)).toEqual(['03月05日 ', `(${week(sameDay)})`, '09:30', '-', '10:30']);
    expect(scheduleDateRowPieces(60, late)).toEqual([
      '03月05日 ',
      `(${week(late)})`,
      '23:30',
      '-',
      '03月06日',
      `(${week(late + 86_400_000)})`,
      '00:30',
    ]);
    expect(scheduleDateRowPieces(60, 1e16)).toEqual([]);
  });
});

describe('the reminder text', () => {
  // The switch is checked first, so button 0 gives "不提醒" even with type 2. For '0,7' the unknown
  // code 7 becomes an empty piece, and joining leaves the trailing comma.
  it.each([
    [0, 2, '0,1', '不提醒'],
    [1, 0, '0,1', '不提醒'],
    [1, 1, '0', '日程开始时,APP提醒'],
    [1, 2, '0,1', '提前 5 分钟,APP提醒,短信提醒'],
    [1, 3, '2', '提前 10 分钟,邮箱提醒'],
    [1, 4, '0,7', '提前 30 分钟,APP提醒,'],
    [1, 5, '', '提前 1 天'],
    [1, 6, null, '提前 1 周'],
    [1, 9, '0', ''],
    [1, -1, '0', ''],
  ])('notifyButton %s, earlyNotifyType %s, channels %j: %j', (button, type, channels, text) => {
    // The table lists the switch before the type, while the function takes the type first.
    expect(generateCorrectScheduleRemindTypeDesc(type, button, channels)).toBe(text);
  });
});

describe('the route button', () => {
  // An address is present in all these cases, so the type alone decides.
  it.each([
    [1, '进入会议'],
    [2, '进入会议'],
    [3, '查看详情'],
    [4, undefined],
    [5, undefined],
    [6, '查看会议'],
    [9, undefined],
  ])('type %s: %s', (dsType, text) => {
    expect(scheduleRouteText({ dsType, presentUrl: 'https://m.zentiq.example/r', message: '' })).toBe(text);
  });

  it('needs an address or a message', () => {
    expect(scheduleRouteText({ dsType: 1, presentUrl: '', message: '' })).toBeUndefined();
    // A message is enough without an address.
    expect(scheduleRouteText({ dsType: 1, presentUrl: '', message: '会议未开始' })).toBe('进入会议');
  });
});

it('the share request: the channels in two rows and the three texts', () => {
  const stime = at(3, 5, 9, 30);
  const request = scheduleShareRequest(
    ScheduleDetailEntity.fromJson({
      title: '黔岭交流',
      hostName: '张明远',
      shareUrl: 'https://m.zentiq.example/s/1',
      imageUrl: 'https://img/1.png',
      stime,
      duration: 60,
    }),
  );
  const date = `03月05日（${week(stime)}）09:30 - 10:30`;
  // The keys of extraDataMap are channel numbers that also occur in types; 1, 13 and 30 have a
  // text of their own.
  expect(request.toJson()).toMatchObject({
    shareTitle: '黔岭交流',
    shareContent: `日程时间：${date}\n组织者：张明远`,
    shareUrl: 'https://m.zentiq.example/s/1',
    shareImageUrl: 'https://img/1.png',
    types: [
      [2, 14, 5, 6],
      [30, 1, 13],
    ],
    extraDataMap: {
      '1': { content: '【Zentiq】点击链接查看日程"黔岭交流":\nhttps://m.zentiq.example/s/1' },
      '13': {
        content: `张明远邀请您参加\n日程主题：黔岭交流\n日程时间：${date}\n\n组织者：张明远\n\n点击链接查看详情：\nhttps://m.zentiq.example/s/1`,
      },
      '30': { content: `黔岭交流\n\n日程时间：${date}\n\n组织者：张明远\n日程详情：https://m.zentiq.example/s/1` },
    },
  });
  // Accepts null as well as undefined for an unset type.
  expect(request.shareType ?? undefined).toBeUndefined();
});

// At 9 pixels the title is at (18 - 9) / 18 = 0.5 and the date row at (46 - 9) / 46; at 30 the
// title is gone and the date row has 16 / 46 left. Past 46 both stay at 0 instead of turning
// negative.
it.each([
  [0, 1, 1],
  [9, 0.5, 37 / 46],
  [30, 0, 16 / 46],
  [46, 0, 0],
  [120, 0, 0],
])('the header fades at %s pixels', (offset, title, date) => {
  const fades = scheduleHeaderFades(offset);
  expect(fades.titleOpacity).toBeCloseTo(title);
  expect(fades.dateOpacity).toBeCloseTo(date);
});

describe('the AI button', () => {
  // A missing status hides the button too, since undefined is neither 0 nor 1.
  it.each([
    [{ dsType: 1, status: 0 }, true, 'open'],
    [{ dsType: 1, status: 1, aiNoteStatus: 1 }, true, 'submitted'],
    [{ dsType: 1, status: 2 }, true, 'hidden'],
    [{ dsType: 1 }, true, 'hidden'],
    [{ dsType: 2, status: 0 }, true, 'hidden'],
    [{ dsType: 1, status: 0 }, false, 'hidden'],
  ])('%j, company identity %s: %s', (detail, company, look) => {
    expect(aiCloneLookOf(detail, company)).toBe(look);
  });

  it('the default active identity decides; none keeps the flag', () => {
    // Starts from an active identity that is neither the default nor a company's; the cases
    // override what they need.
    const id = (o: Record<string, unknown>) => ({ status: 1, defaultSelect: 0, outsideOrgId: '', ...o });
    expect(
      defaultIdentityIsOrganization({ identityList: [id({}), id({ defaultSelect: 1, outsideOrgId: '2002' })] }),
    ).toBe(true);
    // A company identity that isn't the default doesn't count.
    expect(
      defaultIdentityIsOrganization({ identityList: [id({ defaultSelect: 1 }), id({ outsideOrgId: '2002' })] }),
    ).toBe(false);
    // The default one has left the company: no active default identity.
    expect(
      defaultIdentityIsOrganization({ identityList: [id({ defaultSelect: 1, outsideOrgId: '2005', status: 0 })] }),
    ).toBeUndefined();
    // An answer without a list is treated as an empty one.
    expect(defaultIdentityIsOrganization({})).toBeUndefined();
  });
});
