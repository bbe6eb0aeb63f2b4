/** The records of two picker searches: related listed companies or industries, and investment institutions. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(SearchListedCompanyEntity, '340d543d', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.desc = f0(j.desc, o);
    r.id = f1(j.id, o);
    r.name = f2(j.name, o);
    r.type = f3(j.type, o);
    r.checked = f4(j.checked, o);
  };
});

// biome-ignore format: generated
compiledReader(SearchInvestorEntity, '42041e2d', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.ctime = f0(j.ctime, o);
    r.id = f1(j.id, o);
    r.isDel = f2(j.isDel, o);
    r.recordStatus = f3(j.recordStatus, o);
    r.sourceId = f4(j.sourceId, o);
    r.userNum = f5(j.userNum, o);
    r.utime = f6(j.utime, o);
    r.fullName = f7(j.fullName, o);
  };
});
