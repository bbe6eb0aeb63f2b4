// The data sync against the seeded stand-in: syncs of all and of one, the 5 s poll for the whole
// visit, and automatic sync on and off.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { ok } from '../../../../dev/backend/backend.ts';
import { wireOf } from '../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { dataTypesOf } from './data_sync_rules';
import { DataSyncViewModel, POLL_PERIOD_MS } from './data_sync_view_model';

const { stand, outcome, idle } = setUpPageTest();
/**
 * Counts the requests received so far for one mod/act pair, so a test can also show that nothing
 * was sent.
 */
const asked = (path: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === path).length;
const POLL = 'user-data-sync/query-sync-status';

const { toasts } = outcome;
/**
 * A loaded view model polls until it is disposed, so those made are kept here for the clean-up.
 */
const made: DataSyncViewModel[] = [];
beforeEach(() => {
  // Only the poll's interval is faked: the stand-in answers over a real socket. A test waits for the
  // requests to end with idle(), not vi.waitFor, which would move the faked polls on.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so the next test starts with none.
  // Disposing comes before the real timers return, so that the poll is cancelled with the faked
  // clearInterval that belongs to it.
  for (const vm of made.splice(0)) vm.dispose();
  vi.useRealTimers();
});

async function loaded(): Promise<DataSyncViewModel> {
  const vm = new DataSyncViewModel({}, new ZentiqModel());
  made.push(vm);
  // After a successful load the poll timer already exists, since getSyncList starts it before it
  // resolves.
  await vm.getSyncList();
  return vm;
}
/** The data types as the page shows them: name and state. */
const shown = (vm: DataSyncViewModel) => dataTypesOf(vm.dataSyncEntity).map((t) => `${t.name}:${t.status}`);

describe('the data sync page', () => {
  it('syncs all, then the poll moves each type on to its result', async () => {
    const vm = await loaded();
    // The first load marks whatever is not syncing as -1, so no earlier result shows.
    expect(shown(vm).every((text) => text.endsWith(':-1'))).toBe(true);
    await vm.onStartSyncTap();
    const click = stand.backend.received.find((r) => r.act === 'click');
    // One JSON list, in the order shown across the groups.
    expect(click && wireOf(click)).toMatchObject({
      path: 'user-data-sync/click',
      body: 'json',
      fields: [['codeList', [0, 1, 2, 3, 5, 6, 4]]],
    });
    // The view model sets the zeros before the request leaves; the button is off because no type
    // is left to start.
    expect([vm.isOneKeyEnable, shown(vm).every((text) => text.endsWith(':0'))]).toEqual([false, true]);
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS);
    // The tick just sends the poll; its answer comes over the socket, so the states are read after
    // idle().
    await idle();
    expect(shown(vm).some((text) => text.endsWith(':0'))).toBe(false);
    expect(shown(vm)).toEqual(['预约:1', '报名:3', '收藏:1', '关注:1', '云文档:2', '观看历史:1', '自选:1']);
    expect(vm.isOneKeyEnable).toBe(true);
  });

  it('syncs one type only, and sends nothing for a type already syncing', async () => {
    const vm = await loaded();
    const [first] = dataTypesOf(vm.dataSyncEntity);
    if (!first) throw new Error('no data types');
    await vm.onTileTap(first);
    // The first tap set this very object to 0, so the second returns before sending anything.
    await vm.onTileTap(first);
    expect(stand.backend.received.filter((r) => r.act === 'click').map((r) => wireOf(r).fields)).toEqual([
      [['codeList', [0]]],
    ]);
  });

  it('with every type syncing, the sync of all only turns itself off', async () => {
    const vm = await loaded();
    for (const type of dataTypesOf(vm.dataSyncEntity)) type.status = 0;
    // Set by hand, as outside the tap the flag is recomputed only on loads and polls; the false
    // below then comes from the tap itself.
    vm.isOneKeyEnable = true;
    await vm.onStartSyncTap();
    expect([vm.isOneKeyEnable, asked('user-data-sync/click')]).toEqual([false, 0]);
  });

  it('polls every 5 s for the whole visit, also with nothing syncing, and stops when closed', async () => {
    const vm = await loaded();
    // Three periods of 5000 ms make 15000 ms, and so three ticks with one request each.
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 3);
    await idle();
    expect(asked(POLL)).toBe(3);
    vm.dispose();
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 3);
    await idle();
    expect(asked(POLL)).toBe(3);
  });

  it('keeps polling after a failed poll, and a failed first load starts no poll', async () => {
    stand.backend.next('user-data-sync/info', { status: 500 });
    const vm = await loaded();
    expect(vm.loadingStatus).toBe('failed');
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 2);
    await idle();
    expect(asked(POLL)).toBe(0);
    await vm.getSyncList();
    // Of the two ticks that follow, the first gets the error; a count of 2 shows that it did not
    // stop the timer.
    stand.backend.next(POLL, { status: 500 });
    await vi.advanceTimersByTimeAsync(POLL_PERIOD_MS * 2);
    await idle();
    expect(asked(POLL)).toBe(2);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['opens', 0, 'auto-sync/open', '自动同步已开启', 1],
    ['closes', 1, 'auto-sync/close', '自动同步已关闭', 0],
  ])('%s automatic sync by the record', async (_name, from, path, message, to) => {
    const vm = await loaded();
    if (vm.dataSyncEntity) vm.dataSyncEntity.autoSyncOpenStatus = from;
    await vm.onAutoSyncToggleSwitch();
    expect([wireOf(stand.lastRequest()).path, toasts, vm.dataSyncEntity?.autoSyncOpenStatus]).toEqual([
      path,
      [message],
      to,
    ]);
  });

  it('puts the switch back and toasts the message when the server refuses', async () => {
    const vm = await loaded();
    stand.backend.next('auto-sync/open', { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.onAutoSyncToggleSwitch();
    // The record went to 1 before the request and back to 0 after the refusal.
    expect([toasts, vm.dataSyncEntity?.autoSyncOpenStatus]).toEqual([['服务繁忙'], 0]);
  });

  it('shows the failure of a reload after a sync', async () => {
    const vm = await loaded();
    // Answers with a list where getSyncList expects an object, so the reload throws its TypeError
    // and ends as failed.
    stand.backend.next('user-data-sync/info', { answer: ok([1]) });
    await vm.onStartSyncTap();
    // onStartSyncTap does not wait for the reload it starts, so the test has to.
    await idle();
    expect(vm.loadingStatus).toBe('failed');
  });
});
