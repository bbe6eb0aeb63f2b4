/**
 * One question with its answers ("qa/pagelist", and the global search's question-and-answer hits).
 * Read strictly; the lists are empty rather than none.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(IndicatorList, '6b6683b5', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    v = j.sourceId;
    if (typeof v === 'number' && Number.isInteger(v)) r.sourceId = v;
    else r.sourceId = k0(v, "sourceId", o);
    v = j.indicatorSubType;
    if (typeof v === 'number' && Number.isInteger(v)) r.indicatorSubType = v;
    else r.indicatorSubType = k1(v, "indicatorSubType", o);
    v = j.indicatorId;
    if (typeof v === 'number' && Number.isInteger(v)) r.indicatorId = v;
    else r.indicatorId = k2(v, "indicatorId", o);
    v = j.indicatorContent;
    if (typeof v === 'string') r.indicatorContent = v;
    else r.indicatorContent = k3(v, "indicatorContent", o);
    v = j.jumpUrl;
    if (typeof v === 'string') r.jumpUrl = v;
    else r.jumpUrl = k4(v, "jumpUrl", o);
    v = j.order;
    if (typeof v === 'number' && Number.isInteger(v)) r.order = v;
    else r.order = k5(v, "order", o);
  };
});

// biome-ignore format: generated
compiledReader(AnswerList, '17c5ad91', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.answer;
    if (typeof v === 'string') r.answer = v;
    else r.answer = k0(v, "answer", o);
    v = j.likeNumber;
    if (typeof v === 'number' && Number.isInteger(v)) r.likeNumber = v;
    else r.likeNumber = k1(v, "likeNumber", o);
  };
});

// biome-ignore format: generated
compiledReader(QuestionAndAnswerEntity, 'a18b0a2c', (R, N) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k10 = R(10);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.sourceType;
    if (typeof v === 'number' && Number.isInteger(v)) r.sourceType = v;
    else r.sourceType = k0(v, "sourceType", o);
    v = j.answerCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.answerCount = v;
    else r.answerCount = k1(v, "answerCount", o);
    v = j.sourceTitle;
    if (typeof v === 'string') r.sourceTitle = v;
    else r.sourceTitle = k2(v, "sourceTitle", o);
    v = j.sourceTypeName;
    if (typeof v === 'string') r.sourceTypeName = v;
    else r.sourceTypeName = k3(v, "sourceTypeName", o);
    v = j.question;
    if (typeof v === 'string') r.question = v;
    else r.question = k4(v, "question", o);
    v = j.answer;
    if (typeof v === 'string') r.answer = v;
    else r.answer = k5(v, "answer", o);
    v = j.indicatorList;
    x = k6(v, "indicatorList", o);
    r.indicatorList = x !== undefined ? x : N(6);
    v = j.answerList;
    x = k7(v, "answerList", o);
    r.answerList = x !== undefined ? x : N(7);
    v = j.publishDate;
    if (typeof v === 'number' && Number.isInteger(v)) r.publishDate = v;
    else r.publishDate = k8(v, "publishDate", o);
    v = j.indicatorMap;
    r.indicatorMap = v !== undefined && v !== null ? v : undefined;
    v = j.jumpUrl;
    if (typeof v === 'string') r.jumpUrl = v;
    else r.jumpUrl = k10(v, "jumpUrl", o);
  };
});
