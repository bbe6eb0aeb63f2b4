import { field, jsonRecord } from '@/json_record/json_record';

/** Whether the host offers its debug settings, and the id shown beneath the entry. */
export class DebugStatusResp extends jsonRecord({
  name: 'DebugStatusResp',
  reading: 'strict',
  fields: { isDebugEnable: field.bool, debugId: field.text },
}) {}
