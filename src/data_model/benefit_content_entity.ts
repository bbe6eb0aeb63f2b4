import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(BenefitContentEntity, '37d4279b', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  return (j, r, o) => {
    r.code = f0(j.code, o);
    r.benefitFuncCode = f1(j.benefitFuncCode, o);
    r.benefitFuncName = f2(j.benefitFuncName, o);
  };
});
