/*
 * Checks the recorder codec in both directions against bytes assembled by a small separate writer,
 * so a layout mistake shared by encoding and decoding still shows. One table pairs the bytes of a
 * message with its value; it drives the decode and encode tests, and its entries are looked up by
 * name again to fill the slots of a snapshot. Later groups compare literal hex for plain values,
 * alignment and sizes, then check number kinds and map equality. The last group feeds in malformed
 * bytes and expects an error.
 */
import { describe, expect, it } from 'vitest';
import { JsonReal } from '@/platform/json_number';
import {
  OrvAuthSN,
  OrvBattery,
  OrvBleConnectedFailed,
  OrvBleConnectedSuccess,
  OrvBleConnecting,
  OrvBleDisconnected,
  OrvException,
  OrvFile,
  OrvIdle,
  OrvMemory,
  OrvPeripheral,
  OrvRecordFile,
  OrvScanning,
  OrvScanningFailed,
  OrvSnapshot,
  OrvTransfer,
  OrvVersion,
  OrvWifiConnectedFailed,
  OrvWifiConnectedSuccess,
  OrvWifiConnecting,
  OrvWifiDisconnected,
  SNAPSHOT_STATES,
} from './messages';
import { OrvaneMessageCodec } from './orvane_message_codec';

const codec = OrvaneMessageCodec.instance;

/**
 * Writes bytes by the layout of the host guide, independently of the codec: every type byte is a
 * literal here, reals are padded to 8 from the message start, sizes take 1, 3 or 5 bytes.
 */
class Bytes {
  /**
   * The array's length is the current offset in the message, which `real` needs for its padding.
   * Nested messages must therefore be written into the same writer, not built apart and appended.
   */
  readonly out: number[] = [];
  b(...values: number[]): this {
    this.out.push(...values);
    return this;
  }
  /**
   * 254 and 255 are markers, so one byte reaches only to 253. The size follows a marker low byte
   * first: 254 gives fe fe 00, and 65536 gives ff 00 00 01 00.
   */
  size(n: number): this {
    if (n < 254) return this.b(n);
    if (n <= 0xffff) return this.b(254, n & 0xff, n >> 8);
    return this.b(255, n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24);
  }
  /**
   * The type byte 4 is followed by eight bytes, low byte first, with no padding. `BigInt(n)`
   * accepts both numbers and bigints, but throws on a fraction.
   */
  int(n: number | bigint): this {
    const v = new DataView(new ArrayBuffer(8));
    v.setBigInt64(0, BigInt(n), true);
    return this.b(4, ...new Uint8Array(v.buffer));
  }
  /**
   * The short integer form has type byte 3 and four bytes. The message fixtures use the 64-bit
   * form; this one serves the reading test.
   */
  int32(n: number): this {
    const v = new DataView(new ArrayBuffer(4));
    v.setInt32(0, n, true);
    return this.b(3, ...new Uint8Array(v.buffer));
  }
  real(x: number): this {
    this.b(6);
    // Padding comes after the type byte. With the type byte at offset 2 the length is 3, so five
    // zeros follow and the value starts at 8; at offset 7 none is needed.
    while (this.out.length % 8 !== 0) this.b(0);
    const v = new DataView(new ArrayBuffer(8));
    v.setFloat64(0, x, true);
    return this.b(...new Uint8Array(v.buffer));
  }
  text(s: string): this {
    // The size counts UTF-8 bytes, not characters: '录音' has two characters but size 6.
    const utf8 = new TextEncoder().encode(s);
    return this.b(7)
      .size(utf8.length)
      .b(...utf8);
  }
  nul(): this {
    return this.b(0);
  }
  /**
   * The type byte is the whole value, 1 for true and 2 for false; nothing follows it.
   */
  bool(v: boolean): this {
    return this.b(v ? 1 : 2);
  }
  /** A message: its type byte, then its fields as one list. */
  msg(type: number, fields: number, body: (w: this) => void): this {
    // 12 is the type byte of a list. The caller has to make `fields` match what `body` writes, as
    // nothing here counts them.
    this.b(type, 12).size(fields);
    body(this);
    return this;
  }
  map(entries: number, body: (w: this) => void): this {
    // The size counts pairs, so `body` writes twice as many values, each key before its entry.
    this.b(13).size(entries);
    body(this);
    return this;
  }
  get bytes(): Uint8Array {
    return new Uint8Array(this.out);
  }
}
/**
 * Each call starts a fresh writer, so offsets count from zero as they do in a message of its own.
 */
