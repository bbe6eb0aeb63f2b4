import { field, jsonRecord } from '@/generated/json/base/json_record';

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
