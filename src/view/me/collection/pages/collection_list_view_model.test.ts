/*
 * Runs the six collection tabs against a test backend and checks both the requests they send and
 * the state they end in. The cases in `TABS` put every tab through the same search and removal;
 * the later groups take single tabs through failures, edit mode, the re-check of an opened row and
 * the removal of a taken-down news item. View models come from `make`, so that they are disposed
 * after the test, and `sent` reads back what reached the backend. Much of the work is started
 * without a promise to await, which is why many checks poll with `vi.waitFor`.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CollectionEntity } from '@/data_model/collection_entity';
import { CommentEntity } from '@/data_model/comment_entity';
import { ForeignInvestmentStudyReportEntity } from '@/data_model/foreign_investment_study_report_entity';
import { MarcoEntity } from '@/data_model/marco_entity';
import { MeetingSummaryEntity } from '@/data_model/meeting_summary_entity';
import { StudyReportEntity } from '@/data_model/study_report_entity';
import type { BuildContext } from '@/platform/media_query';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { KeyboardUtil } from '@/utils/keyboard_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { renderPage, setUpPageTest, tapButton } from '../../../../../dev/testing/page_testing';
import { type Checkable, type CollectionListViewModel, isNotOne, isZero } from './collection_list_view_model';
import {
  CollectionCommentViewModel,
  CollectionForeignInvestmentStudyReportViewModel,
  CollectionInformationViewModel,
  CollectionMeetingSummaryViewModel,
  CollectionRoadShowViewModel,
  CollectionStudyReportViewModel,
} from './collection_tabs';

const { stand } = setUpPageTest();
/**
 * Holds the view models of the running test; it is renewed after each one so that none is disposed
 * twice.
 */
let made: { dispose(): void }[] = [];

beforeAll(() => InternalContext.initialize());
afterEach(() => {
  for (const vm of made) vm.dispose();
  made = [];
});

/**
 * The tabs differ in row type, so the shared cases see them through this common type, reached by a
 * cast through `unknown`.
 */
type AnyVM = CollectionListViewModel<Checkable>;
function make<VM>(Kind: new (widget: object, model: ZentiqModel) => VM): VM {
  const vm = new Kind({}, new ZentiqModel());
  made.push(vm as unknown as { dispose(): void });
  return vm;
}
/**
 * The requests to one path in the order they were received, each as an object of its fields; a
 * field name sent twice would keep only its last value.
 */
const sent = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === path)
    .map((wire) => Object.fromEntries(wire.fields));

