// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { transferStatusChip } from '../../src/view/home/transcriptions/widget/transcription_formatters.ts';
import { actionRequest } from '../testing/action_requests.ts';
import { shanghaiTime } from '../testing/clock_testing.ts';
import { SECURITIES } from './actions/securities.ts';
import type { StandInBackend } from './backend.ts';
import { createSeededBackend } from './seeded.ts';

// A user's own lists are that user's: the seeded user's are seeded, 王海峰 has collected what he
// invests in, and every other user the README names starts with none, and sees what that user
// adds, not what another adds.

type Json = Record<string, unknown>;
/**
 * ZHANG is the user whose lists are expected to be filled, LI and CHEN the ones expected to start
 * with nothing, and WANG the one with collected roadshows only.
 */
const [ZHANG, LI, WANG, CHEN] = [10086, 10087, 10088, 10090];

/** The own lists by name, as the pages ask for them: path, body form, fields, and what names a row. */
const OWN_LISTS: [name: string, path: string, kind: 'json' | 'multipart', fields: Json, key: string][] = [
  ['转写', 'summary/trans-list', 'json', { page: 1, size: 100 }, 'fileName'],
  ['翻译', 'research-report-trans/get-translate-list', 'json', { page: 1, size: 100 }, 'oriFileName'],
  ['会议录制', 'meeting-recording/list', 'json', { page: 1, size: 100 }, 'meetingRecordingId'],
  ['观看历史', 'roadshow/watchlist', 'multipart', { pagestart: 0, pagenum: 100 }, 'id'],
  ['我的会议', 'self/self-meet-list', 'multipart', {}, 'meetingId'],
  ['历史会议', 'self/self-meet-list-history-user', 'multipart', { page: 1, size: 100 }, 'meetingId'],
  ['收藏的路演', 'event/attlist', 'multipart', { pagestart: 0, pagenum: 100 }, 'title'],
  ['收藏的研报', 'research/collectlist', 'multipart', { page: 1, size: 100 }, 'title'],
  ['收藏的资讯', 'news/app-list-order', 'multipart', { pagestart: 0, pagenum: 100 }, 'newsTitle'],
];

/**
 * Dispatches the action on the backend directly, without HTTP, as the user `uid`, and gives the
 * rows of the reply's data.
 */
async function rowsOf(backend: StandInBackend, uid: number, path: string, kind: 'json' | 'multipart', fields: Json) {
  const reply = (await backend.dispatch(actionRequest(path, fields, { uid, bodyKind: kind }))) as {
    code: number;
    data: unknown;
  };
  // Checked before the rows are read, because data that is no array counts as an empty list below:
  // a refused request would otherwise pass for a user who has nothing. The path is the message
  // that tells which list failed.
  expect(reply.code, path).toBe(0);
  return (Array.isArray(reply.data) ? reply.data : []) as Json[];
}

describe("a user's own lists", () => {
  it.each(OWN_LISTS)('%s: the seeded user has some, another user none of them', async (_name, path, kind, fields) => {
    const backend = createSeededBackend();
    expect((await rowsOf(backend, ZHANG, path, kind, fields)).length).toBeGreaterThan(0);
    // Two users, so that an empty list is not the peculiarity of one of them; the uid is the
    // message of a failure.
    for (const uid of [LI, CHEN]) expect(await rowsOf(backend, uid, path, kind, fields), String(uid)).toEqual([]);
  });

  it('王海峰 has collected what he invests in, new energy, and nothing else', async () => {
    const backend = createSeededBackend();
    const titles = (await rowsOf(backend, WANG, 'event/attlist', 'multipart', { pagestart: 0, pagenum: 100 })).map(
      (row) => String(row.title),
    );
    // Keeps the loop below from passing on an empty or nearly empty list.
    expect(titles.length).toBeGreaterThan(5);
    // Roadshows of the market's program, each of a company of new energy.
    for (const title of titles) {
      // A title is expected to begin with its company's name. One that matches no security leaves
      // `company` undefined, and `toMatch` then fails too, so a roadshow of an unknown company
      // cannot slip through.
      const company = SECURITIES.find((s) => title.startsWith(s.name));
      expect(company?.themes, title).toMatch(/新能源|光伏|储能|汽车电子/);
    }
  });

  it("holds what its user adds, and another user's list stays as it was", async () => {
    const backend = createSeededBackend();
    // Taken before the other user's upload, to be compared in full with the same list afterwards.
    const seeded = await rowsOf(backend, ZHANG, 'summary/trans-list', 'json', { page: 1, size: 100 });
    const added = await backend.dispatch(
      actionRequest(
        'summary/upload-audio',
        { version: 1, transferType: 2, fileName: '华芮电子组晨会' },
        { uid: LI, bodyKind: 'json' },
      ),
    );
    expect(added).toMatchObject({ code: 0 });
    const hers = await rowsOf(backend, LI, 'summary/trans-list', 'json', { page: 1, size: 100 });
    // The whole list is compared, so this proves both that the upload arrived and that none of the
    // seeded rows came with it.
    expect(hers.map((row) => row.fileName)).toEqual(['华芮电子组晨会']);
    expect(await rowsOf(backend, ZHANG, 'summary/trans-list', 'json', { page: 1, size: 100 })).toEqual(seeded);
    // A meeting made is named for the user who makes it.
    const init = (await backend.dispatch(actionRequest('self/get-meet-init', {}, { uid: LI }))) as { data: Json };
    expect(init.data.title).toBe('李思涵的会议');
  });
});

