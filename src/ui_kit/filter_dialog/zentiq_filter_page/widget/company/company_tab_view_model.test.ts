/*
 * Drives the company tab's view model through its public calls and compares the resulting block
 * options, search results and status fields with what a loopback backend answered. Small builders
 * make the groups block, the company block and the section a reset starts from. Scripted replies,
 * put in before the request they are for, delay or fail it, so overlapping loads can be ordered on
 * purpose. Chips and search results are separate layers with separate statuses: blocksStatus for
 * the blocks, loadingStatus for the search. Much of what is checked is that one layer changes
 * while the other stays as it was.
 */
import { describe, expect, it, vi } from 'vitest';
import { FilterChildEntity, ZentiqFilterEntity } from '@/data_model/filter/zentiq_filter_entity';
import { StockGroupEntity } from '@/data_model/stock_entity';
import { wireOf } from '../../../../../../dev/backend/loopback_harness.ts';
import { setUpPageTest } from '../../../../../../dev/testing/page_testing';
import { CompanyTabViewModel, groupOption } from './company_tab_view_model';

const { stand } = setUpPageTest();
/**
 * A reply with an error code and null data. The group request and the first search page both have
 * to turn it into 'failed'.
 */
const FAILURE = { answer: { code: 500, msg: '服务器出错', data: null } };

type Opt = [id: string | undefined, checked?: boolean];
/**
 * The value repeats the id and the name is derived from it, so ['7', true] becomes a checked
 * option with id '7', value '7' and name 名7.
 */
const option = ([id, checked = false]: Opt) => FilterChildEntity.fromJson({ id, name: `名${id}`, value: id, checked });
/**
 * Called without options it gives an empty childrenList, which is the condition on which init
 * requests the groups. Tests that want no such request pass at least one option.
 */
const groupsSub = (options: Opt[] = []) =>
  ZentiqFilterEntity.fromJson({
    name: '自选分组',
    bindParamName: 'stockGroupIds',
    manualSearchScope: 'companySelectedGroup',
    multiChoice: true,
    childrenList: options.map(option),
  });
/**
 * multiChoice may be null because the view model compares it with true: null, like false, counts
 * as single choice.
 */
const companySub = (options: Opt[] = [], multiChoice: boolean | null = true) =>
  ZentiqFilterEntity.fromJson({
    name: '公司',
    bindParamName: 'fullCodes',
    manualSearchScope: 'company',
    multiChoice,
    childrenList: options.map(option),
  });
const section = (...tagList: ZentiqFilterEntity[]) =>
  ZentiqFilterEntity.fromJson({ keyword: 'company' }).copyWith({ tagList });

/** Options as [id, checked] pairs. */
const marks = (options: readonly FilterChildEntity[] | undefined) =>
  (options ?? []).map((o) => [o.id, o.checked === true]);
/**
 * Looks the block up by scope rather than by position, and gives an empty list when there is no
 * company block.
 */
const companyMarks = (vm: CompanyTabViewModel) =>
  marks(vm.filterList.find((s) => s.manualSearchScope === 'company')?.childrenList);

/**
 * The text has to be set first, since search reads the field at the moment it is called.
 */
async function searchFor(vm: CompanyTabViewModel, text: string) {
  vm.textEditingController.text = text;
  await vm.search();
}
const requestsOf = (act: string) => stand.backend.received.filter((r) => `${r.mod}/${r.act}` === act);