/** Each tab: its list path and keyword field, its removal and how it names the keys 11 and 13. */
const TABS = [
  {
    name: 'roadshows',
    // A function, not a value: the table is built while the module loads, but a view model may
    // only be made inside a test. `rows` is a function for a similar reason, since checking writes
    // `checked` onto the row objects and shared ones would carry marks into the next test.
    vm: () => make(CollectionRoadShowViewModel) as unknown as AnyVM,
    rows: () => ['11', '12', '13'].map((id) => new CollectionEntity({ id })),
    list: 'event/attlist',
    keywordAlways: 'keyword',
    cancel: 'roadshow/batchcancelsub',
    cancelled: { roadshowIds: '11,13' },
  },
  {
    name: 'meeting summaries: keyword only when given',
    vm: () => make(CollectionMeetingSummaryViewModel) as unknown as AnyVM,
    rows: () => ['11', '12', '13'].map((id) => new MeetingSummaryEntity({ id })),
    list: 'roadshow-list/summary',
    keywordWhenGiven: 'keyword',
    cancel: 'summary/batch-cancel-sub-summary',
    cancelled: { roadshowids: '11,13' },
  },
  {
    name: 'domestic reports',
    vm: () => make(CollectionStudyReportViewModel) as unknown as AnyVM,
    rows: () => [11, 12, 13].map((id) => new StudyReportEntity({ id })),
    list: 'research/collectlist',
    keywordAlways: 'keyword',
    cancel: 'research/collect',
    cancelled: { researchIdsStr: '11,13', status: '0' },
  },
  {
    name: 'foreign reports',
    vm: () => make(CollectionForeignInvestmentStudyReportViewModel) as unknown as AnyVM,
    rows: () => [11, 12, 13].map((id) => new ForeignInvestmentStudyReportEntity({ id })),
    list: 'oversea-research/collect-list',
    keywordAlways: 'keyword',
    cancel: 'oversea-research/collect',
    cancelled: { researchId: '11,13', status: '0' },
  },
  {
    name: 'news',
    vm: () => make(CollectionInformationViewModel) as unknown as AnyVM,
    // News rows are keyed by `newsId` where the other tabs use `id`.
    rows: () => [11, 12, 13].map((newsId) => new MarcoEntity({ newsId, status: 0 })),
    list: 'news/app-list-order',
    keywordAlways: 'keyword',
    cancel: 'news/app-cancel-order',
    cancelled: { newsIds: '11,13', order: '0' },
  },
  {
    name: 'comments: the keyword as "title", the ids as a JSON array',
    vm: () => make(CollectionCommentViewModel) as unknown as AnyVM,
    rows: () => [11, 12, 13].map((id) => new CommentEntity({ id })),
    list: 'investment-insights/collect-list',
    keywordWhenGiven: 'title',
    cancel: 'investment-insights/collect',
    cancelled: { status: 0, insightsIds: [11, 13] },
  },
] as const;

describe('the six tabs', () => {
  it.each(TABS)('$name: the keyword sent or left out, and 20 rows of the seeded 25', async (tab) => {
    const vm = tab.vm();
    await vm.requestNewData(true);
    expect(vm.list).toHaveLength(20);
    expect(vm.hasMore).toBe(true);
    expect(vm.loadingStatus).toBe('success');
    // `search` returns nothing to await, and the old 20 rows stay in place until the reload lands,
    // so the wait is for the count to drop to 3.
    vm.search('新能源');
    await vi.waitFor(() => expect(vm.list).toHaveLength(3));
    // `first` is the plain load and `second` the search. Tabs that send the keyword only when
    // given must leave the field out of the first request altogether.
    const [first, second] = sent(tab.list);
    if ('keywordAlways' in tab) {
      expect(second?.[tab.keywordAlways]).toBe('新能源');
    } else {
      expect(first).not.toHaveProperty(tab.keywordWhenGiven);
      expect(second?.[tab.keywordWhenGiven]).toBe('新能源');
    }
  });

  it.each(TABS)('$name: one removal of the checked rows, the rest stay unchecked in edit mode', async (tab) => {
    const vm = tab.vm();
    const rows = tab.rows() as Checkable[];
    // Rows are put in by hand instead of loaded, so the keys are known: checking the first and
    // third must send 11 and 13 and leave 12.
    vm.list = rows;
    vm.loadingStatus = 'success';
    vm.enableCheck = true;
    vm.checkItem(rows[0] as Checkable);
    vm.checkItem(rows[2] as Checkable);
    await vm.cancelCollection();
    expect(sent(tab.cancel)).toEqual([tab.cancelled]);
    expect(vm.list).toEqual([rows[1]]);
    expect(vm.checkedList).toEqual([]);
    // One row is left, so `sortList` does not leave edit mode; only an empty list does that.
    expect(vm.enableCheck).toBe(true);
  });
});

