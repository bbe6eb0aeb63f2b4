/**
 * One question with its answers ("qa/pagelist", and the global search's question-and-answer hits).
 * Read strictly; the lists are empty rather than none.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { answerListReader } from './generated_readers/answer_list';
import { indicatorListReader } from './generated_readers/indicator_list';
import { questionAndAnswerEntityReader } from './generated_readers/question_and_answer_entity';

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
compiledReader(IndicatorList, indicatorListReader);

/** One answer. */
export class AnswerList extends jsonRecord({
  name: 'AnswerList',
  reading: 'strict',
  fields: { answer: field.text, likeNumber: field.int },
}) {}
compiledReader(AnswerList, answerListReader);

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
compiledReader(QuestionAndAnswerEntity, questionAndAnswerEntityReader);