const build = (body: (w: Bytes) => void) => {
  const w = new Bytes();
  body(w);
  return w.bytes;
};

/**
 * `rssi` is a whole number on purpose: it has to travel as a real all the same.
 */
const A = { id: 'p1', name: 'Orvane-7F3A', mac: 'A4:C1:38:00:00:01', rssi: -58, model: 'Orvane Pro' };
const peripheralA = new OrvPeripheral(A);
const writePeripheral = (w: Bytes) =>
  w.msg(130, 5, (m) => m.text(A.id).text(A.name).text(A.mac).real(A.rssi).text(A.model));
/**
 * `text` returns the writer, so the key 'p1' is written before `writePeripheral` adds the entry.
 */
const onePeripheral = (w: Bytes) => w.map(1, (m) => writePeripheral(m.text('p1')));
const peripherals = new Map([['p1', peripheralA]]);

const file = new OrvFile({
  sn: 12,
  name: '20260305_0907.opus',
  size: 2_097_152,
  scene: 1,
  startTimestamp: 1772672820,
  endTimestamp: 1772674620.5,
});
const writeFile = (w: Bytes) =>
  w.msg(132, 6, (m) => m.int(12).text('20260305_0907.opus').int(2_097_152).int(1).real(1772672820).real(1772674620.5));
const transfer = new OrvTransfer({
  orvFile: file,
  filepath: '/docs/a.raw',
  receivedBytes: 1024,
  totalBytes: 2_097_152,
  isFinished: false,
});
const writeTransfer = (w: Bytes) =>
  w.msg(137, 5, (m) => {
    writeFile(m);
    m.text('/docs/a.raw').int(1024).int(2_097_152).bool(false);
  });
/**
 * The constructor turns the null `details` into undefined, which is also what decoding gives, so
 * the two compare equal.
 */
const failure = new OrvException({ code: 'E1', message: '连接断开', details: null });
const writeFailure = (w: Bytes) => w.msg(129, 3, (m) => m.text('E1').text('连接断开').nul());
/**
 * Writes the start shared by the connection states, the peripheral and then the map, and lets
 * `extra` add the rest. `count` covers both parts: 143 has 5, these two plus the three that its
 * `extra` writes.
 */
const stateWith = (type: number, extra: ((w: Bytes) => void) | undefined, count: number) => (w: Bytes) =>
  w.msg(type, count, (m) => {
    writePeripheral(m);
    onePeripheral(m);
    extra?.(m);
  });

