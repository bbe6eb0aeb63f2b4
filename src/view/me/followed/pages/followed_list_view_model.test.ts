/*
 * Runs the six followed tabs' view models through the behaviour they share: batch unfollow, follow
 * updates, checks, loads, edit mode and opening a row. `TABS` holds what differs per tab, and the
 * table-driven tests apply one scenario to each entry. Some tests place rows in the model with
 * `showing`, others load them from the test backend; results are read from the model, from the
 * requests the backend received and from the messages the host got. Models are disposed after each
 * test through the shared `made` list.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AnalystEntity } from '@/data_model/analyst_entity';
import { FollowedIndustryEntity } from '@/data_model/followed_industry_entity';
import { FollowedSecuritiesTraderEntity } from '@/data_model/followed_securities_trader_entity';
import { FollowedSpecialEntity } from '@/data_model/followed_special_entity';
import { FollowedUserEntity } from '@/data_model/followed_user_entity';
import { IrCompanyEntity } from '@/data_model/ir_company_entity';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import {
  AnalystUpdateResp,
  IndustryUpdateResp,
  ListedCompanyUpdateResp,
  SecuritiesTraderUpdateResp,
  SpecialUpdateResp,
  UserUpdateResp,
} from '@/vexo/src/bridge/events/content_updates';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { EventBusUtil, EventModel, EventType } from '@/vexo/src/event_bus/event_bus_util';
import * as Home from '@/vexo/src/mixin/api/home';
import { Vexo } from '@/vexo/src/vexo';
import { PERSONAL_USER } from '../../../../../dev/backend/actions/users.ts';
import { wireOf } from '../../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest, signInAs } from '../../../../../dev/testing/page_testing';
import { FollowedViewModel } from '../followed_view_model';
import { AnalystViewModel } from './analyst/analyst_view_model';
import type { Checkable, FollowedListViewModel } from './followed_list_view_model';
import { IndustryViewModel } from './industry/industry_view_model';
import { IrCompanyViewModel } from './ir_company/ir_company_view_model';
import { SecuritiesTradeViewModel } from './securities_trader/securities_trade_view_model';
import { SpecialViewModel } from './special/special_view_model';
import { UserViewModel } from './user/user_view_model';

const { stand, host, outcome } = setUpPageTest();
/**
 * A longer wait for expectations that depend on a reload which the test itself cannot await.
 */
const LOADED = { timeout: 10_000 };
let made: { dispose(): void }[] = [];
// Web links are pushed as outside links.
const pushed = outcome.untrusted;

beforeAll(() => InternalContext.initialize());
afterEach(() => {
  for (const vm of made) vm.dispose();
  made = [];
});

/**
 * Builds a tab's model with an empty widget and records it for disposal, so tests need no clean-up
 * of their own.
 */
function make<VM extends { dispose(): void }>(Kind: new (widget: object, model: ZentiqModel) => VM): VM {
  const vm = new Kind({}, new ZentiqModel());
  made.push(vm);
  return vm;
}
/**
 * The fields of the requests sent to one path, in order of arrival. Values are text, as they
 * travelled.
 */
const requests = (path: string) =>
  stand.backend.received
    .map(wireOf)
    .filter((wire) => wire.path === path)
    .map((wire) => Object.fromEntries(wire.fields));
/** A tab showing these rows, as after a load. */
function showing<E extends Checkable>(vm: FollowedListViewModel<E>, rows: E[]) {
  // Setting both the rows and the status skips the request. The status matters: while it is
  // "loading", follow updates are ignored.
  vm.list = rows;
  vm.loadingStatus = 'success';
  return vm;
}
/**
 * Lets models with different row types stand in one table.
 */
type AnyTab = FollowedListViewModel<Checkable>;
/**
 * Names rows by the model's own key, so that one expectation fits tabs whose rows are identified
 * by different fields.
 */
const keys = <E extends Checkable>(vm: FollowedListViewModel<E>, rows: readonly E[]) => rows.map((r) => vm.keyOf(r));

