/*
 * Drives a TranscriptionsViewModel against the in-memory backend and checks both the list it ends
 * up with and the requests it sent. Each test gets a fresh view model with its event listeners
 * registered; afterwards the view model is disposed and the two upload singletons are reset.
 * Loading starts with requestFilterList, which fetches the kinds and then the first page of tasks.
 * A reply set with stand.backend.next must therefore be in place before the call that consumes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudDocViewBean } from '@/data_model/cloud_doc_view_bean';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { UploadService } from '@/upload/upload_service';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { ok } from '../../../../dev/backend/backend';
import { wireOf } from '../../../../dev/backend/loopback_harness';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { TranscriptionUploadManager } from './dialog/upload/manager/transcription_upload_manager';
import { TranscriptionsViewModel } from './transcriptions_view_model';

const { stand, host, outcome } = setUpPageTest();
uncaughtFailures();
const context = { mounted: true } as BuildContext;
const ASK = '确定删除该转写纪要吗？';
let vm: TranscriptionsViewModel;

beforeEach(() => {
  vm = new TranscriptionsViewModel({ isCompanyIdentify: false }, new ZentiqModel());
  // Subscribes the handlers that the event tests below rely on; without it a fired event would
  // leave the list as it is. The number is the expanded header height, which matters to the scroll
  // listener alone.
  vm.registerListener(258);
});
afterEach(() => {
  vm.dispose();
  UploadService.resetForTests();
  TranscriptionUploadManager.resetForTests();
});

const names = () => vm.list.map((t) => t.fileName);
/**
 * Narrows the received requests to the task list, so an empty result shows that no page was asked
 * for.
 */
const listRequests = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'summary/trans-list');

describe('the task list', () => {
  it('loads the kinds with the default chosen, then the first page of 20 with more to come', async () => {
    // One await covers both loads: the filter's onLoaded callback returns the promise of the first
    // page.
    await vm.requestFilterList();
    expect([vm.filters.status, vm.loadingStatus, vm.currentOption?.name]).toEqual(['success', 'success', '全部']);
    expect(vm.filterOptions.map((o) => o.name)).toEqual(['全部', '文件转写', '链接转写', '录音转写', '录音笔转写']);
    expect(vm.list).toHaveLength(20);
    expect([vm.hasMore, vm.loaded]).toEqual([true, true]);
    // No transType is among the fields, because the default kind has no id and the view model
    // passes it on as undefined.
    expect(wireOf(listRequests()[0] ?? stand.lastRequest()).fields).toEqual([
      ['page', 1],
      ['size', 20],
    ]);
    // The second page brings the remaining 5 tasks: 20 + 5 = 25.
    await vm.requestMoreData();
    expect(vm.list).toHaveLength(25);

    // Assigning the option loads nothing by itself; requestNewData reads its id when it builds the
    // request.
    vm.currentOption = vm.filterOptions[3];
    await vm.requestNewData(true);
    expect(wireOf(stand.lastRequest()).fields).toContainEqual(['transType', '2']);
    // The set is compared rather than each row, so an empty list fails too. The id travels as the
    // text '2' while the task holds the number 2.
    expect(new Set(vm.list.map((t) => t.transferType))).toEqual(new Set([2]));
  });

  // The id is not the position in the menu: 文件转写 stands at index 1 and has the id '0'. That '0'
  // must still be sent, whereas 全部 must leave the key out altogether.
  it.each([
    ['全部', undefined],
    ['文件转写', '0'],
    ['链接转写', '1'],
    ['录音转写', '2'],
    ['录音笔转写', '4'],
  ])('sends the kind %s as its id, a text, as transType', async (name, transType) => {
    await vm.requestFilterList();
    vm.currentOption = vm.filterOptions.find((o) => o.name === name);
    await vm.requestNewData(true);
    const sent = wireOf(stand.lastRequest()).fields.filter(([key]) => key === 'transType');
    expect(sent).toEqual(transType === undefined ? [] : [['transType', transType]]);
  });

  it.each([
    ['an empty list', ok([])],
    ['no list', ok({ kinds: 1 })],
  ])('loads the tasks without a kind when the filter reply holds %s', async (_name, answer) => {
    stand.backend.next('business/tag400', { answer });
    await vm.requestFilterList();
    expect([vm.filters.status, vm.currentOption, vm.list.length]).toEqual(['success', undefined, 20]);
    // Matches a field by its key whatever its value, so even an empty transType would fail here.
    expect(wireOf(stand.lastRequest()).fields).not.toContainEqual(expect.arrayContaining(['transType']));
  });

  it('shows no tasks for a first page of another kind, and a pull answered so empties the list', async () => {
    stand.backend.next('summary/trans-list', DATA_OF_ANOTHER_KIND);
    await vm.requestFilterList();
    expect([vm.filters.status, vm.loadingStatus, vm.list]).toEqual(['success', 'noData', []]);
    // This pull gets a normal reply and fills 20 rows, so that the next one has something to
    // empty.
    await vm.requestNewData(false);
    expect(vm.list).toHaveLength(20);
    stand.backend.next('summary/trans-list', DATA_OF_ANOTHER_KIND);
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.list, vm.hasMore]).toEqual(['noData', [], false]);
  });

  it('shows the failure view when the kinds cannot be loaded', async () => {
    stand.backend.next('business/tag400', { status: 500 });
    await vm.requestFilterList();
    expect(vm.filters.status).toBe('failed');
    // showKinds returns early on a failed load, so no page request follows the kinds.
    expect(listRequests()).toEqual([]);
  });
});

