import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(UiItemNode, 'c410238f', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.nodename;
    if (typeof v === 'string') r.nodename = v;
    else {
      x = k0(v, "nodename", o);
      r.nodename = x !== undefined ? x : "";
    }
    v = j.nodevalue;
    if (typeof v === 'string') r.nodevalue = v;
    else {
      x = k1(v, "nodevalue", o);
      r.nodevalue = x !== undefined ? x : "";
    }
  };
});
