import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { blacklistMemberEntityReader } from './generated_readers/blacklist_member_entity';

/** A member on a live event's blacklist ("event/blacklist"); removed by its "uid". Lenient; registered. */
export class BlacklistMemberEntity extends jsonRecord({
  name: 'BlacklistMemberEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    avatarurl: field.text,
    identity: field.int,
    sign: field.text,
    uid: field.int,
    uname: field.text,
  },
}) {}
compiledReader(BlacklistMemberEntity, blacklistMemberEntityReader);
