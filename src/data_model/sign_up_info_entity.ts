import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { signUpInfoEntityReader } from './generated_readers/sign_up_info_entity';

/**
 * The registration details the user keeps for automatic sign-up ("signup/query-signup-information"):
 * name, organisation, position, phone, e-mail, identity, and the switch ("autoSignup", 1 is on).
 */
export class SignUpInfoEntity extends jsonRecord({
  name: 'SignUpInfoEntity',
  reading: 'strict',
  fields: {
    // The telephone area code.
    areaCode: field.text,
    attendIdentity: field.int.writtenAfter('bcard'),
    bcard: field.text,
    autoSignup: field.int,
    email: field.text,
    enableCallOut: field.int,
    name: field.text,
    organization: field.text,
    phone: field.text,
    signPath: field.text.writtenAfter('position'),
    position: field.text,
  },
}) {}
compiledReader(SignUpInfoEntity, signUpInfoEntityReader);
