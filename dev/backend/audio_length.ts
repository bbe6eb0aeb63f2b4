// How long a recording plays, read from its file as a transcription service reads it before it
// transcribes: by what its bytes hold, not only by what its header says. A WAV file by the audio
// bytes present after its header at its byte rate (a recorder that cannot seek back leaves the
// data's size unset; a cut file holds less than its header says), an MP3 file by its frames (the
// count of a variable bit rate header, shortened to the bytes present, else its size at the first
// frame's bit rate), an MP4 or M4A file by its movie header (shortened where its media data is
// cut), and a WebM file (what a browser's recorder writes) by the time of its last block, or by the
// duration it declares where the blocks reach it.
//
// A length the file's bytes could not hold at the lowest bit rate of its form is not believed: the
// form's next reading is taken, or none. The work is bounded whatever the file holds: its head,
// its tail and the headers of a bounded number of chunks, boxes or elements are read, each found
// by the sizes the ones before declare, never the whole file; so a long or hostile file holds the
// server's one thread no longer than a short one.

/** A file's size and its bytes from `start` to `end` (exclusive). */
export interface AudioFile {
  readonly size: number;
  bytes(start: number, end: number): Uint8Array;
}

type Form = 'wav' | 'mp3' | 'mp4' | 'webm';

/**
 * The fewest bits a second of a recording takes in each form: the low-rate speech codecs a WAV
 * file may carry, the lowest bit rate of an MPEG layer III frame, the lowest of the codecs of a
 * phone's MP4 and M4A recordings, and Opus's lowest, which a browser's recorder writes.
 */
const LOWEST_BITS_A_SECOND: Readonly<Record<Form, number>> = { wav: 4000, mp3: 8000, mp4: 4000, webm: 6000 };

/** The head read to tell a file's form and to find an MP3 file's first frame. */
const HEAD_BYTES = 64 * 1024;
/** The end of a WebM file searched for its last cluster: one cluster of audio at a high bit rate. */
const TAIL_BYTES = 4 * 1024 * 1024;
/** The most chunks, boxes or elements walked, and the most places tried as a WebM file's last cluster. */
const MOST_STEPS = 1024;
const MOST_CLUSTERS_TRIED = 64;

/** One way of reading a form's length: seconds, or none where it does not apply. */
type Reading = () => number | undefined;

const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));
const viewOf = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

/** The length in seconds of the recording a file holds; none for a file it cannot read. */
export function audioSeconds(file: AudioFile): number | undefined {
  const head = file.bytes(0, Math.min(file.size, HEAD_BYTES));
  if (head.length < 12) return undefined;
  const form = formOf(head);
  const most = (file.size * 8) / LOWEST_BITS_A_SECOND[form];
  // A file cut short, or of another kind than its first bytes say, fails a reading as it is read.
  const tried = <T>(read: () => T): T | undefined => {
    try {
      return read();
    } catch {
      return undefined;
    }
  };
  for (const reading of tried(() => READINGS[form](file, head)) ?? []) {
    const seconds = tried(reading);
    if (seconds !== undefined && Number.isFinite(seconds) && seconds >= 0 && seconds <= most) return seconds;
  }
  return undefined;
}

function formOf(head: Uint8Array): Form {
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WAVE') return 'wav';
  if (ascii(head, 4, 4) === 'ftyp') return 'mp4';
  if (head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3) return 'webm';
  return 'mp3';
}

const READINGS: Readonly<Record<Form, (file: AudioFile, head: Uint8Array) => Reading[]>> = {
  wav: (file) => [() => wavSeconds(file)],
  mp3: mp3Readings,
  mp4: (file) => [() => mp4Seconds(file)],
  webm: webmReadings,
};

/** A WAV file: the audio bytes of its "data" chunk present in the file, in whole blocks, over the "fmt " chunk's bytes a second. */
function wavSeconds(file: AudioFile): number | undefined {
  let byteRate = 0;
  let blockAlign = 0;
  for (let at = 12, step = 0; step < MOST_STEPS && at + 8 <= file.size; step++) {
    const header = file.bytes(at, at + 8);
    const id = ascii(header, 0, 4);
    const size = viewOf(header).getUint32(4, true);
    const body = at + 8;
    if (id === 'fmt ') {
      const format = viewOf(file.bytes(body, body + 16));
      byteRate = format.getUint32(8, true);
      blockAlign = format.getUint16(12, true);
    }
    if (id === 'data') {
      if (byteRate === 0) return undefined;
      const present = file.size - body;
      // A recorder writing as it goes leaves the size unset (0, or all ones) until it seeks back.
      const bytes = size === 0 || size === 0xffffffff ? present : Math.min(size, present);
      return (blockAlign > 0 ? bytes - (bytes % blockAlign) : bytes) / byteRate;
    }
    at = body + size + (size % 2);
  }
  return undefined;
}

