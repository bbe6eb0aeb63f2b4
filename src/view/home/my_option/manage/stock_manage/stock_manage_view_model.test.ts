/*
 * Drives the stock management view model against a fake backend and host, without drawing a page.
 * Each test opens a group through manage, acts on the view model as the page would, and then
 * compares the rows, the request fields, the toasts and the messages to the host. The helpers
 * share module-level state: the dialog answer, the dialogs asked for, the mark in the host's
 * messages and the view models still open. The hooks reset it around each test, so an answer or
 * reply must be set within the test that needs it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StockGroupEntity } from '@/data_model/stock_entity';
import { encodeJson } from '@/platform/json_codec';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { fieldsSent, hostChangesSince } from '../../../../../../dev/testing/manage_testing';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { StockManageViewModel } from './stock_manage_view_model';

const { stand, host, outcome, idle } = setUpPageTest();
const { toasts } = outcome;
/**
 * A business refusal inside a normal reply: the message is expected to come out as the toast, word
 * for word.
 */
const REFUSED = { answer: { code: 5001, msg: '操作失败，请稍后重试', data: null } };
/**
 * The host's messages pile up over the tests. The length at the start of a test is the mark from
 * which hostChanges counts.
 */
let hostMark = 0;
let dialogs: string[];
/**
 * What both fake dialogs answer: true for the other groups as well, false for this group alone,
 * undefined for a cancel. The hook sets true before each test.
 */
let dialogResult: boolean | undefined;

beforeAll(() => InternalContext.initialize());
beforeEach(() => {
  dialogs = [];
  dialogResult = true;
  hostMark = host.emitted('stockManage').length;
});
/**
 * The view models a test has opened. They listen for events, so they are disposed of afterwards
 * and do not live on into the next test.
 */
let open: StockManageViewModel[] = [];
afterEach(async () => {
  // The host messages are not awaited: let them land before the next test counts its own.
  await host.flush();
  for (const vm of open) vm.dispose();
  open = [];
});

const hostChanges = () => hostChangesSince(host, hostMark);
const requests = (path: string) => fieldsSent(stand.backend, path);
const names = (vm: StockManageViewModel) => vm.shownList.map((stock) => stock.name).join(' ');
/** What the module sent the host has landed, and the requests are quiet. */
const settle = async () => {
  await host.flush();
  await idle();
};

/** Stock management showing `groupId`; the dialogs answer `dialogResult`. */
async function manage(groupId: number) {
  // Follows the order of the page: screens, then the listener, then the load. The load is awaited,
  // so the caller gets a view model whose first request has been answered.
  const vm = new StockManageViewModel({ initGroupId: groupId }, new ZentiqModel());
  open.push(vm);
  vm.screens = {
    openCopyToGroup: async () => undefined,
    confirmDeleteAll: async () => {
      dialogs.push('all');
      return dialogResult;
    },
    confirmDeleteInGroup: async () => {
      dialogs.push('group');
      return dialogResult;
    },
    openCreateGroup: async () => undefined,
  };
  vm.registerListener();
  await vm.getGroupList(groupId);
  return vm;
}
/**
 * Chooses a group as a tap in the picker does, by its place in groupList. The promise is passed
 * on, so awaiting show also waits for a load it starts.
 */
const show = (vm: StockManageViewModel, name: string) =>
  vm.onStockGroupChecked(vm.groupList.findIndex((group) => group.groupName === name));

