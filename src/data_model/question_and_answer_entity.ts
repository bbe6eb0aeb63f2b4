/**
 * One question with its answers ("qa/pagelist", and the global search's question-and-answer hits).
 * Read strictly; the lists are empty rather than none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** One indicator attached to a question. */
export class IndicatorList extends jsonRecord({
  name: 'IndicatorList',
  reading: 'strict',
  fields: {
    sourceId: field.int,
    indicatorSubType: field.int,
    indicatorId: field.int,
    indicatorContent: field.text,
    jumpUrl: field.text,
    order: field.int,
  },
}) {}

/** One answer. */
export class AnswerList extends jsonRecord({
  name: 'AnswerList',
  reading: 'strict',
  fields: { answer: field.text, likeNumber: field.int },
}) {}

export class QuestionAndAnswerEntity extends jsonRecord({
  name: 'QuestionAndAnswerEntity',
  reading: 'strict',
  fields: {
    sourceType: field.int,
    answerCount: field.int,
    sourceTitle: field.text,
    sourceTypeName: field.text,
    question: field.text,
    answer: field.text,
    indicatorList: field.list(field.record(() => IndicatorList)).default([]),
    answerList: field.list(field.record(() => AnswerList)).default([]),
    publishDate: field.int,
    // Whatever the key holds, unchecked, and written back as it is.
    indicatorMap: field.any,
    jumpUrl: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(IndicatorList, 'd4231295', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.sourceId = f0(j.sourceId, o);
    r.indicatorSubType = f1(j.indicatorSubType, o);
    r.indicatorId = f2(j.indicatorId, o);
    r.indicatorContent = f3(j.indicatorContent, o);
    r.jumpUrl = f4(j.jumpUrl, o);
    r.order = f5(j.order, o);
  };
});

// biome-ignore format: generated
compiledReader(AnswerList, '991fcf21', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.answer = f0(j.answer, o);
    r.likeNumber = f1(j.likeNumber, o);
  };
});

// biome-ignore format: generated
compiledReader(QuestionAndAnswerEntity, '2d215beb', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  return (j, r, o) => {
    r.sourceType = f0(j.sourceType, o);
    r.answerCount = f1(j.answerCount, o);
    r.sourceTitle = f2(j.sourceTitle, o);
    r.sourceTypeName = f3(j.sourceTypeName, o);
    r.question = f4(j.question, o);
    r.answer = f5(j.answer, o);
    r.indicatorList = f6(j.indicatorList, o);
    r.answerList = f7(j.answerList, o);
    r.publishDate = f8(j.publishDate, o);
    r.indicatorMap = f9(j.indicatorMap, o);
    r.jumpUrl = f10(j.jumpUrl, o);
  };
});
