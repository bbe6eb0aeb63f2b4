/*
 * Runs the day list view model and its view against a test backend. A test queues replies with
 * `stand.backend.next`, builds a view model with `open`, then loads it either by rendering the
 * view or by reading `vm.loaded`; `sent` reads back what reached the backend. A reply has to be
 * queued before the request that should receive it. Toasts and opened pages are collected in
 * `outcome`, and the roadshow reservation takes its pages from `pages` and `results`.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvestigateEntity } from '@/data_model/investigate_entity';
import { ScheduleStrategyMeetingEntity } from '@/data_model/schedule_wrap_entity';
import { ZentiqVipRoadShowEntity } from '@/data_model/zentiq_vip_road_show_entity';
import { DateTime } from '@/platform/date_time';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { DateTimeValueNotifier } from '@/utils/date_time_value_notifier';
import { ok } from '../../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { ownTokenPerTest } from '../../../../../dev/testing/calendar_testing';
import { renderPage, setUpPageTest, tap } from '../../../../../dev/testing/page_testing';
import { _Day } from '../calendar/calendar';
import { MyDayListView } from './my_day_list_view';
import { _MySubforumDayListViewModel, dsTypeOf, type MyDayEntry, type MyReservePages } from './my_day_list_view_model';
import { _MySubforum } from './my_forum';

const { stand, outcome, idle } = setUpPageTest();
const own = ownTokenPerTest();
const waitFor = <T,>(check: () => T) => vi.waitFor(check, { timeout: 10_000, interval: 20 });
const LIST = 'dateschedule/content-list';
const RESERVE = 'roadshow/appointment';

/**
 * What `open` built in the current test. The teardown empties the array with `splice(0)`, so
 * nothing is disposed a second time after a later test.
 */
const made: { dispose(): void }[] = [];
const { toasts } = outcome;
/**
 * The answers `openResult` gives, taken from the front. An empty array answers undefined, which is
 * also what a result page closed without a choice returns.
 */
let results: unknown[];
/**
 * Shared by every view model here. `openResult` looks up `results` when it is called, so the fresh
 * array from `beforeEach` reaches it.
 */
const pages: MyReservePages = {
  openResult: async () => results.shift(),
  openRegistrationDialog: () => {},
};

beforeEach(() => {
  results = [];
  // The reserve toast's text counts with the others.
  vi.spyOn(ToastUtil, 'showReserveToast').mockImplementation((text) => void toasts.push(text));
});
afterEach(() => {
  // The views go before the view models they draw.
  cleanup();
  for (const m of made.splice(0)) m.dispose();
});

/**
 * Builds a view model for one fixed day. The key also picks the entry type, so "strategy_meeting"
 * asks for type 6 and an unknown key for type 0. The first load starts only when `loaded` is first
 * read, so a test may still queue its reply after this call.
 */
function open(key = 'all') {
  const ticker = new DateTimeValueNotifier();
  const day = new _Day(DateTime.local(2026, 4, 29), ticker);
  const subforum = new _MySubforum(key, key, () => {}, new ZentiqModel());
  const vm = new _MySubforumDayListViewModel(day, dsTypeOf(key), subforum, pages);
  // The order matters because the teardown disposes from the front: the view model goes before the
  // subforum, day and ticker it was built on.
  made.push(vm, subforum, day, ticker);
  return vm;
}

/**
 * The fields of each request to `path`, in the order the requests were made, so `[0]` is the first
 * and `at(-1)` the latest.
 */
const sent = (path: string) =>
  own
    .requests(stand.backend)
    .map(wireOf)
    .filter((w) => w.path === path)
    .map((w) => Object.fromEntries(w.fields));

const roadshow = { id: '91013', meetId: 'm91013', meetType: 1, status: '0', appointmentStatus: 0, title: '路演甲' };
/**
 * One entry for each way an entry can be read or tapped. Types 1, 2, 3 and 6 get their own
 * records, 16 has content of a type without a tile, and 17 and 18 carry no content at all. Of the
 * two strategy meetings only 15 has a `meetingUrl`, which changes where its tap leads. Tests
 * address these by position, so a new entry belongs at the end.
 */
