import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/**
 * One listed company's investor-relations page ("irstore/subscriptions", and the company hits of
 * the global search). Read leniently; registered.
 */
export class IrCompanyEntity extends jsonRecord({
  name: 'IrCompanyEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    bannerGroupContentId: field.int,
    fansCount: field.int,
    fullCode: field.text,
    hengshengCode: field.text,
    id: field.int,
    industryId: field.int,
    industryName: field.text,
    liveStatus: field.int,
    logo: field.text,
    name: field.text,
    /** 1 while the user follows the company. */
    subscribe: field.int,
    summaryCount: field.int,
    updateStatus: field.int,
    /** Also the followed-companies page's selection mark. */
    checked: field.bool,
    url: field.text,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(IrCompanyEntity, 'df65629b', (F) => {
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
  const f12 = F(12);
  const f13 = F(13);
  const f14 = F(14);
  return (j, r, o) => {
    r.bannerGroupContentId = f0(j.bannerGroupContentId, o);
    r.fansCount = f1(j.fansCount, o);
    r.fullCode = f2(j.fullCode, o);
    r.hengshengCode = f3(j.hengshengCode, o);
    r.id = f4(j.id, o);
    r.industryId = f5(j.industryId, o);
    r.industryName = f6(j.industryName, o);
    r.liveStatus = f7(j.liveStatus, o);
    r.logo = f8(j.logo, o);
    r.name = f9(j.name, o);
    r.subscribe = f10(j.subscribe, o);
    r.summaryCount = f11(j.summaryCount, o);
    r.updateStatus = f12(j.updateStatus, o);
    r.checked = f13(j.checked, o);
    r.url = f14(j.url, o);
  };
});
