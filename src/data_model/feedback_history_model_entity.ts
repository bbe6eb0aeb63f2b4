/**
 * Feedback: what the user submitted with its replies ("feedback/history", "feedback/detail") and
 * the question types the feedback and complaint forms offer ("feedback/question").
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(FeedbackHistoryModelFeedbackReplyDtoList, '4000fd0f', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.content;
    if (typeof v === 'string') r.content = v;
    else r.content = k0(v, "content", o);
    v = j.createTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.createTime = v;
    else r.createTime = k1(v, "createTime", o);
    v = j.fiId;
    if (typeof v === 'number' && Number.isInteger(v)) r.fiId = v;
    else r.fiId = k2(v, "fiId", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k3(v, "id", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k4(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k5(v, "uname", o);
    v = j.updateTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateTime = v;
    else r.updateTime = k6(v, "updateTime", o);
  };
});

// biome-ignore format: generated
compiledReader(FeedbackHistoryModelEntity, '505f97ca', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  const k15 = R(15);
  const k16 = R(16);
  const k17 = R(17);
  return (j, r, o) => {
    let v: unknown;
    v = j.appVersion;
    if (typeof v === 'string') r.appVersion = v;
    else r.appVersion = k0(v, "appVersion", o);
    v = j.content;
    if (typeof v === 'string') r.content = v;
    else r.content = k1(v, "content", o);
    v = j.createTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.createTime = v;
    else r.createTime = k2(v, "createTime", o);
    v = j.eid;
    if (typeof v === 'number' && Number.isInteger(v)) r.eid = v;
    else r.eid = k3(v, "eid", o);
    r.feedbackReplyDtoList = k4(j.feedbackReplyDtoList, "feedbackReplyDtoList", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k5(v, "id", o);
    v = j.imgUrl;
    if (typeof v === 'string') r.imgUrl = v;
    else r.imgUrl = k6(v, "imgUrl", o);
    v = j.isRequired;
    if (typeof v === 'number' && Number.isInteger(v)) r.isRequired = v;
    else r.isRequired = k7(v, "isRequired", o);
    v = j.moduleId;
    if (typeof v === 'number' && Number.isInteger(v)) r.moduleId = v;
    else r.moduleId = k8(v, "moduleId", o);
    v = j.phone;
    if (typeof v === 'string') r.phone = v;
    else r.phone = k9(v, "phone", o);
    v = j.questionId;
    if (typeof v === 'number' && Number.isInteger(v)) r.questionId = v;
    else r.questionId = k10(v, "questionId", o);
    v = j.questionName;
    if (typeof v === 'string') r.questionName = v;
    else r.questionName = k11(v, "questionName", o);
    v = j.replyStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.replyStatus = v;
    else r.replyStatus = k12(v, "replyStatus", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k13(v, "status", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k14(v, "uid", o);
    v = j.updateTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateTime = v;
    else r.updateTime = k15(v, "updateTime", o);
    v = j.userLogoUrl;
    if (typeof v === 'string') r.userLogoUrl = v;
    else r.userLogoUrl = k16(v, "userLogoUrl", o);
    v = j.userName;
    if (typeof v === 'string') r.userName = v;
    else r.userName = k17(v, "userName", o);
  };
});

// biome-ignore format: generated
compiledReader(FeedbackQuestionModelEntity, '80f9deca', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  return (j, r, o) => {
    let v: unknown;
    v = j.createTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.createTime = v;
    else r.createTime = k0(v, "createTime", o);
    v = j.eStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.eStatus = v;
    else r.eStatus = k1(v, "eStatus", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k2(v, "id", o);
    v = j.isRequired;
    if (typeof v === 'number' && Number.isInteger(v)) r.isRequired = v;
    else r.isRequired = k3(v, "isRequired", o);
    v = j.moduleId;
    if (typeof v === 'number' && Number.isInteger(v)) r.moduleId = v;
    else r.moduleId = k4(v, "moduleId", o);
    v = j.moduleName;
    if (typeof v === 'string') r.moduleName = v;
    else r.moduleName = k5(v, "moduleName", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k6(v, "name", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k7(v, "status", o);
    v = j.updateTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateTime = v;
    else r.updateTime = k8(v, "updateTime", o);
    v = j.selected;
    if (typeof v === 'boolean') r.selected = v;
    else r.selected = k9(v, "selected", o);
  };
});
