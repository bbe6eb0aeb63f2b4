/**
 * The answer of the app-version check ("setting/checkversion"). Its written map is what the host's
 * upgrade request receives, which reads every scalar as a text and each market's "id" and "isDel"
 * as integers: the writer keeps those kinds.
 */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { checkVersionEntityReader } from './generated_readers/check_version_entity';
import { checkVersionMarketsReader } from './generated_readers/check_version_markets';

/** One app market of a version check. */
export class CheckVersionMarkets extends jsonRecord({
  name: 'CheckVersionMarkets',
  reading: 'lenient',
  registered: true,
  fields: { id: field.int, isDel: field.int, key: field.text, name: field.text },
}) {}
compiledReader(CheckVersionMarkets, checkVersionMarketsReader);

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
compiledReader(CheckVersionEntity, checkVersionEntityReader);
