import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

/** A followed industry ("subscription/industrylist"). Read leniently; registered. */
export class FollowedIndustryEntity extends jsonRecord({
  name: 'FollowedIndustryEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    analystCount: field.int,
    iconUrl: field.text,
    id: field.int,
    issub: field.text,
    liveStatus: field.int,
    name: field.text,
    presentUrl: field.text,
    roadshowCount: field.int,
    checked: field.bool,
    updateStatus: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(FollowedIndustryEntity, '474163f6', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.analystCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.analystCount = v;
    else r.analystCount = k0(v, "analystCount", o);
    v = j.iconUrl;
    if (typeof v === 'string') r.iconUrl = v;
    else r.iconUrl = k1(v, "iconUrl", o);
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else r.id = k2(v, "id", o);
    v = j.issub;
    if (typeof v === 'string') r.issub = v;
    else r.issub = k3(v, "issub", o);
    v = j.liveStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.liveStatus = v;
    else r.liveStatus = k4(v, "liveStatus", o);
    v = j.name;
    if (typeof v === 'string') r.name = v;
    else r.name = k5(v, "name", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k6(v, "presentUrl", o);
    v = j.roadshowCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.roadshowCount = v;
    else r.roadshowCount = k7(v, "roadshowCount", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k8(v, "checked", o);
    v = j.updateStatus;
    if (typeof v === 'number' && Number.isInteger(v)) r.updateStatus = v;
    else r.updateStatus = k9(v, "updateStatus", o);
  };
});
