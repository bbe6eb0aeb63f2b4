/*
 * Checks the page's view model and its badge helpers without rendering the page. Badges and
 * `markersOf` are tested on hand-made markers, while loads, reports and edit mode run on real view
 * models against the test backend and the event bus. Reports and bus events arrive later than the
 * call that causes them, so those expectations wait, whereas the state `changeCurrentIndex` sets
 * is read directly.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FollowUpdateEntity } from '@/data_model/follow_update_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { fireDelivered } from '../../../../dev/testing/event_testing';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import {
  generatorBadgeContent,
  generatorBadgeContentList,
  generatorBadgePositionList,
  generatorBadgeStyleList,
} from './followed_badges';
import { FollowedViewModel, markersOf, tabToOpen } from './followed_view_model';

const { stand } = setUpPageTest();
/**
 * Collects the models `page` builds, so that `afterEach` can dispose them even when a test fails
 * halfway.
 */
let made: FollowedViewModel[] = [];

beforeAll(() => InternalContext.initialize());
afterEach(() => {
  for (const vm of made) vm.dispose();
  made = [];
});

function page(initIndex = 0) {
  const vm = new FollowedViewModel({ initIndex }, new ZentiqModel());
  made.push(vm);
  return vm;
}
/**
 * A marker with neither live nor news unless told otherwise. Its title differs from the page's own
 * ones, so a server title that got through `markersOf` would show in the expectations.
 */
const marker = (categoryType: number, liveStatus = 1, updateStatus = 1) =>
  new FollowUpdateEntity({ categoryType, liveStatus, updateStatus, uid: 0, title: '服务端标题' });
/**
 * The fields of the remind-click requests the backend has received, in order of arrival.
 */
const reports = () =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === 'subscription/remind-click')
    .map((wire) => Object.fromEntries(wire.fields));

describe('the tab badges', () => {
  // Status 2 turns a badge on, in either field. With both at 2 the live badge is chosen, so the
  // second row expects the same result as the first.
  it.each([
    ['live', marker(1, 2, 1), 'live', undefined, { top: -7.5, end: -14 }],
    ['live wins over news', marker(1, 2, 2), 'live', undefined, { top: -7.5, end: -14 }],
    ['news', marker(1, 1, 2), 'update', 'circle', { top: -3.5, end: -4 }],
    ['neither', marker(1, 1, 1), undefined, undefined, undefined],
  ])('%s', (_name, entry, kind, shape, position) => {
    // An entry without a badge must give undefined, not an empty element, hence the separate
    // branch below.
    const content = generatorBadgeContent(entry);
    if (kind) {
      render(<div>{content}</div>);
      expect(document.querySelector('[data-badge-kind]')?.getAttribute('data-badge-kind')).toBe(kind);
      if (kind === 'live') expect(document.body.textContent).toBe('直播');
    } else expect(content).toBeUndefined();
    expect(generatorBadgeStyleList([entry])[0]?.shape).toBe(shape);
    expect(generatorBadgePositionList([entry])[0]).toEqual(position);
    // One content per entry, repeated entries included, because the lists are matched to the tabs
    // by index.
    expect(generatorBadgeContentList([entry, entry])).toHaveLength(2);
  });
});

