// The text form of a snapshot written to the log, and the names under which synced recordings are stored.
import type {
  OrvException,
  OrvFile,
  OrvPeripheral,
  OrvPeripherals,
  OrvSnapshot,
  OrvSnapshotState,
  OrvTransfer,
} from '@/orvane';
import { SNAPSHOT_STATES } from '@/orvane';
import { DateUtil } from '@/platform/date_util';
import { formatDate } from '@/platform/format_date';
import { realText } from '@/platform/json_number';
import { textForm } from '@/platform/text_form';
import { md5Hex } from '@/vexo/src/http/signature';

const orNull = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));

function peripheralText(p: OrvPeripheral | undefined): string {
  if (!p) return 'null';
  return `OrvPeripheral{id: ${p.id}, name: ${p.name}, mac: ${p.mac}, rssi: ${realText(p.rssi)}}`;
}

function peripheralsText(map: OrvPeripherals): string {
  if (map.size === 0) return '{}';
  return `{${[...map].map(([key, p]) => `${orNull(key)}: ${peripheralText(p)}`).join(', ')}}`;
}

function errorText(e: OrvException | undefined): string {
  if (!e) return 'null';
  return `OrvException{code: ${e.code}, message: ${orNull(e.message)}, details: ${textForm(e.details)}}`;
}

function fileText(f: OrvFile): string {
  return `OrvFile{sn: ${f.sn}, name: ${f.name}, size: ${f.size}, scene: ${f.scene}, startTimestamp: ${realText(f.startTimestamp)}, endTimestamp: ${realText(f.endTimestamp)}}`;
}

function transferText(t: OrvTransfer | undefined): string {
  if (!t) return 'null';
  return `OrvTransfer{orvFile: ${fileText(t.orvFile)}, filepath: ${t.filepath}, receivedBytes: ${t.receivedBytes}, totalBytes: ${t.totalBytes}, isFinished: ${t.isFinished}}`;
}

type AnyState = {
  peripheral?: OrvPeripheral;
  peripherals?: OrvPeripherals;
  error?: OrvException;
  upgradeCompleted?: boolean;
  transfer?: OrvTransfer;
};

/** The member lines of one state, as the log shows them. */
function memberLines(name: OrvSnapshotState, state: AnyState): string[] {
  const link = [
    `peripheral: ${peripheralText(state.peripheral)}`,
    `peripherals: ${peripheralsText(state.peripherals ?? new Map())}`,
  ];
  switch (name) {
    case 'idle':
    case 'scanning':
      return [`peripherals: ${peripheralsText(state.peripherals ?? new Map())}`];
    case 'scanningFailed':
      return [`error: ${errorText(state.error)}`];
    case 'bleConnecting':
    case 'wifiConnecting':
      return link;
    case 'bleConnectedSuccess':
      return [
        ...link,
        `upgradeCompleted: ${state.upgradeCompleted === true}`,
        `transfer: ${transferText(state.transfer)}`,
      ];
    case 'wifiConnectedSuccess':
      return [...link, `transfer: ${transferText(state.transfer)}`];
    default:
      return [...link, `error: ${errorText(state.error)}`];
  }
}

export const OrvSnapshotExtension = {
  /** The snapshot's present states in wire order, one line per member, each line ended by a line break. */
  debugDescription(snapshot: OrvSnapshot): string {
    const lines = ['OrvSnapshot {'];
    for (const name of SNAPSHOT_STATES) {
      const state = snapshot[name] as AnyState | undefined;
      if (!state) continue;
      lines.push(`  ${name}: {`, ...memberLines(name, state).map((l) => `    ${l}`), '  }');
    }
    lines.push('}');
    return lines.map((l) => `${l}\n`).join('');
  },
};

export const OrvFileHashable = {
  /**
   * "Orvane录音_" and the local start as month, day, "_", hour and minute: "Orvane录音_0305_0907";
   * nothing after "Orvane录音_" for a start no date can hold.
   */
  suggestedDisplayFilename(file: OrvFile): string {
    const start = DateUtil.milliSecondsToDate(Math.trunc(file.startTimestamp * 1000));
    return `Orvane录音_${formatDate(start, ['mm', 'dd', '_', 'HH', 'nn'])}`;
  },

  /** The display name, "_", the MD5 of "mac-sn-name" and ".raw": one recording of one recorder, one name. */
  suggestedFullFilename(file: OrvFile, mac: string): string {
    return `${OrvFileHashable.suggestedDisplayFilename(file)}_${md5Hex(`${mac}-${file.sn}-${file.name}`)}.raw`;
  },
};
