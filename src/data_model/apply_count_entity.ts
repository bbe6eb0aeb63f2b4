import { field, jsonRecord } from '@/generated/json/base/json_record';

/** The number of the user's registrations on one day ("meet/search-apply-count"). Strict. */
export class ApplyCountEntity extends jsonRecord({
  name: 'ApplyCountEntity',
  reading: 'strict',
  fields: { count: field.int, dateDay: field.text },
}) {}
