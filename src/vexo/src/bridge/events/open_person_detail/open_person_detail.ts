import { field, jsonRecord } from '@/json_record/json_record';

/** The host's page of a user, by user id. */
export class OpenPersonDetailReq extends jsonRecord({
  name: 'OpenPersonDetailReq',
  reading: 'strict',
  fields: { uid: field.text },
}) {}