describe('checks and emptiness', () => {
  it('check all, uncheck all; removing every row ends edit mode and tells the page the tab is empty', async () => {
    const vm = make(CollectionCommentViewModel);
    const events: unknown[] = [];
    const subscription = EventBusUtil.listen({ type: EventType.myCollectionCommentListIsEmpty } as never, (e) =>
      events.push(e.data),
    );
    vm.list = [11, 12].map((id) => new CommentEntity({ id }));
    vm.loadingStatus = 'success';
    vm.enableCheck = true;
    // `checkAll` turns `isAllChecked` around: the first call checks 2 rows, the second none, and
    // the third checks them again so that `cancelCollection` has something to remove.
    vm.checkAll();
    expect([vm.isAllChecked, vm.checkedList.length]).toEqual([true, 2]);
    vm.checkAll();
    expect([vm.isAllChecked, vm.checkedList.length]).toEqual([false, 0]);
    vm.checkAll();
    await vm.cancelCollection();
    expect(vm.list).toEqual([]);
    expect(vm.loadingStatus).toBe('noData');
    expect(vm.enableCheck).toBe(false);
    expect(events.at(-1)).toBe(true);
    EventBusUtil.cancel(subscription);
  });

  it('a refused removal keeps every row and check', async () => {
    // The error code makes the removal throw, and `cancelCollection` returns from its catch before
    // it touches the list or the checks.
    stand.backend.next('research/collect', { answer: { code: 500, msg: '服务繁忙', data: null } });
    const vm = make(CollectionStudyReportViewModel);
    vm.list = [11, 12].map((id) => new StudyReportEntity({ id }));
    vm.loadingStatus = 'success';
    vm.checkAll();
    await vm.cancelCollection();
    expect(vm.list).toHaveLength(2);
    expect(vm.checkedList).toHaveLength(2);
  });

  it('a failed first load shows the retry view, on an empty tab too, with pull-down on', async () => {
    const vm = make(CollectionRoadShowViewModel);
    stand.backend.next('event/attlist', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestNewData(true);
    // The list is empty here, yet `sortList` leaves 'failed' alone instead of turning it into
    // 'noData'. Pull-down is on because `afterLoad` sets it to the opposite of `enableCheck`.
    expect([vm.loadingStatus, vm.enableCheck, vm.enablePullDown]).toEqual(['failed', false, true]);
    // The prepared failure was used up by the first load, so this one succeeds and gives the next
    // failure some rows to leave standing.
    await vm.requestNewData(true);
    stand.backend.next('event/attlist', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.list.length > 0]).toEqual(['failed', true]);
  });

  it.each([
    ['roadshows, whose rows go', () => make(CollectionRoadShowViewModel) as unknown as AnyVM, 'event/attlist', false],
    [
      'news, which keeps its rows',
      () => make(CollectionInformationViewModel) as unknown as AnyVM,
      'news/app-list-order',
      true,
    ],
  ])('%s: a pull answered with a "data" that is no list', async (_, vm, path, kept) => {
    const tab = vm();
    await tab.requestNewData(true);
    const rows = tab.list.length;
    expect(rows).toBeGreaterThan(0);
    stand.backend.next(path, { answer: { code: 0, data: { rows: [] } } });
    await tab.requestNewData(false);
    // Once the roadshow rows are gone, `sortList` finds an empty list and sets 'noData'; the news
    // tab still has rows, so its status stays 'success'.
    expect([tab.list.length, tab.loadingStatus]).toEqual(kept ? [rows, 'success'] : [0, 'noData']);
  });

  it('the news tab keeps its rows when a first page comes without "data"', async () => {
    const vm = make(CollectionInformationViewModel);
    await vm.requestNewData(true);
    stand.backend.next('news/app-list-order', { answer: { code: 0, data: null } });
    // With `data` null on a first page, `readRows` hands back the current list, so the 20 rows
    // pass through the load unchanged.
    await vm.requestNewData(false);
    expect([vm.list.length, vm.loadingStatus]).toEqual([20, 'success']);
  });
});

