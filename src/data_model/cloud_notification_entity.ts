import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/**
 * One permission application or invitation about a document ("documents/permission-apply-list"),
 * also the handled notice that "documents/permission-handle" answers with. Read strictly; its
 * document identifiers are texts whatever the server sends. A "type" of 1 concerns a folder.
 */
export class CloudNotificationEntity extends jsonRecord({
  name: 'CloudNotificationEntity',
  reading: 'strict',
  fields: {
    id: field.int,
    rootId: field.textForm,
    documentId: field.textForm,
    documentName: field.text,
    applicantLogin: field.text,
    applyType: field.int,
    applicantUid: field.int,
    applicantName: field.text,
    applicantOrgName: field.text,
    targetUid: field.int,
    targetName: field.text,
    permission: field.int,
    permissionDesc: field.text,
    status: field.int,
    statusDesc: field.text,
    applyReason: field.text,
    handleName: field.text,
    handleException: field.text,
    handleRemark: field.text,
    readTime: field.int,
    ctime: field.int,
    type: field.int,
    // A plain address here, not a link record.
    linkUrl: field.text,
    handleLogin: field.text,
    handleOrgName: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(CloudNotificationEntity, 'd6d00613', (F) => {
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
  const f18 = F(18);
  const f19 = F(19);
  const f20 = F(20);
  const f21 = F(21);
  const f22 = F(22);
  const f23 = F(23);
  const f24 = F(24);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.rootId = f1(j.rootId, o);
    r.documentId = f2(j.documentId, o);
    r.documentName = f3(j.documentName, o);
    r.applicantLogin = f4(j.applicantLogin, o);
    r.applyType = f5(j.applyType, o);
    r.applicantUid = f6(j.applicantUid, o);
    r.applicantName = f7(j.applicantName, o);
    r.applicantOrgName = f8(j.applicantOrgName, o);
    r.targetUid = f9(j.targetUid, o);
    r.targetName = f10(j.targetName, o);
    r.permission = f11(j.permission, o);
    r.permissionDesc = f12(j.permissionDesc, o);
    r.status = f13(j.status, o);
    r.statusDesc = f14(j.statusDesc, o);
    r.applyReason = f15(j.applyReason, o);
    r.handleName = f16(j.handleName, o);
    r.handleException = f17(j.handleException, o);
    r.handleRemark = f18(j.handleRemark, o);
    r.readTime = f19(j.readTime, o);
    r.ctime = f20(j.ctime, o);
    r.type = f21(j.type, o);
    r.linkUrl = f22(j.linkUrl, o);
    r.handleLogin = f23(j.handleLogin, o);
    r.handleOrgName = f24(j.handleOrgName, o);
  };
});