describe('picking search results into the company block', () => {
  // tap is an index into results. In the single-choice row, tapping index 1 finds SZ004101
  // unchecked, so results and chips are all unchecked first, which clears SH609101 in both; then
  // SZ004101 is checked and, having no chip with its id, appended.
  it.each([
    {
      name: 'multiple choice appends a new company checked',
      chips: [['SH609101', true]] as Opt[],
      results: [['SZ004101']] as Opt[],
      tap: 0,
      multiChoice: true,
      chipsAfter: [
        ['SH609101', true],
        ['SZ004101', true],
      ],
      resultsAfter: [true],
    },
    {
      name: 'a company that is a chip already is checked there, not added again',
      chips: [['SH609101'], ['SZ004101']] as Opt[],
      results: [['SZ004101']] as Opt[],
      tap: 0,
      multiChoice: true,
      chipsAfter: [
        ['SH609101', false],
        ['SZ004101', true],
      ],
      resultsAfter: [true],
    },
    {
      name: 'single choice leaves only the second pick checked, among results and chips',
      chips: [['SH609101', true]] as Opt[],
      results: [['SH609101', true], ['SZ004101']] as Opt[],
      tap: 1,
      multiChoice: null,
      chipsAfter: [
        ['SH609101', false],
        ['SZ004101', true],
      ],
      resultsAfter: [false, true],
    },
    {
      name: 'unchecking a result unchecks its chip and keeps it listed',
      chips: [['SH609101', true]] as Opt[],
      results: [['SH609101', true]] as Opt[],
      tap: 0,
      multiChoice: false,
      chipsAfter: [['SH609101', false]],
      resultsAfter: [false],
    },
  ])('$name', async ({ chips, results, tap, multiChoice, chipsAfter, resultsAfter }) => {
    const vm = new CompanyTabViewModel();
    // The groups block gets an option so that init sends no group request. The company block sits
    // at index 1, which the last expectation relies on.
    vm.init([groupsSub([['1']]), companySub(chips, multiChoice)]);
    // Results are put in directly, so no load runs that would check them against the chips; their
    // flags are exactly those of the row.
    vm.list = results.map(option);
    const onChanged = vi.fn();
    // The tap writes the flag on the object it is given, so that object must be the one in the
    // list.
    const tapped = vm.list[tap] as FilterChildEntity;
    await vm.onSearchTileTap(tapped, onChanged);
    expect(companyMarks(vm)).toEqual(chipsAfter);
    expect(vm.list.map((r) => r.checked === true)).toEqual(resultsAfter);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(vm.filterList);
    // Identity, not equality: the picked list is the company block's own array. It therefore holds
    // the block's original options as well as the picks, and reset has to skip the ids already
    // present.
    expect(vm.pickedCompanyList).toBe(vm.filterList[1]?.childrenList);
  });

  it('without a company block the pick goes to a list of its own and the sections stay as they were', async () => {
    const vm = new CompanyTabViewModel();
    // With no company block there is no array to join, so the pick lands in a new one that belongs
    // to no section.
    vm.init([groupsSub([['1']])]);
    const result = option(['SH609101']);
    await vm.onSearchTileTap(result, () => {});
    expect(vm.pickedCompanyList).toEqual([result]);
    expect(vm.filterList).toHaveLength(1);
  });

  it('a first pick makes an empty tab show its blocks once the search closes', async () => {
    stand.backend.next('stock/group-list', { answer: { code: 0, msg: '', data: [] } });
    const vm = new CompanyTabViewModel();
    // Set directly rather than through init, which would start a group request of its own that
    // nobody awaits and that could take the scripted empty reply.
    vm.filterList = [groupsSub(), companySub()];
    await vm.requestCompanySelectedGroupData(vm.filterList[0] as ZentiqFilterEntity);
    // An empty group list is a successful answer, yet with no option in either block the status is
    // 'noData', not 'success'.
    expect(vm.blocksStatus).toBe('noData');
    await vm.onSearchTileTap(option(['SH609101']), () => {});
    expect(vm.blocksStatus).toBe('success');
  });
});

describe('a tap on a chip', () => {
  // before and after are the checked flags by position. An undefined multi takes the single-choice
  // path, where tapping the checked option leaves none checked.
  it.each([
    {
      name: 'multiple choice turns one over',
      multi: true as boolean | undefined,
      before: [false, true, false],
      tap: 0,
      after: [true, true, false],
    },
    { name: 'multiple choice unchecks', multi: true, before: [true, true, false], tap: 1, after: [true, false, false] },
    {
      name: 'single choice: the only checked one',
      multi: false,
      before: [true, false, false],
      tap: 2,
      after: [false, false, true],
    },
    {
      name: 'single choice unchecks a checked one',
      multi: undefined,
      before: [false, true, false],
      tap: 1,
      after: [false, false, false],
    },
  ])('$name', async ({ multi, before, tap, after }) => {
    const vm = new CompanyTabViewModel();
    // A group without an id is an option like any other: there is no "all" here.
    const options = [undefined, '2', '3'].map((id, i) => option([id, before[i]]));
    vm.init([groupsSub().copyWith({ childrenList: options }), companySub([['SH609101', true]])]);
    // The same company is checked here as a result and in the block as a chip; a tap on a group
    // must not touch it.
    vm.list = [option(['SH609101', true])];
    const onChanged = vi.fn();
    // The choice mode is the argument, not the block's field: the groups block is built as
    // multiple choice in every row, and multi alone decides.
    await vm.onFilterItemTap(options, options[tap] as FilterChildEntity, multi, onChanged);
    expect(options.map((o) => o.checked === true)).toEqual(after);
    expect(vm.list[0]?.checked).toBe(true);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(vm.filterList);
  });
});

