/*
 * Reads and writes the reservation answer, the calendar entry and the sign-up details, using maps
 * or JSON text as input. The reservation cases show lenient reading, where a field or nested
 * record that cannot be read becomes none and the rest survives. The schedule cases show defaults
 * for missing keys, and a damaged attachment list that still fails the read. The sign-up cases
 * show strict reading, which refuses a value of the wrong type. Key lists are compared in order,
 * because the written order can differ from the order of the field table.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { CheckCloudDocumentEntity } from './check_cloud_document_entity';
import {
  DateScheduleDetailDto,
  ReserveResultEntity,
  ReserveResultWindowInfo,
  ReserveResultWindowInfoButtonList,
} from './reserve_result_entity';
import { ScheduleDetailEntity } from './schedule_detail_entity';
import { SignUpInfoEntity } from './sign_up_info_entity';

let debug: MockInstance;
beforeEach(() => {
  // The empty implementation keeps debug output out of the test log but still records the calls,
  // so a test can demand that there were none.
  debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts the real `console.debug` back, so that the next spy wraps the original and no call count
// carries over between tests.
afterEach(() => debug.mockRestore());

/**
 * Several values differ in type from the field tables: `status` and `buttonType` are texts for
 * integer fields, `contentId` is a number for a text field, and `highlightText` mixes a text with
 * the number 15.
 */
const RESERVED = `{
  "status": "1", "approvalStatus": 0, "autoSignupStatus": 1, "url": "https://m.zentiq.cn/rs/901", "hasRoadshowAuth": 1,
  "windowInfo": {
    "text": "预约成功，开播前将提醒您", "highlightText": ["开播前", 15], "buttonsAxis": 1, "buttonType": "2",
    "buttonList": [{"buttonText": "知道了", "buttonStyle": 1}, {"buttonText": "去设置", "url": "zentiq://remind"}]
  },
  "dateScheduleDetailDto": {"id": 77, "contentId": 901, "appNotifyType": 1, "dsType": 1}
}`;

describe('ReserveResultEntity', () => {
  it('reads a reservation with its pop-up and calendar entry, and writes them in their own orders', () => {
    const result = ReserveResultEntity.fromJson(decodeJson(RESERVED) as JsonMap);
    // Lenient reading converts in both directions: "1" becomes 1 for `status`, 901 becomes '901'
    // for `contentId`, and 15 becomes '15' inside the list.
    expect(result).toMatchObject({
      status: 1,
      approvalStatus: 0,
      url: 'https://m.zentiq.cn/rs/901',
      windowInfo: new ReserveResultWindowInfo({
        text: '预约成功，开播前将提醒您',
        highlightText: ['开播前', '15'],
        buttonsAxis: 1,
        buttonType: 2,
        buttonList: [
          new ReserveResultWindowInfoButtonList({ buttonText: '知道了', buttonStyle: 1 }),
          new ReserveResultWindowInfoButtonList({ buttonText: '去设置', url: 'zentiq://remind' }),
        ],
      }),
      dateScheduleDetailDto: new DateScheduleDetailDto({ id: 77, contentId: '901', appNotifyType: 1, dsType: 1 }),
    });
    const json = result.toJson();
    // Array equality is sensitive to order, so this pins `writeOrder`: `autoSignupStatus` is fifth
    // in the field table but eleventh in the output. All 14 keys appear although the answer held
    // only seven of them.
    expect(Object.keys(json)).toEqual([
      'openStatus',
      'approvalStatus',
      'deadlineStatus',
      'firstAutoSignup',
      'status',
      'haveConfirmAiNote',
      'meetSummarySwitch',
      'recordSupport',
      'url',
      'autoSignup',
      'autoSignupStatus',
      'hasRoadshowAuth',
      'windowInfo',
      'dateScheduleDetailDto',
    ]);
    // `buttonsAxis` is declared after `buttonType` but written before it, because
    // `writtenAfter('buttonText')` moves it.
    expect(Object.keys(json.windowInfo as JsonMap)).toEqual([
      'buttonList',
      'buttonText',
      'buttonsAxis',
      'buttonType',
      'eventValue',
      'highlightText',
      'text',
    ]);
    // The first writing put null for each missing field, so the equality also proves that a null
    // reads back the same as an absent key.
    expect(ReserveResultEntity.fromJson(decodeJson(encodeJson(result)) as JsonMap)).toEqual(result);
    // Converting a text to a number, or a number to a text, is not reported as a problem.
    expect(debug).not.toHaveBeenCalled();
  });

  // Each row holds an input and the fields expected from it. A bad scalar costs only its own
  // field, while a fault inside a nested record costs that whole record: the readable `text` 'y'
  // is lost with its `buttonList`, but `url` beside the pop-up stays.
  it.each([
    ['a status that is no number', { status: 'x' }, { status: undefined }],
    [
      'buttons as a text',
      { windowInfo: { buttonList: 'x', text: 'y' }, url: 'u' },
      { windowInfo: undefined, url: 'u' },
    ],
    ['a null highlighted part', { windowInfo: { highlightText: ['a', null] } }, { windowInfo: undefined }],
    ['a button that is no object', { windowInfo: { buttonList: [1] } }, { windowInfo: undefined }],
    [
      'a calendar entry as a list',
      { dateScheduleDetailDto: [], status: 2 },
      { dateScheduleDetailDto: undefined, status: 2 },
    ],
  ])('reads on past %s', (_case, json, expected) => {
    // An expected `undefined` is still checked: the field must hold no value.
    expect(ReserveResultEntity.fromJson(json)).toMatchObject(expected);
  });

  it('writes 14 nulls for an empty result', () => {
    expect(Object.values(ReserveResultEntity.fromJson({}).toJson())).toEqual(Array(14).fill(null));
  });
});

