/*
 * Runs the followed, all-firms and by-name view models against a test backend, with no widgets
 * rendered. Each view model is built through one helper that subscribes it to follow updates and
 * notes it for disposal, so a follow in one tab reaches the others over the real event bus. The
 * tests then compare three things: the requests sent, the rows of each list and the follow flags
 * on them. Bus delivery is asynchronous, so a test has to let it run before it reads the flags.
 * The by-name tests add a hand-made scroll position, since the letter jumps need one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ClampingScrollPhysics } from '@/ui_kit/scroll/scroll_physics';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { VibrateUtil } from '@/utils/vibrate_util';
import { SecuritiesTraderUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { setUpPageTest } from '../../../../../dev/testing/page_testing';
import { SecuritiesTraderBaseViewModel } from './base/securities_trader_base_view_model';
import { SecuritiesTraderFollowedViewModel } from './followed/securities_trader_followed_view_model';
import type { SecuritiesTraderListViewModel } from './securities_trader_list_view_model';
import { SecuritiesTraderSortViewModel } from './sort/securities_trader_sort_view_model';

/**
 * `stand.backend.next` queues special replies for one path, `sent` returns the requests that went
 * out on a path, and `idle` is awaited before checking that nothing late has changed the state.
 */
const { stand, sent, idle } = setUpPageTest();
/** Each test loads over loopback, several lists in some: a busy machine takes its time. */
const made: SecuritiesTraderListViewModel[] = [];
// Disposal keeps the view models of one test from hearing the bus events of the next.
afterEach(() => {
  // `splice(0)` empties the array while handing over its contents, so no view model is disposed a
  // second time after a later test.
  for (const vm of made.splice(0)) vm.dispose();
});

/**
 * Builds one tab's view model the way the tests need it: recorded in `made` for the cleanup and
 * already listening for updates. Without `registerRefreshEvent` the tab would not patch its rows
 * from follows made elsewhere.
 */
function make<VM extends SecuritiesTraderListViewModel>(Kind: new (w: object, m: ZentiqModel) => VM) {
  const vm = new Kind({}, new ZentiqModel());
  made.push(vm);
  vm.registerRefreshEvent();
  return vm;
}
/** The three tabs, loaded. */
async function tabs() {
  const followed = make(SecuritiesTraderFollowedViewModel);
  const base = make(SecuritiesTraderBaseViewModel);
  const sort = make(SecuritiesTraderSortViewModel);
  // The three first loads run side by side; nothing is returned until all have ended, so the lists
  // can be read at once.
  await Promise.all([followed.requestNewData(true), base.requestNewData(true), sort.requestNewData(true)]);
  return { followed, base, sort };
}
/** Lets the bus deliver (its listeners run in a later microtask). */
const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The follow flag of a firm's row, or undefined when the tab has no such row. That keeps "row
 * absent" apart from "row there but not followed", which is 0.
 */
const flag = (vm: SecuritiesTraderListViewModel, topicid: string) =>
  vm.list.find((firm) => firm.topicid === topicid)?.issub;
const ids = (vm: SecuritiesTraderListViewModel) => vm.list.map((firm) => firm.topicid);
/**
 * The form fields of each request to a path, in the order sent, as plain objects that `toEqual`
 * can compare whole. Values are strings, as on the wire.
 */
const fields = (path: string) => sent(path).map((wire) => Object.fromEntries(wire.fields));

