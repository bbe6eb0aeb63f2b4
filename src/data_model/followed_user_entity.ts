/** A user whom the signed-in user follows ("user/subuserlist"). Read leniently; registered. */
import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(FollowedUserUserCharacterRoles, 'f277b6ab', (R) => {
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
compiledReader(FollowedUserEntity, 'bcbcf0a3', (R) => {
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
  return (j, r, o) => {
    let v: unknown;
    v = j.avatarurl;
    if (typeof v === 'string') r.avatarurl = v;
    else r.avatarurl = k0(v, "avatarurl", o);
    v = j.completed;
    if (typeof v === 'string') r.completed = v;
    else r.completed = k1(v, "completed", o);
    v = j.fanscount;
    if (typeof v === 'string') r.fanscount = v;
    else r.fanscount = k2(v, "fanscount", o);
    v = j.isdel;
    if (typeof v === 'string') r.isdel = v;
    else r.isdel = k3(v, "isdel", o);
    v = j.onlinestatus;
    if (typeof v === 'string') r.onlinestatus = v;
    else r.onlinestatus = k4(v, "onlinestatus", o);
    v = j.presentUrl;
    if (typeof v === 'string') r.presentUrl = v;
    else r.presentUrl = k5(v, "presentUrl", o);
    v = j.sign;
    if (typeof v === 'string') r.sign = v;
    else r.sign = k6(v, "sign", o);
    v = j.status;
    if (typeof v === 'string') r.status = v;
    else r.status = k7(v, "status", o);
    v = j.subcount;
    if (typeof v === 'string') r.subcount = v;
    else r.subcount = k8(v, "subcount", o);
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else r.type = k9(v, "type", o);
    v = j.uid;
    if (typeof v === 'string') r.uid = v;
    else r.uid = k10(v, "uid", o);
    v = j.checked;
    if (typeof v === 'boolean') r.checked = v;
    else r.checked = k11(v, "checked", o);
    v = j.uname;
    if (typeof v === 'string') r.uname = v;
    else r.uname = k12(v, "uname", o);
    r.userCharacterRoles = k13(j.userCharacterRoles, "userCharacterRoles", o);
  };
});
