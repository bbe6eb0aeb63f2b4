import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(OrvaneUpgradeInfo, '55c8adf1', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  return (j, r, o) => {
    r.version = f0(j.version, o);
    r.filePath = f1(j.filePath, o);
    r.tip = f2(j.tip, o);
    r.force = f3(j.force, o);
    r.prompt = f4(j.prompt, o);
    r.size = f5(j.size, o);
    r.remind = f6(j.remind, o);
  };
});
