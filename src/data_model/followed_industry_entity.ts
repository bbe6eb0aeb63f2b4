import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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
compiledReader(FollowedIndustryEntity, 'b49c10e1', (F) => {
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
  return (j, r, o) => {
    r.analystCount = f0(j.analystCount, o);
    r.iconUrl = f1(j.iconUrl, o);
    r.id = f2(j.id, o);
    r.issub = f3(j.issub, o);
    r.liveStatus = f4(j.liveStatus, o);
    r.name = f5(j.name, o);
    r.presentUrl = f6(j.presentUrl, o);
    r.roadshowCount = f7(j.roadshowCount, o);
    r.checked = f8(j.checked, o);
    r.updateStatus = f9(j.updateStatus, o);
  };
});