describe('ScheduleDetailEntity', () => {
  it('reads an empty map as the editing defaults and writes all 25 keys', () => {
    const schedule = ScheduleDetailEntity.fromJson({});
    // Missing keys take the same initial values as a record built without arguments, so both ways
    // of making an empty entry agree.
    expect(schedule).toEqual(new ScheduleDetailEntity());
    // Comparing entries pins order and values together. `message` follows `notifyButton` and
    // `isSelfCreate` follows `ctime`, unlike in the field table, and the five fields without an
    // initial value are written as null.
    expect(Object.entries(schedule.toJson())).toEqual([
      ['id', 0],
      ['uid', 0],
      ['dsType', 0],
      ['stime', 0],
      ['duration', 0],
      ['addrLocation', ''],
      ['hostName', ''],
      ['imageUrl', ''],
      ['earlyNotifyType', 0],
      ['addMobileCalendar', 0],
      ['dateScheduleDesc', ''],
      ['presentUrl', ''],
      ['shareUrl', ''],
      ['title', ''],
      ['ctime', 0],
      ['isSelfCreate', false],
      ['notifyButton', 0],
      ['message', ''],
      ['reminderMethod', null],
      ['recordNotifyType', 0],
      ['status', null],
      ['aiNoteStatus', null],
      ['openStatus', null],
      ['contentId', null],
      ['attachments', []],
    ]);
  });

  it('reads its attachments through the type table and writes them back', () => {
    // The text '31' is converted for the integer `id`, and the undeclared key `attachmentsNote` is
    // dropped without an error.
    const schedule = ScheduleDetailEntity.fromJson({
      id: '31',
      title: '调研纪要会',
      attachments: [{ id: 5, fileName: '纪要.pdf', fileSize: 2048 }],
      attachmentsNote: 'ignored',
    });
    expect(schedule.attachments).toEqual([
      new CheckCloudDocumentEntity({ id: 5, fileName: '纪要.pdf', fileSize: 2048 }),
    ]);
    expect(encodeJson(schedule)).toContain('"attachments":[{"ctime":0,"addTime":0,"fileName":"纪要.pdf"');
    expect(ScheduleDetailEntity.fromJson(decodeJson(encodeJson(schedule)) as JsonMap)).toEqual(schedule);
    // An explicit null gives the initial empty list, as a missing key does.
    expect(ScheduleDetailEntity.fromJson({ attachments: null }).attachments).toEqual([]);
  });

  // 1 and 'true' count as true; 'yes' ends as false, which is also the initial value of the field.
  it.each([
    [1, true],
    ['true', true],
    ['yes', false],
  ])('reads "isSelfCreate" %j as %j', (value, expected) => {
    expect(ScheduleDetailEntity.fromJson({ isSelfCreate: value }).isSelfCreate).toBe(expected);
  });

  // Lenient reading does not cover the shape of this list: a wrong container or a null element
  // throws, where the pop-up's bad button list merely became none.
  it.each([
    ['attachments as an object', { attachments: {} }],
    ['a null attachment', { attachments: [null] }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => ScheduleDetailEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('SignUpInfoEntity', () => {
  it('reads strictly and writes the 11 keys in its own order', () => {
    const info = SignUpInfoEntity.fromJson({ name: '李四', autoSignup: 1, attendIdentity: 2, signPath: 's' });
    expect(info).toMatchObject({ name: '李四', autoSignup: 1, attendIdentity: 2 });
    expect(Object.keys(info.toJson())).toEqual([
      'areaCode',
      'bcard',
      'attendIdentity',
      'autoSignup',
      'email',
      'enableCallOut',
      'name',
      'organization',
      'phone',
      'position',
      'signPath',
    ]);
    expect(Object.values(SignUpInfoEntity.fromJson({}).toJson())).toEqual(Array(11).fill(null));
    // The text '1' is refused for an integer, whereas the lenient reservation answer turns "1"
    // into 1.
    expect(() => SignUpInfoEntity.fromJson({ autoSignup: '1' })).toThrow(TypeError);
  });
});
