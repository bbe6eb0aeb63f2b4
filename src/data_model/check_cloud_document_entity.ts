/**
 * A document offered for picking ("file-manage/user-file") or attached to a schedule, and the
 * form in which a schedule attachment is sent.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(CheckCloudDocumentEntity, '4ce2ebd5', (F) => {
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
  return (j, r, o) => {
    r.ctime = f0(j.ctime, o);
    r.addTime = f1(j.addTime, o);
    r.fileName = f2(j.fileName, o);
    r.fileLocalPath = f3(j.fileLocalPath, o);
    r.filePath = f4(j.filePath, o);
    r.fileSize = f5(j.fileSize, o);
    r.fileSuffix = f6(j.fileSuffix, o);
    r.checked = f7(j.checked, o);
    r.id = f8(j.id, o);
    r.uploadStatus = f9(j.uploadStatus, o);
  };
});

// biome-ignore format: generated
compiledReader(AttachmentUploadModel, 'e4dfc711', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.filePath = f1(j.filePath, o);
    r.fileName = f2(j.fileName, o);
    r.fileSize = f3(j.fileSize, o);
  };
});
