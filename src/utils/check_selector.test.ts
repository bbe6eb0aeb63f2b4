import { describe, expect, it } from 'vitest';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import { ICheckSelector } from './check_selector';

const rows = (...ids: string[]) => ids.map((fileId) => new CloudDocViewBean({ fileId }));
function selector(...ids: string[]) {
  const notes = { count: 0 };
  const s = new ICheckSelector<CloudDocViewBean>(
    (a, b) => a.fileId === b.fileId,
    () => notes.count++,
  );
  s.dataList = rows(...ids);
  return { s, notes };
}
const ticked = (s: ICheckSelector<CloudDocViewBean>) => s.dataList.filter((r) => r.checked).map((r) => r.fileId);

describe('ICheckSelector', () => {
  it('ticks one by one up to all, and unticking any clears "all"; a row not listed changes nothing', () => {
    const { s, notes } = selector('a', 'b');
    s.checkItem(new CloudDocViewBean({ fileId: 'b' }));
    expect([ticked(s), s.isCheckAll]).toEqual([['b'], false]);
    s.checkItem(new CloudDocViewBean({ fileId: 'a' }));
    expect([s.checkedList.map((r) => r.fileId), s.isCheckAll]).toEqual([['b', 'a'], true]);
    s.checkItem(new CloudDocViewBean({ fileId: 'a' }));
    expect([ticked(s), s.checkedList.length, s.isCheckAll]).toEqual([['b'], 1, false]);
    const before = notes.count;
    s.checkItem(new CloudDocViewBean({ fileId: 'gone' }));
    expect(notes.count).toBe(before);
  });

  it('checks all and back; on an empty list "all" still flips', () => {
    const { s } = selector('a', 'b', 'c');
    s.checkAll();
    expect([ticked(s), s.checkedList.length, s.isCheckAll]).toEqual([['a', 'b', 'c'], 3, true]);
    s.checkAll();
    expect([ticked(s), s.checkedList, s.isCheckAll]).toEqual([[], [], false]);
    const empty = selector().s;
    empty.checkAll();
    expect([empty.checkedList, empty.isCheckAll]).toEqual([[], true]);
  });

  it('re-marks the ticks after a reload by equal; rows that went lose them, new rows come unticked', () => {
    const { s } = selector('a', 'b', 'c');
    s.checkAll();
    s.dataList = rows('c', 'd', 'a');
    s.sortList();
    expect([ticked(s), s.checkedList.map((r) => r.fileId), s.isCheckAll, s.hasData]).toEqual([
      ['c', 'a'],
      ['c', 'a'],
      false,
      true,
    ]);
    s.dataList = [];
    s.sortList();
    expect([s.checkedList, s.isCheckAll, s.hasData]).toEqual([[], false, false]);
  });

  it('removes the ticked rows, and leaving selection mode clears every tick', () => {
    const { s } = selector('a', 'b', 'c');
    s.changeEnableCheckStatus(true);
    s.checkItem(new CloudDocViewBean({ fileId: 'b' }));
    s.removeAllCheck();
    expect([s.dataList.map((r) => r.fileId), s.checkedList]).toEqual([['a', 'c'], []]);
    s.checkAll();
    s.changeEnableCheckStatus(false);
    expect([s.enableCheck, ticked(s), s.checkedList, s.isCheckAll]).toEqual([false, [], [], false]);
  });

  it('with a checkable rule, "all" ticks only the rows it lets through and means all of them', () => {
    const notes = { count: 0 };
    // 'x' rows stand for uploads in progress and external rows: never ticked.
    const s = new ICheckSelector<CloudDocViewBean>(
      (a, b) => a.fileId === b.fileId,
      () => notes.count++,
      (row) => !row.fileId?.startsWith('x'),
    );
    s.dataList = rows('x1', 'a', 'x2', 'b');
    s.checkAll();
    expect([ticked(s), s.checkedList.map((r) => r.fileId), s.isCheckAll]).toEqual([['a', 'b'], ['a', 'b'], true]);
    s.checkAll();
    expect([ticked(s), s.isCheckAll]).toEqual([[], false]);
    s.checkItem(new CloudDocViewBean({ fileId: 'a' }));
    s.checkItem(new CloudDocViewBean({ fileId: 'b' }));
    expect(s.isCheckAll).toBe(true);
    s.dataList = [...s.dataList, ...rows('c')];
    s.sortList();
    expect([s.checkedList.map((r) => r.fileId), s.isCheckAll]).toEqual([['a', 'b'], false]);
    s.dataList = rows('x3');
    s.sortList();
    expect(s.isCheckAll).toBe(false);
  });
});
