// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { actionRequest } from '../../testing/action_requests.ts';
import { mp3, wav, webm } from '../../testing/audio_files.ts';
import { marketDay, shanghaiDay, shanghaiTime } from '../../testing/clock_testing.ts';
import { dataOf, type Json, standInStartedAt } from '../../testing/program_lists.ts';
import type { StandInBackend } from '../backend.ts';
import { isTradingDay } from '../market_days.ts';
import { silentRecording } from '../sample_files.ts';
import { listen } from '../server.ts';
import { UPLOAD_PATH } from '../upload_paths.ts';

// What a user adds runs its course: a recording sent for transcription shows its length and is
// transcribed in the time such a length takes, and a meeting recording's task says what its
// meeting's time and the clock say.

const MINUTE = 60_000;
/**
 * The user id that adding a task and reading the list back both pass, so that newestTask finds
 * what the test has just sent.
 */
const LI = 10087;

// The tests here move the system clock with vi.setSystemTime; left in place, a moved clock would
// carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/** Posts a file to the host's upload target beside the endpoint, as the stand-in host does. */
async function upload(backend: StandInBackend, name: string, bytes: Uint8Array) {
  // The upload target runs as a real HTTP server for this one request, and the url, bucketName and
  // bucketKey it answers with are what the later upload-audio call sends.
  const running = await listen(backend.uploads);
  try {
    const posted = await fetch(
      `${running.origin}${UPLOAD_PATH}?filetype=asr-transfer&name=${encodeURIComponent(name)}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/octet-stream' },
        body: Buffer.from(bytes),
      },
    );
    return (await posted.json()) as { url: string; bucketName: string; bucketKey: string };
  } finally {
    // In a finally block, so that a failed request or an answer that is no JSON does not leave the
    // server listening.
    await running.close();
  }
}

/** The task a user's list shows first: the newest. */
const newestTask = async (backend: StandInBackend) =>
  (await dataOf(backend, 'summary/trans-list', { page: 1, size: 20 }, 'json', LI))[0] as Json;

describe('a recording the user adds', () => {
  const bytesOf = (seconds: number) => {
    const made = silentRecording(seconds);
    return made.bytes(0, made.size);
  };

  // Each row's fields are a function because uploading needs the backend, which exists only once
  // the test body runs. The expected minutes are a third of the length but no less than 5: 1800 s
  // gives 10, 1080 s gives 6, while 4 s and 20 s both give 5.
  it.each<[name: string, fields: (backend: StandInBackend) => Promise<Json>, seconds: number, minutes: number]>([
    [
      'recorded and uploaded without its length: read from the file',
      async (backend) => {
        const { url, bucketName, bucketKey } = await upload(backend, '录音_20261231061500.wav', bytesOf(4));
        return { fileUrl: url, bucketName, bucketKey, fileName: '录音_20261231061500', transferType: 2 };
      },
      4,
      5,
    ],
    [
      'a file of half an hour: transcribed in a third of its length',
      async (backend) => {
        const { url, bucketName, bucketKey } = await upload(backend, '专家电话会.wav', bytesOf(1800));
        // A fileSize of 0 is sent on purpose: the test still expects the task to show a size above
        // 0, so the sent value cannot be the one shown.
        return { fileUrl: url, bucketName, bucketKey, fileName: '专家电话会', fileSize: 0, transferType: 0 };
      },
      1800,
      10,
    ],
    [
      'an MP3 file behind a cover picture of 70 kB: its frames’ length',
      async (backend) => {
        // A length worked out from the size of the whole file would count the picture's bytes as
        // sound and miss the expected 20 seconds.
        const { url, bucketName, bucketKey } = await upload(backend, '路演录音.mp3', mp3(320_000, { id3: 70_000 }));
        return { fileUrl: url, bucketName, bucketKey, fileName: '路演录音', transferType: 0 };
      },
      20,
      5,
    ],
    [
      'a WAV file of 18 minutes written as a stream: the audio it holds',
      async (backend) => {
        // 0xffffffff is the largest value the 32-bit size field of a WAV header can hold, as
        // written when the size is not known beforehand. Only the bytes really present give the
        // 1080 seconds.
        const { url, bucketName, bucketKey } = await upload(
          backend,
          '专家访谈.wav',
          wav(18 * 60, { dataSize: 0xffffffff }),
        );
        return { fileUrl: url, bucketName, bucketKey, fileName: '专家访谈', transferType: 0 };
      },
      18 * 60,
      6,
    ],
    [
      'a link to a file the stand-in serves: that file’s length',
      async () => ({ fileUrl: 'http://127.0.0.1:5000/files/transcriptions/5105.wav', transferType: 1 }),
      7265,
      (7265 * 1000) / 3 / MINUTE,
    ],
  ])('%s, and ends in its time', async (_, fields, seconds, minutes) => {
    const backend = await standInStartedAt(shanghaiTime(10, 0));
    const sent = await backend.dispatch(
      actionRequest(
        'summary/upload-audio',
        { version: 1, contentType: 1, ...(await fields(backend)) },
        { uid: LI, bodyKind: 'json' },
      ),
    );
    expect(sent).toMatchObject({ code: 0 });
    const task = await newestTask(backend);
    // The length arrives as text in seconds, and one digit of precision lets it differ by less
    // than 0.05 s.
    expect(Number(task.fileTime)).toBeCloseTo(seconds, 1);
    expect(Number(task.fileSize)).toBeGreaterThan(0);
    expect(task.transferStatus).toBe(1);
    const added = Date.now();
    // One minute before the expected end the task must still be running (1). With the next check
    // this pins the end to within that minute.
    vi.setSystemTime(added + minutes * MINUTE - MINUTE);
    expect((await newestTask(backend)).transferStatus).toBe(1);
    // The linked file's third is 2,421,666.67 ms. A date drops the fraction, which would put the
    // clock just before the end, hence the rounding up.
    vi.setSystemTime(Math.ceil(added + minutes * MINUTE));
    expect((await newestTask(backend)).transferStatus).toBe(2);
  });

  // The last row does hold a number, but 2^40 ms is nearly 35 years, and it must be refused as a
  // length just as missing audio is.
  it.each([
    ['a file of no audio', new TextEncoder().encode('一份会议纪要，不是录音。'.repeat(100))],
    ['a WAV file cut to its header', wav(4).subarray(0, 44)],
    ['a WebM file whose last block is at 2^40 ms', webm(2, { lastCluster: 2 ** 40 }).bytes],
  ])('of no length it can read (%s) fails at once, as a failed transcription does', async (_, bytes) => {
    const backend = await standInStartedAt(shanghaiTime(10, 0));
    const { url, bucketName, bucketKey } = await upload(backend, '会议录音.wav', bytes);
    await backend.dispatch(
      actionRequest(
        'summary/upload-audio',
        { version: 1, contentType: 1, fileUrl: url, bucketName, bucketKey, fileName: '会议录音', transferType: 0 },
        { uid: LI, bodyKind: 'json' },
      ),
    );
    expect(await newestTask(backend)).toMatchObject({ fileName: '会议录音', fileTime: '0', transferStatus: 3 });
    // A day later the task must still be failed: the passing of time, which finishes a running
    // task, must not turn a failure into a finished one.
    vi.setSystemTime(Date.now() + 24 * 60 * MINUTE);
    expect((await newestTask(backend)).transferStatus).toBe(3);
  });

  it('linked elsewhere, takes a length of its own the same for the same link, and ends in its time', async () => {
    const backend = await standInStartedAt(shanghaiTime(10, 0));
    const link = 'https://media.example.cn/audio/%E5%88%B8%E5%95%86%E6%99%A8%E4%BC%9A.mp3';
    const lengths: number[] = [];
    // The same link is added twice, and the newest task is read after each, so the two lengths
    // come from separate tasks.
    for (let i = 0; i < 2; i++) {
      await backend.dispatch(
        actionRequest(
          'summary/upload-audio',
          { version: 1, transferType: 1, fileUrl: link },
          { uid: LI, bodyKind: 'json' },
        ),
      );
      const task = await newestTask(backend);
      // No fileName was sent: the name has to come from the link's last part, percent-decoded and
      // without its extension.
      expect(task.fileName).toBe('券商晨会');
      lengths.push(Number(task.fileTime));
    }
    expect(lengths[0]).toBeGreaterThanOrEqual(600);
    expect(lengths[1]).toBe(lengths[0]);
    vi.setSystemTime(Date.now() + ((lengths[0] ?? 0) * 1000) / 3);
    expect((await newestTask(backend)).transferStatus).toBe(2);
  });
});

describe("a meeting recording's task", () => {
  // This table is built while the tests are collected, before a test sets the clock, so the starts
  // lie in the year after the real current one.
  it.each([
    ['09:30 on 4 January', shanghaiTime(9, 30, { year: shanghaiDay().year + 1, month: 1, date: 4 })],
    ["00:05 on New Year's Day", shanghaiTime(0, 5, { year: shanghaiDay().year + 1, month: 1, date: 1 })],
    [
      '14:00 in June',
      shanghaiTime(14, 0, marketDay(shanghaiTime(12, 0, { year: shanghaiDay().year + 1, month: 6, date: 10 }))),
    ],
  ])(
    'is listed newest first, in working hours of days the market opens, the last of the year before, from a start at %s',
    async (_, start) => {
      const backend = await standInStartedAt(start);
      const times = (await dataOf(backend, 'meeting-recording/list', { page: 1, size: 100 })).map((task) =>
        Number(task.meetingTime),
      );
      expect(times).toEqual(times.toSorted((a, b) => b - a));
      for (const time of times) {
        // Adding eight hours before taking the remainder gives the minute of the day in UTC+8:
        // 01:30 UTC is 90 + 480 = 570, which is 09:30.
        const minute = ((time + 8 * 60 * MINUTE) % (24 * 60 * MINUTE)) / MINUTE;
        expect(minute, new Date(time).toISOString()).toBeGreaterThanOrEqual(8 * 60 + 30);
        expect(minute, new Date(time).toISOString()).toBeLessThanOrEqual(20 * 60 + 30);
        // Meetings within 24 hours of the start are exempt, since the start itself may fall on a
        // closed day, as New Year's Day does.
        if (Math.abs(time - start) > 24 * 60 * MINUTE)
          expect(isTradingDay(time), new Date(time).toISOString()).toBe(true);
      }
      // The list is newest first, so its last three are the oldest.
      for (const time of times.slice(-3)) expect(shanghaiDay(time).year).toBe(shanghaiDay(start).year - 1);
    },
  );

  /** What a task's status must be at a moment, by its meeting's hour-long time. */
  const STATUS_AT = (now: number, start: number) => (now < start ? [1] : now < start + 60 * MINUTE ? [2] : [3, 4, 5]);

  it.each([
    ['00:05', shanghaiTime(0, 5)],
    ['05:10', shanghaiTime(5, 10)],
    ['14:00', shanghaiTime(14, 0)],
    ['23:50', shanghaiTime(23, 50)],
    ["00:05 on New Year's Day", shanghaiTime(0, 5, { year: shanghaiDay().year + 1, month: 1, date: 1 })],
  ])('says what its meeting’s time says, from a start at %s and as the clock moves on', async (_, start) => {
    const backend = await standInStartedAt(start);
    // Minutes counted from the start, not from the step before: a start at 23:50 is also read at
    // 02:50, at 08:50 and, 30 hours on, at 05:50 two dates later.
    for (const later of [0, 3 * 60, 9 * 60, 30 * 60]) {
      vi.setSystemTime(start + later * MINUTE);
      // Asked for again after each move of the clock, from the same backend, so a status fixed at
      // the start would be caught.
      const tasks = await dataOf(backend, 'meeting-recording/list', { page: 1, size: 100 });
      expect(tasks.length).toBeGreaterThan(20);
      for (const task of tasks) {
        const where = `${String(task.meetingTitle)} at ${new Date(Number(task.meetingTime)).toISOString()}`;
        // At its exact start a meeting already counts as running, and exactly an hour later as
        // over, when 3, 4 or 5 will do.
        expect(STATUS_AT(Date.now(), Number(task.meetingTime)), where).toContain(task.recordStatus);
        // A summary only once it is written.
        expect(task.summaryUrl === null, where).toBe(task.recordStatus !== 3);
      }
      // At least one task must have status 3 at each moment; otherwise the summary check above
      // could pass without ever meeting a written summary.
      expect(new Set(tasks.map((task) => task.recordStatus)).has(3)).toBe(true);
    }
  });
});
