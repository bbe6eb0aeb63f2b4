/*
 * Tests the note list's view model against a loopback backend, plus the text of a note's time.
 * Each test builds a view model through `notes`, awaits its loads and deletions, then checks its
 * fields and the last request as sent. `stand.backend.next` prepares the answer for a coming
 * request to a path, so it has to be called before the action that sends that request. Requests
 * without a prepared answer get the backend's ordinary data, whose note counts the tests rely on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime } from '@/platform/date_time';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { wireOf } from '../../../../dev/backend/loopback_harness';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { CloudNoteViewModel, cloudNoteTitle } from './cloud_note_view_model';
import { noteDateText } from './widget/cloud_note_tile';

const { stand, outcome } = setUpPageTest();
uncaughtFailures();
const vms: CloudNoteViewModel[] = [];

// Taking the view models out with splice(0) empties the shared array while disposing them, so none
// is disposed again after the next test.
afterEach(() => {
  for (const vm of vms.splice(0)) vm.dispose();
});

const notes = (type = -1) => {
  const vm = new CloudNoteViewModel({ type }, new ZentiqModel());
  vms.push(vm);
  return vm;
};
const ids = (vm: CloudNoteViewModel) => vm.list.map((n) => n.id);

describe('the note list', () => {
  // The kind -1 stands for all notes and goes out with no type field. Kind 3 has no title of its
  // own and gets the general one, yet its type is still sent.
  it.each([
    [
      -1,
      '我的笔记',
      [
        ['pageNum', 1],
        ['pageSize', 12],
      ],
    ],
    [
      4,
      'AI参会',
      [
        ['pageNum', 1],
        ['pageSize', 12],
        ['type', 4],
      ],
    ],
    [
      5,
      '会议纪要',
      [
        ['pageNum', 1],
        ['pageSize', 12],
        ['type', 5],
      ],
    ],
    [
      3,
      '我的笔记',
      [
        ['pageNum', 1],
        ['pageSize', 12],
        ['type', 3],
      ],
    ],
  ])('type %i is titled %s and asks %j', async (type, title, fields) => {
    const vm = notes(type);
    await vm.requestNewData(true);
    expect(cloudNoteTitle(type)).toBe(title);
    expect(wireOf(stand.lastRequest()).fields).toEqual(fields);
  });

  // The third page is held back for 300 ms and not awaited, so the refresh overtakes it. Awaiting
  // `late` afterwards gives the old reply its chance to land: the list must stay at the 12
  // refreshed notes and not gain the late page.
  it('pages 12 at a time, and a refresh drops a page asked before it', async () => {
    const vm = notes();
    await vm.requestNewData(true);
    expect([vm.list.length, vm.hasMore, vm.refreshEnabled]).toEqual([12, true, true]);
    await vm.requestMoreData();
    expect([vm.list.length, wireOf(stand.lastRequest()).fields[0]]).toEqual([24, ['pageNum', 2]]);
    stand.backend.next('note/list', { delayMs: 300 });
    const late = vm.requestMoreData();
    await vm.requestNewData(false);
    await late;
    expect(vm.list.length).toBe(12);
  });

  // The reload replaces the rows, so ticks can survive only by id. Two ticked notes go out as one
  // request with their ids joined by a comma. Selection mode stays on because other notes remain.
  it('keeps the ticks of notes still listed after a reload, and deletes the ticked ones together', async () => {
    const vm = notes(5);
    await vm.requestNewData(true);
    vm.changeEnableCheckStatus();
    const [first, second] = vm.list;
    if (!first || !second) throw new Error('notes expected');
    vm.checkItem(first);
    vm.checkItem(second);
    await vm.requestNewData(false);
    expect(vm.checkedNotes.map((n) => n.id)).toEqual([first.id, second.id]);
    await vm.deleteNote();
    expect(wireOf(stand.lastRequest()).fields).toEqual([['noteIds', `${first.id},${second.id}`]]);
    expect(ids(vm)).not.toContain(first.id);
    expect([vm.checkedNotes, vm.isSelecting]).toEqual([[], true]);
  });

  // hasMore is checked first because checkAll ticks the loaded notes only; with a further page,
  // deleting them would not be deleting every note.
  it('deleting every note empties the list and leaves selection mode', async () => {
    const vm = notes(4);
    await vm.requestNewData(true);
    expect(vm.hasMore).toBe(false);
    vm.changeEnableCheckStatus();
    vm.checkAll();
    await vm.deleteNote();
    expect([vm.list.length, vm.loadingStatus, vm.isSelecting]).toEqual([0, 'noData', false]);
  });

  // The counts run 12 loaded, 11 after the splice and 10 after the swipe. The splice moves the
  // third note from index 2 to 1, so a delete by its old position would take the wrong row. The
  // refused delete leaves 10.
  it('swipes a note away by its id, also after the rows changed; a refusal toasts and keeps it', async () => {
    const vm = notes(-1);
    await vm.requestNewData(true);
    const third = vm.list[2];
    if (!third) throw new Error('notes expected');
    vm.list.splice(0, 1);
    await vm.onSlideChildTap(third);
    expect(ids(vm)).not.toContain(third.id);
    expect(vm.list.length).toBe(10);
    stand.backend.next('note/delete-batch', { answer: { code: 500, msg: '删除失败', data: null } });
    const next = vm.list[0];
    if (next) await vm.onSlideChildTap(next);
    expect([outcome.toasts, vm.list.length]).toEqual([['删除失败'], 10]);
  });

  // Two answers are queued, one for the next page and one for the reload. The reload would
  // otherwise replace the list, so keeping the rows there is a separate rule from adding none.
  it('a next page of notes of another kind adds none; a reload answered so keeps the notes shown', async () => {
    const vm = notes();
    await vm.requestNewData(true);
    const shown = ids(vm);
    expect([shown.length, vm.hasMore]).toEqual([12, true]);
    stand.backend.next('note/list', DATA_OF_ANOTHER_KIND, DATA_OF_ANOTHER_KIND);
    await vm.requestMoreData();
    expect(ids(vm)).toEqual(shown);
    await vm.requestNewData(false);
    expect([ids(vm), vm.loadingStatus]).toEqual([shown, 'success']);
  });

  // After either failure the closing step runs sortList, which turns the status into 'noData' only
  // when the list is empty. With 12 notes listed, 'failed' is left standing. Pull to refresh is
  // enabled even after a failed first load, so the user can try again.
  it('a failing first load with no notes shows no data; with notes listed it shows the failure', async () => {
    const vm = notes();
    stand.backend.next('note/list', { status: 500 });
    await vm.requestNewData(true);
    expect([vm.loadingStatus, vm.refreshEnabled]).toEqual(['noData', true]);
    await vm.requestNewData(false);
    stand.backend.next('note/list', { status: 500 });
    await vm.requestNewData(false);
    expect(vm.loadingStatus).toBe('failed');
  });
});

describe('the note time', () => {
  // Taken once, so inputs and expected texts share the same day and year.
  const now = DateTime.now();
  const at = (y: number, m: number, d: number, h: number, min: number) => DateTime.local(y, m, d, h, min).epochMs;
  it.each([
    ['no time', undefined, ''],
    ['today', at(now.year, now.month, now.day, 9, 5), '今天 09:05'],
    ['last year', at(now.year - 1, 12, 31, 8, 0), `${now.year - 1}-12-31 08:00`],
  ])('%s reads %s', (_name, time, text) => {
    expect(noteDateText(time)).toBe(text);
  });

  it('another day of this year shows month, day and time', () => {
    // Picks a day that exists in any month and is not today: the 1st, or the 2nd when today is the
    // 1st.
    const day = now.day === 1 ? 2 : 1;
    expect(noteDateText(at(now.year, now.month, day, 14, 30))).toBe(
      `${String(now.month).padStart(2, '0')}-${String(day).padStart(2, '0')} 14:30`,
    );
  });
});
