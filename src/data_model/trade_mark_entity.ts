/**
 * The followable industries in two levels, with the user's follow flag ("subscription/industrylist").
 * "issub" is a text here ("1": followed). Both are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(TradeMarkChildList, '9e72256d', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.issub = f1(j.issub, o);
    r.name = f2(j.name, o);
    r.iconUrl = f3(j.iconUrl, o);
    r.presentUrl = f4(j.presentUrl, o);
  };
});

// biome-ignore format: generated
compiledReader(TradeMarkEntity, '5a84b7cf', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  return (j, r, o) => {
    r.childList = f0(j.childList, o);
    r.id = f1(j.id, o);
    r.issub = f2(j.issub, o);
    r.name = f3(j.name, o);
    r.iconUrl = f4(j.iconUrl, o);
    r.presentUrl = f5(j.presentUrl, o);
  };
});
