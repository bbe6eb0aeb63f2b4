/**
 * The AI clone, which attends a roadshow for the user and produces a summary: its tasks
 * ("ai-note/ai-note-list"), their counts ("ai-note/get-statistics"), the notice switches
 * ("ai-note/ai-msg-settinginfo") and the user's consent to it ("ai-note/avatar-agreement-file").
 * All are read strictly; state codes pass through as the server sends them.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

export class AiCloneTaskEntity extends jsonRecord({
  name: 'AiCloneTaskEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    title: field.text,
    stime: field.int,
    uid: field.int,
    roadshowId: field.int,
    summaryId: field.int,
    aiSummaryId: field.int,
    noteId: field.int,
    status: field.int,
    createTime: field.int,
    updateTime: field.int,
    authTag: field.text,
    uname: field.text,
    organizationId: field.int,
    organizationName: field.text,
    reasonDesc: field.text,
    presentUrl: field.text,
    summaryUrl: field.text,
  },
}) {}

/** Task counts for a period or overall; the AI-clone page starts from an empty one. */
export class AiCloneStatisticsEntity extends jsonRecord({
  name: 'AiCloneStatisticsEntity',
  reading: 'strict',
  fields: {
    pendingCount: field.int,
    processingCount: field.int,
    completedCount: field.int,
    failedCount: field.int,
    addFlag: field.int,
    summaryFolderId: field.int,
    protocolAddress: field.text,
  },
}) {}

/** The two notice switches (1 on, 0 off), changed in place once the server accepts a change. */
export class AiCloneMsgSettingInfoEntity extends jsonRecord({
  name: 'AiCloneMsgSettingInfoEntity',
  reading: 'strict',
  fields: { expectMsgNotify: field.int, summaryMsgNotify: field.int },
}) {}

/** Whether the user agreed to the AI-clone authorisation; none counts as not agreed. */
export class AiClonePermissionEntity extends jsonRecord({
  name: 'AiClonePermissionEntity',
  reading: 'strict',
  fields: { agree: field.bool, protocolAddress: field.text },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(AiCloneTaskEntity, 'd59218d9', (F) => {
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
    r.id = f0(j.id, o);
    r.title = f1(j.title, o);
    r.stime = f2(j.stime, o);
    r.uid = f3(j.uid, o);
    r.roadshowId = f4(j.roadshowId, o);
    r.summaryId = f5(j.summaryId, o);
    r.aiSummaryId = f6(j.aiSummaryId, o);
    r.noteId = f7(j.noteId, o);
    r.status = f8(j.status, o);
    r.createTime = f9(j.createTime, o);
    r.updateTime = f10(j.updateTime, o);
    r.authTag = f11(j.authTag, o);
    r.uname = f12(j.uname, o);
    r.organizationId = f13(j.organizationId, o);
    r.organizationName = f14(j.organizationName, o);
    r.reasonDesc = f15(j.reasonDesc, o);
    r.presentUrl = f16(j.presentUrl, o);
    r.summaryUrl = f17(j.summaryUrl, o);
  };
});

// biome-ignore format: generated
compiledReader(AiCloneStatisticsEntity, 'f3a8de43', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.pendingCount = f0(j.pendingCount, o);
    r.processingCount = f1(j.processingCount, o);
    r.completedCount = f2(j.completedCount, o);
    r.failedCount = f3(j.failedCount, o);
    r.addFlag = f4(j.addFlag, o);
    r.summaryFolderId = f5(j.summaryFolderId, o);
    r.protocolAddress = f6(j.protocolAddress, o);
  };
});

// biome-ignore format: generated
compiledReader(AiCloneMsgSettingInfoEntity, '4c64e097', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.expectMsgNotify = f0(j.expectMsgNotify, o);
    r.summaryMsgNotify = f1(j.summaryMsgNotify, o);
  };
});

// biome-ignore format: generated
compiledReader(AiClonePermissionEntity, '89d710cd', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.agree = f0(j.agree, o);
    r.protocolAddress = f1(j.protocolAddress, o);
  };
});
