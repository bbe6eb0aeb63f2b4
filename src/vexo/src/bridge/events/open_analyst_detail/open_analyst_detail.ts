import { field, jsonRecord } from '@/json_record/json_record';

/** The host's page of an analyst; callers send the analyst's character id as text. */
export class OpenAnalystDetailReq extends jsonRecord({
  name: 'OpenAnalystDetailReq',
  reading: 'strict',
  fields: { uid: field.text },
}) {}
