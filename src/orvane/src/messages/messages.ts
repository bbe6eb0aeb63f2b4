// The recorder's messages, each declared once as its type byte and field table (wire order).
import { defineMessage } from './message_base';

/**
 * The specs are declared `as const` so that each kind stays a literal type. Widened to a plain
 * string, it would not fit `FieldKind`, and `FieldsOf` could not work out the value type.
 */
const text = { kind: 'text' } as const;
/**
 * An optional field still takes its slot in the list: null there reads as undefined, and undefined
 * is written back as null.
 */
const optionalText = { kind: 'text', optional: true } as const;
const int = { kind: 'int' } as const;
const optionalInt = { kind: 'int', optional: true } as const;
/**
 * The object holds a plain number. `writeField` wraps it in `JsonReal`, so -60 still goes out as a
 * real, and on reading an integer in this slot is refused.
 */
const real = { kind: 'real' } as const;
const bool = { kind: 'bool' } as const;

/**
 * The kind `any` passes `details` through unchecked, whatever value was decoded; only null
 * changes, to undefined.
 */
export const OrvException = defineMessage(129, 'OrvException', {
  code: text,
  message: optionalText,
  details: { kind: 'any', optional: true },
});
/**
 * The type shares its name with the class value, so one import serves both `new OrvException(...)`
 * and type annotations.
 */
export type OrvException = InstanceType<typeof OrvException>;

/**
 * The order of the properties is the wire order, since the table is read with `Object.entries`.
 * Swapping `name` and `mac` would still compile and decode, but with the two texts exchanged.
 */
export const OrvPeripheral = defineMessage(130, 'OrvPeripheral', {
  id: text,
  name: text,
  mac: text,
  rssi: real,
  model: text,
});
export type OrvPeripheral = InstanceType<typeof OrvPeripheral>;

/**
 * Only `status` is required, so the list [null, null, null, 1] is a complete message.
 */
export const OrvRecordFile = defineMessage(131, 'OrvRecordFile', {
  value1: optionalInt,
  value2: optionalText,
  value3: optionalInt,
  status: int,
});
export type OrvRecordFile = InstanceType<typeof OrvRecordFile>;

/**
 * Here `sn` is an integer, unlike the text `sn` of `OrvAuthSN`. Both timestamps are reals and may
 * carry a fraction.
 */
export const OrvFile = defineMessage(132, 'OrvFile', {
  sn: int,
  name: text,
  size: int,
  scene: int,
  startTimestamp: real,
  endTimestamp: real,
});
export type OrvFile = InstanceType<typeof OrvFile>;

export const OrvVersion = defineMessage(133, 'OrvVersion', { softwareVersion: text, hardwareVersion: text });
export type OrvVersion = InstanceType<typeof OrvVersion>;

/**
 * A field table checks presence and kind, not range: `percent` is any integer as far as decoding
 * goes.
 */
export const OrvBattery = defineMessage(134, 'OrvBattery', { value1: int, value2: int, percent: int });
export type OrvBattery = InstanceType<typeof OrvBattery>;

/**
 * An absent `flag` reads as undefined, which is distinct from false.
 */
export const OrvMemory = defineMessage(135, 'OrvMemory', {
  total: int,
  free: int,
  flag: { kind: 'bool', optional: true },
});
export type OrvMemory = InstanceType<typeof OrvMemory>;

export const OrvAuthSN = defineMessage(136, 'OrvAuthSN', {
  sn: text,
  value2: text,
  value3: text,
  value4: optionalText,
});
export type OrvAuthSN = InstanceType<typeof OrvAuthSN>;

/**
 * `OrvFile` is used as a value while this module loads, so it has to be declared earlier. On
 * reading, the nested value must already be an `OrvFile` instance.
 */
export const OrvTransfer = defineMessage(137, 'OrvTransfer', {
  orvFile: { kind: OrvFile },
  filepath: text,
  receivedBytes: int,
  totalBytes: int,
  isFinished: bool,
});
export type OrvTransfer = InstanceType<typeof OrvTransfer>;

/** A peripheral's id to the peripheral; keys and values may be absent on the wire. */
export type OrvPeripherals = ReadonlyMap<string | undefined, OrvPeripheral | undefined>;

/**
 * These specs are used below in shorthand, so each constant's name is also the field's name;
 * renaming one renames the property on the messages.
 */
const peripheral = { kind: OrvPeripheral } as const;
/**
 * The map itself is required, but it may be empty.
 */
const peripherals = { kind: { mapOf: OrvPeripheral } } as const;
const error = { kind: OrvException, optional: true } as const;

export const OrvIdle = defineMessage(138, 'OrvIdle', { peripherals });
export type OrvIdle = InstanceType<typeof OrvIdle>;

/**
 * The table equals that of `OrvIdle`, yet the two never compare equal, because `equals` also
 * requires the same constructor.
 */
export const OrvScanning = defineMessage(139, 'OrvScanning', { peripherals });
export type OrvScanning = InstanceType<typeof OrvScanning>;