/** The bit rates (kbit/s) of MPEG-1 Layer III frames by their index, and of MPEG-2 and 2.5 ones. */
const MPEG1_RATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_RATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};
/** The ID3 tags read past at most: a file may carry one after another. */
const MOST_ID3_TAGS = 4;

/** An MP3 frame header: where it is in the window searched, its bit rate and what its frames hold. */
interface Mp3Frame {
  at: number;
  kbits: number;
  sampleRate: number;
  samplesPerFrame: number;
  /** Where its Xing or Info header would begin, after the side information. */
  tagAt: number;
}

/** The first MPEG layer III frame header of a window. */
function firstFrame(window: Uint8Array): Mp3Frame | undefined {
  for (let at = window.indexOf(0xff); at >= 0 && at + 4 <= window.length; at = window.indexOf(0xff, at + 1)) {
    const [b1 = 0, b2 = 0, b3 = 0] = window.subarray(at + 1, at + 4);
    if ((b1 & 0xe0) !== 0xe0 || ((b1 >> 1) & 3) !== 1) continue;
    const version = (b1 >> 3) & 3;
    const kbits = (version === 3 ? MPEG1_RATES : MPEG2_RATES)[b2 >> 4];
    const sampleRate = SAMPLE_RATES[version]?.[(b2 >> 2) & 3];
    if (!kbits || !sampleRate) continue;
    const mono = b3 >> 6 === 3;
    const side = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
    return { at, kbits, sampleRate, samplesPerFrame: version === 3 ? 1152 : 576, tagAt: at + 4 + side };
  }
  return undefined;
}

/**
 * An MP3 file: past its ID3 tags (their own sizes say where the frames begin, however large a
 * cover picture they hold), its first frame; the frame count of its Xing or Info header, shortened
 * to the bytes present where the header counts more, else its size at that frame's bit rate.
 */
function mp3Readings(file: AudioFile, head: Uint8Array): Reading[] {
  let at = 0;
  for (let tags = 0; tags < MOST_ID3_TAGS; tags++) {
    const tag = file.bytes(at, at + 10);
    if (tag.length < 10 || ascii(tag, 0, 3) !== 'ID3') break;
    // Its size in four bytes of seven bits; a footer, where the flags say so, repeats the header after it.
    const size = [6, 7, 8, 9].reduce((sum, i) => sum * 128 + ((tag[i] ?? 0) & 0x7f), 0);
    at += 10 + size + ((tag[5] ?? 0) & 0x10 ? 10 : 0);
  }
  const window = at === 0 ? head : file.bytes(at, at + HEAD_BYTES);
  const frame = firstFrame(window);
  if (!frame) return [];
  const audioBytes = file.size - (at + frame.at);
  return [
    () => {
      const tag = frame.tagAt;
      if (!['Xing', 'Info'].includes(ascii(window, tag, 4))) return undefined;
      const view = viewOf(window);
      const flags = view.getUint32(tag + 4);
      if (!(flags & 1)) return undefined;
      const seconds = (view.getUint32(tag + 8) * frame.samplesPerFrame) / frame.sampleRate;
      const declaredBytes = flags & 2 ? view.getUint32(tag + 12) : 0;
      return declaredBytes > audioBytes ? (seconds * audioBytes) / declaredBytes : seconds;
    },
    () => (audioBytes * 8) / (frame.kbits * 1000),
  ];
}

/**
 * The boxes of an MP4 file from `start` to `end`, each found by the sizes of those before it:
 * its type, where its body begins and where it ends as it says (which a cut file does not reach).
 * Stops where `visit` answers true, at a box that cannot be, or after the most steps.
 */
function walkBoxes(
  file: AudioFile,
  start: number,
  end: number,
  visit: (type: string, body: number, boxEnd: number) => boolean,
): void {
  for (let at = start, step = 0; step < MOST_STEPS && at + 8 <= end; step++) {
    const header = file.bytes(at, at + 16);
    const view = viewOf(header);
    let size = view.getUint32(0);
    let body = at + 8;
    if (size === 1) {
      if (header.length < 16) return;
      size = Number(view.getBigUint64(8));
      body = at + 16;
    } else if (size === 0) size = end - at;
    if (size < body - at) return;
    if (visit(ascii(header, 4, 4), body, at + size)) return;
    at += size;
  }
}

