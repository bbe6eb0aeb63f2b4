/**
 * The industry classification tree in three levels ("common/industry" with "key" "industryTag").
 * The special topics' industry tab shows the first level as section titles over grids of the
 * second; no screen shows the third. All three are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

export class TradeChildList extends jsonRecord({
  name: 'TradeChildList',
  reading: 'lenient',
  registered: true,
  fields: { childList: field.list(field.record(() => TradeChildListChildList)), ...NODE },
}) {}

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(TradeChildListChildList, '4ad3ab95', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.iconUrl = f0(j.iconUrl, o);
    r.id = f1(j.id, o);
    r.jumpUrl = f2(j.jumpUrl, o);
    r.key = f3(j.key, o);
    r.name = f4(j.name, o);
    r.pid = f5(j.pid, o);
    r.sort = f6(j.sort, o);
  };
});

// biome-ignore format: generated
compiledReader(TradeChildList, 'afcfd3ff', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.childList = f0(j.childList, o);
    r.iconUrl = f1(j.iconUrl, o);
    r.id = f2(j.id, o);
    r.jumpUrl = f3(j.jumpUrl, o);
    r.key = f4(j.key, o);
    r.name = f5(j.name, o);
    r.pid = f6(j.pid, o);
    r.sort = f7(j.sort, o);
  };
});

// biome-ignore format: generated
compiledReader(TradeEntity, 'a1509921', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.childList = f0(j.childList, o);
    r.iconUrl = f1(j.iconUrl, o);
    r.id = f2(j.id, o);
    r.jumpUrl = f3(j.jumpUrl, o);
    r.name = f4(j.name, o);
    r.pid = f5(j.pid, o);
    r.sort = f6(j.sort, o);
  };
});
