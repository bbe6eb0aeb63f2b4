import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { uiItemNodeReader } from './generated_readers/ui_item_node';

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
compiledReader(UiItemNode, uiItemNodeReader);
