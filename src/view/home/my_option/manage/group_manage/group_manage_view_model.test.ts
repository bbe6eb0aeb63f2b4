/*
 * Tests the view models behind group management and renaming, without drawing a page. Requests go
 * to the stand's backend, whose next answer a test can replace with a refusal, a delay or an error
 * status. The checks then compare the list, the toasts, the bus events and the messages to the
 * host, because an accepted change must reach all of them and a refused one must leave the list as
 * it was. Bus events are collected in `heard`, and host messages are counted from a mark taken
 * before each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { StockGroupEntity } from '@/data_model/stock_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import { fieldsSent, hostChangesSince } from '../../../../../../dev/testing/manage_testing';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { GroupManageViewModel } from './group_manage_view_model';
import { ModifyGroupNameViewModel } from './modify_group_name_page';

const { stand, host, outcome } = setUpPageTest();
const { toasts } = outcome;
/**
 * A reply that arrives normally but carries a failure code; its `msg` is the text the toast is
 * expected to show.
 */
const REFUSED = { answer: { code: 5001, msg: '操作失败，请稍后重试', data: null } };
/**
 * How many `stockManage` messages the host had before the current test, so that `hostChanges`
 * leaves out those of earlier tests.
 */
let hostMark = 0;
let heard: [string, unknown][];
const subscriptions: ReturnType<typeof EventBusUtil.listen>[] = [];

// Subscribes once for the whole file. The callback reads `heard` when an event arrives, so it
// writes to the new array that `beforeEach` puts there.
beforeAll(() => {
  InternalContext.initialize();
  for (const type of [
    EventType.sortStockSubGroupSuccess,
    EventType.deleteStockSubGroupSuccess,
    EventType.updateStockSubGroupSuccess,
  ])
    subscriptions.push(EventBusUtil.listen(new EventModel(type), (event) => heard.push([type, event.data])));
});
beforeEach(() => {
  heard = [];
  hostMark = host.emitted('stockManage').length;
});
afterEach(async () => {
  // The host messages are not awaited: let them land before the next test counts its own.
  await host.flush();
});

/**
 * A function and not a value, so that `vi.waitFor` reads the messages anew on every try.
 */
const hostChanges = () => hostChangesSince(host, hostMark);
const requests = (path: string) => fieldsSent(stand.backend, path);
const names = (vm: GroupManageViewModel) => vm.list.map((group) => group.groupName).join(' ');

/**
 * Gives a view model with the groups loaded, set up in the order the page uses: screens,
 * listeners, then the load. Without an argument the delete question counts as cancelled.
 */
async function groups(confirm: () => Promise<boolean | undefined> = async () => undefined) {
  const vm = new GroupManageViewModel({}, new ZentiqModel());
  vm.screens = {
    confirmDeleteGroup: confirm,
    openRename: async () => undefined,
    openCreateGroup: async () => undefined,
  };
  vm.registerListener();
  await vm.getGroupList();
  return vm;
}

describe('the order of the groups', () => {
  it('sends the whole order after a drag or "置顶", and tells the bus and the host', async () => {
    const vm = await groups();
    expect(names(vm)).toBe('我的自选 白酒 新能源 医药 半导体');
    // The target counts places before the group is taken out, so 0 to 3 lands at index 2: ids 1 2
    // 3 4 5 become 2 3 1 4 5.
    await vm.onReorder(0, 3);
    await vm.onMoveToTopTap(4);
    // The group is already first, so this move sends nothing; that is why two requests are
    // expected after three moves.
    await vm.onMoveToTopTap(0);
    expect(names(vm)).toBe('半导体 白酒 新能源 我的自选 医药');
    expect(requests('stock/sort-sub-group')).toEqual([
      { groupIdList: [2, 3, 1, 4, 5] },
      { groupIdList: [5, 2, 3, 1, 4] },
    ]);
    // The report to the host is not awaited by the move, so its messages have to be waited for.
    await vi.waitFor(() => expect(hostChanges()).toHaveLength(2));
    expect(hostChanges()[1]).toContain('"operateType":"stockGroupListUpdate"');
    expect(hostChanges()[1]).toContain('"groupIdList":[5,2,3,1,4]');
    expect(heard.map(([, data]) => data)).toEqual([
      [2, 3, 1, 4, 5],
      [5, 2, 3, 1, 4],
    ]);
  });

  it.each([
    ['a drag', (vm: GroupManageViewModel) => vm.onReorder(3, 0)],
    ['"置顶"', (vm: GroupManageViewModel) => vm.onMoveToTopTap(3)],
  ])('puts the group back with the message when %s is refused', async (_name, move) => {
    const vm = await groups();
    // Holds for the next request to this path, so it must be set after the load and before the
    // move.
    stand.backend.next('stock/sort-sub-group', REFUSED);
    await move(vm);
    expect(names(vm)).toBe('我的自选 白酒 新能源 医药 半导体');
    expect(toasts).toEqual(['操作失败，请稍后重试']);
    expect(heard).toEqual([]);
  });

  // Ids 1 2 3 4 5 become 4 1 2 3 5 with the first move and 1 2 3 5 4 with the second. The late
  // refusal then takes 4 out and inserts it at its old index 3, which gives 1 2 3 4 5.
  it('a refusal that arrives after another move puts back only its own group', async () => {
    const vm = await groups();
    stand.backend.next('stock/sort-sub-group', { ...REFUSED, delayMs: 150 });
    const first = vm.onMoveToTopTap(3); // 医药 first, refused later
    await vm.onReorder(0, 5); // 医药 to the end, accepted
    await first;
    expect(names(vm)).toBe('我的自选 白酒 新能源 医药 半导体');
  });
});

