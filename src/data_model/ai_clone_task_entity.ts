/**
 * The AI clone, which attends a roadshow for the user and produces a summary: its tasks
 * ("ai-note/ai-note-list"), their counts ("ai-note/get-statistics"), the notice switches
 * ("ai-note/ai-msg-settinginfo") and the user's consent to it ("ai-note/avatar-agreement-file").
 * All are read strictly; state codes pass through as the server sends them.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(AiCloneTaskEntity, 'cfeb2951', (R) => {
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
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.title;
    if (typeof v === 'string') r.title = v;
    else r.title = k1(v, "title", o);
    v = j.stime;
    if (typeof v === 'number' && Number.isInteger(v)) r.stime = v;
    else r.stime = k2(v, "stime", o);
    v = j.uid;
    if (typeof v === 'number' && Number.isInteger(v)) r.uid = v;
    else r.uid = k3(v, "uid", o);
    v = j.roadshowId;
    if (typeof v === 'number' && Number.isInteger(v)) r.roadshowId = v;
    else r.roadshowId = k4(v, "roadshowId", o);
    v = j.summaryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryId = v;
    else r.summaryId = k5(v, "summaryId", o);
    v = j.aiSummaryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.aiSummaryId = v;
    else r.aiSummaryId = k6(v, "aiSummaryId", o);
    v = j.noteId;
    if (typeof v === 'number' && Number.isInteger(v)) r.noteId = v;
    else r.noteId = k7(v, "noteId", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k8(v, "status", o);
    v = j.createTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.createTime = v;
    else r.createTime = k9(v, "createTime", o);
    v = j.updateTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateTime = v;
    else r.updateTime = k10(v, "updateTime", o);
    v = j.authTag;
    if (typeof v === 'string') r.authTag = v;
    else r.authTag = k11(v, "authTag", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k12(v, "uname", o);
    v = j.organizationId;
    if (typeof v === 'number' && Number.isInteger(v)) r.organizationId = v;
    else r.organizationId = k13(v, "organizationId", o);
    v = j.organizationName;
    if (typeof v === 'string') r.organizationName = v;
    else r.organizationName = k14(v, "organizationName", o);
    v = j.reasonDesc;
    if (typeof v === 'string') r.reasonDesc = v;
    else r.reasonDesc = k15(v, "reasonDesc", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k16(v, "presentUrl", o);
    v = j.summaryUrl;
    if (typeof v === 'string') r.summaryUrl = v;
    else r.summaryUrl = k17(v, "summaryUrl", o);
  };
});

// biome-ignore format: generated
compiledReader(AiCloneStatisticsEntity, 'b50e856f', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.pendingCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.pendingCount = v;
    else r.pendingCount = k0(v, "pendingCount", o);
    v = j.processingCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.processingCount = v;
    else r.processingCount = k1(v, "processingCount", o);
    v = j.completedCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.completedCount = v;
    else r.completedCount = k2(v, "completedCount", o);
    v = j.failedCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.failedCount = v;
    else r.failedCount = k3(v, "failedCount", o);
    v = j.addFlag;
    if (typeof v === 'number' && Number.isInteger(v)) r.addFlag = v;
    else r.addFlag = k4(v, "addFlag", o);
    v = j.summaryFolderId;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryFolderId = v;
    else r.summaryFolderId = k5(v, "summaryFolderId", o);
    v = j.protocolAddress;
    if (typeof v === 'string') r.protocolAddress = v;
    else r.protocolAddress = k6(v, "protocolAddress", o);
  };
});

// biome-ignore format: generated
compiledReader(AiCloneMsgSettingInfoEntity, '4e8211c7', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.expectMsgNotify;
    if (typeof v === 'number' && Number.isInteger(v)) r.expectMsgNotify = v;
    else r.expectMsgNotify = k0(v, "expectMsgNotify", o);
    v = j.summaryMsgNotify;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryMsgNotify = v;
    else r.summaryMsgNotify = k1(v, "summaryMsgNotify", o);
  };
});

// biome-ignore format: generated
compiledReader(AiClonePermissionEntity, '0aa1103c', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.agree;
    if (typeof v === 'boolean') r.agree = v;
    else r.agree = k0(v, "agree", o);
    v = j.protocolAddress;
    if (typeof v === 'string') r.protocolAddress = v;
    else r.protocolAddress = k1(v, "protocolAddress", o);
  };
});
