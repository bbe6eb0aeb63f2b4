/*
 * Runs the member search's view model against a test backend, without its page. Each test gets a
 * new view model for event 70001 and disposes it afterwards. The tests compare the requests the
 * backend received with the list, status and follow flags that the view model ends up with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserUpdateResp } from '@/vexo/src/bridge/events/content_updates';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { wireOf } from '../../../../dev/backend/loopback_harness';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { SearchNetworkMemberModel, SearchNetworkMemberViewModel } from './search_network_member_view_model';

const { stand, outcome } = setUpPageTest();
uncaughtFailures();
let vm: SearchNetworkMemberViewModel;

beforeEach(() => {
  vm = new SearchNetworkMemberViewModel({ eventid: '70001' }, new SearchNetworkMemberModel());
  // No page runs here to do this after its first layout. Without it the userUpdate event of the
  // last test would reach no row.
  vm.registerStreamListener();
});
afterEach(() => vm.dispose());

/**
 * Matches on module and action, so follow requests aren't counted.
 */
const searches = () => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === 'event/searchmember');
const names = () => vm.list.map((m) => m.uname);

describe('the member search', () => {
  it('asks page 0 of a keyword, then page 1 with the same keyword; an empty field clears without asking', async () => {
    await vm.search('研究');
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['pagestart', '0'],
      ['pagenum', '20'],
      ['keyword', '研究'],
      ['eventid', '70001'],
    ]);
    // A full page of 20 leaves more to ask for; the next one brings 6, which makes 26.
    expect([vm.list.length, vm.hasMore, vm.loadingStatus]).toEqual([20, true, 'success']);
    await vm.requestMoreData();
    expect(wireOf(stand.lastRequest()).fields.slice(0, 3)).toEqual([
      ['pagestart', '1'],
      ['pagenum', '20'],
      ['keyword', '研究'],
    ]);
    expect(vm.list.length).toBe(26);
    await vm.search('');
    // Still 2 requests, page 0 and page 1 of the first keyword, so the empty text sent none.
    expect([searches().length, vm.list.length, vm.loadingStatus]).toEqual([2, 0, 'idle']);
    await vm.search('无此人');
    expect(vm.loadingStatus).toBe('noData');
  });

  it('finds no one for members of another kind, and a next page of them adds none', async () => {
    // The prepared answer serves one request only: the search after it gets normal rows again.
    stand.backend.next('event/searchmember', DATA_OF_ANOTHER_KIND);
    await vm.search('研究');
    expect([vm.list, vm.loadingStatus]).toEqual([[], 'noData']);
    // A normal first page, so that the odd answer comes as the next page, behind 20 good rows.
    await vm.search('研');
    expect(vm.hasMore).toBe(true);
    stand.backend.next('event/searchmember', DATA_OF_ANOTHER_KIND);
    await vm.requestMoreData();
    expect([vm.list.length, vm.loadingStatus]).toEqual([20, 'success']);
  });

  it('keeps only the latest keyword: a slow earlier search never replaces it', async () => {
    // Not awaited yet, so that the second search starts while this one is under way. It is awaited
    // before the checks to let its outcome arrive.
    const slow = vm.search('慢张');
    await vm.search('李');
    await slow;
    expect(names().every((name) => name?.startsWith('李'))).toBe(true);
    expect(vm.keyword).toBe('李');
  });

  it('follows and unfollows a member, telling the live lists; a refusal keeps the state', async () => {
    const heard: unknown[] = [];
    const sub = EventBusUtil.listen(new EventModel(EventType.liveMemberSubStatusUpdate), (e) => heard.push(e.data));
    await vm.search('张');
    // The row object itself is kept, as following changes its issub in place.
    const member = vm.list[0];
    await vm.onTileSubTap(0);
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['substatus', '1'],
      ['subuid', member?.uid],
    ]);
    expect([member?.issub, heard]).toEqual(['1', [member]]);
    // This refuses the unfollow: issub stays '1', and the server's message becomes the toast.
    stand.backend.next('user/subotheruser', { answer: { code: 500, msg: '操作过于频繁', data: null } });
    await vm.onTileSubTap(0);
    expect([member?.issub, outcome.toasts]).toEqual(['1', ['操作过于频繁']]);
    EventBusUtil.cancel(sub);
  });

  it('takes follow changes made elsewhere for the same users only', async () => {
    await vm.search('张');
    const [first, second] = vm.list;
    // One id is the first row's, the other is on no row. The flag goes in as the number 1 and is
    // read back as '1'.
    EventBusUtil.fire(EventType.userUpdate, {
      data: UserUpdateResp.fromJson({
        users: [
          { id: first?.uid, issub: 1 },
          { id: '99999', issub: 1 },
        ],
      }),
    });
    // Waits for the event to arrive before looking at the second row, whose '0' would prove
    // nothing earlier.
    await vi.waitFor(() => expect(first?.issub).toBe('1'));
    expect(second?.issub).toBe('0');
  });
});
