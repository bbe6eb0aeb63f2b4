import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(IrCompanyEntity, '824515ba', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  const k8 = R(8);
  const k9 = R(9);
  const k10 = R(10);
  const k11 = R(11);
  const k12 = R(12);
  const k13 = R(13);
  const k14 = R(14);
  return (j, r, o) => {
    let v: unknown;
    v = j.bannerGroupContentId;
    if (typeof v === 'number' && Number.isInteger(v)) r.bannerGroupContentId = v;
    else r.bannerGroupContentId = k0(v, "bannerGroupContentId", o);
    v = j.fansCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.fansCount = v;
    else r.fansCount = k1(v, "fansCount", o);
    v = j.fullCode;
    if (typeof v === 'string') r.fullCode = v;
    else r.fullCode = k2(v, "fullCode", o);
    v = j.hengshengCode;
    if (typeof v === 'string') r.hengshengCode = v;
    else r.hengshengCode = k3(v, "hengshengCode", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k4(v, "id", o);
    v = j.industryId;
    if (typeof v === 'number' && Number.isInteger(v)) r.industryId = v;
    else r.industryId = k5(v, "industryId", o);
    v = j.industryName;
    if (typeof v === 'string') r.industryName = v;
    else r.industryName = k6(v, "industryName", o);
    v = j.liveStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.liveStatus = v;
    else r.liveStatus = k7(v, "liveStatus", o);
    v = j.logo;
    if (typeof v === 'string') r.logo = v;
    else r.logo = k8(v, "logo", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k9(v, "name", o);
    v = j.subscribe;
    if (typeof v === 'number' && Number.isInteger(v)) r.subscribe = v;
    else r.subscribe = k10(v, "subscribe", o);
    v = j.summaryCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.summaryCount = v;
    else r.summaryCount = k11(v, "summaryCount", o);
    v = j.updateStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateStatus = v;
    else r.updateStatus = k12(v, "updateStatus", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k13(v, "checked", o);
    v = j.url;
    if (typeof v === 'string') r.url = v;
    else r.url = k14(v, "url", o);
  };
});
