/*
 * Tests the task list's view model together with the search's, against a test backend that can
 * delay or refuse a request. Both are made before each test, and the event bus links them: a
 * deletion in the search reaches the list through the listener registered on it. Deletes run
 * through the real confirmation dialog, which a helper answers. The tests look at the rows and
 * status of the view models, the toasts and the fields that were sent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { Authentication } from '@/vexo_model';
import { ok } from '../../../../../../../../dev/backend/backend';
import { wireOf } from '../../../../../../../../dev/backend/loopback_harness';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../../../../../dev/testing/page_testing';
import { SearchMeetingRecordViewModel } from '../../../search_meeting_record/search_meeting_record_view_model';
import { MeetingRecordViewModel } from './meeting_record_view_model';

const { stand, outcome } = setUpPageTest();
const LIST = 'meeting-recording/list';
const DELETE = 'meeting-recording/delete';
const context = { media: {} as never, mounted: true };
let list: MeetingRecordViewModel;
let search: SearchMeetingRecordViewModel;

beforeEach(() => {
  // Comes first because the delete tests need a rendered page on which the confirmation dialog can
  // appear and be answered.
  renderPage();
  list = new MeetingRecordViewModel({}, new ZentiqModel());
  // Without it the list would not hear deleteMeetingRecord, and the tests that delete from
  // elsewhere would wait in vain.
  list.registerListener();
  search = new SearchMeetingRecordViewModel({}, new ZentiqModel());
});
afterEach(() => {
  list.dispose();
  search.dispose();
  // The bus is shared by all tests, so a listener left on it could react to the events of the next
  // one.
  EventBusUtil.resetForTests();
});

/** Starts a delete and answers its confirmation with "确定". */
function confirmedDelete(step: () => Promise<void>): Promise<void> {
  // The step cannot be awaited here: it is blocked on the dialog that the next line answers. The
  // returned promise settles when the delete itself has ended.
  const deleting = begin(step);
  return answerDialog('确定删除该录会记录吗？', '确定').then(() => deleting.done);
}
const titles = (vm: { list: { meetingTitle?: string }[] }) => vm.list.map((t) => t.meetingTitle);
/**
 * Undefined when no such request was sent, which the identity test uses as its proof. The list and
 * the search share one path, so this may be a request of either.
 */
const lastOf = (path: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === path).at(-1);