describe('the order of the stocks', () => {
  it('sends a drag in "全部" as the moved and the target entry, in a group as the whole order; the host hears of it', async () => {
    const all = await manage(-1);
    const [a, , , d] = all.shownList.map((stock) => stock.itemId);
    // Index 3 counts places before the row is taken out: the first stock goes before d and ends up
    // at index 2.
    await all.onReorder(0, 3);
    expect(names(all).split(' ').slice(0, 4)).toEqual(['启衡新能源', '星澜控股', '岚峰酒业', '云栖乳业']);
    expect(requests('stock/sub-sort')).toEqual([{ movedId: a, targetId: d, operate: 1 }]);

    const liquor = await manage(2);
    const ids = liquor.shownList.map((stock) => stock.itemId);
    await liquor.onReorder(2, 0);
    expect(names(liquor)).toBe('云岫老窖 岚峰酒业 澄泉酒业');
    expect(requests('stock/sort-sub-group-item')).toEqual([{ itemIdList: [ids[2], ids[0], ids[1]] }]);
    // The move does not wait for its message to the host, so the messages are polled for instead
    // of read at once.
    await vi.waitFor(() => expect(hostChanges()).toHaveLength(2));
    expect(hostChanges()[0]).toContain(`"movedId":${a},"targetId":${d}`);
    expect(hostChanges()[0]).toContain('"groupIdList":[-1]');
    expect(hostChanges()[1]).toContain('"groupIdList":[2]');
  });

  it.each([
    ['a drag', 'stock/sort-sub-group-item', (vm: StockManageViewModel) => vm.onReorder(0, 2)],
    ['"置顶"', 'stock/pin-sub-group-item', (vm: StockManageViewModel) => vm.onMoveToTopTap(2)],
    ['"置底"', 'stock/pin-sub-group-item', (vm: StockManageViewModel) => vm.onMoveToBottomTap(0)],
  ])('puts the row back with the message when %s is refused', async (_name, path, move) => {
    // The third row is pinned up and the first one down because a row already in place would send
    // no request to refuse.
    const vm = await manage(2);
    stand.backend.next(path, REFUSED);
    await move(vm);
    expect(names(vm)).toBe('岚峰酒业 澄泉酒业 云岫老窖');
    expect(toasts).toEqual(['操作失败，请稍后重试']);
    // An absence proves something only after pending messages have landed; without this wait the
    // empty list could just be too early.
    await settle();
    expect(hostChanges()).toEqual([]);
  });

  it('sends pins with the group and the pin type, and nothing for the first row up or the last down', async () => {
    const vm = await manage(2);
    const ids = vm.shownList.map((stock) => stock.itemId);
    // The first two calls do nothing, as the rows are in place already. The next takes ids[2] to
    // the top and the last takes it from place 0 back to the end, so both requests carry ids[2]
    // and the old order returns.
    await vm.onMoveToTopTap(0);
    await vm.onMoveToBottomTap(2);
    await vm.onMoveToTopTap(2);
    await vm.onMoveToBottomTap(0);
    expect(requests('stock/pin-sub-group-item')).toEqual([
      { itemIdList: [ids[2]], groupId: 2, pinType: 1 },
      { itemIdList: [ids[2]], groupId: 2, pinType: -1 },
    ]);
    expect(names(vm)).toBe('岚峰酒业 澄泉酒业 云岫老窖');
  });

  it('two overlapping moves: the first, refused late, puts back only its own row', async () => {
    const vm = await manage(2);
    stand.backend.next('stock/sort-sub-group-item', { ...REFUSED, delayMs: 150 });
    // Not awaited, so that the second move runs while this one is still out. Index 3 is the length
    // of the list and so means the end.
    const first = vm.onReorder(0, 3); // 澄泉 云岫 岚峰, refused later
    await vm.onMoveToBottomTap(0); // 云岫 岚峰 澄泉, accepted
    // The late refusal finds 云岫 岚峰 澄泉, takes out 岚峰 and puts it at its former index 0. 澄泉 stays
    // last, where the accepted move put it.
    await first;
    // By place, the undo would have taken 云栖 (now last) back to the top.
    expect(names(vm)).toBe('岚峰酒业 云岫老窖 澄泉酒业');
    // One message, for the accepted move; the refused one tells the host nothing.
    await vi.waitFor(() => expect(hostChanges()).toHaveLength(1));
  });
});

