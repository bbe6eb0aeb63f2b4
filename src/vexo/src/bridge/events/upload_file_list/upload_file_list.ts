import { field, jsonRecord } from '@/json_record/json_record';

/** One file named in a cancel or a delete: its id ("" when the caller has none) and local path. */
export class UploadFileItemCancelReq extends jsonRecord({
  name: 'UploadFileItemCancelReq',
  reading: 'strict',
  fields: { id: field.text, filepath: field.text },
}) {}

/** The files of "fileUploadCancel" and of "deleteLocalFileList". */
export class UploadFileCancelReq extends jsonRecord({
  name: 'UploadFileCancelReq',
  reading: 'strict',
  fields: { fileList: field.list(field.record(() => UploadFileItemCancelReq)) },
}) {}