const ENTRIES = [
  { id: 11, dsType: 1, title: '路演甲', contentObj: { ...roadshow, presentUrl: 'https://m-test.zentiq.cn/rs/91013' } },
  {
    id: 12,
    dsType: 2,
    title: '会议乙',
    contentObj: { meetingId: '800002107', subject: '会议乙', stime: 1, status: 1 },
  },
  {
    id: 13,
    dsType: 3,
    title: '调研丙',
    contentObj: { id: 21001, title: '调研丙', activitystatus: 4, orderStatus: 0, presenturl: 'https://example.com/a' },
  },
  { id: 14, dsType: 6, title: '策略会丁', contentObj: { id: 52001, title: '策略会丁', status: 1, orderStatus: 1 } },
  {
    id: 15,
    dsType: 6,
    title: '策略会戊',
    contentObj: { id: 52010, title: '策略会戊', status: 1, meetingUrl: 'https://example.com/s' },
  },
  { id: 16, dsType: 5, title: '其他己', contentObj: { any: 1 } },
  { id: 17, dsType: 1, title: '无内容的路演', scheduleStatusDesc: '待开始' },
  { id: 18, dsType: 9, title: '未知类型' },
];

/**
 * Waits for either the list or the empty state, so that the checks after it do not look at a page
 * that is still loading.
 */
async function shown(vm: _MySubforumDayListViewModel) {
  renderPage(<MyDayListView viewModel={vm} onMoreTap={() => {}} />);
  await waitFor(() => expect(document.querySelector('[data-my-day-list], [data-empty-to-more]')).not.toBeNull());
}

/** The item an entry's tile shows, by its kind. */
const roadshowOf = (row: MyDayEntry | undefined) => (row?.item?.kind === 'roadshow' ? row.item.roadshow : undefined);
/**
 * Visits and strategy meetings are the kinds whose `orderStatus` the actions write; another kind,
 * or a missing row, gives undefined.
 */
function orderStatusOf(row: MyDayEntry | undefined) {
  const item = row?.item;
  if (item?.kind === 'investigation') return item.visit.orderStatus;
  if (item?.kind === 'strategyMeeting') return item.meeting.orderStatus;
  return undefined;
}

const tags = () => [...document.querySelectorAll('[data-type-tag]')].map((tag) => tag.textContent);

