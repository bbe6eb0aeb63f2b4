import { field, jsonRecord } from '@/generated/json/base/json_record';

/** Dark status-bar icons when true. */
export class SetThemeReq extends jsonRecord({
  name: 'SetThemeReq',
  reading: 'strict',
  fields: { isStatusBarIconDark: field.bool },
}) {}