/** Each tab with three rows keyed 11, 12, 13, and how the third (key 13) is named by the server, the host and an update. */
const TABS = [
  {
    name: 'analysts: rows by uid, the server, the host and the updates by characterid',
    vm: () => make(AnalystViewModel),
    // The two ids are kept apart on purpose: uid 11 goes with characterid 30011. Using the wrong
    // one would show in the request, in the host message or in the row that an update removes.
    rows: () => [11, 12, 13].map((uid) => new AnalystEntity({ uid, characterid: uid + 30000 })),
    path: 'analyst/canncelsub',
    sent: { characterIds: '30011,30013' },
    message: 'putAnalysts',
    payload: {
      analysts: [
        { characterid: '30011', issub: 0 },
        { characterid: '30013', issub: 0 },
      ],
    },
    unfollowOf13: new AnalystUpdateResp({ analysts: [{ characterid: '30013', issub: 0 }] as never }),
  },
  {
    name: 'listed companies: no host message',
    vm: () => make(IrCompanyViewModel),
    // The ids are numbers while the update below names "13" as text, so the match only works on
    // keys turned into text.
    rows: () => [11, 12, 13].map((id) => new IrCompanyEntity({ id })),
    path: 'irstore/batchunsubscribe',
    sent: { orgIds: '11,13' },
    message: 'putListCompanies',
    payload: undefined,
    unfollowOf13: new ListedCompanyUpdateResp({ listCompanies: [{ id: '13', subscribe: 0 }] as never }),
  },
  {
    name: 'securities firms',
    // These rows carry their ids as text from the start, unlike the listed companies above.
    vm: () => make(SecuritiesTradeViewModel),
    rows: () => ['11', '12', '13'].map((topicid) => new FollowedSecuritiesTraderEntity({ topicid })),
    path: 'organization/canncelsub',
    sent: { organizationIds: '11,13' },
    message: 'putSecuritiesFirms',
    payload: {
      securitiesFirms: [
        { topicid: '11', issub: 0 },
        { topicid: '13', issub: 0 },
      ],
    },
    unfollowOf13: new SecuritiesTraderUpdateResp({ securitiesFirms: [{ topicid: '13', issub: 0 }] as never }),
  },
  {
    name: 'industries: one "subscription/operate" with its type and operation',
    // This path takes the operation as a field, so `operate` "0" has to go along with the ids for
    // the request to mean an unfollow.
    vm: () => make(IndustryViewModel),
    rows: () => [11, 12, 13].map((id) => new FollowedIndustryEntity({ id })),
    path: 'subscription/operate',
    sent: { contentidList: '11,13', contenttype: '27', operate: '0' },
    message: 'putIndustries',
    payload: {
      industries: [
        { id: '11', issub: 0 },
        { id: '13', issub: 0 },
      ],
    },
    unfollowOf13: new IndustryUpdateResp({ industries: [{ id: '13', issub: 0 }] as never }),
  },
  {
    name: 'special topics',
    vm: () => make(SpecialViewModel),
    rows: () => ['11', '12', '13'].map((topicid) => new FollowedSpecialEntity({ topicid })),
    path: 'subscription/batchcanceltopic',
    sent: { topicids: '11,13' },
    message: 'putSpecialTopics',
    payload: {
      specialTopics: [
        { topicid: '11', issub: 0 },
        { topicid: '13', issub: 0 },
      ],
    },
    unfollowOf13: new SpecialUpdateResp({ specialTopics: [{ topicid: '13', issub: 0 }] as never }),
  },
  {
    name: 'users: "subuid" and the host\'s "id" are the uid',
    // One uid goes out under two names: `subuid` in the request and `id` in the host message.
    vm: () => make(UserViewModel),
    rows: () => ['11', '12', '13'].map((uid) => new FollowedUserEntity({ uid })),
    path: 'user/subotheruser',
    sent: { subuid: '11,13', substatus: '0' },
    message: 'putUsers',
    payload: {
      users: [
        { id: '11', issub: 0 },
        { id: '13', issub: 0 },
      ],
    },
    unfollowOf13: new UserUpdateResp({ users: [{ id: '13', issub: 0 }] as never }),
  },
];

