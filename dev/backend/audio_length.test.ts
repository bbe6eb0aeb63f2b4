// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type AudioFile, audioSeconds } from './audio_length.ts';
import { silentRecording } from './sample_files.ts';

// The length a transcription service reads from a recording's file: the formats a phone's upload
// and the stand-in host's recorder send.

const held = (bytes: Uint8Array): AudioFile => ({
  size: bytes.length,
  bytes: (start, end) => bytes.subarray(start, end),
});
const concat = (...parts: (Uint8Array | number[])[]) => Uint8Array.from(parts.flatMap((part) => [...part]));
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const text = (s: string) => [...s].map((c) => c.charCodeAt(0));

/** An MPEG-1 Layer III file of 128 kbit/s at 44.1 kHz, joint stereo, of `bytes` bytes; with a Xing header counting `frames`. */
function mp3(bytes: number, { frames, id3 }: { frames?: number; id3?: number } = {}): Uint8Array {
  const tag =
    id3 === undefined ? [] : [...text('ID3'), 4, 0, 0, 0, 0, (id3 >> 7) & 0x7f, id3 & 0x7f, ...new Array(id3).fill(0)];
  const frame = [0xff, 0xfb, 0x90, 0x64, ...new Array(32).fill(0)];
  const xing = frames === undefined ? [] : [...text('Xing'), 0, 0, 0, 1, ...u32(frames)];
  const head = concat(tag, frame, xing);
  return concat(head, new Array(Math.max(0, bytes - head.length)).fill(0));
}

/** An MP4 file whose movie header says `duration` in `scale` units a second. */
function mp4(duration: number, scale: number): Uint8Array {
  const mvhd = [
    ...u32(8 + 24),
    ...text('mvhd'),
    0,
    0,
    0,
    0,
    ...u32(0),
    ...u32(0),
    ...u32(scale),
    ...u32(duration),
    ...u32(0),
  ];
  const moov = [...u32(8 + mvhd.length), ...text('moov'), ...mvhd];
  const ftyp = [...u32(16), ...text('ftypM4A '), ...u32(0)];
  const free = [...u32(16), ...text('free'), ...new Array(8).fill(0)];
  return concat(ftyp, free, moov);
}

/** An EBML element of a known size. */
const element = (id: number[], body: number[]) => [...id, 0x80 | body.length, ...body];
/** An EBML element whose size a recorder leaves unknown while it writes. */
const open = (id: number[], body: number[]) => [...id, 0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, ...body];
/** A block of track 1 at a time (ms) from its cluster's. */
const block = (at: number) => element([0xa3], [0x81, (at >> 8) & 0xff, at & 0xff, 0x80, 1, 2, 3]);

/**
 * A WebM file as a browser's recorder writes it: the segment and its clusters of unknown size, a
 * time scale of 1 ms, no duration unless given (in ms, as a float).
 */
function webm(clusters: [time: number, blocks: number[]][], duration?: number): Uint8Array {
  const durationElement = [];
  if (duration !== undefined) {
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, duration);
    durationElement.push(...element([0x44, 0x89], [...new Uint8Array(view.buffer)]));
  }
  const info = element(
    [0x15, 0x49, 0xa9, 0x66],
    [...element([0x2a, 0xd7, 0xb1], [0x0f, 0x42, 0x40]), ...durationElement],
  );
  const tracks = element([0x16, 0x54, 0xae, 0x6b], [0xae, 0x83, 0xd7, 0x81, 0x01]);
  const body = clusters.flatMap(([time, blocks]) =>
    open([0x1f, 0x43, 0xb6, 0x75], [...element([0xe7], [(time >> 8) & 0xff, time & 0xff]), ...blocks.flatMap(block)]),
  );
  const header = element([0x1a, 0x45, 0xdf, 0xa3], element([0x42, 0x82], text('webm')));
  return concat(header, open([0x18, 0x53, 0x80, 0x67], [...info, ...tracks, ...body]));
}

describe('the length of a recording', () => {
  const silence = silentRecording(4);
  it.each<[name: string, file: AudioFile, seconds: number | undefined]>([
    ['a WAV file, by its data and byte rate', silence, 4],
    ['an MP3 file of one bit rate, by its size', held(mp3(160_000)), 10],
    ['an MP3 file after an ID3 tag', held(mp3(160_000 + 110, { id3: 100 })), 10],
    ['an MP3 file with a Xing header, by its frames', held(mp3(50_000, { frames: 383 })), (383 * 1152) / 44_100],
    ['an M4A file, by its movie header', held(mp4(4500, 1000)), 4.5],
    [
      'the recorder’s WebM file, by its last block',
      held(
        webm([
          [0, [0, 20, 980]],
          [1000, [0, 500, 980]],
        ]),
      ),
      1.98,
    ],
    ['a WebM file that says its duration', held(webm([[0, [0, 20]]], 4200)), 4.2],
    ['a file of no known kind', held(new TextEncoder().encode('一份会议纪要，不是录音。'.repeat(20))), undefined],
    ['a WebM file cut short in a block’s time', held(webm([[0, [0, 20]]]).subarray(0, 65)), undefined],
  ])('%s', (_, file, seconds) => {
    const read = audioSeconds(file);
    if (seconds === undefined) expect(read).toBeUndefined();
    else expect(read).toBeCloseTo(seconds, 2);
  });
});