describe('deleting a group', () => {
  it.each([
    [true, '"keepSubscription":true'],
    [false, '"keepSubscription":false'],
  ])('keepSubscription %s: removes the very group asked about, even after it moved', async (keep, payload) => {
    // Keeps the dialog open until the test answers. `onTileDeleteTap` asks before its first wait,
    // so `answer` already holds the promise's `resolve` when the call returns.
    let answer: (value: boolean | undefined) => void = () => undefined;
    const vm = await groups(() => new Promise((resolve) => (answer = resolve)));
    const asked = vm.onTileDeleteTap(3); // 医药
    // Index 3 now holds 新能源, so deleting by the index that was tapped would remove the wrong
    // group.
    await vm.onMoveToTopTap(4); // 半导体 first: 医药 is now at 4
    answer(keep);
    await asked;
    expect(requests('stock/delete-sub-group')).toEqual([{ groupId: 4, keepSubscription: keep }]);
    expect(names(vm)).toBe('半导体 我的自选 白酒 新能源');
    // The last event is checked because the move before it has already fired its own.
    expect(heard.at(-1)).toEqual([EventType.deleteStockSubGroupSuccess, 4]);
    expect(toasts).toEqual(['已删除分组']);
    // The first message reports the move and the second the deletion, hence index 1 below.
    await vi.waitFor(() => expect(hostChanges()).toHaveLength(2));
    expect(hostChanges()[1]).toContain(payload);
    expect(hostChanges()[1]).toContain('"groupIdList":[4]');
  });

  it('changes nothing when the dialog is cancelled or the server refuses', async () => {
    // Read when the dialog is asked, so one view model can be cancelled first and confirmed
    // afterwards. The single toast belongs to the second, refused attempt.
    let result: boolean | undefined;
    const vm = await groups(async () => result);
    await vm.onTileDeleteTap(1);
    result = true;
    stand.backend.next('stock/delete-sub-group', { answer: { code: 3102, msg: '分组不存在', data: null } });
    await vm.onTileDeleteTap(1);
    expect(toasts).toEqual(['分组不存在']);
    expect(names(vm)).toBe('我的自选 白酒 新能源 医药 半导体');
    expect(heard).toEqual([]);
  });
});

describe('the list itself', () => {
  it('shows no data without own groups, the list once one is created, and the failure view on a failed load', async () => {
    stand.backend.next('stock/group-list', { answer: { code: 0, msg: '', data: [] } });
    const vm = await groups();
    expect(vm.loadingStatus).toBe('noData');
    // No load follows: the listener adds the group and itself turns `noData` into `success`,
    // otherwise the new group would stay hidden behind the empty view.
    EventBusUtil.fire(EventType.createStockSubGroupSuccess, {
      data: new StockGroupEntity({ groupId: 1000, groupName: '光伏' }),
    });
    await vi.waitFor(() => expect([vm.loadingStatus, names(vm)]).toEqual(['success', '光伏']));
    stand.backend.next('stock/group-list', { status: 500 });
    await vm.getGroupList();
    expect(vm.loadingStatus).toBe('failed');
    vm.dispose();
  });

  // The reply succeeds but carries an object where a list belongs. That has to end as an empty
  // list, with the groups of the earlier load gone too.
  it('shows "no groups" for a reply whose groups are no list', async () => {
    const vm = await groups();
    stand.backend.next('stock/group-list', { answer: { code: 0, msg: '', data: { groupId: 1 } } });
    await vm.getGroupList();
    expect([vm.loadingStatus, names(vm)]).toEqual(['noData', '']);
    vm.dispose();
  });
});

