import { field, jsonRecord } from '@/json_record/json_record';

/** An address to open in the browser, outside the module; callers may build it from a map. */
export class OpenInWebBrowserReq extends jsonRecord({
  name: 'OpenInWebBrowserReq',
  reading: 'strict',
  fields: { link: field.text.required() },
}) {}
