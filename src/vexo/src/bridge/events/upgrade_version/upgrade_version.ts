import { field, jsonRecord } from '@/json_record/json_record';

/** An app-market entry of the server's version record. */
export class Markets extends jsonRecord({
  name: 'Markets',
  reading: 'strict',
  fields: { id: field.int, isDel: field.int, key: field.text, name: field.text },
}) {}

/**
 * The server's app-version record, handed to the host's upgrade: the values pass through for the
 * host to read; "v" is the offered version code. "markets" is left out while there is no list.
 */
export class UpgradeVersionReq extends jsonRecord({
  name: 'UpgradeVersionReq',
  reading: 'strict',
  fields: {
    endv: field.text,
    etime: field.text,
    externalv: field.text,
    filepath: field.text,
    force: field.text,
    id: field.text,
    markets: field.list(field.record(() => Markets)).omitWhenNone(),
    os: field.text,
    prompt: field.text,
    remind: field.text,
    size: field.text,
    startv: field.text,
    stime: field.text,
    tip: field.text,
    v: field.text,
  },
}) {}