/**
 * An MP4 or M4A file: the movie header ("moov" / "mvhd"), its duration over its time scale; where
 * the media data ("mdat") runs past the end of the file, the share of it that is present.
 */
function mp4Seconds(file: AudioFile): number | undefined {
  let movie: [number, number] | undefined;
  let media: [number, number] | undefined;
  walkBoxes(file, 0, file.size, (type, body, end) => {
    if (type === 'moov') movie = [body, end];
    else if (type === 'mdat') media = [body, end];
    return movie !== undefined && media !== undefined;
  });
  if (!movie) return undefined;
  let header: number | undefined;
  walkBoxes(file, movie[0], Math.min(movie[1], file.size), (type, body) => {
    if (type === 'mvhd') header = body;
    return header !== undefined;
  });
  if (header === undefined) return undefined;
  const bytes = file.bytes(header, header + 32);
  const view = viewOf(bytes);
  // Version 1 holds 64-bit times, version 0 32-bit ones; a duration of all ones is one not known.
  const [scale, duration, unknown] =
    bytes[0] === 1
      ? [view.getUint32(20), Number(view.getBigUint64(24)), view.getBigUint64(24) === 0xffffffffffffffffn]
      : [view.getUint32(12), view.getUint32(16), view.getUint32(16) === 0xffffffff];
  if (unknown || scale === 0) return undefined;
  const seconds = duration / scale;
  if (!media || media[1] <= file.size) return seconds;
  return (seconds * Math.max(0, file.size - media[0])) / (media[1] - media[0]);
}

/** An EBML element's size field: its length in bytes and its value, none for an unknown size. */
function vint(bytes: Uint8Array, at: number): [length: number, value: number | undefined] {
  const first = bytes[at] ?? 0;
  let length = 1;
  while (length <= 8 && !(first & (0x80 >> (length - 1)))) length++;
  let value = first & (0xff >> length);
  let unknown = value === 0xff >> length;
  for (let i = 1; i < length; i++) {
    const byte = bytes[at + i] ?? 0;
    value = value * 256 + byte;
    unknown &&= byte === 0xff;
  }
  return [length, unknown ? undefined : value];
}

/** An EBML element's id, with its length marker bits, and the id's length. */
function elementId(bytes: Uint8Array, at: number): [length: number, id: number] {
  const first = bytes[at] ?? 0;
  const length = first >= 0x80 ? 1 : first >= 0x40 ? 2 : first >= 0x20 ? 3 : 4;
  let id = 0;
  for (let i = 0; i < length; i++) id = id * 256 + (bytes[at + i] ?? 0);
  return [length, id];
}

function readUint(bytes: Uint8Array, at: number, length: number): number {
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + (bytes[at + i] ?? 0);
  return value;
}

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;
const CLUSTER = 0x1f43b675;
const CLUSTER_TIME = 0xe7;
const SIMPLE_BLOCK = 0xa3;
const BLOCK_GROUP = 0xa0;
const BLOCK = 0xa1;
/** The cluster's id as its bytes, searched for from the end of the file. */
const CLUSTER_BYTES = [0x1f, 0x43, 0xb6, 0x75] as const;
/** The other elements a cluster and its block groups hold. */
const IN_CLUSTER = new Set([0xa7, 0xab, 0xec, 0x9b, 0xfb, 0xfa, 0xfd, 0xa4, 0x75a1, 0x75a2, 0x8e, 0xaf, 0xa2]);
/** The elements of a segment that may follow its last cluster. */
const AFTER_CLUSTERS = new Set([CLUSTER, 0x1c53bb6b, 0x1254c367, 0x1941a469, 0x1043a770, 0x114d9b74, INFO, 0x1654ae6b]);
/**
 * How far a declared duration may lie past the last block's time and still be the file's: the
 * last block's own length, and the blocks a recorder was still writing when it declared it.
 */
const LAST_BLOCK_SLACK_MS = 1000;

/**
 * A WebM file: the time of its last block, found in the last cluster of its tail, and the duration
 * it declares in its head where that reaches the last block (it counts the last block's own
 * length); a duration the blocks fall far short of is a file cut short, or one that lies.
 */
