/**
 * The followable industries in two levels, with the user's follow flag ("subscription/industrylist").
 * "issub" is a text here ("1": followed). Both are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { tradeMarkChildListReader } from './generated_readers/trade_mark_child_list';
import { tradeMarkEntityReader } from './generated_readers/trade_mark_entity';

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
compiledReader(TradeMarkChildList, tradeMarkChildListReader);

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
compiledReader(TradeMarkEntity, tradeMarkEntityReader);
