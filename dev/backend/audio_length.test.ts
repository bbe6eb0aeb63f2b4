// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { m4a, mp3, wav, webm } from '../testing/audio_files.ts';
import { type AudioFile, audioSeconds } from './audio_length.ts';
import { silentRecording } from './sample_files.ts';

// The length a transcription service reads from a recording's file, in the forms a phone's upload
// and the stand-in host's recorder send: what the bytes present hold, whether the file was cut,
// written as a stream, carries large chunks before its audio or declares a length past its bytes.

const held = (bytes: Uint8Array): AudioFile => ({
  size: bytes.length,
  // `subarray` clamps `end` to the array's length, so a range past the end gives fewer bytes and
  // no error; the readings count on that when they check `header.length` or `tag.length`. It gives
  // a view into the same buffer, which may begin past byte 0, so a reader needs its `byteOffset`
  // as well.
  bytes: (start, end) => bytes.subarray(start, end),
});
/** The first `length` bytes of a file, as an upload that broke off leaves it. */
const cut = (bytes: Uint8Array, length: number) => held(bytes.subarray(0, length));

/**
 * Shared by the whole and the cut cases, because `blockAt` is needed to place a cut. It declares
 * no duration, so the length is the start of the last block, 1.98 s, and not the full 2 s.
 */
const twoSeconds = webm(2);
/**
 * The last block at 1980 ms is within `LAST_BLOCK_SLACK_MS` of the declared 2000, so the whole
 * file reads as 2 s. Cut at one second, its last block is at 980 ms, just short of the 1000
 * needed, and the block's time is taken instead.
 */
const twoSecondsDeclared = webm(2, { duration: 2000 });
/** Cut inside the time of the block at one second: the last whole one is at 980 ms. */
const cutAtOneSecond = (file: { bytes: Uint8Array; blockAt: Map<number, number> }) =>
  cut(file.bytes, (file.blockAt.get(1000) ?? 0) + 4);

