import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(UiItemNode, '2e6d3551', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.nodename = f0(j.nodename, o);
    r.nodevalue = f1(j.nodevalue, o);
  };
});
