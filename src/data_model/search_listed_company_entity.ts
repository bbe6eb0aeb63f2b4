/** The records of two picker searches: related listed companies or industries, and investment institutions. */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * One hit of the related-search picker ("text/related-searches"). Hits are told apart by `id`, and
 * a chosen hit goes back to the caller as the JSON text of its writing, which the caller reads
 * again: an absent `id` goes out as the text "null" and reads back as that text.
 */
export class SearchListedCompanyEntity extends jsonRecord({
  name: 'SearchListedCompanyEntity',
  reading: 'strict',
  fields: {
    desc: field.text,
    id: field.textForm.noneWrittenAs('null'),
    name: field.text,
    type: field.int,
    checked: field.bool,
  },
}) {}

/** One investment institution ("investor/list-by-user-invest-type"). */
export class SearchInvestorEntity extends jsonRecord({
  name: 'SearchInvestorEntity',
  reading: 'strict',
  fields: {
    ctime: field.int,
    id: field.int,
    isDel: field.int,
    recordStatus: field.int,
    sourceId: field.int,
    userNum: field.int,
    utime: field.int,
    fullName: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(SearchListedCompanyEntity, '98b0e291', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.desc;
    if (typeof v === 'string') r.desc = v;
    else r.desc = k0(v, "desc", o);
    r.id = k1(j.id, "id", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k2(v, "name", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k3(v, "type", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k4(v, "checked", o);
  };
});

// biome-ignore format: generated
compiledReader(SearchInvestorEntity, '1dda8c61', (R) => {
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
    v = j.ctime;
    if (typeof v === 'number' && Number.isInteger(v)) r.ctime = v;
    else r.ctime = k0(v, "ctime", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k1(v, "id", o);
    v = j.isDel;
    if (typeof v === 'number' && Number.isInteger(v)) r.isDel = v;
    else r.isDel = k2(v, "isDel", o);
    v = j.recordStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.recordStatus = v;
    else r.recordStatus = k3(v, "recordStatus", o);
    v = j.sourceId;
    if (typeof v === 'number' && Number.isInteger(v)) r.sourceId = v;
    else r.sourceId = k4(v, "sourceId", o);
    v = j.userNum;
    if (typeof v === 'number' && Number.isInteger(v)) r.userNum = v;
    else r.userNum = k5(v, "userNum", o);
    v = j.utime;
    if (typeof v === 'number' && Number.isInteger(v)) r.utime = v;
    else r.utime = k6(v, "utime", o);
    v = j.fullName;
    if (typeof v === 'string') r.fullName = v;
    else r.fullName = k7(v, "fullName", o);
  };
});
