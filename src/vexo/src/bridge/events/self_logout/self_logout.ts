import { field, jsonRecord } from '@/json_record/json_record';

/** Sign-out through the host; the settings page sends "force" 0. */
export class SelfLogoutReq extends jsonRecord({
  name: 'SelfLogoutReq',
  reading: 'strict',
  fields: { force: field.int },
}) {}