describe('edit mode across the tabs', () => {
  it('entered while a load is out: the load is dropped and pull-down stays off', async () => {
    const vm = make(CollectionStudyReportViewModel);
    // Not awaited, so that edit mode begins while the request is still out.
    const load = vm.requestNewData(true);
    vm.changeEnableCheckStatus(true);
    await load;
    expect(vm.enablePullDown).toBe(false);
    expect(vm.searchEnabled).toBe(false);
    // This shows that the load was dropped: had its 20 rows of 25 landed, `hasMore` would be true
    // again.
    expect(vm.hasMore).toBe(false);
  });

  it('"取消" reloads every visited tab; a tab change ends edit mode without a reload and keeps search off', async () => {
    const reports = make(CollectionStudyReportViewModel);
    const news = make(CollectionInformationViewModel);
    for (const vm of [reports, news]) {
      // Without this the view model would not hear the edit mode and tab-change events fired
      // below.
      vm.registerListener();
      await vm.requestNewData(true);
    }
    // The listeners ignore the index in `data`, so both tabs enter edit mode whichever number is
    // sent.
    EventBusUtil.fire(EventType.myCollectionViewEnableCheck, { data: 2 });
    await vi.waitFor(() => expect([reports.enableCheck, news.enableCheck]).toEqual([true, true]));
    EventBusUtil.fire(EventType.collectionTabIndexChange);
    await vi.waitFor(() =>
      expect([reports.enableCheck, news.enableCheck, reports.searchEnabled]).toEqual([false, false, false]),
    );
    // Still the one request from the first load: ending edit mode by a tab change does not reload,
    // while the disable event below brings the count to 2.
    expect(sent('research/collectlist')).toHaveLength(1);
    EventBusUtil.fire(EventType.myCollectionViewEnableCheck, { data: 4 });
    EventBusUtil.fire(EventType.myCollectionViewDisableCheck, { data: 4 });
    await vi.waitFor(() => {
      expect(sent('research/collectlist')).toHaveLength(2);
      expect(sent('news/app-list-order')).toHaveLength(2);
    });
    expect([reports.searchEnabled, news.searchEnabled]).toEqual([true, true]);
  });
});

describe('what a reload keeps on screen', () => {
  it.each<[string, (vm: AnyVM) => void, boolean]>([
    ['a search keeps the keyboard', (vm) => vm.search('新能源'), false],
    [
      '"取消" after editing hides the keyboard',
      (vm) => {
        vm.changeEnableCheckStatus(true);
        // Leaving edit mode starts a load with no search flag set, so `beforeLoad` hides the
        // keyboard; `search` sets the flag first and `beforeLoad` skips that step.
        vm.changeEnableCheckStatus(false);
      },
      true,
    ],
  ])(
    '%s: the rows stay on screen while the first page loads again; the keyboard is hidden: %s',
    async (_, act, hidden) => {
      // Index 2 is the domestic reports, whose list path is the one delayed and counted below, so
      // reordering `TABS` would break this test.
      const vm = TABS[2].vm();
      await vm.requestNewData(true);
      // Spied on only after the first load, because that load hides the keyboard too and would be
      // counted.
      const unFocus = vi.spyOn(KeyboardUtil, 'unFocus');
      stand.backend.next('research/collectlist', { delayMs: 300 });
      act(vm);
      expect([vm.loadingStatus, vm.list.length, unFocus.mock.calls.length > 0]).toEqual(['success', 20, hidden]);
      await vi.waitFor(() => expect(sent('research/collectlist')).toHaveLength(2));
    },
  );

  it('a tab change drops the checks and tells the page again whether the tab is empty', async () => {
    const vm = make(CollectionCommentViewModel);
    vm.registerListener();
    await vm.requestNewData(true);
    vm.changeEnableCheckStatus(true);
    vm.checkItem(vm.list[0] as CommentEntity);
    // Listening starts after the load, which fires the same emptiness event itself; the single
    // `false` expected below can then only come from the tab change.
    const events: unknown[] = [];
    const subscription = EventBusUtil.listen({ type: EventType.myCollectionCommentListIsEmpty } as never, (e) =>
      events.push(e.data),
    );
    EventBusUtil.fire(EventType.collectionTabIndexChange);
    await vi.waitFor(() => expect(events).toEqual([false]));
    expect([vm.enableCheck, vm.checkedList, vm.list.some((row) => row.checked)]).toEqual([false, [], false]);
    EventBusUtil.cancel(subscription);
  });
});

