/*
 * Runs the transcription search view model against the seeded backend and checks what is sent,
 * which status follows, and how the rows react to a rename and a delete. Each test gets a new view
 * model with its listener registered, and disposes it afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { wireOf } from '../../../../../../dev/backend/loopback_harness';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { SearchTransferViewModel } from './search_transfer_view_model';

const { stand } = setUpPageTest();
let vm: SearchTransferViewModel;
beforeEach(() => {
  vm = new SearchTransferViewModel({}, new ZentiqModel());
  vm.registerListener();
});
afterEach(() => vm.dispose());

async function search(text: string) {
  // The text goes straight into the controller, with no field rendered, and the search is awaited
  // so that callers can check the outcome at once.
  vm.textController.text = text;
  await vm.requestSearchNewData(true);
}
const searches = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'summary/trans-list');

describe('the transcription search', () => {
  it('sends nothing for an empty field and keeps what is shown', async () => {
    await search('');
    // The status stays 'idle' rather than 'noData', because no search has run.
    expect([searches().length, vm.loadingStatus, vm.hasSearched]).toEqual([0, 'idle', false]);
    await search('白酒');
    await search('');
    expect(searches()).toHaveLength(1);
    expect(vm.list.map((t) => t.fileName)).toEqual(['白酒龙头业绩说明会']);
  });

  it.each([
    ['a name, trimmed', ' 白酒 ', '白酒', 'success'],
    ['blanks, as the empty name', '   ', '', 'success'],
    ['a name no task has', '不存在的纪要', '不存在的纪要', 'noData'],
  ])('searches %s', async (_name, typed, sent, status) => {
    await search(typed);
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['page', 1],
      ['size', 20],
      ['fileName', sent],
    ]);
    // The keyword keeps the blanks as typed, although the request above carried the trimmed name.
    expect([vm.loadingStatus, vm.hasSearched, vm.keyword]).toEqual([status, true, typed]);
  });

  it('follows a rename by transfer id, and tells the list of a delete', async () => {
    await search('白酒');
    EventBusUtil.fire(EventType.updateSummarySuccess, { data: { transferId: 8103, transferName: '  ' } });
    // A name of two blanks is taken as it comes, untrimmed.
    await vi.waitFor(() => expect(vm.list[0]?.fileName).toBe('  '));
    const deleted: unknown[] = [];
    const sub = EventBusUtil.listen(new EventModel(EventType.deleteTransferItem), (e) => deleted.push(e.data));
    renderPage();
    // The delete waits for the dialog's answer, so it is only started here and awaited after the
    // tap.
    const deleting = begin(() => vm.onSlideDeleteTap({ mounted: true } as BuildContext, 0));
    await answerDialog('确定删除该转写纪要吗？', '确定');
    await deleting.done;
    // The event carries the task's id, 5103, while the rename above found the same task by its
    // transfer id, 8103.
    await vi.waitFor(() => expect(deleted).toEqual([5103]));
    expect([vm.list.length, vm.loadingStatus]).toEqual([0, 'noData']);
    EventBusUtil.cancel(sub);
  });
});