describe('the my day list', () => {
  it('sends the day, the type and the chosen source, and shows one tile per type, tagged only in "全部"', async () => {
    stand.backend.next(LIST, { answer: ok(ENTRIES) });
    const vm = open('all');
    await shown(vm);
    // The range covers the day up to its last millisecond: the view model takes the day's end
    // minus 1, so the next midnight is not part of it. `toEqual` also fails on an extra field.
    expect(sent(LIST)[0]).toEqual({
      stime: DateTime.local(2026, 4, 29).epochMs,
      etime: DateTime.local(2026, 4, 30).epochMs - 1,
      dsType: 0,
      roadshowSourceType: '',
      sortType: 0,
    });
    expect(document.querySelector('[data-my-roadshow="91013"]')).not.toBeNull();
    expect(document.querySelector('[data-my-meeting="800002107"]')).not.toBeNull();
    expect(document.querySelector('[data-my-research="21001"]')).not.toBeNull();
    expect(document.querySelectorAll('[data-my-strategy-meeting]')).toHaveLength(2);
    // This is entry 16. The tiles add up to the eight entries: one roadshow, one meeting, one
    // visit, two strategy meetings, one placeholder and two plain tiles.
    expect(document.querySelectorAll('[data-placeholder-frame]')).toHaveLength(1);
    // Entries without their item are plain tiles, tagged by their type where it has a word.
    expect([...document.querySelectorAll('[data-my-other]')].map((t) => t.getAttribute('data-my-other'))).toEqual([
      '17',
      '18',
    ]);
    // Six tags for eight tiles, in document order. The last one belongs to 17, which has a type
    // but no content; 16 and 18 have none.
    expect(tags()).toEqual(['路演', '会议', '调研', '策略会', '策略会', '路演']);
    // The first view has to go here, since `tags` searches the whole document and would still find
    // its six tags below.
    cleanup();

    stand.backend.next(LIST, { answer: ok(ENTRIES) });
    await shown(open('roadshow'));
    // The backend sends the same mixed entries again, so the missing tags come from the subforum
    // and not from different data.
    expect(sent(LIST).at(-1)).toMatchObject({ dsType: 1 });
    expect(tags()).toEqual([]);
    expect(screen.getByText('我报名的')).toBeTruthy();
  });

  // Each content breaks one field of the record its `dsType` selects. `readRows` drops an entry
  // only when reading it throws a TypeError and passes on any other failure, so these rows also
  // hold the records to that error type.
  it.each([
    ['a roadshow whose stocks are no list', 1, { id: '91099', title: '坏路演', stockInfoVos: 'x' }],
    ['a meeting whose start is a text', 2, { meetingId: '800009999', subject: '坏会议', stime: 'soon' }],
    ['a visit whose institutions are no list', 3, { id: 21099, title: '坏调研', institutionList: 'x' }],
    ['a strategy meeting whose title is a number', 6, { id: 52099, title: 52099 }],
  ])('an entry with %s costs its own row: the day shows every other entry', async (_name, dsType, contentObj) => {
    const bad = { id: 99, dsType, title: '坏条目', contentObj };
    // The broken entry comes second, so the rows after it show that reading went on past the
    // failure.
    stand.backend.next(LIST, { answer: ok([ENTRIES[0], bad, ...ENTRIES.slice(1)]) });
    const vm = open('all');
    await shown(vm);
    expect(vm.list.map((row) => row.entry.id)).toEqual(ENTRIES.map((entry) => entry.id));
    expect(document.querySelector('[data-my-roadshow="91013"]')).not.toBeNull();
    expect(document.querySelector('[data-my-meeting="800002107"]')).not.toBeNull();
    expect(document.querySelector('[data-my-research="21001"]')).not.toBeNull();
    expect(document.querySelectorAll('[data-my-strategy-meeting]')).toHaveLength(2);
    expect(tags()).toEqual(['路演', '会议', '调研', '策略会', '策略会', '路演']);
    // Every title in the broken entries, outer or inner, starts with this character, apart from
    // the numeric one, so a single pattern covers them all.
    expect(screen.queryByText(/^坏/)).toBeNull();
  });

  it.each([
    ['roadshow', '暂无路演，可切换日期查看，或跳转“市场”页查看更多', 'no_roadshow.svg', true],
    ['strategy_meeting', '暂无策略会，可切换日期查看，或跳转“市场”页查看更多', 'no_strategy.svg', false],
    ['meeting', '暂无内容，可切换日期查看，或跳转“市场”页查看更多', 'no_schedule.svg', false],
  ])('an empty day of "%s" says "%s" with %s, the filter row shown: %s', async (key, text, image, filter) => {
    stand.backend.next(LIST, { answer: ok([]) });
    const onMore = vi.fn();
    const vm = open(key);
    renderPage(<MyDayListView viewModel={vm} onMoreTap={onMore} />);
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(document.querySelector('[data-empty-to-more] img')?.getAttribute('src')).toContain(image);
    // Compared as a boolean, so the row must be absent where the table says false, not merely
    // present where it says true.
    expect(document.querySelector('[data-my-roadshow-filter]') !== null).toBe(filter);
    // A string passed to `getByText` has to match the whole text, so the sentence that ends in the
    // same words is not picked up.
    act(() => screen.getByText('查看更多').click());
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('opens each tile’s target and counts the roadshow and schedule taps', async () => {
    stand.backend.next(LIST, { answer: ok(ENTRIES) });
    const vm = open('all');
    // No view is rendered here; reading `loaded` is what starts the request.
    await vm.loaded;
    for (const entry of vm.list) vm.onRoadShowItemTap(entry);
    await waitFor(() => expect(outcome.opened).toHaveLength(8));
    // Strategy meeting 14 has no address and falls through to the schedule detail, which takes the
    // entry's id "14" and not the content's 52001. Meeting 15 opens its own address.
    expect(outcome.opened.map((p) => [p.name, p.arguments])).toEqual([
      ['https://m-test.zentiq.cn/rs/91013', {}],
      ['/self_meeting/detail', { meetingId: '800002107' }],
      ['https://example.com/a', {}],
      ['home/schedule_detail', { scheduleId: '14' }],
      ['https://example.com/s', {}],
      ['home/schedule_detail', { scheduleId: '16' }],
      ['home/schedule_detail', { scheduleId: '17' }],
      ['home/schedule_detail', { scheduleId: '18' }],
    ]);
    // Eight taps give five clicks: the meeting, the visit and the strategy meeting with an address
    // open their pages without counting one.
    await waitFor(() => expect(sent('statistic/click')).toHaveLength(5));
    // Clicks are sent without waiting for each other, so they are sorted before comparing. Digits
    // sort before letters, which puts the roadshow's "m91013" last.
    const clicks = sent('statistic/click').sort((a, b) => String(a.typeid).localeCompare(String(b.typeid)));
    expect(clicks.at(-1)).toEqual({ statisticnum: '40-3-1', typeid: 'm91013', areaId: '1', extra: '{"status":0}' });
    expect(clicks.slice(0, -1).map((c) => [c.statisticnum, c.typeid])).toEqual([
      ['52-91-1', '14'],
      ['52-91-1', '16'],
      ['52-91-1', '17'],
      ['52-91-1', '18'],
    ]);
  });

  // Pasted unquoted into the JSON text, this status would give `{"status":0,"x":1}`, with a second
  // key. It has to arrive as one string under `status`, while a plain "0" is sent as the number 0,
  // as the test above shows.
  it('keeps a roadshow status out of the statistic’s structure', async () => {
    const vm = open('roadshow');
    stand.backend.next(LIST, {
      answer: ok([{ id: 1, dsType: 1, contentObj: { id: '1', meetId: 'm', status: '0,"x":1' } }]),
    });
    await vm.loaded;
    vm.onRoadShowItemTap(vm.list[0] as never);
    await waitFor(() => expect(sent('statistic/click')).toHaveLength(1));
    expect(JSON.parse(String(sent('statistic/click')[0]?.extra))).toEqual({ status: '0,"x":1' });
  });

  it('marks the tapped roadshow reserved even when a pull-down replaced the list meanwhile', async () => {
    const entry = (id: number, roadshowId: string) => ({
      id,
      dsType: 1,
      contentObj: { ...roadshow, id: roadshowId, meetId: `m${roadshowId}` },
    });
    stand.backend.next(LIST, { answer: ok([entry(1, '91013'), entry(2, '91014')]) });
    const vm = open('roadshow');
    await vm.loaded;
    const tapped = roadshowOf(vm.list[1]);
    if (!tapped) throw new Error('no roadshow in the second entry');
    // The delay keeps the reservation open while the pull-down below replaces the list.
    stand.backend.next(RESERVE, { answer: ok({ status: 1 }), delayMs: 300 });
    // Not awaited yet. The view model picks up the entry at index 1 during this call, before the
    // list changes.
    const reserving = vm.requestSwitchReserve(tapped, {} as never, 1);
    // The pull-down brings the entries in another order while the reservation is out.
    stand.backend.next(LIST, { answer: ok([entry(2, '91014'), entry(1, '91013')]) });
    await vm.pullDown();
    await reserving;
    // Entry 2 was tapped at index 1 and now stands at index 0. The state is written by entry id,
    // so it lands there; writing by index would have marked entry 1.
    expect(vm.list.map((e) => [e.entry.id, roadshowOf(e)?.appointmentStatus])).toEqual([
      [2, 1],
      [1, 0],
    ]);
    expect(sent(RESERVE)).toEqual([{ roadshowId: '91014', status: '1', source: '1' }]);
  });

  // The columns are the backend's reply, what the result page returns, and the ids the schedule
  // detail opens with. The detail needs both the choice and an id in the reply.
  it.each([
    ['with the new entry', { status: 1, dateScheduleDetailDto: { id: 901 } }, 'scheduleDetail', ['901']],
    ['closed without a choice', { status: 1, dateScheduleDetailDto: { id: 901 } }, undefined, []],
    ['without the new entry', { status: 1 }, 'scheduleDetail', []],
  ])(
    'a reservation whose result page returns %s opens the schedule detail only with its id',
    async (_n, reply, result, ids) => {
      stand.backend.next(LIST, { answer: ok([{ id: 1, dsType: 1, contentObj: roadshow }]) });
      const vm = open('roadshow');
      await vm.loaded;
      results.push(result);
      stand.backend.next(RESERVE, { answer: ok(reply) });
      // This record is a separate copy of the one in the list, so the status checked next can only
      // have come through the write to the entry at index 0.
      await vm.requestSwitchReserve(ZentiqVipRoadShowEntity.fromJson(roadshow), {} as never, 0);
      await waitFor(() => expect(roadshowOf(vm.list[0])?.appointmentStatus).toBe(1));
      // Two of the cases expect no page, and a check made too early would pass before a late one
      // could open.
      await idle();
      expect(
        outcome.opened
          .filter((p) => p.name === 'home/schedule_detail')
          .map((p) => (p.arguments as { scheduleId: string }).scheduleId),
      ).toEqual(ids);
    },
  );

  // The columns are the answered status, the entry's state afterwards, the toasts and the number
  // of registration dialogs. Status 4 stores 1 like a plain success but also opens the dialog; 5,
  // 7 and 8 only show a toast.
  it.each([
    [0, 0, ['已取消路演会议预约'], 0],
    [1, 1, [], 0],
    [4, 1, [], 1],
    [5, 2, ['预约失败'], 0],
    [7, 2, ['会议已结束，请稍后观看回放'], 0],
    [8, 2, ['会议已结束，本场会议不提供回放'], 0],
  ])('a reserve answered with status %s leaves the entry at %s and says %o', async (status, state, said, dialogs) => {
    // The entry starts at 2, so that an answer that writes nothing shows as such.
    const entry = { id: 1, dsType: 1, contentObj: { ...roadshow, appointmentStatus: 2 } };
    stand.backend.next(LIST, { answer: ok([entry]) });
    const vm = open('roadshow');
    await vm.loaded;
    // The spy must be in place before the reservation starts, as that is when the pages are handed
    // to the flow.
    const opened = vi.spyOn(pages, 'openRegistrationDialog');
    stand.backend.next(RESERVE, { answer: ok({ status }) });
    await vm.requestSwitchReserve(ZentiqVipRoadShowEntity.fromJson(entry.contentObj), {} as never, 0);
    expect([roadshowOf(vm.list[0])?.appointmentStatus, toasts, opened.mock.calls.length]).toEqual([
      state,
      said,
      dialogs,
    ]);
  });

  it('changes nothing for an unknown reserve status, or a failed request beyond its toast', async () => {
    stand.backend.next(LIST, { answer: ok([{ id: 1, dsType: 1, contentObj: roadshow }]) });
    const vm = open('roadshow');
    await vm.loaded;
    // The two replies are used in order: the first reservation gets the unknown status 9, the
    // second the failure.
    stand.backend.next(RESERVE, { answer: ok({ status: 9 }) }, { answer: { code: 500, msg: '服务繁忙', data: null } });
    const item = ZentiqVipRoadShowEntity.fromJson(roadshow);
    await vm.requestSwitchReserve(item, {} as never, 0);
    await vm.requestSwitchReserve(item, {} as never, 0);
    expect(roadshowOf(vm.list[0])?.appointmentStatus).toBe(0);
    // A single toast for two calls shows that status 9 passed silently.
    expect(toasts).toEqual(['服务繁忙']);
  });

  it('books a visit and orders a strategy meeting by flipping what they hold, writing into their entries', async () => {
    stand.backend.next(LIST, { answer: ok(ENTRIES) });
    const vm = open('all');
    await vm.loaded;
    // The indexes 2 and 3 are the places of entries 13 and 14. The new state is the opposite of
    // what the passed record holds: the visit goes from 0 to 1, the strategy meeting from 1 to 0.
    await vm.onReserveInvestigateTap(2, InvestigateEntity.fromJson(ENTRIES[2]?.contentObj as never));
    await vm.onStrategyMeetingReserveTap(3, ScheduleStrategyMeetingEntity.fromJson(ENTRIES[3]?.contentObj as never));
    expect(sent('research/research-appointment')).toEqual([{ activityId: 21001, type: 1 }]);
    expect(sent('strategy/order')).toEqual([{ sid: 52001, status: 0 }]);
    // Read from the list's own items, which are other objects than the records passed in.
    expect([orderStatusOf(vm.list[2]), orderStatusOf(vm.list[3])]).toEqual([1, 0]);
    expect(toasts).toEqual(['预约成功，可在"日历-我的"中查看', '已取消预约']);
  });

  it('shows the failure with the filter row when the first load fails', async () => {
    stand.backend.next(LIST, { answer: { code: 500, msg: '服务繁忙', data: null } });
    renderPage(<MyDayListView viewModel={open('roadshow')} onMoreTap={() => {}} />);
    await waitFor(() => expect(document.querySelector('[data-my-roadshow-filter]')).not.toBeNull());
    // The text looked for is not the reply's `msg`, so the view shows its own wording for the
    // failure.
    await waitFor(() => expect(screen.getByText(/网络/)).toBeTruthy());
  });

  it('loads the day again from its failure view', async () => {
    stand.backend.next(LIST, { answer: { code: 500, msg: '服务繁忙', data: null } });
    renderPage(<MyDayListView viewModel={open('roadshow')} onMoreTap={() => {}} />);
    await waitFor(() => expect(screen.getByText(/网络/)).toBeTruthy());
    stand.backend.next(LIST, { answer: ok([{ id: 1, dsType: 1, contentObj: roadshow }]) });
    await tap(/网络/);
    await waitFor(() => expect(document.querySelector('[data-my-roadshow="91013"]')).not.toBeNull());
    // One request for the failed load and one for the tap, so the view did not retry by itself.
    // The empty toast list shows that a failed load is reported in the view only.
    expect(sent(LIST)).toHaveLength(2);
    expect(toasts).toEqual([]);
  });
});