/** Each class alone, as the host writes it, and the value it must read as. */
const CLASSES: { name: string; bytes: (w: Bytes) => void; value: unknown }[] = [
  { name: 'OrvException', bytes: writeFailure, value: failure },
  { name: 'OrvPeripheral', bytes: writePeripheral, value: peripheralA },
  {
    name: 'OrvRecordFile',
    // The nulls stand in the slots of `value1` and `value3`, which the expected value simply
    // leaves out.
    bytes: (w) => w.msg(131, 4, (m) => m.nul().text('r').nul().int(1)),
    value: new OrvRecordFile({ value2: 'r', status: 1 }),
  },
  { name: 'OrvFile', bytes: writeFile, value: file },
  {
    name: 'OrvVersion',
    bytes: (w) => w.msg(133, 2, (m) => m.text('2.0.3').text('H1')),
    value: new OrvVersion({ softwareVersion: '2.0.3', hardwareVersion: 'H1' }),
  },
  {
    name: 'OrvBattery',
    bytes: (w) => w.msg(134, 3, (m) => m.int(4100).int(0).int(86)),
    value: new OrvBattery({ value1: 4100, value2: 0, percent: 86 }),
  },
  {
    name: 'OrvMemory without flag',
    bytes: (w) => w.msg(135, 3, (m) => m.int(31_250_000).int(20_000_000).nul()),
    value: new OrvMemory({ total: 31_250_000, free: 20_000_000 }),
  },
  {
    name: 'OrvAuthSN',
    bytes: (w) => w.msg(136, 4, (m) => m.text('OV2026A0001').text('a').text('b').nul()),
    value: new OrvAuthSN({ sn: 'OV2026A0001', value2: 'a', value3: 'b' }),
  },
  { name: 'OrvTransfer (132 in 137)', bytes: writeTransfer, value: transfer },
  { name: 'OrvIdle', bytes: (w) => w.msg(138, 1, onePeripheral), value: new OrvIdle({ peripherals }) },
  {
    name: 'OrvScanning, empty map',
    // An empty map is valid, unlike a null one; the whole message is 8b 0c 01 0d 00.
    bytes: (w) => w.msg(139, 1, (m) => m.map(0, () => {})),
    value: new OrvScanning({ peripherals: new Map() }),
  },
  {
    name: 'OrvScanningFailed',
    bytes: (w) => w.msg(140, 1, writeFailure),
    value: new OrvScanningFailed({ error: failure }),
  },
  {
    name: 'OrvBleDisconnected',
    bytes: stateWith(141, writeFailure, 3),
    value: new OrvBleDisconnected({ peripheral: peripheralA, peripherals, error: failure }),
  },
  {
    name: 'OrvBleConnecting',
    bytes: stateWith(142, undefined, 2),
    value: new OrvBleConnecting({ peripheral: peripheralA, peripherals }),
  },
  {
    name: 'OrvBleConnectedSuccess (137 in 143)',
    bytes: stateWith(
      143,
      (m) => {
        // The calls follow the field table: the flag, the transfer, then the record file.
        m.bool(true);
        writeTransfer(m);
        m.msg(131, 4, (r) => r.nul().nul().nul().int(1));
      },
      5,
    ),
    value: new OrvBleConnectedSuccess({
      peripheral: peripheralA,
      peripherals,
      upgradeCompleted: true,
      transfer,
      recordFile: new OrvRecordFile({ status: 1 }),
    }),
  },
  {
    name: 'OrvBleConnectedFailed without error',
    bytes: stateWith(144, (m) => m.nul(), 3),
    value: new OrvBleConnectedFailed({ peripheral: peripheralA, peripherals }),
  },
  {
    name: 'OrvWifiDisconnected',
    bytes: stateWith(145, writeFailure, 3),
    value: new OrvWifiDisconnected({ peripheral: peripheralA, peripherals, error: failure }),
  },
  {
    name: 'OrvWifiConnecting',
    bytes: stateWith(146, undefined, 2),
    value: new OrvWifiConnecting({ peripheral: peripheralA, peripherals }),
  },
  {
    name: 'OrvWifiConnectedSuccess',
    bytes: stateWith(147, writeTransfer, 3),
    value: new OrvWifiConnectedSuccess({ peripheral: peripheralA, peripherals, transfer }),
  },
  {
    name: 'OrvWifiConnectedFailed',
    bytes: stateWith(148, writeFailure, 3),
    value: new OrvWifiConnectedFailed({ peripheral: peripheralA, peripherals, error: failure }),
  },
  {
    name: 'OrvSnapshot with no state',
    // Null is the single byte 0, so eleven zero bytes fill all eleven slots.
    bytes: (w) => w.msg(149, 11, (m) => m.b(...Array(11).fill(0))),
    value: new OrvSnapshot({}),
  },
];

describe('the recorder codec reads what the host writes', () => {
  it.each(CLASSES)('$name', ({ bytes, value }) => {
    const decoded = codec.decodeMessage(build(bytes));
    expect(decoded).toBeInstanceOf((value as object).constructor);
    // The cast only gives access to `equals`, which every message class inherits.
    expect((value as OrvSnapshot).equals(decoded)).toBe(true);
  });

  it.each(CLASSES)('$name is written as the host writes it', ({ bytes, value }) => {
    // Comparing the full arrays also catches surplus bytes and wrong padding.
    expect(codec.encodeMessage(value)).toEqual(build(bytes));
  });

  // Each state of a snapshot at its position, the others null; a state of each kind inside.
  const fixture = (prefix: string) => {
    // The space or comma after the prefix keeps 'OrvScanning' from matching 'OrvScanningFailed'
    // while it still finds 'OrvScanning, empty map'. Entry names in the table must keep this form.
    const found = CLASSES.find(
      (c) => c.name === prefix || c.name.startsWith(`${prefix} `) || c.name.startsWith(`${prefix},`),
    );
    if (!found) throw new Error(prefix);
    return found;
  };
  // Turns a field name into a fixture name: 'bleConnecting' becomes 'OrvBleConnecting'.
  const stateOf = (state: string) => fixture(`Orv${state[0]?.toUpperCase()}${state.slice(1)}`);
  it.each(SNAPSHOT_STATES.map((state, position) => ({ state, position })))(
    'a snapshot in $state',
    ({ state, position }) => {
      const inner = stateOf(state);
      // The state is written anew inside the snapshot, not copied from its standalone bytes,
      // because the snapshot's header shifts the offsets and with them the padding of its reals.
      const bytes = build((w) =>
        w.msg(149, 11, (m) => {
          for (let i = 0; i < 11; i++) {
            if (i === position) inner.bytes(m);
            else m.nul();
          }
        }),
      );
      const snapshot = codec.decodeMessage(bytes) as OrvSnapshot;
      expect(snapshot).toBeInstanceOf(OrvSnapshot);
      expect((inner.value as OrvSnapshot).equals(snapshot[state])).toBe(true);
      // Every other slot must read as undefined, so a state that lands in the wrong position fails
      // here.
      expect(SNAPSHOT_STATES.filter((s) => snapshot[s] !== undefined)).toEqual([state]);
      expect(codec.encodeMessage(snapshot)).toEqual(bytes);
    },
  );
});