describe('the task list', () => {
  it('loads the status chips, then the first page with the chosen statuses', async () => {
    await list.requestFilterList();
    // A full page of 20 rows leaves hasMore true, and loaded shows that the first list request has
    // ended.
    expect([list.loadingStatus, list.list.length, list.hasMore, list.loaded]).toEqual(['success', 20, true, true]);
    const sub = list.filters.filterList[0]?.tagList?.[0];
    // Changes the options in place, in the same objects that filterList holds, and unchecks the
    // others. Options 3 and 4 then go out joined as '3,4'.
    for (const option of sub?.childrenList ?? []) option.checked = option.value === '3' || option.value === '4';
    list.onSelectionChanged({ allFilterList: list.filters.filterList });
    // onSelectionChanged starts the request without returning its promise, so the result has to be
    // polled for.
    await vi.waitFor(() => expect(list.loadingStatus).toBe('success'));
    expect(wireOf(lastOf(LIST) ?? stand.lastRequest()).fields).toEqual([
      ['page', 1],
      ['size', 20],
      ['recordStatus', '3,4'],
    ]);
    expect(new Set(list.list.map((t) => Number(t.recordStatus)))).toEqual(new Set([3, 4]));
  });

  it('loads without filters, and without the chip row, when there are no sections', async () => {
    // An empty reply counts as loaded, not as failed, so the first page still follows, without a
    // recordStatus field.
    stand.backend.next('business-page/tag', { answer: ok([]) });
    await list.requestFilterList();
    expect([list.filters.filterList, list.loadingStatus]).toEqual([[], 'success']);
    expect(wireOf(lastOf(LIST) ?? stand.lastRequest()).fields).toEqual([
      ['page', 1],
      ['size', 20],
    ]);
  });

  it('shows sections that come after an identity switch as nothing: no failure, no first page', async () => {
    stand.backend.next('business-page/tag', { delayMs: 200 });
    const sections = list.requestFilterList();
    // The switch must fall between the sending of the request and its reply, so the test waits
    // until the backend has it and then uses the 200 ms of delay.
    await vi.waitFor(() => expect(stand.backend.received.some((r) => r.act === 'tag')).toBe(true));
    await InternalContext.didChangeAuthentication(
      new Authentication({ type: 'login', environment: 'test', id: '10087', token: 'token-10087' }),
    );
    await sections;
    // The late reply is dropped without an error: the status is still loading, and no list request
    // has been sent.
    expect([list.loadingStatus, lastOf(LIST)]).toEqual(['loading', undefined]);
  });

  it('removes the tapped task by id although the rows moved while the delete ran', async () => {
    await list.requestFilterList();
    const [first, second] = list.list;
    // Keeps the delete in flight for 150 ms, long enough for the event below to change the rows
    // first.
    stand.backend.next(DELETE, { delayMs: 150 });
    const removing = begin(() => list.onSlideDeleteTap(context, 1));
    await answerDialog('确定删除该录会记录吗？', '确定');
    // Meanwhile the first task goes (deleted on the search page): the tapped one is now at index 0.
    await vi.waitFor(() => expect(stand.backend.received.some((r) => r.act === 'delete')).toBe(true));
    // Removes the first task, so the second moves from index 1 to 0. Removing by the tapped index
    // would now take the third task; removing by id still finds the second.
    EventBusUtil.fire(EventType.deleteMeetingRecord, { data: first?.meetingRecordingId });
    // Compares by identity, which works because removal filters the array and keeps the same task
    // objects.
    await vi.waitFor(() => expect(list.list[0]).toBe(second));
    await removing.done;
    expect(titles(list)).not.toContain(second?.meetingTitle);
    expect(list.list[0]?.meetingRecordingId).not.toBe(first?.meetingRecordingId);
    expect(outcome.toasts).toEqual(['删除成功']);
  });

  it('keeps a task whose delete the server refuses', async () => {
    await list.requestFilterList();
    const count = list.list.length;
    // The refusal is shown as a toast and makes the delete action return false, so
    // onSlideDeleteTap stops before it removes the row.
    stand.backend.next(DELETE, { answer: { code: 500, msg: '删除失败，请稍后重试', data: null } });
    await confirmedDelete(() => list.onSlideDeleteTap(context, 0));
    expect([list.list.length, outcome.toasts]).toEqual([count, ['删除失败，请稍后重试']]);
  });
});

describe('the search', () => {
  it('sends nothing for an empty field', async () => {
    const before = stand.backend.received.length;
    // Even with true passed, an empty field ends the call before a request, and the status stays
    // idle.
    await search.requestSearchNewData(true);
    expect([stand.backend.received.length, search.loadingStatus]).toEqual([before, 'idle']);
  });

  it('finds by keyword, and a task deleted there leaves the task list underneath', async () => {
    await list.requestFilterList();
    search.searchController.text = '白酒';
    await search.requestSearchNewData(true);
    expect(titles(search)).toEqual(['白酒渠道库存专家电话会']);
    expect(wireOf(lastOf(LIST) ?? stand.lastRequest()).fields).toEqual([
      ['page', 1],
      ['size', 20],
      ['keyword', '白酒'],
    ]);
    await confirmedDelete(() => search.onSlideDeleteTap(context, 0));
    // The deleted task was the only hit, so the search is now empty. The list underneath follows
    // through the event, hence the polling on the next line.
    expect(search.loadingStatus).toBe('noData');
    await vi.waitFor(() => expect(titles(list)).not.toContain('白酒渠道库存专家电话会'));
  });
});
