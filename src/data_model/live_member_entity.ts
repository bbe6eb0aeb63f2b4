import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';
import { UserDetailUserLoginIdentity } from './user_detail_entity';

/** One role of a live-room member: the keys and kinds of a user profile's roles. */
export class LiveMemberUserCharacterRoles extends jsonRecord({
  name: 'LiveMemberUserCharacterRoles',
  reading: 'lenient',
  registered: true,
  fields: { characterId: field.int, type: field.int },
}) {}

/**
 * A member of a live room who joined over the network ("event/eventmem", "event/searchmember");
 * the screens find a member again by its "uid".
 */
export class LiveMemberEntity extends jsonRecord({
  name: 'LiveMemberEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    avatarurl: field.text,
    company: field.text,
    completed: field.text,
    // Counts carried as texts.
    fanscount: field.text,
    identity: field.text,
    // "1" while the user follows the member; the live rooms switch it between "1" and "0".
    issub: field.text,
    level: field.text,
    newidentity: field.text,
    occupation: field.text,
    onlinestatus: field.text,
    sign: field.text,
    status: field.text,
    subcount: field.text,
    uid: field.text,
    uname: field.text,
    userCharacterRoles: field.list(field.record(() => LiveMemberUserCharacterRoles)),
    userLoginIdentity: field.record(() => UserDetailUserLoginIdentity),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(LiveMemberUserCharacterRoles, 'f277b6ab', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  return (j, r, o) => {
    let v: unknown;
    v = j.characterId;
    if (typeof v === 'number' && Number.isInteger(v)) r.characterId = v;
    else r.characterId = k0(v, "characterId", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k1(v, "type", o);
  };
});

// biome-ignore format: generated
compiledReader(LiveMemberEntity, 'e62c7155', (R) => {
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
  const k15 = R(15);
  const k16 = R(16);
  return (j, r, o) => {
    let v: unknown;
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k0(v, "avatarurl", o);
    v = j.company;
    if (typeof v === 'string') r.company = v;
    else r.company = k1(v, "company", o);
    v = j.completed;
    if (typeof v === 'string') r.completed = v;
    else r.completed = k2(v, "completed", o);
    v = j.fanscount;
    if (typeof v === 'string') r.fanscount = v;
    else r.fanscount = k3(v, "fanscount", o);
    v = j.identity;
    if (typeof v === 'string') r.identity = v;
    else r.identity = k4(v, "identity", o);
    v = j.issub;
    if (typeof v === 'string') r.issub = v;
    else r.issub = k5(v, "issub", o);
    v = j.level;
    if (typeof v === 'string') r.level = v;
    else r.level = k6(v, "level", o);
    v = j.newidentity;
    if (typeof v === 'string') r.newidentity = v;
    else r.newidentity = k7(v, "newidentity", o);
    v = j.occupation;
    if (typeof v === 'string') r.occupation = v;
    else r.occupation = k8(v, "occupation", o);
    v = j.onlinestatus;
    if (typeof v === 'string') r.onlinestatus = v;
    else r.onlinestatus = k9(v, "onlinestatus", o);
    v = j.sign;
    if (typeof v === 'string') r.sign = v;
    else r.sign = k10(v, "sign", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k11(v, "status", o);
    v = j.subcount;
    if (typeof v === 'string') r.subcount = v;
    else r.subcount = k12(v, "subcount", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k13(v, "uid", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k14(v, "uname", o);
    r.userCharacterRoles = k15(j.userCharacterRoles, "userCharacterRoles", o);
    r.userLoginIdentity = k16(j.userLoginIdentity, "userLoginIdentity", o);
  };
});