describe('the watchlist groups', () => {
  // 9007199254740993 is 2^53 + 1, which a plain number would round to 9007199254740992; as a
  // bigint it keeps its last digit when written as text. A missing id must stay undefined and not
  // become the text 'undefined'.
  it.each([
    [12, '12'],
    [9007199254740993n, '9007199254740993'],
    [undefined, undefined],
  ])('a group id %s is carried as %s in id and value', (groupId, text) => {
    const made = groupOption(new StockGroupEntity({ groupId, groupName: '白酒' }));
    // checked is undefined because groupOption does not set it. That is why the helpers compare
    // with true instead of expecting false.
    expect([made.id, made.value, made.name, made.checked]).toEqual([text, text, '白酒', undefined]);
  });

  it('fills an empty groups block from the server, and leaves one that came with options alone', async () => {
    const vm = new CompanyTabViewModel();
    vm.init([groupsSub(), companySub()]);
    // init does not wait for the groups, so right after it the block layer has nothing to show.
    // The promise is not handed out either, hence the polling on the next line.
    expect(vm.blocksStatus).toBe('noData');
    await vi.waitFor(() => expect(vm.blocksStatus).toBe('success'));
    // The groups are asked from page 0 in one large page, unlike the company search, whose pages
    // start at 1.
    expect(wireOf(stand.lastRequest())).toMatchObject({
      path: 'stock/group-list',
      fields: [
        ['pageNum', 0],
        ['pageSize', 2000],
      ],
    });
    expect(vm.filterList[0]?.childrenList?.map((o) => [o.id, o.name])).toEqual([
      ['1', '我的自选'],
      ['2', '白酒'],
      ['3', '新能源'],
      ['4', '医药'],
      ['5', '半导体'],
    ]);
    // Clears the requests received so far; otherwise the first view model's group request would be
    // counted against the second.
    stand.backend.reset();
    const given = new CompanyTabViewModel();
    given.init([groupsSub([['7', true]]), companySub()]);
    expect(given.blocksStatus).toBe('success');
    expect(requestsOf('stock/group-list')).toEqual([]);
  });

  it('a failed group request shows the failure view, and its retry loads the groups', async () => {
    // The scripted failure serves one request, so the retry gets the normal five groups.
    stand.backend.next('stock/group-list', FAILURE);
    const vm = new CompanyTabViewModel();
    vm.init([groupsSub(), companySub()]);
    await vi.waitFor(() => expect(vm.blocksStatus).toBe('failed'));
    await vm.retryGroups();
    expect(vm.blocksStatus).toBe('success');
    expect(vm.filterList[0]?.childrenList).toHaveLength(5);
  });
});

