// Recordings of every form a phone or the stand-in host's recorder sends, made byte by byte for
// the tests of the length the stand-in reads from them: whole, cut, written as a stream, with large
// chunks before their audio, or declaring lengths past their bytes.

function concat(...parts: (Uint8Array | number[])[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}
const zeros = (n: number) => new Uint8Array(n);
const u32 = (n: number) => [(n >>> 24) & 0xff, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];
const le32 = (n: number) => u32(n).reverse();
const le16 = (n: number) => [n & 0xff, (n >>> 8) & 0xff];
const text = (s: string) => [...s].map((c) => c.charCodeAt(0));

/**
 * A WAV file of `seconds` of 8-bit mono audio at 8 kHz: a "data" chunk whose size is what it says
 * (all ones for a recorder that wrote it as a stream), after `leading` bytes of another chunk, with
 * the byte rate its header declares.
 */
export function wav(seconds: number, { leading = 0, dataSize, byteRate = 8000 }: WavOptions = {}): Uint8Array {
  const audio = Math.round(seconds * 8000);
  const fmt = [...text('fmt '), ...le32(16), ...le16(1), ...le16(1), ...le32(8000), ...le32(byteRate), ...le16(1)];
  const list = leading > 0 ? concat(text('LIST'), le32(leading), zeros(leading)) : zeros(0);
  const data = [...text('data'), ...le32(dataSize ?? audio)];
  const size = 4 + fmt.length + 2 + list.length + data.length + audio;
  return concat(text('RIFF'), le32(size), text('WAVE'), fmt, le16(8), list, data, zeros(audio).fill(0x80));
}
interface WavOptions {
  leading?: number;
  dataSize?: number;
  byteRate?: number;
}

/**
 * An MPEG-1 Layer III file of 128 kbit/s at 44.1 kHz, joint stereo, of `bytes` bytes after an ID3
 * tag of `id3` bytes; with a Xing header counting `frames` (and the stream's bytes, where given).
 */
export function mp3(
  bytes: number,
  { frames, xingBytes, id3 }: { frames?: number; xingBytes?: number; id3?: number } = {},
) {
  const syncsafe = (n: number) => [21, 14, 7, 0].map((shift) => (n >>> shift) & 0x7f);
  const tag = id3 === undefined ? zeros(0) : concat(text('ID3'), [4, 0, 0], syncsafe(id3), zeros(id3));
  const frame = [0xff, 0xfb, 0x90, 0x64, ...zeros(32)];
  const flags = xingBytes === undefined ? 1 : 3;
  const xing = frames === undefined ? [] : [...text('Xing'), ...u32(flags), ...u32(frames), ...u32(xingBytes ?? 0)];
  const head = concat(frame, xing);
  return concat(tag, head, zeros(Math.max(0, bytes - head.length)));
}

/** An MP4 box of a type and body. */
const box = (type: string, ...body: (Uint8Array | number[])[]) => {
  const inner = concat(...body);
  return concat(u32(8 + inner.length), text(type), inner);
};

/**
 * An M4A file whose movie header says `duration` in `scale` units a second (version 1 with 64-bit
 * times where asked), with `mediaBytes` of audio data, the movie before the data (a streaming
 * layout) or after it (as a phone writes it), after a box of `leading` bytes.
 */
export function m4a(
  duration: number | bigint,
  scale: number,
  { mediaBytes = 0, movieLast = false, leading = 0, version1 = false }: M4aOptions = {},
): Uint8Array {
  const times = version1
    ? [
        1,
        0,
        0,
        0,
        ...zeros(16),
        ...u32(scale),
        ...new Uint8Array(new BigUint64Array([BigInt(duration)]).buffer).reverse(),
      ]
    : [0, 0, 0, 0, ...u32(0), ...u32(0), ...u32(scale), ...u32(Number(duration))];
  const moov = box('moov', box('mvhd', times, zeros(80)));
  const mdat = box('mdat', zeros(mediaBytes));
  const free = leading > 0 ? box('free', zeros(leading)) : zeros(0);
  const ftyp = box('ftyp', text('M4A '), u32(0));
  return movieLast ? concat(ftyp, free, mdat, moov) : concat(ftyp, free, moov, mdat);
}
interface M4aOptions {
  mediaBytes?: number;
  movieLast?: boolean;
  leading?: number;
  version1?: boolean;
}

/** An EBML element of a known size (its size in one, two or four bytes). */
function element(id: number[], ...body: (Uint8Array | number[])[]): Uint8Array {
  const inner = concat(...body);
  const n = inner.length;
  const size =
    n < 0x7f ? [0x80 | n] : n < 0x3fff ? [0x40 | (n >> 8), n & 0xff] : [0x10 | (n >>> 24), ...u32(n).slice(1)];
  return concat(id, size, inner);
}
/** An EBML element whose size a recorder leaves unknown while it writes. */
const open = (id: number[], ...body: (Uint8Array | number[])[]) =>
  concat(id, [0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff], ...body);
/** An unsigned integer in the fewest bytes. */
function uint(n: number): number[] {
  const bytes: number[] = [];
  for (let v = n; v > 0 || bytes.length === 0; v = Math.floor(v / 256)) bytes.unshift(v % 256);
  return bytes;
}

const CLUSTER = [0x1f, 0x43, 0xb6, 0x75];

/**
 * A WebM file as a browser's recorder writes it: the segment and its clusters of unknown size (or
 * of known sizes, with cues after them, as a muxer writes it), one cluster a second, a block of 40
 * bytes every 20 ms up to `seconds`, a time scale of 1 ms, a duration where given (in ms), and
 * `leading` bytes of a void element before its information. Where its blocks begin, by their time.
 */
export function webm(seconds: number, { duration, leading = 0, knownSizes = false, lastCluster }: WebmOptions = {}) {
  const durationElement = [];
  if (duration !== undefined) {
    const view = new DataView(new ArrayBuffer(8));
    view.setFloat64(0, duration);
    durationElement.push(...element([0x44, 0x89], new Uint8Array(view.buffer)));
  }
  const info = element([0x15, 0x49, 0xa9, 0x66], element([0x2a, 0xd7, 0xb1], [0x0f, 0x42, 0x40]), durationElement);
  const tracks = element([0x16, 0x54, 0xae, 0x6b], [0xae, 0x83, 0xd7, 0x81, 0x01]);
  const head = concat(
    element([0x1a, 0x45, 0xdf, 0xa3], element([0x42, 0x82], text('webm'))),
    [0x18, 0x53, 0x80, 0x67, 0x01, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff],
    leading > 0 ? element([0xec], zeros(leading)) : [],
    info,
    tracks,
  );
  const blockAt = new Map<number, number>();
  const clusters: Uint8Array[] = [];
  let at = head.length;
  const cluster = (time: number, blockTimes: number[]) => {
    const timeElement = element([0xe7], uint(time));
    const blocks = blockTimes.map((ms) =>
      element([0xa3], [0x81, ((ms - time) >> 8) & 0xff, (ms - time) & 0xff, 0x80], zeros(40).fill(0x5a)),
    );
    const whole = knownSizes ? element(CLUSTER, timeElement, ...blocks) : open(CLUSTER, timeElement, ...blocks);
    let offset = at + whole.length - blocks.reduce((sum, b) => sum + b.length, 0);
    blockTimes.forEach((ms, i) => {
      blockAt.set(ms, offset);
      offset += blocks[i]?.length ?? 0;
    });
    clusters.push(whole);
    at += whole.length;
  };
  for (let second = 0; second * 1000 < seconds * 1000; second++) {
    const times = Array.from({ length: 50 }, (_, i) => second * 1000 + i * 20).filter((ms) => ms < seconds * 1000);
    cluster(second * 1000, times);
  }
  if (lastCluster !== undefined) cluster(lastCluster, [lastCluster, lastCluster + 20]);
  const cues = knownSizes ? element([0x1c, 0x53, 0xbb, 0x6b], element([0xbb], [0xb3, 0x81, 0x00])) : zeros(0);
  return { bytes: concat(head, ...clusters, cues), blockAt };
}
interface WebmOptions {
  duration?: number;
  leading?: number;
  knownSizes?: boolean;
  /** A cluster after the others, at this time (ms). */
  lastCluster?: number;
}
