import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(SupportLanguageEntity, 'b596ad99', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  return (j, r, o) => {
    let v: unknown;
    v = j.cnName;
    if (typeof v === 'string') r.cnName = v;
    else r.cnName = k0(v, "cnName", o);
    v = j.enName;
    if (typeof v === 'string') r.enName = v;
    else r.enName = k1(v, "enName", o);
    v = j.enShortName;
    if (typeof v === 'string') r.enShortName = v;
    else r.enShortName = k2(v, "enShortName", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k3(v, "checked", o);
    r.supportTransLanguageList = k4(j.supportTransLanguageList, "supportTransLanguageList", o);
  };
});