describe('the securities trader lists', () => {
  it('load the followed firms 20 a page and every firm in one request', async () => {
    const { followed, base, sort } = await tabs();
    expect(ids(followed)).toEqual(['700']);
    // 55 is more than two pages of 20 would hold, so the firms can't have come in the followed
    // tab's page size.
    expect(base.list.length).toBeGreaterThan(55);
    expect(sort.list).toHaveLength(base.list.length);
    expect(fields('subscription/institutelist')).toEqual([{ pagestart: '0', pagenum: '20' }]);
    // Two equal requests, one from the all-firms tab and one from the by-name tab: each loads its
    // own list, and 10000 is `ALL_FIRMS_PAGE_SIZE`.
    expect(fields('banner/list')).toEqual([
      { pagestart: '0', pagenum: '10000', bannerid: '7' },
      { pagestart: '0', pagenum: '10000', bannerid: '7' },
    ]);
    // "#" has to be last in the map, which feeds the letter index, and in the flat list, which
    // feeds the rows; the two must agree.
    expect([...sort.groupMap.keys()].at(-1)).toBe('#');
    expect(sort.list.at(-1)?.tagIndex).toBe('#');
  });

  it.each([
    {
      name: 'following in the all-firms tab flips it there and by name; the followed tab gains nothing',
      // Firm 701 is not in the followed list. An update only patches rows already there, so that
      // tab still has no row for it and its flag reads undefined.
      act: ({ base }: Tabs) => base.followSecuritiesTrader(firmOf(base, '701')),
      topicid: '701',
      operate: '1',
      expected: { followed: undefined, base: 1, sort: 1 },
      followedIds: ['700'],
    },
    {
      name: 'unfollowing by name flips it in the all-firms tab; the followed tab keeps the row until a reload',
      // The followed tab gets this unfollow as an update from the bus, which changes the flag to 0
      // but removes nothing.
      act: ({ sort }: Tabs) => sort.followSecuritiesTrader(firmOf(sort, '700')),
      topicid: '700',
      operate: '0',
      expected: { followed: 0, base: 0, sort: 0 },
      followedIds: ['700'],
    },
    {
      name: 'unfollowing in the followed tab removes the row and flips the other two',
      // Here the followed tab handles its own button, and that path does take the row out, so the
      // flag is undefined and the ids are empty.
      act: ({ followed }: Tabs) => followed.followSecuritiesTrader(firmOf(followed, '700')),
      topicid: '700',
      operate: '0',
      expected: { followed: undefined, base: 0, sort: 0 },
      followedIds: [],
    },
  ])('$name', async ({ act, topicid, operate, expected, followedIds }) => {
    const all = await tabs();
    await act(all);
    // The follow has been accepted by now, but the other tabs hear of it only when the bus
    // delivers; reading the flags earlier would show the old values.
    await delivered();
    // Exactly one request: the tabs patched by the update don't send a follow of their own.
    expect(fields('subscription/operate')).toEqual([{ contentid: topicid, contenttype: '15', operate }]);
    expect({
      followed: flag(all.followed, topicid),
      base: flag(all.base, topicid),
      sort: flag(all.sort, topicid),
    }).toEqual(expected);
    expect(ids(all.followed)).toEqual(followedIds);
  });

  it('a host update patches every tab; other data and updates during a placeholder load are ignored', async () => {
    const all = await tabs();
    // Builds a real `SecuritiesTraderUpdateResp`, the kind of data the tabs accept.
    const update = (issub: number) =>
      SecuritiesTraderUpdateResp.fromJson({ securitiesFirms: [{ topicid: '702', issub }] });
    // The same content as a plain object, not made by `fromJson`. It must leave the flag of 702 at
    // 0.
    EventBusUtil.fire(EventType.securitiesTradeUpdate, { data: { securitiesFirms: [{ topicid: '702', issub: 1 }] } });
    await delivered();
    expect(flag(all.base, '702')).toBe(0);
    EventBusUtil.fire(EventType.securitiesTradeUpdate, { data: update(1) });
    await delivered();
    expect([flag(all.base, '702'), flag(all.sort, '702')]).toEqual([1, 1]);
    // Kept as a promise and not awaited, so the next update is fired while the reload is still
    // pending.
    const reload = all.base.requestNewData(true);
    EventBusUtil.fire(EventType.securitiesTradeUpdate, { data: update(0) });
    await delivered();
    await reload;
    // The reload's server state, not the dropped update.
    expect(flag(all.base, '702')).toBe(0);
  });

  it('unfollowing in the followed tab removes rows by key while another request is pending', async () => {
    const base = make(SecuritiesTraderBaseViewModel);
    await base.requestNewData(true);
    // Follows 703 on the backend before the followed tab exists, so that tab's first load brings
    // two rows, 700 and 703.
    await base.followSecuritiesTrader(firmOf(base, '703'));
    const followed = make(SecuritiesTraderFollowedViewModel);
    await followed.requestNewData(true);
    expect(ids(followed)).toEqual(['700', '703']);

    // Holds back only the next follow reply, the one for 700, so the request for 703 that starts
    // later can finish first.
    stand.backend.next('subscription/operate', { delayMs: 300 });
    const slow = followed.followSecuritiesTrader(firmOf(followed, '700'));
    // The same row again while its request is out: ignored.
    expect(await followed.followSecuritiesTrader(firmOf(followed, '700'))).toBe(false);
    // 703 completes while 700 is still out, so its row goes and 700 stays. When the slow reply
    // arrives, 700 goes too and the empty list turns the status to `noData`.
    await followed.followSecuritiesTrader(firmOf(followed, '703'));
    expect(ids(followed)).toEqual(['700']);
    expect(await slow).toBe(true);
    expect(ids(followed)).toEqual([]);
    expect(followed.loadingStatus).toBe('noData');
    // `slice(1)` skips the follow of 703 made in the all-firms tab. Two requests remain for three
    // calls, so the repeated tap on 700 sent nothing; they stand in sending order, not in the
    // order answered.
    expect(fields('subscription/operate').slice(1)).toEqual([
      { contentid: '700', contenttype: '15', operate: '0' },
      { contentid: '703', contenttype: '15', operate: '0' },
    ]);
  });

  it('a pull-down that replaces a pending load-more leaves the footer quiet', async () => {
    const followed = make(SecuritiesTraderFollowedViewModel);
    // A one-row reply that says there is more, which is what makes `hasMore` true for the
    // load-more below.
    const page = (topicid: string) => ({
      answer: { code: 0, msg: 'success', data: [{ topicid, topicname: '衡岳证券' }], extra: { hasMore: true } },
    });
    // Two replies in order: the first page gets 700 at once, and the load-more gets the 300 ms
    // delay, long enough for the reload to overtake it.
    stand.backend.next('subscription/institutelist', page('700'), { delayMs: 300 });
    await followed.requestNewData(true);
    expect(followed.hasMore).toBe(true);
    const more = followed.requestMoreData();
    await followed.requestNewData(false);
    // The replaced load-more must still settle, or this await would hang until the test times out.
    await more;
    await idle();
    expect(followed.refreshController.footerStatus).not.toBe('failed');
    expect(followed.loadingStatus).toBe('success');
    expect(followed.pullDownEnabled).toBe(true);
  });
});