describe('deleting the checked stocks', () => {
  // The groups marked for a new request because their cached stocks may no longer hold.
  const stale = (vm: StockManageViewModel) =>
    vm.groupList.filter((group) => group.needRefreshStockList === true).map((group) => group.groupId);

  it.each([
    {
      name: 'from "全部": from every group',
      groupId: -1,
      result: true,
      dialog: 'all',
      // From "全部" the request has no keepSubscription field; a delete from a group always says
      // whether the watchlist keeps the stocks.
      wire: (codes: string[]) => ({ fullCodeList: codes, groupId: -1 }),
      host: (codes: string[], _ids: number[]) => [
        '"deleteStocksInOtherGroup":null',
        `"groupIdList":[-1],"itemIdList":[],"fullCodes":${encodeJson(codes)}`,
      ],
      stale: [1, 2, 3, 4, 5],
    },
    {
      name: 'from a group with the other groups',
      groupId: 2,
      result: true,
      dialog: 'group',
      wire: (codes: string[]) => ({ fullCodeList: codes, groupId: 2, keepSubscription: false }),
      // Deleting everywhere names the stocks by full code and leaves itemIdList empty. The group
      // deleted from is not stale, since its own rows are removed from the cached list.
      host: (codes: string[], _ids: number[]) => [
        '"deleteStocksInOtherGroup":true',
        `"groupIdList":[2],"itemIdList":[],"fullCodes":${encodeJson(codes)}`,
      ],
      stale: [-1, 1, 3, 4, 5],
    },
    {
      name: 'from a group alone: the watchlist keeps them',
      groupId: 2,
      result: false,
      dialog: 'group',
      wire: (codes: string[]) => ({ fullCodeList: codes, groupId: 2, keepSubscription: true }),
      // Here the stocks are named by item id, with no full codes, and no other group turns stale
      // because their lists are untouched.
      host: (_codes: string[], ids: number[]) => [
        '"deleteStocksInOtherGroup":false',
        `"groupIdList":[2],"itemIdList":${encodeJson(ids)},"fullCodes":[]`,
      ],
      stale: [],
    },
  ])('$name', async (row) => {
    const vm = await manage(row.groupId);
    dialogResult = row.result;
    vm.onStockTileTap(0);
    vm.onStockTileTap(2);
    // Taken before the delete, as shownList loses these rows. Rows 0 and 2 are not neighbours, so
    // removing by a place that has shifted would show up as a wrong row.
    const picked = [vm.shownList[0], vm.shownList[2]];
    const codes = picked.map((stock) => stock?.fullCode ?? '');
    const before = vm.shownList.length;
    await vm.onDeleteTap();
    expect(dialogs).toEqual([row.dialog]);
    expect(requests('subscription/cancel-stock')).toEqual([row.wire(codes)]);
    expect(vm.shownList).toHaveLength(before - 2);
    expect(vm.shownList).not.toContain(picked[0]);
    expect([vm.checkedCount, vm.isCheckAll]).toEqual([0, false]);
    expect(stale(vm)).toEqual(row.stale);
    expect(toasts).toEqual(['删除成功']);
    await vi.waitFor(() => expect(hostChanges()).toHaveLength(1));
    for (const part of row.host(
      codes,
      picked.map((stock) => Number(stock?.itemId)),
    ))
      expect(hostChanges()[0]).toContain(part);
  });

  it('changes nothing when the dialog is cancelled or the server refuses, and asks nothing without checks', async () => {
    const vm = await manage(2);
    await vm.onDeleteTap();
    expect(dialogs).toEqual([]);
    vm.onStockTileTap(1);
    // A cancel must be told apart from false: it sends nothing, and the check on row 1 stays for
    // the next attempt, which the server refuses. Hence one request at the end.
    dialogResult = undefined;
    await vm.onDeleteTap();
    dialogResult = false;
    stand.backend.next('subscription/cancel-stock', { answer: { code: 3001, msg: '删除失败', data: null } });
    await vm.onDeleteTap();
    expect(toasts).toEqual(['删除失败']);
    expect(names(vm)).toBe('岚峰酒业 澄泉酒业 云岫老窖');
    expect(vm.checkedCount).toBe(1);
    expect(requests('subscription/cancel-stock')).toHaveLength(1);
  });
});

