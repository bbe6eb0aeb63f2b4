import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { wireOf } from '../../../../dev/backend/loopback_harness';
import { DATA_OF_ANOTHER_KIND, uncaughtFailures } from '../../../../dev/testing/load_faults';
import { setUpPageTest } from '../../../../dev/testing/page_testing';
import { BlacklistModel, BlacklistViewModel } from './blacklist_view_model';

const { stand, outcome } = setUpPageTest();
/**
 * Taken out once for the whole file, so it shows new toasts only while the helper keeps using this
 * same array.
 */
const { toasts } = outcome;
uncaughtFailures();
let vm: BlacklistViewModel;

beforeEach(() => {
  vm = new BlacklistViewModel({ eventid: '70001' }, new BlacklistModel());
});
afterEach(() => {
  vm.dispose();
});

const names = () => vm.list.map((m) => m.uname);

describe('the blacklist', () => {
  it('loads the event blacklist from page 0 and lifts one member by uid', async () => {
    await vm.requestNewData(false);
    // Compared as ordered pairs, so the order of the fields counts as well as their values.
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['pagestart', '0'],
      ['pagenum', '20'],
      ['eventid', '70001'],
    ]);
    expect(names()).toEqual(['广告账号', '刷屏用户', '主讲与嘉宾', '赵嘉宾']);
    // Index 0 is "广告账号"; the `tuid` 30001 below shows the position being turned into that member's
    // uid.
    await vm.onSlidableActionTap(0);
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['eventid', '70001'],
      ['tuid', '30001'],
    ]);
    expect([names(), vm.loadingStatus]).toEqual([['刷屏用户', '主讲与嘉宾', '赵嘉宾'], 'success']);
  });

  it('shows "暂无成员" for members of another kind', async () => {
    stand.backend.next('event/blacklist', DATA_OF_ANOTHER_KIND);
    await vm.requestNewData(false);
    expect([vm.list, vm.loadingStatus]).toEqual([[], 'noData']);
  });

  it('shows "暂无成员" once the last member is lifted', async () => {
    await vm.requestNewData(false);
    // Lifts index 0 each time, as the others move up. The count is taken once, before the list
    // starts to shrink.
    for (let i = vm.list.length; i > 0; i--) await vm.onSlidableActionTap(0);
    expect([vm.list.length, vm.loadingStatus]).toEqual([0, 'noData']);
  });

  it("is refused for an event the user does not manage: the list fails, a lift shows the server's message", async () => {
    const model = new BlacklistModel();
    const other = new BlacklistViewModel({ eventid: '70002' }, model);
    await other.requestNewData(false);
    expect(other.loadingStatus).toBe('failed');
    // Asks the model directly: the failed load left no row whose index could be lifted.
    await expect(model.removeBlacklist('70002', '30001')).rejects.toMatchObject({ msg: '仅活动管理员可管理黑名单' });
    other.dispose();

    await vm.requestNewData(false);
    // The server would accept a lift for event 70001, so the refusal is queued. All 4 members have
    // to remain.
    stand.backend.next('event/removeblacklist', { answer: { code: 400, msg: '仅活动管理员可管理黑名单', data: null } });
    await vm.onSlidableActionTap(0);
    expect([toasts, vm.list.length]).toEqual([['仅活动管理员可管理黑名单'], 4]);
  });
});