describe('the by-name list', () => {
  /** Lays the list out as a viewport of 700 over the rows' extent. */
  function laidOut(vm: SecuritiesTraderSortViewModel) {
    // No list is rendered here, so the scroll position is created by hand. Without an attached
    // one, `hasClients` is false and a letter tap returns before it jumps.
    const position = vm.scrollController.createScrollPosition(new ClampingScrollPhysics(), {
      devicePixelRatio: 2,
      notify: () => {},
    });
    vm.scrollController.attach(position);
    // Rows are 84 high and headers 33. With 60 firms under 5 letters, for example, the extent is
    // 84 * 60 + 33 * 5 = 5205, and the furthest offset is 5205 - 700 = 4505.
    const extent = 84 * vm.list.length + 33 * vm.groupMap.size;
    position.applyViewportDimension(700);
    position.applyContentDimensions(0, extent - 700);
    return extent - 700;
  }

  it('a letter tap vibrates and jumps to its header, the first letter to the top, none past the end', async () => {
    const vibrate = vi.spyOn(VibrateUtil, 'vibrate').mockResolvedValue();
    const sort = make(SecuritiesTraderSortViewModel);
    await sort.requestNewData(true);
    // Must follow the load, because the extent is worked out from the loaded rows and letters.
    const max = laidOut(sort);
    const letters = [...sort.groupMap.keys()];
    const [first, second] = letters;
    const firstCount = sort.groupMap.get(first as string)?.length ?? 0;

    sort.onTagIndexTap(second as string);
    // One header and all rows of the first group lie above the second header. With 3 firms in the
    // first group that would be 33 + 84 * 3 = 285.
    expect(sort.scrollController.offset).toBe(33 + 84 * firstCount);
    expect(sort.list[firstCount]?.tagIndex).toBe(second);
    // The "#" header stands too near the end to reach the top of the viewport, so the jump is cut
    // to the maximum extent.
    sort.onTagIndexTap('#');
    expect(sort.scrollController.offset).toBe(max);
    sort.onTagIndexTap(first as string);
    expect(sort.scrollController.offset).toBe(0);
    // One vibration per tap, including the tap on the first letter, which takes its own way to
    // offset 0.
    expect(vibrate).toHaveBeenCalledTimes(3);
  });

  it('an empty reply clears the letters; a failure keeps the list and its letters', async () => {
    const sort = make(SecuritiesTraderSortViewModel);
    await sort.requestNewData(true);
    const letters = [...sort.groupMap.keys()];
    // Applies to the next request only. The letters are copied beforehand, so the check after the
    // failure compares with the state before it.
    stand.backend.next('banner/list', { status: 503 });
    await sort.requestNewData(false);
    expect([sort.loadingStatus, [...sort.groupMap.keys()]]).toEqual(['failed', letters]);
    // A successful reply without rows, unlike the 503: it replaces the list, so the old letters
    // must go with it.
    stand.backend.next('banner/list', { answer: { code: 0, msg: 'success', data: [] } });
    await sort.requestNewData(false);
    expect([sort.loadingStatus, sort.groupMap.size]).toEqual(['noData', 0]);
  });
});

/**
 * Derived from what `tabs` returns, so the table's `act` functions follow any change there.
 */
type Tabs = Awaited<ReturnType<typeof tabs>>;
/**
 * Returns the tab's own entity, the object its follow button would pass. A missing row throws with
 * its id, so a test stops there and not later on an undefined entity.
 */
function firmOf(vm: SecuritiesTraderListViewModel, topicid: string) {
  const firm = vm.list.find((row) => row.topicid === topicid);
  if (!firm) throw new Error(`no firm ${topicid}`);
  return firm;
}
