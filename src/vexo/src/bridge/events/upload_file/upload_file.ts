import { field, jsonRecord } from '@/json_record/json_record';
import { hostField } from '../host_fields';

/**
 * Request of both uploads. Kinds that callers pass in "filetype" include "cloud", "asr-transfer",
 * "research-file" and "img"; "fileId" is the caller's id for the upload, which a later cancel names.
 */
export class UploadFileReq extends jsonRecord({
  name: 'UploadFileReq',
  reading: 'strict',
  fields: { filetype: field.text, filepath: field.text, fileId: field.text },
}) {}

/** Reply of both uploads: the address of the uploaded file and where the host's storage keeps it. */
export class UploadFileResp extends jsonRecord({
  name: 'UploadFileResp',
  reading: 'strict',
  fields: { url: field.text.required(), bucketName: field.text, bucketKey: field.text },
}) {}

/** One progress notification of an upload: bytes sent so far and the file's size. */
export class UploadFileProgress extends jsonRecord({
  name: 'UploadFileProgress',
  reading: 'strict',
  fields: { currentSize: hostField.integerPart.required(), totalSize: hostField.integerPart.required() },
}) {}
