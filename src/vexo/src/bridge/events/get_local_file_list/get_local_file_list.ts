import { field, jsonRecord } from '@/json_record/json_record';
import { hostField } from '../host_fields';

/** One document that the host keeps in its local cache. */
export class LocalFileResp extends jsonRecord({
  name: 'LocalFileResp',
  reading: 'strict',
  fields: {
    fileId: field.text.required(),
    fileLogo: field.text,
    fileName: field.text.required(),
    filePath: field.text.required(),
    fileSize: hostField.integerPart,
    fileSuffix: field.text,
  },
}) {}

/** The host's cached documents; none when the host sends no list. */
export class GetLocalFileListResp extends jsonRecord({
  name: 'GetLocalFileListResp',
  reading: 'strict',
  fields: { fileList: field.list(field.record(() => LocalFileResp)) },
}) {}
