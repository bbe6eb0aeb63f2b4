/*
 * Drives the network list's view model against the loopback backend, signed in as user 10086:
 * paging, overlapping requests, follow changes, profile taps and blacklisting. Each list comes
 * from one helper that registers its listeners and records it for disposal after the test. The
 * checks read the fields of the last request, the rows left in the list, or the data of events
 * recorded from the bus. Where an effect arrives through an event, they mostly poll for it.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { BuildContext } from '@/platform/media_query';
import { UserUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Authentication, User } from '@/vexo_model';
import { SIGNED_IN, wireOf } from '../../../../../../dev/backend/loopback_harness';
import { renderPage, setUpPageTest, tapButton } from '../../../../../../dev/testing/page_testing';
import {
  BLACKLIST_CONFIRM,
  NetworkAudienceModel,
  type NetworkAudienceProps,
  NetworkAudienceViewModel,
} from './network_audience_view_model';

/**
 * The signed-in id also appears among the room's members, which lets the profile test tap the
 * user's own row.
 */
const { stand, host, outcome, idle } = setUpPageTest({
  signedIn: new Authentication({ ...SIGNED_IN, user: new User({ id: '10086' }) }),
});
/**
 * The backend refuses blacklisting in the first room and accepts it in the second.
 */
const AUDIENCE = '10045089';
const GUEST = '10046515';
/**
 * The view model only passes the context on to the confirm dialog.
 */
const context = {} as BuildContext;
/**
 * Taken once for all tests, so the checks depend on the harness emptying and filling this same
 * array.
 */
const { toasts } = outcome;
let made: NetworkAudienceViewModel[] = [];

beforeAll(() => InternalContext.initialize());
// Every list made here has live subscriptions; disposing them keeps one test's lists out of the
// next test's events.
afterEach(() => {
  for (const vm of made) vm.dispose();
  made = [];
});

/**
 * Builds a list that listens but has loaded nothing; a test must call requestNewData itself. Given
 * props override the defaults, so a test names only what it changes.
 */
function list(props: Partial<NetworkAudienceProps> = {}): NetworkAudienceViewModel {
  const widget = { eventid: AUDIENCE, roadshowid: '171115', searchFlag: true, blacklistPermission: false, ...props };
  const vm = new NetworkAudienceViewModel(widget, new NetworkAudienceModel());
  vm.registerListener();
  made.push(vm);
  return vm;
}
/** The confirm dialog, once it shows: its message, as written, line break included. */
async function asked(): Promise<string | null> {
  const dialog = await screen.findByRole('dialog', { name: BLACKLIST_CONFIRM });
  // By default the query collapses whitespace, which would turn the message's line break into a
  // space and miss the text. The identity normalizer keeps it.
  return within(dialog).getByText(BLACKLIST_CONFIRM, { normalizer: (text) => text }).textContent;
}
/**
 * Records the data of each event of one type, undefined included. The caller must cancel it, as
 * afterEach disposes only view models.
 */
const fired = (type: EventType) => {
  const data: unknown[] = [];
  const subscription = EventBusUtil.listen(new EventModel(type), (event) => data.push(event.data));
  return { data, cancel: () => EventBusUtil.cancel(subscription) };
};
const uids = (vm: NetworkAudienceViewModel) => vm.list.map((m) => m.uid);

