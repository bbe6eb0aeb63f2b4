/**
 * The user's access to one company cloud document ("documents/cloud-document-access"), asked for
 * before a folder is shown. Read strictly; document identifiers are texts whatever the server sends.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { cloudDocumentAccessEntityReader } from './generated_readers/cloud_document_access_entity';
import { documentLinkIdsReader } from './generated_readers/document_link_ids';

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
compiledReader(DocumentLinkIds, documentLinkIdsReader);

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
compiledReader(CloudDocumentAccessEntity, cloudDocumentAccessEntityReader);
