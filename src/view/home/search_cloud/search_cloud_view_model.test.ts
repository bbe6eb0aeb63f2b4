/*
 * Tests the words a row marks, the search history, and the search, rename and delete paths of the
 * view model. Each test gets a new view model with its listeners on, disposed afterwards, and the
 * requests it sends are read from the test backend. The stored history outlives a view model, so
 * the two tests that check the stored list write an empty one at their end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { wireOf } from '../../../../dev/backend/loopback_harness';
import { answerDialog, begin, renderPage, setUpPageTest } from '../../../../dev/testing/page_testing';
import { HISTORY_KEY, highlightWords, historyWith, SearchCloudViewModel } from './search_cloud_view_model';

const { stand } = setUpPageTest();
/**
 * Only mounted is set and the cast hides the rest, so a path that reads more of the context gets
 * undefined.
 */
const context = { mounted: true } as BuildContext;
let vm: SearchCloudViewModel;
beforeEach(() => {
  vm = new SearchCloudViewModel({}, new ZentiqModel());
  // On the page this runs after the first layout; without it here the rename events would reach no
  // row.
  vm.registerListener();
});
afterEach(() => vm.dispose());

const search = async (text: string) => {
  // The view model reads the text from its controller, so setting it does the work of typing.
  vm.textController.text = text;
  await vm.requestSearchNewData(true);
};
/**
 * A function, because deleting replaces vm.list and the names must be read afterwards.
 */
const names = () => vm.list.map((d) => d.name);

describe('the words a found row marks', () => {
  it.each([
    ['', []],
    ['策略', ['策略']],
    [' 策略 ', ['策略']],
    ['年度 策略', ['年', '度', '策', '略']],
  ])('%j marks %j', (keyword, words) => {
    expect(highlightWords(keyword)).toEqual(words);
  });

  it.each([
    ['a new text first', ['b'], 'a', ['a', 'b']],
    ['a known text moved up once', ['b', 'a'], 'a', ['a', 'b']],
    [
      'ten at most',
      ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'],
      'x',
      ['x', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
  ])('the history keeps %s', (_name, before, text, after) => {
    // In the last case x in front of ten entries makes eleven, and '10', the oldest, is cut.
    expect(historyWith(before, text)).toEqual(after);
  });

  it('the history is read back as its newest ten only', async () => {
    const stored = Array.from({ length: 25 }, (_, i) => `词${i}`);
    await vm.vexo.set(HISTORY_KEY, stored);
    await vm.initLocalHistory();
    // The newest stand in front, so 词0 to 词9 stay out of the 25.
    expect(vm.historyList).toEqual(stored.slice(0, 10));
    await vm.vexo.set(HISTORY_KEY, []);
  });
});

describe('the cloud-document search', () => {
  it('searches page 1 of 20 with the text as typed, stores it in the history, and asks nothing for an empty field', async () => {
    await search('');
    expect(stand.backend.received.some((r) => r.act === 'search')).toBe(false);
    await search('策略');
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['page', 1],
      ['size', 20],
      ['keyword', '策略'],
    ]);
    // Either status passes, depending on whether the backend found rows; pull-down is on in both
    // cases.
    expect([vm.loadingStatus, vm.enablePullDown, vm.historyList]).toEqual([
      vm.list.length > 0 ? 'success' : 'noData',
      true,
      ['策略'],
    ]);
    // A second view model has nothing in memory, so what it lists must come from the store.
    const again = new SearchCloudViewModel({}, new ZentiqModel());
    await again.initLocalHistory();
    expect(again.historyList).toEqual(['策略']);
    again.dispose();
    await vm.vexo.set(HISTORY_KEY, []);
  });

  it('renames a found row by its id, and ignores events of another shape', async () => {
    await search('策略');
    const row = vm.list[0];
    if (!row) throw new Error('a row expected');
    EventBusUtil.fire(EventType.renameFileOrDocumentSuccess, { data: { documentId: row.documentId, name: '新名称' } });
    // This event has the same type but carries an array, so no row may change by it.
    EventBusUtil.fire(EventType.renameFileOrDocumentSuccess, { data: ['不是一次改名'] });
    await vi.waitFor(() => expect(row.name).toBe('新名称'));
  });

  it('deletes the row it was asked for, even when the rows changed meanwhile', async () => {
    await search('策略');
    const [first, second] = vm.list;
    if (!first || !second) throw new Error('two rows expected');
    renderPage();
    // The rows are swapped first, so that removal by the old position would take the wrong one.
    vm.list = [second, first];
    // Started without awaiting, since the deletion waits for the dialog that the next line
    // answers.
    const deleting = begin(() => vm.onSlideDeleteChildTap(context, first));
    await answerDialog('确定删除该文件吗？', '确定');
    await deleting.done;
    expect(wireOf(stand.lastRequest()).path).toBe('documents/del-document');
    expect(names()).toEqual([second.name]);
  });
});
