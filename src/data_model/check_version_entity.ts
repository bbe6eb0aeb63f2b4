/**
 * The answer of the app-version check ("setting/checkversion"). Its written map is what the host's
 * upgrade request receives, which reads every scalar as a text and each market's "id" and "isDel"
 * as integers: the writer keeps those kinds.
 */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** One app market of a version check. */
export class CheckVersionMarkets extends jsonRecord({
  name: 'CheckVersionMarkets',
  reading: 'lenient',
  registered: true,
  fields: { id: field.int, isDel: field.int, key: field.text, name: field.text },
}) {}

export class CheckVersionEntity extends jsonRecord({
  name: 'CheckVersionEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    endv: field.text,
    etime: field.text,
    externalv: field.text,
    filepath: field.text,
    force: field.text,
    id: field.text,
    markets: field.list(field.record(() => CheckVersionMarkets)),
    os: field.text,
    prompt: field.text,
    remind: field.text,
    size: field.text,
    startv: field.text,
    stime: field.text,
    tip: field.text,
    // The offered build number, as decimal text.
    v: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(CheckVersionMarkets, 'b75125fd', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  return (j, r, o) => {
    let v: unknown;
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k0(v, "id", o);
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else r.isDel = k1(v, "isDel", o);
    v = j.key;
    if (typeof v === 'string') r.key = v;
    else r.key = k2(v, "key", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k3(v, "name", o);
  };
});

// biome-ignore format: generated
compiledReader(CheckVersionEntity, '77f9dbca', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  return (j, r, o) => {
    let v: unknown;
    v = j.endv;
    if (typeof v === 'string') r.endv = v;
    else r.endv = k0(v, "endv", o);
    v = j.etime;
    if (typeof v === 'string') r.etime = v;
    else r.etime = k1(v, "etime", o);
    v = j.externalv;
    if (typeof v === 'string') r.externalv = v;
    else r.externalv = k2(v, "externalv", o);
    v = j.filepath;
    if (typeof v === 'string') r.filepath = v;
    else r.filepath = k3(v, "filepath", o);
    v = j.force;
    if (typeof v === 'string') r.force = v;
    else r.force = k4(v, "force", o);
    v = j.id;
    if (typeof v === 'string') r.id = v;
    else r.id = k5(v, "id", o);
    r.markets = k6(j.markets, "markets", o);
    v = j.os;
    if (typeof v === 'string') r.os = v;
    else r.os = k7(v, "os", o);
    v = j.prompt;
    if (typeof v === 'string') r.prompt = v;
    else r.prompt = k8(v, "prompt", o);
    v = j.remind;
    if (typeof v === 'string') r.remind = v;
    else r.remind = k9(v, "remind", o);
    v = j.size;
    if (typeof v === 'string') r.size = v;
    else r.size = k10(v, "size", o);
    v = j.startv;
    if (typeof v === 'string') r.startv = v;
    else r.startv = k11(v, "startv", o);
    v = j.stime;
    if (typeof v === 'string') r.stime = v;
    else r.stime = k12(v, "stime", o);
    v = j.tip;
    if (typeof v === 'string') r.tip = v;
    else r.tip = k13(v, "tip", o);
    v = j.v;
    if (typeof v === 'string') r.v = v;
    else r.v = k14(v, "v", o);
  };
});
