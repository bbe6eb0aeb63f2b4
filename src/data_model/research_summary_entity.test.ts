/*
 * Checks that a bought research summary is read strictly with its nested authors, industries and
 * stocks, survives encoding and decoding, and holds empty lists where the reply has none.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { AuthorList, ResearchSummaryEntity, ResearchSummaryIndustryList } from './research_summary_entity';

describe('ResearchSummaryEntity', () => {
  it('reads a bought summary and writes it back', () => {
    const summary = ResearchSummaryEntity.fromJson(
      decodeJson(
        '{"id": 3, "title": "储能深度", "isVip": true, "authorList": [{"authorName": "张三"}],' +
          ' "industryList": [{"industryId": 8, "industryName": "电力设备"}],' +
          ' "stockList": [{"code": "300750", "fullCode": "SZ300750", "shortName": "澜德时代"}]}',
      ) as JsonMap,
    );
    expect(summary.authorList).toEqual([new AuthorList({ authorName: '张三' })]);
    expect(summary.industryList).toEqual([
      new ResearchSummaryIndustryList({ industryId: 8, industryName: '电力设备' }),
    ]);
    expect(ResearchSummaryEntity.fromJson(decodeJson(encodeJson(summary)) as JsonMap)).toEqual(summary);
    // The reply gave six keys, yet all sixteen are written, so a reader of the JSON finds each
    // field whether or not it was set.
    expect(Object.keys(summary.toJson())).toHaveLength(16);
  });

  it('writes its lists as empty arrays when the reply has none', () => {
    const json = ResearchSummaryEntity.fromJson({}).toJson();
    expect([json.authorList, json.industryList, json.stockList]).toEqual([[], [], []]);
  });

  // Flags must be real booleans: neither 1 nor 0 is converted. A fault inside a nested author or
  // industry fails the whole summary.
  it.each([
    ['"isVip" as 1', { isVip: 1 }],
    ['"isVip" as 0', { isVip: 0 }],
    ['an author that is a text', { authorList: ['张三'] }],
    ['a text "industryId"', { industryList: [{ industryId: '8' }] }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => ResearchSummaryEntity.fromJson(json)).toThrow(TypeError);
  });
});
