/**
 * A document offered for picking ("file-manage/user-file") or attached to a schedule, and the
 * form in which a schedule attachment is sent.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { attachmentUploadModelReader } from './generated_readers/attachment_upload_model';
import { checkCloudDocumentEntityReader } from './generated_readers/check_cloud_document_entity';

/**
 * A document to pick or a schedule attachment; also, made in code, a local file that the
 * scheduling screens attach ("addTime" when it was picked, "filePath" the address its upload
 * returned).
 */
export class CheckCloudDocumentEntity extends jsonRecord({
  name: 'CheckCloudDocumentEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    ctime: field.int.initial(0),
    addTime: field.int.initial(0),
    fileName: field.text.initial(''),
    fileLocalPath: field.text.initial(''),
    filePath: field.text.initial(''),
    // Bytes.
    fileSize: field.real.initial(0),
    fileSuffix: field.text.initial(''),
    // Also the picker's selection mark.
    checked: field.bool.initial(false),
    id: field.int.initial(0),
    // 1 while a picked local file uploads, 0 once stored, -1 when its upload failed.
    uploadStatus: field.int.initial(0),
  },
}) {
  /** A new record with the given fields changed; a field given as none keeps this record's value. */
  copyWith(changes: CheckCloudDocumentChanges): CheckCloudDocumentEntity {
    const given = Object.entries(changes).filter(([, value]) => value !== undefined && value !== null);
    return new CheckCloudDocumentEntity({ ...this, ...Object.fromEntries(given) });
  }
}
compiledReader(CheckCloudDocumentEntity, checkCloudDocumentEntityReader);

type CheckCloudDocumentChanges = NonNullable<ConstructorParameters<typeof CheckCloudDocumentEntity>[0]>;

/**
 * A schedule attachment as "dateschedule/create" and "dateschedule/update" take it: the list of
 * them goes out as one JSON text in the form field "attachmentsStr". Only ever written.
 */
export class AttachmentUploadModel extends jsonRecord({
  name: 'AttachmentUploadModel',
  reading: 'strict',
  fields: { id: field.int, filePath: field.text, fileName: field.text, fileSize: field.real },
}) {
  static of(attachment: CheckCloudDocumentEntity): AttachmentUploadModel {
    const { id, filePath, fileName, fileSize } = attachment;
    return new AttachmentUploadModel({ id, filePath, fileName, fileSize });
  }
}
compiledReader(AttachmentUploadModel, attachmentUploadModelReader);
