import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(CloudNotificationEntity, 'e86fa965', (R) => {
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
  const k18 = R(18);
  const k19 = R(19);
  const k20 = R(20);
  const k21 = R(21);
  const k22 = R(22);
  const k23 = R(23);
  const k24 = R(24);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    r.rootId = k1(j.rootId, "rootId", o);
    r.documentId = k2(j.documentId, "documentId", o);
    v = j.documentName;
    if (typeof v === 'string') r.documentName = v;
    else r.documentName = k3(v, "documentName", o);
    v = j.applicantLogin;
    if (typeof v === 'string') r.applicantLogin = v;
    else r.applicantLogin = k4(v, "applicantLogin", o);
    v = j.applyType;
    if (typeof v === 'number' && Number.isInteger(v)) r.applyType = v;
    else r.applyType = k5(v, "applyType", o);
    v = j.applicantUid;
    if (typeof v === 'number' && Number.isInteger(v)) r.applicantUid = v;
    else r.applicantUid = k6(v, "applicantUid", o);
    v = j.applicantName;
    if (typeof v === 'string') r.applicantName = v;
    else r.applicantName = k7(v, "applicantName", o);
    v = j.applicantOrgName;
    if (typeof v === 'string') r.applicantOrgName = v;
    else r.applicantOrgName = k8(v, "applicantOrgName", o);
    v = j.targetUid;
    if (typeof v === 'number' && Number.isInteger(v)) r.targetUid = v;
    else r.targetUid = k9(v, "targetUid", o);
    v = j.targetName;
    if (typeof v === 'string') r.targetName = v;
    else r.targetName = k10(v, "targetName", o);
    v = j.permission;
    if (typeof v === 'number' && Number.isInteger(v)) r.permission = v;
    else r.permission = k11(v, "permission", o);
    v = j.permissionDesc;
    if (typeof v === 'string') r.permissionDesc = v;
    else r.permissionDesc = k12(v, "permissionDesc", o);
    v = j.status;
    if (typeof v === 'number' && Number.isInteger(v)) r.status = v;
    else r.status = k13(v, "status", o);
    v = j.statusDesc;
    if (typeof v === 'string') r.statusDesc = v;
    else r.statusDesc = k14(v, "statusDesc", o);
    v = j.applyReason;
    if (typeof v === 'string') r.applyReason = v;
    else r.applyReason = k15(v, "applyReason", o);
    v = j.handleName;
    if (typeof v === 'string') r.handleName = v;
    else r.handleName = k16(v, "handleName", o);
    v = j.handleException;
    if (typeof v === 'string') r.handleException = v;
    else r.handleException = k17(v, "handleException", o);
    v = j.handleRemark;
    if (typeof v === 'string') r.handleRemark = v;
    else r.handleRemark = k18(v, "handleRemark", o);
    v = j.readTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.readTime = v;
    else r.readTime = k19(v, "readTime", o);
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k20(v, "ctime", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k21(v, "type", o);
    v = j.linkUrl;
    if (typeof v === 'string') r.linkUrl = v;
    else r.linkUrl = k22(v, "linkUrl", o);
    v = j.handleLogin;
    if (typeof v === 'string') r.handleLogin = v;
    else r.handleLogin = k23(v, "handleLogin", o);
    v = j.handleOrgName;
    if (typeof v === 'string') r.handleOrgName = v;
    else r.handleOrgName = k24(v, "handleOrgName", o);
  };
});
