import { Userinfo } from '@/data_model/account';
import { field, jsonRecord } from '@/json_record/json_record';

/** The page to open after an identity switch ("me/data_sync") and its arguments. */
export class Params extends jsonRecord({
  name: 'Params',
  reading: 'strict',
  fields: { redirectPath: field.text, persistParams: field.map },
}) {}

/** The identity switch: the server's new user record, through its own JSON form, and the page to open. */
export class ChangeAccountReq extends jsonRecord({
  name: 'ChangeAccountReq',
  reading: 'strict',
  fields: { userInfo: field.record(() => Userinfo), params: field.record(() => Params) },
}) {}