describe('a network member list', () => {
  // Both totals exceed two pages of 20, so the first load leaves hasMore true and the second
  // brings the list to 40 rows.
  it.each([
    ['every member', undefined, 60, []],
    ['those online now', 0, 44, [['instatus', '0']]],
  ])(
    'asks %s 20 a page, and each first page fires the refresh with the total',
    async (_, onlineFilter, total, instatus) => {
      const refreshed = fired(EventType.networkMemberRefreshFinish);
      const vm = list({ onlineFilter });
      await vm.requestNewData(false);
      expect(wireOf(stand.lastRequest()).fields).toEqual([
        ['pagestart', '0'],
        ['pagenum', '20'],
        ['roadshowid', '171115'],
        ...instatus,
        ['eventid', AUDIENCE],
      ]);
      expect([vm.list.length, vm.hasMore, vm.loadingStatus, refreshed.data]).toEqual([
        20,
        true,
        'success',
        [String(total)],
      ]);
      // The page field counts pages, not rows: after page 0 with 20 rows the next request sends 1.
      await vm.requestMoreData();
      expect(wireOf(stand.lastRequest()).fields[0]).toEqual(['pagestart', '1']);
      expect(vm.list.length).toBe(40);
      refreshed.cancel();
    },
  );

  it('drops a next page that a refresh overtook, so the fresh list has no duplicates', async () => {
    const vm = list();
    await vm.requestNewData(false);
    // Left unawaited so that the refresh below starts while this page is still in flight. Were its
    // rows still appended, the list would hold more than 20.
    const late = vm.requestMoreData();
    await vm.requestNewData(false);
    // Waits for the overtaken request to settle; otherwise the length could be checked before a
    // wrong append happened.
    await late;
    expect(vm.list.length).toBe(20);
    expect(new Set(uids(vm)).size).toBe(20);
  });

  it('reads a first page that is no list as no members, and still fires the refresh', async () => {
    const refreshed = fired(EventType.networkMemberRefreshFinish);
    const vm = list();
    // The answer succeeds, but its data is an object instead of an array and it has no total, so
    // the event carries the fallback '0'.
    stand.backend.next('event/eventmem', { answer: { code: 0, msg: '', data: { list: [] } } });
    await vm.requestNewData(false);
    expect([vm.list.length, vm.loadingStatus]).toEqual([0, 'noData']);
    await vi.waitFor(() => expect(refreshed.data).toEqual(['0']));
    refreshed.cancel();
  });

  it('gives the audience of a room that hides its members an empty list', async () => {
    const vm = list({ eventid: '10047001' });
    await vm.requestNewData(false);
    expect([vm.list.length, vm.loadingStatus]).toEqual([0, 'noData']);
  });

  it('follows a member, and a second open list takes the change; a refusal shows the message', async () => {
    const changes = fired(EventType.liveMemberSubStatusUpdate);
    // The two lists show different rooms: a follow change is matched by uid alone.
    const [a, b] = [list(), list({ eventid: GUEST })];
    await Promise.all([a.requestNewData(false), b.requestNewData(false)]);
    // The index stays valid for all three taps, because following changes the row in place and
    // does not reorder the list.
    const target = a.list.findIndex((m) => m.uid === '20002');
    expect(a.list[target]?.issub).toBe('0');
    await a.onTileSubTap(target);
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['substatus', '1'],
      ['subuid', '20002'],
    ]);
    await vi.waitFor(() => expect(b.list.find((m) => m.uid === '20002')?.issub).toBe('1'));
    expect(changes.data).toHaveLength(1);
    await a.onTileSubTap(target);
    await vi.waitFor(() => expect(b.list.find((m) => m.uid === '20002')?.issub).toBe('0'));

    // Applies to the next follow request only. The refused toggle leaves issub at '0', where the
    // second tap had put it.
    stand.backend.next('user/subotheruser', { answer: { code: 400, msg: '关注失败', data: null } });
    await a.onTileSubTap(target);
    expect([toasts, a.list[target]?.issub]).toEqual([['关注失败'], '0']);
    changes.cancel();
  });

  it("takes the host's follow updates, but not while the list is loading", async () => {
    const vm = list();
    await vm.requestNewData(false);
    const member = vm.list.find((m) => m.uid === '20001');
    const update = UserUpdateResp.fromJson({ users: [{ id: '20001', issub: 1 }] });
    // Set by hand to hold the list in the state in which its listener ignores updates. The same
    // update is fired again after 'success', so the status alone makes the difference.
    vm.loadingStatus = 'loading';
    EventBusUtil.fire(EventType.userUpdate, { data: update });
    // Gives the event time to be delivered, so that an unchanged row means it was ignored and not
    // just still on its way.
    await idle();
    expect(member?.issub).toBe('0');
    vm.loadingStatus = 'success';
    EventBusUtil.fire(EventType.userUpdate, { data: update });
    await vi.waitFor(() => expect(member?.issub).toBe('1'));
  });

  it('opens "me/personal_center" for oneself and the host\'s user page for anyone else', async () => {
    const vm = list();
    await vm.requestNewData(false);
    vm.onTileTap(uids(vm).indexOf('10086'));
    vm.onTileTap(uids(vm).indexOf('20001'));
    await vi.waitFor(() => expect(outcome.pushed.map(({ name }) => name)).toEqual(['me/personal_center']));
    await vi.waitFor(() => expect(host.emitted('openUserDetailPage')).toEqual([{ uid: '20001' }]));
  });
});

describe('blacklisting', () => {
  it('asks first, then removes the member, reloads the counts and adds it to the blacklist', async () => {
    renderPage(null);
    const refreshed = fired(EventType.networkMemberRefreshFinish);
    const vm = list({ eventid: GUEST, blacklistPermission: true });
    await vm.requestNewData(false);
    const index = uids(vm).indexOf('20002');
    // Not awaited yet: the call waits for the dialog's answer, so awaiting it here would block
    // before the button is tapped.
    const blacklisting = vm.onSlidableTap(context, GUEST, index);
    expect(await asked()).toBe(BLACKLIST_CONFIRM);
    await tapButton('确定');
    await blacklisting;
    // The blacklist call is still the last request, so the row was removed locally without loading
    // the list again.
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['eventid', GUEST],
      ['tuid', '20002'],
    ]);
    expect(uids(vm)).not.toContain('20002');
    // The event fired after blacklisting carries no data, unlike the one from a first page, which
    // carries the total.
    expect(refreshed.data.at(-1)).toBeUndefined();
    // A fresh load shows that the server leaves the member out too, not only the local filter.
    await vm.requestNewData(false);
    expect(uids(vm)).not.toContain('20002');
    const { data } = await Home.requestBlacklist(vm.model, { eventId: GUEST, pageStart: 0 });
    // The blacklist answer gives uid as a number, while the member rows hold it as a string.
    expect((data as { uid: number }[]).map((m) => m.uid)).toContain(20002);
    refreshed.cancel();
  });

  it('sends nothing when cancelled, and shows the refusal of a room without the permission', async () => {
    renderPage(null);
    const vm = list();
    await vm.requestNewData(false);
    // Comparing the number of requests before and after shows that cancelling sent nothing at all.
    const before = stand.backend.received.length;
    const cancelled = vm.onSlidableTap(context, AUDIENCE, 0);
    expect(await asked()).toBe(BLACKLIST_CONFIRM);
    await tapButton('取消');
    await cancelled;
    expect(stand.backend.received.length).toBe(before);
    // The view model does not check blacklistPermission itself, so the request goes out and the
    // backend refuses it; all 20 rows stay.
    const confirmed = vm.onSlidableTap(context, AUDIENCE, 0);
    expect(await asked()).toBe(BLACKLIST_CONFIRM);
    await tapButton('确定');
    await confirmed;
    expect([toasts, vm.list.length]).toEqual([['您没有拉黑成员的权限'], 20]);
  });
});
