import { field, jsonRecord } from '@/generated/json/base/json_record';

/** Request of both pickers: the extensions offered (without the dot); every caller allows several files (1). */
export class SelectFileReq extends jsonRecord({
  name: 'SelectFileReq',
  reading: 'strict',
  fields: { allowedExtensions: field.list(field.text), allowMultiple: field.int },
}) {}

/** Absolute paths of the picked files. */
export class SelectFileResp extends jsonRecord({
  name: 'SelectFileResp',
  reading: 'strict',
  fields: { fileListPath: field.list(field.text).required() },
}) {}
