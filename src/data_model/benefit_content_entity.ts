import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/**
 * One tab of the purchased-services page ("benefit/content-list"). Its "code" picks the tab's list:
 * 0 roadshows, 1 study reports, 2 investigations, 3 research summaries, 4 comments. Strict.
 */
export class BenefitContentEntity extends jsonRecord({
  name: 'BenefitContentEntity',
  reading: 'strict',
  fields: { code: field.int, benefitFuncCode: field.text, benefitFuncName: field.text },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(BenefitContentEntity, '8fc371cf', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  return (j, r, o) => {
    let v: unknown;
    v = j.code;
    if (typeof v === 'number' && Number.isInteger(v)) r.code = v;
    else r.code = k0(v, "code", o);
    v = j.benefitFuncCode;
    if (typeof v === 'string') r.benefitFuncCode = v;
    else r.benefitFuncCode = k1(v, "benefitFuncCode", o);
    v = j.benefitFuncName;
    if (typeof v === 'string') r.benefitFuncName = v;
    else r.benefitFuncName = k2(v, "benefitFuncName", o);
  };
});