describe('the values the module writes', () => {
  // The hex shows the byte order: 2^60 has only its top byte set, 10, which comes last. The real 5
  // has its type byte at offset 0, so seven zeros bring the value to offset 8.
  it.each([
    { name: '5 as a 64-bit integer', value: 5, hex: '040500000000000000' },
    { name: 'an integer beyond 2^53', value: 2n ** 60n, hex: '040000000000000010' },
    { name: 'a whole real stays a real', value: new JsonReal(5), hex: '06' + '00000000000000' + '0000000000001440' },
    { name: 'null, true, false', value: [null, true, false], hex: '0c03000102' },
    { name: 'a text in UTF-8', value: '录音', hex: '0706e5bd95e99fb3' },
    {
      name: 'a map in its order',
      value: new Map<unknown, unknown>([
        ['b', 1],
        ['a', null],
      ]),
      hex: '0d02070162040100000000000000070161' + '00',
    },
  ])('$name', ({ value, hex }) => {
    expect(Buffer.from(codec.encodeMessage(value)).toString('hex')).toBe(hex);
  });

  // A plain -60 looks like an integer to JavaScript; it is the field table that makes it a real,
  // by wrapping it in `JsonReal` in `toList`.
  it('a real field holding a whole number is written as a real', () => {
    const p = new OrvPeripheral({ ...A, rssi: -60 });
    expect(codec.encodeMessage(p)).toEqual(
      build((w) => w.msg(130, 5, (m) => m.text(A.id).text(A.name).text(A.mac).real(-60).text(A.model))),
    );
  });

  // The padding counts from the message start, so it changes with what came before.
  it.each([
    { before: [], hex: '0c01' + '06' + '0000000000' + '000000000000f83f' },
    { before: ['a'], hex: '0c02' + '070161' + '06' + '0000' + '000000000000f83f' },
    { before: ['ab'], hex: '0c02' + '07026162' + '06' + '00' + '000000000000f83f' },
    { before: ['abc'], hex: '0c02' + '0703616263' + '06' + '000000000000f83f' },
  ])('a real after $before is aligned to 8', ({ before, hex }) => {
    // 1.5 has a fraction, so it is written as a real without a wrapper. After 'abc' the type byte
    // sits at offset 7 and the padding vanishes; with nothing before it, five zeros are needed.
    const bytes = codec.encodeMessage([...before, 1.5]);
    expect(Buffer.from(bytes).toString('hex')).toBe(hex);
    expect(codec.decodeMessage(bytes)).toEqual([...before, 1.5]);
  });

  it('sizes take one, three or five bytes', () => {
    // These are the edges of the three forms: 253 is the last size in one byte, 254 and 65,535
    // bound the three-byte form, and 65,536 is the first in five.
    for (const n of [253, 254, 65_535, 65_536]) {
      const bytes = codec.encodeMessage('x'.repeat(n));
      // Six bytes hold the type byte and the longest size. For shorter sizes the rest is text, and
      // 120 is the code of 'x'.
      expect(bytes.subarray(0, 6)).toEqual(build((w) => w.b(7).size(n).b(120, 120, 120, 120, 120)).subarray(0, 6));
      expect(codec.decodeMessage(bytes)).toBe('x'.repeat(n));
    }
  });
});

