/**
 * Feedback: what the user submitted with its replies ("feedback/history", "feedback/detail") and
 * the question types the feedback and complaint forms offer ("feedback/question").
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(FeedbackHistoryModelFeedbackReplyDtoList, 'eb751e4b', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.content = f0(j.content, o);
    r.createTime = f1(j.createTime, o);
    r.fiId = f2(j.fiId, o);
    r.id = f3(j.id, o);
    r.uid = f4(j.uid, o);
    r.uname = f5(j.uname, o);
    r.updateTime = f6(j.updateTime, o);
  };
});

// biome-ignore format: generated
compiledReader(FeedbackHistoryModelEntity, '76343b5f', (F) => {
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
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  const f15 = F(15);
  const f16 = F(16);
  const f17 = F(17);
  return (j, r, o) => {
    r.appVersion = f0(j.appVersion, o);
    r.content = f1(j.content, o);
    r.createTime = f2(j.createTime, o);
    r.eid = f3(j.eid, o);
    r.feedbackReplyDtoList = f4(j.feedbackReplyDtoList, o);
    r.id = f5(j.id, o);
    r.imgUrl = f6(j.imgUrl, o);
    r.isRequired = f7(j.isRequired, o);
    r.moduleId = f8(j.moduleId, o);
    r.phone = f9(j.phone, o);
    r.questionId = f10(j.questionId, o);
    r.questionName = f11(j.questionName, o);
    r.replyStatus = f12(j.replyStatus, o);
    r.status = f13(j.status, o);
    r.uid = f14(j.uid, o);
    r.updateTime = f15(j.updateTime, o);
    r.userLogoUrl = f16(j.userLogoUrl, o);
    r.userName = f17(j.userName, o);
  };
});

// biome-ignore format: generated
compiledReader(FeedbackQuestionModelEntity, '3db1e87d', (F) => {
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
  return (j, r, o) => {
    r.createTime = f0(j.createTime, o);
    r.eStatus = f1(j.eStatus, o);
    r.id = f2(j.id, o);
    r.isRequired = f3(j.isRequired, o);
    r.moduleId = f4(j.moduleId, o);
    r.moduleName = f5(j.moduleName, o);
    r.name = f6(j.name, o);
    r.status = f7(j.status, o);
    r.updateTime = f8(j.updateTime, o);
    r.selected = f9(j.selected, o);
  };
});
