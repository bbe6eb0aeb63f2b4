import { field, jsonRecord } from '@/generated/json/base/json_record';

/** An industry the person center offers ("user/industry"). Read strictly. */
export class IndustryEntity extends jsonRecord({
  name: 'IndustryEntity',
  reading: 'strict',
  fields: { id: field.int, industry: field.text },
}) {}
