/*
 * Checks the two kinds of text the format module produces: the multi-line dump of a snapshot and
 * the names given to recordings. The peripheral and the file below are shared by both groups of
 * tests. Expected strings are spelled out in full, so a change in spacing, member order or number
 * form shows up as a failure.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import {
  OrvBleConnectedSuccess,
  OrvException,
  OrvFile,
  OrvIdle,
  OrvPeripheral,
  OrvScanningFailed,
  OrvSnapshot,
  OrvTransfer,
} from '@/orvane';
import { OrvFileHashable, OrvSnapshotExtension } from './orvane_file_format';

/**
 * The model is filled in so that its absence from the expected dump means something. The
 * whole-number rssi -58 is expected as -58.0.
 */
const peripheral = new OrvPeripheral({
  id: 'p1',
  name: 'Orvane-7F3A',
  mac: 'A4:C1:38:00:00:01',
  rssi: -58,
  model: 'Orvane Pro',
});
/**
 * Times are in seconds. 1772672820 is 09:07:00 on 5 March 2026 in Shanghai, which gives the
 * 0305_0907 expected in the full name.
 */
const file = new OrvFile({
  sn: 12,
  name: 'REC0012.opus',
  size: 2048,
  scene: 1,
  startTimestamp: 1772672820,
  endTimestamp: 1772674620.5,
});

describe('debugDescription', () => {
  it('writes every present state in wire order, without the model or the record', () => {
    const snapshot = new OrvSnapshot({
      idle: new OrvIdle({
        peripherals: new Map<string | undefined, OrvPeripheral | undefined>([
          ['p1', peripheral],
          [undefined, undefined],
        ]),
      }),
      scanningFailed: new OrvScanningFailed({ error: new OrvException({ code: 'E2', details: new Map([['k', 1]]) }) }),
      bleConnectedSuccess: new OrvBleConnectedSuccess({
        peripheral,
        peripherals: new Map(),
        upgradeCompleted: false,
        transfer: new OrvTransfer({
          orvFile: file,
          filepath: '/docs/a.raw',
          receivedBytes: 1024,
          totalBytes: 2048,
          isFinished: false,
        }),
      }),
    });
    // The undefined map key, the undefined peripheral and the missing error message are all
    // expected as the word null.
    expect(OrvSnapshotExtension.debugDescription(snapshot)).toBe(
      [
        'OrvSnapshot {',
        '  idle: {',
        '    peripherals: {p1: OrvPeripheral{id: p1, name: Orvane-7F3A, mac: A4:C1:38:00:00:01, rssi: -58.0}, null: null}',
        '  }',
        '  scanningFailed: {',
        '    error: OrvException{code: E2, message: null, details: {k: 1}}',
        '  }',
        '  bleConnectedSuccess: {',
        '    peripheral: OrvPeripheral{id: p1, name: Orvane-7F3A, mac: A4:C1:38:00:00:01, rssi: -58.0}',
        '    peripherals: {}',
        '    upgradeCompleted: false',
        '    transfer: OrvTransfer{orvFile: OrvFile{sn: 12, name: REC0012.opus, size: 2048, scene: 1, startTimestamp: 1772672820.0, endTimestamp: 1772674620.5}, filepath: /docs/a.raw, receivedBytes: 1024, totalBytes: 2048, isFinished: false}',
        '  }',
        '}',
        '',
      ].join('\n'),
    );
  });

  it('a snapshot with no state is its two braces', () => {
    expect(OrvSnapshotExtension.debugDescription(new OrvSnapshot({}))).toBe('OrvSnapshot {\n}\n');
  });
});

// Seconds are cut, not rounded: 09:07:59.999 stays 0907. Start 0 reads 0800 because of the
// eight-hour offset, and 1e16 seconds is 1e19 ms, beyond the 8.64e15 ms a Date can hold, so no
// date follows the prefix.
describe('file names', () => {
  // The tests run in Asia/Shanghai.
  it.each([
    { start: new Date(2026, 2, 5, 9, 7, 59, 999).getTime() / 1000, name: 'Orvane录音_0305_0907' },
    { start: new Date(2026, 11, 31, 23, 59).getTime() / 1000 + 0.9994, name: 'Orvane录音_1231_2359' },
    { start: 0, name: 'Orvane录音_0101_0800' },
    { start: 1e16, name: 'Orvane录音_' },
  ])('a recording started at $start is $name', ({ start, name }) => {
    expect(OrvFileHashable.suggestedDisplayFilename(new OrvFile({ ...file, startTimestamp: start }))).toBe(name);
  });

  it('the full name hashes "mac-sn-name" with nothing between them', () => {
    // Node's own MD5 serves as an independent check on the module's helper.
    const md5 = createHash('md5').update('A4:C1:38:00:00:01-12-REC0012.opus', 'utf8').digest('hex');
    expect(OrvFileHashable.suggestedFullFilename(file, 'A4:C1:38:00:00:01')).toBe(`Orvane录音_0305_0907_${md5}.raw`);
  });
});
