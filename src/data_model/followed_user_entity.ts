/** A user whom the signed-in user follows ("user/subuserlist"). Read leniently; registered. */
import { field, jsonRecord } from '@/generated/json/base/json_record';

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
