/*
 * Drives the follow toggle with requests whose replies the test releases by hand, to check the
 * pending guard, the patching by key and the failure toasts. `held` supplies such a request, and
 * `follow` joins `FollowToggle.toggle` to `patchRowsByKey`. The cases built on `held` start a
 * follow, act while it is out, settle it and only then await the returned promise; awaiting it
 * sooner would hang, because nothing else settles the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { VexoError } from '@/vexo_model';
import { FollowToggle, isFollowedFlag, patchRowsByKey } from './follow_toggle';

// The refusal cases spy on the shared `ToastUtil`; without the restore, one case's toast calls
// would still be counted in the next.
afterEach(() => vi.restoreAllMocks());

interface Row {
  uid: number;
  issub: number;
}

/** A request the test answers when it likes. */
function held() {
  // The promise executor runs synchronously, so both functions are assigned before `held` returns,
  // which is what the `!` relies on.
  let answer!: (value?: unknown) => void;
  let refuse!: (error: unknown) => void;
  const promise = new Promise((resolve, reject) => {
    answer = resolve;
    refuse = reject;
  });
  return { request: vi.fn(() => promise), answer, refuse };
}

/** A follow of row `uid` as the list view models run it: the requested state onto the rows found at reply time. */
function follow(toggle: FollowToggle, rows: () => Row[], entity: Row, request: () => Promise<unknown>) {
  // The direction is fixed at the tap, before the request goes out: `issub` 0 asks for 1. A row
  // that a reload brings back as 1 therefore stays 1 instead of being flipped to 0.
  const issub = isFollowedFlag(entity.issub) ? 0 : 1;
  return toggle.toggle(entity.uid, request, () => {
    patchRowsByKey(
      rows(),
      String(entity.uid),
      (row) => row.uid,
      (row) => {
        row.issub = issub;
      },
    );
  });
}

describe('FollowToggle', () => {
  it('ignores a tap on a row whose request is out; the row ends as asked, and the next tap goes out again', async () => {
    const toggle = new FollowToggle();
    const rows = [{ uid: 1, issub: 0 }];
    const first = held();
    const pending = follow(toggle, () => rows, rows[0] as Row, first.request);
    const again = held();
    // This can be awaited while the first request is still held: `toggle` finds key "1" pending
    // and returns false before it calls the request.
    expect(await follow(toggle, () => rows, rows[0] as Row, again.request)).toBe(false);
    expect(again.request).not.toHaveBeenCalled();
    expect(toggle.isPending(1)).toBe(true);
    first.answer();
    expect(await pending).toBe(true);
    expect(rows).toEqual([{ uid: 1, issub: 1 }]);
    expect(toggle.isPending(1)).toBe(false);
    // Another row is never held back by the first.
    expect(
      await follow(
        toggle,
        () => rows,
        { uid: 2, issub: 0 },
        async () => {},
      ),
    ).toBe(true);
  });

  it.each([
    {
      name: 'the row moved to another place',
      after: (): Row[] => [
        { uid: 9, issub: 0 },
        { uid: 1, issub: 0 },
      ],
      expected: [
        { uid: 9, issub: 0 },
        { uid: 1, issub: 1 },
      ],
    },
    { name: 'a reload left the row out', after: (): Row[] => [{ uid: 9, issub: 0 }], expected: [{ uid: 9, issub: 0 }] },
    {
      name: 'a reload brought the row back already followed',
      after: (): Row[] => [{ uid: 1, issub: 1 }],
      expected: [{ uid: 1, issub: 1 }],
    },
  ])('a reply after $name patches the rows showing that key then', async ({ after, expected }) => {
    const toggle = new FollowToggle();
    let rows: Row[] = [{ uid: 1, issub: 0 }];
    const reply = held();
    const pending = follow(toggle, () => rows, rows[0] as Row, reply.request);
    // The `() => rows` passed above reads the variable at reply time, so this reassignment decides
    // which rows get patched. When uid 1 is gone, nothing is patched, though the toggle still
    // counts as accepted.
    rows = after();
    reply.answer();
    await pending;
    expect(rows).toEqual(expected);
  });

  it.each([
    [new VexoError({ code: 500, msg: '关注失败，请稍后重试' }), ['关注失败，请稍后重试']],
    // A failure without a message shows the plain text rather than an empty box.
    [new VexoError({ code: -997 }), ['操作失败']],
    [new TypeError('bad reply'), ['操作失败']],
    // A request dropped after its page went away (or its identity changed) shows nothing.
    [VexoError.illegalOperation(), []],
  ])('a refusal shows its message and changes nothing (%s)', async (error, texts) => {
    const toast = vi.spyOn(ToastUtil, 'showZentiqToast');
    const toggle = new FollowToggle();
    const rows = [{ uid: 1, issub: 1 }];
    const reply = held();
    const pending = follow(toggle, () => rows, rows[0] as Row, reply.request);
    reply.refuse(error);
    expect(await pending).toBe(false);
    expect(rows).toEqual([{ uid: 1, issub: 1 }]);
    // Whole argument lists are compared, so an empty `texts` demands that no toast was shown at
    // all.
    expect(toast.mock.calls).toEqual(texts.map((text) => [text]));
    expect(toggle.isPending(1)).toBe(false);
  });

  it.each([
    [1, true],
    ['1', true],
    [1n, true],
    [0, false],
    ['0', false],
    [2, false],
    [undefined, false],
    [null, false],
  ])('the follow flag %s reads as followed: %s', (flag, followed) => {
    // The flag is compared as text, so 1, "1" and 1n all read as "1", while 2 is not followed
    // although it is truthy.
    expect(isFollowedFlag(flag)).toBe(followed);
  });
});
