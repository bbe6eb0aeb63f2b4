/**
 * The user's access to one company cloud document ("documents/cloud-document-access"), asked for
 * before a folder is shown. Read strictly; document identifiers are texts whatever the server sends.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(DocumentLinkIds, '1546757b', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  return (j, r, o) => {
    r.documentId = f0(j.documentId, o);
    r.noteId = f1(j.noteId, o);
    r.fileUploadId = f2(j.fileUploadId, o);
    r.translateId = f3(j.translateId, o);
    r.aiSummaryId = f4(j.aiSummaryId, o);
    r.summaryId = f5(j.summaryId, o);
    r.roadshowId = f6(j.roadshowId, o);
    r.aiNoteId = f7(j.aiNoteId, o);
    r.transferName = f8(j.transferName, o);
  };
});

// biome-ignore format: generated
compiledReader(CloudDocumentAccessEntity, 'c5654d0b', (F) => {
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
  return (j, r, o) => {
    r.documentId = f0(j.documentId, o);
    r.applyId = f1(j.applyId, o);
    r.applicantUid = f2(j.applicantUid, o);
    r.applicantName = f3(j.applicantName, o);
    r.canApplyPermission = f4(j.canApplyPermission, o);
    r.pageAuth = f5(j.pageAuth, o);
    r.ownerName = f6(j.ownerName, o);
    r.ownerType = f7(j.ownerType, o);
    r.permissionSource = f8(j.permissionSource, o);
    r.type = f9(j.type, o);
    r.name = f10(j.name, o);
    r.source = f11(j.source, o);
    r.documentLinkIds = f12(j.documentLinkIds, o);
  };
});