describe('the batch unfollow of each tab', () => {
  // Checks two of three rows, unfollows them and follows the effect through the request, the list,
  // the checks and the host message.
  it.each(TABS)('$name', async ({ vm: makeVm, rows, path, sent, message, payload }) => {
    const vm = showing(makeVm() as FollowedListViewModel<Checkable>, rows());
    vm.enableCheck = true;
    const [first, , third] = vm.list as [Checkable, Checkable, Checkable];
    // The third row is checked before the first, yet the request is expected to name 11 before 13:
    // the ids go out in row order, not in the order of checking.
    vm.checkItem(third);
    vm.checkItem(first);
    await vm.cancelFollowed();
    expect(requests(path)).toEqual([sent]);
    expect(keys(vm, vm.list)).toEqual(['12']);
    expect(vm.checkedList).toEqual([]);
    // Row 12 is still there, so edit mode goes on; it ends only when the list becomes empty.
    expect(vm.enableCheck).toBe(true);
    // The message reaches the host after `cancelFollowed` has resolved, hence the wait. Only the
    // last one is compared, so earlier messages do not matter.
    if (payload) await vi.waitFor(() => expect(host.emitted(message).at(-1)).toEqual(payload));
    else {
      // Pending host messages are flushed first; otherwise the empty result could just mean that
      // one had not arrived yet.
      await host.flush();
      expect(host.emitted(message)).toEqual([]);
    }
  });

  it('a refusal shows the server’s message and keeps rows and checks; nothing checked sends nothing', async () => {
    // Counted beforehand, so that the last expectation looks only at messages this test could have
    // caused.
    const told = host.emitted('putUsers').length;
    // Index 5 is the users' entry, so this line depends on the order of `TABS`.
    const vm = showing(make(UserViewModel), TABS[5]?.rows() as FollowedUserEntity[]);
    // With no row checked, the call has to end without a request.
    await vm.cancelFollowed();
    expect(requests('user/subotheruser')).toEqual([]);

    vm.checkAll();
    // The prepared answer is used for the next request to this path, which is the unfollow below.
    stand.backend.next('user/subotheruser', { answer: { code: 500, msg: '取消关注失败', data: null } });
    await vm.cancelFollowed();
    expect(outcome.toasts).toContain('取消关注失败');
    // The checks survive the refusal, so the user can try again without choosing the rows anew.
    expect(keys(vm, vm.checkedList)).toEqual(['11', '12', '13']);
    expect(vm.list).toHaveLength(3);
    await host.flush();
    expect(host.emitted('putUsers')).toHaveLength(told);
  });
});

describe('follow updates of each tab', () => {
  it.each(TABS)(
    '$name: an unfollow removes the row at once and the check with it',
    ({ vm: makeVm, rows, unfollowOf13 }) => {
      const vm = showing(makeVm() as FollowedListViewModel<Checkable>, rows());
      vm.checkAll();
      // Called directly instead of through the bus, so the row and its check must be gone by the
      // time the call returns.
      vm.onFollowUpdate(unfollowOf13);
      expect(keys(vm, vm.list)).toEqual(['11', '12']);
      expect(keys(vm, vm.checkedList)).toEqual(['11', '12']);
      // Data of another kind, and any update during the placeholder, change nothing.
      vm.onFollowUpdate(new EventModel(EventType.analystUpdate));
      vm.loadingStatus = 'loading';
      vm.onFollowUpdate(unfollowOf13);
      expect(vm.list).toHaveLength(2);
    },
  );

  it('removing the last row shows "暂无关注内容" and tells the page the tab is empty', async () => {
    const heard: unknown[] = [];
    // Listens as the page would, to hear what the tab says about its emptiness.
    const subscription = EventBusUtil.listen(new EventModel(EventType.myFollowedUserListIsEmpty), (e) =>
      heard.push(e.data),
    );
    const vm = showing(make(UserViewModel), [new FollowedUserEntity({ uid: '13' })]);
    // Switched on first, so that the false expected below shows that emptying the list ended edit
    // mode.
    vm.enableCheck = true;
    vm.onFollowUpdate(new UserUpdateResp({ users: [{ id: '13', issub: 0 }] as never }));
    expect(vm.loadingStatus).toBe('noData');
    expect(vm.enableCheck).toBe(false);
    // The model's own state changes within the call, but the bus delivers the event later, so only
    // this expectation waits.
    await vi.waitFor(() => expect(heard).toEqual([true]));
    EventBusUtil.cancel(subscription);
  });

  it('a follow made elsewhere (a missing flag counts as one) reloads the list so that it shows', async () => {
    const vm = showing(make(AnalystViewModel), [new AnalystEntity({ uid: 10001, characterid: 30001 })]);
    // The entry has no `issub`, which `stillFollowed` reads as a follow. Its key 10002 matches no
    // row, the only one here being 30001, and an update carries no complete row to insert, so the
    // list is requested again.
    vm.onFollowUpdate(new AnalystUpdateResp({ analysts: [{ characterid: '10002' }] as never }));
    await vi.waitFor(() => expect(requests('analyst/sublist')).toHaveLength(1), LOADED);
  });
});

