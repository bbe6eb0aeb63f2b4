/** A user whom the signed-in user follows ("user/subuserlist"). Read leniently; registered. */
import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { followedUserEntityReader } from './generated_readers/followed_user_entity';
import { followedUserUserCharacterRolesReader } from './generated_readers/followed_user_user_character_roles';

/**
 * Both fields are whole numbers, and lenient reading also takes them as text, so a characterId of
 * "3" becomes 3.
 */
export class FollowedUserUserCharacterRoles extends jsonRecord({
  name: 'FollowedUserUserCharacterRoles',
  reading: 'lenient',
  registered: true,
  fields: { characterId: field.int, type: field.int },
}) {}
// Executed on import, after the class is defined.
compiledReader(FollowedUserUserCharacterRoles, followedUserUserCharacterRolesReader);

/**
 * The counts and uid are texts even when sent as numbers: a fanscount of 12 is held as "12", so
 * arithmetic or numeric sorting needs a conversion first. The roles list has no fallback and stays
 * undefined when absent, and one entry that is no object fails the whole read.
 */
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
// Must follow the class, which cannot be used before its declaration runs.
compiledReader(FollowedUserEntity, followedUserEntityReader);
