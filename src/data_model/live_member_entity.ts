import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { liveMemberEntityReader } from './generated_readers/live_member_entity';
import { liveMemberUserCharacterRolesReader } from './generated_readers/live_member_user_character_roles';
import { UserDetailUserLoginIdentity } from './user_detail_entity';

/** One role of a live-room member: the keys and kinds of a user profile's roles. */
export class LiveMemberUserCharacterRoles extends jsonRecord({
  name: 'LiveMemberUserCharacterRoles',
  reading: 'lenient',
  registered: true,
  fields: { characterId: field.int, type: field.int },
}) {}
compiledReader(LiveMemberUserCharacterRoles, liveMemberUserCharacterRolesReader);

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
compiledReader(LiveMemberEntity, liveMemberEntityReader);
