import { field, jsonRecord } from '@/generated/json/base/json_record';

export class DialReq extends jsonRecord({
  name: 'DialReq',
  reading: 'strict',
  fields: { phoneNumber: field.text },
}) {}
