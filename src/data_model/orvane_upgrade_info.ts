import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * The firmware check answer of the recorder ("recording-device/check-version"): the offered
 * firmware, its release notes and how pressing it is. Every key is optional, but a value of
 * another kind fails the read; all seven keys are written, nulls included.
 */
export class OrvaneUpgradeInfo extends jsonRecord({
  name: 'OrvaneUpgradeInfo',
  reading: 'strict',
  fields: {
    version: field.text,
    filePath: field.text,
    // Release notes, lines separated by "\n".
    tip: field.text,
    // 1: the upgrade is mandatory.
    force: field.int,
    // How often a day an optional upgrade may be announced on its own; none counts as 1.
    prompt: field.int,
    size: field.text,
    remind: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(OrvaneUpgradeInfo, 'd351b8d1', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  return (j, r, o) => {
    let v: unknown;
    v = j.version;
    if (typeof v === 'string') r.version = v;
    else r.version = k0(v, "version", o);
    v = j.filePath;
    if (typeof v === 'string') r.filePath = v;
    else r.filePath = k1(v, "filePath", o);
    v = j.tip;
    if (typeof v === 'string') r.tip = v;
    else r.tip = k2(v, "tip", o);
    v = j.force;
    if (typeof v === 'number' && Number.isInteger(v)) r.force = v;
    else r.force = k3(v, "force", o);
    v = j.prompt;
    if (typeof v === 'number' && Number.isInteger(v)) r.prompt = v;
    else r.prompt = k4(v, "prompt", o);
    v = j.size;
    if (typeof v === 'string') r.size = v;
    else r.size = k5(v, "size", o);
    v = j.remind;
    if (typeof v === 'number' && Number.isInteger(v)) r.remind = v;
    else r.remind = k6(v, "remind", o);
  };
});
