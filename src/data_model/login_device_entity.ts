import { compiledReader, field, jsonRecord } from '@/json_record/json_record';
import { loginDeviceEntityReader } from './generated_readers/login_device_entity';

/** One device the account is signed in on ("device-manager/list"); signed out by its "id". */
export class LoginDeviceEntity extends jsonRecord({
  name: 'LoginDeviceEntity',
  reading: 'lenient',
  registered: true,
  fields: {
    deviceName: field.text.initial(''),
    id: field.int.initial(0),
    isLocal: field.bool.initial(false),
    jid: field.text.initial(''),
    lastVisitTime: field.int.initial(0),
    loginType: field.int.initial(0),
    type: field.int.initial(0),
    systemName: field.text.initial(''),
  },
}) {}
compiledReader(LoginDeviceEntity, loginDeviceEntityReader);
