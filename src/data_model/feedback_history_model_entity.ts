/**
 * Feedback: what the user submitted with its replies ("feedback/history", "feedback/detail") and
 * the question types the feedback and complaint forms offer ("feedback/question").
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { feedbackHistoryModelEntityReader } from './generated_readers/feedback_history_model_entity';
import { feedbackHistoryModelFeedbackReplyDtoListReader } from './generated_readers/feedback_history_model_feedback_reply_dto_list';
import { feedbackQuestionModelEntityReader } from './generated_readers/feedback_question_model_entity';

/** One reply to a feedback. */
export class FeedbackHistoryModelFeedbackReplyDtoList extends jsonRecord({
  name: 'FeedbackHistoryModelFeedbackReplyDtoList',
  reading: 'lenient',
  registered: true,
  fields: {
    content: field.text,
    createTime: field.int,
    fiId: field.int,
    id: field.int,
    uid: field.int,
    uname: field.text,
    updateTime: field.int,
  },
}) {}
compiledReader(FeedbackHistoryModelFeedbackReplyDtoList, feedbackHistoryModelFeedbackReplyDtoListReader);

export class FeedbackHistoryModelEntity extends jsonRecord({
  name: 'FeedbackHistoryModelEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    appVersion: field.text,
    content: field.text,
    createTime: field.int,
    eid: field.int,
    feedbackReplyDtoList: field.list(field.record(() => FeedbackHistoryModelFeedbackReplyDtoList)),
    id: field.int,
    imgUrl: field.text,
    isRequired: field.int,
    moduleId: field.int,
    phone: field.text,
    questionId: field.int,
    questionName: field.text,
    replyStatus: field.int,
    status: field.int,
    uid: field.int,
    updateTime: field.int,
    userLogoUrl: field.text,
    userName: field.text,
  },
}) {}
compiledReader(FeedbackHistoryModelEntity, feedbackHistoryModelEntityReader);

/**
 * A question type of a feedback or complaint form. `isRequired` 1 makes the form require a written
 * description; `selected` is the form's single-choice mark.
 */
export class FeedbackQuestionModelEntity extends jsonRecord({
  name: 'FeedbackQuestionModelEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    createTime: field.int,
    eStatus: field.int,
    id: field.int,
    isRequired: field.int,
    moduleId: field.int,
    moduleName: field.text,
    name: field.text,
    status: field.int,
    updateTime: field.int,
    selected: field.bool,
  },
}) {}
compiledReader(FeedbackQuestionModelEntity, feedbackQuestionModelEntityReader);