describe('the re-check on return', () => {
  it.each([
    ['0', 0, true, false],
    ['1', 1, false, false],
    ['missing', undefined, false, true],
  ])('a detail field %s: "is 0" drops %s, "is not 1" drops %s', (_, value, zero, notOne) => {
    // The two differ on a missing field: `isZero` gives false and the row stays, `isNotOne` gives
    // true and the row goes. A 1 keeps the row under both.
    expect(isZero(value)).toBe(zero);
    expect(isNotOne(value)).toBe(value === 0 ? true : notOne);
  });

  it('drops the opened item by its key even after the list moved; a still-collected item stays', async () => {
    const vm = make(CollectionStudyReportViewModel);
    await vm.requestNewData(true);
    const kept = vm.list[0] as StudyReportEntity;
    // Sets `openedIndex` to 0, the position from which the re-check takes the key it asks about.
    vm.onItemTap(0, kept);
    await vm.refreshItemCollectionStatus();
    expect(vm.list[0]).toBe(kept);
    // Uncollected on its detail page; meanwhile a row came in front of it.
    vm.checkItem(kept);
    await vm.cancelCollection();
    // `cancelCollection` also took `kept` off the local list, so it is put back by hand, now at
    // index 1 behind the new row.
    vm.list = [new StudyReportEntity({ id: 1 }), kept, ...vm.list];
    // The key is read from this position before the request; the removal afterwards searches for
    // the key in the reply, so row 1 in front is untouched.
    vm.openedIndex = 1;
    await vm.refreshItemCollectionStatus();
    expect(vm.list.map((row) => row.id)).not.toContain(kept.id);
    expect(vm.list[0]?.id).toBe(1);
  });

  it('asks nothing before a row was opened', async () => {
    const vm = make(CollectionCommentViewModel);
    // `onPageShow` returns early while the list is empty, so rows are loaded first. What stops the
    // request is then `openedIndex`, still at its initial -1.
    await vm.requestNewData(true);
    vm.onPageShow();
    await Promise.resolve();
    expect(sent('investment-insights/detail')).toEqual([]);
  });
});

describe('a taken-down news item', () => {
  it('asks first; confirmed, it is removed on the server and from the list', async () => {
    // Gives the confirmation dialog a rendered tree to appear in.
    renderPage(null);
    const vm = make(CollectionInformationViewModel);
    await vm.requestNewData(true);
    // A status of 1 is what leads a tap to the confirmation; the first 20 rows must contain such
    // an item, or the index would be -1.
    const index = vm.list.findIndex((row) => Number(row.status) === 1);
    const item = vm.list[index] as MarcoEntity;
    // Kept as a promise, since the tap finishes only after the dialog is answered; awaiting it
    // here would block the test.
    const tapped = vm.onTileTap({} as BuildContext, index);
    await screen.findByRole('dialog', { name: '该内容已下架，可能无法访问，是否确认删除？' });
    await tapButton('确定');
    await tapped;
    expect(sent('news/app-cancel-order')).toEqual([{ newsIds: String(item.newsId), order: '0' }]);
    expect(vm.list).not.toContain(item);
    expect(vm.loadingStatus).toBe('success');
  });

  it('declined, nothing is sent', async () => {
    renderPage(null);
    const vm = make(CollectionInformationViewModel);
    await vm.requestNewData(true);
    const index = vm.list.findIndex((row) => Number(row.status) === 1);
    const tapped = vm.onTileTap({} as BuildContext, index);
    await screen.findByRole('dialog', { name: '该内容已下架，可能无法访问，是否确认删除？' });
    await tapButton('取消');
    // Waiting for the tap to finish first makes the empty request list meaningful: a removal still
    // to come would otherwise be missed.
    await tapped;
    expect(sent('news/app-cancel-order')).toEqual([]);
    expect(vm.list).toHaveLength(20);
  });
});
