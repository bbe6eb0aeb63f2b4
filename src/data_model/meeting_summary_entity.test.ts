/*
 * Covers the summary list entry and the summary detail: written key order and key count, lists
 * that default to empty arrays, and strict failures. The inputs are deliberately partial, so the
 * key counts also show that fields without a value are still written.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { MeetingSummaryDetailEntity, MeetingSummaryEntity, StockInfoVos } from './meeting_summary_entity';

describe('MeetingSummaryEntity', () => {
  it('writes in its own order whatever order the reply had', () => {
    const summary = MeetingSummaryEntity.fromJson(
      decodeJson(
        '{"guestNames": ["李四"], "summaryType": 1, "speakerTag": "主讲", "id": "r88", "eid": "e1", "featuredTag": "精选",' +
          ' "stockInfoVos": [{"fullCode": "SH600519", "id": 1, "roadshowId": 88}], "creatorNames": ["张三"]}',
      ) as JsonMap,
    );
    expect(summary.stockInfoVos).toEqual([new StockInfoVos({ fullCode: 'SH600519', id: 1, roadshowId: 88 })]);
    const keys = Object.keys(summary.toJson());
    expect(keys).toHaveLength(32);
    // Positions 4 to 8 follow the four lists that open the declaration. The reply puts
    // "guestNames" first and "eid" after "id", so this slice would differ if the input order
    // leaked into the output.
    expect(keys.slice(4, 9)).toEqual(['eid', 'featuredTag', 'speakerTag', 'summaryType', 'guestNames']);
    expect(MeetingSummaryEntity.fromJson(decodeJson(encodeJson(summary)) as JsonMap)).toEqual(summary);
  });

  it('writes its lists as empty arrays, never null', () => {
    // One list is sent as null and the other five are missing; both cases must end in the `[]`
    // default.
    const json = MeetingSummaryEntity.fromJson({ creatorNames: null }).toJson();
    for (const key of [
      'creatorNames',
      'listedCompanyList',
      'featuredTags',
      'stockInfoVos',
      'guestNames',
      'industryTagList',
    ])
      expect(json[key], key).toEqual([]);
    // The default belongs to the lists alone: a text field without a value is written as null.
    expect(json.id).toBeNull();
  });

  it.each([
    ['a number among the creator names', { creatorNames: ['张三', 1] }],
    ['a numeric id', { id: 88 }],
    ['a text organisation id', { organizationId: '3' }],
    ['a stock that is no object', { stockInfoVos: ['SH600519'] }],
    ['a list that is a text', { guestNames: '李四' }],
  ])('fails the read on %s', (_case, json) => {
    // The call is wrapped in a function so that `toThrow` can catch the error. A single wrong
    // element, such as the 1 after a valid name, fails the entire summary.
    expect(() => MeetingSummaryEntity.fromJson(json)).toThrow(TypeError);
  });
});

describe('MeetingSummaryDetailEntity', () => {
  it('reads the detail and writes its 19 keys', () => {
    const detail = MeetingSummaryDetailEntity.fromJson({
      browseNum: 30,
      id: 'r88',
      subSummary: 0,
      guestNames: ['李四'],
    });
    const json = detail.toJson();
    expect(Object.keys(json)).toHaveLength(19);
    // Zero must stay 0 and not turn into null, since it is a meaningful value of `subSummary`; the
    // unsent `creatorNames` is filled with an empty list.
    expect(json).toMatchObject({ browseNum: 30, creatorNames: [], guestNames: ['李四'], subSummary: 0 });
    expect(() => MeetingSummaryDetailEntity.fromJson({ browseNum: '30' })).toThrow(TypeError);
  });
});