describe("the seeded user's recordings", () => {
  // The clock is faked inside the test, so it is put back here even when an expectation fails.
  afterEach(() => {
    vi.useRealTimers();
  });

  // At 1:55 the day's working hours have not begun, so the recordings have to lie on an earlier
  // day; 14:05 falls within them, where a recording set later the same day would be in the future.
  it.each([
    [1, 55],
    [14, 5],
  ])(
    'started at %i:%i, were made in working hours before it, each shows its state’s chip, and none is still being transcribed after its transcription has taken its time',
    async (hours, minutes) => {
      // Only `Date` is faked: real timers keep running, so nothing awaited can hang on a stopped
      // clock.
      vi.useFakeTimers({ now: shanghaiTime(hours, minutes), toFake: ['Date'] });
      // The import at the top has already loaded the seeding modules under the real clock.
      // Clearing the module cache makes the import below evaluate them again, so times worked out
      // on loading follow the faked clock as well.
      vi.resetModules();
      const backend = (await import('./seeded.ts')).createSeededBackend();
      const tasks = await rowsOf(backend, ZHANG, 'summary/trans-list', 'json', { page: 1, size: 100 });
      for (const task of tasks) {
        // Minute of the day at UTC+8: the time is shifted by eight hours, cut to its day and
        // divided into minutes. A recording made at 14:05 there is at 06:05 UTC, 21,900,000 ms
        // into the day; shifted it is 50,700,000, which gives 845, or 14 × 60 + 5.
        const minute = ((Number(task.createTime) + 8 * 3_600_000) % 86_400_000) / 60_000;
        // The bounds are 510 and 1230, that is 8:30 and 20:30, both included.
        expect(minute, String(task.fileName)).toBeGreaterThanOrEqual(8 * 60 + 30);
        expect(minute, String(task.fileName)).toBeLessThanOrEqual(20 * 60 + 30);
        expect(Number(task.createTime), String(task.fileName)).toBeLessThan(Date.now());
        expect(transferStatusChip(Number(task.transferStatus)), String(task.fileName)).toBeDefined();
        if (task.transferStatus === 1) {
          const transcribing = Date.now() - Number(task.createTime);
          // The time allowed is a third of the recording's length, but at least five minutes.
          // `fileTime` is in seconds: 3600 allows 1,200,000 ms, or twenty minutes, while 600 would
          // give 200 seconds and so gets the five minutes.
          expect(transcribing, String(task.fileName)).toBeLessThan(
            Math.max(5 * 60_000, (Number(task.fileTime) * 1000) / 3),
          );
        }
      }
    },
  );
});

describe('what a user bought or redeemed', () => {
  /** The redeemed contents' lists, of the purchased services' tabs. */
  const REDEEMED = [
    'roadshow-list/exchange-list',
    'activity-research/exchange-qzv-list',
    'research/exchange-qzv-list',
    'investment-insights/exchange-qzv-list',
    'third-research-summary/exchange-qzv-list',
  ];
  /** The titles of the user's orders of special courses that 我的订单 lists as paid, of both purchase types. */
  async function paidCourses(backend: StandInBackend, uid: number): Promise<string[]> {
    // Each purchase type is a request of its own, for the first fifty orders; the two answers are
    // joined below.
    const orders = await Promise.all(
      [1, 2].map((purchaseType) =>
        rowsOf(backend, uid, 'wallet/myorder384', 'multipart', {
          paystatus: '1',
          pagestart: 0,
          pagenum: 50,
          purchaseType,
        }),
      ),
    );
    // The request's `paystatus` of 1 is not the value the rows carry: a paid order is picked by
    // its own 3, and a special course by tag 7. Both go through `String`, so a number and a text
    // compare alike.
    return orders
      .flat()
      .filter((order) => String(order.tag) === '7' && String(order.paystatus) === '3')
      .map((order) => String(order.title));
  }

  it('is redeemed with a membership: a member has redeemed content, a user who never held one none', async () => {
    const backend = createSeededBackend();
    for (const path of REDEEMED) {
      // Twenty is the page size asked for, so this shows a full first page and says nothing of the
      // total.
      expect((await rowsOf(backend, ZHANG, path, 'multipart', { page: 1, size: 20 })).length, path).toBe(20);
      for (const uid of [LI, CHEN])
        expect(await rowsOf(backend, uid, path, 'multipart', { page: 1, size: 20 })).toEqual([]);
    }
  });

  it('lists as special columns the special courses its orders paid for, and nothing without such an order', async () => {
    const backend = createSeededBackend();
    const columns = async (uid: number) =>
      (await rowsOf(backend, uid, 'user/services', 'multipart', { ordertype: 7, pagestart: 0, pagenum: 20 })).map(
        (row) => String(row.title),
      );
    for (const uid of [ZHANG, LI, CHEN]) {
      const bought = await paidCourses(backend, uid);
      // Both sides are sorted because the order of the two lists is not under test; a course
      // missing, added or repeated on one side still fails.
      expect((await columns(uid)).sort(), String(uid)).toEqual(bought.sort());
    }
    // Two empty lists would be equal above, so the seeded user must have at least three columns,
    // and a user without such an order none.
    expect((await columns(ZHANG)).length).toBeGreaterThan(2);
    expect(await columns(CHEN)).toEqual([]);
    // No order bought a course of the other kind.
    expect(
      await rowsOf(backend, ZHANG, 'user/services', 'multipart', { ordertype: 2, pagestart: 0, pagenum: 20 }),
    ).toEqual([]);
  });
});