describe('the company search', () => {
  it('typing letter by letter shows only the last answer, even when an earlier one is slower', async () => {
    // Holds back only the first search's answer, so the second one overtakes it.
    stand.backend.next('stock/all-list', { delayMs: 300 });
    const vm = new CompanyTabViewModel();
    vm.init([groupsSub([['1']]), companySub()]);
    vm.textEditingController.text = '澄';
    const first = vm.search();
    vm.textEditingController.text = '澄泉';
    const second = vm.search();
    // Both promises have to resolve, the overtaken one too. Waiting for both gives the late answer
    // its chance to overwrite the results if it could.
    await Promise.all([first, second]);
    expect(vm.keyword).toBe('澄泉');
    // The first answer would hold 澄芯微 too.
    expect(vm.list.map((r) => r.name)).toEqual(['澄泉酒业']);
    expect(vm.loadingStatus).toBe('success');
    // id and value are both the full code, by which results and chips are matched; the display
    // code is a different spelling of it.
    expect(vm.list[0]).toMatchObject({
      id: 'SZ004101',
      value: 'SZ004101',
      fullCode: 'SZ004101',
      displayCode: '004101.SZ',
    });
  });

  it('a keyword of blanks empties the results without asking, and drops a search still under way', async () => {
    stand.backend.next('stock/all-list', { delayMs: 200 });
    const vm = new CompanyTabViewModel();
    vm.textEditingController.text = '银行';
    const running = vm.search();
    // Waits until the request has arrived, so that the blank search meets one that is really under
    // way.
    await vi.waitFor(() => expect(requestsOf('stock/all-list')).toHaveLength(1));
    await searchFor(vm, '   ');
    // The expectations come only after the dropped search has ended, when its results would have
    // shown up.
    await running;
    expect([vm.list, vm.loadingStatus, vm.keyword]).toEqual([[], 'noData', '']);
    expect(requestsOf('stock/all-list')).toHaveLength(1);
  });

  it('asks 20 a page and pages on with pageNum 2 until the server has no more', async () => {
    const vm = new CompanyTabViewModel();
    await searchFor(vm, ' .sh ');
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['keyword', '.sh'],
      ['pageNum', 1],
      ['pageSize', 20],
    ]);
    // After page 1 the counter already names the page to ask next, 2.
    expect([vm.list.length, vm.hasMore, vm.page]).toEqual([20, true, 2]);
    await vm.requestMoreData();
    expect(wireOf(stand.lastRequest()).fields).toEqual([
      ['keyword', '.sh'],
      ['pageNum', 2],
      ['pageSize', 20],
    ]);
    // The second page adds 16 to the first 20, fewer than a full page, and the counter stays at 2.
    expect([vm.list.length, vm.page]).toEqual([36, 2]);
    // A new search starts at the first page again.
    await searchFor(vm, '.sh');
    expect(wireOf(stand.lastRequest()).fields[1]).toEqual(['pageNum', 1]);
  });

  it('shows a company picked earlier checked in a new search, and finds nothing for an unknown name', async () => {
    const vm = new CompanyTabViewModel();
    vm.init([groupsSub([['1']]), companySub()]);
    await searchFor(vm, '岚峰');
    await vm.onSearchTileTap(vm.list[0] as FilterChildEntity, () => {});
    // Each search builds new, unchecked options. The mark comes from comparing their ids with the
    // checked chips after the page has loaded.
    await searchFor(vm, '岚峰');
    expect(vm.list.map((r) => [r.name, r.checked])).toEqual([['岚峰酒业', true]]);
    await searchFor(vm, '不存在的公司');
    expect([vm.list, vm.loadingStatus]).toEqual([[], 'noData']);
  });

  it('a failed first page shows the failure view; a failed further page keeps the results', async () => {
    const vm = new CompanyTabViewModel();
    stand.backend.next('stock/all-list', FAILURE);
    await searchFor(vm, '.sh');
    expect([vm.loadingStatus, vm.hasMore]).toEqual(['failed', false]);
    // The same text is searched again and still sends a request, which is how a failed search can
    // be repeated.
    await vm.search();
    expect(vm.loadingStatus).toBe('success');
    stand.backend.next('stock/all-list', FAILURE);
    await vm.requestMoreData();
    // The counter still names page 2, the page that failed, and the status stays 'success' so the
    // 20 results remain on show.
    expect([vm.list.length, vm.page, vm.loadingStatus]).toEqual([20, 2, 'success']);
  });

  it('a reply whose data is no list finds no company, rather than keep the results of the search before', async () => {
    const vm = new CompanyTabViewModel();
    await searchFor(vm, '银行');
    // The code reports success but data is an object where a list is expected. This has to end as
    // 'noData', not as 'failed'.
    stand.backend.next('stock/all-list', { answer: { code: 0, msg: '', data: { list: [] } } });
    vm.textEditingController.text = '医';
    await vm.search();
    expect([vm.list, vm.loadingStatus, vm.hasMore]).toEqual([[], 'noData', false]);
    await vm.search();
    expect(vm.list.map((r) => r.name)).toEqual(['澜汀医药', '康禾医疗']);
  });
});

describe('the tokens of the searches and the groups', () => {
  it('a search during the group load keeps the groups, and a second search still finishes', async () => {
    // The delay keeps the group request open across both searches. If they shared its cancel
    // token, starting a search would end the group load and the block would stay empty.
    stand.backend.next('stock/group-list', { delayMs: 300 });
    const vm = new CompanyTabViewModel();
    vm.init([groupsSub(), companySub()]);
    await searchFor(vm, '银行');
    expect(vm.list).toHaveLength(3);
    await searchFor(vm, '医');
    expect(vm.list.map((r) => r.name)).toEqual(['澜汀医药', '康禾医疗']);
    await vi.waitFor(() => expect(vm.filterList[0]?.childrenList).toHaveLength(5));
    expect(vm.blocksStatus).toBe('success');
  });

  it('dispose cancels the group request and the search alike: nothing changes after it', async () => {
    stand.backend.next('stock/group-list', { delayMs: 200 });
    stand.backend.next('stock/all-list', { delayMs: 200 });
    const vm = new CompanyTabViewModel();
    const groups = groupsSub();
    // Without init, blocksStatus keeps its initial 'idle', so any later write to it would be
    // noticed, and the load's promise is at hand to await.
    vm.filterList = [groups, companySub()];
    const loading = vm.requestCompanySelectedGroupData(groups);
    vm.textEditingController.text = '银行';
    const searching = vm.search();
    vm.dispose();
    await Promise.all([loading, searching]);
    // 'loading' was set when the search started; after dispose neither an answer nor the
    // cancelling may move it on.
    expect([vm.groupList, groups.childrenList, vm.list, vm.blocksStatus, vm.loadingStatus]).toEqual([
      [],
      [],
      [],
      'idle',
      'loading',
    ]);
  });
});

