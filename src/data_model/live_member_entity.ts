import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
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
compiledReader(LiveMemberUserCharacterRoles, '154b55cb', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.characterId = f0(j.characterId, o);
    r.type = f1(j.type, o);
  };
});

// biome-ignore format: generated
compiledReader(LiveMemberEntity, '6494db4f', (F) => {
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
  const f15 = F(15);
  const f16 = F(16);
  return (j, r, o) => {
    r.avatarurl = f0(j.avatarurl, o);
    r.company = f1(j.company, o);
    r.completed = f2(j.completed, o);
    r.fanscount = f3(j.fanscount, o);
    r.identity = f4(j.identity, o);
    r.issub = f5(j.issub, o);
    r.level = f6(j.level, o);
    r.newidentity = f7(j.newidentity, o);
    r.occupation = f8(j.occupation, o);
    r.onlinestatus = f9(j.onlinestatus, o);
    r.sign = f10(j.sign, o);
    r.status = f11(j.status, o);
    r.subcount = f12(j.subcount, o);
    r.uid = f13(j.uid, o);
    r.uname = f14(j.uname, o);
    r.userCharacterRoles = f15(j.userCharacterRoles, o);
    r.userLoginIdentity = f16(j.userLoginIdentity, o);
  };
});