export const OrvScanningFailed = defineMessage(140, 'OrvScanningFailed', { error });
export type OrvScanningFailed = InstanceType<typeof OrvScanningFailed>;

export const OrvBleDisconnected = defineMessage(141, 'OrvBleDisconnected', { peripheral, peripherals, error });
export type OrvBleDisconnected = InstanceType<typeof OrvBleDisconnected>;

export const OrvBleConnecting = defineMessage(142, 'OrvBleConnecting', { peripheral, peripherals });
export type OrvBleConnecting = InstanceType<typeof OrvBleConnecting>;

/**
 * Five slots: a success with neither transfer nor record file still carries two trailing nulls, as
 * a shorter list is refused.
 */
export const OrvBleConnectedSuccess = defineMessage(143, 'OrvBleConnectedSuccess', {
  peripheral,
  peripherals,
  upgradeCompleted: bool,
  transfer: { kind: OrvTransfer, optional: true },
  recordFile: { kind: OrvRecordFile, optional: true },
});
export type OrvBleConnectedSuccess = InstanceType<typeof OrvBleConnectedSuccess>;

export const OrvBleConnectedFailed = defineMessage(144, 'OrvBleConnectedFailed', { peripheral, peripherals, error });
export type OrvBleConnectedFailed = InstanceType<typeof OrvBleConnectedFailed>;

export const OrvWifiDisconnected = defineMessage(145, 'OrvWifiDisconnected', { peripheral, peripherals, error });
export type OrvWifiDisconnected = InstanceType<typeof OrvWifiDisconnected>;

export const OrvWifiConnecting = defineMessage(146, 'OrvWifiConnecting', { peripheral, peripherals });
export type OrvWifiConnecting = InstanceType<typeof OrvWifiConnecting>;

export const OrvWifiConnectedSuccess = defineMessage(147, 'OrvWifiConnectedSuccess', {
  peripheral,
  peripherals,
  transfer: { kind: OrvTransfer, optional: true },
});
export type OrvWifiConnectedSuccess = InstanceType<typeof OrvWifiConnectedSuccess>;

export const OrvWifiConnectedFailed = defineMessage(148, 'OrvWifiConnectedFailed', { peripheral, peripherals, error });
export type OrvWifiConnectedFailed = InstanceType<typeof OrvWifiConnectedFailed>;

/**
 * Each state has a fixed slot, so scanning is written as null, the message, then nine nulls. The
 * table does not demand that exactly one slot is filled: eleven nulls decode too.
 */
export const OrvSnapshot = defineMessage(149, 'OrvSnapshot', {
  idle: { kind: OrvIdle, optional: true },
  scanning: { kind: OrvScanning, optional: true },
  scanningFailed: { kind: OrvScanningFailed, optional: true },
  bleDisconnected: { kind: OrvBleDisconnected, optional: true },
  bleConnecting: { kind: OrvBleConnecting, optional: true },
  bleConnectedSuccess: { kind: OrvBleConnectedSuccess, optional: true },
  bleConnectedFailed: { kind: OrvBleConnectedFailed, optional: true },
  wifiDisconnected: { kind: OrvWifiDisconnected, optional: true },
  wifiConnecting: { kind: OrvWifiConnecting, optional: true },
  wifiConnectedSuccess: { kind: OrvWifiConnectedSuccess, optional: true },
  wifiConnectedFailed: { kind: OrvWifiConnectedFailed, optional: true },
});
export type OrvSnapshot = InstanceType<typeof OrvSnapshot>;

/** The eleven states of a snapshot, in wire order. */
export const SNAPSHOT_STATES = OrvSnapshot.fieldTable.map(([name]) => name) as readonly (keyof OrvSnapshot &
  (
    | 'idle'
    | 'scanning'
    | 'scanningFailed'
    | 'bleDisconnected'
    | 'bleConnecting'
    | 'bleConnectedSuccess'
    | 'bleConnectedFailed'
    | 'wifiDisconnected'
    | 'wifiConnecting'
    | 'wifiConnectedSuccess'
    | 'wifiConnectedFailed'
  ))[];
/**
 * The names at run time come from the table, but this type comes from the union written out in the
 * cast. A new state has to be added to both.
 */
export type OrvSnapshotState = (typeof SNAPSHOT_STATES)[number];

/** Every message class, by its type byte. */
export const MESSAGE_CLASSES = new Map(
  [
    OrvException,
    OrvPeripheral,
    OrvRecordFile,
    OrvFile,
    OrvVersion,
    OrvBattery,
    OrvMemory,
    OrvAuthSN,
    OrvTransfer,
    OrvIdle,
    OrvScanning,
    OrvScanningFailed,
    OrvBleDisconnected,
    OrvBleConnecting,
    OrvBleConnectedSuccess,
    OrvBleConnectedFailed,
    OrvWifiDisconnected,
    OrvWifiConnecting,
    OrvWifiConnectedSuccess,
    OrvWifiConnectedFailed,
    OrvSnapshot,
  ].map((c) => [c.typeId, c as { decode(list: unknown): unknown }]),
);
