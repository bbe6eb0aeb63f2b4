/**
 * The followable industries in two levels, with the user's follow flag ("subscription/industrylist").
 * "issub" is a text here ("1": followed). Both are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** One followable industry; its "id" in decimal is the follow request's "contentid". */
export class TradeMarkChildList extends jsonRecord({
  name: 'TradeMarkChildList',
  reading: 'lenient',
  registered: true,
  fields: {
    id: field.int,
    issub: field.text,
    name: field.text,
    iconUrl: field.text,
    // The page that a tap opens.
    presentUrl: field.text,
  },
}) {}

/** A group of followable industries. */
export class TradeMarkEntity extends jsonRecord({
  name: 'TradeMarkEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    childList: field.list(field.record(() => TradeMarkChildList)),
    id: field.int,
    issub: field.text,
    name: field.text,
    iconUrl: field.text,
    presentUrl: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(TradeMarkChildList, '2cfcc739', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.issub;
    if (typeof v === 'string') r.issub = v;
    else r.issub = k1(v, "issub", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k2(v, "name", o);
    v = j.iconUrl;
    if (typeof v === 'string') r.iconUrl = v;
    else r.iconUrl = k3(v, "iconUrl", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k4(v, "presentUrl", o);
  };
});

// biome-ignore format: generated
compiledReader(TradeMarkEntity, 'd646e31c', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  return (j, r, o) => {
    let v: unknown;
    r.childList = k0(j.childList, "childList", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.issub;
    if (typeof v === 'string') r.issub = v;
    else r.issub = k2(v, "issub", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
    v = j.iconUrl;
    if (typeof v === 'string') r.iconUrl = v;
    else r.iconUrl = k4(v, "iconUrl", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k5(v, "presentUrl", o);
  };
});