describe('the markers of a reply', () => {
  // Writes a marker as title, live status and update status: "分析师:21" is live without news,
  // "行业:12" has news and is not live.
  const shown = (list: FollowUpdateEntity[]) =>
    markersOf(list).map((m) => `${m.title}:${m.liveStatus}${m.updateStatus}`);
  // The expected lists have six places whatever the reply holds. In the second case categories 2
  // and 3 are absent and keep their defaults; in the last, the entry for category 5 is dropped
  // although both its statuses are 2, so "专题" stays at 11.
  it.each([
    [
      'four in order',
      [marker(1, 2), marker(2), marker(3), marker(4, 1, 2)],
      ['分析师:21', '上市公司:11', '券商:11', '行业:12', '专题:11', '用户:11'],
    ],
    [
      'out of order, by category',
      [marker(4, 1, 2), marker(1, 2)],
      ['分析师:21', '上市公司:11', '券商:11', '行业:12', '专题:11', '用户:11'],
    ],
    [
      'five, one of a category the client keeps',
      [marker(1), marker(2, 1, 2), marker(3), marker(4), marker(5, 2, 2)],
      ['分析师:11', '上市公司:12', '券商:11', '行业:11', '专题:11', '用户:11'],
    ],
  ])('%s', (_name, list, expected) => {
    expect(shown(list)).toEqual(expected);
  });

  it('a load clears the current tab’s badge; a failed one shows the defaults', async () => {
    const vm = page();
    // Set directly, not through `changeCurrentIndex`, so that only the load can have cleared the
    // fourth marker.
    vm.currentIndex = 3;
    await vm.getFollowUpdateData();
    expect(vm.shownUpdateList.map((m) => [m.liveStatus, m.updateStatus])).toEqual([
      [2, 1],
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
    // The refused request empties `followUpdateList`; a list without six entries makes
    // `shownUpdateList` fall back to the defaults.
    stand.backend.next('subscription/category-remind', { answer: { code: 500, msg: '失败', data: null } });
    await vm.getFollowUpdateData();
    expect(vm.followUpdateList).toEqual([]);
    expect(vm.shownUpdateList.map((m) => m.title)).toEqual(['分析师', '上市公司', '券商', '行业', '专题', '用户']);
  });
});

describe('selecting a tab', () => {
  it('before any marker, tabs 0 to 3 report their category; 4 and 5 report nothing', async () => {
    page().changeCurrentIndex(4);
    page().changeCurrentIndex(5);
    // Tab 2 is category 3. It is selected last, so a report from tab 4 or 5 would have been
    // started before it.
    page().changeCurrentIndex(2);
    await vi.waitFor(() => expect(reports()).toEqual([{ categoryType: '3' }]));
  });

  it('a marker with news is reported and cleared at once; one only live is cleared and not reported', async () => {
    const vm = page();
    await vm.getFollowUpdateData();
    vm.changeCurrentIndex(0);
    // Tab 3 has news and sends category 4; tab 0 has an update status of 1, so `reportCategory`
    // returns before any request. The report reads the status before `changeCurrentIndex` clears
    // it, an order that must stay or nothing would be sent.
    vm.changeCurrentIndex(3);
    await vi.waitFor(() => expect(reports()).toEqual([{ categoryType: '4' }]));
    expect(vm.shownUpdateList.slice(0, 4).map((m) => [m.liveStatus, m.updateStatus])).toEqual([
      [1, 1],
      [1, 1],
      [1, 1],
      [1, 1],
    ]);
  });

  it('the edit action follows the current tab’s emptiness; an emptied tab ends edit mode', async () => {
    const vm = page();
    vm.registerListSizeChangeListener();
    vm.changeCurrentIndex(1);
    // A tab counts as empty until its own event says otherwise, so editing starts out disabled.
    expect(vm.editEnabled).toBe(false);
    EventBusUtil.fire(EventType.myFollowedIrCompanyListIsEmpty, { data: false });
    await vi.waitFor(() => expect(vm.editEnabled).toBe(true));
    vm.changeEnableCheckStatus(1, true);
    // Another tab's event must change nothing here. Its delivery is awaited because the expected
    // state already holds, and a `waitFor` would pass before the event arrived.
    await fireDelivered(EventType.myFollowedAnalystListIsEmpty, { data: true });
    expect([vm.enableCheck, vm.editEnabled]).toEqual([true, true]);
    EventBusUtil.fire(EventType.myFollowedIrCompanyListIsEmpty, { data: true });
    await vi.waitFor(() => expect([vm.enableCheck, vm.editEnabled]).toEqual([false, false]));
  });

  // 5 is the last tab and 6 is one past it; a missing, negative or fractional index falls back to
  // the first tab too.
  it.each([
    [undefined, 0],
    [5, 5],
    [6, 0],
    [-1, 0],
    [2.5, 0],
  ])('opens on tab %s as %s', (initIndex, shown) => {
    expect(tabToOpen(initIndex)).toBe(shown);
  });
});
