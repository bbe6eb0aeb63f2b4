/*
 * Runs the list page's view model against a development backend and checks both what it puts on
 * screen and what it sends. Before each test a page is rendered and a new model gets its scroll
 * and event listeners; afterwards the model is disposed, which also stops its polling. Tests load
 * the sections first, since the first page of records is requested only once they have ended.
 * Requests are read back from the backend's log, while opened addresses and toasts are collected
 * in the shared outcome.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AiTransferEntity } from '@/data_model/ai_transfer_entity';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../dev/backend/backend';
import { wireOf } from '../../../../dev/backend/loopback_harness';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { DELETE_QUESTION } from './ai_transfer_actions';
import { AiTransferViewModel } from './ai_transfer_view_model';
import { SearchAiTransferViewModel } from './pages/search/search_ai_transfer_view_model';

const { stand, outcome } = setUpPageTest();
const context = { mounted: true } as BuildContext;
let vm: AiTransferViewModel;

beforeEach(() => {
  renderPage();
  vm = new AiTransferViewModel({}, new ZentiqModel());
  // The listeners are needed beyond scrolling: the event that removes a deleted record from this
  // list is subscribed to in the same call.
  vm.registerListener(362);
});
afterEach(() => vm.dispose());

/**
 * Takes the newest request of that action, so an earlier load of the same list does not answer for
 * a later one.
 */
const lastOf = (action: string) =>
  stand.backend.received.filter((r) => `${r.mod}/${r.act}` === action).at(-1) ?? stand.lastRequest();
/**
 * The first page is requested without being awaited by the filter load, so a test has to wait for
 * the status itself.
 */
const loaded = () => vi.waitFor(() => expect(vm.loadingStatus).toBe('success'));
const named = (name: string) => vm.list.findIndex((r) => r.oriFileName === name);
/** Taps a record, answering its status dialog with the button of that text. */
async function tapAnswering(index: number, answer: '是' | '否'): Promise<void> {
  // The tap cannot be awaited at once, because it ends only after its dialog is answered. Its
  // promise is kept, the button clicked, and only then is the end awaited.
  let tap: Promise<void> | undefined;
  act(() => {
    tap = vm.onTileTap(context, index);
  });
  fireEvent.click(await screen.findByRole('button', { name: answer }));
  await act(() => tap);
}

describe('the translation list', () => {
  it('loads the sections, then the first page of 20 with more to come, filtered by state', async () => {
    await vm.requestFilterList();
    await loaded();
    expect([vm.list.length, vm.hasMore, vm.enablePullDown]).toEqual([20, true, true]);
    expect(vm.filters.filterList[0]?.tagList?.map((t) => t.name)).toEqual(['翻译状态', '时间']);
    // The option is ticked directly in the model's own filter data, as the next page request reads
    // its filters from there. It goes out as the text "2", while the records come back with the
    // number 2.
    const failed = vm.filters.filterList[0]?.tagList?.[0]?.childrenList?.find((o) => o.name === '翻译失败');
    if (failed) failed.checked = true;
    await vm.requestNewData(true);
    expect(wireOf(lastOf('research-report-trans/get-translate-list')).fields).toContainEqual(['clientStatus', '2']);
    expect(new Set(vm.list.map((r) => r.clientStatus))).toEqual(new Set([2]));
  });

  // Whatever goes wrong with the sections, the list must still load. The exact comparison of the
  // fields also proves that no filter slips into the request.
  it.each([
    ['no sections', { answer: ok([]) }],
    ['a failed reply', { status: 500 }],
    ['sections that are no objects', { answer: ok(['翻译状态']) }],
  ])('loads the first page without filters after %s', async (_name, fault) => {
    stand.backend.next('business-page/tag', fault);
    await vm.requestFilterList();
    await loaded();
    expect(wireOf(lastOf('research-report-trans/get-translate-list')).fields).toEqual([
      ['page', 1],
      ['size', 20],
    ]);
  });

  it('skips a poll tick while the previous round still waits', async () => {
    vm.list = [AiTransferEntity.fromJson({ id: 1, taskId: 'tr-1', clientStatus: 0 })];
    // The executor stores the resolver while the first tick is still running synchronously. The
    // first round is therefore already waiting when the second tick starts, which must return
    // without asking; releasing the reply then lets the first one finish.
    let release: (value: unknown) => void = () => {};
    const asked: string[] = [];
    const request = (taskId: string) => {
      asked.push(taskId);
      return new Promise((resolve) => {
        release = resolve;
      });
    };
    const first = vm.pollTick(request);
    await vm.pollTick(request);
    expect(asked).toEqual(['tr-1']);
    release({ id: 1, clientStatus: 1 });
    await first;
    expect(vm.list[0]?.clientStatus).toBe(1);
  });
});

