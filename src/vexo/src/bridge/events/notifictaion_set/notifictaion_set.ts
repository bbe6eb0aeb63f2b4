import { field, jsonRecord } from '@/json_record/json_record';

/** Whether the system lets the app post notifications. */
export class SystemSetting extends jsonRecord({
  name: 'SystemSetting',
  reading: 'strict',
  fields: { isNotificationEnable: field.bool },
}) {}

/** The notification settings; the key is left out while there is no setting. */
export class NotificationStatusResp extends jsonRecord({
  name: 'NotificationStatusResp',
  reading: 'strict',
  fields: { systemSetting: field.record(() => SystemSetting).omitWhenNone() },
}) {}
