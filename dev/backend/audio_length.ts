// How long a recording plays, read from its file as a transcription service reads it before it
// transcribes: a WAV file by its data and byte rate, an MP3 file by its frames (the count of a
// variable bit rate header, else its size at the first frame's bit rate), an MP4 or M4A file by its
// movie header, and a WebM file (what a browser's recorder writes) by its duration, or, where the
// recorder wrote none, by the time of its last block.

/** A file's size and its bytes from `start` to `end` (exclusive). */
export interface AudioFile {
  readonly size: number;
  bytes(start: number, end: number): Uint8Array;
}

const ascii = (bytes: Uint8Array, at: number, length: number) =>
  String.fromCharCode(...bytes.subarray(at, at + length));

/** The length in seconds of the recording a file holds; none for a file it cannot read. */
export function audioSeconds(file: AudioFile): number | undefined {
  const head = file.bytes(0, Math.min(file.size, 64 * 1024));
  if (head.length < 12) return undefined;
  let seconds: number | undefined;
  try {
    seconds = lengthOf(file, head);
  } catch {
    // A file cut short or of another kind than its first bytes say.
    return undefined;
  }
  return seconds !== undefined && Number.isFinite(seconds) && seconds >= 0 ? seconds : undefined;
}

function lengthOf(file: AudioFile, head: Uint8Array): number | undefined {
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 4) === 'WAVE') return wavSeconds(head);
  if (ascii(head, 4, 4) === 'ftyp') return mp4Seconds(file);
  if (head[0] === 0x1a && head[1] === 0x45 && head[2] === 0xdf && head[3] === 0xa3)
    return webmSeconds(file.bytes(0, file.size));
  return mp3Seconds(file.size, head);
}

/** A WAV file: the "data" chunk's size over the "fmt " chunk's bytes a second. */
function wavSeconds(head: Uint8Array): number | undefined {
  const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
  let byteRate: number | undefined;
  for (let at = 12; at + 8 <= head.length; ) {
    const id = ascii(head, at, 4);
    const size = view.getUint32(at + 4, true);
    if (id === 'fmt ' && at + 16 <= head.length) byteRate = view.getUint32(at + 16, true);
    if (id === 'data') return byteRate ? size / byteRate : undefined;
    at += 8 + size + (size % 2);
  }
  return undefined;
}

/** An MP4 or M4A file: the movie header ("moov" / "mvhd"), its duration over its time scale. */
function mp4Seconds(file: AudioFile): number | undefined {
  const box = (start: number, end: number, wanted: string): [number, number] | undefined => {
    for (let at = start; at + 8 <= end; ) {
      const header = file.bytes(at, at + 16);
      const view = new DataView(header.buffer, header.byteOffset, header.byteLength);
      let size = view.getUint32(0);
      let body = at + 8;
      if (size === 1 && header.length >= 16) {
        size = Number(view.getBigUint64(8));
        body = at + 16;
      } else if (size === 0) size = end - at;
      if (size < 8) return undefined;
      if (ascii(header, 4, 4) === wanted) return [body, at + size];
      at += size;
    }
    return undefined;
  };
  const movie = box(0, file.size, 'moov');
  const header = movie && box(movie[0], movie[1], 'mvhd');
  if (!header) return undefined;
  const bytes = file.bytes(header[0], header[0] + 32);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  // Version 1 holds 64-bit times, version 0 32-bit ones.
  return bytes[0] === 1 ? Number(view.getBigUint64(24)) / view.getUint32(20) : view.getUint32(16) / view.getUint32(12);
}

/** The bit rates (kbit/s) of MPEG-1 Layer III frames by their index, and of MPEG-2 and 2.5 ones. */
const MPEG1_RATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MPEG2_RATES = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const SAMPLE_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

/** An MP3 file: past an ID3 tag, its first frame; the frame count of its Xing or Info header, else its size at that frame's rate. */
function mp3Seconds(size: number, head: Uint8Array): number | undefined {
  let at = 0;
  if (ascii(head, 0, 3) === 'ID3' && head.length >= 10) {
    at = 10 + (((head[6] ?? 0) << 21) | ((head[7] ?? 0) << 14) | ((head[8] ?? 0) << 7) | (head[9] ?? 0));
  }
  for (; at + 4 <= head.length; at++) {
    const [b0 = 0, b1 = 0, b2 = 0, b3 = 0] = head.subarray(at, at + 4);
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0 || ((b1 >> 1) & 3) !== 1) continue;
    const version = (b1 >> 3) & 3;
    const rate = (version === 3 ? MPEG1_RATES : MPEG2_RATES)[b2 >> 4];
    const sampleRate = SAMPLE_RATES[version]?.[(b2 >> 2) & 3];
    if (!rate || !sampleRate) continue;
    const samplesPerFrame = version === 3 ? 1152 : 576;
    const mono = b3 >> 6 === 3;
    const side = version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17;
    const tag = at + 4 + side;
    if (['Xing', 'Info'].includes(ascii(head, tag, 4)) && (head[tag + 7] ?? 0) & 1) {
      const view = new DataView(head.buffer, head.byteOffset, head.byteLength);
      return (view.getUint32(tag + 8) * samplesPerFrame) / sampleRate;
    }
    return ((size - at) * 8) / (rate * 1000);
  }
  return undefined;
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

const SEGMENT = 0x18538067;
const INFO = 0x1549a966;
const TIMECODE_SCALE = 0x2ad7b1;
const DURATION = 0x4489;
const CLUSTER = 0x1f43b675;
const CLUSTER_TIME = 0xe7;
const SIMPLE_BLOCK = 0xa3;
const BLOCK_GROUP = 0xa0;
const BLOCK = 0xa1;
/** The elements walked into: their children are read, not skipped. */
const MASTERS = new Set([SEGMENT, INFO, CLUSTER, BLOCK_GROUP]);

/** A WebM file: its duration, else the latest block's time; both in its time scale (1 ms unless it says). */
function webmSeconds(bytes: Uint8Array): number | undefined {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let scale = 1_000_000;
  let duration: number | undefined;
  let clusterTime = 0;
  let latest = -1;
  for (let at = 0; at < bytes.length; ) {
    const [idLength, id] = elementId(bytes, at);
    const [sizeLength, size] = vint(bytes, at + idLength);
    const body = at + idLength + sizeLength;
    // A recorder leaves the segment's and the clusters' sizes unknown while it writes.
    if (MASTERS.has(id) || size === undefined) {
      at = body;
      continue;
    }
    if (id === TIMECODE_SCALE) scale = Number(readUint(bytes, body, size));
    else if (id === DURATION) duration = size === 4 ? view.getFloat32(body) : view.getFloat64(body);
    else if (id === CLUSTER_TIME) clusterTime = readUint(bytes, body, size);
    else if (id === SIMPLE_BLOCK || id === BLOCK) {
      const [trackLength] = vint(bytes, body);
      latest = Math.max(latest, clusterTime + view.getInt16(body + trackLength));
    }
    at = body + size;
  }
  const ticks = duration ?? (latest >= 0 ? latest : undefined);
  return ticks === undefined ? undefined : (ticks * scale) / 1e9;
}

function readUint(bytes: Uint8Array, at: number, length: number): number {
  let value = 0;
  for (let i = 0; i < length; i++) value = value * 256 + (bytes[at + i] ?? 0);
  return value;
}
