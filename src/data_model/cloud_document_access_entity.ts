/**
 * The user's access to one company cloud document ("documents/cloud-document-access"), asked for
 * before a folder is shown. Read strictly; document identifiers are texts whatever the server sends.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** The identifiers of the content that a document stands for. */
export class DocumentLinkIds extends jsonRecord({
  name: 'DocumentLinkIds',
  reading: 'strict',
  fields: {
    documentId: field.textForm,
    noteId: field.int,
    fileUploadId: field.int,
    // A text that must arrive as one, unlike the other content identifiers.
    translateId: field.text,
    aiSummaryId: field.int,
    summaryId: field.int,
    roadshowId: field.int,
    aiNoteId: field.int,
    transferName: field.text,
  },
}) {}

export class CloudDocumentAccessEntity extends jsonRecord({
  name: 'CloudDocumentAccessEntity',
  reading: 'strict',
  fields: {
    documentId: field.textForm,
    /** The pending invitation, which the folder page answers. */
    applyId: field.int,
    applicantUid: field.int,
    applicantName: field.text,
    canApplyPermission: field.bool,
    /** 0 opens the folder; any other value picks the no-access view. */
    pageAuth: field.int,
    ownerName: field.text,
    ownerType: field.int,
    // No "s" after "permission" here, unlike "permissionsSource" of the document file records.
    permissionSource: field.int,
    type: field.int,
    name: field.text,
    source: field.int,
    documentLinkIds: field.record(() => DocumentLinkIds).omitWhenNone(),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(DocumentLinkIds, '6536a00c', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  return (j, r, o) => {
    let v: unknown;
    r.documentId = k0(j.documentId, "documentId", o);
    v = j.noteId;
    if (typeof v === 'number' && Number.isInteger(v)) r.noteId = v;
    else r.noteId = k1(v, "noteId", o);
    v = j.fileUploadId;
    if (typeof v === 'number' && Number.isInteger(v)) r.fileUploadId = v;
    else r.fileUploadId = k2(v, "fileUploadId", o);
    v = j.translateId;
    if (typeof v === 'string') r.translateId = v;
    else r.translateId = k3(v, "translateId", o);
    v = j.aiSummaryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.aiSummaryId = v;
    else r.aiSummaryId = k4(v, "aiSummaryId", o);
    v = j.summaryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryId = v;
    else r.summaryId = k5(v, "summaryId", o);
    v = j.roadshowId;
    if (typeof v === 'number' && Number.isInteger(v)) r.roadshowId = v;
    else r.roadshowId = k6(v, "roadshowId", o);
    v = j.aiNoteId;
    if (typeof v === 'number' && Number.isInteger(v)) r.aiNoteId = v;
    else r.aiNoteId = k7(v, "aiNoteId", o);
    v = j.transferName;
    if (typeof v === 'string') r.transferName = v;
    else r.transferName = k8(v, "transferName", o);
  };
});

// biome-ignore format: generated
compiledReader(CloudDocumentAccessEntity, '219e3370', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    r.documentId = k0(j.documentId, "documentId", o);
    v = j.applyId;
    if (typeof v === 'number' && Number.isInteger(v)) r.applyId = v;
    else r.applyId = k1(v, "applyId", o);
    v = j.applicantUid;
    if (typeof v === 'number' && Number.isInteger(v)) r.applicantUid = v;
    else r.applicantUid = k2(v, "applicantUid", o);
    v = j.applicantName;
    if (typeof v === 'string') r.applicantName = v;
    else r.applicantName = k3(v, "applicantName", o);
    v = j.canApplyPermission;
    if (typeof v === 'boolean') r.canApplyPermission = v;
    else r.canApplyPermission = k4(v, "canApplyPermission", o);
    v = j.pageAuth;
    if (typeof v === 'number' && Number.isInteger(v)) r.pageAuth = v;
    else r.pageAuth = k5(v, "pageAuth", o);
    v = j.ownerName;
    if (typeof v === 'string') r.ownerName = v;
    else r.ownerName = k6(v, "ownerName", o);
    v = j.ownerType;
    if (typeof v === 'number' && Number.isInteger(v)) r.ownerType = v;
    else r.ownerType = k7(v, "ownerType", o);
    v = j.permissionSource;
    if (typeof v === 'number' && Number.isInteger(v)) r.permissionSource = v;
    else r.permissionSource = k8(v, "permissionSource", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k9(v, "type", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k10(v, "name", o);
    v = j.source;
    if (typeof v === 'number' && Number.isInteger(v)) r.source = v;
    else r.source = k11(v, "source", o);
    r.documentLinkIds = k12(j.documentLinkIds, "documentLinkIds", o);
  };
});
