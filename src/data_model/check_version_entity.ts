/**
 * The answer of the app-version check ("setting/checkversion"). Its written map is what the host's
 * upgrade request receives, which reads every scalar as a text and each market's "id" and "isDel"
 * as integers: the writer keeps those kinds.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(CheckVersionMarkets, '7d50d85d', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  return (j, r, o) => {
    r.id = f0(j.id, o);
    r.isDel = f1(j.isDel, o);
    r.key = f2(j.key, o);
    r.name = f3(j.name, o);
  };
});

// biome-ignore format: generated
compiledReader(CheckVersionEntity, '5e316795', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  return (j, r, o) => {
    r.endv = f0(j.endv, o);
    r.etime = f1(j.etime, o);
    r.externalv = f2(j.externalv, o);
    r.filepath = f3(j.filepath, o);
    r.force = f4(j.force, o);
    r.id = f5(j.id, o);
    r.markets = f6(j.markets, o);
    r.os = f7(j.os, o);
    r.prompt = f8(j.prompt, o);
    r.remind = f9(j.remind, o);
    r.size = f10(j.size, o);
    r.startv = f11(j.startv, o);
    r.stime = f12(j.stime, o);
    r.tip = f13(j.tip, o);
    r.v = f14(j.v, o);
  };
});