describe('sortList', () => {
  // The columns are the rows before, the checked ids, the rows after, the ids still checked and
  // whether all are checked. In the first case 12 and 13 keep their checks but come out as 13, 12,
  // following the new list, and the unchecked 14 makes the last column false. In the last case no
  // row is left unchecked, so an empty list counts as fully checked.
  it.each([
    ['a reload keeps the checks by key on the new rows', [11, 12, 13], [12, 13], [13, 12, 14], [13, 12], false],
    ['a removed row leaves the checks', [11, 12], [11, 12], [12], [12], true],
    ['every row checked is all checked', [11, 12], [11, 12], [11, 12], [11, 12], true],
    ['an empty list counts as all checked', [11], [11], [], [], true],
  ])('%s', (_name, before, checked, after, stillChecked, allChecked) => {
    const vm = showing(
      make(IrCompanyViewModel),
      before.map((id) => new IrCompanyEntity({ id })),
    );
    for (const row of vm.list) if (checked.includes(Number(row.id))) vm.checkItem(row);
    // The rows are new objects with the same ids, so a check can be carried over only by key, not
    // by object identity.
    vm.list = after.map((id) => new IrCompanyEntity({ id }));
    vm.sortList();
    expect(vm.checkedList.map((row) => Number(row.id))).toEqual(stillChecked);
    // The check is held twice, in `checkedList` and on the row itself, and both must agree after
    // the sort.
    expect(vm.list.filter((row) => row.checked).map((row) => Number(row.id))).toEqual(stillChecked);
    expect(vm.isAllChecked).toBe(allChecked);
  });

  it('check all and back: every row, then none', () => {
    const vm = showing(
      make(IrCompanyViewModel),
      [11, 12, 13].map((id) => new IrCompanyEntity({ id })),
    );
    vm.checkItem(vm.list[0] as IrCompanyEntity);
    // With one of three rows checked, this completes the selection; it clears the rows only when
    // all of them are checked already.
    vm.checkAll();
    expect([vm.isAllChecked, vm.checkedList.length]).toEqual([true, 3]);
    // Unchecking a single row is enough to end "all checked".
    vm.checkItem(vm.list[1] as IrCompanyEntity);
    expect([vm.isAllChecked, vm.checkedList.length]).toEqual([false, 2]);
    // The first call takes the selection from two rows back to three, the second clears it.
    vm.checkAll();
    vm.checkAll();
    expect([vm.isAllChecked, vm.list.some((row) => row.checked)]).toEqual([false, false]);
  });
});

