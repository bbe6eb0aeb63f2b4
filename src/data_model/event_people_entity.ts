import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

/** The member counts and permissions of one live room ("event/people"). Read leniently; registered. */
export class EventPeopleEntity extends jsonRecord({
  name: 'EventPeopleEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    blockPermissions: field.int,
    identityType: field.int,
    memberNetworkCount: field.int,
    memberPhoneCount: field.int,
    onlineNetworkCount: field.int,
    onlinePhoneCount: field.int,
    channelType: field.int,
    memberInvisibility: field.int,
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(EventPeopleEntity, '629c1e2f', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.blockPermissions = f0(j.blockPermissions, o);
    r.identityType = f1(j.identityType, o);
    r.memberNetworkCount = f2(j.memberNetworkCount, o);
    r.memberPhoneCount = f3(j.memberPhoneCount, o);
    r.onlineNetworkCount = f4(j.onlineNetworkCount, o);
    r.onlinePhoneCount = f5(j.onlinePhoneCount, o);
    r.channelType = f6(j.channelType, o);
    r.memberInvisibility = f7(j.memberInvisibility, o);
  };
});
