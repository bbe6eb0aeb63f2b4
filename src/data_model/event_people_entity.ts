import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(EventPeopleEntity, '46834977', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  return (j, r, o) => {
    let v: unknown;
    v = j.blockPermissions;
    if (typeof v === 'number' && Number.isInteger(v)) r.blockPermissions = v;
    else r.blockPermissions = k0(v, "blockPermissions", o);
    v = j.identityType;
    if (typeof v === 'number' && Number.isInteger(v)) r.identityType = v;
    else r.identityType = k1(v, "identityType", o);
    v = j.memberNetworkCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.memberNetworkCount = v;
    else r.memberNetworkCount = k2(v, "memberNetworkCount", o);
    v = j.memberPhoneCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.memberPhoneCount = v;
    else r.memberPhoneCount = k3(v, "memberPhoneCount", o);
    v = j.onlineNetworkCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.onlineNetworkCount = v;
    else r.onlineNetworkCount = k4(v, "onlineNetworkCount", o);
    v = j.onlinePhoneCount;
    if (typeof v === 'number' && Number.isInteger(v)) r.onlinePhoneCount = v;
    else r.onlinePhoneCount = k5(v, "onlinePhoneCount", o);
    v = j.channelType;
    if (typeof v === 'number' && Number.isInteger(v)) r.channelType = v;
    else r.channelType = k6(v, "channelType", o);
    v = j.memberInvisibility;
    if (typeof v === 'number' && Number.isInteger(v)) r.memberInvisibility = v;
    else r.memberInvisibility = k7(v, "memberInvisibility", o);
  };
});
