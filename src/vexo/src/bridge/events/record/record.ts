import { field, jsonRecord } from '@/json_record/json_record';

/** Reply of a recording; the finished recording itself arrives through "npcRecordFinish". */
export class RecordResp extends jsonRecord({
  name: 'RecordResp',
  reading: 'strict',
  fields: { filePath: field.text, audioLength: field.real, code: field.int, msg: field.text },
}) {}