describe('the events the list follows', () => {
  // Returning the promise makes the runner wait, so each test here starts with the 20 loaded rows.
  beforeEach(() => vm.requestFilterList());
  // Awaited before checking that nothing changed; checked too early, such an expectation would
  // pass without proving anything.
  const settle = () => stand.idle();

  it('drops a deleted task by id and ignores an id it does not list', async () => {
    EventBusUtil.fire(EventType.deleteTransferItem, { data: 999 });
    await settle();
    expect(vm.list).toHaveLength(20);
    EventBusUtil.fire(EventType.deleteTransferItem, { data: 5102 });
    await settle();
    expect(names()).not.toContain('新能源汽车产业链调研');
    expect([vm.list.length, vm.loadingStatus]).toEqual([19, 'success']);
  });

  it('applies a rename to the row of its transfer id only', async () => {
    // Three cases in a row: an id no row has, the id of the third row, and data that is no rename
    // at all. Renames go by transferId (8103), deletions by the task's own id (such as 5102).
    EventBusUtil.fire(EventType.updateSummarySuccess, { data: { transferId: 1, transferName: '无此任务' } });
    EventBusUtil.fire(EventType.updateSummarySuccess, { data: { transferId: 8103, transferName: '白酒中报交流' } });
    EventBusUtil.fire(EventType.updateSummarySuccess, { data: '不是一次改名' });
    await settle();
    expect(names()[2]).toBe('白酒中报交流');
    expect(names()).not.toContain('无此任务');
  });

  it('loads the first page again when a file has been registered', async () => {
    await Home.requestSummaryUploadAudio(new Vexo(), { version: 1, transferType: 2, fileName: '新的录音' });
    EventBusUtil.fire(EventType.readyToTransfer);
    // Polled, because the handler defers its reload to a post-frame callback and nothing returns
    // that load's promise.
    await vi.waitFor(() => expect(names()[0]).toBe('新的录音'));
  });

  it('loads once more when a file is registered while the pull-down refresh is under way', async () => {
    vi.spyOn(vm.refreshController, 'isRefresh', 'get').mockReturnValue(true);
    // The delay keeps the first load open while the file is registered and announced. The handler
    // then finds reloading set and notes reloadAgain, and afterLoad starts the second load.
    stand.backend.next('summary/trans-list', { delayMs: 300 });
    const first = vm.requestNewData(false);
    await Home.requestSummaryUploadAudio(new Vexo(), { version: 1, transferType: 2, fileName: '稍后登记的录音' });
    EventBusUtil.fire(EventType.readyToTransfer);
    await first;
    await vi.waitFor(() => expect(names()[0]).toBe('稍后登记的录音'));
  });

  it("shows the pipeline's pending uploads after each change", async () => {
    // Holding the upload keeps the item at 'process', a passing status that could otherwise be
    // gone before the check.
    host.hold('/npc/upload_big_file');
    const manager = TranscriptionUploadManager.instance;
    manager.queue.add(new CloudDocViewBean({ fileId: 'f1', fileName: '会议.m4a', filePath: '/host/a.m4a' }));
    EventBusUtil.fire(EventType.transferUploadTaskStatusChange);
    await vi.waitFor(() => expect(vm.pending.map((i) => i.bean.uploadStatus)).toEqual(['process']));
  });
});

describe('deleting a task', () => {
  beforeEach(() => vm.requestFilterList());

  it('asks, deletes on the server and removes that task even when the rows moved meanwhile', async () => {
    renderPage();
    // Started without awaiting its end: the method is suspended until the dialog is answered, so
    // awaiting it here would never return.
    const deleting = begin(() => vm.onSlideDeleteTap(context, 1));
    await answerDialog(ASK, '确定');
    // The first row goes while the request runs: the task deleted is still the one tapped.
    EventBusUtil.fire(EventType.deleteTransferItem, { data: 5101 });
    await deleting.done;
    expect(wireOf(stand.lastRequest())).toMatchObject({ path: 'summary/delete', fields: [['idLis', [5102]]] });
    // With 5101 and 5102 gone, the former third and fourth rows lead. Removing by the tapped index
    // 1 would have dropped 白酒龙头业绩说明会 and left 5102 in place.
    expect(names().slice(0, 2)).toEqual(['白酒龙头业绩说明会', '半导体设备国产化专家访谈']);
    expect(outcome.toasts).toEqual(['删除成功']);
  });

  it('keeps the task when the dialog is dismissed or the server refuses', async () => {
    renderPage();
    const dismissed = begin(() => vm.onSlideDeleteTap(context, 0));
    await answerDialog(ASK, '取消');
    await dismissed.done;
    // Set after the dismissed attempt, so the refusal answers the confirmed one.
    stand.backend.next('summary/delete', { answer: { code: 1, msg: '任务转写中，无法删除', data: null } });
    const refused = begin(() => vm.onSlideDeleteTap(context, 0));
    await answerDialog(ASK, '确定');
    await refused.done;
    expect(vm.list).toHaveLength(20);
    // A single toast, the server's own message: dismissing the dialog shows none.
    expect(outcome.toasts).toEqual(['任务转写中，无法删除']);
  });
});
