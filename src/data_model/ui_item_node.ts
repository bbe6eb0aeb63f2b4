import { field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * One switch of the personal center ("setting/alluinode"). The node named "me-identity-auth"
 * carries the link of the identity authentication in its "nodevalue".
 */
export class UiItemNode extends jsonRecord({
  name: 'UiItemNode',
  reading: 'lenient',
  registered: true,
  fields: { nodename: field.text.initial(''), nodevalue: field.text.initial('') },
}) {}