describe('loads', () => {
  it('a further page answered after a reload is dropped: the new list and its page stay', async () => {
    // Adds eleven follows, 10002 to 10012, so there are more than the ten rows one page holds and
    // `hasMore` is true after the first load.
    for (let uid = 10002; uid <= 10012; uid++)
      await Home.requestFollowAnalyst(new Vexo(), { subStatus: '1', userId: String(uid) });
    const vm = make(AnalystViewModel);
    await vm.requestNewData(true);
    // Pages are counted from 0, and `page` is the next one to ask for: after page 0 has arrived it
    // is 1.
    expect([vm.list.length, vm.page, vm.hasMore]).toEqual([10, 1, true]);

    // Holds back the answer to the further page, so that the reload sent after it is answered
    // first.
    stand.backend.next('analyst/sublist', { stallMs: 300 });
    const more = vm.requestMoreData();
    const reload = vm.requestNewData(false);
    await Promise.all([more, reload]);
    // If the late answer were accepted, its rows would follow the ten new ones and `page` would
    // move to 2.
    expect([vm.list.length, vm.page]).toEqual([10, 1]);
    // The three requests did go out, so the further page was dropped on arrival and not merely
    // left unsent.
    expect(requests('analyst/sublist').map((fields) => fields.page)).toEqual(['0', '1', '0']);
  });

  // The loading status is "failed" in both cases; only the header of the refresh control differs
  // between a paged tab and the one that loads whole.
  it.each([
    ['a paged tab completes its header', () => make(AnalystViewModel) as AnyTab, 'analyst/sublist', 'completed'],
    [
      'the industries, which come whole, show its failure',
      () => make(IndustryViewModel) as AnyTab,
      'subscription/industrylist',
      'failed',
    ],
  ])('a failed reload over rows: %s', async (_, tab, path, header) => {
    const vm = tab();
    await vm.requestNewData(true);
    // Makes sure the failing reload really starts from a list with rows.
    expect(vm.list.length).toBeGreaterThan(0);
    stand.backend.next(path, { answer: { code: 500, msg: '服务繁忙', data: null } });
    await vm.requestNewData(false);
    expect([vm.loadingStatus, vm.refreshController.headerStatus]).toEqual(['failed', header]);
  });

  it('a first page answered after an identity switch lands nowhere and asks for no update marks', async () => {
    const vm = make(AnalystViewModel);
    const marks = vi.fn();
    const subscription = EventBusUtil.listen(new EventModel(EventType.myFollowedUpdateMarker), marks);
    // Delays the answer long enough for the identity to change while the request is open.
    stand.backend.next('analyst/sublist', { stallMs: 300 });
    const load = vm.requestNewData(true);
    // The switch must come after the request has reached the backend, so that the answer belongs
    // to the previous identity.
    await vi.waitFor(() => expect(requests('analyst/sublist')).toHaveLength(1));
    await signInAs(PERSONAL_USER.uid);
    await load;
    // Gives an event fired at the end of the load one more turn to reach the listener before it is
    // cancelled and the calls are counted.
    await Promise.resolve();
    EventBusUtil.cancel(subscription);
    // The answer is dropped whole: the status stays "loading", no row appears and no event asks
    // the page for its markers.
    expect([vm.loadingStatus, vm.list.length, marks.mock.calls.length]).toEqual(['loading', 0, 0]);
  });

  // The reply succeeds with code 0, but its data is an object and not a list. That counts as no
  // rows, so the old ones go and the status becomes "noData", unlike a failed request, which ends
  // as "failed".
  it.each([
    ['users', UserViewModel, 'user/subuserlist'],
    ['analysts', AnalystViewModel, 'analyst/sublist'],
    ['companies', IrCompanyViewModel, 'irstore/subscriptions'],
    ['securities firms', SecuritiesTradeViewModel, 'subscription/institutelist'],
    ['industries', IndustryViewModel, 'subscription/industrylist'],
    ['topics', SpecialViewModel, 'subscription/topiclist'],
  ] as const)('%s: a pull answered with a "data" that is no list empties the list', async (_, Kind, path) => {
    const vm = make(Kind as new (widget: object, model: ZentiqModel) => FollowedListViewModel<Checkable>);
    await vm.requestNewData(true);
    expect(vm.list.length).toBeGreaterThan(0);
    stand.backend.next(path, { answer: { code: 0, data: { rows: [] } } });
    await vm.requestNewData(false);
    expect([vm.list.length, vm.loadingStatus]).toEqual([0, 'noData']);
  });

  it('the industries come in one request of the followed ones, never paged', async () => {
    const vm = make(IndustryViewModel);
    await vm.requestNewData(true);
    // The exact match also shows that no page or size field is sent.
    expect(requests('subscription/industrylist')).toEqual([{ onlySub: '1' }]);
    expect(vm.list.map((row) => row.name)).toEqual(['白酒']);
    expect(vm.hasMore).toBe(false);
  });
});

