import { field, jsonRecord } from '@/json_record/json_record';

/** Preview of a local file in the host's viewer; "" for an id or address the caller does not have. */
export class OpenFileReq extends jsonRecord({
  name: 'OpenFileReq',
  reading: 'strict',
  fields: { fileId: field.text, fileName: field.text, url: field.text, filePath: field.text },
}) {}
