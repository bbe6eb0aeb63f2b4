/*
 * Declares a strictly read record holding one text, the phone number.
 */
import { field, jsonRecord } from '@/json_record/json_record';

export class DialReq extends jsonRecord({
  name: 'DialReq',
  reading: 'strict',
  fields: { phoneNumber: field.text },
}) {}
