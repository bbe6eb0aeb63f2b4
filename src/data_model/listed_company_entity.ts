import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** A listed company of the investor-relations store ("irstore/list", "irstore/subscriptions"). */
export class ListedCompanyEntity extends jsonRecord({
  name: 'ListedCompanyEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    bannerGroupContentId: field.int,
    fansCount: field.int,
    // The stock's full code.
    fullCode: field.text,
    hengshengCode: field.text,
    id: field.int,
    industryId: field.int,
    industryName: field.text,
    logo: field.text,
    name: field.text,
    // 1 while the user follows the company; the follow screens switch it between 1 and 0.
    subscribe: field.int,
    summaryCount: field.int,
    url: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(ListedCompanyEntity, '492f0e47', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  const f8 = F(8);
  const f9 = F(9);
  const f10 = F(10);
  const f11 = F(11);
  return (j, r, o) => {
    r.bannerGroupContentId = f0(j.bannerGroupContentId, o);
    r.fansCount = f1(j.fansCount, o);
    r.fullCode = f2(j.fullCode, o);
    r.hengshengCode = f3(j.hengshengCode, o);
    r.id = f4(j.id, o);
    r.industryId = f5(j.industryId, o);
    r.industryName = f6(j.industryName, o);
    r.logo = f7(j.logo, o);
    r.name = f8(j.name, o);
    r.subscribe = f9(j.subscribe, o);
    r.summaryCount = f10(j.summaryCount, o);
    r.url = f11(j.url, o);
  };
});