describe('reset', () => {
  it('brings picked companies and loaded groups back unchecked, once each, and empties the search', async () => {
    const vm = new CompanyTabViewModel();
    vm.init([groupsSub(), companySub([['SH609101']])]);
    await vi.waitFor(() => expect(vm.filterList[0]?.childrenList).toHaveLength(5));
    // Checks the second group, so that the reset has a group to uncheck.
    await vm.onFilterItemTap(
      vm.filterList[0]?.childrenList ?? [],
      vm.filterList[0]?.childrenList?.[1] as FilterChildEntity,
      true,
      () => {},
    );
    // Opens the search layer. The reset empties that layer but leaves it open, so isSearching is
    // still true at the end.
    vm.onFocusChanged(true);
    await searchFor(vm, '岚峰');
    // This company is SH609101, already a chip, so the pick only checks it. The next pick is new
    // to the block and is appended. After the reset both must be there exactly once.
    await vm.onSearchTileTap(vm.list[0] as FilterChildEntity, () => {});
    await searchFor(vm, '澄泉酒业');
    await vm.onSearchTileTap(vm.list[0] as FilterChildEntity, () => {});
    const onChanged = vi.fn();
    const untouched = section(
      groupsSub(),
      companySub([['SH609101']]),
      companySub().copyWith({ manualSearchScope: 'other' }),
    );
    // The untouched groups block is empty, so it is refilled from the groups loaded earlier,
    // without another request.
    vm.reset(onChanged, untouched);
    expect(marks(vm.filterList[0]?.childrenList)).toEqual(['1', '2', '3', '4', '5'].map((id) => [id, false]));
    expect(companyMarks(vm)).toEqual([
      ['SH609101', false],
      ['SZ004101', false],
    ]);
    expect(vm.filterList[1]?.childrenList?.[1]).toMatchObject({
      name: '澄泉酒业',
      value: 'SZ004101',
      displayCode: '004101.SZ',
    });
    // A block of another scope gets neither groups nor companies.
    expect(vm.filterList[2]?.childrenList).toEqual([]);
    // Copies: the untouched section is left as it was.
    expect(untouched.tagList?.[1]?.childrenList).toHaveLength(1);
    expect([vm.isReset, vm.keyword, vm.textEditingController.text, vm.loadingStatus, vm.isSearching]).toEqual([
      true,
      '',
      '',
      'idle',
      true,
    ]);
    // Listeners are told twice during a reset, but the callback runs once, at the end, with the
    // finished list.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(vm.filterList);
  });

  it('a reset while the groups are loading: the groups fill the block shown after the reset', async () => {
    stand.backend.next('stock/group-list', { delayMs: 200 });
    const vm = new CompanyTabViewModel();
    vm.init([groupsSub(), companySub()]);
    // No groups are loaded yet, so the reset leaves the groups block empty and replaces the one
    // the request was made for. When the answer comes, it goes to the empty groups block now in
    // the list.
    vm.reset(() => {}, section(groupsSub(), companySub()));
    await vi.waitFor(() => expect(vm.filterList[0]?.childrenList).toHaveLength(5));
    expect(vm.blocksStatus).toBe('success');
  });

  it('before the tab was shown, the tab then takes its sections with everything unchecked', () => {
    const vm = new CompanyTabViewModel();
    // Without a section the list is empty, but the reset is remembered, and a later init unchecks
    // the options it is given.
    vm.reset(() => {}, undefined);
    expect(vm.filterList).toEqual([]);
    vm.init([groupsSub([['1', true]]), companySub([['SH609101', true]])]);
    expect([marks(vm.filterList[0]?.childrenList), companyMarks(vm)]).toEqual([[['1', false]], [['SH609101', false]]]);
    expect(vm.blocksStatus).toBe('success');
  });
});
