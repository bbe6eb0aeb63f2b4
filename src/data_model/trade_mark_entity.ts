/**
 * The followable industries in two levels, with the user's follow flag ("subscription/industrylist").
 * "issub" is a text here ("1": followed). Both are read leniently and are in the type table.
 */
import { field, jsonRecord } from '@/generated/json/base/json_record';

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
