import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { telMemberEntityReader } from './generated_readers/tel_member_entity';

/** A member of a live room who joined by telephone ("event/memberlist", the telephone tab). */
export class TelMemberEntity extends jsonRecord({
  name: 'TelMemberEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    areaCode: field.text,
    company: field.text,
    hasPermission: field.bool,
    // An integer here, a text for a network member.
    identity: field.int,
    name: field.text,
    occupation: field.text,
    phone: field.text,
    remark: field.text,
  },
}) {}
compiledReader(TelMemberEntity, telMemberEntityReader);
