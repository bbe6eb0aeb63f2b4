/**
 * One question with its answers ("qa/pagelist", and the global search's question-and-answer hits).
 * Read strictly; the lists are empty rather than none.
 */
import { field, jsonRecord } from '@/generated/json/base/json_record';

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
