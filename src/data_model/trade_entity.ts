/**
 * The industry classification tree in three levels ("common/industry" with "key" "industryTag").
 * The special topics' industry tab shows the first level as section titles over grids of the
 * second; no screen shows the third. All three are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { tradeChildListReader } from './generated_readers/trade_child_list';
import { tradeChildListChildListReader } from './generated_readers/trade_child_list_child_list';
import { tradeEntityReader } from './generated_readers/trade_entity';

/** The keys of a node below the first level; the second level adds its children. */
const NODE = {
  iconUrl: field.text,
  // The type id of the click statistic.
  id: field.int,
  // The page that a tap opens.
  jumpUrl: field.text,
  key: field.text,
  name: field.text,
  pid: field.int,
  sort: field.int,
} as const;

export class TradeChildListChildList extends jsonRecord({
  name: 'TradeChildListChildList',
  reading: 'lenient',
  registered: true,
  fields: NODE,
}) {}
compiledReader(TradeChildListChildList, tradeChildListChildListReader);

export class TradeChildList extends jsonRecord({
  name: 'TradeChildList',
  reading: 'lenient',
  registered: true,
  fields: { childList: field.list(field.record(() => TradeChildListChildList)), ...NODE },
}) {}
compiledReader(TradeChildList, tradeChildListReader);

export class TradeEntity extends jsonRecord({
  name: 'TradeEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    childList: field.list(field.record(() => TradeChildList)),
    iconUrl: field.text,
    id: field.int,
    jumpUrl: field.text,
    // The section title of the industry tab.
    name: field.text,
    pid: field.int,
    sort: field.int,
  },
}) {}
compiledReader(TradeEntity, tradeEntityReader);