describe('edit mode across the tabs', () => {
  it('the page’s "编辑" reaches every visited tab; "取消" clears them and reloads only the current one', async () => {
    // The page's model and the two tabs' models have no reference to each other; the bus is their
    // only link, as in the running page.
    const page = new FollowedViewModel({ initIndex: 0 }, new ZentiqModel());
    made.push(page);
    const analysts = make(AnalystViewModel);
    const users = make(UserViewModel);
    // Both tabs load once before they listen, which makes one request per path the baseline for
    // the counts at the end.
    await Promise.all([analysts.requestNewData(true), users.requestNewData(true)]);
    // Without this call a tab hears nothing of the page's edit mode.
    analysts.registerEvent();
    users.registerEvent();

    page.changeEnableCheckStatus(0, true);
    await vi.waitFor(() => expect([analysts.enableCheck, users.enableCheck]).toEqual([true, true]));
    users.checkAll();
    analysts.checkAll();

    // The 0 names the current tab. It equals the analysts' `tabIndex`, so that tab reloads and the
    // users' tab only drops its checks.
    page.changeEnableCheckStatus(0, false);
    await vi.waitFor(() => expect([analysts.enableCheck, users.enableCheck]).toEqual([false, false]));
    expect([analysts.checkedList, users.checkedList]).toEqual([[], []]);
    // The second request is the reload after cancelling. Waiting for it first gives the users' tab
    // time to send one as well, which the next line rules out.
    await vi.waitFor(() => expect(requests('analyst/sublist')).toHaveLength(2), LOADED);
    expect(requests('user/subuserlist')).toHaveLength(1);
  });

  it('a tab change ends edit mode everywhere and clears every check', async () => {
    const users = showing(make(UserViewModel), [new FollowedUserEntity({ uid: '1' })]);
    users.registerEvent();
    users.enableCheck = true;
    users.checkAll();
    // Fired without a page model, as the tab needs nothing but the event to leave edit mode.
    EventBusUtil.fire(EventType.myFollowedViewSwitchTab);
    await vi.waitFor(() => expect(users.enableCheck).toBe(false));
    // The flag on the row has to be false too, since the list view draws the check from there.
    expect([users.checkedList.length, users.list[0]?.checked]).toEqual([0, false]);
  });
});

describe('opening a row', () => {
  it('an analyst with news reports it by characterid, loses its dot, then opens; one without opens at once', async () => {
    const vm = showing(make(AnalystViewModel), [
      new AnalystEntity({ uid: 1, characterid: 31, updateStatus: 2, shareurl: 'https://m-test.zentiq.cn/a/1' }),
      new AnalystEntity({ uid: 2, characterid: 32, updateStatus: 1, shareurl: 'https://m-test.zentiq.cn/a/2' }),
    ]);
    // The taps are awaited one after the other, so the order of the opened links is fixed.
    await vm.onItemTap(0, vm.list[0] as AnalystEntity);
    await vm.onItemTap(1, vm.list[1] as AnalystEntity);
    // Two rows were opened but only one reported: the first has an update status of 2, the second
    // has 1. The target is the characterid 31, not the uid 1.
    expect(requests('subscription/remind-click')).toEqual([{ categoryType: '1', targetId: '31' }]);
    // The status drops to 1 once the report has succeeded, which removes the dot without reloading
    // the list.
    expect(vm.list[0]?.updateStatus).toBe(1);
    await vi.waitFor(() => expect(pushed).toHaveLength(2));
    expect(pushed).toEqual(['https://m-test.zentiq.cn/a/1', 'https://m-test.zentiq.cn/a/2']);
  });

  it('a failed report is silent and the link still opens; an address of another scheme opens nothing', async () => {
    const vm = showing(make(IndustryViewModel), [
      new FollowedIndustryEntity({ id: 7, updateStatus: 2, presentUrl: 'https://m-test.zentiq.cn/i/7' }),
      new FollowedIndustryEntity({ id: 8, presentUrl: 'javascript:alert(1)' }),
    ]);
    // Makes the report of the first row fail; the tap must still resolve and open the link.
    stand.backend.next('subscription/remind-click', { answer: { code: 500, msg: '失败', data: null } });
    await vm.onItemTap(0, vm.list[0] as FollowedIndustryEntity);
    await vm.onItemTap(1, vm.list[1] as FollowedIndustryEntity);
    // The news status is lowered only after a successful report, so here it stays at 2 and the row
    // keeps its dot.
    expect(vm.list[0]?.updateStatus).toBe(2);
    // Both taps have finished by now, and only the web address was pushed.
    await vi.waitFor(() => expect(pushed).toEqual(['https://m-test.zentiq.cn/i/7']));
  });

  it('a user opens the host’s user page with the uid alone; no request is made', async () => {
    // The row also has a name and a type, so the expectation below shows that neither is passed to
    // the host.
    const vm = showing(make(UserViewModel), [new FollowedUserEntity({ uid: '60002', uname: '澄湖资本', type: 5 })]);
    await vm.onItemTap(0, vm.list[0] as FollowedUserEntity);
    await vi.waitFor(() => expect(host.emitted('openUserDetailPage')).toEqual([{ uid: '60002' }]));
    expect(requests('subscription/remind-click')).toEqual([]);
  });
});
