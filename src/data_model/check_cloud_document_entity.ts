/**
 * A document offered for picking ("file-manage/user-file") or attached to a schedule, and the
 * form in which a schedule attachment is sent.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(CheckCloudDocumentEntity, '12901dbb', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else {
      x = k0(v, "ctime", o);
      r.ctime = x !== undefined ? x : 0;
    }
    v = j.addTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.addTime = v;
    else {
      x = k1(v, "addTime", o);
      r.addTime = x !== undefined ? x : 0;
    }
    v = j.fileName;
    if (typeof v === 'string') r.fileName = v;
    else {
      x = k2(v, "fileName", o);
      r.fileName = x !== undefined ? x : "";
    }
    v = j.fileLocalPath;
    if (typeof v === 'string') r.fileLocalPath = v;
    else {
      x = k3(v, "fileLocalPath", o);
      r.fileLocalPath = x !== undefined ? x : "";
    }
    v = j.filePath;
    if (typeof v === 'string') r.filePath = v;
    else {
      x = k4(v, "filePath", o);
      r.filePath = x !== undefined ? x : "";
    }
    v = j.fileSize;
    x = k5(v, "fileSize", o);
    r.fileSize = x !== undefined ? x : 0;
    v = j.fileSuffix;
    if (typeof v === 'string') r.fileSuffix = v;
    else {
      x = k6(v, "fileSuffix", o);
      r.fileSuffix = x !== undefined ? x : "";
    }
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else {
      x = k7(v, "checked", o);
      r.checked = x !== undefined ? x : false;
    }
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else {
      x = k8(v, "id", o);
      r.id = x !== undefined ? x : 0;
    }
    v = j.uploadStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.uploadStatus = v;
    else {
      x = k9(v, "uploadStatus", o);
      r.uploadStatus = x !== undefined ? x : 0;
    }
  };
});

// biome-ignore format: generated
compiledReader(AttachmentUploadModel, '26163b02', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.filePath;
    if (typeof v === 'string') r.filePath = v;
    else r.filePath = k1(v, "filePath", o);
    v = j.fileName;
    if (typeof v === 'string') r.fileName = v;
    else r.fileName = k2(v, "fileName", o);
    r.fileSize = k3(j.fileSize, "fileSize", o);
  };
});
