import { field, jsonRecord } from '@/json_record/json_record';

/** Dark status-bar icons when true. */
export class SetThemeReq extends jsonRecord({
  name: 'SetThemeReq',
  reading: 'strict',
  fields: { isStatusBarIconDark: field.bool },
}) {}
