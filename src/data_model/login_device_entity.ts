import { compiledReader, field, jsonRecord } from '@/generated/json/base/json_record';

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
compiledReader(LoginDeviceEntity, '98d623cc', (R) => {
  const k0 = R(0);
  const k1 = R(1);
  const k2 = R(2);
  const k3 = R(3);
  const k4 = R(4);
  const k5 = R(5);
  const k6 = R(6);
  const k7 = R(7);
  return (j, r, o) => {
    let v: unknown;
    let x: unknown;
    v = j.deviceName;
    if (typeof v === 'string') r.deviceName = v;
    else {
      x = k0(v, "deviceName", o);
      r.deviceName = x !== undefined ? x : "";
    }
    v = j.id;
    if (typeof v === 'number' && Number.isInteger(v)) r.id = v;
    else {
      x = k1(v, "id", o);
      r.id = x !== undefined ? x : 0;
    }
    v = j.isLocal;
    if (typeof v === 'boolean') r.isLocal = v;
    else {
      x = k2(v, "isLocal", o);
      r.isLocal = x !== undefined ? x : false;
    }
    v = j.jid;
    if (typeof v === 'string') r.jid = v;
    else {
      x = k3(v, "jid", o);
      r.jid = x !== undefined ? x : "";
    }
    v = j.lastVisitTime;
    if (typeof v === 'number' && Number.isInteger(v)) r.lastVisitTime = v;
    else {
      x = k4(v, "lastVisitTime", o);
      r.lastVisitTime = x !== undefined ? x : 0;
    }
    v = j.loginType;
    if (typeof v === 'number' && Number.isInteger(v)) r.loginType = v;
    else {
      x = k5(v, "loginType", o);
      r.loginType = x !== undefined ? x : 0;
    }
    v = j.type;
    if (typeof v === 'number' && Number.isInteger(v)) r.type = v;
    else {
      x = k6(v, "type", o);
      r.type = x !== undefined ? x : 0;
    }
    v = j.systemName;
    if (typeof v === 'string') r.systemName = v;
    else {
      x = k7(v, "systemName", o);
      r.systemName = x !== undefined ? x : "";
    }
  };
});
