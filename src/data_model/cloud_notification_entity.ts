import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { cloudNotificationEntityReader } from './generated_readers/cloud_notification_entity';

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
compiledReader(CloudNotificationEntity, cloudNotificationEntityReader);