describe('a tap on a record', () => {
  beforeEach(async () => {
    await vm.requestFilterList();
    await loaded();
  });

  it('opens a finished one through the server-address opener', async () => {
    // The list has to be loaded before the name is looked up, since a name that is not found gives
    // index -1 and the tap would do nothing.
    await vm.onTileTap(context, named('Global Semiconductor Outlook 2024.pdf'));
    // Its own translated file, named after its source.
    expect(outcome.untrusted.map(decodeURI)).toEqual([
      expect.stringMatching(/^http:\/\/.+\/files\/ai_transfer\/7202\/Global Semiconductor Outlook 2024（译文）\.pdf$/),
    ]);
  });

  it('refreshes a translating one, and 是 cancels it: the record of its id goes, even when the list moved', async () => {
    const index = named('2024年光伏行业深度报告.pdf');
    const record = vm.list[index] as AiTransferEntity;
    let tap: Promise<void> | undefined;
    act(() => {
      tap = vm.onTileTap(context, index);
    });
    const yes = await screen.findByRole('button', { name: '是' });
    // A reload meanwhile puts the record elsewhere.
    vm.list = [...vm.list.slice(1), record];
    fireEvent.click(yes);
    await act(() => tap);
    // Comparing as an object leaves the order of the sent fields open. The 20 loaded records
    // become 19, and it is 7201 that goes although it now stands last, because the removal goes by
    // id and not by the tapped index.
    expect(Object.fromEntries(wireOf(lastOf('research-report-trans/delete')).fields)).toEqual({
      taskId: 'tr-7201',
      id: 7201,
      fileId: 9301,
    });
    expect(vm.list.some((r) => r.id === 7201)).toBe(false);
    expect(vm.list).toHaveLength(19);
    expect(vm.loadingStatus).toBe('success');
  });

  it('offers a failed one a retry that sends only its file id and shows it translating', async () => {
    const index = named('EV Battery Supply Chain Review.pdf');
    await tapAnswering(index, '是');
    // The comparison is exact, so a task id or record id sent along would fail it. The row keeps
    // its index, and its state turns from failed to 0, translating.
    expect(wireOf(lastOf('research-report-trans/translate')).fields).toEqual([['uploadId', 9308]]);
    expect(vm.list[index]?.clientStatus).toBe(0);
  });

  it('opens the new page of a record that has finished since the list loaded', async () => {
    const index = named('2024年光伏行业深度报告.pdf');
    const record = vm.list[index] as AiTransferEntity;
    // The stand-in finishes it at its third question; the row still shows the failure it had.
    await vm.pollTick();
    await vm.pollTick();
    // The failed state is set only after both ticks, since a round asks only for translating
    // records and would have skipped this one. The check for an empty address then makes sure that
    // the opened page comes from the tap's own question.
    record.clientStatus = 2;
    expect(record.h5TransFileUrl ?? '').toBe('');
    await vm.onTileTap(context, index);
    expect(outcome.untrusted.map(decodeURI)).toEqual([
      expect.stringMatching(/\/files\/ai_transfer\/7201\/2024年光伏行业深度报告（译文）\.pdf$/),
    ]);
  });
});

describe('the search', () => {
  it('finds by name, and a deletion there drops the record from the list page too', async () => {
    await vm.requestFilterList();
    await loaded();
    // A second model with its own list stands beside the first. The deletion reaches the list page
    // through the event it listens to, not through shared records.
    const search = new SearchAiTransferViewModel({}, new ZentiqModel());
    search.textController.text = '光伏';
    await search.requestSearchNewData(true);
    expect(search.list.map((r) => r.oriFileName)).toEqual(['2024年光伏行业深度报告.pdf']);
    expect(wireOf(stand.lastRequest()).fields).toContainEqual(['fileName', '光伏']);
    // The deletion waits for its confirmation, so it is started first, the dialog answered, and
    // its end awaited after that.
    const deleting = begin(() => search.onSlideDeleteTap(context, 0));
    await answerDialog(DELETE_QUESTION, '确定');
    await deleting.done;
    expect([search.list.length, search.loadingStatus, outcome.toasts]).toEqual([0, 'noData', ['删除成功']]);
    expect(vm.list.some((r) => r.oriFileName === '2024年光伏行业深度报告.pdf')).toBe(false);
    search.dispose();
  });
});
