/*
 * Checks that a question with its nested indicators and answers is read strictly and encoded back
 * unchanged. The indicator map is the exception to the strictness: any value passes through it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/platform/json';
import { decodeJson, encodeJson } from '@/platform/json_codec';
import { AnswerList, IndicatorList, QuestionAndAnswerEntity } from './question_and_answer_entity';

describe('QuestionAndAnswerEntity', () => {
  it('writes the indicator map back as it came, whatever it holds', () => {
    // The final comparison is exact, so this text must list the keys in field order, without
    // spaces and with its nulls written out. The 2.0 inside the map must also come back as 2.0,
    // not 2.
    const text =
      '{"sourceType":1,"answerCount":2,"sourceTitle":"互动易","sourceTypeName":"问答","question":"产能如何？","answer":null,' +
      '"indicatorList":[{"sourceId":1,"indicatorSubType":2,"indicatorId":3,"indicatorContent":"产能","jumpUrl":null,"order":1}],' +
      '"answerList":[{"answer":"稳定","likeNumber":4}],"publishDate":1704412800000,' +
      '"indicatorMap":{"产能":[1,[2.0,"x"]],"n":null},"jumpUrl":"https://m.zentiq.cn/qa/1"}';
    const qa = QuestionAndAnswerEntity.fromJson(decodeJson(text) as JsonMap);
    expect(qa.indicatorList[0]).toBeInstanceOf(IndicatorList);
    expect(qa.answerList).toEqual([new AnswerList({ answer: '稳定', likeNumber: 4 })]);
    expect(encodeJson(qa)).toBe(text);
  });

  it.each(['abc', 5, [1, 2], null])('keeps an indicator map of %j', (indicatorMap) => {
    expect(QuestionAndAnswerEntity.fromJson({ indicatorMap }).toJson().indicatorMap).toEqual(indicatorMap);
  });

  // One list is missing and the other is null; both end up as empty lists.
  it('holds empty lists where the reply has none', () => {
    const json = QuestionAndAnswerEntity.fromJson({ answerList: null }).toJson();
    expect([json.indicatorList, json.answerList]).toEqual([[], []]);
  });

  // A single bad element or element field fails the whole question, not just its list.
  it.each([
    ['an answer that is no object', { answerList: ['稳定'] }],
    ['a text "likeNumber"', { answerList: [{ likeNumber: '4' }] }],
    ['an indicator list that is an object', { indicatorList: {} }],
  ])('fails the read on %s', (_case, json) => {
    expect(() => QuestionAndAnswerEntity.fromJson(json)).toThrow(TypeError);
  });
});
