import { compiledReader, field, jsonRecord } from '@/json_record/json_record';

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

// Straight-line readers of the tables above, written by `npm run readers` (a test fails when they are stale).
// biome-ignore format: generated
compiledReader(LoginDeviceEntity, 'deab40e5', (F) => {
  const f0 = F(0);
  const f1 = F(1);
  const f2 = F(2);
  const f3 = F(3);
  const f4 = F(4);
  const f5 = F(5);
  const f6 = F(6);
  const f7 = F(7);
  return (j, r, o) => {
    r.deviceName = f0(j.deviceName, o);
    r.id = f1(j.id, o);
    r.isLocal = f2(j.isLocal, o);
    r.jid = f3(j.jid, o);
    r.lastVisitTime = f4(j.lastVisitTime, o);
    r.loginType = f5(j.loginType, o);
    r.type = f6(j.type, o);
    r.systemName = f7(j.systemName, o);
  };
});
