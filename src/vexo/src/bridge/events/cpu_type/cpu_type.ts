import { field, jsonRecord } from '@/json_record/json_record';

/** The host's code for the device's processor type. */
export class CpuTypeResp extends jsonRecord({
  name: 'CpuTypeResp',
  reading: 'strict',
  fields: { type: field.int },
}) {}