function webmReadings(file: AudioFile): Reading[] {
  const { scale, duration } = webmInfo(file);
  let last: { ticks: number | undefined } | undefined;
  const lastBlock = () => {
    last ??= { ticks: lastBlockTicks(file) };
    return last.ticks;
  };
  const ms = (ticks: number) => (ticks * scale) / 1e6;
  return [
    () => {
      if (duration === undefined) return undefined;
      const ticks = lastBlock();
      return ticks === undefined || ms(ticks) >= ms(duration) - LAST_BLOCK_SLACK_MS ? ms(duration) / 1000 : undefined;
    },
    () => {
      const ticks = lastBlock();
      return ticks === undefined ? undefined : ms(ticks) / 1000;
    },
  ];
}

/** A WebM file's time scale (nanoseconds a tick, 1 ms unless it says) and its duration in ticks, from the head before its clusters. */
function webmInfo(file: AudioFile): { scale: number; duration: number | undefined } {
  let scale = 1_000_000;
  let duration: number | undefined;
  for (let at = 0, step = 0; step < MOST_STEPS && at < file.size; step++) {
    const header = file.bytes(at, at + 12);
    const [idLength, id] = elementId(header, 0);
    const [sizeLength, size] = vint(header, idLength);
    if (header.length < idLength + sizeLength || id === CLUSTER) break;
    const body = at + idLength + sizeLength;
    // The segment and its information are walked into; a recorder leaves the segment's size unknown.
    if (id === SEGMENT || id === INFO) {
      at = body;
      continue;
    }
    if (size === undefined) break;
    if (id === TIMECODE_SCALE) scale = readUint(file.bytes(body, body + size), 0, size);
    else if (id === DURATION) {
      const view = viewOf(file.bytes(body, body + size));
      duration = size === 4 ? view.getFloat32(0) : view.getFloat64(0);
    }
    at = body + size;
  }
  return { scale, duration };
}

/** The time of the last block of the file's last cluster that reads as one, in ticks; none without one in its tail. */
function lastBlockTicks(file: AudioFile): number | undefined {
  const tail = file.bytes(Math.max(0, file.size - TAIL_BYTES), file.size);
  let tried = 0;
  for (let at = tail.lastIndexOf(CLUSTER_BYTES[0], tail.length - 4); at >= 0 && tried < MOST_CLUSTERS_TRIED; ) {
    const found = at;
    at = at > 0 ? tail.lastIndexOf(CLUSTER_BYTES[0], at - 1) : -1;
    if (CLUSTER_BYTES.some((byte, i) => tail[found + i] !== byte)) continue;
    tried += 1;
    const ticks = latestBlockOf(tail, found);
    if (ticks !== undefined) return ticks;
  }
  return undefined;
}

/**
 * The latest block time of the cluster at `at`, read up to its end or the bytes' end; none where
 * what follows its id is no cluster's (the id's bytes in some block's audio) or it holds no whole
 * block time.
 */
function latestBlockOf(bytes: Uint8Array, at: number): number | undefined {
  const [sizeLength, size] = vint(bytes, at + 4);
  const end = size === undefined ? bytes.length : Math.min(bytes.length, at + 4 + sizeLength + size);
  let clusterTime: number | undefined;
  let latest: number | undefined;
  for (let p = at + 4 + sizeLength; p < end; ) {
    const [idLength, id] = elementId(bytes, p);
    const [childSizeLength, childSize] = vint(bytes, p + idLength);
    const body = p + idLength + childSizeLength;
    if (body > end) break;
    if (AFTER_CLUSTERS.has(id)) break;
    if (id === BLOCK_GROUP) {
      p = body;
      continue;
    }
    if (id === CLUSTER_TIME) {
      if (childSize === undefined || childSize > 8) return undefined;
      if (body + childSize > end) break;
      clusterTime = readUint(bytes, body, childSize);
    } else if (id === SIMPLE_BLOCK || id === BLOCK) {
      if (clusterTime === undefined) return undefined;
      const [trackLength] = vint(bytes, body);
      if (body + trackLength + 2 > end) break;
      const time = clusterTime + viewOf(bytes).getInt16(body + trackLength);
      latest = Math.max(latest ?? time, time);
    } else if (!IN_CLUSTER.has(id)) return undefined;
    if (childSize === undefined) return undefined;
    p = body + childSize;
  }
  return latest;
}
