// A recording registered for transcription while the stand-in serves other browsers: the
// registration of a 200 MB file of each form, as the stand-in reads its length, and a request that
// another browser sends meanwhile (a small file of the stand-in, fetched from a thread of its own
// over loopback), against the same request alone. Each file is made the way that leaves its form's
// reader the most to walk: a WAV file of empty chunks where its data should be, an MP3 file with no
// frame past its tags, an M4A file of empty 8-byte boxes, the recorder's WebM file of 20-ms blocks,
// and a WebM file with no cluster in its last megabytes. The registration holds the server's one
// thread while it reads, so the request sent meanwhile should take about what it takes alone, and
// the registration some milliseconds, however large the file and whatever it holds.
import { Worker } from 'node:worker_threads';
import { afterAll, bench, describe } from 'vitest';
import type { MadeFile } from '../dev/backend/files.ts';
import { createSeededBackend } from '../dev/backend/seeded.ts';
import { listen } from '../dev/backend/server.ts';
import { actionRequest } from '../dev/testing/action_requests.ts';

const SIZE = 200 * 1024 * 1024;

/** Bytes as a list of numbers or text. */
const bytesOf = (...parts: (number[] | string)[]) =>
  Uint8Array.from(parts.flatMap((part) => (typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part)));
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const le32 = (n: number) => u32(n).reverse();

/** A file of `size` bytes: its head, then `unit` over and over; made as it is read. */
function repeating(head: Uint8Array, unit: Uint8Array, size = SIZE): MadeFile {
  return {
    size,
    bytes(start, end) {
      const from = Math.max(0, start);
      const to = Math.min(size, end);
      const out = new Uint8Array(Math.max(0, to - from));
      for (let at = from; at < to; ) {
        if (at < head.length) {
          const piece = head.subarray(at, Math.min(head.length, to));
          out.set(piece, at - from);
          at += piece.length;
          continue;
        }
        const offset = (at - head.length) % unit.length;
        const piece = unit.subarray(offset, Math.min(unit.length, offset + to - at));
        out.set(piece, at - from);
        at += piece.length;
      }
      return out;
    },
  };
}

/** The recorder's WebM file: its head, then clusters of a second, each of fifty 20-ms blocks of 320 bytes (128 kbit/s). */
function recorderWebm(): MadeFile {
  const head = bytesOf(
    [0x1a, 0x45, 0xdf, 0xa3, 0x87, 0x42, 0x82, 0x84],
    'webm',
    [0x18, 0x53, 0x80, 0x67, 0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff],
    [0x15, 0x49, 0xa9, 0x66, 0x86, 0x2a, 0xd7, 0xb1, 0x83, 0x0f, 0x42, 0x40],
  );
  const blocks = Array.from({ length: 50 }, (_, i) => [
    0xa3,
    0x41,
    0x44,
    0x81,
    ((i * 20) >> 8) & 0xff,
    (i * 20) & 0xff,
    0x80,
    ...new Array(320).fill(0x5a),
  ]).flat();
  const template = bytesOf(
    [0x1f, 0x43, 0xb6, 0x75, 0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xe7, 0x84],
    u32(0),
    blocks,
  );
  const clusterBytes = template.length;
  /** Cluster `k`: the template at its own second. */
  const clusterOf = (k: number) => {
    const cluster = template.slice();
    cluster.set(u32(k * 1000), 14);
    return cluster;
  };
  return {
    size: SIZE,
    bytes(start, end) {
      const from = Math.max(0, start);
      const to = Math.min(SIZE, end);
      const out = new Uint8Array(Math.max(0, to - from));
      for (let at = from; at < to; ) {
        const [source, offset] =
          at < head.length
            ? [head, at]
            : [clusterOf(Math.floor((at - head.length) / clusterBytes)), (at - head.length) % clusterBytes];
        const piece = source.subarray(offset, Math.min(source.length, offset + to - at));
        out.set(piece, at - from);
        at += piece.length;
      }
      return out;
    },
  };
}

const FILES: [form: string, file: MadeFile][] = [
  [
    'WAV file of empty chunks',
    repeating(
      bytesOf('RIFF', le32(SIZE - 8), 'WAVEfmt ', le32(16), [1, 0, 1, 0], le32(8000), le32(8000), [1, 0, 8, 0]),
      bytesOf('junk', le32(0)),
    ),
  ],
  [
    'MP3 file with no frame past its tags',
    repeating(bytesOf('ID3', [4, 0, 0], [0, 0x40, 0, 0], new Array(1 << 20).fill(0)), new Uint8Array(4096)),
  ],
  ['M4A file of empty 8-byte boxes', repeating(bytesOf(u32(16), 'ftypM4A ', u32(0)), bytesOf(u32(8), 'free'))],
  ['recorder’s WebM file', recorderWebm()],
  [
    'WebM file with no cluster in its last megabytes',
    repeating(
      bytesOf(
        [0x1a, 0x45, 0xdf, 0xa3, 0x87, 0x42, 0x82, 0x84],
        'webm',
        [0x18, 0x53, 0x80, 0x67, 0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff],
        [0xec, 0x01, 0, 0, 0, 0x0c, 0x7f, 0xff, 0xc0],
      ),
      new Uint8Array(4096),
    ),
  ],
];

const backend = createSeededBackend();
backend.files.put('bench/ping.txt', '在');
for (const [i, [, file]] of FILES.entries()) backend.files.put(`bench/${i}.bin`, file);
const running = await listen(backend);
const ping = `${running.origin}/files/bench/ping.txt`;

/** Another browser: a thread that fetches what it is told and answers when the reply has come. */
const browser = new Worker(
  `const { parentPort } = require('node:worker_threads');
   parentPort.on('message', async (url) => {
     const reply = await fetch(url);
     await reply.arrayBuffer();
     parentPort.postMessage('answered');
   });`,
  { eval: true },
);
const fetchMeanwhile = () =>
  new Promise<void>((resolve) => {
    browser.once('message', () => resolve());
    browser.postMessage(ping);
  });

const registration = (i: number) =>
  actionRequest(
    'summary/upload-audio',
    {
      version: 1,
      contentType: 1,
      fileUrl: `${running.origin}/files/bench/${i}.bin`,
      fileName: '大文件',
      transferType: 0,
    },
    { uid: 10087, bodyKind: 'json' },
  );

afterAll(async () => {
  await browser.terminate();
  await running.close();
});

FILES.forEach(([form], i) => {
  describe(`a 200 MB ${form}`, () => {
    bench('a request alone', async () => {
      await fetchMeanwhile();
    });
    bench('its registration', async () => {
      await backend.dispatch(registration(i));
    });
    bench('a request sent while it registers', async () => {
      const answered = fetchMeanwhile();
      await backend.dispatch(registration(i));
      await answered;
    });
  });
});