describe('the length of a recording', () => {
  // 44 bytes of header, then 8000 bytes a second: cut to 1000 bytes, 956 of audio are left. The
  // data chunk's own header ends at byte 44, so a cut at 40 finds no data chunk and gives
  // `undefined`, while a cut at 44 finds an empty one and gives 0.
  const fourSeconds = wav(4);
  // A length may also be refused by the bound of `audioSeconds`, the file's size at its form's
  // lowest bit rate. The WAV file with a byte rate of 1 would play 32,000 s where its bytes allow
  // about 64, and has no second reading, so none is left. The MP3 file that counts 0xffffff frames
  // is held to 50 s and falls back to its size: 50,000 × 8 / 128,000 = 3.125 s.
  it.each<[name: string, file: AudioFile, seconds: number | undefined]>([
    ['a WAV file, by its data and byte rate', silentRecording(4), 4],
    ['a WAV file of 8 kHz', held(fourSeconds), 4],
    ['a WAV file cut to its header', cut(fourSeconds, 44), 0],
    ['a WAV file cut one byte past its header', cut(fourSeconds, 45), 1 / 8000],
    ['a WAV file cut to 1,000 bytes', cut(fourSeconds, 1000), 956 / 8000],
    ['a WAV file cut inside its header', cut(fourSeconds, 40), undefined],
    ['a WAV file written as a stream (data size all ones)', held(wav(4, { dataSize: 0xffffffff })), 4],
    ['a WAV file written as a stream, cut', cut(wav(4, { dataSize: 0xffffffff }), 16_044), 2],
    ['a WAV file written as a stream (data size 0)', held(wav(4, { dataSize: 0 })), 4],
    ['a WAV file with a 70 kB chunk before its data', held(wav(4, { leading: 70_000 })), 4],
    ['a WAV file that declares a byte rate of 1', held(wav(4, { byteRate: 1 })), undefined],

    ['an MP3 file of one bit rate, by its size', held(mp3(160_000)), 10],
    ['an MP3 file after an ID3 tag', held(mp3(160_000, { id3: 100 })), 10],
    ['an MP3 file after an ID3 tag of 70 kB (a cover picture)', held(mp3(160_000, { id3: 70_000 })), 10],
    ['an MP3 file cut short, by its size', cut(mp3(160_000, { id3: 100 }), 80_110), 5],
    ['an MP3 file with a Xing header, by its frames', held(mp3(50_000, { frames: 383 })), (383 * 1152) / 44_100],
    [
      'an MP3 file with a Xing header, cut to half the bytes it counts',
      cut(mp3(50_000, { frames: 383, xingBytes: 50_000 }), 25_000),
      (383 * 1152) / 44_100 / 2,
    ],
    [
      'an MP3 file whose Xing header counts frames past its bytes: by its size',
      held(mp3(50_000, { frames: 0xffffff })),
      (50_000 * 8) / 128_000,
    ],
    ['a file of no known kind', held(new TextEncoder().encode('一份会议纪要，不是录音。'.repeat(20))), undefined],

    ['an M4A file, by its movie header', held(m4a(4500, 1000, { mediaBytes: 9000 })), 4.5],
    ['an M4A file with 64-bit times', held(m4a(4500n, 1000, { mediaBytes: 9000, version1: true })), 4.5],
    [
      'an M4A file with its movie after its data, as a phone writes it',
      held(m4a(4500, 1000, { mediaBytes: 9000, movieLast: true })),
      4.5,
    ],
    [
      'an M4A file with a 70 kB box before its movie',
      held(m4a(4500, 1000, { mediaBytes: 9000, leading: 70_000 })),
      4.5,
    ],
    [
      'an M4A file cut in its data: the share present',
      cut(m4a(4500, 1000, { mediaBytes: 9000 }), m4a(4500, 1000).length + 4500),
      2.25,
    ],
    ['an M4A file cut before its movie', cut(m4a(4500, 1000, { mediaBytes: 9000, movieLast: true }), 6000), undefined],
    [
      'an M4A file whose duration is not known (all ones)',
      held(m4a(0xffffffff, 1000, { mediaBytes: 9000 })),
      undefined,
    ],
    ['an M4A file that declares days past its bytes', held(m4a(0x7fffffff, 1, { mediaBytes: 9000 })), undefined],

    ['the recorder’s WebM file, by its last block', held(twoSeconds.bytes), 1.98],
    ['a WebM file that says its duration', held(twoSecondsDeclared.bytes), 2],
    ['a WebM file of clusters of known sizes, cues after them', held(webm(2, { knownSizes: true }).bytes), 1.98],
    ['the recorder’s WebM file cut short', cutAtOneSecond(twoSeconds), 0.98],
    ['a WebM file cut short, with the duration of the whole', cutAtOneSecond(twoSecondsDeclared), 0.98],
    [
      'a WebM file with a 70 kB element before its information',
      held(webm(2, { duration: 2000, leading: 70_000 }).bytes),
      2,
    ],
    ['a WebM file that declares 2^40 ms: by its last block', held(webm(2, { duration: 2 ** 40 }).bytes), 1.98],
    ['a WebM file whose last block is at 2^40 ms', held(webm(2, { lastCluster: 2 ** 40 }).bytes), undefined],
    ['a WebM file cut inside its duration', cut(twoSecondsDeclared.bytes, 40), undefined],
    [
      'a WebM file cut short in its first block’s time',
      cut(twoSeconds.bytes, (twoSeconds.blockAt.get(0) ?? 0) + 4),
      undefined,
    ],
  ])('%s', (_, file, seconds) => {
    // `undefined` and 0 are different answers, no readable length and a recording without audio,
    // so a missing length is checked apart. The others are quotients of floating point, compared
    // to within half a millisecond.
    const read = audioSeconds(file);
    if (seconds === undefined) expect(read).toBeUndefined();
    else expect(read).toBeCloseTo(seconds, 3);
  });
});
