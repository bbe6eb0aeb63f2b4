import { json, registerActions } from '../action_table.ts';
import { type BackendRequest, type Envelope, ok, type StandInBackend } from '../backend.ts';
import { field, text } from '../fields.ts';
import { heldAudioIds } from './ai.ts';

/** Code of a binding the stand-in refuses. */
export const DEVICE_REFUSED_CODE = 1101;

/** The firmware the stand-in offers a recorder whose software is older. */
export const LATEST_FIRMWARE = '2.1.0';

interface Device {
  deviceCode: string;
  uid: string;
  bindingStatus: number;
  /** 0: through the user's organisation, 1: a personal account, 2: someone else's. */
  bindingDetailStatus: number;
  bindingOrgName: string | null;
}

/** Two recorders bound before the stand-in started: one to a colleague's organisation account, one to a stranger. */
const seededDevices = (): Device[] => [
  {
    deviceCode: 'A4:C1:38:00:00:02',
    uid: '20002',
    bindingStatus: 0,
    bindingDetailStatus: 0,
    bindingOrgName: '远景资本管理有限公司',
  },
  { deviceCode: 'A4:C1:38:00:00:03', uid: '30003', bindingStatus: 0, bindingDetailStatus: 2, bindingOrgName: null },
];

const older = (a: string, b: string) => {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d < 0;
  }
  return false;
};

/** The recorder actions: binding, unbinding and the binding list, the firmware check, the upload check. */
export function registerOrvaneActions(backend: StandInBackend): void {
  // The seeded recorders are bound for everyone; those bound while the stand-in runs are kept per
  // account, so that journeys sharing one stand-in do not see each other's recorders.
  const seeded = seededDevices();
  const boundBy = new Map<string, Device[]>();
  const caller = (r: BackendRequest) => r.headers.uid ?? '';
  const ownOf = (r: BackendRequest) => {
    let own = boundBy.get(caller(r));
    if (!own) {
      own = [];
      boundBy.set(caller(r), own);
    }
    return own;
  };
  const devicesOf = (r: BackendRequest) => [...seeded, ...ownOf(r)];
  const find = (r: BackendRequest, code: string) => devicesOf(r).find((d) => d.deviceCode === code);
  const refused = (msg: string): Envelope => ({ code: DEVICE_REFUSED_CODE, msg, data: null });

  registerActions(backend, {
    'recording-device/bind': json(['deviceCode'], (r) => {
      const code = text(r, 'deviceCode');
      const device = find(r, code);
      if (device && device.uid !== caller(r)) return refused('该设备已被其他账号绑定');
      if (!device) {
        ownOf(r).push({
          deviceCode: code,
          uid: caller(r),
          bindingStatus: 0,
          bindingDetailStatus: 1,
          bindingOrgName: null,
        });
      }
      return ok(null);
    }),
    'recording-device/unbind': json(['deviceCode'], (r) => {
      const device = find(r, text(r, 'deviceCode'));
      if (device && device.uid !== caller(r)) return refused('该设备未绑定到当前账号');
      const own = ownOf(r);
      if (device && own.includes(device)) own.splice(own.indexOf(device), 1);
      return ok(null);
    }),
    'recording-device/list': json(['bindingStatus', 'deviceCode'], (r) =>
      ok(
        devicesOf(r)
          .filter((d) => d.deviceCode === text(r, 'deviceCode'))
          .map((d) => ({ ...d, uid: /^\d+$/.test(d.uid) ? Number(d.uid) : d.uid })),
      ),
    ),
    'recording-device/check-version': json(['deviceCode', 'softwareVersion', 'hardwareVersion'], (r) => {
      if (!older(text(r, 'softwareVersion'), LATEST_FIRMWARE)) return ok(null);
      return ok({
        version: LATEST_FIRMWARE,
        filePath: `http://${r.headers.host ?? '127.0.0.1'}/files/orvane/firmware-${LATEST_FIRMWARE}.bin`,
        tip: '提升录音同步速度\n修复长时间录音偶发中断的问题',
        force: 0,
        prompt: 1,
        size: '1.2MB',
        remind: 1,
      });
    }),
    'summary/upload-check': json(['audioUniqueIdList'], (r) => {
      const asked = field(r, 'audioUniqueIdList');
      const held = heldAudioIds(backend, r);
      const ids = Array.isArray(asked) ? asked.map(String) : [];
      return ok({
        audioUniqueIdList: ids.map((audioUniqueId) => ({ audioUniqueId, isExist: held.has(audioUniqueId) })),
      });
    }),
  });
}
