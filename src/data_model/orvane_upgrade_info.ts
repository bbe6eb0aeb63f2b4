import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { orvaneUpgradeInfoReader } from './generated_readers/orvane_upgrade_info';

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
compiledReader(OrvaneUpgradeInfo, orvaneUpgradeInfoReader);