describe('reading kinds', () => {
  it('32-bit integers are read; integers and reals keep their kind', () => {
    const bytes = build((w) =>
      w
        .b(12, 4)
        .int32(-7)
        .int(2n ** 60n)
        .real(3)
        .real(0.25),
    );
    // -7 comes back as a number and 2^60, too large for an exact number, as a bigint. The real 3
    // stays wrapped in `JsonReal`, since as a plain number it could not be told from the integer
    // 3.
    const [a, b, c, d] = codec.decodeMessage(bytes) as unknown[];
    expect([a, b, d]).toEqual([-7, 2n ** 60n, 0.25]);
    expect(c).toBeInstanceOf(JsonReal);
  });

  it('two snapshots whose maps hold the same entries in another order are equal, with one hash', () => {
    const B = new OrvPeripheral({ ...A, id: 'p2', mac: 'A4:C1:38:00:00:02' });
    const one = new OrvSnapshot({
      idle: new OrvIdle({
        peripherals: new Map([
          ['p1', peripheralA],
          ['p2', B],
        ]),
      }),
    });
    const two = new OrvSnapshot({
      idle: new OrvIdle({
        peripherals: new Map([
          ['p2', B],
          ['p1', peripheralA],
        ]),
      }),
    });
    expect(one.equals(two)).toBe(true);
    // The hash of a map adds up its entries' hashes, so their order does not matter.
    expect(one.hashCode()).toBe(two.hashCode());
    // The same kind of map under another state is unequal: the two snapshots fill different slots.
    expect(
      one.equals(new OrvSnapshot({ scanning: new OrvScanning({ peripherals: new Map([['p1', peripheralA]]) }) })),
    ).toBe(false);
  });

  it('a peripherals map may hold null keys and values', () => {
    const bytes = build((w) => w.msg(138, 1, (m) => m.map(1, (e) => e.nul().nul())));
    const idle = codec.decodeMessage(bytes) as OrvIdle;
    // Null on the wire becomes undefined in the map, for the key as well as the value, and the
    // entry itself is kept.
    expect([...idle.peripherals]).toEqual([[undefined, undefined]]);
  });
});

// The cases cover unknown type bytes, broken sizes and messages that break their field table. For
// example, 133 with a list of one text is well formed as a list, but `OrvVersion` needs two
// fields.
describe('malformed input fails the decode', () => {
  const peripheralBytes = build(writePeripheral);
  it.each([
    { name: 'type byte 5', bytes: [5, 1, 0x31] },
    { name: 'type byte 8', bytes: [8, 1, 0] },
    { name: 'type byte 128', bytes: [128] },
    { name: 'type byte 150', bytes: [150, 12, 0] },
    { name: 'type byte 255', bytes: [255] },
    { name: 'a size past the end', bytes: [7, 5, 0x61] },
    { name: 'a list size past the end', bytes: [12, 3, 0, 0] },
    { name: 'bytes left after the message', bytes: [0, 0] },
    { name: 'a message value that is not a list', bytes: [133, 7, 1, 0x61] },
    { name: 'a message value that is null', bytes: [133, 0] },
    { name: 'a message list that is too short', bytes: [133, 12, 1, 7, 1, 0x61] },
    {
      name: 'an integer rssi',
      bytes: [...build((w) => w.msg(130, 5, (m) => m.text('p').text('n').text('m').int(-58).text('x')))],
    },
    { name: 'OrvBattery without percent', bytes: [...build((w) => w.msg(134, 3, (m) => m.int(1).int(2).nul()))] },
    {
      name: 'a text where an integer belongs',
      bytes: [...build((w) => w.msg(134, 3, (m) => m.int(1).int(2).text('86')))],
    },
    {
      name: 'a nested message of the wrong class',
      bytes: [...build((w) => w.msg(142, 2, (m) => m.msg(133, 2, (v) => v.text('a').text('b')).map(0, () => {})))],
    },
    {
      name: 'a state without its peripherals map',
      bytes: [...build((w) => w.msg(142, 2, (m) => writePeripheral(m).nul()))],
    },
    { name: 'a text that is not UTF-8', bytes: [7, 2, 0xc3, 0x28] },
  ])('$name', ({ bytes }) => {
    // Any thrown error passes, so these cases do not fix its class or its text.
    expect(() => codec.decodeMessage(new Uint8Array(bytes))).toThrow();
  });

  it('a cut at every byte of a peripheral fails', () => {
    // The loop stops one byte short of the full length, because the whole array is a valid
    // message. Cuts inside the header, a text, the padding or the real must all fail.
    for (let end = 1; end < peripheralBytes.length; end++) {
      // The second argument of `expect` names the cut in the failure report, as all cuts share one
      // test.
      expect(() => codec.decodeMessage(peripheralBytes.subarray(0, end)), `cut at ${end}`).toThrow();
    }
  });
});
