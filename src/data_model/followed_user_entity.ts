/** A user whom the signed-in user follows ("user/subuserlist"). Read leniently; registered. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

export class FollowedUserUserCharacterRoles extends jsonRecord({
  name: 'FollowedUserUserCharacterRoles',
  reading: 'lenient',
  registered: true,
  fields: { characterId: field.int, type: field.int },
}) {}

export class FollowedUserEntity extends jsonRecord({
  name: 'FollowedUserEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    avatarurl: field.text,
    completed: field.text,
    fanscount: field.text,
    isdel: field.text,
    onlinestatus: field.text,
    presentUrl: field.text,
    sign: field.text,
    status: field.text,
    subcount: field.text,
    /** 5 marks a company identity on the avatar. */
    type: field.int.writtenAfter('uname'),
    uid: field.text,
    /** Also the users tab's edit-mode selection. */
    checked: field.bool,
    uname: field.text,
    userCharacterRoles: field.list(field.record(() => FollowedUserUserCharacterRoles)),
  },
}) {}

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(FollowedUserUserCharacterRoles, '154b55cb', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  return (j, r, o) => {
    r.characterId = f0(j.characterId, o);
    r.type = f1(j.type, o);
  };
});

// biome-ignore format: generated
compiledReader(FollowedUserEntity, '5ff5e623', (F) => {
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
  return (j, r, o) => {
    r.avatarurl = f0(j.avatarurl, o);
    r.completed = f1(j.completed, o);
    r.fanscount = f2(j.fanscount, o);
    r.isdel = f3(j.isdel, o);
    r.onlinestatus = f4(j.onlinestatus, o);
    r.presentUrl = f5(j.presentUrl, o);
    r.sign = f6(j.sign, o);
    r.status = f7(j.status, o);
    r.subcount = f8(j.subcount, o);
    r.type = f9(j.type, o);
    r.uid = f10(j.uid, o);
    r.checked = f11(j.checked, o);
    r.uname = f12(j.uname, o);
    r.userCharacterRoles = f13(j.userCharacterRoles, o);
  };
});
