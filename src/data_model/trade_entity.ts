/**
 * The industry classification tree in three levels ("common/industry" with "key" "industryTag").
 * The special topics' industry tab shows the first level as section titles over grids of the
 * second; no screen shows the third. All three are read leniently and are in the type table.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(TradeChildListChildList, '9a2ff1fd', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.iconUrl;
    if (typeof v === 'string') r.iconUrl = v;
    else r.iconUrl = k0(v, "iconUrl", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.jumpUrl;
    if (typeof v === 'string') r.jumpUrl = v;
    else r.jumpUrl = k2(v, "jumpUrl", o);
    v = j.key;
    if (typeof v === 'string') r.key = v;
    else r.key = k3(v, "key", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k4(v, "name", o);
    v = j.pid;
    if (typeof v === 'number' && Number.isInteger(v)) r.pid = v;
    else r.pid = k5(v, "pid", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k6(v, "sort", o);
  };
});

// biome-ignore format: generated
compiledReader(TradeChildList, '11680468', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  return (j, r, o) => {
    let v: unknown;
    r.childList = k0(j.childList, "childList", o);
    v = j.iconUrl;
    if (typeof v === 'string') r.iconUrl = v;
    else r.iconUrl = k1(v, "iconUrl", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k2(v, "id", o);
    v = j.jumpUrl;
    if (typeof v === 'string') r.jumpUrl = v;
    else r.jumpUrl = k3(v, "jumpUrl", o);
    v = j.key;
    if (typeof v === 'string') r.key = v;
    else r.key = k4(v, "key", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k5(v, "name", o);
    v = j.pid;
    if (typeof v === 'number' && Number.isInteger(v)) r.pid = v;
    else r.pid = k6(v, "pid", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k7(v, "sort", o);
  };
});

// biome-ignore format: generated
compiledReader(TradeEntity, '18910e00', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    r.childList = k0(j.childList, "childList", o);
    v = j.iconUrl;
    if (typeof v === 'string') r.iconUrl = v;
    else r.iconUrl = k1(v, "iconUrl", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k2(v, "id", o);
    v = j.jumpUrl;
    if (typeof v === 'string') r.jumpUrl = v;
    else r.jumpUrl = k3(v, "jumpUrl", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k4(v, "name", o);
    v = j.pid;
    if (typeof v === 'number' && Number.isInteger(v)) r.pid = v;
    else r.pid = k5(v, "pid", o);
    v = j.sort;
    if (typeof v === 'number' && Number.isInteger(v)) r.sort = v;
    else r.sort = k6(v, "sort", o);
  };
});
