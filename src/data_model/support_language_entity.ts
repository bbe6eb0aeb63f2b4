import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/**
 * A source language of the research-file translation with the languages it can be translated into
 * ("research-report-trans/support-language"), or, inside that list, one target language. Read
 * strictly; a record read without a target list is written without one.
 */
export class SupportLanguageEntity extends jsonRecord({
  name: 'SupportLanguageEntity',
  reading: 'strict',
  fields: {
    // The language's Chinese name.
    cnName: field.text,
    enName: field.text,
    enShortName: field.text,
    checked: field.bool,
    supportTransLanguageList: field.list(field.self).omitWhenNone(),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(SupportLanguageEntity, 'bc60bb47', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  return (j, r, o) => {
    r.cnName = f0(j.cnName, o);
    r.enName = f1(j.enName, o);
    r.enShortName = f2(j.enShortName, o);
    r.checked = f3(j.checked, o);
    r.supportTransLanguageList = f4(j.supportTransLanguageList, o);
  };
});