describe('the group picker and the cache', () => {
  const listRequests = () => requests('stock/user-group-optional').map((fields) => fields.groupId);

  it('shows "全部" for a group it does not know, and requests a group again only when stale or empty', async () => {
    const vm = await manage(444);
    expect(vm.currentGroup?.groupName).toBe('全部');
    await show(vm, '白酒');
    await show(vm, '新能源');
    await show(vm, '白酒');
    expect(listRequests()).toEqual([-1, 2, 3]);
    // Marks group 2 as stale by its id. Group 3 is still served from the cache afterwards, so the
    // list of requests grows by a single 2.
    EventBusUtil.fire(EventType.copyStockListToGroupSuccess, { data: [2] });
    await settle();
    await show(vm, '新能源');
    await show(vm, '白酒');
    expect(listRequests()).toEqual([-1, 2, 3, 2]);

    // A new group is empty: requested each time it is shown.
    EventBusUtil.fire(EventType.createStockSubGroupSuccess, {
      data: new StockGroupEntity({ groupId: 1000, groupName: '光伏' }),
    });
    await settle();
    await show(vm, '光伏');
    expect(vm.loadingStatus).toBe('noData');
    await show(vm, '白酒');
    await show(vm, '光伏');
    expect(listRequests()).toEqual([-1, 2, 3, 2, 1000, 1000]);
  });

  it('after a failed load the same group only closes the picker; another one and back loads it again', async () => {
    const vm = await manage(-1);
    stand.backend.next('stock/user-group-optional', { status: 500 });
    await show(vm, '白酒');
    expect(vm.loadingStatus).toBe('failed');
    // Opens the picker so that the choice has something to close. Choosing the group already shown
    // sends no request, even though its load has failed.
    vm.onHeaderCheckedGroupNameTap();
    await show(vm, '白酒');
    expect(vm.isShowGroupFilter).toBe(false);
    expect(listRequests()).toEqual([-1, 2]);
    await show(vm, '全部');
    await show(vm, '白酒');
    expect([vm.loadingStatus, names(vm)]).toEqual(['success', '岚峰酒业 澄泉酒业 云岫老窖']);
  });

  it.each([
    ['the groups', 'stock/group-list', -1],
    ["a group's stocks", 'stock/user-group-optional', 2],
  ])('shows a -1000 of the server for %s as failed, not as loading for good', async (_name, path, groupId) => {
    // Queued before manage, because the requests under test are the ones manage itself makes.
    stand.backend.next(path, { answer: { code: -1000, msg: '操作失败', data: null } });
    const vm = await manage(groupId);
    expect([vm.loadingStatus, toasts]).toEqual(['failed', []]);
  });

  it('caches a late reply under its own group and keeps the status of the group shown', async () => {
    const vm = await manage(-1);
    stand.backend.next('stock/user-group-optional', { delayMs: 150 });
    // Left running on purpose: the delay holds for this one reply, so the request for "白酒"
    // overtakes it and is shown first.
    const late = show(vm, '新能源');
    await show(vm, '白酒');
    await late;
    expect([vm.currentGroup?.groupName, vm.loadingStatus, names(vm)]).toEqual([
      '白酒',
      'success',
      '岚峰酒业 澄泉酒业 云岫老窖',
    ]);
    // The map is keyed by the group id as a string. The late reply is stored there without
    // touching the rows on screen.
    expect(vm.stockListMap.get('3')?.map((stock) => stock.name)).toEqual(['启衡新能源', '江澜汽车']);
  });

  it('follows the group changes of group management', async () => {
    const vm = await manage(2);
    EventBusUtil.fire(EventType.updateStockSubGroupSuccess, { data: { groupId: 2, groupName: '白酒饮料' } });
    // The order sent by group management leaves out -1, yet "全部" has to stay in front.
    EventBusUtil.fire(EventType.sortStockSubGroupSuccess, { data: [5, 4, 3, 2, 1] });
    await settle();
    expect(vm.currentGroup?.groupName).toBe('白酒饮料');
    expect(vm.groupList.map((group) => group.groupId)).toEqual([-1, 5, 4, 3, 2, 1]);

    // The shown group deleted there: gone from the picker, the header keeps its name, no rows.
    EventBusUtil.fire(EventType.deleteStockSubGroupSuccess, { data: 2 });
    await settle();
    expect(vm.groupList.map((group) => group.groupId)).toEqual([-1, 5, 4, 3, 1]);
    expect([vm.currentGroup?.groupName, vm.shownList]).toEqual(['白酒饮料', []]);
    // With no rows, a pin finds nothing to move and "全选" must not count an empty list as fully
    // checked.
    await vm.onMoveToTopTap(1);
    vm.onAllCheckTap();
    expect(vm.isCheckAll).toBe(false);
  });

  it('checks every row by "全选" or one by one, and clears the checks when a group is shown', async () => {
    const vm = await manage(2);
    vm.onStockTileTap(0);
    vm.onStockTileTap(1);
    vm.onStockTileTap(2);
    expect([vm.checkedCount, vm.isCheckAll]).toEqual([3, true]);
    vm.onAllCheckTap();
    expect([vm.checkedCount, vm.isCheckAll]).toEqual([0, false]);
    // The checks sit on the stock objects, which the cache keeps. Coming back to "白酒" would show
    // them again unless they are cleared there, so the count and the stocks are both compared.
    vm.onAllCheckTap();
    await show(vm, '新能源');
    await show(vm, '白酒');
    expect([vm.checkedCount, vm.shownList.some((stock) => stock.checked)]).toEqual([0, false]);
  });
});
