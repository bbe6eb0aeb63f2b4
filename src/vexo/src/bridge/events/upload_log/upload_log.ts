import { field, jsonRecord } from '@/json_record/json_record';

/** The log files to upload; none leaves the choice to the host (the only caller sends none). */
export class UploadLogReq extends jsonRecord({
  name: 'UploadLogReq',
  reading: 'strict',
  fields: { filepathList: field.list(field.text) },
}) {}

/** Addresses of the uploaded log files. */
export class UploadLogResp extends jsonRecord({
  name: 'UploadLogResp',
  reading: 'strict',
  fields: { urlList: field.list(field.text).required() },
}) {}