describe('renaming a group', () => {
  // Stands in for the card: `init` fills the field as the page does after its first layout, and
  // the route records each close with its result. The default id 4 is 医药.
  function rename(name: string, groupId = 4) {
    const vm = new ModifyGroupNameViewModel({ groupName: name, groupId }, new ZentiqModel());
    const closes: unknown[] = [];
    vm.route = {
      close: (result) => {
        closes.push(result);
        return true;
      },
    };
    vm.init(name);
    return { vm, closes };
  }

  it('sends the new name trimmed and without overrides, tells the bus and the host, and closes its own card', async () => {
    const { vm, closes } = rename('医药');
    // U+202E overrides the text direction and U+2069 ends an isolate. Both are invisible, so they
    // are dropped along with the outer blanks before the name is sent.
    vm.controller.text = '  \u202E医药生物\u2069 ';
    vm.onTextChange(vm.controller.text);
    // Resolves after the close delay, so `closes` can be checked right away.
    await vm.onConfirmTap();
    expect(requests('stock/update-sub-group')).toEqual([{ groupId: 4, groupName: '医药生物' }]);
    expect(heard).toEqual([[EventType.updateStockSubGroupSuccess, { groupId: 4, groupName: '医药生物' }]]);
    expect(toasts).toEqual(['修改成功']);
    expect(closes).toEqual([true]);
    await vi.waitFor(() => expect(hostChanges()).toHaveLength(1));
    expect(hostChanges()[0]).toContain('"groupIdList":[4]');
  });

  // The last column is the number of requests. It is 0 where the view model refuses the name
  // itself and 1 where the server does; 白酒 needs no prepared answer because the backend already
  // has a group of that name.
  it.each([
    ['the unchanged name', '医药', undefined, '名称已存在', 0],
    ['the unchanged name in blanks', ' 医药 ', undefined, '名称已存在', 0],
    ['a name of blanks', '   ', undefined, '请输入名称', 0],
    ['a name of control characters and a zero-width space', '\u0001\u200B\u001F', undefined, '请输入名称', 0],
    ['a name another group has', '白酒', undefined, '分组名称已存在', 1],
    ['a refusal', '医药生物', { code: 3001, msg: '分组名称不合法', data: null }, '分组名称不合法', 1],
  ])('stays open with %s and says why', async (_name, text, answer, message, sent) => {
    const { vm, closes } = rename('医药');
    if (answer) stand.backend.next('stock/update-sub-group', { answer });
    vm.controller.text = text;
    vm.onTextChange(text);
    await vm.onConfirmTap();
    expect(toasts).toEqual([message]);
    expect(requests('stock/update-sub-group')).toHaveLength(sent);
    expect(closes).toEqual([]);
    expect(heard).toEqual([]);
  });

  it.each([
    ['an override', '\u202E医药'],
    ['an isolate and blanks', ' 医\u2066药\u2069 '],
  ])('takes a stored name with %s, confirmed as it was, as unchanged', async (_name, stored) => {
    const { vm, closes } = rename(stored);
    await vm.onConfirmTap();
    expect(toasts).toEqual(['名称已存在']);
    expect(requests('stock/update-sub-group')).toHaveLength(0);
    expect(closes).toEqual([]);
  });

  it('disables "确认" for an empty name and says so at 20 characters as the user sees them', () => {
    const { vm } = rename('医药');
    vm.onTextChange('');
    expect(vm.isEnable).toBe(false);
    // Each of these emoji takes two UTF-16 units, so `length` would give 40 and miss the limit.
    // Reaching 20 shows the toast but leaves the button enabled.
    vm.onTextChange('📈'.repeat(20));
    expect([vm.isEnable, toasts]).toEqual([true, ['已达字数限制']]);
  });
});
